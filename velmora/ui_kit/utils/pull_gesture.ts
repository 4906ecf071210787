import { type RefObject, useEffect, useRef, useState } from "react";

/** How a pull past a scroller's top is read. */
export interface PullGestureOptions {
  /** Whether a pull may start (not while a refresh runs, nor where the page has none). */
  readonly enabled: boolean;
  /** The distance shown for a finger dragged `dragged` pixels down (0 for none). */
  readonly distance: (dragged: number) => number;
  /** The distance from which a release counts as a pull. */
  readonly threshold: number;
  /** A release past the threshold. */
  readonly onPull: () => void;
  /** Whether a mouse pulls too (through pointer events), as a finger does. */
  readonly mouse?: boolean;
}

/**
 * Follows a pull down from the top of `scroller`: a finger (and, when asked, the mouse) pressed
 * while it stands at its top, dragged down and released past the threshold calls `onPull`.
 * The listeners are the element's own and passive, outside React's root, so a scroll's moves
 * build no React event; the moves are followed only while a pull may be under way, and the
 * distance is set only when it changes. `listenOn` takes the listeners when it is not the
 * scroller itself (a wrapper around it). `dragged` is true once the pull went past a few pixels,
 * so that the click ending it may be kept from the card under the finger.
 */
export function usePullGesture(
  scroller: RefObject<HTMLElement | null>,
  options: PullGestureOptions,
  listenOn: RefObject<HTMLElement | null> = scroller,
): { pull: number; dragged: RefObject<boolean> } {
  const [pull, setPull] = useState(0);
  const dragged = useRef(false);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    const element = listenOn.current;
    if (element === null) return;
    const top = () => (scroller.current?.scrollTop ?? 0) <= 0;
    let start: { y: number; id: number } | null = null;
    let pulled = 0;
    const passive = { passive: true } as const;
    const show = (distance: number) => {
      if (distance === pulled) return;
      pulled = distance;
      setPull(distance);
    };
    const follow = (on: boolean) => {
      for (const [type, listener] of moves) {
        if (on) element.addEventListener(type, listener, passive);
        else element.removeEventListener(type, listener);
      }
    };
    const stop = () => {
      start = null;
      show(0);
      follow(false);
    };
    const begin = (y: number, id: number) => {
      dragged.current = false;
      if (!latest.current.enabled || !top()) return;
      start = { y, id };
      follow(true);
    };
    const move = (y: number, id: number) => {
      if (start === null || start.id !== id) return;
      if (!top()) {
        stop();
        return;
      }
      const distance = latest.current.distance(y - start.y);
      if (distance > 4) dragged.current = true;
      show(distance);
    };
    const end = () => {
      if (start === null) return;
      const released = pulled;
      stop();
      const { enabled, threshold, onPull } = latest.current;
      if (enabled && released >= threshold) onPull();
    };
    const mouse = (event: Event) =>
      latest.current.mouse === true && (event as PointerEvent).pointerType === "mouse";
    const touch = (event: Event, then: (y: number, id: number) => void) => {
      const { changedTouches, touches } = event as TouchEvent;
      const t = changedTouches?.[0] ?? touches?.[0];
      if (t !== undefined) then(t.clientY, t.identifier);
    };
    const starts: Array<[string, (event: Event) => void]> = [
      ["pointerdown", (event) => mouse(event) && begin((event as PointerEvent).clientY, -1)],
      ["touchstart", (event) => touch(event, begin)],
    ];
    const moves: Array<[string, (event: Event) => void]> = [
      ["pointermove", (event) => mouse(event) && move((event as PointerEvent).clientY, -1)],
      ["pointerup", (event) => mouse(event) && end()],
      ["pointerleave", (event) => mouse(event) && end()],
      ["touchmove", (event) => touch(event, move)],
      ["touchend", end],
      ["touchcancel", stop],
    ];
    for (const [type, listener] of starts) element.addEventListener(type, listener, passive);
    return () => {
      for (const [type, listener] of starts) element.removeEventListener(type, listener);
      follow(false);
    };
  }, [scroller, listenOn]);

  return { pull, dragged };
}
