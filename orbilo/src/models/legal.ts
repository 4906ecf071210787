/** The current legal documents. */
import { ApiRecord, defineRecord, integer, localDate, readRecord, record, text } from "./json_record";

/** One legal document. */
export class LegalItem extends ApiRecord {
  /** The document's version number. */
  version = 0;
  /** The document's address. */
  url = "";

  static fromJson(json: unknown): LegalItem {
    return readRecord(LegalItem, json);
  }
}

defineRecord(LegalItem, {
  kind: "LegalItem",
  required: ["version", "url", "date", "requiredAfter"],
  fields: () => ({
    version: integer,
    url: text,
    date: localDate.dropped(),
    requiredAfter: localDate.dropped(),
  }),
});

export class LegalItems extends ApiRecord {
  /** The privacy policy. */
  privacy!: LegalItem;
  /** The terms of use. */
  terms!: LegalItem;

  static fromJson(json: unknown): LegalItems {
    return readRecord(LegalItems, json);
  }
}

defineRecord(LegalItems, {
  kind: "LegalItems",
  required: ["privacy", "terms"],
  fields: () => ({ privacy: record(() => LegalItem), terms: record(() => LegalItem) }),
});
