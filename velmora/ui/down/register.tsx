/** The registration of the down page and the two generic pages beside it. */

import { DownRoute, FullscreenLoaderRoute, WidgetHostRoute } from "../../core/routes/app_routes";
import { registerLazyPage, registerPage } from "../../core/routes/page_registry";
import { FullscreenLoaderPage, WidgetHostPage } from "./host_pages";

/** Makes `DownPage`, the host page and the full-screen loader the pages of their routes. */
export function registerDownPages(): () => void {
  const undo = [
    registerLazyPage(DownRoute, async () => {
      const { DownRoutePage } = await import("./down_page");
      return () => <DownRoutePage />;
    }),
    // The host and the loader are small and open often: they are part of the first load.
    registerPage(WidgetHostRoute, (args) => (
      <WidgetHostPage child={args.child} backgroundColor={args.backgroundColor} />
    )),
    registerPage(FullscreenLoaderRoute, () => <FullscreenLoaderPage />),
  ];
  return () => {
    for (const step of undo) step();
  };
}
