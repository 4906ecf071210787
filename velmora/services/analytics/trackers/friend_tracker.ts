/*
 * Builds "friend_request" events for five kinds of action. FriendTracker hands out a FriendRequest
 * bound to one source screen, and its named methods all go through call, which puts the payload
 * together and sends it. The user type and the time are read at each call, not when the object is
 * made.
 */
import { analyticsDependencies } from "../analytics_dependencies";
import { AnalyticsManager } from "../analytics_manager";
import { send } from "./send";

export type FriendRequestType = "outgoing" | "accept" | "cancel" | "decline" | "remove";

/**
 * Shares its name with the type above, so one import serves as both. The satisfies check holds
 * each value to that union while keeping the literal types.
 */
export const FriendRequestType = {
  outgoing: "outgoing",
  accept: "accept",
  cancel: "cancel",
  decline: "decline",
  remove: "remove",
} as const satisfies Record<string, FriendRequestType>;

/** Where a friend request was made; the value is what the event carries. */
export const FriendRequestSourceScreen = {
  manageFriends: "manage_friends",
  friendsTab: "friends_tab",
  userProfile: "user_profile",
  referralInvite: "referral_invite",
} as const;

export type FriendRequestSourceScreen =
  (typeof FriendRequestSourceScreen)[keyof typeof FriendRequestSourceScreen];

/** "friend_request" events of one screen. */
export class FriendRequest {
  constructor(readonly sourceScreen: FriendRequestSourceScreen) {}

  call(type: FriendRequestType, from: string, to: string, referralId?: string | null): void {
    // A missing referral becomes an empty string, so the referral_id key is present in every
    // event; cancel and remove take no referral and rely on this.
    send("friend_request", {
      type,
      from,
      to,
      source_screen: this.sourceScreen,
      user_type: AnalyticsManager.getUserType().eventValue,
      timestamp: analyticsDependencies.now().toLocal().toIso8601String(),
      referral_id: referralId ?? "",
    });
  }

  outgoing(from: string, to: string, referralId?: string | null): void {
    this.call("outgoing", from, to, referralId);
  }

  accept(from: string, to: string, referralId?: string | null): void {
    this.call("accept", from, to, referralId);
  }

  decline(from: string, to: string, referralId?: string | null): void {
    this.call("decline", from, to, referralId);
  }

  cancel(from: string, to: string): void {
    this.call("cancel", from, to);
  }

  remove(from: string, to: string): void {
    this.call("remove", from, to);
  }
}

export class FriendTracker {
  friendRequest(screen: FriendRequestSourceScreen): FriendRequest {
    return new FriendRequest(screen);
  }
}
