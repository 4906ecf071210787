/*
 * Exercises the analytics facade from a feature's call to its outcomes: what arrives at a
 * recording SDK channel, what is mirrored into the in-app log, and what is reported as an error. A
 * typical test starts the recording analytics with or without the Apple edition, calls the facade
 * or its helper, lets pending work run with `settle`, then compares the recorded calls. The
 * dependencies and the SDK plugin are module-level state that tests replace, so a bed is set up
 * before a test and a reset follows it.
 */
import { DateTime } from "orbilo/date_time";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingTessalySdk } from "../../plugins/tessaly/fake";
import { TessalySdkPlatform } from "../../plugins/tessaly/tessaly_sdk";
import { AnalyticsLog } from "../../utils/small_utils";
import { registerSecret } from "../logger/scrub";
import { SentryService } from "../logger/sentry_service";
import { configureAnalytics } from "./analytics_dependencies";
import { AnalyticsManager, DEV_TOOLS_LOG_ANALYTICS, UserType } from "./analytics_manager";
import { FakeFirebaseAnalyticsIds } from "./firebase_analytics_ids";
import { TessalyHelper } from "./tessaly_helper";
import { type AnalyticsTestBed, analyticsTestBed } from "./test_support";
import { type RecordingAnalytics, resetAnalyticsForTesting, startRecordingAnalytics } from "./testing";

let bed: AnalyticsTestBed;

beforeEach(async () => {
  bed = await analyticsTestBed();
});

afterEach(() => {
  resetAnalyticsForTesting();
  // Puts `SentryService.reportError` back after the test that spies on it; a spy left in place
  // would swallow reports in later tests.
  vi.restoreAllMocks();
});

/** Lets the fire-and-forget channel calls run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the edition rule", () => {
  // Expected parameters are written as pairs because `toEqual` ignores the key order of objects,
  // and the order matters here. With `{ b: 2, application: "mine" }` the edition's key takes the
  // first place and the caller's value then overwrites it, giving application "mine" first and b
  // second.
  it.each([
    ["Spotify, no parameters", false, undefined, []],
    [
      "Spotify, parameters",
      false,
      { b: 2, a: "x" },
      [
        ["b", 2],
        ["a", "x"],
      ],
    ],
    ["Apple Music, no parameters", true, undefined, [["application", "appleFork"]]],
    [
      "Apple Music, parameters",
      true,
      { b: 2, a: "x" },
      [
        ["application", "appleFork"],
        ["b", 2],
        ["a", "x"],
      ],
    ],
    [
      "Apple Music, the caller's own application last",
      true,
      { b: 2, application: "mine" },
      [
        ["application", "mine"],
        ["b", 2],
      ],
    ],
  ])("%s", async (_label, appleFork, parameters, expected) => {
    const analytics = await startRecordingAnalytics({ appleFork });
    // The facade gets a copy, so that the last check can compare it with the untouched row and
    // notice an `application` key written into the caller's own map.
    const callerMap = parameters === undefined ? undefined : { ...parameters };
    AnalyticsManager.logAnalyticsEvent("evt", { parameters: callerMap });
    // The facade returns nothing to await, so one timer turn is what lets the sending finish
    // before the channel is read.
    await settle();
    expect(analytics.events().map((e) => e.eventName)).toEqual(["evt"]);
    expect(Object.entries(analytics.events()[0]!.parameters)).toEqual(expected);
    expect(callerMap).toEqual(parameters);
  });

  it.each([
    ["screenshot", () => AnalyticsManager.logScreenshot("top", { parameters: { screen_name: "x", k: 1 } })],
    ["search", () => TessalyHelper.logSearchEvent("daft punk")],
  ])("applies to the %s event too", async (_label, call) => {
    const analytics = await startRecordingAnalytics({ appleFork: true });
    call();
    await settle();
    expect(Object.keys(analytics.events()[0]!.parameters)[0]).toBe("application");
  });
});

describe("screen views, screenshots and searches", () => {
  let analytics: RecordingAnalytics;
  beforeEach(async () => {
    analytics = await startRecordingAnalytics({ appleFork: false });
  });

  it("sends a screen view's name only", async () => {
    AnalyticsManager.logScreenView("settings", { parameters: { tab: "privacy" } });
    await settle();
    // Compares the whole call list, not just events: the `tab` parameter handed in must not turn
    // up in the call or as a second one.
    expect(analytics.channel.calls).toEqual([{ method: "logScreenName", args: { screenName: "settings" } }]);
  });

  it("sends a screenshot with the screen-name argument in place of the caller's", async () => {
    // The caller's "old" loses to the argument "top", while the unrelated `range` passes through.
    // This is the reverse of the `application` rule, where the caller's value wins.
    AnalyticsManager.logScreenshot("top", { parameters: { screen_name: "old", range: "4w" } });
    await settle();
    expect(analytics.events()).toEqual([
      { eventName: "screenshot_taken", parameters: { screen_name: "top", range: "4w" } },
    ]);
  });

  it("sends a search with its term", async () => {
    TessalyHelper.logSearchEvent("daft punk");
    await settle();
    expect(analytics.events()).toEqual([{ eventName: "search", parameters: { search_term: "daft punk" } }]);
  });

  it("sends nothing for the installation id", async () => {
    await TessalyHelper.sendAppFirebaseInstallationId();
    expect(analytics.channel.calls).toEqual([]);
  });

  it("never lets the API token leave in an event", async () => {
    const token = "demo-token-1234567890";
    // The token has to be registered before the event is logged, since scrubbing can replace only
    // a text it already knows. The three parameters cover it as a whole value, inside a sentence
    // and inside a URL; the text around it must survive.
    registerSecret(token);
    AnalyticsManager.logAnalyticsEvent("api_call", {
      parameters: { token, note: `sent with Bearer ${token}`, url: `https://x/?token=${token}` },
    });
    await settle();
    // Searches the serialized calls as a whole, so a token left in an event name or in another
    // call would fail as well.
    expect(JSON.stringify(analytics.channel.calls)).not.toContain(token);
    expect(analytics.events()[0]!.parameters).toEqual({
      token: "[Filtered]",
      note: "sent with Bearer [Filtered]",
      url: "https://x/?token=[Filtered]",
    });
  });
});

describe("calls before the SDK started", () => {
  it("are dropped without a trace", async () => {
    const channel = new RecordingTessalySdk();
    // The channel is in place but the SDK is not started, so an empty call list means that the
    // calls were dropped, not that they had nowhere to go.
    TessalySdkPlatform.setPlugin(channel);
    AnalyticsManager.logAnalyticsEvent("early", { parameters: { a: 1 } });
    AnalyticsManager.logScreenView("early");
    // Awaited although nothing is sent: a call before the start must still complete, or sign-in
    // code waiting for it would hang.
    await AnalyticsManager.setUserId("u1", [{ name: "theme", value: "dark" }]);
    await TessalyHelper.reloadConfig();
    await settle();
    expect(channel.calls).toEqual([]);
    expect(bed.messages().some((m) => m.includes("triggered"))).toBe(false);
  });
});

describe("the log mirror", () => {
  beforeEach(async () => {
    // Runs in the Apple edition on purpose. The mirror is written from the caller's parameters, so
    // the expected messages carry no `application` entry although the sent event has one.
    await startRecordingAnalytics({ appleFork: true });
  });

  it.each([
    ["missing", undefined, { a: 1 }, null],
    ["off", false, { a: 1 }, null],
    ["on, no parameters", true, undefined, "AnalyticsManager: login_start"],
    ["on, parameters", true, { a: 1, b: "x" }, "AnalyticsManager: login_start {{a: 1, b: x}}"],
    [
      "on, nested values",
      true,
      { list: ["x", 2], map: { k: null } },
      "AnalyticsManager: login_start {{list: [x, 2], map: {k: null}}}",
    ],
  ])("with the switch %s", async (_label, switchValue, parameters, expected) => {
    // A missing switch is left unwritten rather than stored as false, so that row tests the
    // fallback value and the next one a stored false.
    if (switchValue !== undefined) await bed.box.put(DEV_TOOLS_LOG_ANALYTICS, switchValue);
    AnalyticsManager.logAnalyticsEvent("login_start", { parameters });
    // No settling is needed, because the mirror is written before `logAnalyticsEvent` returns. The
    // doubled braces expected here come from the message template adding a pair around the map's
    // own: `{a: 1, b: x}` becomes `{{a: 1, b: x}}`.
    const mirrored = bed.records().filter((record) => record instanceof AnalyticsLog);
    expect(mirrored.map((record) => record.message)).toEqual(expected === null ? [] : [expected]);
  });

  it("reads the switch on every event", async () => {
    AnalyticsManager.logAnalyticsEvent("first");
    // Turned on between two events without a restart; a switch value cached at the first event
    // would lose the second message.
    await bed.box.put(DEV_TOOLS_LOG_ANALYTICS, true);
    AnalyticsManager.logAnalyticsEvent("second");
    const mirrored = bed.records().filter((record) => record instanceof AnalyticsLog);
    expect(mirrored.map((record) => record.message)).toEqual(["AnalyticsManager: second"]);
  });
});

describe("the user type", () => {
  const now = DateTime.local(2024, 6, 15, 12, 0);
  const HOUR = 3_600_000;

  // The age is cut to whole days before it is compared with 7. 7 days and 23 hours are 191 hours,
  // 7.96 days, cut to 7 and therefore new; 192 hours give exactly 8 and therefore existing. The
  // fixed `now` keeps the boundary exact.
  it.each([
    ["created 7 days and 23 hours ago", now.subtract((7 * 24 + 23) * HOUR), UserType.newUser],
    ["created exactly 8 days ago", now.subtract(8 * 24 * HOUR), UserType.existing],
    ["created an hour ago", now.subtract(HOUR), UserType.newUser],
    ["without a creation date", null, UserType.existing],
  ])("is %s for a user %s", (_label, createdAt, expected) => {
    configureAnalytics({ now: () => now, currentUser: () => ({ createdAt }) });
    expect(AnalyticsManager.getUserType()).toBe(expected);
  });

  it.each([
    ["no signed-in user", () => null],
    [
      "a failing user source",
      () => {
        // Thrown while the user is being read, inside the guarded part of `getUserType`, so the
        // caller gets an answer instead of the error.
        throw new Error("no repository");
      },
    ],
  ])("is existing with %s", (_label, currentUser) => {
    configureAnalytics({ currentUser });
    expect(AnalyticsManager.getUserType()).toBe(UserType.existing);
  });

  it("sends its event values and names its members", () => {
    expect(UserType.values.map((t) => [t.eventValue, t.toString()])).toEqual([
      ["new", "UserType.newUser"],
      ["existing", "UserType.existing"],
    ]);
  });
});

describe("the user id and properties", () => {
  it("sets the user id, then every property in order", async () => {
    // The Apple edition adds `application` to events, and the exact arguments below show that the
    // user id and properties go without it.
    const analytics = await startRecordingAnalytics({ appleFork: true });
    await AnalyticsManager.setUserId("u1", [
      { name: "theme", value: "dark" },
      { name: "color", value: "green" },
    ]);
    await settle();
    expect(analytics.channel.calls.map((c) => [c.method, c.args])).toEqual([
      ["setUserId", { userId: "u1", createdAt: null }],
      ["setUserProperty", { propertyName: "theme", propertyValue: "dark" }],
      ["setUserProperty", { propertyName: "color", propertyValue: "green" }],
    ]);
  });

  it("reports an entry whose value is not a text and still sends the others", async () => {
    const analytics = await startRecordingAnalytics();
    const report = vi.spyOn(SentryService, "reportError").mockResolvedValue();
    // Eleven entries with a number in place of a text at index 4: ten must go out, including the
    // six after the bad one.
    const list = Array.from({ length: 11 }, (_, i) => ({ name: `p${i}`, value: i === 4 ? 4 : `v${i}` }));
    await TessalyHelper.setUserProperties(list);
    await settle();
    expect(analytics.channel.callsOf("setUserProperty")).toHaveLength(10);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[2]).toBe("TessalyHelper.setUserProperty");
    // The report's extras name the offending entry in text form, which shows the number 4 as the
    // cause.
    expect(report.mock.calls[0]?.[3]).toEqual({ extras: { property: "{name: p4, value: 4}" } });
    expect(bed.messages().filter((m) => m.startsWith("TessalyHelper: setUserProperty error "))).toHaveLength(
      1,
    );
  });
});

describe("the Firebase Analytics ids", () => {
  it("are those of the Firebase Analytics source", async () => {
    configureAnalytics({ firebaseIds: new FakeFirebaseAnalyticsIds("instance-1", 1718000000) });
    await expect(AnalyticsManager.firebaseAppInstanceId).resolves.toBe("instance-1");
    await expect(AnalyticsManager.getFirebaseSessionId()).resolves.toBe(1718000000);
  });

  it("are null in a browser without a Firebase app, at once", async () => {
    // Needs the default browser ids in place again, not the fake of the previous test. With no
    // Firebase app the lookup answers null before it reaches its time limit, and the browser's
    // session id is null in any case.
    await expect(AnalyticsManager.firebaseAppInstanceId).resolves.toBeNull();
    await expect(AnalyticsManager.getFirebaseSessionId()).resolves.toBeNull();
  });
});
