/*
 * Exercises the share screen's cubit without a UI: its starting state, the events of a share, and
 * the rule of one share at a time. `harness` replaces the dependencies with recorders and lets a
 * test either queue capture results or hold a capture open. Expected names and styles are written
 * out as literals, so a change in the analytics wording fails here.
 */
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { defaultShareImages } from "../../core/routes/route_arg_types";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import { CaptureKey } from "../../ui_kit/share/capture_boundary";
import type { CaptureRequest } from "../../ui_kit/share/share_utilities";
import { type ShareScreenArgs, ShareScreenCubit, type ShareScreenDeps } from "./share_cubit";

/**
 * The second entry is undefined for events logged without parameters, such as the view event.
 */
type Logged = [string, Record<string, unknown> | undefined];

/**
 * `args` overrides single route values over defaults that carry no request, screen name or event
 * name. The returned arrays are the ones the fakes push to, so they fill as the cubit runs.
 */
function harness(args: Partial<ShareScreenArgs> = {}, answers: (string | null)[] = []) {
  const events: Logged[] = [];
  const screens: string[] = [];
  const requests: CaptureRequest[] = [];
  const pending: ((value: string | null) => void)[] = [];
  const deps: ShareScreenDeps = {
    captureImage: (request) => {
      requests.push(request);
      // The length is tested rather than the value, because a queued null is a real answer: a
      // cancelled share. With the queue empty, the capture stays open until the test calls its
      // resolver in `pending`.
      if (answers.length > 0) return Promise.resolve(answers.shift() ?? null);
      return new Promise((resolve) => pending.push(resolve));
    },
    logEvent: (name, parameters) => events.push([name, parameters]),
    logScreenView: (name) => screens.push(name),
    notifyAds: async () => {},
    haptic: () => {},
    accent: () => "red",
    appleMusicYear: () => 2025,
  };
  // The spread comes last so that a test's own values win over these defaults.
  const cubit = new ShareScreenCubit(deps, {
    shareOptions: ["save", "more"] as ShareOptionsEnum[],
    requestData: undefined,
    screenName: undefined,
    images: defaultShareImages,
    shareEventName: undefined,
    ...args,
  });
  return { cubit, events, screens, requests, pending };
}

const names = (events: Logged[]) => events.map(([name]) => name);

describe("the share screen's state", () => {
  it("starts at lifetime, artists and the first page without request data, and logs its view", () => {
    const { cubit, events, screens } = harness();
    cubit.started();
    expect([cubit.state.range, cubit.state.itemsType, cubit.state.pageIndex]).toEqual([
      VEXORange.lifetime,
      ItemsType.artists,
      0,
    ]);
    expect(screens).toEqual(["share_page"]);
    expect(events).toEqual([["SHARE_page", undefined]]);
  });

  it.each([
    [VEXORange.weeks4, ItemsType.tracks, null],
    [VEXORange.appleMusic, ItemsType.albums, 2025],
  ])("takes the request's range %s and kind %s (Apple Music year %s)", (range, type, year) => {
    const { cubit } = harness({ requestData: { range, type } });
    // The year is filled in for the Apple Music range alone; the fake supplies 2025, and `weeks4`
    // leaves it null.
    expect([cubit.state.range, cubit.state.itemsType, cubit.state.appleMusicYear]).toEqual([
      range,
      type,
      year,
    ]);
  });
});

describe("a share", () => {
  it("logs sharable_now, the image's event and the success with this press's platform", async () => {
    const { cubit, events } = harness({}, ["gallery"]);
    expect(await cubit.tapTarget(0, "receipt", new CaptureKey())).toBe(true);
    // Without a `shareEventName` the middle event is built from the image kind: `receipt` gives
    // `receipt_share`.
    expect(names(events)).toEqual(["sharable_now", "receipt_share", "sharable_now_success"]);
    expect(events[0]![1]).toEqual({ sharable_type: null, source: null, share_period: "lifetime" });
    expect(events[1]![1]).toEqual({ shared_platform: "gallery" });
    expect(events[2]![1]).toEqual({
      shared_platform: "gallery",
      share_period: "lifetime",
      share_type: "default",
      share_style: "artist receipt",
      share_color: "red",
      sharable_type: null,
      source: null,
    });
  });

  it("names the event after the screen when the opener gave an event name", async () => {
    // `shareEventName` switches the middle event to the screen's name, `top`, and is itself
    // reported as `source`.
    const { cubit, events } = harness({ screenName: "top", shareEventName: "topButton" }, ["more"]);
    cubit.setItemsType(ItemsType.tracks);
    await cubit.tapTarget(1, "grid10x10", new CaptureKey());
    expect(names(events)).toEqual(["sharable_now", "top", "sharable_now_success"]);
    expect(events[2]![1]).toMatchObject({
      share_type: "tracks",
      share_style: "track 10x10 grid",
      source: "topButton",
    });
  });

  it("logs no success for a cancelled share after an earlier one succeeded", async () => {
    const { cubit, events } = harness({}, ["gallery", null]);
    await cubit.tapTarget(0, "summary", new CaptureKey());
    // Empties the array in place, since the fake keeps pushing to this same one; assigning a new
    // array would miss the later events.
    events.length = 0;
    // The screen's result stays true; this press shared nothing.
    expect(await cubit.tapTarget(0, "summary", new CaptureKey())).toBe(true);
    expect(names(events)).toEqual(["sharable_now"]);
  });

  it("runs one share at a time: a second tap while one runs does nothing", async () => {
    const { cubit, requests, pending } = harness();
    const first = cubit.tapTarget(0, "topTen", new CaptureKey());
    // The share awaits its optional `ready` step before capturing, so the request is made some
    // microtasks after the tap, not within it.
    await Promise.resolve();
    expect(cubit.state.selected).toBe(0);
    // With no queued answers a second capture would stay open and this await would not return; it
    // returns because a busy runner ends the tap early.
    await cubit.tapTarget(1, "topTen", new CaptureKey());
    expect(requests).toHaveLength(1);
    // Ends the first share as cancelled; the selection must clear after that outcome too, not just
    // after a success.
    pending[0]!(null);
    await first;
    expect(cubit.state.selected).toBeNull();
  });

  it("hands the pipeline the image's key, its style as the content name and the target", async () => {
    const { cubit, requests } = harness({}, [null]);
    const key = new CaptureKey();
    cubit.setItemsType(ItemsType.albums);
    await cubit.tapTarget(1, "topTen", key);
    // The style joins image kind and item kind: `topTen` with albums gives `top 10 album`, and
    // index 1 picks `more`.
    expect(requests[0]).toMatchObject({
      captureKey: key,
      contentName: "top 10 album",
      selectedOption: "more",
    });
  });
});
