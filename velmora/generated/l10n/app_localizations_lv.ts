import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Latvian. */
const lv = {
  importStreamingHistory: "Importēt klausīšanās vēsturi",
  deleteAllHistoryWithCount: "Dzēst visu vēsturi ({count} atskaņojumi)",
  streamCount: "{count} atskaņojumi",
  shareProfileHeaderText: "Uzaicini draugus uz orbilo",
} satisfies LanguageTable;

export const tables = { lv };
