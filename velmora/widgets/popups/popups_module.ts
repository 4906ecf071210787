import { locator as appLocator, type ServiceLocator } from "../../di/locator";
import { registerPremiereCheck } from "./premiere_check";
import { premierePopupPresenter } from "./premiere_play_popup";

/** Registers the premiere check (with the app's popup) as the tap wrapper's premiere check. */
export function registerSharedPopups(target: ServiceLocator = appLocator): void {
  registerPremiereCheck(premierePopupPresenter, target);
}
