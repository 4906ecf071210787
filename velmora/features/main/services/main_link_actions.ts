import { RouteDynamicLinkActions } from "../../../core/deeplinks/route_dynamic_link_actions";
import type { MainHooks } from "../presentation/main_hooks";

/** The in-app link handler's openings, with the tab links switching the main view's tab. */
export class MainViewLinkActions extends RouteDynamicLinkActions {
  constructor(private readonly hooks: () => MainHooks) {
    super();
  }

  override redirectFromDeeplink(path: string): void {
    this.hooks().redirectFromDeeplink(path);
  }
}
