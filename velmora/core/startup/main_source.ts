import type { RudderStackEnv } from "../flavors/app_flavor";
import type { StartupTrace } from "./startup_trace";

/** The first-run flag in the platform's preferences. */
export interface FirstRunPreferences {
  alreadyOpened(): Promise<boolean>;
  setAlreadyOpened(): Promise<void>;
}

/** What the start does at each step; the app's own steps are in `app_startup.ts`. */
export interface StartupSteps {
  trace: StartupTrace;
  initBinding(): void;
  initDeps(): Promise<void>;
  startScreenshotWatcher(): Promise<void>;
  initMediaLayer(): void;
  /** Takes the remote configuration of the started Firebase app and keeps it process-wide. */
  takeRemoteConfig(): Promise<void>;
  applyRemoteConfigSettings(): Promise<void>;
  fetchAndActivateRemoteConfig(): Promise<void>;
  /** The error reporter's capture; never awaited. */
  captureError(error: unknown): void;
  /** Takes the key-value store from the locator and keeps its box process-wide. */
  takeBox(): void;
  initNotifications(): Promise<void>;
  preferences(): Promise<FirstRunPreferences>;
  /** Clears every key of the main box (and the stored API token). */
  clearBox(): Promise<unknown>;
  sendInstallationId(): Promise<void>;
  loadTimeZones(): void;
  initDateFormats(): void;
  setIconDefaults(): void;
  loadPlatformInfo(): Promise<unknown>;
  startAudioPlayer(): Promise<void>;
  startBackgroundAudio(): Promise<void>;
  installErrorFilters(): void;
  startAnimationCacheSync(): Promise<void>;
  /** Starts the error reporter, which then calls `runner`. */
  startErrorReporter(runner: () => Promise<void>): Promise<void>;
  /** Hands the root of the view tree to the view layer. */
  runRootView(): Promise<void>;
  installedAppsProbe(): Promise<void>;
  startAttribution(environment: RudderStackEnv): Promise<void>;
  initPushNotifications(): Promise<void>;
  /** The debug console. */
  print(line: string): void;
}

/** A step started without waiting: its failure is reported, never left unhandled. */
function unawaited(steps: StartupSteps, name: string, run: () => Promise<unknown>): void {
  steps.trace.record(name);
  let started: Promise<unknown>;
  try {
    started = run();
  } catch (error) {
    steps.captureError(error);
    return;
  }
  started.catch((error: unknown) => {
    steps.trace.record(`${name}Failed`);
    steps.captureError(error);
  });
}

async function waited<T>(steps: StartupSteps, name: string, run: () => T | Promise<T>): Promise<T> {
  steps.trace.record(name);
  return run();
}

/**
 * The start, strictly in order; a waited step completes before the next begins. A failure of any
 * step but the remote-configuration fetch ends it: the error reporter is not started and no view
 * is shown.
 */
export async function mainSource(
  firebaseStart: () => Promise<unknown>,
  rudderStackEnv: RudderStackEnv,
  steps: StartupSteps,
): Promise<void> {
  const { trace } = steps;
  await waited(steps, "initBinding", () => steps.initBinding());
  await waited(steps, "initDeps", () => steps.initDeps());
  unawaited(steps, "screenshotWatcher", () => steps.startScreenshotWatcher());
  await waited(steps, "mediaLayer", () => steps.initMediaLayer());
  await waited(steps, "firebaseStart", () => firebaseStart());
  await waited(steps, "remoteConfig", () => steps.takeRemoteConfig());
  await waited(steps, "remoteConfigSettings", () => steps.applyRemoteConfigSettings());
  trace.record("remoteConfigFetch");
  try {
    await steps.fetchAndActivateRemoteConfig();
  } catch (error) {
    trace.record("remoteConfigFetchFailed", String(error));
    steps.captureError(error);
  }
  await waited(steps, "box", () => steps.takeBox());
  await waited(steps, "notifications", () => steps.initNotifications());
  trace.record("firstRun");
  const preferences = await steps.preferences();
  if (!(await preferences.alreadyOpened())) {
    // Neither write is awaited; the clear starts first.
    unawaited(steps, "firstRunClear", () => steps.clearBox());
    unawaited(steps, "firstRunFlag", () => preferences.setAlreadyOpened());
  }
  await waited(steps, "installationId", () => steps.sendInstallationId());
  await waited(steps, "timeZones", () => steps.loadTimeZones());
  await waited(steps, "dateFormats", () => steps.initDateFormats());
  await waited(steps, "iconDefaults", () => steps.setIconDefaults());
  await waited(steps, "platformInfo", () => steps.loadPlatformInfo());
  unawaited(steps, "audioPlayer", () => steps.startAudioPlayer());
  await waited(steps, "backgroundAudio", () => steps.startBackgroundAudio());
  await waited(steps, "errorFilters", () => steps.installErrorFilters());
  unawaited(steps, "animationCache", () => steps.startAnimationCacheSync());
  await waited(steps, "errorReporter", () =>
    steps.startErrorReporter(() => waited(steps, "rootView", () => steps.runRootView())),
  );
  await postAppInit(rudderStackEnv, steps);
}

/** The post-start steps, each in its own guard: a failure is printed and the next step runs. */
export async function postAppInit(rudderStackEnv: RudderStackEnv, steps: StartupSteps): Promise<void> {
  const guarded = async (name: string, failureText: string, run: () => Promise<void>) => {
    steps.trace.record(name);
    try {
      await run();
    } catch (error) {
      steps.trace.record(`${name}Failed`);
      steps.print(`${failureText}${String(error)}`);
    }
  };
  await guarded("installedApps", "InstalledAppsService initialization failed: ", () =>
    steps.installedAppsProbe(),
  );
  await guarded("attribution", "TessalyHelper initialization failed: ", () =>
    steps.startAttribution(rudderStackEnv),
  );
  await guarded("pushNotifications", "PushNotificationService initialization failed: ", () =>
    steps.initPushNotifications(),
  );
  steps.trace.record("started");
}
