import { DateTime } from "./date_time";

function requireText(json: unknown, what: string): string {
  if (typeof json !== "string") {
    throw new TypeError(`Expected ${what} as text, got ${json === null ? "null" : typeof json}`);
  }
  return json;
}

/** ISO-8601 text to and from a date-time; the kind says how a parsed text is taken. */
abstract class IsoDateTimeConverter {
  /** What a parsed text becomes. */
  protected abstract taken(parsed: DateTime): DateTime;

  fromJson(json: unknown): DateTime {
    return this.taken(DateTime.parse(requireText(json, "a date-time")));
  }

  toJson(value: DateTime): string {
    return value.toIso8601String();
  }

  /** The optional form: null reads and writes as null. */
  fromJsonOrNull(json: unknown): DateTime | null {
    return json === null || json === undefined ? null : this.fromJson(json);
  }

  toJsonOrNull(value: DateTime | null | undefined): string | null {
    return value === null || value === undefined ? null : this.toJson(value);
  }
}

/**
 * ISO-8601 text read as local time: a text with "Z" or an offset names an instant, which is
 * converted to local time; a text without either is a local wall-clock time already.
 */
export class LocalDateTimeConverter extends IsoDateTimeConverter {
  protected taken(parsed: DateTime): DateTime {
    return parsed.toLocal();
  }
}

export const localDateTimeConverter = new LocalDateTimeConverter();

/** ISO-8601 text taken as written: UTC when the text has "Z" or an offset, local otherwise. */
export class AsWrittenDateTimeConverter extends IsoDateTimeConverter {
  protected taken(parsed: DateTime): DateTime {
    return parsed;
  }
}

export const asWrittenDateTimeConverter = new AsWrittenDateTimeConverter();

/** Epoch milliseconds to that instant in local time. */
export function dateTimeFromTimestamp(milliseconds: unknown): DateTime {
  if (typeof milliseconds !== "number" || !Number.isInteger(milliseconds)) {
    throw new TypeError(`Expected an integer count of milliseconds, got ${String(milliseconds)}`);
  }
  // Beyond 100,000,000 days either side of 1970 the date-time itself refuses the count.
  return new DateTime(milliseconds, false);
}
