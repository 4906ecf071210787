import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

/** Opens the app signed in as the demo listener, on the main view with the home tab in its bar. */
async function openMainView(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
    window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
  }, DEMO_TOKEN);
  await page.goto("/");
  await page.waitForFunction(() => window.__velmoraTest !== undefined);
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview"))).toBe(true);
}

const bar = (page: Page) => page.getByTestId("bottom-navigation-bar");

const ENGLISH_TABS = ["Home", "Top", "Social", "Stats"];

interface Language {
  readonly locale: string;
  readonly tag: string;
  readonly tabs: readonly string[];
  /** The title, text and buttons of the dialog the shell opens for another time zone. */
  readonly timezoneTitle: string;
  readonly timezoneText: string;
  readonly buttons: readonly string[];
}

const LANGUAGES: readonly Language[] = [
  {
    locale: "tr-TR",
    tag: "tr",
    tabs: ["Ana Sayfa", "En'ler", "Sosyal", "İstatistikler"],
    timezoneTitle: "Farklı saat dilimi algılandı!",
    timezoneText: "Saat diliminiz hesabınızda ayarlı olandan farklı görünüyor, güncellemek ister misiniz?",
    buttons: ["Uygula", "Kapat", "Bir daha sorma"],
  },
  {
    locale: "ja-JP",
    tag: "ja",
    tabs: ["ホーム", "ランキング", "フレンド", "統計"],
    timezoneTitle: "異なるタイムゾーンが検出されました！",
    timezoneText: "タイムゾーンがアカウントに設定されているものと異なるようです。更新しますか？",
    buttons: ["適用", "閉じる"],
  },
];

for (const language of LANGUAGES) {
  test.describe(`with the browser in ${language.locale}`, () => {
    // Not the demo listener's own time zone, so that the shell asks about it.
    test.use({ locale: language.locale, timezoneId: "Asia/Tokyo" });

    test("the bottom bar's buttons are named in the language", async ({ page }) => {
      await openMainView(page);
      const buttons = bar(page).getByRole("button");
      await expect(buttons).toHaveCount(4);
      for (const [i, name] of language.tabs.entries()) {
        await expect(buttons.nth(i)).toHaveAccessibleName(name);
      }
      await expect(bar(page).getByRole("button", { name: language.tabs[0] })).toHaveAttribute(
        "aria-current",
        "page",
      );
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.tag);
      for (const english of ENGLISH_TABS) {
        await expect(bar(page).getByRole("button", { name: english, exact: true })).toHaveCount(0);
      }
    });

    test("the time-zone dialog of the shell speaks the language", async ({ page }) => {
      await openMainView(page);
      await expect(page.getByText(language.timezoneTitle, { exact: true })).toBeVisible();
      await expect(page.getByText(language.timezoneText, { exact: true })).toBeVisible();
      for (const name of language.buttons) {
        await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
      }
      for (const english of ["Different timezone detected!", "Apply", "Dismiss"]) {
        await expect(page.getByText(english, { exact: true })).toHaveCount(0);
      }
    });
  });
}
