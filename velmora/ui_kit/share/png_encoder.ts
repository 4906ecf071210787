/** Encodes a picture to PNG in a worker; the page only hands the pixels over. */

interface Pending {
  resolve: (blob: Blob) => void;
  reject: (error: Error) => void;
}

let worker: Worker | undefined;
let nextId = 0;
const pending = new Map<number, Pending>();

function encoder(): Worker {
  if (worker !== undefined) return worker;
  const made = new Worker(new URL("./png_worker.ts", import.meta.url), {
    type: "module",
    name: "png-encoder",
  });
  made.onmessage = (event: MessageEvent<{ id: number; blob?: Blob; error?: string }>) => {
    const waiting = pending.get(event.data.id);
    if (waiting === undefined) return;
    pending.delete(event.data.id);
    if (event.data.blob !== undefined) waiting.resolve(event.data.blob);
    else waiting.reject(new Error(event.data.error ?? "The picture could not be encoded."));
  };
  made.onerror = (event) => {
    event.preventDefault();
    for (const waiting of pending.values()) waiting.reject(new Error("The picture encoder stopped."));
    pending.clear();
    worker = undefined;
  };
  worker = made;
  return made;
}

/** Whether this browser can encode in a worker (else the page encodes itself). */
export function canEncodeOffThread(): boolean {
  return (
    typeof Worker === "function" &&
    typeof OffscreenCanvas === "function" &&
    typeof createImageBitmap === "function" &&
    typeof OffscreenCanvas.prototype.transferToImageBitmap === "function"
  );
}

/** The bitmap as PNG, encoded in the worker (the bitmap is handed over and closed there). */
export function encodePng(bitmap: ImageBitmap): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    try {
      encoder().postMessage({ id, bitmap }, [bitmap]);
    } catch (error) {
      pending.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** Starts the worker ahead of the first share (a page with a capture boundary calls it when idle). */
export function warmEncoder(): void {
  if (canEncodeOffThread()) encoder();
}
