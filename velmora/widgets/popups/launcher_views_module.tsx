import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../core/launchers/launcher_views";

// The shared views that the launchers open as pages, each loaded when first shown.

const WhatsNewPopup = lazy(() =>
  import("../whats_new/whats_new_popup").then((module) => ({ default: module.WhatsNewPopup })),
);
const FeedbackWebview = lazy(() =>
  import("../whats_new/feedback_webview").then((module) => ({ default: module.FeedbackWebview })),
);
const StreamingServicesFeaturesPopup = lazy(() =>
  import("../services_table/streaming_services_features_popup").then((module) => ({
    default: module.StreamingServicesFeaturesPopup,
  })),
);
const CommunityFullPagePopup = lazy(() =>
  import("./community_popups").then((module) => ({ default: module.CommunityFullPagePopup })),
);

/** Fills the launchers' views with the shared views; gives what takes them back. */
export function registerLauncherViews(): () => void {
  return fillLauncherViews({
    whatsNew: () => (
      <Suspense fallback={null}>
        <WhatsNewPopup />
      </Suspense>
    ),
    feedback: () => (
      <Suspense fallback={null}>
        <FeedbackWebview board="feedback" />
      </Suspense>
    ),
    streamingServicesFeatures: () => (
      <Suspense fallback={null}>
        <StreamingServicesFeaturesPopup />
      </Suspense>
    ),
    community: (args) => (
      <Suspense fallback={null}>
        <CommunityFullPagePopup {...args} />
      </Suspense>
    ),
  });
}
