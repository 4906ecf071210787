import { DateTime } from "orbilo/date_time";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "../enums/vexo_range";
import { type Clock, systemClock } from "./clock";

const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;

/**
 * The local-time bounds of a range member, "now" being the clock's time at the call: today
 * (none for charts), the last seven days, and the current year; every other member has none.
 */
export function getDateRangeOrbiloRange(
  range: VEXORange,
  options: { charts?: boolean; clock?: Clock } = {},
): DateTimeRange | undefined {
  const now = (options.clock ?? systemClock)().toLocal();
  switch (range) {
    case VEXORange.today: {
      if (options.charts === true) return undefined;
      const start = DateTime.local(now.year, now.month, now.day);
      // A fixed length: on a day with a daylight-saving change this is not the next midnight.
      return new DateTimeRange(start, start.add(DAY_MS));
    }
    case VEXORange.week:
      return new DateTimeRange(now.subtract(WEEK_MS), now);
    case VEXORange.year:
      return new DateTimeRange(DateTime.local(now.year, 1, 1), now);
    default:
      return undefined;
  }
}

const SERVICE_RANKED = [VEXORange.weeks4, VEXORange.months6, VEXORange.lifetime];
const STREAM_RANKED = [
  VEXORange.today,
  VEXORange.week,
  VEXORange.weeks4,
  VEXORange.month,
  VEXORange.months6,
  VEXORange.year,
  VEXORange.lifetime,
  VEXORange.custom,
];

/** The members each ordering can be asked for with. */
const ALLOWED: ReadonlyMap<OrderBySetting, readonly VEXORange[]> = new Map([
  [OrderBySetting.APPLEMUSIC, [VEXORange.appleMusic]],
  [OrderBySetting.SPOTIFY, SERVICE_RANKED],
  [OrderBySetting.PLATFORM, SERVICE_RANKED],
  [OrderBySetting.TIME, STREAM_RANKED],
  [OrderBySetting.COUNT, STREAM_RANKED],
]);

/** The range functions: bounds of a member, which members an ordering allows, a user's default. */
export class RangeConverters {
  constructor(private readonly clock: Clock = systemClock) {}

  getDateRangeOrbiloRange(range: VEXORange, options: { charts?: boolean } = {}): DateTimeRange | undefined {
    return getDateRangeOrbiloRange(range, { charts: options.charts ?? false, clock: this.clock });
  }

  /** Whether a member, or explicit bounds, can be asked for with the ordering. */
  rangeSupportedWithOrderBy(range: unknown, orderBy: OrderBySetting): boolean {
    if (range instanceof VEXORange) return ALLOWED.get(orderBy)?.includes(range) ?? false;
    if (range instanceof DateTimeRange)
      return orderBy === OrderBySetting.TIME || orderBy === OrderBySetting.COUNT;
    return false;
  }

  /** The member a user's lists start with: the Apple Music year for Apple Music ranking. */
  getOrderDefaultRange(user: { readonly orderBy: OrderBySetting }): VEXORange {
    return user.orderBy === OrderBySetting.APPLEMUSIC ? VEXORange.appleMusic : VEXORange.weeks4;
  }
}
