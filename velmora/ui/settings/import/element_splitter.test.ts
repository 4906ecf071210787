import { describe, expect, it } from "vitest";
import { ElementSplitter, JsonStructureError } from "./element_splitter";

/** The elements of `text` fed in chunks of `size` bytes, or the error it ends with. */
function split(text: string, size: number): unknown[] | "error" | "whole" {
  const bytes = new TextEncoder().encode(text);
  const out: unknown[] = [];
  const splitter = new ElementSplitter((element) => out.push(JSON.parse(new TextDecoder().decode(element))));
  try {
    for (let i = 0; i < bytes.length; i += size) splitter.push(bytes.subarray(i, i + size));
    splitter.end();
  } catch (error) {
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
  '\ufeff[{"ts":"2024","tn":"Ünïcødé ♫"}]',
  '[\n  {\n    "a": 1\n  },\n  {\n    "b": -2.5e3\n  }\n]\n',
];
const INVALID = [
  '[{"a":1},]',
  '[{"a":1} {"b":2}]',
  '[{"a":1}',
  "[1,,2]",
  '[{"a":}]',
  "[1] x",
  "[",
  '["open]',
];

describe("ElementSplitter", () => {
  it.each(VALID.flatMap((text) => [1, 3, 7, 4096].map((size) => [text, size] as const)))(
    "gives the elements JSON.parse gives: %j in chunks of %i",
    (text, size) => {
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

  it.each(['{"a":[1]}', "42", "nothing"])("hands back input that is not an array whole: %j", (text) => {
    expect(split(text, 2)).toBe("whole");
  });
});
