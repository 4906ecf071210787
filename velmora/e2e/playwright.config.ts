import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./chromium";
import {
  E2E_API_BASE_URL,
  E2E_API_PORT,
  E2E_APP_URL,
  E2E_APPLE_APP_URL,
  E2E_PORT_BASE,
  E2E_REALTIME_PORT,
} from "./ports";

/** The stand-in's own Pusher Channels app key (not a real account's). */
const STAND_IN_PUSHER_KEY = "0123456789abcdef0123";

/**
 * Builds one flavour against the end-to-end API and serves it. Both flavours build at once, and
 * other runs may build beside them, each into its own folder: Vite's one-build-per-project lock
 * would refuse all but the first.
 */
function app(flavor: string, url: string) {
  // Taken from the URL that Playwright polls, so server and check cannot disagree; with base 18787
  // the first edition gets 18788. `--strictPort` makes the preview fail if that port is taken
  // instead of moving to another. The build gets `outDir` through the environment and the preview
  // through its flag, and both must name the same folder.
  const port = new URL(url).port;
  const outDir = `dist-e2e/${E2E_PORT_BASE}/${flavor}`;
  return {
    command: `npx vite build --logLevel warn --bypass-lock && npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    cwd: "..",
    url,
    env: {
      VITE_FLAVOR: flavor,
      VITE_API_BASE_URL: E2E_API_BASE_URL,
      VITE_TEST_HOOKS: "1",
      VITE_PUSHER_APP_KEY: STAND_IN_PUSHER_KEY,
      VITE_PUSHER_HOST: "127.0.0.1",
      VITE_PUSHER_PORT: String(E2E_REALTIME_PORT),
      VITE_PUSHER_TLS: "false",
      VELMORA_OUT_DIR: outDir,
      VELMORA_DEV_PAGES: "1",
    },
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: "ignore" as const,
    stderr: "pipe" as const,
  };
}

/**
 * `hasTouch` is required by the specs that call `tap()`. With no retries, a test that fails once
 * fails the run, and its trace is kept.
 */
export default defineConfig({
  testDir: ".",
  testMatch: "**/*.spec.ts",
  outputDir: `../test-results/${E2E_PORT_BASE}`,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [
    ["list"],
    ["json", { outputFile: process.env.PLAYWRIGHT_JSON ?? "../../.reports/playwright.json" }],
  ],
  timeout: 30_000,
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: E2E_APP_URL,
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: "npx tsx src/main.ts",
      cwd: "../../local_api",
      url: `${E2E_API_BASE_URL}/ping`,
      env: {
        LOCAL_API_PORT: String(E2E_API_PORT),
        LOCAL_API_REALTIME_PORT: String(E2E_REALTIME_PORT),
      },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: "ignore",
      stderr: "pipe",
    },
    app("dev_spotify_stable", E2E_APP_URL),
    app("dev_apple_stable", E2E_APPLE_APP_URL),
  ],
});
