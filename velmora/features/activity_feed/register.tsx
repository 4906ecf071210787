/**
 * The activity feed's page folder: the services its moment screens share, loaded with the first
 * moment screen.
 */

import { CacheControlServiceToken } from "../../core/animations/animations_module";
import type { ServiceLocator } from "../../di/locator";
import { ActivityFeedRepositoryToken } from "../../services/activity_feed/tokens";
import { MomentScreenServicesToken } from "./tokens";

export function registerActivityFeed(target: ServiceLocator): void {
  target.registerLazySingleton(MomentScreenServicesToken, () =>
    import("./feed/presentation/widgets/moment_screen_services").then((module) =>
      module.createMomentScreenServices({
        cacheControl: () => target.get(CacheControlServiceToken),
        repository: () => target.get(ActivityFeedRepositoryToken),
      }),
    ),
  );
}
