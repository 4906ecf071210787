/*
 * Renders PlaylistView with fake requests and checks what a listener sees and where taps lead.
 * Each test passes its own tracks, or an Error, through `requests`, while the session, the launch
 * log and the snackbar context are shared globals that are set up before each test and cleared
 * after it. Navigation is not carried out but read from the launch log. Since the load is
 * asynchronous, the tests wait for rows or messages before they check further.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { StreamStats } from "orbilo/models/stream_stats";
import type { Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LaunchLog, recordLaunches } from "../../core/launchers/testing";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { SpotifyPlaylistSimple } from "../../services/velmora/extra_requests";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { appSnackbarMessenger, snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import type { PlaylistRequests } from "./playlist_cubit";
import { PlaylistView } from "./playlist_page";
import { meOf, trackOf, userOf } from "./track_fixtures";

const l10n = AppLocalizations.of();
/**
 * Ids start at 100 so that they differ from the places: the track at place 1 has id 101 and the
 * name T1.
 */
const tracks = (count: number) =>
  Array.from({ length: count }, (_, i) => trackOf({ id: 100 + i, name: `T${i}` }));

function requests(
  list: Track[] | Error,
  stats = new Map<number, StreamStats>(),
): PlaylistRequests & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    tracks: async (service, id) => {
      asked.push(`${service.name} ${id}`);
      if (list instanceof Error) throw list;
      return list;
    },
    trackStats: async () => stats,
    // A listener with imported history, so the figures are asked for whenever there are tracks.
    me: () => ({ id: "me", hasImported: true }),
  };
}

/**
 * Both ids are set, so the tracks are expected from Apple Music while both service buttons show.
 */
const BOTH = new SpotifyPlaylistSimple({
  id: "sp1",
  appleMusicId: "pl.am1",
  name: "Both",
  ownerId: "owner",
  ownerDisplayName: "Owner",
});

let launches: LaunchLog;
beforeEach(() => {
  // The reset comes first, so that the fake session registers into an empty locator.
  locator.reset();
  registerFakeSession({ user: meOf() });
  launches = recordLaunches();
  snackbarContext.set(staticViewContext());
});
afterEach(() => {
  // Undoes the globals set above; a snackbar left over would make a later test's wait for one pass
  // too early.
  launches.restore();
  snackbarContext.clear();
  appSnackbarMessenger.clearSnackBars();
  locator.reset();
});

describe("the playlist page", () => {
  it("loads from Apple Music when the playlist has both ids, shows both buttons and the figures", async () => {
    const list = tracks(2);
    // Figures for the first track alone. 125,000 ms is a little over two minutes and shows as "2
    // minutes"; the second row falls back to its artist.
    const figures = new Map([[100, StreamStats.fromJson({ count: 3, durationMs: 125_000 })]]);
    const fake = requests(list, figures);
    render(<PlaylistView playlist={BOTH} requests={fake} />);
    await waitFor(() => expect(screen.getAllByTestId("track-row")).toHaveLength(2));
    expect(fake.asked).toEqual(["APPLEMUSIC pl.am1"]);
    expect(screen.getAllByTestId("track-row-subtitle").map((row) => row.textContent)).toEqual([
      "3 streams • 2 minutes • Artist",
      "Artist",
    ]);
    expect(within(screen.getByTestId("playlist-count")).getByTestId("feature-label").textContent).toBe(
      l10n.tracks,
    );
    expect(screen.getByTestId("spotify-button")).not.toBeNull();
    expect(screen.getByTestId("apple-music-button")).not.toBeNull();
    fireEvent.click(screen.getAllByTestId("track-row")[1]!);
    await waitFor(() => expect(launches.of("mediaLibrary.openTrack")).toHaveLength(1));
    // The second row is track 101 at place 1, which gives the tag avatar-101-1.
    expect(launches.of("mediaLibrary.openTrack")[0]?.[1]).toMatchObject({
      track: list[1],
      hero: "avatar-101-1",
    });
  });

  it.each([
    [250, true],
    [249, false],
  ])("a playlist of %s tracks shows the limit notice: %s", async (count, shown) => {
    render(<PlaylistView playlist={BOTH} requests={requests(tracks(count))} />);
    // `data-rows` gives the length of the whole playlist; counting the drawn rows would not work,
    // as a long list draws a part of them.
    await waitFor(() =>
      expect(screen.getByTestId("playlist-track-list").getAttribute("data-rows")).toBe(String(count)),
    );
    expect(screen.queryByTestId("playlist-limit") !== null).toBe(shown);
  });

  it("draws only the rows near the viewport of a long playlist, and the ones scrolled to", async () => {
    render(<PlaylistView playlist={BOTH} requests={requests(tracks(1000))} />);
    await waitFor(() =>
      expect(screen.getByTestId("playlist-track-list").getAttribute("data-rows")).toBe("1000"),
    );
    const names = () => screen.getAllByTestId("track-row-name").map((row) => row.textContent);
    expect(names()).toContain("T0");
    expect(names().length).toBeLessThan(40);
    const scroller = screen.getByTestId("info-scroller");
    Object.defineProperty(scroller, "clientHeight", { configurable: true, get: () => 844 });
    // A row takes 71 pixels with its gap, so row 700 starts 700 * 71 = 49,700 pixels into the
    // list. The getters must be in place before the scroll event is fired.
    Object.defineProperty(scroller, "scrollTop", { configurable: true, get: () => 700 * 71 });
    act(() => {
      fireEvent.scroll(scroller);
    });
    await waitFor(() => expect(names()).toContain("T700"));
    expect(names()).not.toContain("T0");
    // The rows in view and the stretch drawn ahead of the scroll, not the playlist.
    expect(names().length).toBeLessThan(100);
    // A row drawn after scrolling opens its own track.
    fireEvent.click(screen.getAllByTestId("track-row").find((row) => row.textContent?.includes("T701"))!);
    await waitFor(() => expect(launches.of("mediaLibrary.openTrack")).toHaveLength(1));
    // Row 701 holds track 100 + 701 = 801. This shows that a row drawn late gets its own id and
    // place, not those of a row drawn before it.
    expect(launches.of("mediaLibrary.openTrack")[0]?.[1]).toMatchObject({ hero: "avatar-801-701" });
  });

  it("tracks that fail to load say so, with no count card as if it were empty", async () => {
    render(<PlaylistView playlist={BOTH} requests={requests(new Error("502"))} />);
    await waitFor(() => expect(screen.getByTestId("playlist-tracks-failed")).not.toBeNull());
    expect(within(screen.getByTestId("playlist-tracks-failed")).getByTestId("error-loading")).not.toBeNull();
    // The cards appear once loading ends, failed or not, so the count card needs its own check: it
    // would read 0 here.
    expect(screen.queryByTestId("playlist-count")).toBeNull();
    expect(screen.queryAllByTestId("track-row")).toHaveLength(0);
  });

  it.each<[string, () => Promise<UserPublic>, boolean]>([
    ["an owner on the service opens their profile", async () => userOf({ id: "owner" }), true],
    [
      "an owner who is not tells so in a snackbar",
      async () => {
        // Stands for an owner the service does not know; the page treats a rejected fetch as that
        // case.
        throw new Error("404");
      },
      false,
    ],
  ])("%s", async (_name, fetchUser, opens) => {
    render(<PlaylistView playlist={BOTH} requests={requests(tracks(1))} fetchUser={fetchUser} />);
    await waitFor(() => expect(screen.getByTestId("playlist-owner")).not.toBeNull());
    fireEvent.click(screen.getByTestId("playlist-owner"));
    if (opens) {
      await waitFor(() => expect(launches.of("users.openUser")).toHaveLength(1));
      expect(launches.of("users.openUser")[0]?.[0]).toBe("owner");
    } else {
      await waitFor(() => expect(appSnackbarMessenger.current).not.toBeNull());
      // No launch of any kind may be logged, not just no profile.
      expect(launches.calls).toEqual([]);
    }
  });
});
