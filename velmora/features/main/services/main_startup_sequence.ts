/**
 * What the main view runs once after its first frame: open the link that waited, start the ads,
 * and the one-time prompts (time zone, service messages, reconnecting a service, rating, custom
 * link, recaps, campaigns, what's new), then the consent check and the sign-in bookkeeping.
 *
 * Every step runs in its own guard: a failing step is reported and the next one still runs.
 * What one step hands to a later one (the message catalogue, the build number) is kept on the
 * sequence, so a failure in between does not lose it.
 */

import { UserPrivate } from "orbilo/models/user";
import type { AppLocalizations } from "../../../generated/l10n/app_localizations";
import {
  type AudioInterruptions,
  type DisplayModes,
  type InAppReview,
  optimalDisplayMode,
} from "../../../services/platform/device_services";
import type { RemoteValues } from "../../../utils/remote_values";
import type { ViewContext } from "../../../utils/snackbar/view_context";
import type {
  AdsConsent,
  ConsentSettings,
  CustomUrlDialog,
  MainAdsService,
  StartupRecaps,
} from "./main_services";

/** The main-box keys the sequence reads and writes. */
export const StartupKeys = {
  autoAskNewTimezone: "autoAskNewTimezone",
  launches: "launches",
  reviewDontAsk: "review_dont_ask",
  customIdPopupDismissed: "customIdPopupDismissed",
  currentBuildNumber: "currentBuildNumber",
  loginSuccess: "loginSuccess",
  loginUsersIds: "loginUsersIds",
  color: "color",
} as const;

export interface StartupBox {
  containsKey(key: string): boolean;
  get<T>(key: string, defaultValue: T): T | unknown;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/** An in-app status message of the API. */
export interface StartupStatusMessage {
  readonly enabled: boolean;
  readonly title: string;
  readonly message: string;
}

/** The dialogs, sheets, loader and snackbars the sequence shows (the view's real ones, or a test's). */
export interface StartupUi {
  /** The standard dialog with the status message; no buttons; completes when closed. */
  showStatusMessage(args: { title: string; message: string; dismissLabel: string }): Promise<void>;
  /** The reconnect dialog: one action that closes it first, no dismiss button. */
  showReconnect(args: {
    title: string;
    description: string;
    actionLabel: string;
    onAction: () => void;
  }): Promise<void>;
  /** The rating prompt: a dismiss and the "Review" button; the action closes the dialog first. */
  showReviewPrompt(args: {
    title: string;
    dismissLabel: string;
    onAction: () => void;
    onDismiss: () => void;
  }): Promise<void>;
  /** The time-zone sheet; each button runs its action with the sheet's close function. */
  showTimezoneSheet(args: {
    before: string;
    after: string;
    onApply: (close: () => void) => void;
    onDismiss: (close: () => void) => void;
    onDontAskAgain: (close: () => void) => void;
  }): Promise<void>;
  /** The what's-new sheet; completes when it is closed. */
  showWhatsNew(): Promise<void>;
  showLoader(): void;
  hideLoader(): void;
  /** A snackbar with one line of text in the large display style on `context`. */
  showSnackbar(text: string, context: ViewContext): void;
  /** The app's error handler (a snackbar with the error's text). */
  handleError(error: unknown, context: ViewContext): void;
}

/** The main view as the sequence sees it. */
export interface StartupHost {
  readonly mounted: boolean;
  readonly context: ViewContext;
  /** The message catalogue of the view's context. */
  l10n(): AppLocalizations;
  rebuild(): void;
  afterFrame(callback: () => void): void;
}

export interface StartupDependencies {
  readonly box: () => StartupBox;
  readonly remote: () => RemoteValues;
  readonly user: () => UserPrivate | undefined;
  readonly statusMessage: (position: string) => StartupStatusMessage | undefined;
  readonly showAds: () => boolean;
  readonly updateUser: (user: UserPrivate) => Promise<void>;
  readonly getUnreleasedTrackVote: (trackId: number) => Promise<string>;
  readonly consumeDeeplinks: () => void;
  readonly initialRedirectionPath: () => Promise<string | null>;
  readonly ads: () => MainAdsService;
  /** The start's consent check (the form's own actions belong to the settings). */
  readonly consent: () => Omit<AdsConsent, "loadConsentForm" | "reset">;
  readonly consentSettings: () => ConsentSettings;
  readonly review: () => InAppReview;
  readonly recaps: () => StartupRecaps;
  readonly customUrlDialog: () => CustomUrlDialog;
  readonly promptYearlyWrapped: () => Promise<void>;
  readonly promptNocodeCampaign: () => Promise<void>;
  readonly showPremierePopup: (context: ViewContext) => Promise<void>;
  readonly checkCommunity: (context: ViewContext) => Promise<void>;
  readonly audioInterruptions: () => AudioInterruptions;
  /** Whether the preview player is playing now. */
  readonly audioPlaying: () => boolean;
  readonly pauseAudio: () => Promise<void>;
  readonly resumeAudio: () => Promise<void>;
  readonly displayModes: () => DisplayModes;
  /** The app's version text ("4.12.3"), or null while unknown. */
  readonly appVersion: () => string | null;
  readonly buildNumberOf: (version: string) => number | null;
  readonly deviceTimeZone: () => string;
  readonly openConnections: (fromReAuthPopup: boolean) => Promise<unknown>;
  readonly logEvent: (name: string, parameters?: Readonly<Record<string, unknown>>) => void;
  /** The name of the accent colour shown now ("" when it has none). */
  readonly accentName: () => string;
  readonly ui: StartupUi;
  /** Reports a failed step (logged and sent to the error reporter). */
  readonly report: (step: string, error: unknown) => void;
  /** A line for the debug output. */
  readonly debug: (message: string, error?: unknown) => void;
}

/** A one-shot completion of an optional text. */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolveFuture!: (value: T) => void;
  private done = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolveFuture = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolveFuture(value);
  }
}

function copyOf(user: UserPrivate): UserPrivate {
  return UserPrivate.fromJson(user.toJson());
}

export class MainStartupSequence {
  /** The message catalogue taken at the start (step 2), for the later dialogs. */
  l10n: AppLocalizations | undefined;
  /** The running build's number (step 12), for what's new; undefined when it could not be read. */
  buildNumber: number | undefined;
  randomColourShown = false;
  /** Completed with the user's pre-release vote by the vote sync; cleared once it completed. */
  playersScrollCompleter: Completer<string | null> | null = new Completer<string | null>();
  /** The steps that failed, in order. */
  readonly failures: Array<{ step: string; error: unknown }> = [];
  private stopInterruptions: (() => void) | undefined;

  constructor(
    private readonly host: StartupHost,
    private readonly deps: StartupDependencies,
  ) {}

  private get box(): StartupBox {
    return this.deps.box();
  }

  private catalogue(): AppLocalizations {
    this.l10n ??= this.host.l10n();
    return this.l10n;
  }

  private fail(step: string, error: unknown): void {
    this.failures.push({ step, error });
    try {
      this.deps.report(step, error);
    } catch {
      // a failing reporter must not end the sequence either
    }
  }

  /** Runs one step; its failure is reported and swallowed. */
  private async guard(step: string, work: () => unknown): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.fail(step, error);
    }
  }

  /** Starts a step without waiting; its failure is reported when it comes. */
  private start(step: string, work: () => Promise<unknown>): void {
    let running: Promise<unknown>;
    try {
      running = work();
    } catch (error) {
      this.fail(step, error);
      return;
    }
    running.catch((error: unknown) => this.fail(step, error));
  }

  /** The whole sequence, in order; each step waits for the one before unless said otherwise. */
  async run(): Promise<void> {
    const { host, deps } = this;
    await this.guard("timezone", () => {
      if (this.box.get(StartupKeys.autoAskNewTimezone, true) === true)
        this.start("timezone", () => this.timezoneCheck());
    });
    await this.guard("localizations", () => this.catalogue());
    await this.guard("deeplinks", () => deps.consumeDeeplinks());
    await this.guard("ads", () => this.initializeAdsAndOpenAd());
    await this.guard("initialRedirection", () => deps.initialRedirectionPath());
    await this.guard("yearlyWrapped", async () => {
      if (host.mounted) await deps.promptYearlyWrapped();
    });
    await this.guard("audioInterruptions", () => this.listenToInterruptions());
    await this.guard("statusMessage", () => this.showStatusMessage());
    await this.guard("reconnect", () => this.offerReconnect());
    await this.guard("review", () => this.offerReview());
    await this.guard("customLink", () => this.offerCustomLink());
    await this.guard("buildNumber", () => this.readBuildNumber());
    await this.guard("recaps", async () => {
      if (host.mounted) await deps.recaps().autoOpenRecaps(host.context);
    });
    await this.guard("premierePopup", async () => {
      if (host.mounted) await deps.showPremierePopup(host.context);
    });
    await this.guard("nocodeCampaign", async () => {
      if (host.mounted) await deps.promptNocodeCampaign();
    });
    await this.guard("whatsNew", () => this.offerWhatsNew());
    await this.guard("adsConsent", async () => {
      if (host.mounted) await this.checkAdsConsent();
    });
    await this.guard("loginSuccess", async () => {
      if (host.mounted) await this.box.delete(StartupKeys.loginSuccess);
    });
    await this.guard("loginUsersIds", async () => {
      if (host.mounted) await this.rememberLogin();
    });
    await this.guard("community", async () => {
      if (host.mounted && deps.remote().getBool("community_discords_launch_popup"))
        await deps.checkCommunity(host.context);
    });
    await this.guard("randomColour", () => {
      if (host.mounted) this.announceRandomColour();
    });
    await this.guard("voteSync", () => {
      if (host.mounted) void this.syncUserVoteResult();
    });
  }

  /** Stops listening to the audio session (the view went). */
  dispose(): void {
    this.stopInterruptions?.();
    this.stopInterruptions = undefined;
  }

  // -- steps --------------------------------------------------------------------------------

  /**
   * Pauses the preview when a duck or pause interruption begins and resumes it when that ends;
   * only a preview that the interruption paused is resumed, so an end never starts a preview the
   * listener had stopped or never played.
   */
  private listenToInterruptions(): void {
    this.stopInterruptions?.();
    let pausedByInterruption = false;
    this.stopInterruptions = this.deps.audioInterruptions().listen((event) => {
      if (event.kind !== "duck" && event.kind !== "pause") return;
      let change: Promise<void>;
      if (event.begin) {
        if (!this.deps.audioPlaying()) return;
        pausedByInterruption = true;
        change = this.deps.pauseAudio();
      } else {
        if (!pausedByInterruption) return;
        pausedByInterruption = false;
        change = this.deps.resumeAudio();
      }
      change.catch((error: unknown) => this.deps.debug("Audio interruption handling failed", error));
    });
  }

  private async showStatusMessage(): Promise<void> {
    if (!this.host.mounted) return;
    const status = this.deps.statusMessage("inter");
    if (status === undefined || !status.enabled) return;
    await this.deps.ui.showStatusMessage({
      title: status.title,
      message: status.message,
      dismissLabel: this.catalogue().dismiss,
    });
  }

  private async offerReconnect(): Promise<void> {
    if (!this.host.mounted) return;
    const user = this.deps.user();
    if (user === undefined) return;
    if (user.appleMusicAuth?.disabled !== true && user.spotifyAuth?.disabled !== true) return;
    const l10n = this.catalogue();
    await this.deps.ui.showReconnect({
      title: l10n.streamingServiceReconnectTitle,
      description: l10n.streamingServiceReconnectDesc,
      actionLabel: l10n.reconnect,
      onAction: () => {
        this.deps.openConnections(true).catch((error: unknown) => this.fail("reconnect", error));
      },
    });
  }

  /** Whether this launch is one at which the rating prompt is considered. */
  reviewDue(): boolean {
    const every = this.deps.remote().getInt("show_review_every_x_launches");
    const launches = Number(this.box.get(StartupKeys.launches, 1));
    if (every === 0 || !Number.isFinite(launches)) return false;
    return (
      launches % every === 0 && this.box.get(StartupKeys.reviewDontAsk, false) !== true && launches >= 10
    );
  }

  private offerReview(): void {
    if (!this.reviewDue()) return;
    const review = this.deps.review();
    this.start("review", async () => {
      if (!(await review.isAvailable())) return;
      const remote = this.deps.remote();
      const dontAskAgain = () => this.box.put(StartupKeys.reviewDontAsk, true);
      if (remote.getBool("popup_show_rating_top_type_change_instant")) {
        await review.requestReview();
        await dontAskAgain();
        return;
      }
      if (!this.host.mounted) return;
      await this.deps.ui.showReviewPrompt({
        title: remote.getString("popup_review_app"),
        dismissLabel: this.catalogue().dismiss,
        onAction: () => {
          review.requestReview().catch((error: unknown) => this.fail("review", error));
          void dontAskAgain();
        },
        onDismiss: () => {
          this.deps.logEvent("DISMISS_review");
          void dontAskAgain();
        },
      });
    });
  }

  private async offerCustomLink(): Promise<void> {
    if (!this.host.mounted) return;
    const user = this.deps.user();
    if (user === undefined || user.id !== user.customId) return;
    const launches = Number(this.box.get(StartupKeys.launches, 0));
    if (!(launches > 3) || this.box.get(StartupKeys.customIdPopupDismissed, false) === true) return;
    await this.deps.customUrlDialog().show(this.host.context);
  }

  private readBuildNumber(): void {
    const version = this.deps.appVersion();
    this.buildNumber = version === null ? 0 : (this.deps.buildNumberOf(version) ?? 0);
  }

  /**
   * What's new: a first install stores the build number without the sheet; later, a build other
   * than the stored one shows the sheet (when switched on) and stores the number once it closed.
   */
  private async offerWhatsNew(): Promise<void> {
    const build = this.buildNumber;
    if (build === undefined) return;
    const box = this.box;
    if (!box.containsKey(StartupKeys.currentBuildNumber)) {
      await box.put(StartupKeys.currentBuildNumber, build);
      return;
    }
    const shown = Number(box.get(StartupKeys.currentBuildNumber, 0));
    if (shown === build || !this.deps.remote().getBool("popup_whatsnew_launch") || !this.host.mounted) return;
    await this.deps.ui.showWhatsNew();
    await box.put(StartupKeys.currentBuildNumber, build);
  }

  private async rememberLogin(): Promise<void> {
    const id = this.deps.user()?.id;
    if (id === undefined) return;
    const stored = this.box.get<unknown>(StartupKeys.loginUsersIds, []);
    const ids = Array.isArray(stored)
      ? stored.filter((entry): entry is string => typeof entry === "string")
      : [];
    if (ids.includes(id)) return;
    await this.box.put(StartupKeys.loginUsersIds, [...new Set([...ids, id])]);
  }

  private announceRandomColour(): void {
    if (this.randomColourShown || String(this.box.get(StartupKeys.color, "green")) !== "random") return;
    this.randomColourShown = true;
    const text = this.catalogue().randomColourIs(this.deps.accentName());
    this.host.afterFrame(() => this.deps.ui.showSnackbar(text, this.host.context));
  }

  // -- the checks it starts -----------------------------------------------------------------

  /** Offers the device's time zone when the account's differs; sets it silently when the account has none. */
  async timezoneCheck(): Promise<void> {
    try {
      const device = this.deps.deviceTimeZone();
      if (!this.host.mounted) return;
      const user = this.deps.user();
      if (user === undefined) return;
      const current = user.timezone;
      if (current === null || current === "") {
        const changed = copyOf(user);
        changed.timezone = device;
        await this.deps.updateUser(changed);
        return;
      }
      if (current === device) return;
      await this.deps.ui.showTimezoneSheet({
        before: current,
        after: device,
        onApply: (close) => {
          const changed = copyOf(user);
          changed.timezone = device;
          close();
          void this.updateTimezone(changed);
        },
        onDismiss: (close) => close(),
        onDontAskAgain: (close) => {
          void this.box.put(StartupKeys.autoAskNewTimezone, false);
          close();
        },
      });
    } catch (error) {
      this.deps.debug(`Timezone check failed: ${String(error)}`, error);
    }
  }

  async updateTimezone(user: UserPrivate): Promise<void> {
    const { ui } = this.deps;
    ui.showLoader();
    try {
      await this.deps.updateUser(user);
      ui.showSnackbar(this.catalogue().updatedSettings, this.host.context);
    } catch (error) {
      if (this.host.mounted) ui.handleError(error, this.host.context);
    } finally {
      ui.hideLoader();
      this.host.rebuild();
    }
  }

  /** Starts the ads (once per process) and, when ads are shown and switched on, the app-open ad. */
  async initializeAdsAndOpenAd(): Promise<void> {
    const ads = this.deps.ads();
    await ads.initialize(this.host.context);
    if (
      this.host.mounted &&
      this.deps.showAds() &&
      ads.isInitialised &&
      this.deps.remote().getBool("enableappopenads")
    )
      await ads.loadAppOpenAd();
  }

  /** The ads consent: the form when required, the outcome into the settings, then the ads again. */
  async checkAdsConsent(): Promise<void> {
    const consent = this.deps.consent();
    try {
      await consent.requestConsentInfoUpdate();
    } catch (error) {
      this.deps.debug(`Error loading consent info: ${String(error)}`, error);
      if (this.host.mounted) await this.initializeAdsAndOpenAd();
      return;
    }
    const formError = await consent.loadAndShowConsentFormIfRequired();
    if (formError !== null) this.deps.debug(`Error showing consent form: ${String(formError)}`, formError);
    const status = await consent.consentStatus();
    const canRequest = await consent.canRequestAds();
    this.deps.consentSettings().updateConsentSettings(canRequest && status === "obtained");
    if (this.host.mounted) await this.initializeAdsAndOpenAd();
  }

  /** Fetches the user's vote on the pre-release track for the overview; failures are ignored. */
  async syncUserVoteResult(): Promise<void> {
    try {
      const remote = this.deps.remote();
      if (!remote.getBool("premiere_play_card")) return;
      const config = JSON.parse(remote.getString("unreleased_song_poc")) as { id?: unknown };
      const vote = await this.deps.getUnreleasedTrackVote(Number(config.id));
      const completer = this.playersScrollCompleter;
      if (completer !== null && !completer.isCompleted) completer.complete(vote);
      this.playersScrollCompleter = null;
      this.host.rebuild();
    } catch {
      // the overview simply does not scroll to the players
    }
  }

  /** Prefers the highest refresh rate at the active resolution; started by the view's start. */
  async setOptimalDisplayMode(): Promise<void> {
    const modes = this.deps.displayModes();
    const supported = await modes.supported();
    const active = await modes.active();
    if (active === null) return;
    await modes.setPreferred(optimalDisplayMode(supported, active));
  }
}
