/*
 * Runs selectFiles against the picker, queue and UI that pickHarness supplies, and checks what
 * ends up queued, what the listener is told and which flags are left behind. A table holds the
 * cases that fit one pattern: a row gives a service, a pick and the expected outcome, and one loop
 * plays it on a fresh harness. The separate tests cover what a row cannot express, such as several
 * picks into one queue, the exact content of a stored body, the progress steps and a dialog's
 * action. Picks handed to willPick are answered in order, one for each selectFiles call that
 * reaches the picker.
 */
import { strFromU8 } from "fflate";
import { StreamingService } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import type { PickedEntry } from "../../../services/platform/file_picker/definitions";
import { selectFiles } from "./select_files";
import {
  archive,
  declareSize,
  entryOf,
  file,
  json,
  pickHarness,
  type Shown,
  stream,
} from "./testing/pick_fixtures";
import {
  APPLE_CSV_PATH,
  appleCsv,
  appleMusicExport,
  spotifyAccountDataExport,
  zipOf,
} from "./testing/synthetic_export";

const en = AppLocalizations.of();
const S = StreamingService.SPOTIFY;
const A = StreamingService.APPLEMUSIC;
const F = "Spotify Extended Streaming History";
const CSV = "Apple Music - Play History Daily Tracks.csv";

/**
 * Elements numbered in sequence: streams(3) is stream(0), stream(1) and stream(2). Rows that give
 * files different lengths can tell from the stream count which file was queued.
 */
const streams = (count: number, from = 0) => Array.from({ length: count }, (_, i) => stream(from + i));
/**
 * A string is taken as the finished file text and any other value is serialised, which lets a row
 * pass cut-off JSON or, with audio(1, ""), an entry without content. The number goes into the
 * name, so a row can list entries in an order that differs from their name order.
 */
const audio = (n: number, elements: unknown, folder = F) =>
  entryOf(
    `${folder}/Streaming_History_Audio_2024_${n}.json`,
    typeof elements === "string" ? elements : json(elements),
  );
/**
 * Without a track name and a track URI this element is left out, but not counted as unreadable:
 * the first row adds it to two streams and expects a count of 2 and no snackbar.
 */
const podcast = { ...stream(99), master_metadata_track_name: null, spotify_track_uri: null };
/**
 * Its content is two well-formed streams, so only its name can keep it out of the queue.
 */
const video = entryOf(`${F}/Streaming_History_Video_2024.json`, json(streams(2)));
const readme = entryOf(`${F}/ReadMeFirst_ExtendedStreamingHistory.pdf`, "%PDF");
const name = (n: number) => `Streaming_History_Audio_2024_${n}.json`;

/** The one line of the refusal dialog for a file. */
const refused = (fileName: string, reason: string) => `${fileName}: ${reason}`;

/**
 * An expectation left out means "none": nothing queued, no dialog, no snackbar, and wrongPackage
 * false. A row with just a label, a service and a pick therefore asserts that the listener is told
 * nothing.
 */
interface Row {
  readonly label: string;
  readonly service: StreamingService;
  /**
   * A list is a completed pick, null a cancelled one, and an Error makes the picker fail.
   */
  readonly pick: readonly PickedEntry[] | null | Error;
  /**
   * Name and stream count in queue order. The count is null for Apple Music files, whose streams
   * are not counted.
   */
  readonly queued?: readonly (readonly [string, number | null])[];
  /** Titles and texts of the dialogs, in order; a RegExp text matches. */
  readonly dialogs?: readonly (readonly [string, string | RegExp])[];
  readonly snackbars?: readonly (string | RegExp)[];
  readonly wrongPackage?: boolean;
}

/**
 * For the refusal by declared size: the row declares 5 MiB for the second entry, which really
 * holds three streams. The refusal can then come only from the declaration, and the first entry
 * must still be queued with its 2 streams.
 */
const big = zipOf([audio(0, streams(2)), audio(1, streams(3))]);
/**
 * The opposite case: 40 streams declared as 100 bytes. That figure is well under the cap, so the
 * mismatch shows only once the data is being inflated.
 */
const grown = zipOf([audio(0, streams(2)), audio(1, streams(40))]);

/**
 * Elements are left out in two ways that must stay apart. A podcast goes silently, while 7, null,
 * ["x"] and the element with a two-part URI make up the 4 entries named in the snackbar beside 3
 * queued streams. Dialogs have a similar split: a pick whose only file is cut off expects the
 * refusal alone, without the no-streams dialog, whereas a file that parses but holds one object
 * has no refusal text and ends in the no-streams dialog.
 */
const ROWS: Row[] = [
  {
    label: "a Spotify archive queues its audio files by name; video, readme and podcasts stay out",
    service: S,
    pick: [
      archive("my_spotify_data.zip", [
        audio(1, streams(3)),
        video,
        readme,
        audio(0, [...streams(2), podcast]),
      ]),
    ],
    queued: [
      [name(0), 2],
      [name(1), 3],
    ],
  },
  {
    label: "an archive named in upper case is read",
    service: S,
    pick: [archive("MY_SPOTIFY_DATA.ZIP", [audio(0, streams(2))])],
    queued: [[name(0), 2]],
  },
  {
    label: "a leading __MACOSX/ folder and hidden entries are passed over",
    service: S,
    pick: [
      archive("export.zip", [
        entryOf(`__MACOSX/${F}/._${name(0)}`, "\u0000\u0005"),
        entryOf(`${F}/.hidden.json`, json(streams(9))),
        audio(0, streams(2)),
      ]),
    ],
    queued: [[name(0), 2]],
  },
  {
    label: "a readme listed first at the top does not hide the history folder",
    service: S,
    pick: [archive("export.zip", [entryOf("ReadMe.txt", "hi"), audio(0, streams(4))])],
    queued: [[name(0), 4]],
  },
  {
    label: "files deeper than the history folder are not considered",
    service: S,
    pick: [archive("export.zip", [audio(0, streams(1)), audio(1, streams(1), `${F}/older`)])],
    queued: [[name(0), 1]],
  },
  {
    label: "the account-data package is refused with its own texts",
    service: S,
    pick: [archive("my_spotify_data.zip", spotifyAccountDataExport(3))],
    dialogs: [[en.incorrectDataPackage, en.importAccountDataWarningZip]],
    wrongPackage: true,
  },
  {
    label: "an archive of podcasts only has no valid streams",
    service: S,
    pick: [archive("export.zip", [audio(0, [podcast])])],
    dialogs: [[en.failedToImport, en.importNoValidStreamsZip]],
  },
  {
    label: "a file that is not a zip at all",
    service: S,
    pick: [file("export.zip", "this is no archive")],
    dialogs: [[en.invalidZip, en.invalidZipDesc("Streaming_History_Audio_x", 2)]],
  },
  {
    label: "an entry declared larger than the cap is refused before inflating; the rest is queued",
    service: S,
    pick: [file("export.zip", declareSize(big, `${F}/${name(1)}`, 5 * 1024 * 1024))],
    queued: [[name(0), 2]],
    dialogs: [
      [en.importFilesRefusedTitle, refused(name(1), "The file is larger than 1 MB, so it was not read.")],
    ],
  },
  {
    label: "an entry that inflates past its declared size is refused",
    service: S,
    pick: [file("export.zip", declareSize(grown, `${F}/${name(1)}`, 100))],
    queued: [[name(0), 2]],
    dialogs: [[en.importFilesRefusedTitle, refused(name(1), en.importRefusedSizeMismatch)]],
  },
  {
    label: "an entry whose name climbs out of the archive is refused by its name",
    service: S,
    pick: [archive("export.zip", [audio(0, streams(2)), entryOf("../../evil.json", json(streams(1)))])],
    queued: [[name(0), 2]],
    dialogs: [[en.importFilesRefusedTitle, refused("evil.json", en.importRefusedUnsafeName)]],
  },
  {
    label: "a cut-off JSON file is refused with its name and no parser text",
    service: S,
    pick: [archive("export.zip", [audio(0, '[{"ts": "2024-01-01T00:00:00Z",')])],
    dialogs: [[en.importFilesRefusedTitle, refused(name(0), "This is not a valid JSON file.")]],
  },
  {
    label: "a picked file that is no JSON at all is refused with its name and no parser text",
    service: S,
    pick: [file(name(0), "this is not json {")],
    dialogs: [[en.importFilesRefusedTitle, refused(name(0), "This is not a valid JSON file.")]],
  },
  {
    label: "an empty picked file is called empty",
    service: S,
    pick: [file(name(0), ""), file(name(1), json(streams(1)))],
    queued: [[name(1), 1]],
    dialogs: [[en.importFilesRefusedTitle, refused(name(0), "The file is empty.")]],
  },
  {
    label: "a picked file of blanks only is called empty",
    service: S,
    pick: [file(name(0), " \n\t ")],
    dialogs: [[en.importFilesRefusedTitle, refused(name(0), "The file is empty.")]],
  },
  {
    label: "an empty file in an archive is called empty",
    service: S,
    pick: [archive("export.zip", [audio(0, streams(2)), audio(1, "")])],
    queued: [[name(0), 2]],
    dialogs: [[en.importFilesRefusedTitle, refused(name(1), "The file is empty.")]],
  },
  {
    label: "elements that are not objects or carry a two-part URI are left out and counted",
    service: S,
    pick: [
      archive("export.zip", [
        audio(0, [...streams(3), 7, null, ["x"], stream(50, { spotify_track_uri: "spotify:track" })]),
      ]),
    ],
    queued: [[name(0), 3]],
    snackbars: [`${name(0)}: 4 entries couldn't be read and were left out.`],
  },
  {
    label: "two archives",
    service: S,
    pick: [archive("a.zip", [audio(0, streams(1))]), archive("b.zip", [audio(1, streams(1))])],
    snackbars: [en.importOneZipError],
  },
  {
    label: "an archive with a JSON file",
    service: S,
    pick: [archive("a.zip", [audio(0, streams(1))]), file("b.json", json(streams(1)))],
    snackbars: [en.importZipJsonFileError],
  },
  {
    label: "JSON files keep their pick order, upper-case extensions included",
    service: S,
    pick: [file(name(1), json(streams(2))), file("Streaming_History_Audio_2023_0.JSON", json(streams(1)))],
    queued: [
      [name(1), 2],
      ["Streaming_History_Audio_2023_0.JSON", 1],
    ],
  },
  {
    label: "a JSON file of account-data elements",
    service: S,
    pick: [file("StreamingHistory_music_0.json", json([{ endTime: "2024-01-01 10:00", trackName: "x" }]))],
    dialogs: [[en.incorrectDataPackage, en.importAccountDataWarningJSON]],
    wrongPackage: true,
  },
  {
    label: "a picked Userdata.json",
    service: S,
    pick: [file("Userdata.json", '{"username":"x"}')],
    dialogs: [[en.incorrectDataPackage, en.importAccountDataWarningJSON]],
    wrongPackage: true,
  },
  {
    label: "a JSON file holding one object instead of a list",
    service: S,
    pick: [file(name(0), json(stream(1))), file(name(1), json([podcast]))],
    dialogs: [[en.failedToImport, en.importNoValidStreamsJSON(2, "Streaming_History_Audio_x")]],
  },
  {
    label: "a JSON file led by a byte-order mark",
    service: S,
    pick: [file(name(0), `\ufeff${json(streams(2))}`)],
    queued: [[name(0), 2]],
  },
  {
    label: "a picked JSON file larger than the cap",
    service: S,
    pick: [file(name(0), " ".repeat(1024 * 1024 + 1))],
    dialogs: [
      [en.importFilesRefusedTitle, refused(name(0), "The file is larger than 1 MB, so it was not read.")],
    ],
  },
  {
    label: "Apple's outer archive: the CSV is found in the nested archive",
    service: A,
    pick: [archive("Apple Media Services information.zip", appleMusicExport(5))],
    queued: [[CSV, null]],
  },
  {
    label: "an Apple archive with the CSV at its top",
    service: A,
    pick: [archive("apple.zip", [entryOf("notes.txt", "x"), entryOf(CSV, appleCsv(1))])],
    queued: [[CSV, null]],
  },
  {
    label: "an Apple archive without the play history",
    service: A,
    pick: [archive("apple.zip", [entryOf("Apple Music Library Tracks.json", "[]")])],
    dialogs: [[en.failedToImport, en.importNoAppleMusicDailyTracksCSV]],
  },
  {
    label: "the CSV picked directly, extension in upper case",
    service: A,
    pick: [file("Apple Music - Play History Daily Tracks.CSV", appleCsv(2))],
    queued: [["Apple Music - Play History Daily Tracks.CSV", null]],
  },
  {
    label: "an empty play-history CSV is called empty, with no second dialog",
    service: A,
    pick: [file(CSV, "")],
    dialogs: [[en.importFilesRefusedTitle, refused(CSV, "The file is empty.")]],
  },
  {
    label: "another CSV picked directly",
    service: A,
    pick: [file("Apple Music Library Playlists.csv", "a,b\n")],
    dialogs: [[en.importInvalidCSVTitle, en.importInvalidCSVDesc]],
  },
  {
    label: "two CSV files",
    service: A,
    pick: [file(CSV, appleCsv(1)), file("other.csv", "a\n")],
    dialogs: [[en.importOnlyOneCSV, en.importOnlyOneCSVAppleMusic]],
  },
  {
    label: "a failing picker shows its error, cut before the app's name",
    service: S,
    pick: new Error("Storage is full (velmora picker 3)"),
    dialogs: [[en.error, "Storage is full ("]],
  },
  { label: "a cancelled pick", service: S, pick: null },
  { label: "a pick of files the import does not read", service: S, pick: [file("notes.txt", "x")] },
];

/**
 * Dialogs and snackbars are compared as two lists, so the order between a dialog and a snackbar is
 * not covered here.
 */
function expectShown(shown: Shown, row: Row): void {
  const dialogs = row.dialogs ?? [];
  // Comparing the full list of titles also fixes the number of dialogs, so an extra or missing one
  // fails before any text is compared.
  expect(shown.dialogs.map((dialog) => dialog.title)).toEqual(dialogs.map(([title]) => title));
  dialogs.forEach(([, text], index) => {
    const description = shown.dialogs[index]?.description ?? "";
    if (text instanceof RegExp) expect(description).toMatch(text);
    else expect(description).toBe(text);
  });
  // The loop below visits only the expected texts; without this check an additional snackbar would
  // go unnoticed.
  expect(shown.snackbars).toHaveLength((row.snackbars ?? []).length);
  (row.snackbars ?? []).forEach((text, index) => {
    // toMatch with a plain string accepts a substring, so the text is escaped and anchored to
    // demand the whole message. In "a.json: 4 entries" the dot becomes a literal dot and cannot
    // stand for another character.
    expect(shown.snackbars[index]).toMatch(
      text instanceof RegExp ? text : new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`),
    );
  });
}

describe("selectFiles", () => {
  it.each(ROWS)("$label", async (row) => {
    // A new harness for each row keeps queued names, the wrongPackage flag and recorded dialogs
    // from leaking into the next case.
    const { source, queue, shown, deps } = pickHarness();
    source.willPick(row.pick);
    await selectFiles(row.service, deps);
    expect(queue.state.files.map((f) => [f.name, f.streamCount])).toEqual(row.queued ?? []);
    // For a row that queues nothing this holds trivially, as every is true on an empty list; the
    // comparison above is what covers those rows.
    expect(queue.state.files.every((f) => f.status === "ready" && f.service === row.service)).toBe(true);
    expectShown(shown, row);
    expect(queue.state.wrongPackage).toBe(row.wrongPackage ?? false);
    // Exactly one show and one hide, also for the rows where the picker fails or is cancelled.
    expect(shown.loading).toEqual(["show", "hide"]);
    // A progress value left in place would make the next selectFiles call return before it opens
    // the picker.
    expect(queue.state.checking).toBeNull();
  });

  it("asks the picker for the service's extensions", async () => {
    const { source, deps } = pickHarness();
    await selectFiles(S, deps);
    // Reaches the picker only because the first call left the queue neither uploading nor
    // checking, so this also covers two picks in a row.
    await selectFiles(A, deps);
    expect(source.asked.map((options) => options.extensions)).toEqual([
      ["zip", "json"],
      ["zip", "csv"],
    ]);
  });

  it("condenses each element to ts, ms, tn, ti (third URI part) and platform or null, in that order", async () => {
    const { source, queue, deps } = pickHarness();
    // Removes the key altogether instead of setting it to null, to show that a missing platform is
    // written out as null.
    const { platform: _, ...withoutPlatform } = stream(2);
    source.willPick([
      file(
        name(0),
        json([stream(1, { extra: 1 }), withoutPlatform, stream(3, { spotify_track_uri: "a:b:c:d" })]),
      ),
    ]);
    await selectFiles(S, deps);
    const body = await queue.state.files[0]?.body?.text();
    // Compared as raw text, not as parsed JSON, so the key order and the absence of the extra
    // field are covered too. In the third element "a:b:c:d" splits into four parts and the third,
    // "c", becomes ti.
    expect(body).toBe(
      '[{"ts":"2024-01-01T00:00:01Z","ms":1001,"tn":"Track 1","ti":"id1","platform":"ios"},' +
        '{"ts":"2024-01-01T00:00:02Z","ms":1002,"tn":"Track 2","ti":"id2","platform":null},' +
        '{"ts":"2024-01-01T00:00:03Z","ms":1003,"tn":"Track 3","ti":"c","platform":"ios"}]',
    );
    expect(queue.state.files[0]?.body?.type).toBe("application/json");
  });

  it("sorts the queue by name after an archive; direct JSON files go behind in pick order; a queued name is not replaced", async () => {
    const { source, queue, deps } = pickHarness();
    // Three picks share one queue. The last one puts y.json ahead of c.json and repeats a queued
    // name with 9 streams instead of 2, so that sorting or replacing would each give a different
    // result.
    source
      .willPick([file("z.json", json(streams(1)))])
      .willPick([archive("export.zip", [audio(1, streams(1)), audio(0, streams(2))])])
      .willPick([
        file("y.json", json(streams(3))),
        file(name(0), json(streams(9))),
        file("c.json", json(streams(1))),
      ]);
    await selectFiles(S, deps);
    await selectFiles(S, deps);
    // The archive lists file 1 before file 0, and z.json was queued first; the sort covers the
    // whole queue and not just the newly added files.
    expect(queue.state.files.map((f) => f.name)).toEqual([name(0), name(1), "z.json"]);
    await selectFiles(S, deps);
    // Still 2 streams for the repeated name, so the queued file won over the one with 9. The order
    // y.json, c.json shows that direct files are appended unsorted.
    expect(queue.state.files.map((f) => [f.name, f.streamCount])).toEqual([
      [name(0), 2],
      [name(1), 1],
      ["z.json", 1],
      ["y.json", 3],
      ["c.json", 1],
    ]);
  });

  it("keeps an Apple Music file taken from an archive when the next pick comes, until the queue is cleared", async () => {
    const { source, queue, deps } = pickHarness();
    source
      .willPick([archive("apple.zip", appleMusicExport(8))])
      .willPick([archive("export.zip", [audio(0, streams(2))])]);
    await selectFiles(A, deps);
    await selectFiles(S, deps);
    // Looked up by service, because the archive picked second sorts the queue and the position is
    // not what this test is about.
    const apple = queue.state.files.find((f) => f.service === A);
    // The empty Blob stands in when no file is found, so the test then fails on a readable text
    // difference and not on a call to undefined.
    expect(strFromU8(new Uint8Array(await (apple?.body ?? new Blob()).arrayBuffer()))).toBe(
      strFromU8(appleCsv(8)),
    );
    expect(apple?.body?.type).toBe("text/csv");
    // One clearing for each pick. The second ran while the Apple Music file was already queued,
    // and its body must still be readable afterwards.
    expect(source.clears).toBe(2);
    queue.clear();
    expect(queue.state.files).toEqual([]);
  });

  it("does nothing while an upload runs", async () => {
    const { source, queue, shown, deps } = pickHarness();
    queue.setUploading(true);
    source.willPick([file(name(0), json(streams(1)))]);
    await selectFiles(S, deps);
    // Neither the picker nor the loader was touched: the upload check comes before both. The
    // prepared pick stays unused.
    expect(source.asked).toEqual([]);
    expect(shown.loading).toEqual([]);
    queue.clear();
    expect(queue.state.files).toEqual([]);
  });

  it("reports progress for every checked file and ends with the totals", async () => {
    const { source, queue, deps } = pickHarness();
    const seen: { done: number; total: number; streams: number }[] = [];
    queue.subscribe(() => {
      const checking = queue.state.checking;
      // The queue also notifies for changes other than progress, so a value is recorded only when
      // it is a different object from the last one seen.
      if (checking !== null && checking !== seen.at(-1)) seen.push(checking);
    });
    source.willPick([
      archive("export.zip", [audio(0, streams(2)), audio(1, streams(3)), audio(2, streams(4))]),
    ]);
    await selectFiles(S, deps);
    expect(seen[0]).toEqual({ done: 0, total: 3, streams: 0 });
    // One step for each finished file after the initial 0. The running stream totals in between
    // are not compared, since they depend on which check finishes first.
    expect(seen.map((p) => p.done)).toEqual([0, 1, 2, 3]);
    // 2 + 3 + 4 streams from the three files.
    expect(seen.at(-1)).toEqual({ done: 3, total: 3, streams: 9 });
  });

  it("the no-streams dialog's More info opens the import FAQ", async () => {
    const { source, shown, deps } = pickHarness();
    source.willPick([archive("export.zip", [audio(0, [podcast])])]);
    await selectFiles(S, deps);
    const dialog = shown.dialogs[0];
    expect(dialog?.actionLabel).toBe(en.moreInfo);
    expect(dialog?.closeOnAction).toBe(true);
    // Calls the action by hand, as a tap on the button would; up to here the dialog has only been
    // shown.
    dialog?.onAction?.();
    expect(shown.faq).toBe(1);
  });

  it("the nested Apple archive's CSV is sent byte for byte", async () => {
    const { source, queue, deps } = pickHarness();
    const outer = appleMusicExport(4);
    source.willPick([archive("apple.zip", outer)]);
    await selectFiles(A, deps);
    const [queued] = queue.state.files;
    // The path is the one inside the nested archive, not that of the nested archive within the
    // outer one.
    expect(queued?.path).toBe(APPLE_CSV_PATH);
    expect(new Uint8Array(await (queued?.body ?? new Blob()).arrayBuffer())).toEqual(appleCsv(4));
  });
});
