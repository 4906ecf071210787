/**
 * The browser authorisation of the sign-in: the API's authorise page opened in the system
 * browser (a popup on the web), answered through the app's redirect address. The answer's code
 * is the API token itself; no token request follows.
 */

/** What one authorisation attempt asks for. */
export interface AuthorizationRequest {
  readonly authorizationEndpoint: string;
  /** Configured, never called: the code is the token. */
  readonly tokenEndpoint: string;
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly scopes: readonly string[];
  /** The attempt's random value; only an answer that carries it is taken, once. */
  readonly state: string;
  /** Further query values of the authorise address (linking a service sends the account's "token"). */
  readonly additionalParameters?: Readonly<Record<string, string>>;
}

/** A completed authorisation. */
export interface AuthorizationResponse {
  readonly authorizationCode: string;
}

/**
 * Runs one authorisation. Resolves with the code of the first answer that carries the request's
 * state; rejects with a `PlatformException` when the listener cancels (code "authorize_failed"
 * or a message containing "User cancelled flow") or the authorisation fails.
 */
export interface AuthSession {
  authorize(request: AuthorizationRequest): Promise<AuthorizationResponse>;
}

/** The message a web popup hands its opener: the query of the redirect address it landed on. */
export interface RedirectMessage {
  readonly type: typeof REDIRECT_MESSAGE_TYPE;
  readonly query: string;
}

export const REDIRECT_MESSAGE_TYPE = "velmora:oauthredirect";

/** The path of the redirect address, on the web origin and in the phone's scheme. */
export const REDIRECT_PATH = "/oauthredirect";

export function isRedirectMessage(data: unknown): data is RedirectMessage {
  return (
    typeof data === "object" &&
    data !== null &&
    (data as { type?: unknown }).type === REDIRECT_MESSAGE_TYPE &&
    typeof (data as { query?: unknown }).query === "string"
  );
}
