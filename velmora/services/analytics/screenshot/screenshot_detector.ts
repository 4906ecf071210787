/**
 * Turns each screenshot into an event on `onScreenshot` ("unknown"). Screens that care listen
 * and log the screenshot under their own name; while nobody listens, the detector logs it
 * itself as "unknown".
 */

import { SentryService } from "../../logger/sentry_service";
import { stackOf } from "../../logger/stack_of";
import { AnalyticsManager } from "../analytics_manager";
import type { ScreenshotPlatform, ScreenshotWatcher } from "./definitions";
import { screenshotPlatform } from "./screenshot_platform";

export interface ScreenshotSubscription {
  cancel(): void;
}

/** The screenshot notifications: every listener hears every screenshot taken while it listens. */
export class ScreenshotStream {
  private readonly listeners = new Set<(screenName: string) => void>();
  private closed = false;

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (screenName: string) => void): ScreenshotSubscription {
    if (this.closed) return { cancel: () => {} };
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  add(screenName: string): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(screenName);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export class ScreenshotDetector {
  private static initialised = false;
  private static watcher: ScreenshotWatcher | null = null;
  private static controller: ScreenshotStream | null = null;
  /** The platform asked for the permission and the callback; the app's own by default. */
  static platform: () => ScreenshotPlatform = screenshotPlatform;

  static get isInitialised(): boolean {
    return ScreenshotDetector.initialised;
  }

  /** One event per screenshot, always "unknown". */
  static get onScreenshot(): ScreenshotStream {
    ScreenshotDetector.controller ??= new ScreenshotStream();
    return ScreenshotDetector.controller;
  }

  /** Registers the screenshot callback once the storage permission is granted; never fails. */
  static async initialize(): Promise<void> {
    if (ScreenshotDetector.initialised) return;
    try {
      const platform = ScreenshotDetector.platform();
      let status = await platform.storagePermission();
      if (status !== "granted") status = await platform.requestStoragePermission();
      if (status !== "granted") return;
      if (ScreenshotDetector.watcher !== null) await ScreenshotDetector.watcher.dispose();
      const watcher = platform.createWatcher();
      ScreenshotDetector.watcher = watcher;
      await watcher.start(() => ScreenshotDetector.onScreenshotTaken());
      ScreenshotDetector.initialised = true;
    } catch (error) {
      void SentryService.reportError(error, stackOf(error), "ScreenshotDetector", {
        extras: { hint: "ScreenshotDetector not initialize" },
      });
    }
  }

  private static onScreenshotTaken(): void {
    const stream = ScreenshotDetector.onScreenshot;
    const heard = stream.hasListener;
    stream.add("unknown");
    if (!heard) AnalyticsManager.logScreenshot("unknown");
  }

  /** Releases the callback and closes the stream for good; never fails. */
  static async dispose(): Promise<void> {
    if (!ScreenshotDetector.initialised) return;
    try {
      const watcher = ScreenshotDetector.watcher;
      ScreenshotDetector.watcher = null;
      await watcher?.dispose();
      ScreenshotDetector.onScreenshot.close();
      ScreenshotDetector.initialised = false;
      console.debug("📸 Screenshot detector disposed");
    } catch (error) {
      void SentryService.reportError(error, stackOf(error), "ScreenshotDetector", {
        extras: { hint: "ScreenshotDetector dispose error" },
      });
    }
  }

  /** Back to the state before start-up (tests). */
  static resetForTesting(): void {
    ScreenshotDetector.initialised = false;
    ScreenshotDetector.watcher = null;
    ScreenshotDetector.controller = null;
    ScreenshotDetector.platform = screenshotPlatform;
  }
}
