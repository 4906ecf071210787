import { DateTime } from "orbilo/date_time";
import { DateTimeRange } from "orbilo/query_options";
import { VEXORange } from "../enums/vexo_range";
import { RangeValue } from "../models/range_value";
import { type Clock, systemClock } from "./clock";
import { type DisposeScheduler, NotifierFamily } from "./notifier_family";
import { getDateRangeOrbiloRange } from "./range_converters";
import { StateNotifier } from "./state_notifier";

/** The range state of one screen key: lifetime from the epoch to its creation until changed. */
export class RangeNotifier extends StateNotifier<RangeValue> {
  constructor(private readonly clock: Clock = systemClock) {
    super(
      new RangeValue({
        range: VEXORange.lifetime,
        dateTimeRange: new DateTimeRange(new DateTime(0), clock().toLocal()),
      }),
    );
  }

  /**
   * Takes the member and its bounds (derived from the member when `value` has none, once, at
   * this call); any API range of `value` is not kept.
   */
  setRange(value: RangeValue): void {
    this.state = new RangeValue({
      range: value.range,
      dateTimeRange: value.dateTimeRange ?? getDateRangeOrbiloRange(value.range, { clock: this.clock }),
    });
  }
}

/** A text-keyed family of range holders. */
export type RangeFamily = NotifierFamily<RangeValue, RangeNotifier>;

export function createRangeFamily(
  options: { clock?: Clock; scheduleDispose?: DisposeScheduler } = {},
): RangeFamily {
  const clock = options.clock ?? systemClock;
  return new NotifierFamily<RangeValue, RangeNotifier>(
    () => new RangeNotifier(clock),
    options.scheduleDispose,
  );
}

/** The core package's range family; its providers only read it. */
export const orbiloRangeProvider: RangeFamily = createRangeFamily();
