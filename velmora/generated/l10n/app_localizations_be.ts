import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Belarusian. */
const be = {
  friendsTab: "Сябры",
  manageFriendsTitle: "Кіраванне сябрамі",
  addedYouTab: "Дадалі вас",
  recentVibe: "МОЙ НЯДАЎНІ ВАЙБ",
} satisfies LanguageTable;

export const tables = { be };
