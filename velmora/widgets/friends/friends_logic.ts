import type { DateTime } from "orbilo/date_time";
import type { FriendRequests, IncomingFriendRequest, OutgoingFriendRequest } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";

/** A request another user sent the signed-in user. */
export interface IncomingFriendRequestModel {
  readonly user: UserPublic;
  readonly createdAt: DateTime;
  readonly userId: string;
  /** The API record, for the rows that act on it. */
  readonly request: IncomingFriendRequest;
}

/** A request the signed-in user sent. */
export interface OutgoingFriendRequestModel {
  readonly user: UserPublic;
  readonly createdAt: DateTime;
  readonly userId: string;
  readonly request: OutgoingFriendRequest;
}

/** A user the signed-in user blocked; `createdAt` is the blocked user's account creation. */
export interface BlockedUserModel {
  readonly user: UserPublic;
  readonly createdAt: DateTime;
}

/** Newest first; entries of the same moment keep their order. */
export function newestFirst<T>(list: readonly T[], at: (entry: T) => DateTime): T[] {
  return [...list].sort((a, b) => at(b).compareTo(at(a)));
}

export function incomingModels(requests: FriendRequests): IncomingFriendRequestModel[] {
  return newestFirst(
    requests.incoming.map((request) => ({
      user: request.friend,
      createdAt: request.createdAt,
      userId: request.friend.id,
      request,
    })),
    (m) => m.createdAt,
  );
}

export function outgoingModels(requests: FriendRequests): OutgoingFriendRequestModel[] {
  return newestFirst(
    requests.outgoing.map((request) => ({
      user: request.friend,
      createdAt: request.createdAt,
      userId: request.friend.id,
      request,
    })),
    (m) => m.createdAt,
  );
}

/** The blocked users by their account creation, newest account first (not by the time of the block). */
export function blockedModels(users: readonly UserPublic[]): BlockedUserModel[] {
  return newestFirst(
    users.map((user) => ({ user, createdAt: user.createdAt })),
    (m) => m.createdAt,
  );
}

/** The dashboard's tabs, in their order. */
export const DASHBOARD_TABS = ["friendsTab", "addedYouTab", "sentTab", "blockedTab"] as const;
export type DashboardTab = (typeof DASHBOARD_TABS)[number];

/** A tab index from a route or a link, kept within the tabs that exist. */
export function clampTab(index: number, count: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** At most the first two senders' photos, as the strip shows them. */
export function stripPhotos<T>(requests: readonly T[]): T[] {
  return requests.slice(0, 2);
}
