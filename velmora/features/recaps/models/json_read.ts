/** The small readers of the recap records: each fails with a `TypeError` naming the key. */

export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** An object under `key`, or an empty one when absent or null; another type fails. */
export function mapOrEmpty(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (value === undefined || value === null) return {};
  return asMap(value, `"${key}"`);
}

export function requiredText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new TypeError(`"${key}" must be a text`);
  return value;
}

export function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** Any JSON number truncated toward zero; null when absent or null. */
export function truncatedInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isFinite(value)) throw new TypeError(`"${key}" must be a number`);
  return Math.trunc(value);
}

export function requiredTruncatedInt(json: JsonMap, key: string): number {
  const value = truncatedInt(json, key);
  if (value === null) throw new TypeError(`"${key}" is required`);
  return value;
}

/** A whole JSON number; null when absent or null; a fraction fails. */
export function strictInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new TypeError(`"${key}" must be an integer`);
  return value;
}

/** A list under `key` read element by element; empty when absent or null. */
export function listOf<T>(json: JsonMap, key: string, read: (element: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.map(read);
}

/** An ISO date text as a `Date`; null when absent, empty or unreadable. */
export function lenientDate(value: unknown): Date | null {
  if (typeof value !== "string" || value === "") return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time);
}

/** Equality of two lists of records by their JSON forms, in order. */
export function sameRecords(
  a: readonly { toJson(): unknown }[],
  b: readonly { toJson(): unknown }[],
): boolean {
  return (
    a.length === b.length &&
    a.every((item, i) => JSON.stringify(item.toJson()) === JSON.stringify(b[i]?.toJson()))
  );
}

/** What the recaps read and write of the main box. */
export interface RecapBox {
  get<T>(key: string, defaultValue: T): T;
  put(key: string, value: unknown): Promise<void>;
}
