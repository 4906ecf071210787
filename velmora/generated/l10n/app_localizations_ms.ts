import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Malay. */
const ms = {
  friendsTab: "Kawan",
  allTime: "Sepanjang masa",
  customRangeOption: "Julat tersuai",
  topTrack: "Trek Terbaik",
  sendDM: "Hantar DM",
} satisfies LanguageTable;

export const tables = { ms };
