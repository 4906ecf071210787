// What the benchmarks share: figures, goals, Chromium, and a built app served on loopback.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { DEMO_TOKEN } from "local_api";
import { type Browser, chromium, type Locator, type Page } from "playwright-core";
import { build, preview } from "vite";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import { chromiumPath } from "../velmora/e2e/chromium";

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

export const ms = (value: number) => `${value.toFixed(2)} ms`;

/** The value at the `p`th percentile (nearest rank); NaN for no values. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

/** An event of a Chromium trace. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

export const traceEvents = (trace: Buffer): TraceEvent[] =>
  (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;

/** The renderer main thread's events in time order, and its top-level tasks. */
export function mainThreadOf(events: readonly TraceEvent[]): { main: TraceEvent[]; tasks: TraceEvent[] } {
  const names = new Map<string, string>();
  for (const e of events) if (e.name === "thread_name") names.set(`${e.pid}:${e.tid}`, e.args?.name ?? "");
  const main = events
    .filter((e) => e.ph === "X" && e.dur !== undefined && names.get(`${e.pid}:${e.tid}`) === "CrRendererMain")
    .sort((a, b) => a.ts - b.ts);
  // A task nested in another is counted with it.
  const tasks: TraceEvent[] = [];
  let busyUntil = Number.NEGATIVE_INFINITY;
  for (const e of main) {
    if (e.name !== "RunTask" && e.name !== "ThreadControllerImpl::RunTask") continue;
    if (e.ts >= busyUntil) {
      tasks.push(e);
      busyUntil = e.ts + (e.dur ?? 0);
    }
  }
  return { main, tasks };
}

/**
 * The main thread's work behind each frame of a trace: the time its tasks ran between one main
 * frame's commit and the next (a frame the main thread held up shows its whole work).
 */
export function workPerFrame(trace: Buffer): number[] {
  const events = traceEvents(trace);
  const { tasks: allTasks } = mainThreadOf(events);
  // The page's renderer is the one whose main thread worked most; the browser process and other
  // renderers commit frames of their own, which would split the page's frames.
  const busyByPid = new Map<number, number>();
  for (const task of allTasks) busyByPid.set(task.pid, (busyByPid.get(task.pid) ?? 0) + (task.dur ?? 0));
  const pid = [...busyByPid].sort((a, b) => b[1] - a[1])[0]?.[0];
  const tasks = allTasks.filter((task) => task.pid === pid);
  const commits = events
    .filter((e) => e.name === "Commit" && e.ph === "b" && e.pid === pid)
    .map((e) => e.ts)
    .sort((x, y) => x - y);
  const work: number[] = [];
  for (let i = 1; i < commits.length; i++) {
    const from = commits[i - 1]!;
    const to = commits[i]!;
    let busy = 0;
    for (const task of tasks) {
      const start = Math.max(from, task.ts);
      const end = Math.min(to, task.ts + (task.dur ?? 0));
      if (end > start) busy += end - start;
    }
    work.push(busy / 1000);
  }
  return work;
}

/** Goals checked as a benchmark goes; `finish` prints the outcome and ends the process with it. */
export class Goals {
  private readonly misses: string[] = [];

  check(label: string, ok: boolean): void {
    console.log(`${ok ? "MET " : "MISS"} ${label}`);
    if (!ok) this.misses.push(label);
  }

  finish(): never {
    console.log(this.misses.length === 0 ? "\nEvery goal met." : `\nGoals missed: ${this.misses.join("; ")}`);
    process.exit(this.misses.length === 0 ? 0 : 1);
  }
}

/** Headless Chromium without the GPU and without the browser's own traffic. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/**
 * Opens the app signed in with `token` (the demo listener by default) and waits for the overview.
 * A start whose own sign-in lost the race with the splash lands on the sign-in page; the test
 * hooks then sign in again and open the overview. Needs a build with the test hooks.
 */
export async function openSignedInOverview(
  page: Page,
  url: string,
  token: string = DEMO_TOKEN,
  remoteValues: Record<string, string | number | boolean> = { design_home_tab_v2: true },
): Promise<void> {
  await page.addInitScript(
    ({ t, values }) => {
      window.__velmoraTestInit = { token: t };
      window.__velmoraStartupInit = { remoteValues: values };
    },
    { t: token, values: remoteValues },
  );
  await page.goto(url);
  await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
  const onOverview = () =>
    page
      .waitForFunction(() => window.__velmoraTest?.activeTab() === "OverviewTab", undefined, {
        timeout: 8_000,
      })
      .then(() => true)
      .catch(() => false);
  if (await onOverview()) return;
  if (!(await page.evaluate((t) => window.__velmoraTest!.signIn(t), token)))
    throw new Error("the listener could not sign in");
  await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview"));
  if (!(await onOverview())) throw new Error("the overview did not open");
}

export interface ServedApp {
  /** The preview server's address, ending in "/". */
  readonly url: string;
  /** How long the build took. */
  readonly buildMs: number;
  /** Stops the server and removes the build. */
  close(): Promise<void>;
}

/**
 * A production build of the app into a temporary folder, served by Vite's preview server on
 * loopback. `settings` are the build's environment (`VITE_*` values, `VELMORA_DEV_PAGES`).
 */
export async function serveApp(prefix: string, settings: Record<string, string>): Promise<ServedApp> {
  const root = resolve("velmora");
  const configFile = join(root, "vite.config.ts");
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  Object.assign(process.env, settings, { VELMORA_OUT_DIR: outDir });
  try {
    const started = performance.now();
    await build({ root, configFile, logLevel: "error" });
    const buildMs = performance.now() - started;
    const server = await preview({
      root,
      configFile,
      logLevel: "error",
      preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
    });
    return {
      url: server.resolvedUrls?.local[0] ?? "",
      buildMs,
      async close() {
        await new Promise<void>((done) => server.httpServer.close(() => done()));
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

/** One line of a benchmark's report: its label padded to a column, then its value. */
export const report = (label: string, value: string) => console.log(`${label.padEnd(58)} ${value}`);

/**
 * Builds the development flavour with the test hooks against the API at `apiBaseUrl`, serves it,
 * starts Chromium and runs `measure` with the two; everything is closed again afterwards (the API
 * is the caller's).
 */
export async function measureServedApp(
  prefix: string,
  apiBaseUrl: string,
  measure: (browser: Browser, url: string) => Promise<void>,
): Promise<void> {
  let app: ServedApp | undefined;
  let browser: Browser | undefined;
  try {
    app = await serveApp(prefix, {
      VITE_FLAVOR: "dev_spotify_stable",
      VITE_API_BASE_URL: apiBaseUrl,
      VITE_TEST_HOOKS: "1",
    });
    console.log(`(built the app in ${ms(app.buildMs)})`);
    browser = await launchChromium();
    await measure(browser, app.url);
  } finally {
    await browser?.close();
    await app?.close();
  }
}

/** The frames of scrolling `scroller` to its end, `by` pixels a frame: each frame's own work and the gaps. */
export interface ScrollFrames {
  readonly work: number[];
  readonly gaps: number[];
  readonly scrolled: number;
  readonly end: number;
}

/**
 * Scrolls the element from its top to its end `by` pixels a frame (at most `maxFrames`), timing
 * each step with the style and layout it forces (every section's height read back).
 */
export function scrollFrames(scroller: Locator, by: number, maxFrames = 800): Promise<ScrollFrames> {
  // The loop awaits each frame rather than naming a callback or a helper: the script's
  // transpiler wraps named functions in a helper of its own that the page does not have.
  return scroller.evaluate(
    async (el, [step, max]) => {
      el.scrollTop = 0;
      const gaps: number[] = [];
      const work: number[] = [];
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      while (el.scrollTop < el.scrollHeight - el.clientHeight - 1 && work.length <= max) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        gaps.push(now - last);
        last = now;
        const begun = performance.now();
        el.scrollTop = Math.min(el.scrollHeight - el.clientHeight, el.scrollTop + step);
        void el.getBoundingClientRect();
        for (const section of el.querySelectorAll("section")) void section.clientHeight;
        work.push(performance.now() - begun);
      }
      return { gaps, work, scrolled: el.scrollTop, end: el.scrollHeight - el.clientHeight };
    },
    [by, maxFrames] as const,
  );
}
