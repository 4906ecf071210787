/** A date as "d MMM y" in the locale's month names: "5 Mar 2021" in English, in local time. */
export function dayMonthYear(ms: number, locale: string): string {
  const date = new Date(ms);
  const month = new Intl.DateTimeFormat(locale, { month: "short" }).format(date);
  return `${date.getDate()} ${month} ${date.getFullYear()}`;
}
