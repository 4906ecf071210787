// @vitest-environment node
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BuiltApp, buildApp } from "../../test/app_build";

/**
 * The most JavaScript the app's page may load before its start runs: the entry chunk and its
 * static imports (the page's module script and module preloads), minified and gzipped, in bytes.
 * It was 245 KB before the page transitions, the audio player and the facade's rarer calls loaded
 * on demand (226 KB), and 233 KB once every page area had its registration; 208.5 KB once the
 * catalogue's messages were compiled with the app and English split in two, and 173.5 KB once
 * the services that only pages use (the API's endpoint groups, the link handler, the animation
 * cache, the attribution SDK, the real-time channel, the caching rules, the standard dialog) loaded
 * on first use and the files were named by their hash; 169.1 KB once the pages other than the
 * first screen's loaded through loaders of their own (which hold their preload lists) and the
 * screenshot watcher, the push layer and the installed-apps probe loaded beside the start;
 * 169.5 KB with the response cache's store opening at the start; 166.7 KB once the start's
 * registrations' lazy imports went through loaders and the response cache's interceptor, the
 * onboarding's next-step rule and the attribution callbacks loaded on first use; 168.6 KB once a
 * lazy module's imports were preloaded beside it (the preload helper and the lists of the start's
 * own lazy modules). The first screen's goal is 170 KB.
 */
const FIRST_SCREEN_BUDGET = 170 * 1024;

/** What loads on demand, never with the first screen: a package or an app module, by path. */
const ON_DEMAND: ReadonlyArray<readonly [string, string]> = [
  ["the error reporter's SDK", "/node_modules/@sentry/"],
  ["the HTTP library", "/node_modules/axios/"],
  ["Firebase", "/node_modules/@firebase/"],
  ["the attribution SDK", "/node_modules/@rudderstack/"],
  ["the real-time client", "/node_modules/pusher-js/"],
  ["the animation runtime", "/node_modules/@rive-app/canvas/rive.js"],
  ["the charts", "/node_modules/echarts/"],
  ["markdown", "/node_modules/react-markdown/"],
  ["the SQLite store", "/node_modules/@sqlite.org/"],
  ["the photo cropper", "/node_modules/react-image-crop/"],
  ["the date library", "/node_modules/date-fns/"],
  ["the message parser", "/node_modules/@formatjs/icu-messageformat-parser/"],
  ["the page transitions", "/core/routes/widgets/page_motion.tsx"],
  ["the animation library's element engine", "/node_modules/motion-dom/dist/es/render/VisualElement.mjs"],
  ["the main view", "/features/main/presentation/main_page.tsx"],
  ["the full-screen chart page", "/widgets/stats/streams_per_day_full_page.tsx"],
  ["the link fallback page", "/core/deeplinks/presentation/deeplink_fallback_redirect_page.tsx"],
  ["the English texts of later screens", "virtual:velmora-english-rest"],
  ["the API's endpoint groups", "/orbilo/src/endpoints/groups.ts"],
  ["the HTTP caching rules", "/node_modules/http-cache-semantics/"],
  ["the animation services", "/core/animations/animation_services.ts"],
  ["the attribution service", "/services/analytics/tessaly_service.ts"],
  ["the real-time channel", "/services/realtime/pusher_service.ts"],
  ["the in-app link handler", "/core/deeplinks/dynamic_link_service.ts"],
  ["the campaign prompts", "/services/campaigns/campaigns.ts"],
  ["the premiere popup", "/widgets/popups/premiere_play_popup.tsx"],
  ["the log viewer", "/core/launchers/log_viewer.tsx"],
  ["the screenshot watcher", "/services/analytics/screenshot/screenshot_detector.ts"],
  ["the push notifications layer", "/services/platform/push_notifications/push_platform.ts"],
  ["the installed-apps probe", "/services/installed_apps/installed_apps_service.ts"],
  ["the activity feed's services", "/services/activity_feed/activity_feed_services.ts"],
  ["the feed rules' JSON reader", "/node_modules/lossless-json/"],
  ["the response cache's interceptor", "/orbilo/src/cache/cache_interceptor.ts"],
  ["the onboarding's next-step rule", "/features/onboarding/services/resolve_next_onboarding_step.ts"],
  ["the attribution service's link callbacks", "/services/analytics/attribution_callbacks.ts"],
  ["the ads service", "/services/ads/providers/ads_service.ts"],
  ["the ad slot's views", "/features/ads/ad_views.tsx"],
  ["the ad SDKs' plugin", "/node_modules/@capacitor-community/admob/"],
];

describe("the first screen's code", () => {
  let app: BuiltApp | undefined;
  let upFront: string[] = [];

  beforeAll(async () => {
    app = await buildApp({ prefix: "velmora-first-screen-" });
    upFront = [...app.staticClosure(app.indexKey)];
  }, 180_000);

  afterAll(() => {
    app?.remove();
  });

  it("stays within its budget", () => {
    expect(upFront.length).toBeGreaterThan(0);
    const scripts = upFront.filter((file) => file.endsWith(".js"));
    const bytes = scripts.reduce((sum, file) => sum + gzipSync(app!.code(file)).length, 0);
    expect(bytes, `the first screen loads ${bytes} bytes: ${upFront.join(", ")}`).toBeLessThanOrEqual(
      FIRST_SCREEN_BUDGET,
    );
  });

  it.each(ON_DEMAND)("leaves %s to a chunk loaded on demand", (_what, path) => {
    const matches = (id: string) => id.replaceAll("\\", "/").includes(path);
    expect(app!.allModules().some(matches), `${path} is in no chunk of the build`).toBe(true);
    const early = upFront.flatMap((file) => app!.modulesOf(file).filter(matches));
    expect(early).toEqual([]);
  });
});
