// A share in Chromium at a phone viewport, with the CPU slowed down 4x: from the tap on the share
// button under the development gallery's 393 x 699 demo card until the PNG (captured at ratio 5,
// 1965 x 3495) is handed to the system sheet, and until the button shows its loader. Then the
// page's heap after ten more shares against the heap after the first, with a garbage collection
// before each reading. The sheet is the browser's own share call, stubbed to take the file at
// once. The first tap comes 2.5 s after the card shows, as a listener's would. The app is a
// production build with the development pages, served on loopback. Each run is a new page.
import type { Browser, Page } from "playwright-core";
import {
  Bench,
  launchChromium,
  ms,
  PHONE,
  percentile,
  STUB_SHARE_SHEET,
  serveApp,
  slowDown,
} from "./support";

const SHARES = 12;
const GOAL_P95_HANDED_MS = 1_000;
const GOAL_P95_LOADER_MS = 100;
/** The heap may grow this much over ten shares (the page's own caches settle after the first). */
const HEAP_MARGIN_MIB = 4;

interface Timing {
  loaderMs: number;
  handedMs: number;
  width: number;
  height: number;
}

async function openGallery(browser: Browser, url: string): Promise<Page> {
  const page = await (await browser.newContext(PHONE)).newPage();
  // The stub takes the file at once and reads the PNG's size from its header.
  await page.addInitScript(STUB_SHARE_SHEET);
  await page.goto(`${url}dev/gallery.html?section=share-pipeline&animate=0`);
  await page.waitForFunction(() => document.body.dataset.galleryReady === "1", undefined, {
    timeout: 30_000,
  });
  await page.getByTestId("share-demo-boundary").waitFor();
  // A listener looks at the card before tapping: the page's idle time loads the capture's parts.
  await page.waitForTimeout(2_500);
  return page;
}

/**
 * The tap, timed in the page from the tap's event. Written as text: the script's transpiler wraps
 * named functions in a helper that the page does not have.
 */
const TAP_SCRIPT = `(count) => new Promise((resolve, reject) => {
  const button = document.querySelector('[data-testid="share-dialog-share"]');
  const loader = button && button.querySelector('[role="progressbar"]') && button.querySelector('[role="progressbar"]').parentElement;
  if (!button || !loader) { reject(new Error("no share button")); return; }
  let tapAt = 0;
  let loaderAt = 0;
  const observer = new MutationObserver(() => {
    if (loaderAt === 0 && loader.style.opacity === "1") loaderAt = performance.now();
  });
  observer.observe(loader, { attributes: true, attributeFilter: ["style"] });
  button.addEventListener("click", (event) => { tapAt = event.timeStamp; }, { once: true, capture: true });
  const timer = setInterval(() => {
    const shares = window.benchShares || [];
    if (shares.length <= count) return;
    clearInterval(timer);
    observer.disconnect();
    const handed = shares[count];
    resolve({
      loaderMs: (loaderAt === 0 ? handed.at : loaderAt) - tapAt,
      handedMs: handed.at - tapAt,
      width: handed.width,
      height: handed.height,
    });
  }, 5);
  button.click();
})`;

/** One tap on the share button, until the button takes taps again. */
async function share(page: Page): Promise<Timing> {
  const before = await page.evaluate(() => window.benchShares?.length ?? 0);
  const timing = (await page.evaluate(`(${TAP_SCRIPT})(${before})`)) as Timing;
  await page.waitForFunction(
    `document.querySelector('[data-testid="share-dialog-share"] [role="progressbar"]')?.parentElement?.style.opacity === "0"`,
  );
  return timing;
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

const bench = new Bench(`Sharing a card: ${SHARES} shares in one page`);
const app = await serveApp("velmora-share-bench-", {
  VITE_FLAVOR: "dev_spotify_stable",
  VITE_TEST_HOOKS: "1",
  VELMORA_DEV_PAGES: "1",
});
const sizes = new Set<string>();
let fewestStored = Number.POSITIVE_INFINITY;
let mostStored = 0;
let browser: Browser | undefined;
try {
  console.log(`(built the app in ${ms(app.buildMs)})`);
  browser = await launchChromium();
  const opened = browser;
  await bench.repeat(async () => {
    const page = await openGallery(opened, app.url);
    try {
      const cdp = await slowDown(page);
      const timings: Timing[] = [];
      for (let i = 0; i < SHARES; i++) timings.push(await share(page));
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      const first = await heapAfterCollection(page);
      for (let i = 0; i < 10; i++) await share(page);
      await page.waitForTimeout(300);
      const heapGrowth = (await heapAfterCollection(page)) - first;
      const stored = Number(await page.getByTestId("share-demo-stored").textContent());
      for (const t of timings) sizes.add(`${t.width} x ${t.height}`);
      fewestStored = Math.min(fewestStored, stored);
      mostStored = Math.max(mostStored, stored);
      const handed = timings.map((t) => t.handedMs);
      bench.record("tap to file handed over: p95", percentile(handed, 95), "ms");
      bench.record("tap to file handed over: first share", handed[0] ?? Number.NaN, "ms");
      bench.record(
        "tap to loader shown: p95",
        percentile(
          timings.map((t) => t.loaderMs),
          95,
        ),
        "ms",
      );
      bench.record("heap growth over ten more shares (after collection)", heapGrowth / 1024 / 1024, "MiB");
      bench.record("temporary images kept after them", stored, "count");
    } finally {
      await page.context().close();
    }
  });
} finally {
  await browser?.close();
  await app.close();
}

bench.report();
console.log(`PNG handed to the sheet: ${[...sizes].join(", ")}`);
bench.check("every share hands over a 1965 x 3495 PNG", sizes.size === 1 && sizes.has("1965 x 3495"));
bench.atMost("tap to file handed over: p95", GOAL_P95_HANDED_MS);
bench.atMost("tap to loader shown: p95", GOAL_P95_LOADER_MS);
bench.atMost("heap growth over ten more shares (after collection)", HEAP_MARGIN_MIB);
bench.check(
  `only the newest few temporary images kept (${fewestStored}-${mostStored} in the runs)`,
  fewestStored > 0 && mostStored <= 3,
);
bench.finish();
