/*
 * Checks what the app side sends over the SDK's channel, how native answers and events come back
 * to the app, and how the data-plane address follows from the build settings. Most tests put a
 * channel over a fresh recording plugin, make a call and read the recorded calls back. For streams
 * the direction turns round: the fake emits an event and the test looks at what the listeners
 * received. The facade tests go through the static platform instance, which outlives a single
 * test, so the state is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { readBuildSettings } from "../../core/flavors/settings";
import { CONVERSION_DATA_EVENTS, DEEPLINK_EVENTS } from "./definitions";
import { RecordingTessalySdk } from "./fake";
import {
  AppLovinConfiguration,
  IronSourceConfiguration,
  TessalySdk,
  TessalySdkChannel,
  TessalySdkPlatform,
  type TessalySdkSettings,
} from "./tessaly_sdk";

/**
 * Handed to the channel explicitly, so its default argument, which reads the build settings, is
 * not evaluated. `oneLinkTemplateId` must show up in the "initialize" map and `brandDomain` in the
 * "generateInviteLink" map.
 */
const settings: TessalySdkSettings = {
  appsflyerKey: "AF0000000000000000000a",
  dataPlaneUrl: "https://dataplane.example",
  oneLinkTemplateId: "AbCd",
  brandDomain: "link.example",
};

/** The recorded argument map as ordered entries, so that the key order is checked too. */
function entriesOf(channel: RecordingTessalySdk, index = 0): unknown {
  // Undefined both for a call without arguments and for an index with no call, so compare the
  // method names first to tell the two apart.
  const args = channel.calls[index]?.args;
  // `toEqual` ignores the key order of objects but not the order of an array, hence the pairs.
  // Only the top level is covered: a nested map such as `parameters` stays an object, and its own
  // key order is not compared.
  return args === undefined ? undefined : Object.entries(args);
}

function channelOver(fake: RecordingTessalySdk, debug: (line: string) => void = () => {}) {
  return new TessalySdkChannel(fake, settings, debug);
}

// Without this the instance built over one test's fake would serve the next test, and the "no
// plugin" case would find a plugin and not throw.
afterEach(() => TessalySdkPlatform.resetForTesting());

describe("method names and argument maps", () => {
  // Each row holds the method name, the call and the expected pairs. Several pairs come from the
  // channel rather than the caller: `userId` is "" and `createdAt` null in "initialize", and the
  // level "error" travels as "ERROR".
  it.each([
    [
      "initialize",
      (c: TessalySdkChannel) =>
        c.initialize({
          rudderKey: "writeKey",
          scoreApiToken: "f".repeat(64),
          ironSourceConfiguration: new IronSourceConfiguration("a1b2c3d4e", false),
          appLovinConfiguration: new AppLovinConfiguration("lovin-key"),
        }),
      [
        ["rudderKey", "writeKey"],
        ["appsflyerKey", settings.appsflyerKey],
        ["dataPlaneUrl", settings.dataPlaneUrl],
        ["userId", ""],
        ["createdAt", null],
        ["isMetaAnalyticsEnabled", false],
        ["admobConfiguration", null],
        ["ironSourceConfiguration", { key: "a1b2c3d4e", isDebug: false }],
        ["appLovinConfiguration", { sdkKey: "lovin-key" }],
        ["isLoggingEnabled", false],
        ["logLevel", "ERROR"],
        ["scoreApiToken", "f".repeat(64)],
        ["oneLinkTemplateId", "AbCd"],
      ],
    ],
    [
      "logEvent",
      (c: TessalySdkChannel) => c.logEvent("friend_request", { b: 1, a: "x" }),
      [
        ["eventName", "friend_request"],
        ["parameters", { b: 1, a: "x" }],
      ],
    ],
    [
      "setUserId",
      (c: TessalySdkChannel) => c.setUserId("u1"),
      [
        ["userId", "u1"],
        ["createdAt", null],
      ],
    ],
    [
      "setUserProperty",
      (c: TessalySdkChannel) => c.setUserProperty("theme", "dark"),
      [
        ["propertyName", "theme"],
        ["propertyValue", "dark"],
      ],
    ],
    ["logScreenName", (c: TessalySdkChannel) => c.logScreenName("top"), [["screenName", "top"]]],
    ["screenViewed", (c: TessalySdkChannel) => c.screenViewed("TopRoute"), [["event", "TopRoute"]]],
    ["reloadConfig", (c: TessalySdkChannel) => c.reloadConfig(), undefined],
    [
      "generateInviteLink",
      (c: TessalySdkChannel) =>
        c.generateInviteLink({
          baseDeepLink: "orbilo://",
          customParams: { deep_link_value: "invite/u1" },
          referrerCustomerId: "u1",
          referrerImageUrl: "https://img/u1",
        }),
      [
        ["channel", "mobile"],
        ["campaign", null],
        ["referrerName", "Tap to see my music stats"],
        ["referrerImageUrl", "https://img/u1"],
        ["referrerCustomerId", "u1"],
        ["baseDeepLink", "orbilo://"],
        ["brandDomain", "link.example"],
        ["customParams", { deep_link_value: "invite/u1" }],
      ],
    ],
  ])("%s sends one call with its map in order", async (method, call, expected) => {
    const fake = new RecordingTessalySdk();
    await call(channelOver(fake));
    // Compares the whole list, so a second, unexpected call fails the test as well as a wrong
    // name.
    expect(fake.calls.map((c) => c.method)).toEqual([method]);
    expect(entriesOf(fake)).toEqual(expected);
  });

  it("writes the start and end lines around initialize", async () => {
    const lines: string[] = [];
    await channelOver(new RecordingTessalySdk(), (line) => lines.push(line)).initialize({
      rudderKey: "k",
      scoreApiToken: "t",
      ironSourceConfiguration: new IronSourceConfiguration("i", false),
      appLovinConfiguration: new AppLovinConfiguration("a"),
    });
    // The second line is printed only after the plugin's promise resolves; a rejected start would
    // leave just the first.
    expect(lines).toEqual([
      "TessalySdk: [initialize] Starting native SDK initialization...",
      "TessalySdk: [initialize] Native SDK initialization complete",
    ]);
  });

  // The channel promises a string, so any answer whose link is not one becomes "". The null row
  // covers that path.
  it.each([
    ["a link", "https://l.example/x", "https://l.example/x"],
    ["null", null, ""],
  ])("an invite-link answer of %s gives %j", async (_label, answer, expected) => {
    const fake = new RecordingTessalySdk();
    fake.inviteLink = answer;
    const link = await channelOver(fake).generateInviteLink({
      baseDeepLink: "orbilo://",
      customParams: {},
      referrerCustomerId: "u",
      referrerImageUrl: "",
    });
    expect(link).toBe(expected);
  });

  it("passes a native failure on to the caller", async () => {
    const fake = new RecordingTessalySdk();
    // The fake still records the failing call and then rejects with this very error. The channel
    // awaits without catching, so the message arrives unchanged.
    fake.failures.set("logEvent", new Error("channel down"));
    await expect(channelOver(fake).logEvent("e", {})).rejects.toThrow("channel down");
  });
});

describe("event streams", () => {
  it("keeps one stream per channel and listens to the native side only when the app listens", () => {
    const lines: string[] = [];
    const fake = new RecordingTessalySdk();
    const channel = channelOver(fake, (line) => lines.push(line));
    const first = channel.deeplinkEvents;
    const second = channel.deeplinkEvents;
    expect(second).toBe(first);
    // The line is printed before the stream is created, so the first access reports false and the
    // second true.
    expect(lines).toEqual([
      "TessalySdk: [deeplinkEvents] getter called, stream exists: false",
      "TessalySdk: [deeplinkEvents] getter called, stream exists: true",
    ]);
    expect(fake.isListening(DEEPLINK_EVENTS)).toBe(false);
    first.listen(() => {});
    // No await is needed: the first `listen` calls the plugin's `addListener` at once, and the
    // fake stores the listener before it returns its promise.
    expect(fake.isListening(DEEPLINK_EVENTS)).toBe(true);
    expect(fake.isListening(CONVERSION_DATA_EVENTS)).toBe(false);
  });

  it("delivers a copy of each map and turns anything else into a stream error", async () => {
    const fake = new RecordingTessalySdk();
    const channel = channelOver(fake);
    const data: unknown[] = [];
    const errors: unknown[] = [];
    // The error handler matters here: without one the stream would rethrow the error from a timer,
    // outside the test's reach.
    channel.conversionDataEvents.listen(
      (event) => data.push(event),
      (error) => errors.push(error),
    );
    await Promise.resolve();
    const sent = { deep_link_value: "invite/u1", is_first_launch: true };
    fake.emit(CONVERSION_DATA_EVENTS, sent);
    fake.emit(CONVERSION_DATA_EVENTS, "not a map");
    expect(data).toEqual([sent]);
    // The channel spreads the event into a new object, so a listener that changes it leaves the
    // sender's map alone.
    expect(data[0]).not.toBe(sent);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(TypeError);
  });
});

describe("the facade", () => {
  it("forwards to the one platform instance, created on first use over the registered plugin", async () => {
    const fake = new RecordingTessalySdk();
    // Must come before the first facade call, because the instance keeps the plugin it was created
    // with; setting another one later does not replace it.
    TessalySdkPlatform.setPlugin(fake);
    const sdk = new TessalySdk();
    await sdk.screenViewed("A");
    await new TessalySdk().screenViewed("B");
    expect(TessalySdkPlatform.instance).toBe(TessalySdkPlatform.instance);
    expect(fake.screenViews).toEqual(["A", "B"]);
  });

  it("fails its calls while no plugin is registered", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // The missing plugin makes the getter throw at once rather than return a rejected promise, so
    // the access is wrapped in a function.
    expect(() => new TessalySdk().deeplinkEvents).toThrow(/no plugin/);
    debug.mockRestore();
  });
});

describe("the data-plane address setting", () => {
  it.each([
    ["the stand-in's by default", {}, "http://127.0.0.1:8787/dataplane"],
    [
      "beside a configured API",
      { VITE_API_BASE_URL: "http://127.0.0.1:26000/api/v1" },
      "http://127.0.0.1:26000/dataplane",
    ],
    [
      "the configured one",
      {
        VITE_API_BASE_URL: "http://127.0.0.1:9/api/v1",
        VITE_RUDDERSTACK_DATA_PLANE_URL: "https://dp.example",
      },
      "https://dp.example",
    ],
    [
      "the stand-in's beside a malformed API address",
      { VITE_API_BASE_URL: "not an address" },
      "http://127.0.0.1:8787/dataplane",
    ],
  ])("is %s", (_label, env, expected) => {
    expect(readBuildSettings(env).rudderStackDataPlaneUrl).toBe(expected);
  });
});
