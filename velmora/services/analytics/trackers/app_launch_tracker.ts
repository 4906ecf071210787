/**
 * The launch tracker: how a cold start goes, from the splash page through the sign-in to the
 * main view. Each step is one "app_launch" event with the session id and two durations, a
 * breadcrumb and a log line; while the splash phase runs, waiting reports, a freeze alert after
 * 30 s and one summary at its end. Every operation returns nothing and never fails.
 */

import { NamedLogger } from "../../logger/named_logger";
import { scrubErrorText } from "../../logger/scrub";
import { type BreadcrumbLevel, captureException, SentryService } from "../../logger/sentry_service";
import { AnalyticsManager } from "../analytics_manager";

type Params = Record<string, unknown>;
type TimerHandle = unknown;

/** The time source and timers of the tracker (fake ones in tests). */
export interface LaunchClock {
  now(): number;
  setTimeout(callback: () => void, milliseconds: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** Where the tracker's reports go. */
export interface LaunchSinks {
  event(name: string, parameters: Params): void;
  breadcrumb(message: string, level: BreadcrumbLevel, data: Params): void;
  log(line: string, asError: boolean): void;
  /** A message to the error reporter with its scope tags. */
  report(message: string, tags: Record<string, string>): void;
}

export const systemLaunchClock: LaunchClock = {
  now: () => Date.now(),
  setTimeout: (callback, milliseconds) => globalThis.setTimeout(callback, milliseconds),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const logger = new NamedLogger("AppLaunch");

export const appLaunchSinks: LaunchSinks = {
  event: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
  breadcrumb: (message, level, data) =>
    SentryService.addBreadcrumb(message, { category: "app.launch", level, data }),
  log: (line, asError) => (asError ? logger.e(line) : logger.call(line)),
  report: (message, tags) => captureException(new Error(message), { tags }),
};

/** The waiting thresholds in seconds; the same list gives the summary buckets. */
export const WAITING_THRESHOLDS = [5, 10, 30, 60, 120, 240, 480, 600] as const;
export const FREEZE_TIMEOUT_SECONDS = 30;
const OVERFLOW_REPEAT_MS = 60_000;

/** The summary bucket of a splash phase that took `durationMs`: "<5" … "<600", or "600+". */
export function outBucket(durationMs: number): string {
  const seconds = Math.trunc(durationMs / 1000);
  const threshold = WAITING_THRESHOLDS.find((t) => seconds < t);
  return threshold === undefined ? "600+" : `<${threshold}`;
}

function textOf(value: unknown): string {
  if (value !== null && typeof value === "object" && !Array.isArray(value)) {
    return `{${Object.entries(value as Params)
      .map(([key, inner]) => `${key}: ${textOf(inner)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/** The log line of an event: its name and its parameters without the null entries. */
export function launchLogLine(name: string, parameters: Params): string {
  const shown: Params = {};
  for (const [key, value] of Object.entries(parameters))
    if (value !== null && value !== undefined) shown[key] = value;
  return `${name} ${textOf(shown)}`;
}

/** The type name of a thrown value ("TypeError", "OrbiloException", "String", …). */
export function errorTypeOf(error: unknown): string {
  if (error instanceof Error) return error.name !== "Error" ? error.name : error.constructor.name;
  if (error === null) return "Null";
  if (typeof error === "object") return (error as object).constructor?.name ?? "Object";
  const kind = typeof error;
  return kind.charAt(0).toUpperCase() + kind.slice(1);
}

export type DownReason = "offline" | "api_health_failed" | "unhandled_error";
export type OnboardingReason = "no_token" | "no_credentials";
export type LoginReason = "no_token" | "invalid_token_http" | "invalid_token_orbilo" | "no_credentials";
export type LoginService = "SPOTIFY" | "APPLEMUSIC" | "GUEST";

/** The splash phase. */
export class AppLaunchSplashTracker {
  private freezeTimer: TimerHandle | null = null;
  private waitingTimers: TimerHandle[] = [];
  private overflowTimer: TimerHandle | null = null;
  private stopped = false;
  private summarySent = false;

  constructor(private readonly parent: AppLaunchTracker) {}

  private get clock(): LaunchClock {
    return this.parent.clock;
  }

  /** The splash page started: a new session, the watchdogs armed. */
  opened(): void {
    this.parent.guard(() => {
      this.parent.startSession();
      this.stopped = false;
      this.summarySent = false;
      if (this.freezeTimer !== null) this.clock.clearTimeout(this.freezeTimer);
      this.freezeTimer = this.clock.setTimeout(() => this.onFreezeSuspected(), FREEZE_TIMEOUT_SECONDS * 1000);
      this.scheduleWaitingTimers();
      this.parent.emit("splash_opened");
    });
  }

  settingsInitStarted(): void {
    this.parent.step("splash_settings_init_started");
  }
  settingsInitCompleted(): void {
    this.parent.step("splash_settings_init_completed");
  }
  packageInfoLoaded(version: string, buildNumber: number): void {
    this.parent.step("splash_package_info_loaded", { version, build_number: buildNumber });
  }
  appUpdaterCheckStarted(): void {
    this.parent.step("splash_app_updater_check_started");
  }
  appUpdaterCheckCompleted(): void {
    this.parent.step("splash_app_updater_check_completed");
  }
  connectivityChecked(kinds: readonly string[]): void {
    this.parent.step("splash_connectivity_checked", { connectivity: kinds.join(",") });
  }
  apiHealthChecked(attempt: number, success: boolean): void {
    this.parent.step("splash_api_health_checked", { attempt, success }, success ? "info" : "warning");
  }
  routedToDown(reason: DownReason, offline: boolean): void {
    this.finish("splash_routed_to_down", { reason, offline });
  }
  authTokenChecked(hasToken: boolean, showOnboarding: boolean): void {
    this.parent.step("splash_auth_token_checked", { has_token: hasToken, show_onboarding: showOnboarding });
  }
  navigatedToOnboarding(reason: OnboardingReason): void {
    this.finish("splash_navigated_to_onboarding", { reason });
  }
  navigatedToLogin(reason: LoginReason): void {
    this.finish("splash_navigated_to_login", { reason });
  }
  remoteConfigDefaultsSet(): void {
    this.parent.step("splash_remote_config_defaults_set");
  }
  devAccountsLoaded(): void {
    this.parent.step("splash_dev_accounts_loaded");
  }
  apiInitStarted(): void {
    this.parent.step("splash_api_init_started");
  }
  apiInitCompleted(success: boolean): void {
    this.parent.step("splash_api_init_completed", { success });
  }
  statusDialogShown(statusKey = "splash"): void {
    this.finish("splash_status_dialog_shown", { status_key: statusKey });
  }
  navigatedToMain(): void {
    this.finish("splash_navigated_to_main");
  }
  legalRequired(): void {
    this.finish("splash_legal_required");
  }
  userDisabledRoutedToLogin(): void {
    this.finish("splash_user_disabled_routed_to_login");
  }
  fullPageBlockerShown(): void {
    this.finish("splash_full_page_blocker_shown");
  }
  /** The splash's navigation failed; the phase goes on. The message is scrubbed. */
  error(error: unknown): void {
    this.parent.guard(() =>
      this.parent.emit(
        "splash_error",
        { error_type: errorTypeOf(error), message: scrubErrorText(error) },
        "error",
      ),
    );
  }

  /** Stops the timers without a summary (the main view stood before any ending step). */
  stopWatchdogs(): void {
    this.stopped = true;
    if (this.freezeTimer !== null) this.clock.clearTimeout(this.freezeTimer);
    this.freezeTimer = null;
    for (const timer of this.waitingTimers) this.clock.clearTimeout(timer);
    this.waitingTimers = [];
    if (this.overflowTimer !== null) this.clock.clearTimeout(this.overflowTimer);
    this.overflowTimer = null;
  }

  private finish(step: string, extras: Params = {}): void {
    this.parent.guard(() => {
      this.emitOut();
      this.stopWatchdogs();
      this.parent.emit(step, extras);
    });
  }

  private scheduleWaitingTimers(): void {
    for (const timer of this.waitingTimers) this.clock.clearTimeout(timer);
    if (this.overflowTimer !== null) this.clock.clearTimeout(this.overflowTimer);
    this.waitingTimers = WAITING_THRESHOLDS.map((threshold) =>
      this.clock.setTimeout(() => this.emitWaiting(String(threshold)), threshold * 1000),
    );
    const last = WAITING_THRESHOLDS[WAITING_THRESHOLDS.length - 1] as number;
    this.armOverflow(last * 1000 + OVERFLOW_REPEAT_MS);
  }

  private armOverflow(milliseconds: number): void {
    this.overflowTimer = this.clock.setTimeout(() => {
      if (this.stopped) return;
      this.emitWaiting("600+");
      this.armOverflow(OVERFLOW_REPEAT_MS);
    }, milliseconds);
  }

  private emitWaiting(bucket: string): void {
    this.parent.guard(() => {
      if (this.stopped) return;
      this.parent.report("app_launch_splash_waiting", "info", {
        ...this.parent.params(),
        bucket,
        last_step: this.parent.lastStep ?? "unknown",
      });
    });
  }

  private emitOut(): void {
    if (this.summarySent) return;
    this.summarySent = true;
    this.parent.report("app_launch_splash_out", "info", {
      session_id: this.parent.sessionId ?? "unknown",
      duration_ms: this.parent.totalMs(),
      bucket: outBucket(this.parent.totalMs()),
      last_step: this.parent.lastStep ?? "unknown",
    });
  }

  private onFreezeSuspected(): void {
    this.parent.guard(() => {
      if (this.stopped) return;
      const lastStep = this.parent.lastStep ?? "unknown";
      this.parent.report(
        "app_launch_splash_freeze_suspected",
        "warning",
        { ...this.parent.params(), last_step: lastStep, timeout_seconds: FREEZE_TIMEOUT_SECONDS },
        true,
      );
      this.parent.sinks.report(
        `Splash freeze suspected after ${FREEZE_TIMEOUT_SECONDS}s on step "${lastStep}"`,
        { source: "app_launch.splash_freeze", last_step: lastStep },
      );
    });
  }
}

/** The sign-in phase; every step but the first names the service being signed in with. */
export class AppLaunchLoginTracker {
  constructor(private readonly parent: AppLaunchTracker) {}

  screenOpened(): void {
    this.parent.step("login_screen_opened");
  }
  pressed(service: LoginService): void {
    this.parent.step("login_pressed", { service });
  }
  authorizeStarted(service: LoginService): void {
    this.parent.step("login_authorize_started", { service });
  }
  authorizeCompleted(service: LoginService): void {
    this.parent.step("login_authorize_completed", { service });
  }
  authorizeCancelled(service: LoginService): void {
    this.parent.step("login_authorize_cancelled", { service });
  }
  tokenSet(service: LoginService): void {
    this.parent.step("login_token_set", { service });
  }
  apiInitStarted(service: LoginService): void {
    this.parent.step("login_api_init_started", { service });
  }
  apiInitCompleted(service: LoginService, success: boolean): void {
    this.parent.step("login_api_init_completed", { service, success }, success ? "info" : "warning");
  }
  navigatedToNext(service: LoginService, currentKey = "login"): void {
    this.parent.step("login_navigated_to_next", { service, current_key: currentKey });
  }
  /** The sign-in failed; the message is scrubbed. */
  error(service: LoginService, error: unknown): void {
    this.parent.guard(() =>
      this.parent.emit(
        "login_error",
        { service, error_type: errorTypeOf(error), message: scrubErrorText(error) },
        "error",
      ),
    );
  }
}

/** The main phase. */
export class AppLaunchMainTracker {
  constructor(private readonly parent: AppLaunchTracker) {}

  /** The main view started: the splash's timers stop (without a summary). */
  opened(): void {
    this.parent.guard(() => {
      this.parent.splash.stopWatchdogs();
      this.parent.emit("main_opened");
    });
  }
}

/** The single launch tracker; `AppLaunchTracker.instance`, also `Trackers.appLaunch`. */
export class AppLaunchTracker {
  private static current: AppLaunchTracker | undefined;

  static get instance(): AppLaunchTracker {
    AppLaunchTracker.current ??= new AppLaunchTracker();
    return AppLaunchTracker.current;
  }

  /** Replaces the shared tracker (tests, and the benchmark's recording). */
  static setInstance(tracker: AppLaunchTracker | undefined): void {
    AppLaunchTracker.current?._splash?.stopWatchdogs();
    AppLaunchTracker.current = tracker;
  }

  private _splash: AppLaunchSplashTracker | undefined;
  private _login: AppLaunchLoginTracker | undefined;
  private _main: AppLaunchMainTracker | undefined;
  sessionId: string | null = null;
  lastStep: string | null = null;
  /** The steps of the current session with their durations (the debug tools and the benchmark read it). */
  readonly history: Array<{ readonly step: string; readonly stepMs: number; readonly totalMs: number }> = [];
  /** When the session and the current step began; null while the stopwatches stand. */
  private sessionStart: number | null = null;
  private stepStart: number | null = null;

  constructor(
    readonly clock: LaunchClock = systemLaunchClock,
    readonly sinks: LaunchSinks = appLaunchSinks,
  ) {}

  get splash(): AppLaunchSplashTracker {
    this._splash ??= new AppLaunchSplashTracker(this);
    return this._splash;
  }

  get login(): AppLaunchLoginTracker {
    this._login ??= new AppLaunchLoginTracker(this);
    return this._login;
  }

  get main(): AppLaunchMainTracker {
    this._main ??= new AppLaunchMainTracker(this);
    return this._main;
  }

  /** Milliseconds since the session started (0 before any session). */
  totalMs(): number {
    return this.sessionStart === null ? 0 : Math.trunc(this.clock.now() - this.sessionStart);
  }

  stepMs(): number {
    return this.stepStart === null ? 0 : Math.trunc(this.clock.now() - this.stepStart);
  }

  startSession(): void {
    const now = this.clock.now();
    this.sessionId = String(Math.trunc(now));
    this.sessionStart = now;
    this.stepStart = now;
    this.lastStep = null;
    this.history.length = 0;
  }

  /** session_id, step_ms and total_ms, in this order. */
  params(): Params {
    return { session_id: this.sessionId ?? "unknown", step_ms: this.stepMs(), total_ms: this.totalMs() };
  }

  step(step: string, extras: Params = {}, level: BreadcrumbLevel = "info"): void {
    this.guard(() => this.emit(step, extras, level));
  }

  emit(step: string, extras: Params = {}, level: BreadcrumbLevel = "info"): void {
    const parameters = { ...this.params(), step, ...extras };
    this.history.push({ step, stepMs: this.stepMs(), totalMs: this.totalMs() });
    this.report("app_launch", level, parameters, level === "error" || level === "fatal");
    this.lastStep = step;
    if (this.stepStart !== null) this.stepStart = this.clock.now();
  }

  /** One report: the event, its breadcrumb and its log line. */
  report(name: string, level: BreadcrumbLevel, parameters: Params, asError = false): void {
    this.sinks.event(name, parameters);
    this.sinks.breadcrumb(name, level, parameters);
    this.sinks.log(launchLogLine(name, parameters), asError);
  }

  /** Runs `body`; a failure of a sink never reaches the caller. */
  guard(body: () => void): void {
    try {
      body();
    } catch (error) {
      console.debug(`AppLaunchTracker: ${String(error)}`);
    }
  }
}
