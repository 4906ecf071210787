/*
 * Drives a session harness page in a real browser and checks what sign-in, reload, logout and
 * image upload leave behind. The open helper loads the page and waits until it reports ready;
 * after that the tests call window.sessionHarness through page.evaluate, so code runs in the
 * browser and only its result comes back. Request listeners, or a wait for one request, are set
 * before the call whose traffic they must catch. Every test ends with a logout.
 */
import { expect, type Page, type Request, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { E2E_API_BASE_URL } from "./ports";

const MILA_TOKEN = "friend-mila-token";

async function open(page: Page): Promise<void> {
  await page.goto("/dev/session.html");
  await expect(page.getByTestId("status")).toHaveText("ready");
}

/** Width and height of the PNG inside a multipart body. */
function pngSize(body: Buffer): { width: number; height: number } | null {
  // The picture may sit behind other bytes, such as part headers, so its opening bytes are
  // searched for and the offsets below count from where they are found.
  const start = body.indexOf(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  if (start < 0) return null;
  // In a PNG, 8 signature bytes, 4 of chunk length and 4 of chunk type come before the width,
  // hence 16; the height follows 4 bytes later. Both are big-endian, and a body cut off before
  // them makes the read throw.
  return { width: body.readUInt32BE(start + 16), height: body.readUInt32BE(start + 20) };
}

test("a stored token survives a reload and resumes the session", async ({ page }) => {
  await open(page);
  expect(await page.evaluate((token) => window.sessionHarness!.signIn(token), DEMO_TOKEN)).toBe(true);
  await expect(page.getByTestId("user")).toHaveText("demo");
  // The reload drops everything the page held in memory, so the token read below can only come
  // from storage that the browser kept.
  await page.reload();
  await expect(page.getByTestId("status")).toHaveText("ready");
  expect(await page.evaluate(() => window.sessionHarness!.storedToken())).toBe(DEMO_TOKEN);
  // No signIn call comes after the reload: init alone has to bring the user back from the stored
  // token.
  expect(await page.evaluate(() => window.sessionHarness!.init())).toBe(true);
  expect(await page.evaluate(() => window.sessionHarness!.user())).toBe("demo");
  await page.evaluate(() => window.sessionHarness!.logout());
});

test("after logout nothing carries the token, the response cache is empty, and a second listener sends only its own", async ({
  page,
}) => {
  await open(page);
  const sent: Array<{ url: string; authorization: string | undefined }> = [];
  page.on("request", (request: Request) => {
    if (request.url().includes("/api/v1/"))
      sent.push({ url: request.url(), authorization: request.headers().authorization });
  });
  await page.evaluate((token) => window.sessionHarness!.signIn(token), DEMO_TOKEN);
  await page.evaluate(() => window.sessionHarness!.me());
  // The cache must hold something before the logout, or the zero expected afterwards would prove
  // nothing.
  expect(await page.evaluate(() => window.sessionHarness!.cacheCount())).toBeGreaterThan(0);
  await page.evaluate(() => window.sessionHarness!.logout());
  expect(await page.evaluate(() => window.sessionHarness!.token())).toBeNull();
  expect(await page.evaluate(() => window.sessionHarness!.cacheCount())).toBe(0);
  // the cache survives reloads (OPFS): still empty after one
  await page.reload();
  await expect(page.getByTestId("status")).toHaveText("ready");
  expect(await page.evaluate(() => window.sessionHarness!.cacheCount())).toBe(0);

  // Emptied in place because the request listener keeps pushing into this same array; from here on
  // it holds only the second listener's traffic.
  sent.length = 0;
  expect(await page.evaluate((token) => window.sessionHarness!.signIn(token), MILA_TOKEN)).toBe(true);
  expect(await page.evaluate(() => window.sessionHarness!.me())).toBe("mila");
  const api = sent.filter((request) => !request.url.endsWith("/ping"));
  // An empty list would have no wrong header in it, so a minimum number of requests is demanded
  // first.
  expect(api.length).toBeGreaterThanOrEqual(3);
  // The set folds equal headers into one entry. A single request with the first token, or with no
  // header at all, would add a second entry and fail the comparison.
  expect(new Set(api.map((request) => request.authorization))).toEqual(new Set([MILA_TOKEN]));
  await page.evaluate(() => window.sessionHarness!.logout());
});

test("a 4000x3000 chat image is uploaded as a 1080x810 PNG", async ({ page }) => {
  await open(page);
  await page.evaluate((token) => window.sessionHarness!.signIn(token), DEMO_TOKEN);
  // Left without await until the upload has been started; a wait that began after the upload could
  // miss the request. The expected size follows from one scale for both sides: 1080 / 4000 = 0.27,
  // and 3000 * 0.27 = 810.
  const upload = page.waitForRequest((request) => request.url().endsWith("/me/chats/private/image"));
  const address = await page.evaluate(() => window.sessionHarness!.uploadChat(4000, 3000));
  const request = await upload;
  expect(request.headers().authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  expect(request.headers()["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  // the stand-in serves what it received at the answered address
  expect(address).toMatch(/\/uploads\/\d+-compressed_\d+\.png$/);
  // The answered address is on the picture host, which the stand-in serves under "/uploads/".
  const stored = await page.request.get(`${new URL(E2E_API_BASE_URL).origin}${new URL(address).pathname}`);
  expect(stored.headers()["content-type"]).toBe("image/png");
  expect(pngSize(await stored.body())).toEqual({ width: 1080, height: 810 });
  await page.evaluate(() => window.sessionHarness!.logout());
});

test("an oversize profile picture gives tooLarge without a request", async ({ page }) => {
  await open(page);
  await page.evaluate((token) => window.sessionHarness!.signIn(token), DEMO_TOKEN);
  const uploads: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/me/image")) uploads.push(request.method());
  });
  expect(await page.evaluate(() => window.sessionHarness!.pickProfile(10_000_001, "me.png"))).toBe(
    "ProfileImageUploadStatus.error:ProfileImageUploadError.tooLarge",
  );
  expect(uploads).toEqual([]);
  // The small file is the counter-check: it shows that the listener does see an upload, so the
  // empty list above means that the large file was stopped before any request.
  expect(await page.evaluate(() => window.sessionHarness!.pickProfile(2_000, "me.gif"))).toBe(
    "ProfileImageUploadStatus.success:",
  );
  expect(uploads).toEqual(["POST"]);
  await page.evaluate(() => window.sessionHarness!.logout());
});
