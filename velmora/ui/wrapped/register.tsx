/** The registration of the yearly wrapped page; its code loads when the route is first shown. */

import { OrbiloWrappedRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes the wrapped stories the page of their route; returns what takes the registration back. */
export function registerOrbiloWrappedPage(): () => void {
  return registerLazyPage(OrbiloWrappedRoute, async () => {
    const { OrbiloWrappedPage } = await import("./orbilo_wrapped_page");
    return () => <OrbiloWrappedPage />;
  });
}
