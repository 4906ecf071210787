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
