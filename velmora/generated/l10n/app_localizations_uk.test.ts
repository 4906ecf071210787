/*
 * Holds the Ukrainian table against its list of English fallbacks, then reads the loaded catalogue
 * for exact texts and messages. One catalogue, loaded at module level, serves every block. The
 * message rows concentrate on the plural forms, since Ukrainian picks among one, few and many by
 * the last digits of a number. The closing blocks cover what a table of rows shows less well, such
 * as dates, select fallbacks, invisible marks and English plurals inside a Ukrainian catalogue.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_uk";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  LEFT_TO_ENGLISH,
} from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/**
 * The left-to-right mark has no visible shape. Naming it lets an expected text show where it sits,
 * between the colon and the bracket of a smiley.
 */
const LRM = "\u200e";
/**
 * Ukrainian number formatting separates thousands with a no-break space. An ordinary space in an
 * expected text would look identical and fail, so 1234 is written with this constant between 1 and
 * 234.
 */
const NBSP = "\u00a0";

/** The activity feed, artist recap, premiere play, time capsule and the guided report form stay English. */
const UK: TranslationSpec = {
  fallsBack: [
    ...LEFT_TO_ENGLISH,
    /^premierePlay/,
    "settingsHideProfilePageRecap",
    "settingsHideVevizaBanner",
    "appLabs",
    "oled",
    "wifi",
  ],
};

/**
 * Loaded before the describe bodies run, because they pass the catalogue to the helpers during
 * collection. The language is given without a region here.
 */
const uk = await catalogueFor("uk");

// The fallback list mixes exact keys with a pattern, so a new key starting with premierePlay is
// covered without being listed. The plain count follows from the catalogue size: 858 less the 105
// English ones leaves 753. Translating one of those keys therefore changes both the list and the
// count.
describe("the Ukrainian table", () => {
  // 105 plain keys and 8 messages show English; the catalogue has 858 plain keys besides the twins.
  itKeepsToItsTable("uk", tables.uk, UK, { plain: 753, messages: 122 });
});

describe("Ukrainian texts", () => {
  // Compares whole texts, including line breaks, guillemets, emoji and the kind of apostrophe. The
  // two smileys are built from the LRM constant so that the mark can be seen in the expected text.
  // The key and its text, written as JSON, form the title of each check.
  itReadsTexts(
    uk,
    [
      ["tracks", "Композиції"],
      ["artists", "Виконавці"],
      ["albums", "Альбоми"],
      ["genres", "Жанри"],
      ["streamingHistory", "Історія прослуховувань"],
      ["minutesStreamed", "хвилин прослухано"],
      ["timePlayed", "Час відтворення"],
      ["count", "Кількість прослуховувань"],
      ["friends", "Друзі"],
      ["soulmates", "Однодумці"],
      ["records", "Досягнення"],
      ["topTracks", "Топ композиції"],
      ["topListeners", "Найкращі слухачі"],
      ["stats", "Статистика"],
      ["settings", "Налаштування"],
      ["overview", "Головна"],
      ["playlists", "Плейлісти"],
      ["fourWeeks", "4 тижні"],
      ["sixMonths", "6 місяців"],
      ["lifetime", "за весь час"],
      ["quizGuessNumberOneArtist", "Вгадайте свого\n<primary>#1</primary> виконавця!"],
      [
        "quizPromoText",
        "<primary>orbilo</primary> показує вам персоналізовану статистику до будь-якої композиції, виконавця або альбому!",
      ],
      ["cantConnectVelmora", "orbilo не зміг під'єднатися до серверів, будь ласка, спробуйте ще раз пізніше"],
      ["widgetAddHomescreenStep3", 'Знайдіть та оберіть "orbilo"'],
      ["scanQRDesc", "Можна використати для входу в програму Lumbrix на комп'ютері."],
      [
        "friendsEmptyDescription",
        "✓ Діліться улюбленими треками\n✓ Ловіть моменти прослуховування в реальному часі\n✓ Реагуйте, спілкуйтесь і насолоджуйтесь",
      ],
      [
        "importStepsComplete",
        "🎉 Ура! Ви розблокували свою музичну аналітику. Занурюйтесь у статистику зараз і досліджуйте свою музичну ДНК!",
      ],
      ["chooseCustomUrl", "Виберіть власну url-адресу 🔥"],
      ["myMusicNotPrivate", "POV: Моя музика більше не приватна"],
      ["recentVibe", "МІЙ НЕДАВНІЙ ВАЙБ"],
      ["todaysVibe", "ВАЙБ СЬОГОДНІ"],
      ["receiptAmt", "КСТЬ"],
      ["receiptItemCount", "КІЛЬКІСТЬ:"],
      ["bpm", "УД/ХВ"],
      ["sendDM", "Надіслати в ДМ"],
      ["wannaSee", "Хочеш подивитися?"],
      ["explore", "Пошук"],
      ["appContentAlignMoreView", "Вирівняти кнопку «Показати більше» по правому краю"],
      ["platinumRecordDesc", "#1 слухач виконавця з популярністю 7.5+"],
      ["colourOrange", "P***hub"],
      ["colourPoop", "Коричневий"],
      ["colourKindaDark", "Нудний"],
      ["colourVeryRed", "Типу червоний"],
      ["colourYellow", "Типу жовтий"],
      ["noInternet", `Немає під'єднання до Інтернету :${LRM}(`],
      ["noMatches", `Збігів не знайдено :${LRM})`],
      ["analyze", "Аналізуйте"],
      ["discover", "Досліджуйте"],
      ["share", "Поширюйте"],
      ["betaCaps", "БЕТА"],
      ["liveCaps", "НАЖИВО"],
      ["tracksLowercase", "композиції"],
      ["acoustic", "акустичність"],
    ],
    "%s is %j",
  );

  // Ties pairs of keys to one wording without repeating it. With explore fixed to Пошук above,
  // search has to read Пошук as well. A change to one key of a pair has to be made to the other
  // too, unless the pair is meant to part, in which case its row goes.
  it.each([
    ["search", "explore"],
    ["options", "settings"],
    ["dismiss", "cancel"],
    ["home", "overview"],
    ["confirmation", "areYouSure"],
    ["relatedArtists", "commonArtists"],
  ] as const)("%s reads as %s", (key, other) => {
    expect(uk[key]).toBe(uk[other]);
  });

  it("keeps the smileys without a direction mark where the texts have none", () => {
    // These four texts end in a bare smiley, unlike noInternet and noMatches. The difference lies
    // in the stored texts and is kept as it is, so adding the mark everywhere for uniformity would
    // fail here.
    for (const key of [
      "audioFeaturesUnavailable",
      "noMoreMessages",
      "errorSpotifyConnectionUnknown",
      "importRequiredDialog",
    ] as const) {
      // The pattern wants the bracket directly after the colon and at the very end, so a mark
      // between them or a trailing blank fails. The second argument names the key in the failure
      // message, which a loop inside one test would otherwise not reveal.
      expect(uk[key], key).toMatch(/:\)$|:\($/);
    }
    for (const key of ["reportContentDesc", "startTheConversationDesc"] as const) {
      // The doubled backslash reaches the expression as a single one and makes the bracket
      // literal. The pattern has to be built from a string because a regular expression literal
      // cannot take in the LRM constant.
      expect(uk[key], key).toMatch(new RegExp(`:${LRM}\\)$`));
    }
  });
});

describe("Ukrainian messages", () => {
  // The last two digits decide the form: 21 takes one like 1, but 11 and 111 take many, and 1234
  // takes few because it ends in 34. In friendsCount and its like the shown text and the deciding
  // number are separate arguments, so "1,5 тис." is printed while 1500 selects the many form
  // друзів. Grouping is a matter of the single message: timesAlbumByOfTime separates the thousands
  // of 1000, while timesAlbumByOfTimeDesc and inCommonWith print bare digits.
  itReadsMessages(uk, [
    // one (1, 21, 101), few (2-4, 22), many (0, 5-20, 25, 111)
    ["nFollowers 1", (l) => l.nFollowers(1), "1 підписник"],
    ["nFollowers 21", (l) => l.nFollowers(21), "21 підписник"],
    ["nFollowers 3", (l) => l.nFollowers(3), "3 підписники"],
    ["nFollowers 0", (l) => l.nFollowers(0), "0 підписників"],
    ["nFollowers 11", (l) => l.nFollowers(11), "11 підписників"],
    ["nFollowers 1234", (l) => l.nFollowers(1234), `1${NBSP}234 підписники`],
    ["nStreams 1", (l) => l.nStreams(1), "1 просл."],
    ["nStreams 3", (l) => l.nStreams(3), "3 прослух."],
    ["nStreams 5", (l) => l.nStreams(5), "5 просл."],
    ["nStreams 22", (l) => l.nStreams(22), "22 прослух."],
    ["streams 2", (l) => l.streams(2), "прослух."],
    ["streams 25", (l) => l.streams(25), "просл."],
    ["minutes 1", (l) => l.minutes(1), "хв"],
    ["minutes 3", (l) => l.minutes(3), "хв"],
    ["minutes 11", (l) => l.minutes(11), "хв"],
    ["nHours 2", (l) => l.nHours(2), "2 год"],
    ["nMinutes 101", (l) => l.nMinutes(101), "101 хв"],
    ["nSeconds 1000", (l) => l.nSeconds(1000), `1${NBSP}000 сек`],
    ["timesStreamed 1", (l) => l.timesStreamed(1), "раз прослухано"],
    ["timesStreamed 3", (l) => l.timesStreamed(3), "рази прослухано"],
    ["timesStreamed 12", (l) => l.timesStreamed(12), "разів прослухано"],
    ["differentAlbums 21", (l) => l.differentAlbums(21), "різний альбом"],
    ["differentTracks 4", (l) => l.differentTracks(4), "різні композиції"],
    ["differentArtists 111", (l) => l.differentArtists(111), "різних виконавців"],
    ["membersOnline 2", (l) => l.membersOnline(2), "користувачі онлайн"],
    ["friendsCount 1", (l) => l.friendsCount("1", 1), "1 друг"],
    ["friendsCount 3", (l) => l.friendsCount("3", 3), "3 друга"],
    ["friendsCount 1,5 тис.", (l) => l.friendsCount("1,5 тис.", 1500), "1,5 тис. друзів"],
    ["likesCount 2", (l) => l.likesCount("2", 2), "2 вподобання"],
    ["likesCount 5", (l) => l.likesCount("5", 5), "5 вподобань"],
    ["recordsCount 25", (l) => l.recordsCount("25", 25), "25 досягнень"],
    ["estimatedDays 1", (l) => l.estimatedDays(1), "приблизно через день"],
    ["estimatedDays 3", (l) => l.estimatedDays(3), "приблизно через 3 дні"],
    ["estimatedDays 12", (l) => l.estimatedDays(12), "приблизно через 12 днів"],
    ["estimatedDays 21", (l) => l.estimatedDays(21), "приблизно через день"],
    [
      "requestedDataStatusDaysAway 1",
      (l) => l.requestedDataStatusDaysAway(1),
      "Ваші дані мають надійти приблизно через 1 день!",
    ],
    [
      "requestedDataStatusDaysAway 2",
      (l) => l.requestedDataStatusDaysAway(2),
      "Ваші дані мають надійти приблизно через 2 дні!",
    ],
    [
      "requestedDataStatusDaysAway 5",
      (l) => l.requestedDataStatusDaysAway(5),
      "Ваші дані мають надійти приблизно через 5 днів!",
    ],
    ["pastWeeks 4", (l) => l.pastWeeks(4), "останні 4 тижні"],
    ["pastWeeks 1", (l) => l.pastWeeks(1), "останній 1 тиждень"],
    ["pastMonths 6", (l) => l.pastMonths(6), "6 останніх місяців"],
    ["pastMonths 1", (l) => l.pastMonths(1), "останній місяць"],
    [
      "timesInLast 50",
      (l) => l.timesInLast("Blur", 50),
      "разів Blur з'являвся у ваших останніх 50 прослуховуваннях",
    ],
    ["inCommonWith 3 track", (l) => l.inCommonWith(3, "track", "Оля"), "3 спільні композиції з Оля"],
    ["inCommonWith 1500 genre", (l) => l.inCommonWith(1500, "genre", "Оля"), "1500 спільних жанрів з Оля"],
    ["inCommonWith 1 artist", (l) => l.inCommonWith(1, "artist", "Оля"), "1 спільний виконавець з Оля"],
    ["inCommonWith 21 other", (l) => l.inCommonWith(21, "album", "Оля"), "21 спільна позиція з Оля"],
    [
      "timesAlbumByOfTimeDesc without grouping",
      (l) => l.timesAlbumByOfTimeDesc("Parklife", 1000, "lifetime"),
      "Кількість разів, коли альбом Parklife зʼявлявся у вашому списку найкращих 1000 композицій за весь час.",
    ],
    [
      "timesAlbumByOfTime with grouping",
      (l) => l.timesAlbumByOfTime("Parklife", 1000, "sixMonths"),
      `разів Parklife зʼявлявся у вашому топ 1${NBSP}000 композицій за останні 6 місяців`,
    ],
    [
      "timesTrackByOfTimeDesc lifetime",
      (l) => l.timesTrackByOfTimeDesc("Blur", 50, "lifetime"),
      "Кількість разів пісні Blur зʼявлялися у вашому топ 50 пісень за увесь час.",
    ],
    [
      "ofMostStreamedOfTime lifetime",
      (l) => l.ofMostStreamedOfTime("tracks", "lifetime"),
      "серед найбільш прослуханих композицій за увесь час",
    ],
    [
      "ofMostStreamedOfTimeDesc other cases",
      (l) => l.ofMostStreamedOfTimeDesc("Blur", 2, "albums", "рік"),
      "Blur є номером #2 у списку ваших найбільш прослуханих albums рік.",
    ],
    [
      "topGenreStreams current",
      (l) => l.topGenreStreams("інді", 1234, "current"),
      `Ваш найкращий жанр це інді, зʼявляється в 1${NBSP}234 ваших прослуховуваннях`,
    ],
    [
      "topGenreStreams other",
      (l) => l.topGenreStreams("інді", 7, "friend"),
      "Їхній найкращий жанр це інді, зʼявляється в 7 їхніх прослуховуваннях",
    ],
    ["howToAddWidget lockscreen", (l) => l.howToAddWidget("lockscreen"), "Як додати на ваш екран блокування"],
    ["howToAddWidget other", (l) => l.howToAddWidget("desktop"), "Як додати на ваш головний екран"],
    [
      "howToEditWidget homescreen",
      (l) => l.howToEditWidget("homescreen"),
      "Як редагувати віджет на головному екрані",
    ],
    ["yourTop artists", (l) => l.yourTop("artists"), "Ваші топ виконавці"],
    ["yourTopBy albums", (l) => l.yourTopBy("albums", "Blur"), "Ваш топ альбомів від Blur"],
    [
      "topListenersSubtitle album",
      (l) => l.topListenersSubtitle("3", "album"),
      "Ви слухач #3 цього альбому!",
    ],
    [
      "reportDuplicateOneValidOrbiloLink of a qualified name",
      (l) => l.reportDuplicateOneValidOrbiloLink("CatalogType.artist"),
      "Будь ласка, додайте принаймні одне дійсне посилання на orbilo для дубльованого виконавця.",
    ],
    [
      "qrUpdateRequiredDesc keeps the client first",
      (l) => l.qrUpdateRequiredDesc("iPhone", "Lumbrix"),
      'Ваш застосунок або "Lumbrix" на "iPhone" потрібно оновити. Після цього спробуйте знову.',
    ],
    [
      "importNoValidStreamsJSON 1",
      (l) => l.importNoValidStreamsJSON(1, "endsong"),
      'У вибраному JSON-файлі не знайдено даних про прослуховування. Будь ласка, переконайтеся, що ви завантажуєте JSON-файли endsong зі ZIP-файлу "Extended streaming history data", який ви отримали від Spotify.',
    ],
    [
      "noneInCommon on one line",
      (l) => l.noneInCommon("жанрів", "Оля", "6 місяців"),
      "Не вдалося знайти спільний жанрів із Оля за період 6 місяців. (з топ 250 жанрів цього користувача)",
    ],
    [
      "shareProfileHeaderText hides the name",
      (l) => l.shareProfileHeaderText("Оля"),
      "Запроси друзів до orbilo",
    ],
  ]);

  // The month index 2 is March. Both messages get the same date, so they differ just in the word
  // before it, після or до.
  it("formats the dates of ifRequestedAfter and ifRequestedBefore as day and month name", () => {
    const date = new Date(2024, 2, 5);
    // The expected day comes from the same runtime that formats the message, which spares the test
    // from small differences between versions of the locale data.
    const day = new Intl.DateTimeFormat("uk", { month: "long", day: "numeric" }).format(date);
    expect(uk.ifRequestedAfter(date)).toBe(`Якщо надіслано запит після ${day}`);
    expect(uk.ifRequestedBefore(date)).toBe(`Якщо надіслано запит до ${day}`);
    // Guards the computed value itself. Were the runtime to lack Ukrainian data, the two checks
    // above could still agree on a date in another language. Requiring березня also fixes the
    // genitive that a month takes after a day number.
    expect(day).toMatch(/березня/);
  });
});

describe("Ukrainian edge cases", () => {
  // In Ukrainian 3 is few, while 0, 5 and 20 are many. With neither form given, the message takes
  // its other form, which speaks of several files (вибраних), whereas the row for 1 above speaks
  // of one (вибраному).
  it("takes the other form of importNoValidStreamsJSON where it gives no few or many form", () => {
    for (const count of [0, 3, 5, 20]) {
      // Anchored at the start alone, as the opening words tell the two forms apart and the rest
      // contains the inserted x.
      expect(uk.importNoValidStreamsJSON(count, "x")).toMatch(/^У вибраних JSON-файлах не знайдено/);
    }
  });

  // The kind selects the wording and is not printed. A track is named directly, while an artist
  // gets the words пісня виконавця before the name, because it is the artist's songs that are
  // counted.
  it("shows the kind in timesInLastDesc only for an artist", () => {
    expect(uk.timesInLastDesc("track", "Song 2", 50)).toBe(
      "Кількість разів Song 2 зʼявлялась у ваших останніх 50 прослуховуваннях.",
    );
    expect(uk.timesInLastDesc("artist", "Blur", 50)).toBe(
      "Кількість разів пісня виконавця Blur зʼявлялась у ваших останніх 50 прослуховуваннях.",
    );
  });

  // The other form may hide or show the unknown value. For playlists yourTop gives the general
  // word позиції, while percentageTrait puts the raw name valence into the sentence, so an
  // unlisted trait reaches the user untranslated.
  it("falls to the other form of a select for a case it does not list", () => {
    expect(uk.yourTop("playlists")).toBe("Ваші топ позиції");
    expect(uk.percentageTrait("valence")).toBe("з ваших композицій valence");
  });

  // The number stands directly before the letter for seconds, with no blank or plural form between
  // them. The sentence thus keeps its shape at every step of the countdown.
  it("counts down the account deletion in plain digits", () => {
    expect(uk.deleteAccountDialogWithTimerButton(10)).toBe(
      "Видалити мій обліковий запис і всі мої дані, залишилось 10с",
    );
  });

  it("joins the range of customRange by a dash alone and keeps the blank of aboutApp", () => {
    // The dollar sign that the older text had before the end date was a stray character.
    expect(uk.customRange("1 січ.", "5 лют.")).toBe("Власний (1 січ.—5 лют.)");
    // The blank belongs to the text and has to survive an empty name, so the result must not be
    // trimmed.
    expect(uk.aboutApp("")).toBe("Про ");
  });

  // Comparing with en keeps the check valid when an English text is reworded, while the literal
  // texts prove that English is really shown. A key translated later has to leave this test.
  it("answers the untranslated keys with the English texts", () => {
    expect(uk.activityFeed).toBe("Activity");
    expect(uk.wifi).toBe(en.wifi);
    expect(uk.reportReasonRequired).toBe(en.reportReasonRequired);
    // English wording needs English plurals. In Ukrainian 3 is few and 5 is many, yet both have to
    // read years, and 1 has to read year.
    expect(uk.timeCapsuleYearsAgoPill(3)).toBe("3 years ago");
    expect(uk.timeCapsuleYearsAgoPill(5)).toBe("5 years ago");
    expect(uk.timeCapsuleYearsAgoPill(1)).toBe("1 year ago");
    expect(uk.appLabs("orbilo")).toBe("orbilo Labs");
  });

  // The visible characters come to 21: eighteen up to the end of знайдено, a blank, the colon and
  // the bracket, which makes the mark the 22nd. A lost or doubled mark changes the length even
  // though the text looks the same.
  it("counts the direction mark in the length of noMatches", () => {
    expect(uk.noMatches).toHaveLength(22);
  });

  // A detached function has no receiver, so streams must work without one. The literal text adds
  // that 3 still picks the few form, which comparing two calls with each other would not show.
  it("hands out streams as a function value", () => {
    const streams = uk.streams;
    expect(streams(3)).toBe(uk.streams(3));
    expect(streams(3)).toBe("прослух.");
  });
});
