/*
 * Renders the real track page against a fake catalogue client, fixed remote values and an audio
 * element that makes no sound. Before each test the locator is emptied and a fresh element and
 * player are built; `show` then registers the session and renders, in that order, so the page
 * finds its user and client. The tests read the figures, the order of the sections and the state
 * of the shared player.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { AudioFeature } from "orbilo/models/track";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { AudioPlayerService } from "../../services/audio_player/audio_player_service";
import { FakeAudioSession, RecordingBackgroundAudio } from "../../services/audio_player/fake_audio";
import { HtmlAudioPlayer } from "../../services/audio_player/html_audio_player";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { RemoteValuesProvider } from "../../ui_kit/utils/remote";
import { StaticRemoteValues } from "../../utils/remote_values";
import { PAUSE_ICON } from "./preview_logic";
import { albumOf, artistOf, meOf, trackOf, userOf } from "./track_fixtures";
import { TrackView } from "./track_page";

// A test DOM may lack this constant. The standard value 1 is defined only when it is missing, so a
// complete implementation is left untouched.
if ((HTMLMediaElement as { HAVE_METADATA?: number }).HAVE_METADATA === undefined) {
  Object.defineProperty(HTMLMediaElement, "HAVE_METADATA", { value: 1 });
}

/** An audio element that reports playing and pausing as a browser's would, and plays nothing. */
class SilentAudio extends EventTarget {
  preload = "";
  src = "";
  volume = 1;
  duration = 30;
  /**
   * The highest ready state, above HAVE_METADATA, so the element counts as loaded from the start
   * although `load` does nothing.
   */
  readyState = 4;
  paused = true;
  currentTime = 0;
  load(): void {}
  /**
   * The flag changes before the event fires, so a listener that reads `paused` already sees the
   * new state.
   */
  play(): Promise<void> {
    this.paused = false;
    this.dispatchEvent(new Event("playing"));
    return Promise.resolve();
  }
  pause(): void {
    // Pausing an element that is already paused raises no event, as in a browser; otherwise a
    // listener would hear of a stop that never happened.
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event("pause"));
  }
}

/**
 * The expected texts derive from these values: popularity 73 shows "7.3", and 205,000 ms is 205 s,
 * shown as "3:25". The Spotify id is what lets the analysis section appear.
 */
const TRACK = trackOf({
  id: 3,
  name: "Night Drive",
  spotifyPopularity: 73,
  durationMs: 205_000,
  spotifyPreview: "http://media.test/3.wav",
  artists: [{ id: 11, name: "Lead" }],
  albums: [{ id: 21, name: "Drives", image: null }],
  externalIds: { spotify: ["sp3"] },
});
/**
 * Chosen for the edge cases: key -1 must show "N/A", mode 0 "Minor" and a time signature of 3
 * "3/4".
 */
const ANALYSIS = { key: -1, tempo: 120, loudness: -5.25, mode: 0, time_signature: 3 };
const FEATURES = {
  acousticness: 0.1,
  danceability: 0.8,
  energy: 0.6,
  instrumentalness: 0,
  liveness: 0.2,
  speechiness: 0.05,
  valence: 1,
};

function fakeClient() {
  return {
    tracks: {
      // One record carries both the bar values and the analysis values, and echoes the requested
      // id.
      audioFeature: async (id: string) => AudioFeature.fromJson({ id, ...FEATURES, ...ANALYSIS }),
      albums: async () => [albumOf({ id: 21, name: "Drives", image: null })],
    },
    artists: { list: async () => [artistOf({ id: 11, name: "Lead", image: null })] },
  };
}

/**
 * Kept outside the tests so they can look at the element and the player directly, next to what the
 * page shows.
 */
let element: SilentAudio;
let player: AudioPlayerService;

beforeEach(() => {
  locator.reset();
  element = new SilentAudio();
  player = new AudioPlayerService({
    player: new HtmlAudioPlayer(element as unknown as HTMLAudioElement),
    session: new FakeAudioSession(),
    backgroundAudio: new RecordingBackgroundAudio(),
    analytics: { logAnalyticsEvent: () => {} },
  });
});
afterEach(() => locator.reset());

/**
 * Without `viewed` the signed-in user looks at their own page; passing another user turns it into
 * someone else's.
 */
function show(options: { preview: boolean; viewed?: ReturnType<typeof userOf> }) {
  const me = meOf();
  const client = fakeClient();
  registerFakeSession({ user: me, readyClient: async () => client });
  const remote = new StaticRemoteValues({ tracks_preview_audio: options.preview });
  // Retries are off so that a failing query settles at once instead of outlasting the test, and
  // the new client keeps cached results from leaking between tests.
  return render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RemoteValuesProvider values={remote}>
        <TrackView track={TRACK} user={options.viewed ?? me} player={player} />
      </RemoteValuesProvider>
    </QueryClientProvider>,
  );
}

/**
 * The query returns nodes in document order, so the list mirrors the sections from top to bottom.
 */
const sectionOrder = () =>
  Array.from(document.querySelectorAll("[data-section]")).map((node) => node.getAttribute("data-section"));

describe("the track page", () => {
  it("shows the figures, the feature bars and the analysis tiles of the track", async () => {
    show({ preview: false });
    expect(within(screen.getByTestId("track-popularity")).getByTestId("feature-value").textContent).toBe(
      "7.3",
    );
    expect(within(screen.getByTestId("track-length")).getByTestId("feature-value").textContent).toBe("3:25");
    // Bars and tiles come from an async query and must be awaited, while the figures above are
    // read straight from the track.
    await waitFor(() => expect(screen.getAllByTestId("feature-bar")).toHaveLength(8));
    await waitFor(() => expect(screen.getAllByTestId("analysis-value")).toHaveLength(5));
    expect(screen.getAllByTestId("analysis-value").map((tile) => tile.textContent)).toEqual([
      "N/A",
      "120.0",
      "-5.25",
      "Minor",
      "3/4",
    ]);
    expect(sectionOrder()).not.toContain("preview");
  });

  it("plays its preview on the one player, and leaving the page stops and forgets it", async () => {
    const view = show({ preview: true });
    // The event banner's place is between these two sections, so this neighbourhood holds only
    // while the banner is off.
    expect(sectionOrder().indexOf("preview")).toBe(sectionOrder().indexOf("figures") + 1);
    fireEvent.click(screen.getByTestId("preview-button"));
    // The icon is stored as hexadecimal text. If the attribute is missing, parsing yields NaN,
    // which matches nothing, so the wait goes on until the pause icon appears.
    await waitFor(() =>
      expect(Number.parseInt(screen.getByTestId("preview-button").dataset.icon ?? "", 16)).toBe(PAUSE_ICON),
    );
    expect(element.paused).toBe(false);
    expect(player.currentTrack?.track.id).toBe(3);
    // Unmounting must do both: silence the element and clear the player's current track, since the
    // player itself outlives the page.
    view.unmount();
    expect(element.paused).toBe(true);
    expect(player.currentTrack).toBeUndefined();
  });

  it("another listener's page ends with the room for the banner and has no friends' board", () => {
    // The id differs from the signed-in user's "me", which is what makes this another listener's
    // page.
    show({ preview: false, viewed: userOf({ id: "mila" }) });
    const order = sectionOrder();
    expect(order.at(-1)).toBe("space100");
    expect(order).not.toContain("friendsListeners");
    expect(screen.getByTestId("info-view")).not.toBeNull();
  });
});
