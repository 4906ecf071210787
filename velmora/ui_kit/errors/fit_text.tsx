import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

/**
 * A text that shrinks its font, one pixel at a time down to `minFontSize`, until it fits its box
 * without overflowing; it grows back when the box gets larger.
 */
export function FitText(props: {
  text: string;
  fontSize: number;
  minFontSize?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const { text, fontSize, minFontSize = 12, className, style, testId } = props;
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState(fontSize);
  // The text is a dependency: a new text in a box of the same size must be fitted again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const fit = () => {
      let next = fontSize;
      element.style.fontSize = `${next}px`;
      while (
        next > minFontSize &&
        (element.scrollWidth > element.clientWidth + 0.5 || element.scrollHeight > element.clientHeight + 0.5)
      ) {
        next -= 1;
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);
  return (
    <div ref={ref} className={className} style={{ ...style, fontSize: size }} data-testid={testId}>
      {text}
    </div>
  );
}
