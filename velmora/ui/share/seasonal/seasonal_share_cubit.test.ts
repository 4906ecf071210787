/*
 * Checks the seasonal share cubit against recorded fakes: its starting colour, the order and
 * content of its events, and its handling of cancelled and overlapping shares. `setUp` builds a
 * cubit whose captures answer from a queue, and the tests compare the logged events and capture
 * requests with what was tapped.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SeasonalRecapData } from "../../../services/campaigns/models/campaign_records";
import { CaptureKey } from "../../../ui_kit/share/capture_boundary";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import { SeasonalShareCubit } from "./seasonal_share_cubit";

const data: SeasonalRecapData = { id: "summer-25", colorOptions: true, colorKeys: ["sunset", "lagoon"] };
const key = new CaptureKey();
let cubit: SeasonalShareCubit | undefined;
afterEach(() => cubit?.dispose());

/**
 * `answers` holds one capture result per share, in order; a promise in the queue keeps its share
 * running until the test resolves it.
 */
function setUp(answers: (string | null | Promise<string | null>)[], definition: SeasonalRecapData = data) {
  const events: { name: string; parameters: Record<string, unknown> }[] = [];
  const requests: CaptureRequest[] = [];
  cubit = new SeasonalShareCubit(definition, "summer", "overviewBanner", {
    // The parameters are copied, so the record keeps the values as they stood when the event was
    // logged.
    logEvent: (name, parameters) => events.push({ name, parameters: { ...parameters } }),
    captureImage: async (request) => {
      requests.push(request);
      // An exhausted queue answers null, which the cubit treats as a cancelled share.
      return (await answers.shift()) ?? null;
    },
    notifyAds: async () => {},
    haptic: () => {},
    devicePixelRatio: () => 2.75,
  });
  return { cubit, events, requests, names: () => events.map((e) => e.name) };
}

describe("the seasonal share", () => {
  it("starts on the definition's default key, else on blue", () => {
    expect(setUp([], { ...data, defaultColor: "lagoon" }).cubit.state.themeKey).toBe("lagoon");
    expect(setUp([]).cubit.state.themeKey).toBe("blue");
  });

  it("a share from the overview banner logs an event named after its source, at the device's ratio", async () => {
    const { cubit, events, requests } = setUp(["gallery"]);
    cubit.pick("lagoon");
    // Index 0 is `save`, yet the result is `gallery`: the answer is the platform the capture
    // reports, not the option tapped.
    expect(await cubit.tap(["save", "more"], 0, key)).toBe("gallery");
    expect(events.map((e) => e.name)).toEqual([
      "report_theme_change",
      "sharable_now",
      "overviewBanner",
      "sharable_now_success",
    ]);
    expect(events[0]?.parameters).toEqual({ sharableCampaign: "summer-25", reportTheme: "lagoon" });
    expect(events[1]?.parameters).toEqual({
      sharable_type: "summer",
      source: "overviewBanner",
      share_period: "months6",
    });
    expect(events[3]?.parameters).toEqual({
      sharableCampaign: "summer-25",
      instagramButtonSize: "null",
      report_theme: "lagoon",
      shared_platform: "gallery",
      share_period: "months6",
      share_type: "default",
      share_style: "default",
      sharable_type: "summer",
      source: "overviewBanner",
    });
    expect(requests[0]).toMatchObject({ contentName: "summary", pixelRatio: 2.75, isInstagramStory: false });
  });

  it("a share cancelled after a success logs no success events; the screen still answers shared", async () => {
    // The three answers cover one success and both forms of cancellation, null and the empty
    // string.
    const { cubit, names } = setUp(["gallery", null, ""]);
    await cubit.tap(["save", "more"], 0, key);
    const after = names().length;
    expect(await cubit.tap(["save", "more"], 1, key)).toBeNull();
    expect(await cubit.tap(["save", "more"], 1, key)).toBeNull();
    // Both cancelled presses still log the attempt, because `sharable_now` goes out before the
    // capture.
    expect(names().slice(after)).toEqual(["sharable_now", "sharable_now"]);
    expect(cubit.shared).toBe(true);
  });

  it("ignores a second tap while a share runs", async () => {
    let finish: (value: string | null) => void = () => {};
    // The promise executor runs at once, so `finish` already holds the real resolver when the
    // first tap starts.
    const { cubit, requests } = setUp([new Promise((resolve) => (finish = resolve))]);
    const first = cubit.tap(["save", "more"], 0, key);
    // The null comes back while the first capture is still pending; had this tap been queued
    // instead, the await would hang.
    expect(await cubit.tap(["save", "more"], 1, key)).toBeNull();
    finish("gallery");
    expect(await first).toBe("gallery");
    expect(requests).toHaveLength(1);
  });
});
