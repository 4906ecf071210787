/** The rules of an item's listener leaderboard page. */

import { type DateTimeRange, OrderBySetting, QueryOptions, type Range } from "orbilo/query_options";

export type ListenerKind = "track" | "artist" | "album";

const KINDS: readonly ListenerKind[] = ["track", "artist", "album"];

/** The item kind of the route's "type"; any other text is an error. */
export function listenerKindOf(typeName: string): ListenerKind {
  if ((KINDS as readonly string[]).includes(typeName)) return typeName as ListenerKind;
  throw new TypeError(`No listener leaderboard for the item type "${typeName}"`);
}

/** The route's "id" as a whole number; any other text is an error. */
export function listenerItemIdOf(idValue: string): number {
  if (!/^-?\d+$/.test(idValue.trim())) throw new TypeError(`"${idValue}" is not an item id`);
  return Number.parseInt(idValue, 10);
}

/**
 * The leaderboard's request: the custom bounds or the preset range (never both), always ranked
 * by listening time.
 */
export function leaderboardOptions(range: Range | null, customRange: DateTimeRange | null): QueryOptions {
  return new QueryOptions({
    ...(customRange === null ? {} : { dateTimeRange: customRange }),
    ...(customRange === null && range !== null ? { range } : {}),
    orderBy: OrderBySetting.TIME,
  });
}

/** The grid button's next column count: 1, 2, 3, 4, 5, then 1 again. */
export function nextGridCount(columns: number): number {
  return columns >= 5 || columns < 1 ? 1 : columns + 1;
}

/** Width-to-height ratio of a grid tile by column count. */
export function tileAspect(columns: number): number {
  return ({ 2: 0.82, 3: 0.78, 4: 0.77, 5: 0.73 } as Record<number, number>)[columns] ?? 0.8;
}
