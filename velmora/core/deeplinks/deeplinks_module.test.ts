/*
 * Checks what registerDeeplinks wires together and the helpers around it, using the shared
 * locator. Links enter through the attribution callbacks or the controller and leave as pages on
 * the router, so the tests compare the queue with the active tab's stack. The consumer that fires
 * when the main view appears is tried first with a stub and collected frames, then with the real
 * controller. The last group checks that sign-in codes are cut out of texts in plain and encoded
 * form.
 */
import { UserPublic } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import {
  analyticsDependencies,
  resetAnalyticsDependencies,
} from "../../services/analytics/analytics_dependencies";
import { onAttributionDeeplink } from "../../services/analytics/attribution_callbacks";
import { FILTERED, scrubText } from "../../services/logger/scrub";
import { CompareUsers } from "../models/app_records";
import { MainRoute } from "../routes/app_routes";
import { DeeplinkOpenerToken } from "../routes/launchers";
import { registeredPageBuilder } from "../routes/page_registry";
import { freshRouter, names } from "../routes/test/router_fixture";
import { DeeplinkOrigin } from "./deeplink_origin";
import { isStartPagePath, registerDeeplinks } from "./deeplinks_module";
import { consumeQueueWhenMainViewShows } from "./main_view_consumer";
import { FakeIncomingLinks } from "./platform/fake_incoming_links";
import { QueuedDeeplink } from "./queued_deeplink";
import { logBed } from "./test/fixture";
import {
  CreateDeeplinkRepositoryToken,
  DeeplinkBuilderToken,
  DeeplinksControllerToken,
  DeeplinksQueueToken,
  DeeplinkTransformerToken,
  DynamicLinkServiceToken,
} from "./tokens";

// Registers anew for each test, so a test looks up its controller afterwards and not at module
// level.
beforeEach(() => {
  logBed();
  registerDeeplinks(locator, { incomingLinks: () => new FakeIncomingLinks() });
});
// The analytics dependencies are module state and hold the link sink; the reset keeps one test's
// sink from reaching the next.
afterEach(() => resetAnalyticsDependencies());

describe("the registration", () => {
  it("makes a new queue, transformer and builder per lookup and one controller and link service", () => {
    // Calls the getter two times, so that the pairs compare two separate lookups by identity.
    const twice = (get: () => unknown) => [get(), get()];
    for (const [a, b] of [
      twice(() => locator.get(DeeplinksQueueToken)),
      twice(() => locator.get(DeeplinkTransformerToken)),
      twice(() => locator.get(DeeplinkBuilderToken)),
    ]) {
      expect(a).not.toBe(b);
    }
    expect(locator.get(DeeplinksControllerToken)).toBe(locator.get(DeeplinksControllerToken));
    expect(locator.get(DynamicLinkServiceToken)).toBe(locator.get(DynamicLinkServiceToken));
    // The registration also supplies the fallback page, without which an unmatched link would have
    // no page to show.
    expect(registeredPageBuilder("DeeplinkFallbackRedirectRoute")).toBeDefined();
  });

  it("hands the attribution service's links to the queue", async () => {
    const { router } = freshRouter(true);
    router.navigatorKey.attach(document.createElement("div"));
    router.navigatePath("/");
    const controller = locator.get(DeeplinksControllerToken);
    onAttributionDeeplink({ clickEvent: { deep_link_value: "artist/42" } });
    analyticsDependencies.deeplinkSink?.add("orbilo://track/1", "appsflyerConversion");
    expect(controller.queued.map((e) => [e.origin, e.link.toString()])).toEqual([
      [DeeplinkOrigin.appsflyer, "orbilo://artist/42"],
      [DeeplinkOrigin.appsflyerConversion, "orbilo://track/1"],
    ]);

    router.replaceAll([new MainRoute()]);
    analyticsDependencies.deeplinkSink?.consumeQueue();
    // The sink's consumeQueue gives nothing to await, so a few microtask turns let the opening
    // finish.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // The conversion link opens although it was queued second: its origin ranks above plain
    // appsflyer, and the artist link is dropped with the rest.
    expect(names(router.tabsRouter?.activeStackRouter() ?? undefined)).toEqual([
      "OverviewRoute",
      "TrackRoute",
    ]);
    expect(controller.queued).toEqual([]);
  });

  it("opens the launchers' app links and builds the share sheets' links", async () => {
    expect(locator.get(DeeplinkOpenerToken).openDeeplink).toBeTypeOf("function");
    // The id and the customId differ on purpose: the expected link holds anna, so it is built from
    // the customId. The null second user adds nothing to the path.
    const anna = Object.assign(new UserPublic(), { id: "u-anna", customId: "anna" });
    const links = await locator.get(CreateDeeplinkRepositoryToken);
    expect(links.createLink(new CompareUsers(anna, null))).toBe("https://orbilo.app/anna/compare");
  });

  // An unknown path counts as no start page, just like the root and the pages of the main view.
  it.each([
    ["/splash", true],
    ["/login", true],
    ["/onboardingQuiz", true],
    ["/", false],
    ["/track/7", false],
    ["/main/overview", false],
    ["/no/such/page", false],
  ])("takes %s for a start page: %s", (path, expected) => {
    freshRouter(true);
    expect(isStartPagePath(path)).toBe(expected);
  });
});

describe("the main view's consume, until the main view does it", () => {
  it("consumes once after each main view comes to stand", () => {
    const { router } = freshRouter(true);
    // Frame callbacks are collected instead of run, so the test decides when a frame happens and
    // can count how many were asked for.
    const frames: (() => void)[] = [];
    const consumed: number[] = [];
    // Records the height of the root stack at the moment of the call; the value 1 below means that
    // only the main view stood there.
    const controller = { consumeQueue: () => consumed.push(names(router).length) };
    consumeQueueWhenMainViewShows(
      router,
      () => controller as never,
      (callback) => frames.push(callback),
    );
    router.navigatePath("/");
    expect(frames).toHaveLength(0);
    router.replaceAll([new MainRoute()]);
    // Switching tabs inside a standing main view must not ask for another frame, so the count
    // stays at 1.
    router.tabsRouter?.setActiveIndex(2);
    expect(frames).toHaveLength(1);
    // The splice empties the list while running it, so the length of 1 further down counts only
    // the second main view.
    for (const frame of frames.splice(0)) frame();
    expect(consumed).toEqual([1]);
    router.replaceAll([new MainRoute()]);
    expect(frames).toHaveLength(1);
  });

  it("opens a queued link through the real controller", async () => {
    const { router } = freshRouter(true);
    router.navigatorKey.attach(document.createElement("div"));
    const controller = locator.get(DeeplinksControllerToken);
    controller.addToQueue(new QueuedDeeplink(DeeplinkOrigin.notification, "/artist/42"));
    consumeQueueWhenMainViewShows(
      router,
      () => controller,
      (callback) => callback(),
    );
    router.replaceAll([new MainRoute()]);
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(names(router.tabsRouter?.activeStackRouter() ?? undefined)).toEqual([
      "OverviewRoute",
      "ArtistRoute",
    ]);
  });
});

// A code ends where its surroundings do: at a question mark, a comma, or the encoded %3F and
// ampersand. What follows it must survive.
describe("sign-in codes in texts that leave the app", () => {
  it.each([
    ["the older scheme's link", "velmora://auth#c0de", `velmora://auth#${FILTERED}`],
    [
      "the marked link",
      "velmora://auth?__orbilo_initiated__=x#c0de",
      `velmora://auth?__orbilo_initiated__=x#${FILTERED}`,
    ],
    [
      "the verification path",
      "https://orbilo.app/auth/verify/c0de?source=deeplink",
      `https://orbilo.app/auth/verify/${FILTERED}?source=deeplink`,
    ],
    [
      "inside a text form",
      "uri: /auth/verify/c0de, priority: 0",
      `uri: /auth/verify/${FILTERED}, priority: 0`,
    ],
    [
      "an encoded verification path",
      "url=https%3A%2F%2Fo.app%2Fauth%2Fverify%2Fc0de%3Fa%3D1",
      `url=https%3A%2F%2Fo.app%2Fauth%2Fverify%2F${FILTERED}%3Fa%3D1`,
    ],
    [
      "an encoded code link",
      "url=velmora%3A%2F%2Fauth%23c0de&x=1",
      `url=velmora%3A%2F%2Fauth%23${FILTERED}&x=1`,
    ],
    [
      "a path that only looks alike",
      "/main/overview/authors/verify/c0de",
      "/main/overview/authors/verify/c0de",
    ],
  ])("%s", (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});
