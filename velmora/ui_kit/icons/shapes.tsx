import type { CSSProperties } from "react";

/**
 * The filled forms of two symbol glyphs, drawn as vectors in the glyph's own 24-unit box: the
 * right-pointing triangle (U+E037) and the filled circle (U+EF4A).
 */
export function FilledTriangle(props: {
  size: number;
  color: string;
  rotation?: number;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-glyph="e037"
      data-testid={props.testId}
      style={{
        display: "block",
        flex: "none",
        transform: props.rotation === undefined ? undefined : `rotate(${props.rotation}rad)`,
        ...props.style,
      }}
    >
      <path
        d="M8 5.14v13.72a1 1 0 0 0 1.52.85l10.78-6.86a1 1 0 0 0 0-1.7L9.52 4.29A1 1 0 0 0 8 5.14z"
        fill={props.color}
      />
    </svg>
  );
}

export function FilledCircle(props: { size: number; color: string; style?: CSSProperties; testId?: string }) {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-glyph="ef4a"
      data-testid={props.testId}
      style={{ display: "block", flex: "none", ...props.style }}
    >
      <circle cx="12" cy="12" r="10" fill={props.color} />
    </svg>
  );
}
