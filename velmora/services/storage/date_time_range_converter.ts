import { DateTime } from "orbilo/date_time";
import { DateTimeRange } from "orbilo/query_options";

export interface DateTimeRangeJson {
  start: string;
  end: string;
}

/** The JSON form of a date range in stored models: {"start", "end"} as ISO-8601 texts. */
export class DateTimeRangeConverter {
  toJson(range: DateTimeRange): DateTimeRangeJson {
    return { start: range.start.toIso8601String(), end: range.end.toIso8601String() };
  }

  /** A `TypeError` when a bound is missing or not a text, a `FormatError` when it is not ISO-8601. */
  fromJson(json: Readonly<Record<string, unknown>>): DateTimeRange {
    const start = json.start;
    const end = json.end;
    if (typeof start !== "string")
      throw new TypeError(`"start" of a date range is not a text: ${String(start)}`);
    if (typeof end !== "string") throw new TypeError(`"end" of a date range is not a text: ${String(end)}`);
    return new DateTimeRange(DateTime.parse(start), DateTime.parse(end));
  }
}
