import { expect, type Page, test } from "@playwright/test";
import { galleryReady } from "./gallery_ready";

async function open(page: Page, section: string): Promise<void> {
  await page.goto(`/dev/gallery.html?section=${section}&controls=0`);
  await galleryReady(page);
}

/** Presses at the centre of `selector`'s box, moves by (dx, dy) in steps and releases. */
async function drag(page: Page, testId: string, dx: number, dy: number, holdMs = 0): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  const steps = 12;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  await page.mouse.up();
}

test("a card swiped past the threshold leaves and the next one shows; a short drag glides back", async ({
  page,
}) => {
  await open(page, "swipe_stack");
  await expect(page.getByTestId("swipe-card-front")).toHaveText("Ada");
  // 220 of 390 pixels is about 11 alignment units, past the threshold of 4.
  await drag(page, "swipe-front", 220, 0);
  await expect(page.getByTestId("swipe-log")).toHaveText("right 0");
  await expect(page.getByTestId("swipe-card-front")).toHaveText("Bram");
  // 40 pixels is about 2 units: the card glides back and nothing is reported.
  await drag(page, "swipe-front", -40, 0);
  await expect(page.getByTestId("swipe-front")).toHaveAttribute("data-align-x", "0.000");
  await expect(page.getByTestId("swipe-log")).toHaveText("right 0");
  await expect(page.getByTestId("swipe-card-front")).toHaveText("Bram");
  await page.getByTestId("swipe-skip").click();
  await expect(page.getByTestId("swipe-log")).toHaveText("right 0, left 1");
  await expect(page.getByTestId("swipe-card-front")).toHaveText("Cleo");
});

test("the reorder page reorders by drag and hands the new order back", async ({ page }) => {
  await open(page, "reorder_page");
  const enabled = page.getByTestId("reorder-enabled").locator("li");
  await expect(enabled).toHaveCount(3);
  const rowHeight = (await enabled.first().boundingBox())?.height ?? 45;
  // Holding the handle for more than 100 ms starts the drag.
  await drag(page, "reorder-handle-streams", 0, rowHeight + 10, 200);
  await expect(page.getByTestId("reorder-reported")).toHaveText("minutes,streams,hours");
  const order = await enabled.evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")));
  expect(order).toEqual(["reorder-enabled-minutes", "reorder-enabled-streams", "reorder-enabled-hours"]);
  // The sortable list swallows clicks for 50 ms after a drop (the click its own release makes):
  // a tap that soon after is not a tap a finger can make.
  await page.waitForTimeout(100);
  await page.getByTestId("reorder-toggle-seconds").click();
  await expect(page.getByTestId("reorder-reported")).toHaveText("minutes,streams,hours,seconds");
});

test("the what's new page renders Markdown from the bundled notes", async ({ page }) => {
  await open(page, "whats_new");
  const notes = page.getByTestId("whats-new-notes");
  await expect(notes.getByRole("heading", { level: 1 })).toHaveText("What's new");
  await expect(notes.getByRole("heading", { level: 2 }).first()).toBeVisible();
  await expect(notes.locator("hr")).toHaveCount(1);
  await expect(notes.locator("li").first()).toBeVisible();
  await expect(notes.locator("strong").first()).toBeVisible();
  await page.getByTestId("whats-new-close").click();
  await expect(page.getByTestId("whats-new-closed")).toHaveText("1");
});
