// The daily card's title face "NewSun": Anton (SIL Open Font License 1.1; the licence is in
// ui_kit/fonts/licenses/Anton-OFL.txt).
import latin400 from "@fontsource/anton/files/anton-latin-400-normal.woff2?url";
import latinExt400 from "@fontsource/anton/files/anton-latin-ext-400-normal.woff2?url";
import vietnamese400 from "@fontsource/anton/files/anton-vietnamese-400-normal.woff2?url";
import { inlinedFontCss, useInlinedFontCss } from "../../../ui_kit/share/inlined_font";
import { FONT_SUBSET_RANGES } from "../../../ui_kit/theme/fonts";

export const DAILY_TITLE_FONT = "NewSun";

const FACES = [
  { url: latin400, weight: 400, range: FONT_SUBSET_RANGES.latin },
  { url: latinExt400, weight: 400, range: FONT_SUBSET_RANGES["latin-ext"] },
  { url: vietnamese400, weight: 400, range: FONT_SUBSET_RANGES.vietnamese },
] as const;

/** The title face's rules, inlined (the capture waits for them). */
export function dailyTitleFontCss(): Promise<string> {
  return inlinedFontCss(DAILY_TITLE_FONT, FACES);
}

export function useDailyTitleFontCss(): string | null {
  return useInlinedFontCss(DAILY_TITLE_FONT, FACES);
}
