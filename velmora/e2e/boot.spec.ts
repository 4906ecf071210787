/*
 * Loads the app at two addresses and checks that each shows its own display name in an h1 at some
 * moment, using a recorder installed before the page loads and polled afterwards.
 */
import { expect, type Page, test } from "@playwright/test";
import { E2E_APPLE_APP_URL } from "./ports";

/** Records every heading the page shows, however briefly (the splash moves on at once). */
async function recordHeadings(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be called before goto; a
  // later call would miss headings already replaced.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __headings: string[] }).__headings = seen;
    new MutationObserver(() => {
      for (const heading of document.querySelectorAll("h1")) {
        const text = heading.textContent ?? "";
        if (!seen.includes(text)) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const headings = (page: Page) =>
  page.evaluate(() => (window as unknown as { __headings: string[] }).__headings);

test("the development flavour boots and shows its display name", async ({ page }) => {
  await recordHeadings(page);
  await page.goto("/");
  await expect.poll(() => headings(page)).toContain("orbilo");
});

test("the Apple Music flavour shows quenra", async ({ page }) => {
  await recordHeadings(page);
  await page.goto(E2E_APPLE_APP_URL);
  await expect.poll(() => headings(page)).toContain("quenra");
});
