/*
 * Turns image bytes into a square PNG by decoding them to a bitmap, drawing that scaled on a
 * canvas and encoding the canvas. The crop is worked out in source pixels, so one draw both crops
 * and scales. A failure in decoding, drawing or encoding is logged and ends as undefined, not as a
 * rejection.
 */
import { debugLog } from "./debug_log";

/** The centred square of the shorter side, its corner rounded down. */
export function centredSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.min(width, height);
  // For 301 by 300 the spare 0.5 pixel floors to 0, so the offsets stay whole numbers.
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

async function toPng(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Uint8Array> {
  // Only OffscreenCanvas has the promise-based convertToBlob; the element's toBlob reports through
  // a callback, null meaning failure.
  const blob =
    "convertToBlob" in canvas
      ? await canvas.convertToBlob({ type: "image/png" })
      : await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob(
            (b) => (b === null ? reject(new Error("The canvas gave no PNG")) : resolve(b)),
            "image/png",
          ),
        );
  return new Uint8Array(await blob.arrayBuffer());
}

function canvasOf(size: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(size, size);
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  return canvas;
}

/**
 * A size-by-size PNG of the image: the centred square of a non-square image when `square`,
 * otherwise the whole image squeezed to the square. Undefined when the bytes are not an image.
 */
export async function processImageWithAspectRatio(
  bytes: Uint8Array | Blob,
  square: boolean,
  size: number,
): Promise<Uint8Array | undefined> {
  let bitmap: ImageBitmap | undefined;
  try {
    bitmap = await createImageBitmap(bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart]));
    const canvas = canvasOf(size);
    const context = canvas.getContext("2d") as
      | CanvasRenderingContext2D
      | OffscreenCanvasRenderingContext2D
      | null;
    if (context === null) throw new Error("No 2D canvas");
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = "high";
    if (!square || bitmap.width === bitmap.height) {
      context.drawImage(bitmap, 0, 0, size, size);
    } else {
      const { x, y, side } = centredSquare(bitmap.width, bitmap.height);
      context.drawImage(bitmap, x, y, side, side, 0, 0, size, size);
    }
    // Awaited here so that an encoding failure reaches the catch below and the bitmap is closed
    // only afterwards.
    return await toPng(canvas);
  } catch (error) {
    debugLog("processImageWithAspectRatio", `Error processing image with aspect ratio: ${String(error)}`);
    return undefined;
  } finally {
    // Still undefined when decoding failed; otherwise this frees the pixels without waiting for
    // garbage collection.
    bitmap?.close();
  }
}
