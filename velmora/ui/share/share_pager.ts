/**
 * When the share screen's pager has come to rest on a page, for its neighbours to be built: once
 * the slide is within a few pixels of the page, or the pager settles, whichever comes first, and
 * then only in an idle moment. The pager's own settling (to a thousandth of a pixel) comes a
 * second or more after the finger lifts; waiting for it built the neighbour in the next swipe's
 * release instead.
 */

import type { UseEmblaCarouselType } from "embla-carousel-react";
import { quietMoves } from "../../utils/quiet_moves";
import { whenIdle } from "../../utils/when_idle";

/** The pager's events and readings this needs. */
export type SharePager = Pick<
  NonNullable<UseEmblaCarouselType[1]>,
  "on" | "off" | "selectedScrollSnap" | "scrollSnapList" | "scrollProgress"
>;

/** How near its page, as a part of the pager's scroll length, a slide counts as at rest. */
export const REST_PROGRESS = 0.002;

/** How long the neighbours of a page reached may wait for an idle moment. */
export const NEIGHBOURS_IDLE_TIMEOUT_MS = 1_000;

export interface SharePagerListeners {
  /** The page selected (the dots follow it at once). */
  shown(index: number): void;
  /** The page the pager settled on. */
  settled(index: number): void;
  /** The page whose neighbours are to be built, in an idle moment after the slide came to rest. */
  reached(index: number): void;
  /** The pages start moving (a touch, or a move to a page) or, once settled, stand still. */
  moving?(moving: boolean): void;
  /** A finger comes onto the pager, or lets it go. */
  touched?(down: boolean): void;
}

/** Follows `pager`; answers what stops following it. */
export function followSharePager(
  pager: SharePager,
  listeners: SharePagerListeners,
  idle: typeof whenIdle = whenIdle,
): () => void {
  let cancelIdle = () => {};
  let dragging = false;
  let moving = false;
  const move = (now: boolean) => {
    if (moving === now) return;
    moving = now;
    listeners.moving?.(now);
  };
  let arriving: number | null = null;
  const reach = (index: number) => {
    arriving = null;
    cancelIdle();
    cancelIdle = idle(() => listeners.reached(index), NEIGHBOURS_IDLE_TIMEOUT_MS);
  };
  const onSelect = () => {
    arriving = pager.selectedScrollSnap();
    listeners.shown(arriving);
  };
  const onScroll = () => {
    move(true);
    if (arriving === null || dragging) return;
    const snap = pager.scrollSnapList()[arriving];
    if (snap !== undefined && Math.abs(pager.scrollProgress() - snap) < REST_PROGRESS) reach(arriving);
  };
  const onSettle = () => {
    move(false);
    const index = pager.selectedScrollSnap();
    listeners.settled(index);
    reach(index);
  };
  const onDown = () => {
    dragging = true;
    listeners.touched?.(true);
    move(true);
  };
  const onUp = () => {
    dragging = false;
    listeners.touched?.(false);
  };
  pager.on("select", onSelect);
  pager.on("scroll", onScroll);
  pager.on("settle", onSettle);
  pager.on("pointerDown", onDown);
  pager.on("pointerUp", onUp);
  return () => {
    cancelIdle();
    pager.off("select", onSelect);
    pager.off("scroll", onScroll);
    pager.off("settle", onSettle);
    pager.off("pointerDown", onDown);
    pager.off("pointerUp", onUp);
  };
}

/**
 * Keeps the moves of a pointer or a finger over the pager `root` to the pager: the page's root
 * listens to every event and would dispatch each move to no one. A pointer's moves stop before
 * they reach the page (the pager follows the touches and the mouse, not the pointer); a finger's
 * stop at the pager, whose own listeners on it still hear them.
 */
export function keepMovesInPager(root: HTMLElement): () => void {
  const quiet = quietMoves(root, ["pointermove"]);
  const stop = (event: Event) => event.stopPropagation();
  root.addEventListener("touchmove", stop, { passive: true });
  return () => {
    quiet();
    root.removeEventListener("touchmove", stop);
  };
}

/**
 * Keeps a blocking touch-move listener on the document from the first time a mouse comes over the
 * pager `root` until the answer is called. The pager follows a mouse's drag with listeners on the
 * document, a blocking touch move among them, added at the press and taken off at the release;
 * the browser repaints the whole page each time the document gains or loses its first one (it
 * records where touches are blocked as it paints). With one held, a press and a release repaint
 * nothing. A finger's drag is followed on the pager itself and is left as it is.
 */
export function holdMouseDragListeners(root: HTMLElement): () => void {
  const document = root.ownerDocument;
  const none = () => {};
  let held = false;
  const over = (event: PointerEvent) => {
    if (event.pointerType !== "mouse") return;
    held = true;
    root.removeEventListener("pointerover", over);
    document.addEventListener("touchmove", none, { passive: false });
  };
  root.addEventListener("pointerover", over);
  return () => {
    root.removeEventListener("pointerover", over);
    if (held) document.removeEventListener("touchmove", none);
  };
}
