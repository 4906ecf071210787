/*
 * Checks the share screen's rules as plain function calls, with no screen drawn: page count,
 * hidden targets, style text and range wording. Each table row holds the inputs and the answer
 * expected.
 */
import { DateTime } from "orbilo/date_time";
import { DateTimeRange, OrderBySetting } from "orbilo/query_options";
import { ItemsType } from "orbilo_core/enums/items_type";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { defaultShareImages } from "../../core/routes/route_arg_types";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { pagesCount, rangeString, styleText, targetsHidden } from "./share_logic";

describe("the share screen's pages", () => {
  // Genres come to 3 only while the images passed include grid4x4; without it pagesCount answers 6
  // for them too.
  it.each([
    [ItemsType.genres, 3],
    [ItemsType.artists, 6],
    [ItemsType.tracks, 6],
  ])("%s: %i pages", (type, count) => {
    expect(pagesCount(defaultShareImages, type)).toBe(count);
  });

  // Rows sit on either side of a limit: 16 items still hide the 4x4 grid's targets, 17 show them.
  // The lists hold only undefined, so length alone decides.
  it.each([
    ["summary", 1, false],
    ["summary", 0, true],
    ["topTen", 9, true],
    ["topTen", 10, false],
    ["receipt", 0, true],
    ["grid4x4", 16, true],
    ["grid4x4", 17, false],
    ["grid5x5", 25, true],
    ["grid10x10", 100, true],
    ["grid10x10", 101, false],
  ] as const)("%s with %i items hides its targets: %s", (kind, count, hidden) => {
    expect(targetsHidden(kind, Array.from({ length: count }))).toBe(hidden);
  });

  it.each([
    ["summary", ItemsType.tracks, "summary"],
    ["topTen", ItemsType.artists, "top 10 artist"],
    ["receipt", ItemsType.genres, "genre receipt"],
    ["grid4x4", ItemsType.albums, "album 4x4 grid"],
    ["grid5x5", ItemsType.tracks, "track 5x5 grid"],
    ["grid10x10", ItemsType.artists, "artist 10x10 grid"],
  ] as const)("%s of %s is styled %s", (kind, type, style) => {
    expect(styleText(kind, type)).toBe(style);
  });
});

describe("the range's words", () => {
  const l10n = AppLocalizations.of();
  const range2024 = new DateTimeRange(DateTime.utc(2024, 1, 1), DateTime.utc(2024, 12, 31));
  // The Apple Music year is answered before any date range is looked at, and the year row reads
  // only the range's start. Four weeks falls through to formatRangeV2, the one path here that is
  // handed the order.
  it.each([
    ["a year from 2024-01-01", { range: VEXORange.year, dateRange: range2024, appleMusicYear: null }, "2024"],
    ["Apple Music", { range: VEXORange.appleMusic, dateRange: null, appleMusicYear: 2025 }, "2025"],
    ["four weeks", { range: VEXORange.weeks4, dateRange: null, appleMusicYear: null }, l10n.pastWeeks(4)],
  ])("%s", (_case, state, text) => {
    expect(rangeString(l10n, state, OrderBySetting.COUNT)).toBe(text);
  });
});
