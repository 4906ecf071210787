/**
 * The one way the API's records are read from and written to JSON.
 *
 * A record is a class with public, writable fields and a constructor without arguments. Its
 * fields are declared once with `defineRecord`: an object keyed by property name whose values
 * say the field's kind (`integer`, `text`, `list(record(() => Track))`, …), whether it is
 * optional and with which default, and its JSON key where that differs from the name. Keys that
 * are read and dropped are declared under their JSON key with `.dropped()`. A derived record
 * (a class extending a declared record) declares only the fields it adds; the base's come first.
 * Both the reader (`readRecord`, behind each record's static `fromJson`) and the writer
 * (`writeRecord`, behind `toJson`) work from that declaration.
 */
import { type DateTime, FormatError } from "../date_time";
import type { Enumeration } from "../enumeration";
import {
  asWrittenDateTimeConverter,
  dateTimeFromTimestamp,
  localDateTimeConverter,
} from "../local_date_time_converter";
import { ArgumentError, JsonTypeError, MissingRequiredKeysError } from "./json_errors";

export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

/** How one kind of value is read and written; `read` never sees null or an absent value. */
interface Codec {
  readonly name: string;
  read(value: unknown, path: string): unknown;
  write(value: unknown): Json;
  /** Fails for an absent or null value where the field is not optional (default: a type error). */
  missing?(path: string): never;
  /** Collects the keys of nested objects that no record names. */
  inspect?(value: unknown, path: string, out: string[]): void;
}

interface FieldDef {
  readonly codec: Codec;
  readonly optional: boolean;
  readonly fallback: (() => unknown) | undefined;
  readonly jsonKey: string | undefined;
}

/** A field of kind V: a kind, optionally with `.optional(…)`, `.key(…)` or `.dropped()`. */
export class Field<V> {
  /** Keeps V invariant, so a field's kind must match its property's type exactly. */
  declare readonly valueType: (value: V) => V;

  constructor(readonly def: FieldDef) {}

  /** An absent key or null leaves the field empty (null). */
  optional(): Field<V | null>;
  /** An absent key or null gives `fallback` (lists are copied for each record). */
  optional(fallback: V): Field<V>;
  optional(...args: [] | [V]): Field<V | null> | Field<V> {
    const fallback =
      args.length === 0
        ? undefined
        : Array.isArray(args[0])
          ? () => [...(args[0] as unknown[])]
          : () => args[0];
    return new Field({ ...this.def, optional: true, fallback });
  }

  /** The JSON key, for a field whose name differs from its key. */
  key(jsonKey: string): Field<V> {
    return new Field({ ...this.def, jsonKey });
  }

  /** Read, tested like a field of this kind, and discarded; never written. */
  dropped(): DroppedField {
    return new DroppedField(this.def);
  }
}

/** A key that is read and dropped; declared under its JSON key. */
export class DroppedField {
  readonly isDropped = true;
  constructor(readonly def: FieldDef) {}
}

function kind<V>(codec: Codec): Field<V> {
  return new Field<V>({ codec, optional: false, fallback: undefined, jsonKey: undefined });
}

function readValue(codec: Codec, value: unknown, path: string): unknown {
  if (value === null || value === undefined) {
    if (codec.missing !== undefined) return codec.missing(path);
    throw new JsonTypeError(path, codec.name, value);
  }
  return codec.read(value, path);
}

function writeValue(codec: Codec, value: unknown): Json {
  return value === null || value === undefined ? null : codec.write(value);
}

function isJsonObject(value: unknown): value is { [key: string]: unknown } {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function own(object: { [key: string]: unknown }, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

// ---------------------------------------------------------------------------------------------
// Kinds

/** A number; a fraction is truncated toward zero. 64-bit values beyond 2^53 lose precision. */
export const integer: Field<number> = kind({
  name: "integer",
  read(value, path) {
    if (typeof value !== "number" || !Number.isFinite(value)) throw new JsonTypeError(path, "integer", value);
    return Math.trunc(value) + 0; // + 0 turns -0 into 0
  },
  write: (value) => value as number,
});

export const real: Field<number> = kind({
  name: "real",
  read(value, path) {
    if (typeof value !== "number") throw new JsonTypeError(path, "real", value);
    return value;
  },
  write: (value) => value as number,
});

export const text: Field<string> = kind({
  name: "text",
  read(value, path) {
    if (typeof value !== "string") throw new JsonTypeError(path, "text", value);
    return value;
  },
  write: (value) => value as string,
});

export const boolean: Field<boolean> = kind({
  name: "boolean",
  read(value, path) {
    if (typeof value !== "boolean") throw new JsonTypeError(path, "boolean", value);
    return value;
  },
  write: (value) => value as boolean,
});

function isoText(value: unknown, path: string, name: string): string {
  if (typeof value !== "string") throw new JsonTypeError(path, name, value);
  return value;
}

/** ISO-8601 text whose instant is converted to local time; written back as ISO text. */
export const localDate: Field<DateTime> = kind({
  name: "ISO date text",
  read: (value, path) => localDateTimeConverter.fromJson(isoText(value, path, "ISO date text")),
  write: (value) => localDateTimeConverter.toJson(value as DateTime),
});

/** ISO-8601 text taken as written: UTC with "Z" or an offset, else local. */
export const isoDate: Field<DateTime> = kind({
  name: "ISO date text",
  read: (value, path) => asWrittenDateTimeConverter.fromJson(isoText(value, path, "ISO date text")),
  write: (value) => asWrittenDateTimeConverter.toJson(value as DateTime),
});

/**
 * Milliseconds since 1970-01-01T00:00:00Z as a local date-time; a fraction is truncated toward
 * zero first. Written as whole milliseconds (the next lower one before the epoch). Beyond
 * 100,000,000 days either side: a `RangeError`.
 */
export const epochDate: Field<DateTime> = kind({
  name: "epoch milliseconds",
  read(value, path) {
    if (typeof value !== "number" || !Number.isFinite(value))
      throw new JsonTypeError(path, "epoch milliseconds", value);
    return dateTimeFromTimestamp(Math.trunc(value) + 0);
  },
  write: (value) => (value as DateTime).millisecondsSinceEpoch,
});

/** A nested record, read by its own reader and written by the writer of its actual kind. */
export function record<T extends ApiRecord>(type: () => RecordClass<T>): Field<T> {
  return kind({
    get name() {
      return `a ${schemaOf(type()).kind} object`;
    },
    read: (value, path) => readAt(type(), value, path),
    write: (value) => writeRecord(value as ApiRecord),
    inspect: (value, path, out) => collectUnknownKeys(type(), value, path, out),
  });
}

/** An array whose elements are all of one kind (null elements fail like any required value). */
export function list<V>(element: Field<V>): Field<V[]> {
  const inner = element.def.codec;
  return kind({
    get name() {
      return `list of ${inner.name}`;
    },
    read(value, path) {
      if (!Array.isArray(value)) throw new JsonTypeError(path, this.name, value);
      return value.map((item, index) => readValue(inner, item, `${path}[${index}]`));
    },
    write: (value) => (value as unknown[]).map((item) => writeValue(inner, item)),
    inspect(value, path, out) {
      if (!Array.isArray(value) || inner.inspect === undefined) return;
      value.forEach((item, index) => {
        if (item !== null && item !== undefined) inner.inspect?.(item, `${path}[${index}]`, out);
      });
    },
  });
}

/** How the key texts of a JSON object become map keys. */
export interface MapKey<K> {
  readonly name: string;
  parse(text: string): K;
  format(key: K): string;
}

/** A key text parsed as a decimal integer; anything else is a `FormatError`. */
export const integerKey: MapKey<number> = {
  name: "integer",
  parse(text) {
    if (!/^[+-]?\d+$/.test(text)) throw new FormatError("Invalid radix-10 number", text);
    return Number.parseInt(text, 10) + 0;
  },
  format: (key) => String(key),
};

/** A key text parsed as ISO 8601 and taken as written. */
export const dateKey: MapKey<DateTime> = {
  name: "ISO date",
  parse: (text) => asWrittenDateTimeConverter.fromJson(text),
  format: (key) => asWrittenDateTimeConverter.toJson(key),
};

/**
 * An object read into a `Map` in the object's key order. (Decoded JSON objects already list
 * integer-like keys in ascending order; that is the order the map keeps.)
 */
export function map<K, V>(key: MapKey<K>, value: Field<V>): Field<Map<K, V>> {
  const inner = value.def.codec;
  return kind({
    get name() {
      return `map from ${key.name} to ${inner.name}`;
    },
    read(object, path) {
      if (!isJsonObject(object)) throw new JsonTypeError(path, this.name, object);
      const result = new Map<K, V>();
      for (const [text, item] of Object.entries(object)) {
        result.set(key.parse(text), readValue(inner, item, `${path}.${text}`) as V);
      }
      return result;
    },
    write(entries) {
      const out: JsonObject = {};
      for (const [k, v] of entries as Map<K, V>) out[key.format(k)] = writeValue(inner, v);
      return out;
    },
    inspect(object, path, out) {
      if (!isJsonObject(object) || inner.inspect === undefined) return;
      for (const [text, item] of Object.entries(object)) {
        if (item !== null && item !== undefined) inner.inspect(item, `${path}.${text}`, out);
      }
    },
  });
}

/** An enumeration, decoded and encoded through its table of wire strings. */
export function enumeration<E extends Enumeration>(table: WireTable<E>): Field<E> {
  return kind({
    name: `one of ${table.supportedValues}`,
    read: (value) => table.decode(value),
    write: (value) => table.encode(value as E),
    missing() {
      throw new ArgumentError(`A value must be provided. Supported values: ${table.supportedValues}`);
    },
  });
}

/** A kind with its own reading rule (such as a lenient enumeration). */
export function custom<V>(
  name: string,
  read: (value: unknown, path: string) => V,
  write: (value: V) => Json,
): Field<V> {
  return kind({ name, read, write: (value) => write(value as V) });
}

// ---------------------------------------------------------------------------------------------
// Enumeration wire tables

/** The fixed wire strings of an enumeration, one per member, in member order. */
export class WireTable<E extends Enumeration> {
  readonly wires: readonly string[];

  constructor(
    readonly members: readonly E[],
    /** Defaults to the member names. */
    wires?: readonly string[],
  ) {
    this.wires = wires ?? members.map((member) => member.name);
    if (this.wires.length !== members.length) throw new Error("One wire string per member");
  }

  /** The wire strings joined with ", ", as the error messages list them. */
  get supportedValues(): string {
    return this.wires.join(", ");
  }

  /** The first member whose wire string equals the value exactly, or undefined. */
  tryDecode(value: unknown): E | undefined {
    const index = typeof value === "string" ? this.wires.indexOf(value) : -1;
    return index < 0 ? undefined : this.members[index];
  }

  /** The member of a wire string; anything else fails with the table's `ArgumentError`. */
  decode(value: unknown): E {
    const member = this.tryDecode(value);
    if (member === undefined)
      throw new ArgumentError(
        `\`${wireText(value)}\` is not one of the supported values: ${this.supportedValues}`,
      );
    return member;
  }

  encode(member: E): string {
    const wire = this.wires[this.members.indexOf(member)];
    if (wire === undefined) throw new ArgumentError(`${String(member)} has no wire string`);
    return wire;
  }
}

function wireText(value: unknown): string {
  return typeof value === "object" && value !== null ? JSON.stringify(value) : String(value);
}

// ---------------------------------------------------------------------------------------------
// Records

/** The base of every API record: knows its kind at run time; no value equality. */
export abstract class ApiRecord {
  /** The record's kind, such as "Track" (also for a subclass that declares no fields). */
  get recordKind(): string {
    return schemaOf(declaredClassOf(this.constructor)).kind;
  }
}

/** A record with a writer: `toJson` writes by the record's actual kind. */
export abstract class JsonRecord extends ApiRecord {
  toJson(): JsonObject {
    return writeRecord(this);
  }
}

export type RecordClass<T extends ApiRecord = ApiRecord> = new () => T;

/** The fields of record T: a property's field must be of its type; other keys must be dropped. */
export type FieldsFor<T, S> = { [K in keyof S]: K extends keyof T ? Field<T[K]> : DroppedField };

export interface RecordSpec<S> {
  /** The record's name, as `recordKind` and error messages give it. */
  kind: string;
  /** Keys tested for presence before any field is read, in this order. */
  required?: readonly string[];
  /** Whether the record has a writer of its own (otherwise its base's writer writes it). */
  writer?: boolean;
  /** JSON keys in reading order, where that differs from the writing order. */
  readOrder?: readonly string[];
  /** The fields this record adds, in table order; a thunk, so records may refer to each other. */
  fields: () => S;
}

interface CompiledField {
  /** Undefined for a dropped key. */
  readonly property: string | undefined;
  readonly key: string;
  readonly codec: Codec;
  readonly optional: boolean;
  readonly fallback: (() => unknown) | undefined;
}

interface Schema {
  readonly kind: string;
  readonly required: readonly string[];
  readonly writer: boolean;
  /** Base fields first, in table order. */
  readonly fields: readonly CompiledField[];
  readonly readOrder: readonly CompiledField[];
  readonly keys: ReadonlySet<string>;
}

const specs = new Map<object, RecordSpec<object>>();
const schemas = new Map<object, Schema>();
const writerSchemas = new Map<object, Schema>();

/** Declares the fields of a record class; every record of the API is declared this way. */
export function defineRecord<T extends ApiRecord, S extends FieldsFor<T, S>>(
  type: RecordClass<T>,
  spec: RecordSpec<S> & (T extends JsonRecord ? unknown : { writer?: false }),
): void {
  if (specs.has(type)) throw new Error(`${spec.kind} is declared twice`);
  specs.set(type, spec as RecordSpec<object>);
}

/** The class itself or its nearest ancestor that was declared with `defineRecord`. */
function nearestDeclared(type: object | null): object | undefined {
  for (let current = type; current !== null; current = Object.getPrototypeOf(current) as object | null) {
    if (specs.has(current)) return current;
  }
  return undefined;
}

function declaredClassOf(type: object): object {
  const declared = nearestDeclared(type);
  if (declared === undefined) {
    throw new Error(`${(type as { name?: string }).name ?? "A class"} is not a declared record`);
  }
  return declared;
}

function schemaOf(type: object): Schema {
  const cached = schemas.get(type);
  if (cached !== undefined) return cached;
  const spec = specs.get(type);
  if (spec === undefined) return schemaOf(declaredClassOf(type));
  const ancestor = nearestDeclared(Object.getPrototypeOf(type) as object | null);
  const base = ancestor === undefined ? undefined : schemaOf(ancestor);
  const added = Object.entries(spec.fields()).map(([name, field]): CompiledField => {
    const def = (field as Field<unknown> | DroppedField).def;
    return {
      property: field instanceof DroppedField ? undefined : name,
      key: def.jsonKey ?? name,
      codec: def.codec,
      optional: def.optional,
      fallback: def.fallback,
    };
  });
  const fields = [...(base?.fields ?? []), ...added];
  const keys = new Set(fields.map((field) => field.key));
  if (keys.size !== fields.length) throw new Error(`${spec.kind} declares a key twice`);
  let readOrder = fields;
  if (spec.readOrder !== undefined) {
    readOrder = spec.readOrder.map((key) => {
      const field = fields.find((candidate) => candidate.key === key);
      if (field === undefined) throw new Error(`${spec.kind} reads an undeclared key ${key}`);
      return field;
    });
    if (readOrder.length !== fields.length) throw new Error(`${spec.kind} reads too few keys`);
  }
  const schema: Schema = {
    kind: spec.kind,
    required: spec.required ?? [],
    writer: spec.writer ?? false,
    fields,
    readOrder,
    keys,
  };
  schemas.set(type, schema);
  return schema;
}

/** The nearest declared class with a writer of its own; without one, the record's own fields. */
function writerSchemaOf(type: object): Schema {
  const cached = writerSchemas.get(type);
  if (cached !== undefined) return cached;
  let found: Schema | undefined;
  for (let current: object | null = type; current !== null; current = Object.getPrototypeOf(current)) {
    if (specs.get(current)?.writer === true) {
      found = schemaOf(current);
      break;
    }
  }
  const schema = found ?? schemaOf(type);
  writerSchemas.set(type, schema);
  return schema;
}

/**
 * Reads one record from a decoded JSON object: the required-key test first, then every field in
 * table order; the first failure ends the read.
 */
export function readRecord<T extends ApiRecord>(type: RecordClass<T>, json: unknown): T {
  return readAt(type, json, schemaOf(type).kind);
}

function readAt<T extends ApiRecord>(type: RecordClass<T>, json: unknown, path: string): T {
  const schema = schemaOf(type);
  if (!isJsonObject(json)) throw new JsonTypeError(path, `a ${schema.kind} object`, json);
  const missing = schema.required.filter((key) => !Object.hasOwn(json, key));
  if (missing.length > 0) throw new MissingRequiredKeysError(missing, json);
  const result = new type();
  const target = result as unknown as { [property: string]: unknown };
  for (const field of schema.readOrder) {
    const raw = own(json, field.key);
    const at = `${path}.${field.key}`;
    const value =
      (raw === null || raw === undefined) && field.optional
        ? (field.fallback?.() ?? null)
        : readValue(field.codec, raw, at);
    if (field.property !== undefined) target[field.property] = value;
  }
  return result;
}

/**
 * Writes a record by its actual kind: one key per field in table order, empty fields as null,
 * dropped keys left out. A kind without a writer of its own is written by its base's writer.
 */
export function writeRecord(value: ApiRecord): JsonObject {
  const schema = writerSchemaOf(value.constructor);
  const source = value as unknown as { [property: string]: unknown };
  const out: JsonObject = {};
  for (const field of schema.fields) {
    if (field.property === undefined) continue;
    out[field.key] = writeValue(field.codec, source[field.property]);
  }
  return out;
}

/**
 * The keys of a JSON object, and of the objects nested in it, that no field of the record names
 * (readers ignore them). For checking that a served shape and the records agree.
 */
export function unknownKeys(type: RecordClass, json: unknown): string[] {
  const out: string[] = [];
  collectUnknownKeys(type, json, schemaOf(type).kind, out);
  return out;
}

function collectUnknownKeys(type: RecordClass, json: unknown, path: string, out: string[]): void {
  if (!isJsonObject(json)) return;
  const schema = schemaOf(type);
  for (const key of Object.keys(json)) if (!schema.keys.has(key)) out.push(`${path}.${key}`);
  for (const field of schema.fields) {
    const value = own(json, field.key);
    if (value !== null && value !== undefined) field.codec.inspect?.(value, `${path}.${field.key}`, out);
  }
}

/** The JSON keys of a record in table order, the dropped ones included. */
export function recordKeys(type: RecordClass): string[] {
  return schemaOf(type).fields.map((field) => field.key);
}
