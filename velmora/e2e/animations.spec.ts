import { expect, type Page, test } from "@playwright/test";

const status = (page: Page) => page.getByTestId("status");

async function press(page: Page, button: string): Promise<void> {
  await page.getByTestId(button).click();
  await expect(status(page)).toHaveText(`${button} done`, { timeout: 20_000 });
}

test("a published animation is synchronised, opened from the download and bound", async ({
  page,
  context,
}) => {
  const downloads: string[] = [];
  context.on("request", (request) => {
    if (request.url().includes("/animations/files/")) downloads.push(new URL(request.url()).pathname);
  });
  await page.goto("/dev/animations.html");
  await expect(status(page)).toHaveText("ready");
  await expect(page.getByTestId("metadata")).toHaveText("");

  await press(page, "sync");
  // The refused entries are logged and neither downloaded nor stored.
  await expect(page.getByTestId("metadata")).toHaveText("listen_basic,first_listen");
  await expect(page.getByTestId("files")).toHaveText("first_listen.riv,listen_basic.riv");
  const log = page.getByTestId("log");
  await expect(log).toContainText('Skipped animation "not_a_moment": unknownCode');
  await expect(log).toContainText('Skipped animation "../escape": unknownCode');
  await expect(log).toContainText('Skipped animation "first_artist": insecureAddress');
  expect(downloads.sort()).toEqual([
    "/animations/files/data_bind_runtime_test.riv",
    "/animations/files/data_binding_lists.riv",
  ]);

  // The same metadata again: nothing new is downloaded.
  await press(page, "sync");
  expect(downloads).toHaveLength(2);

  await press(page, "open");
  await expect(page.getByTestId("outer")).toHaveText("outer-start");
  await expect(page.getByTestId("files")).toHaveAttribute("data-opened-bytes", "806309");
  await expect(page.getByTestId("fonts")).toHaveText("3 supported, 6 fallback");

  await press(page, "bind");
  await expect(page.getByTestId("outer")).toHaveText("bound by the app");
  await expect(page.getByTestId("fired")).toHaveText("bound by the app");
  await expect(log).not.toContainText("Error binding");

  // After a reload the files and the metadata are still there.
  await page.reload();
  await expect(status(page)).toHaveText("ready");
  await expect(page.getByTestId("metadata")).toHaveText("listen_basic,first_listen");
  await press(page, "open");
  await expect(page.getByTestId("outer")).toHaveText("outer-start");
});

test("the animation runtime's WebAssembly comes from the app's own origin", async ({ page, baseURL }) => {
  const wasm: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith(".wasm")) wasm.push(request.url());
  });
  await page.goto("/dev/animations.html");
  await expect(status(page)).toHaveText("ready");
  await press(page, "sync");
  await press(page, "open");
  expect(wasm.length).toBeGreaterThan(0);
  for (const url of wasm) expect(new URL(url).origin).toBe(new URL(baseURL ?? "").origin);
});
