/*
 * Renders the home sections with hand-made async values and checks what they draw while loading,
 * after a failure, with an empty list and with data. A fake session is registered before each test
 * and the locator is reset afterwards, so that no registration passes from one test to the next.
 * Tables hold the numeric edge cases, such as a change from zero or a list longer than the rows
 * and squares can take. The genre tests read an attribute of the moving rows to see whether they
 * run or stand still.
 */
import { act, render, screen, within } from "@testing-library/react";
import { StreamStats } from "orbilo/models/stream_stats";
import { TopGenre } from "orbilo/models/top_items";
import { GenreSimple } from "orbilo/models/track";
import { UserPrivate } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { PageShownContext } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { StreamStatsDifference } from "../../services/providers/overview_models";
import { SpotifyPlaylistSimple } from "../../services/velmora/extra_requests";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { StaticRemoteValues } from "../../utils/remote_values";
import { recentStream, sampleTrack, streams } from "../player_cards/testing";
import { FakeIntersectionObservers } from "../testing/fake_intersection_observer";
import { AsyncValue } from "../utils/async_value";
import { RemoteValuesProvider } from "../utils/remote";
import {
  GradientGenreCard,
  OverviewAnnouncement,
  PlaylistsSection,
  RecentStreamsSection,
  YourTrendsSection,
} from "./home_sections";

beforeEach(() => {
  registerFakeSession({ user: Object.assign(new UserPrivate(), { id: "me" }) });
});
afterEach(() => locator.reset());

/**
 * Durations are in milliseconds, so the table writes minutes as a multiple of 60,000.
 */
const stats = (count: number, durationMs = 0) => Object.assign(new StreamStats(), { count, durationMs });

describe("the trends cards", () => {
  // The change is relative to yesterday: from 200 to 150 minutes is a fall of 50 out of 200, so
  // 25%. From 0 to 5 there is no base to divide by, and 100% is expected. 90,000 ms are 1.5
  // minutes and must show as 1, so a part of a minute is dropped, not rounded up.
  it.each([
    // today streams, yesterday streams, shown value, change text, arrow
    ["0 → 5 streams", stats(5), stats(0), "streams", "5", "100%", "arrow-up"],
    ["0 → 0 streams", stats(0), stats(0), "streams", "0", null, null],
    [
      "200 → 150 minutes",
      stats(0, 150 * 60_000),
      stats(0, 200 * 60_000),
      "minutes",
      "150",
      "25%",
      "arrow-down",
    ],
    ["90,000 ms today", stats(0, 90_000), stats(0, 90_000), "minutes", "1", null, null],
  ])("%s", (_case, today, yesterday, mode, value, change, arrow) => {
    render(<YourTrendsSection value={AsyncValue.data(new StreamStatsDifference(today, yesterday))} />);
    const card = screen.getByTestId(`trends-${mode}`);
    expect(within(card).getByTestId("gradient-value").textContent).toBe(value);
    // An unchanged number draws no change text. The query then gives null, the optional chain
    // turns it into undefined, and `?? null` brings it back to the null of the table.
    const shownChange = within(card).queryByTestId("gradient-change");
    expect(shownChange?.textContent ?? null).toBe(change);
    expect(within(card).queryByTestId("arrow-up") !== null).toBe(arrow === "arrow-up");
    expect(within(card).queryByTestId("arrow-down") !== null).toBe(arrow === "arrow-down");
    // Red only for a fall; a change of 0 is green.
    const gradient = card.querySelector("[data-change]") as HTMLElement;
    // The signed number is read from the attribute because the visible text, such as 25%, carries
    // no sign.
    expect(Number(gradient.dataset.change) < 0).toBe(arrow === "arrow-down");
  });

  it("keeps a failure inside the section and offers view all in every state", () => {
    // The section is redrawn below instead of mounted again, so the step from loading to error
    // within one mounted section is covered too.
    const { rerender } = render(<YourTrendsSection value={AsyncValue.loading()} />);
    expect(screen.getByTestId("trends-loading")).toBeTruthy();
    expect(screen.getByTestId("trends-view-all")).toBeTruthy();
    rerender(<YourTrendsSection value={AsyncValue.error(new Error("down"))} />);
    expect(screen.getByTestId("trends-error").textContent).toContain("Unable to load");
    expect(screen.getByTestId("trends-view-all")).toBeTruthy();
  });
});

describe("the recent streams section", () => {
  // Songs are numbered from 1 with the newest first: `Song 1` is one minute old, `Song 2` two.
  const list = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      recentStream(
        sampleTrack({ id: i + 1, name: `Song ${i + 1}`, cover: `https://img.test/${i + 1}.png` }),
        {
          minutesAgo: i + 1,
        },
      ),
    );

  // With 12 streams the first 5 become rows, the next 5 squares, and 2 are left out. With 3
  // streams all of them become rows, and the five square places stay as gaps. With none, the gaps
  // remain and the text appears.
  it.each([
    [3, 3, 0, 5, false],
    [12, 5, 5, 0, false],
    [0, 0, 0, 5, true],
  ])(
    "%i streams: %i rows, %i squares, %i empty squares, not-enough text %s",
    (count, rows, squares, gaps, empty) => {
      render(
        <RecentStreamsSection value={AsyncValue.data(streams(null, list(count)))} onViewAll={() => {}} />,
      );
      expect(screen.queryAllByTestId("recent-row")).toHaveLength(rows);
      expect(screen.queryAllByTestId("recent-square")).toHaveLength(squares);
      expect(screen.queryAllByTestId("recent-square-empty")).toHaveLength(gaps);
      expect(screen.queryByTestId("recent-empty") !== null).toBe(empty);
      expect(screen.getByTestId("recent-view-all")).toBeTruthy();
      // This looks at the rows alone; the squares are covered by their count above.
      if (count === 12) {
        const names = screen.queryAllByTestId("recent-row").map((row) => row.textContent ?? "");
        expect(names.some((n) => n.includes("Song 11"))).toBe(false);
      }
    },
  );

  it("draws five placeholder rows while loading", () => {
    render(<RecentStreamsSection value={AsyncValue.loading()} onViewAll={() => {}} />);
    expect(screen.getAllByTestId("recent-row-loading")).toHaveLength(5);
    // The list is empty while loading as well, so this guards the extra loading test in front of
    // the text.
    expect(screen.queryByTestId("recent-empty")).toBeNull();
  });
});

describe("the genres card", () => {
  const list = (...tags: string[]) =>
    tags.map((tag, i) =>
      Object.assign(new TopGenre(), { position: i + 1, genre: Object.assign(new GenreSimple(), { tag }) }),
    );
  // Collects the drawn names, the second copy of each row included: six rows of 4 names, drawn
  // twice, make 48.
  const names = () => screen.getAllByTestId("genre-name").map((n) => n.textContent);

  it("draws the same names on every redraw and takes the last genre in", () => {
    const value = AsyncValue.data(list("pop", "rock", "jazz"));
    const { rerender } = render(<GradientGenreCard value={value} onTap={() => {}} />);
    // Each row is drawn twice for the endless scroll.
    expect(names()).toHaveLength(48);
    // The set drops the repeats, so the check is that each of the three genres, the last one
    // included, appears somewhere.
    expect(new Set(names())).toEqual(new Set(["pop", "rock", "jazz"]));
    const first = names();
    rerender(<GradientGenreCard value={value} onTap={() => {}} />);
    // This list is equal but newly built, so the component's memo, which goes by identity,
    // computes again. The order therefore has to follow from the content of the list.
    rerender(<GradientGenreCard value={AsyncValue.data(list("pop", "rock", "jazz"))} onTap={() => {}} />);
    expect(names()).toEqual(first);
  });

  it("stops its moving rows while a page covers the overview and starts them again after", () => {
    const card = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>
        <GradientGenreCard value={AsyncValue.data(list("pop", "rock"))} onTap={() => {}} />
      </PageShownContext.Provider>
    );
    const { container, rerender } = render(card(true));
    // React leaves out an attribute whose value is undefined, so a moving row reads as null here
    // and a still one as "true".
    const paused = () =>
      [...container.querySelectorAll("[data-direction]")].map((row) => row.getAttribute("data-paused"));
    expect(paused()).toHaveLength(6);
    expect(paused().every((state) => state === null)).toBe(true);
    rerender(card(false));
    expect(paused().every((state) => state === "true")).toBe(true);
    rerender(card(true));
    expect(paused().every((state) => state === null)).toBe(true);
  });

  it("stops its moving rows while its card is off the screen and starts them again on it", () => {
    // A top of 900 lies below the 844 px set as the document's height, so the rows have to stand
    // still from the first check on.
    let cardTop = 900;
    // The fake takes the card's box from this callback, so a new `cardTop` followed by `report`
    // plays a scroll.
    const observers = new FakeIntersectionObservers(() => ({ top: cardTop, height: 200 }));
    observers.install();
    document.documentElement.style.height = "844px";
    // Registered before the render, so that the observer and the height are put back even when an
    // assertion fails.
    onTestFinished(() => {
      observers.restore();
      document.documentElement.style.height = "";
    });
    const { container } = render(
      <GradientGenreCard value={AsyncValue.data(list("pop", "rock"))} onTap={() => {}} />,
    );
    const paused = () =>
      [...container.querySelectorAll("[data-direction]")].map((row) => row.getAttribute("data-paused"));
    expect(paused()).toEqual(Array(6).fill("true"));
    // A report can change the card's state, so it runs inside `act`.
    const scrollTo = (top: number) =>
      act(() => {
        cardTop = top;
        observers.report();
      });
    // The box now spans 700 to 900, and its upper 144 px lie within the 844 px view.
    scrollTo(700);
    expect(paused()).toEqual(Array(6).fill(null));
    // With a height of 200 the bottom edge is at -1, just above the view.
    scrollTo(-201);
    expect(paused()).toEqual(Array(6).fill("true"));
  });

  it.each([
    [AsyncValue.error<readonly TopGenre[]>(new Error("500")), "genres-error", "Try again later"],
    [AsyncValue.data<readonly TopGenre[]>([]), "genres-empty", "Not enough data"],
  ])("shows its own state: %#", (value, testId, text) => {
    render(<GradientGenreCard value={value} onTap={() => {}} />);
    expect(screen.getByTestId(testId).textContent).toContain(text);
    // The title is drawn outside the part that changes with the state, so it must be there in both
    // cases.
    expect(screen.getByTestId("genres-card").textContent).toContain("Genres");
  });
});

describe("the announcement", () => {
  // The link is optional: the same body without one draws the card but no button.
  it.each([
    ['{"visible":true,"body":"Hello"}', true, false],
    ['{"visible":true,"body":"Hello","link":"https://example.test"}', true, true],
    ["", false, false],
  ])("%s: card %s, link button %s", (text, card, link) => {
    render(
      <RemoteValuesProvider values={new StaticRemoteValues({ overview_announcement: text })}>
        <OverviewAnnouncement />
      </RemoteValuesProvider>,
    );
    expect(screen.queryByTestId("announcement") !== null).toBe(card);
    // The card and the gap exclude each other, so this expectation is the opposite of the one
    // before.
    expect(screen.queryByTestId("announcement-gap") !== null).toBe(!card);
    expect(screen.queryByTestId("announcement-link") !== null).toBe(link);
  });
});

describe("the playlists section", () => {
  const playlist = (id: string, isPublic: boolean) =>
    new SpotifyPlaylistSimple({ id, name: `List ${id}`, ownerDisplayName: "Demo", public: isPublic });

  // The last two columns are the test id of the state's own view, null once cards are drawn, and
  // the number of cards.
  it.each([
    ["loading", AsyncValue.loading<readonly SpotifyPlaylistSimple[]>(), "playlists-loading", 0],
    ["empty", AsyncValue.data<readonly SpotifyPlaylistSimple[]>([]), "playlists-empty", 0],
    [
      "loaded",
      AsyncValue.data<readonly SpotifyPlaylistSimple[]>([playlist("a", true), playlist("b", false)]),
      null,
      2,
    ],
  ])("%s: its own state and its cards", (_case, value, testId, cards) => {
    render(<PlaylistsSection value={value} />);
    if (testId !== null) expect(screen.getByTestId(testId)).toBeTruthy();
    const shown = screen.queryAllByTestId("playlist-card");
    expect(shown).toHaveLength(cards);
    if (cards === 2) {
      // The pattern also fixes the order of the text: name, owner, visibility.
      expect(shown[0]!.textContent).toMatch(/List a.*Demo.*Public/);
      expect(shown[1]!.textContent).toMatch(/List b.*Demo.*Private/);
    }
    // The button belongs to the header, so all three states must offer it.
    expect(screen.getByTestId("playlists-more").textContent).toBe("More");
  });
});
