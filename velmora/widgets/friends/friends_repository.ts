import type { FriendRequests, UserStatus } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { Token } from "../../di/locator";
import { session } from "../../services/velmora/session";

/** What the friend screens use of the API client. */
export interface FriendsClient {
  readonly me: Pick<
    OrbiloApi["me"],
    | "userStatus"
    | "addFriend"
    | "removeFriend"
    | "requests"
    | "blocks"
    | "blockUser"
    | "unblockUser"
    | "soulmateRemoveMatch"
  >;
  readonly users: Pick<OrbiloApi["users"], "friendCount">;
}

/**
 * The friendship requests over the API client. It does not catch: every error reaches the caller.
 * The client is the session's, asked for at each call, so a new sign-in is followed.
 */
export class FriendsRepository {
  constructor(private readonly client: () => Promise<FriendsClient>) {}

  async getMyFriendRequests(): Promise<FriendRequests> {
    return (await this.client()).me.requests();
  }

  async getBlockedUsers(): Promise<UserPublic[]> {
    return (await this.client()).me.blocks();
  }

  /** 0 without a user id, and then nothing is sent. */
  async getFriendCount(userId: string | null | undefined): Promise<number> {
    if (userId === null || userId === undefined || userId === "") return 0;
    return (await this.client()).users.friendCount(userId);
  }

  async userStatus(user: UserPublic): Promise<UserStatus> {
    return (await this.client()).me.userStatus(user);
  }

  async addFriend(user: UserPublic): Promise<boolean> {
    return (await this.client()).me.addFriend(user);
  }

  async removeFriend(user: UserPublic): Promise<boolean> {
    return (await this.client()).me.removeFriend(user);
  }

  async removeMatch(recommendationId: string): Promise<boolean> {
    return (await this.client()).me.soulmateRemoveMatch(recommendationId);
  }

  async blockUser(user: UserPublic): Promise<boolean> {
    return (await this.client()).me.blockUser(user);
  }

  async unblockUser(user: UserPublic): Promise<boolean> {
    return (await this.client()).me.unblockUser(user);
  }
}

export const FriendsRepositoryToken = new Token<FriendsRepository>("FriendsRepository");

/** The session's client; fails when nobody is signed in. */
export async function sessionFriendsClient(): Promise<FriendsClient> {
  const api = session();
  if (api === null) throw new Error("No session is running.");
  return api.readyClient();
}

/** The signed-in user's id; empty text when none is loaded. */
export function signedInUserId(): string {
  return session()?.user?.id ?? "";
}
