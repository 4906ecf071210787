/*
 * Runs the friends dashboard against a scripted client and checks what each tab shows and sends.
 * The dashboard reads from two shared objects, the friend lists and the section controller, so
 * both are installed before the view is rendered. One answer kind then drives all four tabs
 * through loading, error, empty and list. Later groups cover retry, the request actions, pull to
 * refresh and the added-you strip.
 */
import { QueryClient } from "@tanstack/react-query";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import type { UserPublic } from "orbilo/models/user";
import { afterEach, describe, expect, it } from "vitest";
import { recordLaunches } from "../../../core/launchers/testing";
import { resetAnalyticsForTesting } from "../../../services/analytics/testing";
import {
  FriendsSectionController,
  setFriendsSectionController,
} from "../../../ui_kit/friends_section/friends_section_controller";
import {
  createFriendLists,
  listFriendshipChange,
  setFriendLists,
} from "../../../widgets/friends/friend_lists";
import { FriendsRepository } from "../../../widgets/friends/friends_repository";
import { friendsEnv } from "../../../widgets/friends/test_support";
import {
  incoming,
  outgoing,
  person,
  requests,
  type ScriptedFriendsClient,
} from "../../../widgets/friends/testing";
import { FriendsDashboardView } from "./friends_dashboard_page";

const kai = person("kai", { displayName: "Kai" });
/**
 * A promise that never settles, which holds a list in its loading state for the whole test.
 */
const never = <T,>() => new Promise<T>(() => {});

afterEach(() => {
  cleanup();
  resetAnalyticsForTesting();
});

type Fill = "loading" | "error" | "empty" | "list";

/** Answers of one kind for every list of the dashboard. */
function answer(client: ScriptedFriendsClient, fill: Fill): () => Promise<UserPublic[]> {
  const friends = {
    loading: () => never<UserPublic[]>(),
    error: () => Promise.reject(new Error("Error Code: 500\r\nDown")),
    empty: () => Promise.resolve([]),
    list: () => Promise.resolve([kai]),
  }[fill];
  // The same person is both an incoming and an outgoing request, so the added-you and sent tabs
  // each have one card.
  const pending = requests([incoming(kai, "2025-03-01T10:00:00")], [outgoing(kai, "2025-03-01T10:00:00")]);
  client.me.requests = {
    loading: () => never<typeof pending>(),
    error: () => Promise.reject(new Error("Error Code: 500\r\nDown")),
    empty: () => Promise.resolve(requests()),
    list: () => Promise.resolve(pending),
  }[fill];
  client.me.blocks = friends;
  return friends;
}

async function dashboard(index: number, fill: Fill) {
  const env = await friendsEnv();
  const friends = answer(env.client, fill);
  // The repository returns this test's client on each call, so answers changed later are seen by
  // the next load. The wait resolves at once, so no test has to sit through a delay.
  setFriendLists(
    createFriendLists({
      repository: () => new FriendsRepository(async () => env.client),
      userId: () => "me",
      wait: async () => {},
      change: listFriendshipChange,
    }),
  );
  setFriendsSectionController(
    new FriendsSectionController({
      api: { friends, chats: async () => [] },
      userId: () => "me",
      client: new QueryClient({ defaultOptions: { queries: { retry: false } } }),
    }),
  );
  env.show(<FriendsDashboardView initialIndex={index} />);
  return env;
}

/**
 * The friends tab differs from the others in its card, friend-chat-card; the other three share
 * friends-card.
 */
const TABS = [
  { index: 0, name: "friendsTab", empty: "friends-empty-mine", card: "friend-chat-card" },
  { index: 1, name: "addedYouTab", empty: "friends-empty-added", card: "friends-card" },
  { index: 2, name: "sentTab", empty: "friends-empty-sent", card: "friends-card" },
  { index: 3, name: "blockedTab", empty: "friends-empty-blocked", card: "friends-card" },
] as const;

/**
 * Loading and error look the same on every tab, while the empty view and the card depend on the
 * tab.
 */
const EXPECTED: Record<Fill, (tab: { empty: string; card: string }) => string> = {
  loading: () => "friends-loading-rows",
  error: () => "friends-list-error",
  empty: (tab) => tab.empty,
  list: (tab) => tab.card,
};

describe("the friends dashboard", () => {
  // Four tabs with four fills each give 16 cases.
  it.each(
    TABS.flatMap((tab) => (["loading", "error", "empty", "list"] as const).map((fill) => ({ ...tab, fill }))),
  )("$name, $fill", async ({ index, name, fill, empty, card }) => {
    await dashboard(index, fill);
    expect(screen.getByTestId("friends-dashboard").getAttribute("data-tab")).toBe(name);
    const shown = await screen.findAllByTestId(EXPECTED[fill]({ empty, card }));
    expect(shown.length).toBeGreaterThan(0);
    // A failed load must not pass for an empty list, so the empty view has to be absent.
    if (fill === "error") expect(screen.queryByTestId(empty)).toBeNull();
  });

  // Tab 0 is left out because its friends function is fixed in the controller, so a second call of
  // answer would not reach it.
  it.each([1, 2, 3])("a failed list of tab %i is loaded again by its retry", async (index) => {
    const env = await dashboard(index, "error");
    await screen.findByTestId("friends-list-error");
    answer(env.client, "list");
    fireEvent.click(screen.getByTestId("friends-list-retry"));
    expect(await screen.findByTestId("friends-card")).toBeTruthy();
  });

  it("the added-you tab's cards decline and accept the request; the blocked pill unblocks", async () => {
    const env = await dashboard(1, "list");
    fireEvent.click(await screen.findByTestId("friends-card-accept"));
    // The request goes out asynchronously after the tap, so each step waits for its line in the
    // client's log before the next tap.
    await waitFor(() => expect(env.client.lines()).toContain("POST v1/me/friends/kai"));
    fireEvent.click(await screen.findByTestId("friends-card-decline"));
    await waitFor(() => expect(env.client.lines()).toContain("DELETE v1/me/friends/kai"));
    fireEvent.click(screen.getByTestId("friends-tab-3"));
    const pill = await screen.findByTestId("friends-unblock");
    expect(pill.textContent).toBe("Unblock");
    fireEvent.click(pill);
    await waitFor(() => expect(env.client.lines()).toContain("DELETE v1/me/friends/kai/block"));
  });

  it.each([
    [100, 1],
    [30, 0],
  ])("a pull of %ipx past the top asks for the sent list %i more time(s)", async (distance, more) => {
    // The counter is put in place after the first load, so asked counts only the loads that the
    // pull causes.
    const env = await dashboard(2, "list");
    await screen.findByTestId("friends-card");
    let asked = 0;
    const original = env.client.me.requests;
    env.client.me.requests = () => {
      asked += 1;
      return original();
    };
    const area = screen.getByTestId("friends-tab-sent");
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    // Moves from 10 to 110 px or from 10 to 40 px. The two rows show that the pull's threshold
    // lies above 30 px and is no more than 100 px.
    fireEvent.touchMove(area, { touches: [{ clientY: 10 + distance }] });
    fireEvent.touchEnd(area);
    // Lets pending promises settle before counting; without it a load that starts late would be
    // missed, and the zero case would pass too early.
    await act(async () => {});
    expect(asked).toBe(more);
    expect(await screen.findByTestId("friends-card")).toBeTruthy();
  });

  it("a card's tap opens the profile", async () => {
    const launches = recordLaunches();
    await dashboard(2, "list");
    fireEvent.click(await screen.findByTestId("friends-card-image"));
    // The launch receives the loaded user along with the id.
    expect(launches.of("users.openUser")).toEqual([["kai", kai]]);
    launches.restore();
  });
});

describe("the added-you strip", () => {
  it.each([
    [1, 1],
    [3, 2],
  ])(
    "%i incoming requests show %i photos and the count; a tap selects the added-you tab",
    async (count, photos) => {
      const env = await friendsEnv();
      // Each sender gets an own id and day, so three requests run from 2025-03-01 to 2025-03-03.
      // The single-digit pattern holds for at most nine senders.
      const senders = Array.from({ length: count }, (_, i) =>
        incoming(person(`u${i}`), `2025-03-0${i + 1}T10:00:00`),
      );
      env.client.pending = requests(senders);
      setFriendLists(
        createFriendLists({
          repository: () => new FriendsRepository(async () => env.client),
          userId: () => "me",
          wait: async () => {},
          change: listFriendshipChange,
        }),
      );
      setFriendsSectionController(
        new FriendsSectionController({
          api: { friends: async () => [], chats: async () => [] },
          userId: () => "me",
          client: new QueryClient(),
        }),
      );
      env.show(<FriendsDashboardView initialIndex={0} />);
      const strip = await screen.findByTestId("friends-added-strip");
      // With three requests only two photos appear, yet the count still says 3: the limit applies
      // to the photos and not to the number.
      expect(screen.getAllByTestId("strip-photo")).toHaveLength(photos);
      expect(screen.getByTestId("strip-count").textContent).toBe(String(count));
      fireEvent.click(strip);
      expect(screen.getByTestId("friends-dashboard").getAttribute("data-tab")).toBe("addedYouTab");
    },
  );

  it("is not shown while its list is in error", async () => {
    await dashboard(0, "error");
    await screen.findByTestId("friends-list-error");
    expect(screen.queryByTestId("friends-added-strip")).toBeNull();
    // The skeleton must be absent too, which shows that the strip is missing because of the error
    // and not because its list is still loading.
    expect(screen.queryByTestId("strip-loading")).toBeNull();
  });
});
