/*
 * Checks the layout rules on plain width and height records, with sizes chosen on both sides of
 * the wide-screen limit and of the point where the padding's share changes.
 */
import { describe, expect, it } from "vitest";
import { vexoLayout } from "./layout";

describe("the layout rules", () => {
  // At 1092 the side bar leaves 900, the last width to take an eighth (112.5); at 1200 it leaves
  // 1008, so a tenth (100.8).
  it.each([
    [699, 0],
    [700, 63.5],
    [1092, 112.5],
    [1200, 100.8],
  ])("pad a screen %i wide with %s on each side", (width, padding) => {
    expect(vexoLayout.getSideCenterPadding({ width, height: 2000 })).toBeCloseTo(padding, 10);
  });

  it("take the shorter side as the width and the longer as the height", () => {
    const landscape = { width: 1200, height: 800 };
    expect(vexoLayout.getDeviceWidth(landscape)).toBe(800);
    expect(vexoLayout.getDeviceWidth(landscape, { excludeSidebar: true })).toBe(608);
    expect(vexoLayout.getDeviceHeight(landscape)).toBe(1200);
    expect(vexoLayout.getSideCenterPadding(landscape)).toBeCloseTo(76, 10);
  });

  it.each([
    [{ width: 390, height: 844 }, 390],
    [{ width: 699, height: 900 }, 699],
    [{ width: 700, height: 900 }, 508],
  ])("leave the side bar out of %j only on a wide screen", (size, width) => {
    expect(vexoLayout.getDeviceWidth(size, { excludeSidebar: true })).toBe(width);
  });
});
