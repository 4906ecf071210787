/**
 * The registration of the yearly wrapped page; its code, and the share pieces it draws, load when
 * the route is first shown.
 */

import { loadWrappedSharePieces } from "../../core/handovers";
import { OrbiloWrappedRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes the wrapped stories the page of their route; returns what takes the registration back. */
export function registerOrbiloWrappedPage(): () => void {
  return registerLazyPage(OrbiloWrappedRoute, async () => {
    const [{ OrbiloWrappedPage }, pieces] = await Promise.all([
      import("./orbilo_wrapped_page"),
      loadWrappedSharePieces(),
    ]);
    return () => <OrbiloWrappedPage pieces={pieces} />;
  });
}
