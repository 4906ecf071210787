// The weekly share page as the launchers open it, over the app's share pipeline and analytics.
import type { RecapShareViewArgs } from "../../../core/launchers/launcher_views";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { Trackers } from "../../../services/analytics/trackers/trackers";
import { defaultShareTargets } from "../../../ui_kit/share/share_targets";
import { captureImage } from "../../../ui_kit/share/share_utilities";
import { remoteValues } from "../../../utils/remote_values";
import { WeeklyRecapState } from "../presentation/state/recap_states";
import type { SharableSource } from "../services/recap_types";
import { WeeklyRecapSharePage, type WeeklyRecapShareServices } from "./weekly_recap_share_page";

/**
 * Created once for the module, so the page gets the same object on every render. Each entry wraps
 * its call in a function, so nothing is looked up while the module loads: the flag and the targets
 * are read when the page asks for them.
 */
const services: WeeklyRecapShareServices = {
  tracker: (source) => Trackers.weeklyRecap({ source }),
  targets: () => defaultShareTargets(),
  editEnabled: () => remoteValues().getBool("weekly_recap_edit"),
  captureImage: (request) => captureImage(request),
  logThemeChange: (parameters) => AnalyticsManager.logAnalyticsEvent("report_theme_change", { parameters }),
};

export function WeeklyRecapShareEntry(props: RecapShareViewArgs) {
  // The launcher's state is checked at run time, and anything that is not a `WeeklyRecapState` is
  // replaced by a default one. The source further down is merely cast, so its value passes through
  // unchecked.
  const state = props.state instanceof WeeklyRecapState ? props.state : new WeeklyRecapState();
  return (
    <WeeklyRecapSharePage
      source={props.source as SharableSource}
      state={state}
      subtitle={props.subtitle}
      services={services}
    />
  );
}
