// What the benchmarks share: runs and their figures, goals, Chromium, a built app served on
// loopback, and the scroll that the page benchmarks measure.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { DEMO_TOKEN, startLocalApi } from "local_api";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
} from "playwright-core";
import { build, preview } from "vite";
import type {} from "../velmora/core/routes/test_hooks";
import type {} from "../velmora/core/startup/startup_test_hooks";
import { chromiumPath } from "../velmora/e2e/chromium";
import {
  type CostBreakdown,
  costBreakdown,
  describeCosts,
  FRAME_TRACE_CATEGORIES,
  frameIntervals,
  frameWork,
  type MainFrame,
  mainFrames,
  median,
  medianRatio,
  percentile,
  type TraceEvent,
  traceEvents,
} from "./trace";

export * from "./trace";

/** How much slower than this machine the page's CPU runs in every page benchmark. */
export const CPU_SLOWDOWN = 4;
/** The exit code of a benchmark that ran to its end with a goal missed. */
export const GOALS_MISSED = 2;
/** The fewest runs whose median a goal is judged on. */
export const FEWEST_RUNS = 5;
/** Runs of each benchmark: BENCH_RUNS, or the fewest that count. */
export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? FEWEST_RUNS) || FEWEST_RUNS);
/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;
/** A frame's budget: the goal of the main thread's work behind one frame. */
export const FRAME_GOAL_MS = 16.7;

/** A phone held upright, as every page benchmark opens the app. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  timezoneId: "Europe/Amsterdam",
};

export const ms = (value: number) => `${value.toFixed(2)} ms`;
const sleep = (milliseconds: number) => new Promise((done) => setTimeout(done, Math.max(0, milliseconds)));

/** One line of a benchmark's report: its label padded to a column, then its value. */
export const report = (label: string, value: string) => console.log(`${label.padEnd(58)} ${value}`);

// Runs, figures and goals ------------------------------------------------------------------------

export type Unit = "ms" | "kB" | "MiB" | "x" | "%" | "count";

const format = (value: number, unit: Unit): string => {
  if (!Number.isFinite(value)) return String(value);
  switch (unit) {
    case "ms":
      return `${value.toFixed(1)} ms`;
    case "kB":
      return `${value.toFixed(1)} kB`;
    case "MiB":
      return `${value.toFixed(1)} MiB`;
    case "x":
      return `${value.toFixed(2)}x`;
    case "%":
      return `${value.toFixed(1)} %`;
    case "count":
      return value.toLocaleString("en");
  }
};

/** The machine's load average over the last minute. */
export const loadAverage = () => loadavg()[0] ?? Number.NaN;

/** A figure measured in each run, with the machine's load when it was taken. */
interface Figure {
  readonly unit: Unit;
  readonly values: number[];
  readonly loads: number[];
  /** What the reference is, and its value in each run (in the same order as `values`). */
  reference?: { readonly label: string; readonly values: number[] };
}

/** The commit measured, with a mark when the worktree has changes. */
function commit(): string {
  try {
    const head = execFileSync("git", ["rev-parse", "--short", "HEAD"], { encoding: "utf8" }).trim();
    const dirty = execFileSync("git", ["status", "--porcelain", "--untracked-files=no"], {
      encoding: "utf8",
    });
    return dirty.trim() === "" ? head : `${head} with changes`;
  } catch {
    return "unknown";
  }
}

/**
 * A benchmark's runs and figures. Each figure is recorded once a run; it is reported as the median
 * of the runs with the load average beside it, and beside its reference (the same measurement of
 * a plain page in the same run) as a ratio. Goals are judged on the medians, as written.
 */
export class Bench {
  readonly runs = RUNS;
  private readonly figures = new Map<string, Figure>();
  private readonly misses: string[] = [];

  /** `slowed` says whether the pages measured run with the CPU slowed down (`slowDown`). */
  constructor(
    readonly title: string,
    { slowed = true }: { slowed?: boolean } = {},
  ) {
    const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
    console.log(
      `${title}\ncommit ${commit()}, ${new Date().toISOString().slice(0, 16).replace("T", " ")} UTC, ` +
        `${cpus().length} cores, load average ${one} ${five} ${fifteen}; ${this.runs} runs, ` +
        (slowed ? `CPU ${CPU_SLOWDOWN}x slower in the pages` : "CPU not slowed down"),
    );
  }

  /** Runs `each` once per run, saying which run it is and the load it starts at. */
  async repeat(each: (run: number) => Promise<void>): Promise<void> {
    for (let run = 1; run <= this.runs; run++) {
      console.log(`(run ${run} of ${this.runs}, load average ${loadAverage().toFixed(2)})`);
      await each(run);
    }
  }

  /** This run's value of a figure, and of its reference when it has one. */
  record(label: string, value: number, unit: Unit, reference?: { label: string; value: number }): void {
    const figure = this.figures.get(label) ?? { unit, values: [], loads: [] };
    figure.values.push(value);
    figure.loads.push(loadAverage());
    if (reference !== undefined) {
      figure.reference ??= { label: reference.label, values: [] };
      figure.reference.values.push(reference.value);
    }
    this.figures.set(label, figure);
  }

  /** The median of a figure's runs (NaN when it was never recorded). */
  median(label: string): number {
    return median(this.figures.get(label)?.values ?? []);
  }

  /** The median of the runs' ratios of a figure to its reference. */
  ratio(label: string): number {
    const figure = this.figures.get(label);
    return medianRatio(figure?.values ?? [], figure?.reference?.values ?? []);
  }

  /** Every figure: the median of its runs, the runs, its reference and the load average. */
  report(): void {
    console.log(`\n-- ${this.title}: the median of ${this.runs} runs --`);
    const width = Math.max(58, ...[...this.figures.keys()].map((label) => label.length)) + 1;
    for (const [label, figure] of this.figures) {
      const runs = figure.values.map((value) => format(value, figure.unit).split(" ")[0]).join(", ");
      const loads = figure.loads;
      const load = `load ${median(loads).toFixed(1)} (${Math.min(...loads).toFixed(1)}-${Math.max(...loads).toFixed(1)})`;
      console.log(
        `${label.padEnd(width)} ${format(median(figure.values), figure.unit).padStart(10)}  [${runs}]  ${load}`,
      );
      if (figure.reference !== undefined) {
        const reference = format(median(figure.reference.values), figure.unit);
        console.log(
          `${`  against ${figure.reference.label}`.padEnd(width)} ${format(this.ratio(label), "x").padStart(10)}  (the reference: ${reference})`,
        );
      }
    }
  }

  /** Checks that a figure's median is at most `goal`, exactly as the goal is written. */
  atMost(label: string, goal: number, note = ""): void {
    const figure = this.figures.get(label);
    const value = this.median(label);
    const unit = figure?.unit ?? "ms";
    this.check(`${label} ≤ ${format(goal, unit)}${note}: ${format(value, unit)}`, value <= goal);
  }

  /** A condition that must hold (say, in every run). */
  check(label: string, ok: boolean): void {
    console.log(`${ok ? "MET " : "MISS"} ${label}`);
    if (!ok) this.misses.push(label);
  }

  /**
   * Prints the outcome and ends the process with it: 0 when every goal holds, `GOALS_MISSED`
   * otherwise (a benchmark that fails on its way ends with another code).
   */
  finish(): never {
    if (this.runs < FEWEST_RUNS)
      this.check(`at least ${FEWEST_RUNS} runs for the goals to be judged (BENCH_RUNS=${this.runs})`, false);
    console.log(this.misses.length === 0 ? "\nEvery goal met." : `\nGoals missed: ${this.misses.join("; ")}`);
    process.exit(this.misses.length === 0 ? 0 : GOALS_MISSED);
  }
}

// Chromium and the app -------------------------------------------------------------------------

/** The flags every benchmark's Chromium starts with: no GPU, none of the browser's own traffic. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** Headless Chromium without the GPU and without the browser's own traffic. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...extraArgs] });
}

/** Slows the page's CPU down as the page benchmarks measure it; the session stays with the page. */
export async function slowDown(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return cdp;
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

/**
 * The opening of a page benchmark's run: a new phone context (`PHONE` with `context` over it)
 * and page, the app opened signed in with `token` and waiting on the overview
 * (`openSignedInOverview`), or, with `overview: false`, only until its test hooks are there. Runs
 * `measure` on the page and closes the context afterwards.
 */
export async function inSignedInPage(
  browser: Browser,
  url: string,
  options: {
    context?: BrowserContextOptions;
    token?: string;
    remoteValues?: Record<string, string | number | boolean>;
    overview?: boolean;
  },
  measure: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ ...PHONE, ...options.context });
  try {
    const page = await context.newPage();
    if (options.overview === false) {
      await page.addInitScript(
        ({ t, values }) => {
          window.__velmoraTestInit = { token: t };
          window.__velmoraStartupInit = { remoteValues: values };
        },
        { t: options.token ?? DEMO_TOKEN, values: options.remoteValues ?? { design_home_tab_v2: true } },
      );
      await page.goto(url);
      await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
    } else {
      await openSignedInOverview(page, url, options.token, options.remoteValues);
    }
    await measure(page);
  } finally {
    await context.close();
  }
}

/** Opens `location` as an in-app navigation; answers the time it began. Throws when no page takes it. */
export async function navigateInApp(page: Page, location: string): Promise<number> {
  const started = performance.now();
  if (!(await page.evaluate((where) => window.__velmoraTest!.navigate(where), location)))
    throw new Error(`${location} matched no page`);
  return started;
}

/**
 * Scrolls `scroller` to its end until `list` says (in `data-count`) that it holds `count` entries,
 * paging the list in; throws when it stops short.
 */
export async function pageToEnd(scroller: Locator, list: Locator, count: number): Promise<void> {
  const page = scroller.page();
  for (let i = 0; i < 400 && (await list.getAttribute("data-count")) !== String(count); i++) {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(50);
  }
  const reached = await list.getAttribute("data-count");
  if (reached !== String(count)) throw new Error(`the list stopped at ${reached} entries`);
}

export interface ServedApp {
  /** The preview server's address, ending in "/". */
  readonly url: string;
  /** How long the build took. */
  readonly buildMs: number;
  /** Stops the server and removes the build. */
  close(): Promise<void>;
}

/** A page with nothing but a line of text, served beside every build: the reference of a start. */
export const EMPTY_PAGE = "bench-empty.html";
const EMPTY_HTML =
  '<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  "<title>Empty</title><p>An empty page.</p></html>";

/**
 * A production build of the app into a temporary folder, served by Vite's preview server on
 * loopback, with `EMPTY_PAGE` beside it. `settings` are the build's environment (`VITE_*` values,
 * `VELMORA_DEV_PAGES`); `extraFiles` are written beside the build before it is served.
 */
export async function serveApp(
  prefix: string,
  settings: Record<string, string>,
  extraFiles: Record<string, string> = {},
): Promise<ServedApp> {
  const root = resolve("velmora");
  const configFile = join(root, "vite.config.ts");
  const outDir = mkdtempSync(join(tmpdir(), prefix));
  Object.assign(process.env, settings, { VELMORA_OUT_DIR: outDir });
  try {
    const started = performance.now();
    await build({ root, configFile, logLevel: "error" });
    const buildMs = performance.now() - started;
    for (const [name, content] of Object.entries({ [EMPTY_PAGE]: EMPTY_HTML, ...extraFiles }))
      writeFileSync(join(outDir, name), content);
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

// Starts ---------------------------------------------------------------------------------------

/** How long no request may be in flight for the network to count as quiet. */
const QUIET_WINDOW_MS = 1_000;

/**
 * Watches a context's requests (its workers' included); `quietAfter` waits until none has been in
 * flight for a second and returns the time from the page's navigation to the end of the last one.
 */
export function networkWatch(page: Page): { quietAfter(): Promise<number> } {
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
        await sleep(50);
      return lastEnd - origin;
    },
  };
}

export interface EmptyStart {
  /** Navigation to the page's first contentful paint. */
  readonly paint: number;
  /** Navigation to the end of its load event. */
  readonly load: number;
  /** Navigation to the end of its last request. */
  readonly quiet: number;
}

/**
 * The reference of a start: `EMPTY_PAGE` opened in a new profile with the CPU slowed down, as the
 * app's cold starts are; what starting a page costs on this machine right now.
 */
export async function emptyPageStart(browser: Browser, url: string): Promise<EmptyStart> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await slowDown(page);
    const network = networkWatch(page);
    await page.goto(`${url}${EMPTY_PAGE}`, { waitUntil: "load" });
    await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0);
    const quiet = await network.quietAfter();
    const { paint, load } = await page.evaluate(() => ({
      paint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      load:
        (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined)
          ?.loadEventEnd ?? Number.NaN,
    }));
    return { paint, load, quiet };
  } finally {
    await context.close();
  }
}

// Traces ---------------------------------------------------------------------------------------

/**
 * Traces what `act` does in the page with the frame categories, between two marks the page sets
 * just before and just after it. BENCH_TRACES=<folder> keeps each trace there as `<name>.json`.
 */
export async function traced(page: Page, name: string, act: () => Promise<void>): Promise<TraceEvent[]> {
  const browser = page.context().browser();
  if (browser === null) throw new Error("the page has no browser to trace");
  await browser.startTracing(page, { categories: FRAME_TRACE_CATEGORIES });
  let trace: Buffer;
  try {
    await page.evaluate((mark) => performance.mark(mark), MARK_START);
    await act();
    await page.evaluate((mark) => performance.mark(mark), MARK_END);
  } finally {
    trace = await browser.stopTracing();
  }
  const folder = process.env.BENCH_TRACES;
  if (folder !== undefined && folder !== "") {
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${name.replace(/[^\w.-]+/g, "_")}.json`), trace);
  }
  return traceEvents(trace);
}

/** The marks `traced` sets around what it traces. */
export const MARK_START = "bench:start";
export const MARK_END = "bench:end";
/** The window between the two marks. */
export const TRACED = { startMark: MARK_START, endMark: MARK_END } as const;

// The scroll -----------------------------------------------------------------------------------

/**
 * How a finger scrolls: a steady drag of `FINGER_PX_PER_FRAME` pixels a frame, or a few flings
 * (fast flicks let go, which the browser carries on and slows down).
 */
export type Pace = "finger" | "fling";
export const PACES: readonly Pace[] = ["finger", "fling"];
/** A finger's pace: about 60 pixels a frame. */
export const FINGER_PX_PER_FRAME = 60;
/** A fling: a flick of `FLICK_MOVES` moves of `FLICK_PX` pixels a frame, then let go. */
const FLICK_PX = 150;
const FLICK_MOVES = 8;
const FLICKS = 4;
/** How long a fling is given to run out before the next flick. */
const FLING_SETTLE_MS = 1_500;

export const PACE_LABEL: Record<Pace, string> = {
  finger: `finger pace (${FINGER_PX_PER_FRAME} px a frame)`,
  fling: `${FLICKS} flings (flicks at ${(FLICK_PX * 60).toLocaleString("en")} px/s)`,
};

export interface ScrollFigures {
  /** The page's main frames while it scrolled. */
  readonly frames: readonly MainFrame[];
  /** The main thread's work behind each of them, in milliseconds. */
  readonly work: readonly number[];
  /** The 95th percentile of `work` (0 without main frames). */
  readonly p95: number;
  /** The times between consecutive main frames. */
  readonly intervals: readonly number[];
  /** How far the scroller moved. */
  readonly scrolledPx: number;
  /** How far it could move once scrolled (rows drawn late may have changed its height). */
  readonly roomPx: number;
  /** What the work of the frames over a frame's budget went to (of every frame when none is). */
  readonly costs: CostBreakdown;
}

/**
 * A finger on the screen, driven through the browser's own touch input. Moves are sent on the
 * clock, not after the page has handled the one before, as a finger does not wait either.
 */
export class Finger {
  private readonly sent: Promise<unknown>[] = [];

  constructor(private readonly cdp: CDPSession) {}

  private send(type: "touchStart" | "touchMove" | "touchEnd", at?: { x: number; y: number }): void {
    const touchPoints = at === undefined ? [] : [at];
    this.sent.push(this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints }));
  }

  /**
   * Down at `from`, then along `by` at `pxPerFrame` pixels a frame; held still for `hold` frames
   * before it lets go (a finger that lets go while moving flings).
   */
  async drag(
    from: { x: number; y: number },
    by: { x: number; y: number },
    pxPerFrame: number,
    hold: number,
  ): Promise<void> {
    const length = Math.hypot(by.x, by.y);
    const at = (moved: number) => ({
      x: from.x + (by.x * moved) / length,
      y: from.y + (by.y * moved) / length,
    });
    this.send("touchStart", from);
    const started = performance.now();
    let moved = 0;
    for (let frame = 1; moved < length; frame++) {
      await sleep(started + frame * FRAME_MS - performance.now());
      moved = Math.min(length, ((performance.now() - started) / FRAME_MS) * pxPerFrame);
      this.send("touchMove", at(moved));
    }
    for (let frame = 0; frame < hold; frame++) {
      await sleep(FRAME_MS);
      this.send("touchMove", at(length));
    }
    this.send("touchEnd");
    await Promise.all(this.sent.splice(0));
  }
}

export interface ScrollPlan {
  readonly pace: Pace;
  /** How far a finger-pace drag goes at most (the scroller's end otherwise). */
  readonly maxPx?: number;
  /** The trace's name, when BENCH_TRACES keeps them. */
  readonly name: string;
}

/**
 * Scrolls `scroller` from its top with a finger at `plan.pace`, the page's CPU slowed down, under
 * the browser's trace (between the marks of `TRACED`); the trace's events and how far it went.
 */
export async function scrollTraced(
  page: Page,
  scroller: Locator,
  plan: ScrollPlan,
): Promise<{ events: TraceEvent[]; scrolledPx: number; roomPx: number }> {
  const cdp = await slowDown(page);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(400);
  const box = await scroller.boundingBox();
  if (box === null) throw new Error(`${plan.name}: the scroller is not on screen`);
  const room = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  const finger = new Finger(cdp);
  const from = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.85) };
  const events = await traced(page, plan.name, async () => {
    if (plan.pace === "finger") {
      // The drag goes four frames past the end: its first pixels only take up the touch's slop,
      // and a pager around the scroller may take a few more to see which way the finger goes.
      const px = Math.min(plan.maxPx ?? room, room) + 4 * FINGER_PX_PER_FRAME;
      await finger.drag(from, { x: 0, y: -px }, FINGER_PX_PER_FRAME, 6);
    } else {
      for (let flick = 0; flick < FLICKS; flick++) {
        await finger.drag(from, { x: 0, y: -FLICK_PX * FLICK_MOVES }, FLICK_PX, 0);
        await page.waitForTimeout(FLING_SETTLE_MS);
      }
    }
  });
  const { scrolledPx, roomPx } = await scroller.evaluate((el) => ({
    scrolledPx: el.scrollTop,
    roomPx: el.scrollHeight - el.clientHeight,
  }));
  await cdp.detach();
  return { events, scrolledPx, roomPx };
}

/** The figures of a scroll's trace: its frames, their work and what the slow ones went to. */
export function scrollFigures(
  events: readonly TraceEvent[],
  scrolledPx: number,
  roomPx: number,
): ScrollFigures {
  const frames = mainFrames(events, TRACED);
  const work = frames.map((frame) => frame.work);
  const slow = (frame: MainFrame) => frame.work > FRAME_GOAL_MS;
  return {
    frames,
    work,
    // No main frame while it scrolled: no frame waited for the main thread.
    p95: work.length === 0 ? 0 : percentile(work, 95),
    intervals: frameIntervals(frames),
    scrolledPx,
    roomPx,
    costs: costBreakdown(events, TRACED, frames.some(slow) ? slow : undefined),
  };
}

/** `scrollTraced`, then its figures. */
export async function scrollAndMeasure(
  page: Page,
  scroller: Locator,
  plan: ScrollPlan,
): Promise<ScrollFigures> {
  const { events, scrolledPx, roomPx } = await scrollTraced(page, scroller, plan);
  return scrollFigures(events, scrolledPx, roomPx);
}

export interface PlainRows {
  /** Where the scroller stands on the screen. */
  readonly box: { x: number; y: number; width: number; height: number };
  readonly rowHeight: number;
  readonly rows: number;
}

/**
 * The reference of a scroll: the same scroll over a plain list (a line of text a row, nothing
 * virtualised) of the same rows' height and number, in a scroller of the same size and place, in a
 * new page of the same context. What the scroll costs on this machine right now with nothing of
 * the app's to draw.
 */
export async function plainRowsReference(
  context: BrowserContext,
  rows: PlainRows,
  plan: ScrollPlan,
): Promise<ScrollFigures> {
  const page = await context.newPage();
  try {
    const { box } = rows;
    const lines = Array.from(
      { length: rows.rows },
      (_, i) =>
        `<div style="height:${rows.rowHeight}px;padding:0 16px;line-height:${rows.rowHeight}px">Row ${i + 1}</div>`,
    ).join("");
    await page.setContent(
      `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;font:16px sans-serif">` +
        `<div id="plain" style="position:absolute;left:${box.x}px;top:${box.y}px;width:${box.width}px;height:${box.height}px;overflow-y:auto">${lines}</div>`,
    );
    return await scrollAndMeasure(page, page.locator("#plain"), { ...plan, name: `${plan.name}-plain-rows` });
  } finally {
    await page.close();
  }
}

/**
 * A page's scroll measured at each pace beside the same scroll over plain rows, recorded as this
 * run's figures: the p95 work per frame, with the plain rows as its reference, and the costs of
 * the slow frames printed.
 */
export async function recordScroll(
  bench: Bench,
  page: Page,
  scroller: Locator,
  options: { what: string; run: number; rowHeight?: number; rows?: number; maxPx?: number },
): Promise<Record<Pace, ScrollFigures>> {
  const measured = {} as Record<Pace, ScrollFigures>;
  const box = await scroller.boundingBox();
  if (box === null) throw new Error(`${options.what}: the scroller is not on screen`);
  const height = await scroller.evaluate((el) => el.scrollHeight);
  const rowHeight = options.rowHeight ?? 64;
  const rows = options.rows ?? Math.ceil(height / rowHeight);
  for (const pace of PACES) {
    const name = `${options.what.replace(/\W+/g, "-")}-${pace}-run${options.run}`;
    const scroll = await scrollAndMeasure(page, scroller, { pace, maxPx: options.maxPx, name });
    const plain = await plainRowsReference(
      page.context(),
      { box, rowHeight, rows },
      { pace, maxPx: options.maxPx, name },
    );
    // Without the scroll the figures say nothing.
    // Rows drawn only once on screen may leave the list shorter (or longer) than it was at the top,
    // and a busy machine may lose the last moves of a drag (up to 2% of it).
    const planned = Math.min(options.maxPx ?? scroll.roomPx, scroll.roomPx);
    const fingerShort = Math.max(40, planned * 0.02);
    if (
      scroll.scrolledPx < Math.min(200, planned) ||
      (pace === "finger" && scroll.scrolledPx < planned - fingerShort)
    )
      throw new Error(`${name}: the page scrolled ${scroll.scrolledPx} px of ${planned}`);
    // A scroll the compositor carries alone needs few or no main frames: the best case, not a fault.
    if (scroll.frames.length < 5)
      console.log(`  ${pace}: the scroll needed only ${scroll.frames.length} main frames`);
    bench.record(`${options.what}, ${PACE_LABEL[pace]}: p95 work per frame`, scroll.p95, "ms", {
      label: "plain rows, the same scroll",
      value: plain.p95,
    });
    const medianWork = scroll.work.length === 0 ? 0 : median(scroll.work);
    bench.record(`${options.what}, ${PACE_LABEL[pace]}: median work per frame`, medianWork, "ms");
    bench.record(`${options.what}, ${PACE_LABEL[pace]}: main frames`, scroll.frames.length, "count");
    console.log(
      `  ${pace}: ${Math.round(scroll.scrolledPx).toLocaleString("en")} px, ${scroll.frames.length} frames, ` +
        `p95 ${ms(scroll.p95)} (plain rows ${ms(plain.p95)}); ${describeCosts(scroll.costs)}`,
    );
    measured[pace] = scroll;
  }
  return measured;
}

/** The page's JavaScript heap in MiB, after a garbage collection. */
export async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

// The system share sheet ------------------------------------------------------------------------

/**
 * An init script that stubs the browser's share call: it takes the file at once and keeps, in
 * `window.benchShares`, when it was handed over and the PNG's size read from its header.
 */
export const STUB_SHARE_SHEET = `
  window.benchShares = [];
  Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async (data) => {
      const at = performance.now();
      const file = data.files && data.files[0];
      const head = new DataView(await (file || new Blob()).slice(0, 24).arrayBuffer());
      window.benchShares.push({
        at,
        width: head.byteLength >= 24 ? head.getUint32(16) : 0,
        height: head.byteLength >= 24 ? head.getUint32(20) : 0,
      });
    },
  });
`;

declare global {
  interface Window {
    benchShares?: Array<{ at: number; width: number; height: number }>;
  }
}

/** The page's JavaScript heap in use, in bytes. */
export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

/**
 * Taps the "More" target inside `scope` (a CSS selector) and times, in the page, from the tap's
 * event until the stubbed sheet (`STUB_SHARE_SHEET`) takes the file after `count` earlier shares.
 */
export async function shareToSheet(
  page: Page,
  scope: string,
  count: number,
): Promise<{ handedMs: number; width: number; height: number }> {
  const script = `(count) => new Promise((resolve, reject) => {
    const button = document.querySelector(${JSON.stringify(`${scope} [data-testid="share-option-more"]`)});
    if (!button) { reject(new Error("no share target")); return; }
    let tapAt = 0;
    button.addEventListener("click", (event) => { tapAt = event.timeStamp; }, { once: true, capture: true });
    const timer = setInterval(() => {
      const shares = window.benchShares || [];
      if (shares.length <= count) return;
      clearInterval(timer);
      const handed = shares[count];
      resolve({ handedMs: handed.at - tapAt, width: handed.width, height: handed.height });
    }, 5);
    button.click();
  })`;
  return (await page.evaluate(`(${script})(${count})`)) as {
    handedMs: number;
    width: number;
    height: number;
  };
}

// Frame work while a page plays ------------------------------------------------------------------

/** The p95 of the main thread's work per frame in a traced window, and where that work went. */
export interface FrameWorkFigures {
  readonly p95: number;
  /** A one-line breakdown (`describeCosts`), for whoever reads a missed goal. */
  readonly costs: string;
}

/** Traces `act` and answers the work behind the frames between the marks `traced` sets. */
export async function frameWorkWhile(
  page: Page,
  name: string,
  act: () => Promise<void>,
): Promise<FrameWorkFigures> {
  const events = await traced(page, name, act);
  const work = frameWork(events, TRACED);
  return {
    p95: work.length === 0 ? 0 : percentile(work, 95),
    costs: describeCosts(costBreakdown(events, TRACED)),
  };
}

/** The JavaScript heap in use, in MiB, from the Performance domain (enabled on `cdp`). */
export async function jsHeapUsedMb(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0) / 1024 / 1024;
}

// Frames ---------------------------------------------------------------------------------------

/**
 * Asks the page for every animation frame for `durationMs` and answers the intervals between
 * them: the page draws as often as it can, as a screen that moves does.
 */
export async function animationFrameGaps(page: Page, durationMs: number): Promise<number[]> {
  // The loop awaits each frame rather than naming a callback: the script's transpiler wraps
  // named functions in a helper of its own that the page does not have.
  return page.evaluate(async (duration) => {
    const out: number[] = [];
    let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const end = last + duration;
    while (last < end) {
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      out.push(now - last);
      last = now;
    }
    return out;
  }, durationMs);
}

/**
 * The reference of a page's frames: `animationFrameGaps` over a plain page (a line of text) in a
 * new page of the same context, the CPU slowed down as the pages are, traced as `traced` does;
 * what a frame costs on this machine right now with nothing of the app's to draw.
 */
export async function plainPageFrames(
  context: BrowserContext,
  name: string,
  durationMs: number,
): Promise<number[]> {
  const page = await context.newPage();
  try {
    await page.setContent(
      '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0;font:16px sans-serif"><p>A plain page.</p>',
    );
    await slowDown(page);
    const events = await traced(page, `${name}-plain-page`, async () => {
      await animationFrameGaps(page, durationMs);
    });
    return mainFrames(events, TRACED).map((frame) => frame.work);
  } finally {
    await page.close();
  }
}
// Recap pages ------------------------------------------------------------------------------------

/**
 * A phone context that keeps downloads, with the app opened signed in on the overview with
 * `remoteValues`; with `awaitFile` (an animation's code), once the sync of the start has stored
 * that animation's file (it stores them one by one: another file there says nothing of this one). `ready` is a selector the overview must show before it is answered.
 */
export async function openRecapOverview(
  browser: Browser,
  url: string,
  remoteValues: Record<string, string | number | boolean>,
  options: { readonly ready: string; readonly awaitFile?: string; readonly token?: string },
): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, acceptDownloads: true });
  const page = await context.newPage();
  await openSignedInOverview(page, url, options.token ?? DEMO_TOKEN, remoteValues);
  // Read from the app's animation folder: the sync's worker is let go once it has read its
  // downloads, and the browser then often reports them failed, or not at all.
  // Polled with `evaluate`, which awaits the check: `waitForFunction` takes the promise an async
  // check answers for a true value and returns at once.
  if (options.awaitFile !== undefined) await waitForStoredAnimation(page, `${options.awaitFile}.riv`);
  await page.getByTestId("overview-page").last().locator(options.ready).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_000);
  return page;
}

/** Waits until the app's animation folder holds `fileName` with some content; throws after 60 s. */
async function waitForStoredAnimation(page: Page, fileName: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const stored = await page.evaluate(async (name) => {
      try {
        const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("rive");
        const handle = await folder.getFileHandle(name);
        return (await handle.getFile()).size > 0;
      } catch {
        // No folder or no file yet.
        return false;
      }
    }, fileName);
    if (stored) return;
    if (Date.now() > deadline) throw new Error(`${fileName} was not stored within 60 s`);
    await page.waitForTimeout(250);
  }
}

/**
 * Taps the first element matching `tap` and answers, measured in the page, the milliseconds until
 * `done` matches at least `count` elements, checked once a frame, plus the frame that shows them.
 * Throws when `failed` matches first or after 30 s.
 */
export async function tapUntilShown(
  page: Page,
  selectors: {
    readonly tap: string;
    readonly done: string;
    readonly failed?: string;
    readonly count?: number;
  },
): Promise<number> {
  return page.evaluate(
    async ({ tap, done, failed, count }) => {
      const target = document.querySelector<HTMLElement>(tap);
      if (target === null) throw new Error(`nothing to tap at ${tap}`);
      const tapped = performance.now();
      target.click();
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (document.querySelectorAll(done).length >= count) break;
        if (failed !== undefined && document.querySelector(failed) !== null)
          throw new Error(`${failed} shown`);
        if (performance.now() - tapped > 30_000) throw new Error(`${done} not shown within 30 s`);
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - tapped;
    },
    { ...selectors, count: selectors.count ?? 1 },
  );
}

/** Records the main thread's p95 work per frame while the page plays for `playMs`, under the trace. */
export async function recordPlaying(
  bench: Bench,
  page: Page,
  what: { readonly label: string; readonly trace: string; readonly playMs: number },
): Promise<void> {
  const events = await traced(page, what.trace, () => page.waitForTimeout(what.playMs));
  const work = mainFrames(events, TRACED).map((frame) => frame.work);
  if (work.length === 0) throw new Error(`${what.trace}: no frame drawn`);
  bench.record(what.label, percentile(work, 95), "ms");
  const costs = costBreakdown(events, TRACED, (frame) => frame.work > FRAME_GOAL_MS);
  console.log(
    `  ${what.trace}: ${work.length} frames in ${what.playMs} ms, median ${ms(median(work))}; ${describeCosts(costs)}`,
  );
}

/**
 * Shares a recap `count` times to the "Save" target, its page's CPU slowed down: `open` opens the
 * share page and answers it once its card is drawn; the time from the tap on "Save" to the
 * browser's download, and the page's JavaScript heap after each, are recorded as the run's p95
 * (`<what>, tap to file saved: p95 of the run`) and peak (`<what>: peak JS heap`).
 */
export async function recordSaves(
  bench: Bench,
  page: Page,
  what: {
    readonly what: string;
    readonly count: number;
    open(): Promise<Locator>;
    close(share: Locator): Promise<void>;
  },
): Promise<void> {
  const cdp = await slowDown(page);
  await cdp.send("Performance.enable");
  const saves: number[] = [];
  let peakHeap = 0;
  for (let i = 0; i < what.count; i++) {
    const share = await what.open();
    await page.waitForTimeout(1_000);
    const saved = page.waitForEvent("download", { timeout: 30_000 });
    const tapped = performance.now();
    await share.getByTestId("share-option-save").click();
    await saved;
    saves.push(performance.now() - tapped);
    const metrics = (await cdp.send("Performance.getMetrics")).metrics;
    peakHeap = Math.max(peakHeap, metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0);
    await what.close(share);
  }
  await cdp.detach();
  bench.record(`${what.what}, tap to file saved: p95 of the run`, percentile(saves, 95), "ms");
  bench.record(`${what.what}: peak JS heap`, peakHeap / 1024 / 1024, "MiB");
}

/** A recap opened from an overview card that plays an animation and has a share page of its own. */
export interface PlayedRecap {
  /** Its name in the figures and traces ("monthly", "artist"). */
  readonly name: string;
  /** The code of its animation ("recap_monthly"), whose file the sync must have stored. */
  readonly file: string;
  /** The remote values it opens with, the extra step on (it plays first) or off (its share page follows). */
  remoteValues(extraStep: boolean): Record<string, string | number | boolean>;
  /** The overview's card (a selector inside the overview) that opens it. */
  readonly card: string;
  /** The recap page's animation, and what shows when it could not be drawn. */
  readonly animation: string;
  readonly plain: string;
  /** The share page, its animation and its close, by test id. */
  readonly sharePage: string;
  readonly shareAnimation: string;
  readonly shareClose: string;
}

/**
 * One run of a played recap: opened from its card with the extra step on, the page's CPU slowed
 * down, its playing traced for `playMs` (`<name> recap playing <s> s: p95 work per frame`); then,
 * the extra step off, `shares` shares to "Save" (`recordSaves` as `<name> share`).
 */
export async function recordPlayedRecap(
  bench: Bench,
  browser: Browser,
  url: string,
  run: number,
  recap: PlayedRecap & { readonly playMs: number; readonly shares: number },
): Promise<void> {
  const card = `[data-testid="overview-page"]:last-of-type ${recap.card}`;
  const open = (extraStep: boolean) =>
    openRecapOverview(browser, url, recap.remoteValues(extraStep), {
      ready: recap.card,
      awaitFile: recap.file,
    });
  const page = await open(true);
  try {
    await slowDown(page);
    await tapUntilShown(page, {
      tap: card,
      done: `${recap.animation}[data-phase="ready"]`,
      failed: recap.plain,
    });
    // The start's pause and play are behind it.
    await page.waitForTimeout(500);
    await recordPlaying(bench, page, {
      label: playedLabel(recap),
      trace: `${recap.name}-playing-run${run}`,
      playMs: recap.playMs,
    });
  } finally {
    await page.context().close();
  }
  const sharing = await open(false);
  try {
    await recordSaves(bench, sharing, {
      what: `${recap.name} share`,
      count: recap.shares,
      open: async () => {
        await sharing.locator(card).first().click();
        const share = sharing.getByTestId(recap.sharePage);
        await share
          .locator(`[data-testid="${recap.shareAnimation}"][data-phase="ready"]`)
          .waitFor({ timeout: 30_000 });
        return share;
      },
      close: async (share) => {
        await share.getByTestId(recap.shareClose).click();
        await share.waitFor({ state: "detached" });
      },
    });
  } finally {
    await sharing.context().close();
  }
}

/** The playing figure of `recordPlayedRecap`. */
export const playedLabel = (recap: { name: string; playMs: number }) =>
  `${recap.name} recap playing ${recap.playMs / 1000} s: p95 work per frame`;

/** Checks the goals of a played recap: its frames within a frame's budget, its share within `shareGoalMs`. */
export function checkPlayedRecap(
  bench: Bench,
  recap: { name: string; playMs: number },
  shareGoalMs: number,
): void {
  bench.atMost(playedLabel(recap), FRAME_GOAL_MS);
  bench.atMost(`${recap.name} share, tap to file saved: p95 of the run`, shareGoalMs);
}

// Shares in a row -------------------------------------------------------------------------------

/** How many timed shares `benchSharesInARow` makes in each run (the "ten" of its labels). */
export const SHARES_IN_A_ROW = 10;

/**
 * A share's benchmark: in each run a new phone page of a production build against an in-process
 * stand-in, the demo listener signed in with `remoteValues`; `reach` goes from the app's first tab
 * to the share and answers one share, timed in the page (tap to its end, in ms). One share first
 * (the capture's module and fonts load once), then, with the CPU slowed down, `SHARES_IN_A_ROW`
 * timed ones; the p95 of their times against `goalMs`, and the JavaScript heap after them against
 * the one before (both after a garbage collection) within `heapMarginMb`. Reports and ends the
 * process (`Bench.finish`).
 */
export async function benchSharesInARow(options: {
  title: string;
  prefix: string;
  remoteValues: Record<string, string | number | boolean>;
  /** The page's routes and scripts, before the app opens. */
  prepare?: (page: Page) => Promise<unknown>;
  reach: (page: Page) => Promise<() => Promise<number>>;
  /** What a share's time runs to, as its figure's label says: "tap to share sheet", say. */
  until: string;
  goalMs?: number;
  heapMarginMb?: number;
}): Promise<never> {
  const { goalMs = 1_000, heapMarginMb = 4 } = options;
  const timeLabel = `${options.until}, p95`;
  const heapLabel = "heap growth over ten shares";
  const bench = new Bench(`${options.title}, ${SHARES_IN_A_ROW} shares in a row`);
  const api = await startLocalApi({ port: 0 });
  try {
    await measureServedApp(options.prefix, api.baseUrl, (browser, url) =>
      bench.repeat(async () => {
        const page = await browser.newPage({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 3,
          isMobile: true,
        });
        try {
          await options.prepare?.(page);
          await page.addInitScript(
            ({ token, values }) => {
              window.__velmoraTestInit = { token };
              window.__velmoraStartupInit = { remoteValues: values };
            },
            { token: DEMO_TOKEN, values: options.remoteValues },
          );
          await page.goto(url);
          await page.waitForFunction(() => window.__velmoraTest?.activeTab() != null, undefined, {
            timeout: 30_000,
          });
          const ask = page.getByText("Don't ask again");
          if (await ask.isVisible({ timeout: 3000 }).catch(() => false)) await ask.click();
          const shareOnce = await options.reach(page);
          await shareOnce();
          await page.waitForTimeout(500);
          const heapStartMb = await heapMb(page);
          const cdp = await page.context().newCDPSession(page);
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
          const times: number[] = [];
          for (let n = 0; n < SHARES_IN_A_ROW; n++) times.push(await shareOnce());
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
          await page.waitForTimeout(1000);
          bench.record(timeLabel, percentile(times, 95), "ms");
          bench.record(heapLabel, (await heapMb(page)) - heapStartMb, "MiB");
        } finally {
          await page.close();
        }
      }),
    );
  } finally {
    await api.close();
  }
  bench.report();
  bench.atMost(timeLabel, goalMs);
  bench.atMost(heapLabel, heapMarginMb);
  return bench.finish();
}

/**
 * The page's time (`performance.now()`) of the first frame in which an element with `testId`
 * stands in the page, waiting up to 20 s for it. Start it before the tap that opens it.
 */
export function shownAt(page: Page, testId: string): Promise<number> {
  // No named functions in the page's code: the runner would wrap them in a helper it lacks.
  return page.evaluate(async (id) => {
    const until = performance.now() + 20_000;
    while (document.querySelector(`[data-testid="${id}"]`) === null) {
      if (performance.now() > until) throw new Error(`${id} did not show`);
      await new Promise((done) => setTimeout(done, 4));
    }
    await new Promise((done) => requestAnimationFrame(done));
    return performance.now();
  }, testId);
}
