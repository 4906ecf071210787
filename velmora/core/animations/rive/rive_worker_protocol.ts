/**
 * The messages between the page and the drawing worker (`rive_worker.ts`): the page owns the
 * screen and the view-model values the app sets; the worker owns the runtime, the opened files
 * and the drawing surfaces.
 */

import type { RiveFit } from "./rive_runtime";

/** A property's place below a view's root instance: names of nested instances, list indexes. */
export type PropertyPath = ReadonlyArray<string | number>;

export type ValueKind = "string" | "number" | "boolean" | "color" | "enum";

/** A view model's properties as the worker found them when the view was mounted. */
export interface InstanceTree {
  readonly values: Record<string, { kind: ValueKind; value: string | number | boolean; values?: string[] }>;
  readonly triggers: readonly string[];
  readonly images: readonly string[];
  readonly nested: Record<string, InstanceTree>;
  readonly lists: Record<string, readonly InstanceTree[]>;
}

/** The surface's size in CSS pixels and the most device pixels per CSS pixel it may use. */
export interface SurfaceSize {
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
  /** The ratio is the one asked for, never lowered while frames run long. */
  readonly fixed: boolean;
}

/** The fonts a file opened in the worker may need: the app's fonts by asset name, the fallbacks. */
export interface WorkerFonts {
  readonly named?: Record<string, Uint8Array>;
  readonly fallback?: readonly Uint8Array[];
}

export type ToWorker =
  | { type: "open"; file: number; bytes: Uint8Array; fonts: WorkerFonts }
  | { type: "closeFile"; file: number }
  | {
      type: "mount";
      view: number;
      file: number;
      canvas: OffscreenCanvas;
      artboard?: string;
      stateMachine?: string;
      fit: RiveFit;
      autoplay: boolean;
      size: SurfaceSize;
    }
  | { type: "size"; view: number; size: SurfaceSize }
  | { type: "play" | "pause" | "cleanup"; view: number }
  | { type: "set"; view: number; path: PropertyPath; kind: ValueKind; value: string | number | boolean }
  | { type: "fire"; view: number; path: PropertyPath }
  | { type: "listen"; view: number; path: PropertyPath; kind: ValueKind | "trigger" }
  | { type: "image"; view: number; path: PropertyPath; bytes: Uint8Array | null }
  | { type: "pointer"; view: number; phase: "down" | "move" | "up"; x: number; y: number; id: number }
  | { type: "drawn"; view: number; ask: number };

export type FromWorker =
  | { type: "opened"; file: number; error?: string }
  | { type: "mounted"; view: number; tree: InstanceTree | null; error?: string }
  | { type: "changed"; view: number; path: PropertyPath; value?: string | number | boolean }
  | { type: "drawn"; view: number; ask: number };
