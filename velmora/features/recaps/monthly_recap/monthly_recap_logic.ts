import type { MonthlyRecapModel } from "../models/period_recap";
import type { SharableSource } from "../services/recap_types";

export const MONTHLY_SHARABLE_TYPE = "monthly_recap_rive";

/** The counts every monthly event carries; zeros and empty texts without a recap. */
function counts(model: MonthlyRecapModel | null) {
  return {
    subtitle: model?.subtitle ?? "",
    tracks_count: model?.topTracks.length ?? 0,
    artists_count: model?.topArtists.length ?? 0,
  };
}

/** "sharable_seen" of the share page. */
export function monthlySeenParameters(model: MonthlyRecapModel | null, source: SharableSource) {
  const { subtitle, tracks_count, artists_count } = counts(model);
  return {
    source,
    screen: "second",
    sharable_type: MONTHLY_SHARABLE_TYPE,
    id: model?.id ?? "",
    subtitle,
    tracks_count,
    artists_count,
  };
}

/** "sharable_now" of a share tap; its success adds "shared_platform". */
export function monthlyShareParameters(
  model: MonthlyRecapModel | null,
  source: SharableSource,
  colorTheme: string,
  layout: number,
) {
  const { subtitle, tracks_count, artists_count } = counts(model);
  return {
    id: model?.id ?? "",
    source,
    sharable_type: MONTHLY_SHARABLE_TYPE,
    subtitle,
    tracks_count,
    artists_count,
    color_theme: colorTheme,
    layout,
  };
}

/** The name the shared picture goes by. */
export const monthlyShareTitle = (model: MonthlyRecapModel | null) =>
  `Monthly Recap ${model?.subtitle ?? ""}`;
