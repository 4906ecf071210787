import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Lithuanian. */
const lt = {
  importStreamingHistory: "Importuoti klausymų istoriją",
  deleteAllHistoryWithCount: "Ištrinti visą istoriją ({count} klausymų)",
  streamCount: "{count} klausymų",
  shareProfileHeaderText: "Pakviesk draugus į orbilo",
} satisfies LanguageTable;

export const tables = { lt };
