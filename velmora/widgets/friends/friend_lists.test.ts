/*
 * Tests the friend lists' ordering, loading, actions and refreshes against a scripted client that
 * records its requests. Most tests build the lists through a helper that joins a real repository
 * to that client, let the first loads finish, then start an operation and move a fake clock
 * through the wait before the reload. The races are staged by holding one answer back and
 * releasing it after a newer one. The shared lists are tested apart from this, with the friends
 * environment and real timers.
 */
import type { UserPublic } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetAnalyticsForTesting, startRecordingAnalytics } from "../../services/analytics/testing";
import {
  createFriendLists,
  type FriendLists,
  type FriendListsDependencies,
  FriendsProvidersRefresh,
  friendLists,
  RELOAD_WAIT_MS,
} from "./friend_lists";
import { blockedModels, incomingModels, outgoingModels } from "./friends_logic";
import { FriendsRepository } from "./friends_repository";
import type { FriendshipChange } from "./friendship_mutations";
import { friendsEnv } from "./test_support";
import { incoming, outgoing, person, requests, ScriptedFriendsClient } from "./testing";

const kai = person("kai");
const mila = person("mila");
const tomas = person("tomas");

/**
 * The `Record` type makes this table complete: a new kind of change fails to compile until it has
 * an entry here.
 */
const CHANGES: Record<
  FriendshipChange,
  (repository: FriendsRepository, user: UserPublic) => Promise<boolean>
> = {
  add: (repository, user) => repository.addFriend(user),
  remove: (repository, user) => repository.removeFriend(user),
  block: (repository, user) => repository.blockUser(user),
  unblock: (repository, user) => repository.unblockUser(user),
};

/**
 * Creating the lists already starts their first loads, so tests settle before they script a later
 * answer or count requests. `overrides` is spread last and can replace any dependency.
 */
function lists(client: ScriptedFriendsClient, overrides: Partial<FriendListsDependencies> = {}) {
  const repository = new FriendsRepository(async () => client);
  // The changes that went through, as the friendship mutation would have carried them out.
  const changed = vi.fn();
  const made = createFriendLists({
    repository: () => repository,
    userId: () => "me",
    // `setTimeout` is the faked one here, so the wait after an action ends only when a test
    // advances the clock.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    change: async (change, user) => {
      const done = await CHANGES[change](repository, user);
      // Reached only once the request has succeeded, so a rejected request leaves `changed`
      // uncalled.
      changed(change, user.id);
      return done;
    },
    ...overrides,
  });
  return { lists: made, changed };
}

/** Lets every pending promise run (the fake clock does not move). */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetAnalyticsForTesting();
});

describe("the list orders", () => {
  // Each input is given out of order, so a function that merely kept the order of the answer would
  // fail. For example kai at 10:00, mila at 11:00 and tomas a month earlier must come out as mila,
  // kai, tomas.
  it.each([
    [
      "incoming, by the request's time",
      () =>
        incomingModels(
          requests([
            incoming(kai, "2025-03-01T10:00:00"),
            incoming(mila, "2025-03-01T11:00:00"),
            incoming(tomas, "2025-02-01T09:00:00"),
          ]),
        ).map((m) => m.userId),
      ["mila", "kai", "tomas"],
    ],
    [
      "outgoing, by the request's time",
      () =>
        outgoingModels(
          requests([], [outgoing(tomas, "2025-01-01T00:00:00"), outgoing(kai, "2025-06-01T00:00:00")]),
        ).map((m) => m.userId),
      ["kai", "tomas"],
    ],
    [
      "blocked, by the blocked account's creation (newest account first), not the block",
      () =>
        blockedModels([
          person("old", { createdAt: "2019-05-01T00:00:00Z" }),
          person("new", { createdAt: "2024-05-01T00:00:00Z" }),
          person("middle", { createdAt: "2021-05-01T00:00:00Z" }),
        ]).map((m) => m.user.id),
      ["new", "middle", "old"],
    ],
  ])("%s", (_name, order, expected) => {
    expect(order()).toEqual(expected);
  });
});

describe("the kept-alive lists", () => {
  it("load at creation: each list from its own part of the answers", async () => {
    const client = new ScriptedFriendsClient();
    client.pending = requests(
      [incoming(kai, "2025-03-01T10:00:00")],
      [outgoing(mila, "2025-03-02T10:00:00")],
    );
    client.blockedUsers = [tomas];
    const { lists: made } = lists(client);
    // Checked before anything is awaited, when no load can have answered yet.
    expect(made.added.state.isLoading).toBe(true);
    await settle();
    expect(made.added.state.value?.map((m) => m.userId)).toEqual(["kai"]);
    expect(made.sent.state.value?.map((m) => m.userId)).toEqual(["mila"]);
    expect(made.blocked.state.value?.map((m) => m.user.id)).toEqual(["tomas"]);
  });

  it.each([
    ["accept", (l: FriendLists) => l.added.acceptFriendRequest(kai), "added", "POST v1/me/friends/kai"],
    ["decline", (l: FriendLists) => l.added.declineFriendRequest(kai), "added", "DELETE v1/me/friends/kai"],
    ["cancel", (l: FriendLists) => l.sent.cancelFriendRequest(kai), "sent", "DELETE v1/me/friends/kai"],
    ["unblock", (l: FriendLists) => l.blocked.unblockUser(kai), "blocked", "DELETE v1/me/friends/kai/block"],
  ] as const)(
    "%s stays loading for one second after its request, then loads its list again",
    async (_n, run, which, request) => {
      const client = new ScriptedFriendsClient();
      const { lists: made, changed } = lists(client);
      await settle();
      // Forgets the requests of the first loads, so the counts below cover only the action and its
      // reload.
      client.sent.length = 0;
      const done = run(made);
      await settle();
      expect(client.lines()).toEqual([request]);
      expect(changed).toHaveBeenCalledTimes(1);
      // One millisecond short of the wait: the list must still be loading with only the action's
      // request sent. The next millisecond ends the wait and sends the reload, the second request.
      await vi.advanceTimersByTimeAsync(RELOAD_WAIT_MS - 1);
      expect(made[which].state.isLoading).toBe(true);
      expect(client.sent).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(client.sent).toHaveLength(2);
      expect(made[which].state).toMatchObject({ isLoading: false, hasError: false, value: [] });
    },
  );

  it("an accept that fails ends in the error state, logs nothing and tells nobody", async () => {
    const analytics = await startRecordingAnalytics();
    const client = new ScriptedFriendsClient();
    client.failures.set("addFriend", new Error("400 already friends"));
    const { lists: made, changed } = lists(client);
    await settle();
    analytics.clear();
    // No clock movement is needed, because a failed change returns before the wait and starts no
    // reload.
    await made.added.acceptFriendRequest(kai);
    expect(made.added.state.hasError).toBe(true);
    expect(analytics.events().filter((e) => e.eventName === "friend_request")).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });

  it("logs the accept from the sender to the signed-in user, from the manage-friends screen", async () => {
    const analytics = await startRecordingAnalytics();
    const { lists: made } = lists(new ScriptedFriendsClient());
    await settle();
    const done = made.added.acceptFriendRequest(kai);
    // The event is logged before the wait, but `done` resolves only after the wait and the reload,
    // so the clock must move before it is awaited.
    await vi.advanceTimersByTimeAsync(RELOAD_WAIT_MS);
    await done;
    expect(analytics.events().find((e) => e.eventName === "friend_request")?.parameters).toMatchObject({
      type: "accept",
      from: "kai",
      to: "me",
      source_screen: "manage_friends",
    });
  });

  it("drops the answer of a load that a later one superseded", async () => {
    const client = new ScriptedFriendsClient();
    const { lists: made } = lists(client);
    await settle();
    // the first reload answers late, with a friend request that the second no longer holds
    let answerLate: (value: ReturnType<typeof requests>) => void = () => {};
    client.pending = new Error("unused");
    const late = new Promise<ReturnType<typeof requests>>((resolve) => {
      answerLate = resolve;
    });
    client.me.requests = () => late;
    const first = made.added.loadFriendRequests();
    // Lets the first reload reach the held-back request; otherwise it would call the replacement
    // set on the next line.
    await settle();
    client.me.requests = async () => requests();
    await made.added.loadFriendRequests();
    answerLate(requests([incoming(kai, "2025-03-01T10:00:00")]));
    await first;
    // The first load was generation 1, the late reload 2 and the second reload 3, so kai's request
    // arrives under an outdated number and is not published.
    expect(made.added.state.value).toEqual([]);
  });

  it("a reload started before an action cannot bring back the removed request", async () => {
    const client = new ScriptedFriendsClient();
    client.pending = requests([incoming(kai, "2025-03-01T10:00:00")]);
    const { lists: made } = lists(client);
    await settle();
    let answerLate: () => void = () => {};
    const stale = requests([incoming(kai, "2025-03-01T10:00:00")]);
    client.me.requests = () =>
      new Promise((resolve) => {
        answerLate = () => resolve(stale);
      });
    const before = made.added.loadFriendRequests();
    // The pending reload has to call `requests` now, since that call is what puts the real
    // resolver into `answerLate`.
    await settle();
    client.me.requests = async () => requests();
    // The decline starts a generation of its own, and its reload another, so the older reload is
    // outdated even before the decline's request has been answered.
    const action = made.added.declineFriendRequest(kai);
    await vi.advanceTimersByTimeAsync(RELOAD_WAIT_MS);
    await action;
    expect(made.added.state.value).toEqual([]);
    // the reload from before the decline answers last, with the declined request
    answerLate();
    // Waiting for the old reload to finish makes the last check meaningful: its answer has arrived
    // by then and was dropped.
    await before;
    expect(made.added.state.value).toEqual([]);
  });
});

describe("FriendsProvidersRefresh", () => {
  it.each([
    ["refreshAfterFriendAction", ["added", "sent"]],
    ["refreshAfterBlockUnblock", ["blocked"]],
  ] as const)(
    "%s completes normally with the network down; its lists end in errors",
    async (operation, failed) => {
      const client = new ScriptedFriendsClient();
      const { lists: made } = lists(client);
      await settle();
      client.pending = new Error("offline");
      client.blockedUsers = new Error("offline");
      const section = vi.fn(async () => {
        throw new Error("offline");
      });
      const invalidate = vi.fn(async () => {
        throw new Error("offline");
      });
      // The lists turn their failures into error states themselves, while the section and the
      // invalidation really reject. Neither may reach the caller or keep the other steps from
      // running, hence the call counts below.
      await expect(
        FriendsProvidersRefresh[operation]({ lists: made, refreshSection: section, invalidate }),
      ).resolves.toBeUndefined();
      for (const which of failed) expect(made[which].state.hasError).toBe(true);
      expect(section).toHaveBeenCalledTimes(1);
      expect(invalidate).toHaveBeenCalledTimes(1);
    },
  );

  it("the added list's refresh shows the empty list at once, then loading", async () => {
    const { lists: made } = lists(new ScriptedFriendsClient());
    await settle();
    const seen: string[] = [];
    // Subscribed after the first load has settled, so `seen` holds only what the refresh
    // publishes.
    made.added.subscribe(() =>
      seen.push(made.added.state.isLoading ? "loading" : `data ${made.added.state.value?.length}`),
    );
    await made.added.refresh();
    expect(seen).toEqual(["data 0", "loading", "data 0"]);
  });
});

describe("the shared lists", () => {
  it("are made anew for another signed-in user", async () => {
    vi.useRealTimers();
    const env = await friendsEnv();
    const first = friendLists();
    expect(friendLists()).toBe(first);
    // No reset is needed: `friendLists` compares the signed-in id with the owner it stored and
    // makes new lists when they differ.
    env.session.setUser(person("someone-else"));
    expect(friendLists()).not.toBe(first);
  });
});

describe("FriendsRepository", () => {
  // Both undefined and empty text must give 0 without a request, which the empty `sent` proves.
  it("asks nothing for the friend count without a user id", async () => {
    const client = new ScriptedFriendsClient();
    const repository = new FriendsRepository(async () => client);
    await expect(repository.getFriendCount(undefined)).resolves.toBe(0);
    await expect(repository.getFriendCount("")).resolves.toBe(0);
    expect(client.sent).toEqual([]);
  });
});
