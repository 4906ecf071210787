/**
 * The registration of the share screen ("/share") and of the campaign share views that the
 * launchers show; each page loads when it is first shown.
 */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../core/launchers/launcher_views";
import { ShareRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

const CampaignShareView = lazy(() =>
  import("./campaign_views").then((module) => ({ default: module.CampaignShareView })),
);

/** Makes the share screen the page of its route; returns what takes the registration back. */
export function registerSharePage(): () => void {
  const undoPage = registerLazyPage(ShareRoute, async () => {
    const { SharePage } = await import("./share_page");
    return () => <SharePage />;
  });
  const view = (props: Parameters<typeof CampaignShareView>[0]) => (
    <Suspense fallback={null}>
      <CampaignShareView {...props} />
    </Suspense>
  );
  const undoViews = fillLauncherViews({ dailyShare: (daily) => view({ daily }), nocodeShareScreen: view });
  return () => {
    undoPage();
    undoViews();
  };
}
