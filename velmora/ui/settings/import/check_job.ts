import { Inflate } from "fflate";
import { type ArchiveEntry, entryDataRange } from "./archive_tree";
import { BodyWriter, bodyText, Condenser, condenseSpotifyText } from "./condense";
import { ElementSplitter, JsonStructureError } from "./element_splitter";

/**
 * One unit of the heavy work, run in a worker (or inline): read one file, either a picked Blob or
 * an entry of an archive's Blob, and condense it (Spotify) or hand it back as a Blob (extract).
 */
export interface CheckJob {
  readonly kind: "spotify" | "extract";
  /** The picked file, or the archive that holds `entry`. */
  readonly blob: Blob;
  readonly entry: ArchiveEntry | null;
  /** The largest inflated size read at all, in bytes. */
  readonly cap: number;
  /** The media type of an extracted Blob. */
  readonly type?: string;
}

/** Why a file was refused. `notList` and `noStreams` are refused without a message of their own. */
export type CheckRefusal =
  "tooLarge" | "sizeMismatch" | "unsupported" | "unreadable" | "invalidJson" | "notList" | "noStreams";

export type CheckResult =
  | {
      readonly ok: true;
      /** The upload body: the condensed JSON array (UTF-8), or the extracted file. */
      readonly body: Blob;
      readonly count: number;
      readonly skipped: number;
      readonly wrongPackage: boolean;
    }
  | {
      readonly ok: false;
      readonly reason: CheckRefusal;
      readonly detail: string;
      readonly wrongPackage: boolean;
    };

class Refused extends Error {
  constructor(
    readonly reason: CheckRefusal,
    detail = "",
  ) {
    super(detail);
  }
}

// Compressed data is fed in small pieces, so that one piece cannot inflate far past the cap.
const PIECE = 16 * 1024;

/**
 * Streams the inflated bytes of an archive entry into `sink`, checked against the cap before
 * anything is inflated and against the entry's declared size as it grows.
 */
export async function inflateEntry(
  archive: Blob,
  entry: ArchiveEntry,
  cap: number,
  sink: (chunk: Uint8Array) => void,
): Promise<void> {
  if (entry.size > cap) throw new Refused("tooLarge", String(entry.size));
  if (entry.encrypted || (entry.method !== 0 && entry.method !== 8))
    throw new Refused("unsupported", entry.encrypted ? "encrypted" : `method ${entry.method}`);
  const { start, end } = await entryDataRange(archive, entry);
  const data = archive.slice(start, end);
  if (entry.method === 0 && entry.compressedSize !== entry.size) throw new Refused("sizeMismatch");
  let length = 0;
  let over = false;
  const take = (chunk: Uint8Array) => {
    if (over) return;
    if (length + chunk.length > entry.size) {
      over = true;
      return;
    }
    length += chunk.length;
    sink(chunk);
  };
  const inflater = entry.method === 8 ? new Inflate(take) : null;
  const reader = data.stream().getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (inflater === null) take(value);
      else
        for (let i = 0; i < value.length && !over; i += PIECE)
          inflater.push(value.subarray(i, i + PIECE), false);
      if (over) throw new Refused("sizeMismatch");
    }
    inflater?.push(new Uint8Array(0), true);
  } catch (error) {
    void reader.cancel().catch(() => {});
    if (error instanceof Refused) throw error;
    if (error instanceof JsonStructureError || error instanceof SyntaxError) throw error;
    throw new Refused("unreadable", error instanceof Error ? error.message : String(error));
  }
  if (over || length !== entry.size) throw new Refused("sizeMismatch");
}

/** Streams a job's bytes (an archive entry or a picked file) into `sink`. */
async function readInto(job: CheckJob, sink: (chunk: Uint8Array) => void): Promise<void> {
  if (job.entry !== null) return inflateEntry(job.blob, job.entry, job.cap, sink);
  if (job.blob.size > job.cap) throw new Refused("tooLarge", String(job.blob.size));
  const reader = job.blob.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    sink(value);
  }
}

function parseError(error: unknown): Refused {
  return new Refused("invalidJson", error instanceof Error ? error.message : String(error));
}

/** Condenses a Spotify file element by element, never holding its text whole. */
async function condenseJob(job: CheckJob): Promise<CheckResult> {
  const writer = new BodyWriter();
  const condenser = new Condenser((record) => writer.add(record));
  const decoder = new TextDecoder("utf-8");
  const splitter = new ElementSplitter((bytes) => {
    let element: unknown;
    try {
      element = JSON.parse(decoder.decode(bytes));
    } catch (error) {
      throw parseError(error);
    }
    condenser.add(element);
  });
  try {
    await readInto(job, (chunk) => splitter.push(chunk));
    splitter.end();
  } catch (error) {
    if (error instanceof JsonStructureError) throw parseError(error);
    throw error;
  }
  let outcome = condenser.outcome();
  let body: Blob | null = null;
  if (!splitter.isWhole) body = writer.count === 0 ? null : writer.blob();
  else {
    // Not an array: decoded whole (the decoder drops a leading byte-order mark), to tell a
    // single object from text that is no JSON at all.
    outcome = condenseSpotifyText(decoder.decode(splitter.wholeBytes()));
    if (outcome.kind === "invalidJson") throw new Refused("invalidJson", outcome.detail);
    if (outcome.kind === "notList") throw new Refused("notList");
  }
  if (outcome.kind !== "streams") throw new Refused("notList");
  const count = splitter.isWhole ? outcome.records.length : writer.count;
  if (count === 0) return { ok: false, reason: "noStreams", detail: "", wrongPackage: outcome.wrongPackage };
  return {
    ok: true,
    body: body ?? new Blob([bodyText(outcome.records)], { type: "application/json" }),
    count,
    skipped: outcome.skipped,
    wrongPackage: outcome.wrongPackage,
  };
}

/** Runs one job; never throws. */
export async function runCheckJob(job: CheckJob): Promise<CheckResult> {
  try {
    if (job.kind === "spotify") return await condenseJob(job);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    await readInto(job, (chunk) => chunks.push(chunk.slice()));
    return {
      ok: true,
      body: new Blob(chunks, { type: job.type ?? "" }),
      count: 0,
      skipped: 0,
      wrongPackage: false,
    };
  } catch (error) {
    if (error instanceof Refused)
      return { ok: false, reason: error.reason, detail: error.message, wrongPackage: false };
    return {
      ok: false,
      reason: "unreadable",
      detail: error instanceof Error ? error.message : String(error),
      wrongPackage: false,
    };
  }
}

/** The message a checking worker receives and the one it answers with. */
export interface CheckRequest {
  readonly id: number;
  readonly job: CheckJob;
}
export interface CheckAnswer {
  readonly id: number;
  readonly result: CheckResult;
}

/** A worker's handling of one request. */
export async function answerCheckRequest(
  request: CheckRequest,
  post: (answer: CheckAnswer) => void,
): Promise<void> {
  post({ id: request.id, result: await runCheckJob(request.job) });
}
