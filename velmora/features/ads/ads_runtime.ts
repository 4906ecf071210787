/**
 * The ads' code that their registration loads on first use: the SDKs' platform, the one ads
 * service of the process, and what other parts of the app call of them.
 */

import type { AdsConsent, AdsConsentStatus } from "../../core/ads/ads_consent";
import type { AdsRuntime } from "../../core/ads/ads_tokens";
import type { ServiceLocator } from "../../di/locator";
import type { AdsPlatform } from "../../services/ads/platform/definitions";
import type { AdsService } from "../../services/ads/providers/ads_service";
import { session } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { chooseAdsPlatform } from "./ads_platform_choice";
import { AdsPlatformToken } from "./ads_tokens";

const LOG = "AdsService";

interface Loaded {
  registered: AdsPlatform | undefined;
  platform: Promise<AdsPlatform>;
  service: () => Promise<AdsService>;
  runtime: AdsRuntime;
}

const loaded = new WeakMap<ServiceLocator, Loaded>();

function loadedFor(target: ServiceLocator): Loaded {
  const registered = target.find(AdsPlatformToken);
  const known = loaded.get(target);
  if (known !== undefined && known.registered === registered) return known;
  const platform = registered === undefined ? chooseAdsPlatform() : Promise.resolve(registered);
  // The service loads with its first use: a start that ends signed out (navigations count nothing
  // without a user) never needs it. A failed load is told here, and again to each caller.
  let loading: Promise<AdsService> | undefined;
  const service = () => {
    if (loading === undefined) {
      loading = Promise.all([import("./ads_service_factory"), platform]).then(([module, sdk]) =>
        module.createAdsService(sdk),
      );
      loading.catch((error: unknown) => debugLog(LOG, `load: ${String(error)}`, error));
    }
    return loading;
  };
  const guarded = async (what: string, run: (ads: AdsService) => Promise<void>) => {
    try {
      await run(await service());
    } catch (error) {
      debugLog(LOG, `${what}: ${String(error)}`, error);
    }
  };
  let initialised = false;
  let starting: Promise<void> = Promise.resolve();
  const entry: Loaded = {
    registered,
    platform,
    service,
    runtime: {
      navigation: {
        handleNavigate: async (route, noAd = false) => {
          // Nothing counts without a user shown ads, so the service need not load for it.
          const api = session();
          const name = navigationName(route);
          if (noAd || name === null || api === null || api.user == null || !api.showAds) return;
          await guarded("handleNavigate", (ads) => ads.handleNavigate(name, noAd));
        },
      },
      main: {
        get isInitialised() {
          return initialised;
        },
        initialize: (context) => {
          initialised = true;
          starting = guarded("initialize", (ads) => ads.initialize(context));
          return starting;
        },
        // The app-open ad loads once the SDKs have started.
        loadAppOpenAd: () => starting.then(() => guarded("loadAppOpenAd", (ads) => ads.loadAppOpenAd())),
      },
      consent: consentOver(() => platform),
    },
  };
  loaded.set(target, entry);
  return entry;
}

/** A navigation's name: the first "/" dropped and the others turned into "_"; null when empty. */
export function navigationName(route: string): string | null {
  const name = route.replace("/", "").replaceAll("/", "_");
  return name === "" ? null : name;
}

export function adsRuntime(target: ServiceLocator): AdsRuntime {
  return loadedFor(target).runtime;
}

/** The SDKs' platform of `target`'s ads. */
export function adsPlatform(target: ServiceLocator): Promise<AdsPlatform> {
  return loadedFor(target).platform;
}

/** The ads service of `target`'s ads. */
export function adsService(target: ServiceLocator): Promise<AdsService> {
  return loadedFor(target).service();
}

/**
 * The consent form over the SDKs. Where the platform has none (the browser) the information
 * "updates" to an unknown status that allows no ads, and the form cannot be loaded.
 */
export function consentOver(platform: () => Promise<AdsPlatform>): AdsConsent {
  let last: { status: AdsConsentStatus; canRequestAds: boolean } = {
    status: "unknown",
    canRequestAds: false,
  };
  const refresh = async () => {
    const info = await (await platform()).requestConsentInfo();
    if (info !== "unavailable") last = info;
  };
  return {
    requestConsentInfoUpdate: refresh,
    loadAndShowConsentFormIfRequired: async () => {
      const answer = await (await platform()).showConsentFormIfRequired();
      return answer === "unavailable" || answer === null ? null : new Error(answer);
    },
    consentStatus: async () => {
      await refresh();
      return last.status;
    },
    canRequestAds: async () => last.canRequestAds,
    loadConsentForm: async () => {
      const answer = await (await platform()).showConsentForm();
      if (answer === "unavailable") throw new Error("The consent form is unavailable here");
      return answer === null ? null : new Error(answer);
    },
    reset: async () => {
      await (await platform()).resetConsent();
    },
  };
}
