/** The reports' one call of the API: the popup's report (the guided one goes through its state holder). */

import type { CatalogReport } from "orbilo/endpoints/reports";
import { session } from "../../../services/velmora/session";
import type { ReportApi } from "./catalog_report_cubit";

/** Sends the popup's four-key report; fails with the request's error. */
export async function submitPopupReport(
  report: CatalogReport,
  api: ReportApi | null = session(),
): Promise<void> {
  if (api === null) throw new Error("No session");
  const client = await api.readyClient();
  await client.reports.submitCatalogReport(report);
}
