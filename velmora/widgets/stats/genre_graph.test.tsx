/*
 * Checks how long the genre bars are and what a tap on a genre's name opens. The length rule is
 * tested on its own first, then through rendered bars, which carry the raw length in a data
 * attribute while their labels carry it as a share of the longest bar. The tap test puts a spy in
 * place of the launcher, so nothing navigates and the arguments can be compared.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import type { TopGenre } from "orbilo/models/top_items";
import { DateTimeRange, Range } from "orbilo/query_options";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Launchers } from "../../core/routes/launchers";
import { GenreGraph } from "./genre_graph";
import { genreBarLength } from "./genre_graph_logic";

/**
 * The cast through unknown lets a partial object pass as a TopGenre. The shared position of 1 has
 * no effect, since the graph keeps the order of its array.
 */
const genre = (tag: string, streams: number | null, artistCount: number | null) =>
  ({ genre: { tag }, position: 1, streams, artistCount }) as unknown as TopGenre;

describe("GenreGraph", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["its streams", genre("pop", 12, 3), 12],
    ["its artist count without streams", genre("pop", null, 3), 3],
    ["1 with neither", genre("pop", null, null), 1],
  ])("draws a bar as long as %s", (_, g, length) => {
    expect(genreBarLength(g)).toBe(length);
  });

  it("draws genres ranked by artist count as long as their counts, in their order", () => {
    // Ranked by artists, the fourth has fewer streams than the fifth: by streams it would stick out.
    const ranked = [
      genre("k-pop", 89, 9),
      genre("jazz", 73, 7),
      genre("disco", 41, 5),
      genre("shoegaze", 58, 4),
    ];
    render(<GenreGraph genres={ranked} measure="artists" />);
    const lengths = screen.getAllByTestId("genre-bar").map((b) => Number(b.dataset.length));
    expect(lengths).toEqual([9, 7, 5, 4]);
    // The longest bar, 9, is the whole, so jazz gets 7 / 9. React adds no px to a custom property,
    // so the plain number reads back.
    expect(
      screen.getAllByTestId("genre-label").map((l) => l.style.getPropertyValue("--bar-fraction")),
    ).toEqual(["1", String(7 / 9), String(5 / 9), String(4 / 9)]);
  });

  it("draws the genres top to bottom and opens the list with the tapped genre and the ranges", () => {
    const open = vi.spyOn(Launchers.stats, "openGenresList").mockResolvedValue(undefined);
    const period = new DateTimeRange(DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 31, 23, 59, 59));
    render(
      <GenreGraph
        genres={[genre("pop", 8, null), genre("rock", 4, null)]}
        dateTimeRange={period}
        range={Range.LIFETIME}
      />,
    );
    expect(screen.getAllByTestId("genre-bar").map((b) => b.dataset.length)).toEqual(["8", "4"]);
    fireEvent.click(screen.getAllByTestId("genre-label")[1]!);
    // The router is matched by anything(), which accepts whatever is not null or undefined; the
    // period and the range must arrive as they were given.
    expect(open).toHaveBeenCalledWith(expect.anything(), period, "rock", Range.LIFETIME);
  });
});
