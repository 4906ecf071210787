/*
 * Covers Ukrainian and Simplified Chinese with the new home design, where four tabs start with
 * home.
 */
import { describeLanguages } from "./languages";

/**
 * None of these names is kept by either language.
 */
const ENGLISH_TABS = ["Home", "Top", "Social", "Stats"];

// The after line names the browser's zone, so timezoneId and after have to change together:
// Europe/London gives "Після: Europe/London".
describeLanguages([
  {
    locale: "uk-UA",
    lang: "uk",
    homeTab: true,
    tabs: ["Головна", "Топ", "Спільнота", "Статистика"],
    notInBar: ENGLISH_TABS,
    timezoneId: "Europe/London",
    sheet: {
      title: "Виявлено інший часовий пояс!",
      before: "До: Europe/Amsterdam",
      after: "Після: Europe/London",
      buttons: ["Застосувати", "Скасувати", "Більше не питати"],
      english: ["Different timezone detected!"],
    },
  },
  {
    locale: "zh-Hans-CN",
    lang: "zh-Hans",
    homeTab: true,
    tabs: ["首页", "排行榜", "社交媒体", "统计"],
    notInBar: ENGLISH_TABS,
    timezoneId: "Asia/Shanghai",
    sheet: {
      title: "检测到不同的时区！",
      before: "更改前：Europe/Amsterdam",
      after: "更改后：Asia/Shanghai",
      buttons: ["应用", "取消", "不再询问"],
      english: ["Different timezone detected!"],
    },
  },
]);
