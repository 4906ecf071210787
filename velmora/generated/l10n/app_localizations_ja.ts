import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Japanese. */
const ja = {
  streamsCaps: "再生回数",
  tracks: "曲",
  artists: "アーティスト",
  albums: "アルバム",
  genres: "ジャンル",
} satisfies LanguageTable;

export const tables = { ja };
