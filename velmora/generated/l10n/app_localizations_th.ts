import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Thai. */
const th = {
  tracks: "แทร็ก",
  artists: "ศิลปิน",
  albums: "อัลบั้ม",
  genres: "แนว",
  streamsCaps: "การสตรีม",
} satisfies LanguageTable;

export const tables = { th };
