import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Hindi. */
const hi = {
  streamsCaps: "स्ट्रीमें",
  tracks: "गाने",
  track: "गाना",
  artists: "गीतकार",
  topArtist: "शीर्ष कलाकार",
  top99: "अपने टॉप 99 गाने देखना चाहते हैं?",
} satisfies LanguageTable;

export const tables = { hi };
