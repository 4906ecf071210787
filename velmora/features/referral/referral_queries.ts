/** The invite's server data: the listener's friends for the decision, and the accept. */

import type { UserPublic } from "orbilo/models/user";
import { locator } from "../../di/locator";
import { NetworkClientToken } from "../../services/network/network_client";
import { session } from "../../services/velmora/session";
import { FriendsProvidersRefresh } from "../../widgets/friends/friend_lists";

/** The signed-in listener's friends. */
export async function myFriends(): Promise<UserPublic[]> {
  const api = session();
  if (api === null) throw new Error("Nobody is signed in");
  return (await api.readyClient()).me.friends();
}

/**
 * Accepts `referrer`'s invite by the id the API gave (the link may have named a custom id). Once
 * the server took it, the friend lists reload and every friendship answer is marked old, as after
 * any friendship change; a failure reaches the caller.
 */
export async function acceptInvite(referrer: UserPublic): Promise<boolean> {
  const path = `v1/friends/invites/accept/${encodeURIComponent(referrer.id)}`;
  const result = await locator.get(NetworkClientToken).post(path, (body) => body);
  if (result.isFailure) throw result.error;
  void FriendsProvidersRefresh.refreshAfterFriendAction();
  return true;
}
