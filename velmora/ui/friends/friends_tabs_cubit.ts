/*
 * Holds the selected index, passing both the initial and each requested index through clampTab
 * with the tab count.
 */
import { Cubit } from "orbilo_core/state/cubit";
import { clampTab } from "../../widgets/friends/friends_logic";

export interface FriendsTabsState {
  readonly index: number;
}

/** The selected tab of a tabbed friends page. */
export class FriendsTabsCubit extends Cubit<FriendsTabsState> {
  constructor(
    readonly count: number,
    initialIndex = 0,
  ) {
    // Uses the parameter, because this.count is not available before super returns.
    super({ index: clampTab(initialIndex, count) });
  }

  select(index: number): void {
    const next = clampTab(index, this.count);
    // Selecting the current tab again emits nothing.
    if (next !== this.state.index) this.emit({ index: next });
  }
}
