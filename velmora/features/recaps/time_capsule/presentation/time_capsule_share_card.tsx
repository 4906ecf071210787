/*
 * Builds the full-screen page on which one card becomes a picture and is shared.
 * TimeCapsuleShareArea draws the picture inside a CaptureBoundary, and the page scales it to the
 * width at hand. A tap on a target goes through the ShareRunner to shareTimeCapsule, which calls
 * the capture function and reports the platform it returns. The boundary and the capture request
 * must receive the same captureKey, because the key is what links the request to the picture.
 */
import { useEffect, useState } from "react";
import { useRouter } from "../../../../core/routes/router_context";
import { useAppLocalizations } from "../../../../generated/l10n/app_localizations";
import type { ShareOptionsEnum } from "../../../../services/platform/share/share_options";
import { VexoShareOptionsBar } from "../../../../ui_kit/cards/share_options_bar";
import { useMountedContext } from "../../../../ui_kit/overview_sections/mounted";
import { CaptureBoundary, type CaptureKey, useCaptureKey } from "../../../../ui_kit/share/capture_boundary";
import { ShareRunner } from "../../../../ui_kit/share/share_runner";
import type { CaptureRequest } from "../../../../ui_kit/share/share_utilities";
import { roleVar } from "../../../../ui_kit/theme/css_variables";
import type { TimeCapsuleCard } from "../models/time_capsule_card";
import styles from "./time_capsule.module.css";
import { TimeCapsuleCardView } from "./time_capsule_card_view";
import { BarsIcon, CloseIcon } from "./time_capsule_icons";

/** What the share card needs from the app. */
export interface TimeCapsuleShareDeps {
  readonly targets: () => readonly ShareOptionsEnum[];
  /**
   * Resolves to the platform that the share reached, or to null when it reached none, for example
   * after a cancel.
   */
  readonly captureImage: (request: CaptureRequest) => Promise<string | null>;
  readonly shared: (platform: string, storyType: string, year: number) => void;
}

/** Shares the card to `option` through the capture pipeline; logs only a share that reached a platform. */
export async function shareTimeCapsule(
  card: TimeCapsuleCard,
  option: ShareOptionsEnum,
  captureKey: CaptureKey,
  deps: Pick<TimeCapsuleShareDeps, "captureImage" | "shared">,
  context: CaptureRequest["context"],
): Promise<string | null> {
  // Nothing is reported until this has finished; if it rejects, the error goes to the caller and
  // no share is logged.
  const platform = await deps.captureImage({
    captureKey,
    contentName: "Time Capsule",
    campaignId: "",
    isInstagramStory: option === "story",
    instagramButtonSize: "wide",
    reportTheme: "default",
    selectedOption: option,
    context,
  });
  // Null and the empty string both mean that no platform was reached. A result of "gallery" for a
  // night_owl card of 2024 reports those three values; the caller gets the result back in every
  // case.
  if (platform !== null && platform !== "") deps.shared(platform, card.wireName, card.year);
  return platform;
}

/**
 * A null or empty handle leaves the name alone. The space before the slash is inside the template
 * string because JSX would trim it at the start of a line.
 */
function Branding(props: { handle: string | null }) {
  return (
    <div className={styles.branding} data-testid="time-capsule-branding">
      <BarsIcon size={18} color={roleVar("primary")} />
      <span>
        <span style={{ color: "#ffffff" }}>orbilo</span>
        {props.handle !== null && props.handle !== "" && (
          <span style={{ color: `color-mix(in srgb, ${roleVar("secondaryText")} 70%, transparent)` }}>
            {` /${props.handle}`}
          </span>
        )}
      </span>
    </div>
  );
}

/** The 360 × 640 picture that is shared: the title, the card and the branding on our background. */
export function TimeCapsuleShareArea(props: { card: TimeCapsuleCard; handle: string | null }) {
  // With no navigation and no onShare the card has no working controls: its rows are inert and the
  // replay drawing replaces the share button. The two equal spacers share the free height above
  // and below the card.
  return (
    <div className={styles.shareArea}>
      <span className={styles.areaTitle}>{"My Time\nCapsule"}</span>
      <span style={{ flex: 1 }} />
      <div className={styles.areaCard}>
        <TimeCapsuleCardView card={props.card} navigation={null} isShareCard />
      </div>
      <span style={{ flex: 1 }} />
      <Branding handle={props.handle} />
    </div>
  );
}

/** The full-screen share page of one card: the picture and the share targets, one share at a time. */
export function TimeCapsuleShareCard(props: {
  card: TimeCapsuleCard;
  handle: string | null;
  deps: TimeCapsuleShareDeps;
}) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const mounted = useMountedContext();
  const captureKey = useCaptureKey();
  // The initialiser runs for the first render only, so a single runner, with its selected index,
  // serves the page for as long as it is open.
  const [runner] = useState(() => new ShareRunner());
  // Offered on the first render, until the effect below has asked the app for its real targets.
  const [options, setOptions] = useState<readonly ShareOptionsEnum[]>(["save", "more"]);
  const [scale, setScale] = useState(1);
  // The deps object should keep its identity while the page is open, because a new one runs the
  // cleanup, which disposes the runner.
  useEffect(() => {
    setOptions(props.deps.targets());
    return () => runner.dispose();
  }, [runner, props.deps]);
  // This function is new on every render, so React calls it with null and then with the node after
  // each one, and the width is measured afresh. A frame 390 px wide gives a scale of about 1.083.
  const frameRef = (node: HTMLDivElement | null) => {
    if (node !== null) {
      const next = node.clientWidth / 360;
      // The tolerance ends the cycle in which setScale renders and the render measures again: the
      // second pass finds the same scale and sets nothing. A frame without width is skipped, so
      // the picture is not scaled down to nothing.
      if (next > 0 && Math.abs(next - scale) > 0.001) setScale(next);
    }
  };
  // The scale sits on a wrapper outside the CaptureBoundary; a transform changes how large the
  // preview looks, not the layout inside the boundary. When the runner calls back after the page
  // has gone, the mounted check yields null and no capture starts.
  return (
    <div className={styles.sharePage} data-testid="time-capsule-share-card">
      <div className={styles.shareBar}>
        <div className={styles.shareTitles}>
          <span className={styles.shareTitle}>{l10n.shareYourRecap}</span>
          <span className={styles.shareSubtitle}>Time Capsule</span>
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.infoClose}
          data-testid="time-capsule-share-close"
          onClick={() => router.pop()}
        >
          <CloseIcon />
        </button>
      </div>
      <div className={styles.shareBody}>
        <span style={{ flex: 2 }} />
        <div className={styles.frame} ref={frameRef}>
          <div className={styles.frameScale} style={{ transform: `scale(${scale})` }}>
            <CaptureBoundary captureKey={captureKey} testId="time-capsule-share-boundary">
              <TimeCapsuleShareArea card={props.card} handle={props.handle} />
            </CaptureBoundary>
          </div>
        </div>
        <span style={{ flex: 2 }} />
        <span style={{ height: 12, flex: "none" }} />
        <VexoShareOptionsBar
          options={options}
          selectedIndex={runner.selected}
          onTap={(index) =>
            runner.tap(options, index, (o) =>
              mounted.mounted
                ? shareTimeCapsule(props.card, o, captureKey, props.deps, mounted)
                : Promise.resolve(null),
            )
          }
        />
        <span style={{ flex: 1 }} />
      </div>
    </div>
  );
}
