import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Turkish. */
const tr = {
  overview: "Genel Bakış",
  top: "En'ler",
  stats: "İstatistikler",
  settings: "Ayarlar",
} satisfies LanguageTable;

export const tables = { tr };
