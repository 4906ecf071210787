/**
 * Draws one stack router: every page of the stack stays mounted (so a page keeps its state while
 * covered); each route kind enters and leaves with its own transition, animating transform and
 * opacity only. The transitions' animation library loads after the first screen: a page shown
 * before that stands still (in its shown or covered place) for as long as it is on the stack.
 */

import type { TargetAndTransition } from "motion/react";
import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from "react";
import { type PageBuilder, registeredPageBuilder, resolveRouteArgs, routeDataOf } from "../page_registry";
import { isOpaque, type RouteKind } from "../route_tree";
import {
  PageContext,
  PageShownContext,
  RouteDataContext,
  StackRouterContext,
  useStack,
} from "../router_context";
import type { StackPage, StackRouter } from "../stack_router";

/** The view a route shows while no real page is registered for it. */
export type FallbackPageBuilder = (page: StackPage, args: unknown) => ReactNode;
/** The view shown when a location cannot give a route its argument record. */
export type NotFoundBuilder = (page: StackPage, error: Error) => ReactNode;

/** What the navigator draws for pages it has no view of its own for. */
export interface DefaultPages {
  /** What routes without a registered page show (the placeholders). */
  readonly fallback: FallbackPageBuilder;
  /** What a route without a usable argument record (or an unknown address) shows. */
  readonly notFound: NotFoundBuilder;
}

const noPages: DefaultPages = { fallback: () => null, notFound: () => null };

/** The default pages, given by the navigator's root view; without it such pages draw nothing. */
export const DefaultPagesContext = createContext<DefaultPages>(noPages);

/** The not-found view of the navigator in force. */
export function useNotFoundView(): NotFoundBuilder {
  return useContext(DefaultPagesContext).notFound;
}

type MotionLayer = typeof import("./page_motion").MotionLayer;

let motionLayer: MotionLayer | null = null;
/** The pages whose layer animates: they leave with their exit transition. */
const animated = new WeakSet<StackPage>();
let loading: Promise<void> | null = null;

/** Loads the page transitions; pages pushed afterwards animate. A failed load may be tried again. */
export function loadPageTransitions(): Promise<void> {
  loading ??= import("./page_motion").then(
    (module) => {
      motionLayer = module.MotionLayer;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** A target as plain styles, for a layer that does not animate. */
export function staticStyle(target: TargetAndTransition): CSSProperties {
  const length = (value: unknown) => (typeof value === "number" ? `${value}px` : String(value ?? "0px"));
  const { opacity, x, y, scale } = target as { opacity?: number; x?: unknown; y?: unknown; scale?: number };
  const moved = (x !== undefined && x !== 0) || (y !== undefined && y !== 0);
  const scaled = scale !== undefined && scale !== 1;
  return {
    ...(opacity === undefined ? {} : { opacity }),
    ...(moved || scaled
      ? {
          transform:
            `${moved ? `translate(${length(x)}, ${length(y)}) ` : ""}${scaled ? `scale(${scale})` : ""}`.trim(),
        }
      : {}),
  };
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

/** Over a page whose cover comes in: takes every tap meant for it. */
const shieldStyle: CSSProperties = { position: "absolute", inset: 0, zIndex: 2147483647 };

/** How long a cover takes to stand over a page: the longest transition and a little more. */
const COVER_SETTLED_MS = 400;

/**
 * Whether a covered page can stop rendering: once its cover has come in, the page is skipped
 * (its style, layout, paint and running animations) while its DOM and scroll places are kept.
 * It renders again in the same frame as its cover starts to leave.
 */
function useHiddenUnderCover(covered: boolean, animates: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!covered) {
      setSettled(false);
      return;
    }
    const timer = setTimeout(() => setSettled(true), animates ? COVER_SETTLED_MS : 0);
    return () => clearTimeout(timer);
  }, [covered, animates]);
  return covered && settled;
}

function PageContent({ page }: { page: StackPage }): ReactNode {
  const resolved = useMemo(() => resolveRouteArgs(page), [page]);
  const pages = useContext(DefaultPagesContext);
  if (page.view !== null) return page.view();
  if (!resolved.ok) return pages.notFound(page, resolved.error);
  const data = routeDataOf(page, resolved.args);
  const builder = registeredPageBuilder(page.name ?? "") as PageBuilder<unknown> | undefined;
  return (
    <RouteDataContext.Provider value={data}>
      {builder === undefined ? pages.fallback(page, resolved.args) : builder(resolved.args, data)}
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

/**
 * One page of a stack in its layer. A page whose place in the stack stays the same is not drawn
 * again when another page comes or goes above it (a sheet or a dialog, say).
 */
const PageLayer = memo(function PageLayer({
  page,
  router,
  cover,
  entering,
  onLeft,
}: {
  page: StackPage;
  router: StackRouter;
  /** The kind of the opaque page covering this one, or null when it is not covered. */
  cover: RouteKind | null;
  /** Whether the page enters with its transition (not when it is there from the first frame). */
  entering: boolean;
  /** Set while the page leaves; called when its exit transition has ended. */
  onLeft?: (page: StackPage) => void;
}): ReactNode {
  const covered = cover !== null;
  // A layer keeps the kind it was mounted with: changing it would mount its page again.
  const [Layer] = useState(() => {
    if (motionLayer !== null) animated.add(page);
    return motionLayer;
  });
  const leaving = onLeft !== undefined;
  const hidden = useHiddenUnderCover(covered && !leaving, Layer !== null);
  const skipped: CSSProperties = hidden ? { contentVisibility: "hidden" } : {};
  // Making a drawn page inert restyles all of it: while its cover comes in a shield takes its
  // taps, and it turns inert together with being skipped (then nearly free), both undone at once.
  const shielded = covered && !leaving && !hidden;
  const target = leaving
    ? exitTarget(page.kind)
    : covered
      ? coveredTarget(page.kind, cover)
      : shownTarget(page.kind);
  const common = {
    "data-route": page.name ?? undefined,
    "data-page-key": page.key,
    "data-state": covered ? "covered" : "shown",
    "aria-hidden": covered || leaving || undefined,
    inert: hidden || leaving,
  };
  const shield = shielded ? <div data-testid="cover-shield" style={shieldStyle} /> : null;
  const background = isOpaque(page.kind) ? opaqueBackground : "transparent";
  if (Layer === null)
    return (
      <div {...common} style={{ ...layerStyle, ...staticStyle(target), background, ...skipped }}>
        <PageShownContext.Provider value={!covered && !leaving}>
          <PageHost page={page} router={router} />
        </PageShownContext.Provider>
        {shield}
      </div>
    );
  return (
    <Layer
      {...common}
      initial={entering ? enterTarget(page.kind) : false}
      animate={target}
      onAnimationComplete={leaving ? () => onLeft(page) : undefined}
      style={{ ...layerStyle, background, ...skipped }}
    >
      <PageShownContext.Provider value={!covered && !leaving}>
        <PageHost page={page} router={router} />
      </PageShownContext.Provider>
      {shield}
    </Layer>
  );
});

/**
 * The pages that left the stack and still play their exit transition, on top of the others, and
 * the call that drops one when its transition has ended.
 */
function useLeavingPages(pages: readonly StackPage[]) {
  const [state, setState] = useState({ last: pages, leaving: [] as readonly StackPage[] });
  let { leaving } = state;
  if (state.last !== pages) {
    const kept = new Set(pages.map((page) => page.key));
    const gone = state.last.filter((page) => !kept.has(page.key) && animated.has(page));
    leaving = [...leaving.filter((page) => !kept.has(page.key)), ...gone];
    setState({ last: pages, leaving });
  }
  const left = useCallback(
    (page: StackPage) =>
      setState((current) => ({ ...current, leaving: current.leaving.filter((p) => p.key !== page.key) })),
    [],
  );
  return { leaving, left };
}

/** Draws the pages of `router`, bottom first. */
export function StackView({ router }: { router: StackRouter }): ReactNode {
  const pages = useStack(router);
  const { leaving, left } = useLeavingPages(pages);
  // The pages of the first frame are simply there; later ones enter.
  const [firstFrame] = useState(() => new Set(pages.map((page) => page.key)));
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
      {/* One list, so that a page that starts leaving keeps its layer. */}
      {[
        ...pages.map((page, i) => (
          <PageLayer
            key={page.key}
            page={page}
            router={router}
            cover={i < topOpaque ? coverKind : null}
            entering={!firstFrame.has(page.key)}
          />
        )),
        ...leaving.map((page) => (
          <PageLayer key={page.key} page={page} router={router} cover={null} entering={false} onLeft={left} />
        )),
      ]}
    </div>
  );
}
