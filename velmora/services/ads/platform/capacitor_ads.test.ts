import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AdRect, AdViewListener, InterstitialCallbacks } from "./definitions";

/** The app's own plugins as the phone side sees them: each call recorded by plugin name. */
const calls: Array<[string, string, Record<string, unknown>]> = [];
/** Extra answer keys of a plugin method ("VelmoraAppLovinMax.createAdView"). */
const answers = new Map<string, Record<string, unknown>>();

// Vitest lifts this above the other statements, but the factory runs only when the module is first
// imported, further down, when `calls` and `answers` exist.
vi.mock("@capacitor/core", () => ({
  registerPlugin: (name: string) =>
    new Proxy(
      {},
      {
        // Every property reads as an async method, so a new plugin method needs no entry here.
        // That includes `then`: awaiting the plugin object itself, or returning it from an async
        // function, would call it and never settle.
        get: (_target, method: string) => async (options: Record<string, unknown>) => {
          calls.push([name, method, options]);
          if (method === "addListener") return { remove: async () => {} };
          // The create methods answer with a view id built from the plugin name, such as
          // "VelmoraAppLovinMax-view". A test's extra keys are spread last, so they win over it.
          if (method === "createAdView" || method === "createNativeAdView" || method === "create")
            return { viewId: `${name}-view`, ...answers.get(`${name}.${method}`) };
          return {};
        },
      },
    ),
}));

/** The community AdMob plugin: its listeners by event, and what it was asked. */
const admob = vi.hoisted(() => {
  const listeners = new Map<string, Set<(info: unknown) => void>>();
  const asked: string[] = [];
  let showBannerFails = false;
  return {
    listeners,
    asked,
    failShowBanner: (fails: boolean) => {
      showBannerFails = fails;
    },
    emit: (event: string, info: unknown = {}) => {
      // Listeners run synchronously, so a test can compare the results right after emitting. An
      // event without listeners does nothing.
      for (const listener of listeners.get(event) ?? []) listener(info);
    },
    plugin: {
      addListener: async (event: string, listener: (info: unknown) => void) => {
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener);
        // Removes just this listener. The event's set stays in the map, perhaps empty, which is
        // why `listening` adds up sizes and doesn't count events.
        return { remove: async () => void set.delete(listener) };
      },
      showBanner: async () => {
        // Recorded before the possible failure, so a refused attempt shows up too.
        asked.push("showBanner");
        if (showBannerFails) throw new Error("No activity");
      },
      removeBanner: async () => void asked.push("removeBanner"),
    },
  };
});

vi.mock("@capacitor-community/admob", () => ({
  AdMob: admob.plugin,
  AdmobConsentStatus: {
    NOT_REQUIRED: "NOT_REQUIRED",
    OBTAINED: "OBTAINED",
    REQUIRED: "REQUIRED",
    UNKNOWN: "UNKNOWN",
  },
  BannerAdPluginEvents: {
    SizeChanged: "bannerAdSizeChanged",
    Loaded: "bannerAdLoaded",
    FailedToLoad: "bannerAdFailedToLoad",
    Opened: "bannerAdOpened",
    Closed: "bannerAdClosed",
    AdImpression: "bannerAdImpression",
  },
  BannerAdPosition: { BOTTOM_CENTER: "BOTTOM_CENTER" },
  BannerAdSize: { ADAPTIVE_BANNER: "ADAPTIVE_BANNER" },
  InterstitialAdPluginEvents: {
    Loaded: "interstitialAdLoaded",
    FailedToLoad: "interstitialAdFailedToLoad",
    Showed: "interstitialAdShowed",
    FailedToShow: "interstitialAdFailedToShow",
    Dismissed: "interstitialAdDismissed",
  },
  MaxAdContentRating: {},
}));

/**
 * Imported dynamically after the mocks and their records are set up, because loading the module
 * runs the mock factories.
 */
const { CapacitorAds } = await import("./capacitor_ads");

/** A placeholder whose rectangle the test moves, inside a scrolling list. */
function placeholder(top: number) {
  const list = document.createElement("div");
  const element = document.createElement("div");
  list.append(element);
  document.body.append(list);
  let y = top;
  // Reads `y` at each call, so a later measurement sees the position that `scrollTo` set last.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 16, y, width: 300, height: 250 });
  // Only changes the position. The test must dispatch the scroll event itself.
  const scrollTo = (next: number) => {
    y = next;
  };
  return { list, element, scrollTo };
}

/**
 * The rectangles of all moves in call order, whichever plugin or view they were for.
 */
const moves = () => calls.filter(([, method]) => method === "move").map(([, , o]) => o.rect as AdRect);

/**
 * Each row holds the title, the plugin expected to receive the calls, and the call that shows the
 * ad.
 */
const SHOWN = [
  [
    "an AppLovin view",
    "VelmoraAppLovinMax",
    (ads: InstanceType<typeof CapacitorAds>, element: HTMLElement) =>
      ads.showAppLovinAdView({ element }, { unitId: "u1", format: "mrec", adViewId: null }, {}),
  ],
  [
    "an AppLovin native ad",
    "VelmoraAppLovinMax",
    (ads: InstanceType<typeof CapacitorAds>, element: HTMLElement) =>
      ads.showAppLovinNative({ element }, { unitId: "n1", layout: "smallVertical", accent: "#1ed760" }, {}),
  ],
  [
    "an inline Google banner",
    "VelmoraInlineBanner",
    (ads: InstanceType<typeof CapacitorAds>, element: HTMLElement) =>
      ads.showGoogleBanner({ element }, { unitId: "g1", width: 320, height: 50, contentUrl: "" }, {}),
  ],
] as const;

describe("native ad views over their placeholders", () => {
  let frames: FrameRequestCallback[] = [];
  const nextFrame = () => {
    // The queue is swapped before it runs, so a callback that asks for another frame waits for the
    // next `nextFrame` and can't loop within this one.
    const due = frames;
    frames = [];
    for (const run of due) run(0);
  };

  beforeEach(() => {
    calls.length = 0;
    answers.clear();
    frames = [];
    // `push` returns the new length, which serves as a non-zero frame handle. Cancelling does
    // nothing here, so a cancelled frame would still run at the next `nextFrame`.
    vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal("cancelAnimationFrame", () => {});
    // With this height, a 250-high placeholder at 400 or 120 lies fully on screen.
    vi.stubGlobal("innerHeight", 844);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it.each(SHOWN)(
    "%s follows the page as it scrolls, hides off screen and stops when released",
    async (_kind, plugin, show) => {
      const ads = new CapacitorAds();
      const host = placeholder(400);
      const handle = await show(ads, host.element);
      const created = calls.find(([name, method]) => name === plugin && method.startsWith("create"));
      // The view gets its place in the create call itself, before any move.
      expect(created?.[2].rect).toEqual({ x: 16, y: 400, width: 300, height: 250 });

      host.scrollTo(120);
      // A scroll event made this way doesn't bubble, so a listener further up the page hears it
      // only in the capture phase.
      host.list.dispatchEvent(new Event("scroll"));
      host.list.dispatchEvent(new Event("scroll"));
      nextFrame();
      // Two scroll events in one frame move the view once.
      expect(moves()).toEqual([{ x: 16, y: 120, width: 300, height: 250 }]);

      host.scrollTo(-260);
      host.list.dispatchEvent(new Event("scroll"));
      nextFrame();
      // The bottom edge is at -260 + 250 = -10, above the screen. Hiding is sent as a move to zero
      // size, with the position kept.
      expect(moves().at(-1)).toEqual({ x: 16, y: -260, width: 0, height: 0 });

      await handle.release();
      host.scrollTo(300);
      host.list.dispatchEvent(new Event("scroll"));
      nextFrame();
      // Still the two moves from before, to 120 and to -260: scrolling after the release sends
      // nothing.
      expect(moves()).toHaveLength(2);
      expect(calls.filter(([name, method]) => name === plugin && method === "release")).toHaveLength(1);
    },
  );

  it.each([
    [
      "already holds its ad",
      { loaded: true, width: 300, height: 250 },
      [{ viewId: "VelmoraAppLovinMax-view", type: "loaded", width: 300, height: 250 }],
    ],
    ["is still loading", { loaded: false }, []],
  ])(
    "a preloaded view that %s is reported loaded at once, or when its ad comes",
    async (_case, answer, expected) => {
      // Added to the create call's answer, which is how the phone side tells whether the preloaded
      // view already has its ad.
      answers.set("VelmoraAppLovinMax.createAdView", answer);
      const loaded: unknown[] = [];
      const ads = new CapacitorAds();
      const host = placeholder(100);
      await ads.showAppLovinAdView(
        { element: host.element },
        { unitId: "u1", format: "banner", adViewId: 3 },
        { loaded: (ad) => loaded.push(ad) },
      );
      // The fake plugin never sends an event, so a report can only come from the create answer. It
      // carries the view id and the size, without the `loaded` flag.
      expect(loaded).toEqual(expected);
    },
  );
});

/** Every listener callback, recording what reached it. */
function recordingListener(heard: string[]): Required<AdViewListener> {
  // `Required` makes the type check fail when `AdViewListener` gains a callback that isn't
  // recorded here.
  return {
    loaded: () => heard.push("loaded"),
    failed: (error) => heard.push(`failed ${error}`),
    clicked: () => heard.push("clicked"),
    opened: () => heard.push("opened"),
    closed: () => heard.push("closed"),
    impression: () => heard.push("impression"),
    resized: (size) => heard.push(`resized ${size.width}x${size.height}`),
    paid: (value) => heard.push(`paid ${value}`),
  };
}

/**
 * `pinnedBottom` takes this banner to the community plugin. The inline banner in the table above
 * has none and goes to VelmoraInlineBanner.
 */
const pinned = { unitId: "g1", width: 390, height: 61, contentUrl: "", pinnedBottom: { bottomMargin: 72 } };
const listening = () => [...admob.listeners.values()].reduce((count, set) => count + set.size, 0);

describe("the community plugin's events", () => {
  beforeEach(() => {
    admob.listeners.clear();
    admob.asked.length = 0;
    admob.failShowBanner(false);
  });

  it("reach the pinned banner's listener, one each, until the banner is released", async () => {
    const heard: string[] = [];
    const ads = new CapacitorAds();
    const handle = await ads.showGoogleBanner(
      { element: document.createElement("div") },
      pinned,
      recordingListener(heard),
    );
    const events: Array<[string, unknown]> = [
      ["bannerAdSizeChanged", { width: 390, height: 61 }],
      ["bannerAdLoaded", {}],
      ["bannerAdImpression", {}],
      ["bannerAdOpened", {}],
      ["bannerAdClosed", {}],
      // Sent when a banner fails or goes: not a size to take.
      ["bannerAdSizeChanged", { width: 0, height: 0 }],
      ["bannerAdFailedToLoad", { code: 3, message: "No fill" }],
    ];
    for (const [event, info] of events) admob.emit(event, info);
    // Seven events give six entries: the 0x0 size is dropped, and the failure passes on the
    // message, not the code.
    expect(heard).toEqual(["resized 390x61", "loaded", "impression", "opened", "closed", "failed No fill"]);

    await handle.release();
    expect(admob.asked).toEqual(["showBanner", "removeBanner"]);
    // Removing the banner isn't enough. A listener left behind would also hear the events of the
    // next banner, since these events name no banner.
    expect(listening()).toBe(0);
    admob.emit("bannerAdLoaded");
    expect(heard).toHaveLength(6);
  });

  it("a pinned banner that cannot be shown leaves no listener behind for the next one", async () => {
    admob.failShowBanner(true);
    const ads = new CapacitorAds();
    await expect(
      ads.showGoogleBanner({ element: document.createElement("div") }, pinned, recordingListener([])),
    ).rejects.toThrow("No activity");
    // Whatever the attempt subscribed must be gone by the time the caller sees the rejection.
    expect(listening()).toBe(0);
  });

  it("map to the interstitial callbacks; a new set replaces the old, and a failing callback is caught", async () => {
    const heard: string[] = [];
    const ads = new CapacitorAds();
    const callbacks = (tag: string): InterstitialCallbacks => ({
      onAdClick: () => heard.push(`${tag} click`),
      onAdFailPresent: () => heard.push(`${tag} failPresent`),
      onAdFailToLoad: () => heard.push(`${tag} failToLoad`),
      onAdLoadSuccess: () => {
        heard.push(`${tag} loadSuccess`);
        // Thrown after recording, so the log proves that the callback was reached before it
        // failed.
        throw new Error("listener fault");
      },
      onAdWillPresent: () => heard.push(`${tag} willPresent`),
    });
    ads.handleAdActions(callbacks("old"));
    ads.handleAdActions(callbacks("new"));
    // `handleAdActions` isn't awaited here, though the plugin adds and removes listeners through
    // promises. A zero timeout lets those pending steps finish before any event is emitted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const event of [
      "interstitialAdLoaded",
      "interstitialAdFailedToLoad",
      "interstitialAdShowed",
      "interstitialAdFailedToShow",
      "interstitialAdDismissed",
    ])
      admob.emit(event);
    // Five events give four entries, as the dismissal calls none of these callbacks. The first one
    // throws, and without a catch around it the error would leave `emit` and end the loop.
    expect(heard).toEqual(["new loadSuccess", "new failToLoad", "new willPresent", "new failPresent"]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
