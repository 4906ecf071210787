/*
 * The real RecapServices and RecapWidgetFactory run here against in-memory doubles, with no
 * rendering and no network. One setup call builds both over the same box, remote texts and fixed
 * clock, so a marker written by the services is the one the factory reads back. Openings, top item
 * requests and logged events are collected in arrays, which lets a test check what was not done as
 * well as what was. The marker tests come first, then opening and refusing through the services,
 * then the two views asked of the factory directly.
 */
import { TopTrack } from "orbilo/models/top_items";
import { UserPrivate } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import type { TopItemParameters } from "orbilo_core/models/parameters";
import { createElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { WeeklyRecapModel } from "../models/period_recap";
import { trackJson } from "../models/test_fixtures";
import { type RecapPageType, RecapServices } from "./recap_services";
import type { RecapType, SharableSource } from "./recap_types";
import { dailyDateText, RecapWidgetFactory } from "./recap_widget_factory";

/**
 * Months count from zero here, so this is 11 January 2026 in local time. dailyDateText reads local
 * fields too, so the expected date does not depend on the machine's time zone.
 */
const NOW = new Date(2026, 0, 11, 9, 30);
/**
 * It has to be a real TopTrack: the factory checks the first item with instanceof and takes a
 * plain object for no track.
 */
const TRACK = TopTrack.fromJson(trackJson(1));

/**
 * The fallback is given only for an absent key, so a stored null would come back as null. Tests
 * read `values` directly to tell an unwritten marker (undefined) from a written one.
 */
function memoryBox(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: <T>(key: string, fallback: T) => (values.has(key) ? (values.get(key) as T) : fallback),
    put: async (key: string, value: unknown) => void values.set(key, value),
  };
}

/**
 * The patch is merged last and shallowly: a patched spotifyAuth would replace the whole object.
 */
const user = (patch: Partial<UserPrivate> = {}) =>
  Object.assign(
    new UserPrivate(),
    { id: "demo", orderBy: OrderBySetting.PLATFORM, spotifyAuth: { disabled: false } },
    patch,
  );

/**
 * Leaving a field out differs from passing null: without `weekly` the recap "w1" is served, with
 * null there is none, and `signedIn` works the same way. An Error in `today` or `weeks` makes that
 * request fail, while an omitted list is empty.
 */
interface Setup {
  remote?: Record<string, string>;
  box?: Record<string, unknown>;
  weekly?: WeeklyRecapModel | null;
  today?: readonly unknown[] | Error;
  weeks?: readonly unknown[] | Error;
  signedIn?: UserPrivate | null;
  page?: () => Promise<unknown>;
}

function setup(options: Setup = {}) {
  const box = memoryBox(options.box);
  // An unset key gives the empty text. The marker code takes that for nothing configured, but the
  // factory's JSON parsing throws on it, so tests that need a daily or seasonal view must supply
  // the configuration.
  const remote = { getString: (key: string) => options.remote?.[key] ?? "" };
  const asked: TopItemParameters[] = [];
  const events: Array<[string, unknown]> = [];
  const opened: string[] = [];
  const factory = new RecapWidgetFactory({
    remote,
    box,
    // The request is recorded before the answer is chosen, so a failing one still appears in
    // `asked`. Any range not named "today" gets the `weeks` answer.
    readTopItems: async (p) => {
      asked.push(p);
      const answer = p.rangeValue?.range.name === "today" ? options.today : options.weeks;
      if (answer instanceof Error) throw answer;
      return answer ?? [];
    },
    // Each view is a paragraph whose single child is a text of the received arguments, so a test
    // can read the factory's decisions from the element's props.
    views: () => ({
      dailyShare: ({ isDaily, source }) => createElement("p", null, `daily ${isDaily} ${source}`),
      seasonalRecapShare: ({ recapMode, orderBy }) =>
        createElement("p", null, `season ${recapMode} ${orderBy.name}`),
    }),
    logEvent: (name, parameters) => void events.push([name, parameters]),
    now: () => NOW,
  });
  // The test is for undefined rather than a null fallback, because null has its own meaning: the
  // weekly recap could not be fetched.
  const weekly =
    options.weekly === undefined
      ? WeeklyRecapModel.fromJson({ id: "w1", topTracks: [trackJson(1)] })
      : options.weekly;
  // The monthly recap is null throughout, which an automatic request counts as already seen. The
  // first track source is empty and the second gives one, so the seasonal data check passes
  // through its fallback once a user and a readable range exist.
  const services = new RecapServices({
    remote,
    box,
    simpleRecaps: { getWeeklyRecap: async () => weekly, getMonthlyRecap: async () => null },
    recaps: { getTopTracksFromElastic: async () => [], getTopTracksFromService: async () => [TRACK] },
    factory,
    user: () => (options.signedIn === undefined ? user() : options.signedIn),
    // The opening is noted before the page is awaited, so it counts even if the page rejects or
    // stays open.
    openPage: async (type: RecapPageType, source: SharableSource) => {
      opened.push(`${type} ${source}`);
      await (options.page ?? (async () => {}))();
    },
    // showLegacyRecap reports success only when the host completes with exactly true, hence this
    // result.
    openHosted: async (view: ReactNode) => {
      opened.push(`hosted ${String((view as { props: { children: string } }).props.children)}`);
      return true;
    },
    now: () => NOW,
  });
  return { services, factory, box, asked, events, opened };
}

const DAILY = JSON.stringify({ bannerTitle: "Today", autoPopup: true });
const TODAY = dailyDateText(NOW);

describe("the viewed markers", () => {
  // Without padding both dates would read "2026111": 2026, 1, 11 and 2026, 11, 1.
  it("writes the daily marker padded: 11 January never reads as 1 November", async () => {
    const { services, box } = setup();
    await services.markRecapAsViewed("daily");
    expect(box.values.get("last_viewed_sharable_daily_campaign")).toBe("20260111");
    expect(dailyDateText(new Date(2026, 10, 1))).toBe("20261101");
  });

  // The rows expecting undefined leave the box untouched for different reasons: a blank-padded
  // "{}" is trimmed and means no campaign, a null id is not a string, broken JSON throws and is
  // swallowed, and monthly and allTime have no configuration key to read.
  it.each([
    ["rive", { rive_recap: '{"id":"xmas"}' }, "last_viewed_sharable_rive_campaign", "xmas"],
    ["annual", { annual_recap: '{"id":"y25","year":2025}' }, "last_viewed_sharable_annual_campaign", "y25"],
    ["rive", { rive_recap: " {} " }, "last_viewed_sharable_rive_campaign", undefined],
    ["rive", { rive_recap: '{"id":null}' }, "last_viewed_sharable_rive_campaign", undefined],
    ["rive", { rive_recap: "not json" }, "last_viewed_sharable_rive_campaign", undefined],
    ["monthly", {}, "last_viewed_sharable_monthly_campaign", undefined],
    ["allTime", { "": '{"id":"x"}' }, "last_viewed_sharable_all_time_campaign", undefined],
  ] as const)("%s with %j writes %s = %s", async (type, remote, key, value) => {
    const { services, box } = setup({ remote });
    await services.markRecapAsViewed(type);
    expect(box.values.get(key)).toBe(value);
  });
});

describe("showRecapPage and showLegacyRecap", () => {
  const marked = { rive_recap: '{"id":"xmas"}', seasonal_recap: "{}", daily_recap: DAILY };

  // The first two rows hold the same marker and differ only in the autoPopup option, since a
  // banner tap skips the seen check. Likewise a monthly recap that cannot be fetched blocks only
  // the automatic request.
  it.each([
    [
      "an automatic annual or holiday recap already seen",
      "rive",
      { autoPopup: true },
      { last_viewed_sharable_rive_campaign: "xmas" },
      false,
    ],
    ["the same from a banner", "rive", {}, { last_viewed_sharable_rive_campaign: "xmas" }, true],
    ["an automatic weekly recap not yet seen", "weekly", { autoPopup: true }, {}, true],
    [
      "an automatic weekly recap already seen",
      "weekly",
      { autoPopup: true },
      { last_viewed_sharable_weekly_campaign: "w1" },
      false,
    ],
    ["an automatic monthly recap that cannot be fetched", "monthly", { autoPopup: true }, {}, false],
    ["a monthly recap from a story", "monthly", {}, {}, true],
  ] as const)("%s: %s", async (_what, type, options, box, shown) => {
    const { services, opened } = setup({ remote: marked, box });
    // The source is "autoPopup" in every row, banner rows included; the option decides about the
    // seen check, not the source.
    expect(await services.showRecapPage(type, "autoPopup", options)).toBe(shown);
    expect(opened.length).toBe(shown ? 1 : 0);
  });

  // The box holds no marker, so the refusal comes from the empty lists alone, which are tested
  // before the recap's id is compared.
  it("does not open an automatic weekly recap that lists no tracks and no artists", async () => {
    const { services, opened } = setup({ weekly: WeeklyRecapModel.fromJson({ id: "w2" }) });
    expect(await services.navigateForNewRecapLogic("weekly", "autoPopup", { autoPopup: true })).toBe(false);
    expect(opened).toEqual([]);
  });

  // These kinds go to showLegacyRecap, which builds no view for them and returns false after it
  // has claimed the flag; the finally block releases it. Sent to showRecapPage instead, they would
  // open the annual page.
  it.each(["allTime", "noCode"] as const)("opens nothing for %s", async (type) => {
    const { services, opened } = setup({ remote: { daily_recap: DAILY } });
    expect(
      await services.navigateForNewRecapLogic(type, "deeplink", { showAgain: true, fromDeeplink: true }),
    ).toBe(false);
    expect(opened).toEqual([]);
    expect(services.isRecapShowing).toBe(false);
  });

  it("refuses a second request while one shows, and opens the next once it has closed", async () => {
    let close: () => void = () => {};
    const { services, opened } = setup({
      // The page stays open until the test calls `close`, which is replaced by the real resolver
      // only when openPage runs.
      page: () => new Promise<void>((resolve) => (close = resolve)),
      remote: { daily_recap: DAILY },
    });
    const first = services.showRecapPage("monthly", "story");
    // The flag is set at once, but openPage follows an awaited marker step. These turns let the
    // first request reach it; until then `close` does nothing.
    await Promise.resolve();
    await Promise.resolve();
    expect(services.isRecapShowing).toBe(true);
    // Both entry methods share one flag, so an open page blocks the hosted recaps as well.
    expect(await services.showRecapPage("annual", "overviewBanner")).toBe(false);
    expect(await services.showLegacyRecap("daily", true, "overviewBanner")).toBe(false);
    close();
    expect(await first).toBe(true);
    expect(services.isRecapShowing).toBe(false);
    expect(opened).toEqual(["monthly story"]);
  });

  // The failures strike at different stages: in the open page, while the configuration is decoded,
  // and while the missing range bounds are parsed as dates. All come after the flag was claimed.
  it.each([
    [
      "a page that throws",
      { page: async () => Promise.reject(new Error("boom")) },
      () => "monthly" as RecapType,
    ],
    [
      "a daily recap whose configuration is not an object",
      { remote: { daily_recap: "[1]" } },
      () => "daily" as RecapType,
    ],
    [
      "a seasonal recap without a range",
      { remote: { seasonal_recap: '{"id":"s"}' } },
      () => "seasonal" as RecapType,
    ],
  ])("clears the showing flag after %s, so that the next recap opens", async (_what, options, type) => {
    const { services, opened } = setup({ ...options, today: [TRACK] });
    expect(await services.navigateForNewRecapLogic(type(), "overviewBanner", { showAgain: true })).toBe(
      false,
    );
    expect(services.isRecapShowing).toBe(false);
    // The throwing page had already recorded its opening, which would otherwise mix with the next
    // one.
    opened.length = 0;
    // The result is not checked, because in the first row this page throws as well; that it was
    // reached proves the flag was free.
    await services.showRecapPage("annual", "overviewBanner");
    expect(opened).toEqual(["annual overviewBanner"]);
  });

  it("shows the daily recap from a link whether it was seen or not, and marks it", async () => {
    for (const box of [{}, { last_viewed_sharable_daily_campaign: TODAY }]) {
      const {
        services,
        opened,
        box: stored,
      } = setup({ remote: { daily_recap: DAILY }, box, today: [TRACK] });
      // showAgain is what passes the seen check. The "true" in the hosted text is isDaily, set
      // because today's list had a track.
      expect(
        await services.navigateForNewRecapLogic("daily", "deeplink", { showAgain: true, fromDeeplink: true }),
      ).toBe(true);
      expect(opened).toEqual(["hosted daily true deeplink"]);
      // Marking follows the building of the view. Done earlier, an automatic request would find
      // today's marker and get no view.
      expect(stored.values.get("last_viewed_sharable_daily_campaign")).toBe(TODAY);
    }
  });

  it("does not open an automatic seasonal recap without top tracks in its period or the last months", async () => {
    const { services, opened } = setup({
      signedIn: null,
      remote: { seasonal_recap: '{"id":"s","range":{"start":"2026-06-01","end":"2026-08-31"}}' },
    });
    // With nobody signed in, the data check answers false before it asks for tracks, and the flag
    // is never claimed.
    expect(await services.navigateForNewRecapLogic("seasonal", "autoPopup", { autoPopup: true })).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe("the daily recap's view", () => {
  // The box is empty and a track is available, so the switch alone decides. Only "false" in any
  // capitalisation or an absent value turns it off; any other text, such as "yes", turns it on.
  it.each([
    ["absent", {}, false],
    ["false", { autoPopup: false }, false],
    ['"False"', { autoPopup: "False" }, false],
    ["true", { autoPopup: true }, true],
    ['"yes"', { autoPopup: "yes" }, true],
  ])("an automatic request with autoPopup %s gives a view: %s", async (_what, config, shown) => {
    const { factory } = setup({ remote: { daily_recap: JSON.stringify(config) }, today: [TRACK] });
    const view = await factory.generateDailyRecap(user(), false, "autoPopup");
    expect(view !== null).toBe(shown);
  });

  it("gives an automatic request nothing once seen today, a banner the view again", async () => {
    const { factory } = setup({
      remote: { daily_recap: DAILY },
      box: { last_viewed_sharable_daily_campaign: TODAY },
      today: [TRACK],
    });
    expect(await factory.generateDailyRecap(user(), false, "autoPopup")).toBeNull();
    expect(await factory.generateDailyRecap(user(), true, "overviewBanner")).not.toBeNull();
  });

  // Markers are compared as exact text, so "2026111" does not equal "20260111" and the recap shows
  // once more.
  it("counts an old unpadded marker as not seen", async () => {
    const { factory } = setup({
      remote: { daily_recap: DAILY },
      box: { last_viewed_sharable_daily_campaign: "2026111" },
      today: [TRACK],
    });
    expect(await factory.generateDailyRecap(user(), false, "autoPopup")).not.toBeNull();
  });

  // A failed request for today counts as an empty list, so both lead to the second request and
  // isDaily stays false. In the last row today's track ends the search, and the empty four weeks
  // do not matter.
  it.each([
    ["no streams today", [], [TRACK], "daily false overviewBanner"],
    ["a failed request for today", new Error("500"), [TRACK], "daily false overviewBanner"],
    ["streams today", [TRACK], [], "daily true overviewBanner"],
  ])("falls back to the four weeks' top track after %s", async (_what, today, weeks, text) => {
    const { factory, asked } = setup({ remote: { daily_recap: DAILY }, today, weeks });
    const view = (await factory.generateDailyRecap(user(), true, "overviewBanner")) as {
      props: { children: string };
    };
    expect(view.props.children).toBe(text);
    // The first request is today's, and it is ordered by TIME although this user's own setting is
    // PLATFORM.
    expect(asked[0]?.orderBy).toBe(OrderBySetting.TIME);
  });

  it("asks nothing for a track it is given, logs the shareable as seen, and gives nothing without any track", async () => {
    const { factory, asked, events } = setup({
      remote: { daily_recap: DAILY },
      today: [],
      weeks: new Error("down"),
    });
    expect(
      await factory.generateDailyRecap(user(), true, "overviewBanner", { topTrack: TRACK, isDaily: true }),
    ).not.toBeNull();
    expect(asked).toEqual([]);
    expect(events).toEqual([["sharable_seen", { source: "overviewBanner", sharable_type: "daily" }]]);
    // Today's list is empty and the four weeks fail, so no track is left. In the next call the
    // missing user alone ends it, in spite of the given track.
    expect(await factory.generateDailyRecap(user(), true, "overviewBanner")).toBeNull();
    expect(await factory.generateDailyRecap(null, true, "overviewBanner", { topTrack: TRACK })).toBeNull();
  });
});

describe("the seasonal recap's view", () => {
  // recapMode picks the entry of `colors` to read, here "summer", whose keys such as "blue" become
  // the colour choices. A patch replaces whole top-level fields.
  const season = (patch: Record<string, unknown> = {}) =>
    JSON.stringify({
      id: "summer26",
      range: { start: "2026-06-01T00:00:00", end: "2026-08-31T23:59:59" },
      recapMode: "summer",
      subtitle: "",
      colors: {
        summer: { blue: { background_image: "b.png", header_image: "h.png", title_color: "FFFFFF" } },
      },
      color_options: true,
      ...patch,
    });

  // Only an imported history combined with PLATFORM or SPOTIFY changes the ordering to TIME; an
  // imported user's COUNT and a non-imported user's SPOTIFY are kept.
  it.each([
    ["an imported user ordered by PLATFORM", { hasImported: true, orderBy: OrderBySetting.PLATFORM }, "TIME"],
    ["an imported user ordered by SPOTIFY", { hasImported: true, orderBy: OrderBySetting.SPOTIFY }, "TIME"],
    ["an imported user ordered by COUNT", { hasImported: true, orderBy: OrderBySetting.COUNT }, "COUNT"],
    [
      "a user without history ordered by SPOTIFY",
      { hasImported: false, orderBy: OrderBySetting.SPOTIFY },
      "SPOTIFY",
    ],
  ])("orders the screen of %s by %s", async (_what, patch, order) => {
    const { factory, events } = setup({ remote: { seasonal_recap: season() } });
    const view = (await factory.generateSeasonalRecap(user(patch), false, true, "overviewBanner")) as {
      props: { children: string };
    };
    expect(view.props.children).toBe(`season summer ${order}`);
    // The logged type is the recapMode, "summer", not the kind's name, whereas the daily recap
    // logs "daily".
    expect(events).toEqual([["sharable_seen", { source: "overviewBanner", sharable_type: "summer" }]]);
  });

  it("shows it from a link whether seen or not, and automatically only when not seen", async () => {
    const seen = { last_viewed_sharable_season_campaign: "summer26" };
    // The marker equals the configured id, so the first two requests differ in outcome through
    // showAgain, the third argument.
    const { factory } = setup({ remote: { seasonal_recap: season() }, box: seen });
    expect(await factory.generateSeasonalRecap(user(), true, true, "deeplink")).not.toBeNull();
    expect(await factory.generateSeasonalRecap(user(), false, false, "autoPopup")).toBeNull();
    const fresh = setup({ remote: { seasonal_recap: season() } });
    expect(await fresh.factory.generateSeasonalRecap(user(), true, true, "deeplink")).not.toBeNull();
  });
});
