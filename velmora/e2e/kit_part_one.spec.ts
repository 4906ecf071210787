/*
 * Checks the kit's components on the gallery page, by reference screenshots and by walks through
 * their behaviour. Opening fixes the clock, loads the gallery with a query that selects one
 * section, and waits until the kit reports itself ready. The screenshot tests are generated for
 * every pairing of theme and section; the rest scroll, click and pick dates, and also follow
 * saves, shares and requests that fail in the gallery.
 */
import { expect, type Page, test } from "@playwright/test";
import { galleryReady } from "./gallery_ready";

// Small images, no motion, a fixed clock: the reference screenshots change only when the look does.
test.use({ deviceScaleFactor: 1, reducedMotion: "reduce" });

async function open(page: Page, query: string): Promise<void> {
  // Set before the page loads, so the first date it reads is already 15 March 2025. The range
  // labels expected below depend on that day. Timers keep running under a fixed time, so waits in
  // the page still end.
  await page.clock.setFixedTime(new Date("2025-03-15T14:30:00+01:00"));
  await page.goto(`/dev/gallery.html?${query}`);
  await galleryReady(page);
  await expect(page.locator("[data-kit-ready='1']").first()).toBeVisible();
}

/** Every picture of the section has loaded or failed. */
async function imagesSettled(page: Page): Promise<void> {
  // `complete` is also true for an image that failed, so a broken picture can't block the test. A
  // section without images passes at once.
  await page.waitForFunction(() => [...document.querySelectorAll("img")].every((image) => image.complete));
}

/**
 * Each name serves in the query, in the section's test id and in the screenshot's file name, so
 * renaming one also calls for new reference images. Twelve sections in three themes make 36 tests.
 */
const SECTIONS = [
  "kit-app-bars",
  "kit-profile-header",
  "kit-buttons",
  "kit-campaign-card",
  "kit-gradient-cards",
  "kit-grid-cards",
  "kit-search-stats",
  "kit-feature-share",
  "kit-badges",
  "kit-icons",
  "kit-loaders",
  "kit-images",
] as const;

test.describe("kit screenshots", () => {
  for (const theme of ["dark", "light", "oled"] as const) {
    for (const section of SECTIONS) {
      test(`${section} in ${theme}`, async ({ page }) => {
        await open(page, `animate=0&controls=0&theme=${theme}&color=green&section=${section}`);
        await imagesSettled(page);
        // Up to 0.2% of the pixels may differ: in a 400 × 500 picture that is 400 of 200,000.
        await expect(page.getByTestId(`section-${section}`)).toHaveScreenshot(`${section}-${theme}.png`, {
          maxDiffPixelRatio: 0.002,
        });
      });
    }
  }
});

test("the profile header's title fades in past 120 and out below it", async ({ page }) => {
  await open(page, "animate=0&section=kit-profile-header");
  const scroller = page.getByTestId("header-other");
  const title = scroller.getByTestId("header-title");
  // Sends a scroll event by hand right after moving, so the header's listeners run without waiting
  // for the browser's own event.
  const scrollTo = (top: number) =>
    scroller.evaluate((element, value) => {
      element.scrollTop = value;
      element.dispatchEvent(new Event("scroll"));
    }, top);
  await expect(title).toHaveCSS("opacity", "0");
  // The checks sit close to the limit: at 119 the title is still hidden, while at 120, reached
  // further down from 160, it is still shown. toHaveCSS retries, so a fade has time to finish.
  await scrollTo(119);
  await expect(title).toHaveCSS("opacity", "0");
  await scrollTo(160);
  await expect(title).toHaveCSS("opacity", "1");
  // The toolbar stays pinned while the content scrolls under it.
  const toolbar = scroller.getByTestId("profile-header-toolbar");
  const [box, frame] = await Promise.all([toolbar.boundingBox(), scroller.boundingBox()]);
  // Both boxes are measured from the viewport. After 160 pixels of scrolling the toolbar must
  // still stand one pixel below the scroller's top; had it moved with the content, it would be far
  // above.
  expect(Math.round(box!.y)).toBe(Math.round(frame!.y + 1));
  await expect(scroller).toHaveScreenshot("profile-header-scrolled.png", { maxDiffPixelRatio: 0.002 });
  await scrollTo(120);
  await expect(title).toHaveCSS("opacity", "1");
  await scrollTo(80);
  await expect(title).toHaveCSS("opacity", "0");
});

test("the customise sheet is a bottom sheet on a phone; its choices reach the bar and the box", async ({
  page,
}) => {
  await open(page, "animate=0&section=kit-app-bars");
  const bar = page.getByTestId("bar-customise");
  await bar.getByTestId("customize-button").click();
  const sheet = page.getByTestId("bottom-sheet");
  await expect(sheet.getByTestId("customise-main-page")).toBeVisible();
  await sheet.getByTestId("range-weeks4").click();
  await expect(page.getByTestId("bar-range")).toHaveText("weeks4");
  await sheet.getByTestId("range-today").click();
  // The label's end is the day after the last one included: today is the 15th, so the range reads
  // 15-16. The custom range tested further down shows its last day itself.
  await expect(page.getByTestId("bar-range")).toHaveText("today 15-16");
  await sheet.getByTestId("open-style-page").click();
  await sheet.getByTestId("style-accent-pink").click();
  await expect(sheet.getByTestId("style-accent-pink")).toHaveAttribute("aria-pressed", "true");
  await sheet.getByTestId("sheet-close").click();
  await expect(sheet).toBeHidden();
  // The sheet was closed on the style page; opened again, it must start from the main page.
  await bar.getByTestId("customize-button").click();
  await expect(page.getByTestId("bottom-sheet").getByTestId("customise-main-page")).toBeVisible();
  // Clicks near the top left corner, because the middle of the scrim may lie under the sheet,
  // which would take the click.
  await page.getByTestId("sheet-scrim").click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId("bottom-sheet")).toBeHidden();
});

test("the customise sheet is a centred dialog from 700 px", async ({ page }) => {
  // The size is set before the page loads, so the layout is wide from the start; 820 is above the
  // limit of 700.
  await page.setViewportSize({ width: 820, height: 900 });
  await open(page, "animate=0&section=kit-app-bars");
  await page.getByTestId("bar-customise").getByTestId("customize-button").click();
  await expect(page.getByTestId("centered-sheet").getByTestId("customise-main-page")).toBeVisible();
  await expect(page.getByTestId("bottom-sheet")).toHaveCount(0);
});

test("a custom range is picked in the date picker and ends with its last day", async ({ page }) => {
  await open(page, "animate=0&section=kit-app-bars");
  await page.getByTestId("bar-customise").getByTestId("customize-button").click();
  await page.getByTestId("range-custom").click();
  const picker = page.getByTestId("date-range-picker");
  await expect(picker).toBeVisible();
  // The anchors keep 3 from also matching 13, 23, 30 or 31. first() settles the case where the
  // picker shows the same number twice.
  await picker.locator("button.rdp-day_button", { hasText: /^3$/ }).first().click();
  await picker.locator("button.rdp-day_button", { hasText: /^10$/ }).first().click();
  await picker.getByTestId("date-range-apply").click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId("bar-range")).toHaveText("custom 3-10");
});

test("switching to count when the save fails reports the error", async ({ page }) => {
  await open(page, "animate=0&section=kit-app-bars");
  await page.getByTestId("bar-platform").getByTestId("customize-button").click();
  await page.getByTestId("range-custom").click();
  const dialog = page.getByTestId("custom-dialog");
  await expect(dialog).toContainText("Switch to count");
  // In this dialog the failing save follows the dismiss button, so the error is expected after it
  // and not after the action button.
  await dialog.getByTestId("dialog-dismiss").click();
  await expect(page.getByTestId("snackbar")).toHaveText(
    "Error: Error: Saving is not possible in the gallery",
  );
});

test("a failed share clears the busy target", async ({ page }) => {
  await open(page, "animate=0&section=kit-feature-share");
  const bar = page.getByTestId("failing-share-bar");
  await bar.getByTestId("share-option-save").click();
  // The busy mark is checked while the share is still pending; the call below then makes it fail.
  // Without this step, the final "0" would also pass for a bar that was never busy.
  await expect(bar.getByTestId("share-option-save")).toHaveAttribute("data-busy", "1");
  await page.evaluate(() => window.galleryFailShares?.());
  await expect(page.getByTestId("snackbar")).toHaveText("Error: Error: Sharing failed");
  await expect(bar.getByTestId("share-option-save")).toHaveAttribute("data-busy", "0");
});

test("a failed friend removal hides the loader and keeps the friendship", async ({ page }) => {
  await open(page, "animate=0&section=kit-profile-header");
  const header = page.getByTestId("header-failing");
  await header.getByTestId("friend-status").click();
  const dialog = page.getByTestId("custom-dialog");
  await expect(dialog).toContainText("Are you sure?");
  await dialog.getByTestId("dialog-action").click();
  await expect(dialog).toBeHidden();
  // The error is awaited before the loader and the status are checked. Earlier, "Friends" could
  // pass simply because the request had not ended yet.
  await expect(page.getByTestId("snackbar")).toHaveText("Error: Error: The request failed");
  await expect(page.locator("body")).not.toHaveAttribute("data-loading-overlay", "1");
  await expect(header.getByTestId("friend-status")).toHaveText("Friends");
});

test("the movement help lists the four indicators", async ({ page }) => {
  await open(page, "animate=0&section=kit-icons");
  await page.getByTestId("open-indicator-help").click();
  const dialog = page.getByTestId("custom-dialog");
  // Waiting for a row's text makes sure the dialog has its content before the screenshot is taken.
  await expect(dialog.getByTestId("indicator-help-rows")).toContainText("Item is new");
  await expect(dialog).toHaveScreenshot("indicator-help-dark.png", { maxDiffPixelRatio: 0.002 });
  await dialog.getByTestId("dialog-dismiss").click();
  await expect(dialog).toBeHidden();
});
