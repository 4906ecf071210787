/*
 * Tests the request inbox and the blocked users page against the fake friends client: order of the
 * rows, tabs, empty and error views, and when the lists are asked for again. The client's answer
 * is set before a page is shown, and changed before a tap whose reload should see something new.
 * Rows are compared by their user ids in DOM order, so a wrong sort fails as clearly as a missing
 * row.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordLaunches } from "../../core/launchers/testing";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { resetAnalyticsForTesting } from "../../services/analytics/testing";
import { friendsEnv } from "../../widgets/friends/test_support";
import { incoming, outgoing, person, requests } from "../../widgets/friends/testing";
import { BlockedUsersPage } from "./blocked_users_page";
import { FriendsInboxPage } from "./friends_inbox_page";

const kai = person("kai");
const mila = person("mila");

afterEach(() => {
  cleanup();
  resetAnalyticsForTesting();
});

/**
 * The query variant of the lookup returns an empty array when there are no rows, where
 * getAllByTestId would throw.
 */
const rowIds = (container: HTMLElement) =>
  within(container)
    .queryAllByTestId("friends-item")
    .map((row) => row.getAttribute("data-user"));

describe("FriendsInboxPage", () => {
  it("lists the incoming requests newest first, the outgoing ones on their tab, and logs its screen view", async () => {
    const env = await friendsEnv();
    // The spy only records; the real logScreenView still runs. It is restored further down so that
    // later tests get the plain method.
    const views = vi.spyOn(AnalyticsManager, "logScreenView");
    env.client.pending = requests(
      [incoming(kai, "2025-03-01T10:00:00"), incoming(mila, "2025-03-01T11:00:00")],
      [outgoing(person("lena"), "2025-03-02T10:00:00")],
    );
    env.show(<FriendsInboxPage />);
    // The skeletons are checked synchronously, before the client's answer has had a chance to
    // replace them.
    expect(screen.getAllByTestId("friends-item-skeleton")).toHaveLength(25);
    // The client gives kai at 10:00 and then mila at 11:00, so the expected order is the reverse
    // of the input and proves the sorting.
    expect(rowIds(await screen.findByTestId("inbox-incoming"))).toEqual(["mila", "kai"]);
    fireEvent.click(screen.getByTestId("friends-tab-1"));
    expect(rowIds(await screen.findByTestId("inbox-outgoing"))).toEqual(["lena"]);
    // The tab was switched before this check, so one entry also shows that changing tabs does not
    // log a second screen view.
    expect(views.mock.calls.map(([name]) => name)).toEqual(["friends_inbox"]);
    views.mockRestore();
    // one answer serves both tabs
    expect(env.client.lines()).toEqual(["GET v1/me/friends/requests"]);
  });

  it("an empty outgoing list shows its own text, not the dashboard's empty view", async () => {
    const env = await friendsEnv();
    env.show(<FriendsInboxPage />);
    fireEvent.click(screen.getByTestId("friends-tab-1"));
    expect((await screen.findByTestId("inbox-empty-outgoing")).textContent).toContain(
      "Outgoing friend requests",
    );
    expect(screen.queryByTestId("friends-empty-sent")).toBeNull();
  });

  it("a failed list shows the error view, and its retry asks again", async () => {
    const env = await friendsEnv();
    env.client.pending = new Error("Error Code: 500\r\nDown");
    env.show(<FriendsInboxPage />);
    const retry = await screen.findByTestId("friends-list-retry");
    // The failure is replaced by a list before the retry is tapped; otherwise the second request
    // would fail as well.
    env.client.pending = requests([incoming(kai, "2025-03-01T10:00:00")]);
    fireEvent.click(retry);
    expect(rowIds(await screen.findByTestId("inbox-incoming"))).toEqual(["kai"]);
  });

  it("accepting a request shows the message and asks the list again; the request leaves the tab", async () => {
    const env = await friendsEnv();
    env.client.pending = requests([incoming(kai, "2025-03-01T10:00:00")]);
    env.show(<FriendsInboxPage />);
    await screen.findByTestId("inbox-incoming");
    // The client answers with no requests from here on, so the empty view can appear only if
    // accepting made the inbox ask again.
    env.client.pending = requests();
    fireEvent.click(screen.getByTestId("friends-item-accept"));
    expect(await screen.findByTestId("inbox-empty-incoming")).toBeTruthy();
    expect(env.snackbar()).toBe("Accepted friend request");
  });

  it("coming back from a profile asks again, also when nothing changed", async () => {
    const launches = recordLaunches();
    const env = await friendsEnv();
    env.client.pending = requests([incoming(kai, "2025-03-01T10:00:00")]);
    env.show(<FriendsInboxPage />);
    await screen.findByTestId("inbox-incoming");
    fireEvent.click(screen.getByTestId("friends-item-open"));
    // The client's answer was left unchanged, so the second request comes from the return itself
    // and not from a change in the data.
    await waitFor(() =>
      expect(env.client.lines().filter((l) => l === "GET v1/me/friends/requests")).toHaveLength(2),
    );
    // The launch is recorded with its arguments: the id and the same user the row was built from.
    expect(launches.of("users.openUser")).toEqual([["kai", kai]]);
    launches.restore();
  });
});

describe("BlockedUsersPage", () => {
  it("lists the blocked users by account age, newest account first, without action buttons", async () => {
    const env = await friendsEnv();
    // The older account comes first in the answer, so the expected order shows that the page sorts
    // by the creation date of the account.
    env.client.blockedUsers = [
      person("old", { createdAt: "2019-01-01T00:00:00Z" }),
      person("new", { createdAt: "2024-01-01T00:00:00Z" }),
    ];
    env.show(<BlockedUsersPage />);
    const list = await screen.findByTestId("blocked-list");
    expect(rowIds(list)).toEqual(["new", "old"]);
    expect(
      within(list)
        .queryAllByRole("button")
        .map((b) => b.getAttribute("data-testid")),
    ).toEqual(["friends-item-open", "friends-item-open"]);
  });

  // The answers are functions, so each list or error is created inside its own test.
  it.each([
    ["an empty list", "blocked-empty", () => []],
    ["a failed request", "friends-list-error", () => new Error("Down")],
  ])("%s shows %s", async (_n, testId, answer) => {
    const env = await friendsEnv();
    env.client.blockedUsers = answer();
    env.show(<BlockedUsersPage />);
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });
});
