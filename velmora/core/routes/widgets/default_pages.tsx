import { lazy, type ReactNode, Suspense } from "react";
import { RecapHostRouteArgs, WidgetHostRouteArgs } from "../app_routes";
import { useTabsRouter } from "../router_context";
import type { StackPage } from "../stack_router";
import { setFallbackPageBuilder, setNotFoundBuilder } from "./stack_view";
import { TabInnerAutoRouter } from "./tab_inner_auto_router";
import { TabsOutlet } from "./tabs_outlet";

// The stand-in pages load when first shown: the app's own pages take their place.
const MinimalTabSwitcher = lazy(() =>
  import("./minimal_tab_switcher").then((module) => ({ default: module.MinimalTabSwitcher })),
);
const PlaceholderPage = lazy(() =>
  import("./placeholder_page").then((module) => ({ default: module.PlaceholderPage })),
);
const RedirectPlaceholderPage = lazy(() =>
  import("./placeholder_page").then((module) => ({ default: module.RedirectPlaceholderPage })),
);
const RouteNotFoundView = lazy(() =>
  import("./route_not_found_view").then((module) => ({ default: module.RouteNotFoundView })),
);

const later = (view: ReactNode): ReactNode => <Suspense fallback={null}>{view}</Suspense>;

/** The main view until the real one is registered: the six tab stacks and a plain tab row. */
function PlaceholderMainPage(): ReactNode {
  const tabs = useTabsRouter();
  return (
    <div
      data-testid="placeholder-main"
      style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}
    >
      <TabsOutlet tabs={tabs} />
      {later(<MinimalTabSwitcher tabs={tabs} />)}
    </div>
  );
}

function HostedView({ child, background }: { child: ReactNode; background: string | undefined }): ReactNode {
  return <div style={{ flex: 1, display: "flex", flexDirection: "column", background }}>{child}</div>;
}

/** The placeholder of a route whose page is not built yet. */
export type PlaceholderBuilder = (page: StackPage) => ReactNode;
/** The page shown where a route cannot be built from its location, or for an unknown address. */
export type NotFoundPageBuilder = (page: StackPage, error: Error) => ReactNode;

const plainPlaceholder: PlaceholderBuilder = (page) =>
  page.kind.type === "transparent"
    ? later(<RedirectPlaceholderPage page={page} />)
    : later(<PlaceholderPage page={page} />);

let placeholderBuilder: PlaceholderBuilder = plainPlaceholder;

const plainNotFound: NotFoundPageBuilder = (page, error) =>
  later(<RouteNotFoundView page={page} error={error} />);

let notFoundPageBuilder: NotFoundPageBuilder = plainNotFound;

/**
 * Sets how the app frames the placeholders and the not-found pages (its app bar with the back
 * arrow); null goes back to the plain views.
 */
export function setRoutePageFrames(
  frames: { placeholder: PlaceholderBuilder; notFound: NotFoundPageBuilder } | null,
): void {
  placeholderBuilder = frames?.placeholder ?? plainPlaceholder;
  notFoundPageBuilder = frames?.notFound ?? plainNotFound;
}

/** What routes show until their real pages are registered. */
export function defaultPage(page: StackPage, args: unknown): ReactNode {
  if (page.owner.type === "tabs") return <TabInnerAutoRouter />;
  if (args instanceof WidgetHostRouteArgs) {
    return <HostedView child={args.child} background={args.backgroundColor} />;
  }
  if (args instanceof RecapHostRouteArgs) return <HostedView child={args.child} background={undefined} />;
  switch (page.name) {
    case "MainRoute":
      return <PlaceholderMainPage />;
  }
  return placeholderBuilder(page);
}

let installed = false;

/** Installs the placeholders and the not-found view (once). */
export function installDefaultPages(): void {
  if (installed) return;
  installed = true;
  setFallbackPageBuilder(defaultPage);
  setNotFoundBuilder((page, error) => notFoundPageBuilder(page, error));
}
