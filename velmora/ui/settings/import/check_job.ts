import { Inflate } from "fflate";
import { type ArchiveEntry, entryDataRange } from "./archive_tree";
import { bodyText, condenseSpotifyText } from "./condense";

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

/** The inflated bytes of an archive entry, checked against its declared size and the cap. */
export async function inflateEntry(archive: Blob, entry: ArchiveEntry, cap: number): Promise<Uint8Array> {
  if (entry.size > cap) throw new Refused("tooLarge", String(entry.size));
  if (entry.encrypted || (entry.method !== 0 && entry.method !== 8))
    throw new Refused("unsupported", entry.encrypted ? "encrypted" : `method ${entry.method}`);
  const { start, end } = await entryDataRange(archive, entry);
  const data = archive.slice(start, end);
  if (entry.method === 0) {
    if (entry.compressedSize !== entry.size) throw new Refused("sizeMismatch");
    return new Uint8Array(await data.arrayBuffer());
  }
  const out = new Uint8Array(entry.size);
  let length = 0;
  let over = false;
  const inflater = new Inflate((chunk) => {
    if (over) return;
    if (length + chunk.length > out.length) {
      over = true;
      return;
    }
    out.set(chunk, length);
    length += chunk.length;
  });
  const reader = data.stream().getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      for (let i = 0; i < value.length && !over; i += PIECE)
        inflater.push(value.subarray(i, i + PIECE), false);
      if (over) throw new Refused("sizeMismatch");
    }
    inflater.push(new Uint8Array(0), true);
  } catch (error) {
    void reader.cancel().catch(() => {});
    if (error instanceof Refused) throw error;
    throw new Refused("unreadable", error instanceof Error ? error.message : String(error));
  }
  if (over || length !== out.length) throw new Refused("sizeMismatch");
  return out;
}

async function bytesOf(job: CheckJob): Promise<Uint8Array> {
  if (job.entry !== null) return inflateEntry(job.blob, job.entry, job.cap);
  if (job.blob.size > job.cap) throw new Refused("tooLarge", String(job.blob.size));
  return new Uint8Array(await job.blob.arrayBuffer());
}

/** Runs one job; never throws. */
export async function runCheckJob(job: CheckJob): Promise<CheckResult> {
  try {
    const bytes = await bytesOf(job);
    if (job.kind === "extract")
      return {
        ok: true,
        body: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: job.type ?? "" }),
        count: 0,
        skipped: 0,
        wrongPackage: false,
      };
    // The decoder drops a leading byte-order mark.
    const text = new TextDecoder("utf-8").decode(bytes);
    const outcome = condenseSpotifyText(text);
    if (outcome.kind === "invalidJson") throw new Refused("invalidJson", outcome.detail);
    if (outcome.kind === "notList") throw new Refused("notList");
    if (outcome.records.length === 0)
      return { ok: false, reason: "noStreams", detail: "", wrongPackage: outcome.wrongPackage };
    return {
      ok: true,
      body: new Blob([bodyText(outcome.records)], { type: "application/json" }),
      count: outcome.records.length,
      skipped: outcome.skipped,
      wrongPackage: outcome.wrongPackage,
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
