/** Texts of the friends section that read the same in every language (not in the message catalogue). */

/** The preview of a chat message that is a photo. */
export const SENT_A_PHOTO = "Sent a photo 📷";

/** The toggle under a long friends list. */
export const SHOW_ALL = "Show all";
export const SHOW_LESS = "Show less";
