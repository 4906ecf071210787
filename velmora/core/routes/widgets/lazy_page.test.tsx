/*
 * Checks how a page registered with a loader moves from placeholder to page, or to a retry, by
 * running the registry, router and view together. Many cases hold the loader's promises behind
 * gates, so the pending state can be examined before the module arrives or fails. Undo functions
 * collected in a shared list take back registrations and fakes after each case. The last group
 * checks how a builder is captured from a registration without leaving that registration in place.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { type ReactNode, useEffect, useState } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { locator } from "../../../di/locator";
import type { ConnectionType } from "../../../services/platform/network/definitions";
import { FakeNetwork } from "../../../services/platform/network/fake_network";
import { setNetworkPlatform } from "../../../services/platform/network/network_platform";
import { TrackRoute, type TrackRouteArgs } from "../app_routes";
import {
  capturePageBuilder,
  type PageBuilder,
  preloadPage,
  registeredPageBuilder,
  registerLazyPage,
  registerPage,
} from "../page_registry";
import { useRouteArgs } from "../router_context";
import { activeTabStack, freshRouter } from "../test/router_fixture";
import { AppRouterView } from "./app_router_view";

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});

const cleanups: (() => void)[] = [];
// `splice(0)` empties the list while handing over its entries, so an undo runs once and is not
// repeated after the next case.
afterEach(() => {
  for (const undo of cleanups.splice(0)) undo();
  locator.reset();
});

/**
 * Nothing clears this log between cases, so a case that compares it must empty it first.
 */
const mounts: string[] = [];

/** A page with state of its own: it counts its mounts and keeps a click count. */
function TrackPage(): ReactNode {
  const args = useRouteArgs(TrackRoute);
  const [clicks, setClicks] = useState(0);
  // Clicks re-render the page without adding to the log; a new mount or another track id adds an
  // entry.
  useEffect(() => {
    mounts.push(`track ${args.trackId}`);
  }, [args.trackId]);
  return (
    <button type="button" onClick={() => setClicks((n) => n + 1)}>
      track {args.trackId} clicked {clicks}
    </button>
  );
}

const trackBuilder: PageBuilder<TrackRouteArgs> = () => <TrackPage />;

/** A loader whose module arrives when the test says so. */
function gatedLoader(builder: PageBuilder<TrackRouteArgs> = trackBuilder) {
  // Each call of the loader adds its own gate, and gates are settled oldest first. After a failure
  // has used up the first, the next `arrive` settles the retry's call.
  const gates: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<PageBuilder<TrackRouteArgs>>((resolve, reject) => {
        gates.push({ resolve: () => resolve(builder), reject });
      }),
  );
  return {
    load,
    // The async `act` lets the promise settle and the view redraw before the case goes on. The
    // loader must have been called already, as otherwise there is no gate to take.
    arrive: () => act(async () => gates.shift()!.resolve()),
    fail: () => act(async () => gates.shift()!.reject(new Error("chunk missing"))),
  };
}

function show() {
  const { router } = freshRouter(true);
  render(
    <div style={{ height: 800 }}>
      <AppRouterView router={router} />
    </div>,
  );
  return router;
}

describe("a lazily registered page", () => {
  it("loads its module once, when its route is first shown, with a placeholder meanwhile", async () => {
    mounts.length = 0;
    const module = gatedLoader();
    cleanups.push(registerLazyPage(TrackRoute, module.load));
    const router = show();
    // Neither registering the page nor drawing the router calls the loader; showing the route
    // does.
    expect(module.load).not.toHaveBeenCalled();

    act(() => {
      router.navigatePath("/track/7");
    });
    expect(screen.getByTestId("lazy-page-loading").getAttribute("aria-label")).toBe("Loading...");
    expect(module.load).toHaveBeenCalledTimes(1);

    await module.arrive();
    const page = screen.getByRole("button", { name: "track 7 clicked 0" });
    // Raises the count to 1, a mark that a page built anew would lose.
    fireEvent.click(page);
    // Opening the route again builds from the loaded module without loading it again.
    act(() => {
      void activeTabStack(router).push(new TrackRoute({ trackId: 8 }));
    });
    expect(screen.getByRole("button", { name: "track 8 clicked 0" })).toBeTruthy();
    // The covered page kept its state: it was not built anew.
    expect(screen.getByRole("button", { name: "track 7 clicked 1", hidden: true })).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
    // A track 7 page that had been mounted again would add a third entry.
    expect(mounts).toEqual(["track 7", "track 8"]);
  });

  it("offers a retry when its module could not be loaded, and loads it again on it", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const module = gatedLoader();
    cleanups.push(registerLazyPage(TrackRoute, module.load));
    const router = show();
    act(() => {
      router.navigatePath("/track/3");
    });
    // The gate rejects with a plain `Error`, which does not count as a browser fetch failure, so
    // the retry calls the loader directly instead of reloading the document.
    await module.fail();
    const failed = screen.getByTestId("lazy-page-failed");
    expect(failed.textContent).toContain("Unable to load");

    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The module returns to pending before it awaits the loader, so the placeholder is back as
    // soon as the click is handled.
    expect(screen.getByTestId("lazy-page-loading")).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(2);
    await module.arrive();
    expect(screen.getByRole("button", { name: "track 3 clicked 0" })).toBeTruthy();
  });

  it("loads again by itself once the device is back online, and only then", async () => {
    const network = new FakeNetwork(["none"]);
    setNetworkPlatform(network);
    cleanups.push(() => setNetworkPlatform(undefined));
    const module = gatedLoader();
    cleanups.push(registerLazyPage(TrackRoute, module.load));
    const router = show();
    act(() => {
      router.navigatePath("/track/4");
    });
    await module.fail();
    expect(screen.getByTestId("lazy-page-failed")).toBeTruthy();
    // The failure alone starts no further attempt; the count stays at 1 until the reconnect.
    expect(module.load).toHaveBeenCalledTimes(1);
    act(() => network.reconnect());
    expect(module.load).toHaveBeenCalledTimes(2);
    await module.arrive();
    expect(screen.getByRole("button", { name: "track 4 clicked 0" })).toBeTruthy();
    // A second reconnect changes nothing, since a loaded module does not call its loader again.
    act(() => network.reconnect());
    expect(module.load).toHaveBeenCalledTimes(2);
  });

  const tapRetry = () => fireEvent.click(screen.getByRole("button", { name: "Try again" }));
  // After a fetch failure the retry first asks whether the device is offline. On "wifi" it reloads
  // the document, so loads stay at 1; on "none" it calls the loader again, giving 2 loads and no
  // reload. A reconnect has put the device online by then, so it ends like the first row.
  it.each<[string, ConnectionType, (network: FakeNetwork) => void, number, number]>([
    // what, the connection at the failure, the retry, documents loaded anew, module loads
    ["a tap on the retry while online loads the document anew", "wifi", tapRetry, 1, 1],
    ["a tap on the retry while still offline tries the module again", "none", tapRetry, 0, 2],
    ["the device back online loads the document anew", "none", (network) => network.reconnect(), 1, 1],
  ])(
    "after the browser failed to fetch the module, %s",
    async (_case, connection, retry, reloaded, loads) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const network = new FakeNetwork([connection]);
      setNetworkPlatform(network);
      cleanups.push(() => setNetworkPlatform(undefined));
      // With the reload replaced by an empty function the document stays, which is why the failed
      // page can still be found at the end.
      const reloads = vi.spyOn(globalThis.location, "reload").mockImplementation(() => {});
      cleanups.push(() => reloads.mockRestore());
      // Both the `TypeError` and its wording matter: `isModuleFetchFailure` tests the two
      // together. The promise rejects at once, so no gate is needed.
      const load = vi.fn(() =>
        Promise.reject(
          new TypeError("Failed to fetch dynamically imported module: http://127.0.0.1/assets/a.js"),
        ),
      );
      cleanups.push(registerLazyPage(TrackRoute, load));
      const router = show();
      await act(async () => {
        router.navigatePath("/track/5");
      });
      expect(screen.getByTestId("lazy-page-failed")).toBeTruthy();
      // The offline check answers through a promise, so the reload or second load comes only after
      // the tap has returned.
      await act(async () => retry(network));
      expect(reloads).toHaveBeenCalledTimes(reloaded);
      expect(load).toHaveBeenCalledTimes(loads);
      expect(screen.getByTestId("lazy-page-failed")).toBeTruthy();
    },
  );

  it("is shown at once when it was preloaded", async () => {
    const module = gatedLoader();
    cleanups.push(registerLazyPage(TrackRoute, module.load));
    // The promise is kept rather than awaited here, because it cannot settle until the gate opens
    // on the next line.
    const preloaded = preloadPage(TrackRoute);
    await module.arrive();
    await preloaded;
    const router = show();
    act(() => {
      router.navigatePath("/track/5");
    });
    // The module is already loaded at the first render, so the pending branch is never drawn.
    expect(screen.queryByTestId("lazy-page-loading")).toBeNull();
    expect(screen.getByRole("button", { name: "track 5 clicked 0" })).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it("stands in the registry like an eager page and is taken back by its undoing", async () => {
    // The undo is called within the case itself, so it does not go on the cleanup list.
    const undo = registerLazyPage(TrackRoute, gatedLoader().load);
    expect(registeredPageBuilder("TrackRoute")).toBeDefined();
    undo();
    expect(registeredPageBuilder("TrackRoute")).toBeUndefined();
    // Preloading a route without a lazy page does nothing.
    cleanups.push(registerPage(TrackRoute, trackBuilder));
    await expect(preloadPage(TrackRoute)).resolves.toBeUndefined();
  });
});

describe("capturePageBuilder", () => {
  it("returns what a module's own registration registers and keeps the earlier registration", () => {
    const earlier: PageBuilder<TrackRouteArgs> = () => <p>earlier</p>;
    cleanups.push(registerPage(TrackRoute, earlier));
    const captured = capturePageBuilder(TrackRoute, () => registerPage(TrackRoute, trackBuilder));
    // Compares identity: the very function that was registered must come back, not a wrapper
    // around it.
    expect(captured).toBe(trackBuilder);
    expect(registeredPageBuilder("TrackRoute")).toBe(earlier);
  });

  it("leaves the route unregistered when nothing was registered before", () => {
    expect(capturePageBuilder(TrackRoute, () => registerPage(TrackRoute, trackBuilder))).toBe(trackBuilder);
    expect(registeredPageBuilder("TrackRoute")).toBeUndefined();
  });

  it("fails when the registration registered no page of the route", () => {
    // An empty registration must throw, so a module that registers nothing is not mistaken for a
    // page.
    expect(() => capturePageBuilder(TrackRoute, () => {})).toThrow(
      "Registering TrackRoute registered no page.",
    );
  });
});
