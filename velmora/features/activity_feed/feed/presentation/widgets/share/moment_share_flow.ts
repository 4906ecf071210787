/**
 * The share button of a moment: its card made into a picture off screen, then offered through the
 * feed's share sheet with the invitation text. The picture is deleted once the sheet and what it
 * started have finished.
 */

import type { TempImage } from "../../../../../../services/platform/temp_images/definitions";
import type { MomentShareRequest } from "../rive_screen_cubit";
import { momentShareText, type ShareCardInputs, shareCardInputs } from "./moment_share_logic";
import type { ShareSheetArgs } from "./share_sheet_controller";

export interface MomentShareFlowDependencies {
  generate(inputs: ShareCardInputs): Promise<TempImage | null>;
  /** The signed-in listener's profile link; null when nobody is signed in. */
  profileLink(): Promise<string | null>;
  showSheet(args: ShareSheetArgs): Promise<void>;
  deleteImage(image: TempImage): Promise<void>;
  /** Tells the listener the picture could not be made. */
  showGenerateFailure(): void;
  log(message: string, error?: unknown): void;
}

export async function shareActivityFeedMoment(
  request: MomentShareRequest,
  deps: MomentShareFlowDependencies,
): Promise<void> {
  const { post, analytics } = request;
  analytics.logShareButtonTap(post);
  if (request.mounted()) request.setSharing(true);
  let image: TempImage | null = null;
  try {
    image = await deps.generate(shareCardInputs(post));
    if (request.mounted()) request.setSharing(false);
    if (image === null) {
      if (request.mounted()) deps.showGenerateFailure();
      return;
    }
    const shareText = momentShareText(await deps.profileLink());
    if (!request.mounted()) return;
    await deps.showSheet({
      shareImage: image,
      shareText,
      highlightedFriendId: post.otherUserId === "" ? undefined : post.otherUserId,
      feedAnalytics: analytics,
      sharedPost: post,
      onShareResult: (platform) => {
        if (platform !== null && request.mounted()) analytics.logShareSuccess(platform, post);
      },
    });
  } catch (error) {
    deps.log(`Error in _shareActivityFeedMoment: ${String(error)}`, error);
    if (request.mounted()) {
      request.setSharing(false);
      deps.showGenerateFailure();
    }
  } finally {
    if (image !== null)
      await deps
        .deleteImage(image)
        .catch((error: unknown) => deps.log("The share picture was not deleted", error));
  }
}
