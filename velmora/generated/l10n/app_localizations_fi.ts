import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Finnish. */
const fi = {
  track: "Kappale",
  tracks: "Kappaleet",
  artist: "Artisti",
  artists: "Artistit",
  album: "Albumi",
  albums: "Albumit",
  genres: "Genret",
  topTracks: "Suosituimmat kappaleet",
} satisfies LanguageTable;

export const tables = { fi };
