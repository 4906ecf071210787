/*
 * Holds the settings that narrow a list or statistics request and turns them into query
 * parameters. The enumeration classes supply fixed members, some with a small-letter form for the
 * wire, and the date range supplies two instants. Options are copied from a plain object at
 * construction without any check; values that must not be sent are dropped only when the query map
 * is built. Members are recognised there by class and by identity, so code has to pass the shared
 * static instances.
 */
import type { DateTime } from "./date_time";
import { Enumeration } from "./enumeration";

/** The periods of the statistics service. */
export class Range extends Enumeration {
  static readonly TODAY = new Range("TODAY", 0);
  static readonly DAYS = new Range("DAYS", 1);
  static readonly WEEKS = new Range("WEEKS", 2);
  static readonly MONTHS = new Range("MONTHS", 3);
  static readonly LIFETIME = new Range("LIFETIME", 4);
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members;
   * above them it would hold undefined. Each member's index equals its position here.
   */
  static readonly values: readonly Range[] = [
    Range.TODAY,
    Range.DAYS,
    Range.WEEKS,
    Range.MONTHS,
    Range.LIFETIME,
  ];

  protected get enumName(): string {
    return "Range";
  }

  /** The query value: the name in small letters. */
  get queryValue(): string {
    return this.name.toLowerCase();
  }
}

/** How top lists and statistics are ranked. */
export class OrderBySetting extends Enumeration {
  static readonly PLATFORM = new OrderBySetting("PLATFORM", 0);
  static readonly COUNT = new OrderBySetting("COUNT", 1);
  static readonly TIME = new OrderBySetting("TIME", 2);
  static readonly SPOTIFY = new OrderBySetting("SPOTIFY", 3);
  static readonly APPLEMUSIC = new OrderBySetting("APPLEMUSIC", 4);
  static readonly values: readonly OrderBySetting[] = [
    OrderBySetting.PLATFORM,
    OrderBySetting.COUNT,
    OrderBySetting.TIME,
    OrderBySetting.SPOTIFY,
    OrderBySetting.APPLEMUSIC,
  ];

  protected get enumName(): string {
    return "OrderBySetting";
  }
}

export class Order extends Enumeration {
  static readonly ASC = new Order("ASC", 0);
  static readonly DESC = new Order("DESC", 1);
  static readonly values: readonly Order[] = [Order.ASC, Order.DESC];

  protected get enumName(): string {
    return "Order";
  }

  get queryValue(): string {
    return this.name.toLowerCase();
  }
}

/** The two music services. */
export class StreamingService extends Enumeration {
  static readonly SPOTIFY = new StreamingService("SPOTIFY", 0);
  static readonly APPLEMUSIC = new StreamingService("APPLEMUSIC", 1);
  static readonly values: readonly StreamingService[] = [
    StreamingService.SPOTIFY,
    StreamingService.APPLEMUSIC,
  ];

  protected get enumName(): string {
    return "StreamingService";
  }

  /** The path segment: the name in small letters. */
  get pathSegment(): string {
    return this.name.toLowerCase();
  }
}

/** The API's own date range. */
export class DateTimeRange {
  constructor(
    readonly start: DateTime,
    readonly end: DateTime,
  ) {}

  /** `end` minus `start` in milliseconds (negative when `end` precedes `start`). */
  get duration(): number {
    return this.end.difference(this.start);
  }

  /**
   * The constructor check rejects instances of subclasses, which `instanceof` alone would accept.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeRange &&
      other.constructor === DateTimeRange &&
      other.start.equals(this.start) &&
      other.end.equals(this.end)
    );
  }

  /** A hash that agrees with `equals`. */
  get hashKey(): string {
    // The zone mark keeps a UTC instant and the same local instant apart, as `equals` does. One
    // UTC day from 1 January 2024 gives "1704067200000.0Z/1704153600000.0Z".
    const part = (d: DateTime) => `${d.millisecondsSinceEpoch}.${d.microsecond}${d.isUtc ? "Z" : ""}`;
    return `${part(this.start)}/${part(this.end)}`;
  }

  toString(): string {
    return `${this.start.toString()} - ${this.end.toString()}`;
  }
}

export interface QueryOptionsInit {
  limit?: number;
  offset?: number;
  dateTimeRange?: DateTimeRange;
  /** A period, or a calendar year (sent only with the APPLEMUSIC ordering). */
  range?: Range | number;
  orderBy?: OrderBySetting;
  order?: Order;
}

export type QueryValue = string | number;

/** What a list or statistics request may narrow. */
export class QueryOptions {
  readonly limit: number | undefined;
  readonly offset: number | undefined;
  readonly dateTimeRange: DateTimeRange | undefined;
  readonly range: Range | number | undefined;
  readonly orderBy: OrderBySetting | undefined;
  readonly order: Order | undefined;

  constructor(init: QueryOptionsInit = {}) {
    this.limit = init.limit;
    this.offset = init.offset;
    this.dateTimeRange = init.dateTimeRange;
    this.range = init.range;
    this.orderBy = init.orderBy;
    this.order = init.order;
  }

  /**
   * Builds a new map on each call, and insertion order fixes the key order. Unset options add no
   * key, so empty options give an empty map.
   */
  toQuery(): Map<string, QueryValue> {
    const query = new Map<string, QueryValue>();
    // Zero and negative limits are left out, whereas an offset of 0 is sent.
    if (this.limit !== undefined && this.limit > 0) query.set("limit", this.limit);
    if (this.offset !== undefined && this.offset >= 0) query.set("offset", this.offset);
    if (this.dateTimeRange !== undefined) {
      // Whole milliseconds at or before the instant; the microseconds are never negative.
      query.set("before", this.dateTimeRange.end.millisecondsSinceEpoch);
      // A start half a millisecond before 1970 gives -1, not 0, so rounding moves this bound
      // earlier and never past the start.
      query.set("after", this.dateTimeRange.start.millisecondsSinceEpoch);
    }
    // A period is sent with any ordering, but a year needs APPLEMUSIC: 2024 with TIME leaves only
    // `orderBy` in the query, without an error.
    if (this.range instanceof Range) query.set("range", this.range.queryValue);
    else if (typeof this.range === "number" && this.orderBy === OrderBySetting.APPLEMUSIC)
      query.set("range", String(this.range));
    // The ordering goes out in capitals, as in "TIME", unlike the small-letter `range` and `order`
    // values.
    if (this.orderBy !== undefined) query.set("orderBy", this.orderBy.name);
    if (this.order !== undefined) query.set("order", this.order.queryValue);
    return query;
  }
}
