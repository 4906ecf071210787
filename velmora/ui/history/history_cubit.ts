import type { Stream } from "orbilo/models/stream_stats";
import { Cubit } from "orbilo_core/state/cubit";
import {
  type DayGroups,
  type HistoryOrder,
  type HistoryWindow,
  mergePage,
  nextWindow,
  pickedWindow,
  wholeWindow,
} from "./history_logic";

export interface HistoryState {
  readonly order: HistoryOrder;
  /** Null until the first page of the current list arrives. */
  readonly groups: DayGroups | null;
  readonly loading: boolean;
  /** The last page request failed (the footer shows its hint again). */
  readonly failed: boolean;
  /** The list holds every stream there is in its direction. */
  readonly ended: boolean;
  /** The day keys whose streams are shown. */
  readonly expanded: ReadonlySet<string>;
}

export interface HistoryDeps {
  /** One page of streams in `order` within `window`. */
  fetchPage(order: HistoryOrder, window: HistoryWindow): Promise<Stream[]>;
  now(): number;
  report(error: unknown): void;
}

/**
 * The stream history's state: pages of streams merged into days, loaded one request at a time.
 * A toggle or a picked range starts a new list; answers to the requests of an earlier list are
 * dropped.
 */
export class HistoryCubit extends Cubit<HistoryState> {
  /** The window of the next page, or null once the list ended. */
  private next: HistoryWindow | null;
  /** Counts the lists; an answer for an earlier one is dropped. */
  private list = 0;

  constructor(private readonly deps: HistoryDeps) {
    super({
      order: "desc",
      groups: null,
      loading: false,
      failed: false,
      ended: false,
      expanded: new Set(),
    });
    this.next = wholeWindow(deps.now());
  }

  private update(patch: Partial<HistoryState>): void {
    this.emit({ ...this.state, ...patch });
  }

  /** Loads the next page of the current list; nothing while a page loads or after the end. */
  async loadMore(): Promise<void> {
    const window = this.next;
    if (this.state.loading || window === null) return;
    const list = this.list;
    const { order } = this.state;
    this.update({ loading: true, failed: false });
    let page: Stream[];
    try {
      page = await this.deps.fetchPage(order, window);
    } catch (error) {
      if (list !== this.list) return;
      this.deps.report(error);
      this.update({ loading: false, failed: true });
      return;
    }
    if (list !== this.list) return;
    this.next = nextWindow(order, window, page, this.deps.now());
    this.update({
      groups: mergePage(this.state.groups, page),
      loading: false,
      ended: this.next === null,
    });
  }

  /** Reverses the order and starts the list again from its beginning. */
  toggleOrder(): Promise<void> {
    return this.restart(this.state.order === "desc" ? "asc" : "desc", wholeWindow(this.deps.now()));
  }

  /** Starts the list at a picked span of days (in the current order). */
  pickRange(start: Date, end: Date): Promise<void> {
    return this.restart(this.state.order, pickedWindow(start, end));
  }

  private restart(order: HistoryOrder, window: HistoryWindow): Promise<void> {
    this.list += 1;
    this.next = window;
    this.emit({ order, groups: null, loading: false, failed: false, ended: false, expanded: new Set() });
    return this.loadMore();
  }

  toggleDay(key: string): void {
    const expanded = new Set(this.state.expanded);
    if (!expanded.delete(key)) expanded.add(key);
    this.update({ expanded });
  }

  /** Opens every loaded day (the benchmark and long reads). */
  expandAll(): void {
    this.update({ expanded: new Set(this.state.groups?.keys() ?? []) });
  }
}
