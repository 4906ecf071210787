import { type AsyncValue, asyncState } from "orbilo_core/state/async_value";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { ErrorLoadingWidget } from "../errors/error_views";
import { VexoErrorView, VexoLoadingView, VexoNotFoundView, VexoSpinner } from "../loaders/loaders";
import styles from "./page_shell.module.css";

/**
 * Where the views stand: `page` fills the page on its surface (the card colour); `section`
 * stands in place of one part of a page.
 */
export type AsyncLayout = "page" | "section";

export interface AsyncViewProps<T> {
  readonly value: AsyncValue<T>;
  /** The content, given the arrived value. */
  readonly children: (value: T) => ReactNode;
  readonly layout?: AsyncLayout;
  /** Drawn until a value arrives (a skeleton of the content); the spinner when absent. */
  readonly loading?: ReactNode;
  /** Whether an arrived value has nothing to show; `empty` then stands in for the content. */
  readonly isEmpty?: (value: T) => boolean;
  /** The empty view: a text is drawn as the layout's message, anything else as it is. */
  readonly empty?: ReactNode;
  /**
   * What "Try again" does: the value's own retry unless given; `false` offers none (a part
   * that cannot load again by itself).
   */
  readonly onRetry?: (() => void) | false;
  readonly testId?: string;
}

/**
 * The one way a page or a part of one draws data that loads: the loading view until the value
 * arrives, the error box with "Try again" when it failed, the empty view for a value with nothing
 * to show, else the content. An error wins over a value that was kept from before.
 */
export function AsyncView<T>(props: AsyncViewProps<T>): ReactNode {
  const layout = props.layout ?? "section";
  const { value } = props;
  const state = asyncState(value);
  if (state === "error") {
    const retry = props.onRetry === false ? undefined : (props.onRetry ?? value.retry);
    return layout === "page" ? (
      <VexoErrorView error={value.error} onRetry={retry} />
    ) : (
      <ErrorLoadingWidget error={value.error} onRetry={retry} testId={props.testId} />
    );
  }
  if (state === "loading") return props.loading ?? <ShellSpinner layout={layout} />;
  const loaded = value.value as T;
  if (props.isEmpty?.(loaded) === true) return <EmptyView layout={layout} empty={props.empty} />;
  return props.children(loaded);
}

function ShellSpinner({ layout }: { layout: AsyncLayout }) {
  const l10n = useAppLocalizations();
  if (layout === "page") return <VexoLoadingView label={l10n.loading} />;
  return (
    <div className={styles.sectionLoading} data-testid="section-loading">
      <VexoSpinner label={l10n.loading} />
    </div>
  );
}

function EmptyView({ layout, empty }: { layout: AsyncLayout; empty: ReactNode }) {
  if (typeof empty !== "string") return empty ?? null;
  if (layout === "page") return <VexoNotFoundView message={empty} />;
  return (
    <div className={styles.sectionEmpty} data-testid="section-empty">
      {empty}
    </div>
  );
}
