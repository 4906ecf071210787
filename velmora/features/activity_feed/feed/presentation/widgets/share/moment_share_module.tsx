/**
 * The moment share flow over the app: the off-screen generator, the signed-in listener's link,
 * the share sheet and the temporary images. Loaded with the first share.
 */

import { CreateDeeplinkRepositoryToken } from "../../../../../../core/deeplinks/tokens";
import { locator } from "../../../../../../di/locator";
import { AppLocalizations } from "../../../../../../generated/l10n/app_localizations";
import { deleteTempImage } from "../../../../../../services/platform/temp_images/temp_images";
import { session } from "../../../../../../services/velmora/session";
import { debugLog } from "../../../../../../utils/debug_log";
import { showSnackbar, snackbarText } from "../../../../../../utils/snackbar/snackbar";
import type { MomentShareRequest } from "../rive_screen_cubit";
import { showActivityFeedShareSheet } from "./activity_feed_share_sheet";
import { type MomentShareFlowDependencies, shareActivityFeedMoment } from "./moment_share_flow";
import { OffscreenShareGenerator } from "./offscreen_share_generator";

/**
 * Binds the flow's dependencies to the app's services. The session and the texts are read inside
 * the callbacks, so each reflects the state at the moment the flow calls it, not when this object
 * was built.
 */
export function appMomentShareDependencies(): MomentShareFlowDependencies {
  return {
    generate: (inputs) => OffscreenShareGenerator.generateShareImage(inputs),
    profileLink: async () => {
      const user = session()?.user;
      // With nobody signed in, null makes the flow share the invitation without a link.
      if (user === undefined || user === null) return null;
      // A rejection here or in the locator ends in the flow's catch: the sheet does not open, the
      // failure notice shows if the screen is still mounted, and the picture is deleted.
      return (await locator.get(CreateDeeplinkRepositoryToken)).createLink(user);
    },
    showSheet: (args) => showActivityFeedShareSheet(args),
    deleteImage: deleteTempImage,
    showGenerateFailure: () => showSnackbar(snackbarText(AppLocalizations.of().shareImageFailed)),
    log: (message, error) => debugLog("RiveScreen", message, error),
  };
}

/**
 * Each share builds its own dependencies, so no state is carried here from one share to the next.
 */
export const appMomentShareFlow = {
  share: (request: MomentShareRequest) => shareActivityFeedMoment(request, appMomentShareDependencies()),
};
