/*
 * Covers Turkish and Japanese with the new home design, both with the browser in Tokyo.
 */
import { describeLanguages } from "./languages";

const ENGLISH_TABS = ["Home", "Top", "Social", "Stats"];
/**
 * Leaves out "Don't ask again", as the Japanese entry has only two buttons.
 */
const ENGLISH_SHEET = ["Different timezone detected!", "Apply", "Dismiss"];

// Buttons are paired with test ids by position: apply, dismiss, then don't ask again where there
// is a third.
describeLanguages([
  {
    locale: "tr-TR",
    lang: "tr",
    homeTab: true,
    tabs: ["Ana Sayfa", "En'ler", "Sosyal", "İstatistikler"],
    notInBar: ENGLISH_TABS,
    timezoneId: "Asia/Tokyo",
    sheet: {
      title: "Farklı saat dilimi algılandı!",
      text: "Saat diliminiz hesabınızda ayarlı olandan farklı görünüyor, güncellemek ister misiniz?",
      buttons: ["Uygula", "Kapat", "Bir daha sorma"],
      english: ENGLISH_SHEET,
    },
  },
  {
    locale: "ja-JP",
    lang: "ja",
    homeTab: true,
    tabs: ["ホーム", "ランキング", "フレンド", "統計"],
    notInBar: ENGLISH_TABS,
    timezoneId: "Asia/Tokyo",
    sheet: {
      title: "異なるタイムゾーンが検出されました！",
      text: "タイムゾーンがアカウントに設定されているものと異なるようです。更新しますか？",
      buttons: ["適用", "閉じる"],
      english: ENGLISH_SHEET,
    },
  },
]);
