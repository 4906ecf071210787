/*
 * Checks the crop arithmetic for wide, tall and square sizes, and the result for undecodable
 * bytes.
 */
import { describe, expect, it } from "vitest";
import { centredSquare, processImageWithAspectRatio } from "./square_image";

describe("square images", () => {
  it.each([
    [400, 300, { x: 50, y: 0, side: 300 }],
    [300, 400, { x: 0, y: 50, side: 300 }],
    [301, 300, { x: 0, y: 0, side: 300 }],
    [128, 128, { x: 0, y: 0, side: 128 }],
  ])("the centred square of %s by %s", (w, h, expected) => {
    expect(centredSquare(w, h)).toEqual(expected);
  });

  // The decoding failure is caught inside, so the promise resolves instead of rejecting.
  it("gives nothing for bytes that are not an image", async () => {
    expect(await processImageWithAspectRatio(new Uint8Array([1, 2, 3]), true, 256)).toBeUndefined();
  });
});
