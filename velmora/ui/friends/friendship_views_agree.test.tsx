/*
 * Shows one friendship in two places at once, a profile and a soulmate card, and checks that
 * accepting the request in either updates both. The helper sets up the client's answer, registers
 * the handovers and waits for both views to settle. The test then changes that answer, clicks, and
 * counts the requests made.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { FriendStatus } from "orbilo/models/enums";
import { Soulmate } from "orbilo/models/social";
import { UserPrivacySettings } from "orbilo/models/user";
import { afterEach, describe, expect, it } from "vitest";
import { FriendButtonViewToken, SocialActionsToken } from "../../core/handovers";
import { locator } from "../../di/locator";
import { resetAnalyticsForTesting } from "../../services/analytics/testing";
import { friendsEnv } from "../../widgets/friends/test_support";
import { person } from "../../widgets/friends/testing";
import { UserView } from "../profile/user_view";
import { SoulmateListCard } from "../soulmates/soulmate_list_card";
import { FriendButton } from "./friend_button";
import { socialActions } from "./kit_model";

afterEach(() => {
  cleanup();
  resetAnalyticsForTesting();
});

/**
 * The line the fake client records for a status fetch; how often it appears tells whether the
 * views share a fetch.
 */
const STATUS_REQUEST = "GET v1/me/friends/kai";

/** Kai, who sent the signed-in user a request, on a profile and on a soulmate card at once. */
async function bothViews() {
  const env = await friendsEnv();
  // Registers the actions and the button directly, without the lazy wrappers used by the app's
  // registration.
  locator.registerLazySingleton(SocialActionsToken, () => socialActions);
  locator.registerLazySingleton(FriendButtonViewToken, () => FriendButton);
  // Messages are switched off in the privacy settings, so the enabled message button checked at
  // the end is not explained by that setting.
  const kai = Object.assign(person("kai", { displayName: "Kai" }), {
    privacySettings: Object.assign(new UserPrivacySettings(), { message: false }),
  });
  // Set before rendering, since the views ask for the status once they are mounted.
  env.client.status = FriendStatus.REQUEST_INCOMING;
  env.show(
    <>
      <div data-testid="profile">
        <UserView user={kai} />
      </div>
      <SoulmateListCard
        soulmate={Object.assign(new Soulmate(), { recommendationId: "r1", user: kai, artists: [] })}
      />
    </>,
  );
  const profile = within(screen.getByTestId("profile"));
  const card = within(screen.getByTestId("soulmates-card"));
  await waitFor(() => expect(profile.getByTestId("friend-status").textContent).toBe("Accept"));
  expect((await card.findByTestId("friend-button")).textContent).toBe("Accept friend request");
  // Both views and the message button share one answer.
  expect(env.client.lines().filter((line) => line === STATUS_REQUEST)).toEqual([STATUS_REQUEST]);
  return { env, profile, card };
}

describe("two views of the same friendship", () => {
  // Each row carries a function rather than an element, because the buttons exist only after
  // bothViews has rendered them.
  it.each([
    [
      "on the profile",
      (views: Awaited<ReturnType<typeof bothViews>>) => views.profile.getByTestId("friend-status"),
    ],
    [
      "on the soulmate card",
      (views: Awaited<ReturnType<typeof bothViews>>) => views.card.getByTestId("friend-button"),
    ],
  ])("both show the friendship after the request is accepted %s", async (_where, accept) => {
    const views = await bothViews();
    const { env, profile, card } = views;
    // The client must answer with the new status before the click, as the acceptance is followed
    // by a second status fetch.
    env.client.status = FriendStatus.FRIENDS;
    await act(async () => fireEvent.click(accept(views)));
    await waitFor(() => expect(card.getByTestId("friend-button").textContent).toBe("Remove friend"));
    // Read without another wait: once the card has changed, the profile must already show the same
    // friendship.
    expect(profile.getByTestId("friend-status").textContent).toBe("Friends");
    expect((card.getByTestId("message-button") as HTMLButtonElement).disabled).toBe(false);
    // One acceptance, and one new answer for every view.
    expect(env.client.lines().filter((line) => line.includes("friends/kai"))).toEqual([
      STATUS_REQUEST,
      "POST v1/me/friends/kai",
      STATUS_REQUEST,
    ]);
  });
});
