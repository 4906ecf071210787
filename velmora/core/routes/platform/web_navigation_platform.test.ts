/*
 * Exercises the browser platform against the test environment's one shared window, so address and
 * history state carry over between cases. Cases that depend on the address set it before
 * constructing the platform, whose constructor reads it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WebNavigationPlatform } from "./web_navigation_platform";

let platform: WebNavigationPlatform | undefined;
// Without this, an earlier platform's popstate listener would stay on the window and answer later
// cases' events too.
afterEach(() => platform?.dispose());

function pressBrowserBack(state: unknown) {
  window.dispatchEvent(new PopStateEvent("popstate", { state }));
}

describe("the browser side of the navigator", () => {
  it("reads the address bar as the launch link", async () => {
    window.history.replaceState(null, "", "/main/profile?x=1#f");
    platform = new WebNavigationPlatform();
    await expect(platform.initialLink()).resolves.toBe("/main/profile?x=1#f");
  });

  it("mirrors the app's location in the address bar without adding history entries", () => {
    window.history.replaceState(null, "", "/");
    platform = new WebNavigationPlatform();
    platform.onBack(() => {});
    // Measured after onBack, whose first call may push the top entry; from here the length must
    // hold.
    const length = window.history.length;
    platform.showLocation("/main/overview/track/42?userId=my");
    platform.showLocation("/main/overview");
    expect(`${window.location.pathname}${window.location.search}`).toBe("/main/overview");
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ velmora: "top" });
  });

  it("turns the browser's back into a back request and keeps the page on the app", () => {
    window.history.replaceState(null, "", "/splash");
    platform = new WebNavigationPlatform();
    let backs = 0;
    platform.onBack(() => backs++);
    platform.showLocation("/main/overview/track/1");
    // A dispatched popstate does not move through history, so the base entry's state and address
    // are put in place by hand.
    window.history.replaceState({ velmora: "base" }, "", "/splash");
    pressBrowserBack({ velmora: "base" });
    expect(backs).toBe(1);
    expect(window.history.state).toEqual({ velmora: "top" });
    expect(window.location.pathname).toBe("/main/overview/track/1");
    platform.leaveApp();
    expect(window.location.pathname).toBe("/main/overview/track/1");
  });

  it("does not count a forward step as a back request", () => {
    platform = new WebNavigationPlatform();
    let backs = 0;
    platform.onBack(() => backs++);
    // A top mark makes the listener return before it reaches the back handlers.
    pressBrowserBack({ velmora: "top" });
    expect(backs).toBe(0);
  });
});
