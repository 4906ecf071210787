/*
 * Tests the decisions behind the artist recap pages, the fact titles, the share step and the
 * top-artist card. Most tests call the functions directly with small states; only the card is
 * rendered and read through its test ids. One shared recap serves the rule and share tests, and
 * mock functions take the place of the tracker and the capture, so the tests can check which
 * events were sent and which were held back.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadAllEnglish, lookupAppLocalizations } from "../../../generated/l10n/app_localizations";
import { RiveColorOption } from "../bindings/recap_binder";
import { ArtistTopCard } from "../carousel/artists_recap_carousel_view";
import { ArtistRecapData, ArtistRecapFacts, ArtistTopModel } from "../models/artist_recap";
import { ArtistRecapState } from "../presentation/state/recap_states";
import { buildFactTitles } from "./artist_recap_labels";
import {
  artistPageView,
  artistShareBody,
  artistShareMessage,
  artistSkipsExtraStep,
  chosenColorThemeName,
  entryLoadValues,
  factsCountForLayout,
  shareColorThemeName,
} from "./artist_recap_logic";
import { ArtistLeaving } from "./artist_recap_pop_watch";
import { shareArtistCard } from "./artist_recap_share_page";

// The fact titles and the rendered card read English texts, which have to be loaded before the
// first test runs.
beforeAll(() => loadAllEnglish());
// Removes the rendered card after each test; otherwise getByTestId would find the elements of
// several cards and throw.
afterEach(cleanup);

/**
 * The two periods differ in every value they both have, so a test that reads the wrong one fails.
 * The last 7 days hold 900,000 ms against 600,000 ms before, a rise of 50%.
 */
const data = ArtistRecapData.fromJson({
  artist: { id: 7, name: "Seven", image: null },
  last7days: {
    position: 2,
    playedMs: 900_000,
    prevPlayedMs: 600_000,
    streams: 5,
    facts: { recentStreamsCount: 5 },
  },
  lifetime: {
    position: 3,
    playedMs: 9_000_000,
    streams: 50,
    facts: { firstStreamedAt: "2025-11-03T10:00:00Z" },
  },
});

describe("the artist recap page's rules", () => {
  const state = (fields: ConstructorParameters<typeof ArtistRecapState>[0]) => new ArtistRecapState(fields);
  // Each row gives the state, whether the extra step is on, the expected page view and the
  // expected share body. The two differ on purpose for an error with data: the page says "noData"
  // while the share still shows the recap.
  it.each([
    ["loading", state({ isLoading: true }), true, "waiting", "loading"],
    ["loaded, extra step on", state({ data }), true, "recap", "recap"],
    ["loaded, extra step off", state({ data }), false, "waiting", "recap"],
    ["failed", state({ error: true }), true, "noData", "error"],
    ["error with data", state({ data, error: true }), false, "noData", "recap"],
    ["neither", state({}), true, "noData", "nothing"],
  ] as const)("%s: the page view and the share body", (_, s, extraStep, page, body) => {
    // The extra step matters to the page view alone; the share body is worked out from the state
    // by itself.
    expect(artistPageView(s, extraStep)).toBe(page);
    expect(artistShareBody(s)).toBe(body);
  });

  // Only the first row may skip. Each other row changes one condition of it: the step switched on,
  // already skipped, an error, or a load still running. Dropping one of these checks therefore
  // fails its own row.
  it.each([
    [state({ data }), false, false, true],
    [state({ data }), true, false, false],
    [state({ data }), false, true, false],
    [state({ data, error: true }), false, false, false],
    [state({ data, isLoading: true }), false, false, false],
  ])("skips the extra step only once, with data and the switch off (%#)", (s, extraStep, skipped, skips) => {
    expect(artistSkipsExtraStep(s, extraStep, skipped)).toBe(skips);
  });

  // The change is the previous position minus the current one, so 5 to 3 gives 2 and a positive
  // number is a rise. Without a previous position it is null, not 0.
  it.each([
    [{ position: 3, prevPosition: 5 }, 2],
    [{ position: 3, prevPosition: 3 }, 0],
    [{ position: 3 }, null],
  ])("an entry %j gives the rank change %s", (fields, change) => {
    const entry = ArtistTopModel.fromJson({ artist: { id: 7, name: "Seven" }, ...fields });
    expect(entryLoadValues(entry)).toMatchObject({ artistId: 7, rank: 3, rankChange: change });
  });

  it("counts the facts of the shown layout and names colours by their place", () => {
    expect(factsCountForLayout(data, 1)).toBe(2);
    expect(factsCountForLayout(data, 0)).toBe(0);
    // An index that matches no layout counts no facts instead of throwing.
    expect(factsCountForLayout(data, 5)).toBe(0);
    // The leading ff of each value does not appear in the name, so 0xff112233 becomes "#112233"; a
    // second colour is joined on with a hyphen.
    const options = [new RiveColorOption(0xff112233), new RiveColorOption(0xff112233, 0xff445566)];
    expect(options.map((_, i) => shareColorThemeName(i, options))).toEqual(["#112233", "#112233-#445566"]);
    // Both ends are tried: 2 is one past a list of two, and -1 lies before its start.
    expect([shareColorThemeName(2, options), shareColorThemeName(-1, options)]).toEqual([
      "default",
      "default",
    ]);
    // The name for a colour change falls back to "unknown" where the share's name falls back to
    // "default", so the two functions cannot be swapped.
    expect([chosenColorThemeName(2, options), chosenColorThemeName(0, [])]).toEqual(["unknown", "unknown"]);
    expect(artistShareMessage("Reys Siludo")).toBe("My Reys Siludo recap on orbilo — check yours! #orbilo");
  });

  it("logs a dismissal once, and none once the page leaves for another", () => {
    const logged = vi.fn();
    // Both markers log to the same mock, so a count that is still 1 at the end shows that the
    // second one logged nothing.
    const closing = new ArtistLeaving(logged);
    closing.dismissOnce();
    closing.dismissOnce();
    expect(logged).toHaveBeenCalledTimes(1);
    const leaving = new ArtistLeaving(logged);
    leaving.leave();
    leaving.dismissOnce();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe("the fact titles", () => {
  // A function, not a constant, because the describe body runs while tests are being collected,
  // before beforeAll has loaded the texts.
  const l10n = () => lookupAppLocalizations("en");
  const facts = (json: Record<string, unknown>) => ArtistRecapFacts.fromJson(json);
  // Each row gives the facts, the lifetime flag, the position and the expected titles in order.
  // The first row expects three titles because the cut to the shown number is made by the view,
  // not here, and its position 3 adds nothing as the lifetime flag is off. The noon UTC times keep
  // the calendar day the same in zones less than twelve hours away.
  it.each([
    [
      "both dates and recent streams",
      facts({
        firstStreamedAt: "2026-01-05T12:00:00Z",
        lastStreamedAt: "2026-12-20T12:00:00Z",
        recentStreamsCount: 12,
      }),
      false,
      3,
      ["First streamed on Jan 5, 2026", "Last streamed on Dec 20, 2026", "12 streams in the last 7 days"],
    ],
    ["one recent stream", facts({ recentStreamsCount: 1 }), false, null, ["1 stream in the last 7 days"]],
    ["lifetime #3", null, true, 3, ["#3 of my most streamed artists of all time"]],
    ["lifetime position 0", null, true, 0, []],
    ["unreadable dates", facts({ firstStreamedAt: "not a date", lastStreamedAt: "" }), false, null, []],
  ])("%s", (_, given, lifetime, position, titles) => {
    expect(buildFactTitles(l10n(), given, lifetime, position)).toEqual(titles);
  });
});

describe("a share of the artist card", () => {
  const capture = (platform: string | null) => vi.fn(async () => platform);
  const tracker = () => ({ shareNow: vi.fn(), shareNowSuccess: vi.fn(), reportThemeChange: vi.fn() });
  // The empty colour list makes the theme "default" and layout 1 selects the lifetime. The capture
  // key can be an empty object because shareArtistCard only passes it on.
  const args = (
    state: ArtistRecapState,
    t: ReturnType<typeof tracker>,
    captureImage: ReturnType<typeof capture>,
  ) => ({
    option: "save" as const,
    state,
    colors: [] as RiveColorOption[],
    colorIndex: 0,
    layout: 1,
    captureKey: {} as never,
    context: { mounted: true },
    tracker: t,
    captureImage,
  });

  it("reports the share with the state's ranks, captures with the artist's message, and succeeds only with a platform", async () => {
    const state = new ArtistRecapState({ data, rank: 4, rankChange: -1, hasImported: true });
    // A named platform is the only success; null and an empty string must both leave the success
    // event unsent.
    for (const [platform, successes] of [
      ["gallery", 1],
      [null, 0],
      ["", 0],
    ] as const) {
      // Fresh mocks for each outcome, since call counts carried over from the row before would
      // spoil the checks below.
      const t = tracker();
      const captureImage = capture(platform);
      await shareArtistCard(args(state, t, captureImage));
      // The layout is sent as text. The state sets no minutesChange, so the 50 has to come from
      // the recap: (900,000 - 600,000) / 600,000, taken from the last 7 days even though the
      // lifetime is shared.
      expect(t.shareNow).toHaveBeenCalledWith(
        expect.objectContaining({
          artistId: 7,
          colorTheme: "default",
          layout: "1",
          rank: 4,
          rankChange: -1,
          minutesChange: 50,
        }),
      );
      expect(captureImage).toHaveBeenCalledWith(
        expect.objectContaining({
          campaignId: "7",
          contentName: "Artist Recap",
          customMessage: artistShareMessage("Seven"),
        }),
      );
      expect(t.shareNowSuccess).toHaveBeenCalledTimes(successes);
      // The facts count of 2 belongs to the lifetime layout; the last 7 days would give 0.
      if (successes > 0)
        expect(t.shareNowSuccess).toHaveBeenCalledWith(
          expect.objectContaining({ facts: 2, hasImportedData: true, sharedPlatform: "gallery" }),
        );
    }
  });

  it("does nothing without a recap, and takes no picture once the page has gone", async () => {
    const t = tracker();
    const captureImage = capture("gallery");
    expect(await shareArtistCard(args(new ArtistRecapState(), t, captureImage))).toBeNull();
    expect(t.shareNow).not.toHaveBeenCalled();
    // Here the recap is present and only the mounted flag is off, so the missing picture can be
    // put down to that flag alone.
    const gone = { ...args(new ArtistRecapState({ data }), t, captureImage), context: { mounted: false } };
    await shareArtistCard(gone);
    // One call over both shares: none for the empty state, and one for the page that had gone.
    expect(t.shareNow).toHaveBeenCalledTimes(1);
    expect(captureImage).not.toHaveBeenCalled();
  });
});

describe("a top-artist card", () => {
  // The given fields are spread last, so a row can add to the basic entry at position 3 or
  // override it.
  const card = (fields: Record<string, unknown>) =>
    render(
      <ArtistTopCard
        model={ArtistTopModel.fromJson({ artist: { id: 7, name: "Seven" }, position: 3, ...fields })}
        onTap={() => {}}
      />,
    );
  // 119,999 ms is just under two minutes and must read "1 minute", so the card rounds down,
  // whereas the plain recap's rows round to the nearest minute and would show 2.
  it.each([
    ["no minutes", {}, null],
    ["119,999 ms", { playedMs: 119_999 }, "1 minute"],
    ["legacy minutes", { minutes: 12 }, "12 minutes"],
  ])("%s: the minutes line", (_, fields, text) => {
    card(fields);
    const line = screen.queryByTestId("artist-card-minutes");
    // Null stands for an element that is absent altogether, not one with empty text.
    if (text === null) expect(line).toBeNull();
    else expect(line?.textContent).toBe(text);
  });

  // The trend is a percentage of the previous value: 112 against 100 gives +12% and 93 against 100
  // gives -7%. Equal times draw no trend at all.
  it.each([
    [{ minutes: 112, prevMinutes: 100 }, "+12%"],
    [{ minutes: 93, prevMinutes: 100 }, "-7%"],
    [{ playedMs: 600_000, prevPlayedMs: 600_000 }, null],
  ])("the trend of %j", (fields, text) => {
    card(fields);
    const trend = screen.queryByTestId("artist-card-trend");
    if (text === null) expect(trend).toBeNull();
    else expect(trend?.textContent).toContain(text);
  });

  // From position 3, a previous 5 gives 2 and a previous 1 gives -2. An unchanged rank is still
  // drawn, with 0, unlike an unchanged trend.
  it.each([
    [{ prevPosition: 5 }, "2"],
    [{ prevPosition: 1 }, "-2"],
    [{ prevPosition: 3 }, "0"],
  ])("the rank change of %j", (fields, change) => {
    card(fields);
    expect(screen.getByTestId("rank-change").getAttribute("data-change")).toBe(change);
  });

  it("shows neither rank change nor listener badge nor streams when the entry has none", () => {
    card({});
    expect(screen.getByTestId("artist-card-rank").textContent).toBe("3");
    expect(screen.queryByTestId("artist-card-listener-rank")).toBeNull();
    expect(screen.queryByTestId("artist-card-streams")).toBeNull();
    // Two cards are rendered in this test, so the first is removed by hand to let the later
    // lookups see only the second.
    cleanup();
    card({ listenerRank: 4, streams: 9 });
    expect(screen.getByTestId("artist-card-listener-rank").textContent).toContain("4");
    expect(screen.getByTestId("artist-card-streams").textContent).toBe("9 streams");
  });
});
