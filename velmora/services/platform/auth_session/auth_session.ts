import { Capacitor } from "@capacitor/core";
import { PHONE_REDIRECT_URL } from "./authorization";
import { CapacitorAuthSession } from "./capacitor_auth_session";
import { type AuthSession, REDIRECT_PATH } from "./definitions";
import { WebAuthSession } from "./web_auth_session";

export type { AuthorizationRequest, AuthorizationResponse, AuthSession } from "./definitions";

let current: AuthSession | undefined;

/** This build's authorisation session: the system browser on the phone, a popup on the web. */
export function authSession(): AuthSession {
  current ??= Capacitor.isNativePlatform() ? new CapacitorAuthSession() : new WebAuthSession();
  return current;
}

/** Replaces the session (tests, development pages); undefined goes back to this build's. */
export function setAuthSession(session: AuthSession | undefined): void {
  current = session;
}

/** The redirect address of this build: the app scheme on the phone, this origin's page on the web. */
export function redirectUrl(): string {
  return Capacitor.isNativePlatform() ? PHONE_REDIRECT_URL : `${window.location.origin}${REDIRECT_PATH}`;
}
