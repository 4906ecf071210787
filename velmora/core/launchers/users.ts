/*
 * Opens profile, friends, soulmate and chat pages by pushing a typed route on the caller's context
 * and returning its promise. Neither class holds state or loads anything: a user record, where
 * accepted, is forwarded as given beside the id.
 */
import type { Soulmate } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import {
  BlockedUsersRoute,
  ChatRoute,
  ChatsRoute,
  FriendsDashboardRoute,
  FriendsInboxRoute,
  MeRoute,
  SoulmatesMatchedUsersRoute,
  SoulmatesRoute,
  UserRoute,
} from "../routes/app_routes";
import type { LaunchContext } from "./launch_support";

/** Profiles, friends and soulmates. */
export class UsersLaunchers {
  openUser(
    context: LaunchContext,
    userId: string,
    user: UserPublic | undefined,
    options: { soulmate?: Soulmate } = {},
  ): Promise<unknown> {
    // The id is required and the record optional, so a profile can open from an id alone. The
    // popup flag is fixed to false; openUserFriendsList opens the same route with true.
    return context.push(new UserRoute({ userId, user, soulmate: options.soulmate, friendsListPopup: false }));
  }

  /** The user's profile with the friends list open on it. */
  openUserFriendsList(context: LaunchContext, user: UserPublic): Promise<unknown> {
    // The id comes from the record, so the two cannot disagree, as they could in openUser.
    return context.push(new UserRoute({ user, userId: user.id, friendsListPopup: true }));
  }

  openFriendsDashboard(context: LaunchContext, options: { initialIndex?: number } = {}): Promise<unknown> {
    // Without an index the dashboard starts at 0.
    return context.push(new FriendsDashboardRoute({ initialIndex: options.initialIndex ?? 0 }));
  }

  openSoulmates(context: LaunchContext): Promise<unknown> {
    return context.push(new SoulmatesRoute());
  }

  openSoulmatesMatched(context: LaunchContext): Promise<unknown> {
    return context.push(new SoulmatesMatchedUsersRoute());
  }

  openBlockedUsers(context: LaunchContext): Promise<unknown> {
    return context.push(new BlockedUsersRoute());
  }

  openMe(context: LaunchContext): Promise<unknown> {
    return context.push(new MeRoute());
  }

  openFriendsInbox(context: LaunchContext): Promise<unknown> {
    return context.push(new FriendsInboxRoute());
  }
}

/** One-to-one chats. */
export class ChatLaunchers {
  openChat(context: LaunchContext, userId: string, user: UserPublic | undefined): Promise<unknown> {
    // userId and user are forwarded separately and not compared, so the caller must keep them
    // matching.
    return context.push(new ChatRoute({ userId, user }));
  }

  openChats(context: LaunchContext): Promise<unknown> {
    return context.push(new ChatsRoute());
  }
}
