/**
 * What the feed's wire records share: strict readers over a decoded JSON object (a missing
 * required key or a value of the wrong JSON type throws, so no partial record is made; an absent
 * key and null read alike) and value semantics (equality over every field, a hash that agrees
 * with it, and a text form that lists every field in order).
 */

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

/** The reading of one record's object; every failure names the record and the key. */
export class JsonFields {
  constructor(
    readonly json: JsonObject,
    readonly record: string,
  ) {}

  /** `json` as the object of `record`, or a type error. */
  static of(json: unknown, record: string): JsonFields {
    if (!isJsonObject(json))
      throw new TypeError(`${record} must be read from an object, not ${kindOf(json)}.`);
    return new JsonFields(json, record);
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new TypeError(`${this.record}.${key} must be ${expected}, not ${kindOf(value)}.`);
  }

  private present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  requiredText(key: string): string {
    const value = this.present(key);
    if (typeof value !== "string") this.fail(key, "a text", value);
    return value;
  }

  text(key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== "string") this.fail(key, "a text or null", value);
    return value;
  }

  /** Any JSON number, its integer part kept. */
  int(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== "number" || !Number.isFinite(value)) this.fail(key, "a number or null", value);
    return Math.trunc(value);
  }

  /** Text as it is, a number or truth value by its text form, the empty text for null or absent. */
  textOf(key: string): string {
    const value = this.present(key);
    if (value === undefined) return "";
    if (typeof value === "string") return value;
    if (typeof value === "number" || typeof value === "boolean") return String(value);
    return this.fail(key, "a text, a number or null", value);
  }

  requiredObject<T>(key: string, read: (json: JsonObject) => T): T {
    const value = this.present(key);
    if (!isJsonObject(value)) this.fail(key, "an object", value);
    return read(value);
  }

  object<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) this.fail(key, "an object or null", value);
    return read(value);
  }

  /** A list of objects; none when absent or null (an empty list stays empty). */
  objectList<T>(key: string, read: (json: JsonObject) => T): readonly T[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.fail(key, "a list or null", value);
    return Object.freeze(
      value.map((element, i) => {
        if (!isJsonObject(element)) this.fail(`${key}[${i}]`, "an object", element);
        return read(element);
      }),
    );
  }

  textList(key: string): readonly string[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.fail(key, "a list or null", value);
    return Object.freeze(
      value.map((element, i) => {
        if (typeof element !== "string") this.fail(`${key}[${i}]`, "a text", element);
        return element;
      }),
    );
  }
}

/** A record with value semantics over its fields, in declaration order. */
export abstract class WireRecord {
  /** The record's name in its text form (kept apart from the class name, which a build may shorten). */
  protected abstract get recordName(): string;

  /** Every field by name, in declaration order. */
  protected abstract fields(): ReadonlyArray<readonly [string, unknown]>;

  equals(other: unknown): boolean {
    if (!(other instanceof WireRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => valueEquals(value, theirs[i]![1]));
  }

  get hashCode(): number {
    return this.fields().reduce((hash, [, value]) => combine(hash, hashOf(value)), hashText(this.recordName));
  }

  toString(): string {
    return `${this.recordName}(${this.fields()
      .map(([name, value]) => `${name}: ${textOf(value)}`)
      .join(", ")})`;
  }
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof WireRecord) return a.equals(b);
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((element, i) => valueEquals(element, b[i]));
  if (typeof a === "object" && a !== null && "equals" in a && typeof a.equals === "function")
    return (a.equals as (other: unknown) => boolean)(b);
  return Object.is(a, b);
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof WireRecord) return value.hashCode;
  if (Array.isArray(value)) return value.reduce<number>((hash, element) => combine(hash, hashOf(element)), 1);
  if (typeof value === "object" && "hashCode" in value && typeof value.hashCode === "number")
    return value.hashCode;
  return hashText(`${typeof value}:${String(value)}`);
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(textOf).join(", ")}]`;
  return String(value);
}

/** A list's JSON: each record through its own writer; none as null. */
export function listJson<T extends { toJson(): JsonObject }>(
  list: readonly T[] | undefined,
): JsonObject[] | null {
  return list === undefined ? null : list.map((element) => element.toJson());
}

/** An optional value as JSON: absent as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
