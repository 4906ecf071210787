import { VelmoraApi } from "./velmora_api";

let early: Promise<boolean> | undefined;

/**
 * Sends the service probe ahead of the splash's first one (a start with a stored token), so that
 * its answer is in by the time the splash asks, not queued behind the main view's files. Once per
 * process; a probe already begun is not sent again.
 */
export function startEarlyProbe(probe: () => Promise<boolean> = () => VelmoraApi.apiHealth()): void {
  early ??= probe();
}

/** The early probe's answer, taken once: it stands for the splash's first probe; later ones ask anew. */
export function takeEarlyProbe(): Promise<boolean> | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
