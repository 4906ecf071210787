/*
 * Checks the message button twice over: the plain mapping from status to state, then the rendered
 * button against a fake friends client. The client answers with whatever `status` holds, an
 * `Error` making the request fail, so a test sets it before calling `show`.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { FriendStatus } from "orbilo/models/enums";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { afterEach, describe, expect, it } from "vitest";
import { resetAnalyticsForTesting } from "../../services/analytics/testing";
import { friendsQueryKeys } from "../../widgets/friends/friends_queries";
import { friendsEnv } from "../../widgets/friends/test_support";
import { person } from "../../widgets/friends/testing";
import { MessageButton, messageButtonState } from "./message_button";

afterEach(() => {
  cleanup();
  resetAnalyticsForTesting();
});

const kai = person("kai", { displayName: "Kai" });

describe("the message button", () => {
  // `FriendStatus.ERROR` is an answer like the others and disables the button; only a missing
  // status gives the progress pill.
  it.each([
    ["no status yet (or a failed request)", null, "progress"],
    ["friends", FriendStatus.FRIENDS, "enabled"],
    ["no friendship", FriendStatus.NONE, "disabled"],
    ["a request sent", FriendStatus.REQUEST_OUTGOING, "disabled"],
    ["a request received", FriendStatus.REQUEST_INCOMING, "disabled"],
    ["an error status", FriendStatus.ERROR, "disabled"],
  ])("%s: %s", (_name, status, state) => {
    expect(messageButtonState(status)).toBe(state);
  });

  it.each([
    ["a friend", FriendStatus.FRIENDS, false],
    ["someone else", FriendStatus.NONE, true],
  ])(
    "asks the friendship's home and shows the button for %s (disabled: %s)",
    async (_name, status, disabled) => {
      const env = await friendsEnv();
      env.client.status = status;
      env.show(<MessageButton user={kai} />);
      // Must run before the first await after `show`, while the status is still unanswered.
      expect(screen.getByTestId("message-button-progress")).toBeTruthy();
      const button = await screen.findByTestId("message-button");
      expect((button as HTMLButtonElement).disabled).toBe(disabled);
      // Compares the whole request log, so a second or different request fails the test too.
      expect(env.client.lines()).toEqual(["GET v1/me/friends/kai"]);
    },
  );

  it("stays a progress pill when the status request fails", async () => {
    const env = await friendsEnv();
    env.client.status = new Error("offline");
    env.show(<MessageButton user={kai} />);
    // The pill also shows while the request is pending, so without waiting for the query's error
    // state the checks below would pass before anything had failed.
    await waitFor(() =>
      expect(appQueryClient().getQueryState(friendsQueryKeys.status("kai"))?.status).toBe("error"),
    );
    expect(screen.getByTestId("message-button-progress")).toBeTruthy();
    expect(screen.queryByTestId("message-button")).toBeNull();
  });
});
