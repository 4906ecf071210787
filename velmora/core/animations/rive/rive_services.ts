import { CanvasRiveRuntime } from "./canvas_rive_runtime";
import type { RiveRuntime } from "./rive_runtime";
import type { WorkerFonts } from "./rive_worker_protocol";
import { WorkerDrawing } from "./worker_drawing";

let runtime: RiveRuntime | undefined;
let drawing: WorkerDrawing | undefined;

/** The app's fonts and the fallbacks, for the files the worker opens. */
async function workerFonts(): Promise<WorkerFonts> {
  const { BundledFontFiles } = await import("./bundled_font_files");
  const { SUPPORTED_FONTS, SECOND_FALLBACK_FONT_ASSET } = await import("./rive_font_asset_loader");
  const files = new BundledFontFiles();
  const named: Record<string, Uint8Array> = {};
  for (const [name, path] of SUPPORTED_FONTS) {
    const [bytes] = await files.load(path).catch(() => []);
    if (bytes !== undefined) named[name] = bytes;
  }
  const fallback = await files.load(SECOND_FALLBACK_FONT_ASSET).catch(() => []);
  return { named, fallback };
}

/** The worker that draws the views mounted `inWorker`. */
function workerDrawing(): WorkerDrawing {
  drawing ??= new WorkerDrawing(
    () => new Worker(new URL("./rive_worker.ts", import.meta.url), { type: "module", name: "animations" }),
    workerFonts,
  );
  return drawing;
}

/** The process-wide animation runtime; its script and WebAssembly load on first use. */
export function riveRuntime(): RiveRuntime {
  runtime ??= new CanvasRiveRuntime(workerDrawing);
  return runtime;
}
