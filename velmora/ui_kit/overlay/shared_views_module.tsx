import { lazy, Suspense } from "react";
import { RedirectIndicatorToken } from "../../core/routes/widgets/redirect_builder";
import type { ServiceLocator } from "../../di/locator";
import { CustomDialogPresenterToken } from "../../utils/dialogs";
import { FriendInviterToken } from "../sheets/invite_friends_token";

// The spinner's module loads with the first redirect page.
const RedirectSpinner = lazy(() =>
  import("../loaders/loaders").then((module) => ({ default: () => <module.VexoSpinner size={40} /> })),
);

const redirectIndicator = () => (
  <Suspense fallback={null}>
    <RedirectSpinner />
  </Suspense>
);

/**
 * Registers the standard dialog's presenter, the friend inviter and the redirect pages' spinner. The start-up calls it with the
 * app's locator.
 */
export function registerSharedViews(target: ServiceLocator): void {
  // The dialog's module loads with the first dialog shown.
  target.registerLazySingleton(CustomDialogPresenterToken, () => ({
    show: async (request) => (await import("../dialog/custom_dialog")).customDialogPresenter.show(request),
  }));
  // One inviter for the whole app, so that one invitation is open at a time; it loads with the first.
  target.registerLazySingleton(FriendInviterToken, () =>
    import("../sheets/invite_friends").then((module) => module.appFriendInviter()),
  );
  target.registerLazySingleton(RedirectIndicatorToken, () => redirectIndicator);
}
