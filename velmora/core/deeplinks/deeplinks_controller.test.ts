/*
 * Drives deep links from arrival to the page they open, with the real registration and router and
 * with fake platform parts. A launch link passes through the router's builder into the
 * controller's queue; consumeQueue then picks one link, which is rewritten and handed back to the
 * router. Log lines are checked alongside the page stacks, because a skipped link shows itself
 * only there and in the queue that stays. The module variables are replaced by setUp before each
 * test. Opening a page also needs mount, and after consumeQueue a call of settle.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import type { AppRouter } from "../routes/app_router";
import { LoginRoute, MainRoute } from "../routes/app_routes";
import { Launchers } from "../routes/launchers";
import { FakeNavigationPlatform } from "../routes/platform/fake_navigation_platform";
import { freshRouter, names } from "../routes/test/router_fixture";
import { appDeeplinkBuilder } from "./app_deeplink_builder";
import { DeeplinkOrigin } from "./deeplink_origin";
import type { DeeplinksController } from "./deeplinks_controller";
import { registerDeeplinks } from "./deeplinks_module";
import { FakeIncomingLinks } from "./platform/fake_incoming_links";
import { withIncomingLinks } from "./platform/incoming_links";
import { QueuedDeeplink } from "./queued_deeplink";
import { isBareAppLink, routerDeepLink } from "./router_links";
import { logBed } from "./test/fixture";
import { DeeplinksControllerToken } from "./tokens";

const WEB = "https://orbilo.app";

/**
 * One set of these stands per test. A test that needs a signed-out app calls setUp again and must
 * do so before it mounts or starts anything, since the router and the controller are replaced
 * together.
 */
let bed: ReturnType<typeof logBed>;
let router: AppRouter;
let session: { signedIn: boolean };
let controller: DeeplinksController;

/**
 * The controller is looked up after registerDeeplinks, so it is the registered instance into which
 * appDeeplinkBuilder queues launch links. The builder is set on the router by hand, because
 * freshRouter hands out a new router each time.
 */
function setUp(signedIn = true): void {
  bed = logBed();
  registerDeeplinks(locator, { incomingLinks: () => new FakeIncomingLinks() });
  ({ router, session } = freshRouter(signedIn));
  router.deepLinkBuilder = (link) => appDeeplinkBuilder(link);
  controller = locator.get(DeeplinksControllerToken);
}

/**
 * Gives the root navigator an element, which openDeeplink waits for before it opens anything. It
 * is kept out of setUp so that tests can leave the navigator missing or attach it late.
 */
function mount(): void {
  router.navigatorKey.attach(document.createElement("div"));
}

/** Starts the router as a cold start through `launch`. */
async function coldStart(launch: string | null): Promise<FakeNavigationPlatform> {
  // The launch link comes from the fake incoming links; null stands for a start without a link.
  // The platform is returned so that a test can read the locations it was shown.
  const platform = new FakeNavigationPlatform();
  await router.start(withIncomingLinks(platform, new FakeIncomingLinks(launch)));
  return platform;
}

/**
 * Lets the opening that `consumeQueue` starts without waiting run to its end (the builder of the
 * app's own links loads with the first of them).
 */
async function settle(): Promise<void> {
  // Under fake timers a plain setTimeout would not fire by itself and the loop would hang, so the
  // fake clock is advanced by 0 ms instead, which still lets pending promises run.
  for (let i = 0; i < 5; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Reads the stack inside the active tab, not the root stack: after a track link the root still
 * holds MainRoute while this gives OverviewRoute and TrackRoute.
 */
const tabStack = () => names(router.tabsRouter?.activeStackRouter() ?? undefined);
const activeTab = () => router.tabsRouter?.activePage.name ?? null;

// Loads the builder module ahead of the tests, so that the first link opened does not spend the
// few turns of settle on the import.
beforeAll(async () => {
  await import("./deeplink_builder");
});
beforeEach(() => setUp());
// Real timers come back even when a test with fake ones fails halfway, so the next test does not
// start on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  router.stop();
});

// Covers the decision alone: what the builder answers for a link and what it leaves in the queue,
// without any page being opened.
describe("the router's deep-link builder", () => {
  it.each([
    "",
    "/",
    WEB,
    `${WEB}/`,
    `${WEB}/?utm_source=x`,
    `${WEB}/#top`,
    "  HTTPS://ORBILO.APP/  ",
    "orbilo://",
    `${WEB}/track/7`,
    `${WEB}\\track\\7`,
    "orbilo://feed?momentId=5",
    "//orbilo.app/track/7",
  ])(
    "decides the launch link %j as the whole link layer would, loading it only when needed",
    async (launch) => {
      // Both ways run on the same controller, so the first result is copied to strings and the
      // queue cleared before the second runs. Without the clearing, the second list would also
      // hold the entry of the first.
      const routed = await routerDeepLink({ uri: launch, initial: true });
      const queued = controller.queued.map((e) => e.link.toString());
      controller.clearQueue();
      expect(routed).toEqual(await appDeeplinkBuilder({ uri: launch, initial: true }));
      expect(queued).toEqual(controller.queued.map((e) => e.link.toString()));
      // Only a link that queues nothing may skip the layer.
      if (isBareAppLink(launch)) expect(queued).toEqual([]);
    },
  );

  it.each(["/", WEB, `${WEB}/`, "orbilo://"])(
    "a cold start at the bare app (%s) queues nothing",
    async (launch) => {
      await expect(appDeeplinkBuilder({ uri: launch, initial: true })).resolves.toEqual({
        kind: "path",
        path: "/",
      });
      expect(controller.queued).toEqual([]);
    },
  );

  // The third link has a host and port outside the app's web address and is queued all the same.
  // The start is at the root because the link itself waits for the main view.
  it.each([`${WEB}/track/7`, "orbilo://feed?momentId=5", "http://127.0.0.1:8080/track/7"])(
    "a cold start at %s queues the link as received, from autoRoute, and starts at the root",
    async (launch) => {
      await expect(appDeeplinkBuilder({ uri: launch, initial: true })).resolves.toEqual({
        kind: "path",
        path: "/",
      });
      // The entry's link carries neither the marker nor a source value; the comparison with the
      // launch text would fail if either were added before queueing.
      expect(controller.queued.map((e) => [e.origin, e.link.toString()])).toEqual([
        [DeeplinkOrigin.autoRoute, launch],
      ]);
    },
  );

  // With initial false and no marker the builder neither navigates nor queues, unlike the same
  // link at a cold start.
  it("a running app stays where it is for an unmarked platform link", async () => {
    await expect(appDeeplinkBuilder({ uri: `${WEB}/track/7`, initial: false })).resolves.toEqual({
      kind: "ignore",
    });
    expect(controller.queued).toEqual([]);
  });

  it("a marked link that matches a route opens its path and query, the marker read and left out", async () => {
    const decision = await appDeeplinkBuilder({
      uri: `${WEB}/track/7?ref=mail&__orbilo_initiated__=autoRoute`,
      initial: false,
    });
    // The transformer appends source last, as the link names none, and the marker is then dropped:
    // ref=mail plus marker becomes ref=mail&source=deeplink.
    expect(decision).toEqual({ kind: "path", path: "/track/7?ref=mail&source=deeplink" });
  });

  it.each([
    [`${WEB}/no/such/page?__orbilo_initiated__=notification`],
    [`${WEB}/overview?__orbilo_initiated__=notification`],
  ])(
    "a marked link that only the catch-all takes (%s) opens the overview with the fallback page",
    async (link) => {
      const decision = await appDeeplinkBuilder({ uri: link, initial: false });
      expect(decision.kind).toBe("routes");
      // The kind was asserted just above; the conditional only narrows the type so that routes can
      // be read.
      const routes = decision.kind === "routes" ? decision.routes : [];
      expect(routes.map((r) => r.routeName)).toEqual(["OverviewRoute", "DeeplinkFallbackRedirectRoute"]);
      // Unlike a path decision, the fallback URL keeps the marker. The link already has a query,
      // so the source joins it with an ampersand.
      expect((routes[1]?.args as { url?: string } | undefined)?.url).toBe(`${link}&source=deeplink`);
      expect(bed.deeplinkMessages()).toContain(
        `DeeplinkBuilder: No route matched, routing to fallback with URL: ${link}&source=deeplink`,
      );
    },
  );

  // The three links carry the code in different places: alone in the fragment, in a fragment that
  // also swallows the marker (a question mark after the hash starts no query), and as a path
  // segment.
  it("never writes the sign-in code to its log lines", async () => {
    await appDeeplinkBuilder({ uri: "velmora://auth#s3cr3t-code", initial: false });
    await appDeeplinkBuilder({ uri: "velmora://auth#s3cr3t-code?__orbilo_initiated__=x", initial: false });
    await appDeeplinkBuilder({
      uri: `${WEB}/auth/verify/s3cr3t-code?__orbilo_initiated__=x`,
      initial: false,
    });
    const lines = bed.deeplinkMessages();
    // Guards the next check, which would also pass on an empty log.
    expect(lines.length).toBeGreaterThanOrEqual(6);
    expect(lines.filter((line) => line.includes("s3cr3t"))).toEqual([]);
    expect(lines).toContain("appDeeplinkBuilder: Building deep link: velmora://auth#[Filtered]");
    expect(lines).toContain(`appDeeplinkBuilder: Transformed deep link: ${WEB}/auth/verify/[Filtered]`);
  });
});

describe("consuming the queue", () => {
  it("a cold start at a track link goes splash, then main view, then the track page", async () => {
    mount();
    await coldStart(`${WEB}/track/7`);
    expect(names(router)).toEqual(["SplashRoute"]);
    // The first consume comes too early: the splash page is still in the stack, so the method
    // returns before it picks a link and the queue keeps its entry.
    controller.consumeQueue();
    expect(bed.deeplinkMessages()).toContain(
      "DeeplinksController: Splash route is in stack, skipping deeplink",
    );
    expect(controller.queued).toHaveLength(1);

    router.replaceAll([new MainRoute()]);
    controller.consumeQueue();
    // Holds before settle, because consumeQueue starts the opening without waiting and clears the
    // queue in the same call.
    expect(controller.queued).toEqual([]);
    await settle();
    expect(activeTab()).toBe("OverviewTab");
    expect(tabStack()).toEqual(["OverviewRoute", "TrackRoute"]);
    expect(router.currentLocation().toString()).toBe("/main/overview/track/7?source=deeplink");
    // The logged link has the marker but no source value, because the controller logs the link it
    // was given and not the rewritten one.
    expect(bed.deeplinkMessages()).toContain(
      `DeeplinksController: Setting new route path: ${WEB}/track/7?__orbilo_initiated__=autoRoute`,
    );
  });

  it("a link queued while the sign-in page shows opens after sign-in", async () => {
    setUp(false);
    mount();
    await coldStart(null);
    router.replaceAll([new LoginRoute()]);
    // In a scheme link the host becomes the first path segment, so this one is opened as
    // /artist/42 on the web address.
    controller.addToQueue(new QueuedDeeplink(DeeplinkOrigin.appsflyer, "orbilo://artist/42"));
    controller.consumeQueue();
    expect(bed.deeplinkMessages()).toContain(
      "DeeplinksController: Login route is in stack, skipping deeplink",
    );
    expect(controller.queued).toHaveLength(1);

    session.signedIn = true;
    router.replaceAll([new MainRoute()]);
    controller.consumeQueue();
    await settle();
    expect(tabStack()).toEqual(["OverviewRoute", "ArtistRoute"]);
  });

  // Nothing has navigated yet, so the root stack has no page. That check comes first in
  // consumeQueue, ahead of those for splash and sign-in.
  it("an empty root stack keeps the queue", () => {
    controller.addToQueue(new QueuedDeeplink(DeeplinkOrigin.notification, "/artist/1"));
    controller.consumeQueue();
    expect(bed.deeplinkMessages()).toContain("DeeplinksController: Stack is empty, skipping deeplink");
    expect(controller.queued).toHaveLength(1);
  });

  it("an empty queue opens nothing and says so", () => {
    mount();
    router.replaceAll([new MainRoute()]);
    controller.consumeQueue();
    // Only the last two lines count here, as consumeQueue logs its trigger and the navigation
    // stack before it asks the queue.
    expect(bed.deeplinkMessages().slice(-2)).toEqual([
      "DeeplinksQueue: Deeplink queue: {}",
      "DeeplinksController: Most priority deeplink: null",
    ]);
    expect(tabStack()).toEqual(["OverviewRoute"]);
  });

  // The notification link wins although it was added second, so the order of arrival does not
  // decide between these origins.
  it("opens the best link and drops the others", async () => {
    mount();
    router.replaceAll([new MainRoute()]);
    controller.addToQueue(new QueuedDeeplink(DeeplinkOrigin.appsflyer, "/album/3"));
    controller.addToQueue(new QueuedDeeplink(DeeplinkOrigin.notification, "/artist/42"));
    expect(controller.getMostPriorityDeeplink()?.toString()).toBe(
      "/artist/42?__orbilo_initiated__=notification",
    );
    // Asking for the best link is a read only; both entries are still there for consumeQueue.
    expect(controller.queued).toHaveLength(2);
    controller.consumeQueue();
    await settle();
    expect(tabStack()).toEqual(["OverviewRoute", "ArtistRoute"]);
    expect(controller.queued).toEqual([]);
    expect(bed.deeplinkMessages()).toContain("DeeplinksController: Navigation stack MainRoute");
  });

  it("a marked link that no route takes opens the overview tab with the fallback page over it", async () => {
    mount();
    router.replaceAll([new MainRoute()]);
    // Leaves the overview tab first, so that the later check proves the fallback switched back to
    // it.
    router.tabsRouter?.setActiveIndex(1);
    await controller.openDeeplink(`${WEB}/no/such/page`);
    expect(activeTab()).toBe("OverviewTab");
    expect(names(router)).toEqual(["MainRoute", "DeeplinkFallbackRedirectRoute"]);
    const fallback = router.topPage?.route?.args as { url?: string };
    // The link went in unmarked, so openDeeplink added the autoRoute marker, and the source was
    // appended after it.
    expect(fallback.url).toBe(`${WEB}/no/such/page?__orbilo_initiated__=autoRoute&source=deeplink`);
  });

  it("the top launcher opens its tab through the controller", async () => {
    mount();
    router.replaceAll([new MainRoute()]);
    await Launchers.mainTabs.openTop(2, { range: "weeks4" });
    await settle();
    expect(activeTab()).toBe("TopTab");
    // The launcher's range arrives as period, and the source value shows that the link went
    // through the transformer.
    expect(router.currentLocation().toString()).toBe(
      "/main/top?initialIndex=2&period=weeks4&source=deeplink",
    );
  });
});

describe("waiting for the navigator", () => {
  it("opens the link as soon as the root navigator mounts", async () => {
    router.replaceAll([new MainRoute()]);
    // Not awaited here, since the promise stays pending until the navigator is mounted below.
    const opened = controller.openDeeplink("/track/9");
    await settle();
    expect(tabStack()).toEqual(["OverviewRoute"]);
    mount();
    await opened;
    expect(tabStack()).toEqual(["OverviewRoute", "TrackRoute"]);
  });

  it("gives the link up after 30 seconds without a navigator, with one line", async () => {
    // The fake clock must be in place before openDeeplink starts its wait, or the limit would run
    // on real time. 29,999 ms leave the wait open and 1 ms more reaches 30,000.
    vi.useFakeTimers();
    router.replaceAll([new MainRoute()]);
    const opened = controller.openDeeplink("/track/9");
    await vi.advanceTimersByTimeAsync(29_999);
    expect(bed.deeplinkMessages()).not.toContain(
      "DeeplinksController: Timeout waiting for navigator context",
    );
    await vi.advanceTimersByTimeAsync(1);
    await opened;
    // A navigator that appears after the limit must not revive the link.
    mount();
    await settle();
    expect(
      bed.deeplinkMessages().filter((l) => l.includes("Timeout waiting for navigator context")),
    ).toHaveLength(1);
    expect(tabStack()).toEqual(["OverviewRoute"]);
  });
});

describe("the sign-in code", () => {
  it("reaches its page, but not the controller's log nor the address shown", async () => {
    mount();
    const platform = await coldStart(null);
    router.replaceAll([new MainRoute()]);
    // Marking puts the query before the fragment, so the link no longer starts with the plain code
    // prefix and the transformer takes its branch for marked code links.
    await controller.openDeeplink("velmora://auth#s3cr3t-code");
    expect(names(router)).toEqual(["MainRoute", "AuthVerifyRedirectRoute"]);
    expect(router.topPage?.route?.rawPathParams).toEqual({ code: "s3cr3t-code" });
    expect(bed.messages().filter((line) => line.includes("s3cr3t"))).toEqual([]);
    expect(bed.deeplinkMessages()).toContain(
      "DeeplinksController: Setting new route path: velmora://auth#[Filtered]",
    );
    // Shows that a verification address did reach the platform, so the check after it is not met
    // merely by an empty list.
    expect(platform.shownLocations.some((location) => location.startsWith("/auth/verify/"))).toBe(true);
    expect(platform.shownLocations.filter((location) => location.includes("s3cr3t"))).toEqual([]);
  });
});
