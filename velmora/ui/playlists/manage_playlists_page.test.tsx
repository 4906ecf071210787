/*
 * Renders the playlists page against a fake session whose client answers with a given list, and
 * checks what the user sees. The answer passes through a real query client, so the tests wait for
 * the content to appear before they read it. They cover the empty list and the texts and sync
 * state of the rows. Storage and the service locator are shared between tests, so they are set up
 * anew around each one.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { UserSpotifyPlaylist } from "orbilo/models/account";
import type { StreamingService } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { setMainBox } from "../../services/storage/main_box";
import { openMemoryStorage } from "../../services/storage/testing";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { ManagePlaylistsPage } from "./manage_playlists_page";

/**
 * The id also decides the sync state: odd ids are off and even ids are on, so playlists 1 and 2
 * cover both. A null name leaves the key out of the JSON, as for a playlist without a name.
 */
const playlist = (id: number, name: string | null) =>
  UserSpotifyPlaylist.fromJson({
    id,
    userId: "u",
    createdAt: "2026-03-01T10:00:00",
    syncedAt: "2026-03-02T10:00:00",
    size: 50,
    spotifyId: `sp${id}`,
    syncEnabled: id % 2 === 0,
    orderBy: "COUNT",
    ...(name === null ? {} : { name }),
  });

/**
 * Returns the names of the services the page asked for, filled in as requests arrive. The list is
 * empty right after rendering, so read it once the page shows its answer.
 */
function show(answer: UserSpotifyPlaylist[]) {
  const asked: string[] = [];
  registerFakeSession({
    readyClient: async () => ({
      me: {
        playlists: async (service: StreamingService) => {
          asked.push(service.name);
          return answer;
        },
      },
    }),
  });
  // A fresh client keeps lists from earlier tests out of the cache, and without retries a failed
  // request would not be repeated.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <ManagePlaylistsPage />
    </QueryClientProvider>,
  );
  return asked;
}

beforeEach(async () => {
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(() => {
  // The page is unmounted first, while the services it was rendered with are still registered.
  cleanup();
  locator.reset();
});

describe("ManagePlaylistsPage", () => {
  it("an answer without playlists shows 'No playlists' and the description", async () => {
    const asked = show([]);
    expect(await screen.findByText("No playlists")).toBeTruthy();
    expect(screen.getByText(/Up to 3 playlists can be actively synchronised/)).toBeTruthy();
    // The exact list proves two things: the page asked for Spotify's playlists, and it asked once.
    expect(asked).toEqual(["SPOTIFY"]);
  });

  it("each playlist is a row with its name, or <no name>, its length, ordering and sync state", async () => {
    show([playlist(1, "Top 50"), playlist(2, null)]);
    await waitFor(() => expect(screen.getAllByTestId("manage-playlists-row")).toHaveLength(2));
    // The rows are expected in the order of the answer, so the first is playlist 1 and the second
    // the one without a name.
    const [first, second] = screen.getAllByTestId("manage-playlists-row");
    expect(first!.textContent).toContain("Top 50");
    expect(second!.textContent).toContain("<no name>");
    expect(first!.textContent).toContain("50 tracks");
    expect(first!.textContent).toContain("Ordered by ");
    // Data attributes hold strings, hence "false" and "true" instead of booleans.
    expect([first!.dataset.sync, second!.dataset.sync]).toEqual(["false", "true"]);
    expect(first!.textContent).toContain("Disabled");
    expect(second!.textContent).toContain("Enabled");
  });
});
