import type { TopGenre } from "orbilo/models/top_items";

/** What a genre bar's length shows: its streams where it has them, or its artist count. */
export type GenreMeasure = "streams" | "artists";

/**
 * A genre bar's length: its streams, else its artist count, else 1. Bars of genres ranked by
 * their artist counts are as long as those counts, so that they shorten down the list.
 */
export function genreBarLength(
  genre: Pick<TopGenre, "streams" | "artistCount">,
  measure: GenreMeasure = "streams",
): number {
  if (measure === "artists") return genre.artistCount ?? genre.streams ?? 1;
  return genre.streams ?? genre.artistCount ?? 1;
}
