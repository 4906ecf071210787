import { waitFor } from "@testing-library/react";
import { FriendStatus } from "orbilo/models/enums";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { afterEach, describe, expect, it } from "vitest";
import { resetAnalyticsForTesting } from "../../services/analytics/testing";
import { type FriendLists, friendLists } from "./friend_lists";
import { friendStatusQuery, friendsQueryKeys } from "./friends_queries";
import { changeFriendship, type FriendshipChange } from "./friendship_mutations";
import { friendsEnv } from "./test_support";
import { person } from "./testing";

afterEach(() => resetAnalyticsForTesting());

const kai = person("kai");

describe("a friendship change", () => {
  it.each<[FriendshipChange, string, string]>([
    ["add", "POST v1/me/friends/kai", "GET v1/me/friends/requests"],
    ["remove", "DELETE v1/me/friends/kai", "GET v1/me/friends/requests"],
    ["block", "POST v1/me/friends/kai/block", "GET v1/me/friends/blocked"],
    ["unblock", "DELETE v1/me/friends/kai/block", "GET v1/me/friends/blocked"],
  ])("%s sends %s, reloads its list (%s) and marks the held status old", async (change, request, reload) => {
    const env = await friendsEnv();
    friendLists();
    await appQueryClient().fetchQuery(friendStatusQuery(kai));
    await waitFor(() => expect(env.client.lines()).toContain("GET v1/me/friends/blocked"));
    env.client.sent.length = 0;
    expect(await changeFriendship(change, kai)).toBe(true);
    expect(env.client.lines()[0]).toBe(request);
    await waitFor(() => expect(env.client.lines()).toContain(reload));
    expect(appQueryClient().getQueryState(friendsQueryKeys.status("kai"))?.isInvalidated).toBe(true);
  });

  it("a refused change reaches the caller and reloads nothing", async () => {
    const env = await friendsEnv();
    env.client.status = FriendStatus.NONE;
    await appQueryClient().fetchQuery(friendStatusQuery(kai));
    env.client.failures.set("addFriend", new Error("refused"));
    env.client.sent.length = 0;
    await expect(changeFriendship("add", kai)).rejects.toThrow("refused");
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(env.client.lines()).toEqual(["POST v1/me/friends/kai"]);
    expect(appQueryClient().getQueryState(friendsQueryKeys.status("kai"))?.isInvalidated).toBe(false);
  });
});

describe("the dashboard's list actions", () => {
  const ACTIONS = {
    accept: (l: FriendLists) => l.added.acceptFriendRequest(kai),
    decline: (l: FriendLists) => l.added.declineFriendRequest(kai),
    cancel: (l: FriendLists) => l.sent.cancelFriendRequest(kai),
    unblock: (l: FriendLists) => l.blocked.unblockUser(kai),
  };
  it.each([
    ["accept", "added", "add", "POST v1/me/friends/kai"],
    ["decline", "added", "remove", "DELETE v1/me/friends/kai"],
    ["cancel", "sent", "remove", "DELETE v1/me/friends/kai"],
    ["unblock", "blocked", "unblock", "DELETE v1/me/friends/kai/block"],
  ] as const)(
    "%s goes through the friendship change: the held status is marked old, only its own list reloads",
    async (action, which, change, request) => {
      const env = await friendsEnv();
      const made = friendLists();
      await appQueryClient().fetchQuery(friendStatusQuery(kai));
      await waitFor(() => expect(made.blocked.state.hasValue).toBe(true));
      await waitFor(() => expect(made.sent.state.hasValue).toBe(true));
      env.client.sent.length = 0;
      const done = ACTIONS[action](made);
      await waitFor(() => expect(env.client.lines()).toContain(request));
      const mutations = appQueryClient()
        .getMutationCache()
        .findAll({ mutationKey: ["friendship", change] });
      expect(mutations.map((m) => m.state.variables)).toEqual([kai]);
      await waitFor(() =>
        expect(appQueryClient().getQueryState(friendsQueryKeys.status("kai"))?.isInvalidated).toBe(true),
      );
      // The other lists are not reloaded, and the own one waits for the server to settle.
      expect(env.client.lines().filter((l) => l.startsWith("GET v1/me/friends/requests"))).toEqual([]);
      expect(env.client.lines().filter((l) => l.startsWith("GET v1/me/friends/blocked"))).toEqual([]);
      expect(made[which].state.isLoading).toBe(true);
      await done;
      expect(made[which].state).toMatchObject({ isLoading: false, hasError: false });
      const reload = which === "blocked" ? "GET v1/me/friends/blocked" : "GET v1/me/friends/requests";
      expect(env.client.lines().filter((l) => l === reload)).toHaveLength(1);
    },
  );
});
