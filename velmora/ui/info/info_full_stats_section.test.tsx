/*
 * Mounts the statistics section inside a small page and checks which figure requests a range
 * change causes, and when. A fake facade records each request, a range family holds the chosen
 * range, and a fake presenter collects the dialogs. These are built afresh before each test and
 * torn down after it, so the request counts start from zero. A typical test waits for the three
 * initial requests, clicks a range button and then counts again.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { DateStats, PerDayStats, StreamStats } from "orbilo/models/stream_stats";
import { Artist } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { RangeValue } from "orbilo_core/models/range_value";
import { createRangeFamily, type RangeFamily } from "orbilo_core/utils/range_notifier";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { configureAppProviders, resetAppProviders } from "../../services/providers/provider_env";
import { FakeProviderFacade } from "../../services/providers/testing";
import { useRangeValue } from "../../services/range/use_range";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { CustomDialogPresenterToken, type CustomDialogRequest } from "../../utils/dialogs";
import { InfoFullStatsSection } from "./info_full_stats_section";
import { itemRangeKeyFor } from "./info_logic";
import { itemStatsParams, useItemGraphsQuery, useItemRangeStatsQuery } from "./info_queries";

/**
 * Two colons in the name let the last test show that every colon is marked, not just the first.
 */
const artist = Object.assign(new Artist(), { id: 42, name: "Band: 12:00" });

/**
 * Without overrides this user passes the import and ordering checks. The id equals the session
 * user's, so the section treats the page as the user's own.
 */
function viewed(init: { imported?: boolean; orderBy?: OrderBySetting } = {}): UserPublic {
  const u = new UserPublic();
  u.id = "me";
  u.displayName = "Me";
  u.hasImported = init.imported ?? true;
  u.orderBy = init.orderBy ?? OrderBySetting.COUNT;
  return u;
}

let facade: FakeProviderFacade;
let ranges: RangeFamily;
let dialogs: CustomDialogRequest[];

beforeEach(() => {
  const me = new UserPrivate();
  me.id = "me";
  facade = new FakeProviderFacade(me);
  // The count of 12 is what later appears as "12x" on the card.
  facade.answers["users.artistStats"] = async () => StreamStats.fromJson({ count: 12, durationMs: 600_000 });
  // Empty graphs are enough, because the tests count these requests and do not look at what is
  // drawn.
  facade.answers["users.artistDateStats"] = async () =>
    DateStats.fromJson({ hours: {}, weekDays: {}, monthDays: {}, months: {}, years: {} });
  facade.answers["users.artistPerDayStats"] = async () =>
    PerDayStats.fromJson({ average: { count: 0, durationMs: 0 }, days: {} });
  // One family serves both the providers and the Page component below. With two separate ones, a
  // range stored by the section would never reach the page's own read.
  ranges = createRangeFamily();
  configureAppProviders({ facade: () => facade, ranges });
  registerFakeSession({ user: me });
  dialogs = [];
  // Records the request and resolves at once, so a dialog never holds up the code that opened it.
  locator.registerLazySingleton(CustomDialogPresenterToken, () => ({
    show: async (request: CustomDialogRequest) => {
      dialogs.push(request);
    },
  }));
});

afterEach(() => {
  // Unmounting comes first, while the providers and the locator still hold what the components
  // use. The timer reset at the end covers a test that fails while fake timers are on.
  cleanup();
  resetAppProviders();
  locator.reset();
  vi.useRealTimers();
});

/** The section as an item page builds it, with the page's own figures. */
function Page(props: { user: UserPublic }) {
  const range = useRangeValue(itemRangeKeyFor(artist), ranges);
  const params = itemStatsParams(artist, props.user);
  const graphs = useItemGraphsQuery(params, true);
  const stats = useItemRangeStatsQuery(params, true);
  return (
    <InfoFullStatsSection
      item={artist}
      user={props.user}
      range={range}
      graphs={graphs}
      stats={stats}
      header={<div data-testid="lifetime-header" />}
    />
  );
}

function show(user: UserPublic) {
  // A new client for each render keeps cached figures of one test from answering the requests of
  // the next.
  const client = new QueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <Page user={user} />
    </QueryClientProvider>,
  );
  return { view, client };
}

/**
 * Keeps only the artist figure calls, so anything else asked of the facade cannot upset the
 * counts.
 */
const asked = () => facade.names.filter((name) => name.startsWith("users.artist"));

describe("the statistics tab's range", () => {
  it("asks once per figure, and again only 200 ms after a change", async () => {
    show(viewed());
    await waitFor(() => expect(asked().length).toBe(3));
    expect(screen.getByTestId("lifetime-header")).toBeTruthy();
    // Fake timers start only once the first load has settled, and stop again before the next
    // waitFor, so that loading runs on real time and only the delay is stepped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    fireEvent.click(screen.getByTestId("range-weeks4"));
    // Stored at once: the section already shows the range's title, with no new request.
    expect(ranges.read(itemRangeKeyFor(artist)).range).toBe(VEXORange.weeks4);
    // 199 ms must cause nothing and one more ms completes the 200, which pins the delay from both
    // sides.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(asked().length).toBe(3);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    vi.useRealTimers();
    // Three initial requests plus three repeated ones make six.
    await waitFor(() => expect(asked().length).toBe(6));
    // Takes the newest call, since the first one was made for lifetime. Its third argument must
    // carry the new range.
    const last = facade.calls.filter((c) => c.name === "users.artistStats").at(-1)!;
    expect(last.args[2]).toMatchObject({ range: "weeks" });
    expect(screen.queryByTestId("lifetime-header")).toBeNull();
    await waitFor(() => expect(screen.getByTestId("info-range-count").textContent).toContain("12x"));
  });

  it("refreshes only the per-day figures when lifetime is chosen", async () => {
    // Starting from four weeks makes the click on lifetime a real change.
    ranges.notifier(itemRangeKeyFor(artist)).setRange(new RangeValue({ range: VEXORange.weeks4 }));
    show(viewed());
    await waitFor(() => expect(asked().length).toBe(3));
    fireEvent.click(screen.getByTestId("range-lifetime"));
    await waitFor(() => expect(asked().length).toBe(5));
    // Waits in real time well past the 200 ms, so that a late sixth request would show up. The
    // slice then drops the three initial calls and leaves the two refreshed ones.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked().slice(3).sort()).toEqual(["users.artistDateStats", "users.artistPerDayStats"]);
  });

  it("stores the range but asks nothing when the page closes during the wait", async () => {
    const { view } = show(viewed());
    await waitFor(() => expect(asked().length).toBe(3));
    fireEvent.click(screen.getByTestId("range-months6"));
    // The page goes before the 200 ms are over, so the count must still be three afterwards.
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked().length).toBe(3);
  });

  it.each([
    ["without an import", viewed({ imported: false }), "importRequired"],
    ["with another ordering", viewed({ orderBy: OrderBySetting.PLATFORM }), "switchToCount"],
  ])("a custom range %s sends nothing and says why", async (_, user, titleKey) => {
    show(user);
    await waitFor(() => expect(asked().length).toBe(3));
    fireEvent.click(screen.getByTestId("range-custom"));
    await waitFor(() => expect(dialogs.length).toBe(1));
    expect(dialogs[0]!.title).toBe((AppLocalizations.of() as unknown as Record<string, string>)[titleKey]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked().length).toBe(3);
    // The refusal comes before anything is stored, so the range is still the lifetime it started
    // with.
    expect(ranges.read(itemRangeKeyFor(artist)).range).toBe(VEXORange.lifetime);
  });

  it("shows the name with a left-to-right mark after every colon", () => {
    show(viewed());
    expect(screen.getAllByRole("heading")[0]!.textContent).toBe("Band:\u200E 12:\u200E00");
  });
});
