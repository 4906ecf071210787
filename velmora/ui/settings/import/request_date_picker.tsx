import type { DateTime } from "orbilo/date_time";
import { useState } from "react";
import { DayPicker } from "react-day-picker";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import styles from "../../../ui_kit/app_bar/date_range_picker.module.css";
import { appModalHost, type ModalHost } from "../../../ui_kit/sheets/modal_host";
import { pickedDayAsUtc, pickerDate, requestDatePicker } from "./request_data_logic";

function RequestDateDialog(props: {
  first: Date;
  last: Date;
  initial: Date;
  close: (picked?: Date) => void;
}) {
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState<Date | undefined>(props.initial);
  return (
    <div className={styles.scrim} data-testid="request-date-scrim">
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
        aria-label={l10n.importRequestDateLabel}
        className={styles.dialog}
        data-testid="request-date-picker"
      >
        <DayPicker
          mode="single"
          className={styles.picker}
          selected={selected}
          onSelect={setSelected}
          defaultMonth={props.initial}
          startMonth={props.first}
          endMonth={props.last}
          disabled={[{ before: props.first }, { after: props.last }]}
          weekStartsOn={1}
        />
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            data-testid="request-date-cancel"
            onClick={() => props.close()}
          >
            {l10n.cancel}
          </button>
          <button
            type="button"
            className={styles.action}
            data-testid="request-date-apply"
            disabled={selected === undefined}
            onClick={() => props.close(selected)}
          >
            {l10n.choose}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The calendar of the request day: from 30 days back to today (UTC days), opening on the stored
 * day kept inside them. Completes with the picked day as midnight UTC, or null when dismissed.
 */
export async function pickRequestDate(
  now: DateTime,
  stored: DateTime | null,
  host: ModalHost = appModalHost(),
): Promise<DateTime | null> {
  const days = requestDatePicker(now, stored);
  const picked = await (host.present<Date>(
    (close) => (
      <RequestDateDialog
        first={pickerDate(days.first)}
        last={pickerDate(days.last)}
        initial={pickerDate(days.initial)}
        close={close}
      />
    ),
    { name: "RequestDatePicker" },
  ) ?? Promise.resolve(undefined));
  return picked === undefined ? null : pickedDayAsUtc(picked);
}
