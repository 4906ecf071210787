/*
 * Turns a period's facts into localized lines, leaving out those without a value. Order decides
 * what is seen, because callers cut the list at `SHOWN_FACTS`.
 */
import type { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatLocaleFor } from "../../../generated/l10n/message_format";
import type { ArtistRecapFacts } from "../models/artist_recap";

/** The fact lines of one period, in order (0 to 3); a card shows the first two. */
export function buildFactTitles(
  l10n: AppLocalizations,
  facts: ArtistRecapFacts | null,
  isLifetime: boolean,
  position: number | null,
): string[] {
  // Dates follow the locale of the loaded texts.
  const format = formatLocaleFor(l10n.localeName);
  const date = (value: Date) => format.formatDate(value, { year: "numeric", month: "short", day: "numeric" });
  const titles: string[] = [];
  const first = facts?.firstStreamedDateTime ?? null;
  const last = facts?.lastStreamedDateTime ?? null;
  if (first !== null) titles.push(l10n.artistRecapFactFirstStreamed(date(first)));
  if (last !== null) titles.push(l10n.artistRecapFactLastStreamed(date(last)));
  const recent = facts?.recentStreamsCount ?? null;
  if (!isLifetime && recent !== null && recent > 0) titles.push(l10n.artistRecapFactRecentStreams(recent));
  // With both dates present, a lifetime position of 3 becomes the third line and drops off a
  // two-line card; with one date missing it is shown.
  if (isLifetime && position !== null && position > 0)
    titles.push(l10n.artistRecapFactLifetimeRank(position));
  return titles;
}

/** The facts a card shows. */
export const SHOWN_FACTS = 2;
