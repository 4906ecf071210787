import { Cubit } from "orbilo_core/state/cubit";
import type { AudioPlayerService } from "../../services/audio_player/audio_player_service";
import type { AppLifecycle, AppLifecycleState } from "../../services/platform/app_lifecycle/definitions";
import type { UnreleasedVoteApi } from "../../services/providers/premiere_providers";
import { ALREADY_VOTED, LISTEN_MORE_TO_VOTE } from "../../ui_kit/premiere/fixed_texts";
import { opensVoting } from "../../ui_kit/premiere/vote_rules";
import { type Decision, type PremiereCampaign, voteGate } from "./premiere_play_logic";

/** 0 the introduction, 1 listening and rating, 2 thank-you. */
export type PremiereStep = 0 | 1 | 2;

export interface PremierePlayState {
  readonly step: PremiereStep;
  /** "NONE", the stored vote, or the decision accepted here. */
  readonly currentVote: string;
  readonly canVote: boolean;
  readonly hasPlayed: boolean;
  readonly analyticsPage: number;
  readonly firstPageOpacity: number;
  readonly videoOpacity: number;
  /** Whether the background video should be running. */
  readonly videoPlaying: boolean;
  /** A vote on its way to the server. */
  readonly sending: boolean;
}

/** What the page needs of the world; the registration gives the app's, tests give fakes. */
export interface PremierePlayDeps {
  readonly campaign: PremiereCampaign;
  readonly origin: string;
  readonly targetedAudience: string | undefined;
  readonly voteApi: UnreleasedVoteApi;
  readonly player: Pick<
    AudioPlayerService,
    "playTrack" | "pausePlayer" | "preLoadTrack" | "clear" | "play" | "pause" | "currentTrack" | "player"
  >;
  readonly lifecycle: AppLifecycle;
  readonly log: (name: string, parameters: Record<string, unknown>) => void;
  /** Whether votes are recorded ("unreleased_song_poc_vote_tracking"). */
  readonly tracking: () => boolean;
  /** The shared decision timer, in whole milliseconds. */
  readonly elapsedMs: () => number;
  readonly snack: (text: string) => void;
  /** The app-wide error handling (a snackbar in the listener's words). */
  readonly reportError: (error: unknown) => void;
  readonly wait: (ms: number) => Promise<void>;
  /** Closes the page with its result. */
  readonly close: (result: string) => void;
  readonly haptic: (kind: "selection" | "medium") => void;
}

const INITIAL: PremierePlayState = {
  step: 0,
  currentVote: "NONE",
  canVote: false,
  hasPlayed: false,
  analyticsPage: 0,
  firstPageOpacity: 1,
  videoOpacity: 0,
  videoPlaying: false,
  sending: false,
};

/** The premiere page's steps, the preview, the vote and the page's events. */
export class PremierePlayCubit extends Cubit<PremierePlayState> {
  private readonly stops: Array<() => void> = [];

  constructor(private readonly deps: PremierePlayDeps) {
    super(INITIAL);
    const { campaign, player } = deps;
    if (deps.origin === "premiere_banner")
      this.log("premiere_play_banner_launch", { targetedAudience: deps.targetedAudience ?? null });
    this.stops.push(
      player.player.onPositionChanged((ms) => {
        if (!this.state.canVote && opensVoting(ms, campaign.voteAfterMs)) this.patch({ canVote: true });
      }),
      deps.lifecycle.listen((state) => this.lifecycleChanged(state)),
    );
    if (player.currentTrack === undefined) void player.preLoadTrack(campaign.track).catch(() => {});
    void this.init();
  }

  private get id(): string {
    return this.deps.campaign.id;
  }

  private log(name: string, parameters: Record<string, unknown> = {}): void {
    this.deps.log(name, { id: this.id, ...parameters });
  }

  private patch(changes: Partial<PremierePlayState>): void {
    this.emit({ ...this.state, ...changes });
  }

  private async init(): Promise<void> {
    this.log("premiere_play_viewed", {
      origin: this.deps.origin,
      targetedAudience: this.deps.targetedAudience ?? null,
    });
    try {
      const stored = await this.deps.voteApi.getUnreleasedTrackVote(this.id);
      if (typeof stored === "string" && this.state.currentVote === "NONE")
        this.patch({ currentVote: stored });
    } catch {
      // Without the stored vote the page works as for a listener who has not voted.
    }
  }

  private analyticsPageChange(): void {
    const page = this.state.analyticsPage + 1;
    this.patch({ analyticsPage: page });
    this.log("premiere_play_next_page", { page });
  }

  private playPreview(): Promise<void> {
    return this.deps.player.playTrack(this.deps.campaign.track, { externalId: this.id });
  }

  private get playing(): boolean {
    return this.deps.player.player.state === "playing";
  }

  /** "LISTEN": to the listening step, then the preview and the video. */
  async listen(): Promise<void> {
    if (this.state.step !== 0) return;
    this.deps.haptic("selection");
    this.patch({ firstPageOpacity: 0, hasPlayed: true });
    await this.deps.wait(200);
    if (this.isClosed) return;
    this.patch({ step: 1, videoOpacity: 1 });
    this.analyticsPageChange();
    await this.deps.wait(100);
    if (this.isClosed) return;
    await this.playPreview();
    this.patch({ videoPlaying: true });
  }

  /** The play button: pauses while playing, else plays (resuming or replaying). */
  async togglePlay(): Promise<void> {
    this.deps.haptic("medium");
    if (this.playing) {
      this.patch({ videoPlaying: false });
      await this.deps.player.pausePlayer();
    } else {
      this.patch({ videoPlaying: true });
      await this.playPreview();
    }
    this.patch({ hasPlayed: true });
  }

  /** A long press: from the start. */
  async restart(): Promise<void> {
    this.deps.haptic("selection");
    await this.deps.player.playTrack(this.deps.campaign.track, { restart: true, externalId: this.id });
    this.patch({ videoPlaying: true });
  }

  /** A rating button. A vote is taken only once the server has stored it. */
  async vote(decision: Decision): Promise<void> {
    if (this.state.sending) return;
    const gate = voteGate(this.state.canVote, this.state.currentVote, this.deps.tracking());
    if (gate === "tooEarly") return this.deps.snack(LISTEN_MORE_TO_VOTE);
    if (gate === "alreadyVoted") return this.deps.snack(ALREADY_VOTED);
    if (gate === "send") {
      const decisionMs = this.deps.elapsedMs();
      this.patch({ sending: true });
      try {
        await this.deps.voteApi.voteOnUnreleasedTrack(this.id, decision, decisionMs);
      } catch (error) {
        this.patch({ sending: false });
        this.deps.reportError(error);
        return;
      }
      this.patch({ sending: false, currentVote: decision });
      this.log(decision === "DISLIKE" ? "premiere_play_dislike" : "premiere_play_like", { decisionMs });
    }
    if (this.isClosed) return;
    this.patch({ step: 2, videoOpacity: 0, videoPlaying: false });
    await this.deps.wait(200);
    if (this.isClosed) return;
    this.analyticsPageChange();
  }

  /** "REPLAY" on the thank-you step. */
  async replay(): Promise<void> {
    this.deps.haptic("selection");
    this.patch({ step: 1, videoOpacity: 1, analyticsPage: 3, videoPlaying: true });
    await this.deps.wait(100);
    if (this.isClosed) return;
    await this.playPreview();
    this.patch({ hasPlayed: true });
    this.log("premiere_play_voted_replay", { vote: this.state.currentVote });
  }

  /** The header's close button, from any step. */
  dismiss(): void {
    this.deps.haptic("selection");
    const { analyticsPage, hasPlayed, currentVote } = this.state;
    this.log("premiere_play_dismissed", {
      page: analyticsPage,
      hasPlayed: String(hasPlayed),
      hasVoted: currentVote === "NONE" ? "false" : "true",
    });
    this.deps.close(currentVote);
  }

  /** "CLOSE" on the thank-you step. */
  closeVoted(): void {
    this.deps.haptic("selection");
    this.log("premiere_play_closed_voted");
    this.deps.close(this.state.currentVote);
  }

  private lifecycleChanged(state: AppLifecycleState): void {
    const { player } = this.deps;
    if (state === "inactive" || state === "paused" || state === "hidden") {
      void player.pause().catch(() => {});
      this.patch({ videoPlaying: false });
    } else if (state === "resumed" && player.currentTrack?.isPlaying === true) {
      void player.play().catch(() => {});
      this.patch({ videoPlaying: true });
    }
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.deps.player.clear();
    super.dispose();
  }
}
