/** A pair of matching entries of the two compared users: user 1's and user 2's. */
export interface CommonItem<T> {
  readonly item1: T;
  readonly item2: T;
}

/**
 * The entries both lists hold: for each of user 1's entries, in user 1's order, the first of
 * user 2's entries with the same key. An entry of user 1 without a match is left out; one listed
 * twice pairs twice, both times with user 2's first match.
 */
export function pairCommon<T, K>(
  list1: readonly T[],
  list2: readonly T[],
  keyOf: (entry: T) => K,
): CommonItem<T>[] {
  // The first entry of each key wins, as a scan from the start of user 2's list finds it.
  const firstOf = new Map<K, T>();
  for (const entry of list2) {
    const key = keyOf(entry);
    if (!firstOf.has(key)) firstOf.set(key, entry);
  }
  const pairs: CommonItem<T>[] = [];
  for (const item1 of list1) {
    const item2 = firstOf.get(keyOf(item1));
    if (item2 !== undefined) pairs.push({ item1, item2 });
  }
  return pairs;
}
