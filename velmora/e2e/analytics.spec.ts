/*
 * Checks that events logged in the page reach the data plane of the local API in order, once each
 * and without the API token. `open` starts a harness page and records its requests. The anonymous
 * id read from the first delivery then picks this page's batches out of all that the API has
 * recorded, so events of other pages do not mix in. Delivery takes a while after logging, so the
 * tests poll the recorded batches before they look at the details.
 */
import { type APIRequestContext, expect, type Page, type Request, test } from "@playwright/test";
import { DEMO_TOKEN } from "local_api";
import { E2E_API_BASE_URL, E2E_APPLE_APP_URL } from "./ports";

interface DataPlaneEvent {
  type: string;
  name?: string;
  event?: string;
  anonymousId: string;
  properties?: Record<string, unknown>;
}

interface RecordedBatch {
  endpoint: string;
  writeKey: string;
  events: DataPlaneEvent[];
}

/** Opens the analytics harness signed in as the demo listener, and watches what leaves the page. */
async function open(page: Page, baseUrl?: string): Promise<{ sent: Request[]; outside: string[] }> {
  const sent: Request[] = [];
  const outside: string[] = [];
  // The listener is attached before the page loads, since the first delivery is needed later for
  // the anonymous id.
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Only the host is compared, not the port, so the app and the API may run on different local
    // ports without being listed.
    if (url.hostname !== "127.0.0.1") outside.push(request.url());
    if (url.pathname.startsWith("/dataplane/")) sent.push(request);
  });
  await page.addInitScript(() => {
    window.__velmoraTestInit = { userId: "demo" };
  });
  // Without a base address the path is resolved against the configured one; the Apple Music test
  // passes a full address to open the other edition.
  await page.goto(`${baseUrl ?? ""}/dev/analytics.html?token=${DEMO_TOKEN}`);
  await expect(page.getByTestId("analytics-status")).toHaveText("ready");
  await page.waitForFunction(() => window.__velmoraTest?.activeTab() === "OverviewTab");
  return { sent, outside };
}

/** The anonymous id of this page's analytics, read from its first delivery. */
async function anonymousIdOf(sent: Request[]): Promise<string> {
  await expect.poll(() => sent.length, { timeout: 15_000 }).toBeGreaterThan(0);
  // A request without a body is read as an empty object, so the id comes out undefined and the
  // check below fails clearly instead of the parser throwing.
  const body = JSON.parse(sent[0]!.postData() ?? "{}") as { batch?: DataPlaneEvent[] };
  const id = body.batch?.[0]?.anonymousId;
  expect(typeof id).toBe("string");
  return id!;
}

async function recorded(request: APIRequestContext, anonymousId: string): Promise<RecordedBatch[]> {
  const response = await request.get(
    `${E2E_API_BASE_URL}/dev/rudderstack/batches?anonymousId=${anonymousId}`,
  );
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { items: RecordedBatch[] }).items;
}

/**
 * Keeps the order of the batches and of the events inside them, which the screen view test relies
 * on.
 */
const events = (batches: RecordedBatch[]) => batches.flatMap((batch) => batch.events);
const pageNames = (batches: RecordedBatch[]) =>
  events(batches)
    .filter((e) => e.type === "page")
    .map((e) => e.name);

test("switching tabs sends the screen views in order, and they reach the data plane in batches", async ({
  page,
  request,
}) => {
  const { sent, outside } = await open(page);
  await page.getByRole("button", { name: "Top" }).click();
  await page.waitForFunction(() => window.__velmoraTest!.activeTab() === "TopTab");
  expect(await page.evaluate(() => window.__velmoraTest!.navigate("/main/top/artist/5"))).toBe(true);
  await page.evaluate(() => window.__velmoraTest!.back());
  // The test waits until the artist page has left the stack, so its closing is over before the tap
  // on Home adds the next view.
  await page.waitForFunction(() => window.__velmoraTest!.tabStack("TopTab").length === 1);
  await page.getByRole("button", { name: "Home" }).click();
  await page.waitForFunction(() => window.__velmoraTest!.activeTab() === "OverviewTab");

  const anonymousId = await anonymousIdOf(sent);
  // The whole list must match, so a missing, doubled or extra view fails. The return from the
  // artist page is logged as "TopTabRoute", while the tap on the tab gave "TopRoute".
  const expected = ["MainRoute", "TopRoute", "ArtistRoute", "TopTabRoute", "OverviewRoute"];
  await expect
    .poll(async () => pageNames(await recorded(request, anonymousId)), { timeout: 15_000 })
    .toEqual(expected);

  const batches = await recorded(request, anonymousId);
  expect(batches.every((batch) => batch.endpoint === "batch")).toBe(true);
  expect(batches.every((batch) => batch.writeKey !== "")).toBe(true);
  expect(outside).toEqual([]);
});

test("no event that reaches the data plane carries the API token", async ({ page, request }) => {
  const { sent } = await open(page);
  await page.evaluate((token) => {
    // The token is sent in three forms: as a whole value, after "Bearer" in a sentence, and as a
    // query parameter in a link.
    window.__velmoraAnalytics!.logEvent("e2e_token_probe", {
      token,
      note: `called with Bearer ${token}`,
      link: `https://orbilo.app/x?token=${token}`,
    });
  }, DEMO_TOKEN);
  const anonymousId = await anonymousIdOf(sent);
  await expect
    .poll(
      async () => events(await recorded(request, anonymousId)).some((e) => e.event === "e2e_token_probe"),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);

  const batches = await recorded(request, anonymousId);
  expect(JSON.stringify(batches)).not.toContain(DEMO_TOKEN);
  // The raw request bodies are checked as well as the recorded batches, so the token must already
  // be gone when the page sends them.
  expect(sent.every((r) => !(r.postData() ?? "").includes(DEMO_TOKEN))).toBe(true);
  const probe = events(batches).find((e) => e.event === "e2e_token_probe");
  // Only the token is replaced and the text around it stays. Properties added by the app itself
  // are allowed by `toMatchObject`.
  expect(probe?.properties).toMatchObject({
    token: "[Filtered]",
    note: "called with Bearer [Filtered]",
    link: "https://orbilo.app/x?token=[Filtered]",
  });
});

test("the Apple Music edition's events start with the edition entry", async ({ page, request }) => {
  const { sent } = await open(page, E2E_APPLE_APP_URL);
  await page.evaluate(() => window.__velmoraAnalytics!.logEvent("e2e_edition_probe", { a: 1 }));
  const anonymousId = await anonymousIdOf(sent);
  await expect
    .poll(
      async () => {
        const probe = events(await recorded(request, anonymousId)).find(
          (e) => e.event === "e2e_edition_probe",
        );
        // Null keeps the poll going until the probe arrives. The properties are compared as a list
        // of pairs because comparing objects would ignore their order, and the edition entry has
        // to come first.
        return probe === undefined ? null : Object.entries(probe.properties ?? {});
      },
      { timeout: 15_000 },
    )
    .toEqual([
      ["application", "appleFork"],
      ["a", 1],
    ]);
});

test.describe("deliveries that do not wait for a timer", () => {
  const named = (batches: RecordedBatch[], prefix: string) =>
    events(batches)
      .map((e) => e.event ?? "")
      .filter((name) => name.startsWith(prefix));

  test("a long session's events all arrive, each once", async ({ page, request }) => {
    const { sent } = await open(page);
    // More events than one batch ever held, in bursts with pauses between them.
    const logged: string[] = [];
    for (let burst = 0; burst < 5; burst++) {
      // Numbers run on across the bursts, from 0 to 44: burst 2 with i = 3 gives 2 * 9 + 3 = 21.
      // No name repeats, so a doubled delivery can be told from a new event.
      const names = Array.from({ length: 9 }, (_, i) => `e2e_session_${burst * 9 + i}`);
      await page.evaluate((list) => {
        for (const name of list) window.__velmoraAnalytics!.logEvent(name, {});
      }, names);
      logged.push(...names);
      await page.waitForTimeout(300);
    }
    const anonymousId = await anonymousIdOf(sent);
    // Both lists are sorted, so the order of arrival is not checked here; a lost event or one
    // delivered twice still makes them differ.
    await expect
      .poll(async () => named(await recorded(request, anonymousId), "e2e_session_").sort(), {
        timeout: 15_000,
      })
      .toEqual([...logged].sort());
  });

  test("an event logged just before the page is hidden still arrives", async ({ page, request }) => {
    const { sent } = await open(page);
    await page.evaluate(() => {
      window.__velmoraAnalytics!.logEvent("e2e_before_hiding", {});
      // The override on `document` hides the browser's own value. It has to be in place before the
      // event is sent, so that a handler reading the state finds "hidden".
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    const anonymousId = await anonymousIdOf(sent);
    // No further event or wait is added after the hiding, and the list must hold the name exactly
    // once.
    await expect
      .poll(async () => named(await recorded(request, anonymousId), "e2e_before_hiding"), { timeout: 15_000 })
      .toEqual(["e2e_before_hiding"]);
  });
});
