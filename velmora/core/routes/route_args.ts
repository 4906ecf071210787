/**
 * Argument records of the routes: immutable, with a diagnostic text form. A record is declared
 * once, as an object of field markers; the order of that object is the order of the text form,
 * and the markers give each field's type and whether it is required, optional or defaulted.
 */

/** The optional identity key every record carries (the app never sets it). */
export type ViewKey = string | number;

/** One field of a record: its type, whether the constructor must be given it, and its default. */
export interface Field<T, Required extends boolean> {
  readonly required: Required;
  readonly fallback: T | undefined;
  /** Carries the field's type; never called. */
  type?(value: T): T;
}

type AnyField = Field<unknown, boolean>;

/** The fields of a record by name, in declaration order. */
export type FieldSpecs = { readonly [name: string]: AnyField };

/** A field the constructor must be given. */
export function required<T>(): Field<T, true> {
  return { required: true, fallback: undefined };
}

/** A field that stays absent unless given. */
export function optional<T>(): Field<T | undefined, false> {
  return { required: false, fallback: undefined };
}

/** A field that takes `fallback` when not given. */
export function withDefault<T>(fallback: T): Field<T, false> {
  return { required: false, fallback };
}

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredNames<S> = { [K in keyof S]: S[K] extends Field<unknown, true> ? K : never }[keyof S];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The field values of a record. */
export type FieldValues<S> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What a record's constructor takes: the required fields, the others optionally, and `key`. */
export type ArgsInit<S> = Simplify<
  { [K in RequiredNames<S>]: ValueOf<S[K]> } & {
    [K in Exclude<keyof S, RequiredNames<S>>]?: ValueOf<S[K]>;
  } & { key?: ViewKey }
>;

/** Whether the constructor's `init` may be left out (no required field). */
export type InitOptional<S> = [RequiredNames<S>] extends [never] ? true : false;

/** An instance of the record declared by `S`. */
export type Args<S> = RouteArgs & FieldValues<S>;

/** A record class made by `argsRecord`. */
export interface ArgsClass<S extends FieldSpecs> {
  new (init: ArgsInit<S>): Args<S>;
  readonly prototype: Args<S>;
  readonly recordName: string;
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(fieldText).join(", ")}]`;
  return String(value);
}

/** Base of every `…Args` record. */
export abstract class RouteArgs {
  readonly key: ViewKey | undefined;

  protected constructor(key: ViewKey | undefined) {
    this.key = key;
  }

  abstract get recordName(): string;

  /** The field names in declaration order, without `key`. */
  protected abstract get fieldNames(): readonly string[];

  /** Whether `key` comes last in the text form instead of first. */
  protected abstract get keyLast(): boolean;

  /** Every field with its value, `key` included, in the order of the text form. */
  entries(): ReadonlyArray<readonly [string, unknown]> {
    const fields = this.fieldNames.map((name) => [name, Reflect.get(this, name)] as const);
    const key = ["key", this.key] as const;
    return this.keyLast ? [...fields, key] : [key, ...fields];
  }

  toString(): string {
    const body = this.entries()
      .map(([name, value]) => `${name}: ${fieldText(value)}`)
      .join(", ");
    return `${this.recordName}{${body}}`;
  }
}

/**
 * Declares an argument record: its name, its fields (in the order of the text form) and whether
 * `key` comes last in that text form.
 * Usage: `argsRecord("TrackRouteArgs", { trackId: required<number>(), hero: optional<string>() })`.
 */
export function argsRecord<S extends FieldSpecs>(
  recordName: string,
  fields: S,
  options: { keyLast?: boolean } = {},
): ArgsClass<S> {
  const names = Object.freeze(Object.keys(fields));
  const keyLast = options.keyLast ?? false;
  class Record extends RouteArgs {
    static readonly recordName = recordName;

    constructor(init: ArgsInit<S>) {
      super(init.key);
      for (const name of names) {
        const given: unknown = Reflect.get(init, name);
        Object.defineProperty(this, name, {
          value: given === undefined ? fields[name]?.fallback : given,
          enumerable: true,
          writable: false,
        });
      }
      Object.freeze(this);
    }

    get recordName(): string {
      return recordName;
    }

    protected get fieldNames(): readonly string[] {
      return names;
    }

    protected get keyLast(): boolean {
      return keyLast;
    }
  }
  Object.defineProperty(Record, "name", { value: recordName });
  // The fields are defined one by one above; the class type cannot list them itself.
  return Record as ArgsClass<S>;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameValue(item, b[i]));
  }
  const equals: unknown = Reflect.get(Object(a), "equals");
  return typeof equals === "function" && Boolean(equals.call(a, b));
}

/**
 * Whether two records are of one record type with equal fields: lists element by element,
 * values with an `equals` by it, others by identity. The navigator keeps a page it goes back
 * to when the new record is the same.
 */
export function sameArgs(a: RouteArgs, b: RouteArgs): boolean {
  if (a === b) return true;
  if (a.constructor !== b.constructor) return false;
  const mine = a.entries();
  const theirs = b.entries();
  return mine.length === theirs.length && mine.every(([, value], i) => sameValue(value, theirs[i]?.[1]));
}
