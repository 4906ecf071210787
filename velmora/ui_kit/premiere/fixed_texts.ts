/** Texts of the premiere cards that read the same in every language (not in the message catalogue). */

/** The track record's name when the configuration gives none, and what follows every name. */
export const UNRELEASED_TRACK = "Unreleased track";
export const PREVIEW_SUFFIX = " - orbilo Preview";

/** After the vote count in the card's header. */
export const VOTES_SUFFIX = " votes";

export const LISTEN_MORE_TO_VOTE = "Please listen to some more before you can vote";
export const THANKS_FOR_VOTE = "Thank you for your vote";

/** The two words of the premiere banner. */
export const PREMIERE_WORD = "Premiere";
export const PLAY_WORD = "Play";

/** A second vote on the premiere page. */
export const ALREADY_VOTED = "Already voted!";
