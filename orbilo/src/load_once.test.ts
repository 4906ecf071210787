/*
 * Checks that the wrapper shares one promise between its calls, lets go of a failed one, and then
 * keeps the first that succeeds.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./load_once";

describe("loadOnce", () => {
  it("loads once and hands every call the same answer", async () => {
    const load = vi.fn(async () => ({ module: 1 }));
    const once = loadOnce(load);
    const first = once();
    expect(once()).toBe(first);
    expect(await first).toEqual({ module: 1 });
    expect(await once()).toBe(await first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { failures: 1, calls: 2 },
    { failures: 2, calls: 3 },
  ])("tries again after $failures failed load(s), then keeps the answer", async ({ failures, calls }) => {
    // Each load lowers this counter: with 2 failures, loads one and two throw, and the third
    // returns the sheet, which the last call reuses without a fourth load.
    let left = failures;
    const load = vi.fn(async () => {
      if (left-- > 0) throw new Error("offline");
      return "sheet";
    });
    const once = loadOnce(load);
    for (let i = 0; i < failures; i++) await expect(once()).rejects.toThrow("offline");
    expect(await once()).toBe("sheet");
    expect(await once()).toBe("sheet");
    expect(load).toHaveBeenCalledTimes(calls);
  });
});
