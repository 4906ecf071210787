import { MomentCode } from "orbilo_core/enums/moment_code";

/** One published animation: the content hash of its file and where to download it. */
export interface AnimationMetadataEntry {
  readonly hash: string;
  readonly url: string;
}

/** Published animations by name (a moment code, also the downloaded file's base name). */
export type AnimationMetadata = Record<string, AnimationMetadataEntry>;

/** The largest animation file that is downloaded. */
export const MAX_ANIMATION_BYTES = 20 * 1024 * 1024;

export type SkipReason =
  "unknownCode" | "unsafeName" | "malformed" | "insecureAddress" | "tooLarge" | "redirected";

export interface SkippedEntry {
  readonly name: string;
  readonly reason: SkipReason;
  readonly detail?: string;
}

export interface AddressPolicy {
  /** Lets plain http through to the loopback host (development against the stand-in API). */
  readonly allowLoopbackHttp: boolean;
}

/** A file base name that stays inside the animation directory. */
const SAFE_NAME = /^[a-z0-9][a-z0-9_]{0,63}$/;

export function isSafeAnimationName(name: string): boolean {
  return SAFE_NAME.test(name);
}

/** localhost, [::1] or an address of 127.0.0.0/8. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === "localhost" || host === "[::1]") return true;
  return /^127(\.\d{1,3}){3}$/.test(host);
}

/** Whether a download address may be fetched: https, or loopback http where the policy allows it. */
export function isAllowedAnimationAddress(address: string, policy: AddressPolicy): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== "" || url.password !== "") return false;
  if (url.protocol === "https:") return true;
  return url.protocol === "http:" && policy.allowLoopbackHttp && isLoopbackHost(url.hostname);
}

/** Whether a metadata entry has a text "hash" and a text "url". */
export function isWellFormedEntry(value: unknown): value is AnimationMetadataEntry {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Partial<Record<string, unknown>>;
  return typeof entry.hash === "string" && typeof entry.url === "string";
}

export interface ScreenedMetadata {
  /** The entries that may be synchronised, in the order they came. */
  readonly accepted: AnimationMetadata;
  readonly skipped: readonly SkippedEntry[];
}

/**
 * Splits published metadata into the entries that may be downloaded and those that may not:
 * a name that is no moment code (or could leave the animation directory), or an address that
 * is neither https nor allowed loopback http, is skipped, and so is an entry without a text
 * "hash" and "url"; the others stay.
 */
export function screenAnimationMetadata(
  remote: Readonly<Record<string, unknown>>,
  policy: AddressPolicy,
): ScreenedMetadata {
  const accepted: AnimationMetadata = {};
  const skipped: SkippedEntry[] = [];
  for (const [name, value] of Object.entries(remote)) {
    if (MomentCode.byCode(name) === undefined) {
      skipped.push({ name, reason: "unknownCode" });
      continue;
    }
    if (!isSafeAnimationName(name)) {
      skipped.push({ name, reason: "unsafeName" });
      continue;
    }
    const entry = value;
    if (!isWellFormedEntry(entry)) {
      skipped.push({ name, reason: "malformed" });
      continue;
    }
    if (!isAllowedAnimationAddress(entry.url, policy)) {
      skipped.push({ name, reason: "insecureAddress", detail: entry.url });
      continue;
    }
    accepted[name] = { hash: entry.hash, url: entry.url };
  }
  return { accepted, skipped };
}

/** The stored metadata read back from the box: text keys, entries kept as they were stored. */
export function readStoredMetadata(value: unknown): Record<string, unknown> {
  if (typeof value !== "object" || value === null) return {};
  const out: Record<string, unknown> = {};
  if (value instanceof Map) {
    for (const [key, entry] of value) out[String(key)] = entry;
  } else {
    for (const [key, entry] of Object.entries(value)) out[String(key)] = entry;
  }
  return out;
}

/** The stored hash of `name`, or the empty text. */
export function storedHash(local: Readonly<Record<string, unknown>>, name: string): string {
  const entry = Object.hasOwn(local, name) ? local[name] : undefined;
  if (typeof entry !== "object" || entry === null) return "";
  const hash = (entry as { hash?: unknown }).hash;
  return typeof hash === "string" ? hash : "";
}
