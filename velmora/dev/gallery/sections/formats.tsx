/*
 * Lists the results of the app's formatters next to the calls that made them. The rows are built
 * first as label and value pairs and then laid out as a two-column definition list. Dates start
 * from the gallery's own time, and the formatters that take a clock get the gallery's clock.
 */
import { DateTime } from "orbilo/date_time";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import {
  formatAgo,
  formatCount,
  formatCountShort,
  formatDatePretty,
  formatDuration,
  formatHistory,
  formatRangeV2,
  formatTime,
} from "../../../utils/formats";
import { GALLERY_NOW, galleryClock } from "../gallery_clock";
import type { GallerySection } from "../registry";

function Formats() {
  const l10n = useAppLocalizations();
  const clock = galleryClock;
  // Labels double as React keys, so each must be unique, and they are typed by hand, so change
  // them together with the arguments. Worked inputs: 49 * 3,600,000 ms is two days and one hour
  // back, and 205,000 ms is 205 s, or 3:25. The history row runs from 28 February to 3 March, so
  // it crosses a month end; the custom range stays within March.
  const rows: [string, string][] = [
    ["formatCount(1234567.891)", formatCount(1234567.891)],
    ["formatCountShort(1234)", formatCountShort(1234, l10n)],
    ["formatDatePretty", formatDatePretty(GALLERY_NOW, l10n)],
    ["formatTime", formatTime(GALLERY_NOW, { use24HourClock: true, l10n })],
    ["formatAgo(−49 h)", formatAgo(GALLERY_NOW.subtract(49 * 3_600_000), { clock })],
    ["formatDuration(3:25)", formatDuration(205_000)],
    [
      "formatHistory",
      formatHistory(l10n, DateTime.local(2025, 2, 28), {
        end: DateTime.local(2025, 3, 3),
        showMonth: true,
        clock,
      }),
    ],
    ["formatRangeV2(weeks4)", formatRangeV2(l10n, null, OrderBySetting.COUNT, VEXORange.weeks4, { clock })],
    [
      "formatRangeV2(custom)",
      formatRangeV2(
        l10n,
        new DateTimeRange(DateTime.local(2025, 3, 3), DateTime.local(2025, 3, 9)),
        OrderBySetting.COUNT,
        VEXORange.custom,
        { clock },
      ),
    ],
  ];
  // The wrapper of each pair uses display: contents, so the term and its value become grid items
  // themselves and line up across rows.
  return (
    <dl style={{ display: "grid", gridTemplateColumns: "auto 1fr", gap: "4px 12px", margin: 0 }}>
      {rows.map(([name, value]) => (
        <div key={name} style={{ display: "contents" }}>
          <dt style={textStyle("headlineMedium", { fontSize: 12 })}>{name}</dt>
          <dd style={textStyle("displaySmall", { fontSize: 13, margin: 0 })}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

const section: GallerySection = { id: "formats", title: "Formats", order: 70, render: () => <Formats /> };
export default section;
