import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Indonesian. */
const id = {
  overview: "Ringkasan",
  stats: "Statistik",
  friends: "Teman",
  settings: "Pengaturan",
  reportMetadata: "Report incorrect metadata",
} satisfies LanguageTable;

export const tables = { id };
