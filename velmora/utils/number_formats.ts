/**
 * The number formats that the first screen's views need, apart from `formats.ts` (which brings
 * the date library and the records along); `formats.ts` exports them too.
 */

import { AppLocalizations } from "../generated/l10n/app_localizations";
import { formatLocaleFor } from "../generated/l10n/message_format";

/** The compact number of the locale (English: 1234 → 1.2K). */
export function formatCountShort(value: number, l10n: AppLocalizations = AppLocalizations.of()): string {
  return formatLocaleFor(l10n.localeName).formatNumber(value, {
    notation: "compact",
    compactDisplay: "short",
  });
}
