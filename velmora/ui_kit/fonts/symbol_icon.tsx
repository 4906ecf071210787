import { SymbolGlyph } from "orbilo_core/widgets/index";

/** The rounded symbol font's glyphs that the helpers use, by code point. */
export const Symbols = {
  info: 0xe88e,
  share: 0xe80d,
  link: 0xe250,
  person: 0xf0d3,
} as const;

/** A glyph of the bundled "MaterialSymbolsRounded" font (the core package's glyph). */
export const SymbolIcon = SymbolGlyph;
