/** The feed's friend-request, invite-friends and taste-match cards: one chunk, loaded with the first. */

export { FriendRequestRiveScreen } from "./friend_request_rive_screen";
export { FriendsSuggestionRiveScreen } from "./friends_suggestion_rive_screen";
export { InviteFriendsRiveScreen } from "./invite_friends_rive_screen";
