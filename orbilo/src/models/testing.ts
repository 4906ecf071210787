import { expect } from "vitest";

/** Asserts a written object equals `expected`, key order included (at every level). */
export function expectJson(actual: unknown, expected: unknown): void {
  expect(actual).toEqual(expected);
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}
