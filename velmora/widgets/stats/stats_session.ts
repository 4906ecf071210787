import type { UserPublic } from "orbilo/models/user";
import { useCallback, useSyncExternalStore } from "react";
import { locator } from "../../di/locator";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import type { VelmoraApi } from "../../services/velmora/velmora_api";

/** What the statistics views read of the API facade. */
export type StatsSession = Pick<VelmoraApi, "user" | "showAds" | "readyClient" | "listen" | "snapshot">;

/** The registered facade, or null before the start-up registered it. */
export function statsSession(): StatsSession | null {
  return locator.isRegistered(VelmoraApiToken) ? locator.get(VelmoraApiToken) : null;
}

const noSubscription = () => () => {};

/** The facade, redrawing the view whenever it notifies (sign-in, sign-out, a changed user). */
export function useStatsSession(): StatsSession | null {
  const session = statsSession();
  const subscribe = useCallback(
    (listener: () => void) => (session === null ? noSubscription() : session.listen(listener)),
    [session],
  );
  const snapshot = () => session?.snapshot ?? 0;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return session;
}

/** The signed-in user, or null. */
export function useSignedInUser(): UserPublic | null {
  return useStatsSession()?.user ?? null;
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
