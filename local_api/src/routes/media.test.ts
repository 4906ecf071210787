/*
 * Checks the generated covers at three depths: the colour conversion against fixed RGB triples,
 * the encoder by taking a PNG apart, and the image route over HTTP. The first two call the
 * functions directly. The last starts a server on a free port and closes it in a finally, so a
 * failed expectation does not leave it running.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { startLocalApi } from "../index";
import { gradientPng, hslToRgb } from "./media";

describe("generated covers", () => {
  it.each([
    [0, 1, 0.5, [255, 0, 0]],
    [120, 1, 0.5, [0, 255, 0]],
    [240, 1, 0.25, [0, 0, 128]],
    [60, 0.7, 0.55, [221, 221, 60]],
  ] as const)("hsl(%i, %f, %f) is %j", (h, s, l, rgb) => {
    // For hsl(60, 0.7, 0.55) the spread is 0.7 × 0.45 = 0.315, so the channels are 255 × 0.865,
    // rounded to 221, and 255 × 0.235, rounded to 60.
    expect(hslToRgb(h, s, l)).toEqual(rgb);
  });

  it("is a PNG whose corners hold the gradient's two colours", () => {
    const png = gradientPng(4, [10, 20, 30], [250, 240, 230]);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.toString("ascii", 12, 16)).toBe("IHDR");
    expect(png.readUInt32BE(16)).toBe(4);
    expect(png.readUInt32BE(20)).toBe(4);
    const idat = png.indexOf("IDAT");
    // A chunk's data length stands in the four bytes before its name and its data begins right
    // after the four letters, so this slice is exactly the zlib stream.
    const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    const stride = 4 * 3 + 1;
    expect(pixels.length).toBe(stride * 4);
    expect([...pixels.subarray(1, 4)]).toEqual([10, 20, 30]);
    // Row 3 starts at byte 39; its filter byte and three pixels of three bytes put the last pixel
    // at 49 to 51.
    expect([...pixels.subarray(3 * stride + 1 + 9, 3 * stride + 1 + 12)]).toEqual([250, 240, 230]);
  });
});

describe("the image host", () => {
  it("serves a PNG named as one, readable by any page that draws it into a share image", async () => {
    const api = await startLocalApi({ port: 0 });
    try {
      const demo = api.state.data.users.find((user) => user.id === "demo");
      expect(demo?.image).toMatch(/\/media\/avatar\/demo\.png$/);
      const response = await fetch(demo?.image ?? "", { headers: { Origin: "http://127.0.0.1:9" } });
      expect(response.headers.get("content-type")).toBe("image/png");
      expect(response.headers.get("access-control-allow-origin")).toBe("*");
    } finally {
      await api.close();
    }
  });
});
