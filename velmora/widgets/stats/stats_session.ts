import type { UserPublic } from "orbilo/models/user";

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
