/*
 * Checks the Azerbaijani translation from two sides: the raw table as it is written, and the
 * catalogue that the app would read for an Azerbaijani locale. A list of keys without a
 * translation is built first and feeds both the key count and the table check. The catalogue is
 * then built once, and the text, capitals and message checks all read that same frozen instance.
 * Expected strings are compared exactly, so changing a translation means changing its line here
 * too. Keys missing from the table are expected in English, though with Azerbaijani number and
 * date formats.
 */
import { describe, expect, it } from "vitest";
import { tables } from "./app_localizations_az";
import { en } from "./app_localizations_en";
import { tables as turkish } from "./app_localizations_tr";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  keysMatching,
  LEFT_TO_ENGLISH,
} from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/** The keys that show English besides LEFT_TO_ENGLISH; every other key has an Azerbaijani text of its own. */
const TEMPLATE = `
aboutCountUnverifiedStreams aboutCountVerifiedStreams aboutMachineLearning aboutMachineLearningDesc
aboutSpotifyDataRequest accept accountBanned accountBannedDesc accountExcludedFromLeaderboards
accountNotConnected accountServiceReconnect accountStreamsQuarantined active72h add addBirthday
addDate advanced agree anyDay appIcon appLabs appNavbarProfileImageIcon appNavbarShowNames
appleMusicSort appleMusicSortDesc areYouSure artistTopItemsEmptySubtitle
artistUserTopItemsEmptySubtitle artistsCurrentTop back betaCaps birthday blockedUsers bpm
catalogReportReasonDuplicateDesc catalogReportReasonIncompleteDesc
catalogReportReasonMissingArtworkDesc catalogReportReasonOtherDesc
catalogReportReasonWronglyMergedDesc cellular choose chooseAService chooseReason
chooseStreamingService compareBothUsersImportRequired compareOrderCountOrTime confirm
connectedToAccount connectionRefresh consentSettingsSubtitle consentSettingsTitle countDesc
cumulative custom customRange customize daily dataArrivalForcast dataArrivalForcastDesc
dataProvidedBy daysStreamed deleteAccount deleteAccountDialogButton deleteAccountDialogDesc
deleteAccountDialogWithTimerButton deletedAccountSuccessfully differentAlbums differentArtists
differentTracks directDifference directDifferenceDesc disable dislike editBottomTabs editSubtitle
editTabs enableSettingToUseSetting enterAValidOrbiloLink errorOnAppLaunch estimatedDays
externalLinks feedback friendsExclamation friendsPrivate fullStatsAccessDesc fullStatsAccessEnable
gender genderBirthdayNotice genderFemale genderMale genderOther getButton goldRecord
historyImportedBenefits home howToAddWidget howToEditWidget howToImport howToImportDesc
ifRequestedAfter ifRequestedBefore ifRequestedNow imageSaved importAccountDataWarningJSON
importAccountDataWarningZip importAndSync importData importInvalidCSVDesc importInvalidCSVTitle
importNoAppleMusicDailyTracksCSV importNoValidStreamsJSON importNoValidStreamsZip importOneZipError
importOnlyOneCSV importOnlyOneCSVAppleMusic importRequiredDialog importRequiredDialogOther
importStatusFileImported importStatusInQueue importStatusProcessingFile importStepImportData
importStepRequestData importStepStreamSync importStepsComplete importStepsNoAccountConnected
importStepsNoAccountConnectedDisclaimer importSyncWidgetDesc importZipJsonFileError importsDesc
inbox incoming incorrectDataPackage info infoDefaultStatsTab infoPagesTitle instrumental
invalidZipDesc inviteDiscordBot inviteDiscordBotDesc joinOurDiscord joinedOnDate learnHow
legalPopupPrivacyTermsUpdates legalPopupPrivacyUpdates legalPopupTermsUpdates
legalPopupUpdatesAgreeMessage legalPopupUpdatesSubtitle like limitedTime listenedFor loginToDevice
loginToDeviceDesc machineLearning machineLearningDesc major membersOnline messagePrivate minor
minutes monthlyReport moreStatsPromoImport nFollowers nHours nMinutes nSeconds nStreams navbar
needMoreTracksPlaylist networkAndWifi noBlockedUsers noInternetDesc noMoreItems noMoreMessages
noMoreSoulmateFriendsOptions noRecentSearches noSoulmateFriendsFound numberOneArtist oled
oneServiceRequired oneToThreeWeeks oneYear openInPlatform orderByNotice outgoing
overviewSharePromoSubtitle overviewSharePromoTitle pastMonths pastWeeks playlistLimitToLong
playlistSyncDisableDesc premierePlayBannnerDesc premierePlayClose premierePlayGetStarted
premierePlayListen premierePlayPage1Text premierePlayPage3Desc premierePlayPage3Title
premierePlayPopupDesc premierePlayPreviewTrack premierePlayReplay preview privacyPolicy
privateUserDesc pullUpMore qrLogin qrUpdateRequiredDesc quarantinedUsers quizGuessNumberOneArtist
quizPromoText quizStartJourney quizYouThinkItsArtist quizYouThinkItsArtistCorrect
quizYouThinkItsArtistNotCorrect quizYourArtistTopTrack quizYourArtistTopTrackCorrect
quizYourArtistTopTrackNotCorrect reachedTheEnd reasonDuplicate reasonIncomplete reasonMissingArtwork
reasonWronglyMerged receiptAmt receiptCardHolder receiptCardNumber receiptFor receiptItem
receiptItemCount receiptMin receiptRange receiptTotal recentSearches recentlyActive
recentlyPlayedNoPlatform reconnect reorderResetDesc reportCatalogAlbumID reportCatalogAlbumName
reportCatalogAlbumReleaseDate reportCatalogAlbumTotalTracks reportCatalogArtistID
reportCatalogArtistName reportCatalogArtists reportCatalogTrackDuration reportCatalogTrackID
reportCatalogTrackName reportCatalogTrackPrimaryAlbumID reportCatalogTrackPrimaryAlbumName
reportDuplicateOneValidOrbiloLink reportErrorLongerDesc reportLinkToDuplicate
reportLinkToDuplicateDesc reportMetadata reportMetadataDesc reportThankYouDesc reportingIssueWith
reportingNotReport reportingReason requestedDataDateEdit requestedDataDateNone
requestedDataStatusDaysAway requestedDataStatusHere requestedDataStatusSoon saveImage scanQRDesc
scanQRTitle selectAppleMusicDataDesc selectPlatformData selectSpotifyDataDesc
settingsHideProfilePageRecap settingsHideVevizaBanner settingsTopItemsCustomSubtitleOrder
settingsTopItemsSymbols settingsTopItemsUseCustomSubtitleOrder settingsWhatsNew shareProfile
showPlaylistsHome skip skipQuizDesc social soulmateFriends soulmateFriendsDesc startScanning
startTheConversationArtistsDesc statsTabLabel stepsToComplete streamingServiceReconnectDesc
streamingServiceReconnectTitle style styleDesc submit supportedFeatures supportedFeaturesDesc
switchToCountDialog switchToCountDialogOther systemLanguage termsOfService thankYou timePlayed
timePlayedDesc timesStreamed topCharts topItems topListenersNoStreams unknownJoinDate
unknownJoinDateDesc unlinkAccount updateRequired updatesNotificationsDesc userWantsToBeFriends
videoQuality videoQualityDesc viewAll viewFeaturesForEachService viewTotalCountImport
viewTotalCountSwitch widgetAddHomescreenStep1 widgetAddHomescreenStep2 widgetAddHomescreenStep3
widgetAddLockscreenStep6 widgetAdjustSettingsStep widgetEditHomescreenStep1
widgetEditHomescreenStep2 widgetEditLockscreenStep5 widgetLockscreenCustomizeButton
widgetLockscreenCustomizeOption widgetLockscreenLongPress widgetLockscreenWidgetArea widgets
widgetsUpdateWarning wifi wifiOnly youAndUserFriends youBothLove yourTopShort yourTrends`
  .trim()
  .split(/\s+/);

/**
 * Joins the list imported from the language test helpers with the names above, so a change to
 * either one can move the key count checked below. A key that gains an Azerbaijani text has to
 * leave TEMPLATE, since this list says which keys still read as English.
 */
const FALLS_BACK = [...LEFT_TO_ENGLISH, ...TEMPLATE];

/**
 * The table check gets the same list as the count test, so the two cannot disagree about which
 * keys are left to English.
 */
const AZERBAIJANI: TranslationSpec = { fallsBack: FALLS_BACK };

/**
 * Awaited at the top level because the describe bodies below pass the finished catalogue on while
 * the tests are still being collected; inside a beforeAll it would arrive too late for them.
 * Awaiting a catalogue works because its prototype proxy answers undefined for "then", so it is
 * not mistaken for a promise.
 */
const l10n = await catalogueFor("az", "az_Latn_AZ");

describe("the Azerbaijani table", () => {
  // Pins the number, so that a name added to or dropped from the lists by accident shows up here.
  // A twin has no table entry of its own: textOf first swaps it for its target key, so reasonOther
  // follows genderOther, which TEMPLATE lists, without being named there itself.
  it("leaves 433 keys to English", () => {
    // 366 plain keys and 67 messages; the twin reasonOther shows genderOther's English text.
    expect(keysMatching(FALLS_BACK)).toHaveLength(433);
  });

  // Works on the raw table rather than on l10n, where a missing entry would be hidden by the
  // English fallback. The expected sizes are 495 plain texts and 63 messages, 558 entries
  // together. They have to be kept in step with the table: translating one more plain key, for
  // example, calls for 496 here and a shorter fallback list above.
  itKeepsToItsTable("az", tables.az, AZERBAIJANI, { plain: 495, messages: 63 });

  it("shows English where it has no text, with Azerbaijani numbers and dates", () => {
    // The catalogue was asked for with script Latn and country AZ, but neither az_Latn nor az_AZ
    // has a class of its own. The lookup therefore ends at the language alone, and the class gets
    // "az" as its name, which is also the locale its numbers and dates are formatted for.
    expect(l10n.localeName).toBe("az");
    // TEMPLATE lists home, so the az layer has no string for it and textOf goes on to the English
    // texts. This also needs those texts to be loaded, as textOf returns an empty string for one
    // that has not arrived yet.
    expect(l10n.home).toBe(en.home);
    expect(l10n.nStreams(1)).toBe("1 stream");
    // The words come from the English pattern, but formatMessage passes the catalogue's own locale
    // name to the formatter. That is why the thousands separator is a dot, where English would
    // write 1,000.
    expect(l10n.nStreams(1000)).toBe("1.000 streams");
    // Months count from zero in the Date constructor, so 4 is May. The sentence is English while
    // the date inside it is Azerbaijani: day first, and the month name in lower case.
    expect(l10n.ifRequestedAfter(new Date(2024, 4, 3))).toBe("If requested after 3 may");
  });

  // These words are spelled the same in both languages, so the Turkish table serves as the
  // expected value instead of a second copy of each string. Rewording one of them in Turkish fails
  // here as well, and the key then has to leave this list or change in both tables. The const
  // assertion keeps the names as literal types, which lets them index both tables.
  it.each([
    "acoustic",
    "colourBanana",
    "colourBlue",
    "compareMonths",
    "copy",
    "day",
    "delete",
    "deleteMessage",
    "language",
    "liveCaps",
    "messageRemoved",
    "month",
    "platinumRecord",
    "profile",
    "reset",
    "share",
    "silverRecord",
    "sixMonths",
    "you",
    "afterItem",
  ] as const)("%s is the Turkish text", (key) => {
    // Reads both tables directly, so no fallback to English can take part. toBe compares strings
    // by value but arrays by identity, so a pattern stored as a list of elements would not match
    // an equal list in the other table.
    expect(tables.az[key]).toBe(turkish.tr[key]);
  });
});

describe("the Azerbaijani texts", () => {
  // Plain texts come back from textOf as they are stored, without number formatting:
  // notInTopListenersSubtitle keeps its written "1,000", although a number inserted into an
  // Azerbaijani message is grouped as 1.000. The left-to-right mark in noInternet and the
  // variation selector in deleteWarning are written as escapes because they cannot be seen in the
  // source, yet they count in the comparison. In the title pattern, %j prints the text as JSON,
  // which keeps line breaks escaped in the test name.
  itReadsTexts(
    l10n,
    [
      ["overview", "İcmal"],
      ["top", "Ən"],
      ["stats", "Statistikalar"],
      ["profile", "Profil"],
      ["settings", "Tənzimləmələr"],
      ["streamsCaps", "Dinləmələr"],
      ["tracks", "Mahnılar"],
      ["artists", "Sənətçilər"],
      ["albums", "Albomlar"],
      ["genres", "Janrlar"],
      ["minutesStreamed", "dinləmə dəqiqəsi"],
      ["friends", "Dostlar"],
      ["topTracks", "Ən çox dinlənən mahnılar"],
      ["topArtists", "Ən çox dinlənən sənətçilər"],
      ["fourWeeks", "4 həftə"],
      ["sixMonths", "6 ay"],
      ["lifetime", "bütün dövr ərzində"],
      ["records", "Vallar"],
      ["soulmates", "Ruh əkizləri"],
      ["import", "Köçür"],
      [
        "deleteAccountAgree",
        "I acknowledge that this action is irreversable and this will delete all my data such as:",
      ],
      ["errorGeneratingLink", "Referral linki yaradılarkən xəta baş verdi"],
      ["colourOrange", "Hub"],
      [
        "cantConnectVelmora",
        '"orbilo" serverlərinə qoşulma problemi yaşanır, xahiş olunur bir müddət sonra yenidən sınayın',
      ],
      ["errorConnectingVelmora", '"orbilo" serverləri ilə bağlantı qurarkən xəta baş verdi'],
      ["userNotVelmora", 'Bu istifadəçi "orbilo"-də yoxdur'],
      ["importRequired", 'Məlumatları "orbilo"ə köçürmə tələb olunur'],
      [
        "importRequiredOtherDesc",
        'Bu bölmənin görünməsi üçün digər istifadəçi öz məlumatlarını "orbilo"-ə köçürməlidir.',
      ],
      [
        "discordDesc",
        '"orbilo"-in Discord platformasında möhtəşəm qrupu var - burada bir çox maraqlı musiqili tədbirlər (məsələn, Gündəlik Musiqi yarışı) keçirilir.',
      ],
      [
        "playlistRemoveDesc",
        'Oxuma siyahısını silmək istədiyinizə əminsiniz? Bu, eyni zamanda "Spotify"-dakı oxuma siyahısını da siləcək. Əməliyyatın geri dönüşü yoxdur.',
      ],
      ["tapEnterSearch", 'Axtarmaq üçün "enter" düyməsini seçin'],
      ["myMusicNotPrivate", "Baxış nöqtəsi: Musiqim artıq gizli deyil"],
      ["recentVibe", "SON VAYBIM"],
      ["todaysVibe", "BUGÜNKÜ VAYB"],
      ["top99", "İlk 99-u görmək istəyirsiniz?"],
      ["notInTopListenersSubtitle", "İlk 1,000 dinləyici arasında mövcud deyilsiniz."],
      ["chooseCustomUrl", "Xüsusi URL-nizi seçin 🔥"],
      [
        "deleteWarning",
        "\u26a0\ufe0f Bu, dinləmələri statistika və məlumatlarınızdan siləcək.\nBu əməliyyat geri qaytarıla bilməz.",
      ],
      ["noInternet", "İnternet bağlantısı yoxdur :\u200e("],
      [
        "friendsEmptyDescription",
        "✓ Sevimli mahnılarınızı paylaşın\n✓ Real vaxt dinləmə anlarını tutun\n✓ Reaksiya verin, söhbət edin və vibrasiya edin",
      ],
      [
        "uploadFinishedDesc",
        "Fayllarınız emal olunduqdan sonra, yeni məlumatları görmək üçün tətbiqi yenidən başlada bilərsiniz.\n\nFaylların emalı adətən bir neçə saniyə çəkir. Emal bitdikdən sonra bildiriş alacaqsınız.",
      ],
      [
        "deletionSyncWarning",
        "Silmə zamanı yeni dinləmələr görünə bilər. Bunu önləmək üçün Parametrlər › Bağlantılar bölməsində sinxronizasiyanı dayandırın.",
      ],
      ["dark", "Axşam rejimi"],
      ["light", "Gündüz rejimi"],
      ["settingsLayoutContentTitle", "Dizayn & məzmun"],
      ["updateNow", "İndi Yenilə"],
      ["welcome", "Xoş Gəlmisiniz!"],
    ],
    "%s is %j",
  );

  it("writes the capitals with the dotted and dotless i of Azerbaijani", () => {
    for (const [text, lower] of [
      [l10n.liveCaps, "canlı"],
      [l10n.recentVibe, "son vaybım"],
      [l10n.updateNow, "indi yenilə"],
      [l10n.overview, "icmal"],
      [l10n.top99, "ilk 99-u görmək istəyirsiniz?"],
    ] as const) {
      expect(text.toLocaleLowerCase("az")).toBe(lower);
    }
    // Checks the other direction as well: a text such as "Canlı" would pass the lower-case test
    // above, but only CANLI equals the upper-cased word.
    expect(l10n.liveCaps).toBe("canlı".toLocaleUpperCase("az"));
    // The capital of i is İ; the capital I belongs to ı.
    expect(l10n.updateNow).not.toBe("Indi Yenilə");
  });
});

describe("the Azerbaijani messages", () => {
  // Each call is wrapped in a function, so the message is formatted when the function is called
  // and not while the list is built. Azerbaijani uses its singular form for 1 alone, so 0 and 21
  // take the plural of streams, while friendsCount shows "dost" for both 1 and 2. A value without
  // a case of its own gets the general wording: "album" in inCommonWith becomes "element". Whether
  // a number is grouped depends on the pattern, as 1000 is "1.000" in removeImportWarning but
  // "1000" in inCommonWith. An empty name leaves its surroundings untouched, including the leading
  // space in aboutApp.
  itReadsMessages(l10n, [
    ["streams 0", (l) => l.streams(0), "dinləmələr"],
    ["streams 1", (l) => l.streams(1), "dinləmə"],
    ["streams 2", (l) => l.streams(2), "dinləmələr"],
    ["streams 21", (l) => l.streams(21), "dinləmələr"],
    ["friendsCount 1", (l) => l.friendsCount("1", 1), "1 dost"],
    ["friendsCount 2", (l) => l.friendsCount("2", 2), "2 dost"],
    [
      "removeImportWarning grouped",
      (l) => l.removeImportWarning(1000),
      "Bu köçürməni və onunla əlaqəli 1.000 dinləməni çıxartmaq istədiyinizə əminsiniz? Bu əməliyyatın geri dönüşü yoxdur! Bu dinləmələri tarixçənizə geri qaytarmaq istəsəniz, faylı yenidən köçürməli olacaqsınız.",
    ],
    [
      "inCommonWith plain digits",
      (l) => l.inCommonWith(1000, "track", "Aysel"),
      "Aysel ilə 1000 ortaq mahnı",
    ],
    ["inCommonWith 1 genre", (l) => l.inCommonWith(1, "genre", "Aysel"), "Aysel ilə 1 ortaq janr"],
    ["inCommonWith other kind", (l) => l.inCommonWith(2, "album", "Aysel"), "Aysel ilə 2 ortaq element"],
    [
      "timesInLast",
      (l) => l.timesInLast("Sarı gəlin", 50),
      "son 50 dinləməniz arasında Sarı gəlin adına rast gəlinmə sayı",
    ],
    [
      "timesInLastDesc track",
      (l) => l.timesInLastDesc("track", "Sarı gəlin", 50),
      "Son 50 dinləməniz arasında Sarı gəlin mahnısına rast gəlinmə sayı.",
    ],
    [
      "timesInLastDesc artist",
      (l) => l.timesInLastDesc("artist", "Sarı gəlin", 50),
      "Son 50 dinləməniz arasında Sarı gəlin mahnısına rast gəlinmə sayı.",
    ],
    [
      "topGenreStreams current",
      (l) => l.topGenreStreams("pop", 1234, "current"),
      "Sizin ən çox dinlədiyi janr pop-dır: sizin dinləmələrinin 1.234-ini təşkil edir",
    ],
    [
      "topGenreStreams other",
      (l) => l.topGenreStreams("pop", 5, "friend"),
      "Onun ən çox dinlədiyi janr pop-dır: onun dinləmələrinin 5-ini təşkil edir",
    ],
    ["yourTop playlists", (l) => l.yourTop("playlists"), "Ən çox dinlənən elementləriniz"],
    ["yourTop tracks", (l) => l.yourTop("tracks"), "Ən çox dinlənən mahnılarınız"],
    ["percentageTrait outside its cases", (l) => l.percentageTrait("moody"), "dinlənilən moody faizi"],
    ["percentageTrait loud", (l) => l.percentageTrait("loud"), "dinlənilən yüksək səsli mahnıların faizi"],
    ["aboutApp with an empty name", (l) => l.aboutApp(""), " haqqında"],
    ["appCharts with an empty name", (l) => l.appCharts(""), '"" qrafikləri'],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1 may", "5 may"),
      "Bu, 1 may – 5 may arasındakı dinləmələri siləcək.\n\nBu geri qaytarıla bilməz.",
    ],
    ["otherUsersStats", (l) => l.otherUsersStats("Aysel"), "Aysel - statistikaları"],
    [
      "timesTrackByOfTime lifetime",
      (l) => l.timesTrackByOfTime("Aysel", 1000, "lifetime"),
      "bütün dövr ərzində sizin ən çox dinlədiyiniz 1.000 mahnı siyahısında Aysel adına rast gəlinmə sayı",
    ],
    [
      "timesAlbumByOfTimeDesc plain count",
      (l) => l.timesAlbumByOfTimeDesc("LP", 1000, "sixMonths"),
      "Son 6 ay ərzində ən çox dinlənən 1000 mahnı siyahısında LP albomuna rast gəlinmə sayı.",
    ],
    [
      "ofMostStreamedOfTimeDesc",
      (l) => l.ofMostStreamedOfTimeDesc("Sarı gəlin", 3, "tracks", "fourWeeks"),
      "Sarı gəlin son 4 həftə ərzində ən çox dinlənən #3 mahnıdır.",
    ],
    [
      "commonPrivacyPrivate artists",
      (l) => l.commonPrivacyPrivate("artists", "Aysel"),
      "Aysel ilə ortaq musiqiçi tapılmadı; O, ən çox dinlədiyi sənətçiləri gizli olaraq tənzimləyib.",
    ],
    ["theirTopBy", (l) => l.theirTopBy("albums", "Aysel"), "Ən çox dinlədiyi Aysel albomları"],
    [
      "topListenersSubtitle",
      (l) => l.topListenersSubtitle("2", "album"),
      "Siz bu albomun #2 dinləyicisiniz!",
    ],
  ]);
});
