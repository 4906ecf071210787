/*
 * Runs the vote card against a real `AudioPlayerService` whose player, session and background
 * audio are recording fakes. A test steers the card from outside: `emitPosition` moves the
 * listening time, `FakeVotes` supplies the tallies and the stored vote, `layout` sets the
 * scrubber's width and `lifecycle` sends app states. Results are read back from data attributes on
 * the DOM, the player's list of calls, the votes sent and the snack texts. Services and vote
 * answers have to be in place before `showCard`, because the card picks them up as it mounts.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { AudioPlayerService, setAudioPlayerService } from "../../services/audio_player/audio_player_service";
import type { PlayerState, Unsubscribe } from "../../services/audio_player/definitions";
import {
  FakeAudioSession,
  RecordingAudioPlayer,
  RecordingBackgroundAudio,
} from "../../services/audio_player/fake_audio";
import { TrackTimerToken } from "../../services/audio_player/track_timer";
import { SentryService } from "../../services/logger/sentry_service";
import { setAppLifecycle } from "../../services/platform/app_lifecycle/app_lifecycle";
import { FakeAppLifecycle } from "../../services/platform/app_lifecycle/fake_app_lifecycle";
import type { UnreleasedVoteApi } from "../../services/providers/premiere_providers";
import { StaticRemoteValues } from "../../utils/remote_values";
import { SnackbarMessenger } from "../../utils/snackbar/snackbar_messenger";
import { snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import { RemoteValuesProvider } from "../utils/remote";
import {
  setUnreleasedCardServices,
  VexoProgressButton,
  VexoUnreleasedTrackCard,
} from "./vexo_unreleased_track_card";

/** A recording player whose state events the test sends too. */
class DrivenPlayer extends RecordingAudioPlayer {
  private readonly states = new Set<(state: PlayerState) => void>();
  override onStateChanged(listener?: (state: PlayerState) => void): Unsubscribe {
    // A call without a listener registers nothing and still returns an unsubscribe function.
    if (listener === undefined) return () => {};
    this.states.add(listener);
    return () => this.states.delete(listener);
  }
  override async resume(): Promise<void> {
    await super.resume();
    // Listeners hear of the new state after the recorded call has finished. The loop runs over a
    // copy, so a listener that subscribes or unsubscribes while it is being called does not
    // disturb the iteration.
    for (const listener of [...this.states]) listener("playing");
  }
  override async pause(): Promise<void> {
    await super.pause();
    for (const listener of [...this.states]) listener("paused");
  }
}

/**
 * There is no artist list, so the card draws the count under the title with its suffix ("5
 * votes"), and no background video, so no video element is rendered. Voting opens at 10 of the 30
 * seconds, which makes a position of 2500 ms a quarter of the way.
 */
const CONFIG = {
  id: "4242",
  title: "Premiere: Night Swim",
  voteAfterMs: 10_000,
  voteButtonsIcon: false,
  track: {
    name: "Night Swim",
    durationMs: 30_000,
    audioUrl: "https://media.example/preview.wav",
    waveformUrl: "https://media.example/waveform.json",
  },
};

class FakeVotes implements UnreleasedVoteApi {
  /**
   * The answers are held as promises so that a test can swap in another value or a rejection
   * before it renders the card.
   */
  tallies: Promise<Record<string, unknown>> = Promise.resolve({ votes: 5 });
  myVote: Promise<string> = Promise.resolve("NONE");
  readonly sent: Array<[string, string, number]> = [];
  getUnreleasedTrackVotes(): Promise<Record<string, unknown>> {
    return this.tallies;
  }
  getUnreleasedTrackVote(): Promise<string> {
    return this.myVote;
  }
  async voteOnUnreleasedTrack(id: string, decision: string, ms: number): Promise<unknown> {
    this.sent.push([id, decision, ms]);
    return {};
  }
}

let player: DrivenPlayer;
let service: AudioPlayerService;
let votes: FakeVotes;
let messenger: SnackbarMessenger;
let lifecycle: FakeAppLifecycle;
let snacks: string[];
let waveform: number[];
let resize: Array<() => void>;
let scrubberWidth: number;

beforeEach(() => {
  player = new DrivenPlayer();
  service = new AudioPlayerService({
    player,
    session: new FakeAudioSession(),
    backgroundAudio: new RecordingBackgroundAudio(),
    analytics: { logAnalyticsEvent: () => {} },
    startTrackTimer: () => {},
  });
  setAudioPlayerService(service);
  votes = new FakeVotes();
  // Even indexes give negative samples and odd ones positive: -1, 1, -3, 3 and so on. Of the 1200
  // values, 600 are negative.
  waveform = Array.from({ length: 1200 }, (_, i) => (i % 2 === 0 ? -((i % 40) + 1) : i % 30));
  setUnreleasedCardServices({
    voteApi: votes,
    fetch: (async () =>
      new Response(JSON.stringify({ data: waveform }), { status: 200 })) as unknown as typeof fetch,
  });
  messenger = new SnackbarMessenger();
  snacks = [];
  // The spy keeps the message text, taken from the children of the element passed in, and shows
  // nothing.
  vi.spyOn(messenger, "showSnackBar").mockImplementation((content: unknown) => {
    snacks.push(String((content as { props: { children: string } }).props.children));
    return undefined as never;
  });
  // `snack` drops its text when there is no current context, so without this line `snacks` would
  // stay empty.
  snackbarContext.set(staticViewContext(messenger));
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  // The fraction is deliberate input: the votes are expected to carry 12_345, so the timer's value
  // must arrive as whole milliseconds.
  locator.override(TrackTimerToken, {
    start: () => {},
    pause: () => {},
    reset: () => {},
    elapsedMs: 12_345.6,
  });
  // The scrubber's width comes from a resize observer the test drives.
  resize = [];
  // Zero is the state before layout; `layout` changes it later.
  scrubberWidth = 0;
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(private readonly callback: () => void) {
        resize.push(() => this.callback());
      }
      observe() {}
      disconnect() {}
    },
  );
  // A regular function is needed because the getter looks at `this` to tell the waveform area from
  // other elements, which all report 0.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === "waveform" ? scrubberWidth : 0;
  });
  // With `left` at 0, a pointer's `clientX` equals its x within the scrubber.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () =>
      ({
        left: 0,
        top: 0,
        width: scrubberWidth,
        height: 50,
        right: scrubberWidth,
        bottom: 50,
        x: 0,
        y: 0,
      }) as DOMRect,
  );
});

afterEach(() => {
  setAudioPlayerService(undefined);
  setUnreleasedCardServices(undefined);
  setAppLifecycle(undefined);
  locator.reset();
  snackbarContext.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function showCard(config: object = CONFIG) {
  // Without retries a rejected request settles at once, so the failure tests do not wait for
  // repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <RemoteValuesProvider values={new StaticRemoteValues({ unreleased_song_poc: JSON.stringify(config) })}>
        <VexoUnreleasedTrackCard />
      </RemoteValuesProvider>
    </QueryClientProvider>,
  );
}

const card = () => screen.getByTestId("unreleased-track-card");
/**
 * The width is set before the observers' callbacks run, since those read `clientWidth` again. It
 * needs a rendered card; before that `resize` is empty and nothing is told of the change.
 */
const layout = (width: number) =>
  act(() => {
    scrubberWidth = width;
    for (const callback of resize) callback();
  });

describe("the unreleased-track vote card", () => {
  it("shows nothing without a readable configuration", () => {
    showCard({ title: "no id" });
    expect(screen.queryByTestId("unreleased-track-card")).toBeNull();
  });

  it("preloads the preview and, while locked, fills the buttons with the listening time and asks for more", async () => {
    showCard();
    // The card shows a count of 0 while the request runs, so waiting for 5 proves that the loaded
    // tallies have arrived.
    await waitFor(() => expect(screen.getByTestId("unreleased-count").textContent).toBe("5 votes"));
    expect(player.calls).toContain("source https://media.example/preview.wav");
    expect(card().dataset.canVote).toBe("false");
    // the preview runs: the buttons fill up
    await act(() => service.playTrack(trackOf(), { externalId: "4242" }));
    act(() => player.emitPosition(2500));
    // Both buttons carry a progress line and the first one found is measured: 2500 of 10_000 ms
    // gives 25%.
    const line = screen.getAllByTestId("vote-progress")[0]!.firstElementChild as HTMLElement;
    expect(line.style.width).toBe("25%");
    fireEvent.click(screen.getByTestId("vote-like"));
    expect(snacks).toEqual(["Please listen to some more before you can vote"]);
    expect(votes.sent).toEqual([]);
  });

  it("opens voting once the listening time is reached; the first vote adds one, switching does not", async () => {
    const events = vi.spyOn(AnalyticsManager, "logAnalyticsEvent").mockImplementation(() => {});
    showCard();
    await waitFor(() => expect(screen.getByTestId("unreleased-count").textContent).toBe("5 votes"));
    // A position exactly equal to `voteAfterMs` already opens voting.
    act(() => player.emitPosition(10_000));
    expect(card().dataset.canVote).toBe("true");
    expect(screen.queryByTestId("vote-progress")).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId("vote-like")));
    expect(screen.getByTestId("unreleased-count").textContent).toBe("6 votes");
    await act(async () => fireEvent.click(screen.getByTestId("vote-dislike")));
    expect(screen.getByTestId("unreleased-count").textContent).toBe("6 votes");
    // Each tap sends its own vote, although the switch from LIKE to DISLIKE leaves the count at 6:
    // the listener is already included in it.
    expect(votes.sent).toEqual([
      ["4242", "LIKE", 12_345],
      ["4242", "DISLIKE", 12_345],
    ]);
    expect(snacks).toEqual(["Thank you for your vote", "Thank you for your vote"]);
    // A vote logs two events, so the first two calls belong to the LIKE and the DISLIKE's are left
    // out.
    expect(events.mock.calls.slice(0, 2)).toEqual([
      ["unreleased_track_action", { parameters: { unreleasedTrackId: "4242", action: "LIKE" } }],
      ["unreleased_track_like", { parameters: { trackId: "4242" } }],
    ]);
  });

  it("a listener who voted before can vote at once; the other choice is muted", async () => {
    votes.myVote = Promise.resolve("LIKE");
    showCard();
    await waitFor(() => expect(card().dataset.canVote).toBe("true"));
    expect(card().dataset.myVote).toBe("LIKE");
    expect(screen.getByTestId("vote-like").style.getPropertyValue("--button-color")).toBe(
      "var(--orbilo-primary)",
    );
    expect(screen.getByTestId("vote-dislike").style.getPropertyValue("--button-color")).toBe(
      "var(--orbilo-secondary-text)",
    );
  });

  // The rows hold functions that make the promises, not the promises themselves. A rejection
  // created while the tests are being collected would have no handler yet and be reported as
  // unhandled.
  it.each([
    [
      "a failed tally request",
      () => Promise.reject(new Error("Failed to get votes: 500")),
      () => Promise.resolve("LIKE"),
    ],
    ["tallies without a count", () => Promise.resolve({ LIKE: 1 }), () => Promise.resolve("LIKE")],
    [
      "a failed vote request",
      () => Promise.resolve({ votes: 3 }),
      () => Promise.reject(new Error("Failed to get votes: 502")),
    ],
  ])("after %s reports it and stays usable with no vote and no count", async (_case, tallies, myVote) => {
    const reports = vi.spyOn(SentryService, "reportError").mockResolvedValue();
    votes.tallies = tallies() as Promise<Record<string, unknown>>;
    votes.myVote = myVote() as Promise<string>;
    showCard();
    // The report and the count's removal come from one effect, the removal with the next render.
    await waitFor(() => {
      expect(reports).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId("unreleased-count")).toBeNull();
    });
    expect(reports.mock.calls[0]?.[2]).toBe("VexoUnreleasedTrackCard.loadVotes");
    expect(card().dataset.myVote).toBe("NONE");
    expect(card().dataset.canVote).toBe("false");
    // After the failure voting still opens by listening and the vote is sent. The count stays
    // hidden, because there is no known number to add one to.
    act(() => player.emitPosition(10_000));
    await act(async () => fireEvent.click(screen.getByTestId("vote-like")));
    expect(votes.sent).toEqual([["4242", "LIKE", 12_345]]);
    expect(screen.queryByTestId("unreleased-count")).toBeNull();
  });

  it("draws a waveform that arrived before the layout at one bar per 2 units once the width is known", async () => {
    showCard();
    const canvas = await screen.findByTestId("waveform-canvas");
    // The samples are there but the width is still 0, so no bars fit. Later 300 / 2 gives 150 bars
    // and 120 / 2 gives 60.
    expect(canvas.dataset.bars).toBe("0");
    await layout(300);
    expect(screen.getByTestId("waveform-canvas").dataset.bars).toBe("150");
    await layout(120);
    expect(screen.getByTestId("waveform-canvas").dataset.bars).toBe("60");
  });

  it("with a stored vote, a drag across the waveform seeks the preview; while locked it does nothing", async () => {
    showCard();
    await screen.findByTestId("waveform-canvas");
    await layout(300);
    const area = screen.getByTestId("waveform");
    // The last move, to 400, lies outside the 300 wide scrubber and is ignored, so the release
    // seeks to the position of the move before it.
    const dragTo = (x: number) => {
      fireEvent.pointerDown(area, { clientX: 10, pointerId: 1, timeStamp: 1000 });
      fireEvent.pointerMove(area, { clientX: x, pointerId: 1 });
      fireEvent.pointerMove(area, { clientX: 400, pointerId: 1 });
      fireEvent.pointerUp(area, { clientX: 400, pointerId: 1 });
    };
    dragTo(150);
    // Gives a seek that was wrongly started a turn to reach the player before the check that there
    // is none.
    await Promise.resolve();
    expect(player.calls.filter((call) => call.startsWith("seek"))).toEqual([]);

    act(() => player.emitPosition(10_000));
    // 75 of 300 units is a quarter of the 30_000 ms track, hence 7500. The locked drag returned
    // before noting its time, so this press does not count as the second half of a double tap.
    dragTo(75);
    await waitFor(() =>
      expect(player.calls.filter((call) => call.startsWith("seek"))).toEqual(["seek 7500"]),
    );
  });

  it("pauses the preview when the app goes to the background and plays it again on return when it played", async () => {
    showCard();
    await screen.findByTestId("waveform-canvas");
    await act(() => service.playTrack(trackOf(), { externalId: "4242" }));
    // Drops the calls made by preloading and playing, so the lists below hold what the lifecycle
    // states caused.
    player.calls.length = 0;
    act(() => lifecycle.emit("paused"));
    expect(player.calls).toEqual(["pause"]);
    // The service's `pause` leaves `isPlaying` true, and the card relies on that when the app
    // returns. `pausePlayer`, used further down, clears it, which is why the second return resumes
    // nothing.
    expect(service.currentTrack?.isPlaying).toBe(true);
    act(() => lifecycle.emit("resumed"));
    expect(player.calls).toEqual(["pause", "resume"]);
    // paused with the card's own button: it stays paused on return
    await act(() => service.pausePlayer());
    player.calls.length = 0;
    act(() => lifecycle.emit("resumed"));
    expect(player.calls).toEqual([]);
  });

  it("the play button plays the preview with its external id and shows pause while it plays", async () => {
    showCard();
    await screen.findByTestId("waveform-canvas");
    await act(async () => fireEvent.click(screen.getByTestId("unreleased-play")));
    // The pre-release record has id 0; the id 4242 travels separately as the external id.
    await waitFor(() => expect(service.currentTrack?.track.id).toBe(0));
    expect(service.currentTrack?.track.name).toBe("Night Swim - orbilo Preview");
    await waitFor(() => expect(screen.getByTestId("unreleased-play-icon").dataset.glyph).toBe("e034"));
  });
});

/** The card's track record as the service knows it after a play. */
function trackOf() {
  const config = JSON.parse(JSON.stringify(CONFIG));
  // Id 0 matches the record built by `unreleasedTrackRecord`, so the card takes this plain object
  // for its own preview when it compares ids.
  return Object.assign(
    {},
    {
      id: 0,
      name: `${config.track.name} - orbilo Preview`,
      durationMs: 30_000,
      spotifyPreview: config.track.audioUrl,
      appleMusicPreview: null,
      artists: [{ id: 0, name: "Unknown" }],
      albums: [{ id: 0, name: "Unknown", image: null }],
    },
  ) as never;
}

describe("the vote button", () => {
  it.each([
    ["with an icon is named by its label", true, "Like"],
    ["with its text is named by the text", false, "Dislike"],
  ])("%s", (_case, withIcon, name) => {
    render(
      <VexoProgressButton
        onTap={() => {}}
        color="#22C55E"
        locked={false}
        progress={0}
        label={name}
        {...(withIcon ? { icon: <span aria-hidden="true">👍</span> } : { text: name })}
      />,
    );
    // The emoji is hidden from assistive technology, so in the first row the name can come from
    // `aria-label` alone; in the second the visible text supplies it.
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });
});
