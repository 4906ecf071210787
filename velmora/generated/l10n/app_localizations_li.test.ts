/*
 * Holds the Limburgish texts to expectations in two stages. The raw table is first compared with
 * SPEC, which says which keys it leaves to English and which entries read the same as English. The
 * finished catalogue is then loaded once and shared by the later tests, which read plain texts by
 * key, call messages with sample arguments and compare the exact result. Rows that depend on the
 * fallback take their expected text from the English table, so a rewording there does not break
 * them. The last test goes below the messages and checks the number, date and plural data they are
 * formatted with.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsLi } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_li";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  LEFT_TO_ENGLISH,
} from "./language_testing";
import { formatLocaleFor } from "./message_format";
import type { TranslationSpec } from "./translation_check";

/** The keys without a Limburgish text: they show the English one. */
const FALLS_BACK = [
  ...LEFT_TO_ENGLISH,
  /^reportCatalog/,
  /^premierePlay/,
  /^legalPopup/,
  /^importStep/,
  /^requestedData/,
  /^catalogReport/,
  ...`accountNotConnected accountServiceReconnect acoustic addBirthday addDate agree albumType
  albumsLowercase allTime announcement anyDay appIcon appLabs areYouSure artistLowercase
  artistsCurrentTop available back betaCaps bio birthday blockedTab blockedUser bronzeRecord chat
  chatPlural checkStatus chooseReason chooseWhatToDelete colourAqua colourAzure colourBlack
  colourBlue colourBlurple colourGold colourKindaDark colourLime colourOrange colourPeach colourPink
  colourPoop colourPurple colourUnicorn colourWhite commonPrivacyPrivate
  compareBothUsersImportRequired compareOrderCountOrTime copy copyLink count credits cumulative
  customRangeOption danceable dark dataArrivalForcast dataArrivalForcastDesc defaultValue
  deleteAccount deleteAccountAgree deleteAccountAgreeInfo deleteAccountDialogButton
  deleteAccountDialogDesc deleteAccountDialogWithTimerButton deleteAllConfirmation deleteAllHistory
  deleteAllHistoryWithCount deleteAllListeningHistory deleteRangeConfirmation deleteSelectedHistory
  deleteStreams deleteWarning deletedAccountSuccessfully deletionMayTakeMinutes deletionSyncWarning
  deletionWaitWarning differentAlbums differentArtists differentTracks discover dislike earlyAccess
  enableSettingToUseSetting enabled energetic enterAValidOrbiloLink errorGeneratingInfo
  estimatedDays feedback followersCaps free gender genderBirthdayNotice genderFemale genderMale
  genderOther genreChildren genresLowercase goldRecord history historyImportedBenefits howToImport
  howToImportDesc imageUpload importAccountDataWarningJSON importAccountDataWarningZip
  importFileStatusUploading importInvalidCSVDesc importInvalidCSVTitle
  importNoAppleMusicDailyTracksCSV importNoValidStreamsJSON importNoValidStreamsZip
  importOneZipError importZipJsonFileError info instrumental invalidUrl invalidZipDesc language
  later leaderboards left light like likesCount link listenedFor liveCaps major membersOnline minor
  minutes nFollowers nHours nMinutes nSeconds nStreams navbar next ok oled oneServiceRequired
  oneYear options pastMonths pastWeeks platinumRecord popularity privacyPolicy private profile
  qrLogin randomColourIs reasonDuplicate reasonIncomplete reasonMissingArtwork reasonWronglyMerged
  receiptAmt receiptItem receiptMin receiptTotal recentlyPlayedNoPlatform reconnect
  recordStatusActive related releaseDate reportDuplicateOneValidOrbiloLink reportErrorLongerDesc
  reportLinkToDuplicate reportLinkToDuplicateDesc reportMetadata reportMetadataDesc
  reportThankYouDesc reportingIssueWith reportingNotReport reportingReason reset saveImage
  scanQRTitle selectAppleMusicDataDesc selectDateRange settingsAppearanceTitle
  settingsHideProfilePageRecap settingsHideVevizaBanner settingsTopItemsCustomSubtitleOrder
  shareAppBranding shareBackgroundColour silverRecord social socials soulmates stepsToComplete
  streamCount streamingServiceReconnectDesc streamingServiceReconnectTitle streamsCaps
  streamsWillAppear submit successfullyRemoved tapArtistToContinue thankYou theme timesStreamed
  today todayL top topAlbum topAlbums topArtist topGenres topItems topTrack tracks tracksLowercase
  unblockedUser unknown unlinkAccount updatesNotifications userWantsToBeFriends videoQuality
  viewHistory welcome widgetEditHomescreenStep2 widgetLockscreenCustomizeButton widgets
  widgetsUpdateWarning wifi youAndUserFriends`.split(/\s+/),
];

/**
 * Separates two ways of showing English. A key under fallsBack has no entry, so topAlbums follows
 * the English table when that changes; a key under sameAsEnglish has an entry that happens to
 * match, so album keeps its text. The value beside each such key is the reason for the match.
 * FALLS_BACK mixes patterns with exact names: /^importStep/ covers every key that begins that way,
 * while a name covers just itself. Its long string must start and end without white space, or
 * split would add an empty name to the list.
 */
const SPEC: TranslationSpec = {
  fallsBack: FALLS_BACK,
  sameAsEnglish: {
    album: "its entry holds the English text",
    albums: "its entry holds the English text",
    genres: "its entry holds the English text",
    streams: "its entry holds the English message",
    bpm: "the unit's abbreviation is the same",
    accountAndPrivacy: "Limburgish says account and privacy as well",
  },
};

// Works on the table object itself, before any fallback has been applied, so a missing entry can
// be told from one that repeats the English text. A key that gains or loses its Limburgish text
// needs the matching change in FALLS_BACK or SPEC.
describe("the Limburgish table", () => {
  // The English table has plain keys that the catalogue the list was drawn up for counts as
  // twins; the twin reasonOther, which the list names, is never a table key.
  itKeepsToItsTable("li", tables.li, SPEC, { plain: 539, messages: 83 });
});

/**
 * Awaited at module level because the helpers below receive the catalogue as an argument while the
 * describe callback is still registering tests. A beforeAll hook would run after that, and they
 * would have been handed undefined. If the lookup rejects, the module fails to load and the table
 * test above does not run either.
 */
const li = await catalogueFor("li");

// Plain texts are rows of key and expected text. Messages need arguments, so their rows hold a
// label, a function that makes the call and the expected text; the label is what tells apart
// several calls of one message.
describe("the Limburgish catalogue", () => {
  // Many keys show English anyway, so the fallback rows alone would also pass on the English
  // catalogue. This test pins down which catalogue the lookup returned.
  it("is built by the lookup under its own name", () => {
    // An instance of a subclass would pass this check too, which is why the locale name is
    // compared as well.
    expect(li).toBeInstanceOf(AppLocalizationsLi);
    // The name has to remain "li" even though numbers and dates are formatted with Dutch data;
    // borrowing that data must not turn the catalogue into a Dutch one.
    expect(li.localeName).toBe("li");
  });

  // Literals stand for entries of the table, en.* for keys it leaves out. Neighbouring keys can
  // differ in this: track is "Nummer" while tracks shows the English text, and artists is
  // translated while topAlbums is not. Album is written as a literal although it equals the
  // English word, because the table has its own entry for it.
  itReadsTexts(li, [
    ["track", "Nummer"],
    ["artist", "Artiest"],
    ["artists", "Artieste"],
    ["album", "Album"],
    ["albums", "Albums"],
    ["genres", "Genres"],
    ["topTracks", "Top nummers"],
    ["topArtists", "Top artieste"],
    ["friends", "Vrinde"],
    ["settings", "Instellinge"],
    ["share", "Deile"],
    ["cancel", "Annulere"],
    ["save", "Opslaon"],
    ["delete", "Verwijdere"],
    ["search", "Zeuke"],
    ["overview", "Euverzich"],
    ["records", "Plate"],
    ["compare", "Vergelieke"],
    ["lifetime", "laeveslangk"],
    ["fourWeeks", "4 waeke"],
    ["sixMonths", "6 maond"],
    ["streamingHistory", "Stream geschiedenis"],
    ["importStreamingHistory", "Streaming-geschiedenis importeren"],
    // Shared keys show the English text.
    ["tracks", en.tracks],
    ["topAlbums", en.topAlbums],
    ["topGenres", en.topGenres],
    ["profile", en.profile],
    ["soulmates", en.soulmates],
    ["today", en.today],
    ["activityFeed", en.activityFeed],
  ]);
  // friendsCount and recordsCount take the count twice: the string is what gets shown and the
  // number picks the word form, so a caller must pass two values that agree. 21 and 101 would
  // expose a rule that looks at the last digit, since both must give the plural. Grouping depends
  // on the message: 1200 stays "1200" in inCommonWith but becomes "1.200" in
  // aboutCountVerifiedStreams. Values a select does not list take its other case, which may be a
  // general word ("playlists" gives "items") or the value itself ("valence" stays "valence").
  itReadsMessages(li, [
    // No plural rule of its own: only exactly 1 takes one.
    ["friendsCount 0", (l) => l.friendsCount("0", 0), "0 vrinde"],
    ["friendsCount 1", (l) => l.friendsCount("1", 1), "1 vrind"],
    ["friendsCount 2", (l) => l.friendsCount("2", 2), "2 vrinde"],
    ["friendsCount 5", (l) => l.friendsCount("5", 5), "5 vrinde"],
    ["friendsCount 21", (l) => l.friendsCount("21", 21), "21 vrinde"],
    ["friendsCount 22", (l) => l.friendsCount("22", 22), "22 vrinde"],
    ["friendsCount 100", (l) => l.friendsCount("100", 100), "100 vrinde"],
    ["recordsCount 1", (l) => l.recordsCount("1", 1), "1 plaat"],
    ["recordsCount 101", (l) => l.recordsCount("101", 101), "101 plate"],
    ["streams 1", (l) => l.streams(1), "stream"],
    ["streams 5", (l) => l.streams(5), "streams"],
    ["inCommonWith 1 artist", (l) => l.inCommonWith(1, "artist", "Jo"), "1 arties in gemein met Jo"],
    ["inCommonWith 2 artist", (l) => l.inCommonWith(2, "artist", "Jo"), "2 artieste in gemein met Jo"],
    ["inCommonWith 1200 track", (l) => l.inCommonWith(1200, "track", "Jo"), "1200 nummers in gemein met Jo"],
    ["inCommonWith 1 other", (l) => l.inCommonWith(1, "album", "Jo"), "1 item in gemein met Jo"],
    // Counts are formatted with the Dutch data.
    [
      "aboutCountVerifiedStreams 1200",
      (l) => l.aboutCountVerifiedStreams(1200),
      "Ongeveer 1.200 geverifieerde streams",
    ],
    [
      "aboutCountUnverifiedStreams 3",
      (l) => l.aboutCountUnverifiedStreams(3),
      "Ongeveer 3 neet geverifieerde streams",
    ],
    [
      "timesAlbumByOfTimeDesc in plain digits, with its own four-week text",
      (l) => l.timesAlbumByOfTimeDesc("Zoë", 1200, "fourWeeks"),
      "'T aantal kier det 't album Zoë veurkwaam in dien top 1200 nummers van de aafgelaupe 4 waek.",
    ],
    [
      "timesTrackByOfTimeDesc in plain digits",
      (l) => l.timesTrackByOfTimeDesc("Rowwen Hèze", 1200, "sixMonths"),
      "'T aantal kier det 'n nummer van Rowwen Hèze veurkwaam in dien top 1200 nummers van de aafgelaupe 6 maond.",
    ],
    [
      "timesTrackByOfTime with its own six-month text",
      (l) => l.timesTrackByOfTime("Rowwen Hèze", 50, "sixMonths"),
      "kier det Rowwen Hèze veurkwaam in dien top 50 nummers van de aagelaupe 6 maond",
    ],
    [
      "timesAlbumByOfTime with R",
      (l) => l.timesAlbumByOfTime("Zoë", 1000, "lifetime"),
      "kier det Zoë veurkwaam in dien top 1.000 nummers allertieje",
    ],
    [
      "ofMostStreamedOfTime joins the selects without a blank",
      (l) => l.ofMostStreamedOfTime("tracks", "fourWeeks"),
      "van dien meis gestreamde nummersvan de aafgelaupe 4 waeke",
    ],
    [
      "ofMostStreamedOfTimeDesc",
      (l) => l.ofMostStreamedOfTimeDesc("Zoë", 1234, "tracks", "lifetime"),
      "Zoë is nummer #1.234 van dien meis gestreamde tracksallertieje.",
    ],
    [
      "ofMostStreamedOfTime other range",
      (l) => l.ofMostStreamedOfTime("albums", " 2023"),
      "van dien meis gestreamde albums 2023",
    ],
    ["yourTop genres", (l) => l.yourTop("genres"), "Dien top genres"],
    ["yourTop unlisted", (l) => l.yourTop("playlists"), "Dien top items"],
    ["theirTopBy albums", (l) => l.theirTopBy("albums", "Jo"), "Eur top albums door Jo"],
    ["yourTopBy tracks", (l) => l.yourTopBy("tracks", "Jo"), "Dien top nummers door Jo"],
    [
      "artistTopItemsEmptySubtitle genre",
      (l) => l.artistTopItemsEmptySubtitle("genre"),
      "Deze arties haet gen items.",
    ],
    [
      "artistUserTopItemsEmptySubtitle track",
      (l) => l.artistUserTopItemsEmptySubtitle("track"),
      "Luuster wat mier nummers van deze arties.",
    ],
    [
      "topListenersSubtitle artist",
      (l) => l.topListenersSubtitle("2", "artist"),
      "Dich bis de #2 luusteraar van deze arties!",
    ],
    [
      "theyTopListenersSubtitle enumeration value",
      (l) => l.theyTopListenersSubtitle("2", "Type.track"),
      "Zeej zien de #2 luusteraar van dit nummer!",
    ],
    [
      "howToAddWidget lockscreen",
      (l) => l.howToAddWidget("lockscreen"),
      "Hoe voegse dien vergrendel scherm toe",
    ],
    ["howToAddWidget other", (l) => l.howToAddWidget("x"), "Hoe voegse dien start scherm toe"],
    [
      "howToEditWidget homescreen",
      (l) => l.howToEditWidget("homescreen"),
      "Wie bewerkse de widget op 't start scherm",
    ],
    ["percentageTrait lively", (l) => l.percentageTrait("lively"), "van dien nummers zien laevendig"],
    ["percentageTrait unlisted", (l) => l.percentageTrait("valence"), "van dien nummers zien valence"],
    [
      "timesInLastDesc artist",
      (l) => l.timesInLastDesc("artist", "Jo", 50),
      "'T aantal kier det 'n nummer van Jo veurkwaam in dien letste 50 streams.",
    ],
    [
      "topGenreStreams other",
      (l) => l.topGenreStreams("carnaval", 1500, "other"),
      "Eur top genre is carnaval, wat verschiend beej 1.500 van eur streams",
    ],
  ]);

  // These rows guard how arguments reach the text. Both device messages are called with "iPad" and
  // then "Lumbrix", yet their sentences name the two in opposite order, so swapped placeholders
  // would show up. The fullStatsAccessEnable row compares the first 40 characters, enough to tell
  // the language, and leaves the rest of the sentence and the place of its argument unchecked. The
  // nHours row shows that a message taken from English still uses this catalogue's number format:
  // "1.234 hours", not "1,234 hours".
  itReadsMessages(li, [
    [
      "loginToDeviceDesc puts the device first",
      (l) => l.loginToDeviceDesc("iPad", "Lumbrix"),
      `Dit logt dien account in op 't apparaat genaamd "iPad" wat "Lumbrix" gebroek. Wilse daorgaon?`,
    ],
    [
      "qrUpdateRequiredDesc puts the client first",
      (l) => l.qrUpdateRequiredDesc("iPad", "Lumbrix"),
      `Dien app of "Lumbrix" op "iPad" mot geupdate waere, en dan kinse 't opniej probere.`,
    ],
    [
      "noneInCommon shows the type twice",
      (l) => l.noneInCommon("nummers", "Jo", "4 waeke"),
      "Kos gen gemeinschappelijk nummers vinde met Jo veur 't 4 waeke bereik. (Van de gebroekers zien top 250 nummers)",
    ],
    [
      "receiptCardHolder ignores its second argument",
      (l) => l.receiptCardHolder("JO", ["x"]),
      "KAARTHALDER: JO",
    ],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("x"),
      "Nodj oewe vrunde oet veur orbilo",
    ],
    [
      "quizYouThinkItsArtist keeps its tags",
      (l) => l.quizYouThinkItsArtist("Jo"),
      "Dus de dinks det t… is\n<primary>Jo?</primary>",
    ],
    [
      "quizYouThinkItsArtistCorrect",
      (l) => l.quizYouThinkItsArtistCorrect("Jo"),
      "De hôbs 't good!\n'T is <primary>Jo</primary>!",
    ],
    [
      "fullStatsAccessEnable is Limburgish",
      (l) => l.fullStatsAccessEnable("Spotify").slice(0, 40),
      "Deze instelling zörgt d'r veur det orbil",
    ],
    ["openInPlatform", (l) => l.openInPlatform("Spotify"), "Aopene in Spotify"],
    ["a shared plural message", (l) => l.nHours(1234), "1.234 hours"],
  ]);

  // Calls the date messages and the format object directly, so a failure here points to the locale
  // data rather than to a translated sentence.
  it("formats counts and dates with the Dutch data, without failing", () => {
    // Months count from zero in the Date constructor, so 2 is March. The parts are read as local
    // time, which keeps the day at 5 in whatever time zone the test runs.
    expect(li.ifRequestedAfter(new Date(2024, 2, 5))).toBe("Indeen aangevraog nao 5 maart");
    // Month 9 is October. On the last day of a month, a shift by one day would change the month
    // name as well.
    expect(li.ifRequestedBefore(new Date(2024, 9, 31))).toBe("Indeen aangevraog veur 31 oktober");
    // The format data is fetched by language code, apart from the catalogue, which allows number
    // grouping and plural categories to be tested without a message around them.
    const format = formatLocaleFor("li");
    // Seven digits need two separators, so this shows that grouping repeats; the 1.200 and 1.234
    // in the rows above have just one.
    expect(format.formatNumber(1234567)).toBe("1.234.567");
    // Even 1 falls into "other" here, although Dutch itself would give "one". The singular in "1
    // vrind" therefore does not come from this category but from the separate handling of exactly
    // 1. Code that picks a word form by pluralCategory alone would get the plural for 1.
    expect([0, 1, 2, 5, 21].map((n) => format.pluralCategory(n))).toEqual([
      "other",
      "other",
      "other",
      "other",
      "other",
    ]);
  });
});
