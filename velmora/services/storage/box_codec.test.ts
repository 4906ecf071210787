/*
 * Checks the byte layout that encodeValue writes and decodeValue reads, both as exact bytes and as
 * round trips. The cases share one registry holding the two range adapters and pass it to both
 * calls, because an adapter's value can only be read where its type id is registered. Cases that
 * need an empty registry, or that register again, build their own, so the shared one stays
 * unchanged. Failure cases separate values refused on writing from stored bytes that cannot be
 * read.
 */
import { Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { decodeValue, encodeValue } from "./box_codec";
import { RangeAdapter, VEXORangeAdapter } from "./range_adapters";
import { AdapterRegistry } from "./type_adapter";

function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.register(new RangeAdapter());
  adapters.register(new VEXORangeAdapter());
  return adapters;
}
const adapters = registry();
const bytes = (...values: number[]) => Uint8Array.from(values);

describe("stored form of the range enumerations", () => {
  it.each(Range.values.map((m) => [m.toString(), m] as const))(
    "%s is type id 1 and its position",
    (_, member) => {
      const stored = encodeValue(member, adapters);
      // Range.WEEKS, for example, is stored as [1, 2]: writeValue puts the type id first, then the
      // adapter writes the member's position. The toBe below needs decoding to return the very
      // same member object, not an equal copy.
      expect([...stored]).toEqual([1, member.index]);
      expect(decodeValue(stored, adapters)).toBe(member);
    },
  );

  it.each(VEXORange.values.map((m) => [m.toString(), m] as const))(
    "%s is type id 5 and its position",
    (_, member) => {
      const stored = encodeValue(member, adapters);
      expect([...stored]).toEqual([5, member.index]);
      expect(decodeValue(stored, adapters)).toBe(member);
    },
  );

  // The cases above take the expected byte from member.index, so they would still pass if members
  // were reordered. These literal positions would fail, which protects values already stored on a
  // device.
  it("keeps the bytes of the stored table", () => {
    expect(
      [Range.TODAY, Range.DAYS, Range.WEEKS, Range.MONTHS, Range.LIFETIME].map(
        (m) => encodeValue(m, adapters)[1],
      ),
    ).toEqual([0, 1, 2, 3, 4]);
    expect(decodeValue(bytes(5, 3), adapters)).toBe(VEXORange.weeks4);
    expect(decodeValue(bytes(5, 9), adapters)).toBe(VEXORange.appleMusic);
    expect(decodeValue(bytes(1, 2), adapters)).toBe(Range.WEEKS);
  });

  // Position 9 is a member of type id 5, so 10 is already unknown. Such a byte falls back to the
  // first member, while a missing byte throws.
  it.each([
    [bytes(5, 10), VEXORange.today],
    [bytes(5, 255), VEXORange.today],
    [bytes(1, 5), Range.TODAY],
    [bytes(1, 200), Range.TODAY],
  ])("an unknown member byte %s reads as the first member", (stored, expected) => {
    expect(decodeValue(stored, adapters)).toBe(expected);
  });

  it("keeps the members inside lists and maps", () => {
    const value = { ranges: [VEXORange.custom, Range.MONTHS, "x"], last: VEXORange.year };
    expect(decodeValue(encodeValue(value, adapters), adapters)).toEqual(value);
  });
});

describe("stored form of the box's own values", () => {
  // The empty list takes the text-list path, since every() is true for no items. JSON.parse makes
  // "__proto__" an own key, which an object literal would treat as the prototype.
  it.each<[string, unknown]>([
    ["null", null],
    ["true", true],
    ["false", false],
    ["zero", 0],
    ["a negative integer", -42],
    ["the largest safe integer", Number.MAX_SAFE_INTEGER],
    ["a double", 3.25],
    ["NaN", Number.NaN],
    ["the empty text", ""],
    ["a text outside Latin-1", "Björk – 東京 🎧"],
    ["a list of texts", ["overview", "top", "profile"]],
    ["an empty list", []],
    ["a list of integers", [1, 5, 12]],
    ["a mixed list", [1, "a", null, true, [2]]],
    ["a nested map", { a: 1, b: { c: ["d"], e: null }, "": false }],
    ["a map with a __proto__ key", JSON.parse('{"__proto__": {"polluted": true}, "k": 1}')],
  ])("%s round-trips", (_, value) => {
    const back = decodeValue(encodeValue(value, adapters), adapters);
    expect(back).toEqual(value);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("reads an integer back as a number and a text list as a list", () => {
    expect(decodeValue(encodeValue(7, adapters), adapters)).toBe(7);
    expect(Array.isArray(decodeValue(encodeValue(["a"], adapters), adapters))).toBe(true);
  });

  // These calls bypass Box.putAll, which turns undefined into null before encoding. The date
  // inside a list is refused when writeValue recurses into the item.
  it.each<[string, unknown]>([
    ["undefined", undefined],
    ["a date", new Date(0)],
    ["a Map", new Map([["a", 1]])],
    ["a class instance", new (class Foo {})()],
    ["a big integer", 10n],
    ["a function", () => 1],
    ["a symbol", Symbol("s")],
    ["a list holding a date", [new Date(0)]],
  ])("%s is refused with a TypeError", (_, value) => {
    expect(() => encodeValue(value, adapters)).toThrow(TypeError);
  });

  it("refuses a value that contains itself", () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => encodeValue(loop, adapters)).toThrow(TypeError);
    // The same object twice (not a loop) is fine.
    const shared = { n: 1 };
    // The seen set holds only the objects on the current path, and each is removed once written.
    // The shared object is therefore encoded twice and comes back as two separate objects.
    expect(decodeValue(encodeValue([shared, shared], adapters), adapters)).toEqual([{ n: 1 }, { n: 1 }]);
  });

  // The short list holds one null (0xf0) against a larger count, so the read fails at the next
  // item's type byte. The Box constructor catches such errors and treats the key as absent.
  it.each([
    ["a range value without its byte", bytes(5)],
    ["a range value without its byte (API)", bytes(1)],
    ["an empty value", bytes()],
    ["a text shorter than its count", bytes(0xf4, 9, 0, 0, 0, 0x61)],
    ["a list shorter than its count", bytes(0xf6, 2, 0, 0, 0, 0xf0)],
    ["a cut number", bytes(0xf2, 1, 2, 3)],
  ])("reading past the end of %s is a RangeError", (_, stored) => {
    expect(() => decodeValue(stored, adapters)).toThrow(RangeError);
  });

  it("a type id without an adapter is an error", () => {
    expect(() => decodeValue(bytes(7, 0), adapters)).toThrow(/unknown type id 7/);
    // Type id 5 is readable with the shared registry, so this failure comes from the empty
    // registry alone.
    expect(() => decodeValue(bytes(5, 1), new AdapterRegistry())).toThrow(/unknown type id 5/);
  });
});

describe("type adapters", () => {
  it("are equal by class and type id, and hash by type id", () => {
    expect(new RangeAdapter().equals(new RangeAdapter())).toBe(true);
    expect(new RangeAdapter().equals(new VEXORangeAdapter())).toBe(false);
    expect(new VEXORangeAdapter().hashCode).toBe(5);
    expect(new RangeAdapter().hashCode).toBe(1);
  });

  it("are registered once per type id", () => {
    const fresh = registry();
    // A new instance is refused too, because the type id decides.
    expect(() => fresh.register(new RangeAdapter())).toThrow(/type id 1/);
    expect(fresh.isRegistered(1) && fresh.isRegistered(5)).toBe(true);
    expect(fresh.isRegistered(2)).toBe(false);
  });
});
