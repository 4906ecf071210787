import { DateTime } from "./date_time";

/** The largest count of milliseconds a date-time can hold: 100,000,000 days either side of 1970. */
const maxMilliseconds = 8_640_000_000_000_000;

function requireText(json: unknown, what: string): string {
  if (typeof json !== "string") {
    throw new TypeError(`Expected ${what} as text, got ${json === null ? "null" : typeof json}`);
  }
  return json;
}

/**
 * ISO-8601 text read as local time: a text with "Z" or an offset names an instant, which is
 * converted to local time; a text without either is a local wall-clock time already.
 */
export class LocalDateTimeConverter {
  fromJson(json: unknown): DateTime {
    return DateTime.parse(requireText(json, "a date-time")).toLocal();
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

export const localDateTimeConverter = new LocalDateTimeConverter();

/** ISO-8601 text taken as written: UTC when the text has "Z" or an offset, local otherwise. */
export class AsWrittenDateTimeConverter {
  fromJson(json: unknown): DateTime {
    return DateTime.parse(requireText(json, "a date-time"));
  }

  toJson(value: DateTime): string {
    return value.toIso8601String();
  }

  fromJsonOrNull(json: unknown): DateTime | null {
    return json === null || json === undefined ? null : this.fromJson(json);
  }

  toJsonOrNull(value: DateTime | null | undefined): string | null {
    return value === null || value === undefined ? null : this.toJson(value);
  }
}

export const asWrittenDateTimeConverter = new AsWrittenDateTimeConverter();

/** Epoch milliseconds to that instant in local time. */
export function dateTimeFromTimestamp(milliseconds: unknown): DateTime {
  if (typeof milliseconds !== "number" || !Number.isInteger(milliseconds)) {
    throw new TypeError(`Expected an integer count of milliseconds, got ${String(milliseconds)}`);
  }
  if (Math.abs(milliseconds) > maxMilliseconds) {
    throw new RangeError(
      `Invalid value: Not in inclusive range -${maxMilliseconds}..${maxMilliseconds}: ${milliseconds}`,
    );
  }
  return new DateTime(milliseconds, false);
}
