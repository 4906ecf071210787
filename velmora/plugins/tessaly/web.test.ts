/*
 * Runs the browser side of the plugin against a fake analytics client, from its start through the
 * calls it forwards. A shared helper starts an instance with that client, a time limit and a fixed
 * page, and the tests then compare the client's recorded calls and options. Further cases cover
 * starts that must fail, before loading or by running out of time. The last test swaps in the
 * bundled loader with its two dependencies replaced, to control when the client gets built.
 */
import type { ApiOptions, LoadOptions } from "@rudderstack/analytics-js/bundled";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerSecret } from "../../services/logger/scrub";
import type { TessalyInitializeArgs } from "./definitions";
import {
  bundledRudderStack,
  type PageSource,
  pagePropertiesOf,
  type RudderStackClient,
  TessalySdkWeb,
} from "./web";

class FakeClient implements RudderStackClient {
  readonly calls: Array<[string, ...unknown[]]> = [];
  /**
   * Kept apart from `calls` so that those stay short to compare. `load` adds nothing here, so
   * index 0 belongs to the first track, page or identify.
   */
  readonly options: ApiOptions[] = [];
  loadOptions: Partial<LoadOptions> | undefined;
  becomesReady = true;
  private readyCallback: (() => void) | undefined;

  load(writeKey: string, dataPlaneUrl: string, options: Partial<LoadOptions>): void {
    this.calls.push(["load", writeKey, dataPlaneUrl]);
    this.loadOptions = options;
    // Readiness is signalled from inside `load`, so the callback has to be registered before it.
    // One registered afterwards is never called, and the start would run into its time limit.
    if (this.becomesReady) this.readyCallback?.();
  }
  ready(callback: () => void): void {
    this.readyCallback = callback;
  }
  track(event: string, properties: Record<string, unknown>, options: ApiOptions): void {
    this.calls.push(["track", event, properties]);
    this.options.push(options);
  }
  page(name: string, _properties: Record<string, unknown>, options: ApiOptions): void {
    this.calls.push(["page", name]);
    this.options.push(options);
  }
  identify(value: string | Record<string, unknown>, ...rest: unknown[]): void {
    this.calls.push(["identify", value]);
    // The options come last whether the first argument is a user id or a map of traits, so the
    // last of the remaining arguments is taken, however many there are.
    this.options.push(rest[rest.length - 1] as ApiOptions);
  }
}

/**
 * The changes are spread last and override the defaults, so each test names only the argument it
 * is about.
 */
function initArgs(changes: Partial<TessalyInitializeArgs> = {}): TessalyInitializeArgs {
  return {
    rudderKey: "writeKey000",
    appsflyerKey: "",
    dataPlaneUrl: "http://127.0.0.1:9/dataplane",
    userId: "",
    createdAt: null,
    isMetaAnalyticsEnabled: false,
    admobConfiguration: null,
    ironSourceConfiguration: { key: "", isDebug: false },
    appLovinConfiguration: { sdkKey: "" },
    isLoggingEnabled: false,
    logLevel: "ERROR",
    scoreApiToken: "t".repeat(64),
    oneLinkTemplateId: "AAAA",
    ...changes,
  };
}

/**
 * The fragment, the query and the empty referrer are each there for a page property that treats
 * them specially.
 */
const page: PageSource = {
  href: "http://127.0.0.1:5173/main/top?userId=my#top",
  pathname: "/main/top",
  search: "?userId=my",
  title: "orbilo",
  referrer: "",
};

async function started(
  client = new FakeClient(),
  source: PageSource = page,
): Promise<{ web: TessalySdkWeb; client: FakeClient }> {
  // The arguments are the client loader, the milliseconds allowed for becoming ready, and a
  // function giving the page to describe.
  const web = new TessalySdkWeb(
    async () => client,
    1_000,
    () => source,
  );
  await web.initialize(initArgs());
  return { web, client };
}

// Restores the clock even when the fake-timer test fails halfway; later tests would otherwise wait
// on timers that do not advance.
afterEach(() => vi.useRealTimers());

describe("start", () => {
  it("loads the SDK with the write key and data plane it was given and a built-in source configuration", async () => {
    const { client } = await started();
    expect(client.calls).toEqual([["load", "writeKey000", "http://127.0.0.1:9/dataplane"]]);
    const options = client.loadOptions!;
    expect(options.configUrl).toBeUndefined();
    // The configuration is answered locally, with the given write key and no destinations, and
    // `configUrl` stays unset.
    const config = options.getSourceConfig?.() as { source: Record<string, unknown> };
    expect(config.source).toMatchObject({ writeKey: "writeKey000", enabled: true, destinations: [] });
    expect(options.loadIntegration).toBe(false);
    expect(options.polyfillIfRequired).toBe(false);
    expect(options.queueOptions?.batch?.enabled).toBe(true);
  });

  it.each([
    ["an empty write key", initArgs({ rudderKey: " " }), /write key/],
    ["a data plane that is no address", initArgs({ dataPlaneUrl: "" }), /data plane/],
    ["a data plane of another scheme", initArgs({ dataPlaneUrl: "ftp://x" }), /data plane/],
  ])("refuses %s without loading anything", async (_label, args, message) => {
    const loader = vi.fn(async () => new FakeClient());
    await expect(new TessalySdkWeb(loader).initialize(args)).rejects.toThrow(message);
    expect(loader).not.toHaveBeenCalled();
  });

  it("fails when the SDK does not become ready in time", async () => {
    vi.useFakeTimers();
    const client = new FakeClient();
    client.becomesReady = false;
    const start = new TessalySdkWeb(async () => client, 500).initialize(initArgs());
    // The expectation is attached before the clock moves, because the rejection happens while it
    // advances and would otherwise be reported as unhandled.
    const outcome = expect(start).rejects.toThrow(/ready in time/);
    // The async variant also lets promise callbacks run, which the start needs to get past its
    // loader.
    await vi.advanceTimersByTimeAsync(500);
    await outcome;
  });

  it("refuses every call before it started", async () => {
    const web = new TessalySdkWeb(async () => new FakeClient());
    await expect(web.logEvent({ eventName: "e", parameters: {} })).rejects.toThrow(/not initialised/);
  });
});

describe("page properties", () => {
  it("describe the shown page", () => {
    // `url` drops the `#top` that `tab_url` keeps, and an empty referrer becomes "$direct" with an
    // empty domain.
    expect(pagePropertiesOf(page)).toEqual({
      path: "/main/top",
      referrer: "$direct",
      referring_domain: "",
      search: "?userId=my",
      title: "orbilo",
      url: "http://127.0.0.1:5173/main/top?userId=my",
      tab_url: "http://127.0.0.1:5173/main/top?userId=my#top",
      initial_referrer: "$direct",
      initial_referring_domain: "",
    });
  });

  it("go with every call, without the credentials of the address bar", async () => {
    // Only the token is registered as a secret. The codes `abc` in the fragment and `xyz` in the
    // referrer are not, and still must not get through.
    registerSecret("secret-token-42");
    const { web, client } = await started(new FakeClient(), {
      href: "http://127.0.0.1/main?token=secret-token-42#code=abc",
      pathname: "/main",
      search: "?token=secret-token-42",
      title: "t",
      referrer: "https://orbilo.app/auth?code=xyz",
    });
    await web.logEvent({ eventName: "e", parameters: {} });
    await web.screenViewed({ event: "TopRoute" });
    await web.setUserId({ userId: "u1", createdAt: null });
    expect(client.options).toHaveLength(3);
    // Searching the serialised options covers every nested field, not just the ones named below.
    expect(JSON.stringify(client.options)).not.toMatch(/secret-token-42|abc|xyz/);
    // The query keeps its parameter name and loses only the value; of the referrer's address, the
    // domain is still reported.
    expect(client.options[0]?.page).toMatchObject({
      search: "?token=[Filtered]",
      referring_domain: "orbilo.app",
    });
  });
});

describe("forwarding", () => {
  it("sends events as tracks, screen names as pages and the user id as an identify", async () => {
    const { web, client } = await started();
    // Drops the `load` entry left by the start; the array is emptied in place because the field is
    // readonly.
    client.calls.length = 0;
    await web.logEvent({ eventName: "friend_request", parameters: { type: "accept" } });
    await web.screenViewed({ event: "TopRoute" });
    await web.logScreenName({ screenName: "top" });
    await web.setUserId({ userId: "u1", createdAt: null });
    expect(client.calls).toEqual([
      ["track", "friend_request", { type: "accept" }],
      ["page", "TopRoute"],
      ["page", "top"],
      ["identify", "u1"],
    ]);
  });

  it("sends user properties set together as one identify with all the traits, in order", async () => {
    const { web, client } = await started();
    client.calls.length = 0;
    // Both properties are set before either promise is awaited, which is what lets them share one
    // identify.
    await Promise.all([
      web.setUserProperty({ propertyName: "theme", propertyValue: "dark" }),
      web.setUserProperty({ propertyName: "color", propertyValue: "green" }),
    ]);
    // Allows one more microtask turn before the client's calls are checked.
    await Promise.resolve();
    expect(client.calls).toEqual([["identify", { theme: "dark", color: "green" }]]);
    await web.setUserProperty({ propertyName: "sync", propertyValue: "true" });
    await Promise.resolve();
    // A later property goes out alone: `theme` and `color` were already sent and are not repeated.
    expect(client.calls[1]).toEqual(["identify", { sync: "true" }]);
  });

  it("has no invite links, and nothing to reload", async () => {
    const { web } = await started();
    await expect(
      web.generateInviteLink({
        channel: "mobile",
        campaign: null,
        referrerName: "",
        referrerImageUrl: "",
        referrerCustomerId: "u",
        baseDeepLink: "orbilo://",
        brandDomain: "",
        customParams: {},
      }),
    ).rejects.toMatchObject({ code: "UNAVAILABLE" });
    await expect(web.reloadConfig()).resolves.toBeUndefined();
  });
});

describe("the bundled SDK's start", () => {
  it("waits, once the module is there, until the scrolls rest", async () => {
    let rested: (() => void) | undefined;
    const rest = () =>
      new Promise<void>((resolve) => {
        rested = resolve;
      });
    const made: FakeClient[] = [];
    // Each construction is noted in `made`, so the test can tell when the client is built, not
    // only when it is loaded.
    const RudderAnalytics = class extends FakeClient {
      constructor() {
        super();
        made.push(this);
      }
    };
    const web = new TessalySdkWeb(bundledRudderStack(rest, async () => ({ RudderAnalytics })));
    const start = web.initialize(initArgs());
    await vi.waitFor(() => expect(rested).toBeDefined());
    // Gives a client built too early several microtask turns to show up; without them the empty
    // list would prove little.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(made).toEqual([]);
    rested?.();
    await start;
    // One entry means a single client was built, and its first call was `load`.
    expect(made.map((client) => client.calls[0]?.[0])).toEqual(["load"]);
  });
});
