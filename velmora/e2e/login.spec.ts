import { expect, type Page, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { storedBytes } from "./box_store";
import { E2E_API_BASE_URL, E2E_APP_URL } from "./ports";

const REMOTE = { guest_login_enabled: true, onboarding_page_order: '["login","quiz"]' };

/** Opens the app signed out with the sign-in options on; it starts at the sign-in page. */
async function openSignIn(page: Page, token?: string): Promise<void> {
  await page.addInitScript(
    ({ remote, token }) => {
      window.__velmoraStartupInit = { remoteValues: remote };
      if (token !== undefined) window.__velmoraTestInit = { token };
    },
    { remote: REMOTE, token },
  );
  await page.goto("/");
  await expect
    .poll(() => page.evaluate(() => window.__velmoraTest !== undefined), { timeout: 20_000 })
    .toBe(true);
  if (token !== undefined) return;
  // The start ends on the sign-in page by itself; opening that page before the start has ended
  // would let a sign-in race the start's own end (which then finds the new token).
  await expect(page.getByTestId("login_spotify_button")).toBeVisible({ timeout: 20_000 });
}

const rootStack = (page: Page) => page.evaluate(() => window.__velmoraTest!.rootStack());

/**
 * Records every page that comes to stand in the root stack, in order, from the first frame on:
 * a page that stays only briefly (the quiz leaves a guest without streams for the main view) is
 * still seen.
 */
async function recordRootPages(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __rootPages: string[] }).__rootPages = seen;
    new MutationObserver(() => {
      for (const layer of document.querySelectorAll('[data-stack="root"] > [data-route]')) {
        const key = layer.getAttribute("data-page-key");
        const route = layer.getAttribute("data-route") ?? "";
        if (!seen.some((entry) => entry === `${key} ${route}`)) seen.push(`${key} ${route}`);
      }
      if (document.querySelector('[data-testid="quiz-page-1"]') !== null)
        (window as unknown as { __quizDrawn: boolean }).__quizDrawn = true;
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  return async () =>
    (await page.evaluate(() => (window as unknown as { __rootPages: string[] }).__rootPages)).map(
      (entry) => entry.split(" ")[1] ?? "",
    );
}

async function storedToken(page: Page): Promise<string | null> {
  const bytes = await storedBytes(page, "apiToken");
  return bytes === null ? null : Buffer.from(bytes).toString("latin1");
}

test("Spotify opens the stand-in's page in a popup, and Allow lands on the next step with the token stored", async ({
  page,
}) => {
  await openSignIn(page);
  const popupOpened = page.waitForEvent("popup");
  await page.getByTestId("login_spotify_button").click();
  const popup = await popupOpened;
  await popup.waitForLoadState("domcontentloaded");
  const authorize = new URL(popup.url());
  expect(`${authorize.origin}${authorize.pathname}`).toBe(`${E2E_API_BASE_URL}/auth/SPOTIFY/redirect`);
  expect(authorize.searchParams.get("redirect_uri")).toBe(`${E2E_APP_URL}/oauthredirect`);
  expect(authorize.searchParams.get("state")).toMatch(/^[0-9a-f]{32}$/);
  expect(authorize.searchParams.get("scope")?.split(" ")).toHaveLength(17);

  const closed = popup.waitForEvent("close");
  await popup.getByRole("button", { name: "Allow" }).click();
  await closed;
  await expect.poll(() => rootStack(page), { timeout: 15_000 }).toContain("Quiz1Route");
  expect(await storedToken(page)).toContain(DEMO_TOKEN);
  expect(page.url()).not.toContain("code=");
  expect(page.url()).not.toContain(DEMO_TOKEN);
});

test("Cancel shows nothing and the button works again", async ({ page }) => {
  await openSignIn(page);
  const first = page.waitForEvent("popup");
  await page.getByTestId("login_spotify_button").click();
  const popup = await first;
  const closed = popup.waitForEvent("close");
  await popup.getByRole("button", { name: "Cancel" }).click();
  await closed;
  await expect(page.getByTestId("login-page")).not.toHaveAttribute("data-busy", "1");
  await expect(page.getByTestId("custom-dialog")).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();

  const second = page.waitForEvent("popup");
  await page.getByTestId("login_spotify_button").click();
  const again = await second;
  expect(new URL(again.url()).pathname).toBe("/api/v1/auth/SPOTIFY/redirect");
  await again.close();
  await expect(page.getByTestId("login-page")).not.toHaveAttribute("data-busy", "1");
  await expect(page.getByTestId("custom-dialog")).toHaveCount(0);
});

test("a forged /oauthredirect answer stores nothing, in the popup or opened on its own", async ({
  page,
  context,
}) => {
  await openSignIn(page);
  const opened = page.waitForEvent("popup");
  await page.getByTestId("login_spotify_button").click();
  const popup = await opened;
  const closed = popup.waitForEvent("close");
  // The redirect page closes itself right after handing the answer on.
  await popup
    .goto(`${E2E_APP_URL}/oauthredirect?code=x&state=wrong`, { waitUntil: "commit" })
    .catch(() => {});
  await closed;
  await expect(page.getByTestId("login-page")).not.toHaveAttribute("data-busy", "1");
  await expect(page.getByTestId("custom-dialog")).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  expect(await rootStack(page)).not.toContain("Quiz1Route");

  const alone = await context.newPage();
  await alone.goto(`${E2E_APP_URL}/oauthredirect?code=x&state=wrong`);
  await expect.poll(() => alone.url()).toBe(`${E2E_APP_URL}/oauthredirect`);
  expect(await storedToken(alone)).toBeNull();
});

test("a double tap on the guest button sends one request and reaches the next step", async ({ page }) => {
  // The quiz may leave at once for the main view, so every page that stood in the stack is seen.
  const rootPages = await recordRootPages(page);
  await openSignIn(page);
  const guestRequests: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/auth/guest")) guestRequests.push(request.method());
  });
  await page.getByTestId("login_guest_button").dblclick();
  await expect.poll(rootPages, { timeout: 15_000 }).toContain("Quiz1Route");
  expect(guestRequests).toEqual(["POST"]);
  expect(await storedToken(page)).toMatch(/guest-token-\d+/);
});

test("a guest sign-in made as soon as the sign-in page shows lands on the quiz, 20 runs in a row", async ({
  browser,
}) => {
  test.setTimeout(300_000);
  const landings: string[][] = [];
  for (let run = 0; run < 20; run += 1) {
    // A new context each run: an empty box, as on a first install.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      baseURL: E2E_APP_URL,
    });
    const page = await context.newPage();
    const rootPages = await recordRootPages(page);
    await openSignIn(page);
    await page.getByTestId("login_guest_button").click();
    await expect.poll(rootPages, { timeout: 15_000 }).toContain("Quiz1Route");
    // The quiz of a guest without streams has no data and leaves for the main view; it drew first.
    await expect.poll(rootPages, { timeout: 15_000 }).toContain("MainRoute");
    const pages = await rootPages();
    const drewQuiz = await page.evaluate(() => (window as unknown as { __quizDrawn: boolean }).__quizDrawn);
    const after = pages.indexOf("LoginRoute") + 1;
    landings.push([...pages.slice(after, after + 2), drewQuiz ? "drawn" : "not drawn"]);
    await context.close();
  }
  expect(landings).toEqual(Array.from({ length: 20 }, () => ["Quiz1Route", "MainRoute", "drawn"]));
});

test("a sign-in finished while the start still runs keeps its quiz: the start's own end routes nowhere", async ({
  page,
}) => {
  // The start waits on the service probe while the listener signs in on a sign-in page opened by a
  // link; the guest answer signs in the demo listener, whose quiz has data and so stays.
  let releaseProbe: () => void = () => {};
  const probeHeld = new Promise<void>((resolve) => {
    releaseProbe = resolve;
  });
  await page.route(/\/api\/v1\/ping/, async (route) => {
    await probeHeld;
    await route.continue().catch(() => {});
  });
  await page.route(/\/api\/v1\/auth\/guest$/, (route) =>
    route.fulfill({
      status: 201,
      contentType: "application/json",
      body: JSON.stringify({ token: DEMO_TOKEN }),
    }),
  );
  await page.addInitScript((remote) => {
    window.__velmoraStartupInit = { remoteValues: remote };
  }, REMOTE);
  await page.goto("/");
  await expect
    .poll(() => page.evaluate(() => window.__velmoraTest !== undefined), { timeout: 20_000 })
    .toBe(true);
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/login"))).toBe(true);
  await page.getByTestId("login_guest_button").click();
  await expect(page.getByTestId("quiz-page-1")).toBeVisible({ timeout: 15_000 });
  releaseProbe();
  const launchSteps = () =>
    page.evaluate(() => (window.__velmoraSplash?.launchSteps() ?? []).map((entry) => entry.step));
  // The start now finds the new token and ends where a stored token leads, without routing there.
  await expect.poll(launchSteps, { timeout: 15_000 }).toContain("splash_navigated_to_main");
  await page.waitForTimeout(500);
  expect(await rootStack(page)).toEqual(["Quiz1Route"]);
  await expect(page.getByTestId("quiz-page-1")).toBeVisible();
});

test("the auth-verify link asks before it signs another device in", async ({ page }) => {
  await openSignIn(page, DEMO_TOKEN);
  const code = "123e4567-e89b-12d3-a456-426614174000";
  const posts: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/auth/qr")) posts.push(request.postData() ?? "");
  });
  const open = () => page.evaluate((c) => window.__velmoraTest!.navigate(`/auth/verify/${c}`), code);

  expect(await open()).toBe(true);
  const dialog = page.getByTestId("custom-dialog");
  await expect(dialog).toContainText("Sign in on another device?");
  await page.waitForTimeout(300);
  expect(posts).toEqual([]);
  await dialog.getByTestId("dialog-dismiss").click();
  await expect(dialog).toHaveCount(0);
  expect(posts).toEqual([]);

  expect(await open()).toBe(true);
  await page.getByTestId("custom-dialog").getByTestId("dialog-action").click();
  await expect(page.getByTestId("custom-dialog")).toContainText("Logged in successfully");
  expect(posts.map((body) => JSON.parse(body))).toEqual([{ data: code }]);
});
