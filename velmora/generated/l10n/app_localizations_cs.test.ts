/*
 * Checks the Czech texts in two stages. The raw table first goes through a shared check, together
 * with a spec that lists the keys left to English and the one text allowed to equal it. Then the
 * catalogue built for "cs" is read and its answers are compared with literal strings, or with the
 * English table where a key falls back. The message cases pick counts, types and ranges that lead
 * to different wordings, including values that have no wording of their own. One catalogue is
 * loaded up front and shared, and the cases just read from it.
 */
import { describe, expect, it } from "vitest";
import { tables } from "./app_localizations_cs";
import { en } from "./app_localizations_en";
import { catalogueFor, itKeepsToItsTable, itReadsTexts, LEFT_TO_ENGLISH } from "./language_testing";
import type { TranslationSpec } from "./translation_check";

const { cs } = tables;

/** Keys that show the English text in Czech. */
const FALLS_BACK = [
  "aboutApp",
  "accountNotConnected",
  ...LEFT_TO_ENGLISH,
  "afterItem",
  "announcement",
  "appLabs",
  "appleMusicSort",
  "areYouSure",
  "audioFeatures",
  "back",
  "betaCaps",
  "bpm",
  "bronzeRecord",
  "cancel",
  "chat",
  "chatPlural",
  "compareYears",
  "confirm",
  "connectionRefresh",
  "copy",
  "deleteAccountDialogButton",
  "description",
  "error",
  "friendsTab",
  "genderFemale",
  "genderMale",
  "goldRecord",
  "info",
  "key",
  "language",
  "learnHow",
  "link",
  "major",
  "minor",
  "minutes",
  "mode",
  "monthlyReport",
  "nMinutes",
  "nSeconds",
  "ok",
  "oled",
  "oneYear",
  "options",
  "platinumRecord",
  "playlistContent",
  "playlists",
  "pop0to10",
  "popScore",
  "popularity",
  "profile",
  "receiptCardNumber",
  "receiptItem",
  "receiptMin",
  "receiptRange",
  "reportCatalogTrackID",
  "reset",
  "save",
  "sendDM",
  "shareStats",
  "style",
  "support",
  "theme",
  "timezone",
  "today",
  "todayL",
  "top",
  "topItems",
  "topTracks",
  "tracks",
  "tracksLowercase",
  "videoQuality",
  "widgets",
  "wifi",
  "year",
  "yesterday",
];

/**
 * A key in fallsBack has no Czech text to show, while a key in sameAsEnglish has one that happens
 * to equal the English. The second kind carries its reason as the value, so that an equal text can
 * be told from a forgotten translation.
 */
const SPEC: TranslationSpec = {
  fallsBack: FALLS_BACK,
  sameAsEnglish: { album: "the word is Album in Czech too" },
};

describe("the Czech table", () => {
  itKeepsToItsTable("cs", cs, SPEC, { plain: 704, messages: 115 });

  it("shares the word for a track with Slovak", () => {
    // Reads the raw table instead of the catalogue, so a text supplied by a fallback could not
    // satisfy this.
    expect(cs.track).toBe("Skladba");
  });
});

/**
 * Awaited at module level because itReadsTexts below receives the catalogue while the tests are
 * still being registered, before a beforeAll hook would run. If loading fails, the whole file
 * fails.
 */
const l10n = await catalogueFor("cs");

describe("the Czech catalogue", () => {
  // The last argument is a title pattern: %s takes the key and %j the text as JSON, which gives a
  // title such as: shows track as "Skladba".
  itReadsTexts(
    l10n,
    [
      ["track", "Skladba"],
      ["artist", "Umělec"],
      ["artists", "Umělci"],
      ["album", "Album"],
      ["albums", "Alba"],
      ["genres", "Žánry"],
      ["topArtists", "Top umělci"],
      ["topAlbums", "Top alba"],
      ["topGenres", "Top žánry"],
      ["friends", "Přátelé"],
      ["settings", "Nastavení"],
      ["share", "Sdílet"],
      ["delete", "Odstranit"],
      ["search", "Vyhledávání"],
      ["overview", "Přehled"],
      ["records", "Rekordy"],
      ["soulmates", "Spříznění"],
      ["compare", "Porovnat"],
      ["lifetime", "za celou dobu"],
      ["fourWeeks", "4 týdny"],
      ["sixMonths", "6 měsíců"],
      ["streamingHistory", "Historie přehrávání"],
      ["importStreamingHistory", "Importovat historii poslechu"],
    ],
    "shows %s as %j",
  );

  // The const assertion keeps the keys as literal types, so they can index both l10n and en; as
  // plain strings they would not type-check. Comparing with en[key] lets the English wording
  // change without breaking these cases.
  it.each(["tracks", "topTracks", "cancel", "save", "profile", "today", "activityFeed", "top"] as const)(
    "shows the English %s",
    (key) => {
      expect(l10n[key]).toBe(en[key]);
    },
  );

  // These messages fall back as a whole, plural rule included. English separates 1 from the rest,
  // so 2 and 5 share "minutes" although Czech would give them different forms.
  it.each([1, 2, 5])("leaves the minute and second counts %i to English", (count) => {
    expect(l10n.nMinutes(count)).toBe(count === 1 ? "1 minute" : `${count} minutes`);
    expect(l10n.nSeconds(count)).toBe(count === 1 ? "1 second" : `${count} seconds`);
    expect(l10n.minutes(count)).toBe(count === 1 ? "minute" : "minutes");
  });

  // Czech: 1 is "one", 2–4 are "few", everything else a whole count reaches is "other".
  it.each([
    [0, "0 hodin", "0 streamů", "streamů", "0 sledujících"],
    [1, "1 hodina", "1 stream", "stream", "1 sledující"],
    [2, "2 hodiny", "2 streamy", "streamy", "2 sledující"],
    [4, "4 hodiny", "4 streamy", "streamy", "4 sledující"],
    [5, "5 hodin", "5 streamů", "streamů", "5 sledujících"],
    [21, "21 hodin", "21 streamů", "streamů", "21 sledujících"],
    [22, "22 hodin", "22 streamů", "streamů", "22 sledujících"],
    [100, "100 hodin", "100 streamů", "streamů", "100 sledujících"],
  ])("counts %i: %s, %s", (count, hours, streams, word, followers) => {
    // The few form depends on the whole number, not on its last digit: 2 gives "2 hodiny", but 22
    // gives "22 hodin" like 5. In the same way 21 does not take the form of 1, and 0 takes other.
    expect(l10n.nHours(count)).toBe(hours);
    expect(l10n.nStreams(count)).toBe(streams);
    // Returns the bare word without the number, for places that show the count separately.
    expect(l10n.streams(count)).toBe(word);
    // The forms for one and few are spelled alike here, so 1 and 2 both read "sledující" and the
    // change first shows at 5.
    expect(l10n.nFollowers(count)).toBe(followers);
  });

  // One row for each plural form: 1 is one, 3 is few and 5 is other. Adjective and noun change
  // together, as in "odlišný umělec", "odlišní umělci", "odlišných umělců".
  it.each([
    [
      1,
      "odlišná skladba",
      "odlišné album",
      "odlišný umělec",
      "člen online",
      "1 lajk",
      "1 rekord",
      "1 přítel",
    ],
    [
      3,
      "odlišné skladby",
      "odlišná alba",
      "odlišní umělci",
      "členové online",
      "3 lajky",
      "3 rekordy",
      "3 přátelé",
    ],
    [
      5,
      "odlišných skladeb",
      "odlišných alb",
      "odlišných umělců",
      "členů online",
      "5 lajků",
      "5 rekordů",
      "5 přátel",
    ],
  ])("words after the count %i", (count, tracks, albums, artists, members, likes, records, friends) => {
    expect(l10n.differentTracks(count)).toBe(tracks);
    expect(l10n.differentAlbums(count)).toBe(albums);
    expect(l10n.differentArtists(count)).toBe(artists);
    expect(l10n.membersOnline(count)).toBe(members);
    // These three take the count twice: the string is the text to show and the number picks the
    // plural form. A caller can therefore pass an already formatted string, but both must stand
    // for the same count.
    expect(l10n.likesCount(String(count), count)).toBe(likes);
    expect(l10n.recordsCount(String(count), count)).toBe(records);
    expect(l10n.friendsCount(String(count), count)).toBe(friends);
    // The word is the same for 1, 3 and 5.
    expect(l10n.timesStreamed(count)).toBe("přehráno");
  });

  it.each([
    [1, "asi za jeden den", "Vaše data by měla dorazit asi za 1 den!"],
    [3, "asi za 3 dny", "Vaše data by měla dorazit asi za 3 dny!"],
    [7, "asi za 7 dnů", "Vaše data by měla dorazit asi za 7 dnů!"],
  ])("days %i", (days, estimated, away) => {
    // The two messages word a single day differently: this one spells it out as "jeden den", the
    // other prints "1 den". From 3 on both show the digit.
    expect(l10n.estimatedDays(days)).toBe(estimated);
    expect(l10n.requestedDataStatusDaysAway(days)).toBe(away);
  });

  it("names the past weeks and months that the callers pass", () => {
    // The participle follows the plural form as well: 4 gives "uplynulé 4 týdny" and 5 gives
    // "uplynulých 5 týdnů". For 1 the number is dropped altogether, leaving "uplynulý týden".
    expect(l10n.pastWeeks(4)).toBe("uplynulé 4 týdny");
    expect(l10n.pastWeeks(1)).toBe("uplynulý týden");
    expect(l10n.pastWeeks(5)).toBe("uplynulých 5 týdnů");
    expect(l10n.pastMonths(6)).toBe("uplynulých 6 měsíců");
    expect(l10n.pastMonths(1)).toBe("uplynulý měsíc");
  });

  // These two give no few case, so 2 to 4 take other.
  it.each([
    [1, "souboru", "správný soubor"],
    [2, "souborech", "správné soubory"],
    [4, "souborech", "správné soubory"],
  ])("names %i chosen files", (count, files, correct) => {
    expect(l10n.importNoValidStreamsJSON(count, "Streaming_History")).toBe(
      `V JSON ${files} nebyly nalezeny platné streamy. Zkontrolujte prosím, zda importujete Streaming_History JSON soubory s rozšířenou historií přehrávání, jenž jste obdrželi v ZIP balíčku od Spotify.`,
    );
    // The arguments come in the opposite order to importNoValidStreamsJSON: the file name first,
    // then the count.
    expect(l10n.invalidZipDesc("Streaming_History", count)).toBe(
      `Při rozbalování ZIP balíčku se něco nepovedlo. Můžete jej rozbalit ručně a poté vybrat ${correct} Streaming_History pro import.`,
    );
  });

  // The noun has one form for 1 and one for larger counts, so 3 and 5 are not told apart: "3
  // žánry", "5 umělci". A type without its own noun, such as "mood", becomes "položka", and 1000
  // is printed without a group separator.
  it.each([
    [1, "track", "1 skladba společně s jana"],
    [1, "mood", "1 položka společně s jana"],
    [3, "genre", "3 žánry společně s jana"],
    [5, "artist", "5 umělci společně s jana"],
    [1000, "track", "1000 skladby společně s jana"],
  ])("inCommonWith %i %s", (count, type, text) => {
    expect(l10n.inCommonWith(count, type, "jana")).toBe(text);
  });

  // The possessive belongs to each choice because it agrees with the noun: "Vaši" for artists,
  // "Vaše" for the others. "moods" has no noun of its own and takes "položky", and a type prefixed
  // with "TopType." reads the same as the bare name.
  it.each([
    ["tracks", "Vaše top skladby"],
    ["artists", "Vaši top umělci"],
    ["albums", "Vaše top alba"],
    ["genres", "Vaše top žánry"],
    ["moods", "Vaše top položky"],
    ["TopType.genres", "Vaše top žánry"],
  ])("yourTop %s", (type, text) => {
    expect(l10n.yourTop(type)).toBe(text);
  });

  // Each message holds its own set of nouns, since each sentence needs a different grammatical
  // case: artist gives "umělce" in one and "duplicitního umělce" in another. The genre row shows
  // the general wording, which is "předmětu" in the first two messages and "položku" or "položky"
  // in the last two.
  it.each([
    ["track", "skladby", "duplicitní skladbu", "této skladby"],
    ["album", "alba", "duplicitní album", "tohoto alba"],
    ["artist", "umělce", "duplicitního umělce", "tohoto umělce"],
    ["genre", "předmětu", "duplicitní položku", "této položky"],
  ])("item type %s", (type, ofThis, duplicate, incomplete) => {
    expect(l10n.topListenersSubtitle("2", type)).toBe(`Jste #2 posluchač této/tohoto ${ofThis}!`);
    expect(l10n.theyTopListenersSubtitle("2", type)).toBe(`Jsou #2 poslouchačem této/tohoto ${ofThis}!`);
    expect(l10n.reportDuplicateOneValidOrbiloLink(type)).toBe(
      `Prosím, připojte alespoň jeden platný orbilo odkaz na ${duplicate}.`,
    );
    expect(l10n.catalogReportReasonIncompleteDesc(type)).toBe(
      `Dejte nám vědět, co je u ${incomplete} špatně nebo co postrádáte. Uveďte nám prosím co nejvíce podrobností, abychom to mohli dále prověřit.`,
    );
  });

  // The same range is worded differently by message, hence three columns: fourWeeks is "za
  // poslední" in the first and third but "za minulé" in the second. A range that is not a known
  // name, such as "2023", is inserted as it stands.
  it.each([
    ["fourWeeks", "za poslední 4 týdny", "za minulé 4 týdny", "za poslední 4 týdny"],
    ["sixMonths", "za posledních 6 měsíců", "za posledních 6 měsíců", "za posledních 6 měsíců"],
    ["lifetime", "za celou dobu", "od začátku", "od začátku"],
    ["2023", "2023", "2023", "2023"],
  ])("range %s", (range, top, desc, most) => {
    expect(l10n.timesAlbumByOfTime("Random Access Memories", 50, range)).toBe(
      `krát se Random Access Memories objevilo ve vašich top 50 skladbách ${top}`,
    );
    expect(l10n.timesTrackByOfTimeDesc("Daft Punk", 1000, range)).toBe(
      `Kolikrát se skladba od umělce Daft Punk objevila ve vašich top 1000 skladbách ${top}.`,
    );
    expect(l10n.ofMostStreamedOfTimeDesc("One More Time", 3, "tracks", range)).toBe(
      `One More Time je #3 z vašich nejvíce streamovaných skladeb ${desc}.`,
    );
    // Here "moods" goes into the sentence untranslated, whereas yourTop replaces it with a general
    // Czech noun.
    expect(l10n.ofMostStreamedOfTime("moods", range)).toBe(`z vašich nejvíce streamovaných moods ${most}`);
  });

  // The count is grouped the Czech way, with a no-break space, so 1234 reads "1 234". The expected
  // text spells that space as an escape because it looks just like an ordinary one and would not
  // compare equal to it.
  it.each([
    ["current", "Váš top žánr je rock, objevuje se v 1\u00a0234 vašich streamech"],
    ["other", "Jejich top žánr je rock, objevuje se v 1\u00a0234 jejich streamech"],
  ])("topGenreStreams for %s", (whose, text) => {
    expect(l10n.topGenreStreams("rock", 1234, whose)).toBe(text);
  });

  // A trait without a Czech word, here "groovy", is passed through unchanged.
  it.each([
    ["danceable", "tanečních"],
    ["speechful", "výřečných"],
    ["groovy", "groovy"],
  ])("percentageTrait %s", (trait, word) => {
    expect(l10n.percentageTrait(trait)).toBe(`z vašich skladeb je ${word}`);
  });

  it.each([
    ["tracks", "skladby"],
    ["artists", "umělce"],
    ["genres", "žánry"],
    ["albums", "položky"],
  ])("commonPrivacyPrivate %s names the type twice", (type, word) => {
    expect(l10n.commonPrivacyPrivate(type, "jana")).toBe(
      `Nelze najít žádné společné ${word} s uživatelem jana; ${word} má totiž nastaveny jako soukromé.`,
    );
  });

  it("formats the request date with the day and month name, without the year", () => {
    // Months count from zero, so 2 is March. The parts are taken as local time, which keeps the
    // day at 5 in whatever time zone the test runs.
    const date = new Date(2024, 2, 5);
    expect(l10n.ifRequestedAfter(date)).toBe("Pokud bylo zažádáno po 5. března");
    expect(l10n.ifRequestedBefore(date)).toBe("Pokud bylo zažádáno před 5. března");
  });

  it("inserts the values as given and keeps the pieces exact", () => {
    expect(l10n.timesInLastDesc("track", "Get Lucky", 50)).toBe(
      "Kolikrát se Get Lucky objevil/a v posledních 50 streamech.",
    );
    // For an artist the sentence adds "skladba od" before the name; for a track the name stands
    // alone.
    expect(l10n.timesInLastDesc("artist", "Daft Punk", 50)).toBe(
      "Kolikrát se skladba od Daft Punk objevil/a v posledních 50 streamech.",
    );
    expect(l10n.loginToDeviceDesc("Mac", "Lumbrix")).toBe(
      'Tímto se váš účet přihlásí k zařízení jménem "Mac", a to za použití "Lumbrix". Chcete pokračovat?',
    );
    // The end date brings its own dot and the sentence adds another, so "5. 1." is followed by a
    // second one.
    expect(l10n.deleteRangeConfirmation("1. 1.", "5. 1.")).toBe(
      "Toto odstraní poslechy od 1. 1. do 5. 1..\n\nToto nelze vrátit zpět.",
    );
    // The seconds are printed as plain digits, unlike the grouped count in topGenreStreams.
    expect(l10n.deleteAccountDialogWithTimerButton(1000)).toBe(
      "Smazat můj účet a všechna moje data, zbývá 1000s",
    );
    expect(l10n.playlistSyncTimeDesc(30)).toContain(
      "nastaveno na 30 dnů, vaše nejoblíbenější skladby za posledních 30 dnů",
    );
    expect(l10n.shareProfileHeaderText("whatever")).toBe("Pozvi své přátele na orbilo");
    expect(l10n.receiptCardHolder("JANA", ["x"])).toBe("DRŽITEL KARTY: JANA");
    // This key is left to English, so the label stays "RANGE" next to the Czech receipt line
    // above.
    expect(l10n.receiptRange("2024")).toBe("RANGE 2024");
  });

  it("keeps the <primary> tags and the line breaks of the quiz", () => {
    expect(l10n.quizYouThinkItsArtist("Beyoncé")).toBe(
      "Takže si myslíte, že je to…\n<primary>Beyoncé?</primary>",
    );
    expect(l10n.quizYouThinkItsArtistNotCorrect("Beyoncé")).toBe(
      "Skoro!\nJe to však <primary>Beyoncé</primary>!",
    );
    // richForm turns the tagged text into pieces that carry their tag names. The markup
    // disappears, but the spaces around the name stay with the neighbouring pieces, so joining the
    // texts gives the full sentence.
    expect(l10n.richForm("quizYourArtistTopTrack", "Beyoncé")).toEqual([
      { text: "Kterou skladbu od ", tags: [] },
      { text: "Beyoncé", tags: ["primary"] },
      { text: " jste podle vás poslouchal/a nejvíce?", tags: [] },
    ]);
  });

  it("hands out streams and fullStatsAccessEnable bound to the catalogue", () => {
    // Destructuring drops the receiver, so a message that relied on being called as
    // l10n.streams(...) would lose its this and fail here.
    const { streams, fullStatsAccessEnable } = l10n;
    expect(streams(3)).toBe("streamy");
    expect(fullStatsAccessEnable("Apple Music")).toContain(
      "Celá vaše historie v rámci Apple Music nebude zobrazována",
    );
  });
});
