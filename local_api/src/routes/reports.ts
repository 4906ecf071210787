/** "v1/reports/catalog": a report of wrong catalogue data, kept in memory. */
import { changeTime } from "../clock";
import { HttpError, type Router, reply } from "../http/router";
import type { SeedReport } from "../seed";
import { catalogIndex } from "../stats/catalog_index";
import { bodyObject, field, isInteger, isText } from "./params";

const reasons = ["DUPLICATE", "INCOMPLETE", "MISSING_ARTWORK", "OTHER", "WRONGLY_MERGED"];
const types = ["ALBUM", "ARTIST", "TRACK"] as const;

export function reportRoutes(router: Router): void {
  router.post("/v1/reports/catalog", (ctx) => {
    const body = bodyObject(ctx);
    const type = field(body, "type", isText, "ALBUM, ARTIST or TRACK");
    const typeId = field(body, "typeId", isInteger, "an integer");
    const reason = field(body, "reason", isText, `one of ${reasons.join(", ")}`);
    const description = field(body, "description", isText, "a text") ?? "";
    if (type === undefined || !(types as readonly string[]).includes(type))
      throw new HttpError(400, "type must be ALBUM, ARTIST or TRACK");
    if (typeId === undefined) throw new HttpError(400, "typeId must be an integer");
    if (reason === undefined || !reasons.includes(reason))
      throw new HttpError(400, `reason must be one of ${reasons.join(", ")}`);
    if (description.length > 2000) throw new HttpError(400, "description must be 2000 characters at most");
    const catalog = catalogIndex(ctx.state.data.catalog);
    const known = type === "TRACK" ? catalog.tracks : type === "ALBUM" ? catalog.albums : catalog.artists;
    if (!known.has(typeId)) throw new HttpError(404, `No ${type.toLowerCase()} with id ${typeId}`);
    const account = ctx.state.data.account;
    const report: SeedReport = {
      id: account.nextReportId++,
      userId: ctx.user.id,
      type: type as SeedReport["type"],
      typeId,
      reason,
      description,
      createdAt: changeTime(ctx.state),
    };
    account.reports.push(report);
    return reply({ item: { ...report, createdAt: new Date(report.createdAt).toISOString() } }, 201);
  });
}
