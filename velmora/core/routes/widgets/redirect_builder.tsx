import { type ReactNode, useEffect } from "react";
import { locator, Token } from "../../../di/locator";
import { routeLogger } from "../route_logger";
import { useCurrentPage, useRouter } from "../router_context";
import type { StackPage, StackRouter } from "../stack_router";

/** What a redirect action gets: the stack its page stands in and the page itself. */
export interface RedirectContext {
  readonly router: StackRouter;
  readonly page: StackPage;
}

export interface RedirectBuilderProps {
  /** The redirect's work; the page is removed when it completes, successfully or not. */
  onRedirect: (context: RedirectContext) => Promise<unknown> | unknown;
  /** The redirect page's own route (by whose name the page removes itself); the current page by default. */
  pageInfo?: () => { readonly routeName: string };
}

/** The kit's loading view that a redirect page shows while its action runs. */
export const RedirectIndicatorToken = new Token<() => ReactNode>("RedirectIndicator");

const started = new WeakSet<StackPage>();

/** Removes every page of `routeName` from the stack (wherever it stands). */
export function closeRedirect(router: StackRouter, routeName: string): void {
  router.removeWhere((page) => page.name === routeName);
}

/** Runs the redirect action once per page, after the first frame, then removes the page. */
export async function runRedirect(
  props: RedirectBuilderProps,
  context: RedirectContext,
  routeName: string,
): Promise<void> {
  try {
    await props.onRedirect(context);
  } catch (error) {
    try {
      routeLogger("RedirectBuilder").e(`[${routeName}] Error processing redirect`, { error });
    } finally {
      closeRedirect(context.router, routeName);
    }
    return;
  }
  closeRedirect(context.router, routeName);
}

/**
 * The body of every redirect page: a dimmed overlay with a progress indicator while the action
 * runs; the page removes its own route when the action is done.
 */
export function RedirectBuilder(props: RedirectBuilderProps): ReactNode {
  const page = useCurrentPage();
  const router = useRouter();
  const routeName = props.pageInfo?.().routeName ?? page.name ?? "";

  useEffect(() => {
    if (started.has(page)) return;
    started.add(page);
    const frame = requestAnimationFrame(() => {
      void runRedirect(props, { router, page }, routeName);
    });
    return () => {
      if (!page.isRemoved) return;
      cancelAnimationFrame(frame);
    };
  }, [page, router, routeName, props]);

  return (
    <div
      data-testid="redirect-builder"
      style={{ flex: 1, display: "grid", placeItems: "center", background: "rgba(0, 0, 0, 0.5)" }}
    >
      {locator.find(RedirectIndicatorToken)?.() ?? null}
    </div>
  );
}
