import { crc32, deflateSync } from "node:zlib";
import type { Router } from "../http/router";

function hue(text: string): number {
  let h = 0;
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) % 360;
  return h;
}

/** An HSL colour (saturation and lightness 0-1) as RGB bytes. */
export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A square RGB PNG of `size` pixels with a diagonal gradient from `from` to `to`. */
export function gradientPng(size: number, from: readonly number[], to: readonly number[]): Buffer {
  const stride = size * 3 + 1;
  const pixels = Buffer.alloc(stride * size);
  const last = Math.max(1, 2 * (size - 1));
  for (let y = 0; y < size; y++) {
    pixels[y * stride] = 0;
    for (let x = 0; x < size; x++) {
      const t = (x + y) / last;
      for (let c = 0; c < 3; c++)
        pixels[y * stride + 1 + x * 3 + c] = Math.round(from[c]! + (to[c]! - from[c]!) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const COVER_SIZE = 300;
const covers = new Map<number, Buffer>();

/** The cover of a hue: a gradient to the hue 60° on, darker (made once per hue). */
function cover(h: number): Buffer {
  let png = covers.get(h);
  if (png === undefined) {
    png = gradientPng(COVER_SIZE, hslToRgb(h, 0.7, 0.55), hslToRgb((h + 60) % 360, 0.7, 0.35));
    covers.set(h, png);
  }
  return png;
}

/** Small generated raster images for avatars and cover art, as the service's image hosts serve. */
export function mediaRoutes(router: Router): void {
  router.onRaw("GET", "/media/:kind/:name", (ctx) => {
    const name = ctx.params.name ?? "x";
    return {
      raw: { data: cover(hue(`${ctx.params.kind}/${name}`)), contentType: "image/png" },
      // Open to every page, as image hosts are: a picture the browser cached for an <img> is then
      // also readable by a page that draws it into a share image.
      headers: { "Cache-Control": "public, max-age=86400", "Access-Control-Allow-Origin": "*" },
    };
  });
}
