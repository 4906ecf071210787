/*
 * Runs the attribution service against a recording channel and checks what reaches the SDK, in
 * which order, and what the log says about it. The outer set-up builds a fresh log and resets the
 * analytics statics before it installs the channel, because the service keeps its state in static
 * fields that would leak from one test into the next. Calls travel from the service through its
 * outbox to the channel, while SDK events travel back from the channel through the listeners to
 * the registered callbacks. Tests about timing swap in a hand-driven idle scheduler, and those
 * about deep links put a recording sink behind the helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RudderStackEnv } from "../../core/flavors/app_flavor";
import { CONVERSION_DATA_EVENTS, DEEPLINK_EVENTS } from "../../plugins/tessaly/definitions";
import { RecordingTessalySdk } from "../../plugins/tessaly/fake";
import { TessalySdkPlatform } from "../../plugins/tessaly/tessaly_sdk";
import { type RudderStackClient, TessalySdkWeb } from "../../plugins/tessaly/web";
import { SentryService } from "../logger/sentry_service";
import { type AttributionLinkOrigin, configureAnalytics } from "./analytics_dependencies";
import { TessalyHelper } from "./tessaly_helper";
import { InviteLinkError, TessalyService } from "./tessaly_service";
import { type AnalyticsTestBed, analyticsTestBed, fakeIdleMoments } from "./test_support";
import { resetAnalyticsForTesting } from "./testing";

let bed: AnalyticsTestBed;

/**
 * Replaced for each test; a test sets failures or a link on it, emits events through it and reads
 * back its calls.
 */
let channel: RecordingTessalySdk;

function useChannel(): RecordingTessalySdk {
  channel = new RecordingTessalySdk();
  TessalySdkPlatform.setPlugin(channel);
  TessalySdkPlatform.debugPrint = () => {};
  // Stands in for the keys read from the build settings. The enum is indexed by its own value to
  // get the member's name, so `RudderStackEnv.prodAppleMusic` gives `key-prodAppleMusic` and a
  // test can tell which environment was asked for.
  TessalyService.keys = () => ({
    writeKey: (env) => `key-${RudderStackEnv[env]}`,
    ironSourceAppKey: "iron",
    appLovinSdkKey: "lovin",
    scoreApiToken: "score",
  });
  return channel;
}

beforeEach(async () => {
  bed = await analyticsTestBed();
  // Must come before `useChannel`: the reset puts back the default `keys` and resets the plugin
  // platform, which would undo the channel's set-up.
  resetAnalyticsForTesting();
  useChannel();
});

afterEach(() => {
  resetAnalyticsForTesting();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("start", () => {
  it("listens to conversions and deep links before it sends initialize", async () => {
    await TessalyHelper.initialize(RudderStackEnv.prod);
    // Listeners have to be attached first, so that an event the SDK emits while it starts finds
    // someone listening. `initialize` carries no `eventName`, hence the null in its pair.
    expect(channel.calls.map((c) => [c.method, c.args?.eventName ?? null])).toEqual([
      ["addListener", CONVERSION_DATA_EVENTS],
      ["addListener", DEEPLINK_EVENTS],
      ["initialize", null],
    ]);
    expect(TessalyService.isInitialised).toBe(true);
    // The "initialized: false" in the expected text reports whether listeners were attached, not
    // whether the SDK has started.
    expect(bed.messages()).toEqual(
      expect.arrayContaining([
        "TessalyHelper: [1/3] Setting up setDidResolveDeeplink callback...",
        "TessalyService: setDidResolveDeeplink callback REGISTERED",
        "TessalyService: [Android] _setupAndroidCallbacks called - initialized: false, sdk null: false",
        "TessalyService: [Android] SDK initialized successfully",
        "TessalyHelper: Initialize complete!",
      ]),
    );
  });

  it.each([
    [RudderStackEnv.dev, "key-dev"],
    [RudderStackEnv.prod, "key-prod"],
    [RudderStackEnv.prodAppleMusic, "key-prodAppleMusic"],
  ])("takes the write key of environment %s", async (env, key) => {
    await TessalyService.initialize(env);
    const args = channel.callsOf("initialize")[0]?.args;
    expect(args).toMatchObject({
      rudderKey: key,
      scoreApiToken: "score",
      ironSourceConfiguration: { key: "iron", isDebug: false },
      appLovinConfiguration: { sdkKey: "lovin" },
    });
  });

  // A failed start logs the error, sets the `failed` flag, empties the outbox and rethrows. From
  // then on `send` returns at once without queueing, and `reloadConfig`, which does not go through
  // `send`, stops because no ready SDK is found.
  it("passes a failed start on, and drops every call afterwards", async () => {
    channel.failures.set("initialize", new Error("native start failed"));
    await expect(TessalyHelper.initialize(RudderStackEnv.dev)).rejects.toThrow("native start failed");
    expect(TessalyService.isInitialised).toBe(false);
    expect(bed.messages()).toContain(
      "TessalyService: [Android] Failed to initialize SDK: Error: native start failed",
    );
    expect(bed.messages()).not.toContain("TessalyHelper: Initialize complete!");
    // The listeners were attached before the start failed, so their calls have to be forgotten
    // before the list can be expected empty.
    channel.clear();
    await TessalyService.logEvent("e", {});
    await TessalyService.setUserID("u");
    await TessalyService.setUserProperty("a", "b");
    await TessalyService.logScreenName("s", {});
    await TessalyService.screenView("s");
    await TessalyService.reloadConfig();
    expect(channel.calls).toEqual([]);
  });

  // Before the start, `send` keeps the call and settles immediately, which is why these awaits
  // return although nothing was delivered. A second `initialize` returns early and attaches no
  // further listeners.
  it("sends what was logged before the start once it has started, in order", async () => {
    await TessalyService.screenView("splash");
    await TessalyService.logEvent("first_open", { n: 1 });
    await TessalyService.setUserID("u1");
    expect(channel.calls).toEqual([]);
    await TessalyService.initialize(RudderStackEnv.dev);
    const sent = channel.calls.filter((c) => c.method !== "addListener").map((c) => c.method);
    expect(sent).toEqual(["initialize", "screenViewed", "logEvent", "setUserId"]);
    channel.clear();
    await TessalyService.initialize(RudderStackEnv.dev);
    expect(channel.calls).toEqual([]);
  });

  it("hands what was kept to the SDK in idle moments only, with calls made meanwhile after it", async () => {
    const idle = fakeIdleMoments();
    // The scheduler belongs to the current outbox, and a reset makes a new outbox, so it has to be
    // set again in each test that needs it.
    TessalyService.scheduler = idle.scheduler;
    for (const name of ["a", "b", "c"]) await TessalyService.logEvent(name, { name });
    // Not awaited here: `initialize` settles only once the outbox is empty, and that takes the
    // idle moments run below. Awaiting it now would hang the test.
    const started = TessalyService.initialize(RudderStackEnv.dev);
    await vi.waitFor(() => expect(idle.pending()).toBe(1));
    expect(channel.eventNames).toEqual([]);
    // A moment with no time left sends nothing; one with time for a call sends that call.
    await idle.run({ didTimeout: false, timeRemaining: () => 0 });
    expect(channel.eventNames).toEqual([]);
    let asked = 0;
    // The first question about time left is answered with 50 and later ones with 0, so there is
    // room for "a" while "b" and "c" stay queued.
    await idle.run({ didTimeout: false, timeRemaining: () => (asked++ === 0 ? 50 : 0) });
    expect(channel.eventNames).toEqual(["a"]);
    // The SDK has started by now, so this promise settles with the delivery itself and can be
    // awaited only after the next moment has run. The call joins the queue behind "b" and "c".
    const late = TessalyService.logEvent("late", { name: "late" });
    await idle.run({ didTimeout: false, timeRemaining: () => 50 });
    await started;
    await late;
    expect(channel.events).toEqual(
      ["a", "b", "c", "late"].map((name) => ({ eventName: name, parameters: { name } })),
    );
    expect(idle.pending()).toBe(0);
  });

  it("drops what was logged before a start that failed", async () => {
    await TessalyService.logEvent("first_open", {});
    channel.failures.set("initialize", new Error("native start failed"));
    await expect(TessalyService.initialize(RudderStackEnv.dev)).rejects.toThrow("native start failed");
    expect(channel.callsOf("logEvent")).toEqual([]);
  });
});

describe("user properties", () => {
  // The three properties form one outbox entry, and their SDK calls are begun in the same turn.
  // Queued one by one, they would need three entries, and the single moment below would leave two
  // of them waiting.
  it("set together take one idle moment and reach the web SDK as one identify", async () => {
    const identified: unknown[] = [];
    const client: RudderStackClient = {
      load: () => {},
      ready: (callback) => callback(),
      track: () => {},
      page: () => {},
      identify: (value) => void identified.push(value),
    };
    TessalySdkPlatform.setPlugin(new TessalySdkWeb(async () => client));
    const idle = fakeIdleMoments();
    TessalyService.scheduler = idle.scheduler;
    await TessalyService.initialize(RudderStackEnv.dev);
    await TessalyHelper.setUserProperties([
      { name: "theme", value: "dark" },
      { name: "color", value: "green" },
      { name: "language", value: "nl" },
    ]);
    await vi.waitFor(() => expect(idle.pending()).toBe(1));
    // A moment with time for one call.
    let asked = 0;
    await idle.run({ didTimeout: false, timeRemaining: () => (asked++ === 0 ? 50 : 0) });
    expect(identified).toEqual([{ theme: "dark", color: "green", language: "nl" }]);
    expect(idle.pending()).toBe(0);
  });
});

describe("calls", () => {
  beforeEach(async () => {
    // Runs after the outer set-up; clearing then removes the two listener calls and `initialize`,
    // so that a test sees only its own calls.
    await TessalyService.initialize(RudderStackEnv.dev);
    channel.clear();
  });

  it("log each call after the SDK took it", async () => {
    await TessalyService.logEvent("evt", { a: 1 });
    await TessalyService.screenView("TopRoute");
    await TessalyService.reloadConfig();
    // Three calls leave four messages, because `screenView` logs once before it looks for the SDK
    // and once after the SDK took the call.
    expect(bed.messages().slice(-4)).toEqual([
      "TessalyService: logEvent triggered with evt and {a: 1}",
      "TessalyService: screenView: TopRoute",
      "TessalyService: screenView triggered with TopRoute",
      "TessalyService: reloadConfig triggered",
    ]);
  });

  it("send the screen name of a screen view, never its parameters", async () => {
    await TessalyService.logScreenName("settings", { secret_sauce: 1 });
    expect(channel.calls).toEqual([{ method: "logScreenName", args: { screenName: "settings" } }]);
  });
});

describe("resolved deep links", () => {
  const queued: Array<[string, AttributionLinkOrigin]> = [];
  let consumed = 0;

  beforeEach(async () => {
    // Emptied in place, since the array is shared by the tests of this block.
    queued.length = 0;
    consumed = 0;
    configureAnalytics({
      deeplinkSink: {
        add: (uri, origin) => queued.push([uri, origin]),
        consumeQueue: () => {
          consumed += 1;
        },
      },
    });
    await TessalyHelper.initialize(RudderStackEnv.dev);
  });

  it.each([
    ["a click event's value", { clickEvent: { deep_link_value: "invite/u1" } }, "orbilo://invite/u1"],
    ["the top-level value", { deeplinkValue: "track/42" }, "orbilo://track/42"],
    [
      "the click event's value before the top-level one",
      { deeplinkValue: "x", clickEvent: { deep_link_value: "invite/u2" } },
      "orbilo://invite/u2",
    ],
    [
      "the link without a value",
      { clickEvent: { link: "https://orbilo.app/user/7" } },
      "https://orbilo.app/user/7",
    ],
    ["nothing for an empty value and no link", { clickEvent: { deep_link_value: "" } }, null],
    ["nothing for an event without either", { status: "FOUND" }, null],
  ])("queues %s with the origin appsflyer", (_label, event, expected) => {
    // Nothing is awaited before the expectations, so the event has to pass from the channel
    // through the service to the sink synchronously.
    channel.emit(DEEPLINK_EVENTS, event);
    expect(queued).toEqual(expected === null ? [] : [[expected, "appsflyer"]]);
    expect(consumed).toBe(expected === null ? 0 : 1);
    expect(bed.messages()).toContain("TessalyHelper: setDidResolveDeeplink CALLBACK INVOKED");
  });

  it("reports a value that is not a text and queues nothing", () => {
    // Replaced so that no report leaves the test. `deliver` catches what a callback throws and
    // passes the callback's label as the third argument, which shows where the error came from.
    const report = vi.spyOn(SentryService, "reportError").mockResolvedValue();
    channel.emit(DEEPLINK_EVENTS, { clickEvent: { deep_link_value: 42 } });
    expect(queued).toEqual([]);
    expect(report.mock.calls[0]?.[2]).toBe("TessalyService.didResolveDeeplink");
  });

  // The same `deep_link_value` in a deep-link event would be queued; arriving as conversion data
  // it is only mapped and logged, even on a first launch.
  it("logs a conversion and queues nothing", () => {
    channel.emit(CONVERSION_DATA_EVENTS, {
      deep_link_value: "invite/u1",
      is_first_launch: true,
      referrer_id: "u1",
    });
    expect(queued).toEqual([]);
    expect(bed.messages()).toEqual(
      expect.arrayContaining([
        "TessalyHelper: Mapped data: {deep_link_value: invite/u1, referrer_id: u1, link: }",
        "TessalyHelper: is_first_launch=true, calling deeplinkHandler...",
      ]),
    );
  });
});

it("warns about an event that arrives while no callback is registered", async () => {
  // Starting the service directly, not through the helper, attaches the listeners but registers no
  // callbacks, so `deliver` finds null and logs the warning.
  await TessalyService.initialize(RudderStackEnv.dev);
  channel.emit(DEEPLINK_EVENTS, { deeplinkValue: "x" });
  expect(bed.messages()).toContain("TessalyService: [Android] WARNING: No callback registered!");
});

describe("invite links", () => {
  it("sends the referral's custom parameters in order and returns the link", async () => {
    await TessalyService.initialize(RudderStackEnv.dev);
    channel.inviteLink = "https://orbilo.onelink.me/AbCd/x1";
    const link = await TessalyService.generateInviteLink(
      "orbilo://",
      "invite/u1",
      "Mila's music stats",
      "https://img/u1",
      "u1",
    );
    expect(link).toBe("https://orbilo.onelink.me/AbCd/x1");
    const args = channel.callsOf("generateInviteLink")[0]?.args as Record<string, unknown>;
    // Compared as entries because equality of plain objects ignores key order, and the order is
    // part of what is checked here.
    expect(Object.entries(args.customParams as object)).toEqual([
      ["deep_link_value", "invite/u1"],
      ["platform", "android"],
      ["device", "mobile"],
      ["af_force_deeplink", "true"],
      ["af_og_title", "Tap to see my music stats"],
      ["af_og_description", "Mila's music stats"],
    ]);
    expect(args).toMatchObject({ referrerCustomerId: "u1", referrerImageUrl: "https://img/u1" });
  });

  // Without a start the SDK object is null, so the service raises its own error before the channel
  // is asked and only the prefix is matched. After a start, the channel's message follows that
  // prefix.
  it.each([
    ["before the SDK exists", false, /Failed to generate invite link: /],
    ["when the SDK fails", true, /Failed to generate invite link: no link for you/],
  ])("fails %s", async (_label, started, message) => {
    if (started) await TessalyService.initialize(RudderStackEnv.dev);
    channel.failures.set("generateInviteLink", new Error("no link for you"));
    // Kept as one promise so that both expectations examine the same rejection without asking for
    // a second link.
    const attempt = TessalyService.generateInviteLink("orbilo://", "invite/u1", "", "", "u1");
    await expect(attempt).rejects.toBeInstanceOf(InviteLinkError);
    await expect(attempt).rejects.toThrow(message);
  });
});
