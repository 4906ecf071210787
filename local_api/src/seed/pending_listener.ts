/**
 * The pending listener (not in the default seed): a Spotify listener without friends whom two
 * listeners have sent a friend request, Tomás and Sofia. Its feed is the one of a listener without
 * friends with requests waiting.
 */
import type { SocialGraph } from "../social/graph";
import type { SeedStream } from "./streams";
import { createGuestUser, type SeedUser } from "./users";

export const PENDING_TOKEN = "pending-listener-token";

const hour = 3_600_000;

/** Adds the pending listener and the two requests sent to it. */
export function addPendingListener(
  data: { users: SeedUser[]; streams: Map<string, SeedStream[]>; social: SocialGraph },
  now: number,
  mediaBase: string,
): SeedUser {
  const user: SeedUser = {
    ...createGuestUser(0, now, mediaBase),
    id: "pending",
    customId: "pending",
    displayName: "Pending Listener",
    token: PENDING_TOKEN,
    image: `${mediaBase}/avatar/pending.png`,
    guest: false,
  };
  data.users.push(user);
  data.streams.set(user.id, []);
  data.social.addRequest("tomas", user.id, now - 6 * hour);
  data.social.addRequest("sofia", user.id, now - 30 * hour);
  return user;
}
