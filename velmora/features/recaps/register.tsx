/**
 * The recaps: the host page of `RecapHostRoute`, the opening service that links and campaign
 * prompts reach, and the overview's daily recap and refresh. The services load with the first
 * recap that opens, not with the app's first screen.
 */

import { lazy, type ReactNode, Suspense } from "react";
import { OverviewRecapsToken, RecapOpenerToken, StartupRecapsToken } from "../../core/handovers";
import { CampaignRedirectRoute, RecapHostRoute, ShareRecapRedirectRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";

const LazyRecapPart = lazy(async () => ({
  default: (await import("./carousel/overview_recaps")).OverviewRecapPart,
}));

const redirectPages = () => import("./redirects/recap_redirect_pages");

async function services(target: ServiceLocator) {
  const module = await import("./services_registration");
  module.registerRecapServices(target);
  return module;
}

/** Registers the recaps; gives what undoes the page registrations. */
export function registerRecaps(target: ServiceLocator): () => void {
  const undoPage = registerLazyPage(RecapHostRoute, async () => {
    const { RecapHostPage } = await import("./presentation/recap_host_page");
    return (args) => <RecapHostPage>{args.child}</RecapHostPage>;
  });
  const undoCampaignLink = registerLazyPage(
    CampaignRedirectRoute,
    async () => (await redirectPages()).campaignPage,
  );
  const undoRecapLink = registerLazyPage(ShareRecapRedirectRoute, async () =>
    (await redirectPages()).shareRecapPage(async () => (await services(target)).recapLinkServices(target)),
  );
  const recapServices = async () => target.get((await services(target)).RecapServicesToken);
  target.registerLazySingleton(RecapOpenerToken, () => ({
    navigateForNewRecapLogic: async (type, source, options) =>
      (await recapServices()).navigateForNewRecapLogic(type, source, options),
    showRecapPage: async (type, source) => (await recapServices()).showRecapPage(type, source),
  }));
  const part = (name: "cards" | "artists" | "timeCapsule", dailyBanner?: ReactNode) => (
    <Suspense fallback={null}>
      <LazyRecapPart target={target} part={name} dailyBanner={dailyBanner} />
    </Suspense>
  );
  target.registerLazySingleton(OverviewRecapsToken, () => ({
    recapCards: (dailyBanner) => part("cards", dailyBanner),
    artistRecapCarousel: () => part("artists"),
    timeCapsuleCarousel: () => part("timeCapsule"),
    // The banner hands over the track it shows, so the recap asks for nothing again.
    generateDailyRecap: async (args) => (await services(target)).dailyRecapFromBanner(target, args),
    requestRefresh: async () => {
      const { ArtistsRecapRepositoryToken } = await services(target);
      target.get(ArtistsRecapRepositoryToken).requestRefresh();
    },
  }));
  target.registerLazySingleton(StartupRecapsToken, () => ({
    autoOpenRecaps: async (context) => {
      await (await services(target)).autoOpenDueRecaps(target, () => context.mounted);
    },
  }));
  return () => {
    undoPage();
    undoCampaignLink();
    undoRecapLink();
  };
}
