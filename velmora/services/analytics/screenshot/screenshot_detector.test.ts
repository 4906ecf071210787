/*
 * Drives `ScreenshotDetector` through a fake platform and checks who handles a screenshot, what
 * the permission answers lead to, and what a failure or a disposal leaves behind. Before each test
 * a new fake and a recording analytics are set up; screenshots are then taken by hand with
 * `platform.take()`, and the tests read the logged events, the fake's counters and the detector's
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SentryService } from "../../logger/sentry_service";
import { analyticsTestBed } from "../test_support";
import { type RecordingAnalytics, resetAnalyticsForTesting, startRecordingAnalytics } from "../testing";
import { FakeScreenshotPlatform } from "./fake_screenshot";
import { ScreenshotDetector } from "./screenshot_detector";
import { WebScreenshotPlatform } from "./web_screenshot";

let analytics: RecordingAnalytics;
let platform: FakeScreenshotPlatform;

/**
 * A zero timer fires after the microtasks already queued, so logging that passes through promises
 * gets its turn before the events are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await analyticsTestBed();
  analytics = await startRecordingAnalytics();
  platform = new FakeScreenshotPlatform();
  ScreenshotDetector.platform = () => platform;
});

afterEach(() => {
  resetAnalyticsForTesting();
  vi.restoreAllMocks();
});

describe("screenshots", () => {
  it("are logged as unknown while nobody listens", async () => {
    await ScreenshotDetector.initialize();
    platform.take();
    await settle();
    expect(analytics.events()).toEqual([
      { eventName: "screenshot_taken", parameters: { screen_name: "unknown" } },
    ]);
  });

  it("are left to the listening screen", async () => {
    await ScreenshotDetector.initialize();
    const heard: string[] = [];
    const subscription = ScreenshotDetector.onScreenshot.listen((name) => heard.push(name));
    platform.take();
    await settle();
    expect(heard).toEqual(["unknown"]);
    expect(analytics.events()).toEqual([]);
    subscription.cancel();
    platform.take();
    await settle();
    expect(analytics.events()).toHaveLength(1);
  });

  it("are not logged twice when the listener stops listening on its first one", async () => {
    await ScreenshotDetector.initialize();
    // The detector notes whether anyone listens before it passes the screenshot on. Here the set
    // of listeners is empty once this one has run, so a check made afterwards would log "unknown"
    // as well.
    const subscription = ScreenshotDetector.onScreenshot.listen(() => subscription.cancel());
    platform.take();
    await settle();
    expect(analytics.events()).toEqual([]);
  });

  it("never come in the browser", async () => {
    ScreenshotDetector.platform = () => new WebScreenshotPlatform();
    await ScreenshotDetector.initialize();
    expect(ScreenshotDetector.isInitialised).toBe(true);
  });
});

describe("the storage permission", () => {
  // The columns are the label, the answer to the first check, the answer after a request, the
  // requests expected, and whether the detector ends up on. "denied" is still asked once; without
  // a grant no watcher starts, so `take()` returns false.
  it.each([
    ["granted", "granted", "granted", 0, true],
    ["asked for and granted", "prompt", "granted", 1, true],
    ["refused", "denied", "denied", 1, false],
  ] as const)("%s", async (_label, permission, afterRequest, requests, on) => {
    platform.permission = permission;
    platform.afterRequest = afterRequest;
    await ScreenshotDetector.initialize();
    expect(platform.requests).toBe(requests);
    expect(ScreenshotDetector.isInitialised).toBe(on);
    expect(platform.take()).toBe(on);
  });

  it("is asked again on the next start after a refusal", async () => {
    platform.permission = "denied";
    platform.afterRequest = "denied";
    await ScreenshotDetector.initialize();
    platform.afterRequest = "granted";
    await ScreenshotDetector.initialize();
    expect(platform.requests).toBe(2);
    expect(ScreenshotDetector.isInitialised).toBe(true);
    // Already on, the detector returns before it asks for anything, so the count stays at the one
    // watcher made after the grant.
    await ScreenshotDetector.initialize();
    expect(platform.watchersCreated).toBe(1);
  });
});

describe("failures and disposal", () => {
  it("reports a failing start with its hint and stays off", async () => {
    const report = vi.spyOn(SentryService, "reportError").mockResolvedValue();
    platform.failure = new Error("no permission service");
    await ScreenshotDetector.initialize();
    expect(ScreenshotDetector.isInitialised).toBe(false);
    // The hint travels in the fourth argument of `reportError`, hence index 3.
    expect(report.mock.calls[0]?.[3]).toEqual({ extras: { hint: "ScreenshotDetector not initialize" } });
  });

  it("releases the callback and closes the stream for good", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await ScreenshotDetector.initialize();
    const stream = ScreenshotDetector.onScreenshot;
    await ScreenshotDetector.dispose();
    expect(platform.watchersDisposed).toBe(1);
    expect(stream.isClosed).toBe(true);
    // The getter makes a stream only when none is kept, so after disposal it still gives the same
    // closed one, where `listen` adds nobody.
    expect(ScreenshotDetector.onScreenshot).toBe(stream);
    expect(ScreenshotDetector.isInitialised).toBe(false);
    expect(debug).toHaveBeenCalledWith("📸 Screenshot detector disposed");
  });
});
