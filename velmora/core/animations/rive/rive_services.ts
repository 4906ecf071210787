import { CanvasRiveRuntime } from "./canvas_rive_runtime";
import type { RiveRuntime } from "./rive_runtime";

let runtime: RiveRuntime | undefined;

/** The process-wide animation runtime; its script and WebAssembly load on first use. */
export function riveRuntime(): RiveRuntime {
  runtime ??= new CanvasRiveRuntime();
  return runtime;
}
