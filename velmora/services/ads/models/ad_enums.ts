/** The ad formats a slot may take; the names are what ad events carry as "type". */
export const AdFormatType = { banner: "banner", mrec: "mrec", native: "native" } as const;
export type AdFormatType = (typeof AdFormatType)[keyof typeof AdFormatType];

/** The network that the ad-slot tracker records. */
export const AdProviderType = { applovin: "applovin" } as const;
export type AdProviderType = (typeof AdProviderType)[keyof typeof AdProviderType];

/** The layouts of a native ad; a slot that names none gets `largeVertical`. */
export const NativeAdType = {
  smallHorizontal: "smallHorizontal",
  smallVertical: "smallVertical",
  largeVertical: "largeVertical",
} as const;
export type NativeAdType = (typeof NativeAdType)[keyof typeof NativeAdType];

/** The text form of an enumeration member ("AdFormatType.banner"). */
export function enumText(type: "AdFormatType" | "AdProviderType" | "NativeAdType", member: string): string {
  return `${type}.${member}`;
}
