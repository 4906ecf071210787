import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange, Range } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import {
  DownRoute,
  GenresListRoute,
  LoginRoute,
  MainRoute,
  UserFullStatsRoute,
  UserStatsRoute,
} from "../routes/app_routes";
import { Location } from "../routes/location";
import { type LaunchContext, openAppLink } from "./launch_support";
import { launcherViews } from "./launcher_views";

/** The received reactions of the activity feed. */
export class ActivityFeedLaunchers {
  /** The moment a reaction was made on, in the moment sheet; completes when the sheet closes. */
  async openReaction(
    _context: LaunchContext,
    reaction: { readonly momentId: string } & Readonly<Record<string, unknown>>,
  ): Promise<void> {
    await launcherViews().showMomentSheet({ momentId: reaction.momentId, reaction });
  }
}

/** The sign-in page. */
export class AuthLaunchers {
  /** Puts the sign-in page in place of the current page; completes at once. */
  async openLogin(context: LaunchContext): Promise<void> {
    void context.replace(new LoginRoute());
  }

  /** Makes the sign-in page the only page of the caller's router; completes at once. */
  async openLogin_pushAndPop(context: LaunchContext): Promise<void> {
    void context.pushAndPopUntil(new LoginRoute(), () => false);
  }
}

/** The main view and the service-down page. */
export class AppLaunchers {
  async openMain(context: LaunchContext): Promise<void> {
    void context.replace(new MainRoute());
  }

  /** The down page, in place of the current page unless `replace` is false; completes at once. */
  async openDown(
    context: LaunchContext,
    options: { error?: unknown; offline?: boolean; replace?: boolean } = {},
  ): Promise<void> {
    const route = new DownRoute({ error: options.error, offline: options.offline ?? false });
    void ((options.replace ?? true) ? context.replace(route) : context.push(route));
  }
}

/** The link of the statistics tab: "period" with the range's name, or bare without a range. */
export function statsLink(range?: VEXORange): string {
  return new Location("/stats", [["period", range?.name ?? null]]).toString();
}

/** Statistics pages. */
export class StatsLaunchers {
  /**
   * With a user, pushes that user's statistics page and gives its result; without one, hands the
   * statistics tab's link to the deep-link controller and completes at once.
   */
  async openStats(
    context: LaunchContext,
    options: { range?: VEXORange; user?: UserPublic } = {},
  ): Promise<unknown> {
    if (options.user !== undefined) return context.push(new UserStatsRoute({ userId: options.user.id }));
    void openAppLink(statsLink(options.range));
    return undefined;
  }

  openGenresList(
    context: LaunchContext,
    dateTimeRange: DateTimeRange | undefined,
    initialGenre: string | undefined,
    timeRange: Range | undefined,
  ): Promise<unknown> {
    return context.push(new GenresListRoute({ dateTimeRange, initialGenre, timeRange }));
  }

  openFullStats(context: LaunchContext, userId: string): Promise<unknown> {
    return context.push(new UserFullStatsRoute({ userId }));
  }
}
