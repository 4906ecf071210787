/*
 * Checks the plain decisions behind the import page: which service rows appear, how a queued file
 * is named and its bar filled, and how the server's imports are labelled, ordered and compared
 * between two answers. Nothing is rendered or fetched; tables of inputs and expected results go
 * straight into the functions. Expected titles are read from the same localizations object the
 * function receives, so new wording breaks no case.
 */
import { UserImport } from "orbilo/models/account";
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { StaticRemoteValues } from "../../../utils/remote_values";
import {
  IMPORT_GREEN,
  IMPORT_ORANGE,
  IMPORT_RED,
  importStatusLook,
  serviceImportEnabled,
  serviceRows,
  shownFileName,
  showsUploadButton,
  sortedImports,
  uploadFraction,
} from "./import_page_logic";
import { newlyImported } from "./import_queries";
import type { VEXOImportFile, VEXOImportFileStatus } from "./import_queue";

const l10n = AppLocalizations.of();

describe("the service rows", () => {
  // import_available × apple_music_login_available × spotifyLoginEnabled
  const table: Array<[boolean, boolean, boolean, string]> = [
    [true, true, true, "APPLEMUSIC,SPOTIFY"],
    [true, true, false, "APPLEMUSIC"],
    [true, false, true, "SPOTIFY"],
    [true, false, false, ""],
    [false, true, true, "unavailable"],
    [false, false, false, "unavailable"],
  ];
  for (const [importAvailable, appleMusicLoginAvailable, spotifyLoginEnabled, shown] of table)
    it(`import ${importAvailable}, Apple Music login ${appleMusicLoginAvailable}, Spotify login ${spotifyLoginEnabled} → ${shown || "no row"}`, () => {
      const rows = serviceRows({ importAvailable, appleMusicLoginAvailable, spotifyLoginEnabled });
      // The unavailable view and an empty list both carry no rows, so the flag is read first;
      // otherwise `[true, false, false]` and `[false, true, true]` would both read as "".
      expect(rows.unavailable ? "unavailable" : rows.rows.join(",")).toBe(shown);
    });

  // With no values set, Spotify is expected on and Apple Music off. `serviceImportEnabled` only
  // passes on `getBool`, so that difference comes from the remote values themselves.
  const switches: Array<[Record<string, boolean>, boolean, boolean]> = [
    [{}, true, false],
    [{ import_spotify: false, import_apple_music: true }, false, true],
    [{ import_spotify: true, import_apple_music: true }, true, true],
  ];
  for (const [values, spotify, apple] of switches)
    it(`the per-service switches ${JSON.stringify(values)} offer Spotify ${spotify}, Apple Music ${apple}`, () => {
      const remote = new StaticRemoteValues(values);
      expect([serviceImportEnabled("SPOTIFY", remote), serviceImportEnabled("APPLEMUSIC", remote)]).toEqual([
        spotify,
        apple,
      ]);
    });
});

describe("the queue", () => {
  // The prefix is removed wherever it stands and as often as it occurs, not just at the start: the
  // doubled one leaves "x.json", the one after "my_" leaves "my_.json".
  it.each([
    ["Streaming_History_Audio_2024_3.json", "2024_3.json"],
    ["Streaming_History_Audio_Streaming_History_Audio_x.json", "x.json"],
    ["my_Streaming_History_Audio_.json", "my_.json"],
    ["Apple Music - Play History Daily Tracks.csv", "Apple Music - Play History Daily Tracks.csv"],
  ])("shows %s as %s", (name, shown) => expect(shownFileName(name)).toBe(shown));

  // The name is built from the status, so the in-flight name "f-uploading" below matches only the
  // uploading file. `service` can stay undefined because the functions tested here don't read it.
  const file = (status: VEXOImportFileStatus): VEXOImportFile => ({
    name: `f-${status}`,
    path: "p",
    service: undefined as never,
    status,
    body: null,
    streamCount: null,
    skipped: 0,
  });

  // An empty queue hides the button, since `every` is true for an empty list.
  it.each<[VEXOImportFileStatus[], boolean]>([
    [["uploaded", "uploaded"], false],
    [["uploaded", "failed"], true],
    [["ready"], true],
    [[], false],
  ])("with files %j the upload button shows: %s", (statuses, shown) =>
    expect(showsUploadButton(statuses.map(file))).toBe(shown),
  );

  it("fills the bar of the file in flight by its bytes, an uploaded file's whole, others not at all", () => {
    const inFlight = { name: "f-uploading", loaded: 25, total: 100 };
    expect(uploadFraction(file("uploading"), inFlight)).toBe(0.25);
    // Without progress the result is 0, an empty bar; null is kept for files that have no bar.
    expect(uploadFraction(file("uploading"), null)).toBe(0);
    // The status decides before the progress is looked at, so another file being in flight doesn't
    // matter.
    expect(uploadFraction(file("uploaded"), inFlight)).toBe(1);
    expect(uploadFraction(file("failed"), inFlight)).toBeNull();
    expect(uploadFraction(file("ready"), inFlight)).toBeNull();
  });
});

describe("the server's imports", () => {
  // Codes outside -1 to 2 share the failed icon and colour; only the title tells them apart.
  it.each<[number, number, string, string]>([
    [0, 0xe8b5, IMPORT_ORANGE, l10n.importStatusInQueue],
    [1, 0xe863, IMPORT_ORANGE, l10n.importStatusProcessingFile],
    [2, 0xe86c, IMPORT_GREEN, l10n.importStatusFileImported],
    [-1, 0xe000, IMPORT_RED, l10n.importStatusFailed],
    [3, 0xe000, IMPORT_RED, l10n.unknown],
    [-2, 0xe000, IMPORT_RED, l10n.unknown],
  ])("status %i has the icon %s in %s and the title %s", (status, symbol, color, title) =>
    expect(importStatusLook(status, l10n)).toEqual({ symbol, color, title }),
  );

  it("lists the latest change first", () => {
    const entry = (id: number, updatedAt: string) =>
      UserImport.fromJson({
        id,
        userId: "u",
        serverId: 1,
        hash: `h${id}`,
        status: 2,
        updatedAt,
        createdAt: "2026-01-01T00:00:00",
      });
    const list = [
      entry(1, "2026-01-02T00:00:00"),
      entry(2, "2026-03-01T00:00:00"),
      entry(3, "2026-02-01T00:00:00"),
    ];
    expect(sortedImports(list).map((e) => e.id)).toEqual([2, 3, 1]);
  });

  // The dates are fixed because `newlyImported` compares ids and statuses alone.
  const at = (id: number, status: number) =>
    UserImport.fromJson({
      id,
      userId: "u",
      serverId: 1,
      hash: `h${id}`,
      status,
      updatedAt: "2026-01-01T00:00:00",
      createdAt: "2026-01-01T00:00:00",
    });
  // Only a known id that moves to 2 counts. Id 2 in the third case has no earlier status, so it
  // gives false.
  it.each<[string, UserImport[], UserImport[], boolean]>([
    ["one turns imported", [at(1, 1), at(2, 2)], [at(1, 2), at(2, 2)], true],
    ["nothing changes", [at(1, 2)], [at(1, 2)], false],
    ["a new import arrives already imported", [at(1, 2)], [at(1, 2), at(2, 2)], false],
    ["one moves from queued to processing", [at(1, 0)], [at(1, 1)], false],
  ])("the listener's data is asked again when %s: %s", (_, before, after, joined) =>
    expect(newlyImported(before, after)).toBe(joined),
  );
});
