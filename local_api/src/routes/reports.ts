/**
 * "v1/reports/catalog": a report of wrong catalogue data, kept in memory. Both forms are taken:
 * the popup's four keys, and the guided report's with "taxonomy" and "fields".
 */
import { changeTime } from "../clock";
import { HttpError, type Router, reply } from "../http/router";
import type { SeedReport } from "../seed";
import { catalogIndex } from "../stats/catalog_index";
import { bodyObject, field, isInteger, isText, isTextOrNull } from "./params";

/** The reasons of the enumeration, and the one the guided report adds. */
const reasons = [
  "DUPLICATE",
  "INCOMPLETE",
  "MISSING_ARTWORK",
  "OTHER",
  "WRONGLY_MERGED",
  "UNEXPECTED_STREAMS_APPEARED",
];
const types = ["ALBUM", "ARTIST", "TRACK"] as const;
/**
 * Any key outside this set refuses the whole report, so a new form key has to be added here as
 * well as read below.
 */
const bodyKeys = new Set(["type", "typeId", "reason", "description", "taxonomy", "fields"]);

/**
 * An empty list passes, as every() is true for it; checkTaxonomy therefore tests the length
 * itself.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string");

/** The form fields a guided report may carry, each with its check. */
const fieldChecks: Record<string, [(value: unknown) => boolean, string]> = {
  streamingAppLink: [isText, "a text"],
  timeframe: [isTextOrNull, "a text or null"],
  additionalDetails: [isText, "a text"],
  orbiloLinks: [isTextList, "a list of texts"],
};

/**
 * Undefined means the key was not sent, as in the popup's form. An explicit null is not a list and
 * is refused.
 */
function checkTaxonomy(taxonomy: unknown): string[] | undefined {
  if (taxonomy === undefined) return undefined;
  if (!isTextList(taxonomy) || taxonomy.length < 1 || taxonomy.length > 3)
    throw new HttpError(400, "taxonomy must be a list of one to three texts");
  // Blank includes labels of spaces only. The labels are returned untrimmed, so " a " is kept with
  // its spaces.
  if (taxonomy.some((label) => label.trim() === ""))
    throw new HttpError(400, "taxonomy must not hold blank labels");
  return taxonomy;
}

/**
 * Like the taxonomy, fields may be missing, but once sent they must hold at least one known key
 * with a fitting value.
 */
function checkFields(fields: unknown): Record<string, unknown> | undefined {
  if (fields === undefined) return undefined;
  // Arrays and null have typeof "object" too, so both need their own test.
  if (typeof fields !== "object" || fields === null || Array.isArray(fields))
    throw new HttpError(400, "fields must be a JSON object");
  const entries = Object.entries(fields);
  if (entries.length === 0) throw new HttpError(400, "fields must hold at least one key");
  for (const [key, value] of entries) {
    const check = fieldChecks[key];
    if (check === undefined)
      throw new HttpError(
        400,
        `fields.${key} is not a field; fields are ${Object.keys(fieldChecks).join(", ")}`,
      );
    // The first part of a check is the test, the second the wording for the message, as in
    // "fields.timeframe must be a text or null".
    if (!check[0](value)) throw new HttpError(400, `fields.${key} must be ${check[1]}`);
  }
  return fields as Record<string, unknown>;
}

export function reportRoutes(router: Router): void {
  router.post("/v1/reports/catalog", (ctx) => {
    const body = bodyObject(ctx);
    // Checked before any value, so a misspelt key is named in the answer instead of being silently
    // ignored.
    const unknown = Object.keys(body).find((key) => !bodyKeys.has(key));
    if (unknown !== undefined) throw new HttpError(400, `${unknown} is not a key of a catalogue report`);
    const type = field(body, "type", isText, "ALBUM, ARTIST or TRACK");
    const typeId = field(body, "typeId", isInteger, "an integer");
    const reason = field(body, "reason", isText, `one of ${reasons.join(", ")}`);
    // A description left out and one sent as null both end up as null.
    const description = field(body, "description", isTextOrNull, "a text or null") ?? null;
    // The cast only widens the list's type so that includes() accepts any text; the comparison is
    // exact, so "album" is refused.
    if (type === undefined || !(types as readonly string[]).includes(type))
      throw new HttpError(400, "type must be ALBUM, ARTIST or TRACK");
    if (typeId === undefined) throw new HttpError(400, "typeId must be an integer");
    if (reason === undefined || !reasons.includes(reason))
      throw new HttpError(400, `reason must be one of ${reasons.join(", ")}`);
    if (description !== null && description.length > 2000)
      throw new HttpError(400, "description must be 2000 characters at most");
    const taxonomy = checkTaxonomy(body.taxonomy);
    const fields = checkFields(body.fields);
    const catalog = catalogIndex(ctx.state.data.catalog);
    // Ids are looked up in the index of the report's own type, as the same number may belong to an
    // album and not to a track.
    const known = type === "TRACK" ? catalog.tracks : type === "ALBUM" ? catalog.albums : catalog.artists;
    if (!known.has(typeId)) throw new HttpError(404, `No ${type.toLowerCase()} with id ${typeId}`);
    const account = ctx.state.data.account;
    // Built only after the last check, so a refused report uses up no id. Taxonomy and fields are
    // copied, and their keys are left out entirely when they were not sent.
    const report: SeedReport = {
      id: account.nextReportId++,
      userId: ctx.user.id,
      type: type as SeedReport["type"],
      typeId,
      reason,
      description,
      ...(taxonomy === undefined ? {} : { taxonomy: [...taxonomy] }),
      ...(fields === undefined ? {} : { fields: { ...fields } }),
      createdAt: changeTime(ctx.state),
    };
    account.reports.push(report);
    // Only the answer carries createdAt as ISO text; the stored report keeps the value changeTime
    // gave.
    return reply({ item: { ...report, createdAt: new Date(report.createdAt).toISOString() } }, 201);
  });
}
