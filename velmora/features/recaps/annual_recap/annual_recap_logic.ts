import { WHOLE_YEAR } from "../models/annual_recap";
import type { AnnualRecapState } from "../presentation/state/recap_states";
import type { SharableSource } from "../services/recap_types";

/** The share page's index of the whole month grid. */
export const GRID_INDEX = 13;

/** The annual page redraws only for loading, an error, another recap (by value) or another shown door. */
export function annualPageUnchanged(previous: AnnualRecapState, next: AnnualRecapState): boolean {
  if (previous.isLoading !== next.isLoading || previous.isError !== next.isError) return false;
  if (previous.currentMonthIndex !== next.currentMonthIndex) return false;
  const a = previous.annualRecapModel;
  const b = next.annualRecapModel;
  return a === b || (a !== null && b !== null && a.equals(b));
}

const doorOf = (state: AnnualRecapState, index: number) => state.annualRecapModel?.monthRecaps.get(index);

/** The text under the share page's title: the grid's name, the year alone, or month and year. */
export function shareSubtitle(state: AnnualRecapState, index: number, gridName: string): string {
  if (index === GRID_INDEX) return gridName;
  const year = state.annualRecapModel === null ? "" : String(state.annualRecapModel.config.year);
  if (index === WHOLE_YEAR) return year;
  return `${doorOf(state, index)?.monthName ?? ""} ${year}`;
}

/** The parameters of the share page's "sharable_seen" and "sharable_now", in their order. */
export function annualShareParameters(state: AnnualRecapState, source: SharableSource, index: number) {
  const door = doorOf(state, index);
  return {
    id: state.annualRecapModel?.config.id ?? "",
    source,
    sharable_type: "annual_recap",
    month: door?.monthName ?? "",
    dataState: state.dataState ?? "",
    tracks_count: door?.topTracks.length ?? 0,
    artists_count: door?.topArtists.length ?? 0,
  };
}

/** The share's title, with the configured year. */
export function annualShareTitle(state: AnnualRecapState): string {
  const year = state.annualRecapModel?.config.year;
  return year === undefined ? "Annual Recap" : `Annual Recap ${year}`;
}

/** How a door stands on the grid, from its data, the opened doors and the first available door F. */
export interface DoorStanding {
  /** Drawn as opened before. */
  readonly viewed: boolean;
  /** Open to a tap: from F onwards, and December and the whole year always. */
  readonly available: boolean;
  /** A tap counts as one on a door with data (else it offers the import). */
  readonly hasData: boolean;
}

export function doorStanding(
  state: AnnualRecapState,
  index: number,
  opened: ReadonlySet<number>,
): DoorStanding {
  const first = state.firstAvailableMonth;
  // A door that did not load is neither viewed nor open.
  if (doorOf(state, index) === undefined) return { viewed: false, available: false, hasData: false };
  const hasData = doorOf(state, index)?.isAvailable === true || index > first;
  return {
    viewed: opened.has(index) && hasData,
    available: index >= first || index === 11 || index === WHOLE_YEAR,
    hasData,
  };
}

/** The period of the animation's shown-door number: 13 the year, 1–12 the months, 0 the grid (−1). */
export function periodOfShownDoor(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  if (value === 13) return WHOLE_YEAR;
  return Math.trunc(value) - 1;
}
