import { useEffect, useState } from "react";

/** One file of a face: its address, weight and the characters it covers. */
export interface InlinedFace {
  readonly url: string;
  readonly weight: number;
  readonly range: string;
}

async function dataUrl(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`font ${url}: ${response.status}`);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** Each family's rules with its files inlined; read once, tried again after a failure. */
const inlined = new Map<string, Promise<string>>();
/** The rules read so far, for a card made after the reading to draw them at once. */
const read = new Map<string, string>();

export function inlinedFontCss(family: string, faces: readonly InlinedFace[]): Promise<string> {
  const known = inlined.get(family);
  if (known !== undefined) return known;
  const reading = Promise.all(
    faces.map(
      async (face) =>
        `@font-face{font-family:"${family}";font-style:normal;font-weight:${face.weight};font-display:block;src:url(${await dataUrl(face.url)}) format("woff2");unicode-range:${face.range};}`,
    ),
  ).then((rules) => {
    const css = rules.join("\n");
    read.set(family, css);
    return css;
  });
  reading.catch(() => {
    if (inlined.get(family) === reading) inlined.delete(family);
  });
  inlined.set(family, reading);
  return reading;
}

/**
 * A family's rules, inlined, once they are read (null until then, and after a failure, when the
 * card prints in the fallback face). A card draws them inside itself, so that a capture, which
 * sees no fonts of the page, prints in the same face.
 */
export function useInlinedFontCss(family: string, faces: readonly InlinedFace[]): string | null {
  // Read ahead, the card is drawn in its face at once, not laid out again when it arrives.
  const [css, setCss] = useState<string | null>(() => read.get(family) ?? null);
  useEffect(() => {
    let live = true;
    inlinedFontCss(family, faces).then(
      (text) => {
        if (live) setCss(text);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [family, faces]);
  return css;
}
