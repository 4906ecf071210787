import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Korean. */
const ko = {
  streamsCaps: "스트림",
  count: "스트리밍 횟수",
  streamingHistory: "스트리밍 내역",
  tracks: "트랙",
  track: "노래",
} satisfies LanguageTable;

export const tables = { ko };
