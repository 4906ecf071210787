/*
 * Drives the daily share cubit with recorded fakes in place of capture, analytics and ads. Each
 * test scripts what the capture answers, a platform name for a reached target or null for a
 * cancelled share, then checks the logged events, the capture requests and the page's answer. The
 * last test holds a capture open by hand to see what a second press does.
 */
import { describe, expect, it } from "vitest";
import { CaptureKey } from "../../../ui_kit/share/capture_boundary";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import { DailyShareCubit } from "./daily_share_cubit";

/**
 * Builds a started cubit whose fakes write into the returned arrays; names() reads the event names
 * at the moment it is called, so it also sees later shares.
 */
function harness(answers: (string | null)[]) {
  const events: [string, Record<string, unknown>][] = [];
  const requests: CaptureRequest[] = [];
  const ads: string[] = [];
  const cubit = new DailyShareCubit({
    sharableType: "daily",
    source: "overviewBanner",
    captureImage: async (request) => {
      requests.push(request);
      // Each capture uses up one answer in order; once the list is empty, further captures count
      // as cancelled.
      return answers.shift() ?? null;
    },
    logEvent: (name, parameters) => events.push([name, parameters]),
    notifyAds: async (placement) => void ads.push(placement),
    haptic: () => {},
    shareColor: () => "green",
  });
  // start logs nothing, so the events array is still empty when a test begins.
  cubit.start();
  return { cubit, events, requests, ads, names: () => events.map(([name]) => name) };
}

describe("DailyShareCubit", () => {
  it("starts on green and logs a swatch change", () => {
    const { cubit, events } = harness([]);
    expect(cubit.state.reportTheme).toBe("green");
    expect(cubit.state.themes).toEqual(["green", "black", "purple"]);
    cubit.selectTheme("purple");
    expect(cubit.state.reportTheme).toBe("purple");
    expect(events).toEqual([
      ["report_theme_change", { sharableCampaign: "Daily Recap", reportTheme: "purple" }],
    ]);
  });

  it("captures the card with the theme and tells the ads service before sharing", async () => {
    const { cubit, events, requests, ads } = harness(["gallery"]);
    cubit.selectTheme("black");
    await cubit.share(false, new CaptureKey());
    expect(ads).toEqual(["share_page"]);
    // Index 0 holds the report_theme_change from selectTheme, which puts the share's own event at
    // index 1.
    expect(events[1]).toEqual([
      "sharable_now",
      { sharable_type: "daily", source: "overviewBanner", share_period: "today", report_theme: "black" },
    ]);
    expect(requests[0]).toMatchObject({
      campaignId: "",
      isInstagramStory: false,
      instagramButtonSize: "wide",
      contentName: "DailyRecap",
      reportTheme: "black",
    });
    expect(requests[0]?.selectedOption).toBeUndefined();
  });

  // A cancelled share after a success is no success: it logs no success events of its own.
  it("logs success only for the press that reached a target", async () => {
    const { cubit, names } = harness(["gallery", null]);
    expect(await cubit.share(false, new CaptureKey())).toBe(true);
    expect(names()).toEqual(["sharable_now", "daily", "sharable_now_success"]);
    // The answer is about the page so far, not this press: the earlier success keeps it true
    // although this capture gave null.
    expect(await cubit.share(false, new CaptureKey())).toBe(true);
    // The first share logged three events, so slicing from 3 leaves those of the second press.
    expect(names().slice(3)).toEqual(["sharable_now"]);
  });

  // Three outcomes are told apart: undefined before any share, false when none reached a target,
  // and true once one has, even if a cancel follows.
  it.each([
    ["no share", [], undefined],
    ["a cancelled share", [null], false],
    ["a success then a cancel", ["more", null], true],
  ] as const)("closing after %s answers %s", async (_name, answers, result) => {
    const { cubit } = harness([...answers]);
    for (let i = 0; i < answers.length; i++) await cubit.share(false, new CaptureKey());
    expect(cubit.result).toBe(result);
  });

  it("ignores a second share while one runs", async () => {
    // A no-op until captureImage replaces it with the resolver of the pending promise, which lets
    // the test decide when the first capture ends.
    let finish: (value: string | null) => void = () => {};
    const requests: CaptureRequest[] = [];
    const slow = new DailyShareCubit({
      sharableType: "daily",
      source: "deeplink",
      captureImage: (request) => {
        requests.push(request);
        return new Promise((resolve) => {
          finish = resolve;
        });
      },
      logEvent: () => {},
      notifyAds: async () => {},
      haptic: () => {},
      shareColor: () => "green",
    });
    // Not awaited, because it can't settle before finish is called. start is skipped too, as share
    // only needs the default theme in the state.
    const first = slow.share(false, new CaptureKey());
    // Returns while the first capture is still pending; if it queued behind that one, this await
    // would never end.
    await slow.share(true, new CaptureKey());
    finish("gallery");
    expect(await first).toBe(true);
    expect(requests).toHaveLength(1);
  });
});
