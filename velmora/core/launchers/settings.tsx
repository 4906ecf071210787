/*
 * Opens the settings hub and the pages around it, keeping no state between calls. Pages with a
 * route of their own are pushed on the caller's context and return that push's promise. Views
 * without one come from launcherViews() and are shown through pushPageRoute under a fixed name, or
 * wrapped in a WidgetHostRoute. Those view-based methods return Promise<void>, so a caller can
 * wait for them but gets no result.
 */
import {
  DevRoute,
  EmployeeRemoteConfigInspectorRoute,
  EmployeeRoute,
  GeneralSettingsRoute,
  LabsRoute,
  ManageStreamingHistoryRoute,
  SettingsConnectionRoute,
  SettingsImportRoute,
  SettingsNotificationsRoute,
  SettingsPrivacyPolicyRedirectRoute,
  SettingsPrivacyRoute,
  SettingsRoute,
  SettingsSpecialTestersRoute,
  SettingsStatsRoute,
  SettingsTermsRedirectRoute,
  SettingsThemeRoute,
  SettingsVideoQualityRoute,
  WidgetHostRoute,
} from "../routes/app_routes";
import { closed, type LaunchContext, pushPageRoute } from "./launch_support";
import { launcherViews } from "./launcher_views";

/** The settings hub, its pages, the streaming-history pages, staff panels and information popups. */
export class SettingsLaunchers {
  openSettings(context: LaunchContext): Promise<unknown> {
    return context.push(new SettingsRoute());
  }

  openGeneral(context: LaunchContext): Promise<unknown> {
    return context.push(new GeneralSettingsRoute());
  }

  openTheme(context: LaunchContext): Promise<unknown> {
    return context.push(new SettingsThemeRoute());
  }

  openAlgorithms(context: LaunchContext): Promise<unknown> {
    // The algorithms entry is served by the stats settings route, so changes to that page show up
    // here.
    return context.push(new SettingsStatsRoute());
  }

  openNotifications(context: LaunchContext): Promise<unknown> {
    return context.push(new SettingsNotificationsRoute());
  }

  openVideoQuality(context: LaunchContext): Promise<unknown> {
    return context.push(new SettingsVideoQualityRoute());
  }

  openLabs(context: LaunchContext): Promise<unknown> {
    return context.push(new LabsRoute());
  }

  openPrivacy(context: LaunchContext): Promise<unknown> {
    return context.push(new SettingsPrivacyRoute());
  }

  openConnections(context: LaunchContext, options: { fromReAuthPopup?: boolean } = {}): Promise<unknown> {
    // The flag defaults to false, so only the re-authentication popup has to pass it.
    return context.push(new SettingsConnectionRoute({ fromReAuthPopup: options.fromReAuthPopup ?? false }));
  }

  openTerms(context: LaunchContext): Promise<unknown> {
    // Pushes a redirect route like any other page; the target of the terms is not known here.
    return context.push(new SettingsTermsRedirectRoute());
  }

  openPrivacyPolicy(context: LaunchContext): Promise<unknown> {
    return context.push(new SettingsPrivacyPolicyRedirectRoute());
  }

  openImport(context: LaunchContext, options: { source?: string } = {}): Promise<unknown> {
    // A caller that gives no source is recorded on the route as "unknown", while
    // openManageStreamingHistory falls back to "settings". Only a missing value is replaced; an
    // empty string passes through.
    return context.push(new SettingsImportRoute({ source: options.source ?? "unknown" }));
  }

  openManageStreamingHistory(context: LaunchContext, options: { source?: string } = {}): Promise<unknown> {
    return context.push(new ManageStreamingHistoryRoute({ source: options.source ?? "settings" }));
  }

  /** The export guide of one streaming service, hosted as a page. */
  openPlatformRequestData(context: LaunchContext, service: unknown): Promise<void> {
    // The host takes a finished child, so the guide is created immediately, unlike the builder
    // functions given to pushPageRoute below. The service is untyped and goes to the view
    // unchecked.
    return closed(
      context.push(new WidgetHostRoute({ child: launcherViews().platformRequestData({ service }) })),
    );
  }

  openRequestData(context: LaunchContext): Promise<void> {
    // No fullscreenDialog is set here or for the QR scanner, so both use pushPageRoute's default
    // presentation, unlike the information popups further down.
    return closed(
      pushPageRoute(context, () => launcherViews().requestData(), { name: "settings_request_data" }),
    );
  }

  openQrScanner(context: LaunchContext): Promise<void> {
    return closed(pushPageRoute(context, () => launcherViews().qrScanner(), { name: "settings_qr_scanner" }));
  }

  async openWhatsNew(context: LaunchContext): Promise<void> {
    // Awaiting without returning drops the page's result but still passes a rejection on to the
    // caller. openFeedback and openStreamingServicesFeatures work the same way.
    await pushPageRoute(context, () => launcherViews().whatsNew(), {
      fullscreenDialog: true,
      name: "settings_whats_new",
    });
  }

  async openFeedback(context: LaunchContext): Promise<void> {
    await pushPageRoute(context, () => launcherViews().feedback(), {
      fullscreenDialog: true,
      name: "settings_feedback",
    });
  }

  async openStreamingServicesFeatures(context: LaunchContext): Promise<void> {
    await pushPageRoute(context, () => launcherViews().streamingServicesFeatures(), {
      fullscreenDialog: true,
      name: "streaming_services_features",
    });
  }

  openSpecialTesters(context: LaunchContext): Promise<unknown> {
    return context.push(new SettingsSpecialTestersRoute());
  }

  openEmployeePanel(context: LaunchContext): Promise<unknown> {
    return context.push(new EmployeeRoute());
  }

  openEmployeeRemoteConfigInspector(context: LaunchContext): Promise<unknown> {
    return context.push(new EmployeeRemoteConfigInspectorRoute());
  }

  openDevPanel(context: LaunchContext): Promise<unknown> {
    return context.push(new DevRoute());
  }
}
