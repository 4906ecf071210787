/*
 * Checks that repeated calls share one promise, and that it resolves to a module with
 * `showShareTargetSheet`.
 */
import { describe, expect, it } from "vitest";
import { targetSheet } from "./target_sheet_code";

describe("targetSheet", () => {
  it("is the sheet's module, the same promise each time", async () => {
    const first = targetSheet();
    expect(targetSheet()).toBe(first);
    expect(typeof (await first).showShareTargetSheet).toBe("function");
  });
});
