/** Which mounted row element draws which list index, and the elements' order in the page. */
export interface RowSlots {
  /** The slot (element key) of each mounted index. */
  readonly byIndex: ReadonlyMap<number, number>;
  /** The slots in page order. */
  readonly order: readonly number[];
  /** The next new slot. */
  readonly next: number;
}

export const NO_SLOTS: RowSlots = { byIndex: new Map(), order: [], next: 0 };

/**
 * The slots of the rows at `indexes` (ascending). A row scrolled in takes the element of a row
 * scrolled out, so React updates its contents instead of building a new one. While the list
 * scrolls, each element keeps its place in the page (the rows are placed on their own, so
 * nothing is moved); once it has `settled`, the elements are put in the list's order, which is
 * the order focus and reading follow.
 */
export function placeRows(previous: RowSlots, indexes: readonly number[], settled: boolean): RowSlots {
  const shown = new Set(indexes);
  const free: number[] = [];
  for (const [index, slot] of previous.byIndex) if (!shown.has(index)) free.push(slot);
  // Freed slots in page order, so that a jump with no row kept reuses them without moves.
  const place = new Map(previous.order.map((slot, at) => [slot, at]));
  free.sort((a, b) => (place.get(a) ?? 0) - (place.get(b) ?? 0));
  const unused = new Set(free);
  const byIndex = new Map<number, number>();
  let next = previous.next;
  const added: number[] = [];
  for (const index of indexes) {
    let slot = previous.byIndex.get(index);
    if (slot === undefined) {
      slot = free.shift();
      if (slot === undefined) {
        slot = next++;
        added.push(slot);
      } else unused.delete(slot);
    }
    byIndex.set(index, slot);
  }
  const order = settled
    ? indexes.map((index) => byIndex.get(index)!)
    : [...previous.order.filter((slot) => !unused.has(slot)), ...added];
  return { byIndex, order, next };
}

/** A mounted row: its index, where it starts and its height. */
export interface PlacedRow {
  readonly index: number;
  readonly start: number;
  readonly size: number;
}

/**
 * The rows `shown` (in list order) with their neighbours added, below first, then above, until
 * there are `pool` of them or the list has no more. While a list scrolls, the number of rows near
 * the viewport goes up and down by one as rows cross its edges; kept at the most seen, no row is
 * mounted or removed, each one scrolled in takes the element of one scrolled out.
 */
export function padRows(
  shown: readonly PlacedRow[],
  count: number,
  pool: number,
  sizeOf: (index: number) => number,
): readonly PlacedRow[] {
  if (shown.length === 0 || shown.length >= pool) return shown;
  const rows = [...shown];
  for (let last = rows.at(-1)!; rows.length < pool && last.index + 1 < count; last = rows.at(-1)!)
    rows.push({ index: last.index + 1, start: last.start + last.size, size: sizeOf(last.index + 1) });
  for (let first = rows[0]!; rows.length < pool && first.index > 0; first = rows[0]!) {
    const size = sizeOf(first.index - 1);
    rows.unshift({ index: first.index - 1, start: first.start - size, size });
  }
  return rows;
}
