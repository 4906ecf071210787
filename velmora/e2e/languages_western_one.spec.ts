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
  /** The tabs of the bar in order. */
  tabs: string[];
  /** English tab names that the language has a word of its own for. */
  englishTabs: string[];
  timezoneTitle: string;
  timezoneText: string;
  before: string;
  buttons: [string, string, string];
}

const LANGUAGES: Language[] = [
  {
    locale: "de-DE",
    lang: "de",
    tabs: ["Profil", "Top", "Social", "Entdecken", "Statistiken"],
    englishTabs: ["Profile", "Explore", "Stats"],
    timezoneTitle: "Andere Zeitzone erkannt!",
    timezoneText:
      "Deine Zeitzone scheint sich von der in deinem Konto eingestellten zu unterscheiden. Möchtest du sie aktualisieren?",
    before: "Vorher: Europe/Amsterdam",
    buttons: ["Anwenden", "Schließen", "Nicht mehr fragen"],
  },
  {
    locale: "fr-FR",
    lang: "fr",
    tabs: ["Profil", "Top", "Communauté", "Explorer", "Statistiques"],
    englishTabs: ["Profile", "Social", "Explore", "Stats"],
    timezoneTitle: "Nouveau fuseau horaire détecté !",
    timezoneText:
      "Votre fuseau horaire semble différent de celui défini sur votre compte, voulez-vous le mettre à jour ?",
    before: "Avant : Europe/Amsterdam",
    buttons: ["Appliquer", "Fermer", "Ne plus demander"],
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
      for (const english of language.englishTabs) {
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
      for (const english of ["Different timezone detected!", "Apply", "Dismiss", "Don't ask again"]) {
        await expect(page.getByText(english, { exact: true })).toHaveCount(0);
      }
    });
  });
}
