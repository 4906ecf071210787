import type { WeeklyRecapState } from "../presentation/state/recap_states";

/** The weekly page redraws only when loading starts or ends, or the recap differs by value. */
export function weeklyPageUnchanged(previous: WeeklyRecapState, next: WeeklyRecapState): boolean {
  if (previous.isLoading !== next.isLoading) return false;
  const a = previous.weeklyRecapModel;
  const b = next.weeklyRecapModel;
  return a === b || (a !== null && b !== null && a.equals(b));
}

/** What the weekly page shows for a state. */
export type WeeklyPageView = "waiting" | "noData" | "animation";

export function weeklyPageView(state: WeeklyRecapState, extraStepEnabled: boolean): WeeklyPageView {
  if (state.isLoading) return "waiting";
  if (state.weeklyRecapModel === null) return "noData";
  // Without the extra step a loaded recap goes straight to its share page.
  return extraStepEnabled ? "animation" : "waiting";
}

/** Whether this state opens the share page by itself (once, without the extra step). */
export function skipsExtraStep(
  state: WeeklyRecapState,
  extraStepEnabled: boolean,
  skipped: boolean,
): boolean {
  return !skipped && !extraStepEnabled && !state.isLoading && state.weeklyRecapModel !== null;
}
