/*
 * Renders range chips as a controlled input: the caller owns the selected range and year, and a
 * click reports the new choice through `onChange` without marking the chip here. The one piece of
 * local state is whether the second row is open. `orderBy` picks between two layouts, year chips
 * for Apple Music and range chips for everything else, and both report through the same callback.
 */
import type { UserPublic } from "orbilo/models";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { type CSSProperties, useState } from "react";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { formatRangeV2 } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { Glyph } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { roleVar } from "../theme/css_variables";
import styles from "./stand_ins.module.css";

export interface BottomRangePickerProps {
  range: VEXORange;
  firstRow: readonly VEXORange[];
  secondRow: readonly VEXORange[];
  /**
   * Null or undefined leaves every year chip unselected, since years are matched with `===`.
   */
  appleMusicYear?: number | null;
  appleMusicYears?: readonly number[] | null;
  weekAsCurrentWeek?: boolean;
  yearAsCurrentYear?: boolean;
  expandable?: boolean;
  initiallyExpanded?: boolean;
  onCard?: boolean;
  user: UserPublic | null;
  orderBy: OrderBySetting;
  /**
   * The year is null for an ordinary range chip; a year chip sends `VEXORange.appleMusic` together
   * with its year.
   */
  onChange: (range: VEXORange, appleMusicYear: number | null) => void;
}

function label(l10n: AppLocalizations, range: VEXORange, orderBy: OrderBySetting, topPage: boolean): string {
  // The custom range returns early, so the formatter is not asked to name it.
  if (range === VEXORange.custom) return "…";
  return formatRangeV2(l10n, null, orderBy, range, { topPage });
}

/** The statistics range picker: a first row, a second row behind a toggle, Apple Music years. */
export function BottomRangePicker(props: BottomRangePickerProps) {
  const l10n = useAppLocalizations();
  // `initiallyExpanded` is read on the first render alone; changing the prop later neither opens
  // nor closes the row.
  const [expanded, setExpanded] = useState(props.initiallyExpanded === true);
  // The cast is needed because `CSSProperties` has no key for a custom property such as
  // `--range-background`.
  const style = {
    "--range-background": props.onCard ? roleVar("card") : roleVar("background"),
  } as CSSProperties;
  const topPage = props.weekAsCurrentWeek === true || props.yearAsCurrentYear === true;
  // The range name serves as key and test id, so a range should appear once within a row.
  const chip = (range: VEXORange) => (
    <button
      key={range.name}
      type="button"
      data-testid={`range-${range.name}`}
      aria-pressed={props.range === range}
      className={[styles.rangeChip, props.range === range ? styles.rangeChipSelected : undefined]
        .filter(Boolean)
        .join(" ")}
      onClick={() => {
        callHaptic();
        props.onChange(range, null);
      }}
    >
      {label(l10n, range, props.orderBy, topPage)}
    </button>
  );
  // This return must stay below the hooks: `orderBy` can change between renders, and React needs
  // the same hooks in the same order each time.
  if (props.orderBy === OrderBySetting.APPLEMUSIC) {
    return (
      <div className={styles.rangeRows} style={style} data-testid="range-picker">
        <div className={styles.rangeRow}>
          {(props.appleMusicYears ?? []).map((year) => (
            <button
              key={year}
              type="button"
              data-testid={`range-year-${year}`}
              aria-pressed={props.appleMusicYear === year}
              className={[
                styles.rangeChip,
                props.appleMusicYear === year ? styles.rangeChipSelected : undefined,
              ]
                .filter(Boolean)
                .join(" ")}
              onClick={() => props.onChange(VEXORange.appleMusic, year)}
            >
              {year}
            </button>
          ))}
        </div>
      </div>
    );
  }
  // The custom chip closes the second row when the picker is expandable, so it is hidden while
  // collapsed. Otherwise it gets a row of its own and `secondRow` is not drawn.
  return (
    <div className={styles.rangeRows} style={style} data-testid="range-picker">
      <div className={styles.rangeRow}>{props.firstRow.map(chip)}</div>
      {props.expandable && expanded ? (
        <div className={styles.rangeRow}>
          {props.secondRow.map(chip)}
          {chip(VEXORange.custom)}
        </div>
      ) : null}
      {props.expandable ? (
        <button
          type="button"
          className={styles.expandToggle}
          data-testid="range-expand"
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          <Glyph
            codePoint={KitSymbols.expandMore}
            size={24}
            style={{ transform: expanded ? "rotate(180deg)" : undefined }}
          />
        </button>
      ) : (
        <div className={styles.rangeRow}>{chip(VEXORange.custom)}</div>
      )}
    </div>
  );
}
