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
  description: string;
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
}
