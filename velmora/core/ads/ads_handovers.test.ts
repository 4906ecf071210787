/*
 * Checks when a page push reaches the ads' navigation hook: the route needs a name, a user must be
 * signed in and the ads code must load. Cases put their own `AdsToken` registration into the
 * shared locator, push a route, and wait on a timer before they look at the outcome. The locator
 * is reset after each case so that registrations do not carry over.
 */
import { UserPrivate } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { adsOf } from "./ads_doubles";
import { interstitialAdsObserver } from "./ads_handovers";
import { AdsToken } from "./ads_tokens";

afterEach(() => locator.reset());

describe("the interstitial observer", () => {
  beforeEach(() => registerFakeSession({ user: new UserPrivate() }));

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
    // `didPush` drops the promise of the count, so the zero timer lets the pending promise steps
    // finish before the list is read.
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
    // Because the observer discards its promise, a rejection that got past its catch would show up
    // only as this process event.
    process.on("unhandledRejection", onRejection);
    try {
      interstitialAdsObserver().didPush({ name: "TrackRoute" });
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(rejections).toEqual([]);
    } finally {
      process.off("unhandledRejection", onRejection);
    }
  });

  it.each([
    ["no session", () => {}],
    ["a session without a user", () => registerFakeSession({ user: null })],
  ])("with %s, counts nothing and loads no ads code", async (_case, sign) => {
    // The outer `beforeEach` has already signed a user in; that session must go before the case
    // sets its own.
    locator.reset();
    sign();
    let loads = 0;
    locator.registerLazySingleton(AdsToken, () => ({
      load: async () => {
        loads += 1;
        return adsOf({}).load();
      },
      Slot: () => null,
    }));
    interstitialAdsObserver().didPush({ name: "LoginRoute" });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toBe(0);
  });
});
