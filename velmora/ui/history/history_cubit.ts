import { Cubit } from "orbilo_core/state/cubit";
import { type HistoryOrder, type HistoryWindow, pickedWindow, wholeWindow } from "./history_logic";

export interface HistoryState {
  readonly order: HistoryOrder;
  /** The window the shown list starts with: the whole history, or a picked span of days. */
  readonly start: HistoryWindow;
  /** The day keys whose streams are shown. */
  readonly expanded: ReadonlySet<string>;
}

/**
 * What the stream history shows: the order, where the list starts and which days are open. A
 * toggle or a picked range starts a new list with every day closed.
 */
export class HistoryCubit extends Cubit<HistoryState> {
  constructor(private readonly now: () => number) {
    super({ order: "desc", start: wholeWindow(now()), expanded: new Set() });
  }

  /** Reverses the order and starts the list again from its beginning. */
  toggleOrder(): void {
    this.emit({
      order: this.state.order === "desc" ? "asc" : "desc",
      start: wholeWindow(this.now()),
      expanded: new Set(),
    });
  }

  /** Starts the list at a picked span of days (in the current order). */
  pickRange(start: Date, end: Date): void {
    this.emit({ order: this.state.order, start: pickedWindow(start, end), expanded: new Set() });
  }

  toggleDay(key: string): void {
    const expanded = new Set(this.state.expanded);
    if (!expanded.delete(key)) expanded.add(key);
    this.emit({ ...this.state, expanded });
  }

  /** Opens every loaded day (the benchmark and long reads). */
  expandAll(keys: Iterable<string>): void {
    this.emit({ ...this.state, expanded: new Set(keys) });
  }
}
