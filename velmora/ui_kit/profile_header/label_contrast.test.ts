/*
 * Pins the label choice and the contrast formula it rests on, first with fixed colours, then as a
 * minimum ratio over several accents.
 */
import { describe, expect, it } from "vitest";
import { OrbiloTokens } from "../theme/tokens";
import { contrastRatio, labelOnAccent } from "./label_contrast";

const { black, white } = OrbiloTokens;

describe("the label on an accent fill", () => {
  it.each([
    ["the light mode, green", true, 0xff22c55e, white, black],
    ["the light mode, white (drawn near-black)", true, OrbiloTokens.whiteOnLight, black, white],
    ["the light mode, a pale accent", true, 0xffeeeeee, white, black],
    ["the dark mode keeps the theme's rule", false, 0xff22c55e, white, white],
    ["the OLED mode with white keeps black", false, 0xffffffff, black, black],
  ])("%s", (_case, light, fill, adaptive, expected) => {
    expect(labelOnAccent(light, fill, adaptive)).toBe(expected);
  });

  // One decimal is compared, so a result within 0.05 of 4.48 passes.
  it.each([
    [white, black, 21],
    [white, white, 1],
    [0xff777777, 0xffffffff, 4.48],
  ])("contrast of %s and %s is %s", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // Black and white ratios against one fill multiply to 21, so the better one is at least about
  // 4.58, the square root of 21.
  it("gives at least 4.5:1 on every light-mode accent it may be asked about", () => {
    for (const fill of [0xff22c55e, 0xff191414, 0xff1e5dd7, 0xfffb233c, 0xffcb3e02, 0xffa855f7]) {
      expect(contrastRatio(labelOnAccent(true, fill, white), fill)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
