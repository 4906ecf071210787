/** Small records and a scripted client for the friend screens' tests. */
import { DateTime } from "orbilo/date_time";
import { FriendStatus } from "orbilo/models/enums";
import {
  FriendRequests,
  IncomingFriendRequest,
  OutgoingFriendRequest,
  UserStatus,
} from "orbilo/models/social";
import { UserPublic } from "orbilo/models/user";
import type { FriendsClient } from "./friends_repository";

/**
 * The id also serves as `customId` and, unless `init` names one, as the display name, so
 * `person("ann")` is readable on screen as "ann". The default creation time is a fixed instant,
 * which keeps sorting and snapshots independent of the clock.
 */
export function person(id: string, init: { createdAt?: string; displayName?: string } = {}): UserPublic {
  // Assigning onto a new instance keeps the model's prototype, so `instanceof` checks and model
  // methods still work where a plain object literal would fail them.
  return Object.assign(new UserPublic(), {
    id,
    customId: id,
    displayName: init.displayName ?? id,
    createdAt: DateTime.parse(init.createdAt ?? "2024-01-01T00:00:00.000Z"),
    image: null,
  });
}

export function incoming(from: UserPublic, at: string): IncomingFriendRequest {
  return Object.assign(new IncomingFriendRequest(), { friend: from, createdAt: DateTime.parse(at) });
}

export function outgoing(to: UserPublic, at: string): OutgoingFriendRequest {
  return Object.assign(new OutgoingFriendRequest(), { friend: to, createdAt: DateTime.parse(at) });
}

/**
 * Both lists are kept by reference, so a test that later pushes to an array it passed in changes
 * the record too.
 */
export function requests(
  incomingList: IncomingFriendRequest[] = [],
  outgoingList: OutgoingFriendRequest[] = [],
): FriendRequests {
  return Object.assign(new FriendRequests(), { incoming: incomingList, outgoing: outgoingList });
}

export function statusOf(status: FriendStatus, blocked = false): UserStatus {
  return Object.assign(new UserStatus(), { status, blocked });
}

/** One request the scripted client saw: method and path as the API client sends them. */
export interface SentRequest {
  readonly method: "GET" | "POST" | "DELETE";
  readonly path: string;
}

/**
 * A client whose answers a test sets; it logs each call with the method and path of the API's
 * friendship resource (the stand-in tests check the real client's paths).
 */
export class ScriptedFriendsClient implements FriendsClient {
  /**
   * Grows in call order and is not cleared by the client; a test that wants just the later calls
   * has to empty it or compare from an index.
   */
  readonly sent: SentRequest[] = [];
  /**
   * This and the next three fields are read at call time, so a test can change an answer between
   * two calls. Putting an `Error` in one makes the matching read reject with it.
   */
  status: FriendStatus | Error = FriendStatus.NONE;
  pending: FriendRequests | Error = requests();
  blockedUsers: UserPublic[] | Error = [];
  count: number | Error = 0;
  /** Failures of the changing calls, by name. */
  readonly failures = new Map<string, Error>();

  private log(method: SentRequest["method"], path: string): void {
    this.sent.push({ method, path });
  }

  /**
   * The request is logged before the failure is looked up, so a rejected call still shows in
   * `sent`. The entry in `failures` stays, so the call keeps failing until the test deletes it.
   */
  private change(name: string, method: "POST" | "DELETE", path: string): Promise<boolean> {
    this.log(method, path);
    const failure = this.failures.get(name);
    return failure === undefined ? Promise.resolve(true) : Promise.reject(failure);
  }

  private static answer<T>(value: T | Error): Promise<T> {
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  readonly me: FriendsClient["me"] = {
    userStatus: (user) => {
      this.log("GET", `v1/me/friends/${encodeURIComponent(user.id)}`);
      // Just the status is scripted; `blocked` takes the default of `statusOf` and is false here,
      // even for someone listed in `blockedUsers`.
      return ScriptedFriendsClient.answer(this.status).then((s) => statusOf(s));
    },
    // Encoding keeps an id within one path segment: "a/b" is logged as "a%2Fb", not as two
    // segments.
    addFriend: (user) => this.change("addFriend", "POST", `v1/me/friends/${encodeURIComponent(user.id)}`),
    removeFriend: (user) =>
      this.change("removeFriend", "DELETE", `v1/me/friends/${encodeURIComponent(user.id)}`),
    blockUser: (user) =>
      this.change("blockUser", "POST", `v1/me/friends/${encodeURIComponent(user.id)}/block`),
    unblockUser: (user) =>
      this.change("unblockUser", "DELETE", `v1/me/friends/${encodeURIComponent(user.id)}/block`),
    soulmateRemoveMatch: (id) =>
      this.change(
        "soulmateRemoveMatch",
        "DELETE",
        `v1/me/soulmates/friends/matches/${encodeURIComponent(id)}`,
      ),
    requests: () => {
      this.log("GET", "v1/me/friends/requests");
      // Hands out the same record on repeated calls, so a caller that changes it also changes the
      // next answer.
      return ScriptedFriendsClient.answer(this.pending);
    },
    blocks: () => {
      this.log("GET", "v1/me/friends/blocked");
      return ScriptedFriendsClient.answer(this.blockedUsers);
    },
  };

  readonly users: FriendsClient["users"] = {
    friendCount: (userId) => {
      this.log("GET", `v1/users/${encodeURIComponent(userId)}/friends/count`);
      return ScriptedFriendsClient.answer(this.count);
    },
  };

  /** The requests sent, as "METHOD path". */
  lines(): string[] {
    return this.sent.map((r) => `${r.method} ${r.path}`);
  }
}
