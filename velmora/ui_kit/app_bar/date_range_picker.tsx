import { DateTime } from "orbilo/date_time";
import { DateTimeRange } from "orbilo/query_options";
import { useState } from "react";
import { type DateRange, DayPicker } from "react-day-picker";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { appModalHost, type ModalHost } from "../sheets/modal_host";
import styles from "./date_range_picker.module.css";

/** The first day the picker offers: 1 January 2008, local time. */
export const FIRST_PICKABLE_DAY = DateTime.local(2008, 1, 1);

/**
 * A picked span as the app's range: from the first day's midnight to the last millisecond of the
 * last day, both on the local calendar (a day with a clock change is not 24 hours long).
 */
export function pickedRangeToDateTimeRange(start: Date, end: Date): DateTimeRange {
  const first = DateTime.local(start.getFullYear(), start.getMonth() + 1, start.getDate());
  const last = DateTime.local(end.getFullYear(), end.getMonth() + 1, end.getDate(), 23, 59, 59, 999);
  return new DateTimeRange(first, last);
}

export interface DatePickerOptions {
  host?: ModalHost;
  /** The last pickable day (now by default). */
  now?: () => DateTime;
}

function RangePickerDialog(props: {
  initial: DateTimeRange | null;
  last: Date;
  close: (result?: DateRange) => void;
}) {
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState<DateRange | undefined>(
    props.initial === null
      ? undefined
      : { from: props.initial.start.toDate(), to: props.initial.end.toDate() },
  );
  const complete = selected?.from !== undefined && selected.to !== undefined;
  return (
    <div className={styles.scrim} data-testid="date-range-scrim">
      <button
        type="button"
        aria-hidden="true"
        tabIndex={-1}
        className={styles.barrier}
        onClick={() => props.close()}
      />
      <div role="dialog" aria-modal="true" className={styles.dialog} data-testid="date-range-picker">
        <DayPicker
          mode="range"
          className={styles.picker}
          selected={selected}
          onSelect={setSelected}
          defaultMonth={selected?.from ?? props.last}
          startMonth={FIRST_PICKABLE_DAY.toDate()}
          endMonth={props.last}
          disabled={[{ before: FIRST_PICKABLE_DAY.toDate() }, { after: props.last }]}
          captionLayout="dropdown"
          weekStartsOn={1}
        />
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            data-testid="date-range-cancel"
            onClick={() => props.close()}
          >
            {l10n.cancel}
          </button>
          <button
            type="button"
            className={styles.action}
            data-testid="date-range-apply"
            disabled={!complete}
            onClick={() => props.close(selected)}
          >
            {l10n.apply}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the themed date-range picker (from 1 January 2008 to today); completes with the picked
 * span, its end moved to the end of its day, or null when it was dismissed.
 */
export async function pickDateRange(
  initial: DateTimeRange | null,
  options: DatePickerOptions = {},
): Promise<DateTimeRange | null> {
  const host = options.host ?? appModalHost();
  const last = (options.now ?? DateTime.now)().toDate();
  const picked = await (host.present<DateRange>(
    (close) => <RangePickerDialog initial={initial} last={last} close={close} />,
    {
      name: "DateRangePicker",
    },
  ) ?? Promise.resolve(undefined));
  if (picked?.from === undefined || picked.to === undefined) return null;
  return pickedRangeToDateTimeRange(picked.from, picked.to);
}

/** The item pages' picker: the picked span, or the given one when the picker is dismissed. */
export async function selectDateRange(
  range: DateTimeRange | null | undefined,
  options: DatePickerOptions = {},
): Promise<DateTimeRange | null> {
  const initial = range instanceof DateTimeRange ? range : null;
  return (await pickDateRange(initial, options)) ?? range ?? null;
}
