import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Swahili. */
const sw = {
  friendsTab: "Marafiki",
  addedYouTab: "Wamekuongeza",
  sentTab: "Imetumwa",
  hideAd: "Ficha matangazo",
  updateNow: "Sasisha Sasa",
} satisfies LanguageTable;

export const tables = { sw };
