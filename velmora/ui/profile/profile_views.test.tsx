import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { CurrentlyStreamingTrack, ExtendedStreamStats } from "orbilo/models/stream_stats";
import { AlbumSimple, ArtistSimple, Track } from "orbilo/models/track";
import { UserPrivacySettings, UserPrivate, UserPublic } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { AsyncValue } from "../../ui_kit/utils/async_value";
import { CurrentlyPlayingWidget } from "./profile_sections";
import { UserStreamStats } from "./profile_stats";

const dialogs = vi.hoisted(() => [] as Array<{ title: string; description?: string }>);
vi.mock("../../ui_kit/dialog/custom_dialog", async (original) => ({
  ...(await original<typeof import("../../ui_kit/dialog/custom_dialog")>()),
  showCustomDialogView: (props: { title: string; description?: string }) => {
    dialogs.push(props);
    return Promise.resolve(undefined);
  },
}));

function user(id: string, streamStats = true): UserPublic {
  const u = id === "me" ? new UserPrivate() : new UserPublic();
  u.id = id;
  u.displayName = id === "me" ? "Me" : "Mila";
  const privacy = new UserPrivacySettings();
  privacy.streamStats = streamStats;
  u.privacySettings = privacy;
  return u;
}

function totals(count: number, durationMs: number): ExtendedStreamStats {
  return ExtendedStreamStats.fromJson({
    count,
    durationMs,
    cardinality: { tracks: 12, artists: 7, albums: 9 },
  });
}

beforeEach(() => {
  locator.reset();
  dialogs.length = 0;
  registerFakeSession({ user: user("me") as UserPrivate });
});
afterEach(() => {
  cleanup();
  locator.reset();
});

describe("UserStreamStats", () => {
  it("another user's hidden totals: only the notice, and More explains that they are private", () => {
    render(<UserStreamStats stats={null} user={user("mila", false)} hidden isCurrentUser={false} />);
    expect(screen.getByTestId("user-doesnt-share").textContent).toContain("Mila doesn't share this");
    expect(screen.queryByTestId("stream-stats-loading")).toBeNull();
    expect(screen.queryByTestId("stream-stats-figures")).toBeNull();
    fireEvent.click(screen.getByTestId("overview-section-more"));
    expect(dialogs).toEqual([
      expect.objectContaining({ title: "Private", description: "Mila has set this info to be private." }),
    ]);
  });

  it("the own hidden totals: the owner's notice, then the figures", () => {
    render(
      <UserStreamStats
        stats={AsyncValue.data(totals(5, 59_999))}
        user={user("me", false)}
        hidden
        isCurrentUser
      />,
    );
    expect(screen.getByTestId("hidden-for-others").textContent).toContain(
      "This section is currently only visible by you.",
    );
    expect(screen.getByTestId("stat-streams").getAttribute("data-count")).toBe("5");
    // 59,999 ms of listening is not yet a minute.
    expect(screen.getByTestId("stat-minutes").getAttribute("data-count")).toBe("0");
    expect(screen.getByTestId("stat-minutes").textContent).toContain("minutes");
    expect(screen.getByTestId("stat-albums").getAttribute("data-count")).toBe("9");
  });

  it.each([
    ["loading", AsyncValue.loading<ExtendedStreamStats>(), "stream-stats-loading"],
    ["failing", AsyncValue.error<ExtendedStreamStats>(new Error("Down")), "error-loading"],
  ] as const)("while %s draws its own state, not the figures", (_, value, testId) => {
    render(<UserStreamStats stats={value} user={user("mila")} hidden={false} isCurrentUser={false} />);
    expect(screen.queryByTestId("stream-stats-figures")).toBeNull();
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

describe("CurrentlyPlayingWidget", () => {
  function playing(isPlaying: boolean, image: string | null) {
    const track = Track.fromJson({
      id: 7,
      name: "Song",
      durationMs: 1000,
      explicit: false,
      artists: [],
      albums: [],
    });
    track.artists = [
      Object.assign(new ArtistSimple(), { id: 1, name: "A" }),
      Object.assign(new ArtistSimple(), { id: 2, name: "B" }),
    ];
    track.albums = [Object.assign(new AlbumSimple(), { id: 3, name: "Album", image })];
    const current = Object.assign(new CurrentlyStreamingTrack(), { isPlaying, track });
    return AsyncValue.data({ currentlyStreaming: current, recentStreams: [] });
  }

  it.each([
    ["nothing loaded yet", AsyncValue.loading()],
    ["a failed request", AsyncValue.error(new Error("Down"))],
    ["nothing playing", AsyncValue.data({ currentlyStreaming: undefined, recentStreams: [] })],
    ["a paused track", playing(false, "https://img/cover.png")],
  ] as const)("shows nothing for %s", (_, value) => {
    render(<CurrentlyPlayingWidget value={value as never} user={user("mila")} />);
    expect(screen.queryByTestId("currently-playing")).toBeNull();
    expect(screen.queryByText("Currently playing")).toBeNull();
  });

  it("a playing track shows its title, name and artists; without a cover the note", () => {
    render(<CurrentlyPlayingWidget value={playing(true, null)} user={user("mila")} />);
    expect(screen.getByText("Currently playing")).toBeTruthy();
    expect(screen.getByTestId("currently-playing-row").textContent).toContain("SongA, B");
    expect(screen.getByTestId("currently-playing-fallback")).toBeTruthy();
  });
});
