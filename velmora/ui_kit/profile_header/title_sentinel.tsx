import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import styles from "./profile_header.module.css";

/** An observer's report on the sentinel: whether it is in the scroller's box, and where it stands. */
export interface SentinelEntry {
  readonly isIntersecting: boolean;
  readonly sentinelTop: number;
  readonly rootTop: number;
}

/**
 * Whether a sentinel has left the scroller above its top edge (not below its foot). An edge that
 * touches counts as intersecting, so a sentinel on the pixel row above `n` leaves once the offset
 * passes `n`.
 */
export const sentinelPassed = (entry: SentinelEntry): boolean =>
  !entry.isIntersecting && entry.sentinelTop < entry.rootTop;

/**
 * The title past `offset` shows, below it hides, and at the offset itself keeps what it was: the
 * "show" sentinel (the row above `offset`) has passed only beyond the offset, the "hide" one (a row
 * higher) is back in view only below it.
 */
export function titleOpacityOf(shown: SentinelEntry, hidden: SentinelEntry, was: 0 | 1): 0 | 1 {
  if (sentinelPassed(shown)) return 1;
  if (!sentinelPassed(hidden)) return 0;
  return was;
}

/**
 * The collapsed title's opacity once the scroller's content has moved past `offset`, told by an
 * `IntersectionObserver` on a one-pixel sentinel at that depth (no scroll listener, so a scroll
 * never reads the layout). `sentinel` goes first inside the scrolling content.
 */
export function useTitleShownPast(
  scrollContainer: RefObject<HTMLElement | null>,
  offset: number,
): { titleOpacity: 0 | 1; sentinel: ReactNode } {
  const [titleOpacity, setTitleOpacity] = useState<0 | 1>(0);
  const current = useRef<0 | 1>(0);
  // A state, not a ref: a header that first draws without the sentinel (while measured) watches it once placed.
  const [show, setShow] = useState<HTMLSpanElement | null>(null);
  const [hide, setHide] = useState<HTMLSpanElement | null>(null);
  useEffect(() => {
    const root = scrollContainer.current;
    if (root === null || show === null || hide === null || typeof IntersectionObserver === "undefined")
      return;
    const element = { show, hide };
    const last = new Map<Element, SentinelEntry>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          last.set(entry.target, {
            isIntersecting: entry.isIntersecting,
            sentinelTop: entry.boundingClientRect.top,
            rootTop: entry.rootBounds?.top ?? root.getBoundingClientRect().top,
          });
        const shown = last.get(element.show);
        const hidden = last.get(element.hide);
        if (shown === undefined || hidden === undefined) return;
        const next = titleOpacityOf(shown, hidden, current.current);
        if (next === current.current) return;
        current.current = next;
        setTitleOpacity(next);
      },
      { root, threshold: 0 },
    );
    observer.observe(element.show);
    observer.observe(element.hide);
    return () => observer.disconnect();
  }, [scrollContainer, show, hide]);
  const sentinel = (
    <div className={styles.titleSentinel} aria-hidden="true">
      <span ref={setShow} style={{ top: offset - 1 }} data-testid="title-sentinel" />
      <span ref={setHide} style={{ top: offset - 2 }} data-testid="title-sentinel-hide" />
    </div>
  );
  return { titleOpacity, sentinel };
}
