/*
 * Holds `ElementSplitter` and `ElementSpans` against `JSON.parse`: the same texts must give the
 * same elements or be refused by both. Each text is fed in several chunk sizes, down to single
 * bytes, so that strings, escapes and the byte-order mark get cut at every point.
 */
import { describe, expect, it } from "vitest";
import { ElementSpans, ElementSplitter, JsonStructureError } from "./element_splitter";

/** The elements of `text` fed in chunks of `size` bytes, or the error it ends with. */
function split(text: string, size: number): unknown[] | "error" | "whole" {
  const bytes = new TextEncoder().encode(text);
  const out: unknown[] = [];
  const splitter = new ElementSplitter((element) => out.push(JSON.parse(new TextDecoder().decode(element))));
  try {
    for (let i = 0; i < bytes.length; i += size) splitter.push(bytes.subarray(i, i + size));
    splitter.end();
  } catch (error) {
    // Both checks are needed: `JsonStructureError` only carries the name "SyntaxError", while a
    // malformed element throws a real one from `JSON.parse` inside the callback. Other errors are
    // rethrown so that they don't pass as a refusal.
    if (error instanceof JsonStructureError || error instanceof SyntaxError) return "error";
    throw error;
  }
  return splitter.isWhole ? "whole" : out;
}

const VALID = [
  "[]",
  " [ ] ",
  '[{"a":1}]',
  '[{"a":"x,]}\\"{["},{"b":[1,{"c":2}]}]',
  '[1, null, true, "s, t", [2, 3], {}]',
  '["\\\\", "a\\\\\\"b\\\\", {"k\\"":"\\\\\\\\"}, "\\u0022]"]',
  '\ufeff[{"ts":"2024","tn":"Ünïcødé ♫"}]',
  '[\n  {\n    "a": 1\n  },\n  {\n    "b": -2.5e3\n  }\n]\n',
];
/**
 * In `[{"a":}]` the brackets balance, so only the parse of the element refuses it. In the last two
 * texts an odd run of backslashes escapes the quote, leaving the string open at the end.
 */
const INVALID = [
  '[{"a":1},]',
  '[{"a":1} {"b":2}]',
  '[{"a":1}',
  "[1,,2]",
  '[{"a":}]',
  "[1] x",
  "[",
  '["open]',
  '["a\\"]',
  '[{"k":"\\\\\\"}]',
];

describe("ElementSplitter", () => {
  it.each(VALID.flatMap((text) => [1, 3, 7, 4096].map((size) => [text, size] as const)))(
    "gives the elements JSON.parse gives: %j in chunks of %i",
    (text, size) => {
      // `JSON.parse` rejects a leading byte-order mark, which the splitter skips, so it is removed
      // for the comparison.
      expect(split(text, size)).toEqual(JSON.parse(text.replace(/^\ufeff/, "")));
    },
  );

  it.each(INVALID.flatMap((text) => [1, 5, 4096].map((size) => [text, size] as const)))(
    "refuses what JSON.parse refuses: %j in chunks of %i",
    (text, size) => {
      expect(() => JSON.parse(text)).toThrow();
      expect(split(text, size)).toBe("error");
    },
  );

  // The first byte decides, with no further check, so even "nothing", which is not JSON, comes
  // back whole.
  it.each(['{"a":[1]}', "42", "nothing"])("hands back input that is not an array whole: %j", (text) => {
    expect(split(text, 2)).toBe("whole");
  });
});

describe("ElementSpans", () => {
  /** The elements of `text` parsed a span at a time, and the spans' lengths. */
  function bySpans(text: string, size: number, limit: number) {
    const bytes = new TextEncoder().encode(text);
    const elements: unknown[] = [];
    const lengths: number[] = [];
    const spans = new ElementSpans((span) => {
      lengths.push(span.length);
      elements.push(...(JSON.parse(`[${new TextDecoder().decode(span)}]`) as unknown[]));
    }, limit);
    const splitter = new ElementSplitter((element) => spans.add(element));
    for (let i = 0; i < bytes.length; i += size) {
      splitter.push(bytes.subarray(i, i + size));
      // Chunks here are views of one buffer, so without this flush a span could run on into the
      // next chunk.
      spans.flush();
    }
    splitter.end();
    spans.flush();
    return { elements, lengths };
  }

  it.each(
    VALID.flatMap((text) =>
      [1, 7, 4096].flatMap((size) => [1, 12, 4096].map((limit) => [text, size, limit] as const)),
    ),
  )("gives the elements JSON.parse gives: %j in chunks of %i, spans of %i", (text, size, limit) => {
    expect(bySpans(text, size, limit).elements).toEqual(JSON.parse(text.replace(/^\ufeff/, "")));
  });

  // Each element is 26 bytes. With a limit of 40, two elements and their separator make 54 and
  // close a span, giving 2 + 2 + 1. In 16-byte chunks every element crosses a boundary and is
  // joined into its own buffer, so none can share a span.
  it.each([
    [4096, 4096, 1],
    [4096, 40, 3],
    [16, 4096, 5],
  ])("in chunks of %i with spans of %i parses a five-element array in %i spans", (size, limit, count) => {
    const text = `[${Array.from({ length: 5 }, (_, n) => JSON.stringify({ n, pad: "x".repeat(10) })).join(", ")}]`;
    const { elements, lengths } = bySpans(text, size, limit);
    expect(elements).toEqual(JSON.parse(text));
    expect(lengths).toHaveLength(count);
  });
});
