/**
 * The registration of the social tab: its page for the tab's root route, the soulmate matches
 * page, the maker of the tab's state holders (over the activity feed's services, for the received
 * reactions) and the soulmate card of the profile header.
 */

import { lazy, Suspense } from "react";
import { SoulmateCardToken, type SoulmateCardView } from "../../core/handovers";
import { FriendsRoute, SoulmatesMatchedUsersRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import {
  ActivityFeedAnalyticsServiceToken,
  ActivityFeedRepositoryToken,
} from "../../services/activity_feed/tokens";
import { FriendsCubitFactoryToken } from "./social_tokens";

const HeaderCard = lazy(() =>
  import("./soulmate_swipe_card").then((loaded) => ({ default: loaded.SoulmateHeaderCard })),
);

/** The stateful soulmate card as the profile header draws it. */
export const soulmateHeaderCard: SoulmateCardView = ({ soulmate }) => (
  <Suspense fallback={null}>
    <HeaderCard soulmate={soulmate} />
  </Suspense>
);

/** Registers the social tab's pages and services on `target`; returns the undoing of the pages. */
export function registerSocial(target: ServiceLocator): () => void {
  target.registerLazySingleton(SoulmateCardToken, () => soulmateHeaderCard);
  // The tab's state holders, over the feed's services; all of it loads with the tab's page.
  target.registerLazySingleton(FriendsCubitFactoryToken, async () => {
    const [{ FriendsCubit }, repository, analytics] = await Promise.all([
      import("./social_cubit"),
      target.get(ActivityFeedRepositoryToken),
      target.get(ActivityFeedAnalyticsServiceToken),
    ]);
    return () => new FriendsCubit(repository, analytics);
  });
  const undo = [
    registerLazyPage(FriendsRoute, async () => {
      const [{ FriendsPage }, createCubit] = await Promise.all([
        import("./social_page"),
        target.get(FriendsCubitFactoryToken),
      ]);
      return () => <FriendsPage createCubit={createCubit} />;
    }),
    registerLazyPage(SoulmatesMatchedUsersRoute, async () => {
      const { SoulmatesMatchedUsersPage } = await import("./matches_page");
      return () => <SoulmatesMatchedUsersPage />;
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
