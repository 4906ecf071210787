/**
 * The activity feed's page folder: the feed page for the feed tab's route, the services its moment
 * screens share (loaded with the first moment screen) and the maker of the feed's state holders
 * (loaded with the page).
 */

import { CacheControlServiceToken } from "../../core/animations/animations_module";
import { ActivityFeedRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import { ActivityFeedRepositoryToken } from "../../services/activity_feed/tokens";
import { ActivityFeedCubitFactoryToken, MomentScreenServicesToken, MomentShareFlowToken } from "./tokens";

const loader = () => import("./feed/presentation/activity_feed_loader");

export function registerActivityFeed(target: ServiceLocator): () => void {
  target.registerLazySingleton(MomentScreenServicesToken, () =>
    import("./feed/presentation/widgets/moment_screen_services").then((module) =>
      module.createMomentScreenServices({
        cacheControl: () => target.get(CacheControlServiceToken),
        repository: () => target.get(ActivityFeedRepositoryToken),
        shareFlow: () => target.get(MomentShareFlowToken),
      }),
    ),
  );
  target.registerLazySingleton(MomentShareFlowToken, () =>
    import("./feed/presentation/widgets/share/moment_share_module").then((module) => module.appMomentShareFlow),
  );
  target.registerLazySingleton(ActivityFeedCubitFactoryToken, () =>
    loader().then((module) => module.activityFeedCubitFactory(target)),
  );
  return registerLazyPage(ActivityFeedRoute, () =>
    loader().then((module) => module.activityFeedPageBuilder(target)),
  );
}
