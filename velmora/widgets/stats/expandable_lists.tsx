import { Enumeration } from "orbilo/enumeration";
import { type ReactNode, useState } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { primaryTextVar } from "../../ui_kit/theme/css_variables";
import { useMainBoxValue } from "../../ui_kit/utils/box";
import { callHaptic } from "../../utils/haptics";
import { type AsyncValue, usePromiseState } from "./async_state";
import { ColumnBuilder, ErrorLoadingWidget } from "./neighbours";
import styles from "./stats.module.css";

const CHEVRON_DOWN = 0xe313;
const CHEVRON_UP = 0xe316;
const CHEVRON_RIGHT = 0xe315;

/** How an `ExpandableProviderList` orders its entries. */
export class ExpandableFutureListSort extends Enumeration {
  static readonly createdAt = new ExpandableFutureListSort("createdAt", 0);
  static readonly friendsName = new ExpandableFutureListSort("friendsName", 1);
  static readonly spotifyPopularity = new ExpandableFutureListSort("spotifyPopularity", 2);

  static readonly values: readonly ExpandableFutureListSort[] = [
    ExpandableFutureListSort.createdAt,
    ExpandableFutureListSort.friendsName,
    ExpandableFutureListSort.spotifyPopularity,
  ];

  protected get enumName(): string {
    return "ExpandableFutureListSort";
  }
}

function field(entry: unknown, name: string): unknown {
  return typeof entry === "object" && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;
}

function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  const ms = field(value, "millisecondsSinceEpoch");
  return typeof ms === "number" ? ms : Number.NEGATIVE_INFINITY;
}

/**
 * The entries in the order of `sort`, on a copy (the caller's list may be cached data):
 * `friendsName` by the lower-cased display name, `createdAt` newest first, `spotifyPopularity`
 * highest first with a missing value counting as 0; without a sort the order given.
 */
export function sortedEntries<T>(
  entries: readonly T[],
  sort: ExpandableFutureListSort | null | undefined,
): T[] {
  const copy = [...entries];
  if (sort === ExpandableFutureListSort.friendsName) {
    const name = (entry: T) => String(field(entry, "displayName") ?? "").toLowerCase();
    copy.sort((a, b) => {
      const x = name(a);
      const y = name(b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
  } else if (sort === ExpandableFutureListSort.createdAt) {
    copy.sort((a, b) => timeOf(field(b, "createdAt")) - timeOf(field(a, "createdAt")));
  } else if (sort === ExpandableFutureListSort.spotifyPopularity) {
    const popularity = (entry: T) => {
      const value = field(entry, "spotifyPopularity");
      return typeof value === "number" ? value : 0;
    };
    copy.sort((a, b) => popularity(b) - popularity(a));
  }
  return copy;
}

/** The row with the view-more (or view-less) button, at the right end unless the user moved it left. */
function ViewMoreRow(props: { label: string; icon: number; mirrored?: boolean; onTap: () => void }) {
  const rightSide = useMainBoxValue<unknown>("viewMoreRightSide", true) !== false;
  return (
    <div className={styles.viewMoreRow} style={{ justifyContent: rightSide ? "flex-end" : "flex-start" }}>
      <button type="button" className={styles.viewMoreButton} data-testid="view-more" onClick={props.onTap}>
        <span>{props.label}</span>
        <span className={props.mirrored ? styles.mirror : undefined}>
          <SymbolIcon codePoint={props.icon} size={20} color={primaryTextVar} />
        </span>
      </button>
    </div>
  );
}

export interface ExpandableListProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** Entries shown while collapsed. */
  readonly collapsedCount: number;
}

/** A short list that shows its first entries and expands in place behind a view-more row. */
export function ExpandableList(props: ExpandableListProps) {
  const l10n = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  const { itemCount, collapsedCount } = props;
  const shown = expanded ? itemCount : Math.min(itemCount, collapsedCount);
  const more = itemCount > collapsedCount;
  return (
    <ColumnBuilder
      className={styles.listColumn}
      itemCount={shown + (more ? 1 : 0)}
      itemBuilder={(index) =>
        index === shown && more ? (
          <ViewMoreRow
            label={expanded ? l10n.viewLess : l10n.viewMore}
            icon={expanded ? CHEVRON_UP : CHEVRON_DOWN}
            onTap={() => setExpanded(!expanded)}
          />
        ) : (
          props.itemBuilder(index)
        )
      }
    />
  );
}

/** The first `collapsedCount` entries and, with more, a view-more row that hands the tap to the caller. */
function CollapsedEntries<T>(props: {
  entries: readonly T[];
  itemBuilder: (index: number, entries: readonly T[]) => ReactNode;
  collapsedCount: number;
  onViewMore: () => void;
}) {
  const l10n = useAppLocalizations();
  const { entries, collapsedCount } = props;
  const shown = Math.min(entries.length, collapsedCount);
  const more = entries.length > collapsedCount;
  return (
    <ColumnBuilder
      className={styles.listColumn}
      itemCount={shown + (more ? 1 : 0)}
      itemBuilder={(index) =>
        index === shown && more ? (
          <ViewMoreRow
            label={l10n.viewMore}
            icon={CHEVRON_RIGHT}
            mirrored
            onTap={() => {
              callHaptic();
              props.onViewMore();
            }}
          />
        ) : (
          props.itemBuilder(index, entries)
        )
      }
    />
  );
}

/** The loading form: `collapsedCount` placeholders and a view-more row that shows one more. */
function PlaceholderList(props: { placeholder: ReactNode; collapsedCount: number }) {
  return (
    <ExpandableList
      itemCount={props.collapsedCount + 1}
      collapsedCount={props.collapsedCount}
      itemBuilder={() => props.placeholder}
    />
  );
}

interface ExpandableCommonProps<T> {
  readonly itemBuilder: (index: number, entries: readonly T[]) => ReactNode;
  readonly collapsedCount: number;
  readonly header: ReactNode;
  /** One entry's loading placeholder. */
  readonly placeholder: ReactNode;
  /** Shown when there are no entries. */
  readonly emptyView: ReactNode;
  readonly onViewMore: () => void;
}

/** What an expandable list draws: placeholders, the error, the empty view or its entries. */
type ListState<T> =
  | { readonly key: "loading" }
  | { readonly key: "failed"; readonly error: unknown }
  | { readonly key: "empty" }
  | { readonly key: "list"; readonly entries: readonly T[] };

/** The header and the content of `state`; with `crossFade` the content fades in as the state moves on. */
function ExpandableFrame<T>(props: ExpandableCommonProps<T> & { state: ListState<T>; crossFade: boolean }) {
  const { state } = props;
  let content: ReactNode;
  if (state.key === "loading") {
    content = <PlaceholderList placeholder={props.placeholder} collapsedCount={props.collapsedCount} />;
  } else if (state.key === "failed") {
    content = <ErrorLoadingWidget error={state.error} />;
  } else if (state.key === "empty") {
    content = props.emptyView;
  } else {
    content = (
      <CollapsedEntries
        entries={state.entries}
        itemBuilder={props.itemBuilder}
        collapsedCount={props.collapsedCount}
        onViewMore={props.onViewMore}
      />
    );
  }
  return (
    <div className={styles.expandable} data-testid="expandable-list" data-state={state.key}>
      <div className={styles.expandableHeader}>{props.header}</div>
      {props.crossFade ? (
        <div key={state.key} className={styles.crossFade}>
          {content}
        </div>
      ) : (
        content
      )}
    </div>
  );
}

function entriesState<T>(entries: readonly T[]): ListState<T> {
  return entries.length === 0 ? { key: "empty" } : { key: "list", entries };
}

export interface ExpandableFutureListProps<T> extends ExpandableCommonProps<T> {
  /** The pending request of the entries. */
  readonly future: Promise<readonly T[]>;
}

/** The first entries of a pending request under a header; the content cross-fades as the request moves on. */
export function ExpandableFutureList<T>(props: ExpandableFutureListProps<T>) {
  const request = usePromiseState(props.future);
  const state: ListState<T> =
    request.status === "pending"
      ? { key: "loading" }
      : request.status === "failed"
        ? { key: "failed", error: request.error }
        : entriesState(request.value);
  return <ExpandableFrame {...props} state={state} crossFade />;
}

export interface ExpandableProviderListProps<T> extends ExpandableCommonProps<T> {
  /** The entries as an asynchronous value. */
  readonly items: AsyncValue<readonly T[]>;
  readonly sort?: ExpandableFutureListSort | null;
}

/** The first entries of an asynchronous list under a header, sorted (on a copy) as asked. */
export function ExpandableProviderList<T>(props: ExpandableProviderListProps<T>) {
  const { items } = props;
  const state: ListState<T> = items.hasError
    ? { key: "failed", error: items.error }
    : !items.hasValue || items.value === undefined
      ? { key: "loading" }
      : entriesState(sortedEntries(items.value, props.sort));
  return <ExpandableFrame {...props} state={state} crossFade={false} />;
}
