/*
 * Checks how links enter the running program: from the page address in a browser, through the
 * navigator's platform once a link source is laid over it, and through the main tabs' listener.
 * The browser cases drive the real window history, so the address is set before `WebIncomingLinks`
 * is built, because its constructor reads it. The other cases use in-memory fakes that record what
 * was shown and count subscriptions.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeNavigationPlatform } from "../../routes/platform/fake_navigation_platform";
import { MainTabsDeeplinkHandler } from "../main_tabs_deeplink_handler";
import { FakeIncomingLinks } from "./fake_incoming_links";
import { withIncomingLinks } from "./incoming_links";
import { WebIncomingLinks } from "./web_incoming_links";

afterEach(() => {
  // The tests share one window, so its address and history state go back to the root before the
  // next one.
  window.history.replaceState(null, "", "/");
});

describe("the browser's incoming links", () => {
  it("take the page address as the launch link, and nothing reaches the running app", async () => {
    window.history.replaceState(null, "", "/track/7?userId=my#f");
    const links = new WebIncomingLinks(window);
    // Moving on after construction shows that the launch link is the address read by the
    // constructor, not the one current when `launchLink` is called.
    window.history.replaceState(null, "", "/elsewhere");
    await expect(links.launchLink()).resolves.toBe(`${window.location.origin}/track/7?userId=my#f`);
    expect(typeof links.onLink()).toBe("function");
  });

  it("give the sign-in code to the app but take it out of the address bar at once", async () => {
    // A non-null history state is set so the last check can tell that rewriting the address keeps
    // it.
    window.history.replaceState({ kept: true }, "", "/auth/verify/s3cr3t-code?x=1");
    const links = new WebIncomingLinks(window);
    await expect(links.launchLink()).resolves.toBe(`${window.location.origin}/auth/verify/s3cr3t-code?x=1`);
    expect(window.location.href).not.toContain("s3cr3t");
    // Decoding first makes the comparison hold whether or not the brackets are percent-encoded in
    // the path.
    expect(decodeURIComponent(window.location.pathname)).toBe("/auth/verify/[Filtered]");
    expect(window.history.state).toEqual({ kept: true });
  });

  it("leave an address without a code as it is", () => {
    window.history.replaceState(null, "", "/artist/42?source=share");
    // Building the object is enough here, since the constructor does the rewriting; `launchLink`
    // plays no part in it.
    new WebIncomingLinks(window);
    expect(`${window.location.pathname}${window.location.search}`).toBe("/artist/42?source=share");
  });

  it("ignore the paths they are told to (the start pages a reload lands on)", async () => {
    window.history.replaceState(null, "", "/splash");
    // The ignored path turns the launch link into null.
    const links = new WebIncomingLinks(window, { ignorePath: (path) => path === "/splash" });
    await expect(links.launchLink()).resolves.toBeNull();
  });
});

describe("the navigator's platform with the incoming links", () => {
  it("takes its launch link and running-app links from the incoming links", async () => {
    const inner = new FakeNavigationPlatform("/from-the-navigator");
    const links = new FakeIncomingLinks("orbilo://track/7");
    const platform = withIncomingLinks(inner, links);
    await expect(platform.initialLink()).resolves.toBe("orbilo://track/7");
    const seen: string[] = [];
    const stop = platform.onLink((link) => seen.push(link));
    links.send("https://orbilo.app/artist/1");
    // The inner platform has its own link channel, but the wrapper subscribes to `links` instead,
    // so this one must not show up in `seen`.
    inner.sendLink("https://ignored.example/");
    stop();
    links.send("https://orbilo.app/artist/2");
    expect(seen).toEqual(["https://orbilo.app/artist/1"]);
  });

  it("never shows a sign-in code, and passes back and leaving on", () => {
    const inner = new FakeNavigationPlatform();
    const platform = withIncomingLinks(inner, new FakeIncomingLinks());
    let backs = 0;
    platform.onBack(() => backs++);
    platform.showLocation("/auth/verify/s3cr3t-code");
    // The code also has to go when the address is nested in a query and its slashes are written as
    // %2F; the rest of the location stays encoded as it was.
    platform.showLocation("/fallback?url=https%3A%2F%2Forbilo.app%2Fauth%2Fverify%2Fs3cr3t-code");
    platform.showLocation("/main/overview/track/7?source=deeplink");
    inner.pressBack();
    platform.leaveApp();
    expect(inner.shownLocations).toEqual([
      "/auth/verify/[Filtered]",
      "/fallback?url=https%3A%2F%2Forbilo.app%2Fauth%2Fverify%2F[Filtered]",
      "/main/overview/track/7?source=deeplink",
    ]);
    expect([backs, inner.leaveRequests]).toEqual([1, 1]);
  });
});

describe("the main tabs' link listener", () => {
  it("keeps one subscription to the app links, ignoring them", () => {
    const links = new FakeIncomingLinks();
    const handler = new MainTabsDeeplinkHandler(() => links);
    handler.listener();
    const second = handler.listener();
    // Two `listener` calls leave one subscription, and the function from the second call is enough
    // to end it.
    expect(links.listenerCount).toBe(1);
    links.send("https://orbilo.app/track/1");
    second();
    expect(links.listenerCount).toBe(0);
  });

  it("has no top-tab data and no initial path", async () => {
    const handler = new MainTabsDeeplinkHandler(() => new FakeIncomingLinks());
    expect(Object.keys(handler.getTopTabDeeplinkData("/top"))).toEqual([]);
    await expect(handler.initialRedirectionPath()).resolves.toBeNull();
  });
});
