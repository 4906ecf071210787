import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Catalan. */
const ca = {
  settings: "Ajustaments",
  overview: "Resum",
  globalCharts: "Taules globals",
  lifetime: "des de l'inici",
  youAreAlreadyFriends: "Ja sou amics d'aquest usuari",
} satisfies LanguageTable;

export const tables = { ca };
