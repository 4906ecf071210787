/** A user's awards: records in four tiers, in general and for one artist. */
import type { DateTime } from "../date_time";
import { type RecordType, wireTables } from "./enums";
import {
  ApiRecord,
  boolean,
  defineRecord,
  enumeration,
  integer,
  localDate,
  readRecord,
  text,
} from "./json_record";

/** One award of a user. (Import it under another name where the built-in `Record` type is used.) */
export class Record extends ApiRecord {
  id = 0;
  type!: RecordType;
  /** A record that is not active is drawn faded. */
  active = false;
  createdAt!: DateTime;

  static fromJson(json: unknown): Record {
    return readRecord(Record, json);
  }
}

defineRecord(Record, {
  kind: "Record",
  required: ["id", "type", "userId", "createdAt"],
  fields: () => ({
    id: integer,
    type: enumeration(wireTables.recordType),
    active: boolean.optional(false),
    userId: text.dropped(),
    createdAt: localDate,
  }),
});

/** An award for one artist. */
export class ArtistRecord extends Record {
  artistId = 0;

  static override fromJson(json: unknown): ArtistRecord {
    return readRecord(ArtistRecord, json);
  }
}

defineRecord(ArtistRecord, {
  kind: "ArtistRecord",
  required: ["id", "type", "userId", "createdAt", "artistId"],
  fields: () => ({ artistId: integer }),
});
