/**
 * A page whose module is loaded when its route is first shown: a placeholder in the theme's
 * background while it loads, the page once it has, and a retry when the loading failed.
 */

import { type ReactNode, useSyncExternalStore } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { PageBuilder, RouteData } from "../page_registry";
import { routeLogger } from "../route_logger";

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

const surface = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  padding: 24,
  background: "var(--orbilo-background, #121212)",
  color: "var(--orbilo-text, #f5f5f5)",
  fontFamily: "var(--orbilo-font-family, system-ui, sans-serif)",
} as const;

/** What stands in for a page while its module loads: the theme's background, nothing more. */
export function LazyPagePlaceholder(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="lazy-page-loading"
      role="status"
      aria-busy="true"
      aria-label={l10n.loading}
      style={surface}
    />
  );
}

function LazyPageFailed({ onRetry }: { onRetry: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section data-testid="lazy-page-failed" style={surface}>
      <p style={{ margin: 0, fontSize: 17 }}>{l10n.unableToLoad}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          padding: "8px 20px",
          borderRadius: 999,
          border: "1px solid currentColor",
          background: "transparent",
          color: "inherit",
          font: "inherit",
        }}
      >
        {l10n.tryAgain}
      </button>
    </section>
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
  switch (state.status) {
    case "loaded":
      return state.build(args, data);
    case "failed":
      return <LazyPageFailed onRetry={() => void module.load()} />;
    case "pending":
      // Idempotent: the first render of the route starts the loading, later ones join it.
      void module.load();
      return <LazyPagePlaceholder />;
  }
}
