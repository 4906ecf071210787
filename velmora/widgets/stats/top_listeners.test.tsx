/*
 * Renders the leaderboard in each of its states and compares what it says with the localised
 * strings themselves. One signed-in user is registered before each test and is also the default
 * viewed user, so a case about somebody else passes a different user. Most cases go through one
 * helper that wraps plain values as loading, failed or loaded data; the navigation case renders by
 * itself because it needs a router whose push is recorded.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { TopUser } from "orbilo/models/top_items";
import { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppRouter } from "../../core/routes/app_router";
import { StackRouterContext } from "../../core/routes/router_context";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { AsyncValue } from "../../ui_kit/utils/async_value";
import { registerSession, renderStats, userOf } from "./test_support";
import { listenerItemKind, sortedListeners } from "./top_listeners_logic";
import { TopListenersWidget } from "./top_listeners_widget";

const l10n = AppLocalizations.of();
/**
 * Imported by default. The case without an import passes another object with the same name, which
 * must still count as the signed-in user because users are compared by id, not by reference.
 */
const me = userOf("me", { imported: true });

/**
 * Streams fall as the position grows, 99 for place 1 and 98 for place 2, so the figures agree with
 * the ranking. Sorting looks at the position alone.
 */
function entry(position: number, user: UserPublic): TopUser {
  const e = new TopUser();
  e.position = position;
  e.user = user;
  e.streams = 100 - position;
  return e;
}

function track(id = 7): Track {
  const t = new Track();
  t.id = id;
  return t;
}

beforeEach(() => {
  locator.reset();
  registerSession({ user: me as never });
});
afterEach(() => locator.reset());

const show = (props: {
  user?: UserPublic;
  listeners: readonly TopUser[] | Error | null;
  friendsOnly?: boolean;
  item?: Track | Artist | Album;
}) => {
  // Null means still loading and an Error means failed. An empty array is loaded data and leads to
  // the empty board, not to the placeholders.
  const value =
    props.listeners === null
      ? AsyncValue.loading<readonly TopUser[]>()
      : props.listeners instanceof Error
        ? AsyncValue.error<readonly TopUser[]>(props.listeners)
        : AsyncValue.data(props.listeners);
  return renderStats(
    <TopListenersWidget
      item={props.item ?? track()}
      user={props.user ?? me}
      listeners={value}
      friendsOnly={props.friendsOnly ?? false}
    />,
  );
};

/**
 * Throws when no standing line is drawn, as on an empty board or one holding only the signed-in
 * user.
 */
const line = () => screen.getByTestId("top-listeners-line").textContent;

describe("TopListenersWidget", () => {
  it("sorts the listeners by position on a copy", () => {
    const list = [entry(3, userOf("c")), entry(1, userOf("a")), entry(2, userOf("b"))];
    show({ listeners: list });
    // A card's text starts with its position and a dot, so two characters are enough for places
    // below 10.
    expect(screen.getAllByTestId("listener-card").map((c) => c.textContent?.slice(0, 2))).toEqual([
      "1.",
      "2.",
      "3.",
    ]);
    // The caller's array must keep its order, since sorting in place would change data that others
    // may hold.
    expect(list.map((e) => e.position)).toEqual([3, 1, 2]);
    expect(sortedListeners(list)).not.toBe(list);
  });

  // The viewed user is the second entry in each row, hence the "2". Only the signed-in user has a
  // separate wording for the friends board.
  it.each([
    [
      "the viewed user is another listener",
      userOf("mila"),
      false,
      l10n.theyTopListenersSubtitle("2", "track"),
    ],
    ["the signed-in user on the friends board", me, true, l10n.friendsLeaderboardDesc("2")],
    ["the signed-in user on the global board", me, false, l10n.topListenersSubtitle("2", "track")],
  ])("tells the standing when %s", (_name, user, friendsOnly, text) => {
    show({ user, friendsOnly, listeners: [entry(1, userOf("x")), entry(2, user)] });
    expect(line()).toBe(text);
  });

  // The board holds only somebody else, so no entry is found. The line then depends on two
  // questions: whether the viewed user is the signed-in one, and whether that user has imported.
  it.each([
    ["the signed-in user who imported", me, l10n.notInTopListenersSubtitle],
    ["another user who imported", userOf("mila", { imported: true }), l10n.theyNotInTopListenersSubtitle],
    [
      "the signed-in user without an import",
      userOf("me", { imported: false }),
      l10n.importTopListenersSubtitle,
    ],
    ["another user without an import", userOf("mila"), l10n.theyImportTopListenersSubtitle],
  ])("explains a missing place for %s", (_name, user, text) => {
    show({ user, listeners: [entry(1, userOf("x"))] });
    expect(line()).toBe(text);
  });

  it("does not place a user who appears twice", () => {
    const mila = userOf("mila", { imported: true });
    // Two entries with one id leave the place ambiguous, so the lookup returns none and the line
    // reads as if the user were absent, not as place 1.
    show({ user: mila, listeners: [entry(1, mila), entry(2, mila)] });
    expect(line()).toBe(l10n.theyNotInTopListenersSubtitle);
  });

  it("shows the friends' empty state when the signed-in user is the only friend", () => {
    // Both conditions matter: without friendsOnly the same single entry would be drawn as a card.
    show({ friendsOnly: true, listeners: [entry(1, me)] });
    expect(screen.getByTestId("no-streams-friends")).toBeTruthy();
    expect(screen.queryByTestId("listener-card")).toBeNull();
  });

  it("shows the no-streams text for an empty board", () => {
    show({ listeners: [] });
    expect(screen.getByTestId("top-listeners-empty").textContent).toContain(l10n.topListenersNoStreams);
  });

  it("shows placeholders while loading and the error view on failure", () => {
    const { unmount } = show({ listeners: null });
    expect(screen.getByTestId("top-listeners-loading")).toBeTruthy();
    expect(screen.getAllByTestId("carousel-card-skeleton")).toHaveLength(8);
    // Takes the loading tree off the page so that the failed state is rendered alone.
    unmount();
    show({ listeners: new Error("down") });
    expect(screen.getByTestId("error-loading")).toBeTruthy();
  });

  // The title follows friendsOnly, not the kind of item; the artist row differs because it is the
  // one rendered as a friends board.
  it.each([
    [new Track(), "track", "Top listeners"],
    [new Artist(), "artist", "Friends leaderboard"],
    [new Album(), "album", "Top listeners"],
  ])("opens the listeners page of a %s", async (item, kind, title) => {
    item.id = 42;
    const router = new AppRouter();
    const pushed: Array<{ routeName: string; rawPathParams: unknown; args: { showFriends: boolean } }> = [];
    // Records the route and resolves at once, so the test sees what would be opened without
    // showing a page.
    router.push = ((route: never) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    }) as never;
    const friendsOnly = kind === "artist";
    // An empty list is enough, because the title and the link are drawn whatever the body shows.
    renderStats(
      <StackRouterContext.Provider value={router}>
        <TopListenersWidget item={item} user={me} listeners={AsyncValue.data([])} friendsOnly={friendsOnly} />
      </StackRouterContext.Provider>,
    );
    expect(screen.getByRole("heading").textContent).toBe(title);
    fireEvent.click(screen.getByTestId("more-link"));
    expect(listenerItemKind(item)).toBe(kind);
    // The leaderboard's route loads with its first use.
    await waitFor(() =>
      expect(pushed.map((r) => [r.routeName, r.rawPathParams, r.args.showFriends])).toEqual([
        ["TopListenersRoute", { type: kind, id: "42" }, friendsOnly],
      ]),
    );
  });
});
