/*
 * Builds the inputs and the surroundings for tests of picking history files. The small builders
 * make elements, files and archives in memory, and pickHarness supplies the dependencies of a pick
 * with a fake source and a UI that records instead of showing. A test passes `deps` to the code
 * under test, then reads the outcome from `queue` and `shown`, which are the same objects that
 * `deps` writes to.
 */
import { strToU8 } from "fflate";
import { AppLocalizations } from "../../../../generated/l10n/app_localizations";
import { type PickedEntry, pickedEntry } from "../../../../services/platform/file_picker/definitions";
import { FakeHistorySource } from "../../../../services/platform/file_picker/fake_history_source";
import type { CustomDialogRequest } from "../../../../utils/dialogs";
import { StaticRemoteValues } from "../../../../utils/remote_values";
import { type CheckRunner, inlineCheckRunner } from "../check_pool";
import { ImportQueue } from "../import_queue";
import type { HistoryImportDeps } from "../select_files";
import { type ExportFile, zipOf } from "./synthetic_export";

/** A picked file from bytes or text. */
export function file(name: string, data: Uint8Array | string): PickedEntry {
  const bytes = typeof data === "string" ? strToU8(data) : data;
  // The cast is for the type checker alone: Blob accepts only views over a plain ArrayBuffer, and
  // the bytes are not changed.
  return pickedEntry(name, new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

/** A picked archive of the given files. */
export function archive(name: string, files: readonly ExportFile[]): PickedEntry {
  return file(name, zipOf(files));
}

export function entryOf(path: string, data: Uint8Array | string): ExportFile {
  return { path, data: typeof data === "string" ? strToU8(data) : data };
}

/** A Spotify history element that condenses to one stream. */
export function stream(n: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Seconds wrap at 60, so n = 1 and n = 61 share the timestamp 00:00:01 but differ in track and
  // in ms_played (1001 and 1061). `extra` is spread last, so a field can be overridden or set to
  // null.
  return {
    ts: `2024-01-01T00:00:${String(n % 60).padStart(2, "0")}Z`,
    platform: "ios",
    ms_played: 1000 + n,
    master_metadata_track_name: `Track ${n}`,
    spotify_track_uri: `spotify:track:id${n}`,
    ...extra,
  };
}

export const json = (elements: unknown): string => JSON.stringify(elements);

/** What a pick showed the listener. */
export interface Shown {
  readonly dialogs: CustomDialogRequest[];
  readonly snackbars: string[];
  readonly faq: number;
  /**
   * Kept in call order, so a test can check that each "show" is followed by its "hide".
   */
  readonly loading: ("show" | "hide")[];
}

/** The pick's services with a fake picker, a fresh queue and a recording UI. */
export function pickHarness(options: { cap?: number; runner?: () => Promise<CheckRunner> } = {}) {
  const source = new FakeHistorySource();
  const queue = new ImportQueue();
  const shown: Shown = { dialogs: [], snackbars: [], faq: 0, loading: [] };
  const deps: HistoryImportDeps = {
    source,
    queue,
    runner: options.runner ?? inlineCheckRunner,
    ui: {
      showLoading: () => shown.loading.push("show"),
      hideLoading: () => shown.loading.push("hide"),
      dialog: async (request) => {
        shown.dialogs.push(request);
      },
      snackbar: (text) => shown.snackbars.push(text),
      haptic: () => {},
      openFaq: () => {
        // The cast lifts readonly to count on the shared object. Read `shown.faq` after the pick;
        // a number taken out earlier does not change.
        (shown as { faq: number }).faq += 1;
      },
    },
    l10n: () => AppLocalizations.of(),
    remote: () => new StaticRemoteValues(),
    cap: options.cap ?? 1024 * 1024,
  };
  return { source, queue, shown, deps };
}

export { declareSize } from "./synthetic_export";
