/*
 * Pins down the rules behind the comparison's graphs: which sections a range shows, which keys get
 * a date card, and how two users' days merge into four chart lines. The functions under test are
 * pure, so the cases pass small maps and day lists and compare the plain results. Expected labels
 * are in English, taken from the default localizations.
 */
import { DateTime } from "orbilo/date_time";
import { StreamStats } from "orbilo/models/stream_stats";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { chartRangeOf, compareSeries, datesCards, graphsParts } from "./compare_graphs_logic";

const l10n = AppLocalizations.of();

/**
 * Unless a duration is given, each stream lasts one minute: `s(2)` is 2 streams and 120,000 ms.
 * Cases about rounding pass their own milliseconds.
 */
function s(count: number, durationMs = count * 60_000): StreamStats {
  return Object.assign(new StreamStats(), { count, durationMs });
}

describe("graphsParts: the sections by range and flavour", () => {
  it.each([
    [VEXORange.weeks4, false, ["weekdays"]],
    [VEXORange.months6, false, ["weekdays", "months"]],
    [VEXORange.lifetime, false, ["weekdays", "months", "years"]],
    [VEXORange.custom, false, []],
    [VEXORange.year, false, []],
    [VEXORange.weeks4, true, ["perDay", "weekdays"]],
    [VEXORange.months6, true, ["perDay", "weekdays", "months"]],
    [VEXORange.lifetime, true, ["perDay", "weekdays", "months", "years"]],
    [VEXORange.custom, true, ["perDay"]],
  ] as const)("%s, beta %s", (range, beta, parts) => {
    // `toEqual` on arrays checks the order as well, which is the order of the sections.
    expect(graphsParts(range, beta)).toEqual(parts);
  });

  it("hands the per-day chart the preset, or custom for a range sent by its bounds", () => {
    expect([VEXORange.weeks4, VEXORange.today, VEXORange.year].map((r) => chartRangeOf(r).name)).toEqual([
      "weeks4",
      "custom",
      "custom",
    ]);
  });
});

describe("datesCards", () => {
  const labels = (cards: ReturnType<typeof datesCards>) => cards.map((c) => c.label);

  it("follows the larger map; a key only the smaller one has gets no card", () => {
    // Three keys against one make user 1's map the reference. December is dropped, and looking up
    // months 1 to 3 in user 2's map finds nothing.
    const cards = datesCards(
      l10n,
      "months",
      new Map([
        [1, s(2)],
        [2, s(3)],
        [3, s(1)],
      ]),
      new Map([[12, s(9)]]),
    );
    expect(labels(cards)).toEqual(["January", "February", "March"]);
    expect(cards.map((c) => c.user2Stats)).toEqual([undefined, undefined, undefined]);
  });

  it("with maps of one size follows user 2's keys and leaves user 1 absent where it lacks one", () => {
    // The sizes tie at 1, and user 1's map is chosen only when strictly larger, so 2020 gets no
    // card.
    const cards = datesCards(l10n, "years", new Map([[2020, s(1)]]), new Map([[2023, s(4)]]));
    expect(labels(cards)).toEqual(["2023"]);
    expect(cards[0]?.user1Stats).toBeUndefined();
    expect(cards[0]?.user2Stats?.count).toBe(4);
  });

  it("reads weekday 1 as Monday and both 0 and 7 as Sunday", () => {
    // Keys 0 and 7 share a label but remain two cards, in the map's insertion order.
    const cards = datesCards(
      l10n,
      "weekdays",
      new Map(),
      new Map([
        [0, s(1)],
        [1, s(1)],
        [7, s(1)],
      ]),
    );
    expect(labels(cards)).toEqual(["Sunday", "Monday", "Sunday"]);
  });
});

describe("compareSeries: the four lines", () => {
  const day = (d: number) => DateTime.local(2024, 3, d);
  // Both users have 2 March through separate `DateTime` objects. They still meet in one entry
  // because days are keyed by their epoch milliseconds, not by object.
  const series = compareSeries(
    l10n,
    [
      [day(1), s(3, 59_999)],
      [day(2), s(5, 60_000)],
    ],
    [[day(2), s(7, 119_999)]],
    { user1: "Ann", user2: "Bo" },
  );

  it("names and orders the lines: Bo's minutes, Ann's minutes, Ann's streams, Bo's streams", () => {
    expect(series.map((line) => [line.name, line.color])).toEqual([
      ["Bo's minutes streamed", "user2Minutes"],
      ["Ann's minutes streamed", "user1Minutes"],
      ["Ann's streams", "user1"],
      ["Bo's streams", "user2"],
    ]);
  });

  it("leaves a gap where only the other user has a day (no zero invented) and cuts minutes down", () => {
    const t1 = day(1).millisecondsSinceEpoch;
    const t2 = day(2).millisecondsSinceEpoch;
    // Minutes are floored: 59,999 ms gives 0, 60,000 gives 1 and 119,999 gives 1. Ann's 0 on 1
    // March is therefore a real value, while Bo's null there means he has no stats for that day.
    expect(series.map((line) => line.data)).toEqual([
      [
        [t1, null],
        [t2, 1],
      ],
      [
        [t1, 0],
        [t2, 1],
      ],
      [
        [t1, 3],
        [t2, 5],
      ],
      [
        [t1, null],
        [t2, 7],
      ],
    ]);
  });

  it("draws one user's lines alone when the other has no days", () => {
    const lines = compareSeries(l10n, [], [[day(4), s(2)]], { user1: "Ann", user2: "Bo" });
    // Ann's two lines still hold an entry for 4 March, but it is null; all four lines share the
    // same days.
    expect(lines.map((line) => line.data.map(([, y]) => y))).toEqual([[2], [null], [null], [2]]);
  });
});
