import type { ServiceLocator } from "../../di/locator";
import { CustomDialogPresenterToken } from "../../utils/dialogs";
import { FriendInviterToken } from "../sheets/invite_friends_token";

/**
 * Registers the standard dialog's presenter and the friend inviter. The start-up calls it with the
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
}
