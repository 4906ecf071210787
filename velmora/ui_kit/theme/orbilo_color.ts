/**
 * A 32-bit ARGB colour (sRGB, 8 bits a channel) with optional state shades and a name. Values are
 * kept as unsigned integers (0xAARRGGBB).
 */

export type Argb = number;

/** The interaction states a colour can be resolved for. */
export type WidgetState = "disabled" | "pressed" | "dragged" | "hovered" | "focused" | "selected";

export function alphaOf(value: Argb): number {
  return (value >>> 24) & 0xff;
}
export function redOf(value: Argb): number {
  return (value >>> 16) & 0xff;
}
export function greenOf(value: Argb): number {
  return (value >>> 8) & 0xff;
}
export function blueOf(value: Argb): number {
  return value & 0xff;
}

/** Packs four channels (each masked to 8 bits) into an unsigned ARGB value. */
export function argbOf(a: number, r: number, g: number, b: number): Argb {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The value with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(value: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbOf(alpha, redOf(value), greenOf(value), blueOf(value));
}

function lerpChannel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
}

/**
 * Channel-wise interpolation of two colours. An absent side fades the other in or out (its alpha
 * scaled by t or 1 − t); both absent stay absent.
 */
export function lerpArgb(a: Argb | null, b: Argb | null, t: number): Argb | null {
  if (a === null && b === null) return null;
  if (a === null) return withAlpha(b!, lerpChannel(0, alphaOf(b!), t));
  if (b === null) return withAlpha(a, lerpChannel(alphaOf(a), 0, t));
  return argbOf(
    lerpChannel(alphaOf(a), alphaOf(b), t),
    lerpChannel(redOf(a), redOf(b), t),
    lerpChannel(greenOf(a), greenOf(b), t),
    lerpChannel(blueOf(a), blueOf(b), t),
  );
}

function withAlpha(value: Argb, alpha: number): Argb {
  return argbOf(alpha, redOf(value), greenOf(value), blueOf(value));
}

/** "#RRGGBB" for an opaque colour, else "rgb(r g b / a)" with the alpha to three decimals. */
export function argbToCss(value: Argb): string {
  const a = alphaOf(value);
  const hex = (n: number) => n.toString(16).padStart(2, "0");
  if (a === 255) return `#${hex(redOf(value))}${hex(greenOf(value))}${hex(blueOf(value))}`.toUpperCase();
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgb(${redOf(value)} ${greenOf(value)} ${blueOf(value)} / ${alpha})`;
}

/** "0xAARRGGBB". */
export function argbToHex(value: Argb): string {
  return `0x${(value >>> 0).toString(16).toUpperCase().padStart(8, "0")}`;
}

export interface OrbiloColorShades {
  firstShade?: Argb | null;
  secondShade?: Argb | null;
  hoverShade?: Argb | null;
  pressedShade?: Argb | null;
  disabledShade?: Argb | null;
}

const SHADES = ["firstShade", "secondShade", "hoverShade", "pressedShade", "disabledShade"] as const;

function mix(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

function hashText(text: string): number {
  let hash = 0x811c9dc5 | 0;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash;
}

/** A colour of the theme: its value, five optional state shades and an optional name. */
export class OrbiloColor {
  readonly value: Argb;
  readonly firstShade: Argb | null;
  readonly secondShade: Argb | null;
  readonly hoverShade: Argb | null;
  readonly pressedShade: Argb | null;
  readonly disabledShade: Argb | null;
  private readonly ownName: string | null;

  constructor(value: Argb, shades: OrbiloColorShades = {}, name: string | null = null) {
    this.value = value >>> 0;
    this.firstShade = normalise(shades.firstShade);
    this.secondShade = normalise(shades.secondShade);
    this.hoverShade = normalise(shades.hoverShade);
    this.pressedShade = normalise(shades.pressedShade);
    this.disabledShade = normalise(shades.disabledShade);
    this.ownName = name;
    Object.freeze(this);
  }

  /** A colour whose five shades are all the colour itself. */
  static shaded(value: Argb, name: string | null = null): OrbiloColor {
    return new OrbiloColor(
      value,
      {
        firstShade: value,
        secondShade: value,
        hoverShade: value,
        pressedShade: value,
        disabledShade: value,
      },
      name,
    );
  }

  /** The name, or "" without one. */
  get name(): string {
    return this.ownName ?? "";
  }

  get alpha(): number {
    return alphaOf(this.value);
  }
  get red(): number {
    return redOf(this.value);
  }
  get green(): number {
    return greenOf(this.value);
  }
  get blue(): number {
    return blueOf(this.value);
  }

  /** The colour for a set of interaction states; an absent shade answers the colour itself. */
  resolve(states: Iterable<WidgetState>): Argb {
    const set = new Set(states);
    if (set.has("disabled")) return this.disabledShade ?? this.value;
    if (set.has("pressed") || set.has("dragged")) return this.pressedShade ?? this.value;
    if (set.has("hovered") || set.has("focused")) return this.hoverShade ?? this.value;
    return this.value;
  }

  /** The same colour with the given opacity (0 to 1), as a plain colour. */
  withOpacityCustom(opacity: number): OrbiloColor {
    return new OrbiloColor(withOpacity(this.value, opacity));
  }

  /** The colour as a CSS value. */
  get css(): string {
    return argbToCss(this.value);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof OrbiloColor) || other.constructor !== OrbiloColor) return false;
    return (
      other.value === this.value &&
      SHADES.every((shade) => other[shade] === this[shade]) &&
      other.name === this.name
    );
  }

  get hashCode(): number {
    let hash = mix(0, this.value);
    for (const shade of SHADES) hash = mix(hash, this[shade] ?? -1);
    return mix(hash, hashText(this.name)) >>> 0;
  }

  toString(): string {
    return `OrbiloColor(${argbToHex(this.value)}${this.ownName === null ? "" : `, ${this.ownName}`})`;
  }
}

function normalise(value: Argb | null | undefined): Argb | null {
  return value === null || value === undefined ? null : value >>> 0;
}

/** Interpolation of two theme colours: channel-wise value and shades; the result has no name. */
export const OrbiloColorExtensions = {
  lerp(a: OrbiloColor, b: OrbiloColor, t: number): OrbiloColor {
    const value = lerpArgb(a.value, b.value, t)!;
    const shades: OrbiloColorShades = {};
    for (const shade of SHADES) shades[shade] = lerpArgb(a[shade], b[shade], t);
    return new OrbiloColor(value, shades);
  },
};
