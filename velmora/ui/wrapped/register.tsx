/**
 * The registration of the yearly wrapped page and of the story player the launchers show; their
 * code, and the share pieces the wrapped draws, load when first shown.
 */

import { lazy, Suspense } from "react";
import { loadWrappedSharePieces } from "../../core/handovers";
import { fillLauncherViews } from "../../core/launchers/launcher_views";
import { OrbiloWrappedRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

const StoryView = lazy(async () => ({ default: (await import("./story_view/story_view")).StoryView }));

/** Makes the wrapped stories the page of their route and the story player a launcher view; returns the undoing. */
export function registerOrbiloWrappedPage(): () => void {
  const undo = [
    registerLazyPage(OrbiloWrappedRoute, async () => {
      const [{ OrbiloWrappedPage }, pieces] = await Promise.all([
        import("./orbilo_wrapped_page"),
        loadWrappedSharePieces(),
      ]);
      return () => <OrbiloWrappedPage pieces={pieces} />;
    }),
    fillLauncherViews({
      storyPlayer: ({ pages }) => (
        <Suspense fallback={null}>
          <StoryView stories={pages} />
        </Suspense>
      ),
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
