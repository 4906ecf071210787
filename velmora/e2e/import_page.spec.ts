import { expect, type Locator, type Page, test } from "@playwright/test";
import { DEMO_TOKEN, failImportUpload, type LocalApi, receivedImports, startLocalApi } from "local_api";
import {
  APPLE_CSV_PATH,
  appleCsv,
  appleMusicExport,
  declareSize,
  jsonBytes,
  SPOTIFY_FOLDER,
  spotifyAccountDataExport,
  zipOf,
} from "../ui/settings/import/testing/synthetic_export";
import { routeToOwnStandIn } from "./own_stand_in";

/**
 * Signs in the user whose data the assertions look up under the id "jonas". This user starts
 * without imports, which the empty-list checks rely on.
 */
const JONAS_TOKEN = "friend-jonas-token";

// Each walk imports into, or removes from, a stand-in of its own.
let own: LocalApi;
test.beforeEach(async () => {
  // Port 0 asks the system for a free port, so tests running in parallel do not compete for one.
  own = await startLocalApi({ port: 0 });
});
test.afterEach(async () => {
  await own.close();
});

/**
 * One recorded request. `path` is what follows "/api/v1/" and has no query string, so
 * "/api/v1/me/imports?x=1" is kept as "me/imports".
 */
interface Sent {
  method: string;
  path: string;
}

/** Opens the app signed in with `token`, on the stand-in of this walk; records the API requests. */
async function open(
  page: Page,
  token: string,
  remoteValues: Record<string, string | number | boolean> = {},
): Promise<Sent[]> {
  // The caller gets this same array, and the listener goes on pushing to it. Read it again after
  // each step, or note its length first to tell later requests from earlier ones.
  const sent: Sent[] = [];
  // Listening starts before the page loads, so the requests of the start-up are recorded as well.
  page.on("request", (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf("/api/v1/");
    if (at >= 0) sent.push({ method: request.method(), path: url.pathname.slice(at + "/api/v1/".length) });
  });
  await routeToOwnStandIn(page, () => own);
  // An init script runs before the page's own scripts, so the token and remote values are there
  // when the app first looks. The function runs in the browser and can't see this scope, hence the
  // values passed as its argument.
  await page.addInitScript(
    ({ token, remoteValues }) => {
      window.__velmoraTestInit = { token };
      window.__velmoraStartupInit = { remoteValues };
    },
    { token, remoteValues },
  );
  await page.goto("/");
  // The second argument is the value handed to the function; it has to be given as undefined for
  // the options to land in third place.
  await page.waitForFunction(() => window.__velmoraTest !== undefined, undefined, { timeout: 20_000 });
  // The start's own main view stands before a walk navigates.
  await page.waitForFunction(() => (window.__velmoraTest?.activeTab() ?? null) !== null, undefined, {
    timeout: 20_000,
  });
  return sent;
}

/**
 * Needs `open` to have finished, since the hook is used without a check. A result other than true
 * fails here, close to the cause, and not later at a missing element.
 */
async function navigate(page: Page, location: string): Promise<void> {
  expect(await page.evaluate((to) => window.__velmoraTest!.navigate(to), location)).toBe(true);
}

/**
 * A covered page can stay in the document, so the locator asks for the shown state as well as the
 * route name. Of several matches it takes the last.
 */
const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-state="shown"]`).last();
/**
 * Built on the shown route, so it matches nothing while another page covers the import page.
 * Checks for absence must therefore be made with the page in front.
 */
const importPage = (page: Page) =>
  shownRoute(page, "SettingsImportRoute").getByTestId("settings-import-page");
const dialog = (page: Page) => page.getByTestId("custom-dialog").last();

/** Picks files for a service through the service row, its dialog and the file chooser. */
async function pick(
  page: Page,
  service: "SPOTIFY" | "APPLEMUSIC",
  files: { name: string; buffer: Buffer }[],
) {
  await importPage(page).getByTestId(`import-service-${service}`).click();
  await expect(dialog(page)).toBeVisible();
  // Registered before the click that opens the chooser, so the event can't slip by.
  const chooser = page.waitForEvent("filechooser");
  await dialog(page).getByTestId("dialog-action").click();
  // Returns as soon as the files are handed over. Reading them goes on in the page, so callers
  // wait for a queued row or a dialog next.
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: "application/octet-stream" })));
}

/** A Spotify export of catalogue tracks, streamed in the last hours, as Spotify's archive holds it. */
function recentSpotifyExport(
  files: number,
  perFile: number,
): { zip: Buffer; total: number; names: string[] } {
  const tracks = own.state.data.catalog.tracks;
  // Cut to the full second because the timestamps below carry no milliseconds: 12,345,678 becomes
  // 12,345,000.
  const now = Math.floor(own.state.now / 1000) * 1000;
  const exportFiles = [];
  const names: string[] = [];
  for (let f = 0; f < files; f++) {
    const elements = Array.from({ length: perFile }, (_, i) => {
      // Numbers the streams across all files, so no two share a time. With 40 per file, the second
      // file starts at n = 40, which is 41 × 61 seconds before now.
      const n = f * perFile + i;
      // Steps through the catalogue by sevens and wraps round: of 100 tracks, n = 14 takes index
      // 98 and n = 15 takes index 5. An empty catalogue gives no track, and reading its name
      // throws.
      const track = tracks[(n * 7) % tracks.length]!;
      // toISOString writes milliseconds; the replace turns "10:00:00.000Z" into "10:00:00Z".
      return {
        ts: new Date(now - (n + 1) * 61_000).toISOString().replace(/\.\d{3}Z$/, "Z"),
        platform: "android",
        ms_played: 120_000,
        master_metadata_track_name: track.name,
        spotify_track_uri: `spotify:track:${track.spotifyId}`,
        conn_country: "DE",
      };
    });
    const name = `Streaming_History_Audio_2026_${f}.json`;
    // Kept in file order, because a later check compares this list with the order in which the
    // uploads arrived.
    names.push(name);
    exportFiles.push({ path: `${SPOTIFY_FOLDER}/${name}`, data: jsonBytes(elements) });
  }
  return { zip: Buffer.from(zipOf(exportFiles)), total: files * perFile, names };
}

/**
 * hasText finds a substring and ignores case, so `name` must not also occur in another row's text.
 */
const rowOf = (page: Page, name: string): Locator =>
  importPage(page).getByTestId("import-row").filter({ hasText: name });

// Fixes the browser's time zone. The day comparisons in the tests name the same zone, and the two
// must change together.
test.use({ timezoneId: "Europe/Amsterdam" });

test("a listener new to imports uploads a Spotify export, follows it to imported and finds it in the history", async ({
  page,
}) => {
  // Two waits of up to 30 seconds for the imported status would not fit into Playwright's default
  // of 30 seconds per test.
  test.setTimeout(90_000);
  const sent = await open(page, JONAS_TOKEN);
  await navigate(page, "/main/overview/settings/import?source=history");
  await expect(importPage(page).getByTestId("imports-none")).toBeVisible();
  const { zip, total, names } = recentSpotifyExport(2, 40);
  await pick(page, "SPOTIFY", [{ name: "my_spotify_data.zip", buffer: zip }]);
  const queue = importPage(page).getByTestId("queued-file");
  await expect(queue).toHaveCount(2);
  await expect(queue.first()).toContainText("2026_0.json");
  await expect(queue.first()).toContainText("~40 streams");
  // The row shows a shortened name: the common prefix is gone, while the year and number that tell
  // the files apart remain.
  await expect(queue.first()).not.toContainText("Streaming_History_Audio_");

  await importPage(page).getByTestId("start-upload").click();
  await expect(dialog(page)).toContainText("Your files are now processing");
  await expect(queue.first()).toHaveAttribute("data-status", "uploaded");
  await expect(queue.last()).toHaveAttribute("data-status", "uploaded");
  await dialog(page).getByTestId("dialog-dismiss").click();
  // Exactly two requests are expected, one per file; a retry or a double send would add a third.
  expect(
    sent.filter((s) => s.method === "POST" && s.path.startsWith("me/imports")).map((s) => s.path),
  ).toEqual(["me/imports/SPOTIFY", "me/imports/SPOTIFY"]);
  expect(receivedImports(own.state).map((upload) => upload.fileName)).toEqual(names);

  // The service's list moves on at its 5-second reads until both are imported with its count.
  for (const name of names) {
    await expect(rowOf(page, name)).toHaveAttribute("data-status", "2", { timeout: 30_000 });
    await expect(rowOf(page, name).getByTestId("import-count")).toHaveText("About 40 verified streams");
  }
  const held = own.state.data.account.imports.filter((entry) => entry.userId === "jonas");
  expect(held.reduce((sum, entry) => sum + entry.count, 0)).toBe(total);

  await page.getByTestId("back-button").last().click();
  await navigate(page, "/main/overview/history");
  // Today's header counts the imported streams with those held before.
  const dayOf = (time: number) =>
    new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Amsterdam" }).format(new Date(time));
  // The expectation is counted and not fixed at 80: the streams reach back 80 × 61 seconds, about
  // 81 minutes, so shortly after midnight part of them belong to yesterday. The en-CA format gives
  // year-month-day strings, which compare as plain text.
  const today = own.state.data.streams
    .get("jonas")!
    .filter((stream) => dayOf(stream.endTime) === dayOf(Date.now()));
  // Makes sure that imported streams are among those counted; otherwise the header could match on
  // older streams alone.
  expect(today.filter((stream) => stream.id.includes("-import-")).length).toBeGreaterThan(0);
  const header = shownRoute(page, "HistoryRoute").getByTestId("history-day").first();
  await expect(header).toHaveAttribute("data-count", String(today.length), { timeout: 15_000 });
});

test("an Apple Music export sends its CSV unchanged; a failing file is named and sent again", async ({
  page,
}) => {
  await open(page, JONAS_TOKEN, { apple_music_login_available: true, import_apple_music: true });
  await navigate(page, "/main/overview/settings/import");
  // Set before the upload starts. The failure stays in force until the call with false further
  // down.
  failImportUpload(own.state, "Apple Music - Play History Daily Tracks.csv");
  await pick(page, "APPLEMUSIC", [
    { name: "Apple Media Services information.zip", buffer: Buffer.from(zipOf(appleMusicExport(7))) },
  ]);
  const row = importPage(page).getByTestId("queued-file");
  // The locator is used without first(), and Playwright refuses an attribute check on several
  // matches, so this also shows that the archive gave a single queued file.
  await expect(row).toHaveAttribute("data-name", "Apple Music - Play History Daily Tracks.csv");
  await importPage(page).getByTestId("start-upload").click();
  await expect(dialog(page)).toContainText("Upload failed");
  await expect(dialog(page)).toContainText("Apple Music - Play History Daily Tracks.csv");
  await expect(row).toHaveAttribute("data-status", "failed");
  await dialog(page).getByTestId("dialog-dismiss").click();

  failImportUpload(own.state, "Apple Music - Play History Daily Tracks.csv", false);
  // Nothing is picked again: the failed row is still queued, and the same button sends it once
  // more.
  await importPage(page).getByTestId("start-upload").click();
  await expect(row).toHaveAttribute("data-status", "uploaded");
  await expect(dialog(page)).toContainText("Your files are now processing");
  const [upload] = receivedImports(own.state);
  expect(upload?.service).toBe("APPLEMUSIC");
  expect(upload?.contentType).toBe("application/csv; charset=utf-8");
  // Compares bytes, not decoded text, so a changed line ending or encoding would fail. The 7 must
  // match the one given to appleMusicExport. With no upload the expression is undefined, which
  // fails too.
  expect(upload?.data.equals(Buffer.from(appleCsv(7)))).toBe(true);
  // The file is sent under its bare name, without the folders of its path in the archive.
  expect(APPLE_CSV_PATH.endsWith(upload?.fileName ?? "?")).toBe(true);
});

test.describe("refused picks show their message and upload nothing", () => {
  const text = JSON.stringify([
    {
      ts: "2024-01-01T00:00:00Z",
      ms_played: 1,
      master_metadata_track_name: "n",
      spotify_track_uri: "spotify:track:x",
    },
  ]);
  const cases = [
    {
      label: "the account-data archive",
      files: () => [{ name: "my_spotify_data.zip", buffer: Buffer.from(zipOf(spotifyAccountDataExport(2))) }],
      message: /"Account data" ZIP file/,
    },
    {
      label: "a malformed file",
      files: () => [
        { name: "Streaming_History_Audio_2024_0.json", buffer: Buffer.from('[{"ts": "2024-01-01",') },
      ],
      message: /Streaming_History_Audio_2024_0\.json: This is not a valid JSON file/,
    },
    {
      label: "a huge file",
      files: () => {
        const path = `${SPOTIFY_FOLDER}/Streaming_History_Audio_2024_0.json`;
        // The data is a few bytes long, but its declared size of 3,000,000,000 is over the 256 MB
        // cap, so no huge file has to be built.
        const zip = declareSize(zipOf([{ path, data: new TextEncoder().encode(text) }]), path, 3_000_000_000);
        return [{ name: "my_spotify_data.zip", buffer: Buffer.from(zip) }];
      },
      message: "Streaming_History_Audio_2024_0.json: The file is larger than 256 MB, so it was not read.",
    },
  ];
  for (const row of cases)
    test(row.label, async ({ page }) => {
      const sent = await open(page, JONAS_TOKEN);
      await navigate(page, "/main/overview/settings/import");
      await pick(page, "SPOTIFY", row.files());
      // Waiting for the message first gives meaning to the checks for absence below, which would
      // pass at once if the pick were still being handled.
      await expect(dialog(page)).toContainText(row.message);
      await expect(importPage(page).getByTestId("queued-file")).toHaveCount(0);
      await expect(importPage(page).getByTestId("start-upload")).toHaveCount(0);
      // Looks at POST requests to any API path, so an upload to an unexpected address would show
      // up too.
      expect(sent.filter((s) => s.method === "POST")).toEqual([]);
      expect(receivedImports(own.state)).toEqual([]);
    });
});

test("removing an import by swipe asks, removes and asks for the list again", async ({ page }) => {
  const sent = await open(page, DEMO_TOKEN);
  await navigate(page, "/main/overview/settings/import");
  const row = rowOf(page, "notes.json");
  await expect(row).toBeVisible();
  await expect(importPage(page).getByTestId("import-row")).toHaveCount(3);
  // boundingBox gives null for an element that isn't visible, so the row is awaited before this.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag goes left from the row's centre, 60 pixels and then on to 140. The steps send
  // intermediate move events, so the row sees a gradual swipe and not one jump.
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2 - 140, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(dialog(page)).toContainText("Are you sure?");
  // The row sprang back; nothing is removed before the answer.
  await expect(importPage(page).getByTestId("import-row")).toHaveCount(3);
  // Marks where the requests after the confirmation begin. Without it, the list read made on
  // opening the page would satisfy the check for a GET below.
  const before = sent.length;
  await dialog(page).getByTestId("dialog-action").click();
  await expect(importPage(page).getByTestId("import-row")).toHaveCount(2);
  await expect(rowOf(page, "notes.json")).toHaveCount(0);
  // The removal first, then the list asked again (other background calls may come between).
  const after = sent
    .slice(before)
    .map((s) => `${s.method} ${s.path}`)
    .filter((request) => request.includes("me/imports"));
  expect(after[0]).toBe("DELETE me/imports/3");
  expect(after).toContain("GET me/imports");
  expect(own.state.data.account.imports.some((entry) => entry.name === "notes.json")).toBe(false);
});

// The last value is how many forecast cards the guide must show: none for Apple Music, one for
// Spotify.
for (const [code, title, forecast] of [
  ["APPLEMUSIC", "Apple Music", 0],
  ["SPOTIFY", "Spotify", 1],
] as const)
  test(`"settings/import/request/${code}" opens the ${title} guide`, async ({ page }) => {
    await open(page, DEMO_TOKEN);
    await navigate(page, `/main/overview/settings/import/request/${code}`);
    const guide = page.getByTestId("platform-request-data").last();
    await expect(guide).toHaveAttribute("data-service", code);
    await expect(guide.getByTestId("request-media-title")).toHaveText(title);
    await expect(guide.getByTestId("forecast-card")).toHaveCount(forecast);
    // The address goes through a redirect route, which must no longer be the page shown once the
    // guide stands.
    await expect(shownRoute(page, "PlatformRequestDataRedirectRoute")).toHaveCount(0);
  });

test("the guide from the import page stores the picked request day as midnight UTC", async ({ page }) => {
  const sent: { path: string; body: string }[] = [];
  // The list from `open` holds no request bodies, so this test listens for itself, again before
  // the page loads.
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().includes("/service/"))
      sent.push({ path: new URL(request.url()).pathname, body: request.postData() ?? "" });
  });
  await open(page, JONAS_TOKEN);
  await navigate(page, "/main/overview/settings/import");
  await importPage(page).getByTestId("learn-how").click();
  await page.getByTestId("request-data-page").last().getByTestId("request-service-SPOTIFY").click();
  const guide = page.getByTestId("platform-request-data").last();
  await expect(guide.getByTestId("request-steps")).toContainText("Request your data");
  await expect(guide.getByTestId("request-date")).toHaveText("Add date");
  await guide.getByTestId("request-date").click();
  const picker = page.getByTestId("request-date-picker");
  await expect(picker).toBeVisible();
  // Takes the first day that can be chosen, whatever today's date is, so the checks below test the
  // form of the date and not a certain day.
  const day = picker.locator("td:not([data-disabled]) button").first();
  await day.click();
  await picker.getByTestId("request-date-apply").click();
  await expect(guide.getByTestId("request-date")).not.toHaveText("Add date");
  expect(sent).toHaveLength(1);
  expect(sent[0]?.path).toMatch(/\/me\/service\/SPOTIFY\/settings$/);
  // The browser runs on Amsterdam time, where local midnight is 22:00 or 23:00 UTC of the day
  // before. A day sent as local midnight would therefore fail this pattern. A space or a T may
  // part date and time here, while the stored value is expected with a T.
  expect(JSON.parse(sent[0]!.body).requestedGdpr).toMatch(/^\d{4}-\d{2}-\d{2}[ T]00:00:00\.000Z$/);
  const stored = own.state.data.users.find((u) => u.id === "jonas")!.spotifyAuth!.requestedGdpr!;
  expect(stored).toMatch(/T00:00:00\.000Z$/);
});

test("the list stops asking while another page covers the import page, and the history opened before the import shows its streams when returned to", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const sent = await open(page, JONAS_TOKEN);
  // Counts afresh at every call from the growing list, so the same function serves as baseline, as
  // check and as the polled value.
  const listReads = () => sent.filter((s) => s.method === "GET" && s.path === "me/imports").length;
  await navigate(page, "/main/overview/history");
  const history = shownRoute(page, "HistoryRoute");
  await expect(history.getByTestId("history-needs-import")).toBeVisible({ timeout: 15_000 });
  // The import page is reached through the history page's own button, which leaves the history
  // page beneath it to return to at the end.
  await history.getByTestId("history-needs-import").getByRole("button").click();
  await expect(importPage(page).getByTestId("imports-none")).toBeVisible();

  // The guide covers the import page: no read of the list for two of its 5-second rounds.
  await importPage(page).getByTestId("learn-how").click();
  await expect(shownRoute(page, "SettingsImportRoute")).toHaveCount(0);
  // Taken after the import page is known to be covered, so a read made just before that does not
  // count against it.
  const coveredFrom = listReads();
  // 11 seconds span two full 5-second rounds, so a list still being polled would be caught.
  await page.waitForTimeout(11_000);
  expect(listReads()).toBe(coveredFrom);
  await page.getByTestId("back-button").last().click();
  await expect(importPage(page)).toBeVisible();
  // 8 seconds leave room for one 5-second round after the page is in front again.
  await expect.poll(listReads, { timeout: 8_000 }).toBeGreaterThan(coveredFrom);

  const { zip, names } = recentSpotifyExport(1, 30);
  await pick(page, "SPOTIFY", [{ name: "my_spotify_data.zip", buffer: zip }]);
  await importPage(page).getByTestId("start-upload").click();
  await expect(dialog(page)).toContainText("Your files are now processing");
  await dialog(page).getByTestId("dialog-dismiss").click();
  await expect(rowOf(page, names[0]!)).toHaveAttribute("data-status", "2", { timeout: 30_000 });

  // Back on the history page that stood beneath: the streams are there without another way in.
  await page.getByTestId("back-button").last().click();
  const dayOf = (time: number) =>
    new Intl.DateTimeFormat("en-CA", { timeZone: "Europe/Amsterdam" }).format(new Date(time));
  const today = own.state.data.streams
    .get("jonas")!
    .filter((stream) => dayOf(stream.endTime) === dayOf(Date.now()));
  const header = shownRoute(page, "HistoryRoute").getByTestId("history-day").first();
  await expect(header).toHaveAttribute("data-count", String(today.length), { timeout: 15_000 });
  // The reads the import set off may still be under way when the stand-in closes.
  await page.unrouteAll({ behavior: "ignoreErrors" });
});
