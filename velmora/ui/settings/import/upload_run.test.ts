// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { StreamingService } from "orbilo/query_options";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import type { CustomDialogRequest } from "../../../utils/dialogs";
import { ImportQueue, type VEXOImportFile, type VEXOImportFileStatus } from "./import_queue";
import {
  fetchTransport,
  type UploadRunDeps,
  type UploadTransport,
  uploadFiles,
  uploadRunDeps,
} from "./upload_run";

/** What the test server received of one request: raw enough to check every byte. */
interface Received {
  method: string;
  path: string;
  authorization: string | undefined;
  /**
   * Node gives header names in lower case, and the request test filters this list to show that no
   * extra headers were sent.
   */
  headerNames: string[];
  contentType: string;
  body: Buffer;
}

/**
 * The server and the tests share this one array, so it is emptied in place with `length = 0` and
 * never replaced.
 */
const received: Received[] = [];
/** The status answered per file name (201 otherwise); "drop" closes the connection unanswered. */
const answers = new Map<string, number | "drop">();
let server: Server;
let base: string;

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks)));
  });
}

beforeAll(async () => {
  // The body is read and recorded before an answer is chosen, so even a request whose connection
  // is then dropped shows up in `received`.
  server = createServer(async (req, res) => {
    const body = await readAll(req);
    // latin1 maps each byte to exactly one character, so a body of any bytes can be searched as
    // text. Without a match the name is "", which has no entry in `answers` and so gets 201.
    const name = /filename="([^"]*)"/.exec(body.toString("latin1"))?.[1] ?? "";
    received.push({
      method: req.method ?? "",
      path: req.url ?? "",
      authorization: req.headers.authorization,
      headerNames: Object.keys(req.headers),
      contentType: req.headers["content-type"] ?? "",
      body,
    });
    const answer = answers.get(name) ?? 201;
    if (answer === "drop") {
      // Destroying the socket makes the client's `fetch` reject instead of returning a status,
      // which drives the run into its catch branch.
      req.socket.destroy();
      return;
    }
    res.writeHead(answer, { "Content-Type": "application/json" }).end("{}");
  });
  // Port 0 lets the system choose a free port, so the real one can be read from `address()` only
  // once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** The one part of a multipart body: its header block and its bytes. */
function onlyPart(request: Received): { headers: string; data: Buffer } {
  // The client picks a new boundary for each request, so it has to be taken from that request's
  // own Content-Type.
  const boundary = /boundary=(.+)$/.exec(request.contentType)?.[1] ?? "";
  // With one character per byte, positions found in this text are also byte offsets into
  // `request.body`. Decoding as UTF-8 would shift them after the first non-ASCII character.
  const text = request.body.toString("latin1");
  const pieces = text.split(`--${boundary}`);
  // Preamble, the part, the closing "--".
  expect(pieces).toHaveLength(3);
  expect(pieces[2]?.startsWith("--")).toBe(true);
  const part = pieces[1] as string;
  const split = part.indexOf("\r\n\r\n");
  // The data starts after the preamble, the boundary line's marker, the headers and the four bytes
  // of the blank line. With an empty preamble, a 10-character boundary and `split` at 100, that is
  // 12 + 0 + 100 + 4 = 116.
  const start = Buffer.byteLength(`--${boundary}`, "latin1") + pieces[0]!.length + split + 4;
  // The slice leaves out the last two characters, the CRLF that belongs to the closing boundary
  // and not to the file.
  const end = start + Buffer.byteLength(part.slice(split + 4, -2), "latin1");
  return { headers: part.slice(2, split), data: request.body.subarray(start, end) };
}

/**
 * The track name holds four two-byte characters and one three-byte character, so the UTF-8 body is
 * six bytes longer than the string. Sizes must therefore come from a Blob or Buffer, not from
 * `length`.
 */
const JSON_BODY = '[{"ts":"2024-01-01T00:00:00Z","ms":1,"tn":"Ünïcødé ♫","ti":"abc","platform":null}]';
// A byte-order mark and a lone CR: sent exactly as picked.
const CSV_BYTES = new Uint8Array([
  0xef,
  0xbb,
  0xbf,
  ...new TextEncoder().encode("Date Played,Hours\r20240101,1\n"),
]);

/**
 * Any service other than Spotify gets the CSV bytes and a null stream count. The name is also the
 * key the queue and `answers` use, so names within one test must differ.
 */
function file(
  name: string,
  service = StreamingService.SPOTIFY,
  status: VEXOImportFileStatus = "ready",
): VEXOImportFile {
  const spotify = service === StreamingService.SPOTIFY;
  return {
    name,
    path: name,
    service,
    status,
    body: new Blob([spotify ? JSON_BODY : CSV_BYTES]),
    streamCount: spotify ? 1 : null,
    skipped: 0,
  };
}

interface Shown {
  dialogs: CustomDialogRequest[];
  snackbars: string[];
  errors: unknown[];
  events: string[];
  refreshes: number;
}

/**
 * Builds a real queue and real run dependencies, replacing only what touches the interface, and
 * records those calls in `shown`. Overrides are spread last, so a test's own token or transport
 * wins over the defaults here.
 */
function harness(files: VEXOImportFile[], overrides: Partial<UploadRunDeps> = {}) {
  const queue = new ImportQueue();
  queue.add(files);
  const shown: Shown = { dialogs: [], snackbars: [], errors: [], events: [], refreshes: 0 };
  const deps = uploadRunDeps({
    queue,
    transport: fetchTransport,
    // Read at call time, because `base` is set only in `beforeAll`.
    baseUrl: () => base,
    token: () => "token-123",
    ui: {
      haptic: () => {},
      snackbar: (text) => shown.snackbars.push(text),
      dialog: async (request) => {
        shown.dialogs.push(request);
      },
      error: (error) => shown.errors.push(error),
    },
    l10n: () => AppLocalizations.of(),
    analytics: (event) => shown.events.push(event),
    log: () => {},
    refreshImports: () => {
      shown.refreshes += 1;
    },
    ...overrides,
  });
  const statuses = () => queue.state.files.map((f) => f.status);
  return { queue, shown, deps, statuses };
}

/**
 * Needed at module level because the table of runs below uses its texts while the tests are being
 * collected, before any hook has run.
 */
const l10n = AppLocalizations.of();

beforeEach(() => {
  received.length = 0;
  answers.clear();
});

describe("the upload request", () => {
  it("sends each file to its service's path with only the Bearer token and one part named as the file", async () => {
    const { deps } = harness([
      file("Streaming_History_Audio_2024_0.json"),
      file("Apple Music - Play History Daily Tracks.csv", StreamingService.APPLEMUSIC),
    ]);
    await uploadFiles(deps);
    expect(received.map((r) => `${r.method} ${r.path}`)).toEqual([
      "POST /api/v1/me/imports/SPOTIFY",
      "POST /api/v1/me/imports/APPLEMUSIC",
    ]);
    const expected = [
      {
        headers:
          'Content-Disposition: form-data; name="files"; filename="Streaming_History_Audio_2024_0.json"\r\nContent-Type: application/json; charset=utf-8',
        data: Buffer.from(JSON_BODY, "utf8"),
      },
      {
        headers:
          'Content-Disposition: form-data; name="files"; filename="Apple Music - Play History Daily Tracks.csv"\r\nContent-Type: application/csv; charset=utf-8',
        data: Buffer.from(CSV_BYTES),
      },
    ];
    // Pairing by index works because the run sends one file at a time in queue order.
    received.forEach((request, i) => {
      expect(request.authorization).toBe("Bearer token-123");
      expect(request.contentType).toMatch(/^multipart\/form-data; boundary=.+$/);
      // None of the REST client's headers (edition, caching, JSON type).
      expect(request.headerNames.filter((h) => /^x-|cache|if-/i.test(h))).toEqual([]);
      const part = onlyPart(request);
      expect(part.headers).toBe(expected[i]?.headers);
      // Compares raw bytes, since decoding to text could drop the byte-order mark and hide a
      // change.
      expect(part.data.equals(expected[i]!.data)).toBe(true);
    });
  });

  it("takes the session's current token for each request", async () => {
    let token = "first";
    const { deps } = harness([file("a.json"), file("b.json")], {
      token: () => token,
      transport: {
        send: async (request, progress) => {
          const status = await fetchTransport.send(request, progress);
          // The token changes only after the first answer, so the second request carries "rotated"
          // only if the run asks for the token again for each file.
          token = "rotated";
          return status;
        },
      },
    });
    await uploadFiles(deps);
    expect(received.map((r) => r.authorization)).toEqual(["Bearer first", "Bearer rotated"]);
  });
});

describe("the upload run", () => {
  // Answers and statuses line up by position with a.json, b.json and c.json. A null `dialog` means
  // that no dialog may appear.
  const runs: Array<{
    label: string;
    answers: Array<number | "drop">;
    statuses: VEXOImportFileStatus[];
    dialog: string | null;
    dialogText?: RegExp;
    errors: number;
  }> = [
    {
      label: "201/500/201 ends uploaded/failed/uploaded with the finishing dialog",
      answers: [201, 500, 201],
      statuses: ["uploaded", "failed", "uploaded"],
      dialog: l10n.uploadFinished,
      errors: 0,
    },
    {
      label: "all 500 ends with the failure naming every file, not the finishing dialog",
      answers: [500, 500, 500],
      statuses: ["failed", "failed", "failed"],
      dialog: l10n.importUploadFailedTitle,
      dialogText: /a\.json\nb\.json\nc\.json/,
      errors: 0,
    },
    {
      label: "a dropped connection fails the file in flight, ends the run and shows the error",
      answers: [201, "drop", 201],
      statuses: ["uploaded", "failed", "pending"],
      dialog: null,
      errors: 1,
    },
  ];
  for (const row of runs)
    it(row.label, async () => {
      const names = ["a.json", "b.json", "c.json"];
      names.forEach((name, i) => {
        answers.set(name, row.answers[i] as number | "drop");
      });
      const { deps, shown, statuses, queue } = harness(names.map((name) => file(name)));
      // This resolves even for the dropped connection, because the run catches the exception and
      // hands it to `ui.error`.
      await uploadFiles(deps);
      expect(statuses()).toEqual(row.statuses);
      expect(shown.dialogs.map((d) => d.title)).toEqual(row.dialog === null ? [] : [row.dialog]);
      if (row.dialogText !== undefined) expect(shown.dialogs[0]?.description).toMatch(row.dialogText);
      expect(shown.errors).toHaveLength(row.errors);
      // One event is expected per 201: the 201/500/201 row gives two, the all-500 row none.
      expect(shown.events).toEqual(row.statuses.filter((s) => s === "uploaded").map(() => "IMPORT_upload"));
      // The list is refreshed exactly once, whether the run finishes its loop or ends on an
      // exception.
      expect(shown.refreshes).toBe(1);
      expect(queue.state.isUploading).toBe(false);
      expect(queue.state.inFlight).toBeNull();
    });

  it("sends the failed and pending files again on the next run, and the uploaded ones never", async () => {
    answers.set("b.json", "drop");
    const { deps, statuses } = harness([file("a.json"), file("b.json"), file("c.json")]);
    await uploadFiles(deps);
    expect(statuses()).toEqual(["uploaded", "failed", "pending"]);
    // Clearing both lets b.json be accepted this time and leaves only the second run's requests in
    // `received`.
    answers.clear();
    received.length = 0;
    await uploadFiles(deps);
    expect(received.map((r) => /filename="([^"]*)"/.exec(r.body.toString("latin1"))?.[1])).toEqual([
      "b.json",
      "c.json",
    ]);
    expect(statuses()).toEqual(["uploaded", "uploaded", "uploaded"]);
  });

  // The token is checked after the file is marked uploading but before its request is built. So
  // a.json ends failed, b.json stays pending and the server sees nothing.
  it("without a token fails the first file and shows the error without sending anything", async () => {
    const { deps, shown, statuses } = harness([file("a.json"), file("b.json")], { token: () => undefined });
    await uploadFiles(deps);
    expect(received).toEqual([]);
    expect(statuses()).toEqual(["failed", "pending"]);
    expect(String(shown.errors[0])).toMatch(/No API token/);
  });

  it("with an empty queue says so and sends nothing", async () => {
    const { deps, shown, queue } = harness([]);
    await uploadFiles(deps);
    expect(shown.snackbars).toEqual([l10n.importNoFilesQueue]);
    expect(received).toEqual([]);
    expect(queue.state.isUploading).toBe(false);
  });

  it("moves each file pending → uploading → its end, with the bytes in flight, one request at a time", async () => {
    const seen: string[] = [];
    let inFlightRequests = 0;
    const transport: UploadTransport = {
      async send(request, progress) {
        inFlightRequests += 1;
        // If this fails, the exception is caught by the run and marks the file failed, so it
        // surfaces as a mismatch in `seen`.
        expect(inFlightRequests).toBe(1);
        progress(5, 10);
        // The inner progress callback is discarded because `fetchTransport` reports 1/1 at its
        // end, which would add lines to `seen`.
        const status = await fetchTransport.send(request, () => {});
        progress(10, 10);
        inFlightRequests -= 1;
        return status;
      },
    };
    const { deps, queue } = harness([file("a.json"), file("b.json")], { transport });
    const unsubscribe = queue.subscribe(() => {
      const { files, inFlight } = queue.state;
      const line = `${files.map((f) => f.status).join(",")} ${inFlight === null ? "-" : `${inFlight.name}:${inFlight.loaded}/${inFlight.total}`}`;
      // Repeated lines are dropped, so notifications that change neither a status nor the bytes in
      // flight don't affect the expected list.
      if (seen.at(-1) !== line) seen.push(line);
    });
    await uploadFiles(deps);
    unsubscribe();
    // The run first reports the body's size in bytes as the total; the transport's own figure,
    // here 10, then replaces it. Between files the old bytes remain for one step, because the
    // status is set before the new bytes in flight.
    const size = new Blob([JSON_BODY]).size;
    expect(seen).toEqual([
      "ready,ready -",
      "pending,ready -",
      "pending,pending -",
      "uploading,pending -",
      `uploading,pending a.json:0/${size}`,
      "uploading,pending a.json:5/10",
      "uploading,pending a.json:10/10",
      "uploaded,pending a.json:10/10",
      "uploaded,uploading a.json:10/10",
      `uploaded,uploading b.json:0/${size}`,
      "uploaded,uploading b.json:5/10",
      "uploaded,uploading b.json:10/10",
      "uploaded,uploaded b.json:10/10",
      "uploaded,uploaded -",
    ]);
  });
});

describe("clear during a run", () => {
  // Starts a run that stays in its first `send` until `release` is called. The Promise executor
  // runs at once, so the returned `release` is already the real resolver. Once open, the gate lets
  // the second file straight through.
  function blockedRun() {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const transport: UploadTransport = {
      async send() {
        await gate;
        return 201;
      },
    };
    const h = harness([file("a.json"), file("b.json")], { transport });
    // Not awaited, since it can't finish before `release`. The first file is already uploading
    // when this call returns, which the tests rely on.
    const run = uploadFiles(h.deps);
    return { ...h, run, release };
  }

  it("the queue's clear changes nothing while the run is under way", async () => {
    const { queue, run, release, statuses } = blockedRun();
    expect(queue.state.isUploading).toBe(true);
    queue.clear();
    expect(statuses()).toEqual(["uploading", "pending"]);
    release();
    await run;
    expect(statuses()).toEqual(["uploaded", "uploaded"]);
  });

  it("a closing page's clear waits for the run, then empties the queue", async () => {
    const { queue, run, release, statuses } = blockedRun();
    // Awaiting this here would hang, because the clear waits for a run that is still held at the
    // gate.
    const cleared = queue.clearWhenIdle();
    expect(statuses()).toEqual(["uploading", "pending"]);
    release();
    await run;
    await cleared;
    expect(queue.state.files).toEqual([]);
  });

  it("a page opened again during the run keeps the queue and its states", async () => {
    const { queue, run, release, statuses } = blockedRun();
    void queue.clearWhenIdle();
    // Withdraws the waiting clear, so both files are still listed after the run ends.
    queue.keep();
    release();
    await run;
    expect(statuses()).toEqual(["uploaded", "uploaded"]);
  });

  it("a second run does not start while one is under way", async () => {
    const { deps, run, release, queue } = blockedRun();
    // Returns at once because `startRun` refuses a second run. If it waited for the current one,
    // the test would hang, as the gate is still closed.
    await uploadFiles(deps);
    expect(queue.state.isUploading).toBe(true);
    release();
    await run;
  });
});
