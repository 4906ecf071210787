import { type DateTimeRange, Range } from "orbilo/query_options";
import { VEXORange } from "../enums/vexo_range";

/** A value sent to the API as the request's range: a period, or the Apple Music year. */
export type ApiRange = Range | number;

export interface RangeValueInit {
  range: VEXORange;
  /** Explicit bounds; without them, whoever needs bounds derives them from `range`. */
  dateTimeRange?: DateTimeRange | undefined;
  /** Sent to the API as the range instead of any bounds. */
  apiRange?: ApiRange | undefined;
}

/**
 * A chosen range: a member, optional explicit bounds and an optional API range. Immutable and
 * compared by value over all three fields; `key` is a text that is equal exactly when the
 * values are equal, for caches and query keys.
 */
export class RangeValue {
  readonly range: VEXORange;
  readonly dateTimeRange: DateTimeRange | undefined;
  readonly apiRange: ApiRange | undefined;

  constructor(init: RangeValueInit) {
    if (typeof init.apiRange === "number" && !Number.isInteger(init.apiRange)) {
      throw new RangeError(`The API range year must be an integer: ${init.apiRange}`);
    }
    this.range = init.range;
    this.dateTimeRange = init.dateTimeRange;
    this.apiRange = init.apiRange;
    Object.freeze(this);
  }

  static readonly weeks4 = new RangeValue({ range: VEXORange.weeks4 });
  static readonly today = new RangeValue({ range: VEXORange.today });

  copyWith(changes: Partial<RangeValueInit>): RangeValue {
    return new RangeValue({
      range: changes.range ?? this.range,
      dateTimeRange: "dateTimeRange" in changes ? changes.dateTimeRange : this.dateTimeRange,
      apiRange: "apiRange" in changes ? changes.apiRange : this.apiRange,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RangeValue)) return false;
    if (other === this) return true;
    // Range members are singletons and years are integers, so identity compares both.
    if (other.range !== this.range || other.apiRange !== this.apiRange) return false;
    if (other.dateTimeRange === undefined || this.dateTimeRange === undefined) {
      return other.dateTimeRange === this.dateTimeRange;
    }
    return other.dateTimeRange.equals(this.dateTimeRange);
  }

  /** Stable text of all three fields: equal values give equal keys, different values different keys. */
  get key(): string {
    const bounds = this.dateTimeRange === undefined ? "-" : this.dateTimeRange.hashKey;
    return `${this.range.name}|${bounds}|${apiRangeKey(this.apiRange)}`;
  }

  /** Query keys and JSON hashing see the stable key, never the wall-clock texts of the bounds. */
  toJSON(): string {
    return this.key;
  }

  toString(): string {
    const parts = [`range: ${this.range.toString()}`];
    if (this.dateTimeRange !== undefined) parts.push(`dateTimeRange: ${this.dateTimeRange.toString()}`);
    if (this.apiRange !== undefined) parts.push(`apiRange: ${String(this.apiRange)}`);
    return `RangeValue(${parts.join(", ")})`;
  }
}

function apiRangeKey(value: ApiRange | undefined): string {
  if (value === undefined) return "-";
  if (value instanceof Range) return `range:${value.name}`;
  return `year:${value}`;
}
