import type { UserImport } from "orbilo/models/account";
import { FlavorValues } from "../../../core/flavors/app_flavor";
import type { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { tokenTextVar } from "../../../ui_kit/theme/tokens";
import { ChangeColors } from "../../../ui_kit/utils/colors";
import type { RemoteValues } from "../../../utils/remote_values";
import type { VEXOImportFile, VEXOImportFileStatus } from "./import_queue";

/** The prefix of Spotify's audio history files, left out where a queued name is shown. */
export const SPOTIFY_AUDIO_PREFIX = "Streaming_History_Audio_";

/** A queued file's name as the queue shows it (the name kept and sent is unchanged). */
export function shownFileName(name: string): string {
  return name.replaceAll(SPOTIFY_AUDIO_PREFIX, "");
}

export type ImportServiceCode = "APPLEMUSIC" | "SPOTIFY";

/** The flavour's "spotifyLoginEnabled" (false before the flavour values are published). */
export function spotifyLoginEnabled(): boolean {
  try {
    return FlavorValues.value<boolean>("spotifyLoginEnabled") === true;
  } catch {
    return false;
  }
}

export interface ServiceRowsInput {
  readonly importAvailable: boolean;
  readonly appleMusicLoginAvailable: boolean;
  readonly spotifyLoginEnabled: boolean;
}

/** What the services list shows: the unavailable view, or the rows in their order. */
export function serviceRows(input: ServiceRowsInput): { unavailable: boolean; rows: ImportServiceCode[] } {
  if (!input.importAvailable) return { unavailable: true, rows: [] };
  const rows: ImportServiceCode[] = [];
  if (input.appleMusicLoginAvailable) rows.push("APPLEMUSIC");
  if (input.spotifyLoginEnabled) rows.push("SPOTIFY");
  return { unavailable: false, rows };
}

/** Whether a tap on a service's row offers the pick (else the service's import is switched off). */
export function serviceImportEnabled(service: ImportServiceCode, remote: RemoteValues): boolean {
  return remote.getBool(service === "SPOTIFY" ? "import_spotify" : "import_apple_music");
}

export const SERVICE_NAMES: Readonly<Record<ImportServiceCode, string>> = {
  APPLEMUSIC: "Apple Music",
  SPOTIFY: "Spotify",
};

/** The state text of a queued file. */
export function fileStatusText(status: VEXOImportFileStatus, l10n: AppLocalizations): string {
  switch (status) {
    case "ready":
      return l10n.importFileStatusReady;
    case "pending":
      return l10n.importFileStatusPending;
    case "uploading":
      return l10n.importFileStatusUploading;
    case "uploaded":
      return l10n.importFileStatusUploaded;
    case "failed":
      return l10n.importFileStatusServerIssue;
  }
}

/** The upload button stays while a queued file is not uploaded. */
export function showsUploadButton(files: readonly VEXOImportFile[]): boolean {
  return !files.every((file) => file.status === "uploaded");
}

/** How far the bar of a queued file is filled, 0 to 1; null for a file without a bar. */
export function uploadFraction(
  file: VEXOImportFile,
  inFlight: { name: string; loaded: number; total: number } | null,
): number | null {
  if (file.status === "uploaded") return 1;
  if (file.status !== "uploading") return null;
  if (inFlight === null || inFlight.name !== file.name || inFlight.total <= 0) return 0;
  return Math.min(1, inFlight.loaded / inFlight.total);
}

export const IMPORT_ORANGE = tokenTextVar("pending");
export const IMPORT_GREEN = ChangeColors.up;
export const IMPORT_RED = ChangeColors.down;

const QUEUED_SYMBOL = 0xe8b5;
const PROCESSING_SYMBOL = 0xe863;
const IMPORTED_SYMBOL = 0xe86c;
const FAILED_SYMBOL = 0xe000;

/** An import's status as its icon and the title of its dialog. */
export interface ImportStatusLook {
  readonly symbol: number;
  readonly color: string;
  readonly title: string;
}

export function importStatusLook(status: number, l10n: AppLocalizations): ImportStatusLook {
  switch (status) {
    case 0:
      return { symbol: QUEUED_SYMBOL, color: IMPORT_ORANGE, title: l10n.importStatusInQueue };
    case 1:
      return { symbol: PROCESSING_SYMBOL, color: IMPORT_ORANGE, title: l10n.importStatusProcessingFile };
    case 2:
      return { symbol: IMPORTED_SYMBOL, color: IMPORT_GREEN, title: l10n.importStatusFileImported };
    case -1:
      return { symbol: FAILED_SYMBOL, color: IMPORT_RED, title: l10n.importStatusFailed };
    default:
      return { symbol: FAILED_SYMBOL, color: IMPORT_RED, title: l10n.unknown };
  }
}

/** The server's imports as listed: the latest change first. */
export function sortedImports(imports: readonly UserImport[]): UserImport[] {
  return [...imports].sort((a, b) => b.updatedAt.millisecondsSinceEpoch - a.updatedAt.millisecondsSinceEpoch);
}

/** The identity of an import's row. */
export function importRowKey(entry: UserImport): string {
  return `import-${entry.id}-${entry.hash}`;
}

/** The streams line of an import: verified once imported. */
export function importCountText(entry: UserImport, l10n: AppLocalizations): string {
  return entry.status === 2
    ? l10n.aboutCountVerifiedStreams(entry.count)
    : l10n.aboutCountUnverifiedStreams(entry.count);
}
