/*
 * Checks shared views on the gallery page, by reference screenshots and by behaviour, with time in
 * the test's hands. `open` picks a section through the query and stops the page's clock, so the
 * page's timers move on when a test calls `page.clock.runFor`. Each test then works on its section
 * and reads the outcome from roles, test ids and data attributes. Where a view needs time, as a
 * menu does to open or a loader to finish, the test has to run the clock before it measures.
 */
import { expect, type Page, test } from "@playwright/test";
import { GALLERY_READY_TIMEOUT } from "./gallery_ready";

// Small images, a fake clock and no motion: the reference screenshots change only when the look does.
test.use({ deviceScaleFactor: 1, reducedMotion: "reduce" });

/** Opens the gallery on a fake clock and runs it until the page is ready. */
async function open(page: Page, query: string): Promise<void> {
  // The offset is written out, so the start is the same instant whatever the machine's time zone.
  const start = new Date("2025-03-15T14:30:00+01:00");
  // Has to come before `goto`, so that the app's scripts already get the fake `Date` and timers.
  // The pause lies one second after this start because the clock can only be moved forwards.
  await page.clock.install({ time: start });
  // Stopped before the page loads: from here on only the test moves the time on.
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto(`/dev/gallery.html?${query}`);
  await expect
    .poll(
      async () => {
        // With the clock paused, timers in the page would never fire by themselves; each poll
        // therefore moves it 50 ms before looking at the ready mark.
        await page.clock.runFor(50);
        return page.locator("body").getAttribute("data-gallery-ready");
      },
      { timeout: GALLERY_READY_TIMEOUT },
    )
    .toBe("1");
}

/** Waits until every picture of the page has loaded or failed. */
async function picturesSettled(page: Page): Promise<void> {
  // Also passes at once on a page without pictures.
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0);
}

/**
 * Each name serves as the gallery's query value, as part of the section's test id and as part of
 * the screenshot's file name. Renaming one therefore needs new reference images, two per section.
 */
const SECTIONS = [
  "sv-dialog",
  "sv-overlay",
  "sv-progress",
  "sv-errors",
  "sv-settings",
  "sv-placeholders",
  "sv-bottom-bar",
  "sv-popup-menu",
  "sv-image-viewer",
  "sv-tap",
] as const;

test.describe("shared views in the gallery", () => {
  for (const section of SECTIONS) {
    for (const theme of ["dark", "light"] as const) {
      test(`${section} in the ${theme} mode`, async ({ page }) => {
        await open(page, `animate=0&controls=0&theme=${theme}&section=${section}`);
        // Past the indicator's first message, so every run shows the same one.
        await page.clock.runFor(2000);
        // Pictures load over the network, which the fake clock does not govern, so running the
        // clock is not enough to have them in the screenshot.
        await picturesSettled(page);
        await expect(page.getByTestId(`section-${section}`)).toHaveScreenshot(`${section}-${theme}.png`);
      });
    }
  }
});

test("the progress indicator's messages come after 1.5 s, 4 s and 10 s", async ({ page }) => {
  await open(page, "section=sv-progress");
  // Starts the indicator again, so the times below count from this click and not from the time
  // `open` used up. The running totals at the checks are 1.4, 1.6, 4.1, 10.1 and 14.1 seconds.
  await page.getByTestId("progress-again").click();
  const message = page.getByTestId("section-sv-progress").locator("[data-message]");
  await expect(message).toHaveText("");
  await page.clock.runFor(1400);
  await expect(message).toHaveText("");
  await page.clock.runFor(200);
  await expect(message).toHaveText("Hold on…");
  await page.clock.runFor(2500);
  await expect(message).toHaveText("Almost there...");
  await page.clock.runFor(6000);
  await expect(message).toHaveText("Just a bit...");
  await page.clock.runFor(4000);
  // After the last message the text does not stay put: at 14.1 s the second message is back.
  await expect(message).toHaveText("Almost there...");
});

test("a dialog closes with its result, by its barrier only when allowed", async ({ page }) => {
  await open(page, "section=sv-dialog");
  const result = page.getByTestId("dialog-result");
  await page.getByTestId("open-dialog").click();
  await expect(page.getByRole("dialog", { name: "Switch mode?" })).toBeVisible();
  // A click goes to the element's centre by default, where the dialog lies over the barrier; the
  // corner hits the barrier itself.
  await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole("dialog", { name: "Switch mode?" })).toHaveCount(0);
  // Closing by the barrier gives no result of its own, unlike the action button below.
  await expect(result).toHaveText("none / closed");

  await page.getByTestId("open-dialog").click();
  await page.getByRole("dialog").getByTestId("dialog-action").click();
  await expect(result).toHaveText("switched");

  await page.getByTestId("open-sticky-dialog").click();
  await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });
  // The same corner click that closed the first dialog must leave this one open; its own button is
  // then the way out.
  await expect(page.getByRole("dialog", { name: "Sticky" })).toBeVisible();
  await page.getByRole("dialog").getByTestId("dialog-dismiss").click();
  await expect(result).toHaveText("sticky closed");
});

test("the popup menu covers its button, lines up with its nearer edge and is a multiple of 56 wide", async ({
  page,
}) => {
  await open(page, "section=sv-popup-menu");
  for (const [id, edge] of [
    ["menu-right", "right"],
    ["menu-left", "left"],
  ] as const) {
    // Measured before the click, since the open menu lies over the button.
    const button = (await page.getByTestId(id).boundingBox())!;
    await page.getByTestId(id).click();
    const menu = page.getByTestId("popup-menu");
    await expect(menu).toBeVisible();
    // Lets the opening finish; on the stopped clock the box could otherwise be measured halfway.
    await page.clock.runFor(400);
    const box = (await menu.boundingBox())!;
    // Zero digits of precision accepts a difference of less than half a pixel.
    expect(box.y).toBeCloseTo(button.y, 0);
    if (edge === "right") expect(box.x + box.width).toBeCloseTo(button.x + button.width, 0);
    else expect(box.x).toBeCloseTo(button.x, 0);
    // Together with the two bounds this leaves four widths: 112, 168, 224 and 280, that is 2 to 5
    // times 56.
    expect(box.width % 56).toBe(0);
    expect(box.width).toBeGreaterThanOrEqual(112);
    expect(box.width).toBeLessThanOrEqual(280);
    await menu.getByRole("menuitem", { name: "Copy" }).click();
    await page.clock.runFor(400);
    await expect(menu).toHaveCount(0);
  }
  // A button whose menu has no entries must open nothing.
  await page.getByTestId("menu-empty").click();
  await expect(page.getByTestId("popup-menu")).toHaveCount(0);
});

test("the loader covers the page while the work runs and goes with it", async ({ page }) => {
  await open(page, "section=sv-overlay");
  await page.getByTestId("show-loader").click();
  await expect(page.getByTestId("global-overlay").getByTestId("fullscreen-loader")).toBeVisible();
  // The loader stays up while the clock stands still, so the check above cannot miss it; 1300 ms
  // is enough for the work to end.
  await page.clock.runFor(1300);
  await expect(page.getByTestId("global-overlay").getByTestId("fullscreen-loader")).toHaveCount(0);
  await expect(page.getByTestId("loader-state")).toHaveText("done");
});

test("a restart starts the views below the wrapper afresh", async ({ page }) => {
  await open(page, "section=sv-overlay");
  await page.getByTestId("restart-more").click();
  await page.getByTestId("restart-more").click();
  // Confirms that the count had really moved, so the zero after the restart means fresh state.
  await expect(page.getByTestId("restart-count")).toHaveText("2");
  await page.getByTestId("restart-app").click();
  await expect(page.getByTestId("restart-count")).toHaveText("0");
});

test("switches bound to one key follow each other", async ({ page }) => {
  await open(page, "section=sv-settings");
  const switches = page.getByRole("switch");
  // Makes sure both switches are there before one is tapped; the test then taps the first and
  // expects the second to follow.
  await expect(switches).toHaveCount(2);
  await page.getByTestId("section-sv-settings").locator("label").first().click();
  await expect(switches.nth(0)).toBeChecked();
  await expect(switches.nth(1)).toBeChecked();
});

test("the bottom bar marks the tapped tab and shows only its name", async ({ page }) => {
  await open(page, "section=sv-bottom-bar");
  const bar = page.getByTestId("bottom-navigation-bar").first();
  await bar.getByRole("button", { name: "Stats" }).click();
  await expect(page.getByTestId("current-tab")).toHaveText("stats");
  await expect(bar.locator('[data-tab="stats"]')).toHaveAttribute("data-selected", "true");
  await expect(bar.getByTestId("bottom-bar-label")).toHaveCount(0);
  await page.getByTestId("toggle-names").click();
  // A text check on a single string needs exactly one matching element, so this also proves that
  // the other tabs show no name.
  await expect(bar.getByTestId("bottom-bar-label")).toHaveText("Stats");
  const colour = await bar
    .locator('[data-tab="stats"] [aria-hidden="true"]')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  const accent = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue("--orbilo-primary").trim(),
  );
  // The custom property comes back as written, while computed colours are in `rgb()` form. A probe
  // element converts it: `#ff8000` would become `rgb(255, 128, 0)`. It must be in the document, as
  // a detached element has no computed colour.
  const rgb = await page.evaluate((hex) => {
    const probe = document.createElement("span");
    probe.style.color = hex;
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, accent);
  expect(colour).toBe(rgb);
});

test("the image viewer doubles a picture around the double-tapped point and back", async ({ page }) => {
  await open(page, "section=sv-image-viewer");
  await page.getByTestId("open-viewer").click();
  const viewer = page.getByRole("dialog").getByTestId("image-viewer");
  await expect(viewer).toBeVisible();
  const frame = viewer.locator("[data-transform]");
  await expect(frame).toHaveAttribute("data-transform", "1,0,0");
  // The second tap comes 100 ms after the first on the page's clock, close enough for the viewer
  // to take the two as one gesture.
  const doubleTap = async (x: number, y: number) => {
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(100);
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(100);
  };
  await doubleTap(150, 300);
  // The values are the scale and the x and y shift. To keep the tapped point in place at double
  // size, the shift is the point minus twice itself: 150 − 300 = −150 and 300 − 600 = −300.
  await expect(frame).toHaveAttribute("data-transform", "2,-150,-300");
  await doubleTap(150, 300);
  await expect(frame).toHaveAttribute("data-transform", "1,0,0");
  await viewer.getByTestId("image-viewer-close").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a pressed card shrinks only when it has an action", async ({ page }) => {
  await open(page, "section=sv-tap");
  const card = page.getByTestId("tap-card");
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  // Press and release are separate calls because `click` would do both, leaving no moment to see
  // the pressed state.
  await page.mouse.down();
  await expect(card).toHaveAttribute("data-pressed", "true");
  await page.mouse.up();
  await expect(card).not.toHaveAttribute("data-pressed", "true");
  await expect(page.getByTestId("tap-count")).toHaveText("1");
  const still = page.getByTestId("tap-still");
  const other = (await still.boundingBox())!;
  await page.mouse.move(other.x + 20, other.y + 20);
  await page.mouse.down();
  // Checked while the button is still held down; after the release it would hold for the other
  // card as well.
  await expect(still).not.toHaveAttribute("data-pressed", "true");
  await page.mouse.up();
});
