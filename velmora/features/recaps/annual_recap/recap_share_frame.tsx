import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { useRouter } from "../../../core/routes/router_context";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import type { ShareOptionsEnum } from "../../../services/platform/share/share_options";
import { VexoShareOptionsBar } from "../../../ui_kit/cards/share_options_bar";
import { CaptureBoundary, type CaptureKey } from "../../../ui_kit/share/capture_boundary";
import { ShareRunner } from "../../../ui_kit/share/share_runner";
import weekly from "../weekly_recap/weekly_recap.module.css";
import { RecapCloseButton } from "../weekly_recap/weekly_recap_page";

/** Until the page has computed its targets it offers the gallery and the system sheet. */
const FIRST_TARGETS: readonly ShareOptionsEnum[] = ["save", "more"];

export interface RecapShareFrameProps {
  readonly testId: string;
  readonly subtitle: string;
  readonly captureKey: CaptureKey;
  /** The card's box: the 9:16 preview unless given. */
  readonly cardClassName?: string;
  readonly cardStyle?: CSSProperties;
  /** The share targets, computed when the page starts. */
  readonly targets: () => readonly ShareOptionsEnum[];
  /** Whether the card has drawn; the targets wait for it. */
  readonly cardReady: boolean;
  /** Shares the captured card to `option`; gives the platform text, or none. */
  readonly share: (option: ShareOptionsEnum) => Promise<string | null>;
  readonly children: ReactNode;
}

/**
 * A recap's share page: black, "Share your recap" over the period, a close icon, the card in its
 * capture boundary and the share targets, one share at a time.
 */
export function RecapShareFrame(props: RecapShareFrameProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const [runner] = useState(() => new ShareRunner());
  const [targets] = useState(() => {
    try {
      return props.targets();
    } catch {
      return FIRST_TARGETS;
    }
  });
  useEffect(() => () => runner.dispose(), [runner]);
  return (
    <div className={weekly.sharePage} data-testid={props.testId}>
      <div className={weekly.shareBar}>
        <div className={weekly.shareBarSide} />
        <div className={weekly.shareTitles}>
          <span className={weekly.shareTitle}>{l10n.shareYourRecap}</span>
          <span className={weekly.shareSubtitle} data-testid="recap-share-subtitle">
            {props.subtitle}
          </span>
        </div>
        <div className={weekly.shareBarSide}>
          <RecapCloseButton onClose={() => router.pop()} testId="recap-share-close" />
        </div>
      </div>
      <div className={weekly.shareBody}>
        <span style={{ flex: 2 }} />
        <div
          className={props.cardClassName ?? weekly.preview}
          style={props.cardStyle}
          data-testid="recap-share-preview"
        >
          <CaptureBoundary
            captureKey={props.captureKey}
            style={{ width: "100%", height: "100%" }}
            testId="recap-share-boundary"
          >
            {props.children}
          </CaptureBoundary>
        </div>
        <span style={{ flex: 2 }} />
        <div data-testid="recap-share-targets" style={{ visibility: props.cardReady ? "visible" : "hidden" }}>
          {props.cardReady ? (
            <VexoShareOptionsBar
              options={targets}
              selectedIndex={runner.selected}
              onTap={(index) => runner.tap(targets, index, props.share)}
            />
          ) : null}
        </div>
        <span style={{ flex: 1 }} />
      </div>
    </div>
  );
}
