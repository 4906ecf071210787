import type { AppRouter } from "../routes/app_router";
import type { DeeplinksController } from "./deeplinks_controller";

/**
 * Consumes the queue after the first frame of each main view that comes to stand in the root
 * stack, as the main view itself will once it exists. Returns a function that stops it.
 */
export function consumeQueueWhenMainViewShows(
  router: AppRouter,
  controller: () => DeeplinksController,
  nextFrame: (callback: () => void) => void = (callback) => requestAnimationFrame(() => callback()),
): () => void {
  let shown = router.innerRouterOf("MainRoute");
  return router.onStacksChanged(() => {
    const main = router.innerRouterOf("MainRoute");
    if (main === shown) return;
    shown = main;
    if (main !== undefined) nextFrame(() => controller().consumeQueue());
  });
}
