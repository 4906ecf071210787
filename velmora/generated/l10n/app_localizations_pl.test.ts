/*
 * Checks the Polish texts in two passes: first the raw table, for the keys it holds and those it
 * leaves to English, then the loaded catalogue, for what a caller reads through it. The second
 * pass moves from plain texts to messages whose wording depends on a count, an item type, a time
 * range or a date. The catalogue is loaded once, while the module is evaluated, and the later
 * tests share it. Most expected strings are literals, so a reworded translation has to be changed
 * here as well.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_pl";
import { catalogueFor, itKeepsToItsTable, itReadsTexts, LEFT_TO_ENGLISH } from "./language_testing";
import type { TranslationSpec } from "./translation_check";

const { pl } = tables;

/** Keys that show the English text in Polish. */
const FALLS_BACK = [
  "aboutApp",
  ...LEFT_TO_ENGLISH,
  "afterItem",
  "agree",
  "album",
  "albumsLowercase",
  "albumType",
  "appLabs",
  "areYouSure",
  "betaCaps",
  "cancel",
  "checkLater",
  "connectionRefresh",
  "delete",
  "deleteAccount",
  "description",
  "errorGeneratingInfo",
  "link",
  "major",
  "minor",
  "mostStreamedTracks",
  "ok",
  "oled",
  "oneYear",
  "options",
  "overview",
  "playlists",
  "profile",
  "pronouns",
  "receiptMin",
  "recentlyPlayedNoPlatform",
  "recentStreams",
  "reportCatalogAlbumID",
  "reset",
  "save",
  "shareChatEmpty",
  "shareStats",
  "submit",
  "today",
  "top",
  "totalDaysStreamed",
  "totalHoursStreamed",
  "wifi",
  "year",
  "you",
];

/**
 * Both entries concern keys that show English words, by different routes. A key under fallsBack
 * does so because the table leaves it out; bpm stands in the table with the same text as English,
 * and its value here records why that is meant.
 */
const SPEC: TranslationSpec = {
  fallsBack: FALLS_BACK,
  sameAsEnglish: { bpm: "the unit is written BPM in Polish too" },
};

describe("the Polish table", () => {
  itKeepsToItsTable("pl", pl, SPEC, { plain: 729, messages: 120 });

  it("shares its words with Croatian and Slovak where they are the same", () => {
    expect(pl.add).toBe("Dodaj");
    expect(pl.albums).toBe("Albumy");
  });
});

/**
 * The await finishes before the describe below is called, because itReadsTexts takes the catalogue
 * itself as an argument. If the load fails, the whole module fails with it, and the table tests
 * above do not run either.
 */
const l10n = await catalogueFor("pl");

describe("the Polish catalogue", () => {
  itReadsTexts(
    l10n,
    [
      ["track", "Utwór"],
      ["tracks", "Utwory"],
      ["artist", "Artysta"],
      ["artists", "Artyści"],
      ["albums", "Albumy"],
      ["genres", "Gatunki"],
      ["topTracks", "Najczęściej słuchane utwory"],
      ["topArtists", "Najczęściej słuchani artyści"],
      ["topAlbums", "Najczęściej odtwarzane albumy"],
      ["topGenres", "Ulubione gatunki"],
      ["friends", "Znajomi"],
      ["settings", "Ustawienia"],
      ["share", "Udostępnij"],
      ["search", "Szukaj"],
      ["records", "Osiągnięcia"],
      ["soulmates", "Bratnie Dusze"],
      ["compare", "Porównaj"],
      ["lifetime", "ogólnie"],
      ["fourWeeks", "4 tygodnie"],
      ["sixMonths", "6 miesięcy"],
      ["streamingHistory", "Historia odtwarzania"],
      ["importStreamingHistory", "Importuj historię odtwarzania"],
    ],
    "shows %s as %j",
  );

  it.each([
    "album",
    "cancel",
    "save",
    "delete",
    "profile",
    "overview",
    "today",
    "activityFeed",
    "top",
  ] as const)("shows the English %s", (key) => {
    // The expected value is read from the English table, so a new English wording needs no change
    // here. A Polish text added for one of these keys fails its row, and the key then has to leave
    // this list and FALLS_BACK alike.
    expect(l10n[key]).toBe(en[key]);
  });

  // 0, 5, 12–14, 100 and 112 are "many" in Polish; 2–4, 22 and 24 are "few"; 1 alone is "one".
  it.each([
    [0, "0 odtworzeń", "0 godzin", "0 minut", "0 sekund", "odtworzeń", "minut"],
    [1, "1 odtworzenie", "1 godzina", "1 minuta", "1 sekunda", "odtworzenie", "minuta"],
    [2, "2 odtworzenia", "2 godziny", "2 minuty", "2 sekundy", "odtworzenia", "minuty"],
    [5, "5 odtworzeń", "5 godzin", "5 minut", "5 sekund", "odtworzeń", "minut"],
    [12, "12 odtworzeń", "12 godzin", "12 minut", "12 sekund", "odtworzeń", "minut"],
    [14, "14 odtworzeń", "14 godzin", "14 minut", "14 sekund", "odtworzeń", "minut"],
    [22, "22 odtworzenia", "22 godziny", "22 minuty", "22 sekundy", "odtworzenia", "minuty"],
    [24, "24 odtworzenia", "24 godziny", "24 minuty", "24 sekundy", "odtworzenia", "minuty"],
    [100, "100 odtworzeń", "100 godzin", "100 minut", "100 sekund", "odtworzeń", "minut"],
    [112, "112 odtworzeń", "112 godzin", "112 minut", "112 sekund", "odtworzeń", "minut"],
  ])("counts %i: %s, %s, %s, %s", (count, streams, hours, minutes, seconds, word, minuteWord) => {
    // Apart from 1 itself, the last two digits decide the form. 22 ends in 2 and gives
    // odtworzenia; 112 ends in 2 as well, but 112 % 100 is 12, one of the teens, and so it gives
    // odtworzeń.
    expect(l10n.nStreams(count)).toBe(streams);
    expect(l10n.nHours(count)).toBe(hours);
    expect(l10n.nMinutes(count)).toBe(minutes);
    expect(l10n.nSeconds(count)).toBe(seconds);
    expect(l10n.streams(count)).toBe(word);
    expect(l10n.minutes(count)).toBe(minuteWord);
  });

  it.each([
    [1, "odtworzenie", "1 obserwujący", "różny utwór", "różny album", "różny artysta", "aktywny użytkownik"],
    [
      3,
      "odtworzenia",
      "3 obserwujących",
      "różne utwory",
      "różne albumy",
      "różnych artystów",
      "aktywnych użytkowników",
    ],
    [
      5,
      "odtworzeń",
      "5 obserwujących",
      "różnych utworów",
      "różnych albumów",
      "różnych artystów",
      "aktywnych użytkowników",
    ],
    [
      22,
      "odtworzenia",
      "22 obserwujących",
      "różne utwory",
      "różne albumy",
      "różnych artystów",
      "aktywnych użytkowników",
    ],
  ])("words after the count %i", (count, times, followers, tracks, albums, artists, members) => {
    // Not all of these words have three forms. Tracks and albums differ between 3 and 5 (różne
    // utwory, różnych utworów), while followers, artists and members online have one form for 1
    // and another for 3, 5 and 22.
    expect(l10n.timesStreamed(count)).toBe(times);
    expect(l10n.nFollowers(count)).toBe(followers);
    expect(l10n.differentTracks(count)).toBe(tracks);
    expect(l10n.differentAlbums(count)).toBe(albums);
    expect(l10n.differentArtists(count)).toBe(artists);
    expect(l10n.membersOnline(count)).toBe(members);
  });

  it.each([
    [1, "1 polubienie", "1 osiągnięcie", "1 przyjaciel"],
    [2, "2 polubienia", "2 osiągnięcia", "2 przyjaciół"],
    [5, "5 polubień", "5 osiągnięć", "5 przyjaciół"],
    [21, "21 polubień", "21 osiągnięć", "21 przyjaciół"],
  ])("counts with a caller-formatted %i", (count, likes, records, friends) => {
    // The first argument is the text that is shown, the second the number that selects the form,
    // so the two have to agree. 21 takes polubień like 5: a final 1 does not bring back the
    // singular.
    expect(l10n.likesCount(String(count), count)).toBe(likes);
    expect(l10n.recordsCount(String(count), count)).toBe(records);
    expect(l10n.friendsCount(String(count), count)).toBe(friends);
  });

  it("groups large counts by the Polish pattern and leaves caller-formatted ones as given", () => {
    // The group separator is a no-break space, written as an escape because it looks like an
    // ordinary space in an editor.
    expect(l10n.nFollowers(12345)).toBe("12\u00a0345 obserwujących");
    expect(l10n.likesCount("1,2 tys.", 1200)).toBe("1,2 tys. polubień");
  });

  it.each([
    [1, "za około dzień", "Twoje dane powinny dotrzeć za około 1 dzień!"],
    [3, "za około 3 dni", "Twoje dane powinny dotrzeć za około 3 dni!"],
    [5, "za około 5 dni", "Twoje dane powinny dotrzeć za około 5 dni!"],
  ])("days %i", (days, estimated, away) => {
    expect(l10n.estimatedDays(days)).toBe(estimated);
    expect(l10n.requestedDataStatusDaysAway(days)).toBe(away);
  });

  it("names the past weeks and months that the callers pass", () => {
    expect(l10n.pastWeeks(4)).toBe("4 ostatnich tygodni");
    expect(l10n.pastWeeks(1)).toBe("ostatniego tygodnia");
    expect(l10n.pastMonths(6)).toBe("6 ostatnich miesięcy");
    expect(l10n.pastMonths(1)).toBe("ostatniego miesiąca");
  });

  it.each([
    [1, "wybranym pliku JSON", "odpowiedni plik"],
    [2, "wybranych plikach JSON", "odpowiednie pliki"],
  ])("names %i chosen files", (count, chosen, correct) => {
    // The two messages take their arguments in opposite order: the count comes first here and
    // second in invalidZipDesc. Neither prints the count; it just switches the file phrase between
    // singular and plural.
    expect(l10n.importNoValidStreamsJSON(count, "Streaming_History")).toBe(
      `Nie znaleziono poprawnych odtworzeń w ${chosen}. Upewnuj się, że importujesz pliki Streaming_History JSON zawarte w pliku ZIP "Extended streaming history data", który otrzymałeś od Spotify.`,
    );
    expect(l10n.invalidZipDesc("Streaming_History", count)).toBe(
      `Coś poszło nie tak podczas rozpakowywania pliku ZIP. Możesz ręcznie rozpakować plik ZIP a następnie wybrać ${correct} Streaming_History do zaimportowania.`,
    );
  });

  it.each([
    [1, "track", "1 utwór wspólnie z ola"],
    [1, "genre", "1 gatunek wspólnie z ola"],
    [3, "artist", "3 artystów wspólnie z ola"],
    [3, "genre", "3 gatunki wspólnie z ola"],
    [5, "genre", "5 gatunków wspólnie z ola"],
    [5, "track", "5 utworów wspólnie z ola"],
    [5, "playlist", "5 przedmiotów wspólnie z ola"],
    [12000, "track", "12000 utworów wspólnie z ola"],
  ])("inCommonWith %i %s", (count, type, text) => {
    // The count and the type choose the noun together: genre runs through gatunek, gatunki and
    // gatunków for 1, 3 and 5. The type playlist has no noun of its own here and gets the general
    // przedmiotów. The number is written without grouping, so 12000 stays 12000, unlike in
    // nFollowers.
    expect(l10n.inCommonWith(count, type, "ola")).toBe(text);
  });

  it.each([
    ["tracks", "Twoje ulubione utwory"],
    ["artists", "Twoi ulubieni artyści"],
    ["albums", "Twoje ulubione albumy"],
    ["genres", "Twoje ulubione gatunki"],
    ["playlists", "Twoje ulubione przedmioty"],
    ["TopType.tracks", "Twoje ulubione utwory"],
  ])("yourTop %s", (type, text) => {
    // The words before the noun change with it, Twoi ulubieni for artists but Twoje ulubione for
    // tracks. A type written with the prefix TopType. gives the same text as the bare name.
    expect(l10n.yourTop(type)).toBe(text);
  });

  it.each([
    ["track", "utworu", "utworów", "te utwory"],
    ["album", "albumu", "albumów", "te albumy"],
    ["artist", "artysty", "przedmiotów", "tych artystów"],
    ["genre", "przedmiotu", "przedmiotów", "te przedmioty"],
  ])("item type %s", (type, ofThis, none, these) => {
    // The messages do not all know the same types. artist has words of its own in the two listener
    // texts and in the duplicate reason, but gets the general przedmiotów in
    // artistTopItemsEmptySubtitle; genre gets the general word in all four.
    expect(l10n.topListenersSubtitle("3", type)).toBe(`Jesteś słuchaczem numer 3 tego ${ofThis}!`);
    expect(l10n.theyTopListenersSubtitle("3", type)).toBe(`Oni są słuchaczami numer 3 tego ${ofThis}!`);
    expect(l10n.artistTopItemsEmptySubtitle(type)).toBe(`Ten artysta nie ma ${none}.`);
    expect(l10n.catalogReportReasonDuplicateDesc(type)).toBe(
      `Podaj powód, dla którego myślisz że ${these} należy połączyć w jeden. Podaj nam jak najwięcej szczegółów, abyśmy mogli dalej badać.`,
    );
  });

  it.each([
    ["fourWeeks", "przez ostatnie 4 tygodnie", "w ostatnich 4 tygodniach"],
    ["sixMonths", "przez ostatnie 6 miesięcy", "w ostatnich 6 miesiącach"],
    ["lifetime", "ogólnie", "od zawsze"],
    ["2023", "2023", "2023"],
  ])("range %s", (range, over, within) => {
    // One range needs two wordings, because the phrases stand in different grammatical cases: 4
    // tygodnie after przez, but 4 tygodniach after w. A range with no wording, such as 2023, is
    // inserted as it came.
    expect(l10n.timesTrackByOfTime("Adele", 50, range)).toBe(
      `tyle razy Adele pojawił się w twoich top 50 utworach ${over}`,
    );
    expect(l10n.timesAlbumByOfTimeDesc("25", 1000, range)).toBe(
      `Tyle razy album 25 pojawił się w twoich top 1000 utworach ${over}.`,
    );
    expect(l10n.ofMostStreamedOfTime("tracks", range)).toBe(
      `twoich najczęściej odtwarzanych piosenek ${within}`,
    );
  });

  it.each([
    [
      "current",
      "Twoim najczęściej odtwarzanym gatunkiem jest pop, pojawiając się w 1\u00a0234 z Twoich odtworzeń",
    ],
    ["other", "Ich najczęściej odtwarzanym gatunkiem jest pop, pojawiając się w 1\u00a0234 z ich odtworzeń"],
  ])("topGenreStreams for %s", (whose, text) => {
    // 1234 is grouped although it has just four digits. Intl.NumberFormat for Polish leaves
    // four-digit numbers ungrouped by default, so formatting the count that way would break these
    // texts.
    expect(l10n.topGenreStreams("pop", 1234, whose)).toBe(text);
  });

  it.each([
    ["danceable", "do tańca"],
    ["speechful", "wymowne"],
    ["groovy", "groovy"],
  ])("percentageTrait %s", (trait, word) => {
    expect(l10n.percentageTrait(trait)).toBe(`twoich utworów jest ${word}`);
  });

  it.each([
    ["homescreen", "ekranu głównego", "ekranu głównego"],
    ["lockscreen", "ekranu blokady", "ekranu blokady"],
    ["watch", "ekran głównego", "ekranu głównego"],
  ])("widget place %s", (place, add, edit) => {
    expect(l10n.howToAddWidget(place)).toBe(`Jak dodać do twojego ${add}`);
    expect(l10n.howToEditWidget(place)).toBe(`Jak zmienić widżet ${edit}`);
  });

  it("formats the request date with the day and month name, without the year", () => {
    // Months count from 0, so 2 is March. The Polish text needs the month in the genitive, marca,
    // not the standalone name marzec.
    const date = new Date(2024, 2, 5);
    expect(l10n.ifRequestedAfter(date)).toBe("Jeśli zarządzano po 5 marca");
    expect(l10n.ifRequestedBefore(date)).toBe("Jeśli zarządzano przed 5 marca");
  });

  it("inserts the values as given and keeps the pieces exact", () => {
    expect(l10n.qrUpdateRequiredDesc("iPad", "Lumbrix")).toBe(
      'Twoja aplikacja lub "Lumbrix" na "iPad" wymaga aktualizacji, potem możesz spróbować ponownie.',
    );
    expect(l10n.deleteAllConfirmation("1 234")).toBe(
      "To usunie WSZYSTKIE 1 234 odtworzeń i zresetuje Twoje statystyki.\n\nTego nie można cofnąć.",
    );
    expect(l10n.deleteAccountDialogWithTimerButton(10)).toBe(
      "Usuń moje konto i wszystkie moje dane, pozostało 10s",
    );
    expect(l10n.playlistSyncTimeDesc(1000)).toContain(
      "ustawieniu na 1\u00a0000 dni, Twoje najczęściej odtwarzane utwory z ostatnich 1\u00a0000 dni",
    );
    expect(l10n.timesInLastDesc("track", "Hello", 50)).toBe(
      "Tyle razy utwór Hello pojawił się w twoich ostatnio odtwarzanych 50 utworach.",
    );
    expect(l10n.shareProfileHeaderText("anything")).toBe("Zaproś znajomych do orbilo");
    expect(l10n.receiptCardHolder("OLA", ["a", "b"])).toBe("WŁAŚCICIEL: OLA");
  });

  it("keeps the <primary> tags and the line breaks of the quiz", () => {
    expect(l10n.quizYouThinkItsArtist("Dua Lipa")).toBe("Więc uważasz, że to…\n<primary>Dua Lipa?</primary>");
    expect(l10n.quizYouThinkItsArtistCorrect("Dua Lipa")).toBe(
      "Masz rację!\nTo <primary>Dua Lipa</primary>!",
    );
    // richForm splits the text into pieces, each with the tags that surround it. The inserted
    // value looks like a tag itself but comes out as ordinary text inside primary, so the tags are
    // those of the translation and not of the argument.
    expect(l10n.richForm("quizYourArtistTopTrackCorrect", "<b>")).toEqual([
      { text: "Masz rację! To ", tags: [] },
      { text: "<b>", tags: ["primary"] },
      { text: "!", tags: [] },
    ]);
  });

  it("hands out streams and fullStatsAccessEnable bound to the catalogue", () => {
    // Destructuring means that both functions are called without their object. An unbound method
    // that reads this would find it undefined, so the catalogue has to hand them out bound.
    const { streams, fullStatsAccessEnable } = l10n;
    expect(streams(2)).toBe("odtworzenia");
    expect(fullStatsAccessEnable("Spotify")).toContain("Nie wyświetli całej historii Spotify;");
  });
});
