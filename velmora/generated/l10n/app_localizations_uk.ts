import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Ukrainian. */
const uk = {
  tracks: "Композиції",
  artists: "Виконавці",
  albums: "Альбоми",
  genres: "Жанри",
  streamingHistory: "Історія прослуховувань",
  widgetAddHomescreenStep3: 'Знайдіть та оберіть "orbilo"',
} satisfies LanguageTable;

export const tables = { uk };
