/*
 * Checks the profile rules as pure functions: inputs go in, and the returned range, chart flags,
 * section plan or request slots are compared. Where bounds depend on the present moment, a fixed
 * clock is passed in, so expected dates can be written exactly. The range cases follow a value
 * from storage, through the selector, to the RangeValue that requests are keyed by. The section
 * cases start from a user and a facts record that share everything, vary a few inputs, and read
 * the plan and the request slots derived from it. No case changes shared state, so their order
 * does not matter.
 */
import { DateTime } from "orbilo/date_time";
import { UserBan, UserPrivacySettings, UserPublic } from "orbilo/models/user";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import {
  changedRange,
  dateCharts,
  endOfPickedDay,
  INITIAL_RANGE,
  type ProfileFacts,
  profileBody,
  profileSections,
  rangeChoice,
  rangeValueOf,
  resolveSavedRange,
  type SectionName,
  secondRowOffered,
  watchedSlots,
  wholeMinutes,
} from "./profile_logic";

/**
 * Late in the year and in mid-afternoon on purpose for the bounds below: a week back is 20
 * December 15:30, while the year starts at 1 January midnight, so a rolling start and a calendar
 * start cannot be confused.
 */
const NOW = DateTime.local(2026, 12, 27, 15, 30);
const clock = () => NOW;
const HOUR = 3_600_000;
/**
 * A fixed 24 hours, not a calendar day; on a day when the clocks change the two differ by an hour,
 * which the endOfPickedDay cases rely on.
 */
const DAY = 86_400_000;

/**
 * Builds a viewed user whose defaults reach the fullest plan: COUNT with imported history places
 * both the stream totals and the per-day charts. A case names just the facts it changes, so
 * altering a default here shifts many expectations below.
 */
function user(init: {
  orderBy?: OrderBySetting;
  hasImported?: boolean;
  privacy?: Partial<Record<keyof UserPrivacySettings, boolean>>;
  banned?: boolean;
  quarantined?: boolean;
  id?: string;
}): UserPublic {
  const u = new UserPublic();
  u.id = init.id ?? "other";
  u.displayName = "Mila";
  u.orderBy = init.orderBy ?? OrderBySetting.COUNT;
  u.hasImported = init.hasImported ?? true;
  u.quarantined = init.quarantined ?? false;
  const privacy = new UserPrivacySettings();
  // Overrides are laid over the model's own defaults, so a case that turns one switch off leaves
  // the others as the model sets them. The code under test treats a switch as private only when it
  // is exactly false.
  Object.assign(privacy, init.privacy ?? {});
  u.privacySettings = privacy;
  if (init.banned === true) {
    const ban = new UserBan();
    ban.active = true;
    u.userBan = ban;
  }
  return u;
}

describe("resolveSavedRange: stored range × ordering × import", () => {
  // The end is the last millisecond of 31 March. The pair is stored as a two-element array, the
  // one shape read as a custom range; its elements may be dates or texts that parse as dates.
  const dates = [DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 31, 23, 59, 59, 999)];
  it.each([
    // stored, ordering, imported → range, year, written back
    ["nothing stored", undefined, OrderBySetting.COUNT, true, VEXORange.weeks4, null, null],
    ["six months under COUNT", VEXORange.months6, OrderBySetting.COUNT, true, VEXORange.months6, null, null],
    ["today under COUNT", VEXORange.today, OrderBySetting.COUNT, true, VEXORange.today, null, null],
    [
      "today under SPOTIFY",
      VEXORange.today,
      OrderBySetting.SPOTIFY,
      true,
      VEXORange.weeks4,
      null,
      VEXORange.weeks4,
    ],
    [
      "lifetime under PLATFORM",
      VEXORange.lifetime,
      OrderBySetting.PLATFORM,
      false,
      VEXORange.lifetime,
      null,
      null,
    ],
    [
      "six months under APPLEMUSIC",
      VEXORange.months6,
      OrderBySetting.APPLEMUSIC,
      true,
      VEXORange.weeks4,
      2026,
      VEXORange.appleMusic,
    ],
    [
      "Apple Music under APPLEMUSIC",
      VEXORange.appleMusic,
      OrderBySetting.APPLEMUSIC,
      false,
      VEXORange.weeks4,
      2026,
      null,
    ],
    [
      "Apple Music under COUNT",
      VEXORange.appleMusic,
      OrderBySetting.COUNT,
      true,
      VEXORange.weeks4,
      null,
      VEXORange.weeks4,
    ],
    ["two dates under TIME with an import", dates, OrderBySetting.TIME, true, VEXORange.custom, null, null],
    [
      "two dates under COUNT without an import",
      dates,
      OrderBySetting.COUNT,
      false,
      VEXORange.weeks4,
      null,
      VEXORange.weeks4,
    ],
    [
      "two dates under SPOTIFY",
      dates,
      OrderBySetting.SPOTIFY,
      true,
      VEXORange.weeks4,
      null,
      VEXORange.weeks4,
    ],
    [
      "two date texts under COUNT",
      dates.map((d) => d.toString()),
      OrderBySetting.COUNT,
      true,
      VEXORange.custom,
      null,
      null,
    ],
    ["a stored text", "weeks4", OrderBySetting.COUNT, true, VEXORange.weeks4, null, null],
  ] as const)("%s", (_, stored, orderBy, hasImported, range, year, writeBack) => {
    // The stored value is tried as a date pair, then as a range member, and otherwise counts as
    // four weeks. That is why the text "weeks4" gives four weeks with nothing written back: it was
    // not refused, it was simply not a member.
    const result = resolveSavedRange({
      stored,
      user: { orderBy, hasImported },
      current: INITIAL_RANGE,
      appleMusicYear: () => 2026,
      clock,
    });
    // Under Apple Music the range stays what it was. Six months under APPLEMUSIC is refused, the
    // fallback is the Apple Music member, and applying it keeps the current four weeks, adds year
    // 2026 and writes the Apple Music member back.
    expect(result.range).toBe(range);
    expect(result.appleMusicYear).toBe(year);
    // Null means the stored value is left as it is; a member appears here only after a refusal,
    // when the ordering's default replaces what was stored.
    expect(result.writeBack).toBe(writeBack);
  });

  it("gives today, week and year their bounds from the clock, and none to the service periods", () => {
    const of = (stored: VEXORange) =>
      resolveSavedRange({
        stored,
        user: { orderBy: OrderBySetting.COUNT, hasImported: true },
        current: INITIAL_RANGE,
        appleMusicYear: () => 2026,
        clock,
      }).customRange;
    // The week rolls back from the present moment instead of starting at a midnight: 20 December
    // 15:30 to 27 December 15:30.
    expect(of(VEXORange.week)?.equals(new DateTimeRange(NOW.subtract(7 * DAY), NOW))).toBe(true);
    expect(of(VEXORange.year)?.start.equals(DateTime.local(2026, 1, 1))).toBe(true);
    // Null rather than undefined, because boundsOf converts a missing result; rangeValueOf later
    // turns that null into an absent dateTimeRange.
    expect(of(VEXORange.weeks4)).toBeNull();
    expect(of(VEXORange.lifetime)).toBeNull();
  });

  it("keeps the shown member and its bounds under the Apple Music year", () => {
    // Six months differs from the four-week initial range, so the result shows that the passed
    // range is kept and not reset to the initial one.
    const shown = { range: VEXORange.months6, customRange: null, appleMusicYear: null };
    // No clock is passed: the Apple Music branch returns before bounds are computed, so the
    // present moment plays no part.
    const result = resolveSavedRange({
      stored: VEXORange.appleMusic,
      user: { orderBy: OrderBySetting.APPLEMUSIC, hasImported: false },
      current: shown,
      appleMusicYear: () => 2025,
    });
    expect(result).toEqual({ ...shown, appleMusicYear: 2025, writeBack: null });
  });
});

describe("range choices", () => {
  const importedCount = { orderBy: OrderBySetting.COUNT, hasImported: true };
  it.each([
    ["a preset", VEXORange.months6, null, importedCount, "member"],
    ["an Apple Music year", VEXORange.appleMusic, 2024, importedCount, "appleMusicYear"],
    ["Apple Music without a year", VEXORange.appleMusic, null, importedCount, "member"],
    ["custom with an import and COUNT", VEXORange.custom, null, importedCount, "pickDates"],
    [
      "custom without an import",
      VEXORange.custom,
      null,
      { orderBy: OrderBySetting.COUNT, hasImported: false },
      "importRequired",
    ],
    [
      "custom under SPOTIFY",
      VEXORange.custom,
      null,
      { orderBy: OrderBySetting.SPOTIFY, hasImported: true },
      "switchToCount",
    ],
  ] as const)("%s → %s", (_, range, year, u, kind) => {
    // The checks run in a fixed order: an Apple Music year first, then non-custom members, then
    // the import, then the ordering. A custom range with neither an import nor a counting ordering
    // therefore asks for the import first.
    expect(rangeChoice(range, year, u).kind).toBe(kind);
  });

  it("re-choosing the shown preset changes nothing; another computes its bounds once", () => {
    const shown = { range: VEXORange.weeks4, customRange: null, appleMusicYear: null };
    // Null tells the caller to store and redraw nothing. It requires the same member and no Apple
    // Music year; with a year set, choosing the same member again does return a range, which is
    // how the year is left.
    expect(changedRange(shown, VEXORange.weeks4, clock)).toBeNull();
    const week = changedRange(shown, VEXORange.week, clock);
    expect(week?.customRange?.end.equals(NOW)).toBe(true);
    // The value the requests are keyed by stays equal while the choice stands.
    expect(rangeValueOf(week ?? shown).key).toBe(rangeValueOf(week ?? shown).key);
  });

  it("sends the Apple Music year in place of any dates", () => {
    const value = rangeValueOf({
      range: VEXORange.week,
      customRange: new DateTimeRange(NOW.subtract(DAY), NOW),
      appleMusicYear: 2024,
    });
    // The year wins over the range's dates: with 2024 set, the one-day customRange is dropped, so
    // a request never carries both.
    expect(value.apiRange).toBe(2024);
    expect(value.dateTimeRange).toBeUndefined();
  });

  it.each([
    ["imported, COUNT", { orderBy: OrderBySetting.COUNT, hasImported: true }, true],
    ["imported, PLATFORM", { orderBy: OrderBySetting.PLATFORM, hasImported: true }, false],
    ["not imported, APPLEMUSIC", { orderBy: OrderBySetting.APPLEMUSIC, hasImported: false }, true],
    ["not imported, TIME", { orderBy: OrderBySetting.TIME, hasImported: false }, false],
  ] as const)("second row offered: %s → %s", (_, u, offered) => {
    // Apple Music ordering is enough by itself, even without an import; for the other orderings
    // both the import and COUNT or TIME are needed.
    expect(secondRowOffered(u)).toBe(offered);
  });
});

describe("endOfPickedDay", () => {
  it.each([
    // The picker moves the end by a fixed day's length; on the day the clocks go forward
    // (31 March 2024 in Europe) that lands in the next day's first hour.
    ["31 March 2024, as the picker gives it", DateTime.local(2024, 3, 31).add(DAY - 1), [2024, 3, 31]],
    ["31 March 2026 at its last millisecond", DateTime.local(2026, 3, 31, 23, 59, 59, 999), [2026, 3, 31]],
    [
      "27 October 2024 (clocks back), as the picker gives it",
      DateTime.local(2024, 10, 27).add(DAY - 1),
      [2024, 10, 27],
    ],
  ] as const)("%s ends at 23:59:59.999 that day", (_, end, [y, m, d]) => {
    // Going back twelve hours before reading the day makes both clock changes work. In Europe the
    // picked end of 31 March 2024 is 1 April 00:59:59.999, which becomes 31 March 12:59:59.999;
    // the October end, 22:59:59.999, stays on the 27th. The fields are read in local time because
    // the day is a local one.
    const picked = endOfPickedDay(new DateTimeRange(DateTime.local(y, m, 1, 8), end)).end.toLocal();
    expect([picked.year, picked.month, picked.day]).toEqual([y, m, d]);
    expect([picked.hour, picked.minute, picked.second, picked.millisecond]).toEqual([23, 59, 59, 999]);
  });

  it("starts at the first day's midnight", () => {
    const start = endOfPickedDay(
      new DateTimeRange(DateTime.local(2026, 3, 1, 13), DateTime.local(2026, 3, 31)),
    ).start;
    expect(start.equals(DateTime.local(2026, 3, 1))).toBe(true);
  });
});

describe("dateCharts by the range's length", () => {
  // Spans are measured in elapsed milliseconds back from the fixed moment, so a clock change
  // inside them does not alter their length.
  const span = (ms: number) => new DateTimeRange(NOW.subtract(ms), NOW);
  it.each([
    ["24 h", VEXORange.custom, span(24 * HOUR), [false, false, false, false]],
    ["25 h", VEXORange.custom, span(25 * HOUR), [true, false, false, false]],
    ["7 d", VEXORange.week, span(7 * DAY), [true, true, false, false]],
    ["30 d (four weeks)", VEXORange.weeks4, span(30 * DAY), [true, true, false, false]],
    ["31 d custom", VEXORange.custom, span(31 * DAY), [true, true, true, false]],
    ["31 d under four weeks", VEXORange.weeks4, span(31 * DAY), [true, true, false, false]],
    ["lifetime, whatever the dates", VEXORange.lifetime, span(2 * DAY), [true, false, false, true]],
    ["364 d custom", VEXORange.custom, span(364 * DAY), [true, true, true, false]],
    ["365 d custom", VEXORange.custom, span(365 * DAY), [true, true, true, true]],
  ] as const)("%s", (_, range, dates, [perDay, weekDay, month, year]) => {
    // The limits are strict and use whole units: 24 h gives 24 > 24, false, while 25 h passes; 30
    // days fails the month test and 31 passes unless the range is four weeks; 364 days fails the
    // year test and 365 passes.
    expect(dateCharts(range, dates)).toEqual({ perDay, weekDay, month, year });
  });
});

describe("wholeMinutes", () => {
  it.each([
    [0, 0],
    [59_999, 0],
    [60_000, 1],
    [119_999, 1],
    [3_600_000, 60],
  ])("%i ms → %i minutes", (ms, minutes) => {
    // The remainder is cut, never rounded: 119,999 ms is 1.99998 minutes and gives 1.
    expect(wholeMinutes(ms)).toBe(minutes);
  });
});

describe("sections by privacy × own/other × ban × private account × screenshot mode", () => {
  // Fills in a visitor's view of a sharing user. The soulmate and ads fields are not copied from
  // the argument, so cases that need them spread the result and add them afterwards.
  const facts = (over: Partial<ProfileFacts> & { u?: UserPublic }): ProfileFacts => ({
    user: over.u ?? user({}),
    isOwnProfile: over.isOwnProfile ?? false,
    privateAccountId: over.privateAccountId ?? "",
    screenshotMode: over.screenshotMode ?? false,
    tracksHistoryAvailable: over.tracksHistoryAvailable ?? true,
  });
  // Turns the plan into a lookup from section name to what it shows. An unplaced section reads as
  // undefined, which is distinct from a placed one showing "doesntShare".
  const shown = (f: ProfileFacts) =>
    Object.fromEntries(profileSections(f).map((s) => [s.name, s.shows])) as Partial<
      Record<SectionName, string>
    >;

  it.each([
    ["another user sharing all", facts({}), "content", "content", true],
    [
      "another user hiding stream stats",
      facts({ u: user({ privacy: { streamStats: false } }) }),
      "doesntShare",
      undefined,
      true,
    ],
    [
      "the own profile hiding stream stats",
      facts({ u: user({ privacy: { streamStats: false } }), isOwnProfile: true }),
      "hiddenForOthers",
      "hiddenForOthers",
      false,
    ],
    [
      "another user without an import",
      facts({ u: user({ hasImported: false }) }),
      undefined,
      undefined,
      true,
    ],
    [
      "another user ordering by SPOTIFY",
      facts({ u: user({ orderBy: OrderBySetting.SPOTIFY }) }),
      "content",
      undefined,
      true,
    ],
  ] as const)("%s: totals %s, per-day %s, badge row %s", (_, f, totals, perDay, badges) => {
    const s = shown(f);
    expect(s.streamStats).toBe(totals);
    // The per-day charts follow the same switch as the totals but behave differently for visitors:
    // hidden totals show a notice, while the charts are left out, so one notice stands for both.
    expect(s.dateStats).toBe(perDay);
    expect(s.badges !== undefined).toBe(badges);
    expect(s.importBanner !== undefined).toBe(f.isOwnProfile);
  });

  it.each([
    ["topGenres", "topGenres"],
    ["topArtists", "topArtists"],
    ["topTracks", "topTracks"],
    ["topAlbums", "topAlbums"],
    ["recentlyPlayed", "recentlyPlayed"],
    ["streams", "tracksHistory"],
  ] as const)(
    "the switch %s off: %s shows the notice to others and the owner's notice to the owner",
    (key, section) => {
      // The switch and section names match except for "streams", which governs tracksHistory; that
      // row also needs tracksHistoryAvailable, true by default in facts.
      const hidden = user({ privacy: { [key]: false } });
      expect(shown(facts({ u: hidden }))[section]).toBe("doesntShare");
      expect(shown(facts({ u: hidden, isOwnProfile: true }))[section]).toBe("hiddenForOthers");
      expect(shown(facts({ u: user({}) }))[section]).toBe("content");
    },
  );

  it.each([
    ["an active ban", facts({ u: user({ banned: true }) }), "banned"],
    ["an active ban on the own profile", facts({ u: user({ banned: true }), isOwnProfile: true }), "banned"],
    [
      "the private account",
      facts({ u: user({ id: "private-1" }), privateAccountId: "private-1" }),
      "privateAccount",
    ],
    ["no private account configured", facts({ u: user({ id: "" }), privateAccountId: "" }), "sections"],
    [
      "a banned private account",
      facts({ u: user({ id: "private-1", banned: true }), privateAccountId: "private-1" }),
      "banned",
    ],
    ["screenshot mode", facts({ screenshotMode: true }), "sections"],
  ] as const)("%s → %s, with no section and no request unless sections", (_, f, body) => {
    // The ban is tested before the private account, so a user who is both gets "banned", and a ban
    // applies to the owner's view too.
    expect(profileBody(f)).toBe(body);
    if (body !== "sections") {
      expect(profileSections(f)).toEqual([]);
      // Records are passed as available, so artistRecords can be false here only because of the
      // body, not for lack of records.
      expect(Object.values(watchedSlots(f, true)).some(Boolean)).toBe(false);
    }
  });

  it("a soulmate suggestion starts with its bar, then another user's sections", () => {
    // The flag is added to a visitor's facts, which is why the badges follow the bar; on the own
    // profile no badges are placed.
    const names = profileSections({ ...facts({}), soulmate: true }).map((p) => p.name);
    expect(names.slice(0, 2)).toEqual(["soulmateBar", "badges"]);
    expect(profileSections(facts({})).some((p) => p.name === "soulmateBar")).toBe(false);
  });

  it("screenshot mode places the same sections", () => {
    const names = (f: ProfileFacts) => profileSections(f).map((p) => p.name);
    // Comparing the name arrays pins order as well as membership. Visitor and owner are checked
    // separately because their plans differ, for example in badges and the import banner.
    expect(names(facts({ screenshotMode: true }))).toEqual(names(facts({})));
    expect(names(facts({ screenshotMode: true, isOwnProfile: true }))).toEqual(
      names(facts({ isOwnProfile: true })),
    );
  });

  it.each([
    [
      "all ad slots with an import",
      true,
      [
        "adTop",
        "streamStats",
        "adSmall",
        "topGenres",
        "topArtists",
        "adAfterArtists",
        "topTracks",
        "adAfterTracks",
      ],
    ],
    [
      "without an import no totals and no small slot",
      false,
      ["adTop", "topGenres", "topArtists", "adAfterArtists", "topTracks", "adAfterTracks"],
    ],
  ] as const)("%s", (_, hasImported, order) => {
    const f = facts({ u: user({ hasImported }), isOwnProfile: true, tracksHistoryAvailable: false });
    const names = profileSections({ ...f, ads: { top: true, between: true, small: true } }).map(
      (p) => p.name,
    );
    // Sections the row does not list, such as the import banner or top albums, are left out, so
    // this compares relative order rather than neighbouring positions.
    const kept = names.filter((n) => (order as readonly string[]).includes(n));
    expect(kept).toEqual(order);
    // The facts before the spread have no ads record, and a missing record places no slot.
    expect(profileSections(f).some((p) => p.name.startsWith("ad"))).toBe(false);
  });

  it("a listener keeping everything private gets no statistics request; the owner all of them", () => {
    // The keys come from a fresh settings object, so a switch added to the model is turned off
    // here as well. A missed key would count as shared, since only an exact false hides a section.
    const closed = user({
      privacy: Object.fromEntries(Object.keys(new UserPrivacySettings()).map((k) => [k, false])),
    });
    expect(watchedSlots(facts({ u: closed }), true)).toEqual({
      friendCount: false,
      artistRecords: false,
      currentRecent: false,
      streamStats: false,
      dateStats: false,
      topGenres: false,
      topArtists: false,
      topTracks: false,
      topAlbums: false,
    });
    // The owner's sections show "hiddenForOthers", which still loads because the content appears
    // under the notice; only "doesntShare" or an unplaced section stops a request. The default
    // import and COUNT ordering are needed for dateStats to be placed.
    const own = watchedSlots(facts({ u: closed, isOwnProfile: true }), true);
    expect(Object.values(own).every(Boolean)).toBe(true);
  });

  it("one hidden list spares only its own request", () => {
    const slots = watchedSlots(facts({ u: user({ privacy: { topTracks: false } }) }), false);
    // The section is still in the plan, showing its notice, but the notice needs no data, so no
    // request is made.
    expect(slots.topTracks).toBe(false);
    expect(slots.topArtists && slots.topAlbums && slots.topGenres && slots.streamStats).toBe(true);
    // False because records were passed as unavailable; leaderboards and top artists are both
    // shared here.
    expect(slots.artistRecords).toBe(false);
  });
});
