// The start of the app in Chromium at a phone viewport with the CPU slowed down 4x, as on a
// mid-range phone. Cold: a new browser profile (empty caches, first start after installation),
// from navigation to the first rendered root view (the app view's first commit, marked
// "velmora:root-rendered"), to the first contentful paint and to network quiet (no request in
// flight for a second), with the JavaScript files the page requested before the root first
// rendered (the workers' own scripts apart), gzipped. Warm: a reload in the same profile (cached
// files, the box already filled). Signed in: a new profile whose box holds a stored token, from
// navigation to the main view on screen, with the launch tracker's steps and when the service
// probe, the user and the legal documents were asked for and answered. Beside them, in the same
// run, the start of an empty page in a new profile. The app is a production build of the
// development flavour against the stand-in API, served by Vite's preview server; all on loopback.
import { gzipSync } from "node:zlib";
import { DEMO_TOKEN, startLocalApi } from "local_api";
import type { Browser, Page } from "playwright-core";
import type {} from "../velmora/core/startup/startup_test_hooks";
import type {} from "../velmora/ui/splash/splash_test_hooks";
import {
  Bench,
  type EmptyStart,
  emptyPageStart,
  launchChromium,
  median,
  networkWatch,
  PHONE,
  type ServedApp,
  serveApp,
  slowDown,
} from "./support";

const ROOT_MARK = "velmora:root-rendered";
const GOAL_COLD_ROOT_MS = 2_500;
const GOAL_MAIN_VIEW_MS = 2_000;
const GOAL_QUIET_MS = 1_500;
const GOAL_FCP_MS = 500;
/** The JavaScript requested before the root first renders, gzipped; on the way to 170 kB. */
const GOAL_FIRST_SCREEN_KB = 200;
const NEXT_FIRST_SCREEN_KB = 170;
const FIRST_SCREEN = "JavaScript requested before the root first renders (gzip, workers apart)";
const EMPTY_PAINT = "an empty page's first paint";

interface Load {
  /** Navigation start to the first rendered root. */
  root: number;
  /** Navigation start to the first contentful paint. */
  fcp: number;
  /** The start's steps: name and start time (ms since navigation). */
  steps: Array<{ step: string; at: number }>;
  /** The scripts of the workers the page started. */
  workers: Set<string>;
}

/** Gzipped sizes of the app's files, by address; each is fetched once. */
const gzipped = new Map<string, number>();
async function gzipBytes(url: string): Promise<number> {
  const known = gzipped.get(url);
  if (known !== undefined) return known;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const bytes = gzipSync(Buffer.from(await response.arrayBuffer())).length;
  gzipped.set(url, bytes);
  return bytes;
}

/** A page with its CPU slowed down whose resource timing keeps every request. */
async function newPage(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext(PHONE)).newPage();
  await slowDown(page);
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5_000));
  return page;
}

async function measure(page: Page, navigate: () => Promise<unknown>): Promise<Load> {
  const workers = new Set<string>();
  page.on("worker", (worker) => workers.add(worker.url()));
  await navigate();
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, ROOT_MARK, {
    timeout: 60_000,
  });
  const load = await page.evaluate(
    (mark) => ({
      root: performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN,
      fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      steps: (window.__velmoraStartup?.entries() ?? []).map(({ step, at }) => ({ step, at })),
    }),
    ROOT_MARK,
  );
  return { ...load, workers };
}

/**
 * The JavaScript files the page requested before its root first rendered, workers' scripts apart.
 * Read once the network is quiet: a file still loading when the root rendered has its entry only
 * when it ends.
 */
async function scriptsBeforeRoot(page: Page, load: Load): Promise<string[]> {
  const scripts = await page.evaluate(
    (root) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < root && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name),
    load.root,
  );
  // A worker's script is requested by the page, but runs beside it.
  return [...new Set(scripts)].filter((url) => !load.workers.has(url));
}

/** The longest gaps between consecutive start steps up to the first rendered root, as text. */
function slowestSteps(load: Load): string {
  const upToRoot = load.steps.slice(0, load.steps.findIndex((s) => s.step === "rootRendered") + 1);
  return upToRoot
    .slice(0, -1)
    .map((step, i) => [step.step, upToRoot[i + 1]!.at - step.at] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([step, value]) => `${step} ${value.toFixed(0)} ms`)
    .join(", ");
}

/** The API requests that a signed-in start waits for before its main view, matched by their path's end. */
const SESSION_REQUESTS = ["/v1/ping", "/v1/me", "/v1/private/legal"] as const;

/**
 * When the page asked for each of the session's first requests and when the answer was in (ms
 * since navigation), as text; the first request of each path counts.
 */
async function sessionRequests(page: Page): Promise<string> {
  const timings = await page.evaluate(
    (paths) =>
      paths.map((path) => {
        const entry = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find(
          (candidate) => new URL(candidate.name).pathname.endsWith(path),
        );
        return { path, asked: entry?.startTime, answered: entry?.responseEnd };
      }),
    [...SESSION_REQUESTS],
  );
  return timings
    .map(({ path, asked, answered }) =>
      asked === undefined || answered === undefined
        ? `${path} not asked`
        : `${path} asked at ${asked.toFixed(0)} ms, in at ${answered.toFixed(0)} ms`,
    )
    .join(", ");
}

/**
 * A start with a stored token in a new profile, to the main view; the launch tracker's steps and
 * the session's first requests.
 */
async function measureMain(
  page: Page,
  url: string,
): Promise<{ main: number; steps: string; requests: string }> {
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
  const { main, steps } = await page.evaluate(() => ({
    main: performance.getEntriesByName("bench:main-view")[0]?.startTime ?? Number.NaN,
    steps: (window.__velmoraSplash?.launchSteps() ?? []).map(({ step, stepMs }) => ({ step, stepMs })),
  }));
  return {
    main,
    steps: steps.map(({ step, stepMs }) => `${step} ${stepMs.toFixed(0)} ms`).join(", "),
    requests: await sessionRequests(page),
  };
}

const bench = new Bench("Start of the app");
const api = await startLocalApi({ port: 0 });
let app: ServedApp | undefined;
let browser: Browser | undefined;
const firstScreenFiles: number[] = [];
/** The largest of the first run's files requested before the root rendered, gzipped. */
let largestFirstScreenFiles = "";
try {
  // The start's steps are read through the test hooks; they load only after the root has rendered.
  app = await serveApp("velmora-startup-bench-", { VITE_API_BASE_URL: api.baseUrl, VITE_TEST_HOOKS: "1" });
  const { url } = app;
  browser = await launchChromium();
  const opened = browser;
  await bench.repeat(async () => {
    const empty: EmptyStart = await emptyPageStart(opened, url);
    const paint = { label: EMPTY_PAINT, value: empty.paint };

    const cold = await newPage(opened);
    const network = networkWatch(cold);
    const load = await measure(cold, () => cold.goto(url));
    const quiet = await network.quietAfter();
    const scripts = await scriptsBeforeRoot(cold, load);
    await cold.context().close();
    const bytes = await Promise.all(scripts.map(gzipBytes));
    firstScreenFiles.push(scripts.length);
    if (largestFirstScreenFiles === "")
      largestFirstScreenFiles = scripts
        .map((script, i) => [new URL(script).pathname.split("/").pop() ?? script, bytes[i]!] as const)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10)
        .map(([file, size]) => `${file} ${(size / 1000).toFixed(1)} kB`)
        .join(", ");
    bench.record(FIRST_SCREEN, bytes.reduce((sum, b) => sum + b, 0) / 1000, "kB");
    bench.record("cold start: first rendered root", load.root, "ms", paint);
    bench.record("cold start: first contentful paint", load.fcp, "ms", paint);
    bench.record("cold start: network quiet", quiet, "ms", {
      label: "an empty page's last request",
      value: empty.quiet,
    });
    console.log(`  cold start, slowest steps: ${slowestSteps(load)}`);

    const warm = await newPage(opened);
    await measure(warm, () => warm.goto(url));
    const reload = await measure(warm, () => warm.reload());
    await warm.context().close();
    bench.record("warm start (a reload): first rendered root", reload.root, "ms", paint);

    const signedIn = await newPage(opened);
    const main = await measureMain(signedIn, url);
    await signedIn.context().close();
    bench.record("signed in: stored token → main view", main.main, "ms", paint);
    console.log(`  signed in, launch tracker (time since the step before): ${main.steps}`);
    console.log(
      `  signed in, main view at ${main.main.toFixed(0)} ms; the session's requests: ${main.requests}`,
    );
  });
} finally {
  await browser?.close();
  await app?.close();
  await api.close();
}

bench.report();
console.log(
  `JavaScript files requested before the root rendered (median of runs): ${median(firstScreenFiles)}; ` +
    `the largest (gzip): ${largestFirstScreenFiles}`,
);
bench.atMost(FIRST_SCREEN, GOAL_FIRST_SCREEN_KB, ` (on the way to ${NEXT_FIRST_SCREEN_KB} kB)`);
bench.atMost("cold start: first rendered root", GOAL_COLD_ROOT_MS);
bench.atMost("cold start: first contentful paint", GOAL_FCP_MS);
bench.atMost("cold start: network quiet", GOAL_QUIET_MS);
bench.atMost("signed in: stored token → main view", GOAL_MAIN_VIEW_MS);
bench.finish();
