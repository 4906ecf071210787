import { StreamingService } from "orbilo/query_options";
import type { PickedEntry } from "../../../services/platform/file_picker/definitions";
import type { CheckRefusal } from "./check_job";

/** The name of Apple Music's play-history file. */
export const APPLE_CSV_NAME = "Apple Music - Play History Daily Tracks.csv";
/** Apple's nested archive inside the outer one. */
export const APPLE_NESTED_ZIP = "Apple_Media_Services.zip";
/** The largest file read at all (picked, or inflated from an archive): 256 MiB. */
export const DEFAULT_FILE_CAP = 256 * 1024 * 1024;

const ACCOUNT_DATA_NAMES = ["Userdata.json", "Payments.json", "Identity.json"] as const;

/** The extensions offered by the picker for a service. */
export function allowedExtensions(service: StreamingService): readonly string[] {
  return service === StreamingService.SPOTIFY ? ["zip", "json"] : ["zip", "csv"];
}

export interface PickCounts {
  readonly zip: number;
  readonly json: number;
  readonly csv: number;
}

/** Picked files by extension, whatever the case of the name ("Export.ZIP" counts as zip). */
export function countPick(entries: readonly PickedEntry[]): PickCounts {
  const count = (ext: string) => entries.filter((entry) => entry.ext === ext).length;
  return { zip: count("zip"), json: count("json"), csv: count("csv") };
}

export type PickBranch = "tooManyZips" | "zipWithJson" | "archive" | "direct";

export function pickBranch(counts: PickCounts): PickBranch {
  if (counts.zip >= 2) return "tooManyZips";
  if (counts.zip === 1 && counts.json >= 1) return "zipWithJson";
  return counts.zip === 1 ? "archive" : "direct";
}

/** What the path of a Spotify file says about it before it is read. */
export type SpotifyPathKind = "history" | "accountData" | "video";

export function spotifyPathKind(path: string): SpotifyPathKind {
  if (ACCOUNT_DATA_NAMES.some((name) => path.includes(name))) return "accountData";
  if (path.includes("History_Video_")) return "video";
  return "history";
}

/** The only Apple Music file that is accepted. */
export function isApplePlayHistory(path: string): boolean {
  return path.includes("Play History Daily Tracks");
}

/** The last "/"-separated segment of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** Refusals that are told to the listener with the file's name; the others are silent. */
export type ToldRefusal = Exclude<CheckRefusal, "notList" | "noStreams"> | "unsafeName";

export function isToldRefusal(reason: CheckRefusal | "unsafeName"): reason is ToldRefusal {
  return reason !== "notList" && reason !== "noStreams";
}

/** The text of an error dialog: the error's text, cut before the first "velmora". */
export function pickErrorText(error: unknown): string {
  const text = error instanceof Error ? error.message || String(error) : String(error);
  const at = text.indexOf("velmora");
  return at < 0 ? text : text.slice(0, at);
}

/** A size in mebibytes for messages ("256 MB"). */
export function megabytes(bytes: number): string {
  return `${Math.round(bytes / (1024 * 1024))} MB`;
}
