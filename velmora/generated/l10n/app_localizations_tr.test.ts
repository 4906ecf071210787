/*
 * Checks the Turkish catalogue from two sides: the raw table is held against a translation spec,
 * and the loaded catalogue is read key by key and message by message. The catalogue is loaded once
 * at module level and shared by the blocks below, which read from it and do not change it. Shared
 * helpers turn the rows of keys, calls and expected texts into checks, while the cases that need
 * their own logic stand as single tests: fallback to English, dotted and dotless i, dates,
 * detached functions and tagged text.
 */
import { describe, expect, it } from "vitest";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_tr";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  LEFT_TO_ENGLISH,
} from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/**
 * Separates two reasons for a Turkish reader to see an English text. Keys under fallsBack are
 * expected to have no Turkish text, and the shared list is extended here by four more. A key under
 * sameAsEnglish has a text that happens to equal the English one, and its value records why. When
 * one of the fallsBack keys gets a translation, it has to leave that list and the counts below
 * have to follow.
 */
const TURKISH: TranslationSpec = {
  fallsBack: [...LEFT_TO_ENGLISH, "betaCaps", "bpm", "colourUnicorn", "oled"],
  sameAsEnglish: { wifi: "the standard's name, written the same in Turkish" },
};

/**
 * The describe bodies hand this object to the helpers while the tests are still being collected,
 * so it has to be loaded by then. Setting it in a beforeAll hook would be too late, since hooks
 * run after collection.
 */
const l10n = await catalogueFor("tr", "tr_TR");

describe("the Turkish table", () => {
  // Takes the raw table, not the loaded catalogue, because fallback would hide which keys the
  // table itself leaves out. Plain texts and messages are counted apart, so adding a translation
  // means raising the matching number.
  itKeepsToItsTable("tr", tables.tr, TURKISH, { plain: 766, messages: 123 });

  // Loaded as tr_TR, the catalogue still reports the bare language tr. The pill for 3 years shows
  // that a message with a number falls back like a plain text does, and reasonOther shows that a
  // Turkish text wins where there is one.
  it("is served for any Turkish locale, with English where it has no text", () => {
    expect(l10n.localeName).toBe("tr");
    expect(l10n.reportReasonRequired).toBe(en.reportReasonRequired);
    expect(l10n.timeCapsuleYearsAgoPill(3)).toBe("3 years ago");
    expect(l10n.reasonOther).toBe("Diğer");
  });
});

describe("the Turkish texts", () => {
  // The texts are compared character by character, so line breaks, quotation marks, primary tags
  // and trailing blanks count too, as in the blank that ends reportCatalogAlbumID. The last
  // argument is the title pattern: %s takes the key and %j the text as JSON, which keeps a line
  // break visible as \n.
  itReadsTexts(
    l10n,
    [
      ["overview", "Genel Bakış"],
      ["top", "En'ler"],
      ["stats", "İstatistikler"],
      ["profile", "Profil"],
      ["settings", "Ayarlar"],
      ["streamsCaps", "Akış"],
      ["tracks", "Şarkı"],
      ["artists", "Sanatçı"],
      ["albums", "Albüm"],
      ["genres", "Türler"],
      ["minutesStreamed", "toplam dinlenen dakika"],
      ["friends", "Arkadaşlar"],
      ["topTracks", "En Çok Dinlenen Şarkılar"],
      ["topArtists", "En Çok Dinlenen Sanatçılar"],
      ["fourWeeks", "4 hafta"],
      ["sixMonths", "6 ay"],
      ["lifetime", "ömür boyu"],
      ["records", "Rekorlar"],
      ["soulmates", "Ruh Eşi"],
      ["import", "İçeri Aktar"],
      ["recentVibe", "SON VIBE'IM"],
      ["reportCatalogAlbumID", "Albüm Kimliği: "],
      ["widgetAddHomescreenStep3", '"Orbilo"i bulun ve seçin'],
      ["oneServiceRequired", "Orbilo'e bağlı en az bir hizmete ihtiyacınız var"],
      ["loadingPronouns", "Kullanılabilir planlar yükleniyor..."],
      ["colourOrange", "Turuncu Site"],
      ["quizGuessNumberOneArtist", "<primary>1</primary> numaralı sanatçınızı tahmin edin!"],
      [
        "friendsEmptyDescription",
        "✓ Favori şarkılarını paylaş\n✓ Gerçek zamanlı dinleme anlarını yakala\n✓ Tepki ver, sohbet et ve titreşim yap",
      ],
      ["back", "Geri"],
      ["cancel", "İptal"],
      ["save", "Kaydet"],
      ["today", "Bugün"],
    ],
    "%s is %j",
  );

  // These characters cannot be seen in an editor, so the expected texts spell them as escapes.
  // U+200E sits between the colon and the bracket of the smiley, and U+FE0F asks for the emoji
  // form of the warning sign. A text typed again by hand would easily lose them and still look the
  // same.
  it("keeps the invisible marks of the texts", () => {
    expect(l10n.noInternet).toBe("İnternet bağlantısı yok :\u200e(");
    expect(l10n.deleteWarning.startsWith("⚠\ufe0f Bu, dinlemeleri")).toBe(true);
    expect(l10n.deletionWaitWarning.startsWith("⚠\ufe0f ")).toBe(true);
  });

  it("writes the capitals with the dotted and dotless i of Turkish", () => {
    for (const [text, lower] of [
      [l10n.receiptItem, "item"],
      [l10n.receiptCardHolder("x"), "kart sahibi: x"],
      [l10n.premierePlayListen, "dinle"],
      [l10n.receiptFor("x"), "x için"],
      [l10n.stats, "istatistikler"],
    ] as const) {
      // The locale argument matters. The default lowering turns İ into an i followed by a
      // combining dot, two characters that would not equal the plain i expected here.
      expect(text.toLocaleLowerCase("tr")).toBe(lower);
    }
    // The Turkish capital of i is İ; the capital I is that of ı.
    expect(l10n.receiptItem).toBe("item".toLocaleUpperCase("tr"));
    // The default rules give ITEM with a dotless I, while the Turkish ones give İTEM. This rules
    // out a text that was capitalised without regard to the language.
    expect(l10n.receiptItem).not.toBe("item".toUpperCase());
    expect(l10n.recentVibe.toLocaleLowerCase("tr")).toBe("son vıbe'ım");
  });
});

describe("the Turkish messages", () => {
  // Each row holds a title, a call and the expected text. Turkish uses its singular form for
  // exactly 1, so 21 and 1.5 take the other form in nFollowers. Grouping depends on the message:
  // nStreams(1000) gives 1.000, while inCommonWith and the deletion timer print 1000. A value that
  // a select does not list takes the other form, which may show the value itself, as moody does. A
  // qualified name such as TopType.tracks picks the same case as tracks. Empty arguments leave
  // their surrounding blank in place.
  itReadsMessages(l10n, [
    ["nStreams 0", (l) => l.nStreams(0), "0 dinleme"],
    ["nStreams 1", (l) => l.nStreams(1), "1 dinleme"],
    ["nStreams 1000 grouped", (l) => l.nStreams(1000), "1.000 dinleme"],
    ["nFollowers 1", (l) => l.nFollowers(1), "1 takipçi"],
    ["nFollowers 2", (l) => l.nFollowers(2), "2 takipçiler"],
    ["nFollowers 21", (l) => l.nFollowers(21), "21 takipçiler"],
    ["nFollowers 1.5", (l) => l.nFollowers(1.5), "1,5 takipçiler"],
    ["estimatedDays 0", (l) => l.estimatedDays(0), "tahmini 0 gün içinde"],
    ["estimatedDays 1", (l) => l.estimatedDays(1), "tahmini gün içinde"],
    ["estimatedDays 3", (l) => l.estimatedDays(3), "tahmini 3 gün içinde"],
    ["estimatedDays 1000", (l) => l.estimatedDays(1000), "tahmini 1.000 gün içinde"],
    ["pastWeeks 4", (l) => l.pastWeeks(4), "gecmiş 4 hafta"],
    ["pastWeeks 1", (l) => l.pastWeeks(1), "gecmiş hafta"],
    ["pastMonths 6", (l) => l.pastMonths(6), "geçmiş 6 ay"],
    ["pastMonths 1", (l) => l.pastMonths(1), "geçmiş ay"],
    ["nHours 5", (l) => l.nHours(5), "5 saat"],
    [
      "requestedDataStatusDaysAway 2",
      (l) => l.requestedDataStatusDaysAway(2),
      "Verileriniz yaklaşık 2 gün içinde burada olmalıdır!",
    ],
    ["friendsCount", (l) => l.friendsCount("1.234", 1234), "1.234 arkadaş"],
    ["friendsCount with an empty text", (l) => l.friendsCount("", 1), " arkadaş"],
    ["aboutApp with an empty name", (l) => l.aboutApp(""), " hakkında"],
    [
      "deleteAccountDialogWithTimerButton",
      (l) => l.deleteAccountDialogWithTimerButton(1000),
      "Hesabımı ve tüm verilerimi sil, 1000s kaldı",
    ],
    ["inCommonWith track 1000", (l) => l.inCommonWith(1000, "track", "Ada"), "Ada ile 1000 şarkı ortak"],
    ["inCommonWith artist 1", (l) => l.inCommonWith(1, "artist", "Ada"), "Ada ile 1 sanatçı ortak"],
    ["inCommonWith genre 2", (l) => l.inCommonWith(2, "genre", "Ada"), "Ada ile 2 tür ortak"],
    ["inCommonWith playlist", (l) => l.inCommonWith(2, "playlist", "Ada"), "Ada ile 2 öğe ortak"],
    ["timesInLast", (l) => l.timesInLast("Song", 50), "kez Song son 50 akışınızda göründü"],
    [
      "timesInLastDesc track",
      (l) => l.timesInLastDesc("track", "Song", 50),
      "Son 50 akışında Song gözükme sayısı.",
    ],
    [
      "timesInLastDesc artist",
      (l) => l.timesInLastDesc("artist", "Ada", 50),
      "Son 50 akışında Ada şarkısının gözükme sayısı.",
    ],
    ["percentageTrait danceable", (l) => l.percentageTrait("danceable"), "şarkınız dans edilebilir"],
    ["percentageTrait outside its cases", (l) => l.percentageTrait("moody"), "şarkınız moody"],
    ["yourTop genres", (l) => l.yourTop("genres"), "Senin favori türlerin"],
    ["yourTop playlists", (l) => l.yourTop("playlists"), "Senin favori öğelerin"],
    ["yourTop by a qualified name", (l) => l.yourTop("TopType.tracks"), "Senin favori şarkıların"],
    [
      "topGenreStreams current",
      (l) => l.topGenreStreams("pop", 1200, "current"),
      "Senin favori türün 1.200 akışında bulunan pop",
    ],
    [
      "topGenreStreams other",
      (l) => l.topGenreStreams("pop", 3, "friend"),
      "Onun favori türü 3 akışında bulunan pop",
    ],
    [
      "ofMostStreamedOfTime",
      (l) => l.ofMostStreamedOfTime("tracks", "sixMonths"),
      "Son 6 ayda en çok dinlediğinşarkılar",
    ],
    [
      "ofMostStreamedOfTime other kind and range",
      (l) => l.ofMostStreamedOfTime("albums", "year"),
      "year en çok dinlediğinalbums",
    ],
    [
      "ofMostStreamedOfTimeDesc",
      (l) => l.ofMostStreamedOfTimeDesc("Song", 1234, "tracks", "lifetime"),
      "Song ömür boyu en çok dinlenen şarkıları arasında #1.234. sırada yer alıyor.",
    ],
    [
      "timesTrackByOfTime",
      (l) => l.timesTrackByOfTime("Ada", 1000, "sixMonths"),
      "kez Ada son 6 haftanın en iyi 1.000 şarkısı arasında yer aldı",
    ],
    [
      "timesAlbumByOfTimeDesc plain count",
      (l) => l.timesAlbumByOfTimeDesc("LP", 1000, "fourWeeks"),
      "LP albümünün son 4 haftada en iyi 1000 şarkınız arasında kaç kez yer aldığı.",
    ],
    [
      "timesTrackByOfTimeDesc",
      (l) => l.timesTrackByOfTimeDesc("Ada", 50, "fourWeeks"),
      "Ada sanatçısının bir şarkısının son 4 ayda en iyi 50 şarkısı arasında kaç kez yer aldığı.",
    ],
    ["theirTopBy", (l) => l.theirTopBy("albums", "Ada"), "Ada sanatçsından favori albümleri"],
    ["yourTopBy", (l) => l.yourTopBy("playlists", "Ada"), "Ada sanatçsından favori öğelerin"],
    [
      "topListenersSubtitle",
      (l) => l.topListenersSubtitle("3", "album"),
      "Sen bu albümün 3. dinleyicisisin!",
    ],
    [
      "theyTopListenersSubtitle",
      (l) => l.theyTopListenersSubtitle("3", "x"),
      "Onlar bu öğenin 3 numaralı dinleyicisi!",
    ],
    ["customRange", (l) => l.customRange("1 Oca", "5 Oca"), "Özel (1 Oca—5 Oca)"],
    ["compareTwoUsers", (l) => l.compareTwoUsers("Ada", "Can"), "Ada ile Can kullanıcısını karşılaştır"],
    [
      "noneInCommon",
      (l) => l.noneInCommon("şarkı", "Ada", "6 ay"),
      "6 ay aralığı için Ada ile ortak herhangi bir şarkı bulunamadı.\n(kullanıcının en iyi 250 şarkı arasından)",
    ],
    [
      "commonDesc",
      (l) => l.commonDesc("şarkı", "Şarkılar"),
      "Şarkılar iki kullanıcı listesinin en iyi 250 şarkı üzerinden karşılaştırılmıştır, tüm dinleme geçmişleri üzerinden değil.",
    ],
    [
      "loginToDeviceDesc",
      (l) => l.loginToDeviceDesc("Mac", "Lumbrix"),
      'Bu, "Lumbrix" kullanarak "Mac" adlı cihazda hesabınızın oturum açmasını sağlayacaktır. Devam etmek ister misin?',
    ],
    [
      "howToEditWidget lockscreen",
      (l) => l.howToEditWidget("lockscreen"),
      "kilit ekranı widgeti nasıl düzenlenir",
    ],
    ["howToAddWidget other", (l) => l.howToAddWidget("watch"), "Nereye eklemek istersin ana ekran"],
    [
      "catalogReportReasonWronglyMergedDesc album",
      (l) => l.catalogReportReasonWronglyMergedDesc("album"),
      "Hangi Albümler'ın yanlış bir şekilde birleştirildiğini bize bildirin (lütfen albümler'in Spotify ve/veya Apple Music bağlantılarını sağlayın). Daha fazla araştırma yapabilmemiz için lütfen bize olabildiğince fazla ayrıntı verin.",
    ],
    [
      "artistTopItemsEmptySubtitle album",
      (l) => l.artistTopItemsEmptySubtitle("album"),
      "Bu sanatçının hiçbir albümleri yok.",
    ],
    [
      "quizYouThinkItsArtist",
      (l) => l.quizYouThinkItsArtist("Ada"),
      "Yani bunun olduğunu düşünüyorsun...\n<primary>Ada?</primary>",
    ],
    ["streams 1", (l) => l.streams(1), "dinleme"],
    ["streams 25", (l) => l.streams(25), "dinleme"],
  ]);

  // Taking the function off the catalogue drops its receiver, so this fails if streams comes to
  // depend on being called as l10n.streams. Callers can then pass it on as a plain callback.
  it("gives the same text for streams taken as a function value", () => {
    const streams = l10n.streams;
    expect(streams(3)).toBe(l10n.streams(3));
  });

  // Months count from zero in this constructor, so 4 is May and the text reads 3 Mayıs. The date
  // is built in local time, which keeps the day at 3 in whatever time zone the test runs, provided
  // it is formatted in local time too.
  it("formats dates with the Turkish month names", () => {
    expect(l10n.ifRequestedAfter(new Date(2024, 4, 3))).toBe("Eğer 3 Mayıs tarihinden sonra istenirse");
  });

  it("keeps the tags of the pattern apart from an inserted value", () => {
    // Tags are taken from the pattern before the value goes in. The value's own b tags therefore
    // stay literal text inside the middle piece, which carries the primary tag of the pattern,
    // instead of becoming a tag themselves. The pieces around it have empty tag lists, and joining
    // the three texts gives the whole sentence.
    expect(l10n.richForm("quizYourArtistTopTrackCorrect", "<b>x</b>")).toEqual([
      { text: "Haklısın! ", tags: [] },
      { text: "<b>x</b>", tags: ["primary"] },
      { text: "!", tags: [] },
    ]);
  });
});
