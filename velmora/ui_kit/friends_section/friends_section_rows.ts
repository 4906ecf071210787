/** How many rows the friends list shows for `count` friends, and whether the toggle is there. */
export interface FriendsSectionRows {
  /** Rows drawn; a row at an index of `count` or more is the invite entry. */
  readonly rows: number;
  /** Whether the "Show all" / "Show less" toggle is drawn under the rows. */
  readonly toggle: boolean;
}

/**
 * Short lists (under six friends) show every friend and the invite entry after them; longer lists
 * show their first five and the toggle, and all of them without the invite entry once expanded.
 */
export function friendsSectionRows(count: number, expanded: boolean): FriendsSectionRows {
  const invite = count < 6;
  const limit = invite ? 6 : 5;
  const rows = expanded ? count : Math.min(limit, invite ? count + 1 : count);
  return { rows, toggle: limit < count };
}
