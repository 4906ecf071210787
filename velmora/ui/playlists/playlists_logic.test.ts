/*
 * Checks where ad rows fall among the playlists and how a row's name and caption are written. Both
 * helpers are pure functions, so the cases compare plain results without rendering a page.
 */
import { describe, expect, it } from "vitest";
import { displayedPlaylistName, playlistCaption, playlistRows } from "./playlists_logic";

describe("the playlists' rows", () => {
  // Collects the positions of the ad rows, counted in the finished list and not among the
  // playlists.
  const adsAt = (count: number, showAds: boolean) =>
    playlistRows(count, showAds).flatMap((row, position) => (row.kind === "ad" ? [position] : []));

  // The tenth playlist brings the first ad. For 20 playlists there are 20 + 2 = 22 rows, with ads
  // at 10 and 21, the last row.
  it.each<[number, boolean, number, number[]]>([
    [9, true, 9, []],
    [10, true, 11, [10]],
    [20, true, 22, [10, 21]],
    [20, false, 20, []],
    [0, true, 0, []],
  ])("%i playlists, ads %s: %i rows, ads at %j", (count, showAds, rows, ads) => {
    expect(playlistRows(count, showAds)).toHaveLength(rows);
    expect(adsAt(count, showAds)).toEqual(ads);
  });

  // 25 playlists give 27 rows. The row after the first ad, position 11, must hold index 11 - 1 =
  // 10, so nothing is skipped or repeated.
  it("shows every playlist once, in order, around the ads", () => {
    const indexes = playlistRows(25, true).flatMap((row) => (row.kind === "playlist" ? [row.index] : []));
    expect(indexes).toEqual(Array.from({ length: 25 }, (_, i) => i));
  });
});

describe("a row's texts", () => {
  it("keeps a smiley's direction with a mark inside it", () => {
    expect(displayedPlaylistName("Mix :) and :)")).toBe("Mix :\u200E) and :\u200E)");
    expect(displayedPlaylistName("plain")).toBe("plain");
  });

  const texts = { public: "Public", private: "Private", collaborative: "Collaborative" };
  it.each([
    [{ public: true, collaborative: false }, "Public"],
    [{ public: false, collaborative: false }, "Private"],
    [{ public: true, collaborative: true }, "Public • Collaborative"],
    [{ public: false, collaborative: true }, "Private • Collaborative"],
  ])("%j reads %s", (playlist, caption) => {
    expect(playlistCaption(playlist, texts)).toBe(caption);
  });
});
