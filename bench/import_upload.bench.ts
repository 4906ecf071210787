// The upload of an import: the seeded Spotify export of 300,000 streams (19 audio files, zipped) is
// picked on the import page of a built app in headless Chromium at a phone viewport, then uploaded
// to an in-process stand-in, one request per file. Reported: the bytes sent (request bodies as the
// stand-in received them, and the condensed payload), the time from the tap on upload to every
// file uploaded, and the longest main-thread task during the upload, read from the browser's trace.
// Each run is a new page.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { receivedImports, startLocalApi } from "local_api";
import type {} from "../velmora/core/routes/test_hooks";
import { spotifyExtendedExport, zipOf } from "../velmora/ui/settings/import/testing/synthetic_export";
import { Bench, launchChromium, longestTask, ms, PHONE, report, serveApp, traceEvents } from "./support";

const STREAMS = 300_000;
const FILES = 19;
const GOAL_TASK_MS = 50;
const MIB = 1024 * 1024;
const TOKEN = "friend-jonas-token";

const bench = new Bench(`Import upload: ${STREAMS.toLocaleString("en")} streams in ${FILES} files`, {
  slowed: false,
});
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
let everyFileOnce = true;
let everyStream = true;
try {
  await bench.repeat(async () => {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      await page.addInitScript((token) => {
        window.__velmoraTestInit = { token };
      }, TOKEN);
      await page.goto(app.url);
      await page.waitForFunction(() => (window.__velmoraTest?.activeTab() ?? null) !== null, undefined, {
        timeout: 30_000,
      });
      await page.evaluate(() =>
        window.__velmoraTest!.navigate("/main/overview/settings/import?source=bench"),
      );
      const shown = page.locator('[data-route="SettingsImportRoute"][data-state="shown"]');
      await shown.getByTestId("import-service-SPOTIFY").click();
      const chooser = page.waitForEvent("filechooser");
      await page.getByTestId("dialog-action").last().click();
      await (await chooser).setFiles(zipPath);
      const rows = shown.getByTestId("queued-file");
      await page.waitForFunction(
        (files) =>
          document.querySelectorAll('[data-route="SettingsImportRoute"] [data-testid="queued-file"]')
            .length === files && document.querySelector('[data-testid="checking-progress"]') === null,
        FILES,
        { timeout: 180_000 },
      );
      const queued = await rows.count();
      // The stand-in keeps the runs before; this run's uploads and requests are the new ones.
      const earlierUploads = new Set(receivedImports(api.state));
      const earlierRequests = new Set(api.state.requests);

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

      const uploads = receivedImports(api.state).filter((upload) => !earlierUploads.has(upload));
      const payload = uploads.reduce((sum, upload) => sum + upload.data.length, 0);
      const wire = api.state.requests
        .filter(
          (request) =>
            !earlierRequests.has(request) &&
            request.method === "POST" &&
            request.path.startsWith("/api/v1/me/imports/"),
        )
        .reduce((sum, request) => sum + Number(request.headers["content-length"] ?? 0), 0);
      const records = uploads.reduce(
        (sum, upload) => sum + (JSON.parse(upload.data.toString("utf8")) as unknown[]).length,
        0,
      );
      everyFileOnce &&= queued === FILES && uploads.length === FILES;
      everyStream &&= records > STREAMS * 0.9;
      bench.record("bytes sent (request bodies)", wire / MIB, "MiB");
      bench.record("  of which the condensed files", payload / MIB, "MiB");
      bench.record("stream records uploaded", records, "count");
      bench.record("tap on upload → every file uploaded", uploadMs, "ms");
      bench.record("longest main-thread task during the upload", longestTask(traceEvents(trace)), "ms");
    } finally {
      await context.close();
    }
  });
} finally {
  await browser.close();
  await app.close();
  await api.close();
  rmSync(dir, { recursive: true, force: true });
}

bench.report();
bench.check(`every one of the ${FILES} files uploaded, once, in every run`, everyFileOnce);
bench.check("every condensed stream arrived in every run", everyStream);
bench.atMost("longest main-thread task during the upload", GOAL_TASK_MS);
bench.finish();
