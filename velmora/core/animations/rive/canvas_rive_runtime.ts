// The WebAssembly runtime comes from the app's own bundle, never from a CDN.

import riveWasmUrl from "@rive-app/canvas/rive.wasm?url";
import riveFallbackWasmUrl from "@rive-app/canvas/rive_fallback.wasm?url";
import {
  MAX_DRAWING_PIXEL_RATIO,
  type RiveAnimationFile,
  type RiveAnimationView,
  type RiveAssetCallback,
  type RiveColorProperty,
  type RiveEnumProperty,
  type RiveFileAsset,
  type RiveFont,
  type RiveImage,
  type RiveImageProperty,
  type RiveListProperty,
  type RiveMountOptions,
  type RivePropertyListener,
  type RiveRuntime,
  type RiveViewModelInstance,
} from "./rive_runtime";
import { canDrawInWorker, rememberImageSource, type WorkerDrawing } from "./worker_drawing";

type CanvasModule = typeof import("@rive-app/canvas");

let modulePromise: Promise<CanvasModule> | undefined;

/** Loads the runtime's script once and points it at the bundled WebAssembly files. */
function loadModule(): Promise<CanvasModule> {
  modulePromise ??= import("@rive-app/canvas").then((rive) => {
    rive.RuntimeLoader.setWasmUrl(riveWasmUrl);
    rive.RuntimeLoader.setWasmFallbackUrl(riveFallbackWasmUrl);
    rive.RuntimeLoader.setWasmThreadsUrl(null);
    return rive;
  });
  return modulePromise;
}

async function isDecodableImage(bytes: Uint8Array): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

interface NativeFontWrapper extends RiveFont {
  readonly nativeFont: unknown;
}

interface NativeImageWrapper extends RiveImage {
  readonly nativeImage: unknown;
}

class CanvasAnimationFile implements RiveAnimationFile {
  constructor(
    readonly native: import("@rive-app/canvas").RiveFile,
    /** The file's bytes, for a view drawn in the worker. */
    readonly bytes: Uint8Array,
    private readonly onCleanup: (file: CanvasAnimationFile) => void,
  ) {}

  cleanup(): void {
    this.onCleanup(this);
    this.native.cleanup();
  }
}

type NativeInstance = import("@rive-app/canvas").ViewModelInstance;
type NativeColor = import("@rive-app/canvas").ViewModelInstanceColor;
type NativeList = import("@rive-app/canvas").ViewModelInstanceList;

/** The runtime's colours come as signed 32-bit numbers: the app reads them unsigned. */
class CanvasColorProperty implements RiveColorProperty {
  constructor(private readonly native: NativeColor) {}

  get value(): number {
    return this.native.value >>> 0;
  }

  set value(argb: number) {
    // The runtime stores a signed 32-bit value; the same bits either way.
    this.native.value = argb | 0;
  }

  on(listener: RivePropertyListener): void {
    this.native.on(listener);
  }

  off(listener?: RivePropertyListener): void {
    this.native.off(listener);
  }
}

class CanvasListProperty implements RiveListProperty {
  constructor(private readonly native: NativeList) {}

  get length(): number {
    return this.native.length;
  }

  instanceAt(index: number): RiveViewModelInstance | null {
    if (!Number.isInteger(index) || index < 0 || index >= this.native.length) return null;
    return wrapInstance(this.native.instanceAt(index));
  }

  on(listener: RivePropertyListener): void {
    this.native.on(listener);
  }

  off(listener?: RivePropertyListener): void {
    this.native.off(listener);
  }
}

/** The runtime's instance behind the app's interface; nested instances and lists are wrapped too. */
class CanvasViewModelInstance implements RiveViewModelInstance {
  constructor(readonly native: NativeInstance) {}

  boolean(name: string) {
    return this.native.boolean(name);
  }

  string(name: string) {
    return this.native.string(name);
  }

  number(name: string) {
    return this.native.number(name);
  }

  trigger(name: string) {
    return this.native.trigger(name);
  }

  enum(name: string): RiveEnumProperty | null {
    return this.native.enum(name);
  }

  image(name: string): RiveImageProperty | null {
    // The runtime's image property takes the decoded image as `decodeImage` gave it.
    return this.native.image(name) as unknown as RiveImageProperty | null;
  }

  color(name: string): RiveColorProperty | null {
    const property = this.native.color(name);
    return property === null ? null : new CanvasColorProperty(property);
  }

  list(name: string): RiveListProperty | null {
    const property = this.native.list(name);
    return property === null ? null : new CanvasListProperty(property);
  }

  viewModel(name: string): RiveViewModelInstance | null {
    return wrapInstance(this.native.viewModel(name));
  }
}

function wrapInstance(native: NativeInstance | null | undefined): RiveViewModelInstance | null {
  return native == null ? null : new CanvasViewModelInstance(native);
}

/** The drawing surface's pixel ratio: the device's, at most `MAX_DRAWING_PIXEL_RATIO`. */
export function drawingPixelRatio(device: number | undefined): number {
  const ratio = device !== undefined && Number.isFinite(device) && device > 0 ? device : 1;
  return Math.min(MAX_DRAWING_PIXEL_RATIO, ratio);
}

const FITS = { cover: "cover", contain: "contain", layout: "layout" } as const;

/** The first state machine of the artboard to draw, or undefined when it has none. */
function firstStateMachine(
  native: import("@rive-app/canvas").RiveFile,
  artboardName?: string,
): string | undefined {
  const file = native.getInstance();
  if (file === undefined) return undefined;
  try {
    const artboard = artboardName === undefined ? file.defaultArtboard() : file.artboardByName(artboardName);
    try {
      return artboard.stateMachineCount() > 0 ? artboard.stateMachineByIndex(0).name : undefined;
    } finally {
      artboard.delete();
    }
  } finally {
    // `getInstance` counted a user of the file.
    native.cleanup();
  }
}

/** The runtime of `@rive-app/canvas`. */
export class CanvasRiveRuntime implements RiveRuntime {
  /** `worker` draws the views mounted `inWorker` where the browser can hand a canvas over. */
  constructor(private readonly worker?: () => WorkerDrawing) {}

  async ready(): Promise<void> {
    const rive = await loadModule();
    await rive.RuntimeLoader.awaitInstance();
  }

  async openFile(bytes: Uint8Array, assetCallback?: RiveAssetCallback): Promise<RiveAnimationFile | null> {
    // Bytes that are no animation file never reach the runtime.
    if (!hasRiveSignature(bytes)) throw new Error("The bytes are not an animation file");
    const rive = await loadModule();
    const buffer = bytes.slice().buffer as ArrayBuffer;
    const file = new rive.RiveFile({
      buffer,
      // Referenced assets come from the app or not at all.
      enableRiveAssetCDN: false,
      ...(assetCallback === undefined
        ? {}
        : {
            assetLoader: (asset, embedded) =>
              assetCallback(asset as unknown as RiveFileAsset, embedded.length > 0 ? embedded : undefined),
          }),
    });
    await file.init();
    // The runtime counts only the views that draw a file: the app's handle holds one reference of
    // its own, so that the file stays open while no view draws it (until `cleanup`).
    file.getInstance();
    return new CanvasAnimationFile(file, bytes, (closed) => this.worker?.().closeFile(closed));
  }

  async decodeImage(bytes: Uint8Array): Promise<RiveImage | null> {
    // The runtime takes the page down on bytes that are no image: let the browser check first.
    if (!(await isDecodableImage(bytes))) return null;
    const rive = await loadModule();
    const image = (await rive.decodeImage(bytes)) as unknown as NativeImageWrapper;
    if (image.nativeImage == null) return null;
    rememberImageSource(image, bytes);
    return image;
  }

  async decodeFont(bytes: Uint8Array): Promise<RiveFont | null> {
    const rive = await loadModule();
    const font = (await rive.decodeFont(bytes)) as unknown as NativeFontWrapper;
    return font.nativeFont == null ? null : font;
  }

  setFallbackFonts(fonts: readonly RiveFont[]): void {
    const list = [...fonts];
    void loadModule().then((rive) => {
      type Fallbacks = ReturnType<Parameters<typeof rive.RiveFont.setFallbackFontCallback>[0] & object>;
      rive.RiveFont.setFallbackFontCallback(list.length === 0 ? null : () => list as unknown as Fallbacks);
    });
  }

  async mount(
    file: RiveAnimationFile,
    canvas: HTMLCanvasElement,
    options: RiveMountOptions = {},
  ): Promise<RiveAnimationView> {
    const rive = await loadModule();
    const native = file.native as import("@rive-app/canvas").RiveFile;
    let fixed = options.pixelRatio;
    const isFixed = () => fixed !== undefined && Number.isFinite(fixed) && fixed > 0;
    const ratio = () =>
      isFixed() && fixed !== undefined
        ? fixed
        : drawingPixelRatio(typeof window === "undefined" ? 1 : window.devicePixelRatio);
    if (
      options.inWorker === true &&
      this.worker !== undefined &&
      file instanceof CanvasAnimationFile &&
      canDrawInWorker(canvas)
    ) {
      const view = await this.worker().mount({
        key: file,
        bytes: file.bytes,
        canvas,
        artboard: options.artboard,
        stateMachine: options.stateMachine,
        fit: options.fit ?? "contain",
        autoplay: options.autoplay ?? true,
        ratio: () => ({ ratio: ratio(), fixed: isFixed() }),
      });
      return {
        ...view,
        setPixelRatio: (next) => {
          if (next === fixed) return;
          fixed = next;
          view.setPixelRatio?.(next);
        },
      };
    }
    const stateMachine = options.stateMachine ?? firstStateMachine(native, options.artboard);
    return new Promise<RiveAnimationView>((resolve, reject) => {
      const view: import("@rive-app/canvas").Rive = new rive.Rive({
        canvas,
        riveFile: native,
        autoplay: options.autoplay ?? true,
        autoBind: false,
        layout: new rive.Layout({
          fit: FITS[options.fit ?? "contain"] as import("@rive-app/canvas").Fit,
          alignment: "center" as import("@rive-app/canvas").Alignment,
        }),
        ...(options.artboard === undefined ? {} : { artboard: options.artboard }),
        ...(stateMachine === undefined ? {} : { stateMachine }),
        onLoad: () => {
          // The runtime fits the surface to the canvas itself too (when it is shown again): every
          // fitting keeps to the cap.
          const resizeSurface = view.resizeDrawingSurfaceToCanvas.bind(view);
          view.resizeDrawingSurfaceToCanvas = (custom?: number) =>
            resizeSurface(Math.min(custom ?? ratio(), ratio()));
          const instance = view.defaultViewModel()?.defaultInstance() ?? null;
          if (instance !== null) view.bindViewModelInstance(instance);
          view.resizeDrawingSurfaceToCanvas();
          resolve({
            viewModelInstance: wrapInstance(instance),
            play: () => view.play(),
            pause: () => view.pause(),
            resize: () => view.resizeDrawingSurfaceToCanvas(),
            setPixelRatio: (next) => {
              if (next === fixed) return;
              fixed = next;
              view.resizeDrawingSurfaceToCanvas();
            },
            cleanup: () => view.cleanup(),
            drawnFrame: () => drawnFrame(rive, view),
          });
        },
        onLoadError: (event) => reject(new Error(`The animation could not be drawn: ${String(event.data)}`)),
      });
    });
  }
}

/**
 * The next frame that `view` advances and draws: the runtime reports the advance and draws in the
 * same animation frame, so what awaits this runs once the drawing is on the canvas.
 */
function drawnFrame(rive: CanvasModule, view: import("@rive-app/canvas").Rive): Promise<void> {
  return new Promise((resolve) => {
    const advanced = () => {
      resolve();
      // Not while the runtime walks its listeners.
      queueMicrotask(() => view.off(rive.EventType.Advance, advanced));
    };
    view.on(rive.EventType.Advance, advanced);
  });
}

/** Animation files begin with the four letters "RIVE". */
export function hasRiveSignature(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 && bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[2] === 0x56 && bytes[3] === 0x45
  );
}
