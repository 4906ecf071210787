import { useScreenSize } from "orbilo_core/widgets/index";
import type { ReactNode } from "react";
import { CaptureBoundary, type CaptureKey } from "../../ui_kit/share/capture_boundary";

/** A campaign card's fixed size: hosts scale it down to fit. */
export const CAMPAIGN_CARD_SIZE = { width: 393, height: 699 } as const;

/**
 * The card scaled down, proportions kept, into 70 % of the screen's width by 58 % of its height,
 * with rounded corners; the capture takes the card at its own size.
 */
export function CampaignCardPreview(props: { captureKey: CaptureKey; testId: string; children: ReactNode }) {
  const screen = useScreenSize();
  const scale = Math.min(
    (0.7 * screen.width) / CAMPAIGN_CARD_SIZE.width,
    (0.58 * screen.height) / CAMPAIGN_CARD_SIZE.height,
  );
  return (
    <div
      data-testid={`${props.testId}-preview`}
      style={{
        width: CAMPAIGN_CARD_SIZE.width * scale,
        height: CAMPAIGN_CARD_SIZE.height * scale,
        borderRadius: 25,
        overflow: "hidden",
        flex: "none",
      }}
    >
      <div style={{ transform: `scale(${scale})`, transformOrigin: "top left" }}>
        <CaptureBoundary captureKey={props.captureKey} testId={`${props.testId}-boundary`}>
          {props.children}
        </CaptureBoundary>
      </div>
    </div>
  );
}
