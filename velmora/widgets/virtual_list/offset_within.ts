import { type RefObject, useLayoutEffect, useState } from "react";

/** How far `target` starts below the top of the scrolled content of `scroller`. */
export function offsetWithin(scroller: HTMLElement, target: HTMLElement): number {
  return target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The offset of `target` within `scroller`'s content, read again whenever an element between
 * them changes size (a section above the list growing moves the list down).
 */
export function useOffsetWithin(
  scroller: RefObject<HTMLElement | null>,
  target: RefObject<HTMLElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const outer = scroller.current;
    const inner = target.current;
    if (outer === null || inner === null) return;
    const read = () => setOffset(Math.round(offsetWithin(outer, inner)));
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    for (let node = inner.parentElement; node !== null && node !== outer; node = node.parentElement)
      observer.observe(node);
    for (const child of outer.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller, target]);
  return offset;
}
