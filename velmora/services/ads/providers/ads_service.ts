import type { RemoteValues } from "../../../utils/remote_values";
import type { AdsPlatform, AppOpenAd } from "../platform/definitions";
import { getAdmobId } from "./admob_ids";
import type { AdsSettings } from "./ads_settings";

/** What the ads service needs of the rest of the app. */
export interface AdsServiceDeps {
  readonly platform: AdsPlatform;
  readonly remote: () => RemoteValues;
  /** Whether a user is signed in. */
  readonly signedIn: () => boolean;
  /** Whether this user is shown ads (false in the Apple Music edition). */
  readonly showAds: () => boolean;
  readonly logEvent: (name: string, parameters: Record<string, unknown>) => void;
  readonly debug: (line: string, error?: unknown) => void;
  readonly settings: AdsSettings;
  readonly now?: () => number;
  readonly random?: () => number;
}

/** How old a loaded app-open ad may be when it is shown. */
export const MAX_APP_OPEN_AGE_MS = 4 * 60 * 60 * 1000;

type InterstitialState = "none" | "loading" | "ready" | "failed";

/** A one-shot completion signal; completing it twice is skipped. */
class Completer {
  private resolve: () => void = () => {};
  private done = false;
  readonly promise = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });
  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolve();
  }
}

/**
 * The full-screen ads and the start of the two ad SDKs, one per process: an interstitial after
 * every N counted navigations (N from remote configuration), the app-open ad at each start of the
 * main view, and the Google unit ids.
 */
export class AdsService {
  navigationCount = 0;
  appOpenAd: AppOpenAd | null = null;
  appOpenLoadTime: number | null = null;
  isShowingAd = false;
  interstitialUnitId = "";
  interstitialState: InterstitialState = "none";
  private started = false;
  private openAppAdCompleter: Completer | null = null;
  private readonly now: () => number;

  constructor(private readonly deps: AdsServiceDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** Whether `initialize` has run. */
  get isInitialised(): boolean {
    return this.started;
  }

  private remote(): RemoteValues {
    return this.deps.remote();
  }

  private log(name: string, parameters: Record<string, unknown>): void {
    try {
      this.deps.logEvent(name, parameters);
    } catch (error) {
      this.deps.debug(`Logging ${name} failed`, error);
    }
  }

  private interstitialProperties() {
    return { type: "interstitial", provider: "admob", unitId: this.interstitialUnitId };
  }

  private appOpenProperties() {
    return { type: "open_app", provider: "admob", unitId: this.remote().getString("Appopenadunitids") };
  }

  /**
   * Starts the SDKs once per process; later calls return at once. It needs no mounted view: a
   * main view that left while the start ran does not keep ads off for the rest of the process.
   */
  async initialize(_context?: unknown): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { platform, debug, settings } = this.deps;
    try {
      this.log("exp_id", { value: this.remote().getString("exp_id") });
      this.log("Variant", { value: this.remote().getString("Variant") });
    } catch (error) {
      debug("Logging the experiment failed", error);
    }
    try {
      platform.handleAdActions({
        onAdClick: () => this.log("ad_tap", this.interstitialProperties()),
        onAdLoadSuccess: () => {
          this.interstitialState = "ready";
          this.log("ad_load_successed", this.interstitialProperties());
        },
        onAdFailToLoad: () => {
          this.interstitialState = "failed";
          this.log("ad_load_failed", this.interstitialProperties());
        },
        onAdWillPresent: () => this.log("ad_show", this.interstitialProperties()),
        onAdFailPresent: () => {},
      });
      if ((await platform.trackingStatus()) === "notDetermined") await platform.requestTracking();
    } catch (error) {
      debug("The tracking authorisation failed", error);
    }
    try {
      await platform.initializeGoogle();
    } catch (error) {
      debug("Google Mobile Ads failed to start", error);
    }
    try {
      await platform.initializeAppLovin({
        sdkKey: settings.appLovinSdkKey,
        privacyPolicyUrl: settings.privacyPolicyUrl,
        termsOfServiceUrl: settings.termsOfServiceUrl,
      });
    } catch (error) {
      debug("AppLovin MAX failed to start", error);
    }
    // A negative N counts as its size, so it preloads too.
    if (this.remote().getInt("show_interstitial_every_x_navigates") !== 0) void this.loadInterstitial();
  }

  /** Counts a navigation and shows an interstitial when one is due; never fails. */
  async handleNavigate(_name: string, noAd = false): Promise<void> {
    if (!this.deps.signedIn()) return;
    try {
      if (!this.deps.showAds() || noAd) return;
      const every = this.remote().getInt("show_interstitial_every_x_navigates");
      if (every === 0) return;
      this.navigationCount += 1;
      if (this.navigationCount % Math.abs(every) === 0) {
        await this.showInterstitial();
        // A load still under way or a ready ad is kept; otherwise the next one is loaded.
        if (this.interstitialState !== "loading" && this.interstitialState !== "ready")
          void this.loadInterstitial();
      }
    } catch (error) {
      this.deps.debug(`handleNavigate: ${String(error)}`, error);
    }
  }

  /** Loads an interstitial for a newly drawn unit id. */
  async loadInterstitial(): Promise<void> {
    this.interstitialUnitId = getAdmobId("interstitial", this.remote(), {
      random: this.deps.random,
      debug: this.deps.debug,
    });
    this.interstitialState = "loading";
    try {
      await this.deps.platform.loadInterstitial(this.interstitialUnitId);
    } catch (error) {
      this.interstitialState = "failed";
      this.deps.debug("The interstitial failed to load", error);
    }
  }

  /** Shows the loaded interstitial; without one nothing is shown (the caller loads the next). */
  async showInterstitial(): Promise<void> {
    if (this.interstitialState !== "ready") return;
    this.interstitialState = "none";
    try {
      await this.deps.platform.showInterstitial();
    } catch (error) {
      this.deps.debug("The interstitial failed to show", error);
    }
  }

  /** Loads an app-open ad and shows it once loaded; completes when the cycle ends. */
  async loadAppOpenAd(): Promise<void> {
    const completer = new Completer();
    this.openAppAdCompleter = completer;
    const unitId = this.remote().getString("Appopenadunitids");
    try {
      const ad = await this.deps.platform.loadAppOpenAd(unitId);
      this.deps.debug("AppOpenAd loaded");
      this.appOpenLoadTime = this.now();
      this.appOpenAd = ad;
      this.log("ad_load_successed", this.appOpenProperties());
      this.showAppOpenAdIfAvailable();
    } catch (error) {
      this.log("ad_load_failed", this.appOpenProperties());
      this.deps.debug(`AppOpenAd failed to load: ${String(error)}`);
      completer.complete();
    }
    await completer.promise;
  }

  showAppOpenAdIfAvailable(): void {
    const ad = this.appOpenAd;
    if (ad === null) {
      this.deps.debug("Tried to show ad before available.");
      void this.loadAppOpenAd();
      return;
    }
    if (this.isShowingAd) {
      this.deps.debug("Tried to show ad while already showing an ad.");
      return;
    }
    if (this.appOpenLoadTime !== null && this.now() - this.appOpenLoadTime > MAX_APP_OPEN_AGE_MS) {
      this.deps.debug("Maximum cache duration exceeded. Loading another ad.");
      ad.dispose();
      this.appOpenAd = null;
      void this.loadAppOpenAd();
      return;
    }
    const end = () => {
      this.isShowingAd = false;
      ad.dispose();
      this.appOpenAd = null;
      this.openAppAdCompleter?.complete();
    };
    void ad
      .show({
        shown: () => {
          this.isShowingAd = true;
          this.log("ad_show", this.appOpenProperties());
        },
        dismissed: end,
        failedToShow: (error) => {
          this.deps.debug(`The app-open ad failed to show: ${error}`);
          end();
        },
        clicked: () => this.log("ad_tap", this.appOpenProperties()),
      })
      .catch((error: unknown) => {
        this.deps.debug("The app-open ad failed to show", error);
        end();
      });
  }
}
