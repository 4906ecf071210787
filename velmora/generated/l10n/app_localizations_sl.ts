import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Slovenian. */
const sl = {
  track: "Pesem",
  tracks: "Pesmi",
  artist: "Izvajalec",
  artists: "Izvajalci",
  albums: "Albumi",
  genres: "Žanri",
  topTracks: "Top pesmi",
} satisfies LanguageTable;

export const tables = { sl };
