import { VelmoraApi } from "./velmora_api";

export interface EarlyProbe {
  /** Sends the probe unless one is already begun. */
  start(): void;
  /** The begun probe's answer, taken once; undefined when none was begun or it was taken. */
  take(): Promise<boolean> | undefined;
}

/** A probe that is begun ahead of the one that takes its answer. */
export function earlyProbe(probe: () => Promise<boolean>): EarlyProbe {
  let begun: Promise<boolean> | undefined;
  return {
    start() {
      begun ??= probe();
    },
    take() {
      const taken = begun;
      begun = undefined;
      return taken;
    },
  };
}

/**
 * The service probe of a start with a stored token, sent during the start: the splash's first probe
 * takes its answer, which is then in rather than queued behind the main view's files. Later probes
 * ask anew.
 */
export const startProbe: EarlyProbe = earlyProbe(() => VelmoraApi.apiHealth());
