// The API client's response cache: the median time of a cached GET against an uncached one
// (Node with SQLite in memory, and Chromium with SQLite on OPFS in a worker), the time to open
// a browser store of 10,000 answers, and the main-thread tasks the cache causes (the long-task
// observer, which reports tasks of 50 ms and more, and a trace of every main-thread task from the
// page's first request on). Each run is a new page with a new store. Everything runs on loopback:
// the stand-in API, a built development page and Chromium.
import { DEMO_TOKEN, startLocalApi } from "local_api";
import { OrbiloApi, OrbiloApiBase } from "orbilo";
import type { Browser } from "playwright-core";
import type { CacheProbe } from "../velmora/dev/cache_probe";
import { Bench, launchChromium, median, ms, serveApp, traceEvents } from "./support";

/**
 * The ceiling for two medians, the cached GET in Node and the one in Chromium, both checked after
 * the report.
 */
const GOAL_CACHED_MEDIAN_MS = 5;
/**
 * Serves twice: as the limit for the longest main-thread task, and as the mark above which a task
 * is counted.
 */
const GOAL_TASK_MS = 16;
const PADDING_ROWS = 250; // about 25 KB of JSON, the size of a top-50 list with its records
const UNCACHED_RUNS = 100;
const CACHED_RUNS = 300;
const STORE_ANSWERS = 10_000;
const STORE_PADDING_ROWS = 15; // the filled answers: about 1.5 KB each

const bench = new Bench("The API client's response cache", { slowed: false });
/**
 * Port 0 lets the system pick a free port, so the address is known only after this await and
 * everything below reads it from `api`.
 */
const api = await startLocalApi({ port: 0 });

async function configureProbe(name: string, config: object): Promise<void> {
  const response = await fetch(`${api.baseUrl}/dev/cache-probe/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(config),
  });
  if (!response.ok) throw new Error(`probe ${name}: ${response.status}`);
}

/**
 * Times uncached GETs by giving each a query of its own, then cached ones by repeating the bare
 * path. Each answer's `fromCache` is checked, so a run that measured the wrong kind of GET stops
 * with an error instead of recording a number.
 */
async function nodePart(run: number): Promise<void> {
  const name = `bench-node-${run}`;
  // The answers stay fresh for 600 seconds, which has to outlast the loops below: a stale answer
  // would not count as a cached one.
  await configureProbe(name, { cacheControl: "private, max-age=600", padding: PADDING_ROWS });
  const client = OrbiloApi.fromAccessToken(DEMO_TOKEN, `${api.origin}/api/`);
  await client.init(false);
  const http = OrbiloApiBase.client;
  const path = `v1/dev/cache-probe/${name}`;
  // Warms up the client before timing. The `warm` query keeps these requests apart from the `n`
  // ones and from the bare path, so neither is stored early.
  for (let i = 0; i < 20; i++) await http.get(path, { queryParameters: { warm: i } });

  const uncached: number[] = [];
  for (let i = 0; i < UNCACHED_RUNS; i++) {
    const started = performance.now();
    const response = await http.get(path, { queryParameters: { n: i } });
    // The time is taken before the check below, so the check is not part of it.
    uncached.push(performance.now() - started);
    if (response.fromCache) throw new Error("an uncached GET came from the cache");
  }
  // Puts the bare path in the store, untimed; without it the first pass of the cached loop would
  // go to the network and throw.
  await http.get(path);
  const cached: number[] = [];
  for (let i = 0; i < CACHED_RUNS; i++) {
    const started = performance.now();
    const response = await http.get(path);
    cached.push(performance.now() - started);
    if (!response.fromCache) throw new Error("a cached GET went to the network");
  }
  bench.record(
    "Node, SQLite in memory: uncached GET, median (request + store write)",
    median(uncached),
    "ms",
  );
  bench.record("Node, SQLite in memory: cached GET, median (store lookup, no request)", median(cached), "ms");
  client.dispose();
}

interface MainTask {
  milliseconds: number;
  /** The part of it that the thread was on the CPU (the rest, another process had the core). */
  cpuMilliseconds: number;
  /** What ran inside the task, longest first ("name 12.3 ms"). */
  inside: string[];
}

/** The page's main-thread tasks in a trace, longest first. */
function mainThreadTasks(trace: Buffer): MainTask[] {
  const events = traceEvents(trace);
  // A thread id is unique only within its process, so threads are keyed by both, as in "12:1". A
  // trace can name several renderer main threads, and the tasks of all of them are kept.
  const mains = new Set(
    events
      .filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // Phase "X" marks a complete event, one that carries its own duration.
  const onMain = events.filter((e) => e.ph === "X" && mains.has(`${e.pid}:${e.tid}`));
  return onMain
    .filter((e) => e.name === "RunTask")
    .map((task) => {
      // Trace times are in microseconds. A task at 1000 lasting 20000 ends at 21000, and an event
      // starting at 5000 counts as inside it. Such events may nest, so their times can add up to
      // more than the task's.
      const end = task.ts + (task.dur ?? 0);
      const inside = onMain
        .filter((e) => e !== task && e.name !== "RunTask" && e.ts >= task.ts && e.ts <= end)
        .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
        .slice(0, 4)
        .map((e) => {
          // `||` rather than `??`, so that an empty function name also falls through to the last
          // part of the URL. An event of 12345 microseconds whose URL ends in "/app.js" gets
          // "(app.js) 12.3 ms" after its name.
          const what = e.args?.data?.functionName || e.args?.data?.url?.split("/").pop() || "";
          return `${e.name}${what === "" ? "" : ` (${what})`} ${((e.dur ?? 0) / 1000).toFixed(1)} ms`;
        });
      // Where the trace gives no thread time, the whole duration stands in for the CPU time, so
      // the two figures are then equal.
      return {
        milliseconds: (task.dur ?? 0) / 1000,
        cpuMilliseconds: (task.tdur ?? task.dur ?? 0) / 1000,
        inside,
      };
    })
    .sort((a, b) => b.milliseconds - a.milliseconds);
}

/**
 * Measures in two traced windows on one page: first GETs against a new store, then the reopening
 * of a store filled in between. The filling is left out of the traces and of the long tasks, and
 * the figures are recorded once both windows are done.
 */
async function browserPart(browser: Browser, url: string, run: number): Promise<void> {
  const page = await browser.newPage();
  try {
    // An init script runs before the page's own scripts, so tasks from loading are seen too. The
    // array hangs on `window` because a later evaluate has to read what the observer pushed.
    await page.addInitScript(() => {
      const seen: Array<{ start: number; duration: number }> = [];
      (window as unknown as { longTasks: typeof seen }).longTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: "longtask", buffered: true });
    });
    await page.goto(`${url}dev/cache_probe.html?token=${encodeURIComponent(DEMO_TOKEN)}`);
    await page.getByTestId("probe-result").filter({ hasText: '"ready": true' }).waitFor();
    const persistent = await page.evaluate(() => window.cacheProbe.count().then(() => true));
    if (!persistent) throw new Error("the page's store did not open");

    const name = `bench-browser-${run}`;
    const path = `v1/dev/cache-probe/${name}`;
    await configureProbe(name, { cacheControl: "private, max-age=600", padding: PADDING_ROWS });

    const tracing = ["devtools.timeline", "disabled-by-default-devtools.timeline"];
    // Every request is traced, the page's first ones too (they also pay for first use of the HTTP
    // stack: lazy compilation, the first cross-origin request).
    await browser.startTracing(page, { categories: tracing });
    // Read from the page's clock, the one long-task entries use for their start times, so the two
    // can be compared later.
    const firstRequest = await page.evaluate(() => performance.now());
    // The loops run inside the page, so the round trips between this process and the browser stay
    // out of the timings. The function cannot see this module's constants there, which is why they
    // are passed in.
    const timings = await page.evaluate(
      async ({ path, uncachedRuns, cachedRuns }) => {
        const probe: CacheProbe = window.cacheProbe;
        for (let i = 0; i < 10; i++) await probe.get(path, { warm: i });
        const uncached: number[] = [];
        for (let i = 0; i < uncachedRuns; i++) {
          const answer = await probe.get(path, { n: i });
          if (answer.fromCache) throw new Error("an uncached GET came from the cache");
          uncached.push(answer.milliseconds);
        }
        await probe.get(path);
        const cached: number[] = [];
        for (let i = 0; i < cachedRuns; i++) {
          const answer = await probe.get(path);
          if (!answer.fromCache) throw new Error("a cached GET went to the network");
          cached.push(answer.milliseconds);
        }
        return { uncached, cached };
      },
      { path, uncachedRuns: UNCACHED_RUNS, cachedRuns: CACHED_RUNS },
    );
    const firstTrace = mainThreadTasks(await browser.stopTracing());

    // Opens the span that the long-task filter leaves out. With the first request at 100, this
    // mark at 900 and the second window at 2000, a task starting at 1200 is dropped, while those
    // at 500 and 2000 are kept.
    const fillStart = await page.evaluate(() => performance.now());
    const fillName = `bench-browser-fill-${run}`;
    await configureProbe(fillName, { cacheControl: "private, max-age=600", padding: STORE_PADDING_ROWS });
    const count = await page.evaluate(
      async ({ fillPath, n }) => {
        await window.cacheProbe.get(fillPath);
        return window.cacheProbe.fill(fillPath, n);
      },
      { fillPath: `v1/dev/cache-probe/${fillName}`, n: STORE_ANSWERS },
    );

    await browser.startTracing(page, { categories: tracing });
    const secondWindowStart = await page.evaluate(() => performance.now());
    // `path` was stored in the first window, before the restart, so a first answer from the cache
    // shows that the store outlived the reopening.
    const reopened = await page.evaluate(
      async ({ path, cachedRuns }) => {
        const probe = window.cacheProbe;
        const open = await probe.restart();
        const first = await probe.get(path);
        const cached: number[] = [];
        for (let i = 0; i < cachedRuns; i++) cached.push((await probe.get(path)).milliseconds);
        return { open, first, cached };
      },
      { path, cachedRuns: CACHED_RUNS },
    );
    const secondTrace = mainThreadTasks(await browser.stopTracing());
    // Every long task from the first request on, but those of filling the store (which only
    // prepares the second part).
    const longTasks = await page.evaluate(
      ({ from, fillStart, fillEnd }) =>
        (window as unknown as { longTasks: Array<{ start: number; duration: number }> }).longTasks.filter(
          (t) => t.start >= from && (t.start < fillStart || t.start >= fillEnd),
        ),
      { from: firstRequest, fillStart, fillEnd: secondWindowStart },
    );
    // The labels below speak of the full number of answers, so a smaller store ends the run before
    // anything is recorded for it.
    if (count < STORE_ANSWERS) throw new Error(`the store holds only ${count} answers`);
    // Once lowered, the flag stays down for the remaining runs; the figures are still recorded,
    // and the last check reports the failure.
    if (!(reopened.open.persistent && reopened.first.fromCache)) persistentEveryRun = false;

    bench.record(
      "Chromium, SQLite on OPFS: uncached GET, median (request + store write)",
      median(timings.uncached),
      "ms",
    );
    bench.record(
      "Chromium, SQLite on OPFS: cached GET, median (store lookup, no request)",
      median(timings.cached),
      "ms",
    );
    bench.record(
      `Chromium: open a store of ${STORE_ANSWERS.toLocaleString("en")} answers (new worker)`,
      reopened.open.milliseconds,
      "ms",
    );
    bench.record("Chromium: first cached GET after opening it", reopened.first.milliseconds, "ms");
    bench.record(
      `Chromium: cached GET with ${STORE_ANSWERS.toLocaleString("en")} stored, median`,
      median(reopened.cached),
      "ms",
    );
    // Each list is sorted only within itself, so the merged one is sorted again: `tasks[0]` is
    // then the longest of both windows, and the two records below describe that same task.
    const tasks = [...firstTrace, ...secondTrace].sort((a, b) => b.milliseconds - a.milliseconds);
    bench.record(
      "Chromium: longest main-thread task while caching (trace)",
      tasks[0]?.milliseconds ?? 0,
      "ms",
    );
    bench.record("Chromium: the same task's time on the CPU (trace)", tasks[0]?.cpuMilliseconds ?? 0, "ms");
    // Strictly over: a task of exactly 16 ms is not counted.
    bench.record(
      `Chromium: main-thread tasks over ${GOAL_TASK_MS} ms (trace)`,
      tasks.filter((t) => t.milliseconds > GOAL_TASK_MS).length,
      "count",
    );
    bench.record("Chromium: long tasks reported by the long-task observer", longTasks.length, "count");
    for (const task of tasks.slice(0, 2))
      console.log(
        `    task ${ms(task.milliseconds)} (${ms(task.cpuMilliseconds)} on the CPU): ${task.inside.join(", ")}`,
      );
  } finally {
    await page.close();
  }
}

/**
 * `browserPart` assigns this variable, so it has to be initialised before the first run starts
 * below.
 */
let persistentEveryRun = true;
try {
  const app = await serveApp("velmora-bench-", { VITE_API_BASE_URL: api.baseUrl, VELMORA_DEV_PAGES: "1" });
  console.log(`(built the development page in ${ms(app.buildMs)})`);
  const browser = await launchChromium();
  try {
    // The two parts run one after the other, so they do not compete for the processor while
    // timing.
    await bench.repeat(async (run) => {
      await nodePart(run);
      await browserPart(browser, app.url, run);
    });
  } finally {
    // Closed in the reverse order of starting: the browser, then the app it loads from, and the
    // API last.
    await browser.close();
    await app.close();
  }
} finally {
  await api.close();
}

bench.report();
// The names given to these checks have to match the recorded labels letter for letter.
bench.atMost("Node, SQLite in memory: cached GET, median (store lookup, no request)", GOAL_CACHED_MEDIAN_MS);
bench.atMost(
  "Chromium, SQLite on OPFS: cached GET, median (store lookup, no request)",
  GOAL_CACHED_MEDIAN_MS,
);
bench.atMost("Chromium: longest main-thread task while caching (trace)", GOAL_TASK_MS);
bench.atMost("Chromium: long tasks reported by the long-task observer", 0);
bench.check("Chromium: the store is persistent (OPFS) in every run", persistentEveryRun);
bench.finish();
