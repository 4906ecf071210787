// The upload of an import: the seeded Spotify export of 300,000 streams (19 audio files, zipped) is
// picked on the import page of a built app in headless Chromium at a phone viewport, then uploaded
// to an in-process stand-in, one request per file. Reported: the bytes sent (request bodies as the
// stand-in received them, and the condensed payload), the time from the tap on upload to every
// file uploaded, and the longest main-thread task during the upload, read from the browser's trace.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { receivedImports, startLocalApi } from "local_api";
import type {} from "../velmora/core/routes/test_hooks";
import { spotifyExtendedExport, zipOf } from "../velmora/ui/settings/import/testing/synthetic_export";
import { Goals, launchChromium, mainThreadOf, ms, serveApp, traceEvents } from "./support";

const STREAMS = 300_000;
const FILES = 19;
const GOAL_TASK_MS = 50;
const MIB = 1024 * 1024;
const TOKEN = "friend-jonas-token";

const report = (label: string, value: string) => console.log(`${label.padEnd(58)} ${value}`);
const goals = new Goals();

const dir = mkdtempSync(join(tmpdir(), "import-upload-bench-"));
const zipPath = join(dir, "my_spotify_data.zip");
writeFileSync(zipPath, zipOf(spotifyExtendedExport({ seed: 300, streams: STREAMS, files: FILES })));

const api = await startLocalApi({ port: 0 });
const app = await serveApp("velmora-import-upload-bench-", {
  VITE_FLAVOR: "dev_spotify_stable",
  VITE_API_BASE_URL: api.baseUrl,
  VITE_TEST_HOOKS: "1",
});
report("build", ms(app.buildMs));
const browser = await launchChromium();
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await page.addInitScript((token) => {
    window.__velmoraTestInit = { token };
  }, TOKEN);
  await page.goto(app.url);
  await page.waitForFunction(() => (window.__velmoraTest?.activeTab() ?? null) !== null, undefined, {
    timeout: 30_000,
  });
  await page.evaluate(() => window.__velmoraTest!.navigate("/main/overview/settings/import?source=bench"));
  const shown = page.locator('[data-route="SettingsImportRoute"][data-state="shown"]');
  await shown.getByTestId("import-service-SPOTIFY").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("dialog-action").last().click();
  await (await chooser).setFiles(zipPath);
  const rows = shown.getByTestId("queued-file");
  await page.waitForFunction(
    (files) =>
      document.querySelectorAll('[data-route="SettingsImportRoute"] [data-testid="queued-file"]').length ===
        files && document.querySelector('[data-testid="checking-progress"]') === null,
    FILES,
    { timeout: 180_000 },
  );
  const queued = await rows.count();

  await browser.startTracing(page, { categories: ["toplevel", "disabled-by-default-devtools.timeline"] });
  const started = performance.now();
  await shown.getByTestId("start-upload").click();
  await page.waitForFunction(
    (files) =>
      document.querySelectorAll(
        '[data-route="SettingsImportRoute"] [data-testid="queued-file"][data-status="uploaded"]',
      ).length === files,
    FILES,
    { timeout: 300_000, polling: 100 },
  );
  const uploadMs = performance.now() - started;
  const trace = await browser.stopTracing();
  // IMPORT_UPLOAD_BENCH_TRACE=<file> keeps the trace for a closer look.
  if (process.env.IMPORT_UPLOAD_BENCH_TRACE) writeFileSync(process.env.IMPORT_UPLOAD_BENCH_TRACE, trace);
  const longest = mainThreadOf(traceEvents(trace)).tasks.reduce(
    (max, task) => Math.max(max, (task.dur ?? 0) / 1000),
    0,
  );

  const uploads = receivedImports(api.state);
  const payload = uploads.reduce((sum, upload) => sum + upload.data.length, 0);
  const wire = api.state.requests
    .filter((request) => request.method === "POST" && request.path.startsWith("/api/v1/me/imports/"))
    .reduce((sum, request) => sum + Number(request.headers["content-length"] ?? 0), 0);
  const records = uploads.reduce(
    (sum, upload) => sum + (JSON.parse(upload.data.toString("utf8")) as unknown[]).length,
    0,
  );

  console.log("\n-- Chromium, 390x844 at 3x, stand-in on loopback --");
  report("files queued / uploaded", `${queued} / ${uploads.length}`);
  report("stream records uploaded", records.toLocaleString("en"));
  report("bytes sent (request bodies)", `${wire.toLocaleString("en")} B (${(wire / MIB).toFixed(1)} MiB)`);
  report("  of which the condensed files", `${payload.toLocaleString("en")} B`);
  report("tap on upload → every file uploaded", ms(uploadMs));
  report("throughput", `${(wire / MIB / (uploadMs / 1000)).toFixed(1)} MiB/s`);
  report("longest main-thread task during the upload", ms(longest));
  goals.check(`every one of the ${FILES} files uploaded, once`, queued === FILES && uploads.length === FILES);
  goals.check("every condensed stream arrived", records > STREAMS * 0.9);
  goals.check(`longest main-thread task during the upload ≤ ${GOAL_TASK_MS} ms`, longest <= GOAL_TASK_MS);
} finally {
  await browser.close();
  await app.close();
  await api.close();
  rmSync(dir, { recursive: true, force: true });
}
goals.finish();
