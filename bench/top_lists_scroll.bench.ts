// The top tracks list of a listener with 10,000 distinct tracks in Chromium at a phone viewport:
// the time to the first tab content (from the in-app navigation to the list on screen), then,
// with every page of the list loaded and the CPU slowed down 4x, the frame intervals of
// scrolling it 60 pixels a frame from the top (240 frames, the first 10 left out) beside those
// of the same loop without scrolling, which is what this machine's frames cost with nothing to
// draw. The app is a production build of the development flavour against an in-process stand-in
// API holding the benchmark listener, served by Vite's preview server; all on loopback.
import { BENCH_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import { Goals, launchChromium, ms, type ServedApp, serveApp } from "./support";

const CPU_SLOWDOWN = 4;
const ENTRIES = 10_000;
const SCROLL_STEP_PX = 60;
const FRAMES = 240;
/** The first frames of a loop, left out: the loop is still settling in. */
const WARM_UP_FRAMES = 10;
const GOAL_P95_FRAME_MS = 16.7;

const lists = (page: Page) =>
  page.locator('[data-route="TopTabRoute"][data-state="shown"] [data-testid="top-lists"]').last();

/** The 95th percentile of the frame intervals of a loop scrolling the list `by` pixels a frame. */
function p95Frame(page: Page, by: number): Promise<number> {
  // The loop awaits each frame rather than naming a callback or a helper: the script's
  // transpiler wraps named functions in a helper of its own that the page does not have.
  return lists(page)
    .getByTestId("top-lists-scroll")
    .evaluate(
      async (element, { step, frames, warmUp }) => {
        element.scrollTo(0, 0);
        const deltas: number[] = [];
        let last = performance.now();
        while (deltas.length < frames) {
          const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
          deltas.push(now - last);
          last = now;
          element.scrollBy(0, step);
        }
        const sorted = deltas.slice(warmUp).sort((a, b) => a - b);
        return sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN;
      },
      { step: by, frames: FRAMES, warmUp: WARM_UP_FRAMES },
    );
}

const api = await startLocalApi({ port: 0, benchmark: true });
let app: ServedApp | undefined;
let browser: Browser | undefined;
const figures = { firstContentMs: Number.NaN, pagingMs: Number.NaN, idle: Number.NaN, p95: Number.NaN };
try {
  app = await serveApp("velmora-top-lists-bench-", {
    VITE_FLAVOR: "dev_spotify_stable",
    VITE_API_BASE_URL: api.baseUrl,
    VITE_TEST_HOOKS: "1",
  });
  console.log(`(built the app in ${ms(app.buildMs)})`);
  browser = await launchChromium();
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    timezoneId: "Europe/Amsterdam",
  });
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
    window.__velmoraStartupInit = { remoteValues: { design_home_tab_v2: true } };
  }, BENCH_TOKEN);
  await page.goto(app.url);
  await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });

  const started = performance.now();
  if (!(await page.evaluate(() => window.__velmoraTest!.navigate("/main/top?period=weeks4"))))
    throw new Error("/main/top matched no page");
  const list = lists(page).getByTestId("top-list-tracks");
  await list.waitFor({ state: "visible", timeout: 20_000 });
  figures.firstContentMs = performance.now() - started;

  // Page through to the last entry.
  const scroll = lists(page).getByTestId("top-lists-scroll");
  const pagingStarted = performance.now();
  for (let i = 0; i < 400 && (await list.getAttribute("data-count")) !== String(ENTRIES); i++) {
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(50);
  }
  figures.pagingMs = performance.now() - pagingStarted;
  const count = await list.getAttribute("data-count");
  if (count !== String(ENTRIES)) throw new Error(`the list stopped at ${count} entries`);
  await page.waitForFunction(
    () =>
      document
        .querySelector(
          '[data-route="TopTabRoute"][data-state="shown"] [data-testid="top-lists"] [data-testid="top-list-footer"]',
        )
        ?.getAttribute("data-active") === "false",
    undefined,
    { timeout: 20_000 },
  );

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  figures.idle = await p95Frame(page, 0);
  figures.p95 = await p95Frame(page, SCROLL_STEP_PX);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
} finally {
  await browser?.close();
  await app?.close();
  await api.close();
}

const report = (label: string, value: string) => console.log(`${label.padEnd(58)} ${value}`);
console.log(`\n-- Chromium, 390x844 at 3x, ${ENTRIES.toLocaleString("en")} tracks --`);
report("first tab content", ms(figures.firstContentMs));
report(`paging through to entry ${ENTRIES.toLocaleString("en")}`, ms(figures.pagingMs));
report(`idle frame interval, CPU ${CPU_SLOWDOWN}x slower: p95`, ms(figures.idle));
report(
  `scroll frame interval (${SCROLL_STEP_PX} px a frame), CPU ${CPU_SLOWDOWN}x slower: p95`,
  ms(figures.p95),
);

const goals = new Goals();
goals.check(
  `p95 frame while scrolling ${ENTRIES.toLocaleString("en")} rows, CPU ${CPU_SLOWDOWN}x slower, ≤ ${ms(GOAL_P95_FRAME_MS)}`,
  figures.p95 <= GOAL_P95_FRAME_MS,
);
goals.finish();
