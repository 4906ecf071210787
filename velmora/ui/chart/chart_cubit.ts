import { Range } from "orbilo/query_options";
import { Cubit } from "orbilo_core/state/cubit";
import { type ChartKind, SCROLL_EVENT_OFFSET, tabEvent } from "./chart_logic";

export interface ChartState {
  readonly range: Range;
  readonly tab: number;
}

export type ChartEventLog = (event: string, parameters?: Record<string, unknown>) => void;

/** The charts page: one period for every tab (always starting at today) and the shown tab. */
export class ChartCubit extends Cubit<ChartState> {
  private scrolled = false;

  constructor(
    readonly tabs: readonly ChartKind[],
    initialTab: number,
    private readonly log: ChartEventLog,
  ) {
    super({ range: Range.TODAY, tab: initialTab });
  }

  /** A tap on a range button: the shown one changes nothing. */
  selectRange(range: Range): void {
    if (range === this.state.range) return;
    this.emit({ ...this.state, range });
    this.log("MENU_global_period", { range: range.name });
  }

  /** A tap on a tab. */
  tapTab(index: number): void {
    const kind = this.tabs[index];
    if (kind === undefined) return;
    this.log(tabEvent(kind));
    this.emit({ ...this.state, tab: index });
  }

  /** The outer scroll offset: past 145 pixels the scroll is logged, once per opening. */
  scrolledTo(offset: number): void {
    if (this.scrolled || offset <= SCROLL_EVENT_OFFSET) return;
    this.scrolled = true;
    this.log("MENU_global_scroll");
  }

  info(): void {
    this.log("MENU_global_info");
  }
}
