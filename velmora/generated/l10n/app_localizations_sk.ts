import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Slovak. */
const sk = {
  track: "Skladba",
  tracks: "Skladby",
  artist: "Interpret",
  artists: "Interpreti",
  albums: "Albumy",
  genres: "Žánre",
  topTracks: "Top skladby",
} satisfies LanguageTable;

export const tables = { sk };
