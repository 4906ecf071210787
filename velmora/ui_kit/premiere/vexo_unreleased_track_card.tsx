/*
 * Draws the vote card of a pre-release track and connects it to the shared audio player, the vote
 * calls and the app's lifecycle. The outer component reads the configuration once, and the inner
 * one holds the state. Player positions flow through `usePreviewPlayer` and open voting when the
 * listening time is reached; a stored vote opens it too, and the same flag unlocks scrubbing. A
 * vote is shown first, then sent, then logged. Replaced services must be set before the card
 * mounts, since it takes its vote calls once.
 */
import { decode } from "blurhash";
import type { Track } from "orbilo/models/track";
import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { locator } from "../../di/locator";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import {
  type AudioPlayerService,
  audioPlayerService,
} from "../../services/audio_player/audio_player_service";
import type { PlayerState } from "../../services/audio_player/definitions";
import { trackTimerElapsedMs } from "../../services/audio_player/track_timer";
import { SentryService } from "../../services/logger/sentry_service";
import { stackOf } from "../../services/logger/stack_of";
import { appLifecycle } from "../../services/platform/app_lifecycle/app_lifecycle";
import {
  facadeVoteApi,
  type UnreleasedVoteApi,
  UnreleasedVoteParameters,
  useUnreleasedVoteQuery,
  useWaveformQuery,
  WaveformParameters,
} from "../../services/providers/premiere_providers";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import { debugLog } from "../../utils/debug_log";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { handleError, handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { snackbarContext } from "../../utils/snackbar/view_context";
import { Glyph } from "../icons/svg_icon";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { Skeleton } from "../placeholders/skeleton";
import { MarqueeText } from "../player_cards/marquee_text";
import { roleVar } from "../theme/css_variables";
import { useRemoteValues } from "../utils/remote";
import { LISTEN_MORE_TO_VOTE, THANKS_FOR_VOTE, VOTES_SUFFIX } from "./fixed_texts";
import { attachHlsVideo } from "./hls_video";
import styles from "./premiere.module.css";
import {
  parseUnreleasedTrackConfig,
  UNRELEASED_SONG_POC,
  type UnreleasedTrackConfig,
  unreleasedTrackRecord,
} from "./unreleased_track_config";
import {
  applyVote,
  type Choice,
  elapsedOnWaveform,
  opensVoting,
  type PlayerView,
  progressToVote,
  type VoteState,
  voteButtonTone,
  xToPosition,
} from "./vote_rules";
import { WaveformCanvas } from "./waveform_canvas";

const SYMBOLS = {
  play: 0xe037,
  pause: 0xe034,
  replay: 0xe042,
  explicit: 0xe01e,
  close: 0xe5cd,
  howToVote: 0xe175,
  thumbUp: 0xf577,
  thumbDown: 0xf578,
} as const;

const LONG_PRESS_MS = 500;
/**
 * Two presses on the waveform less than this far apart count as a double tap, which seeks straight
 * to the point pressed.
 */
const DOUBLE_TAP_MS = 300;

/** The vote buttons' colours by tone. */
const TONE_COLORS = {
  locked: "color-mix(in srgb, var(--orbilo-primary) 25%, transparent)",
  accent: "var(--orbilo-primary)",
  muted: "var(--orbilo-secondary-text)",
} as const;

/** Where the card's data comes from besides remote configuration. */
export interface UnreleasedCardServices {
  /** The vote calls; the facade's by default. */
  readonly voteApi?: UnreleasedVoteApi;
  /** The plain HTTP client of the waveform; the platform's `fetch` by default. */
  readonly fetch?: typeof fetch;
}

/**
 * Shared by all cards of the module. A mounted card keeps the vote calls it started with but reads
 * `fetch` from here on each render.
 */
let services: UnreleasedCardServices = {};

/** Replaces the card's vote calls or HTTP client (tests, the gallery); none restores the defaults. */
export function setUnreleasedCardServices(next: UnreleasedCardServices | undefined): void {
  // The whole object is replaced, not merged: a member left out of `next` goes back to its default
  // even if an earlier call had set it.
  services = next ?? {};
}

function voteApi(): UnreleasedVoteApi {
  // The facade is looked up just when no replacement is set, so a test that gives its own vote
  // calls need not register `VelmoraApiToken`.
  return services.voteApi ?? facadeVoteApi(locator.get(VelmoraApiToken));
}

function snack(text: string): void {
  const context = snackbarContext.current;
  // Without a current view context the message is dropped silently.
  if (context !== null) handleSnackbarMessage(text, context);
}

/** A vote button with a progress line along its bottom edge while the listening time fills it. */
export function VexoProgressButton(props: {
  /**
   * Called while locked as well: the button is never disabled, so that the card can answer an
   * early tap with a hint.
   */
  onTap: () => void;
  color: string;
  text?: string | null;
  locked: boolean;
  /**
   * A fraction from 0 to 1. At exactly 0 and exactly 1 no line is drawn; other values are clamped
   * to that range, so 0.25 gives a width of 25%.
   */
  progress: number;
  icon?: ReactNode;
  /** The button's name when it shows an icon instead of its text. */
  label?: string;
  testId?: string;
}) {
  const { color, locked, progress } = props;
  // An icon takes the place of the text. The fading for `locked` is applied to the text here,
  // while an icon must come in the colour it should have.
  const content = props.icon ?? (
    <span
      className={styles.progressButtonText}
      style={{ color: locked ? `color-mix(in srgb, ${color} 25%, transparent)` : color }}
    >
      {props.text}
    </span>
  );
  return (
    <button
      type="button"
      className={styles.progressButton}
      style={{ "--button-color": color } as CSSProperties}
      data-testid={props.testId}
      data-locked={locked ? "true" : "false"}
      aria-label={props.icon === undefined ? undefined : props.label}
      onClick={props.onTap}
    >
      {content}
      {progress !== 0 && progress !== 1 ? (
        <span className={styles.progressLine} data-testid="vote-progress">
          <span style={{ width: `${Math.min(1, Math.max(0, progress)) * 100}%` }} />
        </span>
      ) : null}
    </button>
  );
}

/** What the card shows of the preview player: its position, state and loaded track. */
function usePreviewPlayer(
  service: AudioPlayerService,
  onPosition: (positionMs: number) => void,
): PlayerView & {
  state: PlayerState;
} {
  // Null until the player reports its first position after the card subscribed.
  const [positionMs, setPosition] = useState<number | null>(null);
  const [state, setState] = useState<PlayerState>(service.player.state);
  const [currentTrackId, setCurrentTrackId] = useState<number | null>(service.currentTrack?.track.id ?? null);
  // The subscription below is made once per service, while the caller passes a new function on
  // each render. Going through the ref calls the latest one, with its current values, without
  // subscribing again.
  const positionListener = useRef(onPosition);
  positionListener.current = onPosition;
  useEffect(() => {
    const offPosition = service.player.onPositionChanged((ms) => {
      setPosition(ms);
      positionListener.current(ms);
    });
    const offState = service.player.onStateChanged(setState);
    // A change in the service re-reads both the loaded track and the player's state, so the icon
    // is worked out from a matching pair.
    const offTrack = service.subscribe(() => {
      setCurrentTrackId(service.currentTrack?.track.id ?? null);
      setState(service.player.state);
    });
    // All three subscriptions must end here; a forgotten one would keep setting the state of a
    // card that is gone.
    return () => {
      offPosition();
      offState();
      offTrack();
    };
  }, [service]);
  return { positionMs, state, currentTrackId };
}

/** The BlurHash picture behind the video, decoded at 32 by 32 and stretched to cover. */
function BlurhashLayer(props: { hash: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // A layout effect draws the picture before the browser paints, so the canvas does not flash
  // empty first.
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext("2d");
    if (element === null || element === undefined || context === null || context === undefined) return;
    try {
      // `decode` returns four bytes per pixel, 32 × 32 × 4 = 4096, exactly the size of the image
      // data below. It throws on a malformed hash; that is logged and the canvas stays as it was.
      const pixels = decode(props.hash, 32, 32);
      const image = context.createImageData(32, 32);
      image.data.set(pixels);
      context.putImageData(image, 0, 0);
    } catch (error) {
      debugLog("VexoUnreleasedTrackCard", "The BlurHash does not decode", error);
    }
  }, [props.hash]);
  return <canvas ref={canvas} width={32} height={32} className={styles.blurhash} />;
}

/** The background video: the stream's best variant for the connection, muted and looping. */
function useBackgroundVideo(config: UnreleasedTrackConfig, video: { current: HTMLVideoElement | null }) {
  const [ready, setReady] = useState(false);
  const url = config.backgroundVideo?.videoUrl ?? null;
  useEffect(() => {
    const element = video.current;
    // Without a configured video there is no video element either, and the hook does nothing.
    if (url === null || element === null) return;
    let release: (() => void) | undefined;
    // Attaching is asynchronous and may finish after the cleanup has run. This flag tells the late
    // result to release itself at once, because nobody would call `release` any more.
    let gone = false;
    const loaded = () => {
      // Volume is set to 0 before `play` in addition to the element's `muted` attribute. A refused
      // start is logged and leaves the card working.
      element.volume = 0;
      if (!gone) setReady(true);
      void element
        .play()
        .catch((error: unknown) => debugLog("VexoUnreleasedTrackCard", "The video did not start", error));
    };
    element.addEventListener("loadeddata", loaded);
    attachHlsVideo(element, url)
      .then((stop) => {
        if (gone) stop();
        else release = stop;
      })
      .catch((error: unknown) =>
        debugLog("VexoUnreleasedTrackCard", "The background video did not load", error),
      );
    // The flag is raised first, so that an attachment still under way sees it. One that has
    // already finished is released through `release`.
    return () => {
      gone = true;
      element.removeEventListener("loadeddata", loaded);
      release?.();
    };
  }, [url, video]);
  return ready;
}

/**
 * Holds the card's state for one configuration. Several values are created through `useState`
 * initialisers so that they stay the same for as long as the card is mounted: the player service,
 * the track record, the vote key and the vote calls.
 */
function UnreleasedTrackCard(props: { config: UnreleasedTrackConfig }) {
  const { config } = props;
  const l10n = useAppLocalizations();
  const [service] = useState(audioPlayerService);
  const [track] = useState<Track>(() => unreleasedTrackRecord(config));
  // Goes from false to true and is not set back while the card is mounted, so seeking to the start
  // does not lock voting again.
  const [canVote, setCanVote] = useState(false);
  // `votes` is 0 until the tallies load and null when they failed; null hides the count, while 0
  // is shown.
  const [vote, setVote] = useState<VoteState>({ myVote: "NONE", votes: 0 });
  const [dragX, setDragX] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  const mounted = useRef(true);
  // Set at the listener's first vote. From then on a load that finishes late, or fails, must not
  // overwrite what the card shows.
  const voted = useRef(false);
  // The gesture's own data, kept in a ref because the pointer handlers need it at once and not
  // after a render. `x` is the last position inside the scrubber, null until the pointer moves;
  // `lastDown` is the time of the previous press, or -1 when the next one should count as a first
  // press.
  const drag = useRef<{ x: number | null; active: boolean; lastDown: number }>({
    x: null,
    active: false,
    lastDown: -1,
  });
  const area = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const hasVideo = config.backgroundVideo !== null;
  const [params] = useState(() => new UnreleasedVoteParameters(config.id));
  const [api] = useState(voteApi);

  const player = usePreviewPlayer(service, (positionMs) => {
    // A position of any loaded track counts.
    if (opensVoting(positionMs, config.voteAfterMs)) setCanVote(true);
  });

  useEffect(() => {
    // Set again in the effect, not just at creation: React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    // The preview is preloaded just when the service has no track, so opening the card does not
    // displace one that is already loaded.
    if (service.currentTrack === undefined) void service.preLoadTrack(track);
    return () => {
      mounted.current = false;
    };
  }, [service, track]);

  // The scrubber's width at every layout.
  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Where the platform has no ResizeObserver, the width measured at mount stays in use.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const votes = useUnreleasedVoteQuery(params, api);
  const loadedVote = votes.value;
  useEffect(() => {
    // Undefined means the query has no result yet.
    if (loadedVote === undefined || voted.current) return;
    setVote(loadedVote);
    // A listener with a stored vote need not listen again before changing it.
    if (loadedVote.myVote !== "NONE") setCanVote(true);
  }, [loadedVote]);
  const { hasError: voteFailed, error: voteError } = votes;
  useEffect(() => {
    if (!voteFailed) return;
    // The card stays usable: no vote yet, no count.
    void SentryService.reportError(voteError, stackOf(voteError), "VexoUnreleasedTrackCard.loadVotes");
    // `voted` guards this as well: a vote cast before the failure arrived stays on display.
    if (!voted.current) setVote({ myVote: "NONE", votes: null });
  }, [voteFailed, voteError]);

  const waveform = useWaveformQuery(new WaveformParameters(config.track.waveformUrl), services.fetch);
  const { hasError: waveformFailed, error: waveformError } = waveform;
  useEffect(() => {
    if (waveformFailed) debugLog("VexoUnreleasedTrackCard", "The waveform did not load", waveformError);
  }, [waveformFailed, waveformError]);
  // An empty list shows the loading skeleton, so a failed or empty waveform looks the same as one
  // still loading.
  const samples = waveform.value ?? [];

  const videoReady = useBackgroundVideo(config, video);

  // The listener closes over `videoReady`, so the effect subscribes anew when that changes;
  // otherwise the video would not start again on return.
  useEffect(
    () =>
      appLifecycle().listen((state) => {
        if (state === "inactive" || state === "paused") {
          // `pause` and not `pausePlayer`: it leaves the track's `isPlaying` as it was. That is
          // how the resumed branch knows whether to play again, and why a preview the listener
          // paused stays paused.
          void service.pause();
          video.current?.pause();
        } else if (state === "resumed") {
          if (service.currentTrack?.isPlaying === true) void service.play();
          if (video.current !== null && videoReady) void video.current.play().catch(() => undefined);
        }
      }),
    [service, videoReady],
  );

  // Handles a tap on either vote button. While voting is closed it shows the hint and sends
  // nothing. Otherwise `applyVote` works out the next state, which is displayed, sent and logged
  // in that order. From 5 votes a first LIKE gives 6, and a later DISLIKE leaves 6.
  const onVote = async (choice: Choice) => {
    callHaptic();
    if (!canVote) {
      snack(LISTEN_MORE_TO_VOTE);
      return;
    }
    // Read before the request starts, so the reported time is that of the decision and does not
    // include the network's delay.
    const decisionMs = trackTimerElapsedMs();
    try {
      const next = applyVote(vote, choice);
      // Raised before the request, so that tallies arriving meanwhile cannot replace the new vote.
      voted.current = true;
      setVote(next);
      await api.voteOnUnreleasedTrack(config.id, next.myVote, decisionMs);
      // Reached only if the vote call succeeded; a failed one goes to the catch and logs no
      // events.
      AnalyticsManager.logAnalyticsEvent("unreleased_track_action", {
        parameters: { unreleasedTrackId: config.id, action: choice },
      });
      AnalyticsManager.logAnalyticsEvent(
        choice === "LIKE" ? "unreleased_track_like" : "unreleased_track_dislike",
        {
          parameters: { trackId: config.id },
        },
      );
      // The listener may have closed the card while the request ran; then neither thanks nor an
      // error is shown.
      if (mounted.current) snack(THANKS_FOR_VOTE);
    } catch (error) {
      if (mounted.current) handleError(error);
    }
  };

  // Play button: a tap plays or pauses, a long press restarts.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; long: boolean }>({
    timer: undefined,
    long: false,
  });
  const play = () => {
    callHaptic({ type: "mediumImpact" });
    const run =
      service.player.state === "playing"
        ? service.pausePlayer()
        : service.playTrack(track, { externalId: config.id });
    run.catch((error: unknown) => debugLog("VexoUnreleasedTrackCard", "The preview did not play", error));
  };
  const restart = () => {
    callHaptic();
    service
      .playTrack(track, { restart: true, externalId: config.id })
      .catch((error: unknown) => debugLog("VexoUnreleasedTrackCard", "The preview did not restart", error));
  };
  // The service may hold some other track. Its state must not change this icon, which then stays
  // on play.
  const ours = player.currentTrackId === track.id;
  const icon =
    ours && player.state === "playing"
      ? SYMBOLS.pause
      : ours && player.state === "completed"
        ? SYMBOLS.replay
        : SYMBOLS.play;

  // Scrubbing, open once voting is.
  const xOf = (event: ReactPointerEvent) => event.clientX - (area.current?.getBoundingClientRect().left ?? 0);
  // Converts an x within the scrubber to a time and seeks there. With a width of 300 and a track
  // of 30_000 ms, an x of 75 seeks to 7500.
  const seekTo = (x: number) => {
    const position = xToPosition(x, width, config.track.durationMs);
    service
      .seekPlayer(position)
      .catch((error: unknown) => debugLog("VexoUnreleasedTrackCard", "Seek failed", error));
  };
  // Starts a drag, or seeks at once on a double tap. Locked presses return before their time is
  // noted, so they cannot form half of a double tap after voting opens.
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!canVote) return;
    const x = xOf(event);
    const now = event.timeStamp;
    const double = now - drag.current.lastDown < DOUBLE_TAP_MS;
    // After a double tap the time is cleared so that a quick third press starts afresh. Presses at
    // 1000 and 1200 make a pair; one at 1300 is then compared with -1, not with 1200.
    drag.current.lastDown = double ? -1 : now;
    if (double) {
      callHaptic();
      // With `active` off, the release that follows finds no drag to finish and does not seek a
      // second time.
      drag.current = { ...drag.current, x: null, active: false };
      seekTo(x);
      setDragX(null);
      return;
    }
    // Capture keeps the moves coming to this element when the pointer leaves it. The optional call
    // covers environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // `x` stays null until the pointer moves, which is why a single tap does not seek.
    drag.current = { ...drag.current, x: null, active: true };
    if (x >= 0 && x <= width) callHaptic();
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!canVote || !drag.current.active) return;
    const x = xOf(event);
    // Positions outside the scrubber are skipped, not clamped, so the last one inside remains the
    // target.
    if (x < 0 || x > width) return;
    // The ref serves the release handler, and the state below redraws the waveform at the dragged
    // position.
    drag.current.x = x;
    setDragX(x);
  };
  // Ends a drag, whether the pointer was lifted or cancelled: both seek to the last position
  // inside. The position is copied out first, because the next step clears it.
  const onPointerEnd = () => {
    if (!drag.current.active) return;
    const x = drag.current.x;
    drag.current = { ...drag.current, x: null, active: false };
    if (!canVote || x === null) return;
    seekTo(x);
    // With the drag position gone, the waveform follows the player again.
    setDragX(null);
    callHaptic();
  };

  const progress = progressToVote(player, canVote, config.voteAfterMs);
  const elapsed = elapsedOnWaveform(player, dragX, width, config.track.durationMs);
  const artists = config.artists;
  const firstArtist = artists?.[0];
  // An empty artist list is not null and so gets the taller 223 layout with the artist row; 190
  // applies when the configuration has no list at all.
  const height = hasVideo ? 410 : artists === null ? 190 : 223;
  const count = vote.votes === null ? null : formatCount(vote.votes);

  // Builds one of the two buttons from the shared state. The label is passed in both modes, but
  // `VexoProgressButton` uses it as the accessible name just when an icon replaces the text.
  const voteButton = (choice: Choice) => {
    const color = TONE_COLORS[voteButtonTone(choice, canVote, vote.myVote)];
    return (
      <VexoProgressButton
        onTap={() => void onVote(choice)}
        color={color}
        locked={!canVote}
        progress={progress}
        testId={`vote-${choice.toLowerCase()}`}
        label={choice === "LIKE" ? l10n.like : l10n.dislike}
        {...(config.voteButtonsIcon
          ? {
              icon: (
                <Glyph
                  codePoint={choice === "LIKE" ? SYMBOLS.thumbUp : SYMBOLS.thumbDown}
                  size={22}
                  filled
                  color={color}
                />
              ),
            }
          : { text: choice === "LIKE" ? l10n.like : l10n.dislike })}
      />
    );
  };

  return (
    <div
      className={styles.voteCard}
      style={{ height }}
      data-testid="unreleased-track-card"
      data-can-vote={canVote ? "true" : "false"}
      data-my-vote={vote.myVote}
    >
      {hasVideo ? (
        <>
          <BlurhashLayer hash={config.backgroundVideo?.blurhash ?? ""} />
          {config.backgroundVideo?.thumbnailUrl ? (
            <img
              className={styles.layer}
              src={config.backgroundVideo.thumbnailUrl}
              alt=""
              style={{ objectFit: "cover" }}
            />
          ) : null}
          <video
            ref={video}
            className={styles.layer}
            style={{ objectFit: "cover", visibility: videoReady ? "visible" : "hidden" }}
            muted
            loop
            playsInline
            autoPlay
            data-testid="unreleased-track-video"
          />
          {videoReady ? <div className={styles.videoBlur} /> : null}
          <div className={styles.videoShade} />
        </>
      ) : (
        <>
          <div className={styles.layer} style={{ background: roleVar("card") }} />
          <div className={`${styles.layer} ${styles.accentWash}`} />
        </>
      )}
      <div className={styles.voteContent}>
        <div className={styles.header}>
          <div className={styles.headerTexts}>
            {artists === null ? <div style={{ height: 10 }} /> : null}
            <div className={styles.titleRow}>
              <span className={styles.title} data-testid="unreleased-title">
                {config.title}
              </span>
              {config.track.explicit ? (
                <Glyph
                  codePoint={SYMBOLS.explicit}
                  size={19}
                  color="#FFFFFF"
                  style={{ marginRight: 1 }}
                  testId="explicit"
                />
              ) : null}
            </div>
            {artists === null && count !== null ? (
              <span className={styles.countLine} data-testid="unreleased-count">
                {count}
                {VOTES_SUFFIX}
              </span>
            ) : null}
          </div>
          <span className={styles.closeRoom} aria-hidden="true">
            <Glyph codePoint={SYMBOLS.close} size={24} color="transparent" />
          </span>
        </div>
        {artists !== null ? (
          <div className={styles.artistRow}>
            <div style={{ width: 9, flex: "none" }} />
            <SafeCachedNetworkImage src={firstArtist?.image} width={35} height={35} borderRadius="50%" />
            <div style={{ width: 6, flex: "none" }} />
            <div className={styles.artistTexts}>
              <MarqueeText
                text={artists.map((artist) => artist.name).join(", ")}
                restartKey={`${track.id}-${String(firstArtist?.id)}`}
                className={styles.artistNames}
                testId="unreleased-artists"
              />
              {config.track.name !== null ? (
                <MarqueeText
                  text={config.track.name}
                  restartKey={`${track.id}-${config.track.name}`}
                  className={styles.trackName}
                />
              ) : null}
            </div>
            <span className={styles.voteCount}>
              <Glyph codePoint={SYMBOLS.howToVote} size={18} color={roleVar("text")} />
              <span style={{ width: 3 }} />
              {count === null ? null : <span data-testid="unreleased-count">{count}</span>}
            </span>
          </div>
        ) : null}
        <div style={{ height: 20, flex: "none" }} />
        {hasVideo ? <div style={{ flex: 1 }} /> : null}
        <div className={styles.controls}>
          <div style={{ width: 12, flex: "none" }} />
          <div
            ref={area}
            className={styles.scrubber}
            data-testid="waveform"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
          >
            {samples.length === 0 ? (
              <Skeleton height={50} width={Number.POSITIVE_INFINITY} radius={12} testId="waveform-loading" />
            ) : (
              <WaveformCanvas
                samples={samples}
                width={width}
                height={50}
                elapsedMs={elapsed}
                durationMs={config.track.durationMs}
              />
            )}
          </div>
          <button
            type="button"
            className={hasVideo ? `${styles.playButton} ${styles.playButtonOnVideo}` : styles.playButton}
            aria-label={icon === SYMBOLS.pause ? "pause" : "play"}
            data-testid="unreleased-play"
            onPointerDown={() => {
              // Cleared on every press because a long press released outside the button produces
              // no click, and its leftover flag would swallow the next tap.
              press.current.long = false;
              press.current.timer = setTimeout(() => {
                // Marks the press as used. The browser still sends a click after the release, and
                // without the mark that click would pause or play right after the restart.
                press.current.long = true;
                restart();
              }, LONG_PRESS_MS);
            }}
            onPointerUp={() => clearTimeout(press.current.timer)}
            onPointerLeave={() => clearTimeout(press.current.timer)}
            onClick={() => {
              // Example: a press of 200 ms has its timer cancelled on release and this click plays
              // or pauses; one of 600 ms restarted the track at 500 and its click ends here.
              if (press.current.long) {
                press.current.long = false;
                return;
              }
              play();
            }}
          >
            <Glyph codePoint={icon} size={33} filled color={roleVar("text")} testId="unreleased-play-icon" />
          </button>
        </div>
        <div style={{ height: 10, flex: "none" }} />
        <div className={styles.voteRow}>
          {voteButton("DISLIKE")}
          <div style={{ width: 8, flex: "none" }} />
          {voteButton("LIKE")}
        </div>
        <div style={{ height: 6, flex: "none" }} />
      </div>
    </div>
  );
}

/**
 * The pre-release track's card: a preview with a waveform to scrub and two vote buttons that open
 * after the configured listening time (or at once for a listener who voted before). Everything it
 * shows comes from the remote-configuration value "unreleased_song_poc"; without a readable one it
 * shows nothing.
 */
export function VexoUnreleasedTrackCard() {
  const remote = useRemoteValues();
  // Parsed once at mount, so values that change later do not alter an open card.
  const [config] = useState(() => parseUnreleasedTrackConfig(remote.getString(UNRELEASED_SONG_POC)));
  // The early return sits in this outer component so that the inner one, with its hooks and its
  // preload, runs just when there is a configuration.
  if (config === null) return null;
  return <UnreleasedTrackCard config={config} />;
}
