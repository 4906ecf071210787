/*
 * Pins down what a reader of the Greek catalogue sees: which keys show English, the exact wording
 * of many fixed texts, and the output of messages called with arguments. The catalogue is loaded
 * once at the top and then shared by the suites, which just read from it. The list of fallback
 * keys feeds both the length check and the spec given to the table check, so those two move
 * together. Expected values are literal copies, so a changed wording in the Greek table needs the
 * same change here.
 */
import { describe, expect, it } from "vitest";
import { tables } from "./app_localizations_el";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  keysMatching,
  LEFT_TO_ENGLISH,
} from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/** The keys that show English besides LEFT_TO_ENGLISH; every other key has a Greek text of its own. */
const TEMPLATE = `
aboutCountUnverifiedStreams aboutCountVerifiedStreams aboutMachineLearning aboutMachineLearningDesc
aboutSpotifyDataRequest accountExcludedFromLeaderboards accountServiceReconnect
accountStreamsQuarantined active72h addBirthday addDate advanced agree anyDay appIcon appLabs
appNavbarProfileImageIcon appNavbarShowNames appleMusicSort appleMusicSortDesc
artistTopItemsEmptySubtitle artistUserTopItemsEmptySubtitle artistsCurrentTop back birthday
blockedUsers bpm catalogReportReasonDuplicateDesc catalogReportReasonIncompleteDesc
catalogReportReasonMissingArtworkDesc catalogReportReasonOtherDesc
catalogReportReasonWronglyMergedDesc cellular choose chooseAService chooseReason
chooseStreamingService compareBothUsersImportRequired compareOrderCountOrTime confirm
connectedToAccount consentSettingsSubtitle consentSettingsTitle countDesc custom customRange
customize dataArrivalForcast dataArrivalForcastDesc differentAlbums differentArtists differentTracks
directDifferenceDesc dislike editBottomTabs editSubtitle editTabs enableSettingToUseSetting
enterAValidOrbiloLink estimatedDays feedback fullStatsAccessDesc fullStatsAccessEnable gender
genderBirthdayNotice genderFemale genderMale genderOther getButton historyImportedBenefits home
howToAddWidget howToEditWidget howToImport howToImportDesc ifRequestedAfter ifRequestedBefore
ifRequestedNow imageSaved importAccountDataWarningJSON importAccountDataWarningZip
importInvalidCSVDesc importInvalidCSVTitle importNoAppleMusicDailyTracksCSV importNoValidStreamsJSON
importNoValidStreamsZip importOneZipError importOnlyOneCSV importOnlyOneCSVAppleMusic
importRequiredDialog importRequiredDialogOther importStatusFileImported importStatusInQueue
importStatusProcessingFile importStepImportData importStepRequestData importStepStreamSync
importStepsComplete importStepsNoAccountConnected importStepsNoAccountConnectedDisclaimer
importSyncWidgetDesc importZipJsonFileError importsDesc infoDefaultStatsTab infoPagesTitle
invalidZipDesc inviteDiscordBotDesc learnHow legalPopupPrivacyTermsUpdates legalPopupPrivacyUpdates
legalPopupTermsUpdates legalPopupUpdatesAgreeMessage legalPopupUpdatesSubtitle like likesCount
listenedFor loginToDevice loginToDeviceDesc machineLearning machineLearningDesc major membersOnline
minor minutes monthlyReport nFollowers nHours nMinutes nSeconds nStreams navbar networkAndWifi
noBlockedUsers noInternetDesc noMoreItems noRecentSearches numberOneArtist oled oneServiceRequired
oneToThreeWeeks oneYear orderByNotice overviewSharePromoSubtitle overviewSharePromoTitle pastMonths
pastWeeks premierePlayBannnerDesc premierePlayClose premierePlayGetStarted premierePlayListen
premierePlayPage1Text premierePlayPage3Desc premierePlayPage3Title premierePlayPopupDesc
premierePlayPreviewTrack premierePlayReplay preview privacyPolicy privateUserDesc pronouns qrLogin
qrUpdateRequiredDesc quizGuessNumberOneArtist quizPromoText quizStartJourney quizYouThinkItsArtist
quizYouThinkItsArtistCorrect quizYouThinkItsArtistNotCorrect quizYourArtistTopTrack
quizYourArtistTopTrackCorrect quizYourArtistTopTrackNotCorrect reasonDuplicate reasonIncomplete
reasonMissingArtwork reasonWronglyMerged receiptItem recentSearches reconnect reorderResetDesc
reportCatalogAlbumID reportCatalogAlbumName reportCatalogAlbumReleaseDate
reportCatalogAlbumTotalTracks reportCatalogArtistID reportCatalogArtistName reportCatalogArtists
reportCatalogTrackDuration reportCatalogTrackID reportCatalogTrackName
reportCatalogTrackPrimaryAlbumID reportCatalogTrackPrimaryAlbumName
reportDuplicateOneValidOrbiloLink reportErrorLongerDesc reportLinkToDuplicate
reportLinkToDuplicateDesc reportMetadataDesc reportThankYouDesc reportingIssueWith
reportingNotReport reportingReason requestedDataDateEdit requestedDataDateNone
requestedDataStatusDaysAway requestedDataStatusHere requestedDataStatusSoon saveImage scanQRDesc
scanQRTitle selectAppleMusicDataDesc selectPlatformData selectSpotifyDataDesc
settingsHideProfilePageRecap settingsHideVevizaBanner settingsTopItemsCustomSubtitleOrder
settingsTopItemsSymbols settingsTopItemsUseCustomSubtitleOrder settingsWhatsNew showPlaylistsHome
skipQuizDesc soulmateFriendsDesc soulmates startScanning stepsToComplete
streamingServiceReconnectDesc streamingServiceReconnectTitle style styleDesc submit
supportedFeatures supportedFeaturesDesc switchToCountDialog switchToCountDialogOther termsOfService
thankYou timePlayed timePlayedDesc timesStreamed topCharts topItems topListenersNoStreams
unlinkAccount updateRequired updatesNotificationsDesc userWantsToBeFriends valence videoQuality
videoQualityDesc viewFeaturesForEachService viewTotalCountImport viewTotalCountSwitch
widgetAddHomescreenStep1 widgetAddHomescreenStep3 widgetEditHomescreenStep2
widgetEditLockscreenStep5 widgetLockscreenCustomizeButton widgetLockscreenCustomizeOption
widgetLockscreenLongPress widgets widgetsUpdateWarning wifi wifiOnly youAndUserFriends yourTopShort
yourTrends`
  .trim()
  .split(/\s+/);

/**
 * Joins the shared list with the Greek one by plain concatenation, which does not drop duplicates,
 * so a key already in LEFT_TO_ENGLISH should not be added to TEMPLATE as well. TEMPLATE is cut at
 * runs of whitespace, which lets its lines be wrapped anywhere between two names; the trim before
 * the split matters, because the line breaks at both ends would otherwise add an empty name at the
 * start and at the end.
 */
const FALLS_BACK = [...LEFT_TO_ENGLISH, ...TEMPLATE];

/**
 * Uses the same list as the length check below. When a key gains a Greek text, its name has to
 * leave TEMPLATE, and the expected length there has to follow.
 */
const GREEK: TranslationSpec = { fallsBack: FALLS_BACK };

/**
 * Loaded with a top-level await rather than in a beforeAll hook, because the describe bodies below
 * pass l10n straight to their helpers. Those bodies run while tests are being collected, before
 * any hook runs, so a hook would hand over an undefined catalogue. If loading fails, the module
 * itself fails and none of its tests are registered.
 */
const l10n = await catalogueFor("el", "el_GR");

// Looks at which keys have Greek at all; the wording itself is the business of the two later
// suites.
describe("the Greek table", () => {
  // The fixed number makes a change in the size of the fallback list show up as a deliberate edit.
  // It sees the size alone: swapping one name for another that matches equally many keys keeps the
  // length.
  it("leaves 362 keys to English", () => {
    // 303 plain keys and 59 messages; the twin reasonOther shows genderOther's English text.
    expect(keysMatching(FALLS_BACK)).toHaveLength(362);
  });

  // Receives the table object itself, where the other tests read the resolved catalogue. The
  // difference matters because in the catalogue a missing key already shows its English text,
  // while in the table it is simply absent. The call stands directly in the describe body, not
  // inside an `it`.
  itKeepsToItsTable("el", tables.el, GREEK, { plain: 558, messages: 71 });

  // Takes one sample of each kind of fallback: a fixed text named in TEMPLATE, a key that TEMPLATE
  // does not name itself, and a message with an argument.
  it("shows English where it has no text", () => {
    // The name is the language code, although the catalogue was also asked for with "el_GR".
    // Falling back to English for single keys does not change it.
    expect(l10n.localeName).toBe("el");
    // `home` is named in TEMPLATE, so a Greek text for it would break this line as well as the
    // list.
    expect(l10n.home).toBe("Home");
    // reasonOther does not stand in TEMPLATE under its own name, so its English text is asserted
    // separately here.
    expect(l10n.reasonOther).toBe("Other");
    // The fallback covers the whole message, including the choice of plural form: 2 selects the
    // English plural, giving "2 hours" and not a Greek noun beside an English pattern.
    expect(l10n.nHours(2)).toBe("2 hours");
  });
});

describe("the Greek texts", () => {
  // Each row is a key and its expected text, and the last argument is a printf-style title filled
  // from the row. With %s for the key and %j for the text as JSON, the second row reads: tracks is
  // "Κομμάτια". The JSON form also keeps titles on one line, since the line breaks in texts such
  // as friendsEmptyDescription come out as \n.
  itReadsTexts(
    l10n,
    [
      ["streamsCaps", "Ροές"],
      ["tracks", "Κομμάτια"],
      ["artists", "Καλλιτέχνες"],
      ["albums", "Άλμπουμ"],
      ["genres", "Μουσικά είδη"],
      ["minutesStreamed", "λεπτά αναπαραγωγής"],
      ["friends", "Φίλοι"],
      ["topTracks", "Κορυφαία κομμάτια"],
      ["topArtists", "Κορυφαίοι καλλιτέχνες"],
      ["topAlbums", "Κορυφαία άλμπουμ"],
      ["topGenres", "Κορυφαία είδη"],
      ["settings", "Ρυθμίσεις"],
      ["streamingHistory", "Ιστορικό ροής"],
      ["deleteStreams", "Διαγραφή ακροάσεων;"],
      ["fourWeeks", "4 εβδομάδες"],
      ["sixMonths", "6 μήνες"],
      ["lifetime", "συνολικά"],
      ["allTime", "Όλες οι εποχές"],
      ["todayL", "σήμερα"],
      ["yesterday", "Χθές"],
      ["appContentAlignMoreView", 'Ευθυγραμμίστε το κουμπί "Προβολή περισσότερων" στη δεξιά πλευρά'],
      [
        "recordStatusDesc",
        "Οι εγγραφές μπορούν να έχουν δύο διαφορετικές καταστάσεις, «Ενεργό» ή «Χαμένο». Μπορείτε να χάσετε μια εγγραφή αν δεν είστε πλέον ο κορυφαίος ακροατής του καλλιτέχνη, και μπορείτε να το κερδίσετε και πάλι αν γίνετε ο κορυφαίος ακροατής.",
      ],
      [
        "cantConnectVelmora",
        "η συσκευή σας δεν μπορεί να συνδεθεί με τους διακομιστές του orbilo, παρακαλώ δοκιμάστε ξανά σε μια στιγμή",
      ],
      ["errorConnectingVelmora", "Παρουσιάστηκε σφάλμα κατά τη σύνδεση με τους διακομιστές του Orbilo"],
      ["userNotVelmora", "Αυτός ο χρήστης δεν είναι στο Orbilo"],
      [
        "discordConnectionDesc",
        "Συνδέστε τον Discord λογαριασμό σας για να αποκτήσετε πρόσβαση σε εξατομικευμένες εντολές με το orbilo Discord bot, και δείξτε το προφίλ σας στο προφίλ orbilo σας.",
      ],
      [
        "playlistMaxTracksLimit",
        "Λόγω τεχνικών περιορισμών, οι λίστες αναπαραγωγής που έχουν περισσότερα από 250 τραγούδια περιορίζονται σε 250 τραγούδια στο orbilo.",
      ],
      [
        "reportContentDesc",
        "Κάντε κλικ στην αναφορά για να αναφέρετε αυτό το περιεχόμενο. Το καταχρηστικό περιεχόμενο δεν πρέπει να είναι μέρος του orbilo και χρησιμοποιώντας την αναφορά σας μπορούμε να διατηρήσουμε την εφαρμογή καθαρή :)",
      ],
      [
        "unknownJoinDateDesc",
        "Αυτός ο χρήστης συνδέθηκε στο orbilo πριν αρχίσουμε να παρακολουθούμε ημερομηνίες εγγραφής (η καταγραφή των ημερομηνιών εγγραφής ξεκίνησε μετά τις 3 Σεπτεμβρίου 2022).",
      ],
      [
        "deleteWarning",
        "\u26a0\ufe0f Αυτό θα αφαιρέσει τις ακροάσεις από τα στατιστικά σας.\nΑυτή η ενέργεια δεν μπορεί να αναιρεθεί.",
      ],
      [
        "friendsEmptyDescription",
        "✓ Μοιραστείτε τα αγαπημένα σας κομμάτια\n✓ Πιάστε στιγμές ακρόασης σε πραγματικό χρόνο\n✓ Αντιδράστε, συνομιλήστε και δονούμαστε",
      ],
      [
        "uploadFinishedDesc",
        "Μόλις γίνει η επεξεργασία των αρχείων σας, μπορείτε να επανεκκινήσετε την εφαρμογή σας για να αποκτήσετε πρόσβαση στα νέα σας δεδομένα.\n\nΗ επεξεργασία των αρχείων συνήθως διαρκεί μερικά δευτερόλεπτα. Θα λάβετε ειδοποίηση όταν τα αρχεία σας τελειώσουν την επεξεργασία.",
      ],
      ["noInternet", "Δεν υπάρχει σύνδεση στο διαδίκτυο :\u200e("],
      ["noMatches", "Δεν βρέθηκε καμία αντιστοίχιση :)"],
      ["notEnoughData", "Όχι αρκετά δεδομένα"],
      ["notInTopListenersSubtitle", "Δεν βρίσκεστε στους κορυφαίους 1.000 ακροατές."],
      ["betaCaps", "Δοκιμαστική Έκδοση"],
      ["liveCaps", "ΖΩΝΤΑΝΑ"],
      ["todaysVibe", "ΣΗΜΕΡΙΝΟ VIBE"],
      ["recentVibe", "ΤΟ ΠΡΌΣΦΑΤΟ VIBE ΜΟΥ"],
      ["myMusicNotPrivate", "POV: Η μουσική μου δεν είναι πια ιδιωτική"],
      ["colourOrange", "Το Hub"],
      ["importAndSync", "Εισαγωγή + Συγχρονισμός"],
      ["chooseCustomUrl", "Επιλέξτε το προσαρμοσμένο url σας 🔥"],
      ["loadingPronouns", "Φόρτωση διαθέσιμων pronouns..."],
      ["inviteDiscordBot", "Στειλε προσκληση σε Discord bot"],
      ["statsTabLabel", "Καρτελα στατιστικων"],
      ["reportMetadata", "Report incorrect metadata"],
    ],
    "%s is %j",
  );

  // Greek drops the accent mark when a word is set wholly in capitals, so "ζωντανά" becomes
  // "ΖΩΝΤΑΝΑ", not "ΖΩΝΤΑΝΆ". The rule holds for the listed keys and not for each key ending in
  // Caps: streamsCaps and betaCaps are expected in mixed case above. recentVibe is expected with
  // "Ό", so it would not pass if it were added to this list.
  it("writes the receipt labels in capitals without accents", () => {
    // receiptItem is not in the loop because it is one of the keys that show English. The loop
    // runs inside a single test, so the first text that fails ends it and the later ones go
    // unchecked in that run.
    for (const text of [
      l10n.receiptAmt,
      l10n.receiptItemCount,
      l10n.receiptMin,
      l10n.receiptTotal,
      l10n.liveCaps,
    ]) {
      // A text that is already in proper Greek capitals comes back unchanged, and digits and
      // punctuation are left alone. The explicit "el" is needed: plain toUpperCase turns "ά" into
      // "Ά" and would accept an accented capital, while the Greek rules turn both into "Α". It
      // also keeps the result independent of the machine's own locale.
      expect(text).toBe(text.toLocaleUpperCase("el"));
      expect(text.normalize("NFD")).not.toMatch(/\u0301/);
    }
  });

  // These keys are the counterparts of capitalised headings such as `tracks`, which is expected as
  // "Κομμάτια" above.
  it("gives lower-case words for the Lowercase keys", () => {
    // The list mixes plural keys with one singular, artistLowercase; the same rule applies to both
    // forms.
    for (const text of [
      l10n.tracksLowercase,
      l10n.artistsLowercase,
      l10n.artistLowercase,
      l10n.albumsLowercase,
      l10n.genresLowercase,
    ]) {
      // Lower-casing leaves a text without capitals as it is, so equality means that no capital
      // letter is present. Accents survive lower-casing, so accented words are fine here, in
      // contrast to the capitals test. Only the case is checked, not the wording.
      expect(text).toBe(text.toLocaleLowerCase("el"));
    }
  });
});

// Messages that take arguments. The rows cover the plural choice, where Greek uses the singular
// for 1 and the other form for 0, 2, 5 and also 21; select arguments outside the listed cases, so
// "moody" is printed as it is and "playlists" gives the general word for items; and number
// formatting, where nStreams groups 1234 as "1.234" but inCommonWith prints a bare 1000.
// friendsCount and recordsCount take the number twice: once as ready-made text to show and once as
// the value that picks the plural form.
describe("the Greek messages", () => {
  // Each row is a title, a function that calls the message on the catalogue it is given, and the
  // expected text. Passing a function rather than a finished string leaves the call to the helper,
  // so a message that throws need not stop the list from being built. Titles starting with
  // "template" mark messages that show English: nStreams is in TEMPLATE, so its words are English,
  // yet 1234 is still written with the Greek grouping dot.
  itReadsMessages(l10n, [
    ["streams 0", (l) => l.streams(0), "ροές"],
    ["streams 1", (l) => l.streams(1), "ρεύμα"],
    ["streams 2", (l) => l.streams(2), "ροές"],
    ["streams 5", (l) => l.streams(5), "ροές"],
    ["streams 21", (l) => l.streams(21), "ροές"],
    ["friendsCount 1", (l) => l.friendsCount("1", 1), "1 φίλος"],
    ["friendsCount 0", (l) => l.friendsCount("0", 0), "0 φίλοι"],
    ["friendsCount 2", (l) => l.friendsCount("2", 2), "2 φίλοι"],
    ["recordsCount 1", (l) => l.recordsCount("1", 1), "1 εγγραφή"],
    ["recordsCount 1.234", (l) => l.recordsCount("1.234", 1234), "1.234 εγγραφές"],
    [
      "inCommonWith 1 genre",
      (l) => l.inCommonWith(1, "genre", "Νίκος"),
      "1 είδος ως κοινό/α με τον/την Νίκος",
    ],
    [
      "inCommonWith 5 album",
      (l) => l.inCommonWith(5, "album", "Νίκος"),
      "5 αντικείμενα ως κοινό/α με τον/την Νίκος",
    ],
    [
      "inCommonWith 1000 tracks",
      (l) => l.inCommonWith(1000, "track", "Νίκος"),
      "1000 κομμάτια ως κοινό/α με τον/την Νίκος",
    ],
    ["yourTop outside its cases", (l) => l.yourTop("playlists"), "Τα κορυφαία στοιχεία"],
    ["yourTop artists", (l) => l.yourTop("artists"), "Τα κορυφαία καλλιτέχνες"],
    ["percentageTrait outside its cases", (l) => l.percentageTrait("moody"), "των κομματιών σας είναι moody"],
    ["percentageTrait danceable", (l) => l.percentageTrait("danceable"), "των κομματιών σας είναι χορευτικά"],
    [
      "topGenreStreams current",
      (l) => l.topGenreStreams("ποπ", 1234, "current"),
      "Το κορυφαίο είδος τους είναι ποπ, που εμφανίζεται στις 1.234 από τις  ροές σου",
    ],
    [
      "topGenreStreams for another user",
      (l) => l.topGenreStreams("ποπ", 3, "friend"),
      "Το κορυφαίο είδος τους είναι ποπ, που εμφανίζεται στις 3 από τις τις ροές σου",
    ],
    [
      "playlistSyncTimeDesc 1000",
      (l) => l.playlistSyncTimeDesc(1000),
      "Επιλέξτε τη χρονική περίοδο από την οποία η λίστα αναπαραγωγής θα χρησιμοποιεί τα κορυφαία κομμάτια σας. Για παράδειγμα, όταν οριστεί σε 1.000 ημέρες, τα κορυφαία κομμάτια σας από τις τελευταίες 1.000 ημέρες θα λαμβάνονται κάθε βράδυ και θα προστίθενται στη λίστα αναπαραγωγής.",
    ],
    [
      "deleteAccountDialogWithTimerButton 1000",
      (l) => l.deleteAccountDialogWithTimerButton(1000),
      "Διαγραφή του λογαριασμού μου και όλων των δεδομένων μου, απομένουν 1000δ",
    ],
    ["template nStreams 1234", (l) => l.nStreams(1234), "1.234 streams"],
    ["template nStreams 1", (l) => l.nStreams(1), "1 stream"],
    ["template nStreams 0", (l) => l.nStreams(0), "0 streams"],
    ["userDoesntShare with an empty name", (l) => l.userDoesntShare(""), "Ο/Η  δεν το μοιράζεται"],
    [
      "timesAlbumByOfTimeDesc fourWeeks",
      (l) => l.timesAlbumByOfTimeDesc("LP", 50, "fourWeeks"),
      "Το ποσό των φορών που ένα τραγούδι απο το LP εμφανίστηκε στα 50 κορυφαία κομμάτιααπο τις τελευταίες 4 εβδομάδες.",
    ],
    [
      "timesTrackByOfTime with another range",
      (l) => l.timesTrackByOfTime("Νίκος", 1000, "2023"),
      "φορές που ο/η Νίκος εμφανίστηκε στα κορυφαία 1.000 κομμάτια σας 2023",
    ],
    [
      "timesInLastDesc track",
      (l) => l.timesInLastDesc("track", "Άσμα", 50),
      "Πόσες φορές το Άσμα εμφανίστηκε στα τελευταία σας 50 ρεύματα.",
    ],
    [
      "noneInCommon shows the kind twice",
      (l) => l.noneInCommon("κομμάτια", "Νίκος", "6 μηνών"),
      "Δεν βρέθηκε κανένα κοινό στοιχείο κομμάτια με το Νίκος για το εύρος 6 μηνών. (από τους κορυφαίους 250 χρήστες κομμάτια)",
    ],
    [
      "ofMostStreamedOfTimeDesc",
      (l) => l.ofMostStreamedOfTimeDesc("Άσμα", 1234, "tracks", "lifetime"),
      "Άσμα είναι ο αριθμός #1.234 απο τα πιο μεταδιδόμενα/ους κμμάτια από όλων των εποχών.",
    ],
    ["theirTopBy albums", (l) => l.theirTopBy("albums", "Νίκος"), "Οι κορυφαίοι τους άλμπουμ από Νίκος"],
    [
      "topListenersSubtitle",
      (l) => l.topListenersSubtitle("2", "artist"),
      "Είστε ο #2 ακροατής αυτού του καλλιτέχνη!",
    ],
    [
      "shareProfileHeaderText ignores its argument",
      (l) => l.shareProfileHeaderText("Νίκος"),
      "Προσκάλεσε τους φίλους σου στο orbilo",
    ],
    ["receiptCardHolder", (l) => l.receiptCardHolder("ΝΙΚΟΣ", []), "ΚΑΤΟΧΟΣ ΚΑΡΤΑΣ: ΝΙΚΟΣ"],
  ]);
});
