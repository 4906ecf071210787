/** The comparison's state: the range, its explicit dates and the ordering that every section reads. */

import type { UserPublic } from "orbilo/models/user";
import type { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { Cubit } from "orbilo_core/state/cubit";
import type { Clock } from "orbilo_core/utils/clock";
import { bothImported, boundsOf, countsStreams, initialOrderBy, initialRange } from "./compare_logic";

export interface CompareState {
  readonly range: VEXORange;
  /** The requests' explicit bounds; none for four weeks, six months and lifetime. */
  readonly dateRange: DateTimeRange | null;
  readonly orderBy: OrderBySetting;
}

/** The notices the comparison's controls give instead of acting. */
export type CompareNotice = "compareBothUsersImportRequired" | "compareOrderCountOrTime";

/** What the comparison's actions use of the app. */
export interface CompareServices {
  /** The date-range picker from `initial`; null when dismissed. */
  pickDateRange(initial: DateTimeRange | null): Promise<DateTimeRange | null>;
  /** The ordering sheet for `user`; undefined when dismissed. */
  promptOrdering(user: UserPublic): Promise<OrderBySetting | undefined>;
  notice(notice: CompareNotice): void;
  haptic(): void;
  readonly clock?: Clock;
}

export class CompareCubit extends Cubit<CompareState> {
  constructor(
    readonly user1: UserPublic,
    readonly user2: UserPublic,
    rangeName: string | undefined,
    private readonly services: CompareServices,
  ) {
    const start = initialRange(rangeName, services.clock);
    super({ ...start, orderBy: initialOrderBy(user1, user2) });
  }

  private get imported(): boolean {
    return bothImported(this.user1, this.user2);
  }

  /** A range of the bar other than custom; the one already chosen changes nothing. */
  changeTimeRange(range: VEXORange): void {
    if (range === this.state.range) return;
    this.emit({ ...this.state, range, dateRange: boundsOf(range, this.services.clock) });
  }

  /** The range bar's choice: custom opens the picker where both users allow it. */
  onRangeChosen(range: VEXORange): Promise<void> {
    if (range !== VEXORange.custom) {
      this.changeTimeRange(range);
      return Promise.resolve();
    }
    if (!this.imported) {
      this.services.notice("compareBothUsersImportRequired");
      return Promise.resolve();
    }
    if (!countsStreams(this.state.orderBy)) {
      this.services.notice("compareOrderCountOrTime");
      return Promise.resolve();
    }
    return this.selectDate();
  }

  /** The custom dates; a dismissed picker keeps the bounds, and any bounds make the range custom. */
  private async selectDate(): Promise<void> {
    const picked = await this.services.pickDateRange(this.state.dateRange);
    if (this.isClosed) return;
    const dateRange = picked ?? this.state.dateRange;
    if (dateRange === null) return;
    this.emit({ ...this.state, range: VEXORange.custom, dateRange });
  }

  /** The ordering button: the sheet when both users imported, else the import notice. */
  async chooseOrdering(): Promise<void> {
    this.services.haptic();
    if (!this.imported) {
      this.services.notice("compareBothUsersImportRequired");
      return;
    }
    const chosen = await this.services.promptOrdering(this.user1);
    if (this.isClosed || chosen === undefined || chosen === this.state.orderBy) return;
    this.emit({ ...this.state, orderBy: chosen });
  }
}
