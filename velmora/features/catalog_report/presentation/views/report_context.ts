import { createContext, useContext } from "react";
import type { CatalogReportCubit } from "../catalog_report_cubit";

/** The page's state holder, for every view of the report. */
export const CatalogReportCubitContext = createContext<CatalogReportCubit | null>(null);

export function useReportCubit(): CatalogReportCubit {
  const cubit = useContext(CatalogReportCubitContext);
  if (cubit === null) throw new Error("A report view is used outside the report page.");
  return cubit;
}
