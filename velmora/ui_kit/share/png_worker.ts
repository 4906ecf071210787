/// <reference lib="webworker" />
// Encodes pictures to PNG away from the page's thread.

interface EncodeRequest {
  /**
   * Sent back unchanged with the blob or the error, so the page can settle the right promise.
   */
  readonly id: number;
  readonly bitmap: ImageBitmap;
}

self.onmessage = async (event: MessageEvent<EncodeRequest>) => {
  const { id, bitmap } = event.data;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("bitmaprenderer");
    if (context === null) throw new Error("This browser cannot draw a picture off the page.");
    // This hands the pixels over without a copy and detaches the bitmap, so only the failure path
    // closes it.
    context.transferFromImageBitmap(bitmap);
    const blob = await canvas.convertToBlob({ type: "image/png" });
    self.postMessage({ id, blob });
  } catch (error) {
    bitmap.close();
    self.postMessage({ id, error: String((error as Error)?.message ?? error) });
  }
};
