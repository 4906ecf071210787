/** What the feed's registration loads of the moment sheet: its opening and the link pages. */

import { MomentBottomSheet, reactionOf } from "./moment_bottom_sheet";

export {
  FeedMomentReactionRedirectPage,
  MomentReactionRedirectPage,
  MomentRedirectPage,
} from "./moment_redirect_pages";

/** The launchers' moment sheet: a reaction handed over is shown with it. */
export function showMomentSheet(args: { momentId: string; reaction: unknown }): Promise<void> {
  return MomentBottomSheet.show(args.momentId, reactionOf(args.reaction));
}
