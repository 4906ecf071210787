import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

/** Opens the app signed in as the demo listener, with the home tab in the bar. */
async function open(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
    window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
  }, DEMO_TOKEN);
  await page.goto("/");
  await page.waitForFunction(() => window.__velmoraTest !== undefined);
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview"))).toBe(true);
}

const bar = (page: Page) => page.getByTestId("bottom-navigation-bar");

interface Language {
  readonly locale: string;
  readonly lang: string;
  /** A time zone other than the demo listener's, so that the start-up offers to switch. */
  readonly timezoneId: string;
  readonly tabs: readonly string[];
  readonly sheet: { title: string; before: string; after: string; buttons: readonly string[] };
}

const LANGUAGES: readonly Language[] = [
  {
    locale: "uk-UA",
    lang: "uk",
    timezoneId: "Europe/London",
    tabs: ["Головна", "Топ", "Спільнота", "Статистика"],
    sheet: {
      title: "Виявлено інший часовий пояс!",
      before: "До: Europe/Amsterdam",
      after: "Після: Europe/London",
      buttons: ["Застосувати", "Скасувати", "Більше не питати"],
    },
  },
  {
    locale: "zh-Hans-CN",
    lang: "zh-Hans",
    timezoneId: "Asia/Shanghai",
    tabs: ["首页", "排行榜", "社交媒体", "统计"],
    sheet: {
      title: "检测到不同的时区！",
      before: "更改前：Europe/Amsterdam",
      after: "更改后：Asia/Shanghai",
      buttons: ["应用", "取消", "不再询问"],
    },
  },
];

const ENGLISH_TABS = ["Home", "Top", "Social", "Stats"];

for (const language of LANGUAGES) {
  test.describe(`with the browser in ${language.locale}`, () => {
    test.describe("in the listener's own time zone", () => {
      test.use({ locale: language.locale, timezoneId: "Europe/Amsterdam" });

      test("the bottom bar names the tabs in the language", async ({ page }) => {
        await open(page);
        const buttons = bar(page).getByRole("button");
        await expect(buttons).toHaveCount(4);
        expect(await buttons.evaluateAll((all) => all.map((b) => b.getAttribute("aria-label")))).toEqual(
          language.tabs,
        );
        await expect(bar(page).getByRole("button", { name: language.tabs[0] })).toHaveAttribute(
          "aria-current",
          "page",
        );
        for (const english of ENGLISH_TABS) {
          await expect(bar(page).getByRole("button", { name: english, exact: true })).toHaveCount(0);
        }
        await expect(page.locator("html")).toHaveAttribute("lang", language.lang);
      });

      test("a tap on a translated tab shows that tab", async ({ page }) => {
        await open(page);
        await bar(page).getByRole("button", { name: language.tabs[3] }).click();
        await expect(bar(page).getByRole("button", { name: language.tabs[3] })).toHaveAttribute(
          "aria-current",
          "page",
        );
        await expect.poll(() => page.evaluate(() => window.__velmoraTest!.activeTab())).toBe("StatsTab");
      });
    });

    test.describe("in another time zone", () => {
      test.use({ locale: language.locale, timezoneId: language.timezoneId });

      test("the time-zone sheet has its title, values and buttons in the language", async ({ page }) => {
        await open(page);
        const sheet = page.getByTestId("timezone-sheet");
        await expect(sheet).toBeVisible();
        await expect(sheet.getByText(language.sheet.title, { exact: true })).toBeVisible();
        await expect(sheet.getByTestId("timezone-before")).toHaveText(language.sheet.before);
        await expect(sheet.getByTestId("timezone-after")).toHaveText(language.sheet.after);
        const [apply, dismiss, dontAsk] = language.sheet.buttons;
        await expect(sheet.getByTestId("timezone-apply")).toHaveText(apply!);
        await expect(sheet.getByTestId("timezone-dismiss")).toHaveText(dismiss!);
        await expect(sheet.getByTestId("timezone-dont-ask")).toHaveText(dontAsk!);
        await expect(sheet.getByText("Different timezone detected!")).toHaveCount(0);
      });
    });
  });
}
