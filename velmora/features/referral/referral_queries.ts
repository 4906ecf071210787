/** The invite's server data: the listener's friends for the decision, and the accept. */

import type { UserPublic } from "orbilo/models/user";
import { session } from "../../services/velmora/session";
import { changeFriendship } from "../../widgets/friends/friendship_mutations";

/** The signed-in listener's friends. */
export async function myFriends(): Promise<UserPublic[]> {
  const api = session();
  if (api === null) throw new Error("Nobody is signed in");
  return (await api.readyClient()).me.friends();
}

/** Accepts `referrer`'s invite by the id the API gave; every view of the friendship then reloads. */
export function acceptInvite(referrer: UserPublic): Promise<boolean> {
  return changeFriendship("acceptInvite", referrer);
}
