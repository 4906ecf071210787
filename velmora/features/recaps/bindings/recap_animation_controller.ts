import type { MomentCode } from "orbilo_core/enums/moment_code";
import { ListenerScope } from "../../../core/animations/rive/binding";
import type {
  RiveAnimationFile,
  RiveAnimationView,
  RiveFit,
  RiveRuntime,
  RiveViewModelInstance,
} from "../../../core/animations/rive/rive_runtime";
import type { RecapAnimationBinder } from "./recap_binder";

/** Delay after the first drawn frame before the animation is paused, then before it plays. */
export const PAUSE_AFTER_FIRST_FRAME_MS = 200;
export const PLAY_AFTER_PAUSE_MS = 50;

export interface RecapAnimationClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Runs `callback` once the next frame has been drawn. */
  afterFrame(callback: () => void): void;
}

/** Where a recap animation comes from: its opened file, the runtime that draws it, the time. */
export interface RecapAnimationSources {
  file(code: MomentCode): Promise<RiveAnimationFile | null>;
  runtime(): Pick<RiveRuntime, "mount">;
  clock: RecapAnimationClock;
}

/** What a host asks of one recap animation. */
export interface RecapAnimationSpec<B extends RecapAnimationBinder> {
  readonly code: MomentCode;
  readonly fit: RiveFit;
  /** The recap's binder over the file's instance; listeners and pictures go into `scope`. */
  createBinder(instance: RiveViewModelInstance, scope: ListenerScope): B;
  /** Writes the data and registers the listeners, in the recap's order. */
  bind(binder: B, scope: ListenerScope): void;
  /** The animation cannot be drawn: the host shows its data plainly. */
  onFailed(error: unknown): void;
  /** The animation is bound and drawn. */
  onReady?(binder: B): void;
}

/** No file was published (or downloaded) for the recap's code: nothing went wrong to report. */
export class NoAnimationFile extends Error {
  constructor(readonly code: MomentCode) {
    super(`No animation file for ${code.code}`);
    this.name = "NoAnimationFile";
  }
}

export type RecapAnimationPhase = "loading" | "ready" | "failed" | "disposed";

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Whether the canvas's box changed enough to fit the drawing surface again: by a whole pixel or
 * more. A box rounded to whole pixels (as a capture does while it draws the surface larger) keeps
 * the surface it was given.
 */
export function refitsSurface(previous: BoxSize, next: BoxSize): boolean {
  return Math.abs(next.width - previous.width) >= 1 || Math.abs(next.height - previous.height) >= 1;
}

/**
 * Loads, binds and starts one recap animation on a canvas, and releases it: the file through the
 * animation cache, its default artboard, state machine and view-model instance; pause 200 ms after
 * the first frame and play 50 ms later, only while it is shown.
 */
export class RecapAnimationController<B extends RecapAnimationBinder> {
  private phaseValue: RecapAnimationPhase = "loading";
  private view: RiveAnimationView | null = null;
  private scope: ListenerScope | null = null;
  private binderValue: B | null = null;
  private readonly timers = new Set<unknown>();

  constructor(
    private readonly spec: RecapAnimationSpec<B>,
    private readonly sources: RecapAnimationSources,
  ) {}

  get phase(): RecapAnimationPhase {
    return this.phaseValue;
  }

  get binder(): B | null {
    return this.binderValue;
  }

  private get shown(): boolean {
    return this.phaseValue !== "disposed";
  }

  async start(canvas: HTMLCanvasElement): Promise<void> {
    let view: RiveAnimationView | null = null;
    try {
      const file = await this.sources.file(this.spec.code);
      if (!this.shown) return;
      if (file === null) throw new NoAnimationFile(this.spec.code);
      view = await this.sources.runtime().mount(file, canvas, { fit: this.spec.fit, autoplay: true });
      if (!this.shown) {
        view.cleanup();
        return;
      }
      const instance = view.viewModelInstance;
      if (instance === null) throw new Error("The animation file exports no default view-model instance");
      this.view = view;
      const scope = new ListenerScope();
      this.scope = scope;
      const binder = this.spec.createBinder(instance, scope);
      this.binderValue = binder;
      this.spec.bind(binder, scope);
      this.phaseValue = "ready";
      this.sources.clock.afterFrame(() => this.resetAndPlay());
      this.spec.onReady?.(binder);
    } catch (error) {
      if (view !== null) view.cleanup();
      this.view = null;
      this.scope?.dispose();
      this.scope = null;
      this.binderValue = null;
      if (!this.shown) return;
      this.phaseValue = "failed";
      this.spec.onFailed(error);
    }
  }

  private later(ms: number, step: () => void): void {
    const handle = this.sources.clock.setTimeout(() => {
      this.timers.delete(handle);
      step();
    }, ms);
    this.timers.add(handle);
  }

  /** Pause, then play 50 ms later; each step only while the animation is still shown. */
  private resetAndPlay(): void {
    if (!this.shown) return;
    this.later(PAUSE_AFTER_FIRST_FRAME_MS, () => {
      if (!this.shown || this.binderValue === null) return;
      this.binderValue.pause();
      this.later(PLAY_AFTER_PAUSE_MS, () => {
        if (this.shown) this.binderValue?.play();
      });
    });
  }

  /** The canvas changed its size. */
  resize(): void {
    this.view?.resize();
  }

  /** Stops the timers, removes every listener, releases the pictures, the instance and the view. */
  dispose(): void {
    if (this.phaseValue === "disposed") return;
    this.phaseValue = "disposed";
    for (const handle of this.timers) this.sources.clock.clearTimeout(handle);
    this.timers.clear();
    this.scope?.dispose();
    this.scope = null;
    this.binderValue = null;
    this.view?.cleanup();
    this.view = null;
  }
}
