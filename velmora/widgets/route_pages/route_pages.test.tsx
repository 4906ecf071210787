/*
 * Runs a router on screen and checks the frames it shows for unbuilt, unknown and failed pages:
 * their text, and where the back arrow leads. Before each test the frames are registered in the
 * shared `locator`; afterwards the collected cleanups run and the locator is reset, so no
 * registration leaks into the next test. `show` opens a location, `shown` waits for a page's
 * layer, and `backArrow` finds the button inside it. The last group replaces the browser's idle
 * callbacks to check when the early load is asked for and cancelled.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppRouter } from "../../core/routes/app_router";
import { SearchRoute, ShareRoute, TrackRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import { activeTabStack, names } from "../../core/routes/test/router_fixture";
import { showRouter } from "../../core/routes/test/shown_router";
import { pushNotFoundPage } from "../../core/routes/widgets/not_found";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { placeholderTitle } from "./route_pages";
import { registerRoutePages } from "./route_pages_module";

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});

/**
 * Holds what must be undone after a test. Tests that register something more add to it as well.
 */
const cleanups: (() => void)[] = [];
beforeEach(() => {
  // This promise never settles, so no idle load is requested and the frames load when first shown.
  // That is why the tests wait for their content.
  cleanups.push(registerRoutePages(locator, new Promise<void>(() => {})));
});
afterEach(() => {
  // `splice(0)` empties the array while handing over its entries, so no cleanup runs again after a
  // later test.
  for (const undo of cleanups.splice(0)) undo();
  locator.reset();
});

function show(location: string): AppRouter {
  const router = showRouter();
  act(() => {
    router.navigatePath(location);
  });
  return router;
}

/** The layer of the page shown on top, of that route name. */
async function shown(routeName: string): Promise<HTMLElement> {
  // Throwing makes `waitFor` try again until the layer appears or time runs out. Several layers
  // can carry the same route name; the last one in document order is taken as the top.
  return await waitFor(() => {
    const layers = document.querySelectorAll<HTMLElement>(`[data-route="${routeName}"][data-state="shown"]`);
    const layer = layers[layers.length - 1];
    if (layer === undefined) throw new Error(`${routeName} is not shown`);
    return layer;
  });
}

async function backArrow(layer: HTMLElement): Promise<HTMLElement> {
  // The layer can exist before its frame does, because the lazy frame shows nothing while it
  // loads. The bar is therefore awaited.
  const bar = await within(layer).findByTestId("new-app-bar");
  return within(bar).getByRole("button", { name: "Back" });
}

describe("the pages the navigator draws itself, in the app's frame", () => {
  it("a placeholder in a tab names its page, never its arguments, and its back arrow leaves it", async () => {
    const router = show("/main/top");
    act(() => {
      void activeTabStack(router).push(new SearchRoute({ types: [] }));
    });
    const layer = await shown("SearchRoute");
    const placeholder = await within(layer).findByTestId("placeholder-page");
    expect(within(placeholder).getByTestId("new-app-bar").textContent).toContain("Search");
    // Rules out the route's own name, its argument names and a printed list, any of which would
    // mean that the route object had leaked into the page.
    expect(placeholder.textContent).not.toMatch(/SearchRoute|types|typeLimit|\[/);
    fireEvent.click(await backArrow(layer));
    expect(names(activeTabStack(router))).toEqual(["TopTabRoute"]);
  });

  it("a placeholder over the main view leaves by its back arrow, back to the tab it covered", async () => {
    const router = show("/main/stats");
    act(() => {
      void router.push(new ShareRoute({ screenName: "top", shareEventName: "topButton" }));
    });
    // This push goes to the root router and not to a tab's stack, so the page covers the whole
    // main view. After going back, the Stats tab must still be the active one.
    expect(names(router)).toEqual(["MainRoute", "ShareRoute"]);
    const layer = await shown("ShareRoute");
    const placeholder = await within(layer).findByTestId("placeholder-page");
    expect(placeholder.textContent).toContain("Share");
    expect(placeholder.textContent).not.toMatch(/topButton|screenName|shareEventName/);
    fireEvent.click(await backArrow(layer));
    expect(names(router)).toEqual(["MainRoute"]);
    expect(router.tabsRouter?.activePage.name).toBe("StatsTab");
  });

  it.each([
    [
      "a location that cannot give its route a record",
      (router: AppRouter) => router.navigatePath("/track/abc"),
      "TrackRoute",
      "Unable to load",
    ],
    [
      "an unknown address",
      (router: AppRouter) => void pushNotFoundPage(activeTabStack(router), "/no/such/page"),
      "NotFoundPage",
      "Invalid url: /no/such/page",
    ],
  ])("the not-found page of %s says so under a back arrow", async (_case, open, routeName, text) => {
    // Both cases start from the overview tab, so the back arrow has a page to return to.
    // "/track/abc" keeps the name TrackRoute although it draws the not-found page, while the
    // unknown address gets a page named NotFoundPage.
    const router = show("/main/overview");
    act(() => {
      open(router);
    });
    const layer = await shown(routeName);
    expect((await within(layer).findByTestId("route-not-found")).textContent).toContain(text);
    fireEvent.click(await backArrow(layer));
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute"]);
  });

  it("a page whose code failed to load offers its retry under a back arrow", async () => {
    // The load below fails on purpose, so the errors logged along the way are kept out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi.fn(async () => {
      throw new Error("offline");
    });
    cleanups.push(registerLazyPage(TrackRoute, load));
    const router = show("/main/overview/track/3");
    const layer = await shown("TrackRoute");
    const failed = await within(layer).findByTestId("route-load-failed");
    expect(within(failed).getByRole("button", { name: "Try again" })).toBeTruthy();
    fireEvent.click(await backArrow(layer));
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute"]);
  });

  it("a placeholder at the root of a tab shows no back arrow: nothing lies beneath it", async () => {
    show("/main/top");
    const layer = await shown("TopTabRoute");
    // Waiting for the bar first gives the null check its meaning: the arrow is absent from a drawn
    // bar, not merely late.
    const bar = await within(layer).findByTestId("new-app-bar");
    expect(within(bar).queryByRole("button", { name: "Back" })).toBeNull();
  });

  it.each([
    ["SearchRoute", "Search"],
    ["SettingsRoute", "Settings"],
    ["ShareRoute", "Share"],
    ["MomentRedirectRoute", "MomentRedirectRoute"],
    [null, ""],
  ])("the placeholder of %s is titled %s", (routeName, title) => {
    // A route without a catalogue title, such as MomentRedirectRoute, falls back to its own name,
    // and a null name gives an empty title.
    expect(placeholderTitle(routeName, AppLocalizations.of())).toBe(title);
  });
});

describe("the frames' early load", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("waits for the first screen, and is cancelled before or after it", async () => {
    const asked: number[] = [];
    // Records the requested timeout and returns the number of requests so far as the handle, so
    // the first handle is 1. The callback is never run, so the frames are not loaded here.
    vi.stubGlobal("requestIdleCallback", (_run: () => void, options?: { timeout?: number }) => {
      asked.push(options?.timeout ?? 0);
      return asked.length;
    });
    const cancelledHandles: number[] = [];
    vi.stubGlobal("cancelIdleCallback", (handle: number) => cancelledHandles.push(handle));

    // Local to this test and hiding the helper of the same name: calling it marks the first screen
    // as shown.
    let shown = () => {};
    const firstScreen = new Promise<void>((resolve) => {
      shown = resolve;
    });
    const cancel = registerRoutePages(locator, firstScreen);
    await Promise.resolve();
    // While the start runs, its idle moments are left alone.
    expect(asked).toEqual([]);
    shown();
    // The early load hangs on a `then` of this promise. Awaiting the promise, plus one more turn,
    // makes sure that callback has run before the check.
    await firstScreen;
    await Promise.resolve();
    expect(asked).toEqual([10_000]);
    cancel();
    // After the first screen, cancelling has to withdraw the pending request, which is the one
    // with handle 1.
    expect(cancelledHandles).toEqual([1]);

    // Cancelled before the first screen: no idle work is asked for at all.
    let later = () => {};
    const second = new Promise<void>((resolve) => {
      later = resolve;
    });
    // The second pair of parentheses calls the returned cancel function at once, before the
    // promise resolves. The later resolution then finds the load cancelled, so `asked` keeps its
    // single entry from the first half.
    registerRoutePages(locator, second)();
    later();
    await second;
    await Promise.resolve();
    expect(asked).toEqual([10_000]);
  });
});
