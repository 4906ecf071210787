/*
 * Pins the rules behind the item pages without rendering anything: gates, section order, range
 * changes and the small text and number helpers. Most blocks are tables in which each row gives an
 * input and the exact result expected. The range change is the one part that depends on time, so
 * it runs on fake timers and writes its steps to a log whose order is compared. A failing row
 * therefore names the rule that moved.
 */
import { Album, Artist, GenreSimple, Track } from "orbilo/models/track";
import { UserPrivacySettings, UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ArtistSectionInputs,
  artistSections,
  capitalize,
  changeTimeRange,
  customRangeCheck,
  itemGates,
  itemKindFor,
  itemRangeKeyFor,
  lifeSharePercent,
  popularityText,
  splitAtName,
  splitGenres,
} from "./info_logic";

/**
 * Without overrides the user has imported, is ordered by COUNT and has untouched privacy settings.
 * Each row then states only what differs.
 */
function user(init: {
  imported?: boolean;
  orderBy?: OrderBySetting;
  privacy?: Partial<Record<"topTracks" | "topAlbums" | "streamStats" | "streams", boolean>>;
}): UserPublic {
  const u = new UserPublic();
  u.id = "viewed";
  u.hasImported = init.imported ?? true;
  u.orderBy = init.orderBy ?? OrderBySetting.COUNT;
  const privacy = new UserPrivacySettings();
  // Switches that are not named keep the class defaults. The "all shared" row names none and
  // expects every gate open, so it relies on those defaults being on.
  Object.assign(privacy, init.privacy ?? {});
  u.privacySettings = privacy;
  return u;
}

describe("the gates of the item pages", () => {
  // Used for the own page too, where all gates must still open: the switches bind other viewers
  // only.
  const off = { topTracks: false, topAlbums: false, streamStats: false, streams: false };
  it.each([
    // [case, user, own page, expected gates]
    ["own page, imported, COUNT", user({ privacy: off }), true, [true, true, true, true, true]],
    [
      "own page, imported, PLATFORM",
      user({ orderBy: OrderBySetting.PLATFORM }),
      true,
      [false, false, false, true, true],
    ],
    ["own page, not imported", user({ imported: false }), true, [false, false, false, false, false]],
    [
      "other, imported, TIME, all shared",
      user({ orderBy: OrderBySetting.TIME }),
      false,
      [true, true, true, true, true],
    ],
    [
      "other, imported, PLATFORM",
      user({ orderBy: OrderBySetting.PLATFORM }),
      false,
      [false, false, false, true, true],
    ],
    ["other, every switch off", user({ privacy: off }), false, [false, false, false, false, false]],
    [
      "other, only stream statistics off",
      user({ privacy: { streamStats: false } }),
      false,
      [true, true, false, false, true],
    ],
    ["other, streams off", user({ privacy: { streams: false } }), false, [true, true, true, true, false]],
    ["other, not imported", user({ imported: false }), false, [false, false, false, false, false]],
  ])("%s", (_, viewed, own, expected) => {
    // The array fixes the order in which the expected rows are read. PLATFORM ordering closes the
    // first three gates and leaves the last two open, while a missing import closes all five, even
    // on the own page.
    const g = itemGates(viewed, own);
    expect([g.userTracks, g.userAlbums, g.perDay, g.streamStats, g.firstLast]).toEqual(expected);
  });
});

describe("the artist page's sections", () => {
  // The own page of an ordinary artist, without ads or developer rights. Rows below change as
  // little as possible, so a failure points at a single condition.
  const base: ArtistSectionInputs = {
    gates: { userTracks: true, userAlbums: true, perDay: true, streamStats: true, firstLast: true },
    own: true,
    showAds: false,
    eventPlayer: "",
    hasCommunity: false,
    developer: false,
    artistId: 7,
    showFriendsLeaderboard: true,
    hasImported: true,
    hasExternalIds: true,
  };

  // Another user's page is used because the trailing space100 appears only there. For the same
  // reason friendsListeners, which belongs to the own page, is absent from the list.
  it("keeps the fixed order with everything on", () => {
    expect(
      artistSections({
        ...base,
        own: false,
        showAds: true,
        eventPlayer: "all",
        hasCommunity: true,
        developer: true,
        artistId: 4031,
      }),
    ).toEqual([
      "adTop",
      "figures",
      "eventBanner",
      "genres",
      "community",
      "videos",
      "space20",
      "userTracks",
      "userAlbums",
      "adMiddle",
      "artistTracks",
      "artistAlbums",
      "listeners",
      "adLower",
      "related",
      "history",
      "externalLinks",
      "space100",
    ]);
  });

  // Each row holds the change, the section looked for and whether it must be there. The video row
  // needs two conditions at once, so two rows each break one of them: the right artist without a
  // developer, and a developer on artist 4030.
  it.each<[string, Partial<ArtistSectionInputs>, string, boolean]>([
    ["the own page shows the friends' board", {}, "friendsListeners", true],
    ["…unless the box turned it off", { showFriendsLeaderboard: false }, "friendsListeners", false],
    ["another user's page never does", { own: false }, "friendsListeners", false],
    ["another user's page ends with room for the banner", { own: false }, "space100", true],
    ["the own page does not", {}, "space100", false],
    ['the event banner needs "all"', { eventPlayer: "some" }, "eventBanner", false],
    ["the video row needs a developer…", { artistId: 4031 }, "videos", false],
    ["…on artist 4031", { developer: true, artistId: 4030 }, "videos", false],
    ["no ads, no ad slots", {}, "adTop", false],
    ["no import, no history", { hasImported: false }, "history", false],
    ["no external ids, no links", { hasExternalIds: false }, "externalLinks", false],
    [
      "the user's lists follow their gates",
      { gates: { ...base.gates, userTracks: false } },
      "userTracks",
      false,
    ],
    [
      "the artist's own lists always show",
      { gates: { ...base.gates, userTracks: false } },
      "artistTracks",
      true,
    ],
    ["genres show even without any", {}, "genres", true],
  ])("%s", (_, change, section, present) => {
    // The spread is shallow, so a row that changes one gate has to copy the other gates itself.
    // The cast only lets a plain string into the typed list's includes.
    expect(artistSections({ ...base, ...change }).includes(section as never)).toBe(present);
  });
});

describe("the popularity figure", () => {
  // The input runs to 100 and the text to 10, always with one decimal: 73 reads "7.3", and 70
  // keeps its zero as "7.0".
  it.each([
    [0, "0.0"],
    [5, "0.5"],
    [70, "7.0"],
    [73, "7.3"],
    [100, "10.0"],
  ])("%d reads %s", (popularity, text) => {
    expect(popularityText(popularity)).toBe(text);
  });
});

describe("the genre split", () => {
  const genres = (...tags: string[]) => tags.map((tag) => Object.assign(new GenreSimple(), { tag }));
  // Each row gives the tag, the related genres, and then the two expected groups. "Pop rock" stays
  // out of the sub-genres of "pop", so the match is not a search for the tag anywhere in any
  // letter case.
  it.each([
    ["pop", ["dance pop", "k-pop", "rock"], ["dance pop", "k-pop"], ["rock"]],
    ["pop", ["dance pop", "k-pop"], ["dance pop", "k-pop"], []],
    ["pop", ["rock", "jazz"], [], ["rock", "jazz"]],
    ["pop", ["Pop rock"], [], ["Pop rock"]],
    ["pop", [], [], []],
  ])("%s of %j", (tag, related, sub, other) => {
    // Comparing whole lists also checks that both groups keep the input order and that no genre is
    // lost or listed twice.
    const split = splitGenres(tag, genres(...related));
    expect(split.sub.map((g) => g.tag)).toEqual(sub);
    expect(split.related.map((g) => g.tag)).toEqual(other);
  });

  it("capitalizes only the first character", () => {
    // "K-pop" shows that the letter after a hyphen is left alone, as is the second word of "Dance
    // pop".
    expect([capitalize("dance pop"), capitalize(""), capitalize("k-pop")]).toEqual([
      "Dance pop",
      "",
      "K-pop",
    ]);
  });
});

describe("the item kind and range key", () => {
  // The key joins a singular kind word, a slash and the id, so a track and an album with the same
  // id keep separate ranges.
  it.each([
    [Object.assign(new Track(), { id: 3 }), ItemsType.tracks, "track/3"],
    [Object.assign(new Artist(), { id: 4 }), ItemsType.artists, "artist/4"],
    [Object.assign(new Album(), { id: 123 }), ItemsType.albums, "album/123"],
  ])("%#", (item, kind, key) => {
    expect(itemKindFor(item)).toBe(kind);
    expect(itemRangeKeyFor(item)).toBe(key);
  });

  it("takes a genre by its class and anything else as a track", () => {
    expect(itemKindFor(new GenreSimple())).toBe(ItemsType.genres);
    // An id alone does not tell the kind, so an object of no known class falls back to tracks.
    expect(itemKindFor({ id: 1 })).toBe(ItemsType.tracks);
  });
});

describe("the range change", () => {
  // Only a fake clock can stop at 199 ms exactly; real timers would make the boundary unreliable.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The mounted flag is wrapped in an object so that a test can flip it after the change has
  // started; a bare boolean would be fixed at the call.
  function steps(mounted: { value: boolean }) {
    const log: string[] = [];
    return {
      log,
      steps: {
        setRange: (value: RangeValue) => log.push(`set ${value.range.name}`),
        invalidate: (what: string) => {
          log.push(`invalidate ${what}`);
        },
        mounted: () => mounted.value,
        wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
        onError: (error: unknown) => log.push(`error ${String(error)}`),
      },
    };
  }

  // Lifetime has no "invalidate stats" step, while a shorter range refreshes the per-day figures
  // first and the stats after them.
  it.each([
    [VEXORange.weeks4, ["set weeks4", "invalidate perDay", "invalidate stats"]],
    [VEXORange.lifetime, ["set lifetime", "invalidate perDay"]],
  ])("stores %s at once and invalidates only after 200 ms", async (member, expected) => {
    const { log, steps: s } = steps({ value: true });
    // Kept as a promise and not awaited yet: the wait inside ends only when the test moves the
    // clock, so awaiting here would hang.
    const done = changeTimeRange(new RangeValue({ range: member }), s);
    // Checked before any await, which proves that the range is stored synchronously.
    expect(log).toEqual([`set ${member.name}`]);
    await vi.advanceTimersByTimeAsync(199);
    expect(log).toEqual([`set ${member.name}`]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(log).toEqual(expected);
  });

  it("invalidates nothing when the page goes during the wait", async () => {
    const mounted = { value: true };
    const { log, steps: s } = steps(mounted);
    const done = changeTimeRange(new RangeValue({ range: VEXORange.months6 }), s);
    // Flipped after the range was set but before the wait ends. The log then holds the store
    // alone, so the check has to come after the wait, not only before it.
    mounted.value = false;
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(log).toEqual(["set months6"]);
  });

  it("keeps the stored range and reports a failing refresh", async () => {
    const { log, steps: s } = steps({ value: true });
    const done = changeTimeRange(new RangeValue({ range: VEXORange.week }), {
      ...s,
      // Throws on every call, yet the log shows a single error: the first failure ends the
      // refresh. The stored range is not rolled back.
      invalidate: () => {
        throw new Error("boom");
      },
    });
    await vi.advanceTimersByTimeAsync(200);
    // Resolves even though the refresh failed, because the error goes to onError and does not
    // reject the promise.
    await done;
    expect(log).toEqual(["set week", "error Error: boom"]);
  });

  // The second row fails on both counts and expects needsImport, so the import is judged before
  // the ordering. TIME is accepted, while PLATFORM and SPOTIFY are sent to needsCount.
  it.each([
    [{ imported: false, orderBy: OrderBySetting.COUNT }, "needsImport"],
    [{ imported: false, orderBy: OrderBySetting.PLATFORM }, "needsImport"],
    [{ imported: true, orderBy: OrderBySetting.PLATFORM }, "needsCount"],
    [{ imported: true, orderBy: OrderBySetting.SPOTIFY }, "needsCount"],
    [{ imported: true, orderBy: OrderBySetting.TIME }, "ok"],
  ])("a custom range for %j: %s", (init, expected) => {
    expect(customRangeCheck(user(init))).toBe(expected);
  });
});

describe("the statistics cards' rules", () => {
  const minute = 60_000;
  // The first row is 6,000 / 6,000,000 = 0.001, or 0.1 percent. In the second, the life so far
  // would be 50 − 100 = −50 minutes. In the third it is 30 seconds, which would give 2,000
  // percent; both expect null instead.
  it.each([
    ["6,000 minutes of 6,000,000 lived", 6_000 * minute, 0, 6_000_000 * minute, 0.1],
    ["a birthday in the future", 10 * minute, 100 * minute, 50 * minute, null],
    ["a birthday this very minute", 10 * minute, 50 * minute, 50 * minute + 30_000, null],
  ])("the share of life: %s", (_, duration, birthday, now, expected) => {
    const value = lifeSharePercent(duration, birthday, now);
    // Compared at two decimals, so rounding noise in the division cannot fail the row.
    if (expected === null) expect(value).toBeNull();
    else expect(value?.toFixed(2)).toBe(expected.toFixed(2));
  });

  // Only the first occurrence is cut out. In "Aa by A" that is the very first letter, which leaves
  // "a by A" as the tail. With no match, the whole label goes into the first part.
  it.each([
    [
      "3 tracks by A in your top 100",
      "A",
      { first: "3 tracks by ", highlight: "A", tail: " in your top 100" },
    ],
    ["Aa by A", "A", { first: "", highlight: "A", tail: "a by A" }],
    ["no name here", "Zed", { first: "no name here", highlight: "", tail: "" }],
  ])("%s cut at %s", (label, name, expected) => {
    const parts = splitAtName(label, name);
    expect(parts).toEqual(expected);
    // Joining the parts must give the label back, so the cut neither drops nor repeats a
    // character.
    expect(parts.first + parts.highlight + parts.tail).toBe(label);
  });
});
