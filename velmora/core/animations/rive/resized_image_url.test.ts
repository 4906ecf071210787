/*
 * Runs the resizer with size 256 over pairs of addresses, both ones to rewrite and ones that must
 * come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { getResizedImageUrl } from "./resized_image_url";

describe("getResizedImageUrl", () => {
  // The second address has two size segments and both change; `evilmzstatic.com` lacks the dot
  // before the domain, so it stays.
  it.each([
    [
      "https://is1-ssl.mzstatic.com/image/thumb/Music/ab/cd/600x600bb.jpg",
      "https://is1-ssl.mzstatic.com/image/thumb/Music/ab/cd/256x256bb.jpg",
    ],
    [
      "https://is2-ssl.mzstatic.com/a/100x100bb.png/x/1x1bb.jpeg",
      "https://is2-ssl.mzstatic.com/a/256x256bb.png/x/256x256bb.jpeg",
    ],
    ["https://i.scdn.co/image/600x600bb.jpg", "https://i.scdn.co/image/600x600bb.jpg"],
    ["https://evilmzstatic.com/a/600x600bb.jpg", "https://evilmzstatic.com/a/600x600bb.jpg"],
    ["not an address", "not an address"],
  ])("%s → %s", (input, output) => {
    expect(getResizedImageUrl(input, 256)).toBe(output);
  });
});
