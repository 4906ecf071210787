/*
 * Drives the launch tracker on a fake clock with sinks that record into arrays, then compares the
 * events, breadcrumbs, log lines and error reports with exact values. Each test builds its own
 * tracker, calls the splash, login or main methods, and moves time by hand between the calls so
 * that every duration is known in advance. The cases run from the durations of single steps,
 * through the one summary at the end of the splash, to the timers that report while the splash is
 * still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FILTERED, forgetSecret, registerSecret } from "../../logger/scrub";
import { AppLaunchTracker, type LaunchSinks, launchLogLine, outBucket } from "./app_launch_tracker";

interface Report {
  name: string;
  parameters: Record<string, unknown>;
}

/** A tracker on vitest's fake clock whose sinks record everything. */
function recordingTracker() {
  const events: Report[] = [];
  const crumbs: Array<{ message: string; level: string }> = [];
  const lines: Array<{ line: string; asError: boolean }> = [];
  const reported: Array<{ message: string; tags: Record<string, string> }> = [];
  const sinks: LaunchSinks = {
    event: (name, parameters) => events.push({ name, parameters }),
    breadcrumb: (message, level) => crumbs.push({ message, level }),
    log: (line, asError) => lines.push({ line, asError }),
    report: (message, tags) => reported.push({ message, tags }),
  };
  // The clock functions look up `Date.now` and `setTimeout` when they are called, so they reach
  // the fake versions installed before each test.
  const tracker = new AppLaunchTracker(
    {
      now: () => Date.now(),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    sinks,
  );
  // Filters at call time, so the same helper can be asked again after more time has passed and
  // sees the newer events too.
  const named = (name: string) => events.filter((event) => event.name === name);
  return { tracker, events, crumbs, lines, reported, named };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A session id is the start time in milliseconds as text, so this fixed instant is why the tests
  // expect "1700000000000".
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => vi.useRealTimers());

describe("steps", () => {
  it("carry the session id, the time since the previous step and since the session start", () => {
    const { tracker, events } = recordingTracker();
    tracker.splash.opened();
    vi.advanceTimersByTime(120);
    tracker.splash.settingsInitStarted();
    vi.advanceTimersByTime(80);
    tracker.splash.packageInfoLoaded("4.2.1", 0);
    // The step time restarts at each emitted step while the total runs on: 120 + 80 + 300 gives a
    // step of 300 ms and a total of 500 ms.
    vi.advanceTimersByTime(300);
    tracker.login.pressed("GUEST");
    expect(events.map((e) => e.parameters)).toEqual([
      { session_id: "1700000000000", step_ms: 0, total_ms: 0, step: "splash_opened" },
      { session_id: "1700000000000", step_ms: 120, total_ms: 120, step: "splash_settings_init_started" },
      {
        session_id: "1700000000000",
        step_ms: 80,
        total_ms: 200,
        step: "splash_package_info_loaded",
        version: "4.2.1",
        build_number: 0,
      },
      { session_id: "1700000000000", step_ms: 300, total_ms: 500, step: "login_pressed", service: "GUEST" },
    ]);
    // Only half a second has passed, well short of the first waiting threshold at 5 s, so no other
    // event name may appear.
    expect(new Set(events.map((e) => e.name))).toEqual(new Set(["app_launch"]));
    expect(tracker.history.map((entry) => [entry.step, entry.stepMs, entry.totalMs])).toEqual([
      ["splash_opened", 0, 0],
      ["splash_settings_init_started", 120, 120],
      ["splash_package_info_loaded", 80, 200],
      ["login_pressed", 300, 500],
    ]);
    // Opening the splash again starts a new session, which empties the history before the new
    // first step is added.
    tracker.splash.opened();
    expect(tracker.history.map((entry) => entry.step)).toEqual(["splash_opened"]);
    tracker.splash.stopWatchdogs();
  });

  // Without `splash.opened()` no start time is set, so both durations stay 0 although five seconds
  // go by on the clock.
  it("outside a session carry the unknown session and no time", () => {
    const { tracker, events } = recordingTracker();
    vi.advanceTimersByTime(5_000);
    tracker.main.opened();
    expect(events[0]?.parameters).toEqual({
      session_id: "unknown",
      step_ms: 0,
      total_ms: 0,
      step: "main_opened",
    });
  });

  // Each row gives the action, the expected breadcrumb level and whether the log line counts as an
  // error. A warning is still logged as a normal line; among steps only the levels error and fatal
  // set the flag.
  it.each<[string, (t: AppLaunchTracker) => void, string, boolean]>([
    ["a successful probe", (t) => t.splash.apiHealthChecked(1, true), "info", false],
    ["a failed probe", (t) => t.splash.apiHealthChecked(2, false), "warning", false],
    ["a splash error", (t) => t.splash.error(new TypeError("bad")), "error", true],
    ["a sign-in error", (t) => t.login.error("SPOTIFY", new Error("bad")), "error", true],
    ["a failed API start after sign-in", (t) => t.login.apiInitCompleted("GUEST", false), "warning", false],
  ])("%s is a %s breadcrumb", (_name, act, level, asError) => {
    const { tracker, crumbs, lines } = recordingTracker();
    act(tracker);
    // The breadcrumb carries the event name as its message; the step name is found only in its
    // data, which this recorder drops.
    expect(crumbs).toEqual([{ message: "app_launch", level }]);
    expect(lines.map((line) => line.asError)).toEqual([asError]);
  });

  // The two outputs differ on purpose: the event keeps a null so that the key is still present,
  // while `launchLogLine` skips null and undefined entries.
  it("send null extras in the event but leave them out of the log line", () => {
    const { tracker, events, lines } = recordingTracker();
    tracker.step("custom", { kept: 1, dropped: null });
    expect(events[0]?.parameters).toMatchObject({ kept: 1, dropped: null });
    expect(lines[0]?.line).toBe(
      "app_launch {session_id: unknown, step_ms: 0, total_ms: 0, step: custom, kept: 1}",
    );
    expect(launchLogLine("x", { a: null })).toBe("x {}");
  });

  it("send the error's type and its scrubbed text", () => {
    const token = "tok-secret-9876";
    // The first message is filtered because its token is registered here. The second needs no
    // registration: the values of `code` and `state` in the query text are filtered by themselves.
    registerSecret(token);
    const { tracker, named } = recordingTracker();
    tracker.splash.error(new TypeError(`bad token ${token}`));
    tracker.login.error("APPLEMUSIC", new Error("redirect ?code=abc&state=q"));
    // Scrubbing happens while the step is emitted, so the secret can be dropped before the
    // assertions; a failing one then leaves nothing registered for later tests.
    forgetSecret(token);
    expect(named("app_launch").map((e) => [e.parameters.error_type, e.parameters.message])).toEqual([
      ["TypeError", `TypeError: bad token ${FILTERED}`],
      ["Error", `Error: redirect ?code=${FILTERED}&state=${FILTERED}`],
    ]);
  });

  it("never fail when a sink fails", () => {
    // Passing undefined selects the default system clock, which also resolves the global timers at
    // call time and therefore runs on the fake ones. The event sink is the first one a report
    // calls, so its throw must be caught by the tracker's guard.
    const tracker = new AppLaunchTracker(undefined, {
      event: () => {
        throw new Error("sdk down");
      },
      breadcrumb: () => {},
      log: () => {},
      report: () => {},
    });
    expect(() => {
      tracker.splash.opened();
      tracker.splash.navigatedToMain();
      tracker.main.opened();
    }).not.toThrow();
    tracker.splash.stopWatchdogs();
  });
});

describe("the splash summary", () => {
  // Seconds are truncated and compared strictly with the thresholds: 5000 ms is 5 s, which is not
  // below 5 and lands in "<10", while 599999 ms is 599 s and still fits "<600".
  it.each([
    [4_200, "<5"],
    [5_000, "<10"],
    [599_999, "<600"],
    [700_000, "600+"],
  ])("after %i ms is in the bucket %s", (duration, bucket) => {
    expect(outBucket(duration)).toBe(bucket);
    const { tracker, named } = recordingTracker();
    tracker.splash.opened();
    // Setting the time moves the clock without firing timers, so the phase gets its length with no
    // waiting report or freeze alert on the way.
    vi.setSystemTime(Date.now() + duration);
    tracker.splash.navigatedToMain();
    expect(named("app_launch_splash_out").map((e) => e.parameters)).toEqual([
      { session_id: "1700000000000", duration_ms: duration, bucket, last_step: expect.any(String) },
    ]);
  });

  // The summary goes out before the ending step is emitted, so it sits third in the list and its
  // last step is still the API start. The later status dialog is recorded as a step, but the
  // summary has already been sent for this session.
  it("names the step before the ending one, and a second ending step sends none", () => {
    const { tracker, events } = recordingTracker();
    tracker.splash.opened();
    tracker.splash.apiInitCompleted(true);
    tracker.splash.navigatedToMain();
    tracker.splash.statusDialogShown();
    expect(events.map((e) => e.name)).toEqual([
      "app_launch",
      "app_launch",
      "app_launch_splash_out",
      "app_launch",
      "app_launch",
    ]);
    expect(events[2]?.parameters.last_step).toBe("splash_api_init_completed");
    expect(events[4]?.parameters).toMatchObject({ step: "splash_status_dialog_shown", status_key: "splash" });
  });

  // An error leaves the splash phase running, and the main view only stops the timers; neither
  // goes through the code that sends the summary.
  it("is not sent by the main view, nor by a splash error", () => {
    const { tracker, named } = recordingTracker();
    tracker.splash.opened();
    tracker.splash.error(new Error("x"));
    tracker.main.opened();
    expect(named("app_launch_splash_out")).toEqual([]);
  });
});

describe("while the splash waits", () => {
  it("reports the buckets it passes, then 600+ every minute", () => {
    const { tracker, named } = recordingTracker();
    tracker.splash.opened();
    vi.advanceTimersByTime(125_000);
    const buckets = () => named("app_launch_splash_waiting").map((e) => e.parameters.bucket);
    expect(buckets()).toEqual(["5", "10", "30", "60", "120"]);
    // The clock now stands at 730 s. The thresholds at 240, 480 and 600 s have passed, and the
    // repeating report has fired at 660 and 720 s.
    vi.advanceTimersByTime(605_000);
    expect(buckets()).toEqual(["5", "10", "30", "60", "120", "240", "480", "600", "600+", "600+"]);
    // Waiting reports are not steps: they neither restart the step time nor change the last step,
    // so at 10 s both durations are still counted from the opening.
    const report = named("app_launch_splash_waiting")[1]?.parameters;
    expect(report).toEqual({
      session_id: "1700000000000",
      step_ms: 10_000,
      total_ms: 10_000,
      bucket: "10",
      last_step: "splash_opened",
    });
    tracker.splash.stopWatchdogs();
  });

  it("raises the freeze alert once at 30 s with the last step", () => {
    const { tracker, named, reported, lines } = recordingTracker();
    tracker.splash.opened();
    tracker.splash.connectivityChecked(["wifi", "vpn"]);
    vi.advanceTimersByTime(29_999);
    expect(named("app_launch_splash_freeze_suspected")).toEqual([]);
    // Runs to almost 230 s to show that the alert, due at 30 s, is not repeated.
    vi.advanceTimersByTime(200_000);
    expect(named("app_launch_splash_freeze_suspected").map((e) => e.parameters)).toEqual([
      {
        session_id: "1700000000000",
        step_ms: 30_000,
        total_ms: 30_000,
        last_step: "splash_connectivity_checked",
        timeout_seconds: 30,
      },
    ]);
    expect(reported).toEqual([
      {
        message: 'Splash freeze suspected after 30s on step "splash_connectivity_checked"',
        tags: { source: "app_launch.splash_freeze", last_step: "splash_connectivity_checked" },
      },
    ]);
    // The alert's breadcrumb is only a warning, yet its log line is explicitly marked as an error.
    expect(lines.find((l) => l.line.startsWith("app_launch_splash_freeze_suspected"))?.asError).toBe(true);
    tracker.splash.stopWatchdogs();
  });

  // At 6 s only the 5 s report is out. The 800 s that follow would cover every other threshold and
  // the freeze alert, so a timer left running would show up here.
  it.each<[string, (t: AppLaunchTracker) => void]>([
    ["an ending step", (t) => t.splash.routedToDown("offline", true)],
    ["the main view", (t) => t.main.opened()],
  ])("stops after %s: no freeze alert, no waiting report", (_name, end) => {
    const { tracker, named, reported } = recordingTracker();
    tracker.splash.opened();
    vi.advanceTimersByTime(6_000);
    end(tracker);
    vi.advanceTimersByTime(800_000);
    expect(named("app_launch_splash_waiting").map((e) => e.parameters.bucket)).toEqual(["5"]);
    expect(named("app_launch_splash_freeze_suspected")).toEqual([]);
    expect(reported).toEqual([]);
  });

  it("starts over when the splash opens again", () => {
    const { tracker, named } = recordingTracker();
    tracker.splash.opened();
    vi.advanceTimersByTime(20_000);
    tracker.splash.opened();
    // This is 40 s after the first opening but 20 s after the second. An alert here would mean the
    // first freeze timer had survived the reopening.
    vi.advanceTimersByTime(20_000);
    expect(named("app_launch_splash_freeze_suspected")).toEqual([]);
    expect(named("app_launch_splash_waiting").map((e) => e.parameters.bucket)).toEqual([
      "5",
      "10",
      "5",
      "10",
    ]);
    // The second session reaches 30 s here, and its id is the start instant plus the 20000 ms
    // before the reopening.
    vi.advanceTimersByTime(10_000);
    expect(named("app_launch_splash_freeze_suspected")[0]?.parameters.session_id).toBe("1700000020000");
    tracker.splash.stopWatchdogs();
  });
});
