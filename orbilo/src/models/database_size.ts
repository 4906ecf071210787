/** The size of the service's database: two dated counts per figure. */
import type { DateTime } from "../date_time";
import { ApiRecord, defineRecord, integer, localDate, readRecord, record } from "./json_record";

/** One count at one time. */
export class DatabaseSizeItemCount extends ApiRecord {
  /**
   * The count is neither optional nor defaulted when read: an absent or null value fails the read,
   * and the 0 here shows only on an instance built with new.
   */
  count = 0;
  date!: DateTime;

  static fromJson(json: unknown): DatabaseSizeItemCount {
    return readRecord(DatabaseSizeItemCount, json);
  }
}

defineRecord(DatabaseSizeItemCount, {
  kind: "DatabaseSizeItemCount",
  // With no required list, an empty object passes the key test and fails at its first field:
  // "DatabaseSizeItemCount.count: expected integer, found nothing (key absent)".
  fields: () => ({ count: integer, date: localDate }),
});

/** The latest and an earlier count of one figure. */
export class DatabaseSizeItem extends ApiRecord {
  current!: DatabaseSizeItemCount;
  previous!: DatabaseSizeItemCount;

  static fromJson(json: unknown): DatabaseSizeItem {
    return readRecord(DatabaseSizeItem, json);
  }
}

/**
 * One field value serves both properties because it keeps no state between reads.
 */
const count = record(() => DatabaseSizeItemCount);

defineRecord(DatabaseSizeItem, {
  kind: "DatabaseSizeItem",
  fields: () => ({ current: count, previous: count }),
});

export class DatabaseSizeOrbilo extends ApiRecord {
  users!: DatabaseSizeItem;
  streams!: DatabaseSizeItem;
  tracks!: DatabaseSizeItem;
  artists!: DatabaseSizeItem;
  albums!: DatabaseSizeItem;

  static fromJson(json: unknown): DatabaseSizeOrbilo {
    return readRecord(DatabaseSizeOrbilo, json);
  }
}

const item = record(() => DatabaseSizeItem);

defineRecord(DatabaseSizeOrbilo, {
  kind: "DatabaseSizeOrbilo",
  // None is optional, so a single absent or null figure fails the whole read.
  fields: () => ({ users: item, streams: item, tracks: item, artists: item, albums: item }),
});
