import { Inflate } from "fflate";
import { type ArchiveEntry, entryDataRange } from "./archive_tree";
import { BodyWriter, bodyText, Condenser, condenseSpotifyText } from "./condense";
import { ElementSpans, ElementSplitter, JsonStructureError } from "./element_splitter";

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
  | "tooLarge"
  | "sizeMismatch"
  | "unsupported"
  | "unreadable"
  | "invalidJson"
  | "empty"
  | "notList"
  | "noStreams";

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

// Compressed data is fed in small pieces, so that one piece cannot inflate far past the cap and
// the inflated chunks of a piece are consumed before the next is inflated: short-lived chunks
// are reclaimed by the young-generation collector instead of piling up until a full collection.
const PIECE = 8 * 1024;
// Compressed data is read from the archive's Blob this much at a time.
const SLICE = 256 * 1024;

/** Inflates raw deflate data: the platform's native inflater where there is one. */
export type InflateMode = "native" | "script";

let inflateMode: InflateMode | null = null;

export function defaultInflateMode(): InflateMode {
  if (inflateMode !== null) return inflateMode;
  inflateMode = "script";
  try {
    if (typeof DecompressionStream === "function") {
      new DecompressionStream("deflate-raw");
      inflateMode = "native";
    }
  } catch {
    // An inflater without raw deflate.
  }
  return inflateMode;
}

/** The compressed bytes of `data` in pieces, read as they are asked for. */
function compressedPieces(data: Blob): ReadableStream<Uint8Array> {
  let offset = 0;
  let buffer = new Uint8Array(0);
  let at = 0;
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        if (at >= buffer.length) {
          if (offset >= data.size) {
            controller.close();
            return;
          }
          buffer = new Uint8Array(await data.slice(offset, offset + SLICE).arrayBuffer());
          offset += buffer.length;
          at = 0;
        }
        controller.enqueue(buffer.subarray(at, at + PIECE));
        at += PIECE;
      },
    },
    { highWaterMark: 0 },
  );
}

/** The inflated bytes of raw deflate data, inflated as they are read. */
function inflatedStream(data: Blob, mode: InflateMode): ReadableStream<Uint8Array> {
  if (mode === "native")
    return compressedPieces(data).pipeThrough(
      new DecompressionStream("deflate-raw") as unknown as TransformStream<Uint8Array, Uint8Array>,
    );
  const source = compressedPieces(data).getReader();
  let pending: Uint8Array[] = [];
  let finished = false;
  const inflater = new Inflate((chunk, final) => {
    if (chunk.length > 0) pending.push(chunk);
    finished = final;
  });
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        while (pending.length === 0 && !finished) {
          const { done, value } = await source.read();
          inflater.push(done ? new Uint8Array(0) : value, done);
        }
        for (const chunk of pending) controller.enqueue(chunk);
        pending = [];
        if (finished) controller.close();
      },
      cancel(reason) {
        return source.cancel(reason);
      },
    },
    { highWaterMark: 0 },
  );
}

/**
 * Streams the inflated bytes of an archive entry into `sink`, checked against the cap before
 * anything is inflated and against the entry's declared size as it grows: inflating stops as soon
 * as the entry passes it.
 */
export async function inflateEntry(
  archive: Blob,
  entry: ArchiveEntry,
  cap: number,
  sink: (chunk: Uint8Array) => void,
  mode: InflateMode = defaultInflateMode(),
): Promise<void> {
  if (entry.size > cap) throw new Refused("tooLarge", String(entry.size));
  if (entry.encrypted || (entry.method !== 0 && entry.method !== 8))
    throw new Refused("unsupported", entry.encrypted ? "encrypted" : `method ${entry.method}`);
  const { start, end } = await entryDataRange(archive, entry);
  const data = archive.slice(start, end);
  if (entry.method === 0 && entry.compressedSize !== entry.size) throw new Refused("sizeMismatch");
  let length = 0;
  const reader = (entry.method === 8 ? inflatedStream(data, mode) : data.stream()).getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (length + value.length > entry.size) throw new Refused("sizeMismatch");
      length += value.length;
      sink(value);
    }
  } catch (error) {
    void reader.cancel().catch(() => {});
    if (error instanceof Refused) throw error;
    if (error instanceof JsonStructureError || error instanceof SyntaxError) throw error;
    throw new Refused("unreadable", error instanceof Error ? error.message : String(error));
  }
  if (length !== entry.size) throw new Refused("sizeMismatch");
}

/** Streams a job's bytes (an archive entry or a picked file) into `sink`. */
async function readInto(job: CheckJob, sink: (chunk: Uint8Array) => void, mode: InflateMode): Promise<void> {
  if (job.entry !== null) return inflateEntry(job.blob, job.entry, job.cap, sink, mode);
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

/** Condenses a Spotify file a span of elements at a time, never holding its text whole. */
async function condenseJob(job: CheckJob, mode: InflateMode): Promise<CheckResult> {
  const writer = new BodyWriter();
  const condenser = new Condenser((record) => writer.add(record));
  const decoder = new TextDecoder("utf-8");
  const spans = new ElementSpans((span) => {
    let elements: unknown[];
    try {
      elements = JSON.parse(`[${decoder.decode(span)}]`) as unknown[];
    } catch (error) {
      throw parseError(error);
    }
    for (const element of elements) condenser.add(element);
  });
  const splitter = new ElementSplitter((bytes) => spans.add(bytes));
  try {
    await readInto(
      job,
      (chunk) => {
        splitter.push(chunk);
        spans.flush();
      },
      mode,
    );
    if (splitter.isBlank) throw new Refused("empty");
    splitter.end();
    spans.flush();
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
    const text = decoder.decode(splitter.wholeBytes());
    if (text.trim() === "") throw new Refused("empty");
    outcome = condenseSpotifyText(text);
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
export async function runCheckJob(
  job: CheckJob,
  mode: InflateMode = defaultInflateMode(),
): Promise<CheckResult> {
  try {
    if ((job.entry === null ? job.blob.size : job.entry.size) === 0) throw new Refused("empty");
    if (job.kind === "spotify") return await condenseJob(job, mode);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    await readInto(job, (chunk) => chunks.push(chunk.slice()), mode);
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
