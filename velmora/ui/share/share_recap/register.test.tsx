/*
 * Checks that the wrapped's share pieces load through the locator once registerShareRecap has run
 * and not before, and that the loaded pieces answer undefined for a palette name they do not
 * offer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadWrappedSharePieces } from "../../../core/handovers";
import { locator } from "../../../di/locator";
import { registerShareRecap } from "./register";

// The locator is shared between tests, so registrations must not outlive one.
afterEach(() => locator.reset());

describe("the share pieces handed to the yearly wrapped", () => {
  it("are none until the share pages register, then load with the purple palette and the large card's size", async () => {
    expect(await loadWrappedSharePieces()).toBeUndefined();
    const undo = registerShareRecap(locator);
    const pieces = await loadWrappedSharePieces();
    expect(pieces?.largeShareSize).toEqual({ width: 393, height: 699 });
    expect(pieces?.campaignPalette("purple")?.backgroundGradient).toEqual([0xff7b14a6, 0xff6d1491]);
    expect(pieces?.campaignPalette("gold")).toBeUndefined();
    undo();
  });
});
