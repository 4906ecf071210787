/** The four kinds of tap feedback the app gives. */
export type HapticKind = "selectionClick" | "lightImpact" | "mediumImpact" | "heavyImpact";

export interface HapticsPlatform {
  /** Never throws; a device without a vibration motor ignores it. */
  perform(kind: HapticKind): Promise<void>;
}
