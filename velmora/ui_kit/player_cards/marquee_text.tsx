import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import styles from "./marquee_text.module.css";

/**
 * One line of text that, when it is wider than its box, scrolls to its end and back: 4 s for each
 * movement with 4 s of rest between, easing in and out. A new text (or `restartKey`) starts the
 * movement over. The movement is a transform, so it runs on the compositor.
 */
export function MarqueeText(props: {
  text: string;
  restartKey?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [distance, setDistance] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes
  useLayoutEffect(() => {
    const outer = box.current;
    const line = inner.current;
    if (outer === null || line === null) return;
    const measure = () => setDistance(Math.max(0, Math.ceil(line.scrollWidth - outer.clientWidth)));
    // Measured in the observer's callbacks, the first once the frame is laid out: the commit
    // forces no layout.
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [props.text]);
  const moving = distance > 0;
  return (
    <span
      ref={box}
      className={[styles.marquee, props.className].filter(Boolean).join(" ")}
      style={props.style}
      data-testid={props.testId}
      data-scrolling={moving ? "true" : undefined}
      title={props.text}
    >
      <span
        key={props.restartKey ?? props.text}
        ref={inner}
        className={moving ? `${styles.line} ${styles.moving}` : styles.line}
        style={{ "--marquee-distance": `-${distance}px` } as CSSProperties}
      >
        {props.text}
      </span>
    </span>
  );
}
