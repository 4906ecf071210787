/** The rule for a custom id typed by the listener (the account page and the custom link dialog). */

export const CUSTOM_ID_MAX_LENGTH = 30;
const CUSTOM_ID_PATTERN = /^[a-zA-Z0-9._-]*$/;

/**
 * The custom id after an edit: the edited text when it holds only letters, digits, ".", "-" and
 * "_" and at most 30 characters; otherwise the edit is refused and the text stays as it was.
 */
export function filterCustomId(previous: string, edited: string): string {
  if (edited.length > CUSTOM_ID_MAX_LENGTH) return previous;
  return CUSTOM_ID_PATTERN.test(edited) ? edited : previous;
}
