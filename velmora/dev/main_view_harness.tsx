// Development-only harness of the main view for the end-to-end runs: the API facade signed in
// against the stand-in API, the main box in the browser, analytics over the recording channel,
// and the main view registered as the start-up will register it. The query sets the box
// ("box", JSON), remote configuration ("remote", JSON), the token ("token"), the app's version
// ("version"), whether the phone's in-app review is there ("review": "available"; the
// browser's unavailable one otherwise) and which start-up services fail ("fail": "ads", "recaps", "consent", comma-separated). `window.__velmoraMainView`
// reads back what happened.
import { createRoot } from "react-dom/client";
import { adsOf } from "../core/ads/ads_doubles";
import { AdsToken } from "../core/ads/ads_tokens";
import { PlaceholderRoot } from "../core/app/placeholder_root";
import { registerDeeplinks } from "../core/deeplinks/deeplinks_module";
import { StartupRecapsToken } from "../core/handovers";
import { initGlobalAppRouter } from "../core/routes/app_router";
import { Launchers } from "../core/routes/launchers";
import { installTestHooks } from "../core/routes/test_hooks";
import { locator } from "../di/locator";
import { registerMainView } from "../features/main/register";
import { startRecordingAnalytics } from "../services/analytics/testing";
import { appVersion } from "../services/app_update/app_version";
import { registerSecret } from "../services/logger/scrub";
import { InAppReviewToken, registerDeviceServices } from "../services/platform/device_services";
import { FakeInAppReview } from "../services/platform/in_app_review/fake_in_app_review";
import { setMainBox } from "../services/storage/main_box";
import { VelmoraApiToken } from "../services/velmora/api_module";
import { GlobalOverlay } from "../ui_kit/overlay/global_overlay";
import { registerSharedViews } from "../ui_kit/overlay/shared_views_module";
import { OrbiloThemeProvider } from "../ui_kit/theme/theme_provider";
import { RemoteValuesToken, StaticRemoteValues } from "../utils/remote_values";
import { SnackbarHost } from "../utils/snackbar/snackbar_host";
import { registerDevSession } from "./dev_session";

interface MainViewProbe {
  events(): Array<{ name: string; parameters: Record<string, unknown> }>;
  screenViews(): string[];
  /** The start-up services called, in order. */
  calls(): string[];
  box(key: string): unknown;
  /** How often the platform's review was asked for. */
  reviewRequests(): number;
}

declare global {
  interface Window {
    __velmoraMainView?: MainViewProbe;
  }
}

const status = document.querySelector<HTMLOutputElement>('[data-testid="main-view-status"]')!;
const query = new URLSearchParams(location.search);
const json = (key: string): Record<string, unknown> =>
  JSON.parse(query.get(key) ?? "{}") as Record<string, unknown>;
const failing = new Set((query.get("fail") ?? "").split(",").filter((name) => name !== ""));
const calls: string[] = [];

function step(name: string): void {
  calls.push(name);
  if (failing.has(name)) throw new Error(`${name} failed on purpose`);
}

class RecordingAds {
  isInitialised = false;
  async initialize(): Promise<void> {
    step("ads");
    this.isInitialised = true;
  }
  async loadAppOpenAd(): Promise<void> {
    step("appOpenAd");
  }
}

/** Start-up services that record their calls, and fail when the query asks. */
function registerStartupServices(): void {
  locator.registerLazySingleton(AdsToken, () =>
    adsOf({
      main: new RecordingAds(),
      consent: {
        requestConsentInfoUpdate: async () => step("consent"),
        loadAndShowConsentFormIfRequired: async () => null,
        consentStatus: async () => "notRequired" as const,
        canRequestAds: async () => true,
        loadConsentForm: async () => null,
        reset: async () => {},
      },
    }),
  );
  locator.registerLazySingleton(StartupRecapsToken, () => ({ autoOpenRecaps: async () => step("recaps") }));
  registerDeviceServices(locator, { native: false });
  if (query.get("review") === "available") locator.registerLazySingleton(InAppReviewToken, () => review);
}

const review = new FakeInAppReview(true);

async function start(): Promise<void> {
  const { storage, context } = await registerDevSession();
  setMainBox(storage.box);
  await storage.box.putAll(json("box"));
  appVersion.set(query.get("version"));
  locator.registerLazySingleton(RemoteValuesToken, () => new StaticRemoteValues(json("remote") as never));
  const recording = await startRecordingAnalytics();
  registerSharedViews(locator);
  registerStartupServices();

  const router = initGlobalAppRouter();
  registerDeeplinks(locator);
  // Wired the way the start-up will wire it (see register_main_view.tsx).
  registerMainView(locator);
  installTestHooks();

  const token = query.get("token") ?? "";
  registerSecret(token);
  const api = locator.get(VelmoraApiToken);
  await api.setApiToken(token);
  const signedIn = await api.init(context);

  window.__velmoraMainView = {
    events: () => recording.events().map((e) => ({ name: e.eventName, parameters: e.parameters })),
    screenViews: () => recording.screenViews(),
    calls: () => [...calls],
    box: (key) => storage.box.get(key) ?? null,
    reviewRequests: () => review.requests,
  };
  createRoot(document.getElementById("root")!).render(
    <OrbiloThemeProvider store={storage.box}>
      <GlobalOverlay>
        <PlaceholderRoot router={router} />
      </GlobalOverlay>
      <SnackbarHost />
    </OrbiloThemeProvider>,
  );
  // As the splash does once the session stands.
  await Launchers.app.openMain(router);
  status.textContent = signedIn ? "ready" : "not signed in";
}

start().catch((error: unknown) => {
  status.textContent = `failed: ${String(error)}`;
});
