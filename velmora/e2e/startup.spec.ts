/*
 * Checks the order in which the app starts, through the trace of step names that it leaves on
 * `window`, and what the start does to stored data and to the network. The tests cover Firebase
 * being unreachable, the development options that keep every request local, the clearing of the
 * box on a first start, and background work that has to wait for the first screen. Listeners and
 * routes are set before the navigation, because the first steps run as soon as the page loads.
 */
import { expect, type Page, test } from "@playwright/test";
import { storedBytes } from "./box_store";

/** The steps of the start in their fixed order (other entries may stand between them). */
const ORDER = [
  "initBinding",
  "initDeps",
  "screenshotWatcher",
  "mediaLayer",
  "firebaseStart",
  "remoteConfig",
  "remoteConfigSettings",
  "remoteConfigFetch",
  "box",
  "notifications",
  "firstRun",
  "timeZones",
  "dateFormats",
  "iconDefaults",
  "platformInfo",
  "audioPlayer",
  "backgroundAudio",
  "errorFilters",
  "animationCache",
  "errorReporter",
  "rootView",
  "installedApps",
  "attribution",
  "pushNotifications",
  "started",
];

/** Whether `wanted` appears in `steps` in its own order. */
function inOrder(steps: readonly string[], wanted: readonly string[]): boolean {
  // One pass with a pointer into `wanted` that moves on only at a match, so other steps in between
  // are ignored. For steps a, x, b and wanted a, b it goes 0, 1, 1, 2 and the answer is true; for
  // b, a it stops at 1. An empty `wanted` is always in order.
  let at = 0;
  for (const step of steps) if (step === wanted[at]) at += 1;
  return at === wanted.length;
}

const steps = (page: Page) => page.evaluate(() => window.__velmoraStartup?.steps() ?? []);

async function waitStarted(page: Page): Promise<string[]> {
  // "started" is the last entry of ORDER, so the trace returned here holds the whole start. It is
  // read again after the poll and may contain steps that were added later.
  await expect.poll(() => steps(page), { timeout: 20_000 }).toContain("started");
  return steps(page);
}

/** Puts a text under "e2e_text" through the box page, as an earlier install would have. */
async function seedBox(page: Page, value: string): Promise<void> {
  // A page of its own on the same origin, so the box can be filled without running the app's
  // start, which would set the first-run flag.
  await page.goto("/dev/box.html");
  await expect(page.getByTestId("status")).toHaveText("ready");
  await page.getByTestId("value").fill(value);
  await page.getByTestId("put").click();
  await expect(page.getByTestId("status")).toHaveText("stored");
  // Proves that the value reached storage; otherwise its absence later would say nothing about the
  // clearing.
  expect(await storedBytes(page, "e2e_text")).not.toBeNull();
}

test("with Firebase unreachable the app starts against the stand-in in the fixed order", async ({ page }) => {
  const firebaseRequests: string[] = [];
  // Records each call before cutting it off, so the test can tell a failed fetch from one that was
  // never tried.
  await page.route(/\.googleapis\.com\//, (route) => {
    firebaseRequests.push(route.request().url());
    return route.abort("internetdisconnected");
  });
  await page.addInitScript(() => {
    window.__velmoraStartupInit = { firebaseOnline: true };
  });
  await page.goto("/");

  await expect(page.getByTestId("app-root")).toBeVisible();
  await expect(page.getByTestId("startup-splash")).toHaveCount(0);
  // Without a token the start ends on the sign-in page.
  await expect(page.getByTestId("login-page")).toBeVisible();
  await expect(page).toHaveTitle("orbilo");

  const trace = await waitStarted(page);
  // The joined trace is the failure message, which shows at once which step is out of place.
  expect(inOrder(trace, ORDER), trace.join(" → ")).toBe(true);
  expect(inOrder(trace, ["remoteConfigFetch", "remoteConfigFetchFailed", "box"])).toBe(true);
  expect(inOrder(trace, ["rootView", "rootRendered"])).toBe(true);
  // The one expected failure is taken out; any other step ending in "Failed" is listed by name in
  // the error.
  expect(trace.filter((step) => step.endsWith("Failed") && step !== "remoteConfigFetchFailed")).toEqual([]);
  // The SDK did ask Firebase; the failed fetch was skipped.
  expect(firebaseRequests.length).toBeGreaterThan(0);
});

test("with the development Firebase options nothing leaves for Firebase and the app still starts", async ({
  page,
}) => {
  const outside: string[] = [];
  // Collects whatever is not addressed to the local machine, from the first request on.
  page.on("request", (request) => {
    if (new URL(request.url()).hostname !== "127.0.0.1") outside.push(request.url());
  });
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  const trace = await waitStarted(page);
  expect(inOrder(trace, ORDER), trace.join(" → ")).toBe(true);
  const failed = await page.evaluate(
    () => window.__velmoraStartup!.entries().find((entry) => entry.step === "remoteConfigFetchFailed")?.note,
  );
  expect(failed).toContain("offline");
  expect(outside).toEqual([]);
});

test("the first start after installation clears a seeded box; the next start keeps it", async ({ page }) => {
  await seedBox(page, "left by an earlier install");
  // Seeding must not have set the flag, or the next start would not count as the first.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.alreadyOpened"))).toBeNull();

  await page.goto("/");
  const first = await waitStarted(page);
  // Clearing comes before the flag is written: a start that broke off between the two would clear
  // again next time instead of keeping old data.
  expect(inOrder(first, ["firstRun", "firstRunClear", "firstRunFlag", "timeZones"])).toBe(true);
  await expect.poll(() => storedBytes(page, "e2e_text")).toBeNull();
  expect(await page.evaluate(() => window.__velmoraStartup!.boxKeys())).not.toContain("e2e_text");
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.alreadyOpened")))
    .toBe("true");

  // Seeded anew because the first start removed the entry; the flag from that start is still in
  // localStorage.
  await seedBox(page, "written after the first start");
  await page.goto("/");
  const second = await waitStarted(page);
  expect(second).not.toContain("firstRunClear");
  expect(await page.evaluate(() => window.__velmoraStartup!.boxKeys())).toContain("e2e_text");
  expect(await storedBytes(page, "e2e_text")).not.toBeNull();
});

test("analytics and the animation sync load only after the first screen is up", async ({ page }) => {
  const background = /\/dataplane\/|\/animations\/|rive_sync_worker/;
  const asked: Array<{ url: string; at: number }> = [];
  // Listens on the context, so requests from any page in it count. Times are taken in the test
  // process as epoch milliseconds.
  page.context().on("request", (request) => {
    if (background.test(request.url())) asked.push({ url: request.url(), at: Date.now() });
  });
  await page.goto("/");
  await waitStarted(page);
  // A mark's startTime counts from the page's time origin, so the sum is an epoch time that can be
  // compared with Date.now() above: origin 1,000,000 and a mark at 850 give 1,000,850.
  const rootAt = await page.evaluate(
    () => performance.timeOrigin + (performance.getEntriesByName("velmora:root-rendered")[0]?.startTime ?? 0),
  );
  // Both did start: the metadata call and the first analytics delivery.
  await expect
    .poll(() => asked.some(({ url }) => url.includes("/animations/meta")), { timeout: 15_000 })
    .toBe(true);
  await expect
    .poll(() => asked.some(({ url }) => url.includes("/dataplane/")), { timeout: 15_000 })
    .toBe(true);
  // Compares addresses, not a count, so a failure names the requests that came too early. The two
  // polls before it keep the list from being empty merely because nothing had loaded.
  expect(asked.filter(({ at }) => at < rootAt).map(({ url }) => url)).toEqual([]);
});
