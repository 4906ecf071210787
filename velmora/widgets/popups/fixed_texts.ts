/**
 * Texts of the community invitation and the premiere popup that read the same in every language
 * (they are not in the message catalogue on purpose).
 */

/** The brand word beside the logo. */
export const BRAND_WORD = "orbilo";

export const EXCLUSIVE_INVITATION = "Exclusive Invitation";
export const ACCEPT_INVITE = "ACCEPT INVITE";

export function joinCommunityText(artistName: string): string {
  return `Join ${artistName}'s VIP Discord Fan Community!`;
}

export const YOU_ARE_INVITED = "You're\nInvited!";

export function earnedSpotText(artistName: string): string {
  return `You've earned a spot in our exclusive ${artistName} Discord Fan Community!`;
}

export function everythingTitle(artistShortName: string): string {
  return `Everything\n${artistShortName}`;
}

export const COMMUNITY_BENEFITS = ["Q&As", "News Alerts", "Special Discounts", "Unique Giveaways"] as const;
export const CRAFTED_FOR_FANS = "all crafted for their biggest fans";
export const ACT_FAST = "Act Fast!";
export const SPACE_IS_LIMITED = "Space is limited!\nYour spot is reserved for the next 24 hours.";

/** The full-screen invitation's main button, by page. */
export const FULL_PAGE_BUTTONS = ["JOIN NOW", "EXPLORE MORE", "I'M IN!"] as const;

export const PREMIERE_WORD = "Premiere";
export const PLAY_WORD = "Play";
