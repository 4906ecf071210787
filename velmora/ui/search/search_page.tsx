import type { SearchType } from "orbilo/models/enums";
import { useCubit } from "orbilo_core/state/cubit";
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef } from "react";
import { SearchRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { TessalyHelper } from "../../services/analytics/tessaly_helper";
import { mainBox } from "../../services/storage/main_box";
import { VEXOBackButton } from "../../ui_kit/buttons/vexo_back_button";
import { searchCardHeight, VexoSearchCard } from "../../ui_kit/cards/search_card";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { VexoSpinner } from "../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import { VirtualList } from "../../widgets/virtual_list/virtual_list";
import { SearchCubit, type SearchState } from "./search_cubit";
import {
  availableFilters,
  defaultSearchKinds,
  groupRows,
  keepRows,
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
  // The rows of the draw before: those that did not change keep their objects (and stay drawn).
  const kept = useRef<readonly ResultRow[]>([]);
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
  const rows = results === null ? null : keepRows(kept.current, resultRows(state.filter, results));
  kept.current = rows ?? [];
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
  const footer: FooterState = state.loading ? "loading" : cubit.reachedEnd ? "end" : "more";
  return (
    <ResultList
      rows={rows}
      footer={footer}
      onViewMore={(kind) => cubit.selectFilter(kind)}
      onEndReached={state.filter === "all" ? null : () => void cubit.search()}
    />
  );
}

/** The list's last row: the pull-up or end text, or the spinner while a page loads. */
const FOOTER = "footer";
type FooterState = "loading" | "end" | "more";
const FOOTER_HEIGHT = 64;
/**
 * Results per row of the list. The list places runs of results, not each result: a scroll
 * changes what is drawn only where a run comes into view, not at nearly every frame. Each run
 * drawn costs a few heavy frames (its cards, then their paint), so runs are long: fewer of them.
 */
const RESULTS_PER_RUN = 64;
/** The last results are placed alone, so the footer is drawn (and asks for more) near the end only. */
const RESULTS_ALONE = 2;
type Run = readonly ResultRow[];
type ListRow = Run | typeof FOOTER;

const resultHeight = (row: ResultRow) => searchCardHeight(row.header, row.viewMoreOf !== null);
const runHeights = new WeakMap<Run, number>();
const heightOf = (row: ListRow) => {
  if (row === FOOTER) return FOOTER_HEIGHT;
  let height = runHeights.get(row);
  if (height === undefined) {
    height = row.reduce((sum, result) => sum + resultHeight(result), 0);
    runHeights.set(row, height);
  }
  return height;
};

/** One result; drawn again only when its row changes. */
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
 * A run of results, one under the other. Its cards are keyed by place, so a run that takes the
 * element of another only changes the cards' texts and pictures.
 */
const ResultRun = memo(function ResultRun(props: {
  run: Run;
  onViewMore: (kind: Exclude<SearchFilter, "all">) => void;
}) {
  // A run scrolled in is drawn well ahead of the viewport: its results are drawn after the frame
  // that placed it, in work React can break up, and until then it shows what its element held.
  const run = useDeferredValue(props.run);
  return (
    <div className={styles.run}>
      {run.map((row, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card at a place takes the run's next result
        <ResultCard key={place} row={row} onViewMore={props.onViewMore} />
      ))}
    </div>
  );
});

/** The footer row; once drawn (and again when more rows came while it stays drawn) it asks for more. */
function ListFooter(props: { rows: number; onShown: () => void; state: FooterState }) {
  const { rows, onShown } = props;
  const l10n = useAppLocalizations();
  // biome-ignore lint/correctness/useExhaustiveDependencies: also when new rows left the footer drawn
  useEffect(() => onShown(), [rows]);
  return (
    <div className={styles.footer} data-testid="search-footer">
      {props.state === "loading" ? (
        <VexoSpinner size={24} label={l10n.loading} />
      ) : props.state === "end" ? (
        l10n.reachedTheEnd
      ) : (
        l10n.pullUpMore
      )}
    </div>
  );
}

/**
 * The results, drawing only the rows near the visible part, each at the height it is known to
 * have. With `onEndReached` (one kind shown), drawing the footer asks for the next page.
 */
function ResultList(props: {
  rows: readonly ResultRow[];
  footer: FooterState;
  onViewMore: (kind: Exclude<SearchFilter, "all">) => void;
  onEndReached: (() => void) | null;
}) {
  const { rows, footer } = props;
  // The latest handlers, called through functions that keep their identity, so rows stay drawn.
  const latest = useRef(props);
  latest.current = props;
  const onViewMore = useCallback((kind: Exclude<SearchFilter, "all">) => latest.current.onViewMore(kind), []);
  const onFooterShown = useCallback(() => latest.current.onEndReached?.(), []);
  const scroller = useRef<HTMLDivElement | null>(null);
  const runs = useRef<readonly Run[]>([]);
  const listRows = useMemo((): readonly ListRow[] => {
    runs.current = groupRows(runs.current, rows, RESULTS_PER_RUN, RESULTS_ALONE);
    return [...runs.current, FOOTER];
  }, [rows]);
  const renderRow = useCallback(
    (row: ListRow) =>
      row === FOOTER ? (
        <ListFooter rows={rows.length} onShown={onFooterShown} state={footer} />
      ) : (
        <ResultRun run={row} onViewMore={onViewMore} />
      ),
    [rows.length, footer, onFooterShown, onViewMore],
  );
  return (
    <div ref={scroller} className={styles.scroller} data-testid="search-list" data-rows={rows.length}>
      <VirtualList rows={listRows} heightOf={heightOf} renderRow={renderRow} scroller={scroller} quietMoves />
    </div>
  );
}
