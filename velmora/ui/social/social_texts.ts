/** The social tab's texts that stay in English in every language. */
export const REACTIONS_TITLE = "Reactions";
export const CHATS_LABEL = "Chats";
export const BLOCKED_USERS_TOOLTIP = "Blocked users";
export const ADD_LIMIT_TITLE = "Add limit reached";
/**
 * The 24 hours are fixed wording: no value from a server's answer is put in here, so a change to
 * the length of the limit needs a change to this sentence too.
 */
export const ADD_LIMIT_DESCRIPTION = "Come back in 24 hours to find some more friends.";
export const PROFILE_DATA_TITLE = "Get 10X more soulmates!";
export const PROFILE_DATA_DESCRIPTION = "Improve your chances by adding a profile picture, age, and gender!";
export const PROFILE_DATA_ACTION = "Edit Profile";
export const MATCHES_INFO =
  "This page only shows friends made though soulmates friends swiping page, not the soulmates list view.";
