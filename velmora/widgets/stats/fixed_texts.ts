/** The fixed English texts that the statistics views show in place of catalogue texts. */

/** The custom-range button under the Apple Music ordering. */
export const APPLE_MUSIC_CUSTOM_UNSUPPORTED = "Not supported on the Apple Music sort method.";

/** A year of the Apple Music grid without data. */
export const APPLE_MUSIC_NO_DATA_FOR_YEAR = "There is no data for this year for Apple Music.";

/** A full-screen button tapped before the statistics arrived. */
export const NO_DATA_LOADED_YET = "No data loaded yet";

/** The full-screen streams-per-day page without a signed-in user. */
export const NOT_LOGGED_IN = "Not logged in";

/** The section title the full-screen view gives its chart (never shown there). */
export const FULL_SCREEN_CHART_TITLE = "na";

/** The unit letters of the subtitle's symbol form. */
export const UNIT_LETTERS = { minutes: "M", seconds: "S", hours: "H" } as const;

/** Between the figures of a subtitle. */
export const SUBTITLE_SEPARATOR = " • ";
