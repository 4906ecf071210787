/**
 * The lenient reading of documents that come from remote configuration: every key is optional,
 * values are taken from their text form and defaults fill the gaps.
 */

export type JsonMap = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The text form of a value; none for an absent key or null. */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** The text form parsed as a decimal real, or none. */
export function tryReal(value: unknown): number | undefined {
  const text = textForm(value)?.trim();
  if (text === undefined) return undefined;
  if (DECIMAL_REAL.test(text)) return Number(text);
  if (text === "NaN") return Number.NaN;
  if (text === "Infinity" || text === "+Infinity") return Number.POSITIVE_INFINITY;
  if (text === "-Infinity") return Number.NEGATIVE_INFINITY;
  return undefined;
}

export function realFromText(value: unknown, fallback = 0): number {
  return tryReal(value) ?? fallback;
}

/** The text form parsed as a decimal integer, or none. */
export function integerFromText(value: unknown): number | undefined {
  const text = textForm(value)?.trim();
  if (text === undefined || !DECIMAL_INTEGER.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** "true" or "false" in any letter case; anything else gives the fallback. */
export function booleanFromText(value: unknown, fallback: boolean): boolean {
  const text = textForm(value)?.toLowerCase();
  if (text === "true") return true;
  if (text === "false") return false;
  return fallback;
}

export interface EdgeInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

export const EdgeInsets = {
  zero: Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 }) as EdgeInsets,
  only(sides: Partial<EdgeInsets>): EdgeInsets {
    return Object.freeze({ top: 0, bottom: 0, left: 0, right: 0, ...sides });
  },
};

/** Edge insets from an object with "top", "bottom", "left", "right"; the fallback for any other value. */
export function edgeInsetsFrom(value: unknown, fallback: EdgeInsets = EdgeInsets.zero): EdgeInsets {
  if (!isJsonObject(value)) return fallback;
  return EdgeInsets.only({
    top: realFromText(value.top),
    bottom: realFromText(value.bottom),
    left: realFromText(value.left),
    right: realFromText(value.right),
  });
}

/** A format error of a lenient reader: the few cases where a document is refused. */
export class LenientFormatError extends Error {
  constructor(
    message: string,
    readonly source?: unknown,
  ) {
    super(message);
    this.name = "FormatException";
  }
}
