/**
 * The activity feed's page folder: the feed page for the feed tab's route, the services its moment
 * screens share (loaded with the first moment screen), the maker of the feed's state holders
 * (loaded with the page), the moment share flow (loaded with the first share), the moment sheet
 * (the launchers' view) and the pages of the moment links.
 */

import { OpenedRiveFilesToken } from "../../core/animations/animations_module";
import { fillLauncherViews } from "../../core/launchers/launcher_views";
import {
  ActivityFeedRoute,
  FeedMomentReactionRedirectRoute,
  MomentReactionRedirectRoute,
  MomentRedirectRoute,
} from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import type { ServiceLocator } from "../../di/locator";
import { ActivityFeedRepositoryToken } from "../../services/activity_feed/tokens";
import { ActivityFeedCubitFactoryToken, MomentScreenServicesToken, MomentShareFlowToken } from "./tokens";

const loader = () => import("./feed/presentation/activity_feed_loader");

export function registerActivityFeed(target: ServiceLocator): () => void {
  target.registerLazySingleton(MomentScreenServicesToken, () =>
    import("./feed/presentation/widgets/moment_screen_services").then((module) =>
      module.createMomentScreenServices({
        openedFiles: () => target.get(OpenedRiveFilesToken),
        repository: () => target.get(ActivityFeedRepositoryToken),
        shareFlow: () => target.get(MomentShareFlowToken),
      }),
    ),
  );
  target.registerLazySingleton(MomentShareFlowToken, () =>
    import("./feed/presentation/widgets/share/moment_share_module").then(
      (module) => module.appMomentShareFlow,
    ),
  );
  target.registerLazySingleton(ActivityFeedCubitFactoryToken, () =>
    loader().then((module) => module.activityFeedCubitFactory(target)),
  );
  const moment = () => import("./moment/presentation/moment_module");
  const undo = [
    registerLazyPage(ActivityFeedRoute, () =>
      loader().then((module) => module.activityFeedPageBuilder(target)),
    ),
    // The moment sheet of a received reaction and of the moment links.
    fillLauncherViews({ showMomentSheet: async (args) => (await moment()).showMomentSheet(args) }),
    registerLazyPage(MomentRedirectRoute, () =>
      moment().then(({ MomentRedirectPage: Page }) => () => <Page />),
    ),
    registerLazyPage(MomentReactionRedirectRoute, () =>
      moment().then(({ MomentReactionRedirectPage: Page }) => () => <Page />),
    ),
    registerLazyPage(FeedMomentReactionRedirectRoute, () =>
      moment().then(({ FeedMomentReactionRedirectPage: Page }) => () => <Page />),
    ),
  ];
  return () => {
    for (const step of undo) step();
  };
}
