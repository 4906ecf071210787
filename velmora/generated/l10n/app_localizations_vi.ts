import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Vietnamese. */
const vi = {
  overview: "Tổng quan",
  top: "Hàng đầu",
  stats: "Thống kê",
  friends: "Bạn bè",
  settings: "Cài đặt",
} satisfies LanguageTable;

export const tables = { vi };
