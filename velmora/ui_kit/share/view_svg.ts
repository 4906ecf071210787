// A drawn view as an SVG picture of itself: its markup with each element's computed style written
// inline (only what its parent or the element's defaults would not give it), its pictures and the
// faces of its text inlined, so that the picture looks as the view does without the page around it.

/** A 1 × 1 transparent picture for pictures the capture cannot read (another site's, say). */
export const TRANSPARENT_PIXEL =
  "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

const XHTML = "http://www.w3.org/1999/xhtml";
const SVG = "http://www.w3.org/2000/svg";

/**
 * The style properties a card is drawn with: its box, layout, backgrounds, effects and text.
 * Properties a still picture does not show (animations, scrolling, interaction), the logical
 * twins of the physical ones and the rarely used are left out, as reading each costs time.
 */
const HTML_PROPERTIES = [
  "display",
  "position",
  "top",
  "right",
  "bottom",
  "left",
  "z-index",
  "float",
  "clear",
  "box-sizing",
  "width",
  "height",
  "min-width",
  "min-height",
  "max-width",
  "max-height",
  "margin-top",
  "margin-right",
  "margin-bottom",
  "margin-left",
  "padding-top",
  "padding-right",
  "padding-bottom",
  "padding-left",
  "overflow-x",
  "overflow-y",
  "overflow-clip-margin",
  "aspect-ratio",
  "contain",
  "isolation",
  "flex-direction",
  "flex-wrap",
  "flex-grow",
  "flex-shrink",
  "flex-basis",
  "order",
  "justify-content",
  "justify-items",
  "justify-self",
  "align-content",
  "align-items",
  "align-self",
  "row-gap",
  "column-gap",
  "grid-template-columns",
  "grid-template-rows",
  "grid-template-areas",
  "grid-auto-columns",
  "grid-auto-rows",
  "grid-auto-flow",
  "grid-column-start",
  "grid-column-end",
  "grid-row-start",
  "grid-row-end",
  "vertical-align",
  "table-layout",
  "border-collapse",
  "-webkit-border-horizontal-spacing",
  "-webkit-border-vertical-spacing",
  "border-top-width",
  "border-right-width",
  "border-bottom-width",
  "border-left-width",
  "border-top-style",
  "border-right-style",
  "border-bottom-style",
  "border-left-style",
  "border-top-color",
  "border-right-color",
  "border-bottom-color",
  "border-left-color",
  "border-top-left-radius",
  "border-top-right-radius",
  "border-bottom-right-radius",
  "border-bottom-left-radius",
  "border-image-source",
  "border-image-slice",
  "border-image-width",
  "border-image-outset",
  "border-image-repeat",
  "outline-color",
  "outline-style",
  "outline-width",
  "outline-offset",
  "box-shadow",
  "background-color",
  "background-image",
  "background-position",
  "background-size",
  "background-repeat",
  "background-origin",
  "background-clip",
  "background-blend-mode",
  "opacity",
  "visibility",
  "transform",
  "transform-origin",
  "transform-style",
  "perspective",
  "perspective-origin",
  "backface-visibility",
  "rotate",
  "scale",
  "translate",
  "filter",
  "backdrop-filter",
  "mix-blend-mode",
  "clip",
  "clip-path",
  "mask-image",
  "mask-position",
  "mask-size",
  "mask-repeat",
  "mask-origin",
  "mask-clip",
  "mask-composite",
  "mask-mode",
  "object-fit",
  "object-position",
  "image-rendering",
  "zoom",
  "color",
  "font-family",
  "font-size",
  "font-style",
  "font-weight",
  "font-stretch",
  "font-variant-caps",
  "font-variant-numeric",
  "font-variant-ligatures",
  "font-variant-east-asian",
  "font-feature-settings",
  "font-variation-settings",
  "font-kerning",
  "font-optical-sizing",
  "line-height",
  "letter-spacing",
  "word-spacing",
  "text-align",
  "text-align-last",
  "text-indent",
  "text-transform",
  "text-decoration-line",
  "text-decoration-color",
  "text-decoration-style",
  "text-decoration-thickness",
  "text-underline-offset",
  "text-underline-position",
  "text-shadow",
  "text-overflow",
  "text-rendering",
  "white-space",
  "white-space-collapse",
  "text-wrap-mode",
  "text-wrap-style",
  "word-break",
  "overflow-wrap",
  "line-break",
  "hyphens",
  "tab-size",
  "direction",
  "unicode-bidi",
  "writing-mode",
  "text-orientation",
  "-webkit-line-clamp",
  "-webkit-box-orient",
  "-webkit-box-align",
  "-webkit-box-pack",
  "-webkit-box-direction",
  "-webkit-box-flex",
  "-webkit-text-fill-color",
  "-webkit-text-stroke-color",
  "-webkit-text-stroke-width",
  "-webkit-font-smoothing",
  "list-style-type",
  "list-style-position",
  "list-style-image",
] as const;

/** The shown properties a box takes from its parent unless set. */
const INHERITED: ReadonlySet<string> = new Set([
  "visibility",
  "border-collapse",
  "-webkit-border-horizontal-spacing",
  "-webkit-border-vertical-spacing",
  "image-rendering",
  "color",
  "font-family",
  "font-size",
  "font-style",
  "font-weight",
  "font-stretch",
  "font-variant-caps",
  "font-variant-numeric",
  "font-variant-ligatures",
  "font-variant-east-asian",
  "font-feature-settings",
  "font-variation-settings",
  "font-kerning",
  "font-optical-sizing",
  "line-height",
  "letter-spacing",
  "word-spacing",
  "text-align",
  "text-align-last",
  "text-indent",
  "text-transform",
  "text-underline-position",
  "text-shadow",
  "text-rendering",
  "white-space",
  "white-space-collapse",
  "text-wrap-mode",
  "text-wrap-style",
  "word-break",
  "overflow-wrap",
  "line-break",
  "hyphens",
  "tab-size",
  "direction",
  "writing-mode",
  "text-orientation",
  "-webkit-text-fill-color",
  "-webkit-text-stroke-color",
  "-webkit-text-stroke-width",
  "-webkit-font-smoothing",
  "list-style-type",
  "list-style-position",
  "list-style-image",
  "fill",
  "fill-opacity",
  "fill-rule",
  "stroke",
  "stroke-width",
  "stroke-opacity",
  "stroke-dasharray",
  "stroke-dashoffset",
  "stroke-linecap",
  "stroke-linejoin",
  "stroke-miterlimit",
  "clip-rule",
  "paint-order",
  "shape-rendering",
]);

const FAMILY_AT = HTML_PROPERTIES.indexOf("font-family");
const WEIGHT_AT = HTML_PROPERTIES.indexOf("font-weight");

/** What an SVG picture's own element takes besides (its inner elements keep their attributes). */
const SVG_PROPERTIES = [
  ...HTML_PROPERTIES,
  "fill",
  "fill-opacity",
  "fill-rule",
  "stroke",
  "stroke-width",
  "stroke-opacity",
  "stroke-dasharray",
  "stroke-dashoffset",
  "stroke-linecap",
  "stroke-linejoin",
  "stroke-miterlimit",
  "clip-rule",
  "paint-order",
  "vector-effect",
  "shape-rendering",
] as const;

/** Properties whose value may name pictures to inline. */
const PICTURED = new Set([
  "background-image",
  "mask-image",
  "-webkit-mask-image",
  "border-image-source",
  "-webkit-mask-box-image-source",
  "list-style-image",
]);

/** Attributes kept on the copy; everything else the inline style says. */
const KEPT_ATTRIBUTES = new Set(["dir", "lang", "colspan", "rowspan"]);

/** Marks where an SVG copy's inline style goes. */
const STYLE_TOKEN = "capture-style-here";

const VOID = new Set(["area", "br", "col", "embed", "hr", "img", "input", "source", "track", "wbr"]);

let sandbox: HTMLIFrameElement | undefined;
const defaults = new Map<string, readonly string[]>();

/** What an element of `tag` has by itself (in an empty page of its own), per shown property. */
function defaultsOf(view: Window, namespace: string | null, tag: string, names: readonly string[]) {
  const key = `${namespace}|${tag}`;
  const known = defaults.get(key);
  if (known !== undefined) return known;
  if (sandbox === undefined || !sandbox.isConnected) {
    sandbox = view.document.createElement("iframe");
    sandbox.setAttribute("aria-hidden", "true");
    sandbox.tabIndex = -1;
    sandbox.style.cssText = "display:none";
    view.document.body.appendChild(sandbox);
    defaults.clear();
  }
  const document = sandbox.contentDocument;
  const values: string[] = [];
  if (document?.body != null && sandbox.contentWindow !== null) {
    const element = document.createElementNS(namespace ?? XHTML, tag);
    document.body.appendChild(element);
    const style = sandbox.contentWindow.getComputedStyle(element);
    for (const name of names) values.push(style.getPropertyValue(name));
    element.remove();
  }
  defaults.set(key, values);
  return values;
}

/** Inlined pictures by address: the same cover is read once for every capture of the session. */
const PICTURE_CACHE_SIZE = 300;
const pictures = new Map<string, Promise<string>>();

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** A picture's address as a data address; the transparent pixel when it cannot be read. */
export function inlinedPicture(address: string, fetcher: typeof fetch = fetch): Promise<string> {
  if (address.startsWith("data:")) return Promise.resolve(address);
  const known = pictures.get(address);
  if (known !== undefined) {
    // The newest use moves to the end, so the oldest goes first when the cache is full.
    pictures.delete(address);
    pictures.set(address, known);
    return known;
  }
  const reading = fetcher(address)
    .then((response) => {
      if (!response.ok) throw new Error(`picture ${address}: ${response.status}`);
      return response.blob();
    })
    .then(readAsDataUrl);
  const answered = reading.catch(() => {
    // A picture that could not be read is tried again next time.
    if (pictures.get(address) === answered) pictures.delete(address);
    return TRANSPARENT_PIXEL;
  });
  pictures.set(address, answered);
  while (pictures.size > PICTURE_CACHE_SIZE) {
    const oldest = pictures.keys().next().value;
    if (oldest === undefined) break;
    pictures.delete(oldest);
  }
  return answered;
}

/** Forgets the inlined pictures (tests). */
export function clearInlinedPictures(): void {
  pictures.clear();
}

const escapeText = (text: string) =>
  // biome-ignore lint/suspicious/noControlCharactersInRegex: characters XML does not allow are dropped
  text.replace(/[&<>]|[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g, (ch) =>
    ch === "&" ? "&amp;" : ch === "<" ? "&lt;" : ch === ">" ? "&gt;" : "",
  );

const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, "&quot;");

/** Addresses inside a computed value: `url("…")`, the quotes inside escaped by the browser. */
const URL_IN_VALUE = /url\("((?:[^"\\]|\\.)*)"\)/g;

/** A piece of the markup: text, or a picture address to inline (escaped as an attribute). */
export type Piece = string | PicturePiece | { readonly blurred: Blurred };

/** A picture address to inline, in an attribute or inside CSS. */
export interface PicturePiece {
  readonly address: string;
  readonly inCss: boolean;
}

/**
 * A blurred box: its markup without the blur, drawn apart at a small scale with the blur and put
 * in as its picture (a blur drawn at the capture's full ratio costs far more, and looks the same).
 */
interface Blurred {
  readonly markup: ViewMarkup;
  readonly blurPx: number;
}

/**
 * A computed value cut into its text and the addresses of the pictures it names, which are to be
 * inlined; a picture that is inline already (a data address, even one whose own text holds
 * "url(…)", as an SVG with a gradient does) stays text.
 */
export function splitPictures(value: string): (string | PicturePiece)[] {
  const parts: (string | PicturePiece)[] = [];
  let from = 0;
  for (const match of value.matchAll(URL_IN_VALUE)) {
    const address = (match[1] ?? "").replace(/\\(.)/g, "$1");
    if (address.startsWith("data:")) continue;
    if (match.index > from) parts.push(value.slice(from, match.index));
    parts.push({ address, inCss: true });
    from = match.index + match[0].length;
  }
  if (from < value.length) parts.push(value.slice(from));
  return parts;
}

/** The code points each bundled family and weight draws, keyed "family|weight". */
export type TextUses = Map<string, Set<number>>;

/** The SVG picture's text before its pictures are inlined, and the faces its text uses. */
export interface ViewMarkup {
  readonly pieces: readonly Piece[];
  readonly width: number;
  readonly height: number;
  readonly uses: TextUses;
  readonly fontAt: number;
}

interface Walk {
  readonly view: Window;
  readonly names: readonly string[];
  readonly out: Piece[];
  readonly uses: TextUses;
  readonly families: ReadonlySet<string>;
  nextClass: number;
  /** Where the faces' rules go: first inside the root. */
  fontAt: number;
  /** Inline CSS the root takes last. */
  readonly rootExtra: string;
}

/**
 * A style's values as inline CSS, escaped for an attribute: an inherited property's where it
 * differs from the parent's, any other's (and all of the root's) where it differs from the
 * element's defaults. Picture addresses stay pieces of their own, inlined later.
 */
export function writeStyle(
  names: readonly string[],
  values: readonly string[],
  parent: readonly string[] | null,
  base: readonly string[],
  extra: string,
): Piece[] {
  const pieces: Piece[] = [];
  let css = "";
  for (let i = 0; i < names.length; i++) {
    const value = values[i] ?? "";
    const name = names[i] ?? "";
    if (value === "" || value === (parent !== null && INHERITED.has(name) ? parent[i] : base[i])) continue;
    if (PICTURED.has(name) && value.includes("url(")) {
      css += `${name}:`;
      for (const part of splitPictures(value)) {
        if (typeof part === "string") {
          css += part;
        } else {
          pieces.push(escapeAttribute(css), part);
          css = "";
        }
      }
      css += ";";
    } else {
      css += `${name}:${value};`;
    }
  }
  pieces.push(escapeAttribute(css + extra));
  return pieces;
}

/**
 * Properties that draw nothing while another one says so (a side's width and colour without its
 * style, a box's offsets while it is static, the flex or grid settings of a box that is neither);
 * they are not read then, as most boxes have most of them off.
 */
const GATED: readonly {
  readonly gates: readonly string[];
  readonly off: (gates: readonly string[], parentDisplay: string) => boolean;
  readonly members: readonly string[];
}[] = [
  {
    gates: ["position"],
    off: ([p]) => p === "static",
    members: ["top", "right", "bottom", "left", "z-index"],
  },
  {
    gates: ["display"],
    off: ([d]) => !/flex|grid/.test(d ?? ""),
    members: [
      "flex-direction",
      "flex-wrap",
      "justify-content",
      "justify-items",
      "align-content",
      "align-items",
      "row-gap",
      "column-gap",
    ],
  },
  {
    gates: ["display"],
    off: ([d]) => !(d ?? "").includes("grid"),
    members: [
      "grid-template-columns",
      "grid-template-rows",
      "grid-template-areas",
      "grid-auto-columns",
      "grid-auto-rows",
      "grid-auto-flow",
    ],
  },
  {
    gates: [],
    off: (_, parent) => !/flex|grid/.test(parent),
    members: ["flex-grow", "flex-shrink", "flex-basis", "order", "align-self", "justify-self"],
  },
  {
    gates: [],
    off: (_, parent) => !parent.includes("grid"),
    members: ["grid-column-start", "grid-column-end", "grid-row-start", "grid-row-end"],
  },
  {
    gates: ["display"],
    off: ([d]) => !(d ?? "").includes("table"),
    members: [
      "table-layout",
      "border-collapse",
      "-webkit-border-horizontal-spacing",
      "-webkit-border-vertical-spacing",
    ],
  },
  {
    gates: ["display"],
    off: ([d]) => !(d ?? "").includes("-webkit-box"),
    members: [
      "-webkit-line-clamp",
      "-webkit-box-orient",
      "-webkit-box-align",
      "-webkit-box-pack",
      "-webkit-box-direction",
      "-webkit-box-flex",
    ],
  },
  ...(["top", "right", "bottom", "left"] as const).map((side) => ({
    gates: [`border-${side}-style`],
    off: ([style]: readonly string[]) => style === "none" || style === "hidden",
    members: [`border-${side}-width`, `border-${side}-color`],
  })),
  {
    gates: ["outline-style"],
    off: ([o]) => o === "none",
    members: ["outline-color", "outline-width", "outline-offset"],
  },
  {
    gates: ["background-image"],
    off: ([b]) => b === "none",
    members: [
      "background-position",
      "background-size",
      "background-repeat",
      "background-origin",
      "background-blend-mode",
    ],
  },
  {
    gates: ["mask-image"],
    off: ([m]) => m === "none",
    members: [
      "mask-position",
      "mask-size",
      "mask-repeat",
      "mask-origin",
      "mask-clip",
      "mask-composite",
      "mask-mode",
    ],
  },
  {
    gates: ["border-image-source"],
    off: ([b]) => b === "none",
    members: ["border-image-slice", "border-image-width", "border-image-outset", "border-image-repeat"],
  },
  {
    gates: ["transform", "rotate", "scale", "translate"],
    off: (moves) => moves.every((move) => move === "none"),
    members: ["transform-origin", "transform-style", "backface-visibility"],
  },
  {
    gates: ["text-decoration-line"],
    off: ([t]) => t === "none",
    members: [
      "text-decoration-color",
      "text-decoration-style",
      "text-decoration-thickness",
      "text-underline-offset",
      "text-underline-position",
    ],
  },
  { gates: ["-webkit-text-stroke-width"], off: ([w]) => w === "0px", members: ["-webkit-text-stroke-color"] },
];

const AT = new Map<string, number>(HTML_PROPERTIES.map((name, i) => [name, i]));
const at = (name: string) => AT.get(name) ?? -1;
const GATES = GATED.map((group) => ({
  gates: group.gates.map(at),
  off: group.off,
  members: group.members.map(at),
}));
const DISPLAY_AT = at("display");

/** The element's values of `names`; those a gate turns off are read as "" (left out). */
function readStyle(
  style: CSSStyleDeclaration,
  names: readonly string[],
  parent: readonly string[] | null,
): string[] {
  const values = new Array<string | undefined>(names.length);
  const read = (i: number) => {
    let value = values[i];
    if (value === undefined) {
      value = style.getPropertyValue(names[i] ?? "");
      values[i] = value;
    }
    return value;
  };
  const parentDisplay = parent?.[DISPLAY_AT] ?? "block";
  for (const group of GATES)
    if (group.off(group.gates.map(read), parentDisplay))
      for (const member of group.members) if (values[member] === undefined) values[member] = "";
  for (let i = 0; i < names.length; i++) read(i);
  return values as string[];
}

function noteText(walk: Walk, values: readonly string[], text: string): void {
  if (text.trim() === "") return;
  const weight = Number.parseInt(values[WEIGHT_AT] ?? "", 10) || 400;
  for (const raw of (values[FAMILY_AT] ?? "").split(",")) {
    const family = raw.trim().replace(/^["']|["']$/g, "");
    if (!walk.families.has(family)) continue;
    const key = `${family}|${weight}`;
    const set = walk.uses.get(key) ?? new Set<number>();
    for (const ch of text) set.add(ch.codePointAt(0) ?? 0);
    walk.uses.set(key, set);
  }
}

/** ::before and ::after, when they draw, as rules on a class of the copy's own. */
function pseudoRules(walk: Walk, element: Element): { className: string; css: string } | null {
  let css = "";
  let className = "";
  for (const pseudo of ["::before", "::after"] as const) {
    const style = walk.view.getComputedStyle(element, pseudo);
    const content = style.getPropertyValue("content");
    if (content === "" || content === "none" || content === "normal") continue;
    if (className === "") className = `capture-pseudo-${walk.nextClass++}`;
    let rule = "";
    for (const name of walk.names) {
      const value = style.getPropertyValue(name);
      if (value !== "") rule += `${name}:${value};`;
    }
    css += `.${className}${pseudo}{${rule}content:${content};}`;
  }
  return className === "" ? null : { className, css };
}

function visit(walk: Walk, element: Element, parent: readonly string[] | null, root: boolean): void {
  const { view, out } = walk;
  const tag = element.localName;
  const names: readonly string[] = element.namespaceURI === SVG ? SVG_PROPERTIES : HTML_PROPERTIES;
  if (tag === "script" || tag === "template" || tag === "noscript") return;
  if (tag === "style") {
    out.push(`<style>${escapeText(element.textContent ?? "")}</style>`);
    return;
  }
  const style = view.getComputedStyle(element);
  if (style.display === "none" && !root) return;
  const values = readStyle(style, names, root ? null : parent);
  const base = defaultsOf(view, element.namespaceURI, tag, names);
  if (
    !root &&
    element.namespaceURI !== SVG &&
    blurredApart(walk, element as HTMLElement, values, parent, base)
  )
    return;
  const inline = writeStyle(names, values, root ? null : parent, base, root ? walk.rootExtra : "");

  if (element.namespaceURI === SVG) {
    // An SVG picture goes in whole, its own attributes saying how it draws.
    const copy = element.cloneNode(true) as Element;
    copy.removeAttribute("class");
    copy.setAttribute("style", STYLE_TOKEN);
    const [before = "", after = ""] = new XMLSerializer()
      .serializeToString(copy)
      .split(`style="${STYLE_TOKEN}"`);
    out.push(`${before}style="`, ...inline, `"${after}`);
    return;
  }

  if (tag === "canvas") {
    let drawn = TRANSPARENT_PIXEL;
    try {
      drawn = (element as HTMLCanvasElement).toDataURL();
    } catch {
      // A canvas with another site's pixels cannot be read.
    }
    out.push(`<img${root ? ` xmlns="${XHTML}"` : ""} src="${drawn}" style="`, ...inline, '"/>');
    return;
  }
  // Pictures and void elements draw no ::before or ::after, and reading those styles costs time.
  const pseudo = tag === "img" || VOID.has(tag) ? null : pseudoRules(walk, element);
  out.push(`<${tag}`);
  if (root) out.push(` xmlns="${XHTML}"`);
  for (const attribute of element.attributes)
    if (KEPT_ATTRIBUTES.has(attribute.name))
      out.push(` ${attribute.name}="${escapeAttribute(attribute.value)}"`);
  if (pseudo !== null) out.push(` class="${pseudo.className}"`);

  if (tag === "img") {
    const image = element as HTMLImageElement;
    const address = image.currentSrc || image.src || TRANSPARENT_PIXEL;
    out.push(' src="', { address, inCss: false }, '" style="', ...inline, '"/>');
    return;
  }
  out.push(' style="', ...inline, '"');
  if (VOID.has(tag)) {
    out.push("/>");
    return;
  }
  out.push(">");
  if (root) walk.fontAt = out.length;
  if (pseudo !== null) out.push(`<style>${escapeText(pseudo.css)}</style>`);
  if (tag === "iframe" || tag === "video") {
    out.push(`</${tag}>`);
    return;
  }
  let text = "";
  for (const child of element.childNodes) {
    if (child.nodeType === 3) {
      const data = (child as Text).data;
      text += data;
      out.push(escapeText(data));
    } else if (child.nodeType === 1) {
      visit(walk, child as Element, values, false);
    }
  }
  noteText(walk, values, text);
  out.push(`</${tag}>`);
}

const FILTER_AT = HTML_PROPERTIES.indexOf("filter");
const OVERFLOW_AT = [HTML_PROPERTIES.indexOf("overflow-x"), HTML_PROPERTIES.indexOf("overflow-y")];
/** What the box drawn apart takes: placed at the origin, unmoved, unblurred, whole. */
const APART =
  "margin:0;filter:none;position:static;transform:none;rotate:none;scale:none;translate:none;opacity:1;";

let filtersOnCanvas: boolean | undefined;
function canvasFilters(): boolean {
  filtersOnCanvas ??= (() => {
    try {
      return "filter" in (document.createElement("canvas").getContext("2d") ?? {});
    } catch {
      return false;
    }
  })();
  return filtersOnCanvas;
}

/**
 * A box with a blur of its own alone, inside a parent that clips it (so nothing of the blur shows
 * outside): goes in as the picture of itself that `svgOf` draws apart, in a box of the same
 * place and size. False when the box is drawn as it is.
 */
function blurredApart(
  walk: Walk,
  element: HTMLElement,
  values: readonly string[],
  parent: readonly string[] | null,
  base: readonly string[],
): boolean {
  const blur = /^blur\(([\d.]+)px\)$/.exec(values[FILTER_AT] ?? "");
  const blurPx = Number(blur?.[1] ?? 0);
  const clipped = parent !== null && OVERFLOW_AT.every((at) => (parent[at] ?? "visible") !== "visible");
  const width = element.offsetWidth;
  const height = element.offsetHeight;
  if (!(blurPx > 0) || !clipped || width === 0 || height === 0 || !canvasFilters()) return false;
  const markup = viewMarkup(element, walk.families, APART);
  for (const [key, points] of markup.uses) {
    const set = walk.uses.get(key) ?? new Set<number>();
    for (const point of points) set.add(point);
    walk.uses.set(key, set);
  }
  const box =
    "filter:none;padding:0;border-style:none;box-sizing:border-box;background:none;box-shadow:none;" +
    `outline:none;object-fit:fill;width:${width}px;height:${height}px;min-width:0;min-height:0;max-width:none;max-height:none;`;
  walk.out.push(
    '<img src="',
    { blurred: { markup, blurPx } },
    '" style="',
    ...writeStyle(HTML_PROPERTIES, values, parent, base, box),
    '"/>',
  );
  return true;
}

/**
 * The markup of `root` as an SVG picture, its pictures still to inline (`svgOf` does). `families`
 * are the bundled families whose use is noted; `rootExtra` is the root's last inline CSS.
 */
export function viewMarkup(
  root: HTMLElement,
  families: ReadonlySet<string>,
  rootExtra = "margin:0;",
): ViewMarkup {
  const view = root.ownerDocument.defaultView;
  if (view === null) throw new Error("The view is not in a page.");
  const style = view.getComputedStyle(root);
  const px = (name: string) => Number.parseFloat(style.getPropertyValue(name)) || 0;
  const width = root.clientWidth + px("border-left-width") + px("border-right-width");
  const height = root.clientHeight + px("border-top-width") + px("border-bottom-width");
  const walk: Walk = {
    view,
    names: HTML_PROPERTIES,
    out: [],
    uses: new Map(),
    families,
    nextClass: 0,
    fontAt: -1,
    rootExtra,
  };
  walk.out.push(
    `<svg xmlns="${SVG}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      '<foreignObject x="0" y="0" width="100%" height="100%">',
  );
  visit(walk, root, null, true);
  walk.out.push("</foreignObject></svg>");
  return { pieces: walk.out, width, height, uses: walk.uses, fontAt: walk.fontAt };
}

/** The faces' rules for a markup's text uses. */
export type FontsFor = (uses: TextUses) => Promise<string>;

/** Loads a picture address (an SVG picture, say) and waits until it can be drawn. */
export async function loadedImage(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = "async";
  image.src = src;
  await image.decode();
  return image;
}

/** The newest boxes drawn apart, by their picture: a share of the same card draws each once. */
const drawnApart = new Map<string, Promise<string>>();
const DRAWN_APART_KEPT = 8;

/**
 * A blurred box drawn apart: at the capture's ratio lowered so that the blur spans about eight
 * pixels (a blur hides what a higher one would add), as PNG.
 */
async function blurredPicture(
  blurred: Blurred,
  fontsFor: FontsFor,
  ratio: number,
  fetcher: typeof fetch,
  onMissing: () => void,
) {
  const svg = await svgOf(blurred.markup, fontsFor, ratio, fetcher, onMissing);
  const scale = Math.min(ratio, Math.max(1, 8 / blurred.blurPx));
  const key = `${blurred.blurPx}|${scale}|${svg}`;
  const known = drawnApart.get(key);
  if (known !== undefined) return known;
  const drawing = (async () => {
    const image = await loadedImage(svg);
    const canvas = document.createElement("canvas");
    canvas.width = Math.ceil(blurred.markup.width * scale);
    canvas.height = Math.ceil(blurred.markup.height * scale);
    const context = canvas.getContext("2d");
    if (context === null) return TRANSPARENT_PIXEL;
    context.filter = `blur(${blurred.blurPx * scale}px)`;
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL("image/png");
  })();
  drawing.catch(() => drawnApart.delete(key));
  drawnApart.set(key, drawing);
  while (drawnApart.size > DRAWN_APART_KEPT) {
    const oldest = drawnApart.keys().next().value;
    if (oldest === undefined) break;
    drawnApart.delete(oldest);
  }
  return drawing;
}

/**
 * What a markup is drawn from, as one text: two markups with the same key give the same picture
 * (their pictures' addresses and blurred boxes included).
 */
export function markupKey(markup: ViewMarkup): string {
  let key = `${markup.width}x${markup.height}@${markup.fontAt}|`;
  for (const piece of markup.pieces) {
    if (typeof piece === "string") key += piece;
    else if ("blurred" in piece)
      key += `\u0001${piece.blurred.blurPx}:${markupKey(piece.blurred.markup)}\u0001`;
    else key += `\u0002${piece.inCss ? "css" : "src"}:${piece.address}\u0002`;
  }
  return key;
}

/**
 * The SVG picture as a data address, its pictures inlined, its blurred boxes drawn apart for a
 * capture at `ratio`, and the faces' rules (`fontsFor`) put first inside the view. `onMissing` hears
 * of each picture that could not be read (drawn as a transparent pixel).
 */
export async function svgOf(
  markup: ViewMarkup,
  fontsFor: FontsFor,
  ratio: number,
  fetcher: typeof fetch = fetch,
  onMissing: () => void = () => {},
): Promise<string> {
  const { pieces } = markup;
  const [fontCss, ...parts] = await Promise.all([
    fontsFor(markup.uses),
    ...pieces.map(async (piece) => {
      if (typeof piece === "string") return piece;
      if ("blurred" in piece)
        return escapeAttribute(await blurredPicture(piece.blurred, fontsFor, ratio, fetcher, onMissing));
      const inlined = await inlinedPicture(piece.address, fetcher);
      if (inlined === TRANSPARENT_PIXEL && piece.address !== TRANSPARENT_PIXEL) onMissing();
      return escapeAttribute(piece.inCss ? `url("${inlined.replace(/"/g, "%22")}")` : inlined);
    }),
  ]);
  if (fontCss !== "" && markup.fontAt >= 0)
    parts.splice(markup.fontAt, 0, `<style>${escapeText(fontCss)}</style>`);
  // Only what would end the data early or be dropped from it needs escaping.
  return `data:image/svg+xml;charset=utf-8,${parts.join("").replace(/[%#\n\r\t]/g, encodeURIComponent)}`;
}
