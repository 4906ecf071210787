import type { UserPublic } from "orbilo/models/user";
import { useSessionFacade } from "../../ui_kit/placeholders/session_source";

/** The signed-in user, or null. */
export function useSignedInUser(): UserPublic | null {
  return useSessionFacade()?.user ?? null;
}

/** Whether `user` is the signed-in user (users are compared by id). */
export function isSignedIn(
  user: UserPublic | null | undefined,
  signedIn: UserPublic | null | undefined,
): boolean {
  return (
    user !== null &&
    user !== undefined &&
    signedIn !== null &&
    signedIn !== undefined &&
    user.id === signedIn.id
  );
}
