/*
 * Runs the preview widget against a real `AudioPlayerService` and `HtmlAudioPlayer`, with a fake
 * audio element at the bottom. Clicks go down through the service to the element, and the
 * element's events come back up as icons and bar fills. Each test gets a new element, service and
 * event list. Playback starts asynchronously, so the tests wait for an icon or the paused flag
 * before moving the clip on.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioPlayerService } from "../../services/audio_player/audio_player_service";
import { FakeAudioSession, RecordingBackgroundAudio } from "../../services/audio_player/fake_audio";
import { HtmlAudioPlayer } from "../../services/audio_player/html_audio_player";
import { PAUSE_ICON, PLAY_ICON, REPLAY_ICON } from "./preview_logic";
import { TrackPreviewWidget } from "./preview_widget";
import { trackOf } from "./track_fixtures";

/** An audio element that plays nothing: it reports what a browser's would, when the test says so. */
class FakeAudioElement extends EventTarget {
  preload = "";
  src = "";
  volume = 1;
  /**
   * As in a browser, the duration is NaN until metadata has loaded.
   */
  duration = Number.NaN;
  /**
   * Uses the browsers' scale: 0 means nothing is loaded, and `load` raises it to 4, past the
   * HAVE_METADATA value of 1.
   */
  readyState = 0;
  paused = true;
  readonly calls: string[] = [];
  private time = 0;

  get currentTime(): number {
    return this.time;
  }
  /**
   * Seeking and playing on both come through here, so either one reports a position at once. The
   * clock never moves by itself.
   */
  set currentTime(seconds: number) {
    this.time = seconds;
    this.dispatchEvent(new Event("timeupdate"));
  }
  /**
   * Loading completes synchronously: ready state and duration are set before the event goes out,
   * so a listener already sees the 30 s clip. The address is recorded as it was at the time of the
   * call.
   */
  load(): void {
    this.calls.push(`load ${this.src}`);
    this.readyState = 4;
    this.duration = 30;
    this.dispatchEvent(new Event("loadedmetadata"));
  }
  /**
   * The "playing" event fires before the promise resolves, so listeners hear of the start before a
   * caller awaiting `play` continues.
   */
  play(): Promise<void> {
    this.calls.push("play");
    this.paused = false;
    this.dispatchEvent(new Event("playing"));
    return Promise.resolve();
  }
  pause(): void {
    this.calls.push("pause");
    // A browser fires "pause" only when playback really stops, so pausing a paused element is
    // recorded but sends no event.
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event("pause"));
  }
  /** The clip plays on to `seconds`. */
  playTo(seconds: number): void {
    this.currentTime = seconds;
  }
}

const A = trackOf({ id: 7, name: "Seven", spotifyPreview: "http://media.test/a-spotify.wav" });
/**
 * Has both clips with different addresses, so the element's `src` reveals which one was chosen.
 */
const B = trackOf({
  id: 8,
  name: "Eight",
  spotifyPreview: "http://media.test/b-spotify.wav",
  appleMusicPreview: "http://media.test/b-apple.wav",
});

// The test environment's media element lacks the ready-state constants that browsers define.
if ((HTMLMediaElement as { HAVE_METADATA?: number }).HAVE_METADATA === undefined) {
  Object.defineProperty(HTMLMediaElement, "HAVE_METADATA", { value: 1 });
}

let element: FakeAudioElement;
let service: AudioPlayerService;
let events: string[];

beforeEach(() => {
  element = new FakeAudioElement();
  events = [];
  // The fake has only some members of an audio element, and the cast hides that from the compiler.
  // If `HtmlAudioPlayer` starts using another member, it must be added to the fake by hand.
  // Analytics calls are kept by name only, in `events`.
  service = new AudioPlayerService({
    player: new HtmlAudioPlayer(element as unknown as HTMLAudioElement),
    session: new FakeAudioSession(),
    backgroundAudio: new RecordingBackgroundAudio(),
    analytics: { logAnalyticsEvent: (name) => events.push(name) },
  });
});

afterEach(() => {
  service.clear();
});

/**
 * Renders two sections for track A and one for track B over the same service, which shows both
 * that views of one track agree and that another track's view stays apart.
 */
function renderPreviews() {
  render(
    <>
      <div data-testid="first">
        <TrackPreviewWidget track={A} service={service} />
      </div>
      <div data-testid="second">
        <TrackPreviewWidget track={A} service={service} />
      </div>
      <div data-testid="other">
        <TrackPreviewWidget track={B} service={service} />
      </div>
    </>,
  );
  const part = (id: string) => {
    const root = within(screen.getByTestId(id));
    return { button: root.getByTestId("preview-button"), bar: root.getByTestId("preview-bar") };
  };
  return { first: part("first"), second: part("second"), other: part("other") };
}

/**
 * The widget writes the code point in hexadecimal, so "e034" is read back as 0xe034, the pause
 * icon. A missing attribute gives NaN, which equals no icon.
 */
const iconOf = (button: HTMLElement) => Number.parseInt(button.dataset.icon ?? "", 16);

describe("the preview mirrors the one player", () => {
  it("play, pause and resume drive the player; every view of the track agrees, the other shows play", async () => {
    const { first, second, other } = renderPreviews();
    fireEvent.click(first.button);
    await waitFor(() => expect(iconOf(second.button)).toBe(PAUSE_ICON));
    expect(element.src).toBe(A.spotifyPreview);
    expect(element.paused).toBe(false);
    expect(iconOf(other.button)).toBe(PLAY_ICON);
    expect(first.button.getAttribute("aria-label")).toBe("Pause the preview");

    // 15 s is 15000 / 30000 = 0.5 in both views of track 7. The view of track 8 stays at 0 because
    // the player holds a different track.
    act(() => element.playTo(15));
    expect(first.bar.dataset.fill).toBe("0.5");
    expect(second.bar.dataset.fill).toBe("0.5");
    expect(other.bar.dataset.fill).toBe("0");

    fireEvent.click(second.button);
    await waitFor(() => expect(iconOf(first.button)).toBe(PLAY_ICON));
    expect(element.paused).toBe(true);

    fireEvent.click(first.button);
    await waitFor(() => expect(iconOf(first.button)).toBe(PAUSE_ICON));
    // Resumed where it paused, and counted as one start.
    expect(element.currentTime).toBe(15);
    expect(events.filter((name) => name === "preview_start")).toHaveLength(1);
  });

  it("a long press starts the clip again from the start", async () => {
    const { first } = renderPreviews();
    fireEvent.click(first.button);
    await waitFor(() => expect(iconOf(first.button)).toBe(PAUSE_ICON));
    act(() => element.playTo(22));
    fireEvent.pointerDown(first.button);
    // Waits in real time, 600 ms against the widget's 500 ms threshold, so the timer fires while
    // the pointer is still down. `act` lets React apply the updates that follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.pointerUp(first.button);
    // The click that ends a long press does not pause it again.
    fireEvent.click(first.button);
    await waitFor(() => expect(element.currentTime).toBe(0));
    expect(element.paused).toBe(false);
    expect(iconOf(first.button)).toBe(PAUSE_ICON);
    expect(first.bar.dataset.fill).toBe("0");
  });

  it("a finished clip shows replay and a tap plays it from the start", async () => {
    const { first } = renderPreviews();
    fireEvent.click(first.button);
    await waitFor(() => expect(iconOf(first.button)).toBe(PAUSE_ICON));
    // Reaching 30 s does not end the fake clip, so the test sends "ended" and tells the service
    // that the track finished.
    act(() => {
      element.playTo(30);
      element.dispatchEvent(new Event("ended"));
      service.trackFinished();
    });
    await waitFor(() => expect(iconOf(first.button)).toBe(REPLAY_ICON));
    fireEvent.click(first.button);
    await waitFor(() => expect(iconOf(first.button)).toBe(PAUSE_ICON));
    expect(element.currentTime).toBe(0);
  });

  it("the Apple Music clip plays when the track has one, and its badge says so", async () => {
    const { other } = renderPreviews();
    const badges = screen.getAllByTestId("preview-badge");
    // Badges come in document order: track A twice, then track B.
    expect(badges.map((badge) => badge.dataset.service)).toEqual(["SPOTIFY", "SPOTIFY", "APPLEMUSIC"]);
    expect(badges[2]).toHaveProperty("alt", "Apple Music Logo");
    fireEvent.click(other.button);
    await waitFor(() => expect(iconOf(other.button)).toBe(PAUSE_ICON));
    expect(element.src).toBe(B.appleMusicPreview);
  });

  it("while one track plays, a tap on another's button pauses the player", async () => {
    const { first, other } = renderPreviews();
    fireEvent.click(first.button);
    await waitFor(() => expect(element.paused).toBe(false));
    // A tap looks only at whether the player is playing, not at which track it holds. Tapping B's
    // button therefore pauses A, and A's clip stays loaded.
    fireEvent.click(other.button);
    await waitFor(() => expect(element.paused).toBe(true));
    expect(element.src).toBe(A.spotifyPreview);
  });

  it("a track without previews shows nothing at all", () => {
    render(<TrackPreviewWidget track={trackOf({ id: 9 })} service={service} />);
    expect(screen.queryByTestId("track-preview")).toBeNull();
  });
});
