/*
 * Drives the import harness page in a real browser with generated Spotify exports and checks what
 * the page queues or refuses. A walk opens the page, hands files to its file chooser and waits for
 * the harness to settle before it asserts on the queue or the dialog. The good export is compared
 * with bodies worked out separately from the same ZIP bytes, while the refused picks come from a
 * table that becomes one test per row.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  declareSize,
  referenceBodies,
  SPOTIFY_FOLDER,
  spotifyAccountDataExport,
  spotifyExtendedExport,
  zipOf,
} from "../ui/settings/import/testing/synthetic_export";

/**
 * The "ready" status is awaited so that no click reaches the page before it has set itself up.
 * `query` includes its own question mark, as in "?cap=1048576".
 */
async function open(page: Page, query = ""): Promise<void> {
  await page.goto(`/dev/import_files.html${query}`);
  await expect(page.getByTestId("status")).toHaveText("ready");
}

/** Picks the files through the page's file input, as a listener would. */
async function pick(page: Page, button: string, files: { name: string; buffer: Buffer }[]): Promise<void> {
  // The wait is registered before the click; a chooser that opened before anyone listened would be
  // missed and the test would hang until its timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(button).click();
  // The neutral MIME type gives the page no hint of the content, so it has to go by name and
  // bytes.
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: "application/octet-stream" })));
  await expect(page.getByTestId("status")).toHaveText("picked");
  // "picked" alone does not end the wait: evaluate also awaits a promise the harness hands back,
  // so the assertions that follow see the finished state.
  await page.evaluate(() => window.importHarness?.settled());
}

const dialog = (page: Page) => page.getByTestId("dialog");

test("a generated Spotify export queues its audio files with their counts, bodies as the one-thread reference gives", async ({
  page,
}) => {
  await open(page);
  const zip = zipOf(spotifyExtendedExport({ seed: 35, streams: 6000, files: 4, macosx: true }));
  await pick(page, "pick-spotify", [{ name: "my_spotify_data.ZIP", buffer: Buffer.from(zip) }]);

  const reference = referenceBodies(zip);
  // Given an array, toHaveText checks the number of rows and their order too, so sorting here
  // makes name order part of the expectation.
  const names = [...reference.keys()].sort();
  const counts = names.map((name) => (JSON.parse(reference.get(name) as string) as unknown[]).length);
  const rows = page.getByTestId("queue").locator("li");
  await expect(rows).toHaveText(names.map((name, i) => `${name} · ${counts[i]} · ready`));
  // Whole bodies are compared, so a lost, added or changed stream fails even where the counts
  // agree.
  expect(await page.evaluate(() => window.importHarness?.bodies())).toEqual(Object.fromEntries(reference));

  const total = counts.reduce((a, b) => a + b, 0);
  await expect(page.getByTestId("progress")).toHaveText(
    `4 of 4 files, ${total.toLocaleString("en")} streams`,
  );
  const progress = (await page.evaluate(() => window.importHarness?.progress())) ?? [];
  // Five reports are expected for four files: 0 before the first is done, then one per file. A
  // skipped, repeated or late step changes the list. The numbers go with `files: 4` above.
  expect(progress.map((p) => p.done)).toEqual([0, 1, 2, 3, 4]);
  await expect(dialog(page)).toHaveCount(0);
});

test.describe("refused picks show their message and queue nothing", () => {
  const text = JSON.stringify([
    { ts: "t", ms_played: 1, master_metadata_track_name: "n", spotify_track_uri: "spotify:track:x" },
  ]);
  // A string `message` must equal the paragraph's whole text, whereas a regular expression need
  // match just part of it. `files` is a function, so the buffers are built when its test runs and
  // not while the tests are being collected.
  const cases = [
    {
      label: "the account-data package",
      query: "",
      files: () => [{ name: "my_spotify_data.zip", buffer: Buffer.from(zipOf(spotifyAccountDataExport(2))) }],
      title: "Incorrect data package",
      message: /"Account data" ZIP file/,
    },
    {
      label: "a malformed JSON file",
      query: "",
      files: () => [
        { name: "Streaming_History_Audio_2024_0.json", buffer: Buffer.from('[{"ts": "2024-01-01",') },
      ],
      title: "Some files were not imported",
      message: "Streaming_History_Audio_2024_0.json: This is not a valid JSON file.",
    },
    {
      label: "an empty JSON file",
      query: "",
      files: () => [{ name: "Streaming_History_Audio_2024_0.json", buffer: Buffer.alloc(0) }],
      title: "Some files were not imported",
      message: "Streaming_History_Audio_2024_0.json: The file is empty.",
    },
    {
      label: "an archive entry declared far larger than the cap",
      query: "",
      files: () => {
        const path = `${SPOTIFY_FOLDER}/Streaming_History_Audio_2024_0.json`;
        // The entry really holds one short element; the size declared for it is 3,000,000,000
        // bytes, against a cap of 256 MB (268,435,456 bytes). The refusal therefore has to come
        // from the declared size.
        const zip = declareSize(zipOf([{ path, data: new TextEncoder().encode(text) }]), path, 3_000_000_000);
        return [{ name: "my_spotify_data.zip", buffer: Buffer.from(zip) }];
      },
      title: "Some files were not imported",
      message: "Streaming_History_Audio_2024_0.json: The file is larger than 256 MB, so it was not read.",
    },
    {
      label: "a picked file larger than the cap",
      query: "?cap=1048576",
      // 2,097,152 spaces against a cap of 1,048,576 bytes set through the query. Spaces alone are
      // not valid JSON either, so the size message shows that the cap is applied before any
      // parsing.
      files: () => [
        { name: "Streaming_History_Audio_2024_1.json", buffer: Buffer.alloc(2 * 1024 * 1024, 0x20) },
      ],
      title: "Some files were not imported",
      message: "Streaming_History_Audio_2024_1.json: The file is larger than 1 MB, so it was not read.",
    },
  ];
  for (const row of cases)
    test(row.label, async ({ page }) => {
      await open(page, row.query);
      await pick(page, "pick-spotify", row.files());
      // The dialog is awaited before the queue is checked: a count of 0 would pass at once on a
      // page that had not yet handled the pick.
      await expect(dialog(page)).toHaveCount(1);
      await expect(dialog(page).locator("h2")).toHaveText(row.title);
      await expect(dialog(page).locator("p")).toHaveText(row.message);
      await expect(page.getByTestId("queue").locator("li")).toHaveCount(0);
    });
});
