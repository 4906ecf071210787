import type { NocodeShareableCampaignForeground } from "../../../services/campaigns/models/nocode_shareable_campaign_data";
import type { NocodeService } from "../../../services/campaigns/services/nocode_service";
import { debugLog } from "../../../utils/debug_log";

/** A source's entry: "loading", "error", or the loaded statistics (a JSON map or a list of them). */
export type NocodeSourceValue = "loading" | "error" | Readonly<Record<string, unknown>> | readonly unknown[];

export type NocodeSources = Readonly<Record<string, NocodeSourceValue>>;

/** What the card draws: a placeholder while any source loads, else the error while any failed, else the card. */
export function nocodeCardState(sources: NocodeSources): "loading" | "error" | "ready" {
  const values = Object.values(sources);
  if (values.includes("loading")) return "loading";
  if (values.includes("error")) return "error";
  return "ready";
}

/** The default of each kind of campaign colour. */
export const NOCODE_COLOR_DEFAULTS = { text: "#FFFFFF", gradient: "#000000", button: "#FFFFFF" } as const;

const loggedColors = new Set<string>();

/**
 * A campaign colour as CSS: "#" dropped, 6 hexadecimal digits opaque, 8 with the alpha first; 0
 * is opaque black. A text that is no such number takes the field's default (logged once per text).
 */
export function nocodeColor(text: string | null | undefined, fallback: string): string {
  const digits = (text ?? "").toUpperCase().replaceAll("#", "");
  if (!/^[0-9A-F]{1,8}$/.test(digits)) {
    const seen = text ?? "";
    if (!loggedColors.has(seen)) {
      loggedColors.add(seen);
      debugLog(
        "Nocode",
        `The colour ${JSON.stringify(seen).slice(0, 40)} is not hexadecimal: ${fallback} instead`,
      );
    }
    return fallback;
  }
  let value = Number.parseInt(digits, 16);
  // Six digits or fewer carry no alpha: the colour is opaque.
  if (digits.length <= 6) value = (value | 0xff000000) >>> 0;
  if (value === 0) return "rgba(0, 0, 0, 1)";
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The foreground's box: none without an image or source; else its address (maybe empty) and size. */
export function nocodeForegroundBox(
  foreground: NocodeShareableCampaignForeground | undefined,
  sources: NocodeSources,
  service: Pick<NocodeService, "getSourceText">,
  screen: { width: number; height: number },
): { address: string; width: number; height: number } | null {
  if (foreground === undefined) return null;
  const hasImage = foreground.image !== undefined && foreground.image !== "";
  const hasSource = foreground.source !== undefined && foreground.source !== "";
  if (!hasImage && !hasSource) return null;
  const address = service.getSourceText(sources, foreground.source, foreground.image);
  if (foreground.squareSizePercent !== undefined) {
    const side = screen.width * foreground.squareSizePercent;
    return { address, width: side, height: side };
  }
  return {
    address,
    width: screen.width * foreground.widthPercent,
    height: screen.height * foreground.heightPercent,
  };
}
