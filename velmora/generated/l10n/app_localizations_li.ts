import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Limburgish. */
const li = {
  track: "Nummer",
  artist: "Artiest",
  artists: "Artieste",
  album: "Album",
  topTracks: "Top nummers",
} satisfies LanguageTable;

export const tables = { li };
