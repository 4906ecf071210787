/*
 * Shows one recap card in the share frame and sends its picture to the chosen target. The card
 * begins as an animation at a fixed index and becomes the plain view if that fails; either result
 * makes the frame show its targets. A tap runs from the frame through `share` to `shareRecapCard`,
 * which logs and asks the services for the capture. The same `captureKey` goes to the frame's
 * boundary and to the capture request, and this ties the picture to the card on screen.
 */
import { useEffect, useRef, useState } from "react";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import { type MountedContext, useMountedContext } from "../../../ui_kit/overview_sections/mounted";
import { type CaptureKey, useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import type { CaptureRequest } from "../../../ui_kit/share/share_utilities";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import type { AnnualRecapState } from "../presentation/state/recap_states";
import type { EventParameters, LogEvent } from "../services/recap_analytics_service";
import type { SharableSource } from "../services/recap_types";
import { AnnualRecapAnimationView } from "./annual_recap_animation_view";
import { annualShareParameters, annualShareTitle } from "./annual_recap_logic";
import { AnnualRecapPlainView } from "./annual_recap_plain_view";
import { RecapShareFrame } from "./recap_share_frame";

/** Runs `effect` once, when the page first shows. */
export function useOnce(effect: () => void): void {
  // A ref outlives renders and does not cause one when it changes, unlike state.
  const done = useRef(false);
  // There is no dependency list, so this runs after every render and relies on the flag to stop
  // it.
  useEffect(() => {
    if (done.current) return;
    // Set before the call, so an effect that throws is not tried again on the next render.
    done.current = true;
    effect();
  });
}

/** What a recap share page shares through. */
export interface RecapShareServices {
  /**
   * Resolves to the platform the share reached, or to null when it reached none.
   */
  readonly captureImage: (request: CaptureRequest) => Promise<string | null>;
  readonly targets: () => readonly ShareOptionsEnum[];
  readonly log: LogEvent;
}

/**
 * One share of a recap card: "sharable_now", then (while the page is shown) the card's picture to
 * `option`, and "sharable_now_success" only for a share that reached a platform.
 */
export async function shareRecapCard(args: {
  services: RecapShareServices;
  context: MountedContext;
  captureKey: CaptureKey;
  option: ShareOptionsEnum;
  campaignId: string;
  contentName: string;
  customMessage: string | null;
  nowParameters: EventParameters;
  successParameters: (platform: string) => EventParameters;
}): Promise<string | null> {
  // Logged before the mounted check, so the tap is counted even if the page has gone and no
  // picture is taken.
  args.services.log("sharable_now", args.nowParameters);
  if (!args.context.mounted) return null;
  // A rejected capture passes straight to the caller, and no success is logged for it.
  const platform = await args.services.captureImage({
    context: args.context,
    campaignId: args.campaignId,
    isInstagramStory: args.option === "story",
    instagramButtonSize: "wide",
    captureKey: args.captureKey,
    contentName: args.contentName,
    reportTheme: "default",
    customMessage: args.customMessage,
    selectedOption: args.option,
  });
  // An empty text counts as no platform, just like null, but is still returned unchanged.
  if (platform !== null && platform !== "")
    args.services.log("sharable_now_success", args.successParameters(platform));
  return platform;
}

export interface AnnualRecapSharePageProps {
  /** The recap as it stood when the share was asked for. */
  readonly state: AnnualRecapState;
  readonly source: SharableSource;
  /** 0–11 a month, 12 the whole year, 13 the month grid. */
  readonly index: number;
  readonly subtitle: string;
  readonly services: RecapShareServices;
  readonly sources?: RecapAnimationSources;
}

/** One door of the annual recap, or its whole grid, as a 9:16 picture to share. */
export function AnnualRecapSharePage(props: AnnualRecapSharePageProps) {
  const { state, source, index, services } = props;
  const mounted = useMountedContext();
  const captureKey = useCaptureKey();
  // "loading" and "animation" render the same animation view, so becoming ready does not mount it
  // anew; only "plain" replaces it. Anything but "loading" lets the targets appear.
  const [card, setCard] = useState<"loading" | "animation" | "plain">("loading");
  useOnce(() => services.log("sharable_seen", annualShareParameters(state, source, index)));
  const share = (option: ShareOptionsEnum) => {
    // Worked out once for each tap and used for both events, so the success event carries the same
    // values as the first one.
    const parameters = annualShareParameters(state, source, index);
    return shareRecapCard({
      services,
      context: mounted,
      captureKey,
      option,
      campaignId: parameters.id,
      contentName: annualShareTitle(state),
      customMessage: state.annualRecapModel?.config.shareMessage ?? null,
      nowParameters: parameters,
      // Adds the platform to a copy; the parameters already logged are not changed.
      successParameters: (platform) => ({ ...parameters, shared_platform: platform }),
    });
  };
  return (
    <RecapShareFrame
      testId="annual-recap-share-page"
      subtitle={props.subtitle}
      captureKey={captureKey}
      targets={services.targets}
      cardReady={card !== "loading"}
      share={share}
    >
      {card === "plain" ? (
        <AnnualRecapPlainView
          state={state}
          opened={state.openedMonths}
          shown={index}
          userHandle={state.userDisplayName}
          compact
        />
      ) : (
        <AnnualRecapAnimationView
          state={state}
          openedMonths={state.openedMonths}
          onClose={null}
          onImport={null}
          onMonthIndexChanged={null}
          onShareMonth={null}
          onShare={null}
          screenshotIndex={index}
          userHandle={state.userDisplayName}
          fit="contain"
          insets={{ top: 0, bottom: 0 }}
          log={services.log}
          onFailed={() => setCard("plain")}
          onReady={() => setCard("animation")}
          label={props.subtitle}
          testId="annual-share-animation"
          {...(props.sources === undefined ? {} : { sources: props.sources })}
        />
      )}
    </RecapShareFrame>
  );
}
