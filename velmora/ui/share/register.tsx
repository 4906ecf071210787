/** The registration of the share screen ("/share"); its page loads when the route is first shown. */

import { ShareRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes the share screen the page of its route; returns what takes the registration back. */
export function registerSharePage(): () => void {
  return registerLazyPage(ShareRoute, async () => {
    const { SharePage } = await import("./share_page");
    return () => <SharePage />;
  });
}
