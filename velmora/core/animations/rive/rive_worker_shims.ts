/// <reference lib="webworker" />
// The canvas runtime makes its WebGL layer with `document.createElement("canvas")` and decodes
// pictures with `new Image()`: in a worker these are an `OffscreenCanvas` and a stand-in picture
// holding an `ImageBitmap`, which the drawing calls take in its place.

export class WorkerImage {
  width = 0;
  height = 0;
  onload: (() => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  bitmap: ImageBitmap | undefined;

  set src(address: string) {
    void fetch(address)
      .then((response) => response.blob())
      .then((blob) => createImageBitmap(blob, { premultiplyAlpha: "none" }))
      .then((bitmap) => {
        this.bitmap = bitmap;
        this.width = bitmap.width;
        this.height = bitmap.height;
        this.onload?.();
      })
      .catch((error: unknown) => this.onerror?.(error));
  }

  close(): void {
    this.bitmap?.close();
    this.bitmap = undefined;
  }
}

const unwrap = (value: unknown) => (value instanceof WorkerImage ? value.bitmap : value);

/** Makes `method` of `prototype` take a stand-in picture wherever it takes a picture. */
function acceptWorkerImages(prototype: object | undefined, method: string): void {
  if (prototype === undefined) return;
  const target = prototype as Record<string, unknown>;
  const original = target[method];
  if (typeof original !== "function") return;
  target[method] = function (this: unknown, ...args: unknown[]) {
    return (original as (...a: unknown[]) => unknown).apply(this, args.map(unwrap));
  };
}

export function installWorkerShims(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  if (scope.document !== undefined) return;
  scope.document = {
    createElement(tag: string) {
      if (tag === "canvas") return new OffscreenCanvas(1, 1);
      throw new Error(`No ${tag} elements in a worker`);
    },
  };
  scope.Image = WorkerImage;
  const prototypeOf = (name: string) => (scope[name] as { prototype?: object } | undefined)?.prototype;
  for (const method of ["drawImage", "createPattern"])
    acceptWorkerImages(prototypeOf("OffscreenCanvasRenderingContext2D"), method);
  for (const context of ["WebGL2RenderingContext", "WebGLRenderingContext"])
    for (const method of ["texImage2D", "texSubImage2D"]) acceptWorkerImages(prototypeOf(context), method);
}
