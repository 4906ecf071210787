/**
 * Hooks for end-to-end runs of the start: the recorded steps and what the main box holds.
 * Installed only by development and end-to-end builds.
 */

import { locator } from "../../di/locator";
import type { FakeAds, FakeAdsOptions } from "../../services/ads/platform/fake_ads";
import type { Box } from "../../services/storage/box";
import { KeyValueStorageToken } from "../../services/storage/key_value_storage";
import { type StartupTraceEntry, startupTrace } from "./startup_trace";

export interface VelmoraStartupHooks {
  /** The names of the start's steps, in the order they ran. */
  steps(): string[];
  entries(): readonly StartupTraceEntry[];
  /** The keys of the main box, or null before it is open. */
  boxKeys(): string[] | null;
}

export interface VelmoraStartupInit {
  /** Lets Remote Config ask Firebase even with the placeholder options (the request then fails). */
  firebaseOnline?: boolean;
  /** Remote-configuration values of this run, as if the server had sent them. */
  remoteValues?: Record<string, string | number | boolean>;
  /** Push messages come from the push test hooks (`window.__velmoraPush`) instead of the platform. */
  fakePush?: boolean;
  /** The ads come from the test double, which draws labelled boxes (with these answers). */
  fakeAds?: FakeAdsOptions;
}

export interface VelmoraSplashInit {
  /** Entries to store before the first start of this tab; null deletes the key. */
  box?: Record<string, unknown>;
}

declare global {
  interface Window {
    __velmoraStartup?: VelmoraStartupHooks;
    __velmoraStartupInit?: VelmoraStartupInit;
    __velmoraSplashInit?: VelmoraSplashInit;
    /** The test double of the ad SDKs, when the run asked for it. */
    __velmoraFakeAds?: FakeAds;
  }
}

const SEEDED = "velmoraSplashSeeded";

/**
 * Puts the box entries that a run asks for in place, once per tab, as if an earlier session had
 * stored them; the start does so before its first view, so that all it does reads them.
 */
export async function seedTestBox(box: Box, target: Window = window): Promise<void> {
  const entries = target.__velmoraSplashInit?.box;
  if (entries === undefined || target.sessionStorage.getItem(SEEDED) !== null) return;
  target.sessionStorage.setItem(SEEDED, "1");
  // One write for the puts and one for the deletes.
  const seeded = Object.entries(entries);
  await Promise.all([
    box.putAll(new Map(seeded.filter(([, value]) => value !== null))),
    box.deleteAll(seeded.filter(([, value]) => value === null).map(([key]) => key)),
  ]);
}

export function installStartupTestHooks(target: Window = window): void {
  target.__velmoraStartup = {
    steps: () => startupTrace.steps,
    entries: () => startupTrace.entries,
    boxKeys: () =>
      locator.isRegistered(KeyValueStorageToken) ? locator.get(KeyValueStorageToken).box.keys : null,
  };
}
