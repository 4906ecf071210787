/*
 * Shows the two entrances to a premiere: a banner with a moving gradient and a card for the
 * configured track. A tap on the banner opens the popup, and only a result of true goes on to the
 * premiere page, with the audience that was read before the popup opened. The player card opens
 * nothing itself but passes the tap to its caller. The banner's motion depends on two separate
 * conditions, a delayed start and visibility, which `useGradientRunning` combines into the
 * `data-running` attribute.
 */
import { CenteredChild } from "orbilo_core/widgets/index";
import { useEffect, useRef, useState } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { premiereAudience } from "../../services/features/session_state_stores";
import { showDialog } from "../../ui_kit/dialog/show_dialog";
import { Glyph, mirrorRtl, SvgIcon } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { MarqueeText } from "../../ui_kit/player_cards/marquee_text";
import playArrow from "../../ui_kit/premiere/assets/play_arrow.svg?url";
import { PLAY_WORD, PREMIERE_WORD } from "../../ui_kit/premiere/fixed_texts";
import styles from "../../ui_kit/premiere/premiere.module.css";
import { premiereCardTexts, UNRELEASED_SONG_POC } from "../../ui_kit/premiere/unreleased_track_config";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { FitText } from "../../ui_kit/utils/fit";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { useScreenWidth } from "../../ui_kit/utils/screen_width";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { PremierePlayPopup } from "../popups/premiere_play_popup";

/** How long after the first frame the banner's gradient starts to move. */
export const GRADIENT_START_DELAY_MS = 150;

/**
 * Whether the banner's animation runs: from 150 ms after the first frame, and only while the
 * banner is on screen (an off-screen banner costs nothing).
 */
function useGradientRunning(element: { current: HTMLElement | null }): boolean {
  const [started, setStarted] = useState(false);
  // Assumed visible until an observer says otherwise, so the gradient still starts where
  // `IntersectionObserver` does not exist and no report ever comes.
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // Declared outside the frame callback because the cleanup must reach it. Unmounting before the
    // frame cancels the frame, and `clearTimeout(undefined)` does nothing; unmounting after it
    // clears the armed timer. Either way `setStarted` does not run for a banner that is gone.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStarted(true), GRADIENT_START_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  // Effects run after the element has been attached, so the ref is filled by now if the first
  // render used it. The ref object stays the same between renders, so this does not run again when
  // only `current` changes: the caller has to attach the ref on its first render and keep that
  // element.
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      // One callback can deliver several entries for the same target, oldest first, so only the
      // last gives the present state: a batch of false then true means the banner is visible.
      const last = entries.at(-1);
      if (last !== undefined) setVisible(last.isIntersecting);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  // Visibility does not reset `started`, so the delay is served once per mount. A banner that is
  // off screen when the 150 ms end starts as soon as it comes into view.
  return started && visible;
}

/** Shows the premiere popup and, when the listener asks for the preview, opens the premiere page. */
async function openPremiereFromBanner(): Promise<void> {
  // Read once, before the wait for the dialog, so the popup's view event and the page opened
  // afterwards use the same audience even if the store changes in between.
  const targetedAudience = premiereAudience.state;
  const preview = await showDialog<boolean>(
    (close) => (
      <PremierePlayPopup targetedAudience={targetedAudience ?? null} close={(result) => close(result)} />
    ),
    { barrierColor: "rgb(0 0 0 / 0.75)", barrierDismissible: true, name: "premiere_popup" },
  );
  // Dismiss closes the dialog with undefined, so anything but an explicit true ends here and no
  // page is opened.
  if (preview !== true) return;
  // `shownStack()` is called after the dialog has closed, so it is asked for the stack at the time
  // of launching, not at the time of the tap.
  await Launchers.other.openPremierePlay(shownStack(), "popup", { targetedAudience });
}

/**
 * The premiere-play banner: "Premiere" and "Play" over a moving colour gradient. The gradient is
 * one composited layer that is transformed, not repainted, and it stands still off screen.
 */
export function VexoPremierePlayCard() {
  const l10n = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  // The hook gets the ref itself rather than its element, which is still null during the first
  // render.
  const running = useGradientRunning(box);
  return (
    <CenteredChild>
      <TransformTapWidget
        checkPremiere
        onTap={() => {
          callHaptic();
          // The tap handler does not wait for the dialog or the page, so a failure in either is
          // caught here and logged; otherwise it would surface as an unhandled rejection.
          openPremiereFromBanner().catch((error: unknown) =>
            debugLog("VexoPremierePlayCard", "The premiere did not open", error),
          );
        }}
        testId="premiere-banner"
      >
        <div
          ref={box}
          className={styles.banner}
          data-running={running ? "true" : "false"}
          data-testid="premiere-banner-box"
        >
          <div className={styles.bannerClip} aria-hidden="true">
            <div className={styles.mesh} />
            <div className={styles.noise} />
          </div>
          <div className={styles.bannerContent}>
            <div className={styles.bannerWords}>
              <span className={styles.premiereWord}>{PREMIERE_WORD}</span>
              <span className={styles.playRow}>
                <span className={styles.playWord}>{PLAY_WORD}</span>
                <span style={{ width: 5 }} />
                <SvgIcon src={playArrow} width={40} height={34} color="#FFFFFF" />
              </span>
              <span style={{ height: 3 }} />
              <FitText fontSize={15} minFontSize={12} className={styles.bannerText}>
                {l10n.premierePlayBannnerDesc}
              </FitText>
            </div>
            <Glyph codePoint={KitSymbols.chevronRight} size={35} color="#FFFFFF" className={mirrorRtl} />
          </div>
        </div>
      </TransformTapWidget>
    </CenteredChild>
  );
}

/** The circular play mark of the premiere player card. */
export function VexoPlayIcon() {
  // The image has an empty `alt` because it is decoration: the tap belongs to the card around it.
  return (
    <span className={styles.playIcon} data-testid="premiere-play-icon">
      <img src={playArrow} width={14} height={12} alt="" />
    </span>
  );
}

/**
 * The card beside the now-playing card that shows the configured premiere track; `onTap` is the
 * overview's. The configuration is read once, when the card is made.
 */
export function VexoPremierePlayPlayerCard(props: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  const remote = useRemoteValues();
  // The lazy initialiser parses the configuration on mounting, so a remote value that changes
  // later does not alter a card already shown. Missing texts become empty strings further down.
  const [texts] = useState(() => premiereCardTexts(remote.getString(UNRELEASED_SONG_POC)));
  // Leaves 30 pixels of the screen's width free: a 390-pixel screen gives a 360-pixel card. Unlike
  // the texts, the width is worked out again on every render.
  const width = useScreenWidth() - 30;
  return (
    <TransformTapWidget
      checkPremiere={false}
      onTap={() => {
        // The haptic comes before the caller's action, so it is requested even if that action
        // throws.
        callHaptic();
        props.onTap();
      }}
      testId="premiere-player-card"
    >
      <div className={styles.playerCard} style={{ width }}>
        <div className={styles.playerCardWash}>
          <span className={styles.exclusive}>{l10n.exclusiveForYou}</span>
          <div style={{ height: 12, flex: "none" }} />
          <div className={styles.playerCardRow}>
            <SafeCachedNetworkImage
              src={texts.image}
              width={80}
              height={80}
              memCacheWidth={150}
              memCacheHeight={150}
              placeholder={<Skeleton height={80} width={80} />}
              errorView={
                <span className={styles.coverFailed}>
                  <Glyph codePoint={KitSymbols.musicNote} size={30} color={roleVar("secondaryText")} />
                </span>
              }
              testId="image-player"
            />
            <div style={{ width: 12, flex: "none" }} />
            <div className={styles.playerCardTexts}>
              <MarqueeText
                text={texts.track ?? ""}
                className={styles.premiereTrack}
                testId="premiere-track"
              />
              <div style={{ height: 8 }} />
              <span className={styles.premiereArtist} data-testid="premiere-artist">
                {texts.artist ?? ""}
              </span>
            </div>
            <VexoPlayIcon />
          </div>
        </div>
      </div>
    </TransformTapWidget>
  );
}
