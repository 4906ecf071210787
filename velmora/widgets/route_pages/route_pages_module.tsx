import { lazy, type ReactNode, Suspense } from "react";
import { setRoutePageFrames } from "../../core/routes/widgets/default_pages";

// The frames load when a placeholder or a not-found page is first shown.
const RoutePlaceholderPage = lazy(() =>
  import("./route_pages").then((module) => ({ default: module.RoutePlaceholderPage })),
);
const RouteNotFoundPage = lazy(() =>
  import("./route_pages").then((module) => ({ default: module.RouteNotFoundPage })),
);

const later = (view: ReactNode): ReactNode => <Suspense fallback={null}>{view}</Suspense>;

/** Makes the navigator draw its placeholders and not-found pages in the app's frame; returns the undoing. */
export function registerRoutePages(): () => void {
  setRoutePageFrames({
    placeholder: (page) => later(<RoutePlaceholderPage page={page} />),
    notFound: (page, error) => later(<RouteNotFoundPage page={page} error={error} />),
  });
  return () => setRoutePageFrames(null);
}
