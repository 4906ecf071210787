// The receipt's typewriter face: Courier Prime (SIL Open Font License 1.1; the licence is in
// ui_kit/fonts/licenses/CourierPrime-OFL.txt), known to the receipt as "FakeReceipt".
import latin400 from "@fontsource/courier-prime/files/courier-prime-latin-400-normal.woff2?url";
import latin700 from "@fontsource/courier-prime/files/courier-prime-latin-700-normal.woff2?url";
import latinExt400 from "@fontsource/courier-prime/files/courier-prime-latin-ext-400-normal.woff2?url";
import latinExt700 from "@fontsource/courier-prime/files/courier-prime-latin-ext-700-normal.woff2?url";
import { useEffect, useState } from "react";
import { FONT_SUBSET_RANGES } from "../../theme/fonts";

export const RECEIPT_FONT = "FakeReceipt";

const FACES = [
  { url: latin400, weight: 400, range: FONT_SUBSET_RANGES.latin },
  { url: latinExt400, weight: 400, range: FONT_SUBSET_RANGES["latin-ext"] },
  { url: latin700, weight: 700, range: FONT_SUBSET_RANGES.latin },
  { url: latinExt700, weight: 700, range: FONT_SUBSET_RANGES["latin-ext"] },
] as const;

async function dataUrl(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`receipt font ${url}: ${response.status}`);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The faces' rules with the files inlined; read once, tried again after a failure. */
let inlined: Promise<string> | null = null;

export function receiptFontCss(): Promise<string> {
  if (inlined === null) {
    const reading = Promise.all(
      FACES.map(
        async (face) =>
          `@font-face{font-family:"${RECEIPT_FONT}";font-style:normal;font-weight:${face.weight};font-display:block;src:url(${await dataUrl(face.url)}) format("woff2");unicode-range:${face.range};}`,
      ),
    ).then((rules) => rules.join("\n"));
    reading.catch(() => {
      inlined = null;
    });
    inlined = reading;
    return reading;
  }
  return inlined;
}

/**
 * The receipt face's rules, inlined, once they are read (null until then, and after a failure,
 * when the receipt prints in the fallback face). The receipt draws them inside itself, so that a
 * capture, which sees no fonts of the page, prints in the same face.
 */
export function useReceiptFontCss(): string | null {
  const [css, setCss] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    receiptFontCss().then(
      (text) => {
        if (live) setCss(text);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return css;
}
