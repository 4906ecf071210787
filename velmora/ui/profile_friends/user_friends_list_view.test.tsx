/*
 * Checks the order of the friends' names and the sheet that lists them, rendered against a fake
 * session with no network. Before each view test a client is registered whose `friends` call
 * records the id in `asked` and takes the next entry of `answers`, so a test queues its answers
 * before it calls `show`. `show` renders the sheet for the user "mila" and returns the `close`
 * spy. Assertions then wait for the rows or the error, because the request settles after the first
 * render.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { UserPublic } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import * as fx from "../../ui_kit/testing/fixtures";
import { CallLog, registerRecordingLaunchers, useMemoryMainBox } from "../../ui_kit/testing/kit_environment";
import { sortFriendsByName } from "./profile_friends_logic";
import { UserFriendsListView } from "./user_friends_list_view";

const friend = (id: string, displayName: string) => fx.samplePublicUser({ id, customId: id, displayName });

describe("the friends' order", () => {
  // The keys are lower-cased, then compared by code unit: "zed" precedes "zoë" since e (101) is
  // below o (111), and "ádám" comes last since á (225) is above z (122).
  it.each([
    [
      ["Émile", "Bob", "anna"],
      ["anna", "Bob", "Émile"],
    ],
    [
      ["zoë", "Zed", "adam", "Ádám"],
      ["adam", "Zed", "zoë", "Ádám"],
    ],
    [[], []],
  ])("%j is listed as %j", (names, expected) => {
    const sorted = sortFriendsByName(names.map((name, i) => friend(`f${i}`, name)));
    expect(sorted.map((user) => user.displayName)).toEqual(expected);
  });
});

describe("UserFriendsListView", () => {
  const log = new CallLog();
  let answers: Array<UserPublic[] | Error>;
  let asked: string[];

  beforeEach(async () => {
    // The reset comes first, as the registrations below would be lost to a later one. The call log
    // is shared by the whole block, so it is emptied here too.
    locator.reset();
    log.calls.length = 0;
    await useMemoryMainBox();
    registerRecordingLaunchers(log);
    asked = [];
    answers = [];
    registerFakeSession({
      user: null,
      readyClient: async () =>
        ({
          users: {
            friends: async (id: string) => {
              asked.push(id);
              // An `Error` in the queue becomes a rejected request; once the queue is empty,
              // further requests get an empty list.
              const answer = answers.shift() ?? [];
              if (answer instanceof Error) throw answer;
              return answer;
            },
          },
        }) as never,
    });
  });
  afterEach(() => cleanup());

  function show(count: number) {
    const close = vi.fn();
    // A new `QueryClient` for each render keeps one test's cached friends out of the next.
    render(
      <QueryClientProvider client={new QueryClient()}>
        <UserFriendsListView user={friend("mila", "Mila")} count={count} close={close} />
      </QueryClientProvider>,
    );
    return close;
  }

  it("titles the count it was given and lists the friends by name; a tap opens the friend", async () => {
    answers = [[friend("e", "Émile"), friend("b", "Bob"), friend("a", "anna")]];
    const close = show(1234);
    // The title holds the passed count, 1234, although three friends arrive, and it is there
    // before the request settles.
    expect(screen.getByTestId("friends-list-title").textContent).toBe("Friends (1,234)");
    expect(screen.getByTestId("friends-list-loading")).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId("friends-list-name")).toHaveLength(3));
    expect(screen.getAllByTestId("friends-list-name").map((n) => n.textContent)).toEqual([
      "anna",
      "Bob",
      "Émile",
    ]);
    expect(asked).toEqual(["mila"]);
    expect(screen.queryByTestId("friends-list-ad")).toBeNull();
    // Row 1 is Bob once sorted, though "b" also happened to be second in the answer; "anna" and
    // "Émile" have swapped ends.
    await act(async () => fireEvent.click(screen.getAllByTestId("friends-list-row")[1]!));
    expect(close).toHaveBeenCalledTimes(1);
    expect(log.of("openUser")[0]?.args[0]).toBe("b");
  });

  it("shows the error with a retry when the request fails, and still closes", async () => {
    // The first entry fails the opening request and the second serves the retry. The query has
    // `retry: false`, so the error appears without a further automatic request.
    answers = [new Error("down"), [friend("a", "anna")]];
    const close = show(1);
    await waitFor(() => expect(screen.getByTestId("friends-list-error")).toBeTruthy());
    expect(screen.queryByTestId("friends-list-loading")).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId("friends-list-retry")));
    await waitFor(() => expect(screen.getAllByTestId("friends-list-name")).toHaveLength(1));
    expect(asked).toEqual(["mila", "mila"]);
    fireEvent.click(screen.getByTestId("friends-list-close"));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, null],
    [true, "friends_popup"],
  ])("with ads shown %s the bottom bar holds the ad slot %s", async (showAds, placement) => {
    // Replaces the session from `beforeEach` and must run before `show`, which reads both the ads
    // flag and the client.
    registerFakeSession({
      user: null,
      showAds,
      readyClient: async () => ({ users: { friends: async () => [] } }) as never,
    });
    show(2);
    await waitFor(() => expect(screen.getByTestId("friends-list-rows")).toBeTruthy());
    // A missing bar gives `undefined`, which `?? null` turns into the `null` of the first case.
    const slot = screen.queryByTestId("friends-list-ad")?.querySelector("[data-placement]");
    expect(slot?.getAttribute("data-placement") ?? null).toBe(placement);
  });

  it("a user without friends gets an empty list under the title", async () => {
    answers = [[]];
    show(0);
    // An empty array still counts as a loaded value, so the view draws the list container with no
    // children instead of staying on the spinner.
    await waitFor(() => expect(screen.getByTestId("friends-list-rows")).toBeTruthy());
    expect(screen.getByTestId("friends-list-rows").children).toHaveLength(0);
    expect(screen.getByTestId("friends-list-title").textContent).toBe("Friends (0)");
  });
});
