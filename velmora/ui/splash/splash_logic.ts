/** The start sequence's pure rules: failures, the launch counter, staff lists, the routing checks. */

import { HttpFailure } from "orbilo/http/http_failure";
import type { LegalItems, UserPrivate } from "orbilo/models";
import { findOrbiloException } from "orbilo/orbilo_exception";

/** A general error of the sequence; its text form is "Exception: " and the message. */
export class StartException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "Exception";
  }
}

export const NO_USER_MESSAGE = "user == null";
const INVALID_TOKEN = "User Id in token is not valid";
const FORBIDDEN = "Forbidden resource";

/** What a failure of the sequence leads to (the rows of the failure table, in order). */
export type StartFailure = "invalid_token_http" | "invalid_token_orbilo" | "no_credentials" | "unhandled";

const PROGRAMMING_ERRORS = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

function isProgrammingError(error: unknown): boolean {
  return PROGRAMMING_ERRORS.some((kind) => error instanceof kind);
}

/** The text of an HTTP-layer failure: its message and the body of its answer. */
function httpTexts(failure: HttpFailure): string {
  const data = failure.response?.data;
  const body = typeof data === "string" ? data : data === undefined ? "" : JSON.stringify(data);
  return `${failure.message}\n${body}`;
}

/** The first matching row of the failure table. */
export function classifyStartFailure(error: unknown): StartFailure {
  if (error instanceof HttpFailure) {
    const text = httpTexts(error);
    if (text.includes(INVALID_TOKEN) || text.includes(FORBIDDEN)) return "invalid_token_http";
  }
  if (findOrbiloException(error)?.message === INVALID_TOKEN) return "invalid_token_orbilo";
  if (!isProgrammingError(error)) {
    const text = String(error);
    if (
      text === "Exception: credentials == null" ||
      text === "Error: credentials == null" ||
      (error instanceof StartException && error.message === NO_USER_MESSAGE) ||
      text.includes(FORBIDDEN)
    )
      return "no_credentials";
  }
  return "unhandled";
}

/**
 * The launch counter after this start: the first start (nothing or 0 stored) stores 1, each
 * later start adds 1 to what is stored.
 */
export function nextLaunchCount(stored: unknown): { firstOpen: boolean; launches: number } {
  const count = typeof stored === "number" && Number.isFinite(stored) ? Math.trunc(stored) : 0;
  return { firstOpen: count === 0, launches: count + 1 };
}

/**
 * The "accounts" of a staff-list configuration as texts, or null when it has no list there.
 * A value that is not JSON, or not a JSON object, is an error.
 */
export function staffAccountsOf(key: string, json: string): string[] | null {
  const decoded: unknown = JSON.parse(json);
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded))
    throw new StartException(`${key} is not a JSON object`);
  const accounts = (decoded as { accounts?: unknown }).accounts;
  return Array.isArray(accounts) ? accounts.map((account) => String(account)) : null;
}

/** The token of the legacy "authResponse" entry; an entry without a textual token is an error. */
export function legacyTokenOf(entry: unknown): string {
  const token =
    typeof entry === "object" && entry !== null ? (entry as Record<string, unknown>).apiToken : undefined;
  if (typeof token !== "string") throw new TypeError('The stored "authResponse" holds no textual "apiToken"');
  return token;
}

type ServiceUser = Pick<UserPrivate, "spotifyAuth" | "appleMusicAuth">;

/** A user with exactly one connected streaming service whose account there is disabled. */
export function soleServiceDisabled(user: ServiceUser): boolean {
  const connections = [user.spotifyAuth, user.appleMusicAuth].filter(
    (auth): auth is NonNullable<typeof auth> => auth !== null && auth !== undefined,
  );
  return connections.length === 1 && connections[0]?.disabled === true;
}

/** Whether the user accepted the current terms and privacy policy. */
export function legalAccepted(
  items: Pick<LegalItems, "terms" | "privacy">,
  user: Pick<UserPrivate, "acceptedTermsVersion" | "acceptedPrivacyPolicyVersion">,
): boolean {
  return (
    items.privacy.version === user.acceptedPrivacyPolicyVersion &&
    items.terms.version === user.acceptedTermsVersion
  );
}

/** The user's profile theme ("green" without a profile or theme). */
export function profileColor(user: Pick<UserPrivate, "profile">): string {
  const theme = (user.profile as { theme?: unknown } | null)?.theme;
  return typeof theme === "string" && theme !== "" ? theme : "green";
}

/**
 * Whether the full-page block applies: "popups_fullpage_block" is empty (no block) or a JSON
 * object whose entry for this app ("free") holds "active"; anything else is an error.
 */
export function fullPageBlockActive(config: string): boolean {
  if (config === "") return false;
  const decoded: unknown = JSON.parse(config);
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded))
    throw new StartException("popups_fullpage_block is not a JSON object");
  const entry = (decoded as Record<string, unknown>).free;
  return typeof entry === "object" && entry !== null && (entry as { active?: unknown }).active === true;
}
