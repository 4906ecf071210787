import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Azerbaijani. */
const az = {
  overview: "İcmal",
  top: "Ən",
  stats: "Statistikalar",
  settings: "Tənzimləmələr",
  top99: "İlk 99-u görmək istəyirsiniz?",
} satisfies LanguageTable;

export const tables = { az };
