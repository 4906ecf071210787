// The report's page and its older popup, loaded together on first use.
export { pageOf } from "./catalog_report_page";
export { ReportCatalogPopup as default } from "./report_catalog_popup";
