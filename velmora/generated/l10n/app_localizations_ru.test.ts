/*
 * Checks the Russian table against a list of the keys it leaves to English, then reads the
 * finished catalogue as a caller would. The catalogue is loaded once and shared by the later
 * groups: fixed texts, pairs of keys that must read alike, and messages called with sample
 * arguments. Most of the message rows are there for the plural forms, since Russian picks a noun
 * form by the last digits of a number. The closing tests cover dates, the English fallback and
 * messages used as detached functions.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_ru";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  LEFT_TO_ENGLISH,
} from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/**
 * Russian number formatting separates thousands with a no-break space. Named here because it looks
 * like an ordinary space in an expected string, yet a row typed with an ordinary one would fail.
 */
const NBSP = "\u00a0";

/** The keys that Russian answers with the English text: 151 plain texts and 28 messages. */
const RU: TranslationSpec = {
  fallsBack: [
    ...LEFT_TO_ENGLISH,
    "aboutMachineLearningDesc",
    "accountBannedDesc",
    "accountExcludedFromLeaderboards",
    "accountStreamsQuarantined",
    "appLabs",
    "blockedFromMessaging",
    "blockedYouDesc",
    "consentSettingsSubtitle",
    "countDesc",
    "custom",
    "customRange",
    "directDifference",
    "discover",
    "dislike",
    "fullStatsAccessDisabled",
    "getButton",
    "howToAddWidget",
    "howToEditWidget",
    "importAccountDataWarningJSON",
    "importData",
    "importRequiredChangeSettingOther",
    "importRequiredDialog",
    "importRequiredDialogOther",
    "importRequiredOtherDesc",
    "importToShare",
    "invalidZipDesc",
    "inviteDiscordBotDesc",
    "left",
    "like",
    "likesCount",
    "loginToDeviceDesc",
    "logoutDesc",
    "machineLearningDesc",
    "nFollowers",
    "next",
    "noMoreSoulmateFriendsOptions",
    "noRecentSearches",
    "noSoulmateFriendsFound",
    "ofMostStreamedOfTime",
    "ofMostStreamedOfTimeDesc",
    "oled",
    "orderByNotice",
    "playlistMaxTracksLimit",
    "popArtistDesc",
    "popTrackDesc",
    "privateUserDesc",
    "privateUserTopListener",
    "qrUpdateRequiredDesc",
    "quarantinedUsers",
    "receiptCardHolder",
    "recordsCount",
    "report",
    "reportContent",
    "reportContentDesc",
    "right",
    "shareChatEmpty",
    "social",
    "soulmateFriends",
    "soulmateFriendsDesc",
    "soulmates",
    "soulmatesLoading",
    "soulmatesOptions",
    "statsTabLabel",
    "streamingServiceReconnectDesc",
    "streamingServiceReconnectTitle",
    "supportedFeaturesDesc",
    "switchToCountDialog",
    "switchToCountDialogOther",
    "syncStreams",
    "timesAlbumByOfTime",
    "timesAlbumByOfTimeDesc",
    "timesInLastDesc",
    "timesTrackByOfTime",
    "timesTrackByOfTimeDesc",
    "topGenreStreams",
    "topListenersNoStreams",
    "valence",
    "viewTotalCountImport",
    "viewTotalCountSwitch",
    "widgetAddHomescreenStep1",
    "wifi",
  ],
  sameAsEnglish: { bpm: "beats per minute is written BPM in Russian too" },
};

/**
 * Loaded before the groups below are registered, since they pass the catalogue to their helpers
 * straight from the describe callbacks. If loading fails, the whole file fails, the table check
 * included.
 */
const ru = await catalogueFor("ru");

// The plain total follows from the list above: 858 keys less the 151 left to English gives 707.
// Translating one more plain key therefore means taking it out of fallsBack and raising 707 to
// 708; a newly translated message moves the second total in the same way.
describe("the Russian table", () => {
  // 151 plain keys and 28 messages show English; the catalogue has 858 plain keys besides the twins.
  itKeepsToItsTable("ru", tables.ru, RU, { plain: 707, messages: 102 });
});

describe("Russian texts", () => {
  // The expected texts are exact, with their line breaks, <primary> tags, capitals and
  // punctuation. Keys that look interchangeable may differ only in case: lifetime is "за всё
  // время" and allTime is "За всё время", so one can't stand in for the other. The last argument
  // is the pattern for the test titles; %j prints the text as JSON, which keeps a text with a line
  // break on one line.
  itReadsTexts(
    ru,
    [
      ["streamsCaps", "Прослушивания"],
      ["tracks", "Треки"],
      ["artists", "Исполнители"],
      ["albums", "Альбомы"],
      ["genres", "Жанры"],
      ["minutesStreamed", "минут прослушано"],
      ["friends", "Друзья"],
      ["topTracks", "Топ треков"],
      ["topArtists", "Топ исполнителей"],
      ["topAlbums", "Топ альбомов"],
      ["topGenres", "Топ жанров"],
      ["topListeners", "Топ слушателей"],
      ["settings", "Настройки"],
      ["overview", "Главная"],
      ["stats", "Статистика"],
      ["records", "Рекорды"],
      ["fourWeeks", "за месяц"],
      ["sixMonths", "за полгода"],
      ["lifetime", "за всё время"],
      ["allTime", "За всё время"],
      ["quizGuessNumberOneArtist", "Угадайте кто ваш\n<primary>#1</primary> исполнитель!"],
      [
        "quizPromoText",
        "<primary>orbilo</primary> показывает вам персонализированную статистику по любому треку, исполнителю или альбому!",
      ],
      ["premierePlayPage3Title", "Голос\nПолучен!"],
      [
        "friendsEmptyDescription",
        "✓ Делитесь любимыми треками\n✓ Ловите моменты прослушивания в реальном времени\n✓ Реагируйте, общайтесь и наслаждайтесь",
      ],
      ["machineLearning", "Алгоритм Spotify"],
      ["appleMusicSort", "Алгоритм Apple Music"],
      ["myMusicNotPrivate", "POV: Моя музыка больше не приватная"],
      ["networkAndWifi", "Мобильная сеть + Wi-Fi"],
      [
        "importAccountDataWarningZip",
        'Похоже вы пытаетесь загрузить ZIP файл "Account data", а не "Extended streaming history data". Нажмите "Больше информации" чтобы узнать, что нужно делать дальше.',
      ],
      [
        "cantConnectVelmora",
        "orbilo не может подключиться к серверам. Проверьте соединение или попробуйте немного позже",
      ],
      ["userNotVelmora", "Этот пользователь не использует orbilo"],
      ["scanQRDesc", "Это может быть использовано для входа в настольное приложение Lumbrix."],
      ["settingsHideVevizaBanner", "Скрыть истории команды orbilo"],
      ["widgetAddHomescreenStep3", 'Найдите и выберите "orbilo"'],
      ["importAndSync", "Импорт и Синхронизация"],
      ["recentVibe", "МОЙ НЕДАВНИЙ ВАЙБ"],
      ["todaysVibe", "ВАЙБ ДНЯ"],
      ["liveCaps", "В РЕАЛЬНОМ ВРЕМЕНИ"],
      ["premierePlayGetStarted", "НАЧАТЬ"],
      ["receiptTotal", "ВСЕГО:"],
      ["notInTopListenersSubtitle", "Ты не входишь в топ 1000 слушателей."],
      ["areYouSure", "Ты уверен(а)?"],
      ["noInternet", "Отсутствует подключение к интернету :("],
      // Written right where the quoted text misspelt a name or a preposition.
      ["importInvalidCSVTitle", "Недопустимый файл Apple Music"],
      ["aboutMachineLearning", "Об алгоритме Spotify"],
    ],
    "%s is %j",
  );

  // Each pair compares two keys of the catalogue with one another, not with a literal, so
  // rewording both together passes and rewording just one fails. Some partners are pinned in the
  // list above, such as friends and overview; for the others this checks only that the two agree.
  // The const assertion keeps the key names as literal types, which the indexing in the test body
  // needs.
  it.each([
    ["agree", "accept"],
    ["mode", "key"],
    ["home", "overview"],
    ["viewMore", "more"],
    ["friendsTab", "friends"],
    ["importFileStatusUploading", "loading"],
    ["deleteAccountButton", "deleteAccount"],
    ["connectionNotConnected", "accountNotConnected"],
    ["disable", "connectionDisconnect"],
    ["recentlyPlayedNoPlatform", "recentStreams"],
    ["recentlyPlayedTitle", "recentStreams"],
  ] as const)("%s reads as %s", (key, other) => {
    expect(ru[key]).toBe(ru[other]);
  });
});

describe("Russian messages", () => {
  // Numbers ending in 1 take the one form, those ending in 2 to 4 the few form, and the rest the
  // many form; 11 to 14 are many despite their last digit. So 21 reads "прослушивание", 22
  // "прослушивания", and 11 and 111 fall to many. Where a message also takes a kind, both
  // arguments choose the noun: inCommonWith gives "исполнителя" for 3 artists and "треков" for
  // 1500 tracks, and an unlisted kind such as "album" gets the general word. friendsCount prints
  // its string, while the number beside it only selects the form.
  itReadsMessages(ru, [
    ["nStreams 1", (l) => l.nStreams(1), "1 прослушивание"],
    ["nStreams 21", (l) => l.nStreams(21), "21 прослушивание"],
    ["nStreams 2", (l) => l.nStreams(2), "2 прослушивания"],
    ["nStreams 22", (l) => l.nStreams(22), "22 прослушивания"],
    ["nStreams 0", (l) => l.nStreams(0), "0 прослушиваний"],
    ["nStreams 5", (l) => l.nStreams(5), "5 прослушиваний"],
    ["nStreams 11", (l) => l.nStreams(11), "11 прослушиваний"],
    ["nStreams 1000", (l) => l.nStreams(1000), `1${NBSP}000 прослушиваний`],
    ["minutes 1", (l) => l.minutes(1), "минута"],
    ["minutes 21", (l) => l.minutes(21), "минута"],
    ["minutes 3", (l) => l.minutes(3), "минуты"],
    ["minutes 0", (l) => l.minutes(0), "минут"],
    ["minutes 5", (l) => l.minutes(5), "минут"],
    ["minutes 12", (l) => l.minutes(12), "минут"],
    ["minutes 111", (l) => l.minutes(111), "минут"],
    ["nHours 101", (l) => l.nHours(101), "101 час"],
    ["nMinutes 24", (l) => l.nMinutes(24), "24 минуты"],
    ["nSeconds 25", (l) => l.nSeconds(25), "25 секунд"],
    ["streams 3", (l) => l.streams(3), "прослушивания"],
    ["streams 25", (l) => l.streams(25), "прослушиваний"],
    ["timesStreamed 2", (l) => l.timesStreamed(2), "раза прослушано"],
    ["timesStreamed 5", (l) => l.timesStreamed(5), "раз прослушано"],
    ["differentAlbums 5", (l) => l.differentAlbums(5), "других альбомов"],
    ["differentArtists 3", (l) => l.differentArtists(3), "различных исполнителя"],
    ["differentTracks 11", (l) => l.differentTracks(11), "различных треков"],
    ["membersOnline 1", (l) => l.membersOnline(1), "участник онлайн"],
    ["friendsCount 2", (l) => l.friendsCount("2", 2), "2 друга"],
    ["friendsCount 1,2 тыс.", (l) => l.friendsCount("1,2 тыс.", 1200), "1,2 тыс. друзей"],
    [
      "requestedDataStatusDaysAway 0",
      (l) => l.requestedDataStatusDaysAway(0),
      "Ваши данные должны прийти примерно через 0 дней!",
    ],
    [
      "requestedDataStatusDaysAway 21",
      (l) => l.requestedDataStatusDaysAway(21),
      "Ваши данные должны прийти примерно через 21 день!",
    ],
    [
      "requestedDataStatusDaysAway 3",
      (l) => l.requestedDataStatusDaysAway(3),
      "Ваши данные должны прийти примерно через 3 дня!",
    ],
    ["estimatedDays 1", (l) => l.estimatedDays(1), "примерно через день"],
    ["estimatedDays 21", (l) => l.estimatedDays(21), "примерно через день"],
    ["estimatedDays 3", (l) => l.estimatedDays(3), "примерно через 3 дня"],
    ["estimatedDays 5", (l) => l.estimatedDays(5), "примерно через 5 дней"],
    ["pastMonths 6", (l) => l.pastMonths(6), "последних 6 месяцев"],
    ["pastMonths 1", (l) => l.pastMonths(1), "последний месяц"],
    ["pastWeeks 4", (l) => l.pastWeeks(4), "последних 4 недели"],
    ["pastWeeks 1", (l) => l.pastWeeks(1), "последняя неделя"],
    ["timesInLast 50", (l) => l.timesInLast("Кино", 50), "раз(а) Кино появился в ваших 50 прослушиваниях"],
    [
      "importNoValidStreamsJSON 3",
      (l) => l.importNoValidStreamsJSON(3, "endsong"),
      "В выбранных JSON-файлах не найдено действительных прослушиваний. Пожалуйста, убедитесь, что вы импортировали json-файлы endsong, которые получили от Spotify в zip-файле c расширенной историей прослушиваний.",
    ],
    ["inCommonWith 3 artist", (l) => l.inCommonWith(3, "artist", "Маша"), "3 общих исполнителя с Маша"],
    ["inCommonWith 1500 track", (l) => l.inCommonWith(1500, "track", "Маша"), "1500 общих треков с Маша"],
    ["inCommonWith 3 other", (l) => l.inCommonWith(3, "album", "Маша"), "3 общих объекта с Маша"],
    ["inCommonWith 21 genre", (l) => l.inCommonWith(21, "genre", "Маша"), "21 общий жанр с Маша"],
    ["percentageTrait other", (l) => l.percentageTrait("valence"), "из ваших треков valence"],
    ["percentageTrait danceable", (l) => l.percentageTrait("danceable"), "из ваших треков танцевальные"],
    [
      "catalogReportReasonWronglyMergedDesc",
      (l) => l.catalogReportReasonWronglyMergedDesc("artist"),
      "Дайте нам знать, какие исполнители неправильно объединены (предоставьте ссылки Spotify и/или Apple Music для исполнителей). Пожалуйста, предоставьте нам столько деталей, сколько вы можете предоставить для дальнейшего изучения.",
    ],
    ["yourTop tracks", (l) => l.yourTop("tracks"), "Ваш топ треков"],
    ["yourTop other", (l) => l.yourTop("playlists"), "Ваш топ объектов"],
    ["yourTopBy albums", (l) => l.yourTopBy("albums", "Кино"), "Твой топ альбомов от Кино"],
    ["theirTopBy albums", (l) => l.theirTopBy("albums", "Кино"), "Их топ альбомов от Кино"],
    ["topListenersSubtitle", (l) => l.topListenersSubtitle("2", "track"), "Вы #2 слушатель этого трека!"],
    [
      "quizYourArtistTopTrackCorrect",
      (l) => l.quizYourArtistTopTrackCorrect("Группа крови"),
      "Вы правы! Это <primary>Группа крови</primary>!",
    ],
    [
      "commonDesc puts the label first",
      (l) => l.commonDesc("треков", "Треки"),
      "Треки сравнивается из топ-250 треков из диаграмм двух пользователей, а не со всей их историей прослушивания.",
    ],
    ["shareProfileHeaderText", (l) => l.shareProfileHeaderText("Маша"), "Пригласи друзей в orbilo"],
    [
      "deleteAccountDialogWithTimerButton",
      (l) => l.deleteAccountDialogWithTimerButton(10),
      "Удалить мой аккаунт и все мои данные, осталось 10с",
    ],
    ["aboutApp empty", (l) => l.aboutApp(""), "О "],
    // Template messages, with the Russian numbers and plural rules
    ["nFollowers 21", (l) => l.nFollowers(21), "21 follower"],
    ["nFollowers 1234", (l) => l.nFollowers(1234), `1${NBSP}234 followers`],
    ["likesCount 3", (l) => l.likesCount("3", 3), "3 likes"],
    ["customRange", (l) => l.customRange("1 янв.", "5 янв."), "Custom (1 янв.—5 янв.)"],
  ]);

  // The expected day is built with the same Intl formatter settings, so the test follows the
  // wording of the runtime's own locale data. Only the words around the date are fixed here.
  it("formats the request dates as day and month name", () => {
    // Months count from zero, so this is 5 March. It is built in local time and formatted in local
    // time, so the day stays 5 in whatever time zone the tests run.
    const date = new Date(2024, 2, 5);
    const day = new Intl.DateTimeFormat("ru", { month: "long", day: "numeric" }).format(date);
    expect(ru.ifRequestedAfter(date)).toBe(`Если запрошено после ${day}`);
    expect(ru.ifRequestedBefore(date)).toBe(`Если запрошено до ${day}`);
    // The two checks above would still agree if the runtime had no Russian locale data and both
    // sides fell back to another language. This one demands the Russian month, in the form used
    // after a day number: "марта", where the month alone would be "март".
    expect(day).toMatch(/марта/);
  });

  // The three plain keys are compared with the English table instead of literals, so a rewording
  // in English needs no change here.
  it("answers the untranslated keys with the English texts", () => {
    expect(ru.social).toBe(en.social);
    expect(ru.soulmates).toBe(en.soulmates);
    expect(ru.valence).toBe(en.valence);
    // 21 is "one" in Russian, so the English one form, which holds the digit 1 itself, is shown.
    expect(ru.timeCapsuleYearsAgoPill(21)).toBe("1 year ago");
    // 3 is a few number in Russian, but the English text has no few form, so the message falls
    // back to other, which prints the number.
    expect(ru.timeCapsuleYearsAgoPill(3)).toBe("3 years ago");
  });

  // A caller may take a message off the catalogue and call it later without the object. The bare
  // call has no receiver, so this would break if the message were a method that relied on this.
  // The expected value comes from the ordinary call, whose text for 3 is pinned among the messages
  // above.
  it("hands out streams as a function value", () => {
    const streams = ru.streams;
    expect(streams(3)).toBe(ru.streams(3));
  });
});
