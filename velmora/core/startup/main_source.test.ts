/*
 * Runs the start with fake steps that write to one shared log, and reads from it the order of the
 * steps, which of them are waited for, and how far the start gets when one fails. A test of the
 * start makes its own recording, may swap single steps in it before calling `mainSource`, and
 * gives the same log to the fake Firebase start so that its entries join the sequence. The last
 * block is apart from this and checks the background-audio configuration by its plain result.
 */
import { describe, expect, it } from "vitest";
import { RudderStackEnv } from "../flavors/app_flavor";
import { backgroundAudioConfig } from "./background_audio_config";
import { mainSource, type StartupSteps } from "./main_source";
import { StartupTrace } from "./startup_trace";

/** A gate that a step waits on until the test opens it. */
function gate(): { wait: Promise<void>; open: () => void } {
  // The promise's executor runs at once, so `open` already holds the real resolver when it is
  // returned; the empty function is only a first value.
  let open = () => {};
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

interface Recording {
  steps: StartupSteps;
  /** What ran, in order: "start x" when a step began, "end x" when a waited one completed. */
  log: string[];
  /**
   * The errors handed to `captureError`, kept as objects so that a test can ask for the very error
   * it threw.
   */
  captured: unknown[];
  printed: string[];
  /**
   * `writes` counts the calls that set the flag, which tells a flag left alone from one set to
   * true again.
   */
  prefs: { opened: boolean; writes: number };
}

/**
 * Builds the fake steps with the arrays they write to. A step named in `fail` logs its start and
 * then throws, so it leaves no "end" entry; the steps written out by hand below, such as
 * `preferences` and `startErrorReporter`, do not read `fail`.
 */
function recording(
  options: { alreadyOpened?: boolean; fail?: Partial<Record<keyof StartupSteps, Error>> } = {},
) {
  const log: string[] = [];
  const captured: unknown[] = [];
  const printed: string[] = [];
  const prefs = { opened: options.alreadyOpened ?? false, writes: 0 };
  const step =
    <T>(name: keyof StartupSteps, result?: T) =>
    async () => {
      log.push(`start ${name}`);
      // Puts the end off to a later microtask. Without it both entries would be logged in one go,
      // and a step that nobody waits for would look the same as a waited one.
      await Promise.resolve();
      const failure = options.fail?.[name];
      if (failure !== undefined) throw failure;
      log.push(`end ${name}`);
      return result as T;
    };
  // Throws straight to the caller instead of rejecting, and logs no end, as there is nothing to
  // wait for.
  const sync = (name: keyof StartupSteps) => () => {
    log.push(`start ${name}`);
    const failure = options.fail?.[name];
    if (failure !== undefined) throw failure;
  };
  const steps: StartupSteps = {
    trace: new StartupTrace(() => 0),
    initBinding: sync("initBinding"),
    initDeps: step("initDeps"),
    startScreenshotWatcher: step("startScreenshotWatcher"),
    initMediaLayer: sync("initMediaLayer"),
    takeRemoteConfig: step("takeRemoteConfig"),
    applyRemoteConfigSettings: step("applyRemoteConfigSettings"),
    fetchAndActivateRemoteConfig: step("fetchAndActivateRemoteConfig"),
    captureError: (error) => captured.push(error),
    takeBox: sync("takeBox"),
    initNotifications: step("initNotifications"),
    // Reads and writes the `prefs` object of this recording, and logs the write like a step so
    // that its place after `clearBox` can be checked.
    preferences: async () => ({
      alreadyOpened: async () => prefs.opened,
      setAlreadyOpened: async () => {
        log.push("start setAlreadyOpened");
        prefs.writes += 1;
        prefs.opened = true;
      },
    }),
    clearBox: step("clearBox"),
    sendInstallationId: step("sendInstallationId"),
    loadTimeZones: sync("loadTimeZones"),
    initDateFormats: sync("initDateFormats"),
    setIconDefaults: sync("setIconDefaults"),
    loadPlatformInfo: step("loadPlatformInfo"),
    startAudioPlayer: step("startAudioPlayer"),
    startBackgroundAudio: step("startBackgroundAudio"),
    installErrorFilters: sync("installErrorFilters"),
    startAnimationCacheSync: step("startAnimationCacheSync"),
    // Its end is logged once the runner has finished, so whatever the runner starts and waits for
    // lies between the two entries.
    startErrorReporter: async (runner) => {
      log.push("start startErrorReporter");
      await runner();
      log.push("end startErrorReporter");
    },
    runRootView: step("runRootView"),
    installedAppsProbe: step("installedAppsProbe"),
    startAttribution: step("startAttribution"),
    initPushNotifications: step("initPushNotifications"),
    print: (line) => printed.push(line),
  };
  return { steps, log, captured, printed, prefs } satisfies Recording;
}

/**
 * The Firebase start is an argument of `mainSource` and not one of the steps, so it needs a fake
 * of its own, with its own way to fail.
 */
const firebase = (log: string[], failure?: Error) => async () => {
  log.push("start firebaseStart");
  if (failure !== undefined) throw failure;
  log.push("end firebaseStart");
};

/**
 * The six characters cut off are "start ": "start initDeps" becomes "initDeps".
 */
const starts = (log: string[]) =>
  log.filter((entry) => entry.startsWith("start ")).map((entry) => entry.slice(6));

describe("the start", () => {
  it("runs every step in the fixed order, each waited step completing before the next starts", async () => {
    const { steps, log, captured } = recording();
    await mainSource(firebase(log), RudderStackEnv.dev, steps);
    // The whole list is compared, so a step added, dropped or moved has to be changed here too.
    // `clearBox` and `setAlreadyOpened` are in it because a recording is a first start unless told
    // otherwise.
    expect(starts(log)).toEqual([
      "initBinding",
      "initDeps",
      "startScreenshotWatcher",
      "initMediaLayer",
      "firebaseStart",
      "takeRemoteConfig",
      "applyRemoteConfigSettings",
      "fetchAndActivateRemoteConfig",
      "takeBox",
      "initNotifications",
      "clearBox",
      "setAlreadyOpened",
      "sendInstallationId",
      "loadTimeZones",
      "initDateFormats",
      "setIconDefaults",
      "loadPlatformInfo",
      "startAudioPlayer",
      "startBackgroundAudio",
      "installErrorFilters",
      "startAnimationCacheSync",
      "startErrorReporter",
      "runRootView",
      "installedAppsProbe",
      "startAttribution",
      "initPushNotifications",
    ]);
    // A waited step has completed before the next step starts.
    const waitedSteps = [
      "initDeps",
      "firebaseStart",
      "takeRemoteConfig",
      "applyRemoteConfigSettings",
      "fetchAndActivateRemoteConfig",
      "initNotifications",
      "sendInstallationId",
      "loadPlatformInfo",
      "startBackgroundAudio",
      "runRootView",
      "installedAppsProbe",
      "startAttribution",
    ];
    for (const name of waitedSteps) {
      const started = log.indexOf(`start ${name}`);
      // In "start a", "end a", "start b", the next start after a is at 2 and the end at 1, which
      // passes. The log's length serves as the bound when no start follows.
      const nextStart = log.findIndex((entry, i) => i > started && entry.startsWith("start "));
      expect(log.indexOf(`end ${name}`), name).toBeLessThan(nextStart === -1 ? log.length : nextStart);
    }
    expect(log.indexOf("end runRootView")).toBeLessThan(log.indexOf("start installedAppsProbe"));
    expect(captured).toEqual([]);
    expect(steps.trace.steps.at(-1)).toBe("started");
  });

  it("does not wait for the screenshot watcher, the preview player or the animation cache", async () => {
    const { steps, log } = recording();
    // The gates stay shut while the start runs: if it waited for one of these three steps,
    // `mainSource` would not settle and the test would time out.
    const held = { watcher: gate(), player: gate(), cache: gate() };
    steps.startScreenshotWatcher = () => held.watcher.wait;
    steps.startAudioPlayer = () => held.player.wait;
    steps.startAnimationCacheSync = () => held.cache.wait;
    await mainSource(firebase(log), RudderStackEnv.dev, steps);
    expect(steps.trace.steps).toContain("started");
    held.watcher.open();
    held.player.open();
    held.cache.open();
  });

  it("goes on with the active values when the remote configuration cannot be fetched, and reports it", async () => {
    const offline = new Error("fetch-client-network");
    const { steps, log, captured } = recording({ fail: { fetchAndActivateRemoteConfig: offline } });
    await mainSource(firebase(log), RudderStackEnv.dev, steps);
    expect(captured).toEqual([offline]);
    expect(starts(log)).toContain("runRootView");
    expect(steps.trace.steps).toContain("remoteConfigFetchFailed");
  });

  it.each<[string, keyof StartupSteps | "firebaseStart"]>([
    ["the registration (the box cannot be opened)", "initDeps"],
    ["a Firebase start error", "firebaseStart"],
    ["the notifications", "initNotifications"],
    ["the background-audio service", "startBackgroundAudio"],
  ])("ends when %s fails: the error reporter is not started and no view is shown", async (_what, failing) => {
    const failure = new Error(`${failing} failed`);
    // `failing` doubles as the key in `fail`, except for Firebase, whose error goes in through its
    // own fake.
    const { steps, log } = recording(failing === "firebaseStart" ? {} : { fail: { [failing]: failure } });
    await expect(
      mainSource(firebase(log, failing === "firebaseStart" ? failure : undefined), RudderStackEnv.dev, steps),
    ).rejects.toBe(failure);
    expect(starts(log)).not.toContain("startErrorReporter");
    expect(starts(log)).not.toContain("runRootView");
  });

  it("reports a failing first-run clear without stopping the start", async () => {
    const failure = new Error("clear failed");
    const { steps, log, captured } = recording({ fail: { clearBox: failure } });
    await mainSource(firebase(log), RudderStackEnv.dev, steps);
    // The failure of the clear may be reported after `mainSource` has resolved; a timer runs once
    // the pending microtasks are done, so the report is in by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(captured).toEqual([failure]);
    expect(starts(log)).toContain("runRootView");
  });

  it("clears the box and sets the flag only on the first start after installation", async () => {
    const first = recording({ alreadyOpened: false });
    await mainSource(firebase(first.log), RudderStackEnv.dev, first.steps);
    expect(starts(first.log).indexOf("clearBox")).toBeLessThan(starts(first.log).indexOf("setAlreadyOpened"));
    expect(first.prefs).toEqual({ opened: true, writes: 1 });

    // A new recording with its own preferences, set as already opened; it takes nothing over from
    // the first.
    const second = recording({ alreadyOpened: true });
    await mainSource(firebase(second.log), RudderStackEnv.dev, second.steps);
    expect(starts(second.log)).not.toContain("clearBox");
    expect(second.prefs.writes).toBe(0);
  });

  it("prints a failing post-start step and still runs the next ones", async () => {
    // Two neighbouring steps fail, so the second printed line also shows that the first failure
    // did not stop the sequence.
    const { steps, log, printed } = recording({
      fail: { installedAppsProbe: new Error("channel broke"), startAttribution: new Error("sdk broke") },
    });
    await mainSource(firebase(log), RudderStackEnv.prodAppleMusic, steps);
    expect(printed).toEqual([
      "InstalledAppsService initialization failed: Error: channel broke",
      "TessalyHelper initialization failed: Error: sdk broke",
    ]);
    expect(log).toContain("end initPushNotifications");
  });

  it("hands the flavour's analytics environment to the attribution SDK", async () => {
    const { steps, log } = recording();
    const environments: RudderStackEnv[] = [];
    // Replaces the logging fake to get at the argument; comparing the whole array also shows that
    // the step ran once.
    steps.startAttribution = async (environment) => {
      environments.push(environment);
    };
    await mainSource(firebase(log), RudderStackEnv.prodAppleMusic, steps);
    expect(environments).toEqual([RudderStackEnv.prodAppleMusic]);
  });
});

describe("the background-audio configuration", () => {
  it.each<[string, string | undefined, string]>([
    ["the Spotify edition: its Play Store id", "app.orbilo", "app.orbilo.channel.audio"],
    ["the Apple Music edition: the main edition's application id", undefined, "app.main.channel.audio"],
  ])("%s", (_what, playStoreAppId, channelId) => {
    // Without a Play Store id the second argument is the base: undefined and "app.main" give
    // "app.main.channel.audio".
    const config = backgroundAudioConfig(playStoreAppId, "app.main");
    expect(config.channelId).toBe(channelId);
    // Only the fields named here are compared, and they are the same for both editions; the two
    // intervals are ten seconds.
    expect(config).toMatchObject({
      channelName: "Audio playback",
      notificationColor: 0xff22c55e,
      fastForwardIntervalMs: 10_000,
      rewindIntervalMs: 10_000,
    });
  });
});
