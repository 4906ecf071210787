import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import styles from "./profile_header.module.css";

/** An observer's report on the sentinel: whether it is in the scroller's box, and where it stands. */
export interface SentinelEntry {
  readonly isIntersecting: boolean;
  readonly sentinelTop: number;
  readonly rootTop: number;
}

/**
 * The title shows once the sentinel has left the scroller above its top edge (not below its foot).
 * The sentinel is the pixel row just above `offset`: an edge that touches counts as intersecting,
 * so it leaves once the offset is passed.
 */
export const titleOpacityOf = (entry: SentinelEntry): 0 | 1 =>
  !entry.isIntersecting && entry.sentinelTop < entry.rootTop ? 1 : 0;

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
  const [element, setElement] = useState<HTMLSpanElement | null>(null);
  useEffect(() => {
    const root = scrollContainer.current;
    if (root === null || element === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry === undefined) return;
        const next = titleOpacityOf({
          isIntersecting: entry.isIntersecting,
          sentinelTop: entry.boundingClientRect.top,
          rootTop: entry.rootBounds?.top ?? root.getBoundingClientRect().top,
        });
        if (next === current.current) return;
        current.current = next;
        setTitleOpacity(next);
      },
      { root, threshold: 0 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollContainer, element]);
  const sentinel = (
    <div className={styles.titleSentinel} aria-hidden="true">
      <span ref={setElement} style={{ top: offset - 1 }} data-testid="title-sentinel" />
    </div>
  );
  return { titleOpacity, sentinel };
}
