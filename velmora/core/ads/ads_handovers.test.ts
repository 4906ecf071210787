import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { adsOf } from "./ads_doubles";
import { interstitialAdsObserver } from "./ads_handovers";
import { AdsToken } from "./ads_tokens";

afterEach(() => locator.reset());

describe("the interstitial observer", () => {
  it.each([
    ["TrackRoute", "TrackRoute"],
    ["/main/track", "/main/track"],
    [null, null],
    [undefined, null],
    ["", null],
  ])("a push of %j counts %j", async (route, expected) => {
    const counted: string[] = [];
    locator.registerLazySingleton(AdsToken, () =>
      adsOf({ navigation: { handleNavigate: async (name) => void counted.push(name) } }),
    );
    interstitialAdsObserver().didPush({ name: route });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(counted).toEqual(expected === null ? [] : [expected]);
  });

  it("counts nothing, and fails nothing, without the ads registered", () => {
    expect(() => interstitialAdsObserver().didPush({ name: "TrackRoute" })).not.toThrow();
  });

  it("counts nothing, and leaves no stray rejection, when the ads code cannot be loaded", async () => {
    locator.registerLazySingleton(AdsToken, () => ({
      load: () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      Slot: () => null,
    }));
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on("unhandledRejection", onRejection);
    try {
      interstitialAdsObserver().didPush({ name: "TrackRoute" });
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(rejections).toEqual([]);
    } finally {
      process.off("unhandledRejection", onRejection);
    }
  });
});
