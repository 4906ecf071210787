/*
 * Shows a track's preview clip as a progress bar and a button, both driven by a shared player
 * service. A hook turns the service's positions, states and track changes into one snapshot, from
 * which the pure functions in `preview_logic` derive the fill and the glyph. Taps and long presses
 * go the other way, as calls on the service, and the display changes only when the service reports
 * back. No playback state is kept in the widget itself.
 */
import type { Track } from "orbilo/models/track";
import { StreamingService } from "orbilo/query_options";
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import {
  type AudioPlayerService,
  audioPlayerService,
} from "../../services/audio_player/audio_player_service";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { OPEN_IN_SERVICES } from "../../ui_kit/placeholders/streaming_buttons";
import { callHaptic } from "../../utils/haptics";
import { handleError } from "../../utils/snackbar/snackbar";
import {
  hasPreview,
  PAUSE_ICON,
  type PreviewPlayerView,
  previewBarFill,
  previewButtonIcon,
  previewService,
  REPLAY_ICON,
} from "./preview_logic";
import styles from "./preview_widget.module.css";
import shared from "./track_sections.module.css";

/**
 * State and track are read from the service at the moment of the call. The position has to be
 * passed in, since it is known only from the player's reports.
 */
function viewOf(service: AudioPlayerService, positionMs: number | null): PreviewPlayerView {
  const current = service.currentTrack;
  return {
    positionMs,
    state: service.player.state,
    currentTrackId: current?.track.id ?? null,
    finished: current?.isFinished ?? false,
  };
}

/** What the section shows of the one player; follows its positions, states and current track. */
export function usePreviewPlayerView(service: AudioPlayerService): PreviewPlayerView {
  const [view, setView] = useState(() => viewOf(service, null));
  useEffect(() => {
    // Lives as long as the subscriptions, so another service starts again from null. State and
    // track updates reuse the last reported position.
    let position: number | null = null;
    const update = () => setView(viewOf(service, position));
    const offPosition = service.player.onPositionChanged((ms) => {
      position = ms;
      update();
    });
    const offState = service.player.onStateChanged(update);
    const offTrack = service.subscribe(update);
    // Catches whatever changed between the first render and the subscriptions, and replaces the
    // old snapshot when `service` changes.
    update();
    return () => {
      offPosition();
      offState();
      offTrack();
    };
  }, [service]);
  return view;
}

/** The service badge beside the title: the Apple Music logo or the Spotify mark. */
function ProviderBadge(props: { service: StreamingService }) {
  const apple = props.service === StreamingService.APPLEMUSIC;
  return (
    <img
      className={styles.badge}
      src={apple ? OPEN_IN_SERVICES.appleMusic.logo : OPEN_IN_SERVICES.spotify.logo}
      alt={apple ? "Apple Music Logo" : "Spotify"}
      width={22}
      height={22}
      data-testid="preview-badge"
      data-service={props.service.name}
    />
  );
}

const LONG_PRESS_MS = 500;

/**
 * The preview of a track: a progress bar and a play button over the app's one player, so every
 * view of the same track agrees. A tap plays or pauses; a long press starts the clip again.
 */
export function TrackPreviewWidget(props: { track: Track; service?: AudioPlayerService }) {
  const l10n = useAppLocalizations();
  // Fixed at the first render: a different `service` prop later has no effect. The app's shared
  // service is looked up only when no prop is given.
  const [service] = useState(() => props.service ?? audioPlayerService());
  const view = usePreviewPlayerView(service);
  const mounted = useRef(true);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and then
    // the effect again in development. The ref would otherwise stay false and errors would go
    // unreported.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    };
  }, []);
  const { track } = props;
  // Must stay below the hooks, which React needs to run in the same order on every render, with or
  // without a clip.
  if (!hasPreview(track)) return null;

  const report = (run: Promise<void>) =>
    run.catch((error: unknown) => {
      // A failure that arrives after the section has gone is dropped.
      if (mounted.current) handleError(error);
    });
  const tap = () => {
    callHaptic({ type: "medium" });
    // Reads the player's present state instead of the rendered snapshot, and does not compare
    // tracks: while anything plays, a tap pauses it. In all other states the tap asks for this
    // track.
    report(service.player.state === "playing" ? service.pausePlayer() : service.playTrack(track));
  };
  const restart = () => {
    callHaptic();
    report(service.playTrack(track, { restart: true }));
  };
  const cancelPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  const icon = previewButtonIcon(view, track.id);
  const fill = previewBarFill(view, track.id);
  const label =
    icon === PAUSE_ICON ? l10n.previewPause : icon === REPLAY_ICON ? l10n.previewReplay : l10n.previewPlay;
  return (
    <section className={shared.section} data-testid="track-preview">
      <div className={styles.header}>
        <h3 className={shared.title}>{l10n.preview}</h3>
        <ProviderBadge service={previewService(track)} />
      </div>
      <div className={styles.row}>
        <div
          className={styles.bar}
          role="progressbar"
          aria-label={l10n.preview}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fill * 100)}
          data-testid="preview-bar"
          data-fill={fill}
        >
          <span className={styles.barFill} style={{ width: `${fill * 100}%` }} />
        </div>
        <button
          type="button"
          className={styles.button}
          aria-label={label}
          data-testid="preview-button"
          data-icon={icon.toString(16)}
          onPointerDown={() => {
            // Clears a flag left by a long press that ended off the button, where no click
            // followed to reset it. The next tap would otherwise be swallowed.
            longPressed.current = false;
            // A second pointer may go down before the first is up; without this, the earlier timer
            // would keep running with nothing left to cancel it.
            cancelPress();
            pressTimer.current = setTimeout(() => {
              pressTimer.current = null;
              longPressed.current = true;
              restart();
            }, LONG_PRESS_MS);
          }}
          onPointerUp={cancelPress}
          onPointerLeave={cancelPress}
          onPointerCancel={cancelPress}
          onContextMenu={(event) => event.preventDefault()}
          onClick={() => {
            // Releasing a long press also produces a click. It is used up here, since a tap would
            // pause the clip that has just restarted.
            if (longPressed.current) {
              longPressed.current = false;
              return;
            }
            tap();
          }}
        >
          <Glyph codePoint={icon} size={30} filled />
        </button>
      </div>
    </section>
  );
}
