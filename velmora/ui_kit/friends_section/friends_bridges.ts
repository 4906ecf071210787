/**
 * What the friends section uses of the social screens, which register it when they exist: the row
 * of incoming friend requests with its reload. Until then the row is not shown and the reload does
 * nothing.
 */
import type { UserPublic } from "orbilo/models/user";
import type { ReactNode } from "react";
import { Token } from "../../di/locator";
import { ItemLaunchersToken, optionalBridge } from "../../utils/app_bridges";
import { debugLog } from "../../utils/debug_log";

export interface FriendRequestsRow {
  /** The incoming friend-requests row shown above the friends list. */
  render(): ReactNode;
  /** Reloads the incoming requests; not awaited by the caller, never throws. */
  loadFriendRequests(): void;
}

export const FriendRequestsRowToken = new Token<FriendRequestsRow>("FriendRequestsRow");

export function friendRequestsRow(): FriendRequestsRow | undefined {
  return optionalBridge(FriendRequestsRowToken);
}

/** Opens the chat with a user; completes when the chat page is closed. */
export async function openChatWith(user: UserPublic): Promise<void> {
  const launchers = optionalBridge(ItemLaunchersToken);
  if (launchers === undefined) {
    debugLog("FriendsSection", "No launchers are registered; the chat was not opened");
    return;
  }
  await launchers.openChat(user.id, user);
}

/** Opens a user's profile without waiting for it. */
export function openProfileOf(user: UserPublic): void {
  const launchers = optionalBridge(ItemLaunchersToken);
  if (launchers === undefined) {
    debugLog("FriendsSection", "No launchers are registered; the profile was not opened");
    return;
  }
  void launchers
    .openUser(user.id, user)
    .catch((error: unknown) => debugLog("FriendsSection", "openUser", error));
}
