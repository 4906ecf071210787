import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AdRect } from "./definitions";

/** The app's own plugins as the phone side sees them: each call recorded by plugin name. */
const calls: Array<[string, string, Record<string, unknown>]> = [];
/** Extra answer keys of a plugin method ("VelmoraAppLovinMax.createAdView"). */
const answers = new Map<string, Record<string, unknown>>();

vi.mock("@capacitor/core", () => ({
  registerPlugin: (name: string) =>
    new Proxy(
      {},
      {
        get: (_target, method: string) => async (options: Record<string, unknown>) => {
          calls.push([name, method, options]);
          if (method === "addListener") return { remove: async () => {} };
          if (method === "createAdView" || method === "createNativeAdView" || method === "create")
            return { viewId: `${name}-view`, ...answers.get(`${name}.${method}`) };
          return {};
        },
      },
    ),
}));

vi.mock("@capacitor-community/admob", () => ({
  AdMob: {},
  AdmobConsentStatus: {
    NOT_REQUIRED: "NOT_REQUIRED",
    OBTAINED: "OBTAINED",
    REQUIRED: "REQUIRED",
    UNKNOWN: "UNKNOWN",
  },
  BannerAdPluginEvents: {},
  BannerAdPosition: {},
  BannerAdSize: {},
  InterstitialAdPluginEvents: {},
  MaxAdContentRating: {},
}));

const { CapacitorAds } = await import("./capacitor_ads");

/** A placeholder whose rectangle the test moves, inside a scrolling list. */
function placeholder(top: number) {
  const list = document.createElement("div");
  const element = document.createElement("div");
  list.append(element);
  document.body.append(list);
  let y = top;
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 16, y, width: 300, height: 250 });
  const scrollTo = (next: number) => {
    y = next;
  };
  return { list, element, scrollTo };
}

const moves = () => calls.filter(([, method]) => method === "move").map(([, , o]) => o.rect as AdRect);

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
    const due = frames;
    frames = [];
    for (const run of due) run(0);
  };

  beforeEach(() => {
    calls.length = 0;
    answers.clear();
    frames = [];
    vi.stubGlobal("requestAnimationFrame", (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal("cancelAnimationFrame", () => {});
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
      expect(created?.[2].rect).toEqual({ x: 16, y: 400, width: 300, height: 250 });

      host.scrollTo(120);
      host.list.dispatchEvent(new Event("scroll"));
      host.list.dispatchEvent(new Event("scroll"));
      nextFrame();
      // Two scroll events in one frame move the view once.
      expect(moves()).toEqual([{ x: 16, y: 120, width: 300, height: 250 }]);

      host.scrollTo(-260);
      host.list.dispatchEvent(new Event("scroll"));
      nextFrame();
      expect(moves().at(-1)).toEqual({ x: 16, y: -260, width: 0, height: 0 });

      await handle.release();
      host.scrollTo(300);
      host.list.dispatchEvent(new Event("scroll"));
      nextFrame();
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
      answers.set("VelmoraAppLovinMax.createAdView", answer);
      const loaded: unknown[] = [];
      const ads = new CapacitorAds();
      const host = placeholder(100);
      await ads.showAppLovinAdView(
        { element: host.element },
        { unitId: "u1", format: "banner", adViewId: 3 },
        { loaded: (ad) => loaded.push(ad) },
      );
      expect(loaded).toEqual(expected);
    },
  );
});
