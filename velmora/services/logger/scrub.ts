/**
 * Removes credentials from anything about to leave the app (error reports, breadcrumbs,
 * analytics properties): header and field values under credential-like keys, bearer
 * tokens and credential query parameters inside texts, and every secret registered here.
 */

export const FILTERED = "[Filtered]";

const secretKey =
  /authorization|token|secret|password|passwd|cookie|api[-_]?key|session[-_]?id|auth[-_]?code/i;
const bearer = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
const secretParam =
  /((?:^|[?&#;\s,(])(?:authorization|token|api_?token|access_token|refresh_token|code|state|auth)=)[^&#\s"',;)]+/gi;
/** An "Authorization" header or field written out in a text ("Authorization: …", "authorization":"…"). */
const authorizationValue = /(\bAuthorization["']?\s*:\s*["']?)(?!Bearer\s|\[Filtered\])[^\s"',;}]+/gi;
const authLink = /(:\/\/auth(?:\?[^#\s"']*)?#)[^\s"']+/gi;
/** The sign-in code of a verification link ("/auth/verify/<code>"), plain or percent-encoded. */
const verifyPath = /(\/auth\/verify\/)[^/?#&\s"',)}\]]+/gi;
const encodedVerifyPath = /(%2Fauth%2Fverify%2F)(?:(?!%2F|%3F|%23)[^&#\s"',)}\]])+/gi;
const encodedAuthLink = /(%3A%2F%2Fauth(?:%3F(?:(?!%23)[^&\s"'])*)?%23)[^&#\s"']+/gi;

const secrets = new Set<string>();

/** Registers a secret value (such as the current API token) to be removed wherever it appears. */
export function registerSecret(value: string | null | undefined): void {
  if (value !== null && value !== undefined && value.length >= 6) secrets.add(value);
}

export function forgetSecret(value: string | null | undefined): void {
  if (value !== null && value !== undefined) secrets.delete(value);
}

export function scrubText(text: string): string {
  let out = text
    .replace(bearer, `Bearer ${FILTERED}`)
    .replace(secretParam, `$1${FILTERED}`)
    .replace(authorizationValue, `$1${FILTERED}`)
    .replace(authLink, `$1${FILTERED}`)
    .replace(verifyPath, `$1${FILTERED}`)
    .replace(encodedVerifyPath, `$1${FILTERED}`)
    .replace(encodedAuthLink, `$1${FILTERED}`);
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join(FILTERED);
  }
  return out;
}

/** A scrubbed copy of `value`; plain objects and arrays are copied, other objects kept. */
export function scrub<T>(value: T, depth = 0): T {
  if (typeof value === "string") return scrubText(value) as T;
  if (value === null || typeof value !== "object" || depth > 12) return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1)) as T;
  if (value instanceof Error) {
    const copy = new (value.constructor as ErrorConstructor)(scrubText(value.message));
    copy.name = value.name;
    if (value.stack !== undefined) copy.stack = scrubText(value.stack);
    return copy as T;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      secretKey.test(key) && inner !== null && inner !== undefined && inner !== ""
        ? FILTERED
        : scrub(inner, depth + 1);
  }
  return out as T;
}

/** The text form of an error (or any thrown value) with every credential removed. */
export function scrubErrorText(error: unknown): string {
  return scrubText(String(error));
}
