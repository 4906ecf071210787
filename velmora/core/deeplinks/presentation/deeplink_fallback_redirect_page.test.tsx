/*
 * Runs the fallback page inside a real router and checks both what it does with a link and what it
 * leaves on the stacks. `fallBackTo` shows the main view, applies a decision ending in the
 * fallback route, and waits some frames for the page to act and remove itself. The URL launcher
 * and the snackbar messenger are global, so they are replaced before each test and cleared after
 * it; the tests read the outcome from them and from the router's stacks.
 */
import { act, screen } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { isValidElement, type ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../../di/locator";
import { FakeUrlLauncher } from "../../../services/platform/url_launcher/fake_url_launcher";
import { setUrlLauncher } from "../../../services/platform/url_launcher/url_launcher";
import { SnackbarMessenger } from "../../../utils/snackbar/snackbar_messenger";
import { snackbarContext, staticViewContext } from "../../../utils/snackbar/view_context";
import { DeeplinkFallbackRedirectRoute, MainRoute, OverviewRoute } from "../../routes/app_routes";
import { registerPage } from "../../routes/page_registry";
import { names } from "../../routes/test/router_fixture";
import { showRouter } from "../../routes/test/shown_router";
import { DeeplinkFallbackRedirectPage } from "./deeplink_fallback_redirect_page";

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});

let browser: FakeUrlLauncher;
let messenger: SnackbarMessenger;
let unregister: () => void;

beforeEach(() => {
  browser = new FakeUrlLauncher();
  setUrlLauncher(browser);
  // The timer functions do nothing, so no timeout can clear a message before the test reads
  // `messenger.current`.
  messenger = new SnackbarMessenger({ setTimeout: () => 0, clearTimeout: () => {} });
  snackbarContext.set(staticViewContext(messenger));
  // The router builds pages from the registry, so the page is registered for its route here, and
  // `unregister` takes it out again afterwards.
  unregister = registerPage(DeeplinkFallbackRedirectRoute, (args) => (
    <DeeplinkFallbackRedirectPage url={args.url} />
  ));
});

afterEach(() => {
  unregister();
  setUrlLauncher(undefined);
  snackbarContext.clear();
  locator.reset();
});

/**
 * Follows a chain of single children down to a string. An element whose children form an array
 * gives empty text, so this suits a message held as one string.
 */
function textOf(node: ReactNode): string {
  if (typeof node === "string") return node;
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return "";
}

/**
 * Each turn lets one animation frame pass inside `act`, so React applies the updates it causes
 * before the next turn starts.
 */
async function frames(count = 3): Promise<void> {
  for (let i = 0; i < count; i++) {
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/** Shows the main view, then the decision for a link that no route took. */
async function fallBackTo(url: string | undefined) {
  const router = showRouter();
  act(() => {
    router.replaceAll([new MainRoute()]);
    router.tabsRouter?.setActiveIndex(3);
    router.applyDecision({
      kind: "routes",
      routes: [new OverviewRoute(), new DeeplinkFallbackRedirectRoute(url === undefined ? {} : { url })],
    });
  });
  // Checked before any frame is awaited, while the fallback page still stands over the main view.
  // The overview route is absent from the root stack because it belongs to a tab inside the main
  // view.
  expect(names(router)).toEqual(["MainRoute", "DeeplinkFallbackRedirectRoute"]);
  await frames();
  return router;
}

describe("the deep-link fallback page", () => {
  it("opens a web link in the in-app browser and leaves the overview tab shown", async () => {
    const link = "https://orbilo.app/no/such/page?__orbilo_initiated__=notification&source=deeplink";
    const router = await fallBackTo(link);
    // The link is handed over whole, with its marker and source still in the query.
    expect(browser.inApp.map((entry) => entry.url)).toEqual([link]);
    expect(browser.inApp[0]?.options.toolbarColor?.toLowerCase()).toBe("#22c55e");
    expect(names(router)).toEqual(["MainRoute"]);
    expect(router.tabsRouter?.activePage.name).toBe("OverviewTab");
  });

  it("reports a link that was already refused with its whole text, and opens nothing", async () => {
    // The refusal is recognised by the presence of the query key. That check comes before the
    // web-link one, so this https link is reported and not opened.
    const link = "https://x.com/timetable?source=deeplink&invalidDeepLink=";
    const router = await fallBackTo(link);
    expect(textOf(messenger.current?.content)).toBe(`Invalid url: ${link}`);
    expect(browser.inApp).toEqual([]);
    expect(names(router)).toEqual(["MainRoute"]);
  });

  it.each([
    ["an app-relative link", "/no/such/page?source=deeplink"],
    ["a web link on the app's own address", "/no/such/page?__orbilo_initiated__=autoRoute&source=deeplink"],
  ])("shows the not-found page in the same window for %s, and opens no browser", async (_case, path) => {
    // The case title picks the form of the link: a title starting with "a web link" gets the
    // window's origin in front, so rewording the titles changes what is tested.
    const link = _case.startsWith("a web link") ? `${window.location.origin}${path}` : path;
    const router = await fallBackTo(link);
    expect(browser.inApp).toEqual([]);
    expect(browser.external).toEqual([]);
    expect(names(router)).toEqual(["MainRoute"]);
    // The handler does not wait for the not-found page to open, so the test waits for it to
    // appear. The text names the path alone: "/no/such/page?source=deeplink" is shown as
    // "/no/such/page".
    expect((await screen.findByTestId("route-not-found")).textContent).toContain(
      "Invalid url: /no/such/page",
    );
    const tab = router.tabsRouter?.activeStackRouter();
    expect(router.tabsRouter?.activePage.name).toBe("OverviewTab");
    // The not-found page lands on the overview tab's own stack, which is why the root stack above
    // holds just the main view.
    expect(tab?.stack.map((page) => page.name)).toEqual(["OverviewRoute", "NotFoundPage"]);
  });

  it.each([
    ["a custom scheme", "spotify:track:1"],
    ["no link", undefined],
    ["an empty link", ""],
  ])("only removes itself for %s", async (_case, url) => {
    // A missing or empty link returns before parsing, while the custom scheme is parsed but is
    // neither refused, nor the app's own, nor a web link.
    const router = await fallBackTo(url);
    expect(browser.inApp).toEqual([]);
    expect(messenger.current).toBeNull();
    expect(names(router)).toEqual(["MainRoute"]);
    expect(router.tabsRouter?.activeStackRouter()?.stack.map((page) => page.name)).toEqual(["OverviewRoute"]);
  });
});
