/*
 * Celebrates a match in a modal: the matched user's picture and names over a confetti canvas, with
 * one button into the chat and one that dismisses. The exported function presents the component
 * and hands it the modal's `close`; both buttons call it, and that completes the awaited promise.
 * The confetti runs beside this in an effect, which loads the library on demand, fires on a timer
 * and is stopped on unmount. A failure there is swallowed, so the popup works without the
 * animation.
 */
import type { Soulmate } from "orbilo/models/social";
import { useEffect, useRef } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { presentModal } from "../../ui_kit/dialog/show_dialog";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { onPrimaryVar, roleVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import styles from "./soulmate_matched_popup.module.css";

const COLOURS = ["#22c55e", "#3b82f6", "#ec4899", "#f97316", "#a855f7"];
/**
 * Limits when new paper is fired, not how long it is seen: pieces already in the air go on
 * falling. At one volley of 25 every 200 ms this makes about ten volleys, or some 250 pieces.
 */
const BURST_MS = 2000;
const BLUR = { backdropFilter: "blur(10px)", WebkitBackdropFilter: "blur(10px)" } as const;

/** A burst of paper in all directions over `canvas` for two seconds; returns its stop. */
async function burst(canvas: HTMLCanvasElement): Promise<() => void> {
  // Loaded only when a popup mounts. The wait also means that the popup can be gone before this
  // function returns its stop, which the effect below has to handle.
  const { create } = await import("canvas-confetti");
  const fire = create(canvas, { resize: true, useWorker: false });
  const started = performance.now();
  const timer = setInterval(() => {
    // Measured by the clock and not by counting ticks, so ticks that a busy or hidden page delays
    // do not stretch the burst. The first volley comes one interval after the start.
    if (performance.now() - started > BURST_MS) {
      clearInterval(timer);
      return;
    }
    void fire({
      particleCount: 25,
      spread: 360,
      startVelocity: 5 + Math.random() * 15,
      gravity: 0.2,
      decay: 0.95,
      scalar: 1.2,
      origin: { x: 0.5, y: 0.3 },
      colors: COLOURS,
      shapes: ["square"],
      disableForReducedMotion: true,
    });
  }, 20 * 10);
  // May be called after the burst has ended as well: clearing a finished timer does nothing, and
  // the reset still removes pieces that are moving.
  return () => {
    clearInterval(timer);
    fire.reset();
  };
}

/** The celebration of a match: the matched user, a shortcut into the chat and a dismiss. */
export function SoulmatesMatchedPopup(props: { soulmate: Soulmate; close: () => void }) {
  const l10n = useAppLocalizations();
  const user = props.soulmate.user;
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    // Where the canvas element offers no `getContext`, the burst is skipped and the rest of the
    // popup shows as usual.
    if (canvas.current !== null && typeof canvas.current.getContext === "function") {
      void burst(canvas.current)
        .then((s) => {
          // On an unmount during the import the cleanup ran while `stop` was still unset. The late
          // stop is therefore called here, or the timer would go on firing at a removed canvas.
          if (gone) s();
          else stop = s;
        })
        .catch(() => {});
    }
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
  return (
    // The blur stays inline: the style build keeps only the prefixed form of the property.
    <div className={styles.popup} style={BLUR} data-testid="soulmates-matched-popup" data-user={user.id}>
      <canvas ref={canvas} className={styles.confetti} />
      <div className={styles.column}>
        <div className={styles.flex} />
        <div className={styles.picture}>
          <SafeCachedNetworkImage
            src={user.image}
            width={150}
            height={150}
            fadeMs={200}
            placeholder={<span className={styles.pictureFallback} />}
            errorView={
              <span className={styles.pictureFallback}>
                <Glyph codePoint={KitSymbols.person} size={67} color={roleVar("secondaryText")} />
              </span>
            }
          />
        </div>
        <div className={styles.exclamation}>{l10n.friendsExclamation}</div>
        <div className={styles.names}>{l10n.youAndUserFriends(user.displayName)}</div>
        <div className={styles.flex} />
        <div className={styles.buttons}>
          <VexoButton
            testId="soulmates-matched-chat"
            borderRadius={10}
            backgroundColor={roleVar("primary")}
            textColor={onPrimaryVar}
            text={l10n.chat}
            onPressed={() => {
              // The popup is closed before the chat is asked for, so `shownStack()` is read after
              // the close call. The user goes along with the id.
              callHaptic();
              props.close();
              AnalyticsManager.logAnalyticsEvent("soulmates_match_popop_chat");
              void Launchers.chat.openChat(shownStack(), user.id, user);
            }}
          />
          <VexoButton
            testId="soulmates-matched-dismiss"
            borderRadius={10}
            backgroundColor={roleVar("secondaryText")}
            textColor={roleVar("text")}
            text={l10n.dismiss}
            onPressed={() => {
              callHaptic();
              props.close();
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** Shows the popup over the current screen; a tap outside does not close it. Completes when it closes. */
export async function showSoulmatesMatchedPopup(soulmate: Soulmate): Promise<void> {
  await presentModal<void>((close) => <SoulmatesMatchedPopup soulmate={soulmate} close={() => close()} />, {
    name: "soulmates_matched_popup",
    barrierDismissible: false,
  });
}
