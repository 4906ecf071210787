/*
 * Tests the subtitle text as a plain function, then the rendered album list in its data, loading
 * and error states. Opening a track is checked through recorded launches, which are set up before
 * each list test and restored after it.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StreamStats } from "orbilo/models/stream_stats";
import { AsyncValue } from "orbilo_core/state/async_value";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LaunchLog, recordLaunches } from "../../core/launchers/testing";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { AlbumTracksData } from "../../services/providers/item_stats_models";
import { albumOf, trackOf, userOf } from "./track_fixtures";
import { trackSubtitle } from "./tracks_list_logic";
import { TracksListWidget } from "./tracks_list_widget";

const l10n = AppLocalizations.of();
const stats = (count: number, durationMs: number) => StreamStats.fromJson({ count, durationMs });
const duo = [
  { id: 1, name: "Lead" },
  { id: 2, name: "Guest" },
];

describe("a track row's subtitle", () => {
  // Id 5 is the key the figures must have; the case with key 6 proves that another track's figures
  // are not borrowed.
  const track = trackOf({ id: 5, artists: duo });
  // The times sit on the edges of a minute: 59,999 / 60,000 is just under 1 and gives 0, while
  // 7,199,999 / 60,000 is just under 120 and gives 119.
  it.each<[string, Map<number, StreamStats> | undefined, string]>([
    ["no figures: the artists alone", undefined, "Lead, Guest"],
    ["figures without this track: the artists alone", new Map([[6, stats(3, 60_000)]]), "Lead, Guest"],
    ["59,999 ms is 0 minutes", new Map([[5, stats(1, 59_999)]]), "1 stream • 0 minutes • Lead, Guest"],
    ["60,000 ms is 1 minute", new Map([[5, stats(2, 60_000)]]), "2 streams • 1 minute • Lead, Guest"],
    [
      "minutes round down",
      new Map([[5, stats(1200, 7_199_999)]]),
      "1,200 streams • 119 minutes • Lead, Guest",
    ],
  ])("%s", (_name, figures, text) => {
    expect(trackSubtitle(track, figures, l10n)).toBe(text);
  });
});

describe("the album's track list", () => {
  let launches: LaunchLog;
  beforeEach(() => {
    launches = recordLaunches();
  });
  afterEach(() => launches.restore());
  const album = albumOf({ id: 30, image: "http://media.test/album/30.svg" });
  const viewed = userOf({ id: "jonas" });
  // Ids and names both run against the list order, so sorting by either one would swap the rows
  // and fail the test.
  const tracks = [
    trackOf({ id: 2, name: "Second", artists: duo }),
    trackOf({ id: 1, name: "First", artists: duo }),
  ];

  it("shows the rows in the given order with their figures and opens a track for the viewed user", async () => {
    // Only track 2 has figures: 240,000 ms / 60,000 gives its 4 minutes. Track 1 falls back to the
    // artists alone.
    const data = new AlbumTracksData(tracks, new Map([[2, stats(4, 240_000)]]));
    render(<TracksListWidget tracks={AsyncValue.data(data)} count={2} album={album} user={viewed} />);
    expect(screen.getByRole("heading").textContent).toBe(l10n.albumContent);
    expect(screen.getAllByTestId("track-row-name").map((row) => row.textContent)).toEqual([
      "Second",
      "First",
    ]);
    expect(screen.getAllByTestId("track-row-subtitle").map((row) => row.textContent)).toEqual([
      "4 streams • 4 minutes • Lead, Guest",
      "Lead, Guest",
    ]);
    // Index 1 is the second row, the track with id 1, so the launch must carry that id and the
    // hero tag "album-tracklist-1".
    fireEvent.click(screen.getAllByTestId("track-row")[1]!);
    // The launch may be recorded after the click handler has returned, hence the wait.
    await waitFor(() => expect(launches.of("mediaLibrary.openTrack")).toHaveLength(1));
    expect(launches.of("mediaLibrary.openTrack")[0]).toEqual([
      1,
      { track: tracks[1], user: viewed, hero: "album-tracklist-1" },
    ]);
  });

  // The last value is the number of placeholder children to expect; 0 skips that check for the
  // error box, whose content is not counted.
  it.each<[string, AsyncValue<AlbumTracksData>, string, number]>([
    ["loading: a placeholder row per track of the album", AsyncValue.loading(), "track-rows-loading", 3],
    [
      "an error: the shared error box in place of the rows",
      AsyncValue.error(new Error("down")),
      "error-loading",
      0,
    ],
  ])("%s", (_name, value, testId, rows) => {
    render(<TracksListWidget tracks={value} count={3} album={album} user={viewed} />);
    const shown = screen.getByTestId(testId);
    if (rows > 0) expect(shown.children).toHaveLength(rows);
    expect(screen.queryAllByTestId("track-row")).toHaveLength(0);
  });
});
