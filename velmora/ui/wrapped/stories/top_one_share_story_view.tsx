/**
 * The year's top-one share card: a preview of the large card in the chosen theme, the theme
 * swatches, and the share and Instagram buttons. It pauses the player while it shares and when a
 * theme is picked.
 */

import type { StreamStats } from "orbilo/models/stream_stats";
import type { TopAlbum, TopArtist, TopTrack } from "orbilo/models/top_items";
import type { AsyncValue } from "orbilo_core/state/async_value";
import { useScreenSize } from "orbilo_core/widgets/index";
import { useEffect, useMemo, useRef, useState } from "react";
import type { WrappedSharePieces } from "../../../core/handovers";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { SeasonalRecapData } from "../../../services/campaigns/models/campaign_records";
import { CaptureBoundary, useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import { ShareDialogButtons } from "../../../ui_kit/share/share_dialog_buttons";
import { appShareServices, captureImage, type ShareServices } from "../../../ui_kit/share/share_utilities";
import { TransformTapWidget } from "../../../ui_kit/tap/transform_tap_widget";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { css } from "../../../ui_kit/utils/colors";
import { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import type { StoryViewController } from "../story_view/story_view_controller";
import { reportThemeData, reportThemes, topOneShareEvents, topOneShareParameters } from "../wrapped_logic";

/** The top-one card is shared at the device's own pixel ratio. */
const shareRatio = () => (typeof devicePixelRatio === "number" ? devicePixelRatio : 1);

/**
 * The lists, the totals and the handed-over card all come from the caller; the story itself keeps
 * the chosen theme, the loading flag and whether Instagram is offered.
 */
export interface TopOneShareStoryViewProps {
  data: SeasonalRecapData;
  controller: StoryViewController;
  sharableType: string;
  source: string;
  albums: AsyncValue<readonly TopAlbum[]>;
  artists: AsyncValue<readonly TopArtist[]>;
  tracks: AsyncValue<readonly TopTrack[]>;
  stats?: AsyncValue<StreamStats> | undefined;
  /** The seasonal recap's large card and its size. */
  pieces: Pick<WrappedSharePieces, "LargeShareCard" | "largeShareSize">;
  /** The share pipeline's services (tests); the app's by default. */
  services?: ShareServices;
}

export function TopOneShareStoryView(props: TopOneShareStoryViewProps) {
  const { data, controller } = props;
  const { LargeShareCard, largeShareSize } = props.pieces;
  const l10n = useAppLocalizations();
  // Resolved once on the first render and then kept, so the effect below does not ask again on
  // each render. A later change of the `services` prop has no effect.
  const [services] = useState(() => props.services ?? appShareServices());
  // Starts shown, so the button can be used until the installed-apps question is answered.
  const [instagramStories, setInstagramStories] = useState(true);
  // The starting theme does not depend on the campaign's keys. When "pink" is not among them, no
  // swatch is marked until one is picked.
  const [reportTheme, setReportTheme] = useState("pink");
  // Worked out once from the first data; keys that are not themes are left out, so "gold",
  // "white", "blue" gives "white" and "blue".
  const [themes] = useState(() => reportThemes(data.colorKeys));
  const [loadingNotifier] = useState(() => new ValueNotifier(false));
  const captureKey = useCaptureKey();
  // Holds the object that tells asynchronous work whether the story is still on screen. A share
  // passes the same object on to the capture, so leaving the story in the middle of a share is
  // visible there.
  const mounted = useRef({ mounted: true });
  const { width, height } = useScreenSize();

  useEffect(() => {
    // Each run of the effect makes its own object, so a cleanup marks only its own run as gone and
    // a fresh run starts mounted.
    const context = { mounted: true };
    mounted.current = context;
    // The answer, whatever it says, hides the Instagram button.
    void services
      .social()
      .checkInstalledAppsForShare()
      .catch(() => ({}))
      .then(() => {
        // The answer may come after the story has left, in which case the state is left alone.
        if (context.mounted) setInstagramStories(false);
      });
    return () => {
      context.mounted = false;
    };
  }, [services]);

  // Pauses without resuming: the player stays still after a pick so the card can be looked at. A
  // finished share is what resumes it from here.
  const pickTheme = (name: string) => {
    services.haptic();
    controller.pause();
    setReportTheme(name);
    services.logEvent("report_theme_change", { sharableCampaign: data.id, reportTheme: name });
  };

  // The player is paused before the capture and resumed after it, so the sequence cannot move on
  // while the sheet is open. The button event is logged first and therefore counts dismissed
  // shares too; the remaining events wait for the platform that the capture returns.
  const share = async (instagram: boolean) => {
    controller.pause();
    services.haptic();
    services.logEvent("top_one_share_button", {});
    // The theme is the one from the render in which the button was tapped, so the capture options
    // and the events logged afterwards name the same theme.
    const platform = await captureImage(
      {
        captureKey,
        contentName: "summary",
        campaignId: data.id,
        isInstagramStory: instagram,
        instagramButtonSize: data.instagramButtonSize ?? null,
        reportTheme,
        loadingNotifier,
        pixelRatio: shareRatio(),
        context: mounted.current,
      },
      services,
    );
    controller.resume();
    const parameters = topOneShareParameters({
      campaignId: data.id,
      instagram,
      instagramButtonSize: data.instagramButtonSize,
      reportTheme,
      platform,
    });
    // The events depend on the outcome: a dismissed sheet adds none, while a successful Instagram
    // share adds several, logged in the order given.
    for (const [name, values] of topOneShareEvents(parameters, instagram, platform))
      services.logEvent(name, values);
  };

  const boxWidth = 0.7 * width;
  const boxHeight = 0.58 * height;
  // The smaller ratio makes the card fit both ways without distortion. On a 400 × 800 screen the
  // box is 280 × 464; a 393 × 699 card has ratios of about 0.712 and 0.664, so it is drawn at
  // 0.664, about 261 × 464.
  const scale = Math.min(boxWidth / largeShareSize.width, boxHeight / largeShareSize.height);
  const theme = reportThemeData(reportTheme);
  const { albums, artists, tracks, stats } = props;
  // Keeps the same object while the four sources are unchanged, so picking a theme does not hand
  // the card a new `sources` value.
  const sources = useMemo(() => ({ albums, artists, tracks, stats }), [albums, artists, tracks, stats]);
  // A CSS transform does not change the space an element takes, so the preview's rounded box is
  // given the scaled size itself and clips the card. Inside it the card is laid out at its full
  // width and only then shrunk from the top left corner. The swatch row needs both the campaign's
  // colour option and at least one usable theme.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        paddingTop: "calc(env(safe-area-inset-top) + 40px)",
        background: "var(--orbilo-background)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
      data-testid="story-top-one-share"
      data-theme={reportTheme}
    >
      {data.title === undefined ? null : (
        <div
          style={{
            width: boxWidth,
            textAlign: "center",
            ...textStyle("displayLarge", { fontSize: 21, color: roleVar("text") }),
          }}
        >
          {data.title}
        </div>
      )}
      <div style={{ height: 8 }} />
      <div
        style={{
          width: boxWidth,
          height: boxHeight,
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
        }}
      >
        <div
          style={{
            width: largeShareSize.width * scale,
            height: largeShareSize.height * scale,
            borderRadius: 25,
            overflow: "hidden",
          }}
        >
          <div
            style={{ transform: `scale(${scale})`, transformOrigin: "top left", width: largeShareSize.width }}
          >
            <CaptureBoundary
              captureKey={captureKey}
              pixelRatio={shareRatio()}
              testId="top-one-share-boundary"
            >
              <LargeShareCard sources={sources} theme={theme} centerBranding={false} />
            </CaptureBoundary>
          </div>
        </div>
      </div>
      {data.colorOptions && themes.length > 0 ? (
        <div
          style={{
            width: boxWidth,
            height: 45,
            marginTop: 7,
            overflowX: "auto",
            display: "flex",
            justifyContent: "center",
          }}
          data-testid="top-one-share-swatches"
        >
          {themes.map((name) => (
            <TransformTapWidget
              key={name}
              checkPremiere={false}
              label={`${l10n.shareBackgroundColour}: ${name}`}
              testId="top-one-share-swatch"
              onTap={() => pickTheme(name)}
            >
              <span
                data-theme={name}
                style={{
                  display: "block",
                  boxSizing: "border-box",
                  width: 45,
                  height: 45,
                  borderRadius: 45,
                  marginRight: 5,
                  background: css(reportThemeData(name).pointColor),
                  border: `2px solid ${name === reportTheme ? "#fff" : "#000"}`,
                }}
              />
            </TransformTapWidget>
          ))}
        </div>
      ) : null}
      <div style={{ height: 12 }} />
      <ShareDialogButtons
        onShare={() => void share(false)}
        onInstagram={() => void share(true)}
        instagramButtonSize={data.instagramButtonSize ?? null}
        buttonShareText={data.cta ?? null}
        loadingNotifier={loadingNotifier}
        showInstagram={instagramStories}
      />
      <div style={{ height: 10 }} />
      {data.subtitle === undefined ? null : (
        <div
          style={{
            margin: "0 14px",
            textAlign: "center",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            ...textStyle("headlineMedium"),
          }}
        >
          {data.subtitle}
        </div>
      )}
    </div>
  );
}
