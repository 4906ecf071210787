/*
 * Follows a shared card from the tap to the picture that leaves the app, and to the events logged
 * on the way. The first group shares the real profile card; the second uses a gallery page with a
 * demo card and an animation canvas. Where the system sheet is involved, an init script replaces
 * navigator.share before the app's own code runs, and the replacement either refuses or records
 * the files. The picture's size is then compared with the element's size on the page.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { distinctColours, named, pngSize, recordEvents } from "./delivered_events";
import { galleryReady } from "./gallery_ready";
import { openSignedIn } from "./request_log";

// A start beside other runs can take most of the default half minute before the first page.
test.describe.configure({ timeout: 90_000 });

/** Opens the own profile from its tab and its share screen from the app bar's share button. */
async function openProfileShare(page: Page) {
  await openSignedIn(page, { remoteValues: { referral_enabled: true } });
  await page.getByTestId("bottom-navigation-bar").first().locator('[data-tab="profile"]').click();
  await page.locator('[data-testid="header-share-profile"]:visible').click();
  const screen = page.getByTestId("profile-share-screen");
  await expect(screen.getByTestId("profile-share-card")).toBeVisible();
  return screen;
}

test.describe("sharing the profile card", () => {
  test.use({ acceptDownloads: true });

  test("Save downloads the card as a sharp PNG and logs one success", async ({ page }) => {
    const events = recordEvents(page);
    const screen = await openProfileShare(page);
    const boundary = screen.getByTestId("profile-share-boundary");
    // Measured in CSS pixels before the share, as the base for the expected size of the picture.
    const size = await boundary.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
    // The wait for the download and the click start together, so a download that begins at once is
    // not missed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      screen.getByTestId("share-option-save").click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^orbilo-share-\d+\.png$/);
    const bytes = readFileSync(await download.path());
    // The phone viewport's ratio 3 captures at 5.
    expect(pngSize(bytes)).toEqual({ width: size.width * 5, height: size.height * 5 });
    // The right size alone would also fit a blank picture; more than twenty colours show that
    // something was drawn on it.
    expect(await distinctColours(page, bytes)).toBeGreaterThan(20);
    await expect(page.getByText("Image saved to gallery")).toBeVisible();
    await expect.poll(() => named(events(), "sharable_now_success").length, { timeout: 20_000 }).toBe(1);
    expect(named(events(), "sharable_now_success")[0]?.properties).toMatchObject({
      shared_platform: "gallery",
      sharable_type: "friend_referral",
      source: "self_profile",
    });
    // Nothing was busy afterwards: the targets take taps again.
    await expect(screen.getByTestId("share-option-save")).toHaveAttribute("data-busy", "0");
  });

  test("a cancelled system sheet and a direct message the browser cannot send log no success", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const nav = navigator as Navigator & { shares?: number };
      nav.shares = 0;
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async () => {
          nav.shares = (nav.shares ?? 0) + 1;
          // AbortError is what the browser's share call rejects with when the user closes the
          // sheet, so the app meets the same failure as after a real cancel.
          throw new DOMException("The user closed the sheet", "AbortError");
        },
      });
    });
    const events = recordEvents(page);
    const screen = await openProfileShare(page);
    await screen.getByTestId("share-option-more").click();
    await expect
      .poll(() => page.evaluate(() => (navigator as Navigator & { shares?: number }).shares))
      .toBe(1);
    await screen.getByTestId("profile-share-send-dm").click();
    // Two attempts are logged, one for the system sheet and one for the direct message. Waiting
    // for both first makes sure that the missing successes belong to attempts that really took
    // place.
    await expect.poll(() => named(events(), "sharable_now").length, { timeout: 20_000 }).toBe(2);
    // Something that must not happen cannot be polled for, so a late success event gets a fixed
    // time to turn up.
    await page.waitForTimeout(1_500);
    expect(named(events(), "sharable_now_success")).toEqual([]);
    await screen.getByTestId("profile-share-back").click();
    await expect(screen).toHaveCount(0);
  });
});

test.describe("the share pipeline's gallery", () => {
  test("more hands one PNG of the card's size to the system sheet; ten shares keep only the newest few", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const received: Array<{ type: string; name: string; bytes: number[] }> = [];
      (window as Window & { sharedFiles?: typeof received }).sharedFiles = received;
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: ShareData) => {
          // Keeps the first 24 bytes of a file: in a PNG the width and height fill bytes 16 to 23,
          // so this is just enough to read the size. They are turned into plain numbers to be
          // handed back to the test.
          for (const file of data.files ?? [])
            received.push({
              type: file.type,
              name: file.name,
              bytes: [...new Uint8Array(await file.slice(0, 24).arrayBuffer())],
            });
        },
      });
    });
    await page.goto("/dev/gallery.html?section=share-pipeline&animate=0");
    await galleryReady(page);
    const card = page.getByTestId("share-demo-boundary");
    const size = await card.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
    expect(size).toEqual({ width: 393, height: 699 });
    await page.getByTestId("share-option-more").click();
    await expect(page.getByTestId("share-demo-presses")).toHaveText("share_sheet");
    const files = await page.evaluate(
      () =>
        (window as Window & { sharedFiles?: Array<{ type: string; name: string; bytes: number[] }> })
          .sharedFiles,
    );
    expect(files?.map((f) => f.type)).toEqual(["image/png"]);
    // With the card at 393 by 699, the picture has to be 1965 by 3495.
    expect(pngSize(Buffer.from(files?.[0]?.bytes ?? []))).toEqual({ width: 393 * 5, height: 699 * 5 });
    // Starts at 2 because one share is already done. The page adds a word per share, so round 2
    // waits for "share_sheet, share_sheet"; the exact text keeps the next tap from coming before
    // the last share is through.
    for (let i = 2; i <= 10; i++) {
      await page.getByTestId("share-option-more").click();
      await expect(page.getByTestId("share-demo-presses")).toHaveText(
        Array(i).fill("share_sheet").join(", "),
      );
    }
    // Polled because older pictures may be removed a little after the share that pushed them out.
    await expect
      .poll(async () => Number(await page.getByTestId("share-demo-stored").textContent()))
      .toBeLessThanOrEqual(3);
    // Empty text also turns into 0 and would pass the upper limit, so this check demands that at
    // least one picture is really kept.
    expect(Number(await page.getByTestId("share-demo-stored").textContent())).toBeGreaterThan(0);
  });

  test("the lone animation canvas is captured at the raised size and drawn again at its own", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const sizes: Array<[number, number]> = [];
      (window as Window & { sharedSizes?: typeof sizes }).sharedSizes = sizes;
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: ShareData) => {
          for (const file of data.files ?? []) {
            // Decodes the whole file, so the size recorded is that of a picture the browser could
            // read and not just a header's claim.
            const bitmap = await createImageBitmap(file);
            sizes.push([bitmap.width, bitmap.height]);
          }
        },
      });
    });
    await page.goto("/dev/gallery.html?section=share-pipeline");
    await galleryReady(page);
    await page.getByTestId("share-demo-canvas-more").click();
    await expect(page.getByTestId("share-demo-presses")).toHaveText("share_sheet");
    // The canvas is 160 by 90 at rest, so the capture is five times as large each way: 160 * 5 =
    // 800 and 90 * 5 = 450.
    expect(await page.evaluate(() => (window as Window & { sharedSizes?: unknown }).sharedSizes)).toEqual([
      [800, 450],
    ]);
    const canvas = page.getByTestId("share-demo-canvas").locator("canvas");
    // The first two numbers are the canvas's drawing buffer, the third its width on the page. A
    // buffer left at the capture size would read 800 by 450 here even if the canvas looked the
    // same on screen.
    expect(await canvas.evaluate((el: HTMLCanvasElement) => [el.width, el.height, el.clientWidth])).toEqual([
      160, 90, 160,
    ]);
  });
});
