// Development-only page for the end-to-end runs: the navigator with the statistics views'
// pages, signed in through the API facade against the stand-in API. "?token=…" signs in,
// "?open=<link>" is the launch link; `window.statsHarness` reports the orientation requests.
import { QueryClientProvider } from "@tanstack/react-query";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { createRoot } from "react-dom/client";
import { initGlobalAppRouter } from "../core/routes/app_router";
import { FakeNavigationPlatform } from "../core/routes/platform/fake_navigation_platform";
import { AppRouterView } from "../core/routes/widgets/app_router_view";
import { locator } from "../di/locator";
import type { DeviceOrientation } from "../services/platform/orientation/definitions";
import { FakeOrientation } from "../services/platform/orientation/fake_orientation";
import { setOrientationPlatform } from "../services/platform/orientation/orientation_platform";
import { setMainBox } from "../services/storage/main_box";
import { VelmoraApiToken } from "../services/velmora/api_module";
import { OrbiloThemeProvider } from "../ui_kit/theme/theme_provider";
import { registerStreamsPerDayPage } from "../widgets/stats/streams_per_day_full_page";
import { registerDevSession } from "./dev_session";

/**
 * A missing parameter reads as null, so both are optional. An empty "?token=" is not null and
 * still goes through the sign-in.
 */
const params = new URLSearchParams(location.search);
const status = document.querySelector<HTMLElement>('[data-testid="harness-status"]')!;
/**
 * One instance serves both sides: the app sends its requests to it once start has installed it,
 * and the harness reads them back.
 */
const orientation = new FakeOrientation();

/**
 * Each set is spread into an array, because a Set becomes an empty object when it is written as
 * JSON.
 */
const harness = {
  /** Every set of allowed orientations asked for, in order. */
  orientations: (): DeviceOrientation[][] => orientation.requests.map((set) => [...set]),
};

declare global {
  interface Window {
    statsHarness?: typeof harness;
  }
}

/**
 * Sets up the platform, the session and the main box before anything renders, so that the first
 * page already finds them in place.
 */
async function start(): Promise<void> {
  setOrientationPlatform(orientation);
  const { storage, context } = await registerDevSession();
  setMainBox(storage.box);
  registerStreamsPerDayPage();
  const api = locator.get(VelmoraApiToken);
  const token = params.get("token");
  if (token !== null) {
    await api.setApiToken(token);
    // The throw rejects start, and the handler at the end shows it as "error: Error: the session
    // did not start".
    if (!(await api.init(context))) throw new Error("the session did not start");
  }
  const router = initGlobalAppRouter();
  createRoot(document.getElementById("root")!).render(
    <QueryClientProvider client={appQueryClient()}>
      <OrbiloThemeProvider>
        <AppRouterView router={router} />
      </OrbiloThemeProvider>
    </QueryClientProvider>,
  );
  // Without "?open=" the platform gets null as its launch link.
  await router.start(new FakeNavigationPlatform(params.get("open")));
  // Set before the status turns to "ready", so a test that waits for that text finds the harness.
  // After a failed start it stays undefined.
  window.statsHarness = harness;
  status.textContent = "ready";
}

start().catch((error: unknown) => {
  status.textContent = `error: ${String(error)}`;
});
