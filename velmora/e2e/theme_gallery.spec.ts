/*
 * Checks the look and the interactive parts of the gallery page: themes, ordering sheet,
 * snackbars, square images and crop dialog. The tests load it through `open`, which fixes the
 * date, passes the options in the query and waits until the gallery is ready; the theme transition
 * sets up its own clock instead. Appearance is compared with reference screenshots, and behaviour
 * through element texts and the CSS variables on the root element.
 */
import { expect, type Page, test } from "@playwright/test";
import { galleryReady } from "./gallery_ready";

// Small images, no motion, a fixed clock: the reference screenshots change only when the look does.
test.use({ deviceScaleFactor: 1, reducedMotion: "reduce" });

async function open(page: Page, query: string): Promise<void> {
  // The time is fixed before the page loads, so its scripts never see the real date. Timers keep
  // running with a fixed time, so waiting still works.
  await page.clock.setFixedTime(new Date("2025-03-15T14:30:00+01:00"));
  await page.goto(`/dev/gallery.html?${query}`);
  await galleryReady(page);
}

/**
 * A custom property comes back as written, not converted to rgb(), so callers compare exact text
 * including upper case. `trim` removes white space that may surround the value.
 */
const rootVariable = (page: Page, name: string) =>
  page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);

test.describe("theme gallery screenshots", () => {
  for (const [theme, color] of [
    ["dark", "green"],
    ["oled", "pink"],
    ["light", "blue"],
    ["light", "white"],
  ] as const) {
    test(`colour roles and text styles: ${theme} with ${color}`, async ({ page }) => {
      await open(page, `animate=0&theme=${theme}&color=${color}`);
      // The name holds both theme and colour because "light" occurs twice: "roles-light-blue.png"
      // and "roles-light-white.png" must not share a reference.
      await expect(page.getByTestId("section-roles")).toHaveScreenshot(`roles-${theme}-${color}.png`);
      await expect(page.getByTestId("section-text")).toHaveScreenshot(`text-${theme}-${color}.png`);
    });
  }

  test("accents and the ordering sheet in the dark mode", async ({ page }) => {
    await open(page, "animate=0");
    await expect(page.getByTestId("section-accents")).toHaveScreenshot("accents-dark.png");
    await expect(page.getByTestId("section-ordering")).toHaveScreenshot("ordering-dark.png");
  });

  test("the ordering sheet in the light mode", async ({ page }) => {
    await open(page, "animate=0&theme=light&color=purple&section=ordering");
    await expect(page.getByTestId("section-ordering")).toHaveScreenshot("ordering-light.png");
  });
});

test("switching the mode and the accent changes the colours without a reload", async ({ page }) => {
  await open(page, "theme=dark&color=green");
  // The mark lives on this document's window. A reload would create a new window without it, and
  // the check further down would get `undefined`.
  await page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
  expect(await rootVariable(page, "--orbilo-background")).toBe("#141416");
  await page.getByTestId("mode-light").click();
  await expect.poll(() => rootVariable(page, "--orbilo-background")).toBe("#E0E0E0");
  // The accent "white" depends on the mode: it gives the dark #191414 in light mode and #FFFFFF
  // after the switch to oled, so primary is read in both.
  await page.getByTestId("accent").selectOption("white");
  await expect.poll(() => rootVariable(page, "--orbilo-primary")).toBe("#191414");
  await page.getByTestId("mode-oled").click();
  await expect.poll(() => rootVariable(page, "--orbilo-primary")).toBe("#FFFFFF");
  await expect.poll(() => rootVariable(page, "--orbilo-background")).toBe("#000000");
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(
    true,
  );
  // The variable alone does not prove that anything is painted with it, so the background of a
  // real element is read too. Computed colours come as rgb(), hence the different notation.
  const background = await page
    .getByTestId("section-roles")
    .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  expect(background).toBe("rgb(0, 0, 0)");
});

test("a theme change passes through colours between the two", async ({ page }) => {
  // This lifts the reduced motion set for the whole file, since here the transition itself is
  // under test.
  await page.emulateMedia({ reducedMotion: "no-preference" });
  // A fake clock drives the frames, so the change is sampled halfway however busy the machine is.
  await page.clock.install({ time: new Date("2025-03-15T14:30:00+01:00") });
  await page.goto("/dev/gallery.html?theme=dark&color=green");
  await galleryReady(page);
  // Time jumps forward to 15:00 and stops; from here it moves only through `runFor`. The clock was
  // installed at 14:30, which leaves half an hour for loading, as `pauseAt` cannot go back.
  await page.clock.pauseAt(new Date("2025-03-15T15:00:00+01:00"));
  await page.getByTestId("mode-light").click();
  await page.clock.runFor(100);
  // This is a plain read, not a poll: time stands still at 100 ms after the click, so there is
  // nothing to wait for.
  const halfway = await rootVariable(page, "--orbilo-background");
  // The change must be complete 600 ms after the click, 100 before the sample and 500 here.
  await page.clock.runFor(500);
  expect(halfway).not.toBe("#141416");
  expect(halfway).not.toBe("#E0E0E0");
  expect(await rootVariable(page, "--orbilo-background")).toBe("#E0E0E0");
});

test("the ordering sheet opens, and closes with the tapped option", async ({ page }) => {
  await open(page, "animate=0&section=ordering");
  await page.getByTestId("open-ordering-sheet").click();
  const sheet = page.getByTestId("bottom-sheet");
  await expect(sheet).toBeVisible();
  await sheet.getByTestId("sort-option-TIME").click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId("ordering-result")).toHaveText("TIME");
});

test("snackbars: showSnackbar replaces, handleError shows the API's text", async ({ page }) => {
  await open(page, "animate=0&section=snackbar");
  await page.getByTestId("show-error").click();
  await expect(page.getByTestId("snackbar")).toHaveText("Error 404: Not found");
  // The error is still the latest message when this is clicked, and the locator accepts a single
  // element, so the new text has to take its place and not appear beside it.
  await page.getByTestId("show-snackbar").click();
  await expect(page.getByTestId("snackbar")).toHaveText("Copied to clipboard");
});

test("square images are drawn on a real canvas", async ({ page }) => {
  // The middle square leaves out (400 - 300) / 2 = 50 pixels on either side, so its left edge
  // starts inside the green.
  await open(page, "animate=0&section=square-image");
  // The middle 300 by 300 of a 400 by 300 picture is green; squeezed whole, its left edge is red.
  await expect(page.getByTestId("square-true")).toHaveText("png 256x256 edge 0,255,0");
  await expect(page.getByTestId("square-false")).toHaveText("png 256x256 edge 255,0,0");
});

test("the crop dialog gives the whole picture as PNG under the picked extension", async ({ page }) => {
  await open(page, "animate=0&section=crop");
  await page.getByTestId("open-crop").click();
  await expect(page.getByTestId("crop-dialog")).toBeVisible();
  await page.getByTestId("crop-ok").click();
  // The name keeps the picked extension while the type is PNG, and 400x300 shows that nothing was
  // cut off.
  await expect(page.getByTestId("crop-result")).toHaveText("tempImage.jpeg image/png 400x300");
  // A second round starts with the earlier result still displayed, so "cancelled" must replace it.
  await page.getByTestId("open-crop").click();
  await page.getByTestId("crop-cancel").click();
  await expect(page.getByTestId("crop-result")).toHaveText("cancelled");
});
