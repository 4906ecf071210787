/*
 * Drives PremierePlayCubit through whole visits to the page and checks its state, the logged
 * events, the snackbars and the result it closes with. The audio service is the real one on top of
 * a recording player, while votes, lifecycle, clock and waiting are fakes. The variables at module
 * level are rebuilt before each test, and make() wires them into a new cubit. Building the cubit
 * already starts the stored-vote lookup, so a test sets up its votes first and then flushes before
 * it relies on the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioPlayerService } from "../../services/audio_player/audio_player_service";
import {
  FakeAudioSession,
  RecordingAudioPlayer,
  RecordingBackgroundAudio,
} from "../../services/audio_player/fake_audio";
import { FakeAppLifecycle } from "../../services/platform/app_lifecycle/fake_app_lifecycle";
import type { UnreleasedVoteApi } from "../../services/providers/premiere_providers";
import { ALREADY_VOTED, LISTEN_MORE_TO_VOTE } from "../../ui_kit/premiere/fixed_texts";
import { PremierePlayCubit } from "./premiere_play_cubit";
import { parsePremiereCampaign } from "./premiere_play_logic";

/**
 * The limit of 10,000 ms is what the tests work around: 9,999 heard is too early and 10,000 is
 * enough.
 */
const CAMPAIGN = parsePremiereCampaign(
  JSON.stringify({
    id: "4242",
    voteAfterMs: 10_000,
    track: { name: "Night Swim", durationMs: 30_000, audioUrl: "https://media.example/p.wav" },
  }),
);

/**
 * In-memory vote server. The stored vote is handed out as the promise itself, so a test can make
 * the lookup fail by assigning a rejected one.
 */
class FakeVotes implements UnreleasedVoteApi {
  stored: Promise<string> = Promise.resolve("NONE");
  /** Answers of the next POSTs, in order; a missing one is a 201. */
  failures: Array<Error | null> = [];
  readonly sent: Array<[string, string, number]> = [];
  async getUnreleasedTrackVotes(): Promise<Record<string, unknown>> {
    return {};
  }
  getUnreleasedTrackVote(): Promise<string> {
    return this.stored;
  }
  async voteOnUnreleasedTrack(id: string, decision: string, ms: number): Promise<unknown> {
    // Recorded before the failure is thrown, so `sent` counts attempts, including those that fail.
    this.sent.push([id, decision, ms]);
    // shift on an empty list gives undefined, which counts as success just as null does.
    const failure = this.failures.shift();
    if (failure) throw failure;
    return { trackId: id, decision, decisionMs: ms };
  }
}

let player: RecordingAudioPlayer;
let service: AudioPlayerService;
let votes: FakeVotes;
let lifecycle: FakeAppLifecycle;
let events: Array<[string, Record<string, unknown>]>;
let snacks: string[];
let errors: unknown[];
let closed: string[];
let clock: number;
let tracking: boolean;

/**
 * Clock and tracking are read through closures, so a test can change them after the cubit exists.
 * The other fakes are taken as they are at this call. `wait` resolves at once, which removes the
 * 200 ms and 100 ms pauses but keeps the order of the steps around them.
 */
function make(origin = "card") {
  return new PremierePlayCubit({
    campaign: CAMPAIGN,
    origin,
    targetedAudience: "901,902",
    voteApi: votes,
    player: service,
    lifecycle,
    log: (name, parameters) => events.push([name, parameters]),
    tracking: () => tracking,
    elapsedMs: () => clock,
    snack: (text) => snacks.push(text),
    reportError: (error) => errors.push(error),
    wait: async () => {},
    close: (result) => closed.push(result),
    haptic: () => {},
  });
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the constructor's
 * unawaited init() finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = () => events.map(([name]) => name);

beforeEach(() => {
  player = new RecordingAudioPlayer();
  service = new AudioPlayerService({
    player,
    session: new FakeAudioSession(),
    backgroundAudio: new RecordingBackgroundAudio(),
    analytics: { logAnalyticsEvent: () => {} },
    startTrackTimer: () => {},
  });
  votes = new FakeVotes();
  lifecycle = new FakeAppLifecycle();
  events = [];
  snacks = [];
  errors = [];
  closed = [];
  clock = 0;
  tracking = true;
});

/** Opened, listened, and `heardMs` of the preview reported. */
async function listened(heardMs: number) {
  const cubit = make();
  // The stored vote has to be in the state before the listener moves on. The position comes last,
  // and the cubit's handler compares it with voteAfterMs to set canVote.
  await flush();
  await cubit.listen();
  clock = 4_321;
  player.emitPosition(heardMs);
  return cubit;
}

describe("the vote", () => {
  it("is refused before the listener has heard enough, and nothing is sent", async () => {
    const cubit = await listened(9_999);
    await cubit.vote("LIKE");
    expect(snacks).toEqual([LISTEN_MORE_TO_VOTE]);
    expect(votes.sent).toEqual([]);
    expect(cubit.state.step).toBe(1);
  });

  it("is taken after voteAfterMs even once the preview is paused, with the decision time", async () => {
    const cubit = await listened(10_000);
    await cubit.togglePlay(); // pause
    // Going back to position 0 must not take the right to vote away: the handler sets canVote to
    // true and has no path that clears it.
    player.emitPosition(0);
    await cubit.vote("DISLIKE");
    expect(votes.sent).toEqual([["4242", "DISLIKE", 4_321]]);
    expect(cubit.state).toMatchObject({ currentVote: "DISLIKE", step: 2, analyticsPage: 2 });
    expect(events).toContainEqual(["premiere_play_dislike", { id: "4242", decisionMs: 4_321 }]);
  });

  it("knows a stored LIKE: either button says already voted", async () => {
    // Has to come before listened(), because the cubit asks for the stored vote while it is being
    // constructed.
    votes.stored = Promise.resolve("LIKE");
    const cubit = await listened(12_000);
    expect(cubit.state.currentVote).toBe("LIKE");
    await cubit.vote("DISLIKE");
    await cubit.vote("LIKE");
    expect(snacks).toEqual([ALREADY_VOTED, ALREADY_VOTED]);
    expect(votes.sent).toEqual([]);
    cubit.dismiss();
    // hasVoted is "true" though nothing was sent here, as dismiss() looks at whether currentVote
    // differs from "NONE".
    expect(events.at(-1)).toEqual([
      "premiere_play_dismissed",
      { id: "4242", page: 1, hasPlayed: "true", hasVoted: "true" },
    ]);
  });

  it("with recording off moves on without sending, and after REPLAY can vote again", async () => {
    tracking = false;
    const cubit = await listened(10_000);
    await cubit.vote("LIKE");
    expect(cubit.state).toMatchObject({ step: 2, currentVote: "NONE" });
    await cubit.replay();
    // The page count was 2 after the vote, and replay sets it to 3 outright instead of adding one.
    expect(cubit.state).toMatchObject({ step: 1, analyticsPage: 3 });
    expect(events).toContainEqual(["premiere_play_voted_replay", { id: "4242", vote: "NONE" }]);
    // Accepted a second time because the unsent vote left currentVote at "NONE".
    await cubit.vote("LIKE");
    expect(snacks).toEqual([]);
    expect(cubit.state.step).toBe(2);
    expect(votes.sent).toEqual([]);
    expect(names()).not.toContain("premiere_play_like");
    cubit.closeVoted();
    expect(closed).toEqual(["NONE"]);
  });

  it("that fails shows the error, keeps the buttons live, and a retry is accepted", async () => {
    const failure = new Error("Failed to vote: 500");
    // One failure is queued, so the first POST throws and the retry finds the list empty and
    // succeeds.
    votes.failures = [failure];
    const cubit = await listened(10_000);
    await cubit.vote("LIKE");
    expect(errors).toEqual([failure]);
    expect(cubit.state).toMatchObject({ currentVote: "NONE", step: 1, sending: false });
    expect(names()).not.toContain("premiere_play_like");
    await cubit.vote("LIKE");
    expect(snacks).toEqual([]);
    expect(votes.sent).toHaveLength(2);
    expect(cubit.state).toMatchObject({ currentVote: "LIKE", step: 2 });
    cubit.closeVoted();
    expect(closed).toEqual(["LIKE"]);
  });

  it("is sent once while a tap is still on its way", async () => {
    const cubit = await listened(10_000);
    // Neither call is awaited yet. The first runs up to its request and has set `sending` by then,
    // so the second returns at its first check, without a snackbar or a request.
    const first = cubit.vote("LIKE");
    const second = cubit.vote("LIKE");
    await Promise.all([first, second]);
    expect(votes.sent).toHaveLength(1);
  });
});

describe("the page's events and result", () => {
  it("reports opening, each page and the dismissal, every one with the campaign id", async () => {
    const cubit = make("premiere_banner");
    await flush();
    await cubit.listen();
    cubit.dismiss();
    // The order matters too: the constructor logs the banner launch before init() logs the view,
    // and listen() then raises the page from 0 to 1.
    expect(events).toEqual([
      ["premiere_play_banner_launch", { id: "4242", targetedAudience: "901,902" }],
      ["premiere_play_viewed", { id: "4242", origin: "premiere_banner", targetedAudience: "901,902" }],
      ["premiere_play_next_page", { id: "4242", page: 1 }],
      ["premiere_play_dismissed", { id: "4242", page: 1, hasPlayed: "true", hasVoted: "false" }],
    ]);
    expect(closed).toEqual(["NONE"]);
  });

  it("closes from the introduction without having played", async () => {
    const cubit = make();
    await flush();
    cubit.dismiss();
    expect(events.at(-1)?.[1]).toMatchObject({ page: 0, hasPlayed: "false", hasVoted: "false" });
  });

  it("ends with the system back: no event, the preview cleared, nothing left listening", async () => {
    const cubit = await listened(10_000);
    const before = events.length;
    expect(player.calls).toContain("resume");
    // Leaves through dispose() instead of dismiss(), so neither the dismissal event nor close() is
    // expected.
    cubit.dispose();
    expect(events).toHaveLength(before);
    expect(closed).toEqual([]);
    expect(service.currentTrack).toBeUndefined();
    // Second from the end, since clearing the service makes one more player call after the stop.
    expect(player.calls.at(-2)).toBe("stop");
    expect(lifecycle.listenerCount).toBe(0);
    expect(player.listenerCount).toBe(0);
  });

  it("pauses in the background and resumes what was playing", async () => {
    const cubit = await listened(1_000);
    // The pause is checked with no flush, so the call has to reach the player synchronously.
    // Resuming depends on currentTrack.isPlaying still being true, so a pause for the background
    // must leave that flag alone.
    lifecycle.emit("paused");
    expect(player.calls.at(-1)).toBe("pause");
    expect(cubit.state.videoPlaying).toBe(false);
    lifecycle.emit("resumed");
    await flush();
    expect(player.calls.at(-1)).toBe("resume");
    expect(cubit.state.videoPlaying).toBe(true);
  });

  it("keeps NONE when the stored vote cannot be read", async () => {
    // make() follows in the same tick, and init() awaits this promise there, so the rejection has
    // a handler before it could be reported as unhandled.
    votes.stored = Promise.reject(new Error("offline"));
    const cubit = make();
    await flush();
    expect(cubit.state.currentVote).toBe("NONE");
  });
});
