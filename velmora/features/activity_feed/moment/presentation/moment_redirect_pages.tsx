/**
 * The pages of the moment links: each is a see-through redirect page that opens the moment sheet
 * over the tab and leaves the stack once the sheet has closed (also after a failure).
 */

import {
  FeedMomentReactionRedirectRoute,
  MomentReactionRedirectRoute,
  MomentRedirectRoute,
} from "../../../../core/routes/app_routes";
import { useRouteArgs } from "../../../../core/routes/router_context";
import { RedirectBuilder } from "../../../../core/routes/widgets/redirect_builder";
import { locator } from "../../../../di/locator";
import { ActivityFeedRepositoryToken } from "../../../../services/activity_feed/tokens";
import { NamedLogger } from "../../../../services/logger/named_logger";
import { MomentBottomSheet } from "./moment_bottom_sheet";
import { isUsableMomentId } from "./moment_cubit";
import { reactionForLink } from "./moment_redirect_logic";

const logger = new NamedLogger("MomentReactionRedirectPage");

/**
 * Passes the id on unchecked, since `show` itself refuses an unusable one and completes at once,
 * which ends the redirect without a sheet.
 */
export function MomentRedirectPage() {
  const { momentId } = useRouteArgs(MomentRedirectRoute);
  return (
    <RedirectBuilder
      onRedirect={() => MomentBottomSheet.show(momentId)}
      pageInfo={() => ({ routeName: MomentRedirectRoute.routeName })}
    />
  );
}

export function MomentReactionRedirectPage() {
  const { momentId, reactedUserId } = useRouteArgs(MomentReactionRedirectRoute);
  return (
    <RedirectBuilder
      onRedirect={async () => {
        // `show` would refuse the id too, but only after the reactions had been fetched for
        // nothing.
        if (!isUsableMomentId(momentId)) return;
        let reaction: Awaited<ReturnType<typeof reactionForLink>>;
        try {
          // A failure result or a reaction not found gives undefined here, and the sheet still
          // opens, just without a reaction.
          reaction = await reactionForLink(
            await locator.get(ActivityFeedRepositoryToken),
            momentId,
            reactedUserId,
            (message, error) => logger.e(message, error === undefined ? {} : { error }),
          );
        } catch (error) {
          // Reached by a throw, such as a repository that did not load; then no sheet opens.
          logger.e("Unexpected error handling moment page", { error });
          return;
        }
        // Kept outside the `try`, so an error of the sheet is not logged as one of the fetch.
        // Awaiting it makes the redirect last as long as the sheet.
        await MomentBottomSheet.show(momentId, reaction);
      }}
      pageInfo={() => ({ routeName: MomentReactionRedirectRoute.routeName })}
    />
  );
}

/**
 * Opens no sheet itself: it forwards both ids to the route of the page above, which does the
 * checking and fetching.
 */
export function FeedMomentReactionRedirectPage() {
  const { momentId, reactedUserId } = useRouteArgs(FeedMomentReactionRedirectRoute);
  return (
    <RedirectBuilder
      onRedirect={({ router }) => {
        // Either id may be absent from this route's arguments, while the target route is given
        // both.
        if (momentId === undefined || reactedUserId === undefined) return;
        // The push is not awaited, so this redirect is finished without waiting for the pushed
        // page.
        void router.push(new MomentReactionRedirectRoute({ momentId, reactedUserId }));
      }}
      pageInfo={() => ({ routeName: FeedMomentReactionRedirectRoute.routeName })}
    />
  );
}
