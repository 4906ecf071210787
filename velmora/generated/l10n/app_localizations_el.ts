import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Greek. */
const el = {
  streamsCaps: "Ροές",
  tracks: "Κομμάτια",
  artists: "Καλλιτέχνες",
  albums: "Άλμπουμ",
  genres: "Μουσικά είδη",
  betaCaps: "Δοκιμαστική Έκδοση",
} satisfies LanguageTable;

export const tables = { el };
