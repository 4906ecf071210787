/*
 * Renders the story against a fake session and made-up lists, then reads positions from `data-top`
 * attributes and texts from the page. The helper `show` registers the session and renders in one
 * go, with defaults for whatever a test leaves out. Storage and the locator are renewed before
 * each test, so no session carries over.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { StreamStats } from "orbilo/models/stream_stats";
import { TopArtist, TopTrack } from "orbilo/models/top_items";
import { Artist, Track } from "orbilo/models/track";
import { UserPrivate } from "orbilo/models/user";
import { AsyncValue } from "orbilo_core/state/async_value";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../../di/locator";
import { OrbiloWrappedData } from "../../../services/campaigns/models/campaign_records";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { registerFakeSession } from "../../../services/velmora/fake_session";
import { campaignCardTheme } from "../../../ui_kit/cards/campaign_card_theme";
import { wrappedSharePieces } from "../../share/share_recap/wrapped_pieces";
import { TopTracksArtistsStoryView } from "./top_tracks_artists_story_view";

const PURPLE = campaignCardTheme(wrappedSharePieces.campaignPalette("purple")!);
const data = new OrbiloWrappedData(2025, true, "w", undefined, []);
/**
 * Places start at 1 while ids start at 0, so `tracks(7)` gives T1 to T7 with ids 0 to 6.
 */
const tracks = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new TopTrack(), {
      position: i + 1,
      track: Object.assign(new Track(), { id: i, name: `T${i + 1}` }),
    }),
  );
const artists = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Object.assign(new TopArtist(), {
      position: i + 1,
      artist: Object.assign(new Artist(), { id: i, name: `A${i + 1}` }),
    }),
  );

function show(args: {
  hasImported: boolean;
  tracks?: AsyncValue<readonly TopTrack[]>;
  artists?: AsyncValue<readonly TopArtist[]>;
  features?: AsyncValue<readonly (readonly [string, number])[]>;
}) {
  // The session has to exist before the render, because the view reads the imported flag and the
  // display name from it.
  registerFakeSession({
    user: Object.assign(new UserPrivate(), { id: "me", displayName: "Mila", hasImported: args.hasImported }),
  });
  render(
    <TopTracksArtistsStoryView
      data={data}
      theme={PURPLE}
      tracks={args.tracks ?? AsyncValue.data(tracks(7))}
      artists={args.artists ?? AsyncValue.data(artists(2))}
      {...(args.hasImported
        ? { stats: AsyncValue.data(Object.assign(new StreamStats(), { durationMs: 60_000, count: 1 })) }
        : {})}
      features={args.features ?? AsyncValue.data([["danceable", 72]])}
    />,
  );
}

beforeEach(async () => {
  // The locator is emptied first, then a fresh in-memory box is set, so each test starts without
  // stored values.
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(() => {
  // Unmounting comes before the reset, so no mounted view is left reading a session that has gone.
  cleanup();
  locator.reset();
});

describe("the top tracks and artists story", () => {
  // The numbers are strings because `dataset` holds strings. Null in the second row means that the
  // totals element is absent.
  it.each([
    [true, "335", "415", "577"],
    [false, null, "360", "545"],
  ])(
    "with imported history %s: totals at %s, lists at %s, feature at %s",
    (hasImported, stats, lists, feature) => {
      show({ hasImported });
      expect(screen.queryByTestId("story-stats")?.dataset.top ?? null).toBe(stats);
      // `data-top` sits on the positioned wrapper, not on the list itself, hence the step to the
      // parent.
      expect(screen.getByTestId("story-top-tracks-list").parentElement!.dataset.top).toBe(lists);
      expect(screen.getByTestId("story-feature").dataset.top).toBe(feature);
    },
  );

  it("lists the first five of seven tracks by place, and titles the strongest feature", () => {
    show({ hasImported: false });
    // The search stays inside the tracks list because the artists list gives its rows the same
    // test id.
    const rows = screen
      .getByTestId("story-top-tracks-list")
      .querySelectorAll('[data-testid="story-list-row"]');
    expect([...rows].map((row) => row.textContent)).toEqual(["1. T1", "2. T2", "3. T3", "4. T4", "5. T5"]);
    const feature = screen.getByTestId("feature-text").textContent ?? "";
    expect(feature).toContain("You're 72%");
    expect(feature).toContain("danceable");
    expect(screen.getByText("Mila's")).toBeTruthy();
  });

  it("shows the not-enough-data notice while every source still loads", () => {
    show({
      hasImported: false,
      tracks: AsyncValue.loading(),
      artists: AsyncValue.loading(),
      features: AsyncValue.loading(),
    });
    // Sources that are all loading count as empty, so the notice takes the place of the lists'
    // skeletons.
    expect(screen.getByTestId("top-tracks-artists-area").dataset.empty).toBe("1");
    expect(screen.getByTestId("story-not-enough-data")).toBeTruthy();
  });
});
