/**
 * Texts that the friend-request animation shows the same in every language (not in the message
 * catalogue): they are bound into the animation file's own text runs.
 */

export const FRIEND_REQUEST_SUBTITLE = "wants to be your friend";
export const FRIEND_REQUEST_SUCCESS_TITLE = "you are\nfriends";
export const ACCEPT_BUTTON_TEXT = "Accept";
export const DECLINE_BUTTON_TEXT = "Decline";
export const FRIEND_REQUEST_SUCCESS_FOOTER = "swipe to continue";
