// A drawn strip handed over in pieces, and the messages between the page and the lines' worker.
import type { StripCanvas } from "./line_painter";
import type { LineFrame, LineScene } from "./line_runs";

/** A piece of a drawn strip: `width` device pixels from `x`. */
export interface StripTile {
  readonly x: number;
  readonly width: number;
  readonly image: CanvasImageSource;
}

/** The width of the pieces a strip is shown in, in device pixels. */
export const TILE_PIXELS = 512;

/** The pieces of a strip `width` device pixels wide, as [x, width]. */
export function tileRanges(width: number, tile = TILE_PIXELS): Array<[number, number]> {
  const ranges: Array<[number, number]> = [];
  for (let x = 0; x < width; x += tile) ranges.push([x, Math.min(tile, width - x)]);
  return ranges;
}

/**
 * A drawn canvas as pieces to hand over: bitmaps where the browser makes them (the canvas stays
 * for the next strip to take what it shares), else the canvas itself in one piece.
 */
export function tilesOf(canvas: StripCanvas, tile = TILE_PIXELS): Promise<StripTile[]> {
  const { width, height } = canvas;
  const source = canvas as unknown as ImageBitmapSource & CanvasImageSource;
  if (typeof createImageBitmap === "undefined") return Promise.resolve([{ x: 0, width, image: source }]);
  return Promise.all(
    tileRanges(width, tile).map(([x, w]) =>
      createImageBitmap(source, x, 0, w, height).then((image) => ({ x, width: w, image })),
    ),
  );
}

/** Messages to the worker. */
export type ToLineWorker =
  | { readonly kind: "scene"; readonly scene: LineScene | null }
  | { readonly kind: "paint"; readonly id: number; readonly frame: LineFrame };

/** Messages from the worker. */
export type FromLineWorker =
  | { readonly kind: "painted"; readonly id: number; readonly tiles: StripTile[] | null }
  | { readonly kind: "unsupported" };
