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
  /** The tabs of the bar in order; Profile and Top keep their English names in both languages. */
  tabs: string[];
  timezoneTitle: string;
  timezoneText: string;
  before: string;
  buttons: [string, string, string];
}

const LANGUAGES: Language[] = [
  {
    locale: "pl-PL",
    lang: "pl",
    tabs: ["Profile", "Top", "Społeczność", "Odkrywaj", "Statystyki"],
    timezoneTitle: "Wykryto inną strefę czasową!",
    timezoneText:
      "Wygląda na to, że Twoja strefa czasowa różni się od ustawionej na koncie. Czy chcesz ją zaktualizować?",
    before: "Przed: Europe/Amsterdam",
    buttons: ["Zastosuj", "Zamknij", "Nie pytaj ponownie"],
  },
  {
    locale: "cs-CZ",
    lang: "cs",
    tabs: ["Profile", "Top", "Sociální", "Prozkoumat", "Statistiky"],
    timezoneTitle: "Zjištěno jiné časové pásmo!",
    timezoneText:
      "Zdá se, že vaše časové pásmo se liší od pásma nastaveného ve vašem účtu. Chcete ho aktualizovat?",
    before: "Před: Europe/Amsterdam",
    buttons: ["Použít", "Zavřít", "Už se neptat"],
  },
];

for (const language of LANGUAGES) {
  test.describe(`with the browser set to ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test("the main view's bottom bar names its tabs in the language", async ({ page }) => {
      await openMain(page);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.lang);
      const buttons = page.getByTestId("bottom-navigation-bar").getByRole("button");
      await expect(buttons).toHaveCount(language.tabs.length);
      for (const [index, name] of language.tabs.entries()) {
        await expect(buttons.nth(index)).toHaveAccessibleName(name);
      }
      for (const english of ["Home", "Social", "Explore", "Stats"]) {
        await expect(
          page.getByTestId("bottom-navigation-bar").getByRole("button", { name: english }),
        ).toHaveCount(0);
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
