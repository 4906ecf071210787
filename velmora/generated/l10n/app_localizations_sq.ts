import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Albanian. */
const sq = {
  importStreamingHistory: "Importo historikun e dëgjimeve",
  deleteAllHistoryWithCount: "Fshi të gjithë historikun ({count} dëgjime)",
  streamCount: "{count} dëgjime",
  shareProfileHeaderText: "Fto miqtë e tu në orbilo",
} satisfies LanguageTable;

export const tables = { sq };
