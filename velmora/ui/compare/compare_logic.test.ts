/*
 * Calls each comparison rule directly with small literal inputs and checks the exact result, so
 * nothing is rendered or requested. Most groups are tables: the first cell names the case, the
 * middle cells are the arguments and the last ones the expected outcome. The users and stats come
 * from two builders that fill real model objects, and the current time is one fixed moment handed
 * in as a clock. The expected sentences are English, so a wording change in the localizations
 * fails here just as a wrong choice of noun or message does.
 */
import { DateTime } from "orbilo/date_time";
import { ExtendedStreamStats, ExtendedStreamStatsCardinality } from "orbilo/models/stream_stats";
import { UserPrivacySettings, UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../generated/l10n/app_localizations";
import {
  commonPrivacyText,
  compareSections,
  gridImage,
  inCommonText,
  initialOrderBy,
  initialRange,
  noneInCommonText,
  privacyGate,
  resolveCompareIds,
  streamMoment,
  totalsRows,
  wideCardHero,
} from "./compare_logic";
import { pairCommon } from "./models/common_item";

const l10n = lookupAppLocalizations("en");
/**
 * Half past twelve keeps the kinds of bounds apart: "today" starts at midnight, "week" starts
 * seven days back at 12:30, and "year" and "week" both end exactly here.
 */
const NOW = DateTime.local(2026, 6, 15, 12, 30);
const clock = () => NOW;

/**
 * Builds a user whose hidden keys are set to false and whose other switches keep the model's
 * defaults; the "both share" case needs those defaults to be true. Passing privacy: false drops
 * the settings object altogether, which is a different input from hiding every key.
 */
function user(id: string, init: { imported?: boolean; hidden?: readonly string[]; privacy?: boolean } = {}) {
  const privacy = Object.assign(
    new UserPrivacySettings(),
    Object.fromEntries((init.hidden ?? []).map((k) => [k, false])),
  );
  return Object.assign(new UserPublic(), {
    id,
    displayName: id.toUpperCase(),
    hasImported: init.imported ?? false,
    privacySettings: init.privacy === false ? null : privacy,
  });
}

describe("whom the comparison compares", () => {
  // The null results show that one unresolved "my" voids the whole pair, whichever side it is on.
  // The match is on the exact lowercase word, so "My" passes through as an ordinary id.
  it.each([
    ['"my" first while signed out', "my", "b", null, null],
    ['"my" second while signed out', "a", "my", null, null],
    ['"my" signed in', "my", "b", "me", { user1Id: "me", user2Id: "b" }],
    ["two ids stay as they are", "a", "b", null, { user1Id: "a", user2Id: "b" }],
    ['"My" is an id, not the signed-in user', "My", "b", "me", { user1Id: "My", user2Id: "b" }],
  ] as const)("%s", (_case, first, second, signedIn, expected) => {
    expect(resolveCompareIds(first, second, signedIn)).toEqual(expected);
  });
});

describe("the starting range", () => {
  // Null bounds mean that the range member alone describes the period. Of the bounded members,
  // "today" runs to the next midnight, 16 June, while "year" and "week" stop at the current
  // moment.
  it.each([
    ["no name: four weeks without bounds", undefined, VEXORange.weeks4, null],
    ["an unknown name: four weeks", "decade", VEXORange.weeks4, null],
    ["six months: its API range, no bounds", "months6", VEXORange.months6, null],
    ["lifetime", "lifetime", VEXORange.lifetime, null],
    ["year: from 1 January to now", "year", VEXORange.year, [DateTime.local(2026, 1, 1), NOW]],
    [
      "today: from midnight",
      "today",
      VEXORange.today,
      [DateTime.local(2026, 6, 15), DateTime.local(2026, 6, 16)],
    ],
    ["week: the last seven days", "week", VEXORange.week, [NOW.subtract(7 * 86_400_000), NOW]],
  ] as const)("%s", (_case, name, range, bounds) => {
    // With no name the function returns before it looks anything up; "decade" does get looked up,
    // finds no member and falls back to the same four weeks.
    const start = initialRange(name, clock);
    expect(start.range).toBe(range);
    if (bounds === null) expect(start.dateRange).toBeNull();
    else {
      // Compared with equals because the bounds are separate DateTime objects. If dateRange were
      // null, the optional chain would give undefined, which is not true, so the test fails
      // instead of being skipped.
      expect(start.dateRange?.start.equals(bounds[0])).toBe(true);
      expect(start.dateRange?.end.equals(bounds[1])).toBe(true);
    }
  });

  // One missing import is enough to lose ordering by time, because both users must have imported
  // for it to apply.
  it.each([
    [true, true, OrderBySetting.TIME],
    [true, false, OrderBySetting.PLATFORM],
    [false, true, OrderBySetting.PLATFORM],
    [false, false, OrderBySetting.PLATFORM],
  ])("imports %s and %s order by %s", (first, second, ordering) => {
    expect(initialOrderBy(user("a", { imported: first }), user("b", { imported: second }))).toBe(ordering);
  });
});

describe("the section list", () => {
  // The nine entries whose condition is constantly true, in list order. The cases cut it by index:
  // slice(1, 8) runs from the tracks heading to the graphs, leaving out "users" and "space" so
  // that "otherData" can go between the graphs and the space.
  const ALWAYS = [
    "users",
    "commonTracksHeading",
    "commonTracks",
    "commonArtistsHeading",
    "commonArtists",
    "commonGenresHeading",
    "commonGenres",
    "graphs",
    "space",
  ];
  // The three flags are bothImported, showAds and screenshotMode. Screenshot mode removes only the
  // totals heading and its rows; "otherData" depends on the imports alone and stays. With totals
  // and ads both on, the first ad lands between the totals heading and the totals.
  it.each([
    ["neither imported, no ads", false, false, false, ALWAYS],
    [
      "both imported",
      true,
      false,
      false,
      ["users", "streamStatsHeading", "streamStats", ...ALWAYS.slice(1, 8), "otherData", "space"],
    ],
    [
      "both imported in screenshot mode: no totals, still the streams",
      true,
      false,
      true,
      [...ALWAYS.slice(0, 8), "otherData", "space"],
    ],
    [
      "ads without imports: two ad slots",
      false,
      true,
      false,
      ["users", "ad", "commonTracksHeading", "commonTracks", "ad", ...ALWAYS.slice(3)],
    ],
    [
      "everything",
      true,
      true,
      false,
      [
        "users",
        "streamStatsHeading",
        "ad",
        "streamStats",
        "commonTracksHeading",
        "commonTracks",
        "ad",
        ...ALWAYS.slice(3, 8),
        "otherData",
        "space",
      ],
    ],
  ] as const)("%s", (_case, bothImported, showAds, screenshotMode, kinds) => {
    const entries = compareSections({ bothImported, showAds, screenshotMode });
    expect(entries.map((entry) => entry.kind)).toEqual(kinds);
    // A Set drops duplicates, so equal sizes prove the keys unique. Kinds would not pass this
    // check, since both ad slots have the kind "ad" and only their keys "ad-1" and "ad-2" differ.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });
});

describe("the privacy gates", () => {
  // The gate is not symmetric. User 1 is checked first and gets no exemption for being signed in,
  // while user 2's own setting is ignored when user 2 is the signed-in user. That order also
  // decides who is named when both hide.
  it.each([
    ["both share", [], [], "x", true, null],
    ["user 2 hides, is not signed in: names user 2", [], ["streamStats"], "x", false, "b"],
    ["user 2 hides but is the signed-in user: shown", [], ["streamStats"], "b", true, null],
    ["user 1 hides: names user 1, even when user 1 is signed in", ["streamStats"], [], "a", false, "a"],
    ["both hide: names user 1", ["streamStats"], ["streamStats"], "b", false, "a"],
  ] as const)("%s", (_case, hidden1, hidden2, signedIn, shown, hiddenBy) => {
    const gate = privacyGate(
      user("a", { hidden: hidden1 }),
      user("b", { hidden: hidden2 }),
      signedIn,
      "streamStats",
    );
    expect(gate.shown).toBe(shown);
    // hiddenBy exists only on the hidden variant of the gate, so the shown flag has to be tested
    // before it can be read.
    expect(gate.shown ? null : gate.hiddenBy.id).toBe(hiddenBy);
  });

  it.each(["topTracks", "topArtists", "topGenres", "streams"] as const)("%s reads its own switch", (key) => {
    const hiding = user("b", { hidden: [key] });
    expect(privacyGate(user("a"), hiding, null, key).shown).toBe(false);
    // Asks for a different switch from the hidden one, to prove that hiding one section leaves
    // another open. For "streams" the other key has to be "topTracks", or the test would query the
    // hidden switch again.
    expect(privacyGate(user("a"), hiding, null, key === "streams" ? "topTracks" : "streams").shown).toBe(
      true,
    );
  });

  it("a record without privacy settings counts as not sharing", () => {
    const gate = privacyGate(user("a"), user("b", { privacy: false }), null, "topTracks");
    expect(gate.shown ? null : gate.hiddenBy.id).toBe("b");
  });
});

/**
 * The default cardinalities are all above one, so a test that passes only a count and a duration
 * gets plural titles for tracks, albums and artists.
 */
function stats(count: number, durationMs: number, tracks = 5, albums = 4, artists = 3): ExtendedStreamStats {
  return Object.assign(new ExtendedStreamStats(), {
    count,
    durationMs,
    cardinality: Object.assign(new ExtendedStreamStatsCardinality(), { tracks, albums, artists }),
  });
}

describe("the totals", () => {
  // With neither user's stats present the titles fall back to the counts 10 and 2, both plural.
  // The values stay undefined instead of 0, which keeps "not arrived yet" distinct from a real
  // zero.
  it("while loading: plural titles and no figures", () => {
    const rows = totalsRows(l10n, undefined, undefined);
    expect(rows.map((row) => row.title)).toEqual([
      "streams",
      "minutes streamed",
      "hours streamed",
      "different tracks",
      "different albums",
      "different artists",
    ]);
    expect(rows.every((row) => row.value1 === undefined && row.value2 === undefined)).toBe(true);
  });

  // Each pair of rows sits on either side of a boundary. 3,599,999 ms divided by 60,000 is just
  // under 60 and is cut to 59, where rounding would give 60 minutes and a full hour.
  it.each([
    [59_999, 0, 0],
    [60_000, 1, 0],
    [3_599_999, 59, 0],
    [3_600_000, 60, 1],
  ])("%i ms: %i minutes and %i hours", (ms, minutes, hours) => {
    const rows = totalsRows(l10n, stats(1, ms), stats(2, ms));
    // Rows are read by position: index 1 is minutes and index 2 is hours, so reordering the totals
    // breaks this test too.
    expect([rows[1]!.value1, rows[2]!.value1]).toEqual([minutes, hours]);
  });

  // Minutes and hours have one fixed title that takes no count, which is why they stay plural
  // beside a figure of 0.
  it("user 1's figures choose the singular, whatever user 2's are", () => {
    const rows = totalsRows(l10n, stats(1, 0, 1, 1, 1), stats(40, 0, 30, 20, 10));
    expect(rows.map((row) => row.title)).toEqual([
      "stream",
      "minutes streamed",
      "hours streamed",
      "different track",
      "different album",
      "different artist",
    ]);
    expect(rows.map((row) => [row.value1, row.value2])).toEqual([
      [1, 40],
      [0, 0],
      [0, 0],
      [1, 30],
      [1, 20],
      [1, 10],
    ]);
  });
});

describe("pairing", () => {
  const entry = (id: number, tag: string) => ({ id, tag });
  // Ids 3, 1, 9, 3 against 1, 3, 3: "a" finds "y", "b" finds "x", "c" finds nothing, and "d" finds
  // "y" again. A match is not used up, so "z" never appears in a pair.
  it("keeps user 1's order, skips what user 2 lacks, and pairs a repeated entry twice with user 2's first", () => {
    const first = [entry(3, "a"), entry(1, "b"), entry(9, "c"), entry(3, "d")];
    const second = [entry(1, "x"), entry(3, "y"), entry(3, "z")];
    const pairs = pairCommon(first, second, (e) => e.id);
    expect(pairs.map((p) => [p.item1.tag, p.item2.tag])).toEqual([
      ["a", "y"],
      ["b", "x"],
      ["d", "y"],
    ]);
  });

  it("genre tags match exactly", () => {
    const pairs = pairCommon(
      [{ tag: "Pop" }, { tag: "rock" }],
      [{ tag: "pop" }, { tag: "rock" }],
      (e) => e.tag,
    );
    expect(pairs.map((p) => p.item1.tag)).toEqual(["rock"]);
  });
});

describe("the notices", () => {
  // The first text really has the singular "track", twice, because the notice repeats the noun it
  // is given. English takes that singular from a special case in the noun choice, so replacing it
  // with the plural changes this sentence.
  it.each([
    [
      "tracks",
      "Could not find any track in common with Ada for the past 4 weeks range.\n(from the users top 250 track)",
    ],
    [
      "artists",
      "Could not find any artists in common with Ada for the past 4 weeks range.\n(from the users top 250 artists)",
    ],
    [
      "genres",
      "Could not find any genres in common with Ada for the past 4 weeks range.\n(from the users top 250 genres)",
    ],
  ] as const)("nothing in common: %s", (kind, text) => {
    expect(noneInCommonText(l10n, kind, "Ada", "past 4 weeks")).toBe(text);
  });

  it("a translation names its kind in its own words", () => {
    const german = lookupAppLocalizations("de");
    expect(noneInCommonText(german, "tracks", "Ada", "x")).toContain(german.tracksLowercase);
    // The word boundaries make this look for the bare English noun only; a longer word that
    // contains the same letters does not match.
    expect(noneInCommonText(german, "tracks", "Ada", "x")).not.toMatch(/\btrack\b/);
  });

  // The function hands over the singular noun whatever the count is; the message itself turns
  // "track" with 7 into "7 tracks".
  it.each([
    ["tracks", 1, "1 track in common with Ada"],
    ["tracks", 7, "7 tracks in common with Ada"],
    ["artists", 1, "1 artist in common with Ada"],
    ["genres", 12, "12 genres in common with Ada"],
  ] as const)("%s, %i in common", (kind, count, text) => {
    expect(inCommonText(l10n, kind, count, "Ada")).toBe(text);
  });

  // Genres go through a separate message that does not take the kind, hence the different
  // sentence.
  it.each([
    ["tracks", "Could not find any tracks in common with Ada; they have their top tracks set to private."],
    ["artists", "Could not find any artists in common with Ada; they have their top artists set to private."],
    ["genres", "Could not load the required info, Ada has set the required info to private."],
  ] as const)("hidden %s", (kind, text) => {
    expect(commonPrivacyText(l10n, kind, "Ada")).toBe(text);
  });
});

describe("small rules", () => {
  // Day and month are written without leading zeros, so 3 April reads "3/4". The time comes from
  // the formatter passed in, whose literal 0 fits the one-digit minute used here.
  it("a stream's moment reads d/M/y and the time", () => {
    expect(streamMoment(DateTime.local(2024, 4, 3, 14, 5), (t) => `${t.hour}:0${t.minute}`)).toBe(
      "3/4/2024 14:05",
    );
  });

  // The marker that is replaced depends on the kind, and only when resizing is asked for; a null
  // address returns before either check.
  it.each([
    ["a track at full size", "https://i/ab67616d0000b273ff", "track", false, "https://i/ab67616d0000b273ff"],
    ["a track resized", "https://i/ab67616d0000b273ff", "track", true, "https://i/ab67616d00004851ff"],
    ["an artist resized", "https://i/ab6761610000e5ebff", "artist", true, "https://i/ab6761610000f178ff"],
    ["no picture", null, "artist", true, ""],
  ] as const)("grid picture: %s", (_case, url, kind, resize, expected) => {
    expect(gridImage(url, kind, resize)).toBe(expected);
  });

  // The position matters because pairing can yield the same item twice; with the id alone both
  // cards would carry one tag.
  it("a card's hero tag is the same at every redraw and differs by position", () => {
    expect(wideCardHero(7, 2)).toBe(wideCardHero(7, 2));
    expect(wideCardHero(7, 2)).toBe("avatar-7-2");
    expect(wideCardHero(7, 3)).not.toBe(wideCardHero(7, 2));
  });
});
