import { locator as appLocator, type ServiceLocator } from "../../di/locator";
import { registerLauncherViews } from "./launcher_views_module";
import { registerPremiereCheck } from "./premiere_check";
import { premierePopupPresenter } from "./premiere_play_popup";

/**
 * Registers the premiere check (with the app's popup) as the tap wrapper's premiere check, and
 * the shared views that the launchers open as pages.
 */
export function registerSharedPopups(target: ServiceLocator = appLocator): void {
  registerPremiereCheck(premierePopupPresenter, target);
  registerLauncherViews();
}
