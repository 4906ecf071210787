/**
 * The registration of the social tab: its page for the tab's root route, the soulmate matches
 * page, the tab's state holder (over the activity feed's services, for the received reactions) and
 * the soulmate card of the profile header.
 */

import { lazy, Suspense } from "react";
import { FriendsRoute, SoulmatesMatchedUsersRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import { SoulmateCardSlot, type SoulmateCardView } from "../../core/stand_ins";
import type { ServiceLocator } from "../../di/locator";
import {
  ActivityFeedAnalyticsServiceToken,
  ActivityFeedRepositoryToken,
} from "../../services/activity_feed/tokens";

const HeaderCard = lazy(() =>
  import("./soulmate_swipe_card").then((loaded) => ({ default: loaded.SoulmateHeaderCard })),
);

/** The stateful soulmate card as the profile header draws it. */
export const soulmateHeaderCard: SoulmateCardView = ({ soulmate }) => (
  <Suspense fallback={null}>
    <HeaderCard soulmate={soulmate} />
  </Suspense>
);

/** Registers the social tab's pages and services on `target`; returns the undoing. */
export function registerSocial(target: ServiceLocator): () => void {
  const undo = [
    SoulmateCardSlot.fill(soulmateHeaderCard),
    registerLazyPage(FriendsRoute, async () => {
      // The tab's state holder comes with its page, over the feed's services.
      const [{ FriendsPage }, { FriendsCubit, FriendsCubitToken }, repository, analytics] = await Promise.all(
        [
          import("./social_page"),
          import("./social_cubit"),
          target.get(ActivityFeedRepositoryToken),
          target.get(ActivityFeedAnalyticsServiceToken),
        ],
      );
      if (!target.isRegistered(FriendsCubitToken))
        target.registerFactory(FriendsCubitToken, () => new FriendsCubit(repository, analytics));
      return () => <FriendsPage />;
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
