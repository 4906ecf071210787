/*
 * Shows the recap card inside a share frame and turns a chosen share option into a call of
 * `shareRecapCard`. The card begins as the animation view, which reports back through `onReady` or
 * `onFailed`; a failure swaps in the plain view with the same figures. Until one of the two
 * reports arrives, the frame is told that the card is not ready. Frame and share call are tied
 * together by one capture key.
 */
import type { TopTrack } from "orbilo/models/top_items";
import { useState } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import { useMountedContext } from "../../../ui_kit/overview_sections/mounted";
import { useCaptureKey } from "../../../ui_kit/share/capture_boundary";
import annual from "../annual_recap/annual_recap.module.css";
import { type RecapShareServices, shareRecapCard, useOnce } from "../annual_recap/annual_recap_share_page";
import { RecapShareFrame } from "../annual_recap/recap_share_frame";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import type { RiveRecapModel } from "../models/banner_records";
import type { SharableSource } from "../services/recap_types";
import { RiveRecapAnimationView } from "./rive_recap_animation_view";
import { RiveRecapPlainView } from "./rive_recap_plain_view";

/**
 * Sent as `sharable_type` with the seen event and both share parameter sets, so the three can be
 * matched up.
 */
const HOLIDAY = "holiday_recap";

export interface RiveRecapSharePageProps {
  readonly topTracks: readonly TopTrack[];
  readonly model: RiveRecapModel;
  readonly source: SharableSource;
  /**
   * Handed to both views as `userHandle`; the plain view puts "@" before it and leaves the handle
   * out when it is empty.
   */
  readonly userDisplayName: string;
  readonly userPhotoUrl: string | null;
  readonly minutes: number;
  readonly streams: number;
  readonly services: RecapShareServices;
  /**
   * When undefined, the prop is left off the animation view altogether instead of being passed as
   * undefined.
   */
  readonly sources?: RecapAnimationSources;
}

/** The holiday recap as a picture to share: its animation frozen for the picture, or drawn plainly. */
export function RiveRecapSharePage(props: RiveRecapSharePageProps) {
  const l10n = useAppLocalizations();
  const { model, source, services } = props;
  const mounted = useMountedContext();
  const captureKey = useCaptureKey();
  // "loading" and "animation" both render the animation view, so it stays mounted while it gets
  // ready and can still call back. Only "plain" replaces it, which also removes the callbacks that
  // could change this state again.
  const [card, setCard] = useState<"loading" | "animation" | "plain">("loading");
  // Goes through `useOnce` because `setCard` renders the page again, and a bare call in the body
  // would log the event once more.
  useOnce(() => services.log("sharable_seen", { source, sharable_type: HOLIDAY, id: model.id }));
  const share = (option: ShareOptionsEnum) =>
    shareRecapCard({
      services,
      context: mounted,
      captureKey,
      option,
      campaignId: model.id,
      contentName: "Holiday Recap",
      customMessage: model.shareMessage,
      nowParameters: { source, sharable_type: HOLIDAY, id: model.id },
      // A function, since the platform is not known when the share call is made; it is filled in
      // by whoever calls this.
      successParameters: (platform) => ({
        sharable_type: HOLIDAY,
        source,
        shared_platform: platform,
        id: model.id,
      }),
    });
  return (
    <RecapShareFrame
      testId="rive-recap-share-page"
      subtitle={model.subtitle}
      captureKey={captureKey}
      cardClassName={annual.holidayCard}
      targets={services.targets}
      cardReady={card !== "loading"}
      share={share}
    >
      {card === "plain" ? (
        <RiveRecapPlainView
          subtitle={model.subtitle}
          topTracks={props.topTracks}
          minutes={props.minutes}
          streams={props.streams}
          userHandle={props.userDisplayName}
          userPhotoUrl={props.userPhotoUrl}
          compact
        />
      ) : (
        <RiveRecapAnimationView
          topTracks={props.topTracks}
          minutes={props.minutes}
          streams={props.streams}
          isScreenshot
          userHandle={props.userDisplayName}
          userPhotoUrl={props.userPhotoUrl}
          onShare={null}
          onClose={null}
          fit="layout"
          insets={{ top: 0, bottom: 0 }}
          onFailed={() => setCard("plain")}
          onReady={() => setCard("animation")}
          label={`${l10n.shareYourRecap} ${model.subtitle}`}
          testId="rive-share-animation"
          {...(props.sources === undefined ? {} : { sources: props.sources })}
        />
      )}
    </RecapShareFrame>
  );
}
