/**
 * Draws one stack router: every page of the stack stays mounted (so a page keeps its state while
 * covered); each route kind enters and leaves with its own transition, animating transform and
 * opacity only.
 */

import { AnimatePresence, m, type TargetAndTransition } from "motion/react";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import { type PageBuilder, registeredPageBuilder, resolveRouteArgs, routeDataOf } from "../page_registry";
import { isOpaque, type RouteKind } from "../route_tree";
import { PageContext, RouteDataContext, StackRouterContext, useStack } from "../router_context";
import type { StackPage, StackRouter } from "../stack_router";

/** The view a route shows while no real page is registered for it. */
export type FallbackPageBuilder = (page: StackPage, args: unknown) => ReactNode;
/** The view shown when a location cannot give a route its argument record. */
export type NotFoundBuilder = (page: StackPage, error: Error) => ReactNode;

let fallbackBuilder: FallbackPageBuilder = () => null;
let notFoundBuilder: NotFoundBuilder = () => null;

/** Sets what routes without a registered page show (the placeholders). */
export function setFallbackPageBuilder(builder: FallbackPageBuilder): void {
  fallbackBuilder = builder;
}

/** Sets what a route without a usable argument record shows. */
export function setNotFoundBuilder(builder: NotFoundBuilder): void {
  notFoundBuilder = builder;
}

const standardEase = [0.4, 0, 0.2, 1] as const;

function seconds(ms: number) {
  return { duration: ms / 1000, ease: standardEase };
}

function enterTarget(kind: RouteKind): TargetAndTransition {
  switch (kind.type) {
    case "default":
      return { opacity: 0, scale: 0.8 };
    case "fullscreenDialog":
      return kind.noAnimation ? { y: 0 } : { y: "100%" };
    case "transparent":
      return { opacity: 0 };
    case "page":
      switch (kind.transition) {
        case "cupertino":
          return kind.fullscreenDialog ? { y: "100%" } : { x: "100%" };
        case "material":
          return { opacity: 0, y: "8%" };
        case "fade":
          return { opacity: 0 };
        case "none":
          return {};
      }
  }
}

function shownTarget(kind: RouteKind): TargetAndTransition {
  switch (kind.type) {
    case "default":
      return { opacity: 1, scale: 1, x: 0, y: 0, transition: seconds(300) };
    case "fullscreenDialog":
      return {
        opacity: 1,
        scale: 1,
        x: 0,
        y: 0,
        transition: kind.noAnimation ? { duration: 0 } : seconds(300),
      };
    case "transparent":
      return { opacity: 1, scale: 1, x: 0, y: 0, transition: seconds(200) };
    case "page":
      return {
        opacity: 1,
        scale: 1,
        x: 0,
        y: 0,
        transition: kind.transition === "none" ? { duration: 0 } : seconds(300),
      };
  }
}

function exitTarget(kind: RouteKind): TargetAndTransition {
  switch (kind.type) {
    case "default":
      return { opacity: 0, scale: 0.8, transition: seconds(300) };
    case "fullscreenDialog":
      return kind.noAnimation
        ? { opacity: 0, transition: { duration: 0 } }
        : { y: "100%", transition: seconds(300) };
    case "transparent":
      return { opacity: 0, transition: seconds(200) };
    case "page":
      if (kind.transition === "none") return { opacity: 0, transition: { duration: 0 } };
      return { ...enterTarget(kind), transition: seconds(300) };
  }
}

/** How a page moves when a page of `cover` kind is pushed over it. */
function coveredTarget(page: RouteKind, cover: RouteKind): TargetAndTransition {
  if (cover.type === "default") return { opacity: 0, scale: 1.1, x: 0, y: 0, transition: seconds(300) };
  if (cover.type === "page" && cover.transition === "cupertino" && !cover.fullscreenDialog) {
    return { opacity: 1, scale: 1, x: "-30%", y: 0, transition: seconds(300) };
  }
  return shownTarget(page);
}

const layerStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflow: "hidden",
  display: "flex",
  flexDirection: "column",
};

const opaqueBackground = "var(--orbilo-background, #121212)";

function PageContent({ page }: { page: StackPage }): ReactNode {
  const resolved = useMemo(() => resolveRouteArgs(page), [page]);
  if (page.view !== null) return page.view();
  if (!resolved.ok) return notFoundBuilder(page, resolved.error);
  const data = routeDataOf(page, resolved.args);
  const builder = registeredPageBuilder(page.name ?? "") as PageBuilder<unknown> | undefined;
  return (
    <RouteDataContext.Provider value={data}>
      {builder === undefined ? fallbackBuilder(page, resolved.args) : builder(resolved.args, data)}
    </RouteDataContext.Provider>
  );
}

/** One page in its context, without a transition (tabs use it for their shell pages). */
export function PageHost({ page, router }: { page: StackPage; router: StackRouter | null }): ReactNode {
  const content = (
    <PageContext.Provider value={page}>
      <PageContent page={page} />
    </PageContext.Provider>
  );
  return router === null ? (
    content
  ) : (
    <StackRouterContext.Provider value={router}>{content}</StackRouterContext.Provider>
  );
}

function PageLayer({
  page,
  router,
  cover,
}: {
  page: StackPage;
  router: StackRouter;
  /** The kind of the opaque page covering this one, or null when it is not covered. */
  cover: RouteKind | null;
}): ReactNode {
  const covered = cover !== null;
  return (
    <m.div
      data-route={page.name ?? undefined}
      data-page-key={page.key}
      data-state={covered ? "covered" : "shown"}
      aria-hidden={covered || undefined}
      inert={covered}
      initial={enterTarget(page.kind)}
      animate={covered ? coveredTarget(page.kind, cover) : shownTarget(page.kind)}
      exit={exitTarget(page.kind)}
      style={{ ...layerStyle, background: isOpaque(page.kind) ? opaqueBackground : "transparent" }}
    >
      <PageHost page={page} router={router} />
    </m.div>
  );
}

/** Draws the pages of `router`, bottom first. */
export function StackView({ router }: { router: StackRouter }): ReactNode {
  const pages = useStack(router);
  let topOpaque = -1;
  for (let i = pages.length - 1; i >= 0; i--) {
    if (isOpaque(pages[i]!.kind)) {
      topOpaque = i;
      break;
    }
  }
  const coverKind = topOpaque >= 0 ? pages[topOpaque]!.kind : null;
  return (
    <div
      data-stack={router.routeName ?? "root"}
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      <AnimatePresence initial={false}>
        {pages.map((page, i) => (
          <PageLayer key={page.key} page={page} router={router} cover={i < topOpaque ? coverKind : null} />
        ))}
      </AnimatePresence>
    </div>
  );
}
