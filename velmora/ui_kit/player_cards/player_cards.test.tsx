/*
 * Renders the now-playing card, the recent-stream row and the cover tile and checks their texts,
 * service marks, presses and dialogs. Before each test a fresh modal host becomes the app's and a
 * listener with Spotify alone is signed in; afterwards the host is unset and the locator reset.
 * Cases that open a dialog also render a ModalLayer on that same host, since the dialog is looked
 * up in the rendered page. The stream records come from the builders in ./testing, so a case
 * spells out just the fields it depends on.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { AppleMusicAuth, SpotifyAuth, UserPrivate } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import type { CurrentRecentStreams } from "../../services/providers/overview_models";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { StaticRemoteValues } from "../../utils/remote_values";
import { LayerModalHost, ModalLayer, setAppModalHost } from "../sheets/modal_host";
import { AsyncValue } from "../utils/async_value";
import { RemoteValuesProvider } from "../utils/remote";
import { VexoPlayerCard } from "./player_card";
import { VexoRecentlyPlayedTrackCard, VexoRecentlyPlayedTrackSquareCard } from "./recently_played_cards";
import { currentStream, recentStream, sampleTrack, streams } from "./testing";

/**
 * Shared by the setup and the rendered ModalLayer: both must hold the same instance, or a dialog
 * opened by a press would never reach the page.
 */
let host: LayerModalHost;

/**
 * A service counts as linked when its auth object is present, so bare instances are enough and
 * null stands for not linked.
 */
function signIn(services: { spotify: boolean; apple: boolean }) {
  const user = Object.assign(new UserPrivate(), {
    id: "me",
    spotifyAuth: services.spotify ? new SpotifyAuth() : null,
    appleMusicAuth: services.apple ? new AppleMusicAuth() : null,
  });
  registerFakeSession({ user: user });
}

beforeEach(() => {
  host = new LayerModalHost();
  setAppModalHost(host);
  signIn({ spotify: true, apple: false });
});
afterEach(() => {
  // Unsets the host so that a later test cannot open its dialog on this one's.
  setAppModalHost(undefined);
  locator.reset();
});

/**
 * Renders the card next to a modal layer, so its service button can open a dialog. The
 * play-position switch is off unless `progress` is set, and empty data is not hidden unless
 * `hideWhenEmpty` is.
 */
function showCard(
  value: AsyncValue<CurrentRecentStreams>,
  options: { hideWhenEmpty?: boolean; progress?: boolean } = {},
) {
  render(
    <RemoteValuesProvider
      values={new StaticRemoteValues({ design_player_card_play_position: options.progress ?? false })}
    >
      <VexoPlayerCard value={value} width={360} hideWhenEmpty={options.hideWhenEmpty ?? false} />
      <ModalLayer host={host} />
    </RemoteValuesProvider>,
  );
}

const now = sampleTrack({
  id: 1,
  name: "Now Song",
  artists: ["Ana", "Ben"],
  cover: "https://img.example/1.png",
});
/**
 * Lasts 3:05, which the bar must not show while nothing is playing: the progress case below
 * expects 0:00 for it.
 */
const before = sampleTrack({ id: 2, name: "Old Song", durationMs: 185_000 });

describe("the now-playing card", () => {
  it("draws the placeholder while loading and the error box on failure", () => {
    showCard(AsyncValue.loading());
    expect(screen.getByTestId("overview-current-loading")).toBeTruthy();
    // A second render adds its own container and leaves the loading card mounted; the lookups
    // still find one match each because the two states have different test ids.
    showCard(AsyncValue.error(new Error("down")));
    expect(screen.getByTestId("overview-current-error")).toBeTruthy();
  });

  it("keeps showing the value while it refreshes", () => {
    // A loading state can carry the previous value, and the card must prefer that value to its
    // placeholder.
    showCard(AsyncValue.loading({ value: streams(currentStream(now)) }));
    expect(screen.getByTestId("player-title").textContent).toBe("Currently playing");
  });

  it("with a current stream reads Currently playing, with its gradient and the service button", () => {
    showCard(AsyncValue.data(streams(currentStream(now, { platform: "SPOTIFY" }), [recentStream(before)])));
    const card = screen.getByTestId("overview-current-loaded");
    expect(screen.getByTestId("player-title").textContent).toBe("Currently playing");
    expect(screen.getByTestId("player-track-name").textContent).toBe("Now Song");
    expect(screen.getByTestId("player-artists").textContent).toBe("Ana, Ben");
    // Matches part of the class name, because CSS modules may add generated text around it.
    expect(card.querySelector('[class*="currentGradient"]')).not.toBeNull();
    expect(within(card).getByTestId("spotify-logo")).toBeTruthy();
  });

  it("with only recent streams reads Recently played, without the gradient, with that stream's service", () => {
    // The first recent entry must win: taking the last one would give "Now Song" with the Spotify
    // logo.
    showCard(
      AsyncValue.data(streams(null, [recentStream(before, { platform: "APPLEMUSIC" }), recentStream(now)])),
    );
    const card = screen.getByTestId("overview-current-loaded");
    expect(screen.getByTestId("player-title").textContent).toBe("Recently played");
    expect(screen.getByTestId("player-track-name").textContent).toBe("Old Song");
    expect(card.querySelector('[class*="currentGradient"]')).toBeNull();
    expect(within(card).getByTestId("apple-music-logo")).toBeTruthy();
  });

  it.each([
    [true, "overview-current-empty", false],
    [false, "player-not-enough-data", false],
  ])("with no streams at all (hide when empty %s) shows %s and no service button", (hide, testId) => {
    // The data is the same in both rows, so the flag alone decides between the empty element and
    // the message.
    showCard(AsyncValue.data(streams(null, [])), { hideWhenEmpty: hide });
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId("player-service-button")).toBeNull();
    if (!hide)
      expect(screen.getByText("Not enough data, please enable sync streams in your settings")).toBeTruthy();
  });

  // A zero duration gives no position to draw, so no bar is expected and the null text is never
  // compared. With recent streams alone the bar stays idle: its placeholder count of 1 ms left
  // reads 0:00, and the line is full.
  it.each([
    [
      "a current stream of a track without a duration",
      streams(currentStream(sampleTrack({ durationMs: 0 }))),
      false,
      null,
    ],
    ["only recent streams", streams(null, [recentStream(before)]), true, "0:00"],
  ])("with the progress switch on and %s: bar %s", (_case, data, shown, right) => {
    showCard(AsyncValue.data(data), { progress: true });
    const bar = screen.queryByTestId("player-progress");
    expect(bar !== null).toBe(shown);
    if (bar !== null) {
      // The bar's whole text is both labels joined; the played label is empty here, which leaves
      // just the right one.
      expect(bar.textContent).toBe(right);
      expect((bar.querySelector('[class*="progressFill"]') as HTMLElement).style.width).toBe("100%");
    }
  });

  it.each([
    ["applemusic", true, "Streamed on Spotify"],
    ["APPLEMUSIC", false, "Streaming on Apple Music"],
  ])(
    "a %s stream shows the Apple Music logo and its dialog reads %s",
    async (platform, recentOnly, title) => {
      // The slot decides the dialog's wording: a stream in the recent list reads "Streamed on", a
      // current one that is playing reads "Streaming on".
      const data = recentOnly
        ? streams(null, [recentStream(before, { platform })])
        : streams(currentStream(now, { platform, isPlaying: true }));
      showCard(AsyncValue.data(data));
      expect(screen.getByTestId("apple-music-logo")).toBeTruthy();
      // The async act lets promise work begun by the press settle before the dialog is looked up.
      await act(async () => fireEvent.click(screen.getByTestId("player-service-button")));
      const dialog = await screen.findByTestId("custom-dialog");
      expect(within(dialog).getByText(title)).toBeTruthy();
      expect(
        within(dialog).getByText(
          "This player doesn't auto refresh, you have to manually refresh the page to see the currently playing track.",
        ),
      ).toBeTruthy();
    },
  );
});

describe("the recently-played row", () => {
  // Four artists show that the row lists that many without cutting any. The end time is taken from
  // the clock at the call, so the label reads 12m.
  const stream = (platform = "SPOTIFY") =>
    recentStream(sampleTrack({ name: "Row Song", artists: ["A", "B", "C", "D"] }), {
      platform,
      minutesAgo: 12,
    });

  // The setup signs in Spotify alone, so the row has no button at its right edge and pads that
  // side itself.
  it("with one service shows no service button and keeps 8 at the right", () => {
    render(<VexoRecentlyPlayedTrackCard track={stream()} index={0} leftPadding={15} />);
    const row = screen.getByTestId("recently-played-row");
    expect(row.style.paddingRight).toBe("8px");
    expect(row.style.paddingLeft).toBe("15px");
    expect(screen.queryByTestId("streamed-on-button")).toBeNull();
    expect(screen.getByTestId("recently-played-artists").textContent).toBe("A, B, C, D");
    expect(screen.getByTestId("recently-played-ago").textContent).toBe("12m");
  });

  it("requests its cover with the list and draws it without a fade or a pulsing stand-in", () => {
    const withCover = recentStream(sampleTrack({ cover: "https://images.test/cover.jpg" }), {
      minutesAgo: 3,
    });
    render(<VexoRecentlyPlayedTrackCard track={withCover} index={0} leftPadding={15} />);
    const cover = screen.getByTestId("recently-played-row").querySelector("img");
    expect(cover?.getAttribute("loading")).toBe("eager");
    // Fails on any non-zero millisecond duration, such as 200ms; 0ms or no transition at all
    // passes.
    expect(cover?.style.transition ?? "").not.toMatch(/[1-9]\d*ms/);
    expect(screen.queryByTestId("skeleton")).toBeNull();
  });

  it("for a listener with both services shows the stream's mark; a lower-case code still names Apple Music", async () => {
    // Clears what the setup registered, so that the session with both services takes its place.
    locator.reset();
    signIn({ spotify: true, apple: true });
    render(
      <>
        <VexoRecentlyPlayedTrackCard track={stream("applemusic")} index={0} leftPadding={0} />
        <ModalLayer host={host} />
      </>,
    );
    // With both services linked the button fills the right edge, so the row's own 8 px is dropped.
    expect(screen.getByTestId("recently-played-row").style.paddingRight).toBe("0px");
    expect(screen.getByTestId("apple-music-logo")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId("streamed-on-button")));
    const dialog = await screen.findByTestId("custom-dialog");
    // The button upper-cases the code before naming the service, so "applemusic" becomes
    // "APPLEMUSIC" and then "Apple Music".
    expect(within(dialog).getByText("Streamed on Apple Music")).toBeTruthy();
    expect(within(dialog).getByText("This icon shows on what platform the stream happened.")).toBeTruthy();
  });
});

describe("the recently-played tile", () => {
  it("while loading takes no taps and gives no press feedback", () => {
    let taps = 0;
    // A tap handler is handed over on purpose: the loading tile must not pass it on, so it gets no
    // button role and the count stays 0.
    render(<VexoRecentlyPlayedTrackSquareCard loading onTap={() => taps++} />);
    const tile = screen.getByTestId("recently-played-tile-loading");
    expect(tile.getAttribute("role")).toBeNull();
    // The press is checked before the click, while the pointer is still down and feedback would
    // show.
    fireEvent.pointerDown(tile);
    expect(tile.dataset.pressed).toBeUndefined();
    fireEvent.click(tile);
    expect(taps).toBe(0);
  });

  it("with a cover calls its tap", () => {
    let taps = 0;
    render(<VexoRecentlyPlayedTrackSquareCard image="https://img.example/c.png" onTap={() => taps++} />);
    fireEvent.click(screen.getByTestId("recently-played-tile"));
    expect(taps).toBe(1);
  });

  it("is a button named by what it opens", () => {
    // Without a cover or any text in the tile, the label is the one source of its accessible name.
    render(<VexoRecentlyPlayedTrackSquareCard image={null} label="Heat Waves" onTap={() => {}} />);
    // Compares the elements themselves: the tile must be the button, not a wrapper around one.
    expect(screen.getByRole("button", { name: "Heat Waves" })).toBe(
      screen.getByTestId("recently-played-tile"),
    );
  });
});
