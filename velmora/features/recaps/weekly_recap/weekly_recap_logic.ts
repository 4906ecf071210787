import type { MonthlyRecapModel, WeeklyRecapModel } from "../models/period_recap";
import type { MonthlyRecapState, WeeklyRecapState } from "../presentation/state/recap_states";

/** A weekly or monthly page's state as its rules read it. */
export interface PeriodPageState {
  readonly isLoading: boolean;
  readonly model: WeeklyRecapModel | MonthlyRecapModel | null;
}

export const weeklyPageState = (state: WeeklyRecapState): PeriodPageState => ({
  isLoading: state.isLoading,
  model: state.weeklyRecapModel,
});

export const monthlyPageState = (state: MonthlyRecapState): PeriodPageState => ({
  isLoading: state.isLoading,
  model: state.monthlyRecapModel,
});

/** A period page redraws only when loading starts or ends, or the recap differs by value. */
export function periodPageUnchanged(previous: PeriodPageState, next: PeriodPageState): boolean {
  if (previous.isLoading !== next.isLoading) return false;
  const a = previous.model;
  const b = next.model;
  return a === b || (a !== null && b !== null && a.equals(b));
}

export function weeklyPageUnchanged(previous: WeeklyRecapState, next: WeeklyRecapState): boolean {
  return periodPageUnchanged(weeklyPageState(previous), weeklyPageState(next));
}

export function monthlyPageUnchanged(previous: MonthlyRecapState, next: MonthlyRecapState): boolean {
  return periodPageUnchanged(monthlyPageState(previous), monthlyPageState(next));
}

/** What the weekly or monthly page shows for a state. */
export type WeeklyPageView = "waiting" | "noData" | "animation";

export function periodPageView(state: PeriodPageState, extraStepEnabled: boolean): WeeklyPageView {
  if (state.isLoading) return "waiting";
  if (state.model === null) return "noData";
  // Without the extra step a loaded recap goes straight to its share page.
  return extraStepEnabled ? "animation" : "waiting";
}

export function weeklyPageView(state: WeeklyRecapState, extraStepEnabled: boolean): WeeklyPageView {
  return periodPageView(weeklyPageState(state), extraStepEnabled);
}

/** Whether this state opens the share page by itself (once, without the extra step). */
export function periodSkipsExtraStep(
  state: PeriodPageState,
  extraStepEnabled: boolean,
  skipped: boolean,
): boolean {
  return !skipped && !extraStepEnabled && !state.isLoading && state.model !== null;
}

export function skipsExtraStep(
  state: WeeklyRecapState,
  extraStepEnabled: boolean,
  skipped: boolean,
): boolean {
  return periodSkipsExtraStep(weeklyPageState(state), extraStepEnabled, skipped);
}
