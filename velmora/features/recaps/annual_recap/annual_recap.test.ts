/*
 * Pins the annual recap from loading to animation: the holder that requests twelve month doors and
 * one year door, the pure rules for sharing, redrawing and opening doors, and the binder that
 * writes a recap into a fake view model. Doors 0 to 11 are the months and 12 is the year, while -1
 * stands for the grid as current index and for "none" as first available door. Load tests must
 * start the load, answer the requests and only then await it, since the promises stay open until
 * the test resolves them.
 */
import type { DateTime } from "orbilo/date_time";
import { TopArtist, TopTrack } from "orbilo/models/top_items";
import type { DateTimeRange } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Binding, ListenerScope } from "../../../core/animations/rive/binding";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../../core/animations/rive/fake_view_model";
import { AnnualRecapConfig, AnnualRecapModel, MonthRecapModel } from "../models/annual_recap";
import { artistJson, trackJson } from "../models/test_fixtures";
import {
  AnnualRecapCubit,
  type AnnualRecapLoadDeps,
  doorRange,
} from "../presentation/state/annual_recap_cubit";
import { AnnualRecapState } from "../presentation/state/recap_states";
import { AnnualRecapBinder, DOOR_NAMES } from "./annual_recap_binder";
import {
  annualPageUnchanged,
  annualShareParameters,
  annualShareTitle,
  doorStanding,
  GRID_INDEX,
  periodOfShownDoor,
  shareSubtitle,
} from "./annual_recap_logic";

const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/**
 * Numbering starts at 1, so the first item of a list matches slot 1 of a door.
 */
const tracks = (n: number) => Array.from({ length: n }, (_, i) => TopTrack.fromJson(trackJson(i + 1)));
const artists = (n: number) => Array.from({ length: n }, (_, i) => TopArtist.fromJson(artistJson(i + 1)));

/** Local wall-clock fields of a bound, for comparing bounds across time zones. */
const wall = (date: DateTime) => {
  // Months are shifted to 1 to 12 here, so February reads as 2 in the expected bounds although its
  // door index is 1.
  const d = date.toDate();
  return [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ];
};

interface Harness {
  cubit: AnnualRecapCubit;
  states: AnnualRecapState[];
  events: { name: string; parameters: Record<string, unknown> }[];
  /**
   * Holds the ranges of the track requests only, so its length counts doors and not single
   * requests.
   */
  asked: DateTimeRange[];
  answer: (index: number) => void;
}

/**
 * A holder over answers the test hands out door by door (`answer`); `withData` names the doors
 * whose lists are non-empty.
 */
function harness(
  options: {
    config?: string | null;
    withData?: readonly number[];
    opened?: unknown;
    pace?: AnnualRecapLoadDeps["pace"];
  } = {},
): Harness {
  const events: Harness["events"] = [];
  const asked: DateTimeRange[] = [];
  // Resolvers by door index. A door normally has two, one for its tracks and one for its artists,
  // and `answer` releases them together.
  const pending = new Map<number, (() => void)[]>();
  // Leaving the option out gives a valid configuration, while an explicit null means there is
  // none. The fractional year is deliberate input: the load is expected to read 2025.7 as 2025.
  const config = options.config === undefined ? '{"id": "playback-2025", "year": 2025.7}' : options.config;
  // Recovers the door from its bounds: a month starts and ends in the same month, while the year
  // runs from January to December and so maps to 12.
  const indexOf = (range: DateTimeRange) => {
    const start = range.start.toDate();
    const end = range.end.toDate();
    return start.getMonth() === end.getMonth() ? start.getMonth() : 12;
  };
  const wait = <T>(range: DateTimeRange, value: T) =>
    new Promise<T>((resolve) => {
      const index = indexOf(range);
      // Appends to the door's list, because replacing it would leave the first of the two requests
      // unanswered and the load would never finish.
      pending.set(index, [...(pending.get(index) ?? []), () => resolve(value)]);
    });
  const deps: AnnualRecapLoadDeps = {
    recaps: {
      getTopTracks: (range) => {
        asked.push(range);
        return wait(range, options.withData?.includes(indexOf(range)) === true ? tracks(5) : []);
      },
      getTopArtists: (range) =>
        wait(range, options.withData?.includes(indexOf(range)) === true ? artists(5) : []),
    },
    userHandle: () => "mila.waves",
    monthName: (_year, month) => MONTHS[month]!,
    log: (name, parameters) => void events.push({ name, parameters: { ...parameters } }),
    logger: () => ({ e: () => {} }),
    ...(options.pace === undefined ? {} : { pace: options.pace }),
  };
  const cubit = new AnnualRecapCubit(
    {
      saveOpenedMonthes: async () => {},
      getOpenedMonthes: () => new Set(Array.isArray(options.opened) ? (options.opened as number[]) : []),
      getAnnualRecapConfig: () => {
        // Broken JSON and a configuration that `fromJson` rejects both end as null, so the holder
        // sees them just like a missing one.
        try {
          return options.config === null ? null : AnnualRecapConfig.fromJson(JSON.parse(config ?? ""));
        } catch {
          return null;
        }
      },
    },
    new AnnualRecapState(),
    deps,
  );
  // The subscription starts after construction, so the initial state is not in the list, only the
  // states reported later.
  const states: AnnualRecapState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  // The entry is deleted once resolved, so answering the same door again does nothing unless it
  // has been asked anew.
  const answer = (index: number) => {
    for (const resolve of pending.get(index) ?? []) resolve();
    pending.delete(index);
  };
  return { cubit, states, events, asked, answer };
}

const answerAll = (h: Harness) => {
  for (let i = 0; i <= 12; i++) h.answer(i);
};

describe("the annual recap's load", () => {
  it("asks for the thirteen doors at once with the local bounds of each month and the year", async () => {
    const h = harness({ withData: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] });
    // Not awaited yet, since the load cannot finish before `answerAll` has run.
    const loading = h.cubit.loadAnnualRecap("overviewBanner");
    // One microtask turn lets the load get past its first await and send its requests.
    await Promise.resolve();
    // All thirteen are asked before any answers.
    expect(h.asked).toHaveLength(13);
    answerAll(h);
    await loading;
    // Requests go out in door order, so position 1 is February and position 12 the year.
    const bounds = h.asked.map((r) => [wall(r.start), wall(r.end)]);
    expect(bounds[1]).toEqual([
      [2025, 2, 1, 0, 0, 0, 0],
      [2025, 2, 28, 23, 59, 59, 999],
    ]);
    expect(bounds[12]).toEqual([
      [2025, 1, 1, 0, 0, 0, 0],
      [2025, 12, 31, 23, 59, 59, 999],
    ]);
    const state = h.cubit.state;
    expect(state.annualRecapModel?.config.year).toBe(2025);
    expect([...(state.annualRecapModel?.monthRecaps.keys() ?? [])]).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(state.annualRecapModel?.monthRecaps.get(12)?.monthName).toBe("2025");
    expect(state.annualRecapModel?.monthRecaps.get(2)?.monthName).toBe("March");
    expect([state.availableMonthsCount, state.firstAvailableMonth, state.dataState]).toEqual([
      13,
      0,
      "partial",
    ]);
    expect(state.userDisplayName).toBe("mila.waves");
    expect(state.isLoading).toBe(false);
    expect(h.events.map((e) => e.name)).toEqual([
      "annual_recap_entry_started",
      "annual_recap_month_grid_viewed",
    ]);
    // Compared as entries because `toEqual` on objects ignores key order, and the order of the
    // parameters is part of what is pinned.
    expect(Object.entries(h.events[0]!.parameters)).toEqual([
      ["source", "overviewBanner"],
      ["year", 2025],
      ["data_state", "partial"],
    ]);
  });

  // Each row lists the doors with data, then the expected count, first door and data state. The
  // year counts as a door: alone it gives a count of 1 and first door 12. A count of 12 gives
  // "full", while the lower counts here and the 13 of the test above give "partial".
  it.each([
    ["December and the year", [11, 12], 2, 11, "partial"],
    ["the year alone", [12], 1, 12, "partial"],
    ["no door", [], 0, -1, "partial"],
    ["twelve doors", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12], 12, 0, "full"],
  ])("summarises %s", async (_name, withData, count, first, dataState) => {
    const h = harness({ withData });
    const loading = h.cubit.loadAnnualRecap("overviewBanner");
    await Promise.resolve();
    answerAll(h);
    await loading;
    const { availableMonthsCount, firstAvailableMonth } = h.cubit.state;
    expect([availableMonthsCount, firstAvailableMonth, h.cubit.state.dataState]).toEqual([
      count,
      first,
      dataState,
    ]);
  });

  it.each([
    ["missing", null],
    ["a year given as text", '{"id": "p", "year": "2025"}'],
    ["no JSON", '{"id": '],
  ])(
    "with a configuration %s shows the error, and still reports the entry with year 0",
    async (_name, config) => {
      const h = harness({ config });
      // Can be awaited directly, because without a configuration no door is asked and nothing is
      // left to answer.
      await h.cubit.loadAnnualRecap("overviewBanner");
      expect(h.asked).toEqual([]);
      expect([h.cubit.state.isError, h.cubit.state.isLoading, h.cubit.state.annualRecapModel]).toEqual([
        true,
        false,
        null,
      ]);
      expect(h.events[0]?.parameters).toEqual({ source: "overviewBanner", year: 0, data_state: "partial" });
    },
  );

  it("emits nothing once the page has closed its holder, however late the doors answer", async () => {
    const h = harness({ withData: [3] });
    const loading = h.cubit.loadAnnualRecap("overviewBanner");
    await Promise.resolve();
    // The count is taken after the load's early states, so the comparison below covers only what
    // would be emitted after `dispose`.
    const seen = h.states.length;
    h.cubit.dispose();
    answerAll(h);
    await loading;
    expect(h.states).toHaveLength(seen);
    expect(h.events).toEqual([]);
  });

  /** A pace the test lets through slice by slice; `waiting` lists the slices waiting for it. */
  function heldPace() {
    const waiting: { slice: number; go: () => void }[] = [];
    const pace = (slice: number) => new Promise<void>((go) => void waiting.push({ slice, go }));
    const next = async () => {
      // The slice leaves the list before it is released, so whatever the holder queues in response
      // is the next entry. With an empty list the call does nothing harmful, which the disposal
      // test relies on for its final check.
      waiting.shift()?.go();
      // The holder asks the slice's doors once the pace has resolved.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    return { pace, waiting, next };
  }

  it("paced, asks nothing before the first slice's turn, then two doors a slice in door order, to the same recap", async () => {
    const held = heldPace();
    const h = harness({ withData: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], pace: held.pace });
    const loading = h.cubit.loadAnnualRecap("overviewBanner");
    await Promise.resolve();
    expect(h.asked).toHaveLength(0);
    expect(h.cubit.state.isLoading).toBe(true);
    const askedAfter: number[] = [];
    const slices: number[] = [];
    // The loop keeps going only because the holder queues its next slice during the microtasks of
    // `next`. No door is answered meanwhile, so this also shows that a slice does not wait for the
    // answers of the one before it.
    while (held.waiting.length > 0) {
      slices.push(held.waiting[0]!.slice);
      await held.next();
      askedAfter.push(h.asked.length);
    }
    expect(slices).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Six slices of two doors make 12, and the seventh asks for the year alone, which makes 13.
    expect(askedAfter).toEqual([2, 4, 6, 8, 10, 12, 13]);
    const months = h.asked.map((r) => r.start.toDate().getMonth());
    // The final 0 is the year door, whose range also starts in January.
    expect(months).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0]);
    answerAll(h);
    await loading;
    const state = h.cubit.state;
    expect([...(state.annualRecapModel?.monthRecaps.keys() ?? [])]).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect([state.availableMonthsCount, state.isLoading, state.isError]).toEqual([13, false, false]);
  });

  it("paced, asks no further slice once the page has closed its holder between two", async () => {
    const held = heldPace();
    const h = harness({ withData: [0, 1], pace: held.pace });
    const loading = h.cubit.loadAnnualRecap("overviewBanner");
    await held.next();
    expect(h.asked).toHaveLength(2);
    const seen = h.states.length;
    h.cubit.dispose();
    // Releases the second slice after the holder is closed. Its doors must not be requested, and
    // no third slice may queue up behind it.
    await held.next();
    answerAll(h);
    await loading;
    expect(h.asked).toHaveLength(2);
    expect(held.waiting).toEqual([]);
    expect(h.states).toHaveLength(seen);
    expect(h.events).toEqual([]);
  });

  it("remembers opened doors but never the grid itself", async () => {
    const saved: number[][] = [];
    // Built without load dependencies, since changing the door needs only the save function.
    const cubit = new AnnualRecapCubit(
      { saveOpenedMonthes: async (set) => void saved.push([...set]) },
      new AnnualRecapState({ firstAvailableMonth: -1 }),
    );
    await cubit.onMonthIndexChanged(3);
    // Going back to the grid changes the current index but triggers no save, so `saved` keeps its
    // single entry.
    await cubit.onMonthIndexChanged(-1);
    expect(saved).toEqual([[3]]);
    expect([cubit.state.currentMonthIndex, [...cubit.state.openedMonths]]).toEqual([-1, [3]]);
  });

  it("reads the opened doors before the doors load", async () => {
    // The stored doors must reach the state while the requests are still open, which is why they
    // are read before any answer is given.
    const h = harness({ opened: [2, 5] });
    const loading = h.cubit.loadAnnualRecap("overviewBanner");
    await Promise.resolve();
    expect([...h.cubit.state.openedMonths]).toEqual([2, 5]);
    expect(h.cubit.state.isLoading).toBe(true);
    answerAll(h);
    await loading;
  });
});

describe("the annual page and share page rules", () => {
  // Doors 0 to 2 are empty and the others hold five tracks and five artists, except door 4 with
  // two tracks and one artist. Its unequal counts would reveal a mix-up of the two share
  // parameters.
  const months = new Map<number, MonthRecapModel>();
  for (let i = 0; i <= 12; i++)
    months.set(
      i,
      new MonthRecapModel({
        month: i,
        year: 2025,
        monthName: i === 12 ? "2025" : MONTHS[i]!,
        topTracks: i === 4 ? tracks(2) : i >= 3 ? tracks(5) : [],
        topArtists: i >= 3 ? artists(i === 4 ? 1 : 5) : [],
      }),
    );
  const model = new AnnualRecapModel(new AnnualRecapConfig("playback-2025", 2025), months);
  const loaded = new AnnualRecapState({
    annualRecapModel: model,
    firstAvailableMonth: 3,
    dataState: "partial",
  });
  const empty = new AnnualRecapState();

  it.each([
    [GRID_INDEX, "Playback"],
    [12, "2025"],
    [0, "January 2025"],
    [11, "December 2025"],
  ])("gives share index %s the subtitle %j", (index, subtitle) => {
    expect(shareSubtitle(loaded, index, "Playback")).toBe(subtitle);
  });

  // Without a recap a month index still gives a single space while the year index gives empty
  // text, and the two are compared exactly.
  it("gives a month without a recap a blank and no year", () => {
    expect(shareSubtitle(empty, 3, "Playback")).toBe(" ");
    expect(shareSubtitle(empty, 12, "Playback")).toBe("");
  });

  it.each([
    [
      "a door",
      loaded,
      4,
      { id: "playback-2025", month: "May", dataState: "partial", tracks_count: 2, artists_count: 1 },
    ],
    [
      "the grid",
      loaded,
      GRID_INDEX,
      { id: "playback-2025", month: "", dataState: "partial", tracks_count: 0, artists_count: 0 },
    ],
    ["no recap", empty, 2, { id: "", month: "", dataState: "", tracks_count: 0, artists_count: 0 }],
  ])("gives %s its share parameters in their order", (_name, state, index, expected) => {
    // The key order is checked on its own, because the `toEqual` below would accept the same keys
    // in another order.
    expect(Object.keys(annualShareParameters(state, "overviewBanner", index))).toEqual([
      "id",
      "source",
      "sharable_type",
      "month",
      "dataState",
      "tracks_count",
      "artists_count",
    ]);
    expect(annualShareParameters(state, "overviewBanner", index)).toEqual({
      ...expected,
      source: "overviewBanner",
      sharable_type: "annual_recap",
    });
  });

  it("titles the share with the configured year", () => {
    // The configuration says 2026 while its month models say 2025, so the title can match only if
    // it takes the year from the configuration.
    const later = new AnnualRecapModel(new AnnualRecapConfig("p", 2026), months);
    expect(annualShareTitle(new AnnualRecapState({ annualRecapModel: later }))).toBe("Annual Recap 2026");
    expect(annualShareTitle(loaded)).toBe("Annual Recap 2025");
  });

  it("redraws for loading, errors, another recap or another door, not for opened doors or the data state", () => {
    expect(annualPageUnchanged(loaded, loaded.copyWith({ openedMonths: new Set([4]) }))).toBe(true);
    expect(annualPageUnchanged(loaded, loaded.copyWith({ dataState: "full" }))).toBe(true);
    // A different object with the same id and year and a copied map. It must count as the same
    // recap, so comparing the models by identity would cause needless redraws.
    const twin = new AnnualRecapModel(new AnnualRecapConfig("playback-2025", 2025), new Map(months));
    expect(annualPageUnchanged(loaded, loaded.copyWith({ annualRecapModel: twin }))).toBe(true);
    expect(annualPageUnchanged(loaded, loaded.copyWith({ currentMonthIndex: 4 }))).toBe(false);
    expect(annualPageUnchanged(loaded, loaded.copyWith({ isLoading: true }))).toBe(false);
    expect(annualPageUnchanged(loaded, loaded.copyWith({ isError: true }))).toBe(false);
    expect(annualPageUnchanged(loaded, loaded.copyWith({ annualRecapModel: null }))).toBe(false);
  });

  it("opens doors from the first available one, December and the year always, and marks only doors with data as viewed", () => {
    // Door 1 is marked as opened although it lies before the first available door and has no data,
    // so the stored mark alone must not make it viewed.
    const opened = new Set([1, 4]);
    const standings = [0, 1, 2, 3, 4, 11, 12].map((i) => [i, doorStanding(loaded, i, opened)]);
    expect(standings).toEqual([
      [0, { viewed: false, available: false, hasData: false }],
      // Opened before, but before the first available door and without data.
      [1, { viewed: false, available: false, hasData: false }],
      [2, { viewed: false, available: false, hasData: false }],
      [3, { viewed: false, available: true, hasData: true }],
      [4, { viewed: true, available: true, hasData: true }],
      [11, { viewed: false, available: true, hasData: true }],
      [12, { viewed: false, available: true, hasData: true }],
    ]);
    // With -1 no door has data, and the rule then opens them all, including those the first
    // available door would otherwise keep shut.
    const none = loaded.copyWith({ firstAvailableMonth: -1 });
    expect([0, 5, 12].every((i) => doorStanding(none, i, opened).available)).toBe(true);
    // A door that did not load is neither open nor viewed.
    expect(doorStanding(empty, 4, opened)).toEqual({ viewed: false, available: false, hasData: false });
  });

  // The animation counts its doors from 1 and uses 0 for the grid, so a period is the shown number
  // less one: 13 becomes 12 and 0 becomes -1. A fraction is dropped first, so 2.7 counts as 2 and
  // gives 1. Values that are not finite give null and not a period.
  it.each([
    [13, 12],
    [2.7, 1],
    [1, 0],
    [0, -1],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])("reads the animation's shown door %s as period %s", (value, period) => {
    expect(periodOfShownDoor(value)).toBe(period);
  });

  it("bounds the year door from 1 January to the last millisecond of 31 December", () => {
    const year = doorRange(2024, 12);
    expect([wall(year.start), wall(year.end)]).toEqual([
      [2024, 1, 1, 0, 0, 0, 0],
      [2024, 12, 31, 23, 59, 59, 999],
    ]);
    // The end of a month follows the calendar: door 1 of the leap year 2024 ends on the 29th,
    // where the 2025 load above ends on the 28th.
    expect(wall(doorRange(2024, 1).end).slice(0, 3)).toEqual([2024, 2, 29]);
  });
});

describe("the annual animation's binding", () => {
  // The binding's settings are shared by the whole module, so they are replaced before each test
  // and reset after it. Covers then come from three fixed bytes and a stub decoder, with no
  // network or real animation runtime.
  beforeEach(() => {
    Binding.configure({
      fetch: async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }),
      processImage: async (bytes) => bytes,
      runtime: () => ({ decodeImage: async () => ({ unref: () => {} }) }) as never,
    });
  });
  afterEach(() => Binding.configure(undefined));

  // The starting values differ from what the binder should write: both flags are true and the
  // lengths are -1, so a value it failed to write stays visible. Slot 3 carries its own text to
  // show that unused slots are left alone. Each call builds a new object, so doors share nothing.
  const doorSpec = (): FakeViewModelSpec => ({
    booleans: { viewed: true, available: true },
    numbers: { trackLength: -1, artistLength: -1 },
    strings: {
      track_1: "f",
      track_2: "f",
      track_3: "file's",
      track_author_1: "f",
      track_author_2: "f",
      track_author_3: "file's",
      artist_1: "f",
    },
    images: ["trackCover", "artistCover"],
    triggers: ["availableDoorClick"],
    viewModels: { shareButton: { triggers: ["click"] } },
  });

  // Builds the whole view model tree, binds it in three steps and returns what the tests inspect.
  // Doors 0 to 2 are empty, door 5 has two tracks and the others have five. `firstAvailableMonth`
  // is passed in and not derived from these lists, so a test can combine it freely with them.
  function bound(firstAvailableMonth: number, screenshotIndex: number | null = null) {
    const doors = Object.fromEntries(DOOR_NAMES.map((name) => [name, doorSpec()]));
    const root = new FakeViewModelInstance({
      numbers: { _currentIndex: 0 },
      viewModels: {
        recaps: { viewModels: doors },
        control: {
          booleans: { screenshot: false },
          numbers: { screenshotIndex: -1 },
          triggers: ["pause", "play"],
        },
        ui: { triggers: ["closeButton", "closeRecapButton"] },
        shareGridButton: { triggers: ["click"] },
        importButton: { triggers: ["click"] },
      },
    });
    const months = new Map<number, MonthRecapModel>();
    for (let i = 0; i <= 12; i++)
      months.set(
        i,
        new MonthRecapModel({
          month: i,
          year: 2025,
          monthName: i === 12 ? "2025" : MONTHS[i]!,
          topTracks: i >= 3 ? tracks(i === 5 ? 2 : 5) : [],
          topArtists: i >= 3 ? artists(5) : [],
        }),
      );
    const state = new AnnualRecapState({
      annualRecapModel: new AnnualRecapModel(new AnnualRecapConfig("p", 2025), months),
      firstAvailableMonth,
    });
    const binder = new AnnualRecapBinder(
      { instance: root, scope: new ListenerScope(), sendEvent: () => {} },
      state,
    );
    const tapped: [number, boolean][] = [];
    const shown: number[] = [];
    binder.bindMain(
      () => {},
      (period) => void shown.push(period),
      null,
    );
    // Doors 1 and 4 count as opened before. With a first available door of 3, only door 4 may end
    // up as viewed.
    binder.bindRecaps(new Set([1, 4]), null, (index, hasData) => void tapped.push([index, hasData]));
    binder.bindControlAndImport(screenshotIndex, null);
    // A missing door gives undefined, so a wrong name fails in the comparison and does not throw
    // here.
    const door = (index: number) => root.viewModels.get("recaps")?.viewModels.get(DOOR_NAMES[index]!);
    return { root, door, tapped, shown };
  }

  it("closes the doors before the first available one (F = 3) and reports their taps as import offers", () => {
    const { door, tapped } = bound(3);
    const flags = (i: number) => [
      door(i)?.booleans.get("viewed")?.value,
      door(i)?.booleans.get("available")?.value,
    ];
    expect([0, 1, 2, 3, 4, 11, 12].map(flags)).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [false, true],
      [true, true],
      [false, true],
      [false, true],
    ]);
    // Tapping a closed door still reports, with false for "has data", and that flag is what lets
    // the page offer an import in place of the door.
    door(1)?.triggers.get("availableDoorClick")?.trigger();
    door(3)?.triggers.get("availableDoorClick")?.trigger();
    expect(tapped).toEqual([
      [1, false],
      [3, true],
    ]);
  });

  // The fixture still has lists from door 3 on; the -1 alone opens the doors.
  it("opens every door with no data at all (F = −1)", () => {
    const { door } = bound(-1);
    expect(DOOR_NAMES.every((_, i) => door(i)?.booleans.get("available")?.value === true)).toBe(true);
  });

  it("writes a door's two tracks into slots 1 and 2 and leaves slot 3 as the file has it", () => {
    const { door } = bound(3);
    // Door 5 counts from zero, so it is June, the one door of this fixture with two tracks.
    const may = door(5);
    expect(may?.numbers.get("trackLength")?.value).toBe(2);
    expect(may?.strings.get("track_1")?.value).toBe("Track 1");
    expect(may?.strings.get("track_author_2")?.value).toBe("Artist 102");
    expect(may?.strings.get("track_3")?.value).toBe("file's");
    expect(may?.strings.get("track_author_3")?.value).toBe("file's");
  });

  it("reports the shown door by period and freezes the grid for the picture", () => {
    const { root, shown } = bound(3, GRID_INDEX);
    const index = root.numbers.get("_currentIndex")!;
    // Each assignment notifies the binder, which passes on the zero-based period: 13 gives 12, 2.7
    // gives 1 and 0 gives the grid's -1.
    for (const value of [13, 2.7, 0]) index.value = value;
    expect(shown).toEqual([12, 1, -1]);
    // A picture of the grid is requested as index 13, one past the year door's 12, and the
    // screenshot flag has to be set along with it.
    expect(root.viewModels.get("control")?.numbers.get("screenshotIndex")?.value).toBe(13);
    expect(root.viewModels.get("control")?.booleans.get("screenshot")?.value).toBe(true);
  });
});
