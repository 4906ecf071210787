/*
 * Draws the range bar and keeps a small state of its own (range, year, height, expanded) beside
 * the caller's props. `updateInfo` derives that state from the props, at the first render and
 * again while rendering when the selection or the ordering has moved. Taps on a range or a year
 * change the state and then report to the caller, whose new props close the loop. The arrows hold
 * no state: they ask the page controller to jump, and the caller comes back with another
 * `pageIndex`. With the Apple Music ordering a year grid takes the place of the two rows of
 * ranges.
 */
import type { UserPublic } from "orbilo/models/user";
import { type DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { type Clock, systemClock } from "orbilo_core/utils/clock";
import { memo, useCallback, useMemo, useRef, useState } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import { FitRow, fitRowLabelClass } from "../../ui_kit/utils/fit";
import { callHaptic } from "../../utils/haptics";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import { handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import { APPLE_MUSIC_CUSTOM_UNSUPPORTED, APPLE_MUSIC_NO_DATA_FOR_YEAR } from "./fixed_texts";
import {
  arrowEnabled,
  isSecondRow,
  maxHeight,
  minHeight,
  PICKER_MAX_HEIGHT,
  PICKER_ROW_HEIGHT,
  type PickerState,
  periodTitle,
  rangeTitle,
  updateInfo,
  yearRows,
} from "./range_picker_logic";
import styles from "./stats.module.css";

const CHEVRON_LEFT = 0xe314;
const CHEVRON_RIGHT = 0xe315;
const CHEVRON_UP = 0xe316;
const CHEVRON_DOWN = 0xe313;
const CALENDAR = 0xe916;

/** The caller's pages of periods, which the arrows move. */
export interface PeriodPageController {
  /**
   * Pages are counted as `pageIndex` is: 0 is the current period and larger numbers lie further
   * back.
   */
  jumpToPage(page: number): void;
}

export interface BottomRangePickerProps {
  /** The range the screen shows; its cell is highlighted. */
  readonly selectedRange: VEXORange;
  /**
   * The first row of cells. Both rows are ignored with the Apple Music ordering, which shows years
   * instead.
   */
  readonly primaryRanges: readonly VEXORange[];
  readonly secondaryRanges: readonly VEXORange[];
  /** The Apple Music year chosen before. */
  readonly selectedYear?: number | null;
  /** The years with Apple Music data; without them the year grid stays empty. */
  readonly availableYears?: readonly number[] | null;
  /**
   * This and `showCurrentYear` only affect the titles of the cells; they neither add nor remove
   * one.
   */
  readonly showThisWeek?: boolean;
  readonly showCurrentYear?: boolean;
  /**
   * Read by `updateInfo` along with the selection; a change of this prop alone does not work the
   * state out again.
   */
  readonly canExpand?: boolean;
  /** On the card colour instead of the page background. */
  readonly cardBackground?: boolean;
  readonly initiallyExpanded?: boolean;
  /** Called with the tapped kind (and the year for `appleMusic`); the caller rebuilds the picker. */
  readonly onRangeChanged: (range: VEXORange, year: number | null) => void;
  /** The period shown: 0 the current one, n the n-th before it. */
  readonly pageIndex?: number;
  /** The caller's period pages; the arrows row exists only with it. */
  readonly pageController?: PeriodPageController | null;
  /** The date range of the period shown. */
  readonly dateTimeRange?: DateTimeRange | null;
  readonly user?: UserPublic | null;
  readonly orderBy: OrderBySetting;
  /** The source of "now" (tests). */
  readonly clock?: Clock;
  /** Remote configuration (tests). */
  readonly remote?: RemoteValues;
}

/**
 * Turns missing optional props into null or false, so `updateInfo` never sees undefined.
 * `hasArrows` uses the same test that decides whether the arrows row is drawn, which keeps the two
 * in step.
 */
function configurationOf(props: BottomRangePickerProps) {
  return {
    selectedRange: props.selectedRange,
    selectedYear: props.selectedYear ?? null,
    availableYears: props.availableYears ?? null,
    canExpand: props.canExpand ?? false,
    initiallyExpanded: props.initiallyExpanded ?? false,
    orderBy: props.orderBy,
    hasArrows: props.pageController !== null && props.pageController !== undefined,
  };
}

/**
 * The range bar at the foot of the statistics screens: rows of range kinds (or the Apple Music
 * years), the custom-range and expand buttons, and for paged screens the arrows between periods.
 */
export function BottomRangePicker(props: BottomRangePickerProps) {
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const clock = props.clock ?? systemClock;
  const env = { clock, remote: props.remote ?? remoteValues() };
  // The function form runs `updateInfo` for the first render only, with null because there is no
  // earlier state; the calls further down pass the state they replace.
  const [state, setState] = useState<PickerState>(() => updateInfo(configurationOf(props), null, env));
  // The props object handled last, compared by identity. A render caused by the picker's own state
  // keeps the same object, while a render of the caller brings a new one.
  const [seen, setSeen] = useState(props);

  // A new configuration from the caller re-reads it when the selection or the ordering moved;
  // a new ordering is re-read at any render.
  let current = state;
  // Setting state during render makes React render the picker again at once, before its children.
  // `seen` is updated along with it, so the next pass finds the same props and does not come in
  // here again. The comparison with `state.range` catches a tap the caller did not adopt: the tap
  // moved `state.range`, the caller renders with its old `selectedRange`, and the state is read
  // back from the props.
  if (seen !== props) {
    setSeen(props);
    if (
      props.selectedRange !== seen.selectedRange ||
      props.selectedRange !== state.range ||
      props.orderBy !== seen.orderBy ||
      props.orderBy !== state.savedOrderBy
    ) {
      // `state` keeps its old value for the rest of this pass, so the code below has to read
      // `current`.
      current = updateInfo(configurationOf(props), state, env);
      setState(current);
    }
  } else if (props.orderBy !== state.savedOrderBy) {
    // This branch relies on `updateInfo` storing the ordering in `savedOrderBy`. If it did not,
    // the condition would hold on each pass and React would stop with an error about too many
    // renders.
    current = updateInfo(configurationOf(props), state, env);
    setState(current);
  }

  const controller = props.pageController ?? null;
  const hasArrows = controller !== null;
  const isApple = props.orderBy === OrderBySetting.APPLEMUSIC;
  const accent = primaryTextVar;
  const muted = roleVar("secondaryText");
  const pageIndex = props.pageIndex ?? 0;
  // Worked out once per period: the picker renders twice when the caller's props change.
  const range = current.range;
  const dateTimeRange = props.dateTimeRange;
  const orderBy = props.orderBy;
  // Null without a controller, which skips the title and both arrow checks. The date range and the
  // clock are compared by identity, so a caller that builds a new date range object on each render
  // has the period worked out each time.
  const period = useMemo(
    () =>
      hasArrows
        ? {
            title: periodTitle(l10n, { range, pageIndex, dateTimeRange, orderBy, clock }),
            older: arrowEnabled(-1, range, dateTimeRange, clock),
            newer: arrowEnabled(1, range, dateTimeRange, clock),
          }
        : null,
    [hasArrows, l10n, range, pageIndex, dateTimeRange, orderBy, clock],
  );

  // Stable, so that the range cells are not redrawn when only the period moves.
  const onRangeChanged = useRef(props.onRangeChanged);
  // Refreshed on each render because `selectRange` is created once: without this line it would go
  // on calling the callback of the first render.
  onRangeChanged.current = props.onRangeChanged;
  // Used by the range cells only. Year cells and the calendar button call `props.onRangeChanged`
  // themselves, since they pass a year or leave the state alone.
  const selectRange = useCallback((kind: VEXORange) => {
    callHaptic();
    setState((s) => ({ ...s, range: kind }));
    onRangeChanged.current(kind, null);
  }, []);

  const yearCell = (year: number) => (
    <button
      key={year}
      type="button"
      className={styles.rangeCell}
      data-testid={`range-year-${year}`}
      aria-pressed={year === current.year}
      onClick={() => {
        callHaptic();
        // A missing list makes this test undefined, which counts as no data. With years 2022 and
        // 2023 available, a tap on 2021 shows the message and changes neither the state nor the
        // caller's selection.
        if (props.availableYears?.includes(year)) {
          // Year cells are highlighted from the state, so the mark moves with the tap rather than
          // with the caller's answer.
          setState((s) => ({ ...s, year }));
          props.onRangeChanged(VEXORange.appleMusic, year);
        } else {
          handleSnackbarMessage(APPLE_MUSIC_NO_DATA_FOR_YEAR, context);
        }
      }}
    >
      <span
        className={`${fitRowLabelClass} ${styles.cellLabel}`}
        style={{ color: year === current.year ? accent : muted }}
      >
        {year}
      </span>
    </button>
  );

  // Direction -1 is the older period, 1 the newer. `period` is null without a controller, and the
  // arrow then counts as disabled.
  const arrow = (direction: -1 | 1) => {
    const enabled = (direction === -1 ? period?.older : period?.newer) ?? false;
    return (
      <button
        type="button"
        className={styles.arrowButton}
        data-testid={direction === -1 ? "period-older" : "period-newer"}
        data-enabled={enabled}
        aria-disabled={!enabled}
        aria-label={direction === -1 ? l10n.back : l10n.next}
        onClick={() => {
          // `aria-disabled` only informs assistive technology; unlike `disabled` it lets clicks
          // through, so the handler has to refuse them.
          if (!enabled || controller === null) return;
          callHaptic();
          // Going back in time raises the page number: from page 2 the older arrow jumps to 3 and
          // the newer one to 1. The number is not bounded here; `enabled` is the only gate.
          controller.jumpToPage(direction === -1 ? pageIndex + 1 : pageIndex - 1);
        }}
      >
        <span className={styles.mirror}>
          <SymbolIcon
            codePoint={direction === -1 ? CHEVRON_LEFT : CHEVRON_RIGHT}
            size={25}
            color={enabled ? accent : muted}
          />
        </span>
      </button>
    );
  };

  // Each row is keyed by its first year, so rows must not be empty and no two may start with the
  // same year.
  const rows = yearRows(current.years);
  // Rows that fill the limit exactly do not scroll. If a row were 40 high and the limit 120, three
  // rows would fit and a fourth, making 160, would turn scrolling on.
  const gridScrolls = rows.length * PICKER_ROW_HEIGHT > PICKER_MAX_HEIGHT;
  const toggleAccent = isSecondRow(props.selectedRange, props.secondaryRanges);

  // Both rows of ranges are rendered whether the bar is expanded or not; expanding only changes
  // the height, which is capped here even if the state holds a larger one.
  return (
    <div
      className={styles.picker}
      style={{
        height: Math.min(current.height, PICKER_MAX_HEIGHT),
        background: props.cardBackground ? roleVar("card") : roleVar("background"),
      }}
      data-testid="range-picker"
      data-expanded={current.expanded}
    >
      {hasArrows ? (
        <>
          <div className={styles.arrowsRow}>
            {arrow(-1)}
            <span className={styles.periodTitle} data-testid="period-title">
              {period?.title}
            </span>
            {arrow(1)}
          </div>
          <div className={styles.pickerDivider} />
        </>
      ) : null}
      <div className={styles.pickerBody}>
        {isApple ? (
          <div
            className={styles.yearGrid}
            style={{ maxHeight: PICKER_MAX_HEIGHT, overflowY: gridScrolls ? "auto" : "hidden" }}
            data-testid="year-grid"
          >
            {rows.map((row) => (
              <FitRow key={row[0]} className={styles.rangeRow} fontSize={16} minFontSize={12}>
                {row.map(yearCell)}
              </FitRow>
            ))}
          </div>
        ) : (
          <RangeRows
            primaryRanges={props.primaryRanges}
            secondaryRanges={props.secondaryRanges}
            selectedRange={props.selectedRange}
            showThisWeek={props.showThisWeek ?? false}
            showCurrentYear={props.showCurrentYear ?? false}
            orderBy={props.orderBy}
            clock={clock}
            onSelect={selectRange}
          />
        )}
        <div className={styles.pickerButtons}>
          {current.showExpand ? (
            <button
              type="button"
              className={styles.pickerButton}
              data-testid="range-expand"
              data-accent={toggleAccent}
              aria-expanded={current.expanded}
              aria-label={current.expanded ? l10n.viewLess : l10n.viewMore}
              onClick={() => {
                callHaptic();
                setState((s) => {
                  // The height is stored next to `expanded`, so both must change in the same
                  // update. Working from `s` rather than the rendered state lets two quick taps
                  // cancel out.
                  const expanded = !s.expanded;
                  return {
                    ...s,
                    expanded,
                    height: expanded ? maxHeight(hasArrows, s.years.length) : minHeight(hasArrows),
                  };
                });
              }}
            >
              <SymbolIcon
                codePoint={current.expanded ? CHEVRON_DOWN : CHEVRON_UP}
                size={25}
                color={toggleAccent ? accent : muted}
              />
            </button>
          ) : null}
          <button
            type="button"
            className={styles.pickerButton}
            data-testid="range-custom"
            aria-pressed={props.selectedRange === VEXORange.custom}
            aria-label={l10n.custom}
            onClick={() => {
              callHaptic();
              // The button stays tappable with the Apple Music ordering, but only explains itself
              // and never reaches the caller.
              if (isApple) {
                handleSnackbarMessage(APPLE_MUSIC_CUSTOM_UNSUPPORTED, context);
                return;
              }
              // The picker's own range is not touched here. Once the caller passes `custom` as
              // `selectedRange`, the comparison during render reads it in.
              props.onRangeChanged(VEXORange.custom, null);
            }}
          >
            <SymbolIcon
              codePoint={CALENDAR}
              size={20}
              color={props.selectedRange === VEXORange.custom ? accent : muted}
            />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The two rows of range kinds; redrawn only when the selection or their titles change. */
const RangeRows = memo(function RangeRows(props: {
  /**
   * `memo` compares props by identity, so the redraw is skipped only if the caller keeps passing
   * the same two arrays. Arrays built inline would redraw the cells on each render, however stable
   * `onSelect` is.
   */
  primaryRanges: readonly VEXORange[];
  secondaryRanges: readonly VEXORange[];
  selectedRange: VEXORange;
  showThisWeek: boolean;
  showCurrentYear: boolean;
  orderBy: OrderBySetting;
  clock: Clock;
  onSelect: (kind: VEXORange) => void;
}) {
  const l10n = useAppLocalizations();
  const accent = primaryTextVar;
  const muted = roleVar("secondaryText");
  // The selected cell is found by identity, so `selectedRange` has to be the same `VEXORange`
  // object as the one in the row.
  const cell = (kind: VEXORange) => (
    <button
      key={kind.name}
      type="button"
      className={styles.rangeCell}
      data-testid={`range-${kind.name}`}
      aria-pressed={kind === props.selectedRange}
      onClick={() => props.onSelect(kind)}
    >
      <span
        className={`${fitRowLabelClass} ${styles.cellLabel}`}
        style={{ color: kind === props.selectedRange ? accent : muted }}
      >
        {rangeTitle(l10n, kind, {
          showThisWeek: props.showThisWeek,
          showCurrentYear: props.showCurrentYear,
          orderBy: props.orderBy,
          clock: props.clock,
        })}
      </span>
    </button>
  );
  return (
    <div className={styles.rangeRows}>
      <FitRow className={styles.rangeRow} fontSize={16} minFontSize={12} testId="range-row">
        {props.primaryRanges.map(cell)}
      </FitRow>
      <FitRow className={styles.rangeRow} fontSize={16} minFontSize={12} testId="range-row">
        {props.secondaryRanges.map(cell)}
      </FitRow>
    </div>
  );
});
