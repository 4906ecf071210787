import { sameRecords } from "../models/json_read";
import type { RiveRecapState } from "../presentation/state/recap_states";

/** The holiday page redraws only when loading starts or ends, or the tracks differ (in order). */
export function rivePageUnchanged(previous: RiveRecapState, next: RiveRecapState): boolean {
  if (previous.isLoading !== next.isLoading) return false;
  return previous.topTracks === next.topTracks || sameRecords(previous.topTracks, next.topTracks);
}

export type RivePageView = "loading" | "noData" | "recap";

export function rivePageView(state: RiveRecapState): RivePageView {
  if (state.isLoading) return "loading";
  if (state.error || state.riveRecap === null) return "noData";
  return "recap";
}
