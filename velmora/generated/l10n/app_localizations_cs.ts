import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Czech. */
const cs = {
  track: "Skladba",
  artist: "Umělec",
  artists: "Umělci",
  album: "Album",
  albums: "Alba",
  genres: "Žánry",
} satisfies LanguageTable;

export const tables = { cs };
