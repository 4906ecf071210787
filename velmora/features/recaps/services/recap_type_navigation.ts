import type { RecapServices } from "./recap_services";
import type { RecapType } from "./recap_types";

export interface RecapNavigationDeps {
  readonly services: Pick<RecapServices, "showRecapPage" | "showLegacyRecap">;
  /** The share screen of the lifetime range ("all_time", from the overview banner). */
  readonly openAllTimeShare: () => Promise<unknown>;
  /** The no-code campaign, shown again even when seen. */
  readonly promptNoCode: () => Promise<unknown>;
}

/** The action of a recap banner's tap, by kind; every one opens from the overview banner. */
export function getNavigateCallback(type: RecapType, deps: RecapNavigationDeps): () => Promise<unknown> {
  switch (type) {
    case "monthly":
    case "weekly":
    case "rive":
    case "annual":
      return () => deps.services.showRecapPage(type, "overviewBanner");
    case "seasonal":
    case "daily":
      return () => deps.services.showLegacyRecap(type, true, "overviewBanner");
    case "allTime":
      return deps.openAllTimeShare;
    case "noCode":
      return deps.promptNoCode;
  }
}
