import { type DateTimeRange, Range } from "orbilo/query_options";
import { VEXORange } from "../enums/vexo_range";
import { rangeChoiceKey } from "../models/parameter_record";
import type { ApiRange, RangeValue } from "../models/range_value";
import { getDateRangeOrbiloRange } from "../utils/range_converters";
import type { RangeFamily } from "../utils/range_notifier";

/** The part of a request's options that a range decides. */
export interface RangeOptions {
  dateTimeRange?: DateTimeRange | undefined;
  range?: ApiRange | undefined;
}

/** The API's range of a member: four weeks, six months and lifetime have one. */
export function apiRangeOf(range: VEXORange): Range | undefined {
  switch (range) {
    case VEXORange.weeks4:
      return Range.WEEKS;
    case VEXORange.months6:
      return Range.MONTHS;
    case VEXORange.lifetime:
      return Range.LIFETIME;
    default:
      return undefined;
  }
}

/**
 * A user statistics request's range: the value's API range alone when it has one; otherwise its
 * bounds (or those of its member) and the member's API range, which may go out together.
 */
export function userStatsRangeOptions(value: RangeValue): RangeOptions {
  if (value.apiRange !== undefined) return { range: value.apiRange };
  return {
    dateTimeRange: value.dateTimeRange ?? getDateRangeOrbiloRange(value.range),
    range: apiRangeOf(value.range),
  };
}

/** An item statistics request's range: bounds and the member's API range; no API range value. */
export function itemRangeOptions(value: RangeValue): RangeOptions {
  return {
    dateTimeRange: value.dateTimeRange ?? getDateRangeOrbiloRange(value.range),
    range: apiRangeOf(value.range),
  };
}

/** A charts request's range: today is the API's TODAY without bounds. */
export function chartsRangeOptions(value: RangeValue): RangeOptions {
  return {
    dateTimeRange: value.dateTimeRange ?? getDateRangeOrbiloRange(value.range, { charts: true }),
    range: value.range === VEXORange.today ? Range.TODAY : apiRangeOf(value.range),
  };
}

/** The range a request uses, and its part of the query key. */
export interface ResolvedRange {
  readonly value: RangeValue;
  readonly keyPart: string;
}

/**
 * The range of a request: the record's own, or the family's state under `key`, read once (when
 * the query options are made). The key part is the choice, so that a state nobody changed keys
 * the same at every render while a changed one keys on its bounds.
 */
export function resolveRange(
  family: RangeFamily,
  key: string,
  override: RangeValue | undefined,
): ResolvedRange {
  const value = override ?? family.read(key);
  return { value, keyPart: JSON.stringify(rangeChoiceKey(value)) };
}
