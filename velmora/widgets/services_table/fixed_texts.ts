/** Texts of the features table that read the same in every language (not in the message catalogue). */

/** The accessible label of the Apple Music logo. */
export const APPLE_MUSIC_LOGO_LABEL = "Apple Music Logo";
