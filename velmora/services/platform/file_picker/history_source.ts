/*
 * Gives the app one shared HistorySource, chosen by platform at the first call.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorHistorySource } from "./capacitor_history_source";
import type { HistorySource } from "./definitions";
import { WebHistorySource } from "./web_history_source";

export type { HistoryPickOptions, HistorySource, PickedEntry } from "./definitions";
export { extensionOf, pickedEntry } from "./definitions";

let current: HistorySource | undefined;

export function historySource(): HistorySource {
  // One instance must serve both pick and clearTemporaryFiles, since the phone source remembers
  // its copied paths in itself. After setHistorySource(undefined) the next call chooses afresh.
  current ??= Capacitor.isNativePlatform() ? new CapacitorHistorySource() : new WebHistorySource();
  return current;
}

export function setHistorySource(source: HistorySource | undefined): void {
  current = source;
}
