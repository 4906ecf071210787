/*
 * Draws the top lists page: a bar, the tabs, the shown tab's rows and, where a range applies, the
 * range picker. TopListsCubit holds the tab, range, ordering and grid size; the view turns that
 * state into query parameters, and the resulting pages flow through TabBody into a list or a grid.
 * Taps go back to the cubit, whose new state changes the query key and so the data. The shown tab
 * is requested first, and the others wait for its answer or its error. One scrolling element is
 * shared by the scroll logging, the virtual lists and the foot that loads further pages.
 */
import { useQueryClient } from "@tanstack/react-query";
import type { TopObject } from "orbilo/models/top_items";
import type { Artist } from "orbilo/models/track";
import type { UserPrivate, UserPublic } from "orbilo/models/user";
import type { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from "react";
import { Launchers } from "../../../core/routes/launchers";
import { usePageCanPop, useRouter } from "../../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { installedApps } from "../../../services/installed_apps/installed_apps_service";
import { inAppReview } from "../../../services/platform/device_services";
import { mainBox } from "../../../services/storage/main_box";
import { session, useShowAds, useSignedInUser } from "../../../services/velmora/session";
import { pickDateRange } from "../../../ui_kit/app_bar/date_range_picker";
import { SearchButton } from "../../../ui_kit/buttons/search_button";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { showCustomDialogView, showReviewDialog } from "../../../ui_kit/dialog/custom_dialog";
import { ErrorLoadingWidget, NotEnoughData } from "../../../ui_kit/errors/error_views";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { VexoDottedLoader } from "../../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { promptTopSortBy } from "../../../ui_kit/sheets/ordering_sheet";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { getCurrentAppleMusicYear } from "../../../utils/date_range";
import { debugLog } from "../../../utils/debug_log";
import { formatRangeV2 } from "../../../utils/formats";
import { callHaptic } from "../../../utils/haptics";
import { remoteValues } from "../../../utils/remote_values";
import { needsCount, needsImport } from "../../../utils/requirements";
import { showSnackbar, snackbarText } from "../../../utils/snackbar/snackbar";
import { BottomRangePicker } from "../../../widgets/stats/bottom_range_picker";
import { AdPlacementWidget } from "../../../widgets/stats/neighbours";
import { SharedWideCard, useWideCardShared } from "../../../widgets/top_cards/wide_card";
import { VirtualList } from "../../../widgets/virtual_list/virtual_list";
import { adIntervalFor, assembleRows, mrecIndexOf, parseAdIntervals, type Row } from "../ad_rows";
import { CardsPlaceholder } from "../cards/cards_placeholder";
import { GridTile } from "../cards/grid_tile";
import { GridButton } from "../grid_button";
import styles from "../top.module.css";
import { TopListsCubit, type TopListsServices } from "./top_lists_cubit";
import {
  enablePullUp,
  expandedDateRangePicker,
  showsNotEnough,
  type TopListKey,
  tabItemsType,
  withOrderBy,
} from "./top_lists_logic";
import { dropTopLists, type TopListClient, type TopListValue, useTopListQuery } from "./top_lists_queries";

const SORT = 0xe164;
const SHARE = 0xe80d;
const PLAYLIST = 0xe03d;

/**
 * VirtualList is given these pixel heights through heightOf, so restyling a row means changing its
 * number too. With 98 entries and the not-enough row the list comes to 98 × 67 + 120 = 6686
 * pixels.
 */
const ROW_HEIGHT = { entry: 67, banner: 110, mrec: 260, notEnough: 120 } as const;
/**
 * The rows are drawn in stretches of sixty ahead of a scroll: a frame that changes any row pays
 * paint, layerize and commit over the list's layer, so few frames should change one.
 */
const STRETCH = { overscan: { ahead: 60, behind: 2, atRest: 4 }, keptAhead: 12 } as const;
/**
 * Kept outside the components so that the function passed to VirtualList stays the same from
 * render to render.
 */
const heightOf = (row: Row<TopObject>) => ROW_HEIGHT[row.kind];

export interface TopListsViewProps {
  readonly user: UserPublic;
  readonly artist: Artist | null;
  readonly userArtistsTop: boolean;
  /**
   * An index into the cubit's tabs. Changing it later selects that tab, but setting the same value
   * again does nothing.
   */
  readonly initialIndex: number;
  /**
   * Null names no range: the cubit picks its own at the start, and a later change to null leaves
   * the current range alone.
   */
  readonly range: VEXORange | null;
  /** Where the pages come from; the session's client by default. */
  readonly client?: TopListClient;
  /**
   * Spread over the app's services one by one, so a caller can replace a few and keep the rest.
   */
  readonly services?: Partial<TopListsServices>;
}

/**
 * Gives the cubit its access to storage, session, analytics, dialogs and remote values as plain
 * functions. Most of them look up their source when called, so they follow a later change of
 * session or remote values; the texts in `l10n` and the review service are fixed when this object
 * is made.
 */
function appServices(l10n: AppLocalizations, dropLists: () => void): TopListsServices {
  return {
    boxGet: (key) => mainBox().get(key),
    boxPut: (key, value) => void mainBox().put(key, value),
    appleMusicYear: () => getCurrentAppleMusicYear(),
    // Saves on the signed-in user taken from the session at that moment, not on the user the page
    // shows. Without a session it rejects before sending anything, and a failed update rejects as
    // well, so the caller has to handle both.
    saveOrdering: async (orderBy: OrderBySetting) => {
      const api = session();
      const me = api?.user;
      if (api === null || me === undefined) throw new Error("Nobody is signed in");
      await api.updateUser(withOrderBy(me, orderBy));
    },
    dropLists,
    snackbar: (key) => showSnackbar(snackbarText(l10n[key])),
    logEvent: (name, parameters) =>
      AnalyticsManager.logAnalyticsEvent(name, { parameters: parameters as never }),
    logScreenView: (name) => AnalyticsManager.logScreenView(name),
    // Two dialogs share this entry: `change` picks the one about altering a setting, otherwise the
    // general import dialog is shown. The trailing `then` throws away the first dialog's result,
    // so callers learn that it closed but not how.
    importRequired: ({ otherUser, change }) =>
      change
        ? showCustomDialogView({
            title: l10n.importRequired,
            description: otherUser ? l10n.importRequiredChangeSettingOther : l10n.importRequiredChangeSetting,
            dismissText: l10n.dismiss,
            showDismiss: true,
          }).then(() => undefined)
        : needsImport(l10n, { otherUser }),
    switchToCount: ({ otherUser, onSwitch }) => needsCount(l10n, onSwitch, { otherUser }),
    pickDateRange: (initial) => pickDateRange(initial),
    remoteBool: (key) => remoteValues().getBool(key),
    remoteString: (key) => remoteValues().getString(key),
    review: inAppReview(),
    reviewDialog: (args) => showReviewDialog({ ...args, dismissLabel: l10n.dismiss }),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** One user's top tracks, artists, albums and genres (or an artist's two lists) over a range. */
export function TopListsView(props: TopListsViewProps) {
  const l10n = useAppLocalizations();
  const queryClient = useQueryClient();
  const me = useSignedInUser();
  // Compared by id, because the signed-in user and the one passed in may be separate objects for
  // the same person. This decides the search, playlist and share buttons as well as the title.
  const isCurrentUser = me !== null && me.id === props.user.id;
  const router = useRouter();
  const canPop = usePageCanPop();
  // The page builds a new view for another user or artist, so the cubit is made once.
  const cubit = usePageCubit(
    () =>
      new TopListsCubit(
        {
          user: isCurrentUser && me !== null ? me : props.user,
          isCurrentUser,
          artist: props.artist,
          initialIndex: props.initialIndex,
          range: props.range,
        },
        { ...appServices(l10n, () => void dropTopLists(queryClient)), ...props.services },
      ),
  );
  // The cubit is made once, so later renders get their changes from this state rather than from
  // new constructor arguments.
  const state = useCubit(cubit);
  const tabs = cubit.tabs;

  // New route arguments: another range or tab.
  const seenInputs = useRef({ range: props.range, initialIndex: props.initialIndex });
  // Acts on changes of the route arguments alone. On the first run the ref already holds the same
  // values, so nothing is called and the cubit's initial state stands. A range the listener picked
  // also survives ordinary renders. Since null is remembered too, going from weeks4 to null and
  // back to weeks4 applies weeks4 again.
  useEffect(() => {
    const seen = seenInputs.current;
    if (props.range !== null && props.range !== seen.range) cubit.changeTimeRange(props.range);
    if (props.initialIndex !== seen.initialIndex) cubit.selectTab(props.initialIndex);
    seenInputs.current = { range: props.range, initialIndex: props.initialIndex };
  }, [cubit, props.range, props.initialIndex]);

  // The tabs differ in `key` alone, so a change of range, year or ordering moves all of them to
  // new query keys together.
  const params = (key: TopListKey) => ({
    key,
    user: state.user,
    orderBy: state.orderBy,
    artist: props.artist,
    userArtistsTop: props.userArtistsTop,
    range: state.range,
    dateTimeRange: state.dateTimeRange,
    appleMusicYear: state.appleMusicYear,
  });
  // Falls back to tracks if the index lies outside the tabs, so a query key always exists.
  const currentKey = tabs[state.tabIndex] ?? "tracks";
  const current = useTopListQuery(params(currentKey), true, props.client);
  // The other tabs load once the shown one has its first answer.
  const restEnabled = current.entries !== null || current.error !== null;
  // Begins with the shown tab's enabled query. The loop below leaves this entry alone, so the body
  // reads the result that drives loading.
  const lists: Record<string, TopListValue> = { [currentKey]: current };
  // Runs through four fixed keys, not `tabs`, because the number of hooks must not change between
  // renders. A key without a tab, or the one shown, just gets a disabled query.
  for (const key of ["tracks", "artists", "genres", "albums"] as const) {
    // biome-ignore lint/correctness/useHookAtTopLevel: the same four hooks in the same order at every render.
    const value = useTopListQuery(
      params(key),
      restEnabled && tabs.includes(key) && key !== currentKey,
      props.client,
    );
    // For the shown key the loop's query is a disabled second observer of the same cached list, so
    // its value is dropped.
    if (key !== currentKey) lists[key] = value;
  }

  const scroller = useRef<HTMLDivElement | null>(null);
  // Depends on the cubit alone, so the screen view is logged when the page mounts and not on each
  // tab or range change.
  useEffect(() => {
    cubit.logScreenView();
    const element = scroller.current;
    if (element === null) return;
    // Only the first scroll past a threshold matters: the listener goes once it is seen.
    const onScroll = () => {
      // A false result means the cubit needs no further positions. Removing the listener spares a
      // scrollTop read on the remaining scroll events.
      if (!cubit.scrolled(element.scrollTop)) element.removeEventListener("scroll", onScroll);
    };
    // Passive, since the handler never cancels the scroll and the browser need not wait for it.
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [cubit]);
  // True when an artist is set without `userArtistsTop`: the lists then come from the artist's
  // catalogue, where no range applies. `showPicker` is the exact opposite, so the two must change
  // together.
  const artistCatalogue = props.artist !== null && !props.userArtistsTop;
  const showPicker = props.artist === null || props.userArtistsTop;

  // An artist's name wins over both other titles, even on the listener's own page.
  const title = props.artist !== null ? props.artist.name : isCurrentUser ? l10n.top : state.user.displayName;
  // A chosen Apple Music year takes the place of the formatted range, so with 2023 selected the
  // subtitle reads "2023" whatever `state.range` holds.
  const subtitle = !showPicker
    ? l10n.artistsCurrentTop
    : state.appleMusicYear !== null
      ? String(state.appleMusicYear)
      : formatRangeV2(l10n, state.dateTimeRange, state.orderBy, state.range, { topPage: true });

  // The sheet gets the user with the page's current ordering applied, so it opens on what is shown
  // even if that differs from the ordering on the user object. Its result goes straight to the
  // cubit, which decides what to do with it.
  const onOrder = async () => {
    callHaptic();
    const choice = await promptTopSortBy(withOrderBy(state.user, state.orderBy));
    await cubit.changeOrdering(choice);
  };

  // Hands over the number of tracks loaded so far, not the full length of the list. It is 0 if the
  // button is tapped before the tracks tab has its first page.
  const onPlaylist = () => {
    callHaptic();
    void Launchers.mediaLibrary.openTopPlaylist(
      router,
      state.dateTimeRange ?? undefined,
      state.range,
      lists.tracks?.entries?.length ?? 0,
    );
  };

  const onShare = () => {
    callHaptic();
    AnalyticsManager.logAnalyticsEvent("sharable_seen", {
      parameters: { source: "topButton", sharable_type: "top" },
    });
    const apps = installedApps();
    // "save" and "more" are offered on any device; the two apps come first when installed, and
    // Snapchat also needs its remote switch. With Instagram alone the result is story, save, more.
    const targets = [
      ...(apps.instagramInstalled ? (["story"] as const) : []),
      ...(apps.snapchatInstalled && remoteValues().getBool("snapchat_enabled") ? (["snap"] as const) : []),
      "save" as const,
      "more" as const,
    ];
    // Not awaited, so a failure to open is caught and logged here instead of surfacing as an
    // unhandled rejection.
    void Launchers.other
      .openShareScreen(
        {
          orderBy: state.orderBy,
          type: tabItemsType(state.tabIndex),
          range: state.range,
          dateTimeRange: state.dateTimeRange ?? undefined,
        },
        "top",
        "topButton",
        { shareOptions: targets },
      )
      .catch((error: unknown) => debugLog("TopListsView", "The share screen did not open", error));
  };

  return (
    <div className={styles.page} data-testid="top-lists" data-order-by={state.orderBy.name}>
      <div className={styles.appBar}>
        <div className={styles.appBarSide}>
          {canPop ? <VEXOBackButton /> : null}
          {isCurrentUser ? <SearchButton /> : null}
          {isCurrentUser && props.artist === null ? (
            <button
              type="button"
              className={styles.iconButton}
              title={l10n.newPlaylist}
              aria-label={l10n.newPlaylist}
              data-testid="playlist-button"
              onClick={onPlaylist}
            >
              <SymbolIcon codePoint={PLAYLIST} size={24} color={roleVar("secondaryText")} />
            </button>
          ) : null}
        </div>
        <div className={styles.appBarTitle}>
          <span className={styles.appBarTitleMain} data-testid="top-lists-title">
            {title}
          </span>
          <span className={styles.appBarSubtitle} data-testid="top-lists-subtitle">
            {subtitle}
          </span>
        </div>
        <div className={`${styles.appBarSide} ${styles.appBarEnd}`}>
          {isCurrentUser && props.artist === null ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.share}
              data-testid="share-button"
              onClick={onShare}
            >
              <SymbolIcon codePoint={SHARE} size={22} color={roleVar("text")} />
            </button>
          ) : null}
        </div>
      </div>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === state.tabIndex}
            data-testid={`tab-${key}`}
            onClick={() => {
              // Selecting the tab changes `currentKey`, which swaps in a query that may already
              // hold data from the background load; in that case the rows appear without a
              // placeholder.
              cubit.selectTab(index);
              callHaptic();
            }}
          >
            {l10n[key]}
          </button>
        ))}
        <span className={styles.tabDivider} />
        <GridButton
          columns={state.gridCount}
          size={24}
          color={roleVar("secondaryText")}
          onTap={() => {
            // The column count is part of TabBody's key, so toggling mounts a new body rather than
            // reshaping the old list's rows.
            callHaptic();
            cubit.toggleGrid();
          }}
        />
        <button
          type="button"
          className={styles.iconButton}
          title={l10n.orderTopList}
          aria-label={l10n.orderTopList}
          data-testid="sort-button"
          onClick={() => void onOrder()}
        >
          <SymbolIcon codePoint={SORT} size={24} color={roleVar("secondaryText")} />
        </button>
      </div>
      <div className={styles.body} ref={scroller} data-testid="top-lists-scroll">
        <TabBody
          key={`${currentKey}-${state.gridCount}`}
          listKey={currentKey}
          value={lists[currentKey]!}
          user={state.user}
          orderBy={state.orderBy}
          gridCount={state.gridCount}
          pullUp={enablePullUp(state.orderBy, artistCatalogue)}
          scroller={scroller}
        />
        <div style={{ height: showPicker ? 120 : 20 }} />
      </div>
      {showPicker && (
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
          <BottomRangePicker
            selectedRange={state.appleMusicYear !== null ? VEXORange.appleMusic : state.range}
            primaryRanges={[VEXORange.weeks4, VEXORange.months6, VEXORange.lifetime]}
            secondaryRanges={
              expandedDateRangePicker({ hasImported: state.user.hasImported, orderBy: state.orderBy })
                ? [VEXORange.today, VEXORange.week, VEXORange.year]
                : []
            }
            showThisWeek
            showCurrentYear
            canExpand={expandedDateRangePicker({
              hasImported: state.user.hasImported,
              orderBy: state.orderBy,
            })}
            selectedYear={state.appleMusicYear}
            availableYears={
              (state.user as UserPrivate & { appleMusicAuth?: { availableYears: number[] } | null })
                .appleMusicAuth?.availableYears ?? null
            }
            user={state.user}
            orderBy={state.orderBy}
            dateTimeRange={state.dateTimeRange}
            onRangeChanged={(range, year) => void cubit.pickRange(range, year)}
          />
        </div>
      )}
    </div>
  );
}

/** The rows of one tab's list: entries, the not-enough row and the ad rows. */
function useListRows(
  entries: readonly TopObject[],
  orderBy: OrderBySetting,
  listKey: TopListKey,
): Row<TopObject>[] {
  const remote = useRemoteValues();
  const showAds = useShowAds();
  // Building the rows again gives the virtual list a new array, so it is done only when the
  // entries, the ordering, the ad setting or the remote values change.
  return useMemo(() => {
    let mrecIndex: number | null = null;
    // A remote position that cannot be parsed costs the list its mrec row and nothing more: the
    // index stays null, the problem is logged and the entries are still drawn.
    try {
      mrecIndex = mrecIndexOf(
        remote.getBool("mrec_ad_top_enabled"),
        remote.getString("mrec_ad_top_position"),
      );
    } catch (error) {
      debugLog(`TopScreenTabView-${listKey}`, "Error parsing mrec ad top position", error);
    }
    // The not-enough row is judged by the number of entries loaded, before ad rows are mixed in,
    // so ads cannot push a short list over the limit.
    return assembleRows(entries, {
      showAds,
      interval: adIntervalFor(parseAdIntervals(remote.getString("ad_interval_top_grid")), 1),
      frontBanner: remote.getBool("ads_top_tab_list_top_banner"),
      mrecIndex,
      notEnough: showsNotEnough(entries.length, orderBy),
    });
  }, [entries, orderBy, remote, showAds, listKey]);
}

/**
 * Picks one of four bodies, and the order of the checks matters: an error with nothing loaded,
 * still waiting, loaded but empty, then the rows. The caller keys it by tab and column count, so a
 * switch of either starts with a fresh virtual list and a fresh foot.
 */
function TabBody(props: {
  listKey: TopListKey;
  value: TopListValue;
  user: UserPublic;
  orderBy: OrderBySetting;
  gridCount: number;
  pullUp: boolean;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  const l10n = useAppLocalizations();
  const { value, listKey, gridCount } = props;
  // An error takes over the whole body only while there is nothing to show. When a later page
  // fails, the loaded rows stay and the error replaces the foot.
  if (value.error !== null && value.entries === null) {
    return (
      <div className={styles.centered} data-testid="top-list-error">
        <ErrorLoadingWidget error={value.error} />
      </div>
    );
  }
  // Null and empty mean different things: null is a list still loading, while an empty array is a
  // real answer with nothing in it.
  if (value.entries === null) return <ListPlaceholder columns={gridCount} round={listKey === "artists"} />;
  if (value.entries.length === 0) {
    return (
      <div className={styles.notEnough} data-testid="top-list-empty">
        {l10n.notEnoughData}
      </div>
    );
  }
  return (
    <div data-testid={`top-list-${listKey}`} data-count={value.entries.length}>
      {gridCount === 1 ? (
        <EntryList {...props} entries={value.entries} />
      ) : (
        <EntryGrid {...props} entries={value.entries} />
      )}
      {value.error !== null ? (
        <div className={styles.footer}>
          <ErrorLoadingWidget error={value.error} />
        </div>
      ) : (
        <Footer value={value} enabled={props.pullUp} scroller={props.scroller} />
      )}
    </div>
  );
}

function EntryList(props: {
  listKey: TopListKey;
  entries: readonly TopObject[];
  user: UserPublic;
  orderBy: OrderBySetting;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  // Ads and the not-enough row exist in this single-column layout alone; the grid lays out plain
  // entries.
  const rows = useListRows(props.entries, props.orderBy, props.listKey);
  // Fetched once here and passed to each card, rather than looked up by the cards one by one.
  const shared = useWideCardShared();
  // Memoised so that a render caused by something else does not hand VirtualList a new function.
  const renderRow = useCallback(
    (row: Row<TopObject>): ReactNode => {
      // Covers the same four kinds as ROW_HEIGHT. A new kind of row needs a height there and a
      // case here.
      switch (row.kind) {
        case "entry":
          return <SharedWideCard item={row.entry} user={props.user} showDetails shared={shared} />;
        case "notEnough":
          return <NotEnoughData />;
        case "banner":
          return (
            <div className={styles.adRow}>
              <AdPlacementWidget placementId="top_page_item" screenName="top" label="top_charts_list" />
            </div>
          );
        case "mrec":
          return (
            <div style={{ padding: "5px 0", display: "flex", justifyContent: "center" }}>
              <AdPlacementWidget placementId="mrec_ad_top" screenName="top_page" label="top_page" />
            </div>
          );
      }
    },
    [props.user, shared],
  );
  // The 5 pixels of padding and `top={5}` describe the same offset between the container's top and
  // the first row, so they have to change together.
  return (
    <div style={{ paddingTop: 5 }}>
      <VirtualList
        rows={rows}
        heightOf={heightOf}
        renderRow={renderRow}
        scroller={props.scroller}
        top={5}
        testId="top-list-rows"
        quietMoves
        stretch={STRETCH}
      />
    </div>
  );
}

/**
 * Width divided by height for each column count. GridTile gets the same ratio that sizes the row,
 * so a tile and the row holding it agree.
 */
const GRID_ASPECT: Record<number, number> = { 2: 0.82, 3: 0.78, 4: 0.77, 5: 0.73 };

function EntryGrid(props: {
  listKey: TopListKey;
  entries: readonly TopObject[];
  user: UserPublic;
  gridCount: number;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  const { entries, gridCount } = props;
  // The 10 pixels are the grid's 5 of padding on either side, and 700 caps the page width. A
  // missing or zero window width falls back to 390, which leaves 380 for the tiles.
  const width = Math.min(globalThis.innerWidth || 390, 700) - 10;
  // On a 390 pixel window two columns give 380 / 2 / 0.82, rounded to 232, and five give 380 / 5 /
  // 0.73, rounded to 104. A column count missing from the table uses 0.8, here and in the tile
  // below.
  const tileHeight = Math.round(width / gridCount / (GRID_ASPECT[gridCount] ?? 0.8));
  const heightOfRow = useCallback(() => tileHeight, [tileHeight]);
  // Cuts the entries into rows of `gridCount`, leaving the last one short if need be: seven
  // entries in three columns become rows of 3, 3 and 1.
  const rows = useMemo(() => {
    const out: TopObject[][] = [];
    for (let i = 0; i < entries.length; i += gridCount) out.push(entries.slice(i, i + gridCount));
    return out;
  }, [entries, gridCount]);
  // Tiles are keyed by position, which relies on positions being unique within a row.
  const renderRow = useCallback(
    (row: TopObject[]) => (
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${gridCount}, minmax(0, 1fr))`, padding: "0 5px" }}
      >
        {row.map((entry) => (
          <GridTile
            key={entry.position}
            item={entry}
            columns={gridCount}
            aspect={GRID_ASPECT[gridCount] ?? 0.8}
            source="topcharts"
            user={props.user}
            round={props.listKey === "artists"}
          />
        ))}
      </div>
    ),
    [gridCount, props.user, props.listKey],
  );
  return (
    <div style={{ paddingTop: 5 }} data-testid="top-list-grid">
      <VirtualList
        rows={rows}
        heightOf={heightOfRow}
        renderRow={renderRow}
        scroller={props.scroller}
        top={5}
        quietMoves
      />
    </div>
  );
}

/** The list's foot: loads the next page when it comes into view (when pulling up is on). */
function Footer(props: {
  value: TopListValue;
  enabled: boolean;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  const l10n = useAppLocalizations();
  // Points at the foot itself, whose arrival near the visible area is the signal to load more.
  const sentinel = useRef<HTMLDivElement | null>(null);
  const { value, enabled } = props;
  // value.loadMore is a new function at each render. Going through a ref lets the observer call
  // the latest one without being torn down and rebuilt every time.
  const loadMore = useRef(value.loadMore);
  loadMore.current = value.loadMore;
  // Both conditions are needed: with pulling up turned off the foot never loads a page, even if
  // the query reports more.
  const active = enabled && value.hasMore;
  // Observed anew after each page, so that a foot still in view asks for the next one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entries mark each new page.
  useEffect(() => {
    const element = sentinel.current;
    // Without IntersectionObserver in the environment the foot simply loads nothing, and the rows
    // already there stay usable.
    if (element === null || !active || typeof IntersectionObserver === "undefined") return;
    // Visibility is measured against the page's scrolling element, with a margin of 400 pixels, so
    // the next page is requested before the foot is actually on screen. The element is already
    // attached here, because effects run after refs are set.
    const observer = new IntersectionObserver(
      (seen) => {
        // May fire while a page is still loading; loadMore ignores such calls, so no second
        // request starts.
        if (seen.some((entry) => entry.isIntersecting)) loadMore.current();
      },
      { root: props.scroller.current, rootMargin: "400px 0px" },
    );
    observer.observe(element);
    // Disconnecting on cleanup keeps an older observer from firing alongside the one that replaces
    // it after a new page.
    return () => observer.disconnect();
  }, [active, props.scroller, value.entries]);
  // Loading takes precedence over the texts. The end text stands for any inactive foot, so it also
  // appears when pulling up is off and not just when the last page has come.
  return (
    <div ref={sentinel} className={styles.footer} data-testid="top-list-footer" data-active={active}>
      {value.loadingMore ? (
        <VexoDottedLoader color={roleVar("primary")} />
      ) : active ? (
        l10n.pullUpToSearchFutherBack
      ) : (
        l10n.reachedTheEnd
      )}
    </div>
  );
}

/**
 * Takes the same column count and round shape as the real content, so the layout keeps its form
 * when the entries replace it.
 */
function ListPlaceholder({ columns, round }: { columns: number; round: boolean }) {
  return (
    <CardsPlaceholder
      columns={columns}
      round={round}
      tiles={50}
      listPadding="5px 0 50px"
      testId="top-list-placeholder"
    />
  );
}
