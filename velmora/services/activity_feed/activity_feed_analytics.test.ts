/*
 * Drives the activity feed's analytics service with fixed dependencies and compares what it hands
 * to two in-memory lists, one for events and one for screen views. Each call to service builds a
 * fresh instance, so held events, counters and cohort data do not leak between tests. Two steps
 * feed the service's context: initialize reads the session id, friend count and switches, while
 * updateCohortData sets the cohort and counts and releases held events. Tests that skip both see
 * the defaults, such as the cohort friends_no_pending and a friend count of 0.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import { StaticRemoteValues } from "../../utils/remote_values";
import type { EventParameters } from "../analytics/analytics_manager";
import {
  type ActivityFeedAnalyticsDependencies,
  ActivityFeedAnalyticsService,
  localTimestamp,
} from "./activity_feed_analytics";
import type { PostData } from "./post_data";
import { captureLogs } from "./testing";

/**
 * Both lists store the name first, although logScreenView receives its parameters before the name;
 * the order is swapped when a screen is recorded.
 */
interface Sink {
  events: Array<[string, EventParameters]>;
  screens: Array<[string, EventParameters]>;
}

/**
 * Overrides are spread last, so a test replaces just the dependencies it names and keeps the fixed
 * answers for the rest.
 */
function service(overrides: Partial<ActivityFeedAnalyticsDependencies> = {}) {
  const sink: Sink = { events: [], screens: [] };
  const deps: ActivityFeedAnalyticsDependencies = {
    logEvent: (name, parameters) => sink.events.push([name, parameters]),
    logScreenView: (parameters, name) => sink.screens.push([name, parameters]),
    // A number on purpose: events are expected to carry it as the string "987".
    sessionId: async () => 987,
    userType: () => "existing",
    viewerId: () => "me",
    friendCount: async () => 3,
    // Both switches are on here, so an event that says activity_feed_enabled is false shows that
    // initialize has not stored them yet.
    remote: () =>
      new StaticRemoteValues({
        activity_feed_enabled: true,
        lock_feed_enabled: true,
        content_lock_rules: "{}",
      }),
    lastRouteName: () => null,
    platform: () => "ios",
    // Months count from 0, so 11 is December: this is 21 December 2026, 09:05:07.042 local time.
    // Expected timestamps are local as well, so the tests pass in any time zone.
    now: () => new Date(2026, 11, 21, 9, 5, 7, 42),
    ...overrides,
  };
  return { analytics: new ActivityFeedAnalyticsService(deps), sink };
}

/**
 * The owner "fr" differs from the viewer "me", so this post counts as a friend's. It has no
 * otherUserId; the reaction test adds one.
 */
const post: PostData = {
  displayName: "Fay",
  title: "t",
  subtitle: "s",
  userImage: "",
  momentImage: "",
  audioPath: "",
  accentColor: 0,
  catalogTrackId: "77",
  ownerUserId: "fr",
  aboutFriendId: "",
  displayUserId: "fr",
  postMomentId: "m1",
  momentCode: MomentCode.onRepeat,
};

/** The post a taste-match card builds for its share image: no ids at all. */
const bare: PostData = {
  ...post,
  catalogTrackId: undefined,
  ownerUserId: undefined,
  postMomentId: undefined,
};

const names = (sink: Sink) => sink.events.map(([name]) => name);

describe("the held events", () => {
  it("a held link open and a held tab tap are released in that order by the first cohort data", () => {
    const { analytics, sink } = service();
    analytics.scheduleMenuClick("overview");
    analytics.scheduleDeeplinkOpen();
    // Nothing may go out before cohort data arrives, since both events carry the cohort.
    expect(sink.events).toEqual([]);
    // The link open comes out first although the tap was scheduled before it. The cohort name is
    // sent in snake case, so zeroPending becomes zero_pending.
    analytics.updateCohortData("zeroPending", 0, 2);
    expect(sink.events).toEqual([
      [
        "activity_feed_deeplink_open",
        { source: "deeplink", friend_count: 0, user_id: "me", cohort: "zero_pending" },
      ],
      [
        "activity_feed_menu_click",
        { activity_feed_enabled: false, source: "overview", cohort: "zero_pending" },
      ],
    ]);
    // Repeating the same update must not send the released events again.
    analytics.updateCohortData("zeroPending", 0, 2);
    expect(sink.events).toHaveLength(2);
  });

  it("two taps before the first load give one event, with the later source; later taps log at once", () => {
    const { analytics, sink } = service();
    // There is one slot for a held tap: "stats" overwrites "overview". Once the cohort is known,
    // "profile" is logged without waiting for another update.
    analytics.scheduleMenuClick("overview");
    analytics.scheduleMenuClick("stats");
    analytics.updateCohortData("ftx", 0, 0);
    analytics.scheduleMenuClick("profile");
    expect(sink.events.map(([, p]) => p.source)).toEqual(["stats", "profile"]);
  });

  it("logs one link open per process, held or not", () => {
    const { analytics, sink } = service();
    // With the cohort already known the first link open is logged at once and the second is
    // dropped. The service of the first test has logged its own link open by then, so this memory
    // belongs to the instance and not to the module.
    analytics.updateCohortData("friendsPending", 4, 1);
    analytics.scheduleDeeplinkOpen();
    analytics.scheduleDeeplinkOpen();
    expect(names(sink)).toEqual(["activity_feed_deeplink_open"]);
    expect(analytics.feedEntryPoint).toBe("deeplink");
  });
});

describe("the context", () => {
  it("counts moment views from 1 again after the counters are reset", () => {
    const { analytics, sink } = service();
    analytics.inViewIndex = 3;
    analytics.logMomentView(post, "down");
    analytics.logMomentView(post, "down");
    // The reset clears the position as well as the count: the third view reports view_count 1 and
    // activity_index 0, not 3.
    analytics.resetViewCounters();
    analytics.logMomentView(post, "initial");
    expect(sink.events.map(([, p]) => [p.view_count, p.activity_index, p.scroll_direction])).toEqual([
      [1, 3, "down"],
      [2, 3, "down"],
      [1, 0, "initial"],
    ]);
  });

  it("initialize stores the session id, the friend count and both switches", async () => {
    const { analytics, sink } = service();
    await analytics.initialize();
    // No cohort update is needed for this event: it is logged straight away with the default
    // cohort, while the friend count of 3 and the switches come from initialize.
    analytics.logActivityFeedOpened();
    expect(sink.events[0]).toEqual([
      "activity_feed_opened",
      {
        entry_point: "tab_tap",
        cohort: "friends_no_pending",
        friend_count: 3,
        pending_requests_count: 0,
        lock_feed_enabled: true,
        activity_feed_enabled: true,
      },
    ]);
    analytics.logFriendRequest("me", "", "outgoing");
    expect(sink.events[1]?.[1].session_id).toBe("987");
  });

  // The order of the steps inside initialize shows here: the session id is stored before the
  // friend count is asked for, and the feed switch after it. The rejection therefore leaves "987"
  // in place, the count at 0 and the switch false, even though the remote value is true. The error
  // is logged and not passed on, so a caller that awaits initialize cannot tell that it failed.
  it("a failing initialize keeps what it stored before the failure and logs it", async () => {
    const logs = captureLogs();
    const { analytics, sink } = service({
      friendCount: () => Promise.reject(new Error("offline")),
    });
    await expect(analytics.initialize()).resolves.toBeUndefined();
    expect(analytics.analyticsSessionId).toBe("987");
    expect([analytics.knownFriendCount, analytics.feedEnabledSwitch]).toEqual([0, false]);
    expect(logs().some((line) => line.includes("Error initializing: Error: offline"))).toBe(true);
    analytics.logScreenView();
    expect(sink.screens).toEqual([
      ["activity_feed", { source: "unknown", activity_feed_enabled: false, friend_count: 0 }],
    ]);
  });

  it("without a signed-in user it asks for no friend count and sends unknown ids", async () => {
    let asked = 0;
    const { analytics, sink } = service({
      // With no viewer id the friend count must not be requested at all; the counter proves that,
      // as a returned 9 that was ignored would otherwise go unnoticed.
      viewerId: () => undefined,
      sessionId: async () => null,
      friendCount: async () => {
        asked += 1;
        return 9;
      },
    });
    await analytics.initialize();
    analytics.logFriendRequest("x", "y", "accept");
    expect(asked).toBe(0);
    expect(sink.events[0]?.[1]).toMatchObject({ user_id: "unknown", session_id: "unknown" });
  });

  it("sends the platform the app runs on, and the screen view's source from the last route", () => {
    const { analytics, sink } = service({ platform: () => "web", lastRouteName: () => "TrackRoute" });
    analytics.logTasteMatchCardIgnored("3", "R", 4);
    analytics.logScreenView();
    expect(sink.events[0]?.[1].platform).toBe("web");
    expect(sink.screens[0]?.[1].source).toBe("TrackRoute");
  });

  // An empty id is treated like a missing one here and does not count as another user's.
  it.each([
    ["the viewer's own moment", "me", "self"],
    ["another user's", "fr", "friend"],
    ["an empty id", "", "unknown"],
    ["no id", undefined, "unknown"],
  ])("the moment owner of %s is %s", (_case, id, owner) => {
    expect(service().analytics.resolveMomentOwner(id)).toBe(owner);
  });
});

describe("the event maps", () => {
  // The fallback to "unknown" replaces a missing track id but not an empty one, unlike the owner
  // check above. friend_user_id is the exception: it goes out empty.
  it("a post without ids sends unknown for each; an empty track id is sent as it is", () => {
    const { analytics, sink } = service();
    analytics.logSongStart(false, bare);
    analytics.logSharableSeen(bare);
    analytics.logSongStart(true, { ...post, catalogTrackId: "" });
    expect(sink.events[0]?.[1]).toMatchObject({
      track_id: "unknown",
      user_id_owner: "unknown",
      moment_id: "unknown",
    });
    expect(sink.events[1]?.[1]).toMatchObject({
      friend_user_id: "",
      moment_id: "unknown",
      track_id: "unknown",
    });
    expect(sink.events[2]?.[1].track_id).toBe("");
  });

  it("friend_request: the base parameters, its own in order, the cohort in its first place", () => {
    const { analytics, sink } = service();
    analytics.updateCohortData("ftx", 0, 0);
    analytics.logFriendRequest("me", "", "outgoing", {
      sourceScreenAf: "endOfFeed",
      extraParameters: { card_position: 2 },
    });
    const [name, parameters] = sink.events[0]!;
    expect(name).toBe("friend_request");
    // Entries are compared as a list because toEqual on objects ignores key order. The order is
    // part of what is checked: base parameters, then the event's own, then the extras. The
    // enum-like endOfFeed is sent as end_of_feed.
    expect(Object.entries(parameters)).toEqual([
      ["user_id", "me"],
      ["session_id", "unknown"],
      ["platform", "ios"],
      ["cohort", "ftx"],
      ["friends_count", 0],
      ["pending_requests_count", 0],
      ["user_type", "existing"],
      ["from", "me"],
      ["to", ""],
      ["source_screen", "activity_feed"],
      ["type", "outgoing"],
      ["timestamp", "2026-12-21T09:05:07.042"],
      ["referral_id", ""],
      ["source_screen_af", "end_of_feed"],
      ["card_position", 2],
    ]);
  });

  it("activity_feed_share_success: both spellings of the friend count, the extras last", () => {
    const { analytics, sink } = service();
    analytics.inViewIndex = 5;
    analytics.logShareSuccess("instagram_story", post, { extraParameters: { share_channel: "story" } });
    // Checks names and order alone; the values follow below. friends_count comes with the base
    // parameters and friend_count with the event's own, so removing either one breaks this list.
    expect(Object.keys(sink.events[0]![1])).toEqual([
      "user_id",
      "session_id",
      "platform",
      "cohort",
      "friends_count",
      "pending_requests_count",
      "track_id",
      "user_id_viewer",
      "user_id_owner",
      "moment_id",
      "template_id",
      "activity_index",
      "shared_platform",
      "activity_feed_enabled",
      "friend_count",
      "share_channel",
    ]);
    expect(sink.events[0]![1]).toMatchObject({
      template_id: "on_repeat",
      activity_index: 5,
      shared_platform: "instagram_story",
    });
  });

  // Only internal_chat among these targets gives internal; an empty target falls to external. The
  // sharable type is activity_feed_moment_ followed by the moment code in snake case, so onRepeat
  // ends in on_repeat.
  it.each([
    ["an external target", "whatsapp", "external"],
    ["the in-app chat", "internal_chat", "internal"],
    ["no target", "", "external"],
  ])("sharing to %s is %s, with the moment's sharable type", (_case, platform, sharingType) => {
    const { analytics, sink } = service();
    analytics.logSharableNow(post, platform);
    analytics.logSharableNowSuccess(post, platform);
    for (const [, parameters] of sink.events)
      expect(parameters).toMatchObject({
        sharable_type: "activity_feed_moment_on_repeat",
        sharing_type: sharingType,
      });
    expect(sink.events[1]?.[1].sharable_platform).toBe(platform);
  });

  it("a reaction names the featured user's ownership, else the owner's", () => {
    const { analytics, sink } = service();
    // otherUserId takes precedence over the owner: "me" is the viewer, so the result is self
    // although the post belongs to "fr". Without it the owner "fr" decides and gives friend. A
    // missing receiver is sent as unknown.
    analytics.logReactionSent({ ...post, otherUserId: "me" }, "🔥", "fr");
    analytics.logReactionSent(post, "🔥", undefined);
    expect(sink.events.map(([, p]) => [p.moment_owner, p.receiver_user_id])).toEqual([
      ["self", "fr"],
      ["friend", "unknown"],
    ]);
  });

  it("a received reaction opened in the social tab", () => {
    const { analytics, sink } = service();
    analytics.updateCohortData("friendsPending", 4, 1);
    // The first argument is the moment's owner, which matches the viewer and gives self; the
    // missing track id becomes unknown.
    analytics.logReactionViewedFromFriendsTab("me", "❤️", "mila", undefined, "unknown");
    expect(sink.events[0]).toEqual([
      "reaction_viewed_from_friends_tab",
      {
        sender_user_id: "mila",
        track_id: "unknown",
        reaction_type: "❤️",
        cohort: "friends_pending",
        moment_owner: "self",
        template_id: "unknown",
      },
    ]);
  });

  it("scrolls send the distance without its sign; the lock events their wire values", () => {
    const { analytics, sink } = service();
    // The new moment's id comes first and the previous one second, so the undefined here ends up
    // in new_moment_id. The distance -320.5 is sent as 320.5, leaving the direction to
    // scroll_direction.
    analytics.logMomentScrolled(undefined, "m1", "up", -320.5);
    // Camel-case reasons are converted to snake case, while a value already in that form, such as
    // soft_lock below, is unchanged.
    analytics.logLockHardBlocked("postSoftIgnore");
    analytics.logLockInviteTapped("soft");
    analytics.logLockSeen(4, "soft_lock");
    expect(sink.events.map(([, p]) => p)).toEqual([
      {
        previous_moment_id: "m1",
        new_moment_id: "unknown",
        scroll_direction: "up",
        scroll_distance_px: 320.5,
        cohort: "friends_no_pending",
      },
      { activity_index: 0, reason: "post_soft_ignore", cohort: "friends_no_pending" },
      { lock_type: "soft", activity_index: 0, cohort: "friends_no_pending" },
      {
        reason: "soft_lock",
        moment_count_viewed: 4,
        friend_count: 0,
        pending_requests_count: 0,
        rc_version: "{}",
        cohort: "friends_no_pending",
      },
    ]);
  });

  it("writes local time without a zone, to the millisecond", () => {
    // The Date constructor reads years 0 to 99 as 1900 plus the number, so 33 means 1933. The
    // small values check the zero padding: two digits for month to second, three for milliseconds,
    // so 6 becomes 006.
    expect(localTimestamp(new Date(33, 0, 2, 3, 4, 5, 6))).toBe("1933-01-02T03:04:05.006");
  });
});
