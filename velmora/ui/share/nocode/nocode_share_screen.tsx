/*
 * Draws the share screen of a no-code campaign and carries a tap on a share target through to the
 * captured image and its log entry. A record passes two gates first, the class check in the entry
 * and the signed-in check in the screen, so the body and its hooks mount only with a real campaign
 * and a user. The body lays the caller's replacements over the app's own effects and hands one
 * service and one set of sources to both the bar and the card. A tap reaches `share` through the
 * runner, and `share` captures the preview that holds the same capture key.
 */
import type { UserPrivate } from "orbilo/models/user";
import { useEffect, useState } from "react";
import { navigationAds } from "../../../core/ads/ads_handovers";
import { useRouter } from "../../../core/routes/router_context";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { NocodeShareableCampaignData } from "../../../services/campaigns/models/nocode_shareable_campaign_data";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import { useSignedInUser } from "../../../services/velmora/session";
import { VexoShareOptionsBar } from "../../../ui_kit/cards/share_options_bar";
import { useMountedContext } from "../../../ui_kit/overview_sections/mounted";
import { deeplinkPipelineLinks } from "../../../ui_kit/profile_header/profile_links";
import { useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import { ShareRunner } from "../../../ui_kit/share/share_runner";
import { defaultShareTargets } from "../../../ui_kit/share/share_targets";
import { type CaptureRequest, captureImage } from "../../../ui_kit/share/share_utilities";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { useMainBoxValue } from "../../../ui_kit/utils/box";
import { openUserLink } from "../../../utils/links";
import { CampaignCardPreview } from "../card_preview";
import { ShareCloseButton } from "../share_close_button";
import { nocodeServiceFor, useNocodeSources } from "./nocode_queries";
import { NocodeAppBar, NocodeShareCard } from "./nocode_share_card";

/** The card's text when a source failed, as the campaigns have always shown it. */
export const NOCODE_ERROR_TEXT = "error occured please try again later";

/**
 * The effects the screen has on the outside world, gathered so that a caller can replace some of
 * them and keep the app's own for the rest.
 */
export interface NocodeShareDeps {
  /**
   * The text it resolves to is logged as the shared platform; null or an empty text counts as not
   * shared.
   */
  readonly captureImage: (request: CaptureRequest) => Promise<string | null>;
  readonly logEvent: (name: string, parameters?: Record<string, unknown>) => void;
  readonly notifyAds: (placement: string) => Promise<void>;
  readonly openLink: (link: string) => Promise<unknown>;
  readonly targets: () => ShareOptionsEnum[];
  readonly sleep: (ms: number) => Promise<void>;
}

const appDeps: NocodeShareDeps = {
  captureImage: (request) => captureImage(request),
  // Without parameters the manager gets an empty options object, not one that holds an undefined
  // `parameters` key.
  logEvent: (name, parameters) =>
    AnalyticsManager.logAnalyticsEvent(name, parameters === undefined ? {} : { parameters }),
  // Settles after five seconds at the latest, even if the ad hand-over never does. The race does
  // not cancel the hand-over, which may still finish later.
  notifyAds: (placement) =>
    Promise.race([
      navigationAds().handleNavigate(placement),
      new Promise<void>((resolve) => setTimeout(resolve, 5_000)),
    ]),
  // Own links open in the app; http, https and mailto outside; any other scheme nowhere.
  openLink: (link) => openUserLink(link, deeplinkPipelineLinks),
  targets: () => defaultShareTargets(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** A button tap: the link opened where it may go, and the tap logged in every case. */
export async function nocodeButtonTap(
  deeplink: string | undefined,
  deps: Pick<NocodeShareDeps, "openLink" | "logEvent">,
) {
  // An empty link is treated like a missing one: nothing is opened, but the tap is still logged.
  if (deeplink !== undefined && deeplink !== "") {
    try {
      // Awaited so that a rejected promise lands in the catch as a thrown error does; the log
      // entry therefore follows only once the opening has settled.
      await deps.openLink(deeplink);
    } catch {
      // a link that cannot be opened is ignored
    }
  }
  deps.logEvent("nocode_dynamic_button");
}

/**
 * The share screen of a campaign defined in remote configuration: the card filled from the
 * listener's statistics as they load, and the share targets.
 */
export function NocodeShareScreen(props: {
  campaign: NocodeShareableCampaignData;
  deps?: Partial<NocodeShareDeps>;
}) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on every render.
  const user = useSignedInUser();
  const router = useRouter();
  // Signed out meanwhile: nothing to fill the card with.
  if (user === null) return <ShareCloseButton testId="nocode-close" onClose={() => router.pop()} />;
  // A component of its own, so its hooks start only once there is a user, and signing out unmounts
  // it, which also disposes its runner.
  return <NocodeShareBody {...props} user={user} />;
}

/** The screen for what the launcher hands over: a campaign record, or nothing to show. */
export function NocodeShareEntry(props: { campaign: unknown }) {
  // A class check, not a shape check: a plain object with the same fields shows nothing.
  return props.campaign instanceof NocodeShareableCampaignData ? (
    <NocodeShareScreen campaign={props.campaign} />
  ) : null;
}

function NocodeShareBody(props: {
  campaign: NocodeShareableCampaignData;
  deps?: Partial<NocodeShareDeps> | undefined;
  user: UserPrivate;
}) {
  const { campaign } = props;
  // Later keys win, so a replacement given in the props hides the app's effect of the same name.
  const deps = { ...appDeps, ...props.deps };
  const router = useRouter();
  const mounted = useMountedContext();
  // The initialiser runs once per mount, so re-renders keep the same service instead of making a
  // new one.
  const [service] = useState(() => nocodeServiceFor(props.user));
  const captureKey = useCaptureKey();
  const [runner] = useState(() => new ShareRunner());
  // The cleanup runs on unmount, since the runner itself never changes between renders.
  useEffect(() => () => runner.dispose(), [runner]);
  const sources = useNocodeSources(campaign, service);
  const dark = useMainBoxValue<unknown>("theme", "") === "dark";
  // The bar and the runner get this same array, so a tapped index means the same target in both.
  const options = deps.targets();

  const share = async (option: ShareOptionsEnum): Promise<string | null> => {
    // Not awaited, so a slow ad cannot hold up the share, and a rejection is swallowed instead of
    // surfacing as unhandled.
    void deps.notifyAds("share_page").catch(() => {});
    deps.logEvent("sharable_now", { source: campaign.source, sharable_type: campaign.sharableType });
    await deps.sleep(250);
    // The screen may have been closed during the pause. The attempt is already logged by then, but
    // nothing is captured and no success follows.
    if (!mounted.mounted) return null;
    const platform = await deps.captureImage({
      campaignId: "nocode_share",
      isInstagramStory: false,
      captureKey,
      contentName: "Nocode Share",
      reportTheme: "",
      selectedOption: option,
      isNocode: true,
      context: mounted,
    });
    if (platform !== null && platform !== "")
      deps.logEvent("sharable_now_success", {
        sharable_type: campaign.sharableType,
        source: campaign.source,
        shared_platform: platform,
      });
    return platform;
  };

  // The spacers split the free height 2 : 2 : 1. With 100 px to spare, 40 go above the card, 40
  // between card and share bar, and 20 below the bar.
  return (
    <div
      data-testid="nocode-share-screen"
      data-campaign={campaign.id}
      style={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        background: dark ? "#18181C" : roleVar("background"),
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
        boxSizing: "border-box",
      }}
    >
      <NocodeAppBar
        campaign={campaign}
        service={service}
        sources={sources}
        closeButton={<ShareCloseButton testId="nocode-close" onClose={() => router.pop()} />}
      />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <span style={{ flex: 2 }} />
        <CampaignCardPreview captureKey={captureKey} testId="nocode">
          <NocodeShareCard
            campaign={campaign}
            service={service}
            sources={sources}
            errorText={NOCODE_ERROR_TEXT}
            onButton={(deeplink) => void nocodeButtonTap(deeplink, deps)}
          />
        </CampaignCardPreview>
        <span style={{ flex: 2 }} />
        <VexoShareOptionsBar
          options={options}
          selectedIndex={runner.selected}
          onTap={(index) => runner.tap(options, index, share)}
        />
        <span style={{ flex: 1 }} />
      </div>
    </div>
  );
}
