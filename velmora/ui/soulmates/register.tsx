/** The registration of the soulmates page (its cards embed the friend button that the friends pages register). */

import { SoulmatesRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes `SoulmatesPage` the page of its route; returns the undoing. */
export function registerSoulmatesPage(): () => void {
  return registerLazyPage(SoulmatesRoute, async () => {
    const { SoulmatesPage } = await import("./soulmates_page");
    return () => <SoulmatesPage />;
  });
}
