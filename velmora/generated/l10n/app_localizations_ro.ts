import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Romanian. */
const ro = {
  track: "Track",
  importStreamingHistory: "Importă istoricul de redări",
  streamCount: "{count} redări",
  userDoesntShare: "{user} nu distribuie acest lucru",
  shareProfileHeaderText: "Invită-ți prietenii la orbilo",
} satisfies LanguageTable;

export const tables = { ro };
