/** The registration of the full-screen story video: its route's page and the launchers' view of it. */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../core/launchers/launcher_views";
import { FullscreenStoryRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

// The player's code loads beside the page's rather than after it: the first frame waits for both.
const load = () => {
  import("hls.js").catch(() => {});
  return import("./fullscreen_story_page");
};
const FullscreenStoryPage = lazy(() => load().then((module) => ({ default: module.FullscreenStoryPage })));

/** Makes the story page the page of its route and the launchers' story view; returns the undoing. */
export function registerStoryPage(): () => void {
  const undo = [
    registerLazyPage(FullscreenStoryRoute, async () => {
      const { FullscreenStoryRoutePage } = await load();
      return () => <FullscreenStoryRoutePage />;
    }),
    fillLauncherViews({
      fullscreenStory: (args) => (
        <Suspense fallback={null}>
          <FullscreenStoryPage
            videoUrl={args.videoUrl}
            videoThumbnail={args.videoThumbnail}
            landscape={args.landscape}
          />
        </Suspense>
      ),
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
