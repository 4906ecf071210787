import type { TopGenre } from "orbilo/models/top_items";

/** A genre bar's length: its streams, else its artist count, else 1. */
export function genreBarLength(genre: Pick<TopGenre, "streams" | "artistCount">): number {
  return genre.streams ?? genre.artistCount ?? 1;
}
