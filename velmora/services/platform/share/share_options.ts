/**
 * The share targets, in index order: the index picks the target (and the options bar's picture).
 * Share pages hold lists of them; `instagramDirect` is offered by no page but handled when given.
 */
export const SHARE_OPTIONS = ["story", "snap", "instagramDirect", "copyLink", "save", "more"] as const;

export type ShareOptionsEnum = (typeof SHARE_OPTIONS)[number];

/** The target's index (0 for `story` … 5 for `more`). */
export function shareOptionIndex(option: ShareOptionsEnum): number {
  return SHARE_OPTIONS.indexOf(option);
}

/** "ShareOptionsEnum." followed by the member's name. */
export function shareOptionText(option: ShareOptionsEnum): string {
  return `ShareOptionsEnum.${option}`;
}
