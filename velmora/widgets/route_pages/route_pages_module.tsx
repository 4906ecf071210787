import { lazy, type ReactNode, Suspense } from "react";
import { LazyPageFailed } from "../../core/routes/widgets/lazy_page";
import { RoutePageFramesToken } from "../../core/routes/widgets/page_frames";
import type { ServiceLocator } from "../../di/locator";
import { whenIdle } from "../../utils/when_idle";

/** Loads the frames; loaded early on, so that a page that fails to load offline still has one. */
const frames = () => import("./route_pages");

// The frames load when first shown (or in an idle moment once `firstScreen` has come).
const RoutePlaceholderPage = lazy(() => frames().then((m) => ({ default: m.RoutePlaceholderPage })));
const RouteNotFoundPage = lazy(() => frames().then((m) => ({ default: m.RouteNotFoundPage })));
// Without its frame (it could not load either), a failed page still offers its retry.
const RouteLoadFailedPage = lazy(() =>
  frames().then(
    (m) => ({ default: m.RouteLoadFailedPage }),
    () => ({ default: ({ retry }: { retry: () => void }) => <LazyPageFailed onRetry={retry} /> }),
  ),
);

const later = (view: ReactNode): ReactNode => <Suspense fallback={null}>{view}</Suspense>;

/**
 * Makes the navigator draw its own pages in the app's frame, with the back arrow; returns what
 * cancels the early load of the frames. That load waits for `firstScreen` (the start's background
 * work may begin): an idle moment of the start (a step waiting on the network) would otherwise
 * put the frames' files before the root, or among the first screen's own.
 */
export function registerRoutePages(target: ServiceLocator, firstScreen: Promise<void>): () => void {
  target.registerLazySingleton(RoutePageFramesToken, () => ({
    placeholder: (page) => later(<RoutePlaceholderPage page={page} />),
    notFound: (page, error) => later(<RouteNotFoundPage page={page} error={error} />),
    loadFailed: (retry) => later(<RouteLoadFailedPage retry={retry} />),
  }));
  let cancelIdle: (() => void) | undefined;
  let cancelled = false;
  void firstScreen.then(() => {
    if (!cancelled) cancelIdle = whenIdle(() => void frames().catch(() => {}), 10_000);
  });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
