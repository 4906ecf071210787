/*
 * Checks FriendButton against a fake client: which label each friendship status gives, and which
 * request, analytics event and message a tap leads to. A rendering test sets the client's status
 * before it shows the button, waits for the button by test id, and then reads what the environment
 * recorded. The order matters, because the status request goes out as soon as the button is shown.
 * Later tests cover the paths around the table: a dismissed dialog, failures with retry, the
 * cache, a change of the signed-in user and the screenshot mode.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { FriendStatus } from "orbilo/models/enums";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { afterEach, describe, expect, it } from "vitest";
import { resetAnalyticsForTesting } from "../../services/analytics/testing";
import { FRIEND_ACTIONS, friendButtonForm } from "../../ui_kit/profile_header/friendship_actions";
import { friendsQueryKeys } from "../../widgets/friends/friends_queries";
import { friendsEnv } from "../../widgets/friends/test_support";
import { person } from "../../widgets/friends/testing";
import { FriendButton } from "./friend_button";

const kai = person("kai", { displayName: "Kai" });

// Unmounts the rendered button before analytics is reset, so that no test starts with the tree or
// the events of the one before.
afterEach(() => {
  cleanup();
  resetAnalyticsForTesting();
});

/** The action table as the button shows and carries it out, status by status. */
const TABLE = [
  {
    status: FriendStatus.NONE,
    label: "Send friend request",
    color: "var(--orbilo-primary-text)",
    request: "POST v1/me/friends/kai",
    event: { type: "outgoing", from: "me", to: "kai" },
    message: "Sent friend request",
  },
  {
    status: FriendStatus.REQUEST_INCOMING,
    label: "Accept friend request",
    color: "var(--orbilo-primary-text)",
    request: "POST v1/me/friends/kai",
    event: { type: "accept", from: "kai", to: "me" },
    message: "Accepted friend request",
  },
  {
    status: FriendStatus.REQUEST_OUTGOING,
    label: "Cancel friend request",
    color: "var(--orbilo-token-down-text)",
    request: "DELETE v1/me/friends/kai",
    event: { type: "cancel", from: "me", to: "kai" },
    message: "Cancelled friend request",
  },
  {
    status: FriendStatus.FRIENDS,
    label: "Remove friend",
    color: "var(--orbilo-token-down-text)",
    request: "DELETE v1/me/friends/kai",
    event: { type: "remove", from: "me", to: "kai" },
    message: "Removed friend",
  },
] as const;

const button = () => screen.findByTestId("friend-button");
/**
 * The colour is read from the custom property in the element's inline style, so the expected
 * values are the var() strings themselves and not computed colours.
 */
const color = (element: HTMLElement) => element.style.getPropertyValue("--button-color");

describe("FriendButton", () => {
  // Vitest fills the $ placeholders from the row, so every status gets a test title of its own.
  it.each(TABLE)("$status: $label, $request, the event $event.type, then $message", async (row) => {
    const env = await friendsEnv();
    env.client.status = row.status;
    env.show(<FriendButton user={kai} />);
    const shown = await button();
    expect(shown.textContent).toBe(row.label);
    expect(color(shown)).toBe(row.color);
    // Drops the initial status request from the record. After this, the first line must be the
    // action's own request, and the one GET counted at the end must be the refresh.
    env.client.sent.length = 0;
    fireEvent.click(shown);
    // Removing a friend is the one row that asks first. Nothing may be sent while the dialog is
    // open; the request follows only after its action is called.
    if (row.status === FriendStatus.FRIENDS) {
      expect(env.dialogs.last).toMatchObject({
        title: "Are you sure?",
        actionLabel: "Yes",
        dismissLabel: "Dismiss",
        barrierDismissible: true,
      });
      expect(env.dialogs.last?.description).toContain("Kai");
      expect(env.client.sent).toEqual([]);
      // The callback is called directly and not through a DOM event, so act is needed to flush the
      // state updates it causes.
      act(() => env.dialogs.last?.onAction?.());
    }
    await waitFor(() => expect(env.snackbar()).toBe(row.message));
    expect(env.client.lines()[0]).toBe(row.request);
    // The array is compared as a whole, so a second event would fail the test, while
    // objectContaining allows further fields on the one event.
    expect(env.friendEvents()).toEqual([
      expect.objectContaining({ ...row.event, source_screen: "user_profile" }),
    ]);
    // The loader has to be shown and hidden exactly once, in that order.
    expect(env.log.names()).toEqual(["overlay.show", "overlay.hide"]);
    // the action's refresh asks for the status again
    await waitFor(() =>
      expect(env.client.lines().filter((l) => l === "GET v1/me/friends/kai")).toHaveLength(1),
    );
  });

  it("the button's forms are the action table's rows", () => {
    for (const row of TABLE) {
      const form = friendButtonForm(row.status);
      // A status without a form would give null here, which differs from the row's status and
      // fails the test.
      expect(form === null ? null : FRIEND_ACTIONS[form.action].offeredIn).toBe(row.status);
    }
  });

  it("a declined or dismissed removal sends nothing and logs nothing", async () => {
    const env = await friendsEnv();
    env.client.status = FriendStatus.FRIENDS;
    env.show(<FriendButton user={kai} />);
    fireEvent.click(await button());
    act(() => env.dialogs.last?.onDismiss?.());
    // The single GET is the status request made when the button was shown; a removal would have
    // added a DELETE line.
    expect(env.client.lines()).toEqual(["GET v1/me/friends/kai"]);
    expect(env.friendEvents()).toEqual([]);
    expect((await button()).textContent).toBe("Remove friend");
  });

  it("a failed action shows the error, logs nothing and keeps its label", async () => {
    const env = await friendsEnv();
    env.client.status = FriendStatus.NONE;
    // The error text has a code line and a message line; the snackbar is only required to contain
    // the second, "Server down".
    env.client.failures.set("addFriend", new Error("Error Code: 500\r\nServer down"));
    env.show(<FriendButton user={kai} />);
    fireEvent.click(await button());
    await waitFor(() => expect(env.snackbar()).toContain("Server down"));
    expect(env.friendEvents()).toEqual([]);
    // The overlay has to be hidden after a failure too, or it would stay over the page.
    expect(env.log.names()).toEqual(["overlay.show", "overlay.hide"]);
    expect((await button()).textContent).toBe("Send friend request");
    // Only the first status request is expected: a failed action does not trigger the refresh that
    // follows a successful one.
    expect(env.client.lines().filter((l) => l.startsWith("GET"))).toHaveLength(1);
  });

  it.each([
    ["a failed status request", () => new Error("offline")],
    ["the server's ERROR status", () => FriendStatus.ERROR],
  ])("%s shows a retry instead of the progress bar for good", async (_name, answer) => {
    const env = await friendsEnv();
    env.client.status = answer();
    env.show(<FriendButton user={kai} />);
    // Read synchronously, before the client's answer can arrive, so this sees the waiting state
    // that comes before the retry.
    expect(screen.getByTestId("friend-button-progress")).toBeTruthy();
    const retry = await screen.findByTestId("friend-button-retry");
    // The answer is changed before the tap, so the second request succeeds and the button replaces
    // the retry.
    env.client.status = FriendStatus.NONE;
    fireEvent.click(retry);
    expect((await button()).textContent).toBe("Send friend request");
    expect(env.client.lines()).toEqual(["GET v1/me/friends/kai", "GET v1/me/friends/kai"]);
  });

  it("a rebuild uses the cached status instead of asking again", async () => {
    const env = await friendsEnv();
    const view = env.show(<FriendButton user={kai} />);
    await button();
    view.rerender(<FriendButton user={kai} />);
    // A new user object with the same id must hit the same cache entry, although its display name
    // differs.
    view.rerender(<FriendButton user={person("kai", { displayName: "Kai again" })} />);
    await button();
    expect(env.client.lines()).toEqual(["GET v1/me/friends/kai"]);
    // Shows that the single request above was due to the cache: invalidating the key makes the
    // mounted button ask again, which brings the count from one to two.
    await act(() => appQueryClient().invalidateQueries({ queryKey: friendsQueryKeys.status("kai") }));
    await waitFor(() => expect(env.client.lines()).toHaveLength(2));
  });

  it("asks again for another signed-in user instead of showing the cached answer", async () => {
    const env = await friendsEnv();
    env.client.status = FriendStatus.FRIENDS;
    const view = env.show(<FriendButton user={kai} />);
    expect((await button()).textContent).toBe("Remove friend");
    // The client's answer changes together with the session. If the first user's cached FRIENDS
    // were reused, the label would stay "Remove friend".
    env.client.status = FriendStatus.NONE;
    act(() => env.session.setUser(person("someone-else")));
    view.rerender(<FriendButton user={kai} />);
    await waitFor(() => expect(screen.getByTestId("friend-button").textContent).toBe("Send friend request"));
  });

  it("with the staff screenshot mode a friend is offered sending, which posts", async () => {
    const env = await friendsEnv({ screenshotMode: true });
    env.client.status = FriendStatus.FRIENDS;
    env.show(<FriendButton user={kai} />);
    const shown = await button();
    expect(shown.textContent).toBe("Send friend request");
    fireEvent.click(shown);
    // The client still reports FRIENDS, yet the tap sends the POST of a new request, and no
    // confirmation dialog is opened.
    await waitFor(() => expect(env.client.lines()).toContain("POST v1/me/friends/kai"));
    expect(env.dialogs.requests).toEqual([]);
  });
});
