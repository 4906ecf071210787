/*
 * Works the page at /dev/box.html through its buttons and checks that puts, deletes and a burst of
 * changes are still there after a reload. The tests wait for the status "stored" before they
 * reload, because a reload during a write could lose it, and for "ready" before they read the page
 * again.
 */
import { expect, type Page, test } from "@playwright/test";
import { storedBytes } from "./box_store";

const status = (page: Page) => page.getByTestId("status");

async function open(page: Page): Promise<void> {
  await page.goto("/dev/box.html");
  await expect(status(page)).toHaveText("ready");
}

test("a value put in the main box survives a reload, and so does its delete", async ({ page }) => {
  await open(page);
  await expect(page.getByTestId("text")).toHaveText("null");
  await page.getByTestId("value").fill("hello 🎧 Björk");
  await page.getByTestId("put").click();
  await expect(status(page)).toHaveText("stored");
  // The quotes are part of the shown text, so a stored string differs from the bare null of an
  // absent value.
  await expect(page.getByTestId("text")).toHaveText('"hello 🎧 Björk"');

  await page.reload();
  await expect(status(page)).toHaveText("ready");
  await expect(page.getByTestId("text")).toHaveText('"hello 🎧 Björk"');

  await page.getByTestId("delete").click();
  await expect(status(page)).toHaveText("stored");
  await page.reload();
  await expect(status(page)).toHaveText("ready");
  await expect(page.getByTestId("text")).toHaveText("null");
});

test("a range member is stored as its type id and byte and read back after a reload", async ({ page }) => {
  await open(page);
  await page.getByTestId("put-range").click();
  await expect(status(page)).toHaveText("stored");
  // Reads the database itself, because a round trip alone would also pass if writing and reading
  // shared the same mistake.
  expect(await storedBytes(page, "e2e_range")).toEqual([5, 5]);
  await page.reload();
  await expect(status(page)).toHaveText("ready");
  await expect(page.getByTestId("range")).toHaveText("VEXORange.months6");
});

test("many unawaited changes are stored in the order they were made", async ({ page }) => {
  await open(page);
  await page.getByTestId("burst").click();
  await expect(status(page)).toHaveText("stored");
  await page.reload();
  await expect(status(page)).toHaveText("ready");
  await expect(page.getByTestId("count")).toHaveText("100");
  await expect(page.getByTestId("text")).toHaveText('"after burst"');
});
