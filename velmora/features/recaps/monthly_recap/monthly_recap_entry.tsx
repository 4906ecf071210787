// The monthly share page as the launchers open it, over the app's share pipeline and analytics.
import type { RecapShareViewArgs } from "../../../core/launchers/launcher_views";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { defaultShareTargets } from "../../../ui_kit/share/share_targets";
import { captureImage } from "../../../ui_kit/share/share_utilities";
import { MonthlyRecapState } from "../presentation/state/recap_states";
import type { SharableSource } from "../services/recap_types";
import { MonthlyRecapSharePage, type MonthlyRecapShareServices } from "./monthly_recap_share_page";

/**
 * Created once for the module, so the share page receives the same object on each render. Targets
 * are still built anew on each call.
 */
const services: MonthlyRecapShareServices = {
  // Adapts the positional parameters of the share page to the options object that the analytics
  // manager takes.
  logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
  targets: () => defaultShareTargets(),
  captureImage: (request) => captureImage(request),
};

/**
 * The launcher's state is checked at run time, and anything but a monthly state is replaced by a
 * newly built one. The source is only cast for the compiler.
 */
export function MonthlyRecapShareEntry(props: RecapShareViewArgs) {
  const state = props.state instanceof MonthlyRecapState ? props.state : new MonthlyRecapState();
  return (
    <MonthlyRecapSharePage
      source={props.source as SharableSource}
      state={state}
      subtitle={props.subtitle}
      services={services}
    />
  );
}
