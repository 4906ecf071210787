/** The records the recap banners, the banner carousel and the holiday recap hold. */

import type { TopTrack } from "orbilo/models/top_items";
import type { DateTimeRange } from "orbilo/query_options";
import type { RecapType } from "../services/recap_types";

/** One banner of the recap carousel. */
export interface RecapBannerCard {
  readonly type: RecapType;
  readonly title: string;
  readonly subtitle: string;
  readonly imageUrl: string | null;
  /** The banner's colour as a hex text, when it has one. */
  readonly color: string | null;
}

/** An entry of the banner carousel: a recap banner or a native ad. */
export type CarouselItem =
  | { readonly kind: "recap"; readonly card: RecapBannerCard }
  | { readonly kind: "nativeAd"; readonly adUnitId: string };

/** The holiday recap's remote configuration. */
export interface RiveRecapModel {
  readonly id: string;
  readonly subtitle: string;
  readonly shareMessage: string;
  readonly dateTimeRange: DateTimeRange;
}

export type { TopTrack };
