import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Norwegian. */
const no = {
  friends: "Venner",
  lifetime: "i levetid",
  importStreamingHistory: "Importer strømmehistorikk",
  deleteAccountDialogWithTimerButton: "Slett kontoen min og alle dataene mine, {seconds}s igjen",
  streamCount: "{count} strømminger",
  invalidUrl: "Ugyldig nettadresse: {url}",
  shareProfileHeaderText: "Inviter vennene dine til orbilo",
} satisfies LanguageTable;

export const tables = { no };
