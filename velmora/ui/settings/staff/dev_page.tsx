import { createElement } from "react";
import { adsConsent } from "../../../core/ads/ads_consent";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { promptShareableCampaign } from "../../../services/campaigns/campaigns";
import { inAppMessaging } from "../../../services/platform/in_app_messaging/in_app_messaging";
import { session } from "../../../services/velmora/session";
import { useViewContext } from "../../../utils/snackbar/snackbar_host";
import { LegalFullPagePopup } from "../../../widgets/legal/legal_full_page_popup";
import styles from "./staff_pages.module.css";
import {
  refreshRemoteConfig,
  runStaffAction,
  SAMPLE_COMMUNITIES,
  StaffPageFrame,
  StaffSwitches,
  type StaffTile,
  StaffTiles,
  showPremierePopup,
  showSampleCommunity,
} from "./staff_tools";

/** The developer panel: this device's switches and shortcuts to screens users meet only under conditions. */
export function DevPage() {
  const router = useRouter();
  const context = useViewContext();
  const [first, second] = SAMPLE_COMMUNITIES;
  const tiles: StaffTile[] = [
    { title: "Logs", subtitle: "View app logs", action: () => void Launchers.debug.openLogs(router) },
    {
      title: "In-app messages",
      subtitle: "View in-app messages",
      action: () => void inAppMessaging().triggerEvent("test_inapp_event"),
    },
    {
      title: "Legal popup",
      subtitle: "View legal popup",
      action: () => {
        const api = session();
        if (api === null) return;
        void Launchers.other.replaceWidgetHost(
          router,
          createElement(LegalFullPagePopup, { legalItems: api.legalItems }),
        );
      },
    },
    {
      title: "Onboarding Quiz",
      subtitle: "Quiz shown after logging in",
      action: () => void Launchers.onboarding.openQuiz(router),
    },
    {
      title: "Month share popup",
      subtitle: "Test out month share popup",
      action: () => void promptShareableCampaign("devScreen", { testPopup: true }),
    },
    {
      title: "Discord MVP Popup",
      subtitle: `View ${first.artistName}'s Community popup`,
      action: () => void showSampleCommunity(router, first),
    },
    {
      title: "Discord MVP Popup",
      subtitle: `View ${second.artistName}'s Community popup`,
      action: () => void showSampleCommunity(router, second),
    },
    {
      title: "Premiere Play",
      subtitle: "Premiere play popup",
      action: () => void showPremierePopup(router, "dev_panel"),
    },
    {
      title: "UMP reset",
      subtitle: "Reset the UMP consent",
      action: () => runStaffAction("umpReset", context, () => adsConsent().reset(), "Reset"),
    },
    {
      title: "Remote config refresh",
      subtitle: "Refreshes the remote config data",
      action: () => runStaffAction("remoteConfigRefresh", context, refreshRemoteConfig, "Refreshed"),
    },
  ];
  return (
    <StaffPageFrame title="Dev panel" testId="dev-page">
      <StaffSwitches />
      <div className={styles.divider} />
      <h2 className={styles.header}>Pages</h2>
      <StaffTiles tiles={tiles} />
    </StaffPageFrame>
  );
}
