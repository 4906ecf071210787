import { type RefObject, useEffect, useRef } from "react";

/** The ratios the watch reports at: every 5 %, so 0.49 and 0.5 and 0.6 are told apart. */
const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/**
 * Tells `onChange` the visible fraction (0 to 1) of the element each time it changes, through
 * `IntersectionObserver`. The latest `onChange` is used; the watch ends with the view.
 */
export function useVisibleFraction<E extends Element>(
  onChange: (fraction: number) => void,
): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}
