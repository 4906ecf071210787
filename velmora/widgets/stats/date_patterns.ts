/**
 * Dates in fixed patterns with the catalogue locale's names: "dd MMMM yyyy", "MMMM yyyy", "yyyy",
 * and the short month and weekday names and year numbers of the bar charts' labels.
 */

import type { AppLocalizations } from "../../generated/l10n/app_localizations";

const formats = new Map<string, Intl.DateTimeFormat>();

/** The first of the locale's tag, its language and English that the platform has date data for. */
export function dateTag(localeName: string): string {
  const tag = localeName.replaceAll("_", "-");
  for (const candidate of [tag, tag.split("-")[0] ?? tag]) {
    try {
      if (Intl.DateTimeFormat.supportedLocalesOf(candidate).length > 0) return candidate;
    } catch {
      // not a valid tag: try the next one
    }
  }
  return "en";
}

function formatOf(l10n: AppLocalizations, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const tag = dateTag(l10n.localeName);
  const key = `${tag}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, options);
    formats.set(key, format);
  }
  return format;
}

function part(
  l10n: AppLocalizations,
  date: Date,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
): string {
  return (
    formatOf(l10n, options)
      .formatToParts(date)
      .find((p) => p.type === type)?.value ?? ""
  );
}

/** The month's name as it stands beside a day number ("März", "марта"). */
function monthName(l10n: AppLocalizations, date: Date): string {
  return part(l10n, date, { day: "numeric", month: "long" }, "month");
}

function fourDigitYear(date: Date): string {
  return String(date.getFullYear()).padStart(4, "0");
}

/** "dd MMMM yyyy": "05 March 2025". */
export function longDate(l10n: AppLocalizations, date: Date): string {
  return `${String(date.getDate()).padStart(2, "0")} ${monthName(l10n, date)} ${fourDigitYear(date)}`;
}

/** "MMMM yyyy": "March 2025". */
export function monthAndYear(l10n: AppLocalizations, date: Date): string {
  return `${monthName(l10n, date)} ${fourDigitYear(date)}`;
}

/** "yyyy": "2025". */
export function yearOf(date: Date): string {
  return fourDigitYear(date);
}

/** The abbreviated name of month 1 to 12 ("MMM" of that month in 2003). */
export function shortMonthName(l10n: AppLocalizations, month: number): string {
  return formatOf(l10n, { month: "short" }).format(new Date(2003, month - 1, 1));
}

/** The abbreviated weekday of day k of December 2003: 1 to 7 read Monday to Sunday, 0 Sunday. */
export function shortWeekdayName(l10n: AppLocalizations, day: number): string {
  return formatOf(l10n, { weekday: "short" }).format(new Date(2003, 11, day));
}

/** A year as the pattern "y" writes 1 January of it. */
export function yearLabel(l10n: AppLocalizations, year: number): string {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, 0, 1);
  return formatOf(l10n, { year: "numeric" }).format(date);
}

/** The full weekday of day k of August 2022 ("EEEE"): 1 to 7 read Monday to Sunday, 0 Sunday. */
export function longWeekdayName(l10n: AppLocalizations, day: number): string {
  return formatOf(l10n, { weekday: "long" }).format(new Date(2022, 7, day));
}

/** The full name of month 1 to 12 ("MMMM" of its first day in 2022). */
export function longMonthName(l10n: AppLocalizations, month: number): string {
  return formatOf(l10n, { month: "long" }).format(new Date(2022, month - 1, 1));
}
