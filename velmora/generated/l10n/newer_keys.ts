import type { TableKey } from "./language_table";

/**
 * Keys the app added after its languages were written: every language shows the English text
 * for them until a translation of its own comes. A new key goes here with its English text; once
 * one language translates it, every language does (newer_keys.test.ts).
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
  "importRefusedEmpty",
  "importRefusedInvalidJson",
  "importRefusedLine",
  "importRefusedSizeMismatch",
  "importRefusedTooLarge",
  "importRefusedUnreadable",
  "importRefusedUnsafeName",
  "importRefusedUnsupported",
  "importSkippedElements",
  // The upload of an import and the request guide.
  "aboutAppleMusicDataRequest",
  "importAppleMusicTime",
  "importGuideVideoLabel",
  "importGuideVideoTitle",
  "importRemoveImportLabel",
  "importRequestDateLabel",
  "importRowStatusLabel",
  "importServiceUnavailable",
  "importUploadFailedDesc",
  "importUploadFailedTitle",
  "importUploadProgress",
  // The top lists and the kit's photo buttons.
  "topUserNotFound",
  "viewProfilePhoto",
  // The chat: a message not sent, the send and decline controls.
  "chatDeclineRequest",
  "chatMessageNotSent",
  "chatRemoveUnsentMessage",
  "chatResendMessage",
  "chatSend",
  // The profile: its import banner, sign-in notice and picture removal.
  "importBannerTitle",
  "profileImageRemoveFailed",
  "profileSignInToView",
  // Item pages: load texts, control names, the community card, the staff videos and the life share.
  "artistSignInToView",
  "artistNotFound",
  "itemUserNotFound",
  "infoShowMyStats",
  "infoClose",
  "infoVideos",
  "communityInviteTitle",
  "lifeShareLabel",
  "genreLoadFailed",
  "communityInviteJoin",
  // Item pages: the preview button's names, the track and album load texts.
  "previewPause",
  "previewPlay",
  "previewReplay",
  "trackNotFound",
  "trackSignInToView",
  "albumNotFound",
  "albumSignInToView",
  // Profile badges and the friends list.
  "teamUserBadgeInfo",
  "ambassadorUserBadgeInfo",
  "friendsListLoadFailed",
  // The overview's pull to refresh and the recently played page.
  "overviewRefreshing",
  "recentlyPlayedSignInToView",
  // The statistics pages: the sign-in notice and the share-of-life card.
  "statsSignInToView",
  "ofLifeListened",
  // The top lists: the name of the grid button (translated in every language).
  "changeLayout",
  // The moment screen: its sound switch and a reaction that was not sent.
  "momentMute",
  "momentUnmute",
  "momentReactionNotSent",
] as const satisfies readonly TableKey[];

const newer: ReadonlySet<string> = new Set(NEWER_KEYS);

/** Whether `key` is one the app added after its languages were written. */
export function isNewerKey(key: string): boolean {
  return newer.has(key);
}
