import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Dutch. */
const nl = {
  track: "Nummer",
  tracks: "Nummers",
  artist: "Artiest",
  artists: "Artiesten",
  albums: "Albums",
  genres: "Genres",
  topTracks: "Topnummers",
  topArtists: "Topartiesten",
} satisfies LanguageTable;

export const tables = { nl };
