import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { SoulmateMatch } from "orbilo/models/social";
import { UserBan } from "orbilo/models/user";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetAnalyticsForTesting } from "../../services/analytics/testing";
import { FriendsItem } from "./friends_item";
import { friendsEnv } from "./test_support";
import { incoming, outgoing, person } from "./testing";

const kai = person("kai", { displayName: "Kai" });

afterEach(() => {
  cleanup();
  resetAnalyticsForTesting();
});

const buttons = () =>
  screen
    .queryAllByRole("button")
    .map((b) => b.getAttribute("data-testid"))
    .filter((id) => id !== "friends-item-open");

describe("FriendsItem", () => {
  it.each([
    [
      "an incoming request",
      { request: incoming(kai, "2025-03-01T10:00:00") },
      ["friends-item-decline", "friends-item-accept"],
    ],
    ["an outgoing request", { request: outgoing(kai, "2025-03-01T10:00:00") }, ["friends-item-cancel"]],
    ["a plain user", {}, []],
  ])("%s shows %j", async (_name, extra, expected) => {
    const env = await friendsEnv();
    env.show(<FriendsItem user={kai} {...extra} />);
    expect(buttons()).toEqual(expected);
    expect(screen.queryByTestId("friends-item-date") !== null).toBe(expected.length > 0);
  });

  it.each([
    [
      "accept",
      () => incoming(kai, "2025-03-01T10:00:00"),
      "friends-item-accept",
      "POST v1/me/friends/kai",
      { type: "accept", from: "kai", to: "me" },
      "Accepted friend request",
    ],
    [
      "decline",
      () => incoming(kai, "2025-03-01T10:00:00"),
      "friends-item-decline",
      "DELETE v1/me/friends/kai",
      { type: "decline", from: "kai", to: "me" },
      "Denied friend request",
    ],
    [
      "cancel",
      () => outgoing(kai, "2025-03-01T10:00:00"),
      "friends-item-cancel",
      "DELETE v1/me/friends/kai",
      { type: "cancel", from: "me", to: "kai" },
      "Cancelled friend request",
    ],
  ])(
    "%s: its request, the event from the manage screen, the message, then onChanged",
    async (_n, request, testId, sent, event, message) => {
      const env = await friendsEnv();
      const onChanged = vi.fn();
      env.show(<FriendsItem user={kai} request={request()} onChanged={onChanged} />);
      fireEvent.click(screen.getByTestId(testId));
      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
      expect(env.client.lines()[0]).toBe(sent);
      expect(env.friendEvents()).toEqual([
        expect.objectContaining({ ...event, source_screen: "manage_friends" }),
      ]);
      expect(env.snackbar()).toBe(message);
      // no loader and no confirmation on a row
      expect(env.log.names()).toEqual([]);
      expect(env.dialogs.requests).toEqual([]);
    },
  );

  it("an accept of a banned user only gives the tick", async () => {
    const env = await friendsEnv();
    const banned = Object.assign(person("banned"), {
      userBan: Object.assign(new UserBan(), { active: true }),
    });
    const onChanged = vi.fn();
    env.show(
      <FriendsItem user={banned} request={incoming(banned, "2025-03-01T10:00:00")} onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByTestId("friends-item-accept"));
    await act(async () => {});
    expect(env.client.sent).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("a failed decline shows the error and neither logs nor calls onChanged", async () => {
    const env = await friendsEnv();
    env.client.failures.set("removeFriend", new Error("Error Code: 404\r\nNo request is pending"));
    const onChanged = vi.fn();
    env.show(<FriendsItem user={kai} request={incoming(kai, "2025-03-01T10:00:00")} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId("friends-item-decline"));
    await waitFor(() => expect(env.snackbar()).toContain("No request is pending"));
    expect(env.friendEvents()).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("a match row shows the match's date and removes the match by its id, one path segment", async () => {
    const env = await friendsEnv();
    const match = Object.assign(new SoulmateMatch(), {
      user: kai,
      createdAt: DateTime.parse("2025-03-01T10:00:00"),
      recommendationId: "rec/1?x",
    });
    const onChanged = vi.fn();
    env.show(<FriendsItem user={kai} match={match} onChanged={onChanged} />);
    expect(screen.getByTestId("friends-item-date").textContent).toContain("2025");
    fireEvent.click(screen.getByTestId("friends-item-remove-match"));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(env.client.lines()[0]).toBe("DELETE v1/me/soulmates/friends/matches/rec%2F1%3Fx");
    expect(env.snackbar()).toBe("Remove friend");
    expect(env.analytics.events().map((e) => e.eventName)).toContain("soulmate_remove_match");
  });
});
