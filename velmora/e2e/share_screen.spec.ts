import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, NINE_TRACKS_TOKEN } from "local_api";
import { ownStandInForFile, setFault } from "./own_stand_in";
import { recordApiRequests, type SentRequest } from "./request_log";
import { signedInOnOverview } from "./signed_in";

// The runs switch faults on and sign in another listener: a stand-in of their own.
const standIn = ownStandInForFile({ nineTracksListener: true });
test.describe.configure({ timeout: 180_000 });
test.use({ timezoneId: "Europe/Amsterdam", acceptDownloads: true });

const fault = (body: Record<string, unknown>) => setFault(standIn, body);

test.afterEach(async () => {
  // Runs after failed tests too, so the artists fault cannot leak into a later test, such as the
  // theme runs, which need the artists to load.
  await fault({ path: "/v1/users/demo/top/artists", kind: null });
});

async function open(page: Page, token = DEMO_TOKEN): Promise<SentRequest[]> {
  // Recording has to start before `goto`, or the requests of the app's start would be absent. The
  // array goes on filling after it is returned, which is why tests can poll it.
  const sent = recordApiRequests(page);
  // Init scripts run before the page's own scripts, so the app finds these values when it starts.
  // The function runs in the browser and cannot see Node variables; the token is therefore passed
  // as an argument.
  await page.addInitScript((t) => {
    window.__velmoraTestInit = { token: t };
    window.__velmoraStartupInit = { remoteValues: {} };
  }, token);
  await page.goto("/");
  await signedInOnOverview(page, token);
  return sent;
}

/** From the top tab, by taps: the kind's tab, the range, then the share button. */
async function shareFromTopTab(page: Page, kind: string, range: string | null): Promise<Locator> {
  await page.getByTestId("bottom-navigation-bar").first().locator('[data-tab="top"]').click();
  const lists = page
    .locator('[data-route="TopTabRoute"][data-state="shown"] [data-testid="top-lists"]')
    .last();
  await lists.getByTestId(`tab-${kind}`).click();
  // A null `range` keeps whichever range the tab already has.
  if (range !== null) await lists.getByTestId(`range-${range}`).click();
  await lists.getByTestId("share-button").click();
  const share = page.getByTestId("share-page").last();
  await expect(share).toBeVisible();
  return share;
}

/**
 * Anchored at both ends with one segment for the user: for "tracks", `users/demo/top/tracks`
 * counts, while a longer path below it does not.
 */
const topRequests = (sent: SentRequest[], kind: string) =>
  sent.filter((s) => s.method === "GET" && new RegExp(`^users/[^/]+/top/${kind}$`).test(s.path));

const current = (share: Locator) => share.locator('[data-current="1"]');

/** The PNG's width and height, from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with one non-ASCII byte and then these three letters; the end index 4 is
  // exclusive.
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  // The 8-byte signature is followed by the header chunk's 4-byte length and 4-byte type, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** How many colours the PNG shows on a 40 × 40 sample, decoded by the browser. */
async function distinctColours(page: Page, bytes: Buffer): Promise<number> {
  // Arguments to `evaluate` are serialised, so the bytes travel as base64 text and are rebuilt in
  // the page.
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type: "image/png" }));
    const canvas = new OffscreenCanvas(40, 40);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0, 40, 40);
    const pixels = context.getImageData(0, 0, 40, 40).data;
    const seen = new Set<number>();
    // Four bytes per pixel, alpha left out. The three channels pack into one number, so that the
    // set compares by value: (255, 128, 0) becomes 0xFF8000.
    for (let i = 0; i < pixels.length; i += 4)
      seen.add(((pixels[i] ?? 0) << 16) | ((pixels[i + 1] ?? 0) << 8) | (pixels[i + 2] ?? 0));
    return seen.size;
  }, bytes.toString("base64"));
}

/** Saves the image on screen and checks the file: a PNG of the image's size times the ratio, not one colour. */
async function saveShown(page: Page, share: Locator, boundaryId: string): Promise<void> {
  const boundary = share.getByTestId(boundaryId);
  // `clientWidth` and `clientHeight` are layout sizes that ignore CSS transforms, so an image
  // shown scaled down still gives the size it was laid out at. A 300 × 500 boundary must give a
  // 1500 × 2500 file.
  const size = await boundary.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight }));
  // The wait is registered before the click; the other way round, a quick download could fire its
  // event before anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    share.getByTestId("share-option-save").click(),
  ]);
  const bytes = readFileSync(await download.path());
  // The phone's ratio 3 captures at 5.
  expect(pngSize(bytes)).toEqual({ width: size.width * 5, height: size.height * 5 });
  // The size alone would also pass for an empty capture; more than 20 colours among the 1600
  // sampled pixels shows that something was drawn.
  expect(await distinctColours(page, bytes)).toBeGreaterThan(20);
}

test("from the top tab's share button, a listener walks the six images, switches kinds and range, and saves two", async ({
  page,
}) => {
  const sent = await open(page);
  const share = await shareFromTopTab(page, "tracks", "months6");
  await expect(share).toHaveAttribute("data-items-type", "tracks");
  await expect(share).toHaveAttribute("data-range", "months6");
  // The screen's own lists carry the tab's range and ask for enough items for a 10 × 10 grid.
  await expect
    .poll(() => topRequests(sent, "tracks").filter((s) => s.query.get("limit") === "101").length)
    .toBeGreaterThan(0);
  // The limit of 101 tells the share screen's requests from others to the same paths.
  const own = () =>
    [...topRequests(sent, "artists"), ...topRequests(sent, "tracks")].filter(
      (s) => s.query.get("limit") === "101",
    );
  // `every` is true for an empty list, so this relies on the poll above having seen a request. The
  // screen's `months6` goes to the API as `months`.
  expect(own().every((s) => s.query.get("range") === "months")).toBe(true);

  // A swipe to the left moves to the top ten; the dots reach the others.
  await expect(current(share).getByTestId("summary-share")).toBeVisible();
  const pager = share.getByTestId("share-pager");
  const box = (await pager.boundingBox())!;
  // On a pager 400 pixels wide this drags from x = 320 to x = 80. The 8 steps send moves in
  // between, so the pager sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(current(share).getByTestId("top-ten-share")).toBeVisible();
  await expect(current(share).getByTestId("list-item-top")).toHaveCount(10);
  // Dots count from zero: the summary is 0 and the top ten, just reached by the swipe, is 1. The
  // three grids share a test id, so this loop proves a grid is showing but not which size; the
  // cell count after it does that for the last one.
  for (const [dot, image] of [
    [2, "receipt-share"],
    [3, "grid-share"],
    [4, "grid-share"],
    [5, "grid-share"],
  ] as const) {
    await share.getByTestId(`share-dot-${dot}`).click();
    await expect(current(share).getByTestId(image)).toBeVisible();
  }
  // Tracks over six months fill a 10 × 10 grid; the demo listener has imported, so nothing blurs.
  await expect(current(share).getByTestId("grid-cells").locator("> *")).toHaveCount(100);
  await expect(share.getByTestId("share-targets")).toHaveAttribute("data-hidden", "0");
  await saveShown(page, share, "share-boundary-grid10x10");

  await share.getByTestId("share-dot-2").click();
  await expect(current(share).getByTestId("receipt-line")).toHaveCount(10);
  await saveShown(page, share, "share-boundary-receipt");

  // Genres leave three pages.
  await current(share).getByTestId("share-type-genres").click();
  await expect(share).toHaveAttribute("data-items-type", "genres");
  // The prefix selector counts the dots whatever their number.
  await expect(share.locator('[data-testid^="share-dot-"]')).toHaveCount(3);

  // A new range through the app bar asks again.
  const before = sent.length;
  // The length of `sent` was noted just before these taps, so slicing from it leaves out requests
  // made earlier.
  await share.getByTestId("customize-button").click();
  await page.getByTestId("customise-main-page").getByTestId("range-lifetime").click();
  await page.getByTestId("sheet-close").click();
  await expect(share).toHaveAttribute("data-range", "lifetime");
  await expect
    .poll(
      () =>
        topRequests(sent.slice(before), "genres").filter((s) => s.query.get("range") === "lifetime").length,
    )
    .toBeGreaterThan(0);

  // The back arrow leaves for the top tab.
  await share.getByRole("button", { name: /back/i }).first().click();
  await expect(page.locator('[data-route="TopTabRoute"][data-state="shown"]')).toBeVisible();
});

test("the overview's share banner shows its two images as named pictures, and a tap on one opens the share screen", async ({
  page,
}) => {
  await open(page);
  const banner = page.getByTestId("share-promo-card").last();
  await banner.scrollIntoViewIfNeeded();
  const pictures = banner.getByRole("img");
  await expect(pictures).toHaveCount(2);
  // The patterns fix the title and the comma; the text after them is left open.
  await expect(pictures.nth(0)).toHaveAccessibleName(/^Top artists, /);
  await expect(pictures.nth(1)).toHaveAccessibleName(/^Stats, /);
  // The real images are drawn inside, but read as one picture each.
  await expect(banner.getByTestId("top-ten-share")).toBeVisible();
  await expect(banner.getByTestId("summary-share")).toBeVisible();
  // `inert` takes the drawn content out of the accessibility tree and out of reach of focus and
  // clicks, so images within it add nothing to the two pictures counted above.
  await expect(banner.getByTestId("top-ten-share").locator("xpath=ancestor::*[@inert]")).toHaveCount(1);
  await pictures.nth(1).click();
  const share = page.getByTestId("share-page").last();
  await expect(share).toBeVisible();
  await share.getByRole("button", { name: /back/i }).first().click();
  await expect(page.getByTestId("share-promo-card").last()).toBeVisible();
});

test("a listener with nine top tracks sees no targets on the top ten, but on the summary", async ({
  page,
}) => {
  await open(page, NINE_TRACKS_TOKEN);
  const share = await shareFromTopTab(page, "tracks", null);
  await expect(share.getByTestId("share-targets")).toHaveAttribute("data-hidden", "0");
  // The first page is the summary, which nine tracks are enough for; dot 1 needs ten, so the same
  // targets must now hide.
  await share.getByTestId("share-dot-1").click();
  await expect(current(share).getByTestId("not-enough-data")).toBeVisible();
  await expect(share.getByTestId("share-targets")).toHaveAttribute("data-hidden", "1");
});

test("with the top artists failing, the images show their error and no targets; other kinds still share", async ({
  page,
}) => {
  // Set before the app opens, so no earlier good answer can fill the lists. The path covers the
  // demo listener's artists alone, which leaves the albums to load further down.
  await fault({ path: "/v1/users/demo/top/artists", kind: "fail", status: 500, times: 0 });
  await open(page);
  const share = await shareFromTopTab(page, "artists", null);
  await share.getByTestId("share-dot-1").click();
  await expect(current(share).getByTestId("error-loading")).toBeVisible({ timeout: 30_000 });
  await expect(share.getByTestId("share-targets")).toHaveAttribute("data-hidden", "1");
  // Switches kind on the page that has just failed, which shows that the error belongs to the
  // artists and does not stick to the image.
  await current(share).getByTestId("share-type-albums").click();
  await expect(current(share).getByTestId("list-item-top")).toHaveCount(10);
  await expect(share.getByTestId("share-targets")).toHaveAttribute("data-hidden", "0");
  await saveShown(page, share, "share-boundary-topTen");
});

for (const theme of ["light", "dark"] as const) {
  test(`the share screen follows the ${theme} mode, reached from the top tab and left by its back arrow`, async ({
    page,
  }) => {
    // The sign-in token and the theme are handed over together in the `box`, so the app starts in
    // the wanted mode without the test sign-in.
    await page.addInitScript(
      ({ box }) => {
        localStorage.setItem("CapacitorStorage.alreadyOpened", "true");
        window.__velmoraStartupInit = { remoteValues: {} };
        window.__velmoraSplashInit = { box };
      },
      { box: { autoAskNewTimezone: false, apiToken: DEMO_TOKEN, theme } },
    );
    await page.goto("/");
    await expect(page.getByTestId("bottom-navigation-bar").first()).toBeVisible({ timeout: 30_000 });
    const share = await shareFromTopTab(page, "artists", null);
    await expect(current(share).getByTestId("summary-artist-card").first()).toBeVisible();
    const background = await share.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Takes the numbers from the computed colour: `rgb(18, 18, 18)` averages 18 and counts as
    // dark, `rgb(250, 250, 250)` averages 250 and counts as light. A fourth number, the alpha,
    // would be dropped.
    const [r = 0, g = 0, b = 0] = (background.match(/\d+/g) ?? []).map(Number);
    const light = (r + g + b) / 3 > 128;
    expect(light).toBe(theme === "light");
    // Kept with the test's output for looking at; it is not compared with a reference.
    await page.screenshot({ path: test.info().outputPath(`share-${theme}.png`) });
    await share.getByTestId("back-button").first().click();
    await expect(page.locator('[data-route="TopTabRoute"][data-state="shown"]')).toBeVisible();
  });
}
