import type { CSSProperties } from "react";

/** The rounded symbol font's glyphs that the helpers use, by code point. */
export const Symbols = {
  info: 0xe88e,
  share: 0xe80d,
  link: 0xe250,
  person: 0xf0d3,
} as const;

/** A glyph of the bundled "MaterialSymbolsRounded" font. */
export function SymbolIcon(props: {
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
      style={{ fontFamily: '"MaterialSymbolsRounded"', fontSize: size, lineHeight: 1, color, ...style }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
