import { locator, Token } from "../../di/locator";

/** Whether a user is signed in, as the sign-in guard asks it on every navigation. */
export interface SessionState {
  isSignedIn(): boolean;
  /** The id of the user signed in now, or null (the staff guard checks it on every entry). */
  signedInUserId?(): string | null;
}

/** Where the app registers the session that the API facade keeps. */
export const SessionStateToken = new Token<SessionState>("SessionState");

/**
 * The session until the API facade registers its own: signed out unless someone signs a user
 * in. Only development and end-to-end builds expose a way to do that (the test hooks).
 */
export class ProvisionalSessionState implements SessionState {
  private currentUserId: string | null = null;
  private readonly listeners = new Set<() => void>();

  get userId(): string | null {
    return this.currentUserId;
  }

  isSignedIn(): boolean {
    return this.currentUserId !== null;
  }

  signedInUserId(): string | null {
    return this.currentUserId;
  }

  signIn(userId: string): void {
    this.currentUserId = userId;
    for (const listener of [...this.listeners]) listener();
  }

  signOut(): void {
    this.currentUserId = null;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const provisionalSessionState = new ProvisionalSessionState();

/** The registered session, or the provisional one while none is registered. */
export function currentSessionState(): SessionState {
  return locator.isRegistered(SessionStateToken) ? locator.get(SessionStateToken) : provisionalSessionState;
}
