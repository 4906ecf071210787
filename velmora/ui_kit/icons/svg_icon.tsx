import type { CSSProperties } from "react";
import styles from "./icons.module.css";

/** Mirrors a glyph in right-to-left text. */
export const mirrorRtl: string = styles.mirrorRtl ?? "";

/**
 * A vector icon drawn in one colour: the file is the mask and `color` fills it, so any asset is
 * tinted the way the design asks (source-in).
 */
export function SvgIcon(props: {
  src: string;
  /** Pixels, or any CSS length. */
  size?: number | string;
  width?: number | string;
  height?: number | string;
  color: string;
  className?: string;
  label?: string;
  testId?: string;
}) {
  const width = props.width ?? props.size ?? 16;
  const height = props.height ?? props.size ?? 16;
  const style = {
    "--icon-src": `url("${props.src}")`,
    "--icon-color": props.color,
    width,
    height,
  } as CSSProperties;
  return (
    <span
      className={[styles.svgIcon, props.className].filter(Boolean).join(" ")}
      style={style}
      data-icon={props.src.split("/").pop()}
      data-testid={props.testId}
      {...(props.label === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": props.label })}
    />
  );
}

/** The classes of a glyph's element, for views that draw one without React. */
export const glyphClassName = (filled?: boolean, className?: string): string =>
  [styles.glyph, filled ? styles.filled : undefined, className].filter(Boolean).join(" ");

/** A glyph of the rounded symbol font. */
export function Glyph(props: {
  codePoint: number;
  size: number;
  color?: string;
  filled?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <span
      aria-hidden="true"
      className={glyphClassName(props.filled, props.className)}
      data-glyph={props.codePoint.toString(16)}
      data-testid={props.testId}
      style={{ fontSize: props.size, color: props.color, ...props.style }}
    >
      {String.fromCodePoint(props.codePoint)}
    </span>
  );
}
