import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Polish. */
const pl = {
  track: "Utwór",
  tracks: "Utwory",
  artist: "Artysta",
  artists: "Artyści",
  albums: "Albumy",
  genres: "Gatunki",
  topTracks: "Najczęściej słuchane utwory",
} satisfies LanguageTable;

export const tables = { pl };
