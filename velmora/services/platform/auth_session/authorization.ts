import { scopes } from "../../../core/flavors/app_flavor";
import { PlatformException } from "../platform_exception";
import type { AuthorizationRequest } from "./definitions";

/** The scopes of every sign-in, in this order, for both services. */
export const SIGN_IN_SCOPES = scopes;

export const CLIENT_ID = "velmora";

/** The phone's redirect address. */
export const PHONE_REDIRECT_URL = "velmora:/oauthredirect";

export type SignInService = "SPOTIFY" | "APPLEMUSIC";

/** A random state of 128 bits as 32 hexadecimal digits. */
export function newAuthorizationState(
  fill: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = (bytes) => crypto.getRandomValues(bytes),
): string {
  return Array.from(fill(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** The authorisation request of one sign-in with `service` against the API base address. */
export function authorizationRequest(options: {
  service: SignInService;
  apiBaseUrl: string;
  redirectUrl: string;
  state: string;
  additionalParameters?: Readonly<Record<string, string>>;
}): AuthorizationRequest {
  const base = options.apiBaseUrl.replace(/\/+$/, "");
  return {
    ...(options.additionalParameters === undefined
      ? {}
      : { additionalParameters: options.additionalParameters }),
    authorizationEndpoint: `${base}/auth/${options.service}/redirect`,
    tokenEndpoint: `${base}/ping`,
    clientId: CLIENT_ID,
    redirectUrl: options.redirectUrl,
    scopes: SIGN_IN_SCOPES,
    state: options.state,
  };
}

/** The address the browser opens for `request`. */
export function authorizeAddress(request: AuthorizationRequest): string {
  const url = new URL(request.authorizationEndpoint);
  url.searchParams.set("response_type", "code");
  url.searchParams.set("client_id", request.clientId);
  url.searchParams.set("redirect_uri", request.redirectUrl);
  url.searchParams.set("scope", request.scopes.join(" "));
  url.searchParams.set("state", request.state);
  for (const [key, value] of Object.entries(request.additionalParameters ?? {})) {
    // The fixed parameters keep their values.
    if (!url.searchParams.has(key)) url.searchParams.set(key, value);
  }
  return url.toString();
}

/** What one answer of the redirect address means for the attempt waiting on it. */
export type AuthorizationAnswer =
  | { readonly kind: "code"; readonly code: string }
  /** Not this attempt's answer (wrong, missing or reused state; no code): ignored. */
  | { readonly kind: "ignored"; readonly reason: "state_mismatch" | "state_missing" | "used" | "no_code" }
  | { readonly kind: "failed"; readonly error: PlatformException };

/** The cancellation the listener's "Cancel" (access_denied) or a closed browser gives. */
export function cancelledFlow(detail = "closed"): PlatformException {
  return new PlatformException("authorize_failed", `User cancelled flow (${detail})`);
}

/**
 * Whether an error of the authorisation is the listener's cancellation: a platform error whose
 * message contains "User cancelled flow" or whose code is "authorize_failed".
 */
export function isCancellation(error: unknown): boolean {
  if (!(error instanceof PlatformException)) return false;
  return error.message.includes("User cancelled flow") || error.code === "authorize_failed";
}

function queryOf(address: string): URLSearchParams {
  const at = address.indexOf("?");
  const query = at < 0 ? address : address.slice(at + 1);
  return new URLSearchParams(query.split("#")[0]);
}

/**
 * One attempt's answers: only an answer that carries the attempt's state counts, and only the
 * first; "access_denied" is a cancellation, any other error a failure.
 */
export class PendingAuthorization {
  private settled = false;

  constructor(readonly state: string) {}

  /** Reads an answer: a redirect address or its query. */
  accept(address: string): AuthorizationAnswer {
    const query = queryOf(address);
    const state = query.get("state");
    if (state === null || state === "") return { kind: "ignored", reason: "state_missing" };
    if (state !== this.state) return { kind: "ignored", reason: "state_mismatch" };
    if (this.settled) return { kind: "ignored", reason: "used" };
    const error = query.get("error");
    if (error !== null) {
      this.settled = true;
      if (error === "access_denied") return { kind: "failed", error: cancelledFlow(error) };
      return {
        kind: "failed",
        error: new PlatformException("authorize_error", `Failed to authorize: ${error}`),
      };
    }
    const code = query.get("code");
    if (code === null || code === "") return { kind: "ignored", reason: "no_code" };
    this.settled = true;
    return { kind: "code", code };
  }
}
