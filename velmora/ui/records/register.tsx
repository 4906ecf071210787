/** The registration of the records list and the record page. */

import { RecordRoute, RecordsRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Makes `RecordsPage` and `RecordPage` the pages of their routes; returns the undoing. */
export function registerRecordsPages(): () => void {
  const undo = [
    registerLazyPage(RecordsRoute, async () => {
      const { RecordsPage } = await import("./records_page");
      return () => <RecordsPage />;
    }),
    registerLazyPage(RecordRoute, async () => {
      const { RecordPage } = await import("./record_page");
      return () => <RecordPage />;
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
