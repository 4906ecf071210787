/*
 * Tests the friends section at two levels: the controller on its own, then the rendered component
 * with a controller passed in. Both run on a scripted API that records its calls and hands out
 * prepared answers, so a test can hold a request open, fail it or let answers arrive out of order.
 * A load asks for the friends and then the chats, which is why the tests count calls in steps of
 * two. Launchers and the friend requests row are replaced through the locator or a recorder and
 * put back after each test.
 */
import { QueryClient } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ChatMessage } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { FriendRequestsRowToken } from "../../core/handovers";
import { recordLaunches } from "../../core/launchers/testing";
import { locator } from "../../di/locator";
import type { FriendsSectionApi } from "../../services/providers/friends_providers";
import { VexoFriendsSection } from "./friends_section";
import { FriendsSectionController } from "./friends_section_controller";
import { friend, message } from "./testing";

// Registrations live in the shared locator, so without the reset one test's entries would reach
// the next.
afterEach(() => locator.reset());

/**
 * Gives a promise that the test settles from outside. The Promise executor runs synchronously, so
 * both functions are assigned before the return, which is what the `!` marks promise to the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An API whose answers the test hands out one request at a time. */
class ScriptedApi implements FriendsSectionApi {
  /**
   * Records the method names in call order, so tests can check both the sequence and the number of
   * requests.
   */
  readonly calls: string[] = [];
  friendsAnswers: Array<Promise<UserPublic[]>> = [];
  chatsAnswers: Array<Promise<ChatMessage[]>> = [];
  friendsDefault: UserPublic[] = [];
  chatsDefault: ChatMessage[] = [];

  friends(): Promise<UserPublic[]> {
    this.calls.push("friends");
    // Queued answers are used up first, in request order; `shift` on an empty queue gives
    // undefined, and then the default list answers. A test can so script one load and leave the
    // others ordinary.
    return this.friendsAnswers.shift() ?? Promise.resolve(this.friendsDefault);
  }
  chats(): Promise<ChatMessage[]> {
    this.calls.push("chats");
    return this.chatsAnswers.shift() ?? Promise.resolve(this.chatsDefault);
  }
}

function controllerWith(api: FriendsSectionApi, userId = "me") {
  return new FriendsSectionController({
    api,
    // A new client for each controller keeps cached answers from passing between tests, and with
    // retries off a rejected request reaches the controller at its first failure.
    userId: () => userId,
    client: new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  });
}

/**
 * Stays undefined when the state has no list, so a missing list and an empty one compare
 * differently.
 */
const names = (list: readonly { user: UserPublic }[] | undefined) => list?.map((row) => row.user.id);

describe("the friends section controller", () => {
  it("shows loading, then the merged list; the chats are asked for after the friends", async () => {
    const api = new ScriptedApi();
    const friends = deferred<UserPublic[]>();
    api.friendsAnswers.push(friends.promise);
    api.chatsDefault = [message({ from: "b", to: "me", hoursAgo: 1, unread: true })];
    const controller = controllerWith(api);
    const states: string[] = [];
    // An error would be recorded as "data" too; the check of the names at the end is what proves
    // that a list arrived.
    controller.addListener(() => states.push(controller.state.isLoading ? "loading" : "data"));
    const load = controller.loadFriendsAndChats();
    // The friends' answer is still held back here, so a single recorded call shows that the chats
    // request waits for it.
    await waitFor(() => expect(api.calls).toEqual(["friends"]));
    friends.resolve([friend("a"), friend("b")]);
    await load;
    expect(api.calls).toEqual(["friends", "chats"]);
    expect(states).toEqual(["loading", "data"]);
    // b comes before a, although the server sent a first, because b has the unread message.
    expect(names(controller.state.value)).toEqual(["b", "a"]);
  });

  it("returns to loading at every load and drops the list when a request fails", async () => {
    const api = new ScriptedApi();
    api.friendsDefault = [friend("a")];
    const controller = controllerWith(api);
    await controller.loadFriendsAndChats();
    expect(names(controller.state.value)).toEqual(["a"]);
    const chats = deferred<ChatMessage[]>();
    // The first load is already over, so this answer goes to the second load's chats request,
    // while its friends come from the default.
    api.chatsAnswers.push(chats.promise);
    const load = controller.loadFriendsAndChats();
    // Checked without an await in between: the load publishes its loading state synchronously,
    // before it asks for anything, and the earlier list is gone at that moment.
    expect(controller.state).toMatchObject({ isLoading: true, hasValue: false });
    chats.reject(new Error("chats down"));
    // The load catches the failure and resolves, so this await does not throw; the error is found
    // in the state instead.
    await load;
    expect(controller.state).toMatchObject({ hasError: true, hasValue: false, value: undefined });
    expect(String(controller.state.error)).toContain("chats down");
  });

  it.each([
    ["before", false],
    ["after", true],
  ])(
    "publishes only the load started last (started %s the first one's request), even when the first finishes later",
    async (_when, sent) => {
      const api = new ScriptedApi();
      const slow = deferred<UserPublic[]>();
      // The first friends request gets the answer held open, the next one gets "new" right away.
      api.friendsAnswers.push(slow.promise, Promise.resolve([friend("new")]));
      const controller = controllerWith(api);
      const first = controller.loadFriendsAndChats();
      // In the "after" case the second load waits until the first one's friends request is
      // recorded; in the "before" case it starts in the same turn as the first.
      if (sent) await waitFor(() => expect(api.calls).toEqual(["friends"]));
      const second = controller.loadFriendsAndChats();
      await second;
      expect(names(controller.state.value)).toEqual(["new"]);
      slow.resolve([friend("old")]);
      await first;
      // A timer turn lets pending promise callbacks run, so a late publication of "old" would show
      // up before the last checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(names(controller.state.value)).toEqual(["new"]);
      expect(controller.state.isLoading).toBe(false);
    },
  );

  it("refresh shows loading at once and completes with the load", async () => {
    const api = new ScriptedApi();
    api.friendsDefault = [friend("a")];
    const controller = controllerWith(api);
    await controller.loadFriendsAndChats();
    const refresh = controller.refresh();
    // Read before the await, so it shows that the list gives way to loading as soon as `refresh`
    // is called.
    expect(controller.state.isLoading).toBe(true);
    await refresh;
    expect(names(controller.state.value)).toEqual(["a"]);
  });
});

/**
 * Renders the section with friends f0, f1 and so on, named "Friend 0", "Friend 1". The section
 * starts its load itself when it mounts, so callers wait for the rows and do not call the
 * controller.
 */
function sectionWith(count: number, chats: ChatMessage[] = []) {
  const api = new ScriptedApi();
  api.friendsDefault = Array.from({ length: count }, (_, i) => friend(`f${i}`, `Friend ${i}`));
  api.chatsDefault = chats;
  const controller = controllerWith(api);
  render(<VexoFriendsSection controller={controller} />);
  return { api, controller };
}

/**
 * The `queryAll` form returns an empty array when nothing matches, so the tests can also check for
 * zero rows.
 */
const friendRows = () => screen.queryAllByTestId("friend-row");
const inviteRows = () => screen.queryAllByTestId("friend-invite-row");

describe("the friends section", () => {
  // The columns are the number of friends, the friend rows drawn and the invite entries. Five is
  // the largest list that still shows the invite and has no toggle.
  it.each([
    [3, 3, 1],
    [5, 5, 1],
  ])("with %i friends shows %i rows and the invite entry, without a toggle", async (count, rows, invites) => {
    sectionWith(count);
    await waitFor(() => expect(friendRows()).toHaveLength(rows));
    expect(inviteRows()).toHaveLength(invites);
    expect(screen.queryByTestId("friends-toggle")).toBeNull();
  });

  it("with six friends shows five and Show all; expanded all six and Show less, without the invite", async () => {
    sectionWith(6);
    await waitFor(() => expect(friendRows()).toHaveLength(5));
    expect(inviteRows()).toHaveLength(0);
    // The click toggles local state only, so the new rows can be checked without waiting; no
    // request is involved.
    fireEvent.click(screen.getByTestId("friends-toggle"));
    expect(screen.getByTestId("friends-toggle").textContent).toBe("Show less");
    expect(friendRows()).toHaveLength(6);
    expect(inviteRows()).toHaveLength(0);
    fireEvent.click(screen.getByTestId("friends-toggle"));
    expect(screen.getByTestId("friends-toggle").textContent).toBe("Show all");
    expect(friendRows()).toHaveLength(5);
  });

  it("shows the placeholder while loading and the empty view for no friends", async () => {
    // The one message comes from a user who is not a friend. The merge drops it, so the list stays
    // empty even though a chat exists.
    const { api } = sectionWith(0, [message({ from: "x", to: "me", hoursAgo: 1, unread: true })]);
    expect(screen.getByTestId("friends-loading")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("friends-empty")).toBeTruthy());
    expect(screen.getByText("Where your faves meet your fav people")).toBeTruthy();
    // This invite entry belongs to the empty view, not to the list of rows.
    expect(inviteRows()).toHaveLength(1);
    expect(api.calls).toEqual(["friends", "chats"]);
  });

  it("shows the empty view when loading fails", async () => {
    const api = new ScriptedApi();
    // Only the friends request fails; the error state leads to the same view as an empty list.
    api.friendsAnswers.push(Promise.reject(new Error("offline")));
    render(<VexoFriendsSection controller={controllerWith(api)} />);
    await waitFor(() => expect(screen.getByTestId("friends-empty")).toBeTruthy());
    expect(friendRows()).toHaveLength(0);
  });

  it("shows the preview, the photo line and the unread badge of a row", async () => {
    sectionWith(2, [
      message({ from: "f1", to: "me", hoursAgo: 1, unread: true, content: "Tell me what you think 🎧" }),
    ]);
    await waitFor(() => expect(friendRows()).toHaveLength(2));
    // f1 is listed above f0 because its conversation is unread, so the first row is "Friend 1".
    const [first, second] = friendRows();
    expect(within(first!).getByTestId("friend-title").textContent).toBe("Friend 1");
    expect(within(first!).getByTestId("friend-subtitle").textContent).toBe("Tell me what you think 🎧");
    expect(within(first!).getByTestId("chat-conversation-card").dataset.unread).toBe("1");
    // f0 has no message, so its row shows the localized invitation to write in place of a preview.
    expect(within(second!).getByTestId("friend-subtitle").textContent).toBe("Start a new conversation");
    expect(within(second!).getByTestId("chat-conversation-card").dataset.unread).toBe("0");
  });

  it("starts the friend requests' reload and shows their row above the list", async () => {
    const loadFriendRequests = vi.fn();
    // `override` returns the function that undoes it, which is handed on to run when the test
    // ends.
    onTestFinished(
      locator.override(FriendRequestsRowToken, {
        render: () => <div data-testid="requests-row" />,
        loadFriendRequests,
      }),
    );
    sectionWith(1);
    await waitFor(() => expect(friendRows()).toHaveLength(1));
    expect(screen.getByTestId("requests-row")).toBeTruthy();
    // The reload is started by the section's mount effect, separately from the load of the
    // friends.
    expect(loadFriendRequests).toHaveBeenCalled();
  });

  it("a row opens the chat and reloads once the chat is closed; the photo opens the profile", async () => {
    const closed = deferred<unknown>();
    const launches = recordLaunches();
    onTestFinished(launches.restore);
    // Holds the chat open until the test resolves `closed`, in place of a user leaving the chat
    // page.
    launches.answer("chat.openChat", () => closed.promise);
    const opened = () => launches.calls.map(([name]) => name);
    const { api } = sectionWith(1);
    await waitFor(() => expect(friendRows()).toHaveLength(1));
    fireEvent.click(friendRows()[0]!);
    expect(opened()).toEqual(["chat.openChat"]);
    // Two calls are the friends and chats of the first load; the reload must not start while the
    // chat is open.
    expect(api.calls).toHaveLength(2);
    await act(async () => closed.resolve(undefined));
    // Closing the chat adds one more load, from 2 calls to 4.
    await waitFor(() => expect(api.calls).toHaveLength(4));
    fireEvent.click(screen.getByTestId("friend-photo"));
    // A single new entry shows that the click on the photo did not also reach the row, which would
    // have opened the chat again.
    expect(opened()).toEqual(["chat.openChat", "users.openUser"]);
    expect(launches.of("users.openUser")[0]?.[0]).toBe("f0");
    // The profile triggers a load of its own, from 4 calls to 6.
    await waitFor(() => expect(api.calls).toHaveLength(6));
  });
});
