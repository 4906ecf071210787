import { type ReactNode, useEffect, useState } from "react";
import { OneLinkGeneratorToken } from "../../../core/deeplinks/tokens";
import { launcherViews } from "../../../core/launchers/launcher_views";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { locator } from "../../../di/locator";
import {
  promptNocodeShareableCompaign,
  promptShareableCampaign,
  promptYearlyWrappedCampaign,
} from "../../../services/campaigns/campaigns";
import { SentryService } from "../../../services/logger/sentry_service";
import { stackOf } from "../../../services/logger/stack_of";
import type { FirebaseInstallationsPlatform } from "../../../services/platform/firebase_installations/definitions";
import { appFirebaseInstallations } from "../../../services/platform/firebase_installations/firebase_installations";
import { inAppMessaging } from "../../../services/platform/in_app_messaging/in_app_messaging";
import { sharePlatform } from "../../../services/platform/share/share_platform";
import { session } from "../../../services/velmora/session";
import { VexoButton } from "../../../ui_kit/buttons/buttons";
import { primaryTextVar } from "../../../ui_kit/theme/css_variables";
import { useViewContext } from "../../../utils/snackbar/snackbar_host";
import { VexoPremierePlayCard } from "../../../widgets/premiere/premiere_cards";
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

/** A random opaque colour: a random fraction of 0xFFFFFF read as red, green and blue. */
export function randomStoryColor(random: () => number = Math.random): string {
  const value = Math.trunc(random() * 16_777_215);
  return `#${value.toString(16).padStart(6, "0")}`;
}

function storyPages(random: () => number = Math.random): ReactNode[] {
  return ["Story-1", "Story-2", "Story-3"].map((label) => (
    <div
      key={label}
      style={{
        width: "100%",
        height: "100%",
        display: "grid",
        placeItems: "center",
        background: randomStoryColor(random),
        color: "#fff",
        fontSize: 24,
      }}
    >
      {label}
    </div>
  ));
}

/** This device's push token of the default Firebase app; empty text when there is none. */
async function pushToken(): Promise<string> {
  return (await session()?.services.device.pushToken()) ?? "";
}

/** Where the panel reads this install's ids (tests pass their own). */
export interface EmployeeIds {
  readonly installations: FirebaseInstallationsPlatform;
  pushToken(): Promise<string>;
}

const appIds: EmployeeIds = {
  get installations() {
    return appFirebaseInstallations();
  },
  pushToken,
};

/** The staff panel of team members: switches, test popups, identifiers and the configuration inspector. */
export function EmployeePage(props: { ids?: EmployeeIds } = {}) {
  const ids = props.ids ?? appIds;
  const router = useRouter();
  const context = useViewContext();
  const [installationId, setInstallationId] = useState("");
  const [sample] = SAMPLE_COMMUNITIES;

  useEffect(() => {
    let live = true;
    const task = setTimeout(() => {
      ids.installations.installationId().then(
        (id) => {
          if (live) setInstallationId(id);
        },
        (error: unknown) => void SentryService.reportError(error, stackOf(error), "staff.installationId"),
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(task);
    };
  }, [ids]);

  const copyFcmToken: StaffTile = {
    title: "FCM Token",
    subtitle: "Get FCM token",
    action: () =>
      runStaffAction(
        "fcmToken",
        context,
        async () => sharePlatform().copyText(await ids.pushToken()),
        "FCM token copied to clipboard",
      ),
  };
  const tiles: StaffTile[] = [
    { title: "Logs", subtitle: "View app logs", action: () => void Launchers.debug.openLogs(router) },
    {
      title: "Story mechanic",
      subtitle: "Test out story mechanic",
      action: () => void Launchers.other.openWidgetHost(router, launcherStoryPlayer()),
    },
    {
      title: "Month share popup",
      subtitle: "Test out month share popup",
      action: () => void promptShareableCampaign("employeeScreen", { showAgain: true }),
    },
    copyFcmToken,
    {
      title: "Remote config refresh",
      subtitle: "Refreshes the remote config data",
      action: () => runStaffAction("remoteConfigRefresh", context, refreshRemoteConfig, "Refreshed"),
    },
    {
      title: "Remote config inspector",
      subtitle: "Look up a remote config value by key",
      action: () => void Launchers.settings.openEmployeeRemoteConfigInspector(router),
    },
    {
      title: "In-app messages",
      subtitle: "View in-app messages",
      action: () => void inAppMessaging().triggerEvent("test_inapp_event"),
    },
    {
      title: "Discord MVP Popup",
      subtitle: `View ${sample.artistName}'s Community popup`,
      action: () => void showSampleCommunity(router, sample),
    },
    copyFcmToken,
    {
      title: "Premiere Play",
      subtitle: "Premiere play popup",
      action: () => void showPremierePopup(router, "employee_panel"),
    },
    {
      title: "Nocode Share Compaign",
      subtitle: "Show Nocode Compaign Share Popup",
      action: () => void promptNocodeShareableCompaign(true, "overviewBanner"),
    },
    {
      title: "Generete appsflyer link",
      subtitle: "Test link",
      action: () =>
        runStaffAction(
          "oneLink",
          context,
          async () => {
            const generator = await locator.get(OneLinkGeneratorToken);
            await sharePlatform().copyText(await generator.generateOneLink());
          },
          "Link copied to clipboard",
        ),
    },
    {
      title: "Yearly Wrapped",
      subtitle: "Orbilo Yearly Wrapped With Stories",
      action: () => void promptYearlyWrappedCampaign(true, "overviewBanner"),
    },
  ];

  return (
    <StaffPageFrame title="Employee Page" testId="employee-page">
      <StaffSwitches />
      <StaffTiles tiles={tiles} />
      <VexoPremierePlayCard />
      <div className={styles.divider} />
      <h2 className={styles.header}>Firebase Instalation ID</h2>
      <input
        className={styles.field}
        value={installationId}
        disabled
        readOnly
        aria-label="Firebase Instalation ID"
        data-testid="installation-id"
      />
      <div style={{ height: 10 }} />
      <VexoButton
        text="Copy Instalation ID"
        textColor={primaryTextVar}
        testId="copy-installation-id"
        onPressed={() => void sharePlatform().copyText(installationId)}
      />
    </StaffPageFrame>
  );
}

/** The story player over three coloured pages. */
function launcherStoryPlayer(): ReactNode {
  return launcherViews().storyPlayer({ pages: storyPages() });
}
