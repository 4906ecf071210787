/*
 * Checks the rules of the playlist form as pure functions, from the route parameters to the
 * request that is sent. Most cases build a form with `open`, pass it through the same steps a user
 * would take and compare the resulting fields, or the request through `body`. Together they pin
 * down how sync, ordering, range and days depend on each other, since changing one can reset
 * another.
 */
import { DateTime } from "orbilo/date_time";
import { DateTimeRange, OrderBySetting, Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import {
  applyPickedRange,
  canCreate,
  changeOrdering,
  chooseRange,
  initialForm,
  initialOrdering,
  isValidSize,
  type PlaylistUser,
  playlistRequest,
  readParams,
  showsDays,
  type TopPlaylistForm,
  timeRangeLabel,
  toggleSync,
  typeDays,
  typeSize,
} from "./top_playlist_logic";

/**
 * A user with imported history and only Spotify connected; `extra` overrides single fields for the
 * cases about connections.
 */
const user = (orderBy: OrderBySetting, extra: Partial<PlaylistUser> = {}): PlaylistUser => ({
  orderBy,
  spotify: true,
  appleMusic: false,
  hasImported: true,
  ...extra,
});

/**
 * Goes through `readParams` with the range as text, the way a route supplies it, so parsing is
 * covered along with the form's first state.
 */
function open(range: VEXORange, orderBy: OrderBySetting, trackCount = 100): TopPlaylistForm {
  return initialForm(readParams({ trackCount, timeRange: String(range), source: "top_icon" }), user(orderBy));
}

/** 1 to 7 March as the date picker hands it over: the last millisecond of the 7th ends it. */
const march = new DateTimeRange(DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 8).subtract(1));

/** The request body fields as the client writes them, dates in epoch milliseconds. */
function body(form: TopPlaylistForm) {
  // Flattens the request into plain values so that `toEqual` can compare it whole. A field the
  // request leaves out becomes null, which lets a case state that a period was not sent.
  const r = playlistRequest(form, true);
  return {
    size: r.size,
    orderBy: r.orderBy.name,
    syncEnabled: r.syncEnabled,
    range: r.range?.name ?? null,
    rangeInDays: r.rangeInDays ?? null,
    before: r.before?.millisecondsSinceEpoch ?? null,
    after: r.after?.millisecondsSinceEpoch ?? null,
  };
}

describe("the create request", () => {
  // Each case is a function, so its form is built inside the running test. At most one kind of
  // period is sent: days with sync on under `TIME`, dates for a custom range, or a named range
  // under `SPOTIFY`. The last case sends none, although `WEEKS` was chosen. In the date case month
  // index 2 is March, and both sides use local time, so the result doesn't depend on the machine's
  // time zone.
  it.each([
    [
      "six months with TIME, sync on and length 100",
      () => typeSize(open(VEXORange.months6, OrderBySetting.TIME, 40), "100"),
      {
        size: 100,
        orderBy: "TIME",
        syncEnabled: true,
        range: null,
        rangeInDays: 30,
        before: null,
        after: null,
      },
    ],
    [
      "sync off with 1 to 7 March",
      () =>
        applyPickedRange(
          chooseRange(toggleSync(open(VEXORange.months6, OrderBySetting.TIME), false), null),
          march,
        ),
      {
        size: 100,
        orderBy: "TIME",
        syncEnabled: false,
        range: null,
        rangeInDays: null,
        before: new Date(2026, 2, 7, 23, 59, 59, 999).getTime(),
        after: new Date(2026, 2, 1).getTime(),
      },
    ],
    [
      "SPOTIFY with lifetime",
      () =>
        chooseRange(
          changeOrdering(open(VEXORange.months6, OrderBySetting.TIME), OrderBySetting.SPOTIFY),
          Range.LIFETIME,
        ),
      {
        size: 99,
        orderBy: "SPOTIFY",
        syncEnabled: false,
        range: "LIFETIME",
        rangeInDays: null,
        before: null,
        after: null,
      },
    ],
    [
      "sync off, COUNT and a preset range (the service picks the period)",
      () => chooseRange(toggleSync(open(VEXORange.weeks4, OrderBySetting.COUNT), false), Range.WEEKS),
      {
        size: 100,
        orderBy: "COUNT",
        syncEnabled: false,
        range: null,
        rangeInDays: null,
        before: null,
        after: null,
      },
    ],
  ])("%s", (_name, make, expected) => {
    // `canCreate` is checked first, so every expected body belongs to a form the user could really
    // submit.
    const form = make();
    expect(canCreate(form)).toBe(true);
    expect(body(form)).toEqual(expected);
  });
});

describe("the limits", () => {
  it.each([
    ["250", 250, true],
    ["251", 251, false],
  ])("a size of %s may be sent: %s", (text, size, valid) => {
    // A size that is too large is kept as typed and only judged invalid; it isn't cut to 250. The
    // days field below behaves differently and corrects its text.
    const form = typeSize(open(VEXORange.weeks4, OrderBySetting.COUNT), text);
    expect(form.size).toBe(size);
    expect(form.sizeText).toBe(text);
    expect(isValidSize(form)).toBe(valid);
  });

  // Numbers are held between 1 and 365: 400 becomes 365, and both 0 and -3 become 1, in the text
  // as well. Empty text and "4x" stay visible but count as 0 days.
  it.each([
    ["400", "365", 365],
    ["0", "1", 1],
    ["-3", "1", 1],
    ["45", "45", 45],
    ["", "", 0],
    ["4x", "4x", 0],
  ])("typing %j days shows %j and keeps %i", (typed, shown, days) => {
    const form = typeDays(open(VEXORange.weeks4, OrderBySetting.COUNT), typed);
    expect(form.daysText).toBe(shown);
    expect(form.days).toBe(days);
    // The form opened with a preset range; typing days drops it, so the two can't both describe
    // the period.
    expect(form.range).toBeNull();
    // 0 days blocks creation, which is how unreadable text is kept out of a request.
    expect(canCreate(form)).toBe(days > 0);
  });
});

describe("the length field and the size are one value", () => {
  // The opening size is the smaller of the track count and the ordering's maximum, 250 by time or
  // count and 99 by a platform or service ranking. So 400 by count opens at 250, while 30 by
  // Spotify stays 30.
  it.each([
    ["120 tracks by time", 120, OrderBySetting.TIME, 120],
    ["400 tracks by count", 400, OrderBySetting.COUNT, 250],
    ["120 tracks by the platform", 120, OrderBySetting.PLATFORM, 99],
    ["120 tracks by Spotify", 120, OrderBySetting.SPOTIFY, 99],
    ["30 tracks by Spotify", 30, OrderBySetting.SPOTIFY, 30],
  ])("opened with %s the field shows and the request sends %i", (_name, count, orderBy, size) => {
    const form = open(VEXORange.weeks4, orderBy, count);
    expect(form.sizeText).toBe(String(size));
    expect(playlistRequest(form, true).size).toBe(size);
  });

  it("text that is no number leaves both as they were; empty text is 0", () => {
    const form = open(VEXORange.weeks4, OrderBySetting.COUNT, 120);
    // Identity, not mere equality: rejected text returns the same form, so the field keeps showing
    // 120.
    expect(typeSize(form, "12a")).toBe(form);
    expect(typeSize(form, "")).toMatchObject({ size: 0, sizeText: "" });
    expect(canCreate(typeSize(form, ""))).toBe(false);
  });

  it("changing the ordering sets both to the ordering's maximum and a service ranking stops sync", () => {
    const form = open(VEXORange.weeks4, OrderBySetting.COUNT, 120);
    // The size goes up to the maximum and doesn't stay at 120: 250 for `TIME`, where sync is kept,
    // and 99 for `SPOTIFY`, where sync is switched off.
    expect(changeOrdering(form, OrderBySetting.TIME)).toMatchObject({
      size: 250,
      sizeText: "250",
      sync: true,
    });
    expect(changeOrdering(form, OrderBySetting.SPOTIFY)).toMatchObject({
      size: 99,
      sizeText: "99",
      sync: false,
    });
  });
});

describe("the days after a range was chosen", () => {
  it("sync on, a range chosen under a service ranking, then COUNT: the days show 30 and the form can create", () => {
    // Opening under a service ranking leaves sync on, whereas changing to one with
    // `changeOrdering` turns it off. Only this way in leads to sync together with a chosen range.
    let form = open(VEXORange.weeks4, OrderBySetting.APPLEMUSIC);
    expect(form.sync).toBe(true);
    form = chooseRange(form, Range.MONTHS);
    // Choosing a range clears the days. If they stayed empty after the change to `COUNT`, which
    // shows the days field again, the form couldn't be created.
    expect(form.days).toBeNull();
    form = changeOrdering(form, OrderBySetting.COUNT);
    expect(showsDays(form)).toBe(true);
    expect(form).toMatchObject({ days: 30, daysText: "30" });
    expect(canCreate(form)).toBe(true);
    // The 30 days replace `MONTHS` in the request, and the label follows them as "30d".
    expect(body(form)).toMatchObject({ rangeInDays: 30, range: null });
    expect(timeRangeLabel(form)).toBe("30d");
  });

  it("switching sync back on after a range was chosen brings the days back to 30", () => {
    // The range is chosen while sync is off, so the days are empty when sync comes back and have
    // to be refilled with 30.
    let form = chooseRange(toggleSync(open(VEXORange.weeks4, OrderBySetting.COUNT), false), Range.LIFETIME);
    form = toggleSync(form, true);
    expect(form).toMatchObject({ days: 30, daysText: "30" });
    expect(canCreate(form)).toBe(true);
  });

  it("sync on under a service ranking creates from the chosen range", () => {
    const form = chooseRange(open(VEXORange.weeks4, OrderBySetting.APPLEMUSIC), Range.LIFETIME);
    expect(canCreate(form)).toBe(true);
    // Sync alone doesn't call for days: under a service ranking the chosen range is sent instead.
    expect(body(form)).toMatchObject({ syncEnabled: true, range: "LIFETIME", rangeInDays: null });
  });
});

describe("opening", () => {
  it("a bare link: 100 tracks, four weeks, sync on with range WEEKS, source deeplink", () => {
    const params = readParams({});
    expect(params).toMatchObject({ trackCount: 100, range: VEXORange.weeks4, source: "deeplink" });
    const form = initialForm(params, user(OrderBySetting.PLATFORM));
    // The link's default is 100 tracks, but the platform ordering allows 99, so the form opens one
    // below it.
    expect(form).toMatchObject({ sync: true, range: Range.WEEKS, size: 99 });
  });

  it("the year range: sync off and no range, so nothing can be created until one is picked", () => {
    // A year has no matching preset here, so the form starts without a period and stays blocked
    // until `WEEKS` or another one is chosen.
    const form = open(VEXORange.year, OrderBySetting.COUNT);
    expect(form).toMatchObject({ sync: false, range: null });
    expect(canCreate(form)).toBe(false);
    expect(canCreate(chooseRange(form, Range.WEEKS))).toBe(true);
  });

  it("a date range handed over becomes the custom range", () => {
    const form = initialForm(
      readParams({ dateTimeRange: march, timeRange: String(VEXORange.custom) }),
      user(OrderBySetting.COUNT),
    );
    // A custom range excludes a preset one and opens with sync off.
    expect(form).toMatchObject({ customRange: march, range: null, sync: false });
    expect(timeRangeLabel(form)).toBe("custom");
  });

  // A ranking by a service that isn't connected moves to the other service if that one is, and
  // otherwise to `COUNT`. `TIME` needs no connection and stays even with none.
  it.each([
    [OrderBySetting.SPOTIFY, { spotify: false, appleMusic: true }, OrderBySetting.APPLEMUSIC],
    [OrderBySetting.SPOTIFY, { spotify: false, appleMusic: false }, OrderBySetting.COUNT],
    [OrderBySetting.APPLEMUSIC, { spotify: true, appleMusic: false }, OrderBySetting.SPOTIFY],
    [OrderBySetting.APPLEMUSIC, { spotify: false, appleMusic: false }, OrderBySetting.COUNT],
    [OrderBySetting.SPOTIFY, { spotify: true, appleMusic: false }, OrderBySetting.SPOTIFY],
    [OrderBySetting.TIME, { spotify: false, appleMusic: false }, OrderBySetting.TIME],
  ])("the ordering %s with %o starts as %s", (orderBy, connections, expected) => {
    expect(initialOrdering(user(orderBy, connections))).toBe(expected);
  });
});

describe("the picked range", () => {
  it("a cancel keeps the custom range, and with none at all the range becomes WEEKS", () => {
    // Choosing null stands for the custom entry, which leaves the form with neither a preset nor
    // dates until some are picked.
    const base = chooseRange(toggleSync(open(VEXORange.year, OrderBySetting.COUNT), false), null);
    // Cancelling with no earlier dates falls back to `WEEKS`, so the form isn't left without a
    // period. With March already picked, the same cancel changes nothing.
    expect(applyPickedRange(base, null)).toMatchObject({ customRange: null, range: Range.WEEKS });
    const picked = applyPickedRange(base, march);
    expect(applyPickedRange(picked, null)).toMatchObject({ customRange: march, range: null });
  });

  it("a preset range clears the custom range", () => {
    // Starts with dates in place, so the check shows that a preset removes them and the request
    // can't carry both.
    const picked = applyPickedRange(toggleSync(open(VEXORange.year, OrderBySetting.COUNT), false), march);
    expect(chooseRange(picked, Range.MONTHS)).toMatchObject({ customRange: null, range: Range.MONTHS });
  });
});
