// The history check: a seeded Spotify export of 300,000 streams (19 audio files, zipped) is picked
// in headless Chromium through the import's file input, and the time from the files handed over to
// every file ready is set against a floor measured in the same run: the same archive unzipped,
// parsed and condensed file by file on one thread without workers. Beside it: the longest
// main-thread task during the check (from the browser's trace), the peak memory of the page and
// its workers (JavaScript heap and array buffers, sampled through the DevTools protocol), and the
// progress events. Each run is a new page. Everything runs on loopback against a built development
// page.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import type {} from "../velmora/dev/import_files_harness";
import {
  referenceBody,
  spotifyExtendedExport,
  zipOf,
} from "../velmora/ui/settings/import/testing/synthetic_export";
import { Bench, launchChromium, longestTask, ms, report, serveApp, traceEvents } from "./support";

const STREAMS = 300_000;
const FILES = 19;
const MIB = 1024 * 1024;
const GOAL_RATIO = 1.3;
const GOAL_LONGEST_TASK_MS = 50;
const GOAL_PEAK_MIB = 60;

const bench = new Bench(`Import check: ${STREAMS.toLocaleString("en")} streams in ${FILES} files, zipped`, {
  slowed: false,
});

// The export ------------------------------------------------------------------------------------
const generated = performance.now();
const files = spotifyExtendedExport({ seed: 300, streams: STREAMS, files: FILES });
const audio = files.filter((file) => file.path.includes("Streaming_History_Audio_"));
const inflated = audio.reduce((sum, file) => sum + file.data.length, 0);
const largest = Math.max(...audio.map((file) => file.data.length));
const condensed = audio.reduce(
  (sum, file) => sum + Buffer.byteLength(referenceBody(Buffer.from(file.data).toString("utf8"))),
  0,
);
const zip = zipOf(files);
const dir = mkdtempSync(join(tmpdir(), "import-bench-"));
const zipPath = join(dir, "my_spotify_data.zip");
writeFileSync(zipPath, zip);
report(
  "export (JSON / zipped / largest file)",
  `${(inflated / MIB).toFixed(0)} MiB / ${(zip.length / MIB).toFixed(1)} MiB / ${(largest / MIB).toFixed(1)} MiB`,
);
report("condensed output", `${(condensed / MIB).toFixed(1)} MiB`);
report("generated in", ms(performance.now() - generated));

// Memory of the page and of its workers ------------------------------------------------------------
interface HeapUsage {
  usedSize: number;
  backingStorageSize?: number;
}

/** Samples the page's heap and, through auto-attached sessions, each worker's. */
class MemorySampler {
  private readonly workers = new Set<string>();
  private nextId = 1;
  private readonly answers = new Map<number, (value: HeapUsage | null) => void>();
  peak = 0;
  pagePeak = 0;
  workersPeak = 0;
  /** Of the peak, the array buffers' backing stores (freed only when their objects are collected). */
  buffersAtPeak = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly cdp: CDPSession) {
    cdp.on("Target.attachedToTarget", (event: { sessionId: string; targetInfo: { type: string } }) => {
      if (event.targetInfo.type === "worker") this.workers.add(event.sessionId);
    });
    cdp.on("Target.detachedFromTarget", (event: { sessionId: string }) =>
      this.workers.delete(event.sessionId),
    );
    cdp.on("Target.receivedMessageFromTarget", (event: { message: string }) => {
      const message = JSON.parse(event.message) as { id?: number; result?: HeapUsage };
      const answer = message.id === undefined ? undefined : this.answers.get(message.id);
      if (answer === undefined) return;
      this.answers.delete(message.id as number);
      answer(message.result ?? null);
    });
  }

  async start(): Promise<void> {
    await this.cdp.send("Target.setAutoAttach", {
      autoAttach: true,
      waitForDebuggerOnStart: false,
      flatten: false,
    });
    this.peak = 0;
    this.pagePeak = 0;
    this.workersPeak = 0;
    this.buffersAtPeak = 0;
    this.timer = setInterval(() => void this.sample(), 25);
  }

  private workerHeap(sessionId: string): Promise<HeapUsage | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.answers.set(id, resolve);
      void this.cdp
        .send("Target.sendMessageToTarget", {
          sessionId,
          message: JSON.stringify({ id, method: "Runtime.getHeapUsage" }),
        })
        .catch(() => resolve(null));
      setTimeout(() => resolve(null), 1000);
    });
  }

  private async sample(): Promise<void> {
    const size = (usage: HeapUsage | null) =>
      usage === null ? 0 : usage.usedSize + (usage.backingStorageSize ?? 0);
    const page = (await this.cdp.send("Runtime.getHeapUsage").catch(() => null)) as HeapUsage | null;
    const workers = await Promise.all([...this.workers].map((session) => this.workerHeap(session)));
    const inWorkers = workers.reduce((sum, usage) => sum + size(usage), 0);
    this.pagePeak = Math.max(this.pagePeak, size(page));
    this.workersPeak = Math.max(this.workersPeak, inWorkers);
    if (size(page) + inWorkers > this.peak)
      this.buffersAtPeak = [page, ...workers].reduce(
        (sum, usage) => sum + (usage?.backingStorageSize ?? 0),
        0,
      );
    this.peak = Math.max(this.peak, size(page) + inWorkers);
  }

  stop(): number {
    if (this.timer !== null) clearInterval(this.timer);
    return this.peak;
  }
}

// The runs -----------------------------------------------------------------------------------------
async function pick(page: Page): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.locator('[data-testid="pick-spotify"]').click();
  await (await chooser).setFiles(zipPath);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="status"]')?.textContent === "picked",
    null,
    {
      timeout: 120_000,
    },
  );
  await page.evaluate(() => window.importHarness?.settled());
}

const app = await serveApp("import-bench-", { VELMORA_DEV_PAGES: "1", VITE_FLAVOR: "dev_spotify_stable" });
report("build", ms(app.buildMs));
// IMPORT_BENCH_JS_FLAGS (say "--max-old-space-size=40 --max-semi-space-size=2") makes V8 collect
// early, so that the sampled peak shows live memory rather than garbage not yet collected. The
// goals hold for the default run.
const jsFlags = process.env.IMPORT_BENCH_JS_FLAGS;
const browser = await launchChromium(jsFlags === undefined ? [] : [`--js-flags=${jsFlags}`]);
if (jsFlags !== undefined) report("V8 flags", jsFlags);
const budget = 2 * largest + condensed;
let progressOk = true;
let queuedOk = true;
try {
  await bench.repeat(async () => {
    const page = await browser.newPage();
    try {
      await page.goto(`${app.url}dev/import_files.html`);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="status"]')?.textContent === "ready",
      );
      const cdp = await page.context().newCDPSession(page);
      const sampler = new MemorySampler(cdp);
      await sampler.start();
      await browser.startTracing(page, { categories: ["toplevel", "disabled-by-default-devtools.timeline"] });
      await pick(page);
      const trace = await browser.stopTracing();
      const peak = sampler.stop();
      const check = await page.evaluate(() => window.importHarness?.checkMs() ?? Number.NaN);
      const rows = await page.locator('[data-testid="queue"] li').allTextContents();
      const progress = (await page.evaluate(() => window.importHarness?.progress())) ?? [];
      const done = progress.map((p) => p.done);
      progressOk &&=
        FILES === progress.at(-1)?.total &&
        done.join() === Array.from({ length: FILES + 1 }, (_, i) => i).join();
      const counted = rows.reduce((sum, row) => sum + Number(row.split(" · ")[1]), 0);
      queuedOk &&=
        rows.length === FILES && rows.every((row) => row.endsWith("· ready")) && counted > STREAMS * 0.9;
      const floor = await page.evaluate(() => window.importHarness?.floor());
      if (floor?.streams !== counted) queuedOk = false;
      bench.record("pick → every file ready", check, "ms");
      bench.record("floor: one thread, file by file", floor?.ms ?? Number.NaN, "ms");
      bench.record("pick → every file ready, against the floor", check / (floor?.ms ?? Number.NaN), "x");
      bench.record("longest main-thread task during the check", longestTask(traceEvents(trace)), "ms");
      bench.record("peak memory, page and workers", peak / MIB, "MiB");
      bench.record("  of it the page", sampler.pagePeak / MIB, "MiB");
      bench.record("  of it the workers", sampler.workersPeak / MIB, "MiB");
      bench.record("  of it array buffers", sampler.buffersAtPeak / MIB, "MiB");
    } finally {
      await page.close();
    }
  });
} finally {
  await browser.close();
  await app.close();
  rmSync(dir, { recursive: true, force: true });
}

bench.report();
report("budget: 2 × largest file + condensed output", `${(budget / MIB).toFixed(1)} MiB`);
bench.check("every audio file queued ready in every run, counts as the floor's", queuedOk);
bench.check("a progress event for every file in every run", progressOk);
bench.atMost("pick → every file ready, against the floor", GOAL_RATIO);
bench.atMost("longest main-thread task during the check", GOAL_LONGEST_TASK_MS);
bench.atMost("peak memory, page and workers", GOAL_PEAK_MIB);
bench.finish();
