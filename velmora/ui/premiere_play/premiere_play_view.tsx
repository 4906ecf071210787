/*
 * Draws the premiere page and connects it to its cubit, which holds the step, the vote and the
 * opacities. The outer component parses the campaign from the remote values once; an unreadable
 * one closes the page with "NONE", a readable one mounts the content. From there taps go to the
 * cubit as method calls, and its state comes back through `useCubit` to choose the step shown. The
 * play icon and the progress ring bypass that state and listen to the audio player directly, so
 * playback events do not redraw the whole page. Grain and background video run only while the app
 * is in front.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import logoSrc from "../../assets/images/orbiloicon.svg";
import { buildSettings } from "../../core/flavors/settings";
import { useRouter } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import {
  type AudioPlayerService,
  audioPlayerService,
} from "../../services/audio_player/audio_player_service";
import { trackTimerElapsedMs } from "../../services/audio_player/track_timer";
import { appLifecycle } from "../../services/platform/app_lifecycle/app_lifecycle";
import { facadeVoteApi, type UnreleasedVoteApi } from "../../services/providers/premiere_providers";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import { Glyph, SvgIcon } from "../../ui_kit/icons/svg_icon";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import playArrow from "../../ui_kit/premiere/assets/play_arrow.svg?url";
import { PLAY_WORD, PREMIERE_WORD } from "../../ui_kit/premiere/fixed_texts";
import { attachHlsVideo } from "../../ui_kit/premiere/hls_video";
import { UNRELEASED_SONG_POC } from "../../ui_kit/premiere/unreleased_track_config";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { useScreenWidth } from "../../ui_kit/utils/screen_width";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { remoteValues } from "../../utils/remote_values";
import { handleError, handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { BRAND_WORD } from "../../widgets/popups/fixed_texts";
import { MeshBackground } from "../../widgets/popups/mesh_background";
import { PREMIERE_COLORS } from "../../widgets/popups/premiere_play_popup";
import styles from "./premiere_play.module.css";
import { PremierePlayCubit, type PremierePlayDeps } from "./premiere_play_cubit";
import {
  artistsText,
  type Decision,
  type PremiereCampaign,
  parsePremiereCampaign,
  playIcon,
  ringProgress,
  showsCover,
  VOTE_TRACKING_KEY,
} from "./premiere_play_logic";

/**
 * Code points for `Glyph`. The keys `play`, `pause` and `replay` must match the values `playIcon`
 * returns, because the play button looks its symbol up with `SYMBOLS[icon]`.
 */
const SYMBOLS = {
  close: 0xe5cd,
  play: 0xe037,
  pause: 0xe034,
  replay: 0xe042,
  thumbUp: 0xf577,
  thumbDown: 0xf578,
} as const;

/** A pre-rendered grain tile; the browser draws it once, the compositor moves it. */
const GRAIN =
  "url(\"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='160' height='160'><filter id='g'><feTurbulence type='fractalNoise' baseFrequency='0.85' numOctaves='3' stitchTiles='stitch'/><feColorMatrix type='saturate' values='0'/></filter><rect width='100%' height='100%' filter='url(%23g)'/></svg>\")";

/** Width from which the video shows twice: blurred behind, sharp in front. */
const WIDE = 700;

/** The first page's seven bubbles: size, vertical and horizontal place, as shares of the area. */
const BUBBLES = [
  { size: 1 / 6, top: 0.75, right: 0.03 },
  { size: 1 / 4.5, top: 0.75, right: 0.23 },
  { size: 1 / 3.5, top: 0.72, left: 0.23 },
  { size: 1 / 4.5, top: 0.7, left: 0 },
  { size: 1 / 4, top: 0.1, left: 0.02 },
  { size: 1 / 4, top: 0, right: 0.03 },
  { size: 1 / 3.5, top: 0.05, left: 0.35 },
] as const;

/**
 * The files are numbered from 1 while the index starts at 0, so the seven bubbles load
 * artist-1.jpg to artist-7.jpg. The address also serves as the React key and must therefore stay
 * unique per bubble.
 */
function bubbleImage(index: number): string {
  return `${buildSettings().demoMediaBaseUrl}/media/premiere/artist-${index + 1}.jpg`;
}

/**
 * The optional members replace what the page would otherwise take from the app, so it can be
 * mounted with its own vote calls, player and clock.
 */
export interface PremierePlayViewProps {
  readonly origin: string;
  readonly targetedAudience: string | undefined;
  /** The vote calls; the facade's by default. */
  readonly voteApi?: UnreleasedVoteApi;
  /** The preview player; the app's by default. */
  readonly player?: AudioPlayerService;
  /**
   * The delay function handed to the cubit; `sleep`, a plain `setTimeout`, by default.
   */
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The premiere page: the introduction, the listening-and-rating step and the thank-you step over
 * a moving backdrop. Closes with the vote ("NONE", "LIKE" or "DISLIKE").
 */
export function PremierePlayView(props: PremierePlayViewProps) {
  const remote = useRemoteValues();
  const router = useRouter();
  // Parsed in the state initializer, so a remote value that changes while the page is open does
  // not swap the campaign under the running cubit.
  const [campaign] = useState<PremiereCampaign | Error>(() => {
    try {
      return parsePremiereCampaign(remote.getString(UNRELEASED_SONG_POC));
    } catch (error) {
      // The failure is kept as a value instead of being thrown, which lets the effect below close
      // the page in an orderly way. Anything thrown that is no `Error` is wrapped, since the later
      // checks rely on `instanceof Error`.
      return error instanceof Error ? error : new Error(String(error));
    }
  });
  const failed = campaign instanceof Error;
  // Leaving the page changes the router's state, which must not happen during a render, so it
  // waits for this effect. "NONE" is the same result as closing without a vote.
  useEffect(() => {
    if (!failed) return;
    debugLog("PremierePlayView", "The premiere campaign cannot set the page up", campaign);
    router.pop("NONE");
  }, [failed, campaign, router]);
  // This return has to stay below the hooks, which must run in the same order on every render. The
  // content component is split off for the same reason: its own hooks start only once a valid
  // campaign exists.
  if (campaign instanceof Error) return null;
  return <PremierePlayContent {...props} campaign={campaign} close={(result) => router.pop(result)} />;
}

/**
 * Builds the cubit with everything it needs from outside and lays out the three steps. The cubit
 * gets functions instead of importing services itself, so each side effect of the page passes
 * through `deps`.
 */
function PremierePlayContent(
  props: PremierePlayViewProps & { campaign: PremiereCampaign; close: (result: string) => void },
) {
  const { campaign } = props;
  const player = props.player ?? audioPlayerService();
  // The parent passes a new `close` closure on each render, while the cubit keeps the dependencies
  // it was built with. Going through the ref makes a late close reach the newest closure, not the
  // one from the first render.
  const closeRef = useRef(props.close);
  closeRef.current = props.close;
  // The hook runs on every render, but the ref keeps the first context it returned; the snack
  // callback can then read it outside a render.
  const snackContext = useRef(useSnackbarContext());
  const cubit = usePageCubit(() => {
    const deps: PremierePlayDeps = {
      campaign,
      origin: props.origin,
      targetedAudience: props.targetedAudience,
      voteApi: props.voteApi ?? facadeVoteApi(locator.get(VelmoraApiToken)),
      player,
      lifecycle: appLifecycle(),
      log: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, { parameters }),
      // A function, not a value: the switch is read at the moment the cubit asks, so a change in
      // the remote values after the page opened still counts.
      tracking: () => remoteValues().getBool(VOTE_TRACKING_KEY),
      elapsedMs: trackTimerElapsedMs,
      snack: (text) => handleSnackbarMessage(text, snackContext.current),
      reportError: (error) => handleError(error),
      wait: props.wait ?? sleep,
      close: (result) => closeRef.current(result),
      // Only "medium" is passed on as a type; any other kind gets the default haptic.
      haptic: (kind) => callHaptic(kind === "medium" ? { type: "medium" } : {}),
    };
    return new PremierePlayCubit(deps);
  });
  const state = useCubit(cubit);
  const l10n = useAppLocalizations();
  // Gates both the grain and the video. The video needs the cubit's `videoPlaying` as well, so
  // returning to the app does not start a video the cubit has stopped.
  const foreground = useForeground();
  const step = state.step;

  return (
    <div
      className={styles.page}
      data-testid="premiere-play"
      data-step={step}
      data-foreground={foreground ? "true" : "false"}
    >
      <MeshBackground colors={PREMIERE_COLORS} />
      <Grain running={foreground} />
      {campaign.videoUrl !== null ? (
        <BackgroundVideo
          url={campaign.videoUrl}
          opacity={state.videoOpacity}
          playing={state.videoPlaying && foreground}
        />
      ) : null}
      <div className={styles.content}>
        <header className={styles.header}>
          <span style={{ flex: 3 }} />
          <span className={styles.brand}>
            <SvgIcon src={logoSrc} size={28} color="#FFFFFF" />
            {BRAND_WORD}
          </span>
          <span style={{ flex: 2 }} />
          <button
            type="button"
            className={styles.closeButton}
            aria-label={l10n.dismiss}
            data-testid="premiere-close"
            onClick={() => cubit.dismiss()}
          >
            <Glyph codePoint={SYMBOLS.close} size={28} color="#FFFFFF" />
          </button>
        </header>
        <div className={styles.pages}>
          <section
            className={styles.pageSlot}
            data-place={step === 0 ? "here" : "before"}
            aria-hidden={step !== 0}
          >
            <FirstPage opacity={state.firstPageOpacity} text={l10n.premierePlayPage1Text} />
          </section>
          <section
            className={styles.pageSlot}
            data-place={step === 1 ? "here" : step === 0 ? "after" : "before"}
            aria-hidden={step !== 1}
          >
            {step === 1 ? (
              <SecondPage
                campaign={campaign}
                player={player}
                onTap={() => void cubit.togglePlay()}
                onLongPress={() => void cubit.restart()}
                playLabel={l10n.premierePlayPreviewTrack}
              />
            ) : null}
          </section>
          <section
            className={styles.pageSlot}
            data-place={step === 2 ? "here" : "after"}
            aria-hidden={step !== 2}
          >
            {step === 2 ? (
              <div className={`${styles.pageSlot} ${styles.thirdPage}`} data-testid="premiere-thanks">
                <h2 className={styles.thirdTitle}>{l10n.premierePlayPage3Title}</h2>
                <p className={styles.thirdText}>{l10n.premierePlayPage3Desc}</p>
                <TransformTapWidget checkPremiere onTap={() => void cubit.replay()} testId="premiere-replay">
                  <span className={styles.pill} style={{ display: "inline-grid", placeItems: "center" }}>
                    {l10n.premierePlayReplay}
                  </span>
                </TransformTapWidget>
              </div>
            ) : null}
          </section>
        </div>
        <div className={styles.actions}>
          {step === 0 ? (
            <button
              key="listen"
              type="button"
              className={styles.pill}
              data-testid="premiere-listen"
              onClick={() => void cubit.listen()}
            >
              {l10n.premierePlayListen}
            </button>
          ) : null}
          {step === 1 ? (
            <RateButtons
              key="rate"
              currentVote={state.currentVote}
              canVote={state.canVote}
              sending={state.sending}
              onVote={(decision) => {
                // The haptic comes first and does not depend on the outcome: the tap is felt even
                // when the vote is then not sent.
                callHaptic();
                void cubit.vote(decision);
              }}
              likeLabel={l10n.like}
              dislikeLabel={l10n.dislike}
            />
          ) : null}
          {step === 2 ? (
            <button
              key="close"
              type="button"
              className={styles.pill}
              data-testid="premiere-close-voted"
              onClick={() => cubit.closeVoted()}
            >
              {l10n.premierePlayClose}
            </button>
          ) : null}
        </div>
        <div className={styles.dots} aria-hidden="true">
          {[0, 1, 2].map((dot) => (
            <span key={dot} className={styles.dot} data-active={dot === step ? "true" : "false"} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The grain tile's places in one round of `GRAIN_ROUND_MS`. Run through the Web Animations API:
 * a transform-only effect the compositor plays by itself, with no animation events on the page.
 */
export const GRAIN_FRAMES: Keyframe[] = [
  [0, 0],
  [-37, 21],
  [52, -13],
  [-11, 64],
  [29, 41],
  [-58, -27],
  [17, -61],
  [-43, 9],
  [61, 33],
  [-6, -44],
  [0, 0],
].map(([x, y]) => ({ transform: `translate(${x}px, ${y}px)`, easing: "steps(10)" }));
/**
 * The eleven frames have no offsets, so they spread evenly: ten gaps of 50 ms in a 500 ms round.
 * Each frame's `steps(10)` cuts its gap into jumps of 5 ms, which gives a flicker instead of a
 * glide. First and last frame are both at 0, 0, so the endless repeat has no visible seam.
 */
export const GRAIN_ROUND_MS = 500;

/** The moving grain; it stands still while `running` is false. */
export function Grain(props: { running: boolean }) {
  const layer = useRef<HTMLDivElement>(null);
  // Shared by the two effects below: the first creates the animation and stores it, the second
  // plays or pauses it.
  const animation = useRef<Animation | null>(null);
  useEffect(() => {
    const element = layer.current;
    // Where the Web Animations API is absent the grain remains a still texture, and the second
    // effect finds null and does nothing.
    if (element === null || typeof element.animate !== "function") return;
    const moving = element.animate(GRAIN_FRAMES, {
      duration: GRAIN_ROUND_MS,
      iterations: Number.POSITIVE_INFINITY,
    });
    animation.current = moving;
    // An endless animation would not finish by itself, so it is cancelled on unmount. Clearing the
    // ref keeps the other effect from playing a cancelled animation, which would start it again.
    return () => {
      moving.cancel();
      animation.current = null;
    };
  }, []);
  // Must stay below the creating effect: React runs effects in the order they are written, so on
  // mount the animation already exists here. That way a grain mounted with `running` false is
  // paused at once, although `animate` starts it playing.
  useEffect(() => {
    const moving = animation.current;
    if (moving === null) return;
    if (props.running) moving.play();
    else moving.pause();
  }, [props.running]);
  return (
    <div
      ref={layer}
      className={styles.grain}
      style={{ "--grain": GRAIN } as CSSProperties}
      data-testid="premiere-grain"
      aria-hidden="true"
    />
  );
}

/** Whether the app is in front; the backdrop and video stand still otherwise. */
function useForeground(): boolean {
  // Assumes the app is in front until the first lifecycle event. After that only "resumed" counts
  // as front; every other state stops the motion. What `listen` returns becomes the effect's
  // cleanup.
  const [foreground, setForeground] = useState(true);
  useEffect(() => appLifecycle().listen((state) => setForeground(state === "resumed")), []);
  return foreground;
}

/**
 * The introduction: a title and seven round pictures placed by shares of the measured area. The
 * text is taken out of the tree at opacity 0, while the bubbles stay mounted.
 */
function FirstPage(props: { opacity: number; text: string }) {
  const area = useRef<HTMLDivElement>(null);
  // Zero until the observer reports, so the bubbles have no extent in the first render. Without
  // `ResizeObserver` they stay that way.
  const [size, setSize] = useState({ w: 0, h: 0 });
  useEffect(() => {
    const element = area.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    // An observer reports once soon after `observe` and again on every resize, so one callback
    // covers both the first measurement and later layout changes.
    const observer = new ResizeObserver(() => setSize({ w: element.clientWidth, h: element.clientHeight }));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={`${styles.pageSlot} ${styles.firstPage}`} style={{ opacity: props.opacity }}>
      <h1 className={styles.title}>
        {PREMIERE_WORD}
        <br />
        <span className={styles.titleRow}>
          {PLAY_WORD}
          <SvgIcon src={playArrow} width={48} height={42} color="#FFFFFF" />
        </span>
      </h1>
      <div ref={area} className={styles.bubbles}>
        {BUBBLES.map((bubble, index) => {
          // The side comes from the width alone and is used for both dimensions, which keeps the
          // bubble square in any area. In an area 360 wide and 400 high the first bubble has a
          // side of 60, sits 300 from the top and 10.8 from the right.
          const side = size.w * bubble.size;
          const place: CSSProperties = {
            width: side,
            height: side,
            top: size.h * bubble.top,
            opacity: props.opacity,
            ...("left" in bubble ? { left: size.w * bubble.left } : { right: size.w * bubble.right }),
          };
          return (
            <span key={bubbleImage(index)} className={styles.bubble} style={place}>
              <img src={bubbleImage(index)} alt="" loading="lazy" />
            </span>
          );
        })}
        {props.opacity !== 0 ? <p className={styles.pageOneText}>{props.text}</p> : null}
      </div>
    </div>
  );
}

/**
 * How long the play button must be held before the press counts as a restart instead of a tap.
 */
const LONG_PRESS_MS = 500;

/**
 * The listening step: cover, track texts and the play button. One button serves two gestures, told
 * apart by a timer: a press released after 200 ms clears the timer and its click toggles playback;
 * one held for 600 ms restarts at 500 ms and its click is dropped.
 */
function SecondPage(props: {
  campaign: PremiereCampaign;
  player: AudioPlayerService;
  onTap: () => void;
  onLongPress: () => void;
  playLabel: string;
}) {
  const { campaign } = props;
  const artists = artistsText(campaign);
  // Kept in a ref because the timer must survive renders between pointer down and up without
  // causing any.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Remembers that the timer fired. The browser still sends a click after a long press is
  // released, and without this flag that click would toggle the playback just restarted.
  const longPressed = useRef(false);
  // If the step changes while the button is held, the component unmounts without a pointer up;
  // clearing here keeps a restart from firing afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <div className={styles.pageSlot} data-testid="premiere-listening">
      {showsCover(campaign) ? (
        <img className={styles.cover} src={campaign.imageUrl ?? ""} alt="" data-testid="premiere-cover" />
      ) : (
        <span style={{ flex: "0 1 300px" }} />
      )}
      <div className={styles.trackRow}>
        <div className={styles.trackTexts}>
          {campaign.trackName !== null ? (
            <span className={styles.trackName} data-testid="premiere-track-name">
              {campaign.trackName}
            </span>
          ) : null}
          {artists !== null ? (
            <span
              className={campaign.trackName !== null ? styles.artistsMuted : styles.artists}
              data-testid="premiere-artists"
            >
              {artists}
            </span>
          ) : null}
        </div>
        <button
          type="button"
          className={styles.playButton}
          aria-label={props.playLabel}
          data-testid="premiere-play-button"
          onPointerDown={() => {
            // Each press starts fresh: the flag of the last long press is dropped, and a timer
            // left by another pointer is cleared so that two cannot run at once.
            longPressed.current = false;
            clearTimeout(timer.current);
            timer.current = setTimeout(() => {
              longPressed.current = true;
              props.onLongPress();
            }, LONG_PRESS_MS);
          }}
          onPointerUp={() => clearTimeout(timer.current)}
          onPointerLeave={() => clearTimeout(timer.current)}
          onClick={() => {
            if (longPressed.current) return;
            props.onTap();
          }}
        >
          <PlayStateIcon player={props.player} />
          <ProgressRing player={props.player} />
        </button>
      </div>
    </div>
  );
}

/** The play button's icon, redrawn on player state changes only. */
function PlayStateIcon(props: { player: AudioPlayerService }) {
  const { player } = props;
  // Derives the icon from the player's present values, not from an event's payload, so both
  // listeners can share it. Track id 0 marks the campaign's preview; while any other track is
  // current the icon is "play", even if that track is sounding.
  const read = () => {
    const current = player.currentTrack;
    return playIcon(
      current?.track.id === 0,
      player.player.state === "playing",
      current?.isFinished === true || player.player.state === "completed",
    );
  };
  const [icon, setIcon] = useState(read);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `read` reads the same player
  useEffect(() => {
    const update = () => setIcon(read());
    // Two sources are needed: the inner player tells of play, pause and completion, the service of
    // a change of track. Setting an unchanged icon costs nothing, as React skips the redraw for an
    // equal state.
    const offState = player.player.onStateChanged(update);
    const offTrack = player.subscribe(update);
    return () => {
      offState();
      offTrack();
    };
  }, [player]);
  return (
    <Glyph codePoint={SYMBOLS[icon]} size={30} color="#FFFFFF" filled testId={`premiere-icon-${icon}`} />
  );
}

const RING_RADIUS = 23;
/**
 * The circumference, about 144.5 for a radius of 23. Used as the dash length, it makes one dash
 * cover the whole circle, and the dash offset then decides how much of it shows.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** The white ring of the listened share; moved on the element, outside React's renders. */
function ProgressRing(props: { player: AudioPlayerService }) {
  const circle = useRef<SVGCircleElement>(null);
  const { player } = props;
  // Position and duration live in the effect's closure instead of in React state, because position
  // events come often and each would otherwise cause a render. A new player starts again with an
  // unknown position, which draws an empty ring.
  useEffect(() => {
    let position: number | null = null;
    let duration = player.duration;
    const draw = () => {
      const element = circle.current;
      if (element === null) return;
      // Another track's position must not fill this page's ring, so anything but id 0 counts as no
      // progress.
      const share = player.currentTrack?.track.id === 0 ? ringProgress(position, duration) : 0;
      // The offset hides the part not yet heard: a share of 0 gives about 144.5 and an empty ring,
      // 0.5 about 72.3, and 1 gives 0 and a full ring. An inline style wins over the
      // `strokeDashoffset` attribute in the markup, so a React render does not reset it.
      element.style.strokeDashoffset = String(RING_LENGTH * (1 - share));
    };
    const offPosition = player.player.onPositionChanged((ms) => {
      position = ms;
      // Read again with every position, so the two values in the division belong to the same
      // moment even if the track has changed since the last duration event.
      duration = player.duration;
      draw();
    });
    const offDuration = player.player.onDurationChanged((ms) => {
      duration = ms;
      draw();
    });
    // Draws once without waiting for an event, so the style is set even while the player is
    // silent.
    draw();
    return () => {
      offPosition();
      offDuration();
    };
  }, [player]);
  return (
    <svg className={styles.ring} viewBox="0 0 50 50" width={50} height={50} aria-hidden="true">
      <circle
        ref={circle}
        cx={25}
        cy={25}
        r={RING_RADIUS}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeDasharray={RING_LENGTH}
        strokeDashoffset={RING_LENGTH}
        data-testid="premiere-ring"
      />
    </svg>
  );
}

/**
 * The two rating buttons. They are not disabled while voting is closed or a vote is being sent:
 * each tap goes to `onVote`, and the decision is left to the receiver. `canVote` and `sending`
 * only show up as attributes.
 */
function RateButtons(props: {
  currentVote: string;
  canVote: boolean;
  sending: boolean;
  onVote: (decision: Decision) => void;
  likeLabel: string;
  dislikeLabel: string;
}) {
  // Each button dims while the other decision is the vote.
  const buttons = [
    {
      decision: "DISLIKE",
      other: "LIKE",
      glyph: SYMBOLS.thumbDown,
      label: props.dislikeLabel,
      testId: "premiere-dislike",
    },
    {
      decision: "LIKE",
      other: "DISLIKE",
      glyph: SYMBOLS.thumbUp,
      label: props.likeLabel,
      testId: "premiere-like",
    },
  ] as const;
  // The dimming compares with the opposite decision: a vote of "LIKE" puts the dislike button at
  // 0.5 and leaves like at 1, while "NONE" matches neither and both stay at full strength.
  return (
    <div
      className={styles.rateRow}
      data-testid="premiere-likebar"
      data-vote={props.currentVote}
      data-can-vote={props.canVote ? "true" : "false"}
    >
      {buttons.map((button) => (
        <button
          key={button.decision}
          type="button"
          className={styles.rateButton}
          style={{ opacity: props.currentVote === button.other ? 0.5 : 1 }}
          aria-label={button.label}
          aria-busy={props.sending}
          data-testid={button.testId}
          onClick={() => props.onVote(button.decision)}
        >
          <Glyph codePoint={button.glyph} size={28} color="#FFFFFF" filled />
        </button>
      ))}
    </div>
  );
}

/**
 * The looping, muted background video; on wide screens a blurred copy fills the page and a sharp
 * one at most 300 wide lies over it. Nothing shows when the stream cannot be opened.
 */
function BackgroundVideo(props: { url: string; opacity: number; playing: boolean }) {
  // Follows the screen width, so crossing 700 while the page is open swaps the layout and its
  // video elements. That is why both effects below depend on `wide`.
  const wide = useScreenWidth() >= WIDE;
  const front = useRef<HTMLVideoElement>(null);
  const back = useRef<HTMLVideoElement>(null);
  // Set by the first `canplay` event and not taken back; until then the layer stays at opacity 0,
  // so no empty video box shows over the backdrop. In the wide layout only the blurred copy
  // reports it.
  const [ready, setReady] = useState(false);
  const [broken, setBroken] = useState(false);
  const { url, playing } = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the wide layout draws other video elements, which need the stream anew
  useEffect(() => {
    // In the narrow layout the `back` ref is null and drops out, leaving one element to open. The
    // list is captured here because the refs may already point elsewhere when the cleanup runs.
    const elements = [front.current, back.current].filter((v): v is HTMLVideoElement => v !== null);
    const releases: Array<() => void> = [];
    // Opening is asynchronous and may finish after the cleanup. The cleanup has walked `releases`
    // by then, so a late release function is called at once instead of being stored, and late
    // errors no longer touch the state.
    let live = true;
    for (const element of elements) {
      // Browsers commonly let a video start without a user gesture only when it is muted, so this
      // is set before the stream is attached.
      element.muted = true;
      attachHlsVideo(element, url, { onFatalError: () => live && setBroken(true) })
        .then((release) => (live ? releases.push(release) : release()))
        .catch((error: unknown) => {
          debugLog("PremierePlayView", "The background video did not open", error);
          if (live) setBroken(true);
        });
    }
    // `live` goes first, so that nothing triggered by pausing or releasing can still mark the
    // video as broken.
    return () => {
      live = false;
      for (const element of elements) element.pause();
      for (const release of releases) release();
    };
  }, [url, wide]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a video that became ready, or a new layout's, takes the playing state too
  useEffect(() => {
    for (const element of [front.current, back.current]) {
      if (element === null) continue;
      // `play` returns a promise that rejects when the browser refuses to start or a `pause`
      // interrupts it. Both are harmless for a backdrop, so the rejection is swallowed instead of
      // surfacing as an unhandled one.
      if (playing) void element.play().catch(() => {});
      else element.pause();
    }
  }, [playing, ready, wide]);

  // One failing copy is enough to remove the whole layer, and it stays away for as long as the
  // component is mounted, since nothing sets `broken` back. The backdrop and the page above it
  // carry on.
  if (broken) return null;
  return (
    <div
      className={styles.videoLayer}
      style={{ opacity: ready ? props.opacity : 0 }}
      data-testid="premiere-video"
      data-wide={wide ? "true" : "false"}
    >
      {wide ? (
        <>
          <video
            ref={back}
            className={styles.videoBlurred}
            muted
            loop
            playsInline
            onCanPlay={() => setReady(true)}
          />
          <video ref={front} className={styles.videoSharp} muted loop playsInline />
        </>
      ) : (
        <video ref={front} className={styles.video} muted loop playsInline onCanPlay={() => setReady(true)} />
      )}
    </div>
  );
}

export { PremierePlayRedirectPage } from "./premiere_play_redirect_page";
