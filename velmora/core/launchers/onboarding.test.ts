/*
 * Checks that navigateNextStep turns the answer of the next-step rule into one page replacement,
 * and that preloadOnboardingNextStep copes with a failing load. Tests that need a rule register a
 * fake one in the shared locator, run the launcher against a recording context and compare the
 * recorded route names. The locator outlives a single test, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { DownRouteArgs } from "../routes/app_routes";
import type { PageRouteInfo } from "../routes/route_info";
import type { LaunchContext } from "./launch_support";
import { OnboardingLaunchers, OnboardingNextStepResolverToken } from "./onboarding";
import { preloadOnboardingNextStep } from "./onboarding_step_rule";

// Without this reset a fake rule would leak into the tests that expect none to be registered.
afterEach(() => locator.reset());

/** A context that records the routes put in place of its top page. */
function recordingContext(): LaunchContext & { replaced: PageRouteInfo<unknown>[] } {
  const replaced: PageRouteInfo<unknown>[] = [];
  // Only replace is implemented and the cast hides the rest, so a launcher that called push on
  // this context would fail with a TypeError.
  return {
    replaced,
    replace: (route: PageRouteInfo<unknown>) => {
      replaced.push(route);
      return Promise.resolve(undefined);
    },
  } as unknown as LaunchContext & { replaced: PageRouteInfo<unknown>[] };
}

describe("OnboardingLaunchers.navigateNextStep", () => {
  // The last three rows all reach the default branch. The null row gives the sign-in page only
  // because the asking key is "three_screens"; asked from "login" or "quiz", null leads to the
  // main view.
  it.each<[string | null, string]>([
    ["mainView", "MainRoute"],
    ["three_screens", "OnboardingRoute"],
    ["image_list_screen", "OnboardingImageRoute"],
    ["quiz", "Quiz1Route"],
    ["login", "LoginRoute"],
    [null, "LoginRoute"],
    ["intro", "LoginRoute"],
  ])("the step %s opens %s in place of the asking page", async (step, routeName) => {
    const asked: string[] = [];
    // The token stands for a promise of the rule, hence the async factory around a synchronous
    // call.
    locator.registerFactory(OnboardingNextStepResolverToken, async () => ({
      call: (key: string) => {
        asked.push(key);
        return step;
      },
    }));
    const context = recordingContext();
    await new OnboardingLaunchers().navigateNextStep(context, "three_screens");
    expect(asked).toEqual(["three_screens"]);
    // Comparing the whole list also proves that exactly one replacement took place.
    expect(context.replaced.map((route) => route.routeName)).toEqual([routeName]);
  });

  it("an error of the rule puts the down page showing it in place of the asking page", async () => {
    const failure = new SyntaxError("Unexpected token");
    // The rule loads normally and throws only when asked, so this covers an error from the call
    // itself, not from the load.
    locator.registerFactory(OnboardingNextStepResolverToken, async () => ({
      call: () => {
        throw failure;
      },
    }));
    const context = recordingContext();
    await new OnboardingLaunchers().navigateNextStep(context, "splash");
    expect(context.replaced.map((route) => route.routeName)).toEqual(["DownRoute"]);
    const args = context.replaced[0]?.args;
    expect(args).toBeInstanceOf(DownRouteArgs);
    // The launcher hands over just the error, so offline: false has to come from the down route
    // itself.
    expect(args).toMatchObject({ error: failure, offline: false });
  });

  // A null answer splits by asking key: "login" and "quiz" follow a sign-in and go to the main
  // view, the other two go to sign-in.
  it.each([
    ["splash", "LoginRoute"],
    ["three_screens", "LoginRoute"],
    ["login", "MainRoute"],
    ["quiz", "MainRoute"],
  ])("with no order configured, the step after %s opens %s", async (key, routeName) => {
    locator.registerFactory(OnboardingNextStepResolverToken, async () => ({ call: () => null }));
    const context = recordingContext();
    await new OnboardingLaunchers().navigateNextStep(context, key);
    expect(context.replaced.map((route) => route.routeName)).toEqual([routeName]);
  });

  it("without a registered rule there is no order, so sign-in opens", async () => {
    const context = recordingContext();
    await new OnboardingLaunchers().navigateNextStep(context, "splash");
    expect(context.replaced.map((route) => route.routeName)).toEqual(["LoginRoute"]);
  });
});

describe("preloadOnboardingNextStep", () => {
  it("starts the rule's load before it is asked, and a load that fails leaves the first question to report it", async () => {
    let loads = 0;
    locator.registerFactory(OnboardingNextStepResolverToken, () => {
      loads += 1;
      // The first load fails and later ones succeed, so the expected LoginRoute shows that the
      // question triggers a fresh load; reusing the rejected promise would give DownRoute.
      return loads === 1
        ? Promise.reject(new TypeError("Failed to fetch"))
        : Promise.resolve({ call: () => null });
    });
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on("unhandledRejection", onRejection);
    try {
      preloadOnboardingNextStep();
      // Checked without awaiting anything, which proves that the load starts synchronously inside
      // the preload call.
      expect(loads).toBe(1);
      // Node reports unhandled rejections only after pending microtasks have run, so the test
      // waits on a timer before looking at the list.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(rejections).toEqual([]);
      const context = recordingContext();
      await new OnboardingLaunchers().navigateNextStep(context, "splash");
      expect(context.replaced.map((route) => route.routeName)).toEqual(["LoginRoute"]);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off("unhandledRejection", onRejection);
    }
  });

  it("does nothing without a registered rule", async () => {
    expect(() => preloadOnboardingNextStep()).not.toThrow();
  });
});
