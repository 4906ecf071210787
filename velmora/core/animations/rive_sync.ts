import {
  type AddressPolicy,
  type AnimationMetadata,
  isAllowedAnimationAddress,
  isSafeAnimationName,
  isWellFormedEntry,
  MAX_ANIMATION_BYTES,
  type SkippedEntry,
  storedHash,
} from "./animation_metadata";
import { BodyTooLargeError, readCappedBody } from "./capped_body";
import type { RiveStore } from "./rive_store";

/** What the synchronisation is given: a copy, sharing nothing with the caller. */
export interface RiveSyncMessage {
  /** The screened metadata to synchronise. */
  remote: AnimationMetadata;
  /** The metadata of the last successful synchronisation. */
  local: Record<string, unknown>;
  riveDir: string;
  allowLoopbackHttp: boolean;
  maxBytes?: number;
}

/** The one answer of a synchronisation. */
export interface RiveSyncReply {
  /** True when every changed file was downloaded and put in place. */
  ok: boolean;
  /** Entries that were not downloaded because of what the server sent (too large, redirected away). */
  skipped: SkippedEntry[];
  /** The names put in place, in that order. */
  downloaded: string[];
}

export interface RiveSyncDependencies {
  store: RiveStore;
  /** A plain HTTP client: no API headers, no token, no response cache. */
  fetch: typeof fetch;
}

class SkipDownload extends Error {
  constructor(readonly skip: SkippedEntry) {
    super(skip.reason);
  }
}

/** Reads a body up to `limit` bytes; a longer body is cancelled and skipped. */
async function readLimited(response: Response, name: string, limit: number): Promise<Uint8Array> {
  try {
    return await readCappedBody(response, limit);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    const detail = error.declared ? `${error.size} bytes` : `more than ${limit} bytes`;
    throw new SkipDownload({ name, reason: "tooLarge", detail });
  }
}

/**
 * Downloads the animations whose hash changed (or whose file is missing) into the temporary
 * folder and, once every download has finished, puts them in place one by one. Any transport
 * or file error makes the answer false; the files in place then keep their previous versions
 * (except those already put in place) and the temporary folder is left for the next run.
 * A status other than 200 skips that file silently. Never throws.
 */
export async function runRiveSync(
  message: RiveSyncMessage,
  deps: RiveSyncDependencies,
): Promise<RiveSyncReply> {
  const { store } = deps;
  const policy: AddressPolicy = { allowLoopbackHttp: message.allowLoopbackHttp };
  const limit = message.maxBytes ?? MAX_ANIMATION_BYTES;
  const skipped: SkippedEntry[] = [];
  const downloaded: string[] = [];
  const promoted: string[] = [];
  try {
    await store.resetTemp();
    const tasks = Object.entries(message.remote).map(async ([name, entry]) => {
      // Checked again here: this side trusts no name or address it is handed.
      if (!isSafeAnimationName(name)) {
        skipped.push({ name, reason: "unsafeName" });
        return;
      }
      if (!isWellFormedEntry(entry)) {
        skipped.push({ name, reason: "malformed" });
        return;
      }
      if (!isAllowedAnimationAddress(entry.url, policy)) {
        skipped.push({ name, reason: "insecureAddress", detail: entry.url });
        return;
      }
      if (storedHash(message.local, name) === entry.hash && (await store.exists(name))) return;
      const response = await deps.fetch(entry.url, {
        cache: "no-store",
        credentials: "omit",
        referrerPolicy: "no-referrer",
      });
      if (response.status !== 200) {
        await response.body?.cancel().catch(() => {});
        return;
      }
      if (
        response.url !== "" &&
        response.url !== entry.url &&
        !isAllowedAnimationAddress(response.url, policy)
      ) {
        await response.body?.cancel().catch(() => {});
        skipped.push({ name, reason: "redirected", detail: response.url });
        return;
      }
      let bytes: Uint8Array;
      try {
        bytes = await readLimited(response, name, limit);
      } catch (error) {
        if (error instanceof SkipDownload) {
          skipped.push(error.skip);
          return;
        }
        throw error;
      }
      await store.writeTemp(name, bytes);
      downloaded.push(name);
    });
    const results = await Promise.allSettled(tasks);
    if (results.some((result) => result.status === "rejected")) return { ok: false, skipped, downloaded: [] };
    for (const name of downloaded) {
      await store.promote(name);
      promoted.push(name);
    }
    await store.removeTemp();
    return { ok: true, skipped, downloaded: promoted };
  } catch {
    return { ok: false, skipped, downloaded: promoted };
  }
}
