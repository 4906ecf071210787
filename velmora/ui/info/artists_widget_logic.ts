import type { Artist, ArtistSimple } from "orbilo/models/track";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";

/** The row's title: "artist" for fewer than two, else "artists". */
export function artistsTitle(count: number, l10n: Pick<AppLocalizations, "artist" | "artists">): string {
  return count < 2 ? l10n.artist : l10n.artists;
}

/** The hero tag of the artist at position `index` of the row. */
export function artistHero(index: number, artistId: number): string {
  return `artist-${index}-${artistId}`;
}

/** One entry of the artists row: the loaded record, or the item's own short record awaiting one. */
export type ArtistEntry =
  | { readonly kind: "loaded"; readonly artist: Artist }
  | { readonly kind: "short"; readonly artist: ArtistSimple }
  | { readonly kind: "none" };

/**
 * As many entries as the item names: entry i is the loaded artist at i; where the loaded list is
 * shorter, the item's own record of that artist (opened only once its record is fetched).
 */
export function artistEntries(
  count: number,
  loaded: readonly Artist[],
  own: readonly ArtistSimple[],
): ArtistEntry[] {
  return Array.from({ length: Math.max(0, count) }, (_, index): ArtistEntry => {
    const artist = loaded[index];
    if (artist !== undefined) return { kind: "loaded", artist };
    const short = own[index];
    return short === undefined ? { kind: "none" } : { kind: "short", artist: short };
  });
}
