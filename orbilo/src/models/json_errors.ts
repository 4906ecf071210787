/**
 * The errors of the record readers. A reader fails with one of four: `MissingRequiredKeysError`
 * (the required-key test), `JsonTypeError` (a value absent, null or of the wrong JSON type),
 * `ArgumentError` (an enumeration value) or the date type's `FormatError` (a date text or a map
 * key that cannot be parsed). Epoch dates out of range fail with a `RangeError`.
 */

/** Some of a record's required keys are not among the object's keys. */
export class MissingRequiredKeysError extends Error {
  constructor(
    /** The missing keys, in the order of the record's required-key list. */
    readonly missingKeys: readonly string[],
    /** The object that was read. */
    readonly map: object,
  ) {
    super(`Required keys are missing: ${missingKeys.join(", ")}.`);
    this.name = "MissingRequiredKeysError";
  }
}

/** A value that is absent, null or of another JSON type where a field needs one. */
export class JsonTypeError extends TypeError {
  constructor(
    /** Where the value was found, such as "Track.artists[2].name". */
    readonly path: string,
    /** The kind the field expects, such as "integer" or "list of Track". */
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path}: expected ${expected}, found ${describeJson(actual)}`);
    this.name = "JsonTypeError";
  }
}

/** An invalid argument, such as an enumeration value outside its table of wire strings. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ArgumentError";
  }
}

/** A short text naming a JSON value's type, for error messages. */
export function describeJson(value: unknown): string {
  if (value === undefined) return "nothing (key absent)";
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  switch (typeof value) {
    case "string":
      return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case "number":
    case "boolean":
      return `the ${typeof value} ${String(value)}`;
    case "object":
      return "an object";
    default:
      return typeof value;
  }
}
