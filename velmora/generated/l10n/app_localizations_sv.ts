import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Swedish. */
const sv = {
  track: "Låt",
  tracks: "Låtar",
  artist: "Artist",
  artists: "Artister",
  albums: "Album",
  genres: "Genrer",
  topTracks: "Topplåtar",
} satisfies LanguageTable;

export const tables = { sv };
