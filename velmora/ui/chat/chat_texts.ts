/** The chat's fixed English texts (not catalogue keys). */
export const FAILED_TO_REMOVE_MESSAGE = "Failed to remove message.";
