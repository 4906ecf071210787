import { requireStatus } from "../endpoint_base";
import { Enumeration, enumToString } from "../enumeration";
import { type CatalogType, wireTables } from "../models/index";
import { EndpointGroup } from "./endpoint_group";

/** Why catalogue data is reported as wrong; the member name is the wire value. */
export class CatalogReportReason extends Enumeration {
  static readonly DUPLICATE = new CatalogReportReason("DUPLICATE", 0);
  static readonly INCOMPLETE = new CatalogReportReason("INCOMPLETE", 1);
  static readonly MISSING_ARTWORK = new CatalogReportReason("MISSING_ARTWORK", 2);
  static readonly OTHER = new CatalogReportReason("OTHER", 3);
  static readonly WRONGLY_MERGED = new CatalogReportReason("WRONGLY_MERGED", 4);
  static readonly values: readonly CatalogReportReason[] = [
    CatalogReportReason.DUPLICATE,
    CatalogReportReason.INCOMPLETE,
    CatalogReportReason.MISSING_ARTWORK,
    CatalogReportReason.OTHER,
    CatalogReportReason.WRONGLY_MERGED,
  ];

  protected get enumName(): string {
    return "CatalogReportReason";
  }
}

export interface CatalogReport {
  /** Sent as null when there is none. */
  description: string | null;
  reason: CatalogReportReason;
  /** The kind of the reported item. */
  type: CatalogType;
  /** The catalogue id of the reported item. */
  typeId: number;
}

/** The "reports" endpoint group. */
export class Reports extends EndpointGroup {
  /** Reports wrong catalogue data; any success but 201 throws `OrbiloException`. */
  async submitCatalogReport({ description, reason, type, typeId }: CatalogReport): Promise<void> {
    const response = await this.respond("v1/reports/catalog", {
      method: "POST",
      data: { type: wireTables.catalogType.encode(type), typeId, reason: enumToString(reason), description },
    });
    requireStatus(response, 201);
  }

  /**
   * Sends a guided report: its reason is a wire text (it may name a reason the enumeration lacks),
   * and "description", "taxonomy" and "fields" go only when given. The answer is not read.
   */
  async sendGuidedCatalogReport(report: GuidedCatalogReport): Promise<void> {
    const data: Record<string, unknown> = {
      type: wireTables.catalogType.encode(report.type),
      typeId: report.typeId,
      reason: report.reason,
    };
    if (report.description !== undefined) data.description = report.description;
    if (report.taxonomy !== undefined) data.taxonomy = [...report.taxonomy];
    if (report.fields !== undefined) data.fields = { ...report.fields };
    await this.send("v1/reports/catalog", { method: "POST", data });
  }
}

/** The form fields a guided report carries, each only when the form gives it. */
export interface GuidedCatalogReportFields {
  streamingAppLink?: string;
  timeframe?: string | null;
  additionalDetails?: string;
  orbiloLinks?: readonly string[];
}

export interface GuidedCatalogReport {
  type: CatalogType;
  typeId: number;
  /** The wire reason. */
  reason: string;
  description?: string;
  /** The labels chosen on the way, top level first. */
  taxonomy?: readonly string[];
  fields?: GuidedCatalogReportFields;
}
