import type { ServiceLocator } from "../../di/locator";
import { CustomDialogPresenterToken } from "../../utils/dialogs";
import { customDialogPresenter } from "../dialog/custom_dialog";

/**
 * Registers the standard dialog's presenter. The start-up calls it with the app's locator.
 */
export function registerSharedViews(target: ServiceLocator): void {
  target.registerLazySingleton(CustomDialogPresenterToken, () => customDialogPresenter);
}
