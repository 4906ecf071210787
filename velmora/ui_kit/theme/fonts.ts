// The bundled fonts (SIL Open Font License 1.1; the licences are in ui_kit/fonts/licenses/).
import figtreeLatin400 from "@fontsource/figtree/files/figtree-latin-400-normal.woff2?url";
import figtreeLatin500 from "@fontsource/figtree/files/figtree-latin-500-normal.woff2?url";
import figtreeLatin600 from "@fontsource/figtree/files/figtree-latin-600-normal.woff2?url";
import figtreeLatin700 from "@fontsource/figtree/files/figtree-latin-700-normal.woff2?url";
import figtreeLatin800 from "@fontsource/figtree/files/figtree-latin-800-normal.woff2?url";
import figtreeLatinext400 from "@fontsource/figtree/files/figtree-latin-ext-400-normal.woff2?url";
import figtreeLatinext500 from "@fontsource/figtree/files/figtree-latin-ext-500-normal.woff2?url";
import figtreeLatinext600 from "@fontsource/figtree/files/figtree-latin-ext-600-normal.woff2?url";
import figtreeLatinext700 from "@fontsource/figtree/files/figtree-latin-ext-700-normal.woff2?url";
import figtreeLatinext800 from "@fontsource/figtree/files/figtree-latin-ext-800-normal.woff2?url";
import symbolsRounded400 from "@fontsource/material-symbols-rounded/files/material-symbols-rounded-latin-400-normal.woff2?url";
import notoCyrillic400 from "@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff2?url";
import notoCyrillic500 from "@fontsource/noto-sans/files/noto-sans-cyrillic-500-normal.woff2?url";
import notoCyrillic700 from "@fontsource/noto-sans/files/noto-sans-cyrillic-700-normal.woff2?url";
import notoCyrillicext400 from "@fontsource/noto-sans/files/noto-sans-cyrillic-ext-400-normal.woff2?url";
import notoCyrillicext500 from "@fontsource/noto-sans/files/noto-sans-cyrillic-ext-500-normal.woff2?url";
import notoCyrillicext700 from "@fontsource/noto-sans/files/noto-sans-cyrillic-ext-700-normal.woff2?url";
import notoGreek400 from "@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff2?url";
import notoGreek500 from "@fontsource/noto-sans/files/noto-sans-greek-500-normal.woff2?url";
import notoGreek700 from "@fontsource/noto-sans/files/noto-sans-greek-700-normal.woff2?url";
import notoVietnamese400 from "@fontsource/noto-sans/files/noto-sans-vietnamese-400-normal.woff2?url";
import notoVietnamese500 from "@fontsource/noto-sans/files/noto-sans-vietnamese-500-normal.woff2?url";
import notoVietnamese700 from "@fontsource/noto-sans/files/noto-sans-vietnamese-700-normal.woff2?url";
import sansitaLatin400 from "@fontsource/sansita/files/sansita-latin-400-normal.woff2?url";
import sansitaLatin700 from "@fontsource/sansita/files/sansita-latin-700-normal.woff2?url";
import sansitaLatin800 from "@fontsource/sansita/files/sansita-latin-800-normal.woff2?url";
import sansitaLatinext400 from "@fontsource/sansita/files/sansita-latin-ext-400-normal.woff2?url";
import sansitaLatinext700 from "@fontsource/sansita/files/sansita-latin-ext-700-normal.woff2?url";
import sansitaLatinext800 from "@fontsource/sansita/files/sansita-latin-ext-800-normal.woff2?url";

/** Unicode ranges of the subsets, so that a browser fetches only the files a text needs. */
export const FONT_SUBSET_RANGES = {
  latin:
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD",
  "latin-ext":
    "U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF",
  cyrillic: "U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116",
  "cyrillic-ext": "U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F",
  greek: "U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF",
  vietnamese:
    "U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB",
} as const;

const RANGES = FONT_SUBSET_RANGES;

export type FontSubset = keyof typeof RANGES;

export interface BundledFontFace {
  readonly family: "OrbiloSans" | "OrbiloSansFallback" | "Sansita" | "MaterialSymbolsRounded";
  readonly url: string;
  readonly weight: number;
  /** Absent for a face that covers its whole font. */
  readonly subset: FontSubset | null;
}

export const BUNDLED_FONT_FACES: readonly BundledFontFace[] = [
  { family: "OrbiloSans", url: figtreeLatin400, weight: 400, subset: "latin" },
  { family: "OrbiloSans", url: figtreeLatinext400, weight: 400, subset: "latin-ext" },
  { family: "OrbiloSans", url: figtreeLatin500, weight: 500, subset: "latin" },
  { family: "OrbiloSans", url: figtreeLatinext500, weight: 500, subset: "latin-ext" },
  { family: "OrbiloSans", url: figtreeLatin600, weight: 600, subset: "latin" },
  { family: "OrbiloSans", url: figtreeLatinext600, weight: 600, subset: "latin-ext" },
  { family: "OrbiloSans", url: figtreeLatin700, weight: 700, subset: "latin" },
  { family: "OrbiloSans", url: figtreeLatinext700, weight: 700, subset: "latin-ext" },
  { family: "OrbiloSans", url: figtreeLatin800, weight: 800, subset: "latin" },
  { family: "OrbiloSans", url: figtreeLatinext800, weight: 800, subset: "latin-ext" },
  { family: "OrbiloSansFallback", url: notoCyrillic400, weight: 400, subset: "cyrillic" },
  { family: "OrbiloSansFallback", url: notoCyrillicext400, weight: 400, subset: "cyrillic-ext" },
  { family: "OrbiloSansFallback", url: notoGreek400, weight: 400, subset: "greek" },
  { family: "OrbiloSansFallback", url: notoVietnamese400, weight: 400, subset: "vietnamese" },
  { family: "OrbiloSansFallback", url: notoCyrillic500, weight: 500, subset: "cyrillic" },
  { family: "OrbiloSansFallback", url: notoCyrillicext500, weight: 500, subset: "cyrillic-ext" },
  { family: "OrbiloSansFallback", url: notoGreek500, weight: 500, subset: "greek" },
  { family: "OrbiloSansFallback", url: notoVietnamese500, weight: 500, subset: "vietnamese" },
  { family: "OrbiloSansFallback", url: notoCyrillic700, weight: 700, subset: "cyrillic" },
  { family: "OrbiloSansFallback", url: notoCyrillicext700, weight: 700, subset: "cyrillic-ext" },
  { family: "OrbiloSansFallback", url: notoGreek700, weight: 700, subset: "greek" },
  { family: "OrbiloSansFallback", url: notoVietnamese700, weight: 700, subset: "vietnamese" },
  { family: "Sansita", url: sansitaLatin400, weight: 400, subset: "latin" },
  { family: "Sansita", url: sansitaLatinext400, weight: 400, subset: "latin-ext" },
  { family: "Sansita", url: sansitaLatin700, weight: 700, subset: "latin" },
  { family: "Sansita", url: sansitaLatinext700, weight: 700, subset: "latin-ext" },
  { family: "Sansita", url: sansitaLatin800, weight: 800, subset: "latin" },
  { family: "Sansita", url: sansitaLatinext800, weight: 800, subset: "latin-ext" },
  { family: "MaterialSymbolsRounded", url: symbolsRounded400, weight: 400, subset: null },
];

/** The @font-face rules of the bundled faces. */
export function fontFaceCss(faces: readonly BundledFontFace[] = BUNDLED_FONT_FACES): string {
  return faces
    .map((face) => {
      const range = face.subset === null ? "" : `unicode-range:${RANGES[face.subset]};`;
      // Icon glyphs must not show as fallback text while loading.
      const display = face.family === "MaterialSymbolsRounded" ? "block" : "swap";
      return `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};font-display:${display};src:url("${face.url}") format("woff2");${range}}`;
    })
    .join("\n");
}

const STYLE_ID = "orbilo-fonts";

/**
 * The app font for every text: the page's own, and controls and fields, which browsers otherwise
 * draw in the system font. In a layer of its own, so that every style of the app wins over it;
 * sizes and weights stay with each text's style.
 */
export const BASE_TEXT_CSS =
  "@layer orbilo-base{body{font-family:var(--orbilo-font-family)}button,input,select,textarea{font-family:inherit}}";

/** Adds the bundled faces to the document once. */
export function installFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID) !== null) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  style.textContent = `${fontFaceCss()}\n${BASE_TEXT_CSS}\n.material-symbols-rounded{font-family:"MaterialSymbolsRounded";font-weight:400;font-style:normal;line-height:1;letter-spacing:normal;text-transform:none;white-space:nowrap;direction:ltr;-webkit-font-smoothing:antialiased;font-feature-settings:"liga";}`;
  doc.head.append(style);
}

/** A face to fetch ahead of use: a CSS font shorthand and a sample text it draws. */
export type FacePreload = readonly [font: string, sample: string];

/** The faces the sign-in page draws with beyond the splash's own. */
export const SIGN_IN_FACES: readonly FacePreload[] = [
  ['500 16px "OrbiloSans"', "Aa"],
  ['700 16px "OrbiloSans"', "Aa"],
];

/** The faces the main view draws with beyond the splash's own: its text weights and the icons. */
export const MAIN_VIEW_FACES: readonly FacePreload[] = [
  ...SIGN_IN_FACES,
  ['600 16px "OrbiloSans"', "Aa"],
  ['400 24px "MaterialSymbolsRounded"', "\ue88e"],
];

/**
 * Starts fetching faces before the page that needs them is drawn, so that its icons (which stay
 * hidden until their font is there) and text weights do not wait for their files after it shows.
 * A face that fails to load is let go.
 */
export function preloadFonts(faces: readonly FacePreload[], doc: Document = document): void {
  const fonts = doc.fonts;
  if (fonts === undefined) return;
  for (const [font, sample] of faces) fonts.load(font, sample).catch(() => {});
}

/** Resolves when the faces that `sample` texts need are loaded (screenshots, first paint). */
export async function fontsReady(doc: Document = document, samples: readonly string[] = []): Promise<void> {
  const fonts = doc.fonts;
  if (fonts === undefined) return;
  const loads: Promise<unknown>[] = [];
  for (const weight of [400, 500, 700]) loads.push(fonts.load(`${weight} 16px "OrbiloSans"`, "Aa"));
  for (const sample of samples) loads.push(fonts.load('400 16px "OrbiloSans", "OrbiloSansFallback"', sample));
  loads.push(fonts.load('400 24px "MaterialSymbolsRounded"', "\ue88e"));
  await Promise.allSettled(loads);
  await fonts.ready;
}
