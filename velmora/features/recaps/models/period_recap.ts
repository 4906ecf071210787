/** The weekly and monthly recaps as the API computes them, and the weekly recap's configuration. */

import { wireTables } from "orbilo/models/enums";
import { TopArtist, TopTrack } from "orbilo/models/top_items";
import type { OrderBySetting } from "orbilo/query_options";
import {
  asMap,
  type JsonMap,
  listOf,
  optionalText,
  requiredText,
  sameRecords,
  truncatedInt,
} from "./json_read";

/**
 * A null from optionalText passes through as null, so a recap without this date still loads. Text
 * that is present must parse: "2026-11-01" becomes midnight UTC of that day, while "soon" throws
 * with the key's name in the message.
 */
function optionalDate(json: JsonMap, key: string): Date | null {
  const text = optionalText(json, key);
  if (text === null) return null;
  const time = Date.parse(text);
  // An invalid Date can be built without an error and would fail only later, when toJson calls
  // toISOString on it. Checking for NaN here ties the failure to the key that caused it.
  if (Number.isNaN(time)) throw new TypeError(`"${key}" is not an ISO date`);
  return new Date(time);
}

/**
 * The shape shared by the JSON reader and the model constructors. In the totals, dates and order,
 * null means that no value was given, so a null total stays distinct from 0.
 */
export interface PeriodRecapFields {
  readonly id: string;
  readonly subtitle: string;
  readonly topTracks: readonly TopTrack[];
  readonly topArtists: readonly TopArtist[];
  readonly totalMinutes: number | null;
  readonly totalStreams: number | null;
  readonly dateFrom: Date | null;
  readonly dateTo: Date | null;
  readonly orderBy: OrderBySetting | null;
}

/**
 * Both fromJson methods come through here, so weekly and monthly accept the same JSON. The order
 * is decoded before the other fields are read, so a bad "orderBy" surfaces ahead of a missing
 * "id". A missing subtitle becomes an empty text instead of failing.
 */
function readFields(json: unknown): PeriodRecapFields {
  const map = asMap(json, "The recap");
  const orderBy =
    map.orderBy === undefined || map.orderBy === null ? null : wireTables.orderBySetting.decode(map.orderBy);
  return {
    id: requiredText(map, "id"),
    subtitle: optionalText(map, "subtitle") ?? "",
    topTracks: Object.freeze(listOf(map, "topTracks", (t) => TopTrack.fromJson(t))),
    topArtists: Object.freeze(listOf(map, "topArtists", (a) => TopArtist.fromJson(a))),
    totalMinutes: truncatedInt(map, "totalMinutes"),
    totalStreams: truncatedInt(map, "totalStreams"),
    dateFrom: optionalDate(map, "dateFrom"),
    dateTo: optionalDate(map, "dateTo"),
    orderBy,
  };
}

/** One period's recap; weekly and monthly share the fields and the JSON form. */
abstract class PeriodRecapModel implements PeriodRecapFields {
  readonly id: string;
  readonly subtitle: string;
  readonly topTracks: readonly TopTrack[];
  readonly topArtists: readonly TopArtist[];
  readonly totalMinutes: number | null;
  readonly totalStreams: number | null;
  readonly dateFrom: Date | null;
  readonly dateTo: Date | null;
  readonly orderBy: OrderBySetting | null;

  /**
   * The lists are copied before they are frozen, because freezing the caller's own arrays would
   * make them read-only for the caller too. The object itself is frozen last: an assignment after
   * that would throw, so a subclass cannot add fields of its own after super returns.
   */
  protected constructor(fields: PeriodRecapFields) {
    this.id = fields.id;
    this.subtitle = fields.subtitle;
    this.topTracks = Object.freeze([...fields.topTracks]);
    this.topArtists = Object.freeze([...fields.topArtists]);
    this.totalMinutes = fields.totalMinutes;
    this.totalStreams = fields.totalStreams;
    this.dateFrom = fields.dateFrom;
    this.dateTo = fields.dateTo;
    this.orderBy = fields.orderBy;
    Object.freeze(this);
  }

  /**
   * Supplies the leading word of toString. As a prototype getter it needs no field on the frozen
   * instance.
   */
  protected abstract get name(): string;

  /**
   * Writes the same keys that readFields reads. Missing dates and totals go out as explicit nulls,
   * not as absent keys. Dates are written in UTC, so an input of "2026-11-01T00:00:00+02:00" comes
   * back as "2026-10-31T22:00:00.000Z", the same instant in another form.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      subtitle: this.subtitle,
      topTracks: this.topTracks.map((t) => t.toJson()),
      topArtists: this.topArtists.map((a) => a.toJson()),
      totalMinutes: this.totalMinutes,
      totalStreams: this.totalStreams,
      dateFrom: this.dateFrom?.toISOString() ?? null,
      dateTo: this.dateTo?.toISOString() ?? null,
      orderBy: this.orderBy === null ? null : wireTables.orderBySetting.encode(this.orderBy),
    };
  }

  /**
   * The constructor check keeps a weekly and a monthly recap unequal even when their fields all
   * match. Dates are compared by time value, since two Date objects for one instant are not
   * identical; two null dates both yield undefined and so count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PeriodRecapModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.subtitle === this.subtitle &&
      sameRecords(other.topTracks, this.topTracks) &&
      sameRecords(other.topArtists, this.topArtists) &&
      other.totalMinutes === this.totalMinutes &&
      other.totalStreams === this.totalStreams &&
      other.dateFrom?.getTime() === this.dateFrom?.getTime() &&
      other.dateTo?.getTime() === this.dateTo?.getTime() &&
      other.orderBy === this.orderBy
    );
  }

  toString(): string {
    const list = (items: readonly { toJson(): unknown }[]) => JSON.stringify(items.map((i) => i.toJson()));
    return (
      `${this.name}(id: ${this.id}, subtitle: ${this.subtitle}, topTracks: ${list(this.topTracks)}, ` +
      `topArtists: ${list(this.topArtists)}, totalMinutes: ${this.totalMinutes}, totalStreams: ${this.totalStreams}, ` +
      `dateFrom: ${this.dateFrom?.toISOString() ?? null}, dateTo: ${this.dateTo?.toISOString() ?? null}, ` +
      `orderBy: ${this.orderBy?.name ?? null})`
    );
  }
}

export class WeeklyRecapModel extends PeriodRecapModel {
  constructor(fields: PeriodRecapFields) {
    super(fields);
  }

  protected get name(): string {
    return "WeeklyRecapModel";
  }

  /** Fails on a missing "id" or an "orderBy" outside the five wire texts. */
  static fromJson(json: unknown): WeeklyRecapModel {
    return new WeeklyRecapModel(readFields(json));
  }
}

export class MonthlyRecapModel extends PeriodRecapModel {
  constructor(fields: PeriodRecapFields) {
    super(fields);
  }

  protected get name(): string {
    return "MonthlyRecapModel";
  }

  static fromJson(json: unknown): MonthlyRecapModel {
    return new MonthlyRecapModel(readFields(json));
  }
}

/** The weekly recap's remotely chosen presentation variant. */
export class WeeklyRecapConfig {
  /**
   * Built while the class is being evaluated and, being frozen, can be shared. It equals what
   * fromJson gives when "version" is absent.
   */
  static readonly defaults = new WeeklyRecapConfig(0);

  /**
   * The parameter property is assigned before the body runs, so the freeze comes after the only
   * write.
   */
  constructor(readonly version: number) {
    Object.freeze(this);
  }

  /** "version" is any JSON number truncated; absent or null gives 0; anything else fails. */
  static fromJson(json: unknown): WeeklyRecapConfig {
    return new WeeklyRecapConfig(truncatedInt(asMap(json, "weekly_recap"), "version") ?? 0);
  }

  toJson(): JsonMap {
    return { version: this.version };
  }

  equals(other: unknown): boolean {
    return other instanceof WeeklyRecapConfig && other.version === this.version;
  }

  toString(): string {
    return `WeeklyRecapConfig(version: ${this.version})`;
  }
}
