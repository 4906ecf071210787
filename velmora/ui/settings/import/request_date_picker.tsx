import type { DateTime } from "orbilo/date_time";
import type { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { pickDay } from "../../../ui_kit/app_bar/date_range_picker";
import type { ModalHost } from "../../../ui_kit/sheets/modal_host";
import { pickedDayAsUtc, pickerDate, requestDatePicker } from "./request_data_logic";

/**
 * The calendar of the request day: from 30 days back to today (UTC days), opening on the stored
 * day kept inside them. Completes with the picked day as midnight UTC, or null when dismissed.
 */
export async function pickRequestDate(
  now: DateTime,
  stored: DateTime | null,
  l10n: AppLocalizations,
  host?: ModalHost,
): Promise<DateTime | null> {
  const days = requestDatePicker(now, stored);
  const picked = await pickDay({
    first: pickerDate(days.first),
    last: pickerDate(days.last),
    initial: pickerDate(days.initial),
    applyLabel: l10n.choose,
    label: l10n.importRequestDateLabel,
    name: "RequestDatePicker",
    testId: "request-date",
    host,
  });
  return picked === null ? null : pickedDayAsUtc(picked);
}
