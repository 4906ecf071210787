/*
 * Shows the daily card with its background swatches and share button, and connects them to a cubit
 * that holds the chosen theme and runs the shares. A tapped swatch changes the cubit's state,
 * which repaints both the swatches and the card; a press on share hands the cubit the same capture
 * key that wraps the card. The button's label comes from remote configuration. Closing passes the
 * cubit's result to the router.
 */
import type { TopTrack } from "orbilo/models/top_items";
import { useCubit } from "orbilo_core/state/cubit";
import { useScreenSize } from "orbilo_core/widgets/index";
import { useEffect } from "react";
import { navigationAds } from "../../../core/ads/ads_handovers";
import { useRouter } from "../../../core/routes/router_context";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { readBox } from "../../../services/storage/box_access";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import { ShareDialogButtons } from "../../../ui_kit/share/share_dialog_buttons";
import { captureImage } from "../../../ui_kit/share/share_utilities";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { callHaptic } from "../../../utils/haptics";
import { CampaignCardPreview } from "../card_preview";
import { ShareCloseButton } from "../share_close_button";
import { dailyButtonShareText, dailyConfigOf, reportThemeData } from "./daily_logic";
import { DailyShareCubit, type DailyShareDeps } from "./daily_share_cubit";
import { DailyShareableCampaignImage } from "./daily_shareable_campaign_image";

export interface DailyShareableCampaignProps {
  readonly topTrack: TopTrack;
  /**
   * Goes to the card image and picks "today" or "weeks4" in data-view; it plays no part in the
   * share events.
   */
  readonly isDaily: boolean;
  /**
   * Serves both as a field of the share events and as the name of the first event logged after a
   * success.
   */
  readonly sharableType: string;
  readonly source: string;
  /** The app's services unless a test gives its own. */
  readonly deps?: Partial<DailyShareDeps>;
}

/**
 * Builds the cubit's dependencies from the props and the app's services. The overrides are spread
 * last, so a given entry replaces the default of the same name, and those not given keep theirs.
 */
function appDeps(props: DailyShareableCampaignProps): DailyShareDeps {
  return {
    sharableType: props.sharableType,
    source: props.source,
    captureImage: (request) => captureImage(request),
    logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
    // Settles with the hand-over or after five seconds, whichever is first. The timer doesn't
    // cancel the hand-over, it only stops the waiting; the cubit doesn't await this promise and
    // swallows its rejection.
    notifyAds: (placement) =>
      Promise.race([
        navigationAds().handleNavigate(placement),
        new Promise<void>((resolve) => setTimeout(resolve, 5_000)),
      ]),
    haptic: () => callHaptic(),
    // Read when a share has succeeded, not when the page opens, so a colour changed meanwhile is
    // the one logged. The second fallback covers a stored null, and String makes text of any other
    // stored type.
    shareColor: () => String(readBox<unknown>("color", "green") ?? "green"),
    ...props.deps,
  };
}

/** One background's swatch: its colour in a ring, white for the chosen one. */
function ThemeSwatch(props: { name: string; chosen: boolean; onTap: () => void }) {
  // Takes its colour from the same lookup as the card's picture, so swatch and background can't
  // disagree for a name. The pressed state tells assistive technology which one is chosen.
  return (
    <button
      type="button"
      aria-label={props.name}
      aria-pressed={props.chosen}
      data-testid={`daily-theme-${props.name}`}
      onClick={props.onTap}
      style={{
        width: 45,
        height: 45,
        borderRadius: 45,
        padding: 0,
        boxSizing: "border-box",
        border: `2px solid ${props.chosen ? "#ffffff" : "#000000"}`,
        background: reportThemeData(props.name).color,
        cursor: "pointer",
        flex: "none",
      }}
    />
  );
}

/**
 * The daily recap's share page: the day's (or the recent) top track on a card whose background
 * the listener picks, and the share button. Closing answers whether a share reached a target
 * (nothing before any share).
 */
export function DailyShareableCampaign(props: DailyShareableCampaignProps) {
  const router = useRouter();
  const remote = useRemoteValues();
  const screen = useScreenSize();
  const captureKey = useCaptureKey();
  // sharableType, source and deps are read when this factory runs; a later change of the props
  // doesn't alter a cubit already built.
  const cubit = usePageCubit(() => new DailyShareCubit(appDeps(props)));
  const state = useCubit(cubit, (s) => s);
  // The swatches are emitted here, after the first render. Until then the state's defaults hold:
  // no swatches and a green card. start also sets the theme back to the first one, so it belongs
  // at the beginning and not after a choice.
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  // Missing or malformed configuration becomes an empty map, which gives the button an empty label
  // instead of an error.
  const config = dailyConfigOf(remote.getString("daily_recap"));
  // The same 70 % that limits the preview's width, though the card can be narrower when height is
  // the tighter limit. On a 400 by 800 screen this is 280, while the card's scale is the smaller
  // of 280/393 and 464/699, about 0.664, making it about 261 wide.
  const boxWidth = 0.7 * screen.width;
  // The capture key must be the same one in the preview and in both share calls, as it ties a
  // share to the card on screen. cubit.result is read at the moment of the close tap, so it
  // reflects the shares finished by then.
  return (
    <div
      data-testid="daily-shareable-campaign"
      data-view={`DailyShareableCampaign ${props.isDaily ? "today" : "weeks4"}`}
      style={{ position: "relative", width: "100%", minHeight: "100%", display: "flex" }}
    >
      <div
        style={{
          margin: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingBlock: 12,
        }}
      >
        <CampaignCardPreview captureKey={captureKey} testId="daily">
          <DailyShareableCampaignImage
            topTrack={props.topTrack}
            isDaily={props.isDaily}
            backgroundImage={reportThemeData(state.reportTheme).backgroundImage}
            themeName={state.reportTheme}
          />
        </CampaignCardPreview>
        <div
          data-testid="daily-themes"
          style={{
            marginTop: 7,
            width: boxWidth,
            height: 45,
            display: "flex",
            justifyContent: "center",
            gap: 5,
          }}
        >
          {state.themes.map((name) => (
            <ThemeSwatch
              key={name}
              name={name}
              chosen={name === state.reportTheme}
              onTap={() => cubit.selectTheme(name)}
            />
          ))}
        </div>
        <div style={{ height: 12 }} />
        <ShareDialogButtons
          onShare={() => void cubit.share(false, captureKey)}
          onInstagram={() => void cubit.share(true, captureKey)}
          instagramButtonSize="wide"
          buttonShareText={dailyButtonShareText(config)}
          loadingNotifier={cubit.loading}
          // This page never offers the Instagram-story button.
          showInstagram={false}
        />
      </div>
      <div style={{ position: "absolute", top: 15, right: 10 }}>
        <ShareCloseButton testId="daily-close" onClose={() => router.pop(cubit.result)} />
      </div>
    </div>
  );
}
