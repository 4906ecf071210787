import { BinaryReader, BinaryWriter } from "./binary";
import type { AdapterRegistry } from "./type_adapter";

/**
 * The stored form of one box value: a type byte, then the value. Bytes 0 to 223 are the type
 * ids of registered adapters (the range enumerations are 1 and 5), so an adapter's value is
 * its type id followed by what the adapter writes; the box's own kinds use the bytes below.
 */
export const ValueKind = {
  null: 0xf0,
  bool: 0xf1,
  int: 0xf2,
  double: 0xf3,
  string: 0xf4,
  stringList: 0xf5,
  list: 0xf6,
  map: 0xf7,
} as const;

/** Values the box stores itself; adapters add their own kinds. */
export type BoxValue =
  null | boolean | number | string | readonly BoxValue[] | { readonly [key: string]: BoxValue };

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (value === undefined) return "undefined";
  if (typeof value !== "object") return typeof value;
  return (value as object).constructor?.name ?? "object";
}

function writeValue(
  writer: BinaryWriter,
  value: unknown,
  adapters: AdapterRegistry,
  seen: Set<object>,
): void {
  if (value === null) {
    writer.writeByte(ValueKind.null);
    return;
  }
  switch (typeof value) {
    case "boolean":
      writer.writeByte(ValueKind.bool);
      writer.writeByte(value ? 1 : 0);
      return;
    case "number":
      writer.writeByte(Number.isSafeInteger(value) ? ValueKind.int : ValueKind.double);
      writer.writeFloat64(value);
      return;
    case "string":
      writer.writeByte(ValueKind.string);
      writer.writeString(value);
      return;
    case "object":
      break;
    default:
      throw new TypeError(`The box cannot store a value of type ${describe(value)}.`);
  }
  const adapter = adapters.forValue(value);
  if (adapter !== undefined) {
    writer.writeByte(adapter.typeId);
    adapter.write(writer, value);
    return;
  }
  if (seen.has(value)) throw new TypeError("The box cannot store a value that contains itself.");
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      if (value.every((item) => typeof item === "string")) {
        writer.writeByte(ValueKind.stringList);
        writer.writeUint32(value.length);
        for (const item of value) writer.writeString(item);
        return;
      }
      writer.writeByte(ValueKind.list);
      writer.writeUint32(value.length);
      for (const item of value) writeValue(writer, item, adapters, seen);
      return;
    }
    if (isPlainObject(value)) {
      const entries = Object.entries(value);
      writer.writeByte(ValueKind.map);
      writer.writeUint32(entries.length);
      for (const [key, item] of entries) {
        writer.writeString(key);
        writeValue(writer, item, adapters, seen);
      }
      return;
    }
  } finally {
    seen.delete(value);
  }
  throw new TypeError(
    `The box cannot store a value of type ${describe(value)}; register a type adapter for it.`,
  );
}

function readValue(reader: BinaryReader, adapters: AdapterRegistry): unknown {
  const kind = reader.readByte();
  switch (kind) {
    case ValueKind.null:
      return null;
    case ValueKind.bool:
      return reader.readByte() !== 0;
    case ValueKind.int:
    case ValueKind.double:
      return reader.readFloat64();
    case ValueKind.string:
      return reader.readString();
    case ValueKind.stringList: {
      const count = reader.readUint32();
      const list: string[] = [];
      for (let i = 0; i < count; i++) list.push(reader.readString());
      return list;
    }
    case ValueKind.list: {
      const count = reader.readUint32();
      const list: unknown[] = [];
      for (let i = 0; i < count; i++) list.push(readValue(reader, adapters));
      return list;
    }
    case ValueKind.map: {
      const count = reader.readUint32();
      const map: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const key = reader.readString();
        // defineProperty, so that a stored "__proto__" key stays a plain key.
        Object.defineProperty(map, key, {
          value: readValue(reader, adapters),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return map;
    }
    default: {
      const adapter = adapters.byTypeId(kind);
      if (adapter === undefined) throw new Error(`Cannot read a stored value of unknown type id ${kind}.`);
      return adapter.read(reader);
    }
  }
}

/** The stored bytes of `value`; a `TypeError` for what the box cannot store. */
export function encodeValue(value: unknown, adapters: AdapterRegistry): Uint8Array {
  const writer = new BinaryWriter();
  writeValue(writer, value, adapters, new Set());
  return writer.toBytes();
}

/** The value of stored bytes; a `RangeError` when they end too early. */
export function decodeValue(bytes: Uint8Array, adapters: AdapterRegistry): unknown {
  return readValue(new BinaryReader(bytes), adapters);
}
