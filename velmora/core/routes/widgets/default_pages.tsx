import { lazy, type ReactNode, Suspense } from "react";
import { RecapHostRouteArgs, WidgetHostRouteArgs } from "../app_routes";
import { useTabsRouter } from "../router_context";
import type { StackPage } from "../stack_router";
import { routePageFrames } from "./page_frames";
import type { DefaultPages } from "./stack_view";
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

const plainPlaceholder = (page: StackPage): ReactNode =>
  page.kind.type === "transparent"
    ? later(<RedirectPlaceholderPage page={page} />)
    : later(<PlaceholderPage page={page} />);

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
  return (routePageFrames()?.placeholder ?? plainPlaceholder)(page);
}

/** The placeholders and the not-found view, which the navigator's root view gives its stacks. */
export const defaultPages: DefaultPages = {
  fallback: defaultPage,
  notFound: (page, error) =>
    routePageFrames()?.notFound(page, error) ?? later(<RouteNotFoundView page={page} error={error} />),
};
