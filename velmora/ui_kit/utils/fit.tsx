import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./fit.module.css";

/**
 * Measures now where there is no resize observer; else in the observer's callbacks, the first of
 * which comes once the frame is laid out and before it is painted: the commit forces no layout.
 */
function observe(targets: readonly (Element | null)[], measure: () => void): () => void {
  if (typeof ResizeObserver === "undefined") {
    measure();
    return () => {};
  }
  const observer = new ResizeObserver(measure);
  for (const target of targets) if (target !== null) observer.observe(target);
  return () => observer.disconnect();
}

/**
 * Shows its child at its own size, scaled down as a whole (proportions kept) when the parent
 * gives less width than it needs.
 */
export function ScaleDown(props: { children?: ReactNode; align?: "start" | "center"; className?: string }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const origin = props.align === "center" ? "center" : "left center";
  // Measured in the observer's callback, which runs once the frame is laid out, and written to the
  // node itself: the commit forces no layout and the first paint already shows the scale.
  useLayoutEffect(() => {
    const box = outer.current;
    const child = inner.current;
    if (box === null || child === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const available = box.clientWidth;
      const needed = child.offsetWidth;
      const transform = available > 0 && needed > available ? `scale(${available / needed})` : "";
      // Written only when it changes, so that a node never drawn smaller keeps no style.
      if (child.style.transform === transform) return;
      child.style.transform = transform;
      child.style.transformOrigin = transform === "" ? "" : origin;
    });
    observer.observe(box);
    observer.observe(child);
    return () => observer.disconnect();
  }, [origin]);
  return (
    <span
      ref={outer}
      className={[styles.scaleOuter, props.className].filter(Boolean).join(" ")}
      style={{ justifyContent: props.align === "center" ? "center" : "flex-start" }}
    >
      <span ref={inner} className={styles.scaleInner}>
        {props.children}
      </span>
    </span>
  );
}

/**
 * One line of text whose font shrinks in steps of 1 from `fontSize` down to `minFontSize` until
 * the line fits its box; what still does not fit fades out at the end (or is cut).
 */
export function FitText(props: {
  children?: ReactNode;
  fontSize: number;
  minFontSize?: number;
  className?: string;
  style?: CSSProperties;
  overflow?: "fade" | "ellipsis" | "clip";
  testId?: string;
  as?: "span" | "div";
}) {
  const box = useRef<HTMLElement>(null);
  const [size, setSize] = useState(props.fontSize);
  const [over, setOver] = useState(false);
  const min = props.minFontSize ?? 12;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is measured again whenever it changes.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const overflows = () => element.scrollWidth > element.clientWidth + 0.5;
    return observe([element], () => {
      // Style is written only when it changes: each write followed by a read lays the page out again.
      let next = props.fontSize;
      if (element.style.fontSize !== `${next}px`) element.style.fontSize = `${next}px`;
      while (next > min && overflows()) {
        next -= 1;
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
      setOver(overflows());
    });
  }, [props.fontSize, min, props.children]);
  const overflow = props.overflow ?? "fade";
  const Tag = props.as ?? "span";
  return (
    <Tag
      ref={box as never}
      className={[
        styles.fitText,
        overflow === "fade" && !over ? undefined : styles[overflow],
        props.className,
      ]
        .filter(Boolean)
        .join(" ")}
      style={{ ...props.style, fontSize: size }}
      data-testid={props.testId}
      data-font-size={size}
    >
      {props.children}
    </Tag>
  );
}

/**
 * A wrapping text of at most `maxLines` lines whose font (and with it every run inside, sized in
 * em) shrinks in steps of 1 from `maxFontSize` to `minFontSize` until it fits those lines.
 */
export function FitParagraph(props: {
  children?: ReactNode;
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  lineHeight?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(props.maxFontSize);
  const lineHeight = props.lineHeight ?? 1.2;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is measured again whenever it changes.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    return observe([element], () => {
      let next = props.maxFontSize;
      const fits = () => element.scrollHeight <= Math.ceil(next * lineHeight * props.maxLines) + 1;
      element.style.fontSize = `${next}px`;
      while (next > props.minFontSize && !fits()) {
        next -= 1;
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
    });
  }, [props.maxFontSize, props.minFontSize, props.maxLines, lineHeight, props.children]);
  return (
    <span
      ref={box}
      className={[styles.fitParagraph, props.className].filter(Boolean).join(" ")}
      style={{
        ...props.style,
        fontSize: size,
        lineHeight,
        WebkitLineClamp: props.maxLines,
      }}
      data-testid={props.testId}
      data-font-size={size}
    >
      {props.children}
    </span>
  );
}

/** The class a label inside a `FitRow` carries to take the row's one font size. */
export const fitRowLabelClass = styles.fitRowLabel as string;

/**
 * A row of cells (range buttons and the like) whose labels (`fitRowLabelClass`) share one font
 * size: the largest from `fontSize` down to `minFontSize` at which every label fits its cell.
 * When even the smallest does not fit its equal share, each cell takes its label's width instead,
 * and the row scrolls sideways when they still do not fit; no label is cut. Measured again when the row's width, its labels or the loaded
 * fonts change.
 */
export function FitRow(props: {
  children?: ReactNode;
  fontSize: number;
  minFontSize?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const row = useRef<HTMLDivElement>(null);
  const min = props.minFontSize ?? 12;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels are measured again whenever they change.
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    const fit = () => fitRow(element, props.fontSize, min);
    const stop = observe([element], fit);
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    fonts?.addEventListener?.("loadingdone", fit);
    return () => {
      stop();
      fonts?.removeEventListener?.("loadingdone", fit);
    };
  }, [props.fontSize, min, props.children]);
  return (
    <div
      ref={row}
      className={[styles.fitRow, props.className].filter(Boolean).join(" ")}
      style={{ ...props.style, "--fit-row-font-size": `${props.fontSize}px` } as CSSProperties}
      data-testid={props.testId}
    >
      {props.children}
    </div>
  );
}

/** Sets the row's shared label size, and lets it scroll when the smallest size is still too wide. */
function fitRow(row: HTMLElement, fontSize: number, minFontSize: number): void {
  const labels = [...row.getElementsByClassName(fitRowLabelClass)] as HTMLElement[];
  const over = () => labels.some((label) => label.scrollWidth > label.clientWidth + 0.5);
  delete row.dataset.scrolls;
  let size = fontSize;
  row.style.setProperty("--fit-row-font-size", `${size}px`);
  while (size > minFontSize && over()) {
    size -= 1;
    row.style.setProperty("--fit-row-font-size", `${size}px`);
  }
  if (over()) row.dataset.scrolls = "true";
  row.dataset.fontSize = String(size);
}
