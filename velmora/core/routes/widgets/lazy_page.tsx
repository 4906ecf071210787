/**
 * A page whose module is loaded when its route is first shown: a placeholder in the theme's
 * background while it loads, the page once it has, and a retry when the loading failed.
 */

import { type ReactNode, useCallback, useEffect, useSyncExternalStore } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { networkPlatform } from "../../../services/platform/network/network_platform";
import { isOffline } from "../../../services/platform/network/offline";
import type { PageBuilder, RouteData } from "../page_registry";
import { routeLogger } from "../route_logger";
import { MessagePage, messagePageSurface } from "./message_page";
import { routePageFrames } from "./page_frames";

/** Loads a page's module and returns the page's builder. */
export type PageLoader<A> = () => Promise<PageBuilder<A>>;

export type LazyPageState<A> =
  | { readonly status: "pending" }
  | { readonly status: "loaded"; readonly build: PageBuilder<A> }
  | { readonly status: "failed"; readonly error: unknown };

const pending = { status: "pending" } as const;

/** One lazily loaded page module: loaded at most once, again only after a failure. */
export class LazyPageModule<A> {
  private state: LazyPageState<A> = pending;
  private loading: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly loader: PageLoader<A>,
    private readonly name = "page",
  ) {}

  readonly snapshot = (): LazyPageState<A> => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts the loading unless it runs or has succeeded; resolves when it is over, never rejects. */
  load(): Promise<void> {
    if (this.state.status === "loaded") return Promise.resolve();
    this.loading ??= this.run();
    return this.loading;
  }

  private async run(): Promise<void> {
    if (this.state.status === "failed") this.set(pending);
    try {
      const build = await this.loader();
      this.set({ status: "loaded", build });
    } catch (error) {
      routeLogger("LazyPage").e(`The module of ${this.name} could not be loaded`, { error });
      this.set({ status: "failed", error });
    } finally {
      this.loading = undefined;
    }
  }

  private set(state: LazyPageState<A>): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Whether `error` is the browser's failure to fetch a module. The browser keeps that failure for
 * the module's address until the document is loaded anew, so importing it again cannot succeed.
 */
export function isModuleFetchFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|Importing a module script failed/i.test(error.message)
  );
}

/** What stands in for a page while its module loads: the theme's background, nothing more. */
export function LazyPagePlaceholder(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="lazy-page-loading"
      role="status"
      aria-busy="true"
      aria-label={l10n.loading}
      style={messagePageSurface}
    />
  );
}

/** The page whose module could not be loaded; tried again by a tap, or once the device is back online. */
export function LazyPageFailed({ onRetry }: { onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  useEffect(() => networkPlatform().onReconnect(onRetry), [onRetry]);
  return (
    <MessagePage
      testId="lazy-page-failed"
      message={l10n.unableToLoad}
      action={{ label: l10n.tryAgain, onPress: onRetry }}
    />
  );
}

export function LazyPage<A>({
  module,
  args,
  data,
}: {
  module: LazyPageModule<A>;
  args: A;
  data: RouteData<A>;
}): ReactNode {
  const state = useSyncExternalStore(module.subscribe, module.snapshot, module.snapshot);
  const retry = useCallback(() => {
    const now = module.snapshot();
    if (now.status !== "failed" || !isModuleFetchFailure(now.error)) {
      void module.load();
      return;
    }
    // Only a new document fetches a module whose fetch failed (offline, say) again; while still
    // offline, a new document would not load at all, so the page only says so again.
    void isOffline().then((offline) => {
      if (offline) void module.load();
      else globalThis.location.reload();
    });
  }, [module]);
  switch (state.status) {
    case "loaded":
      return state.build(args, data);
    case "failed":
      return routePageFrames()?.loadFailed(retry) ?? <LazyPageFailed onRetry={retry} />;
    case "pending":
      // Idempotent: the first render of the route starts the loading, later ones join it.
      void module.load();
      return <LazyPagePlaceholder />;
  }
}
