/*
 * Checks the Thai catalogue: which keys have Thai texts, how these read, and how messages treat
 * numbers, dates and select values. The raw table serves the tests about what Thai itself defines,
 * while the merged catalogue th, loaded once at the top, serves those about what a user sees.
 * English appears in two roles, as literal text for a few untranslated messages and as the
 * imported en object for comparison. The tests share th and leave it unchanged, so their order
 * does not matter.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./app_localizations";
import { en } from "./app_localizations_en";
import { tables } from "./app_localizations_th";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  LEFT_TO_ENGLISH,
} from "./language_testing";
import type { TranslationSpec } from "./translation_check";

/** The activity feed, artist recap, guided report form, time capsule, labs title and two labels stay English. */
const TH: TranslationSpec = {
  fallsBack: [...LEFT_TO_ENGLISH, "appLabs", "oled"],
};

/**
 * Has to be ready before the describe bodies run, since they pass th to the helpers during
 * collection; that is why it is awaited at module level and not in a hook.
 */
const th = await catalogueFor("th");

// The plain count follows from the figures below: 858 − 92 = 766. Giving a plain key its first
// Thai text therefore means removing it from the fallback list and raising 766 by one.
describe("the Thai table", () => {
  // 92 plain keys and 8 messages show English; the catalogue has 858 plain keys besides the twins.
  itKeepsToItsTable("th", tables.th, TH, { plain: 766, messages: 122 });
});

describe("Thai texts", () => {
  itReadsTexts(
    th,
    [
      ["tracks", "แทร็ก"],
      ["artists", "ศิลปิน"],
      ["albums", "อัลบั้ม"],
      ["genres", "แนว"],
      ["streamsCaps", "การสตรีม"],
      ["minutesStreamed", "นาทีที่สตรีมไป"],
      ["friends", "เพื่อน"],
      ["stats", "สถิติ"],
      ["topTracks", "อันดับแทร็กสูงสุด"],
      ["topArtists", "อันดับศิลปินสูงสุด"],
      ["topAlbums", "อันดับอัลบั้มสูงสุด"],
      ["topGenres", "อันดับแนวสูงสุด"],
      ["fourWeeks", "4 สัปดาห์"],
      ["sixMonths", "6 เดือน"],
      ["lifetime", "ตลอดเวลา"],
      ["streamingHistory", "ประวัติการสตรีม"],
      ["records", "แผ่นเสียง"],
      ["soulmates", "เพื่อนรู้ใจ"],
      ["settings", "ตั้งค่า"],
      ["receiptItemCount", "นั บ ร า ย ก า ร:"],
      ["receiptTotal", "ร ว ม:"],
      ["receiptAmt", "จำน."],
      ["receiptMin", "น."],
      ["receiptItem", "รายการ"],
      ["premierePlayGetStarted", "เ ริ่ ม ต้ น ใ ช้ ง า น"],
      ["premierePlayPreviewTrack", "ตั ว อ ย่ า ง แ ท ร็ ก"],
      ["premierePlayClose", "จ บ"],
      ["quizGuessNumberOneArtist", "ทายศิลปินอันดับ <primary>#1</primary> ของคุณ!"],
      ["quizPromoText", "<primary>orbilo</primary> จะแสดงสถิติที่ปรับให้เหมาะกับคุณสำหรับเพลง, ศิลปิน หรืออัลบั้มใด ๆ!"],
      ["deleteWarning", "⚠️ การดำเนินการนี้จะลบการฟังจากสถิติและข้อมูลเชิงลึกของคุณ\nไม่สามารถย้อนกลับได้"],
      ["friendsEmptyDescription", "✓ แชร์เพลงโปรดของคุณ\n✓ จับช่วงเวลาฟังแบบเรียลไทม์\n✓ ตอบสนอง แชท และสั่นไหว"],
      ["premierePlayPage3Title", "โหวต\nได้รับแล้ว!"],
      ["noMatches", "ไม่พบแมตช์ :\u200e)"],
      [
        "reportContentDesc",
        'คลิก "รายงาน" เพื่อแจ้งเนื้อหานี้ เนื้อหาที่ไม่เหมาะสมไม่ควรเป็นส่วนหนึ่งของ Orbilo และการใช้รายงานของคุณจะช่วยให้แอปใสสะอาด :)',
      ],
      ["myMusicNotPrivate", "POV: เพลงของฉันไม่เป็นส่วนตัวอีกต่อไป"],
      ["shareShowUsername", "แสดง username ของคุณ"],
      ["cantConnectVelmora", "orbilo ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ โปรดลองอีกครั้งอีกสักครู่"],
      ["scanQRDesc", "สามารถใช้เพื่อเข้าสู่ระบบในแอป Lumbrix บนเดสก์ท็อปได้"],
      [
        "importNoValidStreamsZip",
        'ไม่พบข้อมูลสตรีมที่ถูกต้องในไฟล์ ZIP ที่เลือก กรุณาตรวจสอบว่าคุณได้อัปโหลดไฟล์ ZIP "Extended streaming history data" ที่คุณได้รับจาก Spotify',
      ],
      [
        "importInvalidCSVDesc",
        'โปรดตรวจสอบให้แน่ใจว่าคุณได้เลือกไฟล์ "Apple Music - Play History Daily Tracks.csv" ที่รวมอยู่ในไฟล์ ZIP ของกิจกรรม Apple Music ของคุณ',
      ],
      ["bpm", "จังหวะ/นาที [BPM]"],
      ["importAndSync", "นำเข้า + ซิงค์"],
      ["wifi", "ไวไฟ"],
      ["wifiOnly", "Wi-Fi เท่านั้น"],
      ["active72h", "ผู้ใช้ได้มีการใช้งาน 72 ชั่วโมงที่ผ่านมา"],
      ["deleteAccountAgree", "ข้าพเจ้ารับทราบว่าการดำเนินการนี้ไม่สามารถย้อนกลับได้ และจะลบข้อมูลทั้งหมดของข้าพเจ้า เช่น:"],
      // Written right where the quoted texts kept an English word or gave another range.
      [
        "discordDesc",
        "orbilo มีชุมชนที่น่าอัศจรรย์ใจบน Discord ที่มีกิจกรรมที่เกี่ยวกับเพลงสนุก ๆ มากมาย เช่น ทายเพลงประจำวันของเรา",
      ],
      ["pop0to10", "ความนิยม 0-10"],
    ],
    "%s is %j",
  );

  // Thai nouns change neither for plural nor for letter case, so many keys that differ in English
  // hold one text. The first key of a row is the reference. Where its wording is also checked
  // above, the rest are tied to it: tracks reads "แทร็ก", so track and tracksLowercase must too.
  // The as const keeps the names as literal types, which lets them index th directly.
  it.each([
    ["tracks", ["track", "tracksLowercase"]],
    ["artists", ["artist", "artistLowercase", "artistsLowercase"]],
    ["albums", ["album", "albumsLowercase"]],
    ["genres", ["genresLowercase"]],
    ["followers", ["followersCaps"]],
    ["friends", ["friendsTab"]],
    ["chat", ["chatPlural"]],
    ["social", ["socials"]],
    ["mostStreamedTrack", ["mostStreamedTracks"]],
    ["lifetime", ["allTime"]],
    ["accept", ["agree"]],
    ["cancel", ["dismiss"]],
    ["clear", ["delete"]],
    ["areYouSure", ["confirmation"]],
    ["accountNotConnected", ["connectionNotConnected"]],
    ["month", ["compareMonths"]],
    ["year", ["compareYears"]],
    ["discover", ["discovery"]],
    ["genderOther", ["reasonOther"]],
    ["recentStreams", ["latestStreams"]],
    ["recentlyPlayedTitle", ["recentlyPlayedNoPlatform"]],
    ["deleteAccountButton", ["deleteAccountDialogButton"]],
  ] as const)("%s shares its text with %j", (key, others) => {
    // The second argument to expect puts the key name into the failure message; the loop stops at
    // the first mismatch, and the test title lists the whole group.
    for (const other of others) expect(th[other], other).toBe(th[key]);
  });

  // Reads the raw table and not th, because the English texts that th fills in may end in full
  // stops of their own. The cast opens the table to lookup by arbitrary string keys.
  it("ends sentences without a full stop but for the two that keep one", () => {
    const own = tables.th as Readonly<Record<string, string>>;
    // Keeps keys whose text ends in a full stop, but drops those starting with "report" and texts
    // ending in three dots. So "จำน." counts, while a text ending in "..." does not; the single
    // character "…" fails the first pattern anyway.
    const withStop = Object.keys(own).filter(
      (key) => !key.startsWith("report") && / ?\.$/.test(own[key] ?? "") && !/\.\.\.$/.test(own[key] ?? ""),
    );
    // Two of the four are the sentences meant by the title, noInternetDesc and
    // supportedFeaturesDesc; the receipt keys are abbreviations whose dot belongs to the word.
    // Sorting makes the comparison independent of the order of keys in the table.
    expect(withStop.sort()).toEqual(["noInternetDesc", "receiptAmt", "receiptMin", "supportedFeaturesDesc"]);
  });
});

/**
 * Used in the return types of the map callbacks below. Without that annotation TypeScript would
 * infer arrays of mixed elements instead of three-part tuples, and the parameter l would have no
 * type.
 */
type Call = (l: AppLocalizations) => string;

describe("Thai messages", () => {
  // Thai has a single plural form, so 0, 1, 2, 5 and 21 share one wording in nStreams. Digit
  // grouping belongs to the individual message: nStreams(1234567) prints "1,234,567", whereas
  // deleteAccountDialogWithTimerButton(1500) prints "1500". Select values without a case of their
  // own take the general word, as "playlist" does in inCommonWith. The closing rows fall back to
  // English and follow English plural rules: 1 gives "1 year ago", 3 gives "3 years ago".
  itReadsMessages(th, [
    ...[0, 1, 2, 5, 21].map((n): [string, Call, string] => [
      `nStreams ${n}`,
      (l) => l.nStreams(n),
      `${n} การสตรีม`,
    ]),
    ["nStreams 1234567", (l) => l.nStreams(1234567), "1,234,567 การสตรีม"],
    ["estimatedDays 1", (l) => l.estimatedDays(1), "ภายใน 1 วัน"],
    ["estimatedDays 1000", (l) => l.estimatedDays(1000), "ภายใน 1,000 วัน"],
    ...[1, 3, 11].map((n): [string, Call, string] => [`streams ${n}`, (l) => l.streams(n), "การสตรีม"]),
    ...[1, 22].map((n): [string, Call, string] => [`minutes ${n}`, (l) => l.minutes(n), "นาที"]),
    ["pastMonths 6", (l) => l.pastMonths(6), "6 เดือนก่อน"],
    ["pastMonths 1", (l) => l.pastMonths(1), "6 เดือนก่อน"],
    ["pastWeeks 4", (l) => l.pastWeeks(4), "4 สัปดาห์ก่อน"],
    ["timesStreamed", (l) => l.timesStreamed(3), "ครั้งที่สตรีมไป"],
    [
      "deleteAccountDialogWithTimerButton 1500",
      (l) => l.deleteAccountDialogWithTimerButton(1500),
      "ลบบัญชีและข้อมูลทั้งหมดของฉัน เหลือเวลา 1500 วินาที",
    ],
    ["nFollowers 1500", (l) => l.nFollowers(1500), "1,500 ผู้ติดตาม"],
    ["inCommonWith 1000 track", (l) => l.inCommonWith(1000, "track", "มิ้นท์"), "1000 แทร็กที่ตรงกันกับ มิ้นท์"],
    ["inCommonWith playlist", (l) => l.inCommonWith(2, "playlist", "มิ้นท์"), "2 รายการที่ตรงกันกับ มิ้นท์"],
    [
      "artistTopItemsEmptySubtitle playlist",
      (l) => l.artistTopItemsEmptySubtitle("playlist"),
      "ศิลปินนี้ไม่มีรายการ",
    ],
    ["percentageTrait happy", (l) => l.percentageTrait("happy"), "ของแทร็กของคุณhappy"],
    ["howToEditWidget empty", (l) => l.howToEditWidget(""), "วิธีแก้ไขวิดเจ็ต หน้าจอหลัก"],
    ["aboutApp empty", (l) => l.aboutApp(""), "เกี่ยวกับ "],
    ["customRange", (l) => l.customRange("1 ม.ค.", "5 ม.ค."), "กำหนดเอง (1 ม.ค.—5 ม.ค.)"],
    ["shareProfileHeaderText", (l) => l.shareProfileHeaderText("มิ้นท์"), "ชวนเพื่อนของคุณไปที่ orbilo"],
    ["friendsCount", (l) => l.friendsCount("12", 12), "12 เพื่อน"],
    [
      "timesInLastDesc artist",
      (l) => l.timesInLastDesc("artist", "Bodyslam", 50),
      "จำนวนครั้งที่ เพลงโดย Bodyslam ปรากฏใน 50 การสตรีมล่าสุดของคุณ",
    ],
    [
      "timesAlbumByOfTimeDesc lifetime",
      (l) => l.timesAlbumByOfTimeDesc("Believe", 1000, "lifetime"),
      "จำนวนครั้งที่อัลบั้ม Believe ปรากฏใน 1000 อันดับแทร็กสูงสุดของคุณในตลอดชีพ",
    ],
    [
      "timesTrackByOfTime sixMonths",
      (l) => l.timesTrackByOfTime("Bodyslam", 1000, "sixMonths"),
      "ครั้งที่ Bodyslam ปรากฏใน 1,000 อันดับแทร็กสูงสุดของคุณใน 6 เดือนที่ผ่านมา",
    ],
    [
      "ofMostStreamedOfTimeDesc tracks",
      (l) => l.ofMostStreamedOfTimeDesc("ขวัญใจ", 3, "tracks", "fourWeeks"),
      "ขวัญใจ เป็นอันดับ #3 ของเพลงที่คุณสตรีมมากที่สุด ใน 4 สัปดาห์ที่ผ่านมา",
    ],
    [
      "ofMostStreamedOfTime other cases",
      (l) => l.ofMostStreamedOfTime("albums", "2024"),
      "ของalbumsที่คุณสตรีมมากที่สุด2024",
    ],
    [
      "commonPrivacyPrivate genres",
      (l) => l.commonPrivacyPrivate("genres", "มิ้นท์"),
      "ไม่พบแนวที่ตรงกันกับ มิ้นท์; พวกเขาได้ตั้งค่ารายการอันดับแนวเพลงสูงสุดเป็นส่วนตัว",
    ],
    [
      "topGenreStreams other",
      (l) => l.topGenreStreams("ป๊อป", 1234, "them"),
      "แนวยอดนิยมของเขาคือ ป๊อป ปรากฏใน 1,234 การสตรีมของเขา",
    ],
    ["yourTop genres", (l) => l.yourTop("genres"), "อันดับแนวสูงสุด"],
    ["receiptFor", (l) => l.receiptFor("มิ้นท์"), "สํ า ห รั บ มิ้นท์"],
    ["receiptCardHolder", (l) => l.receiptCardHolder("มิ้นท์", []), "เ จ้ า ข อ ง บั ต ร: มิ้นท์"],
    [
      "qrUpdateRequiredDesc keeps the client first",
      (l) => l.qrUpdateRequiredDesc("iPad", "Lumbrix"),
      'แอปของคุณหรือ "Lumbrix" บน "iPad" ต้องได้รับการอัปเดตก่อน คุณสามารถลองอีกครั้งได้',
    ],
    [
      "quizYouThinkItsArtist on one line",
      (l) => l.quizYouThinkItsArtist("Tilly Birds"),
      "แล้วคุณคิดว่าเป็น… <primary>Tilly Birds?</primary>",
    ],
    ["appLabs in English", (l) => l.appLabs("orbilo"), "orbilo Labs"],
    ["timeCapsuleYearsAgoPill 1 in English", (l) => l.timeCapsuleYearsAgoPill(1), "1 year ago"],
    ["timeCapsuleYearsAgoPill 3 in English", (l) => l.timeCapsuleYearsAgoPill(3), "3 years ago"],
  ]);

  it("puts the Thai month name into the request dates", () => {
    // Months count from zero, so this is 5 March. The date is built in local time and the
    // formatter below names no time zone, so the day stays 5 wherever the test runs.
    const date = new Date(2024, 2, 5);
    const day = new Intl.DateTimeFormat("th", { month: "long", day: "numeric" }).format(date);
    expect(th.ifRequestedAfter(date)).toBe(`หากขอข้อมูลหลัง ${day}`);
    expect(th.ifRequestedBefore(date)).toBe(`หากขอข้อมูลก่อน ${day}`);
    // Guards the two checks above. On a runtime without Thai locale data, both the catalogue and
    // the formatter could fall back to the same other language and still agree; requiring the Thai
    // name for March rules that out.
    expect(day).toMatch(/มีนาคม/);
  });

  it("hands out fullStatsAccessEnable as a function value", () => {
    // Taken off the object and called without it, so the message must not depend on "this". The
    // last check looks at a fragment of the text, enough to show that the service name is
    // inserted.
    const enable = th.fullStatsAccessEnable;
    expect(enable("Spotify")).toBe(th.fullStatsAccessEnable("Spotify"));
    expect(enable("Spotify")).toContain("จะไม่แสดงประวัติทั้งหมดของคุณจาก Spotify;");
  });

  it("makes the two correct answers of the quiz one pattern", () => {
    // Compares the two keys with each other and quotes no wording, so the text may be reworded as
    // long as both change together.
    expect(th.quizYouThinkItsArtistCorrect("X")).toBe(th.quizYourArtistTopTrackCorrect("X"));
  });

  it("answers the untranslated keys with the English texts", () => {
    // Compared with the en object instead of quoted text, so a new English wording needs no edit
    // here. A Thai text for either key that differs from the English one makes this fail.
    expect(th.activityFeed).toBe(en.activityFeed);
    expect(th.oled).toBe(en.oled);
  });
});
