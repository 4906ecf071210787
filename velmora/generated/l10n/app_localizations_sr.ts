import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Serbian (Cyrillic). */
const sr = {
  friendsTab: "Пријатељи",
  manageFriendsTitle: "Управљање пријатељима",
  addedYouTab: "Додали су вас",
  sentTab: "Послато",
  allTime: "Сво време",
} satisfies LanguageTable;

/** Serbian (Latin), over Serbian (Cyrillic). */
const sr_Latn = {
  friendsTab: "Prijatelji",
  manageFriendsTitle: "Upravljanje prijateljima",
  addedYouTab: "Dodali su vas",
  sentTab: "Poslato",
  allTime: "Svo vreme",
} satisfies LanguageTable;

export const tables = { sr, sr_Latn };
