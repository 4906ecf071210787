import type { ServiceLocator } from "../../di/locator";
import { HelperLoadingOverlayToken } from "../../utils/app_bridges";
import { CustomDialogPresenterToken } from "../../utils/dialogs";
import { customDialogPresenter } from "../dialog/custom_dialog";
import { LoadingOverlay } from "./loading_overlay";

/**
 * Registers the shared views behind the helpers' bridges: the full-screen loader and the
 * standard dialog's presenter. The start-up calls it with the app's locator.
 */
export function registerSharedViews(target: ServiceLocator): void {
  target.registerLazySingleton(HelperLoadingOverlayToken, () => {
    const loader = LoadingOverlay.of();
    return { show: () => loader.show(), hide: () => loader.hide() };
  });
  target.registerLazySingleton(CustomDialogPresenterToken, () => customDialogPresenter);
}
