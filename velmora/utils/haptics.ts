import { type HapticKind, hapticsPlatform } from "../services/platform/haptics/haptics_platform";
import { readBox } from "../services/storage/box_access";

const KINDS: ReadonlySet<string> = new Set<HapticKind>([
  "selectionClick",
  "lightImpact",
  "mediumImpact",
  "heavyImpact",
]);

/**
 * Tap feedback, given only while the user has "hapticFeedback" on (or when forced); a type outside
 * the four gives none.
 */
export function callHaptic(options: { type?: string; force?: boolean } = {}): void {
  const type = options.type ?? "selectionClick";
  if (readBox<unknown>("hapticFeedback", false) !== true && options.force !== true) return;
  if (!KINDS.has(type)) return;
  void hapticsPlatform().perform(type as HapticKind);
}
