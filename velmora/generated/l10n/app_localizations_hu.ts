import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Hungarian. */
const hu = {
  importStreamingHistory: "Hallgatási előzmények importálása",
  deleteAccountDialogWithTimerButton: "Fiókom és minden adatom törlése, {seconds} másodperc van hátra",
  streamCount: "{count} hallgatás",
  shareProfileHeaderText: "Hívd meg a barátaidat a orbilo-re",
} satisfies LanguageTable;

export const tables = { hu };
