// The receipt's typewriter face: Courier Prime (SIL Open Font License 1.1; the licence is in
// ui_kit/fonts/licenses/CourierPrime-OFL.txt), known to the receipt as "FakeReceipt".
import latin400 from "@fontsource/courier-prime/files/courier-prime-latin-400-normal.woff2?url";
import latin700 from "@fontsource/courier-prime/files/courier-prime-latin-700-normal.woff2?url";
import latinExt400 from "@fontsource/courier-prime/files/courier-prime-latin-ext-400-normal.woff2?url";
import latinExt700 from "@fontsource/courier-prime/files/courier-prime-latin-ext-700-normal.woff2?url";
import { FONT_SUBSET_RANGES } from "../../theme/fonts";
import { inlinedFontCss, useInlinedFontCss } from "../inlined_font";

export const RECEIPT_FONT = "FakeReceipt";

/** The receipt's families: its face, then the typewriter faces of the system. */
export const RECEIPT_FAMILIES = `"${RECEIPT_FONT}", "Courier New", monospace`;

const FACES = [
  { url: latin400, weight: 400, range: FONT_SUBSET_RANGES.latin },
  { url: latinExt400, weight: 400, range: FONT_SUBSET_RANGES["latin-ext"] },
  { url: latin700, weight: 700, range: FONT_SUBSET_RANGES.latin },
  { url: latinExt700, weight: 700, range: FONT_SUBSET_RANGES["latin-ext"] },
] as const;

/** The faces' rules with the files inlined; read once, tried again after a failure. */
export function receiptFontCss(): Promise<string> {
  return inlinedFontCss(RECEIPT_FONT, FACES);
}

/** The page's own copy of the rules, put in once: the receipts on screen draw in it. */
let inPage: HTMLStyleElement | null = null;

function putInPage(css: string): void {
  if (typeof document === "undefined" || inPage?.isConnected === true) return;
  inPage = document.createElement("style");
  inPage.dataset.face = RECEIPT_FONT;
  inPage.textContent = css;
  document.head.append(inPage);
}

/**
 * Reads the face, puts it in the page and loads both weights, so that a receipt built later is
 * laid out once, in its face (a face that arrives after the receipt lays it out again, and tells
 * every view that fits its text to the fonts to measure itself again).
 */
export async function loadReceiptFont(): Promise<void> {
  putInPage(await receiptFontCss());
  await Promise.all([400, 700].map((weight) => document.fonts?.load(`${weight} 13px "${RECEIPT_FONT}"`)));
  warmReceiptText();
}

/**
 * The sizes and weights the receipt prints in: its lines, its dividers, its address and its
 * title. The receipt's styles take them from here, and the face is warmed in each of them.
 */
export const RECEIPT_TYPE = {
  line: { fontSize: 13, fontWeight: 500 },
  divider: { fontSize: 15, fontWeight: 500 },
  address: { fontSize: 14, fontWeight: 500 },
  title: { fontSize: 20, fontWeight: 700 },
} as const;

/**
 * Lays out a line of each size and weight of the face once, out of sight: the first layout of a
 * face at a size builds its glyph and shaping caches, which cost the receipt's first layout a
 * frame of its own.
 */
function warmReceiptText(): void {
  if (typeof document === "undefined" || document.body === null) return;
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.style.cssText =
    "position:fixed;left:-10000px;top:0;visibility:hidden;pointer-events:none;white-space:nowrap;contain:strict;width:1px;height:1px";
  const sample = "ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz 0123456789 #*-.,:/&'()";
  for (const { fontSize, fontWeight } of Object.values(RECEIPT_TYPE)) {
    const line = document.createElement("div");
    line.style.cssText = `font-family:${RECEIPT_FAMILIES};font-size:${fontSize}px;font-weight:${fontWeight}`;
    line.textContent = sample;
    box.append(line);
  }
  document.body.append(box);
  void box.offsetWidth;
  box.remove();
}

/**
 * The receipt face's rules, inlined, once they are read (null until then, and after a failure,
 * when the receipt prints in the fallback face). They are in the page as well by then.
 */
export function useReceiptFontCss(): string | null {
  const css = useInlinedFontCss(RECEIPT_FONT, FACES);
  if (css !== null) putInPage(css);
  return css;
}
