import { Capacitor } from "@capacitor/core";
import type { AppLifecycle, AppLifecycleState } from "../platform/app_lifecycle/definitions";
import { WebAppLifecycle } from "../platform/app_lifecycle/web_app_lifecycle";
import { type AppCheckerChannel, ChannelUnavailableError } from "./definitions";
import { WebAppChecker } from "./web_app_checker";

export interface InstalledAppsOptions {
  channel: AppCheckerChannel;
  lifecycle: AppLifecycle;
  /** Where a failed resume probe is reported; once per process at most. */
  reportError?: (error: unknown) => void;
}

/**
 * Whether Instagram and Snapchat are installed, so that the share sheets offer them only when
 * they can work. Probes at start and each time the app comes back to the foreground.
 */
export class InstalledAppsService {
  instagramInstalled = false;
  snapchatInstalled = false;
  observing = false;
  private removeObserver: (() => void) | undefined;
  private reported = false;

  constructor(private readonly options: InstalledAppsOptions) {}

  /** Registers the lifecycle observer (once) and probes; a failing channel fails it. */
  async init(): Promise<void> {
    if (!this.observing) {
      this.removeObserver = this.options.lifecycle.listen((state) => this.didChangeAppLifecycleState(state));
      this.observing = true;
    }
    const apps = await this.options.channel.getInstalledApps();
    let instagram = false;
    let snapchat = false;
    for (const app of apps) {
      if (app.appName === "Instagram") instagram = true;
      if (app.appName === "Snapchat") snapchat = true;
    }
    this.instagramInstalled = instagram;
    this.snapchatInstalled = snapchat;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "detached") {
      this.observing = false;
      this.removeObserver?.();
      this.removeObserver = undefined;
    } else if (state === "resumed") {
      // A platform without the channel keeps its flags quietly; another failure is reported once.
      this.init().catch((error: unknown) => {
        if (error instanceof ChannelUnavailableError || this.reported) return;
        this.reported = true;
        (
          this.options.reportError ??
          ((e) => console.debug(`InstalledAppsService probe failed: ${String(e)}`))
        )(error);
      });
    }
  }
}

let shared: InstalledAppsService | undefined;

/** The shared instance of the process, made on first use for this platform. */
export async function installedAppsService(): Promise<InstalledAppsService> {
  if (shared !== undefined) return shared;
  if (Capacitor.isNativePlatform()) {
    const [{ CapacitorAppChecker }, { CapacitorAppLifecycle }] = await Promise.all([
      import("./capacitor_app_checker"),
      import("../platform/app_lifecycle/capacitor_app_lifecycle"),
    ]);
    shared ??= new InstalledAppsService({
      channel: new CapacitorAppChecker(),
      lifecycle: new CapacitorAppLifecycle(),
    });
  } else {
    shared ??= new InstalledAppsService({ channel: new WebAppChecker(), lifecycle: new WebAppLifecycle() });
  }
  return shared;
}

/** Replaces the shared instance (tests, or a host that makes its own). */
export function setInstalledAppsService(service: InstalledAppsService | undefined): void {
  shared = service;
}

/** The flags as last probed, for the share sheets; false before any probe. */
export function installedApps(): { instagramInstalled: boolean; snapchatInstalled: boolean } {
  return shared ?? { instagramInstalled: false, snapchatInstalled: false };
}
