// The WebAssembly runtime comes from the app's own bundle, never from a CDN.

import riveWasmUrl from "@rive-app/canvas/rive.wasm?url";
import riveFallbackWasmUrl from "@rive-app/canvas/rive_fallback.wasm?url";
import type {
  RiveAnimationFile,
  RiveAnimationView,
  RiveAssetCallback,
  RiveFileAsset,
  RiveFont,
  RiveImage,
  RiveMountOptions,
  RiveRuntime,
  RiveViewModelInstance,
} from "./rive_runtime";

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
  constructor(readonly native: import("@rive-app/canvas").RiveFile) {}

  cleanup(): void {
    this.native.cleanup();
  }
}

/** The runtime of `@rive-app/canvas`. */
export class CanvasRiveRuntime implements RiveRuntime {
  async ready(): Promise<void> {
    const rive = await loadModule();
    await rive.RuntimeLoader.awaitInstance();
  }

  async openFile(bytes: Uint8Array, assetCallback?: RiveAssetCallback): Promise<RiveAnimationFile | null> {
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
    return new CanvasAnimationFile(file);
  }

  async decodeImage(bytes: Uint8Array): Promise<RiveImage | null> {
    // The runtime takes the page down on bytes that are no image: let the browser check first.
    if (!(await isDecodableImage(bytes))) return null;
    const rive = await loadModule();
    const image = (await rive.decodeImage(bytes)) as unknown as NativeImageWrapper;
    return image.nativeImage == null ? null : image;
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
    return new Promise<RiveAnimationView>((resolve, reject) => {
      const view: import("@rive-app/canvas").Rive = new rive.Rive({
        canvas,
        riveFile: native,
        autoplay: true,
        autoBind: false,
        ...(options.artboard === undefined ? {} : { artboard: options.artboard }),
        ...(options.stateMachine === undefined ? {} : { stateMachines: options.stateMachine }),
        onLoad: () => {
          const instance = view.defaultViewModel()?.defaultInstance() ?? null;
          if (instance !== null) view.bindViewModelInstance(instance);
          view.resizeDrawingSurfaceToCanvas();
          resolve({
            viewModelInstance: instance as unknown as RiveViewModelInstance | null,
            cleanup: () => view.cleanup(),
          });
        },
        onLoadError: (event) => reject(new Error(`The animation could not be drawn: ${String(event.data)}`)),
      });
    });
  }
}
