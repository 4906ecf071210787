// The recap share pages' pipeline: the app's picture capture, its targets and its analytics.
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { defaultShareTargets } from "../../../ui_kit/share/share_targets";
import { captureImage } from "../../../ui_kit/share/share_utilities";
import type { RecapShareServices } from "./annual_recap_share_page";

export const recapShareServices: RecapShareServices = {
  captureImage: (request) => captureImage(request),
  targets: () => defaultShareTargets(),
  log: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
};
