/** Texts of the reorder page that read the same in every language (not in the message catalogue). */

/** The snackbar when the last enabled option is to be disabled. */
export const AT_LEAST_ONE_ITEM = "You must have at least one item";

/** The heading of the disabled options. */
export const DISABLED_OPTIONS = "Disabled options";
