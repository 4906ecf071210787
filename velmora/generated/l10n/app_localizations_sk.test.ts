/*
 * Checks the Slovak texts at two levels: the raw table against a list of expected gaps, and the
 * finished catalogue as callers see it. SPEC carries the gaps to itKeepsToItsTable, while
 * catalogueFor builds the l10n object that the later tests only read. Most of those tests feed a
 * message one value for each of its branches, such as a plural form, an item type or a time range,
 * and compare the whole sentence. The expected strings are exact, so a change of wording in the
 * table has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_sk";
import { catalogueFor, itKeepsToItsTable, itReadsTexts, LEFT_TO_ENGLISH } from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/**
 * The raw table, without fallback: a key that Slovak leaves out is absent here, whereas l10n
 * answers it in English.
 */
const { sk } = tables;

/** Keys that show the English text in Slovak. */
const FALLS_BACK = [
  "aboutMachineLearningDesc",
  "accountNotConnected",
  ...LEFT_TO_ENGLISH,
  "album",
  "appLabs",
  "areYouSure",
  "back",
  "betaCaps",
  "bio",
  "bpm",
  "cancel",
  "chat",
  "colourAqua",
  "colourGold",
  "colourOrange",
  "connectionRefresh",
  "delete",
  /^deleteAccount(Agree|AgreeInfo|DialogButton|DialogDesc|DialogWithTimerButton)?$/,
  "directDifferenceDesc",
  "dislike",
  "friendsTab",
  "fullStatsAccessDesc",
  "globalChartsInfo",
  "info",
  "leaderboards",
  "like",
  "likesCount",
  "major",
  "minor",
  "notEnoughMusicListened",
  "ok",
  "oled",
  "options",
  "playlistSyncTimeDesc",
  "popTrackDesc",
  "positionIndicatorsDesc",
  /^premierePlay/,
  "profile",
  "receiptAmt",
  "receiptMin",
  "recentlyPlayedNoPlatform",
  "removeImportWarning",
  "reset",
  "save",
  "settingsHideProfilePageRecap",
  "settingsHideVevizaBanner",
  "songsFromInLast50",
  "soulmates",
  "support",
  "switchToCountDialogOther",
  "timesAlbumByOfTime",
  "timesAlbumByOfTimeDesc",
  "today",
  "top",
  "uploadFinishedDesc",
  "valence",
  "viewFeaturesForEachService",
  "weeklyNotificationsDesc",
  "wifi",
];

/**
 * An entry of fallsBack is an exact key or a pattern. The deleteAccount pattern is closed by $, so
 * it takes deleteAccount and the five listed endings and nothing longer, while /^premierePlay/
 * takes every key with that beginning. A key under sameAsEnglish differs from these: the table
 * does have an entry for it, and the reason beside it tells why the text equals the English one.
 */
const SPEC: TranslationSpec = {
  fallsBack: FALLS_BACK,
  sameAsEnglish: {
    fullStatsAccessEnable: "its entry holds the English explanation; Slovak has no wording of its own",
  },
};

describe("the Slovak table", () => {
  itKeepsToItsTable("sk", sk, SPEC, { plain: 706, messages: 115 });

  // Reads the table and not the catalogue, so a fallback text cannot stand in for a missing entry.
  it("shares its words with Czech and Polish where they are the same", () => {
    expect(sk.track).toBe("Skladba");
    expect(sk.albums).toBe("Albumy");
  });
});

/**
 * Awaited at the top level because itReadsTexts receives the catalogue while the tests are being
 * collected; a beforeAll hook would run too late for that.
 */
const l10n = await catalogueFor("sk");

describe("the Slovak catalogue", () => {
  // Fixed texts have their plural form written in: "4 týždne" is the form for 2 to 4, "6 mesiacov"
  // the one from 5 on.
  itReadsTexts(
    l10n,
    [
      ["track", "Skladba"],
      ["tracks", "Skladby"],
      ["artist", "Interpret"],
      ["artists", "Interpreti"],
      ["albums", "Albumy"],
      ["genres", "Žánre"],
      ["topTracks", "Top skladby"],
      ["topArtists", "Top interpreti"],
      ["topAlbums", "Top albumy"],
      ["topGenres", "Top žánre"],
      ["friends", "Priatelia"],
      ["settings", "Nastavenia"],
      ["share", "Zdieľať"],
      ["search", "Vyhľadať"],
      ["overview", "Prehľad"],
      ["records", "Platne"],
      ["compare", "Porovnanie"],
      ["lifetime", "celkovo"],
      ["fourWeeks", "4 týždne"],
      ["sixMonths", "6 mesiacov"],
      ["streamingHistory", "História prehrávania"],
      ["importStreamingHistory", "Importovať históriu počúvania"],
    ],
    "shows %s as %j",
  );

  // The const assertion keeps the keys as literal types, which lets key index both l10n and en.
  // Comparing with en instead of a copied text keeps the test valid when the English wording
  // changes.
  it.each([
    "album",
    "cancel",
    "save",
    "delete",
    "profile",
    "soulmates",
    "today",
    "activityFeed",
    "top",
  ] as const)("shows the English %s", (key) => {
    expect(l10n[key]).toBe(en[key]);
  });

  it("leaves the English messages where Slovak has none", () => {
    // The first argument is the text to show, the second the number that selects the plural form.
    expect(l10n.likesCount("3", 3)).toBe("3 likes");
    expect(l10n.removeImportWarning(2)).toBe(
      "Are you sure you want to remove this import and the 2 streams associated with it? This is action is irreversible! You'll have to import the file again if you want these streams to show up in your streaming history again.",
    );
    expect(l10n.fullStatsAccessEnable("Spotify")).toBe(
      'This setting will make the app only show data that orbilo has collected using the "Sync streams" setting (It will also enable "Sync streams" if currently disabled). It won\'t show your entire Spotify history; you will still have to import your data if you want your lifetime stats.',
    );
  });

  // Slovak: 1 is "one", 2–4 are "few", 0 and 5 on are "other"; "many" is for fractions only.
  it.each([
    [0, "0 hodín", "0 prehratí", "0 minút", "0 sekúnd", "prehratí", "minút"],
    [1, "1 hodina", "1 prehratie", "1 minúta", "1 sekunda", "prehratie", "minúta"],
    [2, "2 hodiny", "2 prehratia", "2 minúty", "2 sekundy", "prehratia", "minúty"],
    [4, "4 hodiny", "4 prehratia", "4 minúty", "4 sekundy", "prehratia", "minúty"],
    [5, "5 hodín", "5 prehratí", "5 minút", "5 sekúnd", "prehratí", "minút"],
    [22, "22 hodín", "22 prehratí", "22 minút", "22 sekúnd", "prehratí", "minút"],
    [100, "100 hodín", "100 prehratí", "100 minút", "100 sekúnd", "prehratí", "minút"],
  ])("counts %i: %s, %s", (count, hours, streams, minutes, seconds, word, minuteWord) => {
    // These four put the number in front of the word. Slovak looks at the whole number and not at
    // its last digit, so 22 takes "hodín" like 5, although 2 takes "hodiny".
    expect(l10n.nHours(count)).toBe(hours);
    expect(l10n.nStreams(count)).toBe(streams);
    expect(l10n.nMinutes(count)).toBe(minutes);
    expect(l10n.nSeconds(count)).toBe(seconds);
    // streams and minutes return the bare word, for callers that show the number themselves.
    expect(l10n.streams(count)).toBe(word);
    expect(l10n.minutes(count)).toBe(minuteWord);
  });

  it.each([
    [
      1,
      "1 sledovateľ",
      "rôzna skladba",
      "rôzny album",
      "rôzny interpret",
      "člen online",
      "1 platňa",
      "1 priateľ",
    ],
    [
      3,
      "3 sledovatelia",
      "rôzne skladby",
      "rôzne albumy",
      "rôzni interpreti",
      "členovia online",
      "3 platne",
      "3 priatelia",
    ],
    [
      5,
      "5 sledovateľov",
      "rôznych skladieb",
      "rôznych albumov",
      "rôznych interpretov",
      "členov online",
      "5 platní",
      "5 priateľov",
    ],
  ])("words after the count %i", (count, followers, tracks, albums, artists, members, records, friends) => {
    // The rows 1, 3 and 5 stand for the forms one, few and other. Only nFollowers includes the
    // number here; the next four return words alone.
    expect(l10n.nFollowers(count)).toBe(followers);
    expect(l10n.differentTracks(count)).toBe(tracks);
    expect(l10n.differentAlbums(count)).toBe(albums);
    expect(l10n.differentArtists(count)).toBe(artists);
    expect(l10n.membersOnline(count)).toBe(members);
    // The count goes in twice: as the text to print and as the number that selects the form.
    expect(l10n.recordsCount(String(count), count)).toBe(records);
    expect(l10n.friendsCount(String(count), count)).toBe(friends);
    // Has the same wording in all three rows, whatever the count.
    expect(l10n.timesStreamed(count)).toBe("krát prehrané");
  });

  it("groups a count with a no-break space and leaves plain-digit counts ungrouped", () => {
    // The escape makes the no-break space visible in the source; an ordinary space would look the
    // same here and fail the comparison.
    expect(l10n.nStreams(1234)).toBe("1\u00a0234 prehratí");
    // Takes the form for other, "skladieb", but prints 1234 as it is.
    expect(l10n.inCommonWith(1234, "track", "eva")).toBe("1234 skladieb spoločných s eva");
  });

  // Messages with only one and other take other for 2 to 4.
  it.each([
    [1, "Tvoje údaje by tu mali byť približne do 1 dňa!", "súbor", "vybranom súbore JSON"],
    [3, "Tvoje údaje by tu mali byť približne do 3 dní!", "súbory", "vybraných súboroch JSON"],
  ])("one-and-other messages at %i", (count, away, files, chosen) => {
    expect(l10n.requestedDataStatusDaysAway(count)).toBe(away);
    expect(l10n.invalidZipDesc("Streaming_History", count)).toBe(
      `Počas rozbaľovania ZIP súboru nastal problém. Súbor ZIP môžeš rozbaliť manuálne a vybrať Streaming_History ${files} pre importovanie.`,
    );
    // Takes the count first and the file name second, the reverse of invalidZipDesc.
    expect(l10n.importNoValidStreamsJSON(count, "Streaming_History")).toBe(
      `Žiadne platné streamy neboli nájdeme vo ${chosen}. Uisti sa prosím, že nahrávaš JSON súbory Streaming_History zo ZIP súboru "Rozšírená história streamovania", ktorý si obdržal/a od Spotify.`,
    );
  });

  it.each([
    [1, "približne za deň"],
    [3, "približne za 3 dni"],
    [5, "približne za 5 dní"],
  ])("estimatedDays %i", (days, text) => {
    // Has a form of its own for 2 to 4, unlike the messages above: 3 gives "dni" and 5 gives
    // "dní". At 1 the number is left out.
    expect(l10n.estimatedDays(days)).toBe(text);
  });

  it("names the past weeks and months that the callers pass", () => {
    expect(l10n.pastWeeks(4)).toBe("posledné 4 týždne");
    // The form for one drops the digit: "posledný týždeň", not "posledný 1 týždeň".
    expect(l10n.pastWeeks(1)).toBe("posledný týždeň");
    expect(l10n.pastMonths(6)).toBe("posledných 6 mesiacov");
    expect(l10n.pastMonths(3)).toBe("posledné 3 mesiace");
  });

  it.each([
    [1, "artist", "1 interpret spoločný s eva"],
    [3, "artist", "3 interpreti spoloční s eva"],
    [3, "genre", "3 žánre spoločné s eva"],
    [5, "track", "5 skladieb spoločných s eva"],
    [5, "mood", "5 položiek spoločných s eva"],
  ])("inCommonWith %i %s", (count, type, text) => {
    // The word for "in common" agrees with the noun, so each type needs whole phrases: "interpreti
    // spoloční" but "žánre spoločné". A type without its own case, such as "mood", takes the
    // general "položiek".
    expect(l10n.inCommonWith(count, type, "eva")).toBe(text);
  });

  it.each([
    ["tracks", "Tvoje top skladby"],
    ["artists", "Tvoji top interpreti"],
    ["albums", "Tvoje top albumy"],
    ["genres", "Tvoje top žánre"],
    ["podcasts", "Tvoje top položky"],
    ["TopType.albums", "Tvoje top albumy"],
  ])("yourTop %s", (type, text) => {
    // "TopType.albums" gives the same text as "albums", so a value may arrive with its enumeration
    // name in front. An unlisted type like "podcasts" gets the general "položky".
    expect(l10n.yourTop(type)).toBe(text);
  });

  it.each([
    ["track", "tejto skladby", "skladby", "touto skladbou"],
    ["album", "tohto albumu", "albumu", "týmto albumom"],
    ["artist", "tohto interpreta", "interpreta", "týmto interpretom"],
    ["genre", "tejto položky", "položky", "touto položkou"],
  ])("item type %s", (type, ofThis, duplicate, withThis) => {
    // The sentences need the noun in different cases, hence three columns for each type. These
    // messages have no case for "genre", which therefore reads as a general item.
    expect(l10n.topListenersSubtitle("1", type)).toBe(`Si #1 poslucháč ${ofThis}!`);
    expect(l10n.theyTopListenersSubtitle("1", type)).toBe(`Sú #1 poslucháčom ${ofThis}!`);
    expect(l10n.reportDuplicateOneValidOrbiloLink(type)).toBe(
      `Prosím, pridaj aspoň jeden platný odkaz orbilo duplikátu ${duplicate}.`,
    );
    expect(l10n.catalogReportReasonIncompleteDesc(type)).toBe(
      `Povedz nám prosím, pokiaľ tu niečo chýba alebo je zle s ${withThis}. Prosím, poskytni nám čo najviac podrobností, aby sme to mohli ďalej preskúmať.`,
    );
  });

  it.each([
    ["fourWeeks", "posledných 4 týždňov", "za posledné 4 týždne"],
    ["sixMonths", "posledných 6 mesiacov", "za posledných 6 mesiacov"],
    ["lifetime", "celkovo", "celkovo"],
    ["2022", "2022", "2022"],
  ])("range %s", (range, of, desc) => {
    // The first two messages share one wording of the range and the third has another: fourWeeks
    // is "posledných 4 týždňov" here and "za posledné 4 týždne" there. A range that is not listed,
    // such as "2022", is inserted unchanged in all three.
    expect(l10n.timesTrackByOfTime("Adele", 50, range)).toBe(
      `krát sa Adele objavil/a v tvojich top 50 skladbách ${of}`,
    );
    expect(l10n.ofMostStreamedOfTime("artists", range)).toBe(
      `z tvojich najviac prehrávaných interpretov ${of}`,
    );
    expect(l10n.ofMostStreamedOfTimeDesc("Adele", 2, "artists", range)).toBe(
      `Adele je #2 z tvojich najpočúvanejších interpretov ${desc}.`,
    );
  });

  it("writes the plain-digit count of timesTrackByOfTimeDesc without grouping", () => {
    // A grouped 1000 would have a no-break space after the 1, as nStreams(1234) has.
    expect(l10n.timesTrackByOfTimeDesc("Adele", 1000, "sixMonths")).toBe(
      "Počet, koľkokrát sa skladba od interpreta Adele objavila v tvojich top 1000 skladbách posledných 6 mesiacov.",
    );
  });

  it.each([
    ["current", "Tvojim top žánrom je jazz, ktorý sa objavuje pri 12 tvojich prehratiach"],
    ["other", "Ich top žánrom je jazz, ktorý sa objavuje pri 12 ich prehratiach"],
  ])("topGenreStreams for %s", (whose, text) => {
    // The last argument selects the point of view: "current" speaks to the user, "other" speaks
    // about someone else, and both possessives in the sentence change with it.
    expect(l10n.topGenreStreams("jazz", 12, whose)).toBe(text);
  });

  it.each([
    ["danceable", "tanečné"],
    ["loud", "hlučné"],
    ["groovy", "groovy"],
  ])("percentageTrait %s", (trait, word) => {
    // A trait without a translation is inserted as given, so "groovy" stays "groovy".
    expect(l10n.percentageTrait(trait)).toBe(`tvojich skladieb sú ${word}`);
  });

  it.each([
    ["homescreen", "domovskú obrazovku", "domovskej obrazovke"],
    ["lockscreen", "uzamknutú obrazovku", "uzamknutej obrazovke"],
    ["standby", "domovskú obrazovku", "domovskej obrazovke"],
  ])("widget place %s", (place, add, edit) => {
    // Adding and editing need different cases of the same place name. "standby" has no case of its
    // own and reads as the home screen.
    expect(l10n.howToAddWidget(place)).toBe(`Ako pridať na ${add}`);
    expect(l10n.howToEditWidget(place)).toBe(`Ako upraviť widget na ${edit}`);
  });

  it.each([
    ["track", "Počet, koľkokrát sa Hello objavil/a v tvojich posledných 50 prehratiach."],
    [
      "artist",
      "Počet, koľkokrát sa skladba od interpreta Hello objavila v tvojich posledných 50 prehratiach.",
    ],
    ["album", "Počet, koľkokrát sa Hello v tvojich posledných 50 prehratiach."],
  ])("timesInLastDesc %s", (type, text) => {
    // The type selects a whole sentence and not just a noun: for an artist it counts the tracks by
    // that artist, for a track the name itself.
    expect(l10n.timesInLastDesc(type, "Hello", 50)).toBe(text);
  });

  it("formats the request date with the day and month name, without the year", () => {
    // Months count from 0, so this is 5 March in local time. The month appears as "marca", the
    // form that follows a day number.
    const date = new Date(2024, 2, 5);
    expect(l10n.ifRequestedAfter(date)).toBe("Ak vyžiadané po dni 5. marca");
    expect(l10n.ifRequestedBefore(date)).toBe("Ak vyžiadané pred dňom 5. marca");
  });

  it("inserts the values as given and keeps the pieces exact", () => {
    expect(l10n.aboutApp("orbilo")).toBe("O službe orbilo");
    expect(l10n.afterItem("Europe/Bratislava")).toBe("Potom: Europe/Bratislava");
    expect(l10n.appCharts("orbilo")).toBe("orbilo rebríčky");
    // The number is a string, so its leading zeros survive.
    expect(l10n.receiptCardNumber("0042")).toBe("KARTA#: 0042");
    expect(l10n.receiptRange("2024")).toBe("ROZSAH 2024");
    // The second argument leaves no trace in the text.
    expect(l10n.receiptCardHolder("EVA", ["x"])).toBe("DRŽITEĽ KARTY: EVA");
    expect(l10n.shareProfileHeaderText("orbilo")).toBe("Pozvi svojich priateľov na orbilo");
    // The sentence names the second argument first: "Lumbrix" comes before "iPad".
    expect(l10n.qrUpdateRequiredDesc("iPad", "Lumbrix")).toBe(
      'Tvoja apka alebo "Lumbrix" na zariadení "iPad" potrebuje byť aktualizovaná, potom to môžeš skúsiť znova.',
    );
    // The count arrives as finished text, so its separator is the caller's and is printed as it
    // came.
    expect(l10n.deleteAllConfirmation("1 234")).toBe(
      "Toto odstráni VŠETKÝCH 1 234 prehratí a resetuje vaše štatistiky.\n\nToto nemožno vrátiť späť.",
    );
  });

  it("keeps the <primary> tags and the line breaks of the quiz", () => {
    // Called directly, the message returns its tags as plain characters; richForm below turns them
    // into pieces with a list of tags, which is empty for unmarked text.
    expect(l10n.quizYouThinkItsArtist("Rihanna")).toBe(
      "Takže si myslíš, že je to…\n<primary>Rihanna?</primary>",
    );
    expect(l10n.quizYouThinkItsArtistNotCorrect("Rihanna")).toBe(
      "Takmer!\nJe to <primary>Rihanna</primary>!",
    );
    expect(l10n.richForm("quizYourArtistTopTrackNotCorrect", "Umbrella")).toEqual([
      { text: "Obľúbená, no nie tvoja najviac počúvaná. Odpoveď bola ", tags: [] },
      { text: "Umbrella", tags: ["primary"] },
      { text: "!", tags: [] },
    ]);
  });

  it("hands out streams and fullStatsAccessEnable bound to the catalogue", () => {
    // Destructuring detaches the two methods from l10n, so they must work without being called on
    // it.
    const { streams, fullStatsAccessEnable } = l10n;
    expect(streams(4)).toBe("prehratia");
    expect(fullStatsAccessEnable("Deezer")).toContain("It won't show your entire Deezer history;");
  });
});
