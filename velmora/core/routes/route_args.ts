/**
 * Argument records of the routes: immutable, with value equality, a hash that combines the
 * fields' hashes by exclusive or, and a diagnostic text form.
 */

/** The optional identity key every record carries (the app never sets it). */
export type ViewKey = string | number;

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Hash of a field value: lists element by element, values with a `hashCode` by it, others by kind. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) {
    let hash = 0;
    for (const item of value) hash = (Math.imul(hash, 31) + valueHash(item)) | 0;
    return hash;
  }
  switch (typeof value) {
    case "string":
      return textHash(value);
    case "number":
      return Number.isInteger(value) ? value | 0 : textHash(String(value));
    case "boolean":
      return value ? 1231 : 1237;
    case "bigint":
    case "symbol":
      return textHash(String(value));
    default: {
      const own = (value as { hashCode?: unknown }).hashCode;
      if (typeof own === "number") return own;
      const obj = value as object;
      let hash = identityHashes.get(obj);
      if (hash === undefined) {
        hash = nextIdentityHash++;
        identityHashes.set(obj, hash);
      }
      return hash;
    }
  }
}

/** Equality of field values: lists element by element, values with an `equals` by it, others by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  const equals = (a as { equals?: unknown }).equals;
  if (typeof equals === "function") return Boolean((equals as (other: unknown) => unknown).call(a, b));
  return false;
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(fieldText).join(", ")}]`;
  return String(value);
}

/** Base of every `…Args` record. */
export abstract class RouteArgs {
  abstract readonly recordName: string;
  readonly key: ViewKey | undefined;

  protected constructor(key: ViewKey | undefined) {
    this.key = key;
  }

  /** The fields in declaration order, without `key`. */
  protected abstract fieldEntries(): ReadonlyArray<readonly [string, unknown]>;

  /** Whether `key` comes last in the text form instead of first. */
  protected get keyLast(): boolean {
    return false;
  }

  /** Every field with its value, `key` included, in the order of the text form. */
  entries(): ReadonlyArray<readonly [string, unknown]> {
    const key: readonly [string, unknown] = ["key", this.key];
    return this.keyLast ? [...this.fieldEntries(), key] : [key, ...this.fieldEntries()];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    const mine = this.entries();
    const theirs = other.entries();
    return mine.length === theirs.length && mine.every(([, value], i) => valueEquals(value, theirs[i]?.[1]));
  }

  get hashCode(): number {
    let hash = 0;
    for (const [, value] of this.entries()) hash ^= valueHash(value);
    return hash;
  }

  toString(): string {
    const body = this.entries()
      .map(([name, value]) => `${name}: ${fieldText(value)}`)
      .join(", ");
    return `${this.recordName}{${body}}`;
  }
}

type OptionalKeys<F> = { [K in keyof F]-?: undefined extends F[K] ? K : never }[keyof F];

/** What a record's constructor takes: its fields, those with defaults optional, and `key`. */
export type ArgsInit<F, D extends keyof F> = Omit<F, D> & Partial<Pick<F, D>> & { key?: ViewKey };

/** A record class made by `argsRecord`. */
export interface ArgsClass<F, D extends keyof F> {
  new (init: ArgsInit<F, D>): RouteArgs & Readonly<F>;
  readonly recordName: string;
}

/** Whether `init` may be omitted altogether (every field optional or defaulted). */
export type InitOptional<F, D extends keyof F> =
  Exclude<keyof F, D | OptionalKeys<F>> extends never ? true : false;

/**
 * Declares an argument record: its name, its fields in declaration order and the defaults of
 * the fields that have one. Usage: `argsRecord<Fields>()("TrackRouteArgs", [...], {...})`.
 */
export function argsRecord<F extends object>() {
  return <D extends keyof F = never>(
    recordName: string,
    order: readonly (keyof F & string)[],
    defaults: Pick<F, D> = {} as Pick<F, D>,
    options: { keyLast?: boolean } = {},
  ): ArgsClass<F, D> => {
    const keyLast = options.keyLast ?? false;
    class ArgsRecord extends RouteArgs {
      readonly recordName = recordName;
      constructor(init: ArgsInit<F, D>) {
        super((init as { key?: ViewKey }).key);
        const values = init as Record<string, unknown>;
        const fallback = defaults as Record<string, unknown>;
        for (const name of order) {
          const given = values[name];
          Object.defineProperty(this, name, {
            value: given === undefined ? fallback[name] : given,
            enumerable: true,
            writable: false,
          });
        }
        Object.freeze(this);
      }
      protected fieldEntries(): ReadonlyArray<readonly [string, unknown]> {
        return order.map((name) => [name, (this as unknown as Record<string, unknown>)[name]] as const);
      }
      protected override get keyLast(): boolean {
        return keyLast;
      }
      static readonly recordName = recordName;
    }
    Object.defineProperty(ArgsRecord, "name", { value: recordName });
    return ArgsRecord as unknown as ArgsClass<F, D>;
  };
}
