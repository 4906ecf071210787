import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** Chinese. */
const zh = {
  accountBanned: "帐户被封禁",
  allTime: "所有时间",
  copyLink: "复制链接",
  hideAd: "隐藏广告",
  streamsCaps: "播放次數",
  tracks: "曲目",
} satisfies LanguageTable;

/** Simplified Chinese, over Chinese. */
const zh_Hans = {
  streamsCaps: "播放",
  tracks: "歌曲",
  betaCaps: "测试版本",
  colourPoop: "翔色",
} satisfies LanguageTable;

/** Traditional Chinese, over Chinese. */
const zh_Hant = {
  allTime: "所有時間",
  copyLink: "複製連結",
  hideAd: "隱藏廣告",
  bringThemToYourBubble: "把他們帶入你的圈子",
} satisfies LanguageTable;

export const tables = { zh, zh_Hans, zh_Hant };
