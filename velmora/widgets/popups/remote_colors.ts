import { hexKeysToColors } from "../../ui_kit/theme/color_utils";
import { argbToCss } from "../../ui_kit/theme/orbilo_color";

/**
 * A colour text of remote configuration as CSS (upper-cased, "#" removed, six digits made
 * opaque, 0 is opaque black); `fallback` for anything that is not hexadecimal.
 */
export function remoteColor(text: unknown, fallback: string): string {
  if (typeof text !== "string") return fallback;
  try {
    const [value] = hexKeysToColors([text]);
    return value === undefined ? fallback : argbToCss(value);
  } catch {
    return fallback;
  }
}

/** A list of colour texts as CSS; the entries that are not colours are left out. */
export function remoteColors(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => remoteColor(entry, "")).filter((color) => color !== "");
}
