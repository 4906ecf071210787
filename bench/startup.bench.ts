// The start of the app: the time from navigation to the first rendered root view (the app view's
// first commit, marked "velmora:root-rendered"), in Chromium with the CPU slowed down 4x through
// the DevTools protocol, as on a mid-range phone. The app is a production build of the development
// flavour against the stand-in API, served by Vite's preview server; everything runs on loopback.
// Cold: a new browser profile per load (empty caches, first start after installation). Warm: a
// reload in the same profile (cached files, the box already filled). Signed in: a new profile
// whose box holds a stored token, from navigation to the main view on screen, with the launch
// tracker's per-step durations.
import { gzipSync } from "node:zlib";
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, BrowserContext, Page } from "playwright-core";
import type {} from "../velmora/core/startup/startup_test_hooks";
import type {} from "../velmora/ui/splash/splash_test_hooks";
import { launchChromium, type ServedApp, serveApp } from "./support";

const CPU_SLOWDOWN = 4;
const COLD_RUNS = 9;
const WARM_RUNS = 9;
/** The time to the first rendered root that a cold start should stay within, at 4x slowdown. */
const GOAL_COLD_MEDIAN_MS = 2_500;
const MAIN_RUNS = 9;
/** The time to the main view with a stored token that a start should stay within, at 4x slowdown. */
const GOAL_MAIN_MEDIAN_MS = 2_000;
const ROOT_MARK = "velmora:root-rendered";
/** The first screen's JavaScript (the page's module scripts and module preloads), gzipped. */
const GOAL_FIRST_SCREEN_GZIP_BYTES = 170 * 1024;
/** A cold start's time to network quiet (no request in flight for a second), median. */
const GOAL_QUIET_MEDIAN_MS = 1_500;
/** A cold start's first contentful paint, median. */
const GOAL_FCP_MEDIAN_MS = 500;
/** How long no request may be in flight for the network to count as quiet. */
const QUIET_WINDOW_MS = 1_000;

const ms = (value: number) => `${value.toFixed(0)} ms`;
const quantile = (values: number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};
const median = (values: number[]) => quantile(values, 0.5);

interface Load {
  /** Navigation start to the first rendered root. */
  root: number;
  /** Navigation start to the first paint (the static splash). */
  splash: number;
  /** The start's steps: name and start time (ms since navigation). */
  steps: Array<{ step: string; at: number }>;
  /** Navigation start to the first contentful paint. */
  fcp: number;
}

/** The page's module scripts and module preloads, gzipped, in bytes. */
async function firstScreenGzipBytes(url: string): Promise<number> {
  const html = await (await fetch(url)).text();
  const files = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => new URL(match[1]!, url).href);
  let bytes = 0;
  for (const file of new Set(files))
    bytes += gzipSync(Buffer.from(await (await fetch(file)).arrayBuffer())).length;
  return bytes;
}

/**
 * Counts a page's requests (its workers' included) and, once the root has rendered, waits for the
 * network to go quiet; returns the time from navigation to the end of the last request.
 */
function networkWatch(page: Page): { quietAfter(): Promise<number> } {
  const inFlight = new Set<unknown>();
  let lastEnd = 0;
  const ended = (request: unknown) => {
    inFlight.delete(request);
    lastEnd = Date.now();
  };
  page.context().on("request", (request) => inFlight.add(request));
  page.context().on("requestfinished", ended);
  page.context().on("requestfailed", ended);
  return {
    async quietAfter() {
      const origin = await page.evaluate(() => performance.timeOrigin);
      const deadline = Date.now() + 20_000;
      while (Date.now() < deadline && (inFlight.size > 0 || Date.now() - lastEnd < QUIET_WINDOW_MS))
        await new Promise((done) => setTimeout(done, 50));
      return lastEnd - origin;
    },
  };
}

async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return page;
}

async function measure(page: Page, navigate: () => Promise<unknown>): Promise<Load> {
  await navigate();
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, ROOT_MARK, {
    timeout: 60_000,
  });
  return page.evaluate((mark) => {
    const root = performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN;
    const splash = performance.getEntriesByName("first-paint")[0]?.startTime ?? Number.NaN;
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
    const steps = (window.__velmoraStartup?.entries() ?? []).map(({ step, at }) => ({ step, at }));
    return { root, splash, steps, fcp };
  }, ROOT_MARK);
}

/** The longest gaps between consecutive start steps, up to the first rendered root. */
function slowestSteps(loads: Load[]): string[] {
  const gaps = new Map<string, number[]>();
  for (const load of loads) {
    const upToRoot = load.steps.slice(0, load.steps.findIndex((s) => s.step === "rootRendered") + 1);
    for (let i = 0; i < upToRoot.length - 1; i++) {
      const step = upToRoot[i]!;
      const list = gaps.get(step.step) ?? [];
      list.push(upToRoot[i + 1]!.at - step.at);
      gaps.set(step.step, list);
    }
  }
  return [...gaps]
    .map(([step, values]) => [step, median(values)] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([step, value]) => `${step} ${ms(value)}`);
}

function summary(label: string, loads: Load[]): number {
  const roots = loads.map((load) => load.root);
  const splashes = loads.map((load) => load.splash);
  const mains = loads.map((load) => load.steps[0]?.at ?? Number.NaN);
  console.log(
    `${label.padEnd(34)} root: median ${ms(median(roots))}, p90 ${ms(quantile(roots, 0.9))}, ` +
      `min ${ms(Math.min(...roots))}; static splash painted: median ${ms(median(splashes))}; ` +
      `start code running: median ${ms(median(mains))}`,
  );
  console.log(`${"".padEnd(34)} slowest steps (median): ${slowestSteps(loads).join(", ")}`);
  return median(roots);
}

interface MainLoad {
  /** Navigation start to the main view in the document. */
  main: number;
  /** The launch tracker's steps: name and the time since the step before. */
  steps: Array<{ step: string; stepMs: number }>;
}

/** A start with a stored token in a new profile, to the main view. */
async function measureMain(page: Page, url: string): Promise<MainLoad> {
  await page.addInitScript((token) => {
    localStorage.setItem("CapacitorStorage.alreadyOpened", "true");
    window.__velmoraSplashInit = { box: { apiToken: token, autoAskNewTimezone: false } };
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid="main-page"]') === null) return;
      performance.mark("bench:main-view");
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, DEMO_TOKEN);
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName("bench:main-view").length > 0, undefined, {
    timeout: 60_000,
  });
  return page.evaluate(() => ({
    main: performance.getEntriesByName("bench:main-view")[0]?.startTime ?? Number.NaN,
    steps: (window.__velmoraSplash?.launchSteps() ?? []).map(({ step, stepMs }) => ({ step, stepMs })),
  }));
}

function mainSummary(loads: MainLoad[]): number {
  const mains = loads.map((load) => load.main);
  console.log(
    `${"signed in, to the main view".padEnd(34)} median ${ms(median(mains))}, p90 ${ms(quantile(mains, 0.9))}, ` +
      `min ${ms(Math.min(...mains))}`,
  );
  const perStep = new Map<string, number[]>();
  for (const load of loads)
    for (const { step, stepMs } of load.steps) perStep.set(step, [...(perStep.get(step) ?? []), stepMs]);
  const steps = [...perStep].map(([step, values]) => `${step} ${ms(median(values))}`);
  console.log(`${"".padEnd(34)} launch tracker, median time since the step before: ${steps.join(", ")}`);
  return median(mains);
}

const api = await startLocalApi({ port: 0 });
let app: ServedApp | undefined;
let browser: Browser | undefined;
let coldMedian = Number.NaN;
let firstScreenBytes = Number.NaN;
let quietMedian = Number.NaN;
let fcpMedian = Number.NaN;
let mainMedian = Number.NaN;
try {
  // The start's steps are read through the test hooks; they load only after the root has rendered.
  app = await serveApp("velmora-startup-bench-", { VITE_API_BASE_URL: api.baseUrl, VITE_TEST_HOOKS: "1" });
  const { url } = app;
  browser = await launchChromium();
  const viewport = {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  };

  console.log(`Chromium, CPU slowed down ${CPU_SLOWDOWN}x, stand-in API and preview server on loopback\n`);
  firstScreenBytes = await firstScreenGzipBytes(url);
  console.log(`${"first screen's JavaScript".padEnd(34)} ${(firstScreenBytes / 1024).toFixed(1)} KB gzip`);
  const cold: Load[] = [];
  const quiet: number[] = [];
  for (let i = 0; i < COLD_RUNS; i++) {
    const context = await browser.newContext(viewport);
    const page = await throttled(context);
    const network = networkWatch(page);
    cold.push(await measure(page, () => page.goto(url)));
    quiet.push(await network.quietAfter());
    await context.close();
  }
  coldMedian = summary(`cold start (${COLD_RUNS} new profiles)`, cold);
  quietMedian = median(quiet);
  fcpMedian = median(cold.map((load) => load.fcp));
  console.log(
    `${"".padEnd(34)} first contentful paint: median ${ms(fcpMedian)}; network quiet: median ${ms(quietMedian)}, ` +
      `p90 ${ms(quantile(quiet, 0.9))}`,
  );
  console.log(`${"".padEnd(34)} network quiet per run: ${quiet.map(ms).join(", ")}`);

  const context = await browser.newContext(viewport);
  const page = await throttled(context);
  await measure(page, () => page.goto(url));
  const warm: Load[] = [];
  for (let i = 0; i < WARM_RUNS; i++) warm.push(await measure(page, () => page.reload()));
  await context.close();
  summary(`warm start (${WARM_RUNS} reloads)`, warm);

  const signedIn: MainLoad[] = [];
  for (let i = 0; i < MAIN_RUNS; i++) {
    const fresh = await browser.newContext(viewport);
    const tab = await throttled(fresh);
    signedIn.push(await measureMain(tab, url));
    await fresh.close();
  }
  mainMedian = mainSummary(signedIn);
} finally {
  await browser?.close();
  await app?.close();
  await api.close();
}

const met = coldMedian <= GOAL_COLD_MEDIAN_MS;
console.log(
  `\n${met ? "MET " : "MISS"} cold start: median time to the first rendered root ≤ ${ms(GOAL_COLD_MEDIAN_MS)}`,
);
const mainMet = mainMedian <= GOAL_MAIN_MEDIAN_MS;
console.log(
  `${mainMet ? "MET " : "MISS"} signed in: median time to the main view ≤ ${ms(GOAL_MAIN_MEDIAN_MS)}`,
);
const goals: Array<[boolean, string]> = [
  [
    firstScreenBytes <= GOAL_FIRST_SCREEN_GZIP_BYTES,
    `first screen's JavaScript ≤ ${GOAL_FIRST_SCREEN_GZIP_BYTES / 1024} KB gzip`,
  ],
  [
    quietMedian <= GOAL_QUIET_MEDIAN_MS,
    `cold start: median time to network quiet ≤ ${ms(GOAL_QUIET_MEDIAN_MS)}`,
  ],
  [fcpMedian <= GOAL_FCP_MEDIAN_MS, `cold start: median first contentful paint ≤ ${ms(GOAL_FCP_MEDIAN_MS)}`],
];
for (const [ok, label] of goals) console.log(`${ok ? "MET " : "MISS"} ${label}`);
process.exit(met && mainMet && goals.every(([ok]) => ok) ? 0 : 1);
