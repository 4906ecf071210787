import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

/** The demo listener's own time zone: in it the main view asks nothing about the time zone. */
const OWN_TIME_ZONE = "Europe/Amsterdam";

/**
 * Starts the app as a returning install with the demo listener's token stored, the way the start
 * finds a signed-in user, and waits until the start itself has put up the main view: a main view
 * navigated to before that is replaced by the start's own, and the time-zone sheet it opened goes
 * with it. The tests stay on the view the start puts up.
 */
export async function openMain(
  page: Page,
  options: { homeTab?: boolean; box?: Record<string, unknown> } = {},
): Promise<void> {
  await page.addInitScript(
    ({ token, homeTab, box }) => {
      // Not a first run: the first-run clearing would race with the stored token.
      localStorage.setItem("CapacitorStorage.alreadyOpened", "true");
      window.__velmoraSplashInit = { box: { ...box, apiToken: token } };
      window.__velmoraStartupInit = {
        remoteValues: homeTab
          ? { show_onboarding: false, design_home_tab_v2: true }
          : { show_onboarding: false },
      };
    },
    { token: DEMO_TOKEN, homeTab: options.homeTab === true, box: options.box ?? {} },
  );
  await page.goto("/");
  // The main view at the root; the time-zone sheet it opens stands above it.
  await expect
    .poll(() => page.evaluate(() => window.__velmoraTest?.rootStack()[0] ?? null), { timeout: 15_000 })
    .toBe("MainRoute");
  await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible();
}

export interface Language {
  readonly locale: string;
  /** The lang attribute of the page. */
  readonly lang: string;
  /** With the new home design: the home tab leads the bar and is the current one. */
  readonly homeTab?: boolean;
  /** The tabs of the bar in order; a tab without a text of the language keeps its English name. */
  readonly tabs: readonly string[];
  /** English tab names the language has a word of its own for, so that must not stand in the bar. */
  readonly notInBar: readonly string[];
  /** Whether those names are matched whole (otherwise as parts of a name too). */
  readonly notInBarExact?: boolean;
  /** A time zone other than the listener's, so that the main view offers to switch. */
  readonly timezoneId?: string;
  readonly sheet: {
    readonly title: string;
    readonly text?: string;
    readonly before?: string;
    readonly after?: string;
    /** Apply, dismiss and, where the language has it, don't ask again. */
    readonly buttons: readonly string[];
    /** English texts that must not show while the sheet is up. */
    readonly english: readonly string[];
  };
}

const bar = (page: Page) => page.getByTestId("bottom-navigation-bar");
const SHEET_BUTTONS = ["timezone-apply", "timezone-dismiss", "timezone-dont-ask"];

/** The bar and time-zone sheet tests, once a language. */
export function describeLanguages(languages: readonly Language[]): void {
  for (const language of languages) {
    test.describe(`with the browser set to ${language.locale}`, () => {
      const open = (page: Page) => openMain(page, { homeTab: language.homeTab === true });

      test.describe("in the listener's own time zone", () => {
        test.use({ locale: language.locale, timezoneId: OWN_TIME_ZONE });

        test("the main view's bottom bar names its tabs in the language", async ({ page }) => {
          await open(page);
          expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.lang);
          const buttons = bar(page).getByRole("button");
          await expect(buttons).toHaveCount(language.tabs.length);
          for (const [index, name] of language.tabs.entries()) {
            await expect(buttons.nth(index)).toHaveAccessibleName(name);
          }
          if (language.homeTab) {
            expect(await buttons.evaluateAll((all) => all.map((b) => b.getAttribute("aria-label")))).toEqual(
              language.tabs,
            );
            await expect(bar(page).getByRole("button", { name: language.tabs[0] })).toHaveAttribute(
              "aria-current",
              "page",
            );
          }
          const exact = language.notInBarExact !== false;
          for (const english of language.notInBar) {
            await expect(bar(page).getByRole("button", { name: english, exact })).toHaveCount(0);
          }
        });

        test("a tap on the translated stats tab shows that tab", async ({ page }) => {
          await open(page);
          const stats = bar(page).getByRole("button", { name: language.tabs.at(-1), exact: true });
          await stats.click();
          await expect(stats).toHaveAttribute("aria-current", "page");
          await expect.poll(() => page.evaluate(() => window.__velmoraTest!.activeTab())).toBe("StatsTab");
        });
      });

      test.describe("in another time zone", () => {
        test.use({ locale: language.locale, timezoneId: language.timezoneId ?? "UTC" });

        test("the time-zone sheet that the main view opens speaks the language", async ({ page }) => {
          await open(page);
          const { sheet } = language;
          const shown = page.getByTestId("timezone-sheet");
          await expect(shown).toBeVisible();
          await expect(shown.getByText(sheet.title, { exact: true })).toBeVisible();
          if (sheet.text !== undefined)
            await expect(shown.getByText(sheet.text, { exact: true })).toBeVisible();
          if (sheet.before !== undefined)
            await expect(shown.getByTestId("timezone-before")).toHaveText(sheet.before);
          if (sheet.after !== undefined)
            await expect(shown.getByTestId("timezone-after")).toHaveText(sheet.after);
          for (const [index, name] of sheet.buttons.entries()) {
            await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
            await expect(shown.getByTestId(SHEET_BUTTONS[index]!)).toHaveText(name);
          }
          for (const english of sheet.english) {
            await expect(page.getByText(english, { exact: true })).toHaveCount(0);
            await expect(shown.getByText(english)).toHaveCount(0);
          }
        });
      });
    });
  }
}
