/*
 * Exercises the header's pure label, colour, privacy and sorting helpers directly, then renders
 * the button rows and runs the friend actions against recording doubles. Those doubles write into
 * a CallLog, so a test can assert the order of overlay, request and event as well as their
 * arguments. Each setup resets the locator and empties the log before registering its doubles,
 * which keeps one test's calls out of the next. The removal path continues after its dialog
 * callback has returned, so those tests poll the log for the overlay's hiding before they assert.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { FriendStatus } from "orbilo/models";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { configureAnalytics } from "../../services/analytics/analytics_dependencies";
import { resetAnalyticsForTesting, startRecordingAnalytics } from "../../services/analytics/testing";
import { StaticRemoteValues } from "../../utils/remote_values";
import * as fx from "../testing/fixtures";
import {
  CallLog,
  RecordingDialogs,
  recordSnackbars,
  registerRecordingAnalytics,
  registerRecordingLaunchers,
  registerRecordingOverlay,
  registerSignedInUser,
  ScriptedSocialApi,
  useMemoryMainBox,
} from "../testing/kit_environment";
import { AsyncValue } from "../utils/async_value";
import { RemoteValuesProvider } from "../utils/remote";
import { ValueNotifier } from "../utils/value_notifier";
import {
  badgeLabel,
  chatButtonColor,
  friendStatusColor,
  friendStatusString,
  friendsPrivate,
  sortRecordsByTier,
} from "./friend_status";
import {
  CurrentUserButtons,
  type FriendActionContext,
  OtherUserButtons,
  runFriendAction,
} from "./header_buttons";

const l10n = AppLocalizations.of();
const accent = "var(--orbilo-primary-text)";

describe("the friend-status button", () => {
  // FRIENDS and NONE share the accent because both reach the default branch of friendStatusColor;
  // the labels are what tells them apart.
  it.each([
    [FriendStatus.FRIENDS, "Friends", accent],
    [FriendStatus.REQUEST_OUTGOING, "Cancel", "var(--orbilo-token-down-text)"],
    [FriendStatus.REQUEST_INCOMING, "Accept", "var(--orbilo-token-up-text)"],
    [FriendStatus.ERROR, "Error", "var(--orbilo-token-down-text)"],
    [FriendStatus.NONE, "Add", accent],
  ])("%s", (status, label, color) => {
    expect(friendStatusString(status, l10n)).toBe(label);
    expect(friendStatusColor(status)).toBe(color);
  });

  // Both conditions must hold for the muted colour: messages switched off and a status other than
  // FRIENDS. The second row changes just the status and gets the accent back.
  it.each([
    ["messages off, not friends", { message: false }, FriendStatus.NONE, "var(--orbilo-secondary-text)"],
    ["messages off, friends", { message: false }, FriendStatus.FRIENDS, accent],
    ["messages on", { message: true }, FriendStatus.NONE, accent],
    ["no privacy settings", null, FriendStatus.NONE, accent],
  ])("the chat colour with %s", (_name, privacy, status, color) => {
    // The null row passes no override at all, so it depends on the fixture's own default for
    // privacySettings.
    const user = fx.samplePublicUser(privacy === null ? {} : { privacySettings: privacy });
    expect(chatButtonColor(user, status)).toBe(color);
  });

  // The second row uses the sample user's own id as the viewer: people are not shut out of their
  // own list even with friends set to false.
  it.each([
    [{ friends: false }, "someone-else", true],
    [{ friends: false }, "u-listener-01", false],
    [{ friends: true }, "someone-else", false],
    [null, "someone-else", false],
  ])("friends private %o seen by %s: %s", (privacy, viewer, expected) => {
    const user = fx.samplePublicUser(privacy === null ? {} : { privacySettings: privacy });
    expect(friendsPrivate(user, viewer)).toBe(expected);
  });
});

describe("the badges", () => {
  // The expected labels keep their leading space, because badgeLabel cuts out just the count text:
  // "1.5K friends" without "1.5K" is " friends". The plural follows the raw count, 1500, not the
  // compact text.
  it.each([
    [1, "1", " friend"],
    [1500, "1.5K", " friends"],
    [0, "0", " friends"],
  ])("%i friends read %s%s", (count, compact, label) => {
    expect(badgeLabel(l10n.friendsCount(compact, count), compact)).toBe(label);
  });

  it("records open platinum first, then gold, silver and bronze", () => {
    const records = [
      fx.artistRecord(1, "BRONZE"),
      fx.artistRecord(2, "GOLD"),
      fx.artistRecord(3, "PLATINUM"),
      fx.artistRecord(4, "SILVER"),
      fx.artistRecord(5, "GOLD"),
    ];
    // Ids 2 and 5 are both gold and keep their input order, which checks the stability of the sort
    // as well as the tiers.
    expect(sortRecordsByTier(records).map((record) => record.id)).toEqual([3, 2, 5, 4, 1]);
  });
});

describe("the own button area", () => {
  const log = new CallLog();
  beforeEach(async () => {
    locator.reset();
    // The log is one constant for the whole describe block, so its array is emptied in place
    // rather than replaced; the doubles below hold the same object.
    log.calls.length = 0;
    await useMemoryMainBox();
    registerRecordingLaunchers(log);
    registerRecordingAnalytics(log);
    new RecordingDialogs().register();
  });
  const mounted = { mounted: true };

  it("without a friend count and v2 off shows the service links and the edit pill only", () => {
    const shown = fx.samplePublicUser({
      privacySettings: { connections: true },
      spotifyAuth: { displayName: "m" },
    });
    // No friendCount is passed, and that alone hides both badges. The service links depend on
    // privacySettings.connections instead, so they still appear.
    render(<CurrentUserButtons shown={shown} range={VEXORange.weeks4} mounted={mounted} />);
    expect(screen.queryByTestId("friends-badge")).toBeNull();
    expect(screen.getByTestId("provider-spotify")).toBeTruthy();
    expect(screen.queryByTestId("provider-apple-music")).toBeNull();
    expect(screen.getByTestId("edit-profile-pill")).toBeTruthy();
  });

  it("names the service links by what they open", () => {
    const shown = fx.samplePublicUser({
      privacySettings: { connections: true },
      spotifyAuth: { displayName: "m" },
      appleMusicAuth: { displayName: "m" },
    } as never);
    render(<CurrentUserButtons shown={shown} range={VEXORange.weeks4} mounted={mounted} />);
    expect(screen.getByRole("button", { name: "Open in Spotify" })).toBe(
      screen.getByTestId("provider-spotify"),
    );
    const apple = screen.queryByTestId("provider-apple-music");
    if (apple !== null) expect(screen.getByRole("button", { name: "Open in Apple Music" })).toBe(apple);
  });

  it("the badges show their counts and open the records sorted", async () => {
    const shown = fx.samplePublicUser();
    render(
      <CurrentUserButtons
        shown={shown}
        friendCount={AsyncValue.data(1)}
        artistRecords={AsyncValue.data([fx.artistRecord(1, "SILVER"), fx.artistRecord(2, "PLATINUM")])}
        range={VEXORange.weeks4}
        mounted={mounted}
      />,
    );
    // The text is joined from two pieces, the formatted count "1" and the label " friend", so a
    // count left inside the label would read "11 friend" here.
    expect(screen.getByTestId("friends-badge").textContent).toBe("1 friend");
    expect(screen.getByTestId("records-badge").textContent).toBe("2 records");
    fireEvent.click(screen.getByTestId("records-badge"));
    // The click handler does not wait for the launcher, so one microtask turn passes before the
    // log is read.
    await Promise.resolve();
    const args = log.of("openRecords")[0]?.args[0] as { records: { id: number }[]; userId: string };
    // The records went in as silver 1, platinum 2; the order 2, 1 shows that sorting happens on
    // the tap, before the launcher is called.
    expect(args.records.map((record) => record.id)).toEqual([2, 1]);
    expect(args.userId).toBe(shown.id);
  });

  it.each([true, false])(
    "with new_social %s the own friends badge opens the dashboard",
    async (newSocial) => {
      render(
        <RemoteValuesProvider values={new StaticRemoteValues({ new_social: newSocial })}>
          <CurrentUserButtons
            shown={fx.samplePublicUser()}
            friendCount={AsyncValue.data(3)}
            range={VEXORange.weeks4}
            mounted={mounted}
          />
        </RemoteValuesProvider>,
      );
      fireEvent.click(screen.getByTestId("friends-badge"));
      await Promise.resolve();
      // The recorded argument is the dashboard's initialIndex, expected to be 0 under both flag
      // values.
      expect(log.of("openFriendsDashboard")[0]?.args).toEqual([0]);
    },
  );

  it("v2 shares the stats with the header's range and logs the click", async () => {
    const shown = fx.samplePublicUser({ orderBy: "COUNT" });
    render(
      <RemoteValuesProvider values={new StaticRemoteValues({ current_user_buttons_v2: true })}>
        <CurrentUserButtons shown={shown} range={VEXORange.months6} mounted={mounted} />
      </RemoteValuesProvider>,
    );
    fireEvent.click(screen.getByTestId("share-stats"));
    await Promise.resolve();
    // The click event comes first because it is logged before the requirement check; the second
    // event shows that the check passed for this user.
    expect(log.of("event").map((call) => call.args[0])).toEqual([
      "share_stats_cta_click",
      "share_profile_screen",
    ]);
    const share = log.of("openShareScreen")[0]?.args[0] as {
      request: { range: VEXORange };
      screenName: string;
    };
    // The range comes from the component's prop, while orderBy is taken from the user.
    expect(share.request.range).toBe(VEXORange.months6);
    expect(share.screenName).toBe("profileScreen");
  });
});

describe("friend actions", () => {
  const log = new CallLog();
  let api: ScriptedSocialApi;
  let dialogs: RecordingDialogs;
  beforeEach(async () => {
    locator.reset();
    log.calls.length = 0;
    await useMemoryMainBox();
    registerRecordingOverlay(log);
    registerRecordingAnalytics(log);
    // The ids "me" and "other" differ so that the from and to of an event reveal a swapped pair.
    registerSignedInUser(() => fx.samplePrivateUser({ id: "me" }));
    dialogs = new RecordingDialogs().register();
    api = new ScriptedSocialApi(log).register();
  });

  function context(
    status: FriendStatus | null,
    overrides: Record<string, unknown> = {},
  ): FriendActionContext {
    const user = fx.samplePublicUser({ id: "other", ...overrides });
    // The shown and the given user are the same object here, as outside the screenshot mode. The
    // mounted flag stays true, so failures reach the snackbar.
    return { shown: user, given: user, friendStatus: new ValueNotifier(status), mounted: { mounted: true } };
  }

  // Sending and accepting issue the same addFriend request; the starting status decides whether
  // the result is REQUEST_OUTGOING or FRIENDS.
  it.each([
    [FriendStatus.NONE, "addFriend", FriendStatus.REQUEST_OUTGOING],
    [FriendStatus.REQUEST_INCOMING, "addFriend", FriendStatus.FRIENDS],
    [FriendStatus.REQUEST_OUTGOING, "removeFriend", FriendStatus.NONE],
  ])("%s sends %s and becomes %s", async (status, request, next) => {
    const ctx = context(status);
    await runFriendAction(status, ctx);
    // The event is the friend-request tracker's; the change itself reloads what shows the friendship.
    expect(log.names()).toEqual(["overlay.show", request, "event", "overlay.hide"]);
    expect(ctx.friendStatus.value).toBe(next);
  });

  describe("analytics", () => {
    const now = DateTime.local(2025, 3, 15, 14, 30, 5, 123);
    // The analytics setup is global, so it is undone after each test to keep the fixed clock from
    // reaching later ones.
    afterEach(() => resetAnalyticsForTesting());

    async function recording() {
      const analytics = await startRecordingAnalytics();
      configureAnalytics({
        now: () => now,
        // The account is created two days (172,800,000 ms) before the fixed clock, which is what
        // makes the expected user type "new".
        currentUser: () => ({ createdAt: now.subtract(2 * 86_400_000) }),
      });
      return analytics;
    }

    // In the accept row the parties are reversed: from names whoever sent the request, not whoever
    // tapped the button.
    it.each([
      [FriendStatus.NONE, "outgoing", "me", "other"],
      [FriendStatus.REQUEST_INCOMING, "accept", "other", "me"],
      [FriendStatus.REQUEST_OUTGOING, "cancel", "me", "other"],
    ])('%s logs the friend request "%s" of the user profile', async (status, type, from, to) => {
      const analytics = await recording();
      await runFriendAction(status, context(status));
      expect(analytics.events()).toEqual([
        {
          eventName: "friend_request",
          parameters: expect.objectContaining({
            type,
            from,
            to,
            source_screen: "user_profile",
            user_type: "new",
            timestamp: "2025-03-15T14:30:05.123",
          }),
        },
      ]);
    });

    it("a removal carries the user type and the local time without a zone", async () => {
      await recording();
      await runFriendAction(FriendStatus.FRIENDS, context(FriendStatus.FRIENDS));
      // For FRIENDS the first call just opens the dialog; calling its action by hand plays the
      // part of the user confirming.
      dialogs.last!.onAction?.();
      // The dialog action starts the removal without returning its promise, so there is nothing to
      // await. Hiding the overlay is the last step and marks the end.
      await vi_waitFor(() => log.names().includes("overlay.hide"));
      const removed = log.of("event")[0]?.args[1] as { user_type: string; timestamp: string };
      expect(removed.user_type).toBe("new");
      expect(removed.timestamp).toBe("2025-03-15T14:30:05.123");
    });
  });

  it("ERROR only shows and hides the loading overlay", async () => {
    // ERROR matches no request case in the switch, so the overlay is shown and hidden with no
    // request or event between.
    await runFriendAction(FriendStatus.ERROR, context(FriendStatus.ERROR));
    expect(log.names()).toEqual(["overlay.show", "overlay.hide"]);
  });

  it("a banned user's button does nothing", async () => {
    await runFriendAction(
      FriendStatus.NONE,
      context(FriendStatus.NONE, { userBan: { active: true, createdAt: "2024-01-01T00:00:00.000Z" } }),
    );
    // The log lacks even overlay.show, because the ban check returns before the overlay is
    // touched.
    expect(log.names()).toEqual([]);
  });

  it("a failed request keeps the status and says why", async () => {
    const messenger = recordSnackbars();
    // The failure is keyed by the request's name, so addFriend rejects while the other requests
    // keep working.
    api.failures.set("addFriend", new Error("offline"));
    const ctx = context(FriendStatus.NONE);
    await runFriendAction(FriendStatus.NONE, ctx);
    expect(ctx.friendStatus.value).toBe(FriendStatus.NONE);
    // The request itself is logged, but no event follows: the rejection skips the status change
    // and the tracker call and goes straight to the error handling.
    expect(log.names()).toEqual(["overlay.show", "addFriend", "overlay.hide"]);
    expect(messenger.current).not.toBeNull();
  });

  it("removing a friend asks first; confirming removes, logs and resets the status", async () => {
    const ctx = context(FriendStatus.FRIENDS);
    await runFriendAction(FriendStatus.FRIENDS, ctx);
    const request = dialogs.last!;
    expect(request.title).toBe("Are you sure?");
    expect(request.description).toBe(
      "If you remove Marlow as a friend, you'll have to send a friend request again to become friends",
    );
    expect(request.closeOnAction).toBe(true);
    // Until the dialog's action runs there must be no overlay and no request, since dismissing it
    // has to leave the friendship untouched.
    expect(log.names()).toEqual([]);
    request.onAction?.();
    await vi_waitFor(() => log.names().includes("overlay.hide"));
    expect(log.names()).toEqual(["overlay.show", "removeFriend", "event", "overlay.hide"]);
    expect(log.of("event")[0]?.args[1]).toMatchObject({
      target_user_id: "other",
      source_screen: "user_profile",
      type: "default",
    });
    expect(ctx.friendStatus.value).toBe(FriendStatus.NONE);
  });

  it("a failed removal still hides the loading overlay and keeps the friendship", async () => {
    const messenger = recordSnackbars();
    api.failures.set("removeFriend", new Error("offline"));
    const ctx = context(FriendStatus.FRIENDS);
    await runFriendAction(FriendStatus.FRIENDS, ctx);
    dialogs.last!.onAction?.();
    // The overlay is hidden in a finally block, so this wait ends after a failed removal too.
    await vi_waitFor(() => log.names().includes("overlay.hide"));
    expect(log.names()).toEqual(["overlay.show", "removeFriend", "overlay.hide"]);
    expect(ctx.friendStatus.value).toBe(FriendStatus.FRIENDS);
    expect(messenger.current).not.toBeNull();
  });

  it("accepting turns the button into Friends; messages limited to friends open after that", async () => {
    const messenger = recordSnackbars();
    registerRecordingLaunchers(log);
    const ctx = context(FriendStatus.REQUEST_INCOMING, { privacySettings: { message: false } });
    const opened: string[] = [];
    render(<OtherUserButtons {...ctx} openChat={(id) => opened.push(id)} />);
    fireEvent.click(screen.getByTestId("chat-button"));
    // The chat button still takes the tap while messages are limited, but answers with a snackbar
    // instead of opening the chat.
    expect(opened).toEqual([]);
    expect(messenger.current).not.toBeNull();
    expect(screen.getByTestId("friend-status").textContent).toBe("Accept");
    // The click and the wait share one act call, so the re-render caused by the new status is
    // flushed before the label is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId("friend-status"));
      await vi_waitFor(() => log.names().includes("overlay.hide"));
    });
    expect(screen.getByTestId("friend-status").textContent).toBe("Friends");
    fireEvent.click(screen.getByTestId("chat-button"));
    // The user's privacy setting has not changed; the new FRIENDS status alone lifts the limit.
    expect(opened).toEqual(["other"]);
  });

  it("while the status loads the friend button is an empty placeholder", () => {
    render(<OtherUserButtons {...context(null)} openChat={() => {}} />);
    expect(screen.getByTestId("friend-placeholder").textContent).toBe("");
    expect(screen.queryByTestId("friend-status")).toBeNull();
    // The button has no visible text, so its accessible name has to come from the aria label.
    const placeholder = screen.getByRole("button", { name: "Loading..." });
    expect(placeholder).toBe(screen.getByTestId("friend-placeholder"));
    expect(placeholder.getAttribute("aria-busy")).toBe("true");
  });
});

async function vi_waitFor(condition: () => boolean): Promise<void> {
  // Each round yields a zero-delay timer turn, letting pending promise chains run. A condition
  // that already holds costs no turn, and after 50 rounds the loop gives up.
  for (let i = 0; i < 50 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  // The condition is checked once more after the loop, so one met during the fiftieth turn still
  // counts and a timeout fails with an error.
  if (!condition()) throw new Error("The condition was not met");
}
