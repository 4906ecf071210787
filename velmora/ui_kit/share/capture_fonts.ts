import { BUNDLED_FONT_FACES, type BundledFontFace, FONT_SUBSET_RANGES } from "../theme/fonts";

/** A subset's code-point ranges, parsed once. */
const RANGES = new Map(
  Object.entries(FONT_SUBSET_RANGES).map(([subset, text]) => [
    subset,
    text.split(",").map((part) => {
      const [from, to] = part.replace("U+", "").split("-");
      const start = Number.parseInt(from ?? "0", 16);
      return [start, to === undefined ? start : Number.parseInt(to, 16)] as const;
    }),
  ]),
);

function covers(face: BundledFontFace, codePoints: ReadonlySet<number>): boolean {
  if (face.subset === null) return codePoints.size > 0;
  const ranges = RANGES.get(face.subset) ?? [];
  for (const point of codePoints) if (ranges.some(([from, to]) => point >= from && point <= to)) return true;
  return false;
}

/** The families the app bundles, whose faces a capture inlines. */
export const BUNDLED_FAMILIES: ReadonlySet<string> = new Set(BUNDLED_FONT_FACES.map((face) => face.family));
const FAMILIES = BUNDLED_FAMILIES;

/** The bundled family and weight of each element that draws text, with the code points it draws. */
export function textUses(root: Element): Map<string, Set<number>> {
  const uses = new Map<string, Set<number>>();
  const view = root.ownerDocument.defaultView;
  if (view === null) return uses;
  const visit = (element: Element) => {
    let text = "";
    for (const child of element.childNodes) if (child.nodeType === 3) text += child.textContent ?? "";
    if (text.trim() !== "") {
      const style = view.getComputedStyle(element);
      const weight = Number.parseInt(style.fontWeight, 10) || 400;
      const points = [...text].map((ch) => ch.codePointAt(0) ?? 0);
      for (const raw of style.fontFamily.split(",")) {
        const family = raw.trim().replace(/^["']|["']$/g, "");
        if (!FAMILIES.has(family)) continue;
        const key = `${family}|${weight}`;
        const set = uses.get(key) ?? new Set<number>();
        for (const point of points) set.add(point);
        uses.set(key, set);
      }
    }
    for (const child of element.children) visit(child);
  };
  visit(root);
  return uses;
}

/** The faces that draw the uses: the family's nearest weight, the subsets the text needs. */
export function facesFor(uses: ReadonlyMap<string, ReadonlySet<number>>): BundledFontFace[] {
  const picked = new Set<BundledFontFace>();
  for (const [key, points] of uses) {
    const [family, weightText] = key.split("|");
    const weight = Number(weightText);
    const faces = BUNDLED_FONT_FACES.filter((face) => face.family === family);
    if (faces.length === 0) continue;
    const nearest = faces.reduce((best, face) =>
      Math.abs(face.weight - weight) < Math.abs(best.weight - weight) ? face : best,
    ).weight;
    for (const face of faces) if (face.weight === nearest && covers(face, points)) picked.add(face);
  }
  return BUNDLED_FONT_FACES.filter((face) => picked.has(face));
}

const dataUrls = new Map<string, Promise<string>>();

function dataUrlOf(url: string): Promise<string> {
  let found = dataUrls.get(url);
  if (found === undefined) {
    found = fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`font ${url}: ${response.status}`);
        return response.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          }),
      );
    // A failed fetch is tried again next time.
    found.catch(() => dataUrls.delete(url));
    dataUrls.set(url, found);
  }
  return found;
}

/** The rules of a set of faces, by the faces' addresses: the same faces are put together once. */
const rulesOf = new Map<string, Promise<string>>();

/**
 * The @font-face rules, with the files inlined, of the bundled faces that `uses` (family and
 * weight → code points) are drawn with: a captured picture sees no fonts of the page. A face that
 * cannot be read is left out (its text then falls back to the picture's default face) and tried
 * again next time.
 */
export function fontCssFor(uses: ReadonlyMap<string, ReadonlySet<number>>): Promise<string> {
  const faces = facesFor(uses);
  const key = faces.map((face) => face.url).join(" ");
  const known = rulesOf.get(key);
  if (known !== undefined) return known;
  let failed = false;
  const rules = Promise.all(
    faces.map(async (face) => {
      try {
        const data = await dataUrlOf(face.url);
        const range = face.subset === null ? "" : `unicode-range:${FONT_SUBSET_RANGES[face.subset]};`;
        return `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};src:url(${data}) format("woff2");${range}}`;
      } catch {
        failed = true;
        return "";
      }
    }),
  ).then((texts) => {
    if (failed) rulesOf.delete(key);
    return texts.filter((rule) => rule !== "").join("\n");
  });
  rulesOf.set(key, rules);
  return rules;
}

/** `fontCssFor` the text inside `root`. */
export function fontEmbedCss(root: Element): Promise<string> {
  return fontCssFor(textUses(root));
}
