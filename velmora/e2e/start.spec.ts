import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { ownStandInForFile } from "./own_stand_in";
import { E2E_API_BASE_URL } from "./ports";

// The stand-in's start control (failing pings, statuses, a user's flags) would change what every
// other run sees, so these runs have a stand-in of their own, in order: the app's API calls are
// handed to it.
const standIn = ownStandInForFile();

/**
 * What one run starts from; whatever is left out counts as an empty box, no remote values and a
 * working network.
 */
interface StartOptions {
  box?: Record<string, unknown>;
  remote?: Record<string, string | number | boolean>;
  /** Makes the browser report no network. */
  offline?: boolean;
}

/**
 * Remote values can only be strings, numbers or booleans, so the list of steps travels as JSON
 * text.
 */
const THREE_STEPS = '["three_screens","login","quiz"]';
/** The main view would ask about the time zone first; these runs do not look at that. */
const QUIET = { autoAskNewTimezone: false };

/** Opens the app at its real start with the box entries and remote values of this run. */
async function start(page: Page, options: StartOptions = {}): Promise<void> {
  // Init scripts run again on every load, so a reload in a test gets the same seeds before the app
  // starts. The function is serialised into the page and cannot see this scope, which is why the
  // options go in as an argument with their defaults already filled in.
  await page.addInitScript(
    ({ box, remote, offline }) => {
      // Not a first run: the first-run clearing would race with the seeded box.
      localStorage.setItem("CapacitorStorage.alreadyOpened", "true");
      window.__velmoraStartupInit = { remoteValues: remote };
      window.__velmoraSplashInit = { box };
      // Shadows the browser's own getter on this one object; the network itself stays up, so a
      // test that wants requests to fail must abort them as well.
      if (offline) Object.defineProperty(navigator, "onLine", { get: () => false });
    },
    { box: options.box ?? {}, remote: options.remote ?? {}, offline: options.offline === true },
  );
  await page.goto("/");
}

async function control(page: Page, path: string, body: unknown): Promise<void> {
  const response = await page.request.post(`${standIn().baseUrl}/dev/start-control/${path}`, { data: body });
  expect(response.ok()).toBe(true);
}

/**
 * Gives an empty stack while the hook is not there yet, so a poll can begin right after a
 * navigation.
 */
const rootStack = (page: Page) => page.evaluate(() => window.__velmoraTest?.rootStack() ?? []);
/**
 * Null stands both for a missing entry and for a hook that is not set up yet. A check for null
 * therefore means something only after the app is known to have come far enough, as the callers
 * make sure by waiting for a page or a route first.
 */
const boxValue = (page: Page, key: string) =>
  page.evaluate((k) => window.__velmoraSplash?.box(k) ?? null, key);

/** The probes that the page sends to the stand-in's ping. */
function countPings(page: Page): { readonly count: number } {
  // The returned object is live: the listener goes on counting after the return, across later
  // retries too. Call this before `start`, or the first probes are missed.
  const seen = { count: 0 };
  page.on("request", (request) => {
    if (request.url().includes("/api/v1/ping?nocache=")) seen.count += 1;
  });
  return seen;
}

// Restores the working ping, the empty status list and terms version 1, also after a failed test;
// otherwise a leftover failure or an old terms version would decide where the next start ends.
test.afterEach(async ({ page }) => {
  await control(page, "ping", { failures: 0 });
  await control(page, "statuses", { statuses: [] });
  await control(page, "user", { user: "demo", disabled: false, acceptedTermsVersion: 1 });
});

test("a first start without a token shows the carousel; three nexts reach sign-in, and a reload goes straight there", async ({
  page,
}) => {
  await start(page, { remote: { show_onboarding: true, onboarding_page_order: THREE_STEPS } });
  await expect(page.getByTestId("onboarding-page")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Discover" })).toBeVisible();
  // Each click moves one of the three steps on, so the third one leaves the carousel.
  for (let i = 0; i < 3; i++) await page.getByTestId("onboarding-next").click();
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute"]);
  expect(await boxValue(page, "onboardingComplete")).toBe(true);

  await page.reload();
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute"]);
  await expect(page.getByTestId("onboarding-page")).toHaveCount(0);
});

test("when ping fails, exactly three probes are sent and the down page replaces the splash", async ({
  page,
}) => {
  // Three failed probes of the splash, then the down page's own probe answers a page that is not JSON.
  await control(page, "ping", { failures: 4, mode: "text" });
  // Attached before the start, since the splash sends its first probe while loading.
  const pings = countPings(page);
  await start(page);
  await expect(page.getByTestId("down-page")).toHaveAttribute("data-mode", "down");
  await expect(page.getByTestId("down-debug")).toHaveText(
    `Error (${E2E_API_BASE_URL}/ping): <html>502 Bad Gateway</html>`,
  );
  expect(await rootStack(page)).toEqual(["DownRoute"]);
  // Three probes of the splash plus one of the down page. That uses up all four ordered failures,
  // so the next ping succeeds.
  expect(pings.count).toBe(4);
  await expect(page.getByRole("heading", { name: "Please wait" })).toBeVisible();

  // The service is back: "try again" runs the start anew, which now gets through.
  await page.getByTestId("down-try-again").click();
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute"]);
  // The retry got through on its first probe: 4 + 1 = 5. More would mean that it had failed again.
  expect(pings.count).toBe(5);
});

test("offline, one probe is sent, then the offline page stands over the splash", async ({ page }) => {
  const pings = countPings(page);
  await page.route(/\/api\/v1\/ping\?/, (route) => route.abort("internetdisconnected"));
  await start(page, { offline: true });
  await expect(page.getByTestId("down-page")).toHaveAttribute("data-mode", "offline");
  await expect(page.getByText("No internet connection")).toBeVisible();
  // The splash stays underneath here, unlike after failed pings with a network, where the down
  // page is alone on the stack.
  expect(await rootStack(page)).toEqual(["SplashRoute", "DownRoute"]);
  expect(pings.count).toBe(1);
  await expect(page.getByTestId("down-check-status")).toHaveCount(0);
});

test("a stored token reaches the main view; launches reads 1, then 2 after a reload", async ({ page }) => {
  await start(page, { box: { ...QUIET, apiToken: DEMO_TOKEN }, remote: { show_onboarding: false } });
  await expect(page.getByTestId("main-page")).toBeVisible();
  expect(await rootStack(page)).toEqual(["MainRoute"]);
  // Polled, because the counter may be written after the main view is already showing.
  await expect.poll(() => boxValue(page, "launches")).toBe(1);

  await page.reload();
  await expect(page.getByTestId("main-page")).toBeVisible();
  await expect.poll(() => boxValue(page, "launches")).toBe(2);
});

test("a legacy authResponse resumes the session and is gone afterwards", async ({ page }) => {
  await start(page, {
    box: { ...QUIET, authResponse: { apiToken: DEMO_TOKEN } },
    remote: { show_onboarding: false },
  });
  await expect(page.getByTestId("main-page")).toBeVisible();
  // Read only once the main view stands, when the session has been taken over; the token must then
  // be found under `apiToken` instead.
  expect(await boxValue(page, "authResponse")).toBeNull();
  expect(await boxValue(page, "apiToken")).toBe(DEMO_TOKEN);
});

test("an older accepted terms version gives the legal page", async ({ page }) => {
  // One below the version 1 that the clean-up restores, which is enough to send a listener with a
  // valid token to the legal page.
  await control(page, "user", { user: "demo", acceptedTermsVersion: 0 });
  await start(page, { box: { ...QUIET, apiToken: DEMO_TOKEN } });
  await expect(page.getByTestId("legal-page")).toBeVisible();
  expect(await rootStack(page)).toEqual(["WidgetHostRoute"]);
  await expect(page.getByTestId("main-page")).toHaveCount(0);
});

test("an active block entry gives the block page", async ({ page }) => {
  await start(page, {
    box: { ...QUIET, apiToken: DEMO_TOKEN },
    remote: {
      popups_fullpage_block: JSON.stringify({ free: { active: true, title: "Paused", body: "Back soon" } }),
    },
  });
  await expect(page.getByTestId("fullpage-block")).toBeVisible();
  await expect(page.getByText("Back soon")).toBeVisible();
  expect(await rootStack(page)).toEqual(["WidgetHostRoute"]);
});

test("a splash status entry shows a notice over the main view that a tap outside does not close", async ({
  page,
}) => {
  await control(page, "statuses", {
    statuses: [
      {
        enabled: true,
        title: "Scheduled maintenance",
        message: "Some statistics may lag tonight.",
        position: "splash",
        version: "0.1.0",
        platform: "android",
      },
    ],
  });
  await start(page, { box: { ...QUIET, apiToken: DEMO_TOKEN }, remote: { show_onboarding: false } });
  const dialog = page.getByTestId("custom-dialog");
  await expect(dialog.getByRole("heading", { name: "Scheduled maintenance" })).toBeVisible();
  await expect(dialog.getByTestId("dialog-dismiss")).toHaveCount(0);
  // A point in the top left corner, outside the dialog. The pause after it leaves time for a
  // closing animation, since a dialog on its way out would still count as visible.
  await page.mouse.click(5, 5);
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  // Only asks that the main view is in the document, because the dialog lies over it.
  await expect(page.getByTestId("main-page")).toBeAttached();
});

test("'User Id in token is not valid' clears the token and shows sign-in", async ({ page }) => {
  await page.route(/\/api\/v1\/me(\?|$)/, (route) =>
    route.fulfill({
      status: 401,
      contentType: "application/json",
      body: JSON.stringify({ status: 401, message: "User Id in token is not valid" }),
    }),
  );
  await start(page, { box: { ...QUIET, apiToken: "stale-token-123" }, remote: { show_onboarding: false } });
  await expect.poll(() => rootStack(page)).toEqual(["LoginRoute"]);
  // Polled separately from the route, as the removal from the box need not be finished when
  // sign-in appears.
  await expect.poll(() => boxValue(page, "apiToken")).toBeNull();
  await expect(page.getByTestId("main-page")).toHaveCount(0);
});
