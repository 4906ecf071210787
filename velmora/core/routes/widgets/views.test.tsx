/*
 * Renders the whole navigator view over a fresh router, drives it by paths, pushes and pops, and
 * checks the resulting DOM together with the names left on the stacks. Small probe pages
 * registered for real routes report what the hooks give them, either as text or through
 * module-level variables. Each test navigates inside `act`, so the layers are up to date when the
 * next line reads them. Page registrations and the locator are undone after each test, but the
 * animation layer, once loaded, stays in module state for the tests that follow.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { Component, type ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, expectTypeOf, it } from "vitest";
import { locator } from "../../../di/locator";
import { LoggerModule, LogStoreToken } from "../../../services/logger/logger_service";
import { registerSharedViews } from "../../../ui_kit/overlay/shared_views_module";
import {
  MomentRedirectRoute,
  Quiz1Route,
  SettingsRoute,
  TrackRoute,
  type TrackRouteArgs,
} from "../app_routes";
import { registerPage } from "../page_registry";
import { usePageShown, useRouteArgs, useRouteData, useRouter } from "../router_context";
import type { StackRouter } from "../stack_router";
import { activeTabStack, freshRouter, names } from "../test/router_fixture";
import { pushReplacementTransparentRoute } from "../transparent_route";
import { AppRouterView } from "./app_router_view";
import { pushNotFoundPage } from "./not_found";
import { RedirectBuilder } from "./redirect_builder";
import { loadPageTransitions, staticStyle } from "./stack_view";

// Motion jumps straight to its targets but still reports completion, which is what drops a leaving
// page. The 400 ms timer that hides a covered page is a plain `setTimeout` and keeps its full
// length.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});

/**
 * Holds the undo functions that `registerPage` returns. `splice(0)` hands them over and empties
 * the array in one step, so an undo runs once and the next test starts with none.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const undo of cleanups.splice(0)) undo();
  locator.reset();
});

/**
 * Reads the id twice, from the argument record and from the path parameters, so one sentence
 * checks both hooks. Tests that push a track without a `userId` match only the beginning, as in
 * `/track 2 /`.
 */
function TrackPage(): ReactNode {
  const args = useRouteArgs(TrackRoute);
  // Checked by the type checker alone; at run time this assertion does nothing.
  expectTypeOf(args).toEqualTypeOf<TrackRouteArgs>();
  const data = useRouteData();
  return (
    <p>
      track {args.trackId} for {args.userId} at {data.pathParams.trackId}
    </p>
  );
}

/** Shows the message of an error its children raise. */
class Caught extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null };
  /**
   * React calls this when a descendant throws while rendering. The message then replaces the
   * children as a bare string, without an element of its own, so it joins the text of the
   * surrounding paragraph.
   */
  static getDerivedStateFromError(error: unknown) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  override render(): ReactNode {
    return this.state.message ?? this.props.children;
  }
}

/** A track page that says whether it is shown. */
function ShownProbe(): ReactNode {
  const args = useRouteArgs(TrackRoute);
  // Returned as one string, so that `getByText` can match the id and the state together, as in
  // "track 1 hidden".
  return `track ${args.trackId} ${usePageShown() ? "shown" : "hidden"}`;
}

/** A track page that notes each time it is drawn. */
const drawn: string[] = [];
function CountedPage(): ReactNode {
  const args = useRouteArgs(TrackRoute);
  const shown = usePageShown();
  // Written during render on purpose: the log grows with each draw, not with each mount. It
  // outlives a test, so whoever counts has to empty it first.
  drawn.push(`${args.trackId} ${shown ? "shown" : "hidden"}`);
  return `track ${args.trackId}`;
}

function TrackRecordReader(): ReactNode {
  return useRouteArgs(TrackRoute).trackId;
}

/** A settings page that reads its own (absent) record and, inside it, a track page's record. */
function SettingsPage(): ReactNode {
  // The route has no argument record, so this gives `undefined` and does not throw; the nested
  // reader below asks for another route's record and does.
  const own = useRouteArgs(SettingsRoute);
  expectTypeOf(own).toEqualTypeOf<undefined>();
  return (
    <p>
      settings {String(own)};{" "}
      <Caught>
        <TrackRecordReader />
      </Caught>
    </p>
  );
}

const probe: { nearest?: StackRouter } = {};
function Probe(): ReactNode {
  // Keeps the router of the latest render, so the test can compare it by identity outside React.
  probe.nearest = useRouter();
  return null;
}

const quiz: { replaced?: Promise<unknown> } = {};
function Quiz(): ReactNode {
  const router = useRouter();
  // The promise is kept rather than awaited because it settles only when the replacing page is
  // popped, which the test does later.
  return (
    <button
      type="button"
      onClick={() => (quiz.replaced = pushReplacementTransparentRoute(router, <p>question two</p>))}
    >
      next
    </button>
  );
}

function show(signedIn = true) {
  const { router, session } = freshRouter(signedIn);
  const view = render(
    <div style={{ height: 800 }}>
      <AppRouterView router={router} />
    </div>,
  );
  return { router, session, view };
}

/**
 * Takes the last match in document order. Layers are drawn bottom first with leaving pages after
 * them, so with two pages of one route this is the upper one, and right after a pop it may still
 * be the one on its way out.
 */
function layerOf(routeName: string): HTMLElement {
  const layers = document.querySelectorAll<HTMLElement>(`[data-route="${routeName}"]`);
  const layer = layers[layers.length - 1];
  if (layer === undefined) throw new Error(`no page ${routeName}`);
  return layer;
}

/**
 * Frame callbacks run in the order they were requested, so a redirect scheduled before this call
 * has started by the time the first frame resolves. The further frames let its promise settle, and
 * `act` applies the page removal.
 */
async function frames(count = 2): Promise<void> {
  for (let i = 0; i < count; i++) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

describe("the navigator's view", () => {
  it("shows the splash route's placeholder until the splash page is registered", async () => {
    const { router } = show(false);
    act(() => {
      router.navigatePath("/");
    });
    expect((await screen.findByRole("heading", { level: 2 })).textContent).toBe("SplashRoute");
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
  });

  it("shows a detail page's placeholder by its route's name inside the overview tab, never its arguments", async () => {
    const { router } = show();
    act(() => {
      router.navigatePath("/track/42?userId=sensitive-user");
    });
    const layer = layerOf("TrackRoute");
    expect(layer.closest("[data-tab]")?.getAttribute("data-tab")).toBe("OverviewTab");
    expect((await within(layer).findByRole("heading", { level: 2 })).textContent).toBe("TrackRoute");
    // The pattern holds the argument names as well as their values, so printing the record in some
    // other form would fail too.
    expect(layer.textContent).not.toMatch(/42|sensitive-user|trackId|userId/);
  });

  it("shows the not-found view for a location that cannot give its route a record", async () => {
    const { router } = show();
    act(() => {
      // "abc" yields no usable record, so the layer draws the not-found view. The error is not an
      // `UnknownAddressError`, hence the general text instead of the address.
      router.navigatePath("/track/abc");
    });
    const layer = layerOf("TrackRoute");
    expect((await within(layer).findByTestId("route-not-found")).textContent).toContain("Unable to load");
    // The back button exists only because the stack holds more than one page; pressing it removes
    // this very page and uncovers the overview.
    fireEvent.click(within(layer).getByRole("button"));
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute"]);
  });

  it("pushes the not-found page of an unknown address on the shown tab, naming the address", async () => {
    const { router } = show();
    act(() => {
      router.navigatePath("/main/overview");
    });
    act(() => {
      void pushNotFoundPage(activeTabStack(router), "/no/such/page");
    });
    const shown = await screen.findByTestId("route-not-found");
    expect(shown.textContent).toContain("Invalid url: /no/such/page");
    expect(activeTabStack(router).stack.map((page) => page.name)).toEqual(["OverviewRoute", "NotFoundPage"]);
    fireEvent.click(within(shown).getByRole("button"));
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute"]);
  });

  it("takes a popped page out of the view once it has left", async () => {
    const { router } = show();
    act(() => {
      router.navigatePath("/track/1");
    });
    await screen.findByText("TrackRoute");
    act(() => {
      activeTabStack(router).pop();
    });
    // A still layer disappears in the render of the pop, an animating one only after its exit has
    // completed; waiting covers both.
    await waitFor(() => expect(document.querySelector('[data-route="TrackRoute"]')).toBeNull());
    expect(layerOf("OverviewRoute").dataset.state).toBe("shown");
  });

  it("draws a page again only when its place changes, not for a sheet that comes and goes above it", async () => {
    cleanups.push(registerPage(TrackRoute, () => <CountedPage />));
    const { router } = show();
    act(() => {
      router.navigatePath("/track/1");
    });
    await screen.findByText("track 1");
    // Drops the draws of the page's own arrival, so that only those caused by the sheet would
    // count.
    drawn.length = 0;
    let sheet: Promise<unknown> | undefined;
    act(() => {
      // A page that is not opaque leaves the topmost opaque index where it was, so the layers
      // beneath receive equal props and `memo` skips them.
      sheet = router.pushPage(() => <p>a sheet</p>, { opaque: false, transition: "none" });
    });
    await screen.findByText("a sheet");
    act(() => {
      router.pop();
    });
    await sheet;
    await waitFor(() => expect(screen.queryByText("a sheet")).toBeNull());
    expect(drawn).toEqual([]);
  });

  it("animates the pages pushed once the transitions have loaded, and lets a popped one finish leaving", async () => {
    const { router } = show();
    cleanups.push(registerPage(TrackRoute, () => <TrackPage />));
    act(() => {
      router.navigatePath("/track/1");
    });
    await screen.findByText(/track 1 /);
    // Needs the animation module to be still unloaded when this page mounts: a layer keeps the
    // kind it was mounted with, so this one remains a plain `div` after the load.
    const still = layerOf("TrackRoute");
    await loadPageTransitions();
    act(() => {
      void activeTabStack(router).push(new TrackRoute({ trackId: 2 }));
    });
    await screen.findByText(/track 2 /);
    // The page shown before keeps its still layer, now in its covered place.
    const moving = layerOf("TrackRoute");
    expect(moving).not.toBe(still);
    expect(still.isConnected).toBe(true);
    expect(still.dataset.state).toBe("covered");
    // A cover of the default kind sends the page beneath to opacity 0 and scale 1.1. A still layer
    // takes these as inline styles at once, so nothing has to be awaited.
    expect(still.style.opacity).toBe("0");
    act(() => {
      activeTabStack(router).pop();
    });
    // Leaving, it is out of reach, and gone once its exit has played.
    expect(moving.getAttribute("aria-hidden")).toBe("true");
    await waitFor(() => expect(moving.isConnected).toBe(false));
    expect(layerOf("TrackRoute")).toBe(still);
    expect(still.dataset.state).toBe("shown");
    // The shown target is opacity 1, scale 1, x 0 and y 0; `staticStyle` writes no transform for
    // an unmoved, unscaled target, so the property is empty again.
    expect([still.style.opacity, still.style.transform]).toEqual(["1", ""]);
    act(() => {
      activeTabStack(router).pop();
    });
    // No waiting here: only pages recorded as animated are kept for an exit, so a still one is
    // unmounted in the render that follows the pop.
    expect(still.isConnected).toBe(false);
  });

  it("tells a page whether it is shown: not while an opaque page covers it", async () => {
    cleanups.push(registerPage(TrackRoute, () => <ShownProbe />));
    const { router } = show();
    act(() => {
      router.navigatePath("/track/1");
    });
    await screen.findByText("track 1 shown");
    act(() => {
      void activeTabStack(router).push(new TrackRoute({ trackId: 2 }));
    });
    await screen.findByText("track 2 shown");
    expect(screen.getByText("track 1 hidden")).toBeDefined();
    act(() => {
      activeTabStack(router).pop();
    });
    await screen.findByText("track 1 shown");
  });

  it("stops rendering a page once its cover stands over it, and renders it again as the cover leaves", async () => {
    const { router } = show();
    cleanups.push(registerPage(TrackRoute, () => <TrackPage />));
    // Loaded before navigating, because a covered page with a still layer is skipped after 0 ms
    // instead of 400, and the phase checked first below could be over too soon.
    await loadPageTransitions();
    act(() => {
      router.navigatePath("/track/1");
    });
    await screen.findByText(/track 1 /);
    const skipped = (name: string) =>
      (layerOf(name).getAttribute("style") ?? "").includes("content-visibility: hidden");
    const inert = (name: string) => layerOf(name).hasAttribute("inert");
    const shield = (name: string) => within(layerOf(name)).queryByTestId("cover-shield");
    // While the cover comes in, the page beneath is still drawn; a shield takes its taps.
    expect(layerOf("OverviewRoute").dataset.state).toBe("covered");
    expect(skipped("OverviewRoute")).toBe(false);
    expect(inert("OverviewRoute")).toBe(false);
    expect(layerOf("OverviewRoute").getAttribute("aria-hidden")).toBe("true");
    const tapped = shield("OverviewRoute");
    // Over the whole page, above all of it.
    expect(tapped?.style.position).toBe("absolute");
    expect(layerOf("OverviewRoute").lastElementChild).toBe(tapped);
    // The 400 ms delay fits within `waitFor`'s default limit of one second; a much longer delay in
    // the view would need a longer limit here.
    await waitFor(() => expect(skipped("OverviewRoute")).toBe(true));
    // Inert only together with being skipped, and the shield gone.
    expect(inert("OverviewRoute")).toBe(true);
    expect(shield("OverviewRoute")).toBeNull();
    expect(skipped("TrackRoute")).toBe(false);
    expect(inert("TrackRoute")).toBe(false);
    expect(shield("TrackRoute")).toBeNull();
    act(() => {
      activeTabStack(router).pop();
    });
    // In the very render that starts the cover's exit.
    expect(layerOf("OverviewRoute").dataset.state).toBe("shown");
    // Holds without waiting because the hook returns `covered && settled`: the result turns false
    // as soon as `covered` does, even before the effect resets `settled`.
    expect(skipped("OverviewRoute")).toBe(false);
    expect(inert("OverviewRoute")).toBe(false);
    expect(shield("OverviewRoute")).toBeNull();
  });

  // Pairs of target and expected style. Zero offsets and scale 1 produce no transform; a string
  // such as "-30%" passes unchanged, while a numeric 0 or a missing axis beside a moved one
  // becomes "0px".
  it.each([
    [{ opacity: 1, scale: 1, x: 0, y: 0 }, { opacity: 1 }],
    [
      { opacity: 0, scale: 1.1, x: 0, y: 0 },
      { opacity: 0, transform: "scale(1.1)" },
    ],
    [
      { opacity: 1, scale: 1, x: "-30%", y: 0 },
      { opacity: 1, transform: "translate(-30%, 0px)" },
    ],
    [{ y: "100%" }, { transform: "translate(0px, 100%)" }],
  ])("draws the target %o of a still layer as %o", (target, style) => {
    expect(staticStyle(target)).toEqual(style);
  });

  it("builds a registered page with the arguments it reads through the hooks", () => {
    cleanups.push(registerPage(TrackRoute, () => <TrackPage />));
    const { router } = show();
    act(() => {
      // The id 7 comes from the path and u1 from the query, and the page must put both into its
      // record.
      router.navigatePath("/main/top/track/7?userId=u1");
    });
    expect(screen.getByText("track 7 for u1 at 7")).toBeTruthy();
  });

  it("gives a route without a record nothing, and refuses the record of another route", () => {
    cleanups.push(registerPage(SettingsRoute, () => <SettingsPage />));
    const { router } = show();
    act(() => {
      router.navigatePath("/main/overview/settings");
    });
    expect(
      screen.getByText("settings undefined; useRouteArgs(TrackRoute) is used in a page of SettingsRoute."),
    ).toBeTruthy();
  });

  it("keeps each tab's stack while the tab switcher changes tabs", () => {
    const { router } = show();
    act(() => {
      router.navigatePath("/track/42");
    });
    fireEvent.click(screen.getByRole("button", { name: "Top" }));
    expect(router.tabsRouter!.activePage.name).toBe("TopTab");
    // The same element is checked before and after switching back, which shows that the tab was
    // hidden rather than mounted anew.
    const overview = document.querySelector<HTMLElement>('[data-tab="OverviewTab"]')!;
    expect(overview.hidden).toBe(true);
    expect(within(overview).getByText("TrackRoute")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(overview.hidden).toBe(false);
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "TrackRoute"]);
  });

  it("keeps the page beneath a transparent page shown and marks covered pages inert", async () => {
    const { router } = show();
    act(() => {
      router.navigatePath("/main/overview/settings");
      // Opens a transparent redirect above the settings page. The topmost opaque page is then
      // settings, so settings stays shown and only the overview below it counts as covered.
      router.navigatePath("/main/overview/feed");
    });
    expect(layerOf("SettingsRoute").dataset.state).toBe("shown");
    expect(layerOf("OverviewRoute").dataset.state).toBe("covered");
    // Inertness comes with the settle timer, not with the push, so it has to be awaited.
    await waitFor(() => expect(layerOf("OverviewRoute").hasAttribute("inert")).toBe(true));
    expect(layerOf("FeedMomentReactionRedirectRoute").dataset.state).toBe("shown");
  });

  it("gives pages the nearest router: a tab page pushes within its tab", () => {
    cleanups.push(registerPage(TrackRoute, () => <Probe />));
    const { router } = show();
    act(() => {
      router.navigatePath("/main/stats/track/1");
    });
    expect(probe.nearest).toBe(router.tabsRouter!.innerRouterOf("StatsTab"));
  });
});

describe("RedirectBuilder", () => {
  function redirectWith(action: () => Promise<void> | void): () => void {
    return registerPage(MomentRedirectRoute, () => <RedirectBuilder onRedirect={action} />);
  }

  it("shows the overlay for a frame, then removes every page of its route", async () => {
    let runs = 0;
    cleanups.push(redirectWith(() => void runs++));
    const { router } = show();
    act(() => {
      router.navigatePath("/main/overview/settings");
      void activeTabStack(router).push(new MomentRedirectRoute({ momentId: "1" }));
      void activeTabStack(router).push(new TrackRoute({ trackId: 2 }));
      // Two redirect pages with a track page between them: removal goes by route name, so the
      // first action to finish takes both away and leaves the track.
      void activeTabStack(router).push(new MomentRedirectRoute({ momentId: "2" }));
    });
    expect(screen.getAllByTestId("redirect-builder").length).toBeGreaterThan(0);
    await frames();
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute", "SettingsRoute", "TrackRoute"]);
    // The count may be one or two, since a redirect page removed before its frame arrives has that
    // frame cancelled.
    expect(runs).toBeGreaterThanOrEqual(1);
  });

  it("logs a failing action under its route name and still removes the page", async () => {
    LoggerModule.register();
    const store = locator.get(LogStoreToken);
    store.enabled = true;
    store.useConsole = false;
    cleanups.push(
      redirectWith(async () => {
        // The rejection is caught inside `runRedirect`, which logs it first and then closes the
        // page, so it does not surface as an unhandled rejection.
        throw new Error("no moment");
      }),
    );
    const { router } = show();
    act(() => {
      router.navigatePath("/moment/9");
    });
    await frames(3);
    expect(names(activeTabStack(router))).toEqual(["FriendsRoute"]);
    const entry = store.history.find((r) => r.message?.includes("Error processing redirect"));
    expect(entry?.message).toContain("[MomentRedirectRoute] Error processing redirect");
    expect(entry?.error).toEqual(new Error("no moment"));
  });

  it("draws the kit's spinner that the app registers over the dimmed overlay while the action runs", async () => {
    // Has to come before rendering, because `RedirectBuilder` looks the indicator up in the
    // locator while it draws.
    registerSharedViews(locator);
    // A promise that never settles keeps the redirect page on the stack, so the overlay is still
    // there after the frames have passed.
    cleanups.push(redirectWith(() => new Promise<void>(() => {})));
    const { router } = show();
    act(() => {
      router.navigatePath("/moment/9");
    });
    await frames();
    const overlay = screen.getByTestId("redirect-builder");
    expect((await within(overlay).findByRole("progressbar")).getAttribute("class")).toContain("progress");
  });
});

describe("pushReplacementTransparentRoute", () => {
  it("puts the view in place of the current page", async () => {
    cleanups.push(registerPage(Quiz1Route, () => <Quiz />));
    const { router } = show();
    act(() => {
      router.navigatePath("/splash");
      void router.push(new Quiz1Route());
    });
    fireEvent.click(screen.getByRole("button", { name: "next" }));
    // The quiz page is gone and the replacement stands in its place, so the stack keeps its length
    // of two.
    expect(names(router)).toEqual(["SplashRoute", "WidgetHostRoute"]);
    expect(screen.getByText("question two")).toBeTruthy();
    act(() => {
      router.pop("done");
    });
    // The value given to `pop` reaches the caller that made the replacement, through the promise
    // stored by the click.
    await expect(quiz.replaced).resolves.toBe("done");
  });
});
