import type { ArtistRecord } from "orbilo/models/artist_record";
import type { RecordType } from "orbilo/models/enums";
import type { Artist } from "orbilo/models/track";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";

/** The main-box key of the follower order. */
export const SORT_BY_FOLLOWERS_KEY = "recordsSortByFollowers";

/** One row of the records list; a record whose artist did not come back is a missing row. */
export type RecordsRow =
  | { readonly kind: "record"; readonly record: ArtistRecord; readonly artist: Artist }
  | { readonly kind: "missing"; readonly record: ArtistRecord };

/**
 * The rows: one per record in the records' order, or, by followers, one per artist of the
 * answer (largest first) with that artist's first record.
 */
export function recordsRows(
  records: readonly ArtistRecord[],
  artists: readonly Artist[],
  sortByFollowers: boolean,
): RecordsRow[] {
  if (sortByFollowers) {
    return [...artists]
      .sort((a, b) => b.followers - a.followers)
      .flatMap((artist): RecordsRow[] => {
        const record = records.find((r) => r.artistId === artist.id);
        return record === undefined ? [] : [{ kind: "record", record, artist }];
      });
  }
  return records.map((record): RecordsRow => {
    const artist = artists.find((a) => a.id === record.artistId);
    return artist === undefined ? { kind: "missing", record } : { kind: "record", record, artist };
  });
}

/** The hero tag of a record row; the same at every build. */
export function recordHeroTag(record: { readonly id: number }): string {
  return `record-${record.id}`;
}

/** The artist ids to ask for, in the records' order (repeats included). */
export function artistIdsOf(records: readonly ArtistRecord[]): number[] {
  return records.map((r) => r.artistId);
}

export function recordTypeName(l10n: AppLocalizations, type: RecordType): string {
  switch (type.name) {
    case "PLATINUM":
      return l10n.platinumRecord;
    case "GOLD":
      return l10n.goldRecord;
    case "SILVER":
      return l10n.silverRecord;
    default:
      return l10n.bronzeRecord;
  }
}

/** The path of a tier's picture on the image server. */
export function recordImagePath(type: RecordType): string {
  return `file/orbilo/images/app/records/${type.name.toLowerCase()}.webp`;
}
