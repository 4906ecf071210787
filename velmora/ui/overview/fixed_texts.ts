// The home-tab survey card of development and beta builds carries fixed English texts.
export const FEEDBACK_TITLE = "New home tab survey";
export const FEEDBACK_TEXT = "Please let us know your thoughts with this forum.";
