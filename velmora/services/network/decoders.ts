import { type JsonReader, readItem, readItems } from "orbilo/endpoint_base";

/**
 * Turns a decoded answer body into the value a caller expects, or throws (a `TypeError` for a
 * body of the wrong shape), so that a wrong body is a failure and never a wrong value.
 */
export type Decoder<T> = (body: unknown) => T;

export type JsonMap = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return "empty";
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

export const Decoders = {
  /** Any body, as decoded (JSON value, text, or null for an empty body). */
  any: ((body: unknown) => body) as Decoder<unknown>,

  /** The body is not looked at (deletions and other calls whose answer does not matter). */
  ignore: ((_body: unknown) => undefined) as Decoder<void>,

  /** A JSON object. */
  map: ((body: unknown): JsonMap => {
    if (!isJsonMap(body)) throw new TypeError(`The answer body is ${kindOf(body)}, not a JSON object.`);
    return body;
  }) as Decoder<JsonMap>,

  /** A JSON array. */
  list: ((body: unknown): unknown[] => {
    if (!Array.isArray(body)) throw new TypeError(`The answer body is ${kindOf(body)}, not a JSON list.`);
    return body;
  }) as Decoder<unknown[]>,

  /** A text body. */
  text: ((body: unknown): string => {
    if (typeof body !== "string") throw new TypeError(`The answer body is ${kindOf(body)}, not text.`);
    return body;
  }) as Decoder<string>,

  /** The object under "item", read by a record reader. */
  item<T>(reader: JsonReader<T>): Decoder<T> {
    return (body) => readItem(body, reader);
  },

  /** The list under "items", each element read by a record reader. */
  items<T>(reader: JsonReader<T>): Decoder<T[]> {
    return (body) => readItems(body, reader);
  },
};
