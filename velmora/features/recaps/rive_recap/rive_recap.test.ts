/*
 * Follows the holiday recap from its configuration text through loading and redrawing to the
 * values written into the animation. The loading tests use the real repository and cubit with fake
 * track and figure sources, so a bad configuration is seen travelling all the way to the no-data
 * page. The binding test replaces the animation file with a fake view model tree and reads back
 * what the binder wrote.
 */
import { StreamStats } from "orbilo/models/stream_stats";
import { TopTrack } from "orbilo/models/top_items";
import type { DateTimeRange } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Binding, ListenerScope } from "../../../core/animations/rive/binding";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../../core/animations/rive/fake_view_model";
import { trackJson } from "../models/test_fixtures";
import { RiveRecapCubit, wholeMinutes } from "../presentation/state/page_cubits";
import { RiveRecapState } from "../presentation/state/recap_states";
import { RiveRecapRepository, riveRecapFromJson } from "../repositories/rive_recap_repository";
import { RiveRecapBinder } from "./rive_recap_binder";
import { rivePageUnchanged, rivePageView } from "./rive_recap_logic";

const RANGE = { start: "2026-12-20T00:00:00.000", end: "2026-12-26T23:59:59.999" };
/**
 * Each call builds new objects from the same numbers, so two calls give lists that are equal in
 * content but not identical.
 */
const tracks = (n: number) => Array.from({ length: n }, (_, i) => TopTrack.fromJson(trackJson(i + 1)));

describe("the holiday configuration", () => {
  it("reads a configuration without subtitle and message with the empty subtitle and the default message", () => {
    const model = riveRecapFromJson({ id: "winter", dateTimeRange: RANGE });
    expect([model.id, model.subtitle, model.shareMessage]).toEqual([
      "winter",
      "",
      "My holiday recap! Check yours on orbilo #orbilo",
    ]);
    expect(model.dateTimeRange.start.day).toBe(20);
  });

  // The first three texts are valid JSON that the model reader refuses; the last two already fail
  // in JSON.parse. All of them end in the same null and the same single message.
  it.each([
    ["an end that is no date", JSON.stringify({ id: "w", dateTimeRange: { ...RANGE, end: "soon" } })],
    ["no id", JSON.stringify({ dateTimeRange: RANGE })],
    ["no period", JSON.stringify({ id: "w" })],
    ["no JSON", '{"id": "w", '],
    ["nothing", ""],
  ])("refuses %s, logging it", async (_name, text) => {
    const logged: string[] = [];
    const repository = new RiveRecapRepository({ getString: () => text }, () => ({
      e: (message: string) => void logged.push(message),
    }));
    expect(await repository.getRiveRecap()).toBeNull();
    expect(logged).toEqual(["Error getting rive recap"]);
  });
});

describe("the holiday load", () => {
  // `order` records the calls to both sources in one list, so their sequence can be checked. A
  // null duration makes the figures source answer null, as when there are no statistics.
  function holder(config: string, durationMs: number | null) {
    const order: string[] = [];
    const events: [string, Record<string, unknown>][] = [];
    let asked: DateTimeRange | null = null;
    const cubit = new RiveRecapCubit(
      new RiveRecapState(),
      (name, parameters) => void events.push([name, { ...parameters }]),
      {
        repository: new RiveRecapRepository({ getString: () => config }, () => ({ e: () => {} })),
        recaps: {
          getTopTracks: async (range, limit) => {
            asked = range;
            order.push(`tracks ${limit}`);
            return tracks(2);
          },
          getStreamStats: async () => {
            order.push("stats");
            return durationMs === null ? null : StreamStats.fromJson({ durationMs, count: 12 });
          },
        },
        user: () => ({ customId: "mila.waves", image: "https://img.test/mila.png" }),
      },
    );
    // `asked` is returned as a function because the variable is reassigned during the load;
    // returning its value here would fix it at null.
    return { cubit, order, events, asked: () => asked };
  }
  const config = JSON.stringify({ id: "winter", subtitle: "Your winter", dateTimeRange: RANGE });

  // Minutes are cut, not rounded: 59,999 ms is one millisecond short of a minute and gives 0, and
  // 3,599,999 ms gives 59 and not 60.
  it.each([
    [59_999, 0],
    [60_000, 1],
    [3_599_999, 59],
  ])("gives %s ms as %s whole minutes", async (durationMs, minutes) => {
    const { cubit } = holder(config, durationMs);
    await cubit.loadRiveRecap("overviewBanner");
    expect(cubit.state.minutes).toBe(minutes);
    expect(wholeMinutes(durationMs)).toBe(minutes);
  });

  it("asks for three tracks, then the figures, and reports the page as seen", async () => {
    const { cubit, order, events, asked } = holder(config, null);
    await cubit.loadRiveRecap("overviewBanner");
    // The track limit is 3 although the source returns two, and the state below keeps just those
    // two.
    expect(order).toEqual(["tracks 3", "stats"]);
    expect(asked()?.end.day).toBe(26);
    const state = cubit.state;
    // Missing figures count as 0 minutes and 0 streams and are not an error, so the page still
    // shows the tracks.
    expect([state.topTracks.length, state.minutes, state.streams, state.error, state.isLoading]).toEqual([
      2,
      0,
      0,
      false,
      false,
    ]);
    expect([state.userDisplayName, state.userPhotoUrl]).toEqual(["mila.waves", "https://img.test/mila.png"]);
    expect(events).toEqual([
      ["recap_page_seen", { source: "overviewBanner", sharable_type: "holiday_recap", id: "winter" }],
    ]);
  });

  it("shows the no-data page for a configuration that fails, without asking or reporting", async () => {
    // Only the end date is broken; id and start are fine. That is enough for the repository to
    // return null, and the load then stops before either source is asked.
    const bad = JSON.stringify({ id: "winter", dateTimeRange: { ...RANGE, end: "later" } });
    const { cubit, order, events } = holder(bad, 1000);
    await cubit.loadRiveRecap("overviewBanner");
    expect([cubit.state.error, cubit.state.isLoading, order, events]).toEqual([true, false, [], []]);
    expect(rivePageView(cubit.state)).toBe("noData");
  });

  it("redraws the page for loading or other tracks, not for an error alone", () => {
    const shown = new RiveRecapState({ topTracks: tracks(2) });
    expect(rivePageUnchanged(shown, shown.copyWith({ error: true }))).toBe(true);
    // The two lists are different arrays, so the identity check fails and the comparison by
    // content has to find them equal.
    expect(rivePageUnchanged(shown, new RiveRecapState({ topTracks: tracks(2) }))).toBe(true);
    expect(rivePageUnchanged(shown, shown.copyWith({ topTracks: tracks(3) }))).toBe(false);
    expect(rivePageUnchanged(shown, shown.copyWith({ isLoading: true }))).toBe(false);
  });
});

describe("the holiday animation's binding", () => {
  // Binding holds its configuration globally, so it is set before each test and cleared
  // afterwards. The fakes answer image requests without a real network or decoder.
  beforeEach(() => {
    Binding.configure({
      fetch: async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }),
      processImage: async (bytes) => bytes,
      runtime: () => ({ decodeImage: async () => ({ unref: () => {} }) }) as never,
    });
  });
  afterEach(() => Binding.configure(undefined));

  // The texts already present act as markers: a slot the binder skips still shows them afterwards.
  const slot = (title: string): FakeViewModelSpec => ({
    strings: { title, author: "file's" },
    images: ["cover"],
  });

  it("writes the figures, the handle and only as many track view models as there are tracks", () => {
    // Numbers start at -1 so that a written value, even 0, differs from an untouched one. Three
    // track slots exist but only two tracks are bound.
    const root = new FakeViewModelInstance({
      viewModels: {
        main: {},
        control: {
          booleans: { screenshot: false },
          numbers: { tracksLength: -1, amount_minutes: -1, amount_streams: -1 },
          triggers: ["pause", "play"],
        },
        shareButton: { strings: { type: "" }, triggers: ["click"] },
        user: { strings: { username: "file's" }, images: ["photo"] },
        track_1: slot("one"),
        track_2: slot("two"),
        track_3: slot("three"),
        ui: { numbers: { safeareaTop: -1, safeareaBottom: -1 }, triggers: ["closeButton"] },
      },
    });
    const binder = new RiveRecapBinder({ instance: root, scope: new ListenerScope(), sendEvent: () => {} });
    binder.bindData(
      {
        topTracks: tracks(2),
        minutes: 90,
        streams: 31,
        isScreenshot: true,
        userHandle: "mila.waves",
        userPhotoUrl: null,
      },
      { top: 47, bottom: 34 },
    );
    let shared = 0;
    // hasShareButton is set by this call, so it must come before the check at the end. The null
    // close handler leaves closeButton without a listener.
    binder.bindButtons(() => void shared++, null);
    const vm = (name: string) => root.viewModels.get(name);
    expect(vm("control")?.numbers.get("tracksLength")?.value).toBe(2);
    expect(vm("control")?.numbers.get("amount_minutes")?.value).toBe(90);
    expect(vm("control")?.booleans.get("screenshot")?.value).toBe(true);
    expect(vm("shareButton")?.strings.get("type")?.value).toBe("primary");
    expect(vm("user")?.strings.get("username")?.value).toBe("mila.waves");
    expect(vm("track_1")?.strings.get("title")?.value).toBe("Track 1");
    expect(vm("track_2")?.strings.get("author")?.value).toBe("Artist 102");
    // The third slot keeps its original title because the binder loops over the tracks and not
    // over the slots; tracksLength is 2 accordingly.
    expect(vm("track_3")?.strings.get("title")?.value).toBe("three");
    expect(vm("ui")?.numbers.get("safeareaTop")?.value).toBe(47);
    expect(binder.hasShareButton).toBe(true);
  });
});
