import type { TopArtist } from "orbilo/models/top_items";

/** The top artists that list one genre. */
export interface GenreArtistGroup {
  readonly tag: string;
  readonly artists: readonly TopArtist[];
}

/**
 * Every genre of the top artists with the artists that list it (an artist counts once for each
 * genre it lists), most artists first; equal counts keep the order the genres were met.
 */
export function genreGroupsOf(artists: readonly TopArtist[]): GenreArtistGroup[] {
  const groups = new Map<string, TopArtist[]>();
  for (const entry of artists) {
    for (const tag of entry.artist.genres) {
      const group = groups.get(tag);
      if (group === undefined) groups.set(tag, [entry]);
      else group.push(entry);
    }
  }
  return [...groups.entries()]
    .map(([tag, list]) => ({ tag, artists: list }))
    .sort((a, b) => b.artists.length - a.artists.length);
}

/** A group's artists by their top-list position. */
export function artistsByPosition(group: GenreArtistGroup): TopArtist[] {
  return [...group.artists].sort((a, b) => a.position - b.position);
}
