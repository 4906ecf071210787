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

/** What the calendar dialog picks: a span of days, or one day. */
export type CalendarPick = "range" | "day";

type Picked<M extends CalendarPick> = M extends "range" ? DateRange : Date;

interface CalendarDialogProps<M extends CalendarPick> {
  mode: M;
  first: Date;
  last: Date;
  /** The selection the dialog opens with. */
  initial: Picked<M> | undefined;
  /** The month shown first when nothing is selected. */
  month: Date;
  /** The confirming button's text (the kit's "apply" by default). */
  applyLabel?: string;
  /** The dialog's name for assistive technology. */
  label?: string;
  /** The prefix of the dialog's test ids ("<prefix>-picker", "-apply", "-cancel", "-scrim"). */
  testId: string;
  /** Month and year dropdowns in the caption, for long spans. */
  dropdowns?: boolean;
  close: (result?: Picked<M>) => void;
}

function isComplete<M extends CalendarPick>(mode: M, selected: Picked<M> | undefined): boolean {
  if (selected === undefined) return false;
  if (mode === "day") return true;
  const range = selected as DateRange;
  return range.from !== undefined && range.to !== undefined;
}

/** The kit's themed calendar in a dialog, for a span of days or a single day. */
function CalendarDialog<M extends CalendarPick>(props: CalendarDialogProps<M>) {
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState<Picked<M> | undefined>(props.initial);
  const shared = {
    className: styles.picker,
    defaultMonth: props.month,
    startMonth: props.first,
    endMonth: props.last,
    disabled: [{ before: props.first }, { after: props.last }],
    weekStartsOn: 1 as const,
    ...(props.dropdowns === true ? { captionLayout: "dropdown" as const } : {}),
  };
  const choose = (value: Picked<M> | undefined) => setSelected(value);
  return (
    <div className={styles.scrim} data-testid={`${props.testId}-scrim`}>
      <button
        type="button"
        aria-hidden="true"
        tabIndex={-1}
        className={styles.barrier}
        onClick={() => props.close()}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
        className={styles.dialog}
        data-testid={`${props.testId}-picker`}
      >
        {props.mode === "range" ? (
          <DayPicker
            {...shared}
            mode="range"
            selected={selected as DateRange | undefined}
            onSelect={(range) => choose(range as Picked<M> | undefined)}
          />
        ) : (
          <DayPicker
            {...shared}
            mode="single"
            selected={selected as Date | undefined}
            onSelect={(day) => choose(day as Picked<M> | undefined)}
          />
        )}
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            data-testid={`${props.testId}-cancel`}
            onClick={() => props.close()}
          >
            {l10n.cancel}
          </button>
          <button
            type="button"
            className={styles.action}
            data-testid={`${props.testId}-apply`}
            disabled={!isComplete(props.mode, selected)}
            onClick={() => props.close(selected)}
          >
            {props.applyLabel ?? l10n.apply}
          </button>
        </div>
      </div>
    </div>
  );
}

export interface DayPickerOptions {
  /** The first and last pickable days (local days). */
  first: Date;
  last: Date;
  /** The day selected at the start; the calendar opens on its month. */
  initial: Date;
  /** The confirming button's text. */
  applyLabel?: string;
  /** The dialog's name for assistive technology. */
  label?: string;
  /** The dialog's name in the modal host, and the prefix of its test ids. */
  name: string;
  testId: string;
  host?: ModalHost;
}

/** Opens the kit's calendar for one day; completes with the picked day, or null when dismissed. */
export async function pickDay(options: DayPickerOptions): Promise<Date | null> {
  const host = options.host ?? appModalHost();
  const picked = await (host.present<Date>(
    (close) => (
      <CalendarDialog
        mode="day"
        first={options.first}
        last={options.last}
        initial={options.initial}
        month={options.initial}
        applyLabel={options.applyLabel}
        label={options.label}
        testId={options.testId}
        close={close}
      />
    ),
    { name: options.name },
  ) ?? Promise.resolve(undefined));
  return picked ?? null;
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
  const selected = initial === null ? undefined : { from: initial.start.toDate(), to: initial.end.toDate() };
  const picked = await (host.present<DateRange>(
    (close) => (
      <CalendarDialog
        mode="range"
        first={FIRST_PICKABLE_DAY.toDate()}
        last={last}
        initial={selected}
        month={selected?.from ?? last}
        testId="date-range"
        dropdowns
        close={close}
      />
    ),
    { name: "DateRangePicker" },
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
