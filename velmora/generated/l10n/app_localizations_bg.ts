import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Bulgarian. */
const bg = {
  friendsTab: "Приятели",
  manageFriendsTitle: "Управление на приятели",
  addedYouTab: "Добавиха ви",
  sentTab: "Изпратено",
} satisfies LanguageTable;

export const tables = { bg };
