import { BUNDLED_FAMILIES, fontCssFor } from "./capture_fonts";
import { drawnPng } from "./drawn_png";
import { canEncodeOffThread, encodePng } from "./png_encoder";
import { loadedImage, markupKey, svgOf, type ViewMarkup, viewMarkup } from "./view_svg";

/** The most pixels a browser draws in one canvas (Safari's limit; larger ones come out blank). */
export const CANVAS_AREA_LIMIT = 4096 * 4096;
/** The longest side of a canvas. */
export const CANVAS_SIDE_LIMIT = 16_384;

/**
 * The pixel ratio of a capture: the given one, else the device's whole ratio plus 2 (2.75 → 4,
 * 3 → 5); lowered, to two decimals, so that the picture stays within the canvas limits.
 */
export function captureRatio(args: {
  devicePixelRatio: number;
  pixelRatio?: number | null;
  width: number;
  height: number;
}): number {
  const wanted = args.pixelRatio ?? Math.trunc(args.devicePixelRatio) + 2;
  const { width, height } = args;
  if (width <= 0 || height <= 0) return wanted;
  const fit = Math.min(
    Math.sqrt(CANVAS_AREA_LIMIT / (width * height)),
    CANVAS_SIDE_LIMIT / width,
    CANVAS_SIDE_LIMIT / height,
  );
  return wanted <= fit ? wanted : Math.floor(fit * 100) / 100;
}

/** The lone canvas a boundary holds (an animation), or none when it holds a view of its own. */
export function loneCanvas(boundary: HTMLElement): HTMLCanvasElement | null {
  if (boundary instanceof HTMLCanvasElement) return boundary;
  const children = [...boundary.children];
  const only = children.length === 1 ? children[0] : undefined;
  if (only instanceof HTMLCanvasElement) return only;
  // A wrapper around the canvas alone (the animation view's own box) counts as well.
  if (only instanceof HTMLElement && only.children.length === 1 && only.textContent?.trim() === "")
    return only.children[0] instanceof HTMLCanvasElement ? only.children[0] : null;
  return null;
}

/** Waits until the pictures inside have their pixels, so that the capture does not miss them. */
export async function decodeImages(root: HTMLElement): Promise<void> {
  const images = [...root.querySelectorAll("img")];
  await Promise.all(
    images.map((image) =>
      image.complete && image.naturalWidth > 0 ? undefined : image.decode().catch(() => undefined),
    ),
  );
}

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

/** Redraws a raised canvas; the default lets its animation draw the next two frames. */
export type CanvasRedraw = (canvas: HTMLCanvasElement) => Promise<void> | void;

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), "image/png"));
}

/**
 * The canvas drawn at `ratio`: its surface is raised for one frame (its box on screen stays as
 * it is), encoded, then put back as it was.
 */
export async function captureCanvas(
  canvas: HTMLCanvasElement,
  ratio: number,
  redraw: CanvasRedraw = async () => {
    await nextFrame();
    await nextFrame();
  },
): Promise<Blob | null> {
  const width = canvas.clientWidth;
  const height = canvas.clientHeight;
  if (width === 0 || height === 0) return null;
  const saved = {
    width: canvas.width,
    height: canvas.height,
    cssWidth: canvas.style.width,
    cssHeight: canvas.style.height,
  };
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  try {
    await redraw(canvas);
    // A snapshot of the raised surface; the canvas goes back at once and the encoding runs apart.
    if (canEncodeOffThread()) {
      const bitmap = await createImageBitmap(canvas);
      restoreCanvas(canvas, saved, redraw);
      return await encodePng(bitmap);
    }
    return await canvasBlob(canvas);
  } finally {
    restoreCanvas(canvas, saved, redraw);
  }
}

/** Puts a raised canvas back as it was (once) and lets it draw again at its own size. */
function restoreCanvas(
  canvas: HTMLCanvasElement,
  saved: { width: number; height: number; cssWidth: string; cssHeight: string },
  redraw: CanvasRedraw,
): void {
  const restored =
    canvas.width === saved.width &&
    canvas.height === saved.height &&
    canvas.style.width === saved.cssWidth &&
    canvas.style.height === saved.cssHeight;
  if (restored) return;
  canvas.width = saved.width;
  canvas.height = saved.height;
  canvas.style.width = saved.cssWidth;
  canvas.style.height = saved.cssHeight;
  void redraw(canvas);
}

/**
 * Marks each phase of a capture as a measure of the page's timeline (seen in traces): a call
 * names the phase that just ended.
 */
function phases(prefix: string): (name: string) => void {
  let since = typeof performance === "undefined" ? 0 : performance.now();
  return (name) => {
    if (typeof performance === "undefined" || typeof performance.measure !== "function") return;
    const now = performance.now();
    try {
      performance.measure(`${prefix}: ${name}`, { start: since, end: now });
    } catch {
      // A timeline without measures takes none.
    }
    since = now;
  };
}

/** What a capture draws with: the 2D context of an on-screen or an off-screen canvas. */
export type CaptureContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Draws the captured view onto the picture's surface of `width` by `height` pixels. */
export type CaptureDraw = (
  context: CaptureContext,
  view: CanvasImageSource,
  width: number,
  height: number,
) => void;

const drawWhole: CaptureDraw = (context, view, width, height) => context.drawImage(view, 0, 0, width, height);

/** A drawn picture, and whether every picture inside it could be read. */
export interface DrawnPicture {
  readonly png: Blob | null;
  readonly whole: boolean;
}

/**
 * What a boundary's view was read under, to tell later without reading it again that it has not
 * changed: its count of changes (kept by whoever watches it), its size, the ratio, the chain of
 * its parents and the page's style sheets.
 */
export interface ReadUnder {
  readonly changes: number;
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
  readonly parents: readonly Element[];
  readonly sheets: number;
}

/** Whether anyone asked for a picture since its draw began. */
interface Asked {
  now: boolean;
}

/** The newest picture of each boundary, by the key of what it was drawn from. */
const kept = new WeakMap<
  object,
  { readonly key: string; readonly png: Promise<Blob | null>; under: ReadUnder | null; readonly asked: Asked }
>();

/**
 * The boundary's picture for `key`: the one drawn last when its key is the same (drawing or
 * drawn), else `draw`'s, kept for the next time (with what its view was read `under`) unless it
 * came out without some of its pictures, empty or failed. A view read again to the same key
 * keeps its picture under what it was read under now, so that the next share need not read it.
 * `draw` hears whether anyone asked for the picture since it began.
 */
export function keptPicture(
  boundary: object,
  key: string,
  draw: (asked: () => boolean) => Promise<DrawnPicture>,
  under: ReadUnder | null = null,
): Promise<Blob | null> {
  const known = kept.get(boundary);
  if (known?.key === key) {
    if (under !== null) known.under = under;
    known.asked.now = true;
    return known.png;
  }
  const asked: Asked = { now: false };
  const drawing = draw(() => asked.now);
  const png = drawing.then((drawn) => drawn.png);
  const entry = { key, png, under, asked };
  kept.set(boundary, entry);
  const forget = () => {
    if (kept.get(boundary) === entry) kept.delete(boundary);
  };
  drawing.then((drawn) => {
    if (!drawn.whole || drawn.png === null) forget();
  }, forget);
  return png;
}

/** Counts of changes to boundaries' views, by boundary (a boundary on screen keeps its own). */
const changeCounts = new WeakMap<HTMLElement, () => number>();

/** Lets `count` (which moves with each change of the view) tell whether `boundary` changed. */
export function watchChanges(boundary: HTMLElement, count: () => number): () => void {
  changeCounts.set(boundary, count);
  return () => {
    if (changeCounts.get(boundary) === count) changeCounts.delete(boundary);
  };
}

function parentsOf(element: Element): Element[] {
  const parents: Element[] = [];
  for (let at = element.parentElement; at !== null; at = at.parentElement) parents.push(at);
  return parents;
}

/**
 * Whether something inside the boundary, or around it, moves now (an animation or a
 * transition), or the browser cannot tell: its look then changes without a change to count.
 */
function moving(boundary: HTMLElement): boolean {
  const document = boundary.ownerDocument;
  if (typeof document.getAnimations !== "function") return true;
  return document.getAnimations().some((animation) => {
    if (animation.playState !== "running") return false;
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return target !== null && (boundary.contains(target) || target.contains(boundary));
  });
}

/**
 * What the boundary's view is read under now, or none when a later share cannot tell from it
 * that the view is the same: nobody counts its changes, it holds a canvas or a video (drawn
 * without a change to count), or something in it moves.
 */
export function readUnder(boundary: HTMLElement, ratio: number): ReadUnder | null {
  const count = changeCounts.get(boundary);
  if (count === undefined || boundary.querySelector("canvas, video, iframe") !== null || moving(boundary))
    return null;
  return {
    changes: count(),
    width: boundary.clientWidth,
    height: boundary.clientHeight,
    ratio,
    parents: parentsOf(boundary),
    sheets: boundary.ownerDocument.styleSheets.length,
  };
}

/** The picture kept for a boundary whose view has not changed since it was read, else none. */
export function unchangedPicture(boundary: HTMLElement, ratio: number): Promise<Blob | null> | null {
  const known = kept.get(boundary);
  const was = known?.under;
  if (known === undefined || was === null || was === undefined) return null;
  const now = readUnder(boundary, ratio);
  const same =
    now !== null &&
    now.changes === was.changes &&
    now.width === was.width &&
    now.height === was.height &&
    now.ratio === was.ratio &&
    now.sheets === was.sheets &&
    now.parents.length === was.parents.length &&
    now.parents.every((parent, i) => parent === was.parents[i]);
  if (!same) return null;
  known.asked.now = true;
  return known.png;
}

/** A draw stopped on the way: nothing to keep. */
const STOPPED: DrawnPicture = { png: null, whole: false };

/** The markup drawn at `ratio` onto a surface of the view's size (by `draw`), as PNG. */
async function drawnMarkup(
  markup: ViewMarkup,
  size: { width: number; height: number },
  ratio: number,
  draw: CaptureDraw,
  phase: (name: string) => void,
  goOn?: () => boolean,
): Promise<DrawnPicture> {
  // Each of the next two steps holds the page for a while: a draw ahead takes them in tasks of
  // their own (input comes first) and stops once it is no longer wanted.
  const stopped = async () => {
    if (goOn === undefined) return false;
    await new Promise((resolve) => setTimeout(resolve, 0));
    return !goOn();
  };
  let whole = true;
  const svg = await svgOf(markup, fontCssFor, ratio, fetch, () => {
    whole = false;
  });
  phase("inlined");
  if (await stopped()) return STOPPED;
  const image = await loadedImage(svg);
  phase("svg decoded");
  if (await stopped()) return STOPPED;
  const png = await drawnPng(
    image,
    Math.floor(size.width * ratio),
    Math.floor(size.height * ratio),
    draw,
    phase,
  );
  return { png, whole };
}

/**
 * A view drawn to PNG at `ratio`, with its fonts inlined and its pictures decoded first. The view
 * becomes an SVG picture (`viewMarkup`), which is drawn at the ratio (by `draw`, whole by default) and encoded in
 * a worker where the browser has one. A view drawn whole answers its last picture (drawn ahead by
 * its boundary, say) when nothing counted changed since that one was read, or else when its
 * markup, faces and ratio are the same. A draw ahead passes `ahead`, whether it may go on; it
 * stops (answering none) once that says no, unless a share asked for the picture meanwhile.
 */
export async function captureView(
  boundary: HTMLElement,
  ratio: number,
  draw: CaptureDraw = drawWhole,
  ahead?: () => boolean,
): Promise<Blob | null> {
  const phase = phases("capture");
  if (draw === drawWhole) {
    const unchanged = unchangedPicture(boundary, ratio);
    if (unchanged !== null) return unchanged;
  }
  await decodeImages(boundary);
  const width = boundary.clientWidth;
  const height = boundary.clientHeight;
  if (width === 0 || height === 0) return null;
  phase("pictures decoded");
  const under = draw === drawWhole ? readUnder(boundary, ratio) : null;
  const markup = viewMarkup(boundary, BUNDLED_FAMILIES);
  phase("markup");
  const size = { width, height };
  if (draw !== drawWhole) return (await drawnMarkup(markup, size, ratio, draw, phase)).png;
  // A face that could not be read is left out of the rules, which then differ.
  const faces = (await fontCssFor(markup.uses)).length;
  const key = `${ratio}|${width}x${height}|${faces}|${markupKey(markup)}`;
  return keptPicture(
    boundary,
    key,
    (asked) =>
      drawnMarkup(
        markup,
        size,
        ratio,
        draw,
        phase,
        ahead === undefined ? undefined : () => asked() || ahead(),
      ),
    under,
  );
}

/** The pixel ratio a boundary is captured at for a requested one (none: the default). */
export function boundaryRatio(boundary: HTMLElement, requestedRatio: number | null): number {
  const target = loneCanvas(boundary) ?? boundary;
  return captureRatio({
    devicePixelRatio: globalThis.devicePixelRatio || 1,
    pixelRatio: requestedRatio,
    width: target.clientWidth,
    height: target.clientHeight,
  });
}

/** Renders what a boundary holds to PNG: its lone animation canvas, or else its view. */
export async function renderBoundary(
  boundary: HTMLElement,
  requestedRatio: number | null,
  redraw?: CanvasRedraw,
): Promise<Blob | null> {
  const canvas = loneCanvas(boundary);
  const ratio = boundaryRatio(boundary, requestedRatio);
  return canvas === null ? captureView(boundary, ratio) : captureCanvas(canvas, ratio, redraw);
}
