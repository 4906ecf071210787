/**
 * Texts that the shared views show the same in every language (they are not in the message
 * catalogue on purpose).
 */

/** The error box's subtitle for a server failure. */
export const SERVER_ERROR_500 = "Server error (500)";

/** The settings switch's explanation when it was given none. */
export const MISSING_BODY_TEXT = "Missing body text";

/** The label of the activity feed's tab. */
export const ACTIVITY_TAB_LABEL = "Activity";

/** The notice shown after a screenshot of the top lists. */
export const TOP_SHARE_NOTICE =
  "You can get to this share menu by pressing the share button on the top charts tab (top right on the top).";
