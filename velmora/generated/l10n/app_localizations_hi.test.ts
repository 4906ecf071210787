/*
 * Pins the Hindi translation, which covers part of the app and shows English elsewhere. The set of
 * keys with a text of their own is the reference: it is turned into the specification that the
 * table is held to, while the loaded catalogue shows what a reader gets for keys inside and
 * outside the set. The later blocks compare texts and messages with literals, including the places
 * where Hindi plural rules and Indian digit grouping act on English wording. A new Hindi text
 * therefore touches the key set, its size and the counts passed to the table check.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_hi";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a Hindi text of their own; every other key shows English. */
const OWN = new Set(
  `
accentColour acceptRequest acceptedRequest accountAndPrivacy acoustic addedYouTab album
albumContent albumType albumTypeDesc albums allTime analyze analyzeDesc appSettings artist
artistLowercase artists artistsLowercase audioAnalysis audioFeatures averageMinutesPerDay
averageStreamsPerDay bPlaylistSync betaCaps bio blockedTab bpm bringThemToYourBubble cancelRequest
cancelledRequest checkLater checkStatus chooseWhatToDelete collaborative colourAqua colourAzure
colourBanana colourBlue colourBlurple colourGold colourGreen colourKindaDark colourLime
colourOrange colourPeach colourPink colourPoop colourPurple colourRed colourSlate colourStone
colourTeal colourUnicorn colourVeryRed colourWannabePeach colourWhite colourYellow confirmation
copied copy copyLink count credits currentlyPlayingDesc currentlyPlayingTitle customRangeOption
danceable dark day defaultValue delayedStats delete deleteAccountAgree deleteAccountAgreeInfo
deleteAccountButton deleteAccountDesc deleteAccountTitle deleteAllConfirmation deleteAllHistory
deleteAllHistoryWithCount deleteAllListeningHistory deleteRangeConfirmation deleteSelectedHistory
deleteStreams deleteWarning deletedAccountSuccessfully deletingStreamingHistory
deletionErrorMessage deletionMayTakeMinutes deletionSyncWarning deletionWaitWarning deniedRequest
description diffPastHour disabled discover discoverDesc discovery dismiss editProfile enabled
energetic error errorGeneratingInfo errorGeneratingLink errorSettings exclusiveForYou followers
forAdvancedStats forYou fourWeeks free friends friendsAddedEmptyDescription friendsAddedEmptyTitle
friendsBlockedEmptyDescription friendsBlockedEmptyTitle friendsEmptyDescription friendsEmptyText
friendsEmptyTitle friendsNotificationsDesc friendsSentEmptyDescription friendsSentEmptyTitle
friendsTab fullGuide genreChildren genres globalCharts hideAd history historyImport holdOn
hoursStreamed ifYouRemove importRequired importRequiredChangeSetting importStreamingHistory imports
importsNone importsNotificationsDesc incomingRequests indicatorDown indicatorNew indicatorSame
indicatorUp instrumental invalidUrl inviteFriend inviteFriendsNow joinBeta joinDiscord key language
later legal lifetime light listeningClocks liveCaps lively loadingAlmost loadingJustABit
loadingPronouns loginSuccess logout logoutDesc loud manageFriendsTitle manageStreamingHistory
manageSyncedPlaylists manageSyncedPlaylistsDesc minutesStreamed month monthlyNotifications
monthlyNotificationsDesc more moreInfo mostStreamedArtist mostStreamedTrack mostStreamedTracks
myMusicNotPrivate newPlaylist next noData noFriends noInternet noMatches noRelatedArtists
noStreamingHistoryYet noStreams none notEnoughData notEnoughDataList notEnoughMusicListened
notifications openBetaNotice openIn orderItemsBy orderTopBy orderTopList outgoingRequests overview
owner playlistContent playlistLimitLength playlistLimitLengthDesc playlistSyncDesc
playlistSyncTimeDesc playlists plswait pop0to10 popArtistDesc popScore popTrackDesc popularity
positionIndicators positionIndicatorsDesc privacySettings private profile pronouns pronounsCredits
public publicData pullUpToSearchFutherBack randomColour randomColourIs recentStreams recentVibe
recentlyPlayedDesc recentlyPlayedTitle recommendedUpdateAvailable related relatedArtists
releaseDate removeFriend removeImportWarning removedFriend reportContent reportContentDesc
reportMetadata requestSupport requiredUpdateAvailable search selectDateRange sendChatMessage sendDM
sendRequest sentRequest sentTab settings settingsAppearanceTitle settingsDatabaseStats share
shareDesc shareProfileHeaderText shareStats shareYourRecap sixMonths socials songsFromInLast50
soulmateEmptyMessage soulmates soulmatesLoading speechful startNewConversation startTheConversation
startTheConversationDesc stats statsSettings storedStreamingHistory streamCount streamStatsDesc
streamStatsTitle streamingHistory streams streamsByMonth streamsByWeekday streamsCaps streamsDesc
streamsMinutesPerDay streamsWillAppear support switchToCount syncDisableWarning tapArtistToContinue
theme timeDays timeFrame today todayL todaysVibe top top99 topAlbum topAlbums topArtist topArtists
topGenreArtists topGenres topListeners topTrack topTracks totalHoursStreamed totalMinutesStreamed
totalTracksStreamed track trackLength tracks tracksLowercase tryAgain trySearchFriends understood
unknown updateAvailable updateNow updatedSettings updatesNotifications userDoesntShare username
users valence viewHistory viewLess viewMore wannaSee week weeklyNotifications
weeklyNotificationsDesc welcome writeSomething year yes yesterday you youAreAlreadyFriends`
    .trim()
    .split(/\s+/),
);

/**
 * The specification is derived from the set, so the list of keys is kept in one place. A key added
 * to the table without being added to OWN, or the other way round, puts the two out of step.
 */
const HINDI = ownTextsOnly(OWN);

/**
 * Loaded at module level because the helpers below receive the finished catalogue while tests are
 * being collected. The region is part of the request, yet localeName is expected to read "hi"
 * without it.
 */
const l10n = await catalogueFor("hi", "hi_IN");

describe("the Hindi table", () => {
  it("names 337 keys with a text of its own", () => {
    // Guards the hand-kept list above. The set swallows a key typed twice, so repeating one while
    // dropping another gives 336. The trim matters as well: the text starts with a line break, and
    // splitting it untrimmed would add an empty string as a first key, making 338.
    expect(OWN.size).toBe(337);
  });

  // Registers its tests itself, so it is called directly in the block and not inside an it. Plain
  // texts and messages are counted apart: giving a plain text a placeholder lowers one number and
  // raises the other.
  itKeepsToItsTable("hi", tables.hi, HINDI, { plain: 325, messages: 15 });

  // The fallback works key by key: neither records nor blockedUser is in OWN, so both read in
  // English while the catalogue still reports itself as Hindi. The message also shows that
  // arguments are filled into the English wording.
  it("shows English where it has no text", () => {
    expect(l10n.localeName).toBe("hi");
    expect(l10n.records).toBe(en.records);
    expect(l10n.blockedUser("Ravi")).toBe("Blocked Ravi");
  });
});

describe("the Hindi texts", () => {
  // The last argument is the title pattern: %s takes the key and %j prints the text as JSON, which
  // keeps a text with line breaks on one title line. Invisible characters are written as escapes,
  // such as the left-to-right mark inside the smileys of reportContentDesc and
  // startTheConversationDesc; the ":(" texts have none. The last two rows expect English wording
  // although their keys are in OWN, so a text of the table's own need not be in Hindi.
  itReadsTexts(
    l10n,
    [
      ["streamsCaps", "स्ट्रीमें"],
      ["tracks", "गाने"],
      ["track", "गाना"],
      ["artists", "गीतकार"],
      ["artist", "गीतकार"],
      ["artistLowercase", "गीतकार"],
      ["artistsLowercase", "गीतकार"],
      ["topArtist", "शीर्ष कलाकार"],
      ["albums", "एल्बमे"],
      ["genres", "शैलियाँ"],
      ["minutesStreamed", "कुल मिनटे स्ट्रीम किए गए"],
      ["friends", "दोस्त"],
      ["topTracks", "टॉप गाने"],
      ["topArtists", "टॉप गीतकारें"],
      ["topAlbums", "शीर्ष एल्बम"],
      ["topGenres", "शीर्ष शैलियां"],
      ["settings", "सेटिंग्स"],
      ["streamingHistory", "स्ट्रीमिंग इतिहास"],
      ["fourWeeks", "4 सप्ताह"],
      ["sixMonths", "6 महीने"],
      ["lifetime", "जिंदगीभर"],
      ["allTime", "सभी समय"],
      ["yesterday", "बीता हुआ कल"],
      ["joinDiscord", "हमारे Discord सर्वर से जुड़ें"],
      ["sendDM", "DM भेजें"],
      ["myMusicNotPrivate", "POV: अब मेरा संगीत निजी नहीं है"],
      [
        "reportContentDesc",
        "इस सामग्री की रिपोर्ट करने के लिए रिपोर्ट पर क्लिक करें। अपमानजनक सामग्री orbilo का हिस्सा नहीं होनी चाहिए और आपकी रिपोर्ट का उपयोग करके हम ऐप को साफ रख सकते हैं :\u200e)",
      ],
      ["startTheConversationDesc", "एक दूसरे से अपने पसंदीदा कलाकारों या गानों के बारे में पूछें :\u200e)"],
      ["noInternet", "कोई इंटरनेट कनेक्शन नहीं है :("],
      ["noMatches", "कोई मेल नहीं मिले :("],
      [
        "deleteWarning",
        "\u26a0\ufe0f यह आपके आँकड़ों और विश्लेषणों से स्ट्रीम हटा देगा।\nयह क्रिया पूर्ववत नहीं की जा सकती।",
      ],
      [
        "friendsEmptyDescription",
        "✓ अपने पसंदीदा गाने साझा करें\n✓ रियल-टाइम सुनने के क्षणों को पकड़ें\n✓ प्रतिक्रिया दें, चैट करें और वाइब्रेट करें",
      ],
      [
        "deletionSyncWarning",
        "हटाने के दौरान नई स्ट्रीम दिखाई दे सकती हैं। इसे रोकने के लिए, सेटिंग्स › कनेक्शन में सिंकिंग रोकें।",
      ],
      ["notEnoughData", "पर्याप्त डेटा मौजूद नहीं है"],
      ["collaborative", "सहयोगी (कोलॅबोरेटीव)"],
      ["colourOrange", "गेरू"],
      ["openIn", "इसमे खोलें:"],
      ["recentVibe", "मेरा हालिया माहौल"],
      ["todaysVibe", "आज का माहौल"],
      ["betaCaps", "बीटा"],
      ["welcome", "स्वागतम्!"],
      ["forYou", "आपके रीकैप्स"],
      ["top99", "अपने टॉप 99 गाने देखना चाहते हैं?"],
      ["settingsAppearanceTitle", "भाषा एवं दीखावाट"],
      ["reportMetadata", "Report incorrect metadata"],
      [
        "deleteAccountAgree",
        "I acknowledge that this action is irreversable and this will delete all my data such as:",
      ],
    ],
    "%s is %j",
  );

  it("gives today and todayL one text", () => {
    // Compares the two keys with each other and not with a literal, so the word may change as long
    // as both change together.
    expect(l10n.today).toBe(l10n.todayL);
  });

  it("differs from the English list of deleted data in one word", () => {
    // Splitting on runs of whitespace means a different line break or a doubled space between the
    // two texts does not count as a difference.
    const words = (text: string) => text.split(/\s+/);
    const own = words(l10n.deleteAccountAgreeInfo);
    const template = words(en.deleteAccountAgreeInfo);
    // The comparison below goes by position and walks only the Hindi list. Without equal lengths,
    // extra words at the end of the English text would go unnoticed, and a word inserted early
    // would make nearly everything after it look changed.
    expect(own).toHaveLength(template.length);
    // Keeps the words that differ from the English word at the same position. The result names the
    // word on the Hindi side only; a second changed word, or the loss of this one, fails the test.
    expect(own.filter((word, i) => word !== template[i])).toEqual(["syncing"]);
  });
});

describe("the Hindi messages", () => {
  // Hindi uses the singular form for 0 as well as 1, while 1.5 takes the plural. Digits are
  // grouped by three and then by twos: 100000 reads "1,00,000" and 1234567 reads "12,34,567", but
  // 1000 is still "1,000". Both rules also apply to wording that falls back to English: nStreams
  // is not in OWN, so 0 gives "0 stream", where English rules would choose the plural. Strings go
  // in unchanged: an empty name leaves the leading space in userDoesntShare, and streamCount shows
  // "12,345" as it was passed.
  itReadsMessages(l10n, [
    ["streams 0", (l) => l.streams(0), "स्ट्रीमिंग"],
    ["streams 1", (l) => l.streams(1), "स्ट्रीमिंग"],
    ["streams 2", (l) => l.streams(2), "स्ट्रीमें"],
    ["streams 5", (l) => l.streams(5), "स्ट्रीमें"],
    ["streams 21", (l) => l.streams(21), "स्ट्रीमें"],
    ["streams 1.5", (l) => l.streams(1.5), "स्ट्रीमें"],
    [
      "playlistSyncTimeDesc in the Indian grouping",
      (l) => l.playlistSyncTimeDesc(100000),
      "उस समयावधि का चयन करें जिससे प्लेलिस्ट आपके शीर्ष ट्रैक का उपयोग करेगी। उदाहरण के लिए, जब 1,00,000 दिनों पर सेट किया जाता है, तो पिछले 1,00,000 दिनों के आपके शीर्ष ट्रैक हर रात लिए जाएंगे और आपकी प्लेलिस्ट में जोड़े जाएंगे।",
    ],
    [
      "removeImportWarning in the Indian grouping",
      (l) => l.removeImportWarning(1234567),
      "क्या आप निश्चित है कि आप इस इंपोर्ट को, और इससे जुड़ी 12,34,567 स्ट्रीमों को मिटा देना चाहते हैं? यह अपरिवर्तनीय है! आपको दोबारा फाइल को इंपोर्ट करना होगा अगर आप इन स्ट्रीमों को वापस चाहते हैं।",
    ],
    ["template nStreams in the Indian grouping", (l) => l.nStreams(1234567), "12,34,567 streams"],
    ["template nStreams 0 takes the Hindi one form", (l) => l.nStreams(0), "0 stream"],
    ["template nStreams 1000", (l) => l.nStreams(1000), "1,000 streams"],
    ["userDoesntShare with an empty name", (l) => l.userDoesntShare(""), " इसे नही दिखाना चाहते"],
    ["streamCount", (l) => l.streamCount("12,345"), "12,345 स्ट्रीम"],
    ["deleteAllHistoryWithCount", (l) => l.deleteAllHistoryWithCount("7"), "सारा इतिहास हटाएं (7 स्ट्रीम)"],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1 जन", "5 फ़र"),
      "यह 1 जन से 5 फ़र तक की स्ट्रीम हटा देगा।\n\nयह पूर्ववत नहीं किया जा सकता।",
    ],
    ["diffPastHour", (l) => l.diffPastHour("4"), "+4 पिछले घंटे में"],
    ["invalidUrl", (l) => l.invalidUrl("x"), "अमान्य एड्रेस: x"],
    ["randomColourIs", (l) => l.randomColourIs("लाल"), "यादृच्छिक रंग: लाल"],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("Ravi"),
      "अपने दोस्तों को orbilo के लिए आमंत्रित करें",
    ],
    [
      "topGenreArtists",
      (l) => l.topGenreArtists("पॉप", "12%"),
      "आपका शीर्ष शैली है पॉप, जो आपके 12% गीतकार से संबंधित है।",
    ],
  ]);
});
