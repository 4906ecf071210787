/*
 * Draws an item's listener leaderboard: a title bar, the board as a list or grid, and a row of
 * period buttons. Route arguments are parsed first, and a failed parse ends in an error frame
 * without starting a query. Otherwise a cubit holds the period, the grid width and the reload
 * generation, and its state feeds the leaderboard query, whose answer decides what the middle area
 * shows. The period buttons only call the cubit, so a new period reaches the screen by way of
 * state, query key and answer. The item query supplies the title and must give a value or an error
 * before the main layout appears.
 */
import type { TopUser } from "orbilo/models/top_items";
import { Range } from "orbilo/query_options";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useMemo } from "react";
import { TopListenersRoute, type TopListenersRouteArgs } from "../../../core/routes/app_routes";
import { usePageCanPop, useRouteArgs } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { mainBox } from "../../../services/storage/main_box";
import { useShowAds } from "../../../services/velmora/session";
import { pickDateRange } from "../../../ui_kit/app_bar/date_range_picker";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { showCustomDialogView } from "../../../ui_kit/dialog/custom_dialog";
import { ErrorLoadingWidget, NoStreamsFriends } from "../../../ui_kit/errors/error_views";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { VexoDottedLoader } from "../../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { primaryTextVar, roleVar } from "../../../ui_kit/theme/css_variables";
import { FitRow, fitRowLabelClass } from "../../../ui_kit/utils/fit";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { callHaptic } from "../../../utils/haptics";
import { AdPlacementWidget } from "../../../widgets/stats/neighbours";
import { WideCard } from "../../../widgets/top_cards/wide_card";
import { adIntervalFor, assembleRows, parseAdIntervals } from "../ad_rows";
import { CardsPlaceholder } from "../cards/cards_placeholder";
import { GridTile } from "../cards/grid_tile";
import { GridButton } from "../grid_button";
import styles from "../top.module.css";
import { TopListenersCubit } from "./top_listeners_cubit";
import { type ListenerKind, listenerItemIdOf, listenerKindOf, tileAspect } from "./top_listeners_logic";
import { useLeaderboardQuery, useListenerItemQuery } from "./top_listeners_queries";

const INFO = 0xe88e;
const CALENDAR = 0xe916;

/** The page of `TopListenersRoute`. */
export function TopListenersPage() {
  const args = useRouteArgs(TopListenersRoute);
  return <TopListenersView args={args} />;
}

/**
 * Turns a throw from either parser into a returned value, so the view can branch on it while
 * rendering instead of failing the render. The caller tells the two shapes apart by the presence
 * of the error key, so the success shape must not gain a field of that name.
 */
function parsedItem(args: TopListenersRouteArgs): { kind: ListenerKind; id: number } | { error: unknown } {
  try {
    return { kind: listenerKindOf(args.typeName), id: listenerItemIdOf(args.idValue) };
  } catch (error) {
    return { error };
  }
}

/** An item's listener leaderboard (everyone, or the signed-in user's friends) over a period. */
export function TopListenersView({ args }: { args: TopListenersRouteArgs }) {
  // Parsing runs again only when the args object itself changes, not on each render.
  const parsed = useMemo(() => parsedItem(args), [args]);
  // The early return is allowed here because the query and cubit hooks live in LoadedTopListeners.
  // Moving them into this component below the return would change the hook order between renders,
  // which React forbids.
  if ("error" in parsed)
    return <TopListenersFrame title="" friends={args.showFriends} error={parsed.error} />;
  return <LoadedTopListeners kind={parsed.kind} id={parsed.id} friends={args.showFriends} />;
}

/** The page's bar: the back arrow, the item's name over the board's name, and the page's actions. */
function TopListenersBar(props: { title: string; friends: boolean; actions?: ReactNode }) {
  const l10n = useAppLocalizations();
  // The side container stays in the bar even when there is nothing to go back to; only the button
  // inside it is left out.
  const canPop = usePageCanPop();
  return (
    <div className={styles.appBar}>
      <div className={styles.appBarSide}>{canPop ? <VEXOBackButton /> : null}</div>
      <div className={styles.appBarTitle}>
        <span className={styles.appBarTitleMain} data-testid="top-listeners-title">
          {props.title}
        </span>
        <span className={styles.appBarSubtitle}>
          {props.friends ? l10n.friendsLeaderboard : l10n.topListeners}
        </span>
      </div>
      <div className={`${styles.appBarSide} ${styles.appBarEnd}`}>{props.actions}</div>
    </div>
  );
}

/**
 * Used when the arguments name no usable item. It has no period buttons or actions, since there is
 * no cubit or query for them to act on.
 */
function TopListenersFrame(props: { title: string; friends: boolean; error: unknown }) {
  return (
    <div className={styles.page} data-testid="top-listeners-page">
      <TopListenersBar title={props.title} friends={props.friends} />
      <div className={styles.centered}>
        <ErrorLoadingWidget error={props.error} />
      </div>
    </div>
  );
}

/**
 * Calls its hooks before the loading return below, so the leaderboard request starts alongside the
 * item request rather than after it.
 */
function LoadedTopListeners(props: { kind: ListenerKind; id: number; friends: boolean }) {
  const { kind, id, friends } = props;
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  // The starting column count is read from the box under topGridInt, with 1 given as the fallback.
  // From then on the cubit's state is what the page draws from.
  const cubit = usePageCubit(() => new TopListenersCubit(mainBox().get<number>("topGridInt", 1)));
  const state = useCubit(cubit);
  const item = useListenerItemQuery(kind, id);
  // A change of range, customRange or generation gives the query a different key and so a
  // different request. keepShown stays outside the parameters because it affects only what is
  // shown while waiting, not what is asked.
  const board = useLeaderboardQuery(
    { kind, id, friends, range: state.range, customRange: state.customRange, generation: state.generation },
    state.keepShown,
  );
  const showAds = useShowAds();
  // Used by the single-column list alone; the grid takes no ads.
  const interval = adIntervalFor(parseAdIntervals(remote.getString("ad_interval_top_grid")), 1);

  // Waits only for the item, because the title comes from it. A board that is still loading does
  // not hold the page here; it gets the placeholder further down.
  if (!item.hasValue && !item.hasError) {
    return (
      <div className={styles.page} data-testid="top-listeners-page">
        <TopListenersBar title="" friends={friends} />
        <div className={styles.centered} data-testid="top-listeners-loading">
          <VexoDottedLoader color={roleVar("primary")} />
        </div>
      </div>
    );
  }

  // The item's error wins over the board's, and either one replaces the whole middle area, even if
  // the other query has a value. The bar and the period buttons stay, so another period can still
  // be chosen.
  const error = item.hasError ? item.error : board.hasError ? board.error : null;
  let area: ReactNode;
  if (error !== null) {
    area = (
      <div className={styles.centered}>
        <ErrorLoadingWidget error={error} />
      </div>
    );
  } else if (board.hasValue && board.value !== undefined && board.value.length > 0) {
    // One column means wide cards with ads between them; a larger count means tiles. For example,
    // gridCount 3 draws ListenerGrid with three columns.
    area =
      state.gridCount === 1 ? (
        <ListenerList listeners={board.value} showAds={showAds} interval={interval} />
      ) : (
        <ListenerGrid listeners={board.value} columns={state.gridCount} />
      );
  } else if (board.hasValue && friends) {
    // An answered but empty friends board gets its own notice. Testing hasValue first keeps the
    // notice from appearing while the answer is still on its way.
    area = <NoStreamsFriends />;
  } else {
    // Reached while the board has no value yet, and also when the board of everyone has answered
    // with an empty list.
    area = <Placeholder columns={state.gridCount} />;
  }

  // A preset counts as pressed only while no custom range is set, so a preset still held in
  // state.range is not highlighted together with the calendar button.
  const rangeButton = (range: Range, label: string) => (
    <button
      type="button"
      className={styles.rangeButton}
      aria-pressed={state.customRange === null && state.range === range}
      data-testid={`range-${range.queryValue}`}
      onClick={() => cubit.selectRange(range)}
    >
      <span className={fitRowLabelClass}>{label}</span>
    </button>
  );

  // The title falls back to an empty string when the item has no value, as after a failed load.
  // The calendar button hands the cubit whatever the picker resolves to, so the cubit decides what
  // a result means.
  return (
    <div className={styles.page} data-testid="top-listeners-page">
      <TopListenersBar
        title={item.value?.name ?? ""}
        friends={friends}
        actions={
          <>
            <GridButton
              columns={state.gridCount}
              size={18}
              color={roleVar("text")}
              onTap={() => cubit.toggleGrid()}
            />
            <button
              type="button"
              className={styles.iconButton}
              title={l10n.moreInfo}
              aria-label={l10n.moreInfo}
              data-testid="info-button"
              onClick={() => {
                callHaptic();
                // The dialog's promise is deliberately not awaited, as nothing here depends on how
                // it closes.
                void showCustomDialogView({
                  title: friends ? l10n.friendsLeaderboard : l10n.topListeners,
                  description: friends ? l10n.friendsLeaderboardInfo : l10n.topListenersInfo,
                  dismissText: l10n.dismiss,
                  showDismiss: true,
                });
              }}
            >
              <SymbolIcon codePoint={INFO} size={22} color={roleVar("text")} />
            </button>
          </>
        }
      />
      <div className={styles.body} data-testid="top-listeners-area">
        {area}
      </div>
      <div className={styles.rangeBar}>
        <FitRow className={styles.rangeButtons} fontSize={16} minFontSize={12} testId="range-row">
          {rangeButton(Range.WEEKS, l10n.fourWeeks)}
          {rangeButton(Range.MONTHS, l10n.sixMonths)}
          {rangeButton(Range.LIFETIME, l10n.lifetime)}
        </FitRow>
        <button
          type="button"
          className={styles.calendarButton}
          data-testid="calendar-button"
          aria-pressed={state.customRange !== null}
          onClick={async () => cubit.pickedCustomRange(await pickDateRange(state.customRange))}
        >
          <SymbolIcon
            codePoint={CALENDAR}
            size={20}
            color={state.customRange === null ? roleVar("secondaryText") : primaryTextVar}
          />
        </button>
      </div>
    </div>
  );
}

function ListenerList(props: { listeners: readonly TopUser[]; showAds: boolean; interval: number }) {
  // Listeners and ad slots become one flat sequence, and the kind of each row picks its widget.
  // Entry keys join position and user id, with the row index standing in when an entry has no
  // user.
  const rows = assembleRows(props.listeners, { showAds: props.showAds, interval: props.interval });
  return (
    <div style={{ paddingTop: 5, paddingBottom: 50 }} data-testid="listener-list">
      {rows.map((row, index) =>
        row.kind === "entry" ? (
          <WideCard
            key={`${row.entry.position}-${row.entry.user?.id ?? index}`}
            item={row.entry}
            showDetails
          />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: ad rows have no identity but their place.
          <div key={`ad-${index}`} style={{ padding: "5px 15px" }}>
            <AdPlacementWidget placementId="top_page_item" screenName="top_listeners" label="top_listeners" />
          </div>
        ),
      )}
    </div>
  );
}

/**
 * The minmax(0, 1fr) tracks let a column shrink below its content's width, so a long name cannot
 * widen one column at the expense of the others. Tile shape follows from the same column count.
 */
function ListenerGrid(props: { listeners: readonly TopUser[]; columns: number }) {
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))` }}
      data-testid="listener-grid"
    >
      {props.listeners.map((entry, index) => (
        <GridTile
          key={`${entry.position}-${entry.user?.id ?? index}`}
          item={entry}
          columns={props.columns}
          aspect={tileAspect(props.columns)}
          source="topcharts"
        />
      ))}
    </div>
  );
}

/**
 * Takes the current column count so that the loading layout matches the board that replaces it.
 */
function Placeholder({ columns }: { columns: number }) {
  return (
    <CardsPlaceholder
      columns={columns}
      round
      tiles={100}
      listPadding="5px 0 0"
      testId="listener-placeholder"
    />
  );
}
