/*
 * Checks the seasonal recap card in two layers: first the pure rules for colours, header space,
 * notices and the track line, then the rendered card that uses them. The source states declared at
 * the top feed both layers, so a combination judged empty or failed by the rules can be drawn
 * again to see its notice. The figures are fixed at 2,000 streams and 90,000,000 ms, which read as
 * 1,500 minutes wherever they appear. The rendering tests rebuild the locator, the storage box and
 * the session before each run and unmount after it.
 */
import { cleanup, render, screen } from "@testing-library/react";
import type { StreamStats } from "orbilo/models/stream_stats";
import { TopTrack } from "orbilo/models/top_items";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../../di/locator";
import { catalogueFor } from "../../../generated/l10n/language_testing";
import type { SeasonalRecapData } from "../../../services/campaigns/models/campaign_records";
import { registerFakeSession } from "../../../services/velmora/fake_session";
import * as fx from "../../../ui_kit/testing/fixtures";
import { useMemoryMainBox } from "../../../ui_kit/testing/kit_environment";
import { AsyncValue } from "../../../ui_kit/utils/async_value";
import {
  headerTopSpace,
  parseSeasonalColor,
  SEASONAL_DEFAULT_COLORS,
  type SeasonalSources,
  seasonalHasError,
  seasonalIsEmpty,
  seasonalTheme,
  topTrackLine,
} from "./seasonal_logic";
import { SeasonalRecapLargeShare, type SeasonalRecapLargeShareProps } from "./seasonal_recap_large_share";

/**
 * Typed as a list of `never`, so the same value fits the artist, track and album sources.
 */
const empty = AsyncValue.data<readonly never[]>([]);
const loading = AsyncValue.loading<readonly never[]>();
const failed = AsyncValue.error<readonly never[]>(new Error("down"));
/**
 * 90,000,000 ms divided by 60,000 gives the 1,500 minutes expected below.
 */
const stats = AsyncValue.data(fx.streamStats(2_000, 90_000_000));
/**
 * Totals that have arrived but hold nothing; the cast is needed because the type does not allow a
 * missing value.
 */
const noStats = AsyncValue.data(undefined as unknown as StreamStats);

describe("the seasonal card's rules", () => {
  // Six digits get FF in front, so "000000" becomes 0xff000000 by that prefix alone, while eight
  // digits keep their own alpha. "0" is hexadecimal but has the wrong length, so it reads as null
  // and not as black.
  it.each([
    ["#E8590C", 0xffe8590c],
    ["e8590c", 0xffe8590c],
    ["80FFFFFF", 0x80ffffff],
    ["000000", 0xff000000],
    ["0", null],
    ["not-a-colour", null],
    [undefined, null],
  ])("the colour text %j reads %s", (text, expected) => {
    expect(parseSeasonalColor(text)).toBe(expected);
  });

  it("a key whose colour texts are missing or faulty takes the defaults for those alone", () => {
    // Covers both ways to a default: `descriptionColor` is present but unreadable, and
    // `pointColor` is absent. The readable title colour must survive beside them.
    const data: SeasonalRecapData = {
      id: "s",
      colorOptions: true,
      colorKeys: ["lagoon"],
      images: new Map([
        ["lagoon", { backgroundImage: "", headerImage: "", titleColor: "#123456", descriptionColor: "zz" }],
      ]),
    };
    expect(seasonalTheme(data, "lagoon")).toEqual({
      titleColor: 0xff123456,
      descriptionColor: SEASONAL_DEFAULT_COLORS.descriptionColor,
      pointColor: SEASONAL_DEFAULT_COLORS.pointColor,
    });
    // A key without an entry in the map has no colour texts at all, so all three fields fall back.
    expect(seasonalTheme(data, "unknown")).toEqual(SEASONAL_DEFAULT_COLORS);
  });

  // "01" is looked for before "04" and anywhere in the address, which is why the address with both
  // gets 20.
  it.each([
    ["https://x/summer_header_01.png", 20],
    ["https://x/summer_header_04.png", 15],
    ["https://x/01_and_04.png", 20],
    ["https://x/summer_header.png", 0],
  ])("a header %s gets %i of space above it", (headerImage, space) => {
    expect(headerTopSpace({ backgroundImage: "", headerImage })).toBe(space);
    expect(headerTopSpace(undefined)).toBe(0);
  });

  // Each row gives the sources, then whether they count as empty, then whether they count as
  // failed. A source left out is not asked, but a given one has a vote: a single loading list or
  // arrived total is enough to prevent the empty verdict, and one list that did not fail prevents
  // the error verdict.
  it.each([
    ["empty lists without totals", { topArtists: empty, topTracks: empty, topAlbums: empty }, true, false],
    [
      "empty lists with arrived totals",
      { topArtists: empty, topTracks: empty, streamStats: stats },
      false,
      false,
    ],
    [
      "empty lists with totals that arrived without a value",
      { topArtists: empty, topTracks: empty, streamStats: noStats },
      true,
      false,
    ],
    ["a list still loading", { topArtists: loading, topTracks: empty }, false, false],
    [
      "every source failed",
      {
        topArtists: failed,
        topTracks: failed,
        topAlbums: failed,
        streamStats: AsyncValue.error<StreamStats>(new Error("x")),
      },
      false,
      true,
    ],
    ["one source left", { topArtists: failed, topTracks: failed, topAlbums: empty }, false, false],
  ] as const)("%s", (_case, sources, isEmpty, hasError) => {
    expect(seasonalIsEmpty(sources as SeasonalSources)).toBe(isEmpty);
    expect(seasonalHasError(sources as SeasonalSources)).toBe(hasError);
  });

  it("the top track's line joins the count and the minutes, or gives the count alone", async () => {
    const l10n = await catalogueFor("en");
    expect(topTrackLine(l10n, 2_000, 90_000_000)).toBe("2,000 streams • 1,500 minutes");
    // A count of one must pick the singular, and an unknown playing time drops the minutes
    // together with the separator.
    expect(topTrackLine(l10n, 1, null)).toBe("1 stream");
    expect(topTrackLine(l10n, null, null)).toBeNull();
  });
});

describe("SeasonalRecapLargeShare", () => {
  beforeEach(async () => {
    // The reset comes first, so it cannot wipe what the next lines set up.
    locator.reset();
    await useMemoryMainBox();
    registerFakeSession({ user: fx.samplePrivateUser({ customId: "demo" }) });
  });
  afterEach(() => cleanup());

  const theme = { titleColor: 0xffffffff, descriptionColor: 0xffeeeeee, pointColor: 0xffe8590c };
  // The fixture goes through JSON so that its two figures can be overwritten with known ones while
  // the rest of the track stays as it was.
  const track = TopTrack.fromJson({ ...fx.topTracks(1)[0]!.toJson(), streams: 2_000, playedMs: 90_000_000 });
  // Draws neither albums nor totals unless a test passes them; the given props come last and so
  // replace the defaults.
  const draw = (props: Partial<SeasonalRecapLargeShareProps>) =>
    render(
      <SeasonalRecapLargeShare
        topArtists={AsyncValue.data(fx.topArtists(3))}
        topTracks={AsyncValue.data([track])}
        theme={theme}
        centerBranding
        {...props}
      />,
    );

  it("draws the top track with its figures, the artist, the album and the totals", () => {
    draw({ topAlbums: AsyncValue.data(fx.topAlbums(2)), streamStats: stats });
    expect(screen.getByTestId("seasonal-track-line").textContent).toBe("2,000 streams • 1,500 minutes");
    expect(screen.getByTestId("seasonal-album")).toBeTruthy();
    // With an album source given, the artist card is aligned to the start to share the row.
    expect(screen.getByTestId("seasonal-artist").style.justifyContent).toBe("flex-start");
    expect(screen.getByTestId("seasonal-minutes").textContent).toContain("1,500");
    expect(screen.getByTestId("seasonal-streams").textContent).toContain("2,000");
    expect(screen.queryByTestId("seasonal-empty")).toBeNull();
  });

  // It is the missing album source that centres the artist, not an empty list of albums.
  it("without albums the artist card stands centred alone", () => {
    draw({});
    expect(screen.getByTestId("seasonal-artist").style.justifyContent).toBe("center");
    expect(screen.queryByTestId("seasonal-album")).toBeNull();
    expect(screen.queryByTestId("seasonal-minutes")).toBeNull();
  });

  it("the gradient, when given, wins over the point colour", () => {
    draw({ theme: { ...theme, gradientColors: [0xff112233, 0xff445566] } });
    const background = screen.getByTestId("seasonal-large-share").style.background;
    expect(background).toContain("linear-gradient");
    // 232, 89, 12 is E8, 59, 0C in decimal; the pattern takes either notation, as the DOM may give
    // a colour back in another form than it was set.
    expect(background).not.toMatch(/232, 89, 12|#E8590C/i);
    // Without this the second draw would leave two cards in the document, and `getByTestId` throws
    // on more than one match.
    cleanup();
    draw({});
    expect(screen.getByTestId("seasonal-large-share").style.background).toMatch(/232, 89, 12|#E8590C/i);
  });

  it.each([
    [
      "empty lists without totals show the empty notice and no track",
      { topArtists: empty, topTracks: empty, topAlbums: empty },
      "seasonal-empty",
    ],
    [
      "every source failing shows the error notice",
      {
        topArtists: failed,
        topTracks: failed,
        topAlbums: failed,
        streamStats: AsyncValue.error<StreamStats>(new Error("x")),
      },
      "seasonal-error",
    ],
  ] as const)("%s", (_case, sources, notice) => {
    draw(sources as Partial<SeasonalRecapLargeShareProps>);
    expect(screen.getByTestId(notice)).toBeTruthy();
    // The notice stands alone because the blocks for the track and the artist draw nothing for an
    // empty or failed list.
    expect(screen.queryByTestId("seasonal-top-track")).toBeNull();
    expect(screen.queryByTestId("seasonal-artist")).toBeNull();
  });

  // Arrived totals make the empty check fail although both lists are empty, so the figures appear
  // without a notice.
  it("empty lists with arrived totals show no notice: the totals carry the card", () => {
    draw({ topArtists: empty, topTracks: empty, streamStats: stats });
    expect(screen.queryByTestId("seasonal-empty")).toBeNull();
    expect(screen.getByTestId("seasonal-minutes")).toBeTruthy();
  });
});
