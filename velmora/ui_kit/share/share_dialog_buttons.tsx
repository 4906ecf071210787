import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { callHaptic } from "../../utils/haptics";
import { KitAssets } from "../icons/assets";
import { SvgIcon } from "../icons/svg_icon";
import { TransformTapWidget } from "../tap/transform_tap_widget";
import { roleVar, textStyle } from "../theme/css_variables";
import { FitText } from "../utils/fit";
import { useScreenWidth } from "../utils/screen_width";
import { useNotifierValue, type ValueNotifier } from "../utils/value_notifier";
import styles from "./share.module.css";

/** The widest a button of the pair grows. */
const MAX_BUTTON_WIDTH = 180;
/** The brand's own name, the same in every language. */
const INSTAGRAM = "Instagram";

/**
 * A button's width (before the cap of 180): the share button alone takes 70 % of the screen; with
 * a "small" Instagram button that one is 35 wide (its icon alone) and the share button 45 less;
 * with any other size the two halves, 4 apart.
 */
export function getSharableCampaignShareButtonWidth(args: {
  isInstagram: boolean;
  instagramButtonSize: string | null | undefined;
  showInstagram: boolean;
  screenWidth: number;
}): number {
  const x = 0.7 * args.screenWidth;
  if (args.instagramButtonSize === null || args.instagramButtonSize === undefined || !args.showInstagram)
    return x;
  if (args.instagramButtonSize === "small") return args.isInstagram ? 35 : x - 45;
  return x / 2 - 4;
}

/** The two widths of the pair, each capped at 180. */
export function shareDialogButtonWidths(
  instagramButtonSize: string | null | undefined,
  showInstagram: boolean,
  screenWidth: number,
): { share: number; instagram: number } {
  const width = (isInstagram: boolean) =>
    Math.min(
      getSharableCampaignShareButtonWidth({ isInstagram, instagramButtonSize, showInstagram, screenWidth }),
      MAX_BUTTON_WIDTH,
    );
  return { share: width(false), instagram: width(true) };
}

function Fading(props: { loading: boolean; children: React.ReactNode }) {
  return (
    <>
      <span className={styles.fade} style={{ opacity: props.loading ? 1 : 0 }} aria-hidden={!props.loading}>
        <span className={styles.linearProgress} role="progressbar" />
      </span>
      <span className={styles.fade} style={{ opacity: props.loading ? 0 : 1 }} aria-hidden={props.loading}>
        {props.children}
      </span>
    </>
  );
}

/** The share and Instagram buttons under a campaign card; taps do nothing while the card is captured. */
export function ShareDialogButtons(props: {
  onShare: () => void;
  onInstagram: () => void;
  instagramButtonSize?: string | null;
  buttonShareText?: string | null;
  loadingNotifier: ValueNotifier<boolean>;
  showInstagram: boolean;
}) {
  const l10n = useAppLocalizations();
  const loading = useNotifierValue(props.loadingNotifier);
  const widths = shareDialogButtonWidths(props.instagramButtonSize, props.showInstagram, useScreenWidth());
  const label = textStyle("displayLarge", { fontSize: 15, color: "#000" });
  return (
    <div style={{ display: "flex", justifyContent: "center", gap: 8 }} data-testid="share-dialog-buttons">
      <TransformTapWidget
        checkPremiere={false}
        // A campaign may leave its button without a text: the button keeps its name for screen readers.
        label={props.buttonShareText || l10n.share}
        testId="share-dialog-share"
        onTap={() => {
          if (!props.loadingNotifier.value) props.onShare();
        }}
      >
        <div className={styles.dialogButton} style={{ width: widths.share, background: roleVar("primary") }}>
          <Fading loading={loading}>
            <FitText fontSize={15} minFontSize={12} style={label}>
              {props.buttonShareText ?? l10n.share}
            </FitText>
          </Fading>
        </div>
      </TransformTapWidget>
      {props.showInstagram ? (
        <TransformTapWidget
          checkPremiere={false}
          label={INSTAGRAM}
          testId="share-dialog-instagram"
          onTap={() => {
            if (props.loadingNotifier.value) return;
            callHaptic();
            props.onInstagram();
          }}
        >
          <div
            className={`${styles.dialogButton} ${styles.instagramGradient}`}
            style={{ width: widths.instagram, backgroundColor: roleVar("primary") }}
            data-width={widths.instagram}
          >
            <Fading loading={loading}>
              <SvgIcon src={KitAssets.instagramIcon} size={18} color="#fff" />
              {widths.instagram === 35 ? null : (
                <FitText
                  fontSize={15}
                  minFontSize={12}
                  style={textStyle("displayLarge", { fontSize: 15, color: "#fff" })}
                >
                  {INSTAGRAM}
                </FitText>
              )}
            </Fading>
          </div>
        </TransformTapWidget>
      ) : null}
    </div>
  );
}
