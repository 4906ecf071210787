import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Croatian. */
const hr = {
  track: "Pjesma",
  tracks: "Pjesme",
  artist: "Izvođač",
  artists: "Izvođači",
  album: "Album",
  albums: "Albumi",
  genres: "Žanrovi",
} satisfies LanguageTable;

export const tables = { hr };
