/**
 * The taste-match share picture drawn by the card's own animation: a second view of the opened
 * file on a canvas of the screen's size laid out out of view (the runtime draws nothing on a
 * canvas without size), bound in screenshot mode and taken once it has drawn its first frame
 * (and the frame after its pictures arrived), at most 600 ms after the view was asked for.
 */

import type {
  RiveAnimationFile,
  RiveAnimationView,
  RiveRuntime,
  RiveViewModelInstance,
} from "../../../../../core/animations/rive/rive_runtime";

/** The longest the picture waits for its drawing. */
export const PICTURE_WAIT_CAP_MS = 600;
/** The picture's pixels per CSS pixel of the screen. */
export const PICTURE_PIXEL_RATIO = 3;
/** How far right of the screen the canvas is laid out. */
const OUT_OF_VIEW_PX = 10_000;

export interface PictureTimer {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface AnimationPictureSource {
  /** The card's opened file. */
  file: RiveAnimationFile;
  runtime: () => Pick<RiveRuntime, "mount">;
  /** Binds the card into the second view's instance in screenshot mode; settles once its pictures are in. */
  bind(instance: RiveViewModelInstance): Promise<void>;
  /** The screen's size, in CSS pixels. */
  size: { width: number; height: number };
}

export interface AnimationPictureDependencies {
  timer: PictureTimer;
  /** Where the canvas is laid out while it draws. */
  host: HTMLElement;
  createCanvas(): HTMLCanvasElement;
  /** The drawn canvas as the share's PNG. */
  encode(canvas: HTMLCanvasElement): Promise<Blob | null>;
}

/** True when `promise` fulfils before `deadline`; false when the deadline comes first or it fails. */
export function before(promise: Promise<unknown>, deadline: Promise<void>): Promise<boolean> {
  return Promise.race([
    promise.then(
      () => true,
      () => false,
    ),
    deadline.then(() => false),
  ]);
}

/**
 * The picture, or null when the animation drew nothing in time or cannot be drawn again: the
 * caller then captures the card as it is shown. The canvas and the view go in every case.
 */
export async function captureAnimationPicture(
  source: AnimationPictureSource,
  deps: AnimationPictureDependencies,
): Promise<Blob | null> {
  let timer: unknown;
  const deadline = new Promise<void>((resolve) => {
    timer = deps.timer.setTimeout(resolve, PICTURE_WAIT_CAP_MS);
  });
  const { width, height } = source.size;
  const canvas = deps.createCanvas();
  Object.assign(canvas.style, {
    position: "fixed",
    left: `${width + OUT_OF_VIEW_PX}px`,
    top: "0px",
    width: `${width}px`,
    height: `${height}px`,
    opacity: "0.01",
    pointerEvents: "none",
  });
  canvas.setAttribute("aria-hidden", "true");
  canvas.dataset.testid = "taste-match-picture-canvas";
  deps.host.appendChild(canvas);
  let view: RiveAnimationView | null = null;
  try {
    const mounting = source.runtime().mount(source.file, canvas, {
      fit: "contain",
      pixelRatio: PICTURE_PIXEL_RATIO,
    });
    const mounted = await Promise.race([mounting, deadline.then(() => null)]);
    if (mounted === null) {
      // A view that comes after the deadline is let go of as soon as it comes.
      void mounting.then(
        (late) => late.cleanup(),
        () => undefined,
      );
      return null;
    }
    view = mounted;
    const instance = mounted.viewModelInstance;
    const drawn = mounted.drawnFrame?.bind(mounted);
    if (instance === null || drawn === undefined) return null;
    const pictures = source.bind(instance);
    if (!(await before(drawn(), deadline))) return null;
    // Late pictures are left out rather than waited for past the cap.
    await before(
      pictures.then(() => drawn()),
      deadline,
    );
    return await deps.encode(canvas);
  } finally {
    deps.timer.clearTimeout(timer);
    view?.cleanup();
    canvas.remove();
  }
}
