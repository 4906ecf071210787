import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { followPresses, type Presses } from "../../utils/pointer_presses";
import { boundaryRatio, type CanvasRedraw, captureView, loneCanvas, watchChanges } from "./capture";
import { warmEncoder } from "./png_encoder";
import { followsState } from "./state_styles";
import { warmTargetSheet } from "./target_sheet_code";
import { inlinedPicture } from "./view_svg";

/**
 * The handle of a capture boundary: the element drawn now (none while nothing is attached) and,
 * for a boundary around an animation, how its canvas is drawn again at a raised size.
 */
export class CaptureKey {
  element: HTMLElement | null = null;
  redraw: CanvasRedraw | undefined;
}

/** A key that lives as long as the view that made it. */
export function useCaptureKey(): CaptureKey {
  const [key] = useState(() => new CaptureKey());
  return key;
}

/** Runs `task` once the page is idle; answers what cancels it. */
function whenIdle(task: () => void, timeout = 2_000): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 500);
  return () => clearTimeout(handle);
}

const addressOf = (image: HTMLImageElement) => image.currentSrc || image.src;

/** The pictures to inline ahead, by address, with the boundary each is in. */
const toInline = new Map<string, HTMLElement>();
let inlining = false;

/**
 * Inlines the next picture waiting, in an idle moment and one at a time (a grid's hundred covers
 * read at once would each add their fetch and reading to a frame), not while a parent moves the
 * boundary: then it waits for the boundary to stand still.
 */
function inlineNext(): void {
  if (inlining) return;
  const next = toInline.entries().next().value;
  if (next === undefined) return;
  inlining = true;
  whenIdle(() => {
    const [address, element] = next;
    if (movedNow(parentsOf(element))) {
      inlining = false;
      setTimeout(inlineNext, STILL_MS);
      return;
    }
    toInline.delete(address);
    void inlinedPicture(address)
      .catch(() => "")
      .finally(() => {
        inlining = false;
        inlineNext();
      });
  });
}

/**
 * Inlines the pictures of a boundary while the page is idle, those shown now and each one that
 * loads later, so that a share finds them read already.
 */
function inlineAhead(element: HTMLElement): () => void {
  const inline = (image: HTMLImageElement) => {
    const address = addressOf(image);
    if (address === "" || address.startsWith("data:") || toInline.has(address)) return;
    toInline.set(address, element);
    inlineNext();
  };
  const loaded = (event: Event) => {
    if (event.target instanceof HTMLImageElement) inline(event.target);
  };
  element.addEventListener("load", loaded, true);
  for (const image of element.querySelectorAll("img"))
    if (image.complete && image.naturalWidth > 0) inline(image);
  return () => {
    element.removeEventListener("load", loaded, true);
    for (const [address, at] of toInline) if (at === element) toInline.delete(address);
  };
}

/**
 * The attribute of a parent that moves the views it holds (a pager's track, whose style is set at
 * every frame of a swipe): "moving" from a touch until it comes to rest, then "still". The
 * boundaries inside watch only this attribute of that parent, and draw nothing ahead while it
 * moves.
 */
export const MOVER = "data-capture-mover";

/** Whether a parent moves the boundary now. */
const movedNow = (parents: readonly Element[]) => parents.some((at) => at.getAttribute(MOVER) === "moving");

function parentsOf(element: Element): Element[] {
  const parents: Element[] = [];
  for (let at = element.parentElement; at !== null; at = at.parentElement) parents.push(at);
  return parents;
}

/** How long a boundary waits for its parents to stand still again before inlining a picture. */
const STILL_MS = 400;

/**
 * How long a view stays unchanged, with no pointer down on the page, before its picture is drawn
 * ahead. Longer would leave a quick share to draw the picture at the tap; a finger that comes
 * while it is drawn stops it before its decode and its draw.
 */
export const AHEAD_STILL_MS = 400;

/** The pointers down on the page now (a finger or a pressed mouse), while a boundary draws ahead. */
let presses: Presses | null = null;
let pointersFollowed = 0;
const POINTER_PRESS = ["pointerdown", "pointerup", "pointercancel"] as const;

/** Follows the pointers down on the page while a boundary draws ahead; answers what stops it. */
function followPointers(): () => void {
  if (pointersFollowed++ === 0) presses = followPresses(window);
  return () => {
    if (--pointersFollowed > 0) return;
    presses?.stop();
    presses = null;
  };
}

/** Whether a draw ahead may start now: no pointer is down on the page. */
const untouched = () => !(presses?.down() ?? false);

/** The boundaries whose picture is to be drawn ahead (with their shares' ratio), one at a time. */
const waiting = new Map<HTMLElement, { ratio: () => number | null; ready: () => boolean }>();
let drawing = false;

function drawNext(): void {
  if (drawing) return;
  const next = waiting.entries().next().value;
  if (next === undefined) return;
  const [element, { ratio, ready }] = next;
  waiting.delete(element);
  drawing = true;
  // In a task of its own, so that input that came meanwhile is handled (and cancels it) first.
  setTimeout(() => {
    if (!ready() || !onScreen(element)) {
      drawing = false;
      drawNext();
      return;
    }
    void captureView(element, boundaryRatio(element, ratio()), undefined, ready)
      .catch(() => null)
      .finally(() => {
        drawing = false;
        drawNext();
      });
  }, 0);
}

/** Whether the boundary shows now: in the page, drawn, and at least half of it on screen. */
function onScreen(element: HTMLElement): boolean {
  if (!element.isConnected || element.clientWidth === 0) return false;
  if (typeof element.checkVisibility === "function" && !element.checkVisibility()) return false;
  const box = element.getBoundingClientRect();
  const wide = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0);
  const high = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
  return wide > 0 && high > 0 && wide * high >= (box.width * box.height) / 2;
}

/**
 * Whether a change may alter how the view looks: any but `inert` and `aria-hidden`, which only
 * tell assistive technology and input what is reachable (no style of the app selects on them;
 * a story player flips them on the page around a card as it arrives).
 */
function restyles(record: MutationRecord): boolean {
  return (
    record.type !== "attributes" ||
    (record.attributeName !== "inert" &&
      record.attributeName !== "aria-hidden" &&
      record.attributeName !== MOVER)
  );
}

/**
 * What may change how a view looks without a change to its markup: a pointer or the focus on it,
 * when a style rule of the page selects on them.
 */
const STATE_EVENTS = ["pointerover", "pointerout", "pointerdown", "pointerup", "focusin", "focusout"];

/**
 * Counts the changes of a boundary's view (its markup, its parents' attributes, a picture loaded,
 * a pointer or the focus on it, the window's size, the colour scheme, the faces loaded) for the
 * capture, and draws its picture ahead while the page is idle and the view on screen has been
 * unchanged for a moment, so that a share finds it drawn (an animation's canvas is drawn at the
 * share). It also starts the encoder and loads the target sheet's code.
 */
function drawAhead(element: HTMLElement, ratio: () => number | null): () => void {
  let changes = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle = () => {};
  let watched: Element[] = [];
  /** Whether any of it is in sight, as the intersection observer last told (none: unknown). */
  let inSight: boolean | undefined;
  /**
   * While a parent moves the view its sight is not followed (the page works it out at every frame
   * of a slide); it is asked again once the parent stands still. What it was before the slide.
   */
  let sightPaused = false;
  let sightBefore: boolean | undefined;
  const followSight = () => {
    const moving = movedNow(watched);
    if (shown === undefined || moving === sightPaused) return;
    sightPaused = moving;
    if (moving) {
      sightBefore = inSight;
      shown.unobserve(element);
    } else shown.observe(element);
  };
  const run = () => {
    warmEncoder();
    warmTargetSheet();
    // A view told out of sight is not measured (a measure may lay the page out in the middle of
    // a slide that moves it); a parent that moves it tells when it has come to rest, and the wait
    // starts again then.
    if (inSight === false || loneCanvas(element) !== null || !ready() || !onScreen(element)) return;
    waiting.set(element, { ratio, ready });
    drawNext();
  };
  const ready = () => untouched() && !movedNow(watched);
  /**
   * Waits for the view to stay still for a while, then for an idle moment, to draw it; a pointer
   * pressed on the page meanwhile starts the wait again once it is lifted.
   */
  const wait = () => {
    clearTimeout(timer);
    cancelIdle();
    waiting.delete(element);
    timer = setTimeout(() => {
      cancelIdle = whenIdle(run);
    }, AHEAD_STILL_MS);
  };
  const changed = () => {
    changes += 1;
    wait();
  };
  const mutations = new MutationObserver((records) => {
    if (records.some((record) => record.attributeName === MOVER)) followSight();
    if (records.some(restyles)) changed();
    else if (records.some((record) => record.attributeName === MOVER)) wait();
  });
  // The parents' attributes too: a class or a style set on one of them may restyle the view.
  const observe = () => {
    mutations.disconnect();
    mutations.observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
    watched = [];
    for (let at = element.parentElement; at !== null; at = at.parentElement) {
      // A mover's other attributes only move the view.
      mutations.observe(at, at.hasAttribute(MOVER) ? { attributeFilter: [MOVER] } : { attributes: true });
      watched.push(at);
    }
  };
  observe();
  /** Whether the view still sits in the parents watched (else it moved). */
  const sameParents = () => {
    let at = element.parentElement;
    for (const parent of watched) {
      if (parent !== at) return false;
      at = at.parentElement;
    }
    return at === null;
  };
  const count = () => {
    // Changes made in this task are not told yet.
    if (mutations.takeRecords().some(restyles)) changed();
    if (!sameParents()) {
      observe();
      changed();
    }
    return changes;
  };
  const unwatch = watchChanges(element, count);
  const shown =
    typeof IntersectionObserver === "function"
      ? new IntersectionObserver(
          (entries) => {
            const before = sightBefore;
            sightBefore = undefined;
            const last = entries[entries.length - 1];
            if (last !== undefined) inSight = last.isIntersecting;
            // In sight again after a slide that began in sight: nothing came into sight.
            if (entries.some((entry) => entry.isIntersecting) && before !== true) changed();
          },
          { threshold: 0.5 },
        )
      : undefined;
  shown?.observe(element);
  followSight();
  const scheme = typeof matchMedia === "function" ? matchMedia("(prefers-color-scheme: dark)") : undefined;
  /** Whether the view's style follows a pointer or the focus, for the changes counted so far. */
  let stateStyled: { changes: number; sheets: number; follows: boolean } | undefined;
  const stateChanged = (event: Event) => {
    const sheets = document.styleSheets.length;
    if (stateStyled?.changes !== changes || stateStyled.sheets !== sheets)
      stateStyled = { changes, sheets, follows: followsState(element, event.type) };
    if (stateStyled.follows) changed();
  };
  const heard: readonly (readonly [EventTarget | undefined, string, boolean, (event: Event) => void])[] = [
    [scheme, "change", false, changed],
    [document.fonts, "loadingdone", false, changed],
    [window, "resize", false, changed],
    ...["load", "error"].map((name) => [element, name, true, changed] as const),
    ...STATE_EVENTS.map((name) => [element, name, true, stateChanged] as const),
  ];
  for (const [target, name, capture, heardBy] of heard) target?.addEventListener(name, heardBy, capture);
  const stopPointers = followPointers();
  // Heard after the page's own followers: a press stops the wait, its lift starts it again.
  for (const name of POINTER_PRESS) window.addEventListener(name, wait, true);
  changed();
  return () => {
    clearTimeout(timer);
    cancelIdle();
    waiting.delete(element);
    for (const name of POINTER_PRESS) window.removeEventListener(name, wait, true);
    stopPointers();
    unwatch();
    mutations.disconnect();
    shown?.disconnect();
    for (const [target, name, capture, heardBy] of heard) target?.removeEventListener(name, heardBy, capture);
  };
}

/**
 * The part of the page that a share captures: a view of its own, or the canvas of an animation
 * (then `redraw` draws it again once the canvas was raised to the capture's size).
 */
export function CaptureBoundary(props: {
  captureKey: CaptureKey;
  children?: ReactNode;
  redraw?: CanvasRedraw;
  /** The pixel ratio its shares ask for (none: the capture's default), to draw ahead at. */
  pixelRatio?: number | null;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const { captureKey, redraw } = props;
  const element = useRef<HTMLDivElement | null>(null);
  const ratioWanted = useRef<number | null>(null);
  ratioWanted.current = props.pixelRatio ?? null;
  captureKey.redraw = redraw;
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      captureKey.element = node;
    },
    [captureKey],
  );
  useEffect(() => {
    const node = element.current;
    if (node === null) return undefined;
    const stopDrawing = drawAhead(node, () => ratioWanted.current);
    const stopInlining = inlineAhead(node);
    return () => {
      stopDrawing();
      stopInlining();
    };
  }, []);
  return (
    <div
      ref={attach}
      className={props.className}
      // As wide as what it holds unless told otherwise: the capture takes the boundary's own size.
      style={{ width: "fit-content", ...props.style }}
      data-capture-boundary=""
      data-testid={props.testId}
    >
      {props.children}
    </div>
  );
}
