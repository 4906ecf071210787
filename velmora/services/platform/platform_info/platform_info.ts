import { Capacitor } from "@capacitor/core";
import { CapacitorPlatformInfoSource } from "./capacitor_platform_info";
import type { PlatformInfo, PlatformInfoSource } from "./definitions";
import { WebPlatformInfoSource } from "./web_platform_info";

export type { PlatformInfo, PlatformInfoSource } from "./definitions";

let source: PlatformInfoSource | undefined;
let loaded: PlatformInfo | undefined;

export function platformInfoSource(): PlatformInfoSource {
  source ??= Capacitor.isNativePlatform() ? new CapacitorPlatformInfoSource() : new WebPlatformInfoSource();
  return source;
}

export function setPlatformInfoSource(next: PlatformInfoSource | undefined): void {
  source = next;
  loaded = undefined;
}

/** Loads the platform information (once per process) and keeps it. */
export async function loadPlatformInfo(): Promise<PlatformInfo> {
  loaded ??= await platformInfoSource().load();
  return loaded;
}

/** The information loaded by the start-up; reading it before is an error. */
export function platformInfo(): PlatformInfo {
  if (loaded === undefined)
    throw new Error("The platform information is read before the start-up loaded it.");
  return loaded;
}

/** "android", "ios" or "web": the loaded information's, else what the native layer reports. */
export function runningPlatform(): string {
  return loaded?.platform ?? Capacitor.getPlatform();
}
