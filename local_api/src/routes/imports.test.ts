/*
 * Runs a real local server for each test and sends it hand-written multipart uploads over HTTP,
 * then checks the answers, the import list and the stored state. Reading the import list is itself
 * a step of the process: each read moves a waiting import on, so the number of reads in a test
 * matters. The refusal table changes a valid upload one aspect at a time and expects a status, a
 * reason and an empty list. Some checks look directly into the server's state, which works because
 * it runs in the same process.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LocalApi, startLocalApi } from "../server";
import { failImportUpload, receivedImports } from "./imports";

/**
 * Months count from 0 in Date.UTC, so 11 is December. A fixed clock keeps the results independent
 * of the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 21, 12);
const JONAS = "friend-jonas-token";
let api: LocalApi;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the addresses must be read from the started
  // server.
  api = await startLocalApi({ port: 0, now: NOW });
});
afterEach(() => api.close());

interface Part {
  /**
   * Left out, the field name becomes "files", the one the service expects.
   */
  field?: string;
  fileName?: string;
  type?: string;
  /**
   * Text or raw bytes; Buffer.from turns text into UTF-8.
   */
  data: string | Uint8Array;
}

/** A multipart body written by hand, so that every header of the part can be chosen. */
function multipart(parts: readonly Part[], boundary = "xyzBOUNDARY"): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let disposition = `form-data; name="${part.field ?? "files"}"`;
    if (part.fileName !== undefined) disposition += `; filename="${part.fileName}"`;
    // The head ends with one line break, and the next one, added when the chunk is pushed, forms
    // the empty line that closes the headers.
    let head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n`;
    if (part.type !== undefined) head += `Content-Type: ${part.type}\r\n`;
    chunks.push(Buffer.from(`${head}\r\n`), Buffer.from(part.data), Buffer.from("\r\n"));
  }
  // The two hyphens after the boundary mark the end of the body; without them the parser would
  // report a malformed body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

async function upload(
  service: string,
  parts: readonly Part[],
  options: { auth?: string | null; contentType?: string } = {},
) {
  const headers: Record<string, string> = {
    "Content-Type": options.contentType ?? "multipart/form-data; boundary=xyzBOUNDARY",
  };
  // Three cases: undefined sends the valid Bearer token, null sends no Authorization header at
  // all, and a text is sent exactly as given.
  const auth = options.auth === undefined ? `Bearer ${JONAS}` : options.auth;
  if (auth !== null) headers.Authorization = auth;
  const response = await fetch(`${api.origin}/api/v1/me/imports/${service}`, {
    method: "POST",
    headers,
    body: new Uint8Array(multipart(parts)),
  });
  return { status: response.status, body: (await response.json()) as { message?: string; item?: unknown } };
}

/**
 * The order of these keys matters. JSON.stringify keeps it, and the service compares the keys
 * position by position, so a reordered record would be refused.
 */
const record = (ts: string, ti: string, tn = "Some Track") => ({ ts, ms: 1000, tn, ti, platform: null });
/**
 * The records are typed unknown so that the refusal rows can also send an object or broken
 * entries.
 */
const spotifyPart = (records: unknown, fileName = "Streaming_History_Audio_2024.json"): Part => ({
  fileName,
  type: "application/json; charset=utf-8",
  data: JSON.stringify(records),
});
/**
 * Holds more columns than the import reads, which shows that the needed ones are found by name and
 * not by position.
 */
const CSV_HEADER =
  "Country,Track Identifier,Media type,Date Played,Hours,Play Duration Milliseconds,End Reason Type,Source Type,Play Count,Skip Count,Ignore For Recommendations,Track Reference,Track Description";

/**
 * Not a plain read: each call moves this user's waiting imports one step on. The token goes
 * without "Bearer " here, unlike in the upload.
 */
async function imports(token = JONAS) {
  const response = await fetch(`${api.baseUrl}/me/imports`, { headers: { Authorization: token } });
  return ((await response.json()) as { items: Array<{ name: string; status: number; count: number }> }).items;
}

async function streamCount(user: string, token = JONAS): Promise<number> {
  const response = await fetch(`${api.baseUrl}/users/${user}/streams/stats?range=lifetime`, {
    headers: { Authorization: token },
  });
  return ((await response.json()) as { items: { count: number } }).items.count;
}

describe("the import upload", () => {
  it("queues an upload, moves it 0 → 1 → 2 on later reads and adds only the streams not held", async () => {
    // Needs a seed in which jonas holds at least one stream whose track is in the catalogue.
    const held = api.state.data.streams.get("jonas")![0]!;
    const track = api.state.data.catalog.tracks.find((t) => t.id === held.trackId)!;
    const before = await streamCount("jonas");
    // Four records leave two new streams: the first is already held and the last repeats the
    // third. The unknown ids fall through to a track chosen by hash, and their different times
    // keep them apart.
    const records = [
      // Already held: the same track at the same moment.
      record(new Date(held.endTime).toISOString(), track.spotifyId, track.name),
      record("2019-05-01T10:00:00Z", "unknown1"),
      record("2019-05-01T10:05:00Z", "unknown2"),
      // Twice in the upload: counted once.
      record("2019-05-01T10:05:00Z", "unknown2"),
    ];
    const answer = await upload("SPOTIFY", [spotifyPart(records)]);
    expect(answer.status).toBe(201);
    // The upload only queues; the user's flag is set when the import reaches status 2.
    expect(api.state.data.users.find((u) => u.id === "jonas")!.hasImported).toBe(false);

    const steps = [];
    // The first read gives 1, the second gives 2, and the third finds nothing waiting and changes
    // nothing. The count is 2 from the start because the upload already leaves out duplicates.
    for (let i = 0; i < 3; i++) {
      const mine = (await imports()).find((entry) => entry.name === "Streaming_History_Audio_2024.json")!;
      steps.push([mine.status, mine.count]);
    }
    expect(steps).toEqual([
      [1, 2],
      [2, 2],
      [2, 2],
    ]);
    expect(await streamCount("jonas")).toBe(before + 2);
    const jonas = api.state.data.users.find((u) => u.id === "jonas")!;
    expect(jonas.hasImported).toBe(true);
    expect(jonas.spotifyAuth?.imported).toBe(true);
  });

  it("keeps an Apple Music CSV as it came and reads its plays", async () => {
    // The quoted description contains a comma, so a plain split on commas would cut the title
    // short.
    const csv = `${CSV_HEADER}\nDE,1,AUDIO,20240105,9,200000,NATURAL_END_OF_TRACK,IPHONE,1,0,false,1,"Band - Song, with comma"\n`;
    const answer = await upload("APPLEMUSIC", [
      {
        fileName: "Apple Music - Play History Daily Tracks.csv",
        type: "application/csv; charset=utf-8",
        data: csv,
      },
    ]);
    expect(answer.status).toBe(201);
    const received = receivedImports(api.state).at(-1)!;
    expect(received.service).toBe("APPLEMUSIC");
    // Compares the stored bytes with what was sent, so the service must keep the file itself and
    // not a rebuilt version.
    expect(received.data.toString("utf8")).toBe(csv);
    // This read takes the import to status 1, and the next one to 2.
    await imports();
    expect((await imports()).find((e) => e.name.endsWith(".csv"))).toMatchObject({ status: 2, count: 1 });
  });

  // Whatever a row leaves out falls back to a valid upload, so the expected reason comes from the
  // one thing the row changes.
  const refusals: Array<{
    label: string;
    service?: string;
    parts?: Part[];
    auth?: string | null;
    contentType?: string;
    status: number;
    reason: RegExp;
  }> = [
    { label: "no token", auth: null, status: 401, reason: /Bearer/ },
    { label: "the token without Bearer", auth: JONAS, status: 401, reason: /Bearer/ },
    { label: "an unknown token", auth: "Bearer nobody", status: 401, reason: /Unauthorized/ },
    { label: "an unknown service", service: "TIDAL", status: 404, reason: /SPOTIFY or APPLEMUSIC/ },
    { label: "a text body", contentType: "text/plain", status: 415, reason: /multipart/ },
    {
      label: "two parts",
      parts: [spotifyPart([record("2020-01-01T00:00:00Z", "a")]), spotifyPart([])],
      status: 400,
      reason: /one part/,
    },
    {
      label: "another field name",
      parts: [{ ...spotifyPart([record("2020-01-01T00:00:00Z", "a")]), field: "file" }],
      status: 400,
      reason: /"files"/,
    },
    {
      label: "a path as file name",
      parts: [spotifyPart([record("2020-01-01T00:00:00Z", "a")], "../x.json")],
      status: 400,
      reason: /file name/,
    },
    {
      label: "a CSV name for Spotify",
      parts: [spotifyPart([record("2020-01-01T00:00:00Z", "a")], "x.csv")],
      status: 400,
      reason: /\.json/,
    },
    {
      label: "JSON without charset",
      parts: [{ ...spotifyPart([record("2020-01-01T00:00:00Z", "a")]), type: "application/json" }],
      status: 415,
      reason: /charset=utf-8/,
    },
    {
      label: "a text part",
      parts: [{ ...spotifyPart([record("2020-01-01T00:00:00Z", "a")]), type: "text/plain; charset=utf-8" }],
      status: 415,
      reason: /application\/json/,
    },
    { label: "a JSON object", parts: [spotifyPart({ ts: "x" })], status: 400, reason: /array/ },
    {
      label: "malformed JSON",
      parts: [{ ...spotifyPart([]), data: "[{" }],
      status: 400,
      reason: /not valid JSON/,
    },
    {
      label: "a record with extra keys",
      parts: [spotifyPart([{ ...record("2020-01-01T00:00:00Z", "a"), ip: "1" }])],
      status: 400,
      reason: /Stream 0 must have the keys/,
    },
    {
      label: "a record without a date",
      parts: [spotifyPart([record("yesterday", "a")])],
      status: 400,
      reason: /"ts"/,
    },
    { label: "an empty array", parts: [spotifyPart([])], status: 400, reason: /no streams/ },
    {
      label: "a CSV without the play-history header",
      service: "APPLEMUSIC",
      parts: [
        {
          fileName: "Apple Music - Play History Daily Tracks.csv",
          type: "application/csv; charset=utf-8",
          data: "a,b\n1,2\n",
        },
      ],
      status: 400,
      reason: /Date Played/,
    },
  ];
  for (const row of refusals)
    it(`answers ${row.status} for ${row.label}, with the reason, and queues nothing`, async () => {
      const answer = await upload(
        row.service ?? "SPOTIFY",
        row.parts ?? [spotifyPart([record("2020-01-01T00:00:00Z", "a")])],
        {
          auth: row.auth,
          contentType: row.contentType,
        },
      );
      expect(answer.status).toBe(row.status);
      expect(answer.body.message).toMatch(row.reason);
      // An empty list shows that the refusal came before anything was queued. It also relies on
      // jonas having no imports in the seed.
      expect(await imports()).toEqual([]);
    });

  it("answers 500 for the file named by the test switch, and accepts it once the switch is off", async () => {
    // The switch works by file name, so the upload of "other.json" succeeds while it is on.
    failImportUpload(api.state, "Streaming_History_Audio_2024.json");
    const part = spotifyPart([record("2020-01-01T00:00:00Z", "a")]);
    expect((await upload("SPOTIFY", [part])).status).toBe(500);
    expect(
      (await upload("SPOTIFY", [spotifyPart([record("2020-01-01T00:00:00Z", "a")], "other.json")])).status,
    ).toBe(201);
    failImportUpload(api.state, "Streaming_History_Audio_2024.json", false);
    expect((await upload("SPOTIFY", [part])).status).toBe(201);
  });
});
