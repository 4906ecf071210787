import { RouteDynamicLinkActions } from "../../../core/deeplinks/route_dynamic_link_actions";
import { redirectFromDeeplink } from "../presentation/main_hooks";

/** The in-app link handler's openings, with the tab links switching the main view's tab. */
export class MainViewLinkActions extends RouteDynamicLinkActions {
  override redirectFromDeeplink(path: string): void {
    redirectFromDeeplink(path);
  }
}
