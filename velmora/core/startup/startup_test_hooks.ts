/**
 * Hooks for end-to-end runs of the start: the recorded steps and what the main box holds.
 * Installed only by development and end-to-end builds.
 */

import { locator } from "../../di/locator";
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
}

declare global {
  interface Window {
    __velmoraStartup?: VelmoraStartupHooks;
    __velmoraStartupInit?: VelmoraStartupInit;
  }
}

export function installStartupTestHooks(target: Window = window): void {
  target.__velmoraStartup = {
    steps: () => startupTrace.steps,
    entries: () => startupTrace.entries,
    boxKeys: () =>
      locator.isRegistered(KeyValueStorageToken) ? locator.get(KeyValueStorageToken).box.keys : null,
  };
}
