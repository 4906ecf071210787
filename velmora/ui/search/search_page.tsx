import { type Range, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import type { SearchType } from "orbilo/models/enums";
import { useCubit } from "orbilo_core/state/cubit";
import { memo, type ReactNode, useCallback, useEffect, useRef } from "react";
import { SearchRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { TessalyHelper } from "../../services/analytics/tessaly_helper";
import { mainBox } from "../../services/storage/main_box";
import { VEXOBackButton } from "../../ui_kit/buttons/vexo_back_button";
import { VexoSearchCard } from "../../ui_kit/cards/search_card";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { VexoSpinner } from "../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { drawnIndexes } from "../../ui_kit/utils/drawn_rows";
import { callHaptic } from "../../utils/haptics";
import { SearchCubit, type SearchState } from "./search_cubit";
import {
  availableFilters,
  defaultSearchKinds,
  type ResultRow,
  resultRows,
  type SearchFilter,
} from "./search_logic";
import styles from "./search_page.module.css";
import { searchSource, useSearchResults } from "./search_queries";

const HISTORY = 0xe889;

/** The page of `SearchRoute`. */
export function SearchPage() {
  const args = useRouteArgs(SearchRoute);
  return <SearchView types={args.types ?? undefined} />;
}

function filterLabel(filter: SearchFilter, l10n: AppLocalizations): string {
  switch (filter) {
    case "all":
      return l10n.all;
    case "users":
      return l10n.users;
    case "artists":
      return l10n.artists;
    case "tracks":
      return l10n.tracks;
    case "albums":
      return l10n.albums;
  }
}

/** Catalogue and user search, with the recent searches before anything is searched. */
export function SearchView(props: { types?: readonly SearchType[] | undefined }) {
  const kinds = props.types ?? defaultSearchKinds;
  const cubit = usePageCubit(
    () =>
      new SearchCubit({
        kinds,
        source: searchSource(),
        box: mainBox(),
        logSearch: (term) => TessalyHelper.logSearchEvent(term),
      }),
  );
  const state = useCubit(cubit);
  const l10n = useAppLocalizations();
  const filters = availableFilters(kinds);
  const showClear = state.query.trim() !== "" || state.showResults;

  return (
    <div className={styles.page} data-testid="search-page">
      <header className={styles.bar}>
        <div className={styles.titleRow}>
          <VEXOBackButton />
          <span className={styles.title}>{l10n.search}</span>
          <span />
        </div>
        <form
          className={styles.field}
          onSubmit={(event) => {
            event.preventDefault();
            cubit.submit(state.text);
          }}
        >
          <Glyph codePoint={KitSymbols.search} size={22} color={roleVar("secondaryText")} />
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            placeholder={l10n.search}
            aria-label={l10n.search}
            data-testid="search-field"
            // biome-ignore lint/a11y/noAutofocus: the page is opened to type into its field
            autoFocus
            autoComplete="on"
            autoCorrect="on"
            spellCheck
            value={state.text}
            onChange={(event) => cubit.changed(event.target.value)}
          />
          {showClear ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.clear}
              data-testid="search-clear"
              onClick={() => {
                callHaptic();
                cubit.clearField();
              }}
            >
              <Glyph codePoint={KitSymbols.close} size={22} color={roleVar("secondaryText")} />
            </button>
          ) : null}
        </form>
        <div className={styles.chips} role="toolbar" aria-label={l10n.search}>
          {filters.map((filter) => (
            <button
              key={filter}
              type="button"
              className={styles.chip}
              aria-pressed={state.filter === filter}
              data-testid={`search-filter-${filter}`}
              onClick={() => {
                callHaptic();
                cubit.selectFilter(filter);
              }}
            >
              {filterLabel(filter, l10n)}
            </button>
          ))}
        </div>
      </header>
      {state.showResults ? (
        <div className={styles.body} key="results" data-testid="search-results">
          <ResultsView cubit={cubit} state={state} />
        </div>
      ) : (
        <div className={styles.body} key="recent" data-testid="search-recent">
          <RecentSearches cubit={cubit} recent={state.recentSearches} />
        </div>
      )}
    </div>
  );
}

function RecentSearches(props: { cubit: SearchCubit; recent: readonly string[] }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <div className={styles.recentHeader}>
        <span>{l10n.recentSearches}</span>
        <button
          type="button"
          className={styles.textButton}
          data-testid="search-recent-clear"
          onClick={() => {
            callHaptic();
            props.cubit.clearRecent();
          }}
        >
          {l10n.clear}
        </button>
      </div>
      {props.recent.length === 0 ? (
        <div className={styles.noRecent} style={{ marginTop: window.innerHeight / 4 }}>
          <Glyph codePoint={KitSymbols.search} size={40} color={roleVar("secondaryText")} />
          <span>{l10n.noRecentSearches}</span>
        </div>
      ) : (
        <div className={styles.recentList}>
          {props.recent.map((entry) => (
            <button
              key={entry}
              type="button"
              className={styles.recentRow}
              data-testid="search-recent-row"
              onClick={() => {
                callHaptic();
                props.cubit.chooseRecent(entry);
              }}
            >
              <Glyph codePoint={HISTORY} size={22} color={roleVar("secondaryText")} />
              <span className={styles.recentText} data-testid="search-recent-text">
                {entry}
              </span>
            </button>
          ))}
        </div>
      )}
    </>
  );
}

function ResultsView(props: { cubit: SearchCubit; state: SearchState }) {
  const { cubit, state } = props;
  const l10n = useAppLocalizations();
  const results = useSearchResults(state.lastQuery, state.pages);
  if (state.error !== null)
    return (
      <div className={styles.centered}>
        <ErrorLoadingWidget error={state.error} onRetry={() => void cubit.search()} />
      </div>
    );
  if (state.query.trim() === "")
    return (
      <div className={styles.centered}>
        <Glyph codePoint={KitSymbols.search} size={40} color={roleVar("secondaryText")} />
        <span>{l10n.tapEnterSearch}</span>
      </div>
    );
  const rows = results === null ? null : resultRows(state.filter, results);
  if (rows === null)
    return (
      <div className={styles.centered}>
        {state.loading ? <VexoSpinner label={l10n.loading} testId="search-loading" /> : null}
      </div>
    );
  if (rows.length === 0)
    return (
      <div className={styles.centered} data-testid="search-no-results">
        {l10n.noResults}
      </div>
    );
  const footer = state.loading ? (
    <VexoSpinner size={24} label={l10n.loading} />
  ) : cubit.reachedEnd ? (
    l10n.reachedTheEnd
  ) : (
    l10n.pullUpMore
  );
  return (
    <ResultList
      rows={rows}
      footer={footer}
      onViewMore={(kind) => cubit.selectFilter(kind)}
      onEndReached={state.filter === "all" ? null : () => void cubit.search()}
    />
  );
}

/** Heights before a row is measured: a result row, the kind's title above it, its view-more line. */
const ROW_HEIGHT = 56;
const HEADER_HEIGHT = 34;
const VIEW_MORE_HEIGHT = 40;
const FOOTER_HEIGHT = 64;
/** A row's height before it is measured. */
function estimatedHeight(row: ResultRow | undefined): number {
  if (row === undefined) return FOOTER_HEIGHT;
  return ROW_HEIGHT + (row.header ? HEADER_HEIGHT : 0) + (row.viewMoreOf !== null ? VIEW_MORE_HEIGHT : 0);
}

function rowKey(row: ResultRow): string {
  return `${row.kind}:${row.item.id}`;
}

/** One result; drawn again only when its row changes, not at every scroll step. */
const ResultCard = memo(function ResultCard(props: {
  row: ResultRow;
  onViewMore: (kind: Exclude<SearchFilter, "all">) => void;
}) {
  const { row, onViewMore } = props;
  const viewMoreOf = row.viewMoreOf;
  const viewMore = useCallback(() => {
    if (viewMoreOf !== null) onViewMore(viewMoreOf);
  }, [viewMoreOf, onViewMore]);
  return (
    <VexoSearchCard
      item={row.item}
      showHeader={row.header}
      onViewMore={viewMoreOf === null ? null : viewMore}
    />
  );
});

/**
 * The results, drawing only the rows near the visible part. With `onEndReached` (one kind
 * shown), bringing the footer into view asks for the next page.
 */
function ResultList(props: {
  rows: readonly ResultRow[];
  footer: ReactNode;
  onViewMore: (kind: Exclude<SearchFilter, "all">) => void;
  onEndReached: (() => void) | null;
}) {
  const { rows, onEndReached } = props;
  // The latest handler, called through one function that keeps its identity, so rows stay drawn.
  const viewMoreHandler = useRef(props.onViewMore);
  viewMoreHandler.current = props.onViewMore;
  const onViewMore = useCallback((kind: Exclude<SearchFilter, "all">) => viewMoreHandler.current(kind), []);
  const scroller = useRef<HTMLDivElement | null>(null);
  const count = rows.length + 1;
  const instance = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: useCallback((i: number) => estimatedHeight(rows[i]), [rows]),
    getItemKey: useCallback((i: number) => (i < rows.length ? rowKey(rows[i]!) : "footer"), [rows]),
    rangeExtractor: useCallback(
      (range: Range) => drawnIndexes(range, instance.current?.scrollDirection ?? null),
      [],
    ),
    initialRect: { width: 390, height: 700 },
    useScrollendEvent: true,
    // Rows are drawn in the render after a scroll, not inside each scroll event: the drawn rows
    // ahead of the scroll cover the gap, and scroll events that come close together draw once.
    useFlushSync: false,
  });
  instance.current = virtualizer;
  const items = virtualizer.getVirtualItems();
  const footerShown = items.at(-1)?.index === rows.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: also when new rows left the footer in view
  useEffect(() => {
    if (footerShown && onEndReached !== null) onEndReached();
  }, [footerShown, rows.length]);

  return (
    <div ref={scroller} className={styles.scroller} data-testid="search-list" data-rows={rows.length}>
      <div className={styles.track} style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const row = rows[item.index];
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {row === undefined ? (
                <div className={styles.footer} data-testid="search-footer">
                  {props.footer}
                </div>
              ) : (
                <ResultCard row={row} onViewMore={onViewMore} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
