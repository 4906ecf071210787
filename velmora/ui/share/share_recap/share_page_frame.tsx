import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { useShowAds } from "../../../services/velmora/session";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../ui_kit/icons/symbols";
import { TransformTapWidget } from "../../../ui_kit/tap/transform_tap_widget";
import { useMainBoxValue } from "../../../ui_kit/utils/box";
import { callHaptic } from "../../../utils/haptics";
import { AdPlacementWidget } from "../../../widgets/stats/neighbours";
import styles from "./shareable_campaign.module.css";

/**
 * A full-screen share page: its column centred, the bottom ad slot when ads are shown, and the
 * round close button over the top right corner.
 */
export function SharePageFrame(props: {
  testId: string;
  /** The ad slot's screen name. */
  adScreenName: string;
  /** None: no close button (a story inside a sequence). */
  onClose: (() => void) | null;
  closeTestId: string;
  data?: Record<`data-${string}`, string>;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const showAds = useShowAds();
  const dark = useMainBoxValue<unknown>("theme", null) === "dark";
  const { onClose } = props;
  return (
    <div
      className={dark ? `${styles.page} ${styles.dark}` : styles.page}
      role="dialog"
      aria-modal="true"
      aria-label={l10n.share}
      data-testid={props.testId}
      {...props.data}
    >
      <div className={styles.body}>
        <div className={styles.column}>{props.children}</div>
      </div>
      {showAds ? (
        <div className={styles.ad}>
          <AdPlacementWidget
            placementId="bottom_banner_autorecap"
            screenName={props.adScreenName}
            label={props.adScreenName}
          />
        </div>
      ) : null}
      {onClose === null ? null : (
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.infoClose}
          data-testid={props.closeTestId}
          onClick={() => {
            callHaptic();
            onClose();
          }}
        >
          <span className={styles.closeCircle}>
            <Glyph codePoint={KitSymbols.close} size={20} color="#ffffff" />
          </span>
        </button>
      )}
    </div>
  );
}

/** The row of colour choices under a share card, as wide as the card's box. */
export function SwatchRow(props: { width: number; testId: string; children: ReactNode }) {
  return (
    <div className={styles.swatches} style={{ width: props.width }} data-testid={props.testId}>
      {props.children}
    </div>
  );
}

/** One colour choice: a 45 × 45 circle, ringed white when chosen and black otherwise. */
export function Swatch(props: {
  name: string;
  background: string;
  selected: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <TransformTapWidget checkPremiere={false} onTap={props.onTap} label={props.name} testId={props.testId}>
      <div
        className={styles.swatch}
        data-selected={props.selected ? "1" : "0"}
        style={{ borderColor: props.selected ? "#ffffff" : "#000000", background: props.background }}
      />
    </TransformTapWidget>
  );
}
