import type { ServiceLocator } from "../../di/locator";
import { CustomDialogPresenterToken } from "../../utils/dialogs";

/**
 * Registers the standard dialog's presenter. The start-up calls it with the app's locator.
 */
export function registerSharedViews(target: ServiceLocator): void {
  // The dialog's module loads with the first dialog shown.
  target.registerLazySingleton(CustomDialogPresenterToken, () => ({
    show: async (request) => (await import("../dialog/custom_dialog")).customDialogPresenter.show(request),
  }));
}
