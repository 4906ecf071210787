/**
 * The recaps: the host page of `RecapHostRoute`, the opening service that links and campaign
 * prompts reach, and the overview's daily recap and refresh. The services load with the first
 * recap that opens, not with the app's first screen.
 */

import { lazy, Suspense } from "react";
import { RecapOpenerToken, StartupRecapsToken } from "../../core/handovers";
import { RecapHostRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import { OverviewRecapsSlot } from "../../core/stand_ins";
import type { ServiceLocator } from "../../di/locator";

const recapSections = () => import("./carousel/overview_recaps");
const LazyRecapCards = lazy(async () => ({ default: (await recapSections()).OverviewRecapCards }));
const LazyArtistRecaps = lazy(async () => ({ default: (await recapSections()).OverviewArtistRecaps }));
const LazyTimeCapsule = lazy(async () => ({ default: (await recapSections()).OverviewTimeCapsule }));

async function services(target: ServiceLocator) {
  const module = await import("./services_registration");
  module.registerRecapServices(target);
  return module;
}

/** Registers the recaps; gives what undoes the page and slot registrations. */
export function registerRecaps(target: ServiceLocator): () => void {
  const undoPage = registerLazyPage(RecapHostRoute, async () => {
    const { RecapHostPage } = await import("./presentation/recap_host_page");
    return (args) => <RecapHostPage>{args.child}</RecapHostPage>;
  });
  target.registerLazySingleton(RecapOpenerToken, () => ({
    navigateForNewRecapLogic: async (type, source, options) => {
      const { RecapServicesToken } = await services(target);
      return target.get(RecapServicesToken).navigateForNewRecapLogic(type, source, options);
    },
    showRecapPage: async (type, source) => {
      const { RecapServicesToken } = await services(target);
      return target.get(RecapServicesToken).showRecapPage(type, source);
    },
  }));
  const undoSlot = OverviewRecapsSlot.fill({
    ...OverviewRecapsSlot.get(),
    recapCards: (dailyBanner) => (
      <Suspense fallback={null}>
        <LazyRecapCards target={target} dailyBanner={dailyBanner} />
      </Suspense>
    ),
    artistRecapCarousel: () => (
      <Suspense fallback={null}>
        <LazyArtistRecaps target={target} />
      </Suspense>
    ),
    timeCapsuleCarousel: () => (
      <Suspense fallback={null}>
        <LazyTimeCapsule target={target} />
      </Suspense>
    ),
    // The banner hands over the track it shows, so the recap asks for nothing again.
    generateDailyRecap: async (args) => (await services(target)).dailyRecapFromBanner(target, args),
    requestRefresh: async () => {
      const { ArtistsRecapRepositoryToken } = await services(target);
      target.get(ArtistsRecapRepositoryToken).requestRefresh();
    },
  });
  target.registerLazySingleton(StartupRecapsToken, () => ({
    autoOpenRecaps: async (context) => {
      await (await services(target)).autoOpenDueRecaps(target, () => context.mounted);
    },
  }));
  return () => {
    undoPage();
    undoSlot();
  };
}
