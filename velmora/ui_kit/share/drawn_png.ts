import type { CaptureDraw } from "./capture";
import { canEncodeOffThread, encodePng } from "./png_encoder";

/**
 * `view` drawn by `draw` on a surface of `width` by `height` pixels, as PNG: encoded in a worker
 * where the browser has one, else by the page. Null when the browser gives no 2D surface. `phase`
 * hears "drawn" and "encoded" as the worker's way passes them.
 */
export async function drawnPng(
  view: CanvasImageSource,
  width: number,
  height: number,
  draw: CaptureDraw,
  phase: (name: string) => void = () => {},
): Promise<Blob | null> {
  if (width <= 0 || height <= 0) return null;
  if (canEncodeOffThread()) {
    const surface = new OffscreenCanvas(width, height);
    const context = surface.getContext("2d");
    if (context === null) return null;
    draw(context, view, width, height);
    const bitmap = surface.transferToImageBitmap();
    phase("drawn");
    const png = await encodePng(bitmap);
    phase("encoded");
    return png;
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context === null) return null;
  draw(context, view, width, height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), "image/png"));
}
