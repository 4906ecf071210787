/*
 * Checks the European and Brazilian Portuguese texts as two layers: a key missing from the
 * Brazilian table shows the European text, and one missing from both shows English. The first
 * suites work on the raw tables and settle which keys each may leave out, repeat or override. The
 * later ones read keys through both catalogues side by side and then look catalogues up by locale
 * name. Both catalogues are loaded once, before the suites are registered, and shared by the
 * tests. The key lists at the top feed checks on both tables, so moving a key changes what is
 * expected of each.
 */
import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  AppLocalizationsPt,
  AppLocalizationsPtBr,
  lookupAppLocalizations,
} from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables as ptTables } from "./app_localizations_pt";
import { tables as pt_BRTables } from "./app_localizations_pt_BR";
import type { LanguageTable } from "./language_table";
import {
  cataloguesFor,
  itReadsMessagesInBoth,
  LEFT_TO_ENGLISH,
  withEveryLanguageKeys,
} from "./language_testing";
import { type KeyMatcher, ownCounts, translationProblems } from "./translation_check";

/** Keys that neither class translates: the newest ones of every language and 17 words left in English. */
const ENGLISH_IN_BOTH: readonly KeyMatcher[] = [
  ...LEFT_TO_ENGLISH,
  ..."appLabs betaCaps bio bpm bronzeRecord chat global instrumental link ok oled receiptItem receiptMin receiptTotal social widgets wifi".split(
    " ",
  ),
];

/** Keys of the newer features: English in the European class, Portuguese in the Brazilian one. */
const NEWER_PREFIXES =
  /^(premierePlay|legalPopup|importSteps?[A-Z]|requestedData|ifRequested|dataArrivalForcast|importInvalidCSV|importNoValidStreams|importOnlyOneCSV|importStatus|catalogReportReason|reporting|reportCatalog|gender|quiz|widget(?!s$)|soulmateFriends|scanQR|loginToDevice|consentSettings|appNavbar|accountBanned|streamingServiceReconnect)|^reason(Duplicate|Incomplete|MissingArtwork|WronglyMerged)$|^receipt(Amt|CardHolder|CardNumber|For|ItemCount|Range)$/;

/**
 * Newer keys that the pattern above does not match, named in full. A name that is also an English
 * key is held to two rules further down: the Brazilian table must have a text for it, and the
 * European one must not, reportMetadata excepted. So when a European translation arrives for, say,
 * birthday, that name has to leave this set. A name that English lacks has no effect, since the
 * tests start from the English keys.
 */
const NEWER_KEYS = new Set([
  "aboutCountUnverifiedStreams",
  "aboutCountVerifiedStreams",
  "aboutSpotifyDataRequest",
  "accept",
  "accountExcludedFromLeaderboards",
  "accountServiceReconnect",
  "accountStreamsQuarantined",
  "active72h",
  "add",
  "addBirthday",
  "addDate",
  "advanced",
  "agree",
  "all",
  "announcement",
  "anyDay",
  "appContentAlignMoreView",
  "appWide",
  "appleMusicSort",
  "appleMusicSortDesc",
  "areYouSure",
  "audioAnalysis",
  "autoAskTimezoneSetting",
  "back",
  "birthday",
  "cantCompareSelf",
  "cellular",
  "checkLater",
  "chooseCustomUrl",
  "chooseCustomUrlDesc",
  "chooseReason",
  "chooseStreamingService",
  "commonPrivacyPrivate",
  "compareBothUsersImportRequired",
  "compareChatInvite",
  "compareMonths",
  "compareMonthsDesc",
  "compareOrderCountOrTime",
  "compareTwoUsersDesc",
  "compareWeekdays",
  "compareWeekdaysDesc",
  "compareWithYou",
  "compareWithYouDesc",
  "compareYears",
  "compareYearsDesc",
  "confirm",
  "connectionRefresh",
  "cumulative",
  "custom",
  "customIconsRestart",
  "customIconsRestartDesc",
  "customRange",
  "defaultStatsInfoDesc",
  "defaultTabTitle",
  "differentAlbums",
  "differentArtists",
  "differentTimezone",
  "differentTimezoneDesc",
  "differentTracks",
  "directDifference",
  "directDifferenceDesc",
  "discordConnectionDesc",
  "dislike",
  "dontAskAgain",
  "earlyAccess",
  "editBottomTabs",
  "editSubtitle",
  "editTabs",
  "enterAValidOrbiloLink",
  "estimatedDays",
  "explore",
  "externalLinks",
  "failedToImport",
  "feedback",
  "firstStreams",
  "free",
  "friendsLeaderboardEmpty",
  "fullStatsAccessDesc",
  "fullStatsAccessEnable",
  "genreChildren",
  "getButton",
  "hapticFeedback",
  "hideAd",
  "home",
  "howToAddWidget",
  "howToEditWidget",
  "howToImportDesc",
  "importAccountDataWarningJSON",
  "importAccountDataWarningZip",
  "importAndSync",
  "importFileStatusServerIssue",
  "importNoAppleMusicDailyTracksCSV",
  "importOneZipError",
  "importSyncWidgetDesc",
  "importZipJsonFileError",
  "importedAt",
  "importsDesc",
  "infoDefaultStatsTab",
  "infoPagesTitle",
  "invalidZipDesc",
  "joinedOnDate",
  "lastSyncedAt",
  "latestStreams",
  "left",
  "like",
  "limitedTime",
  "liveCaps",
  "loadingPronouns",
  "loginSuccess",
  "major",
  "makeDefault",
  "membersOnline",
  "messagePrivacy",
  "messagePrivacyDesc",
  "minor",
  "minutes",
  "mode",
  "nFollowers",
  "nHours",
  "nMinutes",
  "nSeconds",
  "navbar",
  "networkAndWifi",
  "noMatches",
  "noMoreSoulmateFriendsOptions",
  "noRecentSearches",
  "noSoulmateFriendsFound",
  "noneInCommon",
  "numberOneArtist",
  "ofMostStreamedOfTime",
  "oneServiceRequired",
  "oneToThreeWeeks",
  "openInPlatform",
  "overallLoudness",
  "pastMonths",
  "pastWeeks",
  "playlistSyncTimeDesc",
  "preview",
  "privacyPolicy",
  "profileLink",
  "pronouns",
  "pronounsCredits",
  "qrLogin",
  "qrUpdateRequiredDesc",
  "quarantinedUsers",
  "randomColour",
  "recentSearches",
  "recentlyActive",
  "recentlyPlayedNoPlatform",
  "recordsCount",
  "reorderResetDesc",
  "reportContentDesc",
  "reportDuplicateOneValidOrbiloLink",
  "reportErrorLongerDesc",
  "reportLinkToDuplicate",
  "reportLinkToDuplicateDesc",
  "reportMetadata",
  "reportMetadataDesc",
  "reportThankYouDesc",
  "requestSupport",
  "right",
  "selectAppleMusicDataDesc",
  "selectPlatformData",
  "selectSpotifyDataDesc",
  "settingsAlgoTitle",
  "settingsDatabaseStats",
  "settingsTopItemsCustomSubtitleOrder",
  "settingsTopItemsSymbols",
  "settingsTopItemsUseCustomSubtitleOrder",
  "settingsWhatsNew",
  "showFriendsLeaderboard",
  "showPlaylistsHome",
  "skip",
  "skipQuizDesc",
  "soulmateEmptyMessage",
  "soulmates",
  "soulmatesByCountry",
  "soulmatesOptions",
  "splashLoading",
  "startScanning",
  "statsTabLabel",
  "stepsToComplete",
  "submit",
  "supportedFeatures",
  "supportedFeaturesDesc",
  "switchMode",
  "systemLanguage",
  "termsOfService",
  "thankYou",
  "theirTopBy",
  "timePlayed",
  "timeSignature",
  "timesStreamed",
  "top99",
  "topCharts",
  "topItems",
  "topListenersNoStreams",
  "translationHelp",
  "twentyFourHourFormat",
  "unableToLoad",
  "unknownJoinDate",
  "unknownJoinDateDesc",
  "videoQuality",
  "videoQualityDesc",
  "viewFeaturesForEachService",
  "viewLess",
  "wifiOnly",
  "yourTop",
  "yourTopBy",
  "yourTopShort",
  "yourTrends",
]);

/**
 * A key counts as newer by pattern or by name. The limits in the pattern matter: widget(?!s$)
 * leaves out widgets, and the receipt names are matched whole, so receiptItemCount is newer while
 * receiptItem is not. Both widgets and receiptItem are in ENGLISH_IN_BOTH; counted as newer, they
 * would be demanded from the Brazilian table. The pattern has no g flag, so test keeps no position
 * from one call to the next.
 */
const isNewer = (key: string) => NEWER_PREFIXES.test(key) || NEWER_KEYS.has(key);

/** Keys where the Brazilian class gives the English text and the European one Portuguese. */
const BRAZILIAN_ENGLISH: Readonly<Record<string, string>> = {
  chatPlural: "Conversas",
  deletedAccountSuccessfully: "Conta excluída com sucesso",
  playlists: "Listas de reprodução",
};

/** Forms that only European Portuguese uses; a European text that Brazil inherits has none of them. */
const EUROPEAN_ONLY =
  /\b(tu|te|teu|tua|teus|tuas|tens|podes|Eliminar|eliminar|Partilhar|partilhar|ficheiros?|Definições|definições)\b|(^|\s)a [a-zà-ú]+(ar|er|ir)\b/;

const { pt } = ptTables;
const { pt_BR } = pt_BRTables;
/**
 * The same two objects under a wider type, so that a test can ask for a key by string. The
 * undefined in the type is the answer for a key that the table leaves out, and the comparisons
 * below use it as the sign of a missing entry.
 */
const european: Readonly<Record<string, string | undefined>> = pt;
const brazilian: Readonly<Record<string, string | undefined>> = pt_BR;
/**
 * The names in the array and the variables on the left must stay in the same order; swapped, each
 * column of expected texts below would meet the wrong catalogue. The load has to finish first
 * because both catalogues are passed to helpers while the suites are being registered.
 */
const [portugal, brazil] = await cataloguesFor("pt", ["pt", "pt_BR"]);

describe("the European Portuguese table", () => {
  it("leaves the newer features and the untranslated words to English", () => {
    // reportMetadata is taken out because the European table has an entry for it, although it
    // belongs to the newer keys. The other keys that isNewer accepts are expected to be absent
    // there.
    const newer = Object.keys(en).filter((key) => isNewer(key) && key !== "reportMetadata");
    expect(
      translationProblems("pt", pt, {
        fallsBack: [...ENGLISH_IN_BOTH, ...newer],
        sameAsEnglish: {
          streamsCaps: "the English word the European texts use",
          top: "the loanword used for the tab",
        },
      }),
    ).toEqual([]);
  });

  it("keeps the older English wording of reportMetadata", () => {
    // The European table has English words of its own for this key, and they differ from the
    // current English text. Falling back would give Report an issue, so the two assertions
    // together show that the entry is really used.
    expect(portugal.reportMetadata).toBe("Report incorrect metadata");
    expect(lookupAppLocalizations("en").reportMetadata).toBe("Report an issue");
  });
});

describe("the Brazilian Portuguese table", () => {
  it("with the European texts below it translates every key but the untranslated words", () => {
    // Spreading pt_BR last lets its entries win over the European ones, the same precedence that
    // the Brazilian catalogue has. The newer keys are not listed as falling back here: if the
    // Brazilian table lost birthday, the merged table would lack it too, and the check would
    // report it.
    const whole = { ...pt, ...pt_BR } as LanguageTable;
    expect(
      translationProblems("pt_BR over pt", whole, {
        fallsBack: ENGLISH_IN_BOTH,
        sameAsEnglish: {
          chatPlural: "the Brazilian class gives the English text",
          deletedAccountSuccessfully: "the Brazilian class gives the English text",
          playlists: "the Brazilian class gives the English text",
          feedback: "the loanword Brazilian Portuguese uses",
          top: "the loanword used for the tab",
        },
      }),
    ).toEqual([]);
  });

  it("translates every newer key that the European class leaves to English", () => {
    const newer = Object.keys(en).filter(isNewer);
    expect(newer.filter((key) => brazilian[key] === undefined)).toEqual([]);
    // The one exception is compared by name, so a second European translation of a newer key fails
    // here, and so does the removal of the reportMetadata entry.
    expect(newer.filter((key) => european[key] !== undefined)).toEqual(["reportMetadata"]);
  });

  it("overrides a European text only with another wording, and inherits only texts that read as Brazilian", () => {
    // An entry equal to the European one would be redundant, as the key is inherited anyway. A key
    // that only the Brazilian table has is compared with undefined and so does not count as equal.
    expect(Object.keys(pt_BR).filter((key) => brazilian[key] === european[key])).toEqual([]);
    const inherited = Object.keys(pt).filter((key) => brazilian[key] === undefined);
    // share shows what this guards: the European text is Partilhar, which the pattern matches, and
    // the key stays out of the result only because Brazil has its own Compartilhar. Were that
    // entry deleted, share would become an inherited key and be reported.
    expect(inherited.filter((key) => EUROPEAN_ONLY.test(european[key] ?? ""))).toEqual([]);
  });

  it.each(Object.entries(BRAZILIAN_ENGLISH))(
    "gives %s the English text in Brazil and %j in Portugal",
    (key, text) => {
      const read = (l: AppLocalizations) => l[key as keyof typeof BRAZILIAN_ENGLISH & keyof AppLocalizations];
      expect(read(portugal)).toBe(text);
      // These keys need an entry in the Brazilian table although its words are English: without
      // one, playlists would inherit Listas de reprodução from the European table. The expected
      // text comes from the English catalogue, so a change of the English wording alone fails
      // here.
      expect(read(brazil)).toBe(read(lookupAppLocalizations("en")));
    },
  );

  it("counts the texts of both classes", () => {
    // The groups of the catalogue: A (both, differing) 282 + 47, B (European for both) 202 + 17,
    // C (Brazilian only) 264 + 58, E (European only) 3; the European class adds reportMetadata.
    // Of the keys that every language translates, the European class holds all, the Brazilian
    // class the 60 plain texts and the four messages that it words otherwise.
    expect(ownCounts(pt)).toEqual(withEveryLanguageKeys({ plain: 282 + 202 + 3 + 1, messages: 47 + 17 }));
    // The sums come to 609 plain texts and 109 messages. In the first, 54 + 3 + 3 are the 60 texts
    // that every language translates and Brazil words otherwise; in the second, 1 + 3 are the four
    // such messages. Group B, 202 + 17, is absent because Brazil inherits it. Only the European
    // sum goes through withEveryLanguageKeys, since that table holds all the keys common to every
    // language.
    expect(ownCounts(pt_BR)).toEqual({ plain: 282 + 264 + 3 + 54 + 3 + 3, messages: 47 + 58 + 1 + 3 });
  });
});

/**
 * Expected in the European column for catalogReportReasonWronglyMergedDesc with album: that class
 * has no text of its own for the message, so the English one appears, in its wording for albums.
 */
const ENGLISH_MERGED_ALBUMS =
  "Let us know which albums got incorrectly merged into one (please provide both Spotify and/or Apple Music links to the albums). Please provide us with as much details as you can so we can investigate further.";

describe("Portuguese texts through the catalogue", () => {
  itReadsMessagesInBoth(
    [portugal, brazil],
    [
      ["track", (l) => l.track, "Música", "Faixa"],
      ["displayName", (l) => l.displayName, "Nome a apresentar", "Nome de exibição"],
      ["genres", (l) => l.genres, "Géneros", "Gêneros"],
      ["share", (l) => l.share, "Partilhar", "Compartilhar"],
      ["loading", (l) => l.loading, "A carregar...", "Carregando..."],
      [
        "deletingStreamingHistory",
        (l) => l.deletingStreamingHistory,
        "A eliminar o seu histórico de reproduções…",
        "Excluindo seu histórico de reproduções…",
      ],
      [
        "deletionSyncWarning",
        (l) => l.deletionSyncWarning,
        "Novas reproduções podem aparecer durante a eliminação. Para evitar isto, pause a sincronização em Definições › Ligações.",
        "Novas reproduções podem aparecer durante a exclusão. Para evitar isso, pause a sincronização em Configurações › Conexões.",
      ],
      [
        "deletionMayTakeMinutes",
        (l) => l.deletionMayTakeMinutes,
        "Isto pode demorar alguns minutos.",
        "Isso pode levar alguns minutos.",
      ],
      [
        "selectDateRange",
        (l) => l.selectDateRange,
        "Selecione um intervalo de datas",
        "Selecione um período de datas",
      ],
      ["customRangeOption", (l) => l.customRangeOption, "Intervalo personalizado", "Período personalizado"],
      ["premierePlayClose", (l) => l.premierePlayClose, "CLOSE", "FECHAR"],
      ["premierePlayListen", (l) => l.premierePlayListen, "LISTEN", "ESCUTAR"],
      ["premierePlayPreviewTrack", (l) => l.premierePlayPreviewTrack, "PREVIEW TRACK", "OUVIR PRÉVIA"],
      ["networkAndWifi", (l) => l.networkAndWifi, "Mobile data + Wi-Fi", "Dados Móveis + Wi-Fi"],
      ["cellular", (l) => l.cellular, "Cellular", "Celular"],
      [
        "splashLoading",
        (l) => l.splashLoading,
        "Crunching your latest data...",
        "Processando seus dados mais recentes...",
      ],
      ["receiptAmt", (l) => l.receiptAmt, "AMT", "QTD"],
      ["appIcon", (l) => l.appIcon, "Ícone da app", "Ícone do App"],
      [
        "settingsHideVevizaBanner",
        (l) => l.settingsHideVevizaBanner,
        "Ocultar histórias da equipa do orbilo",
        "Ocultar stories da equipe do orbilo",
      ],
      [
        "streamsWillAppear",
        (l) => l.streamsWillAppear,
        "As suas reproduções aparecerão aqui quando estiverem disponíveis.",
        "Suas reproduções aparecerão aqui quando estiverem disponíveis.",
      ],
      [
        "importStreamingHistory, inherited",
        (l) => l.importStreamingHistory,
        "Importar histórico de reproduções",
        "Importar histórico de reproduções",
      ],
      ["friends, inherited", (l) => l.friends, "Amigos", "Amigos"],
      ["friendsTab, inherited", (l) => l.friendsTab, "Amigos", "Amigos"],
      ["albums, inherited", (l) => l.albums, "Álbuns", "Álbuns"],
      ["stats, inherited", (l) => l.stats, "Estatísticas", "Estatísticas"],
      ["theme, inherited", (l) => l.theme, "Tema", "Tema"],
      ["a word left to English", (l) => l.bio, "Bio", "Bio"],
      ["a newest key", (l) => l.timeCapsuleSectionTitle, "Your Time Capsule", "Your Time Capsule"],
      [
        "deleteWarning opens with the warning sign",
        (l) => l.deleteWarning.slice(0, 3),
        "⚠\ufe0f ",
        "⚠\ufe0f ",
      ],
      [
        "quizPromoText keeps its tags",
        (l) => l.quizPromoText,
        en.quizPromoText,
        "No <primary>orbilo</primary> você pode encontrar estatísticas personalizadas para qualquer faixa, artista ou álbum!",
      ],
    ],
  );
});

// Plural forms and number separators follow the catalogue's locale, even where the words come from
// English. Portuguese counts 0 as singular, so nHours(0) reads 0 hour in Portugal, and 12345 is
// grouped with a dot in 12.345 hours. inCommonWith takes the singular at 0 for the same reason.
// 1000000 must read like 2, although newer plural data for Portuguese puts round millions in a
// category of their own.
describe("Portuguese messages", () => {
  // Rows with an argument such as x pin what a message does with a value it has no wording for:
  // yourTop gives a general word (itens), while ofMostStreamedOfTime inserts the value itself. How
  // much of the sentence remains depends on where the choice begins: for genres and 2023 the
  // English keeps its opening words, but the Brazilian text shrinks to genres 2023, as das suas
  // belongs to the wording for tracks. In the row that uses map, streams also receives an index
  // and the array, and must ignore both.
  itReadsMessagesInBoth(
    [portugal, brazil],
    [
      ["nStreams 0", (l) => l.nStreams(0), "0 reprodução", "0 reprodução"],
      ["nStreams 1", (l) => l.nStreams(1), "1 reprodução", "1 reprodução"],
      ["nStreams 2", (l) => l.nStreams(2), "2 reproduções", "2 reproduções"],
      ["nStreams 12345", (l) => l.nStreams(12345), "12.345 reproduções", "12.345 reproduções"],
      ["nStreams 1000000", (l) => l.nStreams(1_000_000), "1.000.000 reproduções", "1.000.000 reproduções"],
      ["streams 0", (l) => l.streams(0), "reprodução", "reprodução"],
      ["streams 1", (l) => l.streams(1), "reprodução", "reprodução"],
      ["streams 10", (l) => l.streams(10), "reproduções", "reproduções"],
      [
        "streams as a function value",
        (l) => [1, 10].map(l.streams).join(" "),
        "reprodução reproduções",
        "reprodução reproduções",
      ],
      ["nHours 0, English by the Portuguese rule", (l) => l.nHours(0), "0 hour", "0 hora"],
      ["nHours 2", (l) => l.nHours(2), "2 hours", "2 horas"],
      ["nHours 12345", (l) => l.nHours(12345), "12.345 hours", "12.345 horas"],
      ["pastWeeks 1", (l) => l.pastWeeks(1), "past week", "semana passada"],
      ["pastWeeks 4", (l) => l.pastWeeks(4), "past 4 weeks", "últimas 4 semanas"],
      ["pastMonths 1", (l) => l.pastMonths(1), "past month", "mês passado"],
      ["pastMonths 6", (l) => l.pastMonths(6), "past 6 months", "últimos 6 meses"],
      ["blockedUser", (l) => l.blockedUser("Rita"), "Rita bloqueado", "Você bloqueou Rita"],
      ["unblockedUser", (l) => l.unblockedUser("Rita"), "Rita desbloqueado", "Você desbloqueou Rita"],
      ["appCharts", (l) => l.appCharts("orbilo"), "gráficos orbilo", "Destaques do orbilo"],
      ["otherUsersStats", (l) => l.otherUsersStats("Rita"), "Estatísticas de Rita", "Estatística de Rita"],
      [
        "selectPlatformData",
        (l) => l.selectPlatformData("Spotify"),
        "Select your Spotify data",
        "Selecionar dados de Spotify",
      ],
      [
        "howToEditWidget lockscreen",
        (l) => l.howToEditWidget("lockscreen"),
        "How to edit the lock screen widget",
        "Como editar o widget da tela de bloqueio",
      ],
      [
        "howToEditWidget without a case",
        (l) => l.howToEditWidget("x"),
        "How to edit the home screen widget",
        "Como editar o widget da tela inicial",
      ],
      [
        "topGenreStreams current",
        (l) => l.topGenreStreams("rock", 12345, "current"),
        "Teu o gênero superior é rock, aparecendo em 12.345 de teus streams",
        "Seu gênero mais escutado é rock, aparecendo em 12.345 das suas reproduções",
      ],
      [
        "topGenreStreams other",
        (l) => l.topGenreStreams("rock", 3, "friend"),
        "Deles o gênero superior é rock, aparecendo em 3 de os streams dele",
        "Seu gênero mais escutado é rock, aparecendo em 3 das suas reproduções",
      ],
      [
        "ofMostStreamedOfTime tracks fourWeeks",
        (l) => l.ofMostStreamedOfTime("tracks", "fourWeeks"),
        "of your most streamed tracks of the past 4 weeks",
        "das suas faixas mais reproduzidas nas últimas 4 semanas",
      ],
      [
        "ofMostStreamedOfTime passes unknown values through",
        (l) => l.ofMostStreamedOfTime("genres", "2023"),
        "of your most streamed genres 2023",
        "genres 2023",
      ],
      [
        "ofMostStreamedOfTimeDesc passes unknown values through",
        (l) => l.ofMostStreamedOfTimeDesc("Rock", 3, "genres", "2023"),
        "Rock é o número #3 genres 2023.",
        "Rock é o número #3 genres 2023.",
      ],
      ["yourTop genres", (l) => l.yourTop("genres"), "Your top genres", "Seus gêneros em destaque"],
      ["yourTop without a case", (l) => l.yourTop("x"), "Your top items", "Seus itens em destaque"],
      [
        "yourTopBy tracks",
        (l) => l.yourTopBy("tracks", "Anitta"),
        "Your top tracks by Anitta",
        "Suas músicas em destaque de Anitta",
      ],
      [
        "theirTopBy albums",
        (l) => l.theirTopBy("albums", "Anitta"),
        "Their top albums by Anitta",
        "Os álbuns em destaque de Anitta",
      ],
      [
        "theirTopBy without a case",
        (l) => l.theirTopBy("x", "Anitta"),
        "Their top items by Anitta",
        "itens em destaque de Anitta",
      ],
      [
        "commonPrivacyPrivate artists",
        (l) => l.commonPrivacyPrivate("artists", "Rita"),
        "Could not find any artists in common with Rita; they have their top artists set to private.",
        "Não foi possível encontrar nenhum dos artistas em comum com Rita; o usuário tem os seus principais artistas definidos como privados.",
      ],
      [
        "catalogReportReasonWronglyMergedDesc album",
        (l) => l.catalogReportReasonWronglyMergedDesc("album"),
        ENGLISH_MERGED_ALBUMS,
        "Nos avise quais álbuns foram mesclados em um só incorretamente (por favor, forneça o link do Spotify e/ou da Apple Music para os álbuns em questão). Por favor, forneça o máximo de detalhes possíveis para que possamos investigar mais a fundo.",
      ],
      [
        "deleteRangeConfirmation",
        (l) => l.deleteRangeConfirmation("1 mar", "5 mar"),
        "Isto irá remover reproduções de 1 mar a 5 mar.\n\nIsto não pode ser desfeito.",
        "Isso removerá reproduções de 1 mar a 5 mar.\n\nIsso não pode ser desfeito.",
      ],
      [
        "noneInCommon has no line break in Brazil",
        (l) => l.noneInCommon("artistas", "Rita", "6 meses"),
        "Could not find any artistas in common with Rita for the 6 meses range.\n(from the users top 250 artistas)",
        "Não foi possível encontrar artistas em comum com Rita no período 6 meses. (entre os 250 principais artistas dos usuários)",
      ],
      [
        "quizYourArtistTopTrack keeps its tags",
        (l) => l.quizYourArtistTopTrack("Anitta"),
        "Which track by <primary>Anitta</primary> do you think you listened to the most?",
        "Qual faixa de <primary>Anitta</primary> você acha que você mais escutou?",
      ],
      [
        "inCommonWith 1 genre",
        (l) => l.inCommonWith(1, "genre", "Rita"),
        "1 género em comum com Rita",
        "1 gênero em comum com Rita",
      ],
      [
        "inCommonWith 0 takes the one form",
        (l) => l.inCommonWith(0, "track", "Rita"),
        "0 música em comum com Rita",
        "0 faixa em comum com Rita",
      ],
      [
        "inCommonWith 2 tracks",
        (l) => l.inCommonWith(2, "track", "Rita"),
        "2 músicas em comum com Rita",
        "2 faixas em comum com Rita",
      ],
      [
        "percentageTrait without a case",
        (l) => l.percentageTrait("tristes"),
        "das tuas músicas são tristes",
        "das suas faixas são tristes",
      ],
      ["receiptFor", (l) => l.receiptFor("Rita"), "FOR Rita", "PARA Rita"],
      ["receiptRange", (l) => l.receiptRange("2024"), "RANGE 2024", "ENTRE 2024"],
      ["receiptCardNumber", (l) => l.receiptCardNumber("1234"), "CARD#: 1234", "CARTÃO#: 1234"],
      [
        "receiptCardHolder",
        (l) => l.receiptCardHolder("Rita"),
        "CARDHOLDER: Rita",
        "PERFIL DE USUÁRIO: Rita",
      ],
    ],
  );

  it.each([1, 2])("invalidZipDesc in Brazil puts the file phrase before the name (%i)", (count) => {
    const text = brazil.invalidZipDesc("x.csv", count);
    expect(text).toBe(
      `Algo deu errado durante a extração do arquivo ZIP. Você pode extrair manualmente o arquivo ZIP e, em seguida, selecionar ${count === 1 ? "o arquivo correto" : "os arquivos corretos"} x.csv para importar.`,
    );
    // Comparing with the English catalogue works for 1 and 2, which are singular and plural in
    // both languages. With 0 the two could part, because the Portuguese rule takes 0 as singular
    // and the English one as plural.
    expect(portugal.invalidZipDesc("x.csv", count)).toBe(
      lookupAppLocalizations("en").invalidZipDesc("x.csv", count),
    );
  });

  it("formats the dates of ifRequestedAfter with the class's locale", () => {
    const march5 = new Date(2024, 2, 5);
    // The sentence is English because the European table leaves this key out, but the date inside
    // it is still written the Portuguese way, with de before a lower-case month.
    expect(portugal.ifRequestedAfter(march5)).toBe("If requested after 5 de março");
    expect(brazil.ifRequestedAfter(march5)).toBe("Se solicitado depois de 5 de março");
    expect(brazil.ifRequestedBefore(march5)).toBe("Se solicitado antes de 5 de março");
  });

  it("hands out fullStatsAccessEnable as a function value in both classes", () => {
    // Stored in a variable, the function is later called without its object, so it must not depend
    // on the receiver of the call. That holds for the European class too, although its text comes
    // from English.
    const inPortugal = portugal.fullStatsAccessEnable;
    const inBrazil = brazil.fullStatsAccessEnable;
    expect(inPortugal("Spotify")).toBe(lookupAppLocalizations("en").fullStatsAccessEnable("Spotify"));
    expect(inBrazil("Spotify")).toContain("Seu histórico completo do Spotify não será mostrado");
  });
});

describe("the Portuguese locales", () => {
  it.each([
    ["pt", AppLocalizationsPt, "pt"],
    ["pt_PT", AppLocalizationsPt, "pt"],
    ["pt_AO", AppLocalizationsPt, "pt"],
    ["pt_BR", AppLocalizationsPtBr, "pt_BR"],
    ["pt-BR", AppLocalizationsPtBr, "pt_BR"],
  ])("%s gets its catalogue", (locale, type, name) => {
    // A region without a catalogue of its own gets the European one: pt_AO resolves to pt. Hyphen
    // and underscore are equal as separators, so pt-BR and pt_BR find the same class. The lookup
    // is synchronous, unlike the load near the top.
    const found = lookupAppLocalizations(locale);
    expect(found).toBeInstanceOf(type);
    // localeName is the name of the catalogue that was found, not of the locale asked for, so
    // pt_PT reports pt and pt-BR reports pt_BR.
    expect(found.localeName).toBe(name);
  });
});
