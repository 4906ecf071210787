/*
 * Checks the weekly recap from the data binding up to the share page's analytics, with a fake view
 * model tree, fake images, recorded trackers and requests the test answers by hand. Builders at
 * the top make one standard week, and the expected texts, counts and ids further down follow from
 * it. The binder tests look at what was written into the tree, while the state holder tests look
 * at the order of fetching, marking as viewed and showing. The reopening tests run several
 * openings over one real query cache, so an earlier answer can be held for the next one. Binding's
 * configuration is shared between tests, so it is set before and taken back after each.
 */
import { createQueryClient } from "orbilo_core/providers/query_client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Binding, ListenerScope } from "../../../core/animations/rive/binding";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../../core/animations/rive/fake_view_model";
import { captureLogs } from "../../../core/animations/test/log_capture";
import { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { RiveColorOption as ColorOption, type RiveColorOption } from "../bindings/recap_binder";
import { WeeklyRecapConfig, WeeklyRecapModel } from "../models/period_recap";
import { artistJson, trackJson } from "../models/test_fixtures";
import { WeeklyRecapState } from "../presentation/state/recap_states";
import { recordingShareEvents } from "./test_support";
import { bindWeekly, type WeeklyRecapViewProps } from "./weekly_recap_animation_view";
import { EditSaveData, WeeklyRecapBinder } from "./weekly_recap_binder";
import { WeeklyRecapCubit, type WeeklyRecapDeps } from "./weekly_recap_cubit";
import { skipsExtraStep, weeklyPageUnchanged, weeklyPageView } from "./weekly_recap_logic";
import { weeklyRecapAnswers, weeklyRecapKeys } from "./weekly_recap_queries";
import { WeeklyRecapShareCubit, type WeeklyShareEvents } from "./weekly_recap_share_cubit";

/**
 * Track 1 with a second artist, so that the joining of names in the subtitle can be checked.
 */
const twoArtistTrack = () => {
  const json = trackJson(1);
  json.track.artists.push({ id: 150, name: "Guest", image: null });
  return json;
};

/**
 * The standard week: three tracks and two artists for five slots each, the last of either list
 * without an image, and minutes with a fraction. Overrides are spread last, so they win over these
 * values.
 */
const model = (overrides: Record<string, unknown> = {}) =>
  WeeklyRecapModel.fromJson({
    id: "weekly-mila-2026-12-21",
    subtitle: "21 Dec – 27 Dec",
    topTracks: [twoArtistTrack(), trackJson(2), trackJson(3, null)],
    topArtists: [artistJson(7), artistJson(8, null)],
    totalMinutes: 312.7,
    totalStreams: 99,
    ...overrides,
  });

/**
 * Numbers start at -1 so that a written 0 can be told from no write at all. Strings start empty,
 * which is why some tests compare the list of writes instead of the value.
 */
const slot = (): FakeViewModelSpec => ({
  strings: { title: "", subtitle: "" },
  numbers: { streams: -1, hide: -1 },
  booleans: { hiddenByUser: false },
  images: ["cover"],
});

/**
 * Slot names count from 1, so the entry at list index 0 belongs to track_1 or artist_1.
 */
const slots = (prefix: string) => Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`${prefix}${n}`, slot()]));

/**
 * The parts of the animation file the weekly binding touches. The screenshot list holds two
 * colours in ARGB form, which become the options on the share page.
 */
const weeklyTree = () =>
  new FakeViewModelInstance({
    viewModels: {
      recap: {
        strings: { recapPeriod: "" },
        numbers: { amount_minutes: -1, amount_streams: -1 },
        viewModels: { ...slots("track_"), ...slots("artist_"), shareButton: { triggers: ["click"] } },
      },
      control: {
        booleans: { edit: false, screenshot: false },
        numbers: { version: 0, screenshotIndex: 0, screenshotLayoutIndex: 0 },
        triggers: ["pause", "play"],
        viewModels: { editSaveButton: { triggers: ["click"] }, editCancelButton: { triggers: ["click"] } },
        lists: { screenshotList: [{ colors: { color1: 0xffff0000 } }, { colors: { color1: 0xff00ff00 } }] },
      },
      user: { strings: { userhandle: "" }, images: ["photo"] },
    },
  });

const stateWith = (m: WeeklyRecapModel | null) =>
  new WeeklyRecapState({ weeklyRecapModel: m, userDisplayName: "mila", config: new WeeklyRecapConfig(2) });

/**
 * A missing recap view model would make the helpers below fail at once, so they suit only trees
 * built with one.
 */
const recapOf = (root: FakeViewModelInstance) => root.viewModels.get("recap")!;
const slotOf = (root: FakeViewModelInstance, name: string) => recapOf(root).viewModels.get(name)!;

const fetched: string[] = [];
beforeEach(() => {
  // Emptied in place, because the fetch fake below keeps writing to this same array.
  fetched.length = 0;
  Binding.configure({
    fetch: async (url) => {
      fetched.push(String(url));
      // One byte is enough for a cover, since both the processing and the decoding are replaced
      // below and nothing reads it as a picture.
      return new Response(new Uint8Array([1]), { status: 200 });
    },
    processImage: async (bytes) => bytes,
    runtime: () => ({ decodeImage: async () => ({ unref: () => {} }) }) as never,
  });
});
afterEach(() => Binding.configure(undefined));

describe("the weekly data in the animation", () => {
  it("loads the covers it has, after the texts: the first album's image, the artist's image", async () => {
    const root = weeklyTree();
    new WeeklyRecapBinder({ instance: root, scope: new ListenerScope() }, stateWith(model())).bindRecap(null);
    expect(slotOf(root, "track_1").strings.get("title")?.value).toBe("Track 1");
    // Covers arrive asynchronously: right after the call the title is already there while the
    // cover has no write yet.
    expect(slotOf(root, "track_1").images.get("cover")?.writes).toEqual([]);
    await vi.waitFor(() => expect(slotOf(root, "track_1").images.get("cover")?.writes).toHaveLength(1));
    expect(slotOf(root, "artist_1").images.get("cover")?.writes).toHaveLength(1);
    // Track 3 has an album without an image, artist 8 no image: left as the file made them.
    expect(slotOf(root, "track_3").images.get("cover")?.writes).toEqual([]);
    // Slots go by place in the list and not by id, so artist 8, the second artist, is in artist_2.
    expect(slotOf(root, "artist_2").images.get("cover")?.writes).toEqual([]);
    // The address names the album, which shows that a track's cover comes from its album and not
    // from its artist.
    expect(fetched.some((url) => url.includes("album/1"))).toBe(true);
  });

  it("fills the period, the totals and the slots; slots beyond the lists are hidden", () => {
    const root = weeklyTree();
    new WeeklyRecapBinder({ instance: root, scope: new ListenerScope() }, stateWith(model())).bindRecap(null);
    const recap = recapOf(root);
    expect(recap.strings.get("recapPeriod")?.value).toBe("21 Dec – 27 Dec");
    // The fraction is cut off: 312.7 becomes 312, where rounding would give 313.
    expect(recap.numbers.get("amount_minutes")?.value).toBe(312);
    expect(recap.numbers.get("amount_streams")?.value).toBe(99);
    // Three tracks fill slots 1 to 3 with hide 0; slots 4 and 5 have no entry and get 1.
    expect([1, 2, 3, 4, 5].map((n) => slotOf(root, `track_${n}`).numbers.get("hide")?.value)).toEqual([
      0, 0, 0, 1, 1,
    ]);
    expect([1, 2, 3, 4, 5].map((n) => slotOf(root, `artist_${n}`).numbers.get("hide")?.value)).toEqual([
      0, 0, 1, 1, 1,
    ]);
    const first = slotOf(root, "track_1");
    expect(first.strings.get("title")?.value).toBe("Track 1");
    expect(first.strings.get("subtitle")?.value).toBe("Artist 101, Guest");
    expect(first.numbers.get("streams")?.value).toBe(9);
    // The value alone would prove nothing, as it starts out empty; the single recorded write shows
    // that the artist's subtitle was set to "".
    expect(slotOf(root, "artist_1").strings.get("subtitle")?.writes).toEqual([""]);
    // A hidden slot gets nothing but its hide flag.
    expect(slotOf(root, "track_4").strings.get("title")?.writes).toEqual([]);
  });

  it("shows an empty week without a model: empty period, zeros, all ten slots hidden", () => {
    const root = weeklyTree();
    new WeeklyRecapBinder({ instance: root, scope: new ListenerScope() }, stateWith(null)).bindRecap(null);
    // Again the write is checked and not the value, since the period is empty from the start.
    expect(recapOf(root).strings.get("recapPeriod")?.writes).toEqual([""]);
    expect(recapOf(root).numbers.get("amount_minutes")?.value).toBe(0);
    const hides = ["track_", "artist_"].flatMap((p) =>
      [1, 2, 3, 4, 5].map((n) => slotOf(root, `${p}${n}`).numbers.get("hide")?.value),
    );
    // Five track slots and five artist slots, each with hide at 1.
    expect(hides).toEqual(Array(10).fill(1));
  });

  it("reads back the hidden entries in slot order, never from slots beyond the lists", () => {
    const root = weeklyTree();
    const binder = new WeeklyRecapBinder({ instance: root, scope: new ListenerScope() }, stateWith(model()));
    // track_5 and artist_4 are flagged too, but the model has only three tracks and two artists,
    // so those two flags must not be counted.
    for (const name of ["track_1", "track_3", "track_5", "artist_2", "artist_4"])
      slotOf(root, name).booleans.get("hiddenByUser")!.value = true;
    const data = binder.getHiddenEditData();
    // Two hidden tracks and one hidden artist, then the track names, those tracks' artist lines
    // and the hidden artists' names. Artist 8 comes from artist_2, the second place in the list.
    expect(data).toEqual(
      new EditSaveData(2, 1, ["Track 1", "Track 3"], ["Artist 101, Guest", "Artist 103"], ["Artist 8"]),
    );
    expect(data.wasCustomised).toBe(true);
    expect(EditSaveData.empty.wasCustomised).toBe(false);
  });

  it("gives the empty value without a recap view model", () => {
    // This tree has no view models at all, so the lookup of the recap finds nothing and the
    // model's entries must not leak into the result.
    const binder = new WeeklyRecapBinder(
      { instance: new FakeViewModelInstance(), scope: new ListenerScope() },
      stateWith(model()),
    );
    expect(binder.getHiddenEditData()).toEqual(EditSaveData.empty);
  });
});

/**
 * Props for a share page view without notifiers or edit hooks; a test adds the ones it is about
 * through the overrides, which win.
 */
function viewProps(overrides: Partial<WeeklyRecapViewProps> = {}): WeeklyRecapViewProps {
  return {
    state: stateWith(model()),
    onShare: null,
    version: 2,
    isScreenshot: true,
    userDisplayName: "mila",
    userPhotoUrl: "",
    fit: "contain",
    insets: { top: 0, bottom: 0 },
    onFailed: () => {},
    label: "",
    ...overrides,
  };
}

describe("the weekly view's binding order and hooks", () => {
  it("offers the file's colours, follows the chosen index and the edit mode, and stops with its scope", () => {
    const root = weeklyTree();
    // The binder and bindWeekly get the same scope, so one dispose ends the listeners of both.
    const scope = new ListenerScope();
    const colors = new ValueNotifier<readonly RiveColorOption[]>([]);
    const colorIndex = new ValueNotifier(0);
    const editMode = new ValueNotifier(false);
    const saved: EditSaveData[] = [];
    let cancelled = 0;
    const binder = new WeeklyRecapBinder({ instance: root, scope }, stateWith(model()));
    bindWeekly(
      binder,
      viewProps({
        availableColors: colors,
        screenshotIndex: colorIndex,
        editMode,
        onEditSave: (data) => saved.push(data),
        onEditCancel: () => cancelled++,
      }),
      scope,
    );
    const control = root.viewModels.get("control")!;
    // The colour options are in the notifier as soon as bindWeekly returns. Their names leave out
    // the alpha byte: 0xffff0000 becomes #FF0000.
    expect(colors.value.map((c) => c.colorThemeName)).toEqual(["#FF0000", "#00FF00"]);
    colorIndex.value = 1;
    expect(control.numbers.get("screenshotIndex")?.value).toBe(1);

    editMode.value = true;
    expect(control.booleans.get("edit")?.writes).toEqual([true]);
    // Stands for the listener hiding a track inside the animation. The flag is set after binding,
    // so the save has to read it at the moment of the click.
    slotOf(root, "track_2").booleans.get("hiddenByUser")!.value = true;
    control.viewModels.get("editSaveButton")?.triggers.get("click")?.trigger();
    expect(saved.map((d) => d.hiddenTrackNames)).toEqual([["Track 2"]]);
    // The save itself ends edit mode through the notifier; the page does not have to reset it.
    expect(editMode.value).toBe(false);
    // Leaving edit mode writes nothing; the next start writes true again.
    expect(control.booleans.get("edit")?.writes).toEqual([true]);
    editMode.value = true;
    control.viewModels.get("editCancelButton")?.triggers.get("click")?.trigger();
    // Cancelling calls its own hook and ends edit mode as well, without adding to the saved data.
    expect([cancelled, editMode.value]).toEqual([1, false]);
    // Two starts gave two writes of true, and neither the save nor the cancel wrote false.
    expect(control.booleans.get("edit")?.writes).toEqual([true, true]);

    // After this, traffic in both directions must stop: the index stays at 1 although the notifier
    // says 0, and another click on save adds nothing to `saved`.
    scope.dispose();
    colorIndex.value = 0;
    editMode.value = true;
    control.viewModels.get("editSaveButton")?.triggers.get("click")?.trigger();
    expect(control.numbers.get("screenshotIndex")?.value).toBe(1);
    expect(saved).toHaveLength(1);
  });

  it.each([
    ["draws its own share button", true],
    ["has none (the page then draws one)", false],
  ])("tells whether the file %s", (_, present) => {
    const root = weeklyTree();
    // The button is taken out before the binder is built, so the binder only ever sees the tree
    // without it.
    if (!present) recapOf(root).viewModels.delete("shareButton");
    const binder = new WeeklyRecapBinder({ instance: root, scope: new ListenerScope() }, stateWith(model()));
    binder.bindRecap(() => {});
    expect(binder.hasShareButton).toBe(present);
  });

  it("runs the share button once per firing only on the recap page", () => {
    const root = weeklyTree();
    const onShare = vi.fn();
    const scope = new ListenerScope();
    // With isScreenshot false this is the recap page, the case in which the file's own button is
    // connected to onShare.
    bindWeekly(
      new WeeklyRecapBinder({ instance: root, scope }, stateWith(model())),
      viewProps({ onShare, isScreenshot: false }),
      scope,
    );
    const click = recapOf(root).viewModels.get("shareButton")?.triggers.get("click");
    click?.trigger();
    click?.trigger();
    expect(onShare).toHaveBeenCalledTimes(2);
    // The screenshot flag belongs to the share page's view; here it must get no write, not even
    // false.
    expect(root.viewModels.get("control")?.booleans.get("screenshot")?.writes).toEqual([]);
  });
});

/** The state holder's needs; `entries` is the box, shared by openings that pass the same one. */
function cubitDeps(overrides: Partial<WeeklyRecapDeps> = {}, entries = new Map<string, unknown>()) {
  // One log for fetches and box writes, so a test can compare their order and not just their
  // number.
  const order: string[] = [];
  const events = { pageSeen: vi.fn(), shareTapped: vi.fn(), dismissed: vi.fn() };
  const deps: WeeklyRecapDeps = {
    repository: {
      getWeeklyRecap: async () => {
        order.push("fetched");
        return model();
      },
      getWeeklyRecapConfig: () => new WeeklyRecapConfig(1),
    },
    user: () => ({ customId: "mila", image: "https://img.test/mila.png" }),
    box: {
      put: async (key, value) => {
        // Logged before the entry is stored, so the log shows when a write began, even if its
        // promise ends much later.
        order.push(`put ${key}=${String(value)}`);
        entries.set(key, value);
      },
      // Asks `has` instead of testing the value, so a stored null comes back as null and not as
      // the default.
      get: <T>(key: string, defaultValue: T) => (entries.has(key) ? (entries.get(key) as T) : defaultValue),
    },
    extraStepEnabled: () => false,
    tracker: () => events,
    ...overrides,
  };
  return { deps, order, events };
}

describe("the weekly recap's state holder", () => {
  it("marks the recap as viewed before the model reaches the state", async () => {
    const { deps, order } = cubitDeps();
    const cubit = new WeeklyRecapCubit(deps);
    cubit.subscribe(() => {
      // The state may change again once the model is in it; the second condition keeps "model" to
      // a single entry at its first appearance.
      if (cubit.state.weeklyRecapModel !== null && !order.includes("model")) order.push("model");
    });
    await cubit.loadWeeklyRecap("overviewBanner");
    expect(order).toEqual([
      "fetched",
      "put last_viewed_sharable_weekly_campaign=weekly-mila-2026-12-21",
      "model",
    ]);
    // The handle comes from the user's customId and the photo from its image. The whole state is
    // compared, so a load flag left on would fail here too.
    expect(cubit.state).toEqual(
      new WeeklyRecapState({
        weeklyRecapModel: model(),
        userDisplayName: "mila",
        userPhotoUrl: "https://img.test/mila.png",
        config: new WeeklyRecapConfig(1),
      }),
    );
  });

  it("still marks the recap when the page closed before the load ended", async () => {
    const { deps, order } = cubitDeps();
    const cubit = new WeeklyRecapCubit(deps);
    // Left unawaited on purpose, so that the page closes while the load is still under way.
    const loading = cubit.loadWeeklyRecap("overviewBanner");
    cubit.dispose();
    await loading;
    expect(order).toContain("put last_viewed_sharable_weekly_campaign=weekly-mila-2026-12-21");
  });

  it.each([
    ["no user", null, ""],
    ["no custom id", { customId: "", image: null }, ""],
  ])("leaves the handle empty with %s", async (_, user, handle) => {
    const { deps } = cubitDeps({ user: () => user });
    const cubit = new WeeklyRecapCubit(deps);
    await cubit.loadWeeklyRecap("overviewBanner");
    // The second row also has a null image, which has to reach the state as an empty string.
    expect([cubit.state.userDisplayName, cubit.state.userPhotoUrl]).toEqual([handle, ""]);
  });

  it("marks nothing without a recap and ends not loading", async () => {
    const { deps, order } = cubitDeps({
      repository: {
        getWeeklyRecap: async () => null,
        getWeeklyRecapConfig: () => WeeklyRecapConfig.defaults,
      },
    });
    const cubit = new WeeklyRecapCubit(deps);
    await cubit.loadWeeklyRecap("overviewBanner");
    // Without a model there is no id to store, so the box must stay untouched.
    expect(order).toEqual([]);
    expect([cubit.state.isLoading, cubit.state.weeklyRecapModel]).toEqual([false, null]);
  });

  it("ends not loading when the load fails", async () => {
    const { deps } = cubitDeps({
      box: {
        // The write of the viewed mark fails here. The error must not escape loadWeeklyRecap, and
        // as the mark comes before the model, the state ends without one.
        put: async () => {
          throw new Error("box closed");
        },
        get: (_key, defaultValue) => defaultValue,
      },
    });
    const cubit = new WeeklyRecapCubit(deps);
    await cubit.loadWeeklyRecap("overviewBanner");
    expect([cubit.state.isLoading, cubit.state.weeklyRecapModel]).toEqual([false, null]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with the extra step %s sends the page-seen event %d times", async (on, times) => {
    const { deps, events } = cubitDeps({ extraStepEnabled: () => on });
    await new WeeklyRecapCubit(deps).loadWeeklyRecap("overviewBanner");
    expect(events.pageSeen).toHaveBeenCalledTimes(times);
    // The counts are the lengths of the model's lists: three tracks and two artists.
    if (on)
      expect(events.pageSeen).toHaveBeenCalledWith({
        id: "weekly-mila-2026-12-21",
        subtitle: "21 Dec – 27 Dec",
        version: "share",
        tracksCount: 3,
        artistsCount: 2,
      });
  });

  it("tells states apart that differ only in the order of the top tracks", () => {
    // The same three tracks with the first two swapped. Their order is what the slots show, so
    // equality has to take it into account.
    const reordered = model({ topTracks: [trackJson(2), twoArtistTrack(), trackJson(3, null)] });
    expect(stateWith(model()).equals(stateWith(reordered))).toBe(false);
    expect(stateWith(model()).equals(stateWith(model()))).toBe(true);
  });
});

/** A request that answers when the test says so. */
function pending<T>() {
  // The `!` is needed because TypeScript cannot tell that a Promise runs its callback at once,
  // which sets `answer` before the return.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/** Openings of the weekly recap over one real query cache, each with its own state holder. */
function openings(options: { extraStep?: boolean; userId?: () => string | null } = {}) {
  // Cache and box are made once per call and shared by the openings that follow, which lets a
  // later opening find what an earlier one left.
  const client = createQueryClient();
  const box = new Map<string, unknown>();
  // Requests that were really sent. An opening answered purely from the cache would leave no entry
  // here.
  const asked: Array<ReturnType<typeof pending<WeeklyRecapModel | null>>> = [];
  /** One opening; `stored` stands for the box's writing of the viewed mark. */
  const open = (stored?: Promise<void>) => {
    // Made up front, so a test can hold and answer it even before the state holder has asked.
    const request = pending<WeeklyRecapModel | null>();
    const { deps, order, events } = cubitDeps(
      {
        extraStepEnabled: () => options.extraStep ?? true,
        answers: weeklyRecapAnswers(client, options.userId ?? (() => "mila"), () => {
          asked.push(request);
          return request.promise;
        }),
      },
      box,
    );
    if (stored !== undefined) {
      // The first put is kept aside, since the replacement calls it to log and store the entry and
      // would otherwise call itself.
      const put = deps.box.put;
      (deps.box as { put: typeof put }).put = async (key, value) => {
        await put(key, value);
        // The entry is already logged by now; the returned promise keeps the write unfinished
        // until the test settles it.
        return stored;
      };
    }
    const cubit = new WeeklyRecapCubit(deps);
    const states: WeeklyRecapState[] = [];
    // Collects the state at each notification, so tests can check what was shown in between and
    // not only the end.
    cubit.subscribe(() => states.push(cubit.state));
    const loading = cubit.loadWeeklyRecap("overviewBanner");
    // `loading` is handed out unawaited; tests answer the request first and then wait for it.
    return { cubit, states, order, events, request, loading };
  };
  /** A first opening answered with last week's recap, then a second one whose request is out. */
  const reopen = async (stored?: Promise<void>) => {
    const first = open();
    first.request.answer(model());
    await first.loading;
    const second = open(stored);
    // Lets the second opening get as far as it can without an answer, so callers can look at what
    // it shows meanwhile.
    await settle();
    return second;
  };
  return { client, asked, open, reopen };
}

/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so
 * one call is enough to let such chains finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const newWeek = () => model({ id: "weekly-mila-2026-12-28", subtitle: "28 Dec – 3 Jan" });

describe("a reopened weekly recap", () => {
  it("waits for the request on the first opening and holds its answer for the next", async () => {
    const { client, asked, open } = openings();
    const first = open();
    await settle();
    expect(first.cubit.state.isLoading).toBe(true);
    first.request.answer(model());
    await first.loading;
    expect(first.cubit.state.weeklyRecapModel).toEqual(model());
    // The answer is held under the listener's own key, which the next opening reads.
    expect(client.getQueryData(weeklyRecapKeys.of("mila"))).toEqual(model());
    expect(asked).toHaveLength(1);
  });

  it("shows the held answer at once, marked first, while the opening's own request is out", async () => {
    const { asked, reopen } = openings();
    const second = await reopen();
    // One request per opening: the held answer is shown, yet the second opening still asks for a
    // newer one.
    expect(asked).toHaveLength(2);
    expect(second.order).toEqual(["put last_viewed_sharable_weekly_campaign=weekly-mila-2026-12-21"]);
    expect([second.cubit.state.isLoading, second.cubit.state.weeklyRecapModel]).toEqual([false, model()]);
    // The event goes out for the held recap already, before the request is answered; the check at
    // the end shows that the answer does not repeat it.
    expect(second.events.pageSeen).toHaveBeenCalledTimes(1);
    second.request.answer(model());
    await second.loading;
    // An equal answer changes nothing and marks nothing again.
    expect(second.states.at(-1)?.weeklyRecapModel).toEqual(model());
    expect(second.order).toHaveLength(1);
    expect(second.events.pageSeen).toHaveBeenCalledTimes(1);
  });

  // The columns are the answer, the recap shown afterwards and the marks added by the answer. Only
  // a new id needs a new mark: 400 minutes in the same week replace the recap without one, and a
  // null answer leaves the held recap in place.
  it.each([
    ["a new week", newWeek(), newWeek(), ["put last_viewed_sharable_weekly_campaign=weekly-mila-2026-12-28"]],
    ["more minutes in the same week", model({ totalMinutes: 400 }), model({ totalMinutes: 400 }), []],
    ["nothing (a failed request)", null, model(), []],
  ])("replaces the held answer by %s", async (_, answer, shownAfter, marksAfter) => {
    const { client, reopen } = openings();
    const second = await reopen();
    second.request.answer(answer);
    await second.loading;
    expect(second.cubit.state.weeklyRecapModel).toEqual(shownAfter);
    // The first entry is the mark of the held recap, written on opening, so it is left out.
    expect(second.order.slice(1)).toEqual(marksAfter);
    // The cache follows the same rule as the page: a null answer must not wipe the held recap.
    expect(client.getQueryData(weeklyRecapKeys.of("mila"))).toEqual(shownAfter);
    expect(second.events.pageSeen).toHaveBeenCalledTimes(1);
  });

  it("without the extra step waits for the new answer, which the share page then gets", async () => {
    const { reopen } = openings({ extraStep: false });
    const second = await reopen();
    // The held recap is in the cache but is kept back, as the page goes straight on to the share
    // page, which should get the new week.
    expect([second.cubit.state.isLoading, second.cubit.state.weeklyRecapModel]).toEqual([true, null]);
    second.request.answer(newWeek());
    await second.loading;
    // Three notifications, the first without a model. The held week's id ending in 12-21 must not
    // turn up in between.
    expect(second.states.map((s) => s.weeklyRecapModel?.id ?? null)).toEqual([
      null,
      "weekly-mila-2026-12-28",
      "weekly-mila-2026-12-28",
    ]);
  });

  it("waits for the viewed mark to be stored before a recap first reaches the state", async () => {
    const { open } = openings();
    const writing = pending<void>();
    const first = open(writing.promise);
    first.request.answer(model());
    await settle();
    // The write has begun, but its promise is open; with the request already answered, only the
    // mark can be holding the model back.
    expect(first.order).toEqual(["put last_viewed_sharable_weekly_campaign=weekly-mila-2026-12-21"]);
    expect([first.cubit.state.isLoading, first.cubit.state.weeklyRecapModel]).toEqual([true, null]);
    writing.answer();
    await first.loading;
    expect(first.cubit.state.weeklyRecapModel).toEqual(model());
  });

  it("writes a held recap's mark again at once but shows the recap before it is stored", async () => {
    const writing = pending<void>();
    const { reopen } = openings();
    const second = await reopen(writing.promise);
    expect(second.order).toEqual(["put last_viewed_sharable_weekly_campaign=weekly-mila-2026-12-21"]);
    // Unlike on a first opening, the recap is shown although the promise of the write is still
    // open.
    expect([second.cubit.state.isLoading, second.cubit.state.weeklyRecapModel]).toEqual([false, model()]);
    second.request.answer(model());
    let ended = false;
    void second.loading.then(() => (ended = true));
    await settle();
    // The request has been answered by now, so it is the unfinished write alone that keeps the
    // load from ending.
    expect(ended).toBe(false);
    writing.answer();
    await second.loading;
  });

  it("ends the load as a failure when the held recap's mark could not be stored", async () => {
    const failed = Promise.reject(new Error("box closed"));
    // Marks the rejection as handled, so the test run does not report it before the state holder
    // gets to it. `failed` itself still rejects for whoever awaits it.
    failed.catch(() => {});
    const { reopen } = openings();
    const logs = captureLogs();
    const second = await reopen(failed);
    second.request.answer(model());
    await second.loading;
    // The failure comes after the held recap was shown, so the recap stays on the page and only
    // the log tells of it.
    expect([second.cubit.state.isLoading, second.cubit.state.weeklyRecapModel]).toEqual([false, model()]);
    // Only the end of the line is compared, as the logger puts its own text in front.
    expect(logs.messages().some((line) => line.endsWith(": Failed to load weekly recap"))).toBe(true);
  });

  it("holds nothing across listeners", async () => {
    // Read through a function on each use, so changing this variable switches the listener for the
    // openings that follow.
    let signedIn: string | null = "mila";
    const { open } = openings({ userId: () => signedIn });
    const first = open();
    first.request.answer(model());
    await first.loading;
    signedIn = "jonas";
    const other = open();
    await settle();
    // The second listener's request is still unanswered, so a model here could only be the first
    // listener's held one.
    expect(other.cubit.state.weeklyRecapModel).toBeNull();
    // Signed out, with a null answer: the opening must end without a model instead of falling back
    // on one held earlier.
    signedIn = null;
    const none = open();
    none.request.answer(null);
    await none.loading;
    expect(none.cubit.state.weeklyRecapModel).toBeNull();
  });
});

describe("the weekly page's redraws and its skip", () => {
  const loading = new WeeklyRecapState({ isLoading: true });
  const loaded = stateWith(model());
  // The last column is whether the page may keep its drawing. Models are compared by content, so a
  // freshly built equal one counts as unchanged, and the handle alone is no reason to redraw.
  it.each([
    ["loading ends", loading, loaded, false],
    ["only the handle changes", loaded, loaded.copyWith({ userDisplayName: "other" }), true],
    ["an equal model arrives", loaded, stateWith(model()), true],
    ["the model differs", loaded, stateWith(model({ id: "other" })), false],
  ])("%s: unchanged %s", (_, a, b, unchanged) => {
    expect(weeklyPageUnchanged(a, b)).toBe(unchanged);
  });

  // The columns are state, extra step enabled, already skipped, expected view and expected skip.
  // Only a loaded recap without the extra step skips, and just once: row three differs from row
  // two in the skipped flag alone. A finished load without a model shows "noData" with or without
  // the extra step.
  it.each([
    [loading, false, false, "waiting", false],
    [loaded, false, false, "waiting", true],
    [loaded, false, true, "waiting", false],
    [loaded, true, false, "animation", false],
    [new WeeklyRecapState(), false, false, "noData", false],
    [new WeeklyRecapState(), true, false, "noData", false],
  ])("state %#: extra step %s, skipped %s → %s, skips %s", (state, extra, skipped, view, skips) => {
    expect(weeklyPageView(state, extra)).toBe(view);
    expect(skipsExtraStep(state, extra, skipped)).toBe(skips);
  });
});

/**
 * A share page state holder over the standard week, together with the recorder its events go to.
 * Editing is off unless a test turns it on.
 */
function shareCubit(options: { edit?: boolean; state?: WeeklyRecapState } = {}) {
  const events = recordingShareEvents();
  const cubit = new WeeklyRecapShareCubit("overviewBanner", options.state ?? stateWith(model()), {
    tracker: () => events as unknown as WeeklyShareEvents,
    targets: () => ["save", "more"],
    editEnabled: () => options.edit ?? false,
  });
  return { cubit, events };
}

describe("the weekly share page's state holder", () => {
  it("sends the sharable-seen event and offers the targets", () => {
    const { cubit, events } = shareCubit({ edit: true });
    cubit.initialize();
    expect(cubit.state.shareOptions).toEqual(["save", "more"]);
    // editVisible comes from the edit switch and the counts from the model's lists.
    expect(events.sharableSeen).toHaveBeenCalledWith({
      id: "weekly-mila-2026-12-21",
      subtitle: "21 Dec – 27 Dec",
      tracksCount: 3,
      artistsCount: 2,
      editVisible: true,
    });
  });

  it("reports the second save's hidden entries after two saves and a cancel", () => {
    const { cubit, events } = shareCubit({ edit: true });
    cubit.logEditSaveTapped(new EditSaveData(1, 0, ["Track 1"], ["Artist 101, Guest"], []));
    // This save replaces the first one instead of adding to it: the report below has 0 tracks and
    // 1 artist, not 1 and 1.
    cubit.logEditSaveTapped(new EditSaveData(0, 1, [], [], ["Artist 7"]));
    // A cancel must leave the last saved data alone, so it is put between the save and the share.
    cubit.logEditCancelTapped();
    cubit.logShareNowSuccess("unknown", 0, "gallery");
    expect(events.shareNowSuccess).toHaveBeenCalledWith(
      expect.objectContaining({
        colorTheme: "unknown",
        sharedPlatform: "gallery",
        version: "share",
        wasCustomised: true,
        hiddenTracksCount: 0,
        hiddenArtistsCount: 1,
        artistNames: ["Artist 7"],
        trackNames: [],
      }),
    );
    // The `month` field carries the recap's subtitle, here the span of the week, and `userId` the
    // handle from the state.
    expect(events.editCancelTapped).toHaveBeenCalledWith({
      userId: "mila",
      id: "weekly-mila-2026-12-21",
      month: "21 Dec – 27 Dec",
    });
  });

  it("reports nothing customised, and empty ids without a model", () => {
    const { cubit, events } = shareCubit({ state: new WeeklyRecapState() });
    // The layout goes in as the number 1 and is reported as the string "1".
    cubit.logShareNow("unknown", 1);
    cubit.logShareNowSuccess("unknown", 1, "share_sheet");
    expect(events.shareNow).toHaveBeenCalledWith({
      id: "",
      subtitle: "",
      tracksCount: 0,
      artistsCount: 0,
      colorTheme: "unknown",
      layout: "1",
    });
    // Without any save the report falls back on empty edit data, so no hidden entries are counted
    // and wasCustomised is false.
    expect(events.shareNowSuccess).toHaveBeenCalledWith(
      expect.objectContaining({
        wasCustomised: false,
        hiddenTracksCount: 0,
        trackNames: [],
        editVisible: false,
      }),
    );
  });

  it("keeps the edit switch as it was at the first read", () => {
    let on = true;
    const cubit = new WeeklyRecapShareCubit("overviewBanner", stateWith(model()), {
      // Only the recorder is taken from this extra state holder; the one under test is built by
      // hand to give it a switch that can change.
      tracker: () => shareCubit().events as unknown as WeeklyShareEvents,
      targets: () => [],
      editEnabled: () => on,
    });
    expect(cubit.editVisible).toBe(true);
    // The switch changes between two reads, yet the second must give the first answer, so the edit
    // button cannot vanish while the page is open.
    on = false;
    expect(cubit.editVisible).toBe(true);
  });

  it("names colours for analytics as the selector reports them", () => {
    // One option is given a single colour and the other two. The second colour is added to the
    // name after a hyphen, and the alpha byte is left out of both.
    const colors = [new ColorOption(0xff112233), new ColorOption(0xff112233, 0xff000000)];
    expect(colors.map((c) => c.colorThemeName)).toEqual(["#112233", "#112233-#000000"]);
  });
});
