import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";

/** Starts the app signed in as the demo listener and opens the main view. */
async function openMain(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
  }, DEMO_TOKEN);
  await page.goto("/");
  await expect.poll(() => page.evaluate(() => window.__velmoraTest !== undefined)).toBe(true);
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview"))).toBe(true);
  await expect(page.getByTestId("bottom-navigation-bar")).toBeVisible();
}

interface Language {
  locale: string;
  lang: string;
  /** The tabs of the bar in order; the tabs without a text of the language keep their English names. */
  tabs: string[];
  /** The English tab names that the language translates, so that must not show. */
  translatedTabs: string[];
  timezoneTitle: string;
  timezoneText: string;
  before: string;
  buttons: [string, string, string];
}

const LANGUAGES: Language[] = [
  {
    locale: "hr-HR",
    lang: "hr",
    tabs: ["Profile", "Top", "Društveno", "Istraži", "Statistika"],
    translatedTabs: ["Social", "Explore", "Stats"],
    timezoneTitle: "Otkrivena je drugačija vremenska zona!",
    timezoneText:
      "Čini se da se tvoja vremenska zona razlikuje od one postavljene na tvom računu, želiš li je ažurirati?",
    before: "Prije: Europe/Amsterdam",
    buttons: ["Primijeni", "Odbaci", "Ne pitaj ponovno"],
  },
  {
    locale: "sl-SI",
    lang: "sl",
    tabs: ["Profile", "Top", "Social", "Raziskuj", "Statistika"],
    translatedTabs: ["Explore", "Stats"],
    timezoneTitle: "Zaznan je drug časovni pas!",
    timezoneText: "Zdi se, da se tvoj časovni pas razlikuje od tistega v tvojem računu, ga želiš posodobiti?",
    before: "Pred: Europe/Amsterdam",
    buttons: ["Uporabi", "Opusti", "Ne vprašaj več"],
  },
];

for (const language of LANGUAGES) {
  test.describe(`with the browser set to ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test("the main view's bottom bar names its tabs in the language", async ({ page }) => {
      await openMain(page);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.lang);
      const bar = page.getByTestId("bottom-navigation-bar");
      const buttons = bar.getByRole("button");
      await expect(buttons).toHaveCount(language.tabs.length);
      for (const [index, name] of language.tabs.entries()) {
        await expect(buttons.nth(index)).toHaveAccessibleName(name);
      }
      for (const english of language.translatedTabs) {
        await expect(bar.getByRole("button", { name: english, exact: true })).toHaveCount(0);
      }
    });

    test("the time-zone sheet that the main view opens speaks the language", async ({ page }) => {
      await openMain(page);
      await expect(page.getByText(language.timezoneTitle, { exact: true })).toBeVisible();
      await expect(page.getByText(language.timezoneText, { exact: true })).toBeVisible();
      await expect(page.getByText(language.before, { exact: true })).toBeVisible();
      for (const name of language.buttons)
        await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
      for (const english of [
        "Different timezone detected!",
        "Before: Europe/Amsterdam",
        "Apply",
        "Dismiss",
      ]) {
        await expect(page.getByText(english, { exact: true })).toHaveCount(0);
      }
      await expect(page.getByText("Don't ask again", { exact: true })).toHaveCount(0);
    });
  });
}
