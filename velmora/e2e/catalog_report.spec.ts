import { expect, type Locator, type Page, test } from "@playwright/test";
import { ownStandInForFile } from "./own_stand_in";
import { E2E_API_BASE_URL } from "./ports";
import { openSignedIn } from "./request_log";

// Every run here sends reports, so they go to a stand-in of this file's own.
const own = ownStandInForFile();
// Each run walks from the top tab through a report, a path of many pages.
test.describe.configure({ timeout: 90_000 });

/**
 * Pages further down the stack can stay in the document, so only those marked as shown count, and
 * the last of them is taken.
 */
const shown = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();

const reportPage = (page: Page) => shown(page, "CatalogReportRoute").getByTestId("catalog-report-page");

/** From the top tab to the first top track's page; gives the track's id and name. */
async function openTopTrack(page: Page, remoteValues: Record<string, string | number | boolean> = {}) {
  // The wait is set up before sign-in because the answer may come at any time after it. Matching
  // the pathname alone leaves the query out, so the pattern can end at "tracks".
  const topTracks = page.waitForResponse((response) =>
    /\/api\/v1\/users\/[^/]+\/top\/tracks$/.test(new URL(response.url()).pathname),
  );
  await openSignedIn(page, { remoteValues });
  await page.locator('[data-testid="bottom-navigation-bar"] [aria-label="Top"]').click();
  const entries = ((await (await topTracks).json()) as { items: { track: { id: number; name: string } }[] })
    .items;
  const first = entries[0]?.track;
  expect(first).toBeDefined();
  const lists = shown(page, "TopTabRoute").getByTestId("top-lists");
  // Relies on the list showing the tracks in the order of the answer, so that the first card
  // belongs to the id and name returned below.
  await lists.getByTestId("top-list-tracks").getByTestId("wide-card").first().click();
  const trackPage = shown(page, "TrackRoute");
  await expect(trackPage.getByTestId("info-view")).toBeVisible();
  return { id: first!.id, name: first!.name, trackPage };
}

async function openReport(page: Page, trackPage: Locator): Promise<Locator> {
  const banner = trackPage.getByTestId("report-catalog");
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  const report = reportPage(page);
  await expect(report).toBeVisible();
  return report;
}

async function walk(report: Locator, labels: readonly string[]): Promise<void> {
  // The match must be exact: "Streams are missing" is also the start of "Streams are missing or
  // count is incorrect". Each click waits for its label to appear, so no other wait is needed
  // between levels.
  for (const label of labels)
    await report.getByTestId("report-reason").getByText(label, { exact: true }).click();
}

const reports = () => own().state.data.account.reports;

test("a track's report walked down three levels reaches the stand-in, and Dismiss returns to the track", async ({
  page,
}) => {
  const before = reports().length;
  const { id, name, trackPage } = await openTopTrack(page);
  const report = await openReport(page, trackPage);
  await expect(report.getByTestId("report-header-title")).toHaveText(name);
  await expect(report.getByTestId("report-close")).toBeVisible();

  // The header opens on its detail rows: the track's name and id among them.
  await report.getByTestId("report-header-toggle").click();
  await expect(report.getByTestId("report-details")).toContainText(`${id}`);

  await walk(report, ["Track and release details", "Artist credits", "Primary artist is incorrect"]);
  await expect(report.getByTestId("report-form-title")).toHaveText("Primary artist is incorrect");
  await expect(report.getByTestId("report-back")).toBeVisible();
  // The spaces at both ends are there to be trimmed: the description and the field expected below
  // have none.
  await report.getByLabel("Additional details").fill("  The first artist is someone else  ");
  await report.getByTestId("report-submit").click();

  const thanks = page.getByTestId("report-thanks");
  await expect(thanks).toContainText("Thank you");
  // The slice must hold exactly one entry, so a report sent twice would fail here. Waiting for the
  // thanks first gives the send time to arrive.
  expect(reports().slice(before)).toEqual([
    expect.objectContaining({
      type: "TRACK",
      typeId: id,
      reason: "WRONGLY_MERGED",
      description: "The first artist is someone else",
      taxonomy: ["Track and release details", "Artist credits", "Primary artist is incorrect"],
      fields: { additionalDetails: "The first artist is someone else" },
    }),
  ]);
  await thanks.getByTestId("report-thanks-dismiss").click();
  await expect(thanks).toHaveCount(0);
  // A count of zero means the report has left the document and is not just covered by another
  // page.
  await expect(page.locator('[data-route="CatalogReportRoute"]')).toHaveCount(0);
  await expect(trackPage.getByTestId("info-view")).toBeVisible();
});

test("a link without scheme and no period show both errors and send nothing; system back keeps the text", async ({
  page,
}) => {
  const before = reports().length;
  const { trackPage } = await openTopTrack(page);
  const report = await openReport(page, trackPage);
  await walk(report, [
    "Music streams and listening count",
    "Streams are missing or count is incorrect",
    "Streams are missing",
  ]);
  const link = report.getByLabel("Streaming app link (required)");
  await link.fill("open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC");
  await report.getByTestId("report-submit").click();
  // An array of texts checks number and order too: exactly two errors, the link's before the
  // period's.
  await expect(report.getByTestId("report-field-error")).toHaveText([
    "Enter a valid URL",
    "Select when you listened to this",
  ]);
  expect(reports().length).toBe(before);

  // Editing the link takes its error away at once; the period's stays.
  await link.fill("https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC");
  await expect(report.getByTestId("report-field-error")).toHaveText(["Select when you listened to this"]);

  // The system back steps to the list, and forward again finds the link as typed.
  await page.evaluate(() => window.__velmoraTest!.back());
  await expect(report.getByTestId("report-reason-list")).toContainText("Streams are lower than expected");
  // One label is enough here, because a single step back from the form leads to the list that
  // holds it.
  await walk(report, ["Streams are missing"]);
  await expect(report.getByLabel("Streaming app link (required)")).toHaveValue(
    "https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC",
  );
  await expect(report.getByTestId("report-field-error")).toHaveCount(0);
  // Back through every level and out: the report closes on the track page.
  for (let step = 0; step < 4; step++) await page.evaluate(() => window.__velmoraTest!.back());
  // Three labels were walked, so three steps back lead from the form to the first list and the
  // fourth leaves the report.
  await expect(page.locator('[data-route="CatalogReportRoute"]')).toHaveCount(0);
  await expect(trackPage.getByTestId("info-view")).toBeVisible();
});

test("a send that fails shows the error and keeps the typed text; the second try goes through", async ({
  page,
}) => {
  const before = reports().length;
  const { id, trackPage } = await openTopTrack(page);
  let failed = false;
  await page.route(`${E2E_API_BASE_URL}/reports/catalog`, async (route) => {
    if (failed) return route.fallback();
    failed = true;
    await route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"Server down"}' });
  });
  const report = await openReport(page, trackPage);
  await walk(report, ["Something else"]);
  const details = report.getByLabel("Issue details (required)");
  await details.fill("The track is listed twice 🎵");
  await report.getByTestId("report-submit").click();
  await expect(page.getByTestId("snackbar")).toContainText("Please try again");
  await expect(details).toHaveValue("The track is listed twice 🎵");
  expect(reports().length).toBe(before);

  await report.getByTestId("report-submit").click();
  await expect(page.getByTestId("report-thanks")).toBeVisible();
  expect(reports().slice(before)).toEqual([
    expect.objectContaining({
      typeId: id,
      reason: "OTHER",
      taxonomy: ["Something else"],
      description: "The track is listed twice 🎵",
      fields: { additionalDetails: "The track is listed twice 🎵" },
    }),
  ]);
});

test("with the guided report off, the banner opens the popup and a duplicate report with two links arrives", async ({
  page,
}) => {
  const before = reports().length;
  // The remote value has to be there from the start, as it decides which of the two report forms
  // the banner opens.
  const { id, trackPage } = await openTopTrack(page, { catalog_report_new_enabled: false });
  const banner = trackPage.getByTestId("report-catalog");
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  const popup = page.getByTestId("report-catalog-popup").last();
  await expect(popup).toBeVisible();
  await expect(popup.getByTestId("report-popup-submit")).toBeDisabled();
  await popup.getByTestId("report-popup-reason").selectOption("DUPLICATE");
  await expect(popup.getByTestId("report-popup-reason").locator("option")).toHaveCount(5);

  const first = popup.getByTestId("report-popup-link").first();
  // A missing placeholder becomes an empty string, which then fails the pattern check with a
  // readable message.
  const hint = (await first.getAttribute("placeholder")) ?? "";
  expect(hint).toMatch(/^https:\/\/[^/]+\/track\/1$/);
  // Cutting off /track/1 leaves the scheme and host, so the links typed below use the host the
  // form itself suggests.
  const base = hint.replace(/\/track\/1$/, "");
  await first.fill(`${base}/track/11`);
  await popup.getByTestId("report-popup-add-link").click();
  await popup.getByTestId("report-popup-link").nth(1).fill(`${base}/album/22`);
  await popup.getByTestId("report-popup-description").fill("Same song");
  await popup.getByTestId("report-popup-submit").click();

  await expect(page.getByTestId("custom-dialog")).toContainText("Thank you");
  // The popup has no separate field for links in this expectation: they follow the typed text in
  // brackets, in the order entered and separated by a comma.
  expect(reports().slice(before)).toEqual([
    expect.objectContaining({
      type: "TRACK",
      typeId: id,
      reason: "DUPLICATE",
      description: `Same song [${base}/track/11, ${base}/album/22]`,
    }),
  ]);
  // objectContaining ignores extra keys, so the absence of a taxonomy needs a check of its own.
  expect(reports().at(-1)).not.toHaveProperty("taxonomy");
  await page.getByTestId("custom-dialog").getByText("Dismiss").click();
  await expect(trackPage.getByTestId("info-view")).toBeVisible();
});

test.describe("the report's link", () => {
  test("signed out, it goes to the sign-in page", async ({ page }) => {
    await page.goto("/");
    // The hooks appear only once the app has started; calling navigate earlier would fail on
    // undefined.
    await page.waitForFunction(() => window.__velmoraTest !== undefined);
    expect(await page.evaluate(() => window.__velmoraTest!.navigate("/catalog-report-route"))).toBe(true);
    await expect(shown(page, "LoginRoute")).toBeVisible();
    // The sign-in page must be the only entry, so that no report page lies beneath it to go back
    // to.
    expect(await page.evaluate(() => window.__velmoraTest!.rootStack())).toEqual(["LoginRoute"]);
  });

  test("signed in, a link without an item shows the not-found view and sends nothing", async ({ page }) => {
    const before = reports().length;
    const posts: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().includes("/reports/")) posts.push(request.url());
    });
    await openSignedIn(page);
    expect(await page.evaluate(() => window.__velmoraTest!.navigate("/catalog-report-route"))).toBe(true);
    await expect(shown(page, "CatalogReportRoute").getByTestId("route-not-found")).toBeVisible();
    await expect(page.getByTestId("catalog-report-page")).toHaveCount(0);
    expect(posts).toEqual([]);
    expect(reports().length).toBe(before);
  });
});
