import type { CSSProperties } from "react";

/** A glyph of the app's "MaterialSymbolsRounded" icon font, by code point. */
export function SymbolGlyph(props: {
  codePoint: number;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  const { codePoint, size = 24, color, style } = props;
  return (
    <span
      aria-hidden="true"
      className="material-symbols-rounded"
      data-code-point={codePoint.toString(16)}
      style={{ fontFamily: '"MaterialSymbolsRounded"', fontSize: size, lineHeight: 1, color, ...style }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
