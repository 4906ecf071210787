import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Tibetan. */
const bo = {
  friendsTab: "གྲོགས་པོ།",
  addedYouTab: "ཁྱེད་རང་ཁ་སྣོན་བྱས་པ།",
  sentTab: "བཏང་ཡོད།",
  blockedTab: "བཀག་ཡོད།",
  importStreamingHistory: "ཉན་ཐོ་ནང་འདྲེན།",
} satisfies LanguageTable;

export const tables = { bo };
