/**
 * The platform's secure storage for secrets (the phone's keystore or keychain). The browser has
 * none: there the API token stays in the main box.
 */
export interface SecureStorage {
  /** Whether this platform really keeps secrets apart from the app's other data. */
  readonly available: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The box key and secure-storage key of the API token. */
export const API_TOKEN_KEY = "apiToken";

/** The older stored form of a sign-in, {"apiToken": …}, still found in some boxes. */
export const AUTH_RESPONSE_KEY = "authResponse";
