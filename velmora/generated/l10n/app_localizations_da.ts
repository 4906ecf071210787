import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Danish. */
const da = {
  importStreamingHistory: "Importer streaminghistorik",
  deleteAccountDialogWithTimerButton: "Slet min konto og alle mine data, {seconds}s tilbage",
  deleteAllHistoryWithCount: "Slet al historik ({count} streams)",
  importedAt: "Importeret den {date} klokken {time}",
  shareProfileHeaderText: "Invitér dine venner til orbilo",
} satisfies LanguageTable;

export const tables = { da };
