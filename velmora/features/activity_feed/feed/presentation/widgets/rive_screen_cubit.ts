/**
 * The state and actions of one moment screen: its animation (loaded, bound, played while the
 * screen is the one in view), its song preview, its side buttons and its one reaction. The
 * parent owns the mute and autoplay switches and hands them in (`update`), so that they carry
 * over from one moment to the next.
 */

import type { UserPublic } from "orbilo/models/user";
import { Cubit } from "orbilo_core/state/cubit";
import type {
  RiveAnimationFile,
  RiveAnimationView,
  RiveRuntime,
  RiveViewModelInstance,
} from "../../../../../core/animations/rive/rive_runtime";
import type {
  ActivityFeedAnalyticsService,
  ScrollDirection,
  SongStopReason,
} from "../../../../../services/activity_feed/activity_feed_analytics";
import type { PostData } from "../../../../../services/activity_feed/post_data";
import type { AudioPlayer } from "../../../../../services/audio_player/definitions";
import type { Result } from "../../../../../services/network/result";
import type { AppLifecycle } from "../../../../../services/platform/app_lifecycle/definitions";
import { reactionTriggerName } from "../../../../../widgets/reactions/reaction_vocabulary";
import { bindMomentData, fireControlPlay, type MomentBinding, pushStreamState } from "./moment_binding";
import {
  COMPLETION_MARGIN_MS,
  isStreamingServiceLink,
  momentStreamingLink,
  progressOf,
  type StreamingHosts,
} from "./rive_screen_logic";

/** How long a reaction's animation stays over the moment. */
export const REACTION_SHOWN_MS = 4000;
/** How long the no-preview notice stays. */
export const TOAST_SHOWN_MS = 3000;
/**
 * Device pixels per CSS pixel of a moment that is not in view. A neighbour's surface is copied to
 * the compositor when a swipe first shows it, and at the device's ratio that copy alone outlasts
 * the swipe's frame on a phone drawing without a GPU. The moment in view draws at the device's
 * ratio from the frame after its arrival, when the pager has come to rest.
 */
export const AWAY_PIXEL_RATIO = 1;

/** The pause between taking one reaction animation away and showing the next. */
const REACTION_GAP_MS = 50;

export interface ScreenClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Runs `callback` after the next drawn frame. */
  afterFrame(callback: () => void): void;
}

/** The share flow's part of a screen: it dims the screen while it makes the share picture. */
export interface MomentShareRequest {
  readonly post: PostData;
  readonly analytics: ActivityFeedAnalyticsService;
  /** Whether the screen is still shown. */
  mounted(): boolean;
  setSharing(sharing: boolean): void;
}

/** What every moment screen shares: the files, the runtime, the pictures and the outside world. */
export interface RiveScreenServices {
  animations: {
    momentFile(code: PostData["momentCode"]): Promise<RiveAnimationFile | null>;
    reactionsFile(): Promise<RiveAnimationFile | null>;
  };
  runtime: () => Pick<RiveRuntime, "mount" | "decodeImage">;
  images: { load(label: string, address: string): Promise<Uint8Array | undefined> };
  createPlayer: () => AudioPlayer;
  lifecycle: () => AppLifecycle;
  postReaction: (emoji: string, momentId: string) => Promise<Result<void>>;
  /** The signed-in listener, or null. */
  viewer: () => { readonly id: string; readonly country: string } | null;
  fetchUser: (id: string) => Promise<UserPublic>;
  /** Opens a link in the application that handles it; whether it opened. */
  openLink: (url: string) => Promise<boolean>;
  streamingHosts: () => StreamingHosts;
  share: (request: MomentShareRequest) => Promise<void>;
  clock: ScreenClock;
  log: (message: string, error?: unknown) => void;
}

/** The parent's switches and the screen's place, as the parent renders it. */
export interface RiveScreenInputs {
  readonly isActive: boolean;
  readonly isMuted: boolean;
  readonly autoplay: boolean;
  readonly index: number;
  readonly scrollDirection: ScrollDirection;
  readonly showReactions: boolean;
}

/** What the screen asks of its view and its parent. */
export interface RiveScreenHost {
  onMuteChanged(muted: boolean): void;
  onPlaybackChanged?: ((playing: boolean) => void) | undefined;
  /** Opens a user's profile from the screen's place in the navigator. */
  openUser(userId: string, user: UserPublic | undefined): void;
  /** A short message to the listener (a snackbar). */
  showMessage(text: string): void;
  /** The texts the screen needs of the catalogue. */
  texts(): { you: string; reactionNotSent: string };
  /** The screen's safe-area insets. */
  insets(): { top: number; bottom: number };
}

export type RiveScreenPhase = "loading" | "ready" | "failed";

export interface RiveScreenState {
  /** "failed": the animation cannot be drawn; the screen shows the moment as text. */
  readonly phase: RiveScreenPhase;
  readonly isPlaying: boolean;
  /** 0 to 1. */
  readonly progress: number;
  readonly positionMs: number;
  readonly durationMs: number;
  /** The reaction being sent or sent; the emoji row then shows it alone. */
  readonly sentReaction: string | null;
  /** The trigger whose reaction animation covers the screen now. */
  readonly reactionPlaying: string | null;
  readonly toastVisible: boolean;
  readonly isSharing: boolean;
}

export const RIVE_SCREEN_INITIAL: RiveScreenState = Object.freeze({
  phase: "loading",
  isPlaying: false,
  progress: 0,
  positionMs: 0,
  durationMs: 0,
  sentReaction: null,
  reactionPlaying: null,
  toastVisible: false,
  isSharing: false,
});

const isHttp = (path: string) => path.startsWith("http://") || path.startsWith("https://");

export class RiveScreenCubit extends Cubit<RiveScreenState> {
  private inputs: RiveScreenInputs;
  /** The feed's mute switch as the screen last set or was given it. */
  private muted: boolean;
  private player: AudioPlayer | null = null;
  private sourceReady = false;
  private view: RiveAnimationView | null = null;
  private instance: RiveViewModelInstance | null = null;
  private binding: MomentBinding | null = null;
  private reactionView: RiveAnimationView | null = null;
  private reactionTimer: unknown;
  private toastTimer: unknown;
  private stopLifecycle: (() => void) | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private reactionCanvas: HTMLCanvasElement | null = null;
  private started = false;
  private renderFailureLogged = false;
  private playStartedAt: number | undefined;
  private viewStartedAt: number | undefined;
  private playCount = 0;
  private songStartLogged = false;
  private viewLogged = false;
  private momentCompletedLogged = false;
  private playbackCompleteLogged = false;

  constructor(
    readonly post: PostData,
    inputs: RiveScreenInputs,
    private readonly analytics: ActivityFeedAnalyticsService,
    private readonly services: RiveScreenServices,
    private host: RiveScreenHost,
  ) {
    super(RIVE_SCREEN_INITIAL);
    this.inputs = inputs;
    this.muted = inputs.isMuted;
  }

  get hasPreview(): boolean {
    return this.post.audioPath !== "";
  }

  private set(changes: Partial<RiveScreenState>): void {
    this.emit({ ...this.state, ...changes });
  }

  private log(message: string, error?: unknown): void {
    try {
      this.services.log(message, error);
    } catch {
      // Logging never breaks a screen.
    }
  }

  /** The parent's callbacks and the view's helpers of the latest render. */
  setHost(host: RiveScreenHost): void {
    this.host = host;
  }

  // -- start and end -------------------------------------------------------------------------

  /**
   * Starts loading the animation (drawn on `canvas`), the reactions file and the preview, active
   * or not, so that a screen built ahead is ready when it comes into view.
   */
  start(canvas: HTMLCanvasElement, reactionCanvas: HTMLCanvasElement | null): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.canvas = canvas;
    this.reactionCanvas = reactionCanvas;
    this.stopLifecycle = this.services.lifecycle().listen((state) => {
      if ((state === "inactive" || state === "paused") && this.state.isPlaying) {
        this.muteParent();
        this.handleSongInterruption("app background");
      }
    });
    void this.loadRiveFile();
    if (this.inputs.showReactions) void this.loadReactionsFile();
    this.initializeAudio();
  }

  /** Releases the views, the pictures, the player and the timers; the opened files stay shared. */
  override dispose(): void {
    if (this.isClosed) return;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.services.clock.clearTimeout(this.reactionTimer);
    this.services.clock.clearTimeout(this.toastTimer);
    const player = this.player;
    this.player = null;
    if (player !== null)
      void player.release().catch((error: unknown) => this.log("Error releasing audio: ", error));
    this.binding?.dispose();
    this.binding = null;
    this.instance = null;
    this.view?.cleanup();
    this.view = null;
    this.reactionView?.cleanup();
    this.reactionView = null;
    super.dispose();
  }

  /** The screen changed its size: the drawing surfaces follow. */
  resizeViews(): void {
    this.view?.resize();
    this.reactionView?.resize();
  }

  /** The parent rendered the screen again, perhaps with other switches. */
  update(next: RiveScreenInputs): void {
    const previous = this.inputs;
    this.inputs = next;
    if (this.isClosed) return;
    if (next.isMuted !== previous.isMuted) {
      this.muted = next.isMuted;
      const player = this.player;
      if (player !== null) void player.setVolume(next.isMuted ? 0 : 1).catch(() => {});
    }
    if (!previous.isActive && next.isActive) this.handleSongScrolledIntoView();
    else if (previous.isActive && !next.isActive) this.leave();
  }

  // -- the animation -------------------------------------------------------------------------

  private async loadRiveFile(): Promise<void> {
    let view: RiveAnimationView | null = null;
    try {
      const file = await this.services.animations.momentFile(this.post.momentCode);
      if (file === null) throw new Error(`No animation file for ${this.post.momentCode.code}`);
      if (this.isClosed || this.canvas === null) return;
      const mountedActive = this.inputs.isActive;
      view = await this.services.runtime().mount(file, this.canvas, {
        fit: "cover",
        autoplay: mountedActive,
        // The drawing, most of a frame's work for a rich file, is off the page's thread.
        inWorker: true,
        ...(mountedActive ? {} : { pixelRatio: AWAY_PIXEL_RATIO }),
      });
      if (this.isClosed) {
        view.cleanup();
        return;
      }
      const instance = view.viewModelInstance;
      if (instance === null) throw new Error("The animation file exports no default view-model instance");
      this.view = view;
      this.instance = instance;
      // The screen came into view or left while its file opened.
      if (this.inputs.isActive !== mountedActive) this.fitPixelRatioLater();
      const texts = this.host.texts();
      this.binding = bindMomentData(instance, this.post, {
        insets: this.host.insets(),
        playback: { isPlaying: this.state.isPlaying, progress: this.state.progress },
        viewerId: this.services.viewer()?.id,
        you: texts.you,
        loadImage: (label, address) => this.services.images.load(label, address),
        decodeImage: (bytes) => this.services.runtime().decodeImage(bytes),
        onUserTap: () => void this.openProfile(),
        onStreamTap: () => this.toggleMute(),
        log: (message, error) => this.log(message, error),
      });
      if (this.state.isPlaying || this.inputs.isActive) {
        this.services.clock.afterFrame(() => {
          if (this.isClosed) return;
          if (this.inputs.autoplay) this.set({ isPlaying: true });
          // A preview that the arrival already started goes on as it is.
          if (this.inputs.isActive && this.inputs.autoplay && this.player?.state !== "playing")
            void this.playAudio();
          this.services.clock.afterFrame(() => this.pushAndFire());
        });
      }
      this.set({ phase: "ready" });
    } catch (error) {
      if (view !== null && this.view !== view) view.cleanup();
      if (this.isClosed) return;
      this.log(`Error loading Rive file: ${String(error)}`, error);
      if (!this.renderFailureLogged) {
        this.renderFailureLogged = true;
        this.analytics.logRenderFailure(String(error), this.post);
      }
      // The moment is shown as text under the same buttons.
      this.set({ phase: "failed" });
    }
  }

  private pushAndFire(): void {
    if (this.isClosed) return;
    this.updateStreamPlayingState();
    this.fireControlTriggers();
  }

  private updateStreamPlayingState(): void {
    try {
      pushStreamState(this.instance, this.state.isPlaying, this.state.progress);
    } catch (error) {
      this.log(`Error updating stream state: ${String(error)}`, error);
    }
  }

  private fireControlTriggers(): void {
    try {
      fireControlPlay(this.instance);
    } catch (error) {
      this.log(`Error firing control triggers: ${String(error)}`, error);
    }
  }

  private stopRiveAnimation(): void {
    this.set({ isPlaying: false, progress: 0 });
    this.updateStreamPlayingState();
  }

  // -- the preview ---------------------------------------------------------------------------

  private initializeAudio(): void {
    if (!this.hasPreview) {
      this.log("No audio path provided - skipping audio initialization");
      return;
    }
    try {
      const player = this.services.createPlayer();
      this.player = player;
      void player.setVolume(this.muted ? 0 : 1).catch(() => {});
      player.onDurationChanged((ms) => {
        if (!this.isClosed) this.set({ durationMs: ms });
      });
      player.onPositionChanged((ms) => this.onPosition(ms));
      player.onComplete(() => {
        if (this.isClosed || !this.state.isPlaying) return;
        this.set({ progress: 0, positionMs: 0 });
        this.updateStreamPlayingState();
        // The preview loops for as long as it plays.
        void player
          .seek(0)
          .then(() => player.resume())
          .catch((error: unknown) => this.log(`Error looping audio: ${String(error)}`, error));
      });
      void this.setSource(player);
    } catch (error) {
      this.log(`Error initializing audio: ${String(error)}`, error);
    }
  }

  private async setSource(player: AudioPlayer): Promise<void> {
    const path = this.post.audioPath;
    if (isHttp(path)) {
      this.log(`Loading audio from URL: ${path}`);
      await player.setSourceUrl(path);
    } else {
      this.log(`Loading audio from asset: ${path}`);
      await player.setSourceAsset(path);
    }
    this.sourceReady = true;
  }

  private onPosition(ms: number): void {
    const duration = this.state.durationMs;
    if (!this.isClosed) {
      const progress = progressOf(ms, duration);
      this.set(progress === null ? { positionMs: ms } : { positionMs: ms, progress });
      this.updateStreamPlayingState();
    }
    if (duration > 0 && ms >= duration - COMPLETION_MARGIN_MS) {
      if (!this.momentCompletedLogged) {
        this.momentCompletedLogged = true;
        const shown =
          this.viewStartedAt === undefined ? duration : this.services.clock.now() - this.viewStartedAt;
        this.analytics.logMomentCompleted(shown, this.post);
      }
      if (!this.playbackCompleteLogged) {
        this.playbackCompleteLogged = true;
        this.analytics.logPlaybackComplete(this.post);
      }
    }
  }

  private async playAudio(): Promise<void> {
    const player = this.player;
    if (player === null || !this.hasPreview) return;
    try {
      if (!this.sourceReady) await this.setSource(player);
      await player.resume();
      if (this.isClosed) return;
      this.host.onPlaybackChanged?.(true);
      if (!this.songStartLogged) {
        this.songStartLogged = true;
        this.analytics.logSongStart(this.muted, this.post);
      }
      this.playStartedAt = this.services.clock.now();
      this.playCount += 1;
    } catch (error) {
      this.log(`Error playing audio: ${String(error)}`, error);
      if (/404|not found/i.test(String(error)))
        this.analytics.logSongPreviewUnavailable(this.muted, this.post);
      if (this.isClosed) return;
      // Nothing plays: the screen says so instead of showing itself playing without sound.
      this.set({ isPlaying: false });
      this.updateStreamPlayingState();
      if (!this.muted) this.muteParent();
    }
  }

  private pauseAudio(): void {
    const player = this.player;
    if (player !== null)
      void player.pause().catch((error: unknown) => this.log(`Error pausing audio: ${String(error)}`, error));
    this.host.onPlaybackChanged?.(false);
  }

  private stopAudio(): void {
    const player = this.player;
    if (player !== null)
      void player.stop().catch((error: unknown) => this.log(`Error stopping audio: ${String(error)}`, error));
    this.set({ isPlaying: false, progress: 0, positionMs: 0 });
    this.updateStreamPlayingState();
  }

  /** Tells the parent the feed is muted now. */
  private muteParent(): void {
    this.muted = true;
    this.host.onMuteChanged(true);
  }

  /** The mute button and the animation's own play control: unmuting plays, muting pauses. */
  toggleMute(): void {
    if (this.isClosed) return;
    const wasMuted = this.muted;
    const nowMuted = !wasMuted;
    this.muted = nowMuted;
    this.host.onMuteChanged(nowMuted);
    this.set({ isPlaying: !nowMuted });
    const player = this.player;
    if (player !== null && this.hasPreview) {
      // The volume goes with the tap, so that the start the tap allows is heard at once.
      void player.setVolume(nowMuted ? 0 : 1).catch(() => {});
      if (this.state.isPlaying) void this.playAudio();
      else this.pauseAudio();
    }
    this.services.clock.afterFrame(() => this.pushAndFire());
    this.analytics.logMuteClick(nowMuted, wasMuted, this.post);
  }

  /** The mute button of a moment without preview. */
  showNoPreviewToast(): void {
    if (this.isClosed) return;
    this.services.clock.clearTimeout(this.toastTimer);
    this.set({ toastVisible: true });
    this.toastTimer = this.services.clock.setTimeout(() => {
      if (!this.isClosed) this.set({ toastVisible: false });
    }, TOAST_SHOWN_MS);
  }

  // -- coming into view and leaving ----------------------------------------------------------

  private handleSongScrolledIntoView(): void {
    this.analytics.inViewIndex = this.inputs.index;
    if (!this.viewLogged) {
      this.viewLogged = true;
      this.viewStartedAt = this.services.clock.now();
      this.analytics.logMomentView(this.post, this.inputs.scrollDirection);
      this.analytics.logSharableSeen(this.post);
    }
    this.view?.play();
    this.fitPixelRatioLater();
    if (this.state.isPlaying) return;
    if (this.inputs.autoplay) this.set({ isPlaying: true });
    if (this.inputs.autoplay) void this.playAudio();
    if (this.view !== null) this.services.clock.afterFrame(() => this.pushAndFire());
  }

  private leave(): void {
    if (this.state.isPlaying) {
      this.handleSongInterruption("user scroll away");
    } else {
      this.stopAudio();
      this.stopRiveAnimation();
    }
    this.viewLogged = false;
    this.view?.pause();
    this.fitPixelRatioLater();
  }

  /** After the next frame, the surface's ratio for where the screen is then: sharp in view, light away. */
  private fitPixelRatioLater(): void {
    if (this.view === null) return;
    this.services.clock.afterFrame(() => {
      if (this.isClosed) return;
      this.view?.setPixelRatio?.(this.inputs.isActive ? undefined : AWAY_PIXEL_RATIO);
    });
  }

  private handleSongInterruption(reason: SongStopReason): void {
    if (this.player !== null && this.hasPreview) {
      this.stopAudio();
      const played = this.playStartedAt === undefined ? 0 : this.services.clock.now() - this.playStartedAt;
      this.analytics.logSongStop(this.muted, played, this.post, reason, this.playCount);
    }
    this.stopRiveAnimation();
  }

  // -- the side buttons ----------------------------------------------------------------------

  /** The person on the moment: their profile. */
  async openProfile(): Promise<void> {
    if (this.isClosed) return;
    this.analytics.logProfileClick(this.post.ownerUserId ?? "unknown", this.post);
    const userId = this.post.displayUserId;
    if (userId === "") {
      this.log("Cannot navigate to user profile: displayUserId is missing");
      return;
    }
    if (this.state.isPlaying) {
      this.pauseAudio();
      this.set({ isPlaying: false });
      this.updateStreamPlayingState();
      this.muteParent();
    }
    let user: UserPublic | undefined;
    try {
      user = await this.services.fetchUser(userId);
    } catch (error) {
      // The profile loads the user itself.
      this.log(`Failed to fetch user profile: ${String(error)}`, error);
    }
    if (this.isClosed) return;
    this.host.openUser(userId, user);
  }

  /** The moment's item in Spotify (first) or Apple Music. */
  async openStreamingService(): Promise<void> {
    if (this.isClosed) return;
    const hosts = this.services.streamingHosts();
    const link = momentStreamingLink(this.post, this.services.viewer()?.country, hosts);
    if (link === null) return;
    const listened = this.playStartedAt === undefined ? 0 : this.services.clock.now() - this.playStartedAt;
    this.analytics.logSongRedirect(this.muted, link.platform, listened, this.post);
    this.muteParent();
    this.handleSongInterruption(`redirect to ${link.platform}`);
    if (!isStreamingServiceLink(link.url, hosts)) {
      this.log(`Refused to open ${link.platform} URL`);
      return;
    }
    try {
      if (!(await this.services.openLink(link.url)))
        this.log(`Error launching ${link.platform} URL: not opened`);
    } catch (error) {
      this.log(`Error launching ${link.platform} URL: ${String(error)}`, error);
    }
  }

  /** The share button: the share flow dims the screen while it works. */
  async share(): Promise<void> {
    if (this.isClosed) return;
    try {
      await this.services.share({
        post: this.post,
        analytics: this.analytics,
        mounted: () => !this.isClosed,
        setSharing: (sharing) => {
          if (!this.isClosed) this.set({ isSharing: sharing });
        },
      });
    } catch (error) {
      this.log(`Error in _shareActivityFeedMoment: ${String(error)}`, error);
      if (!this.isClosed) this.set({ isSharing: false });
    }
  }

  // -- the reaction --------------------------------------------------------------------------

  private async loadReactionsFile(): Promise<RiveAnimationFile | null> {
    try {
      return await this.services.animations.reactionsFile();
    } catch (error) {
      this.log(`Error loading reactions Rive file: ${String(error)}`, error);
      return null;
    }
  }

  /**
   * Sends one emoji to the moment's owner and plays its animation. A screen sends one reaction;
   * one whose sending failed gives the row back and says so.
   */
  async react(emoji: string): Promise<void> {
    if (this.isClosed || this.state.sentReaction !== null) return;
    const trigger = reactionTriggerName(emoji);
    if (trigger === "") return;
    this.set({ sentReaction: emoji });
    this.analytics.logReactionSent(this.post, emoji, this.post.ownerUserId ?? "unknown");
    const momentId = this.post.postMomentId;
    if (momentId !== undefined && momentId !== "") {
      let failure: unknown;
      try {
        const result = await this.services.postReaction(emoji, momentId);
        if (result.isFailure) failure = result.error ?? new Error("The reaction was not sent");
      } catch (error) {
        failure = error;
      }
      if (this.isClosed) return;
      if (failure !== undefined) {
        this.log(`❌ Error posting reaction: ${String(failure)}`, failure);
        this.set({ sentReaction: null });
        this.host.showMessage(this.host.texts().reactionNotSent);
        return;
      }
      this.log(`✅ Successfully posted reaction ${emoji} to moment ${momentId}`);
    } else {
      this.log("⚠️ Cannot post reaction: moment ID is missing");
    }
    await this.playReactionAnimation(trigger);
  }

  private async playReactionAnimation(trigger: string): Promise<void> {
    const clock = this.services.clock;
    try {
      clock.clearTimeout(this.reactionTimer);
      if (this.reactionView !== null) {
        this.hideReaction();
        await new Promise<void>((resolve) => clock.setTimeout(resolve, REACTION_GAP_MS));
      }
      const file = await this.loadReactionsFile();
      if (file === null || this.isClosed || this.reactionCanvas === null) return;
      // A new view plays the reaction from its start.
      const view = await this.services.runtime().mount(file, this.reactionCanvas, { fit: "layout" });
      if (this.isClosed) {
        view.cleanup();
        return;
      }
      const fire = view.viewModelInstance?.trigger(trigger) ?? null;
      if (fire === null) {
        view.cleanup();
        return;
      }
      this.reactionView = view;
      fire.trigger();
      this.set({ reactionPlaying: trigger });
      this.reactionTimer = clock.setTimeout(() => {
        if (!this.isClosed) this.hideReaction();
      }, REACTION_SHOWN_MS);
    } catch (error) {
      this.log(`Error playing reaction animation: ${String(error)}`, error);
    }
  }

  private hideReaction(): void {
    this.reactionView?.cleanup();
    this.reactionView = null;
    this.set({ reactionPlaying: null });
  }
}
