import type { DateTimeRange } from "orbilo/query_options";
import { Range } from "orbilo/query_options";
import { Cubit } from "orbilo_core/state/cubit";
import { nextGridCount } from "./top_listeners_logic";

export interface TopListenersState {
  /** The preset period; null while a custom range is set. */
  readonly range: Range | null;
  readonly customRange: DateTimeRange | null;
  /** 1 = list, 2 to 5 = grid columns. */
  readonly gridCount: number;
  /** Counts reloads with the same period (the date picker always reloads). */
  readonly generation: number;
  /** The previous listeners stay shown while the next answer loads (after the date picker). */
  readonly keepShown: boolean;
}

/** The page's period and layout; the leaderboard itself comes from its query. */
export class TopListenersCubit extends Cubit<TopListenersState> {
  constructor(gridCount: number) {
    super({
      range: Range.LIFETIME,
      customRange: null,
      gridCount: gridCount >= 1 && gridCount <= 5 ? Math.floor(gridCount) : 1,
      generation: 0,
      keepShown: false,
    });
  }

  /** A range button: clears the custom range; a new period drops the shown listeners. */
  selectRange(range: Range): void {
    const s = this.state;
    if (s.customRange === null && s.range === range) return;
    this.emit({ ...s, range, customRange: null, keepShown: false });
  }

  /** The date picker closed: a picked span replaces the period; either way the board reloads. */
  pickedCustomRange(picked: DateTimeRange | null): void {
    const s = this.state;
    const customRange = picked ?? s.customRange;
    this.emit({
      ...s,
      customRange,
      range: customRange === null ? s.range : null,
      generation: s.generation + 1,
      keepShown: true,
    });
  }

  toggleGrid(): void {
    this.emit({ ...this.state, gridCount: nextGridCount(this.state.gridCount) });
  }
}
