/**
 * The value kept in `cache` under `key`, made by `make` the first time it is asked for. Used for
 * style objects made once per value, so that a view drawn again with the same value passes the
 * same object and React leaves the element's style alone.
 */
export function keptFor<K, V>(cache: Map<K, V>, key: K, make: () => V): V {
  let value = cache.get(key);
  if (value === undefined) {
    value = make();
    cache.set(key, value);
  }
  return value;
}
