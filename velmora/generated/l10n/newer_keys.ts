import type { TableKey } from "./language_table";

/**
 * Keys the app added after its languages were written: every language shows the English text
 * for them until a translation of its own comes. A new key goes here with its English text.
 */
export const NEWER_KEYS = [
  // The sign-in page and the sign-in link of another device.
  "authVerifyConfirmAction",
  "authVerifyConfirmDescription",
  "authVerifyConfirmTitle",
  "guestLogin",
  "oauthRedirectClosing",
  // The service-down page.
  "downDebugInfo",
  "downProbeLoading",
  // The stream history and the deletion of streams.
  "deleteAllConfirmationNoCount",
  "deletionStatusUnknown",
  "historyEndReached",
  "historyJumpToDates",
  "historyReverseOrder",
  // Picking and checking the history files of an import.
  "importCheckingProgress",
  "importFilesRefusedTitle",
  "importRefusedInvalidJson",
  "importRefusedLine",
  "importRefusedSizeMismatch",
  "importRefusedTooLarge",
  "importRefusedUnreadable",
  "importRefusedUnsafeName",
  "importRefusedUnsupported",
  "importSkippedElements",
  // The top lists and the kit's photo buttons.
  "topUserNotFound",
  "viewProfilePhoto",
] as const satisfies readonly TableKey[];

const newer: ReadonlySet<string> = new Set(NEWER_KEYS);

/** Whether `key` is one the app added after its languages were written. */
export function isNewerKey(key: string): boolean {
  return newer.has(key);
}
