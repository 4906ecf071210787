import type { TableKey } from "./language_table";

/**
 * Keys the app added after its languages were first written. Every language table holds a text of
 * its own for each of them, beside the keys its own tests name (every_language_keys.test.ts); a new
 * key goes here with its text in every language.
 */
export const KEYS_IN_EVERY_LANGUAGE = [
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
  // The top lists: the name of the grid button.
  "changeLayout",
  // The moment screen: its sound switch and a reaction that was not sent.
  "momentMute",
  "momentUnmute",
  "momentReactionNotSent",
  // The comparison: its sign-in notice and the texts of sections that failed to load.
  "compareSignInToCompare",
  "compareStreamStatsLoadFailed",
  "compareCommonTracksLoadFailed",
  "compareCommonArtistsLoadFailed",
  "compareCommonGenresLoadFailed",
  "compareOtherDataLoadFailed",
  // The feed's end card: its refresh button.
  "endOfFeedRefresh",
  // The QR sign-in of another device.
  "qrConnectFailed",
  "qrScanPicture",
  "qrPasteCode",
  // The weekly recap's share page: its edit button.
  "recapEdit",
  // Sharing a moment: the share sheet, the message to a friend, and the moment's sheet.
  "shareSendTo",
  "shareShareTo",
  "shareTargetStory",
  "shareReplyTo",
  "shareImageUploadFailed",
  "shareMessageFailed",
  "shareImageFailed",
  "momentLoadFailed",
  "momentReactedToYou",
  // The feed's cards: invite-friends locks, friend requests and the taste match.
  "feedInviteSoftTitle",
  "feedInviteSoftSubtitle",
  "feedInviteHardTitle",
  "feedInviteHardSubtitle",
  "friendRequestAnswerNotSent",
  "tasteMatchTitle",
  "tasteMatchSubtitle",
  "tasteMatchAddAll",
  "tasteMatchRequested",
  // The notification settings: the device-id line of beta builds.
  "settingsDeviceId",
  "settingsDeviceIdError",
  // The share screen: the grids' text for genres and an image it does not know.
  "gridGenresNotSupported",
  "shareNoImageWithId",
  // The yearly wrapped stories.
  "wrappedExcellentTaste",
  "wrappedTopTracksTitle",
  "wrappedTopTracksSubtitle",
  "wrappedSnapshotTitle",
  "wrappedRecapTitle",
  "wrappedUserHeadline",
  "wrappedFeatureTitle",
  // The artist recaps: the recap page, its share page and the overview's top-artists section.
  "artistsRecapPageTitle",
  "artistsRecapNotEnoughData",
  "artistsRecapSectionTitle",
  "artistsRecapSectionPeriod",
  "artistsRecapGathering",
  "artistsRecapQuietWeek",
  "artistsRecapVsPrevious",
  "artistsRecapYourRank",
  // The full-screen story video: its caption button and caption list.
  "captions",
  "captionsOff",
  // The campaign share card: its period when the campaign names none.
  "sharableCampaignLast30Days",
  // The annual and holiday recaps: the error page, the grid's name, a recap without data.
  "annualLoadError",
  "annualGridTitle",
  "recapNoData",
  // The label over every ad.
  "adLabel",
] as const satisfies readonly TableKey[];

/**
 * Of these keys, the texts that a language or sub-locale writes as English does, each with the
 * reason; a text without words of its own (only parameters and punctuation) needs no entry.
 */
export const SAME_AS_ENGLISH_IN: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  da: { chatSend: "the Danish imperative of sende is Send" },
  de: {
    infoVideos: "German writes the plural of Video as Videos",
    shareTargetStory: "Instagram's German app names its stories Story",
  },
  de_CH: {
    infoVideos: "Swiss German takes the German plural, Videos",
    shareTargetStory: "Instagram's German app names its stories Story",
  },
  es_419: { infoVideos: "Latin-American Spanish writes video without an accent, plural Videos" },
  no: { chatSend: "the Norwegian imperative of sende is Send" },
};
