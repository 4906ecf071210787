import { expect, type Page, test } from "@playwright/test";
import { type LocalApi, startLocalApi } from "local_api";
import { MOMENT_CODES } from "local_api/seed/moments";
import { routeToOwnStandIn } from "./own_stand_in";

const status = (page: Page) => page.getByTestId("status");

async function press(page: Page, button: string): Promise<void> {
  await page.getByTestId(button).click();
  await expect(status(page)).toHaveText(`${button} done`, { timeout: 20_000 });
}

/** Every moment and recap code but first_artist, whose entry the refusing stand-in makes insecure. */
const ACCEPTED: string[] = MOMENT_CODES.filter((code) => code !== "first_artist");

let own: LocalApi | undefined;

test.afterEach(async () => {
  await own?.close();
  own = undefined;
});

test("published animations are synchronised, refused entries skipped, and a file opened from the download and bound", async ({
  page,
  context,
}) => {
  own = await startLocalApi({ port: 0, refusedAnimations: true });
  await routeToOwnStandIn(page, () => own!);
  const downloads: string[] = [];
  // Attached before the first navigation, so `downloads` holds each file request from the page's
  // start on. It is never emptied, and the counts below are totals.
  context.on("request", (request) => {
    if (request.url().includes("/animations/files/")) downloads.push(new URL(request.url()).pathname);
  });
  await page.goto("/dev/animations.html");
  await expect(status(page)).toHaveText("ready");
  await expect(page.getByTestId("metadata")).toHaveText("");

  await press(page, "sync");
  // The refused entries are logged and neither downloaded nor stored.
  await expect(page.getByTestId("metadata")).toHaveText(ACCEPTED.join(","));
  // Sorts a copy: `sort` works in place, and the metadata checks before and after the reload need
  // ACCEPTED in its first order.
  await expect(page.getByTestId("files")).toHaveText(
    [...ACCEPTED]
      .sort()
      .map((code) => `${code}.riv`)
      .join(","),
  );
  const log = page.getByTestId("log");
  await expect(log).toContainText('Skipped animation "not_a_moment": unknownCode');
  await expect(log).toContainText('Skipped animation "../escape": unknownCode');
  await expect(log).toContainText('Skipped animation "first_artist": insecureAddress');
  // The weekly, monthly, artist and holiday recaps stand on the file that draws every frame.
  const played = new Set(["recap_weekly", "recap_monthly", "recap_artist", "recap_flash_first"]);
  // The codes fall into three groups without overlap, and one request is expected per code even
  // where codes share a file. With 12 accepted codes, 3 other recaps and 4 played ones, the first
  // file would be asked for 12 - 3 - 4 = 5 times.
  const recaps = ACCEPTED.filter((code) => code.startsWith("recap_") && !played.has(code)).length;
  const playedCount = ACCEPTED.filter((code) => played.has(code)).length;
  expect(downloads.filter((path) => path === "/animations/files/data_binding_lists.riv")).toHaveLength(
    ACCEPTED.length - recaps - playedCount,
  );
  expect(downloads.filter((path) => path === "/animations/files/referenced_png_asset.riv")).toHaveLength(
    recaps,
  );
  expect(downloads.filter((path) => path === "/animations/files/data_bind_runtime_test.riv")).toHaveLength(
    playedCount,
  );

  // The same metadata again: nothing new is downloaded.
  await press(page, "sync");
  expect(downloads).toHaveLength(ACCEPTED.length);

  await press(page, "open");
  await expect(page.getByTestId("label")).toHaveText("War of the Stars");
  await expect(page.getByTestId("files")).toHaveAttribute("data-opened-bytes", "123201");
  await expect(page.getByTestId("fonts")).toHaveText("3 supported, 6 fallback");

  await press(page, "bind");
  await expect(page.getByTestId("label")).toHaveText("bound by the app");
  await expect(page.getByTestId("fired")).toHaveText("bound by the app");
  await expect(log).not.toContainText("Error binding");

  // After a reload the files and the metadata are still there.
  await page.reload();
  // No sync is pressed after the reload. The metadata was empty at the first "ready", so loading
  // the page does not fill it, and the list here comes from what the browser kept.
  await expect(status(page)).toHaveText("ready");
  await expect(page.getByTestId("metadata")).toHaveText(ACCEPTED.join(","));
  await press(page, "open");
  await expect(page.getByTestId("label")).toHaveText("War of the Stars");
});

test("the runtime layer sets a text and hears it back, draws a second view of one file, reads lists and colours", async ({
  page,
}) => {
  await page.goto("/dev/animations.html");
  await expect(status(page)).toHaveText("ready");
  await press(page, "layer");
  const results = JSON.parse((await page.getByTestId("layer-results").textContent()) ?? "{}") as Record<
    string,
    unknown
  >;
  expectLayerResults(results);
  expect(results.drawnIn).toBe("page");
  // A 120-pixel canvas on a screen of three device pixels per pixel is drawn at two.
  expect(results.devicePixelRatio).toBe(3);
  expect(results.surface).toBe("240x240");
  expect([results.lightSurface, results.sharpSurface]).toEqual(["120x120", "240x240"]);
});

test("the runtime layer does the same with its views drawn in the drawing worker", async ({ page }) => {
  await page.goto("/dev/animations.html?inWorker");
  await expect(status(page)).toHaveText("ready");
  await press(page, "layer");
  const results = JSON.parse((await page.getByTestId("layer-results").textContent()) ?? "{}") as Record<
    string,
    unknown
  >;
  expectLayerResults(results);
  expect(results.drawnIn).toBe("worker");
});

/** What the layer's walk gives wherever its views are drawn. */
function expectLayerResults(results: Record<string, unknown>): void {
  expect(results.heard).toEqual(["set by the layer"]);
  // Each view binds its own instance of the file's default view model.
  expect(results.secondView).toBe("outer-start");
  expect(results.nested).toBe("inner-start");
  // Written by its path; its listener heard it until its scope was disposed.
  expect(results.innerByPath).toBe("after the scope");
  expect(results.heardInner).toEqual(["set by path"]);
  // `toBeNull` fails on undefined, so a lookup that finds nothing has to be reported as an
  // explicit null in the JSON.
  expect(results.missingPath).toBeNull();
  expect(results.listLength).toBe(4);
  expect(results.firstLabel).toBe("War of the Stars");
  expect(results.outside).toBeNull();
  expect(results.colourUnsigned).toBe(true);
}

test("the animation runtime's WebAssembly comes from the app's own origin", async ({ page, baseURL }) => {
  const wasm: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith(".wasm")) wasm.push(request.url());
  });
  await page.goto("/dev/animations.html");
  await expect(status(page)).toHaveText("ready");
  await press(page, "sync");
  await press(page, "open");
  // An empty list would let the loop below pass without checking an address.
  expect(wasm.length).toBeGreaterThan(0);
  for (const url of wasm) expect(new URL(url).origin).toBe(new URL(baseURL ?? "").origin);
});
