/*
 * Verifies the Italian table as data and then the Italian catalogue as a reader would see it. The
 * ITALIAN spec lists the permitted exceptions, and the table is checked against it for gaps and
 * for its number of entries. The catalogue itl is loaded between the two blocks, and the second
 * block reads texts from it and calls messages with counts, item types and time ranges. Many
 * samples sit on the edges of a choice: a count of 1 against another count, or a known type
 * against one that falls to the general wording.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_it";
import type { LanguageTable } from "./language_table";
import { catalogueFor, itReadsMessages, LEFT_TO_ENGLISH, withEveryLanguageKeys } from "./language_testing";
import { ownCounts, type TranslationSpec, translationProblems } from "./translation_check";

/** Keys whose Italian word is the English one, so the table leaves them to English. */
const WRITTEN_AS_IN_ENGLISH = [
  "appLabs",
  "likesCount",
  "album",
  "betaCaps",
  "bio",
  "bpm",
  "chat",
  "colourLime",
  "feedback",
  "home",
  "info",
  "link",
  "ok",
  "oled",
  "receiptMin",
  "social",
  "top",
  "wifi",
];

/**
 * otherParameters excuses a message whose use of its parameters differs from the English one, with
 * the reason as its value. For receiptRange the effect shows further down: called with "Ultime 4
 * settimane", it still returns just "PERIODO".
 */
const ITALIAN: TranslationSpec = {
  fallsBack: [...LEFT_TO_ENGLISH, ...WRITTEN_AS_IN_ENGLISH],
  otherParameters: { receiptRange: "the receipt shows the label alone, without the range" },
};

/**
 * Builds a new table and leaves the one passed in untouched, which matters because tables.it is
 * shared by the other tests. Names that are not in the table are ignored. The cast is needed
 * because Object.fromEntries loses the key names from its type.
 */
function without(table: LanguageTable, keys: readonly string[]): LanguageTable {
  return Object.fromEntries(Object.entries(table).filter(([key]) => !keys.includes(key))) as LanguageTable;
}

describe("the Italian table", () => {
  it("gives every key due an Italian text one of its own, and leaves the rest to English", () => {
    // Comparing the result with an empty list, not just its length with zero, makes a failure
    // print the problems themselves.
    expect(translationProblems("it", tables.it, ITALIAN)).toEqual([]);
  });

  // The plain count is worked out as 864 - 6 - 91 - 16 = 751. The 16 comes from
  // WRITTEN_AS_IN_ENGLISH, which has 18 keys, two of them (appLabs and likesCount) messages that
  // take arguments and so stay out of the plain count. Translating one of the other 16 raises 751
  // by one and removes the key from that list.
  it("holds 120 messages of its own besides timesAlbumByOfTime, which repeats timesTrackByOfTime, and the keys every language translates", () => {
    // This has to hold before the count below means anything: timesAlbumByOfTime is left out there
    // as a repeat of the other entry. For functions toBe compares identity, so two separately
    // written functions with equal output would fail here.
    expect(tables.it.timesAlbumByOfTime).toBe(tables.it.timesTrackByOfTime);
    // 864 plain keys less the six twins, the 91 English-only plain texts and 16 written as English.
    expect(ownCounts(without(tables.it, ["timesAlbumByOfTime"]))).toEqual(
      withEveryLanguageKeys({ plain: 751, messages: 120 }),
    );
  });
});

/**
 * Loaded at the top level so that it is ready when the describe body below passes it to
 * itReadsMessages during collection.
 */
const itl = await catalogueFor("it");

describe("the Italian catalogue", () => {
  // Plain texts are read through small functions here, so they fit the same row shape as the
  // messages further down. Punctuation counts: albumContent has a curly apostrophe and
  // deletingStreamingHistory a single ellipsis character, while soulmateEmptyMessage has a
  // straight apostrophe and loading three dots. The rows for album and albums both expect "Album",
  // but album gets it from English.
  itReadsMessages(itl, [
    ["topTracks", (l) => l.topTracks, "Brani più ascoltati"],
    ["topArtists", (l) => l.topArtists, "Artisti più ascoltati"],
    ["records", (l) => l.records, "Record"],
    ["listeningClocks", (l) => l.listeningClocks, "Ascolti per orario"],
    ["soulmateEmptyMessage", (l) => l.soulmateEmptyMessage, "Non siamo riusciti a trovare amici dell'anima"],
    [
      "cantConnectVelmora",
      (l) => l.cantConnectVelmora,
      "orbilo non riesce a connettersi ai propri server, per favore riprova tra qualche istante",
    ],
    ["albumContent", (l) => l.albumContent, "Contenuto dell’album"],
    ["deletingStreamingHistory", (l) => l.deletingStreamingHistory, "Eliminazione della cronologia ascolti…"],
    ["loading", (l) => l.loading, "Caricamento..."],
    ["plswait", (l) => l.plswait, "Attendi..."],
    ["loadingAlmost", (l) => l.loadingAlmost, "Quasi fatto..."],
    ["splashLoading", (l) => l.splashLoading, "Elaborando i tuoi ultimi ascolti..."],
    [
      "notInTopListenersSubtitle",
      (l) => l.notInTopListenersSubtitle,
      "Non sei tra i migliori 1.000 ascoltatori.",
    ],
    [
      "platinumRecordDesc",
      (l) => l.platinumRecordDesc,
      "Ascoltatore #1 di un artista con una popolarità di 7.5+",
    ],
    [
      "startTheConversationDesc",
      (l) => l.startTheConversationDesc,
      "Chiedetevi a vicenda artisti e canzoni preferiti :\u200e)",
    ],
    ["album", (l) => l.album, "Album"],
    ["albums", (l) => l.albums, "Album"],
    ["reasonOther shows genderOther", (l) => l.reasonOther, "Altro"],
    ["more", (l) => l.more, "Altro"],
  ]);

  it("speaks of songs in the friends list and writes menu paths with ›", () => {
    expect(itl.friendsEmptyDescription.split("\n")[0]).toBe("✓ Condividi le tue canzoni preferite");
    // Only the fragment with the menu path is checked, so the rest of the warning can be reworded
    // freely. The separator is the character ›, not a greater-than sign.
    expect(itl.deletionSyncWarning).toContain("Impostazioni › Connessioni");
  });

  // In nHours 1 alone takes the singular: 0 gives "0 ore" and 1 gives "1 ora". Some messages
  // replace the number altogether, as estimatedDays(1) becomes "un giorno". Counts are grouped in
  // estimatedDays, "1.000", but not in deleteAccountDialogWithTimerButton, "1000s". A range that
  // is not a known name is inserted as given, so "del 2023" has to bring its own preposition.
  itReadsMessages(itl, [
    ["nHours 0", (l) => l.nHours(0), "0 ore"],
    ["nHours 1", (l) => l.nHours(1), "1 ora"],
    ["nHours 2", (l) => l.nHours(2), "2 ore"],
    ["nHours 5", (l) => l.nHours(5), "5 ore"],
    ["nFollowers 1", (l) => l.nFollowers(1), "1 follower"],
    ["nFollowers 1234", (l) => l.nFollowers(1234), "1.234 follower"],
    ["receiptRange any range", (l) => l.receiptRange("Ultime 4 settimane"), "PERIODO"],
    ["pastMonths 6", (l) => l.pastMonths(6), "ultimi 6 mesi"],
    ["pastMonths 1", (l) => l.pastMonths(1), "ultimi mese"],
    ["pastWeeks 4", (l) => l.pastWeeks(4), "ultime 4 settimane"],
    ["pastWeeks 1", (l) => l.pastWeeks(1), "ultime settimana"],
    ["estimatedDays 1", (l) => l.estimatedDays(1), "in circa un giorno"],
    ["estimatedDays 0", (l) => l.estimatedDays(0), "in circa 0 giorni"],
    ["estimatedDays 1000", (l) => l.estimatedDays(1000), "in circa 1.000 giorni"],
    ["recordsCount 1", (l) => l.recordsCount("1", 1), "1 record"],
    ["recordsCount 2", (l) => l.recordsCount("2", 2), "2 record"],
    ["timesStreamed 1", (l) => l.timesStreamed(1), "ascolto"],
    ["timesStreamed 11", (l) => l.timesStreamed(11), "ascolti"],
    ["yourTop other", (l) => l.yourTop("playlists"), "I tuoi elementi più ascoltati"],
    ["yourTop genres", (l) => l.yourTop("genres"), "I tuoi generi più ascoltati"],
    ["yourTopBy tracks", (l) => l.yourTopBy("tracks", "Mina"), "I tuoi brani di Mina più ascoltati"],
    ["theirTopBy albums", (l) => l.theirTopBy("albums", "Mina"), "I suoi album di Mina più ascoltati"],
    [
      "ofMostStreamedOfTime artists fourWeeks",
      (l) => l.ofMostStreamedOfTime("artists", "fourWeeks"),
      "i tuoi artisti più ascoltati delle ultime 4 settimane",
    ],
    [
      "ofMostStreamedOfTime unknown type and range",
      (l) => l.ofMostStreamedOfTime("album", "del 2023"),
      "i tuoi album più ascoltati del 2023",
    ],
    [
      "topGenreStreams current",
      (l) => l.topGenreStreams("pop", 1000, "current"),
      "Il tuo genere più ascoltato è pop, che appare in 1.000 dei tuoi ascolti",
    ],
    [
      "topGenreStreams other",
      (l) => l.topGenreStreams("pop", 2, "other"),
      "Il suo genere più ascoltato è pop, che appare in 2 dei suoi ascolti",
    ],
    [
      "commonPrivacyPrivate artists",
      (l) => l.commonPrivacyPrivate("artists", "Mina"),
      "Non è stato possibile trovare alcun artista in comune con Mina; hanno impostato i propri artisti privati.",
    ],
    [
      "commonPrivacyPrivate other",
      (l) => l.commonPrivacyPrivate("albums", "Mina"),
      "Non è stato possibile trovare alcun elemento in comune con Mina; hanno impostato i propri elementi privati.",
    ],
    [
      "reportDuplicateOneValidOrbiloLink track",
      (l) => l.reportDuplicateOneValidOrbiloLink("track"),
      "Si prega di aggiungere almeno un link orbilo valido di una traccia duplicata.",
    ],
    [
      "reportDuplicateOneValidOrbiloLink other",
      (l) => l.reportDuplicateOneValidOrbiloLink("genre"),
      "Si prega di aggiungere almeno un link orbilo valido di un elemento duplicato.",
    ],
    [
      "artistUserTopItemsEmptySubtitle album",
      (l) => l.artistUserTopItemsEmptySubtitle("album"),
      "Ascolta qualche altro album di questo artista.",
    ],
    [
      "deleteAccountDialogWithTimerButton",
      (l) => l.deleteAccountDialogWithTimerButton(1000),
      "Elimina il mio account e tutti i miei dati, 1000s rimanenti",
    ],
    ["followersOf", (l) => l.followersOf("Mina"), "Il numero totale di persone che seguono l'artista Mina"],
    [
      "timesTrackByOfTimeDesc lifetime",
      (l) => l.timesTrackByOfTimeDesc("Mina", 50, "lifetime"),
      "Il numero di volte che i brani di Mina appaiono nei tuoi 50 brani più ascoltati di sempre.",
    ],
    [
      "startTheConversationArtistsDesc",
      (l) => l.startTheConversationArtistsDesc(1234),
      "Avete condiviso 1.234 artisti in comune negli ultimi 6 mesi!",
    ],
    [
      "quizYourArtistTopTrack",
      (l) => l.quizYourArtistTopTrack("Mina"),
      "Quale brano di <primary>Mina</primary> pensi di aver ascoltato di più?",
    ],
    ["inCommonWith 1 genre", (l) => l.inCommonWith(1, "genre", "Mina"), "1 genere in comune con Mina"],
    ["inCommonWith 3 track", (l) => l.inCommonWith(3, "track", "Mina"), "3 brani in comune con Mina"],
    ["likesCount stays English", (l) => l.likesCount("3", 3), "3 likes"],
    ["appLabs stays English", (l) => l.appLabs("orbilo"), "orbilo Labs"],
  ]);

  it.each<[string, string, string]>([
    // type, catalogReportReasonDuplicateDesc, artistUserTopItemsEmptySubtitle
    ["track", "pensi che i brani debbano", "Ascolta qualche altro brano di questo artista."],
    ["album", "pensi che gli album debbano", "Ascolta qualche altro album di questo artista."],
    ["artist", "pensi che gli artisti debbano", "Ascolta qualche altro elemento di questo artista."],
    ["genre", "pensi che gli elementi debbano", "Ascolta qualche altro elemento di questo artista."],
  ])("the item type %s takes its article in each select", (type, duplicate, more) => {
    // The two messages know different types. For "artist" this one has its own phrase, "gli
    // artisti", whereas the subtitle checked next falls to the general "elemento"; "genre" is
    // general in both.
    expect(itl.catalogReportReasonDuplicateDesc(type)).toContain(duplicate);
    expect(itl.artistUserTopItemsEmptySubtitle(type)).toBe(more);
  });

  it.each<[string, string, string]>([
    ["tracks", "alcun brano", "propri brani"],
    ["artists", "alcun artista", "propri artisti"],
    ["genres", "alcun genere", "propri generi"],
    ["albums", "alcun elemento", "propri elementi"],
  ])("commonPrivacyPrivate with %s is singular first, plural second", (type, first, second) => {
    // The type is used twice in one sentence, once after "alcun" and once after "propri", so each
    // case needs a singular and a plural form. The two checks do not test their order; the full
    // sentences expected above do that for artists and albums.
    const text = itl.commonPrivacyPrivate(type, "Mina");
    expect(text).toContain(first);
    expect(text).toContain(second);
  });

  it.each<[string, string]>([
    ["fourWeeks", "i tuoi brani più ascoltati delle ultime 4 settimane"],
    ["sixMonths", "i tuoi brani più ascoltati degli ultimi 6 mesi"],
    ["lifetime", "i tuoi brani più ascoltati di sempre"],
  ])("ofMostStreamedOfTime with the range %s", (range, expected) => {
    expect(itl.ofMostStreamedOfTime("tracks", range)).toBe(expected);
  });

  it("puts preposition and adjective into the JSON file count", () => {
    // The count changes three words together: 1 gives "nel file JSON selezionato" and 2 gives "nei
    // file JSON selezionati". Both patterns are anchored at the start but not at the end, so the
    // remaining instructions are left open.
    expect(itl.importNoValidStreamsJSON(1, "X")).toMatch(
      /^Nessun ascolto valido è stato trovato nel file JSON selezionato\. Assicurati di star caricando i file JSON X /,
    );
    expect(itl.importNoValidStreamsJSON(2, "X")).toMatch(
      /^Nessun ascolto valido è stato trovato nei file JSON selezionati\. /,
    );
  });

  it("gives timesAlbumByOfTime and timesTrackByOfTime the same text", () => {
    // The value "2023" is there for the path where the range is no known name; the other three
    // cover the named ranges.
    for (const range of ["fourWeeks", "sixMonths", "lifetime", "2023"]) {
      expect(itl.timesAlbumByOfTime("Mina", 50, range)).toBe(itl.timesTrackByOfTime("Mina", 50, range));
    }
  });

  it("shows English for the keys that every language leaves to English", () => {
    const english = lookupAppLocalizations("en");
    expect(itl.activityFeed).toBe(en.activityFeed);
    expect(itl.reportReasonRequired).toBe(en.reportReasonRequired);
    // Messages are compared by calling both catalogues with the same argument. A small count such
    // as 3 looks the same in either number format, which a grouped number like 1.234 would not.
    expect(itl.timeCapsuleYearsAgoPill(3)).toBe(english.timeCapsuleYearsAgoPill(3));
    expect(itl.reportInvalidOrbiloLink("x")).toBe(english.reportInvalidOrbiloLink("x"));
  });
});
