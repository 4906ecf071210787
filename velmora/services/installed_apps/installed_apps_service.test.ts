/*
 * Runs InstalledAppsService against a queued fake channel and a fake lifecycle, so a test decides
 * what each probe answers and when the app resumes, pauses or detaches. A direct init() shows the
 * probe's result or failure to its caller, while a "resumed" event starts a probe nobody awaits.
 * Tests of the second kind therefore wait for pending promises before they assert.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeAppLifecycle } from "../platform/app_lifecycle/fake_app_lifecycle";
import { ChannelUnavailableError } from "./definitions";
import { FakeAppChecker } from "./fake_app_checker";
import { InstalledAppsService } from "./installed_apps_service";
import { WebAppChecker } from "./web_app_checker";

/**
 * The default reportError is evaluated per call, so each test gets a fresh mock and call counts
 * don't mix.
 */
function service(answers: ConstructorParameters<typeof FakeAppChecker>[0], reportError = vi.fn()) {
  const channel = new FakeAppChecker(answers);
  const lifecycle = new FakeAppLifecycle();
  return {
    target: new InstalledAppsService({ channel, lifecycle, reportError }),
    channel,
    lifecycle,
    reportError,
  };
}

describe("InstalledAppsService", () => {
  // Names match exactly, including case: "instagram" in the second row sets nothing. In the third
  // row an unrelated app between the two matches does not end the scan.
  it.each([
    [[{ appName: "Instagram" }], true, false],
    [[{ appName: "instagram" }, { appName: "snapchat" }], false, false],
    [[{ appName: "Snapchat" }, { appName: "Maps" }, { appName: "Instagram" }], true, true],
    [[], false, false],
  ])("the probe answer %j sets instagram %s and snapchat %s", async (apps, instagram, snapchat) => {
    const { target } = service([apps]);
    await target.init();
    expect([target.instagramInstalled, target.snapchatInstalled]).toEqual([instagram, snapchat]);
  });

  // One probe from init() plus ten from the resumes makes 11. The observing flag keeps those later
  // init() calls from adding a second listener, and "paused" starts no probe.
  it("ten resumes keep one lifecycle registration and run ten more probes", async () => {
    const { target, channel, lifecycle } = service([[{ appName: "Instagram" }]]);
    await target.init();
    for (let i = 0; i < 10; i++) lifecycle.emit("resumed");
    await vi.waitFor(() => expect(channel.calls).toBe(11));
    expect(lifecycle.listenerCount).toBe(1);
    lifecycle.emit("paused");
    expect(channel.calls).toBe(11);
  });

  // The flags are assigned only after the channel has answered, so the rejected second probe
  // leaves the Snapchat result of the first in place.
  it("a failing probe leaves the flags; detached removes the observer", async () => {
    const { target, lifecycle } = service([[{ appName: "Snapchat" }], new Error("platform error")]);
    await target.init();
    await expect(target.init()).rejects.toThrow("platform error");
    expect(target.snapchatInstalled).toBe(true);
    lifecycle.emit("detached");
    expect(target.observing).toBe(false);
    expect(lifecycle.listenerCount).toBe(0);
  });

  // The observer is registered before the probe, so resumes still reach the service after init()
  // has failed.
  it("in the browser the channel is unavailable: start-up sees the failure, resumes report nothing", async () => {
    const reportError = vi.fn();
    const lifecycle = new FakeAppLifecycle();
    const target = new InstalledAppsService({ channel: new WebAppChecker(), lifecycle, reportError });
    await expect(target.init()).rejects.toBeInstanceOf(ChannelUnavailableError);
    for (let i = 0; i < 5; i++) lifecycle.emit("resumed");
    // A zero timeout lets the rejected probes reach their catch handler; without it the check
    // below would pass before anything could be reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reportError).not.toHaveBeenCalled();
    expect([target.instagramInstalled, target.snapchatInstalled]).toEqual([false, false]);
  });

  // The fake repeats its last answer, so init() gets the empty list and each of the four resumes
  // gets the error.
  it("another failure on resume is reported once, however often the app returns", async () => {
    const { target, lifecycle, reportError } = service([[], new Error("native crash")]);
    await target.init();
    for (let i = 0; i < 4; i++) lifecycle.emit("resumed");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
