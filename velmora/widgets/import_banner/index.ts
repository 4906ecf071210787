export { ImportDataBanner } from "./import_banner";
export { IMPORT_BANNER_CLOSED_KEY, importBannerShown } from "./import_banner_logic";
