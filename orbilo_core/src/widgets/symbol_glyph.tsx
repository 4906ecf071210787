/** A glyph of the app's "MaterialSymbolsRounded" icon font, by code point. */
export function SymbolGlyph(props: { codePoint: number; size?: number; color?: string }) {
  const { codePoint, size = 24, color } = props;
  return (
    <span
      aria-hidden="true"
      className="material-symbols-rounded"
      data-code-point={codePoint.toString(16)}
      style={{ fontFamily: '"MaterialSymbolsRounded"', fontSize: size, lineHeight: 1, color }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
