/**
 * The start sequence of the splash page: settings, version, update check, connectivity and the
 * service probe, then the stored token, the defaults, the session flags, the launch counter, the
 * staff lists, the session start and where the listener goes. It ends in exactly one routing.
 */

import type { LegalItems, UserPrivate } from "orbilo/models";
import type { AppLaunchSplashTracker } from "../../services/analytics/trackers/app_launch_tracker";
import type { StaffList } from "../../services/app_update/app_version";
import {
  classifyStartFailure,
  fullPageBlockActive,
  legacyTokenOf,
  legalAccepted,
  NO_USER_MESSAGE,
  nextLaunchCount,
  profileColor,
  StartException,
  soleServiceDisabled,
  staffAccountsOf,
} from "./splash_logic";

/** The box keys of the start. */
export const StartKeys = {
  onboardingComplete: "onboardingComplete",
  authResponse: "authResponse",
  launches: "launches",
  color: "color",
} as const;

/** The remote lists that fill the staff lists, in the order they are read. */
export const STAFF_SOURCES: ReadonlyArray<readonly [string, StaffList]> = [
  ["developerAccounts", "developerAccounts"],
  ["teamAccounts", "teamAccounts"],
  ["ambassadorAccounts", "ambassadorAccounts"],
  ["special_testers_accounts", "specialTestersAccounts"],
];

export interface StartStatus {
  readonly enabled: boolean;
  readonly title: string;
  readonly message: string;
}

/** Where the sequence can send the listener, from the splash's place in the navigator. */
export interface StartRoutes {
  /**
   * The down page: pushed over the splash, or in its place. `error` is what failed; the page says
   * what kind of failure it was and shows its text as debug information.
   */
  openDown(options: { error?: unknown; offline: boolean; replace: boolean }): void;
  openLogin(): void;
  /** Completes once the main view stands (the status notice comes over it, not under it). */
  openMain(): Promise<void>;
  /** The first onboarding step (the step after "splash"). */
  nextOnboardingStep(): void;
  /** The full-page block in place of the splash. */
  showBlock(): void;
  /** The legal acceptance page for these documents in place of the splash. */
  showLegal(items: LegalItems): void;
  /** The status notice that a tap outside does not close, over whatever stands. */
  showStatus(status: StartStatus): void;
}

export interface StartBox {
  get<T>(key: string, defaultValue?: T): T | undefined;
  containsKey(key: string): boolean;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/** What the sequence calls; the splash supplies the app's own, tests their fakes. */
export interface StartServices {
  readonly tracker: AppLaunchSplashTracker;
  readonly box: StartBox;
  readonly routes: StartRoutes;
  mounted(): boolean;
  settingsInit(): Promise<void>;
  packageInfo(): Promise<{ version: string; buildNumber: number }>;
  /** Publishes the running version for the rest of the app. */
  publishVersion(version: string, buildNumber: number): void;
  warnUpdate(): Promise<void>;
  /** The current connection kinds ("wifi", "mobile", "none", …). */
  connectivity(): Promise<readonly string[]>;
  apiHealth(): Promise<boolean>;
  logScreenView(name: string): void;
  logEvent(name: string): void;
  readonly tokens: {
    read(): string | undefined;
    write(token: string): Promise<void>;
    /** Removes the token (and any older copy of it). */
    clear(): Promise<void>;
  };
  readonly remote: {
    getBool(key: string): boolean;
    getString(key: string): string;
    setDefaults(): Promise<void>;
    /** Activates every update the server pushes, for the life of the process (once). */
    listenLiveUpdates(): void;
  };
  /** Portrait only, the status and navigation bars shown. */
  screenMode(): Promise<void>;
  publishStaff(list: StaffList, accounts: readonly string[]): void;
  /** Starts loading the pages a stored token leads to (the main view), ahead of their routing. */
  preloadSessionPages(): void;
  /** Starts loading the sign-in page, where a start without a stored token mostly ends, and the onboarding's next-step rule. */
  preloadSignIn(): void;
  /** Starts the session from the stored token; false when no user could be loaded. */
  initApi(): Promise<boolean>;
  user(): UserPrivate | undefined;
  legalItems(): LegalItems;
  loadStatuses(): Promise<ReadonlyMap<string, StartStatus> | undefined>;
  reportError(error: unknown): void;
}

/** The outcome of one run, for tests and the benchmark. */
export type StartOutcome =
  | "down_offline"
  | "down_api"
  | "down_error"
  | "login"
  | "onboarding"
  | "main"
  | "legal"
  | "block"
  | "disabled_login"
  | "stopped";

export class StartSequence {
  private showOnboarding = false;

  constructor(private readonly s: StartServices) {}

  /** Runs steps 2 to 18 (the once-flag is the caller's); resolves with where it went. */
  async run(): Promise<StartOutcome> {
    let early: StartOutcome | null;
    try {
      early = await this.checks();
    } catch (error) {
      // Steps 2 to 8 have no rule of their own: the down page shows what went wrong.
      this.s.tracker.error(error);
      return this.unhandled(error);
    }
    if (early !== null) return early;
    try {
      return await this.session();
    } catch (error) {
      return this.fail(error);
    }
  }

  /** Steps 2 to 8; a routing when the service cannot be reached, else null. */
  private async checks(): Promise<StartOutcome | null> {
    const { s } = this;
    const { tracker } = s;
    // Without a stored token the start ends on sign-in (or an onboarding step before it): its
    // page loads beside the checks and the probe rather than after them.
    if (s.tokens.read() === undefined) s.preloadSignIn();
    tracker.settingsInitStarted();
    await s.settingsInit();
    tracker.settingsInitCompleted();

    const info = await s.packageInfo();
    s.publishVersion(info.version, info.buildNumber);
    tracker.packageInfoLoaded(info.version, info.buildNumber);

    if (s.mounted()) {
      tracker.appUpdaterCheckStarted();
      await s.warnUpdate();
      tracker.appUpdaterCheckCompleted();
    }

    const connectivity = await s.connectivity();
    tracker.connectivityChecked(connectivity);

    if (!(await this.probe(1))) {
      if (connectivity.includes("none") && s.mounted()) {
        tracker.routedToDown("offline", true);
        s.routes.openDown({ offline: true, replace: false });
        return "down_offline";
      }
      if (!(await this.probe(2)) && !(await this.probe(3))) {
        tracker.routedToDown("api_health_failed", false);
        s.routes.openDown({ offline: false, replace: true });
        return "down_api";
      }
    }

    s.logScreenView("splash");
    this.showOnboarding =
      s.box.get<boolean>(StartKeys.onboardingComplete, false) === true
        ? false
        : s.remote.getBool("show_onboarding");
    return null;
  }

  private async probe(attempt: number): Promise<boolean> {
    const success = await this.s.apiHealth();
    this.s.tracker.apiHealthChecked(attempt, success);
    return success;
  }

  /** Steps 9 to 18. */
  private async session(): Promise<StartOutcome> {
    const { s } = this;
    const { tracker, box } = s;
    const token = await this.storedToken();
    tracker.authTokenChecked(token !== undefined, this.showOnboarding);
    if (token === undefined) return this.signedOut("no_token");
    // Where a token leads (the main view) loads beside the rest of the session start.
    s.preloadSessionPages();

    if (s.remote.getBool("remote_live_update")) s.remote.listenLiveUpdates();
    await s.remote.setDefaults();
    tracker.remoteConfigDefaultsSet();

    // The screen mode and the box writes are not waited for: the box reads its new values at once
    // and stores them in order, and nothing of the start needs them on disk first.
    this.unwaited(s.screenMode());
    this.unwaited(box.put("dark_mode", true));
    this.unwaited(box.put("demo", false));
    this.unwaited(box.put("refresh_revoked", false));
    this.unwaited(box.put("hasImported", false));

    const { firstOpen, launches } = nextLaunchCount(box.get<unknown>(StartKeys.launches, 0));
    if (firstOpen) s.logEvent("APP_first_open");
    this.unwaited(box.put(StartKeys.launches, launches));

    for (const [key, list] of STAFF_SOURCES) {
      const accounts = staffAccountsOf(key, s.remote.getString(key));
      if (accounts !== null) s.publishStaff(list, accounts);
    }
    tracker.devAccountsLoaded();

    tracker.apiInitStarted();
    const outcome = await this.initApi();
    if (outcome === "block" || outcome === "disabled_login") return outcome;

    if (s.mounted()) {
      const status = (await s.loadStatuses())?.get("splash");
      if (status?.enabled === true) {
        tracker.statusDialogShown("splash");
        s.routes.showStatus(status);
      }
    }
    return outcome;
  }

  /** A write that the start does not wait for; its failure is reported, not left unhandled. */
  private unwaited(work: Promise<void>): void {
    work.catch((error: unknown) => this.s.reportError(error));
  }

  /** The stored token; a legacy sign-in is moved into the token store and deleted from the box. */
  private async storedToken(): Promise<string | undefined> {
    const { box, tokens } = this.s;
    let token = tokens.read();
    if (token === undefined && box.containsKey(StartKeys.authResponse)) {
      token = legacyTokenOf(box.get<unknown>(StartKeys.authResponse));
      await tokens.write(token);
    }
    if (box.containsKey(StartKeys.authResponse)) await box.delete(StartKeys.authResponse);
    return token;
  }

  /** Steps 17a to 17e. */
  private async initApi(): Promise<StartOutcome> {
    const { s } = this;
    const { tracker } = s;
    const success = await s.initApi();
    tracker.apiInitCompleted(success);
    const user = s.user();
    if (!success || user === undefined) throw new StartException(NO_USER_MESSAGE);

    const color = profileColor(user);
    if (s.box.get<string>(StartKeys.color, "green") !== color)
      this.unwaited(s.box.put(StartKeys.color, color));

    if (fullPageBlockActive(s.remote.getString("popups_fullpage_block"))) {
      tracker.fullPageBlockerShown();
      s.routes.showBlock();
      return "block";
    }
    if (soleServiceDisabled(user)) {
      tracker.userDisabledRoutedToLogin();
      s.routes.openLogin();
      return "disabled_login";
    }
    const items = s.legalItems();
    if (legalAccepted(items, user)) {
      tracker.navigatedToMain();
      await s.routes.openMain();
      return "main";
    }
    tracker.legalRequired();
    s.routes.showLegal(items);
    return "legal";
  }

  private signedOut(reason: "no_token" | "no_credentials"): StartOutcome {
    const { tracker, routes } = this.s;
    if (this.showOnboarding) {
      tracker.navigatedToOnboarding(reason);
      routes.nextOnboardingStep();
      return "onboarding";
    }
    tracker.navigatedToLogin(reason);
    routes.openLogin();
    return "login";
  }

  /** The failure table, first matching row. */
  private async fail(error: unknown): Promise<StartOutcome> {
    const { s } = this;
    s.tracker.error(error);
    const kind = classifyStartFailure(error);
    switch (kind) {
      case "invalid_token_http":
      case "invalid_token_orbilo":
        await s.tokens.clear();
        s.tracker.navigatedToLogin(kind);
        s.routes.openLogin();
        return "login";
      case "no_credentials":
        return this.signedOut("no_credentials");
      case "unhandled":
        return this.unhandled(error);
    }
  }

  private unhandled(error: unknown): StartOutcome {
    const { s } = this;
    s.reportError(error);
    if (!s.mounted()) return "stopped";
    s.tracker.routedToDown("unhandled_error", false);
    s.routes.openDown({ error, offline: false, replace: false });
    return "down_error";
  }
}
