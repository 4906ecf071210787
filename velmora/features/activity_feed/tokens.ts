/** The moment screens' shared services in the locator; their module loads with the first screen. */

import { Token } from "../../di/locator";
import type { ActivityFeedCubit } from "./feed/presentation/bloc/activity_feed_cubit";
import type { MomentShareFlow } from "./feed/presentation/widgets/moment_screen_services";
import type { RiveScreenServices } from "./feed/presentation/widgets/rive_screen_cubit";

export const MomentScreenServicesToken = new Token<Promise<RiveScreenServices>>("MomentScreenServices");

/** Makes the state holder of one feed page; its module loads with the feed page. */
export const ActivityFeedCubitFactoryToken = new Token<Promise<() => ActivityFeedCubit>>(
  "ActivityFeedCubitFactory",
);

/** The moment share flow (card, sheet, sending); its module loads with the first share. */
export const MomentShareFlowToken = new Token<Promise<MomentShareFlow>>("MomentShareFlow");
