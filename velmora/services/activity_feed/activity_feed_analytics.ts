/**
 * The one place where the activity feed reports itself to analytics: the feed's context (cohort,
 * counts, session, switches, the moment in view, the view count), the two events held until the
 * cohort is known (a tap on the feed's tab, the opening by a link), and every event of the feed.
 */

import type { RemoteValues } from "../../utils/remote_values";
import type { EventParameters } from "../analytics/analytics_manager";
import type { FriendRequestType } from "../analytics/trackers/friend_tracker";
import { NamedLogger } from "../logger/named_logger";
import { stackOf } from "../logger/stack_of";
import {
  ActivityFeedCohortType,
  type ActivityFeedEntryPoint,
  ActivityFeedLockType,
  FriendRequestSourceScreenAf,
  LockHardBlockedReason,
} from "./content_lock";
import type { PostData } from "./post_data";

/** What the service reads and where its events go. */
export interface ActivityFeedAnalyticsDependencies {
  logEvent(name: string, parameters: EventParameters): void;
  /**
   * The parameters come before the name here, the reverse of `logEvent`, so an implementation must
   * not treat the two as interchangeable.
   */
  logScreenView(parameters: EventParameters, screenName: string): void;
  /** The analytics session id, or null. */
  sessionId(): Promise<number | string | null>;
  /** "new" or "existing". */
  userType(): string;
  /** The signed-in user's id; undefined when nobody is signed in. */
  viewerId(): string | undefined;
  /**
   * Awaited in `initialize`; a rejection there is caught, and the switches that would be read
   * after it keep their earlier values.
   */
  friendCount(userId: string): Promise<number>;
  /**
   * Called again at each use instead of being stored, so `logLockSeen` sends the rules text in
   * force when it runs, not the one from `initialize`.
   */
  remote(): RemoteValues;
  /** The route name the analytics route observer recorded last. */
  lastRouteName(): string | null;
  /** The platform the app runs on: "android", "ios" or "web". */
  platform(): string;
  now(): Date;
}

/** Which way the feed moved to the moment in view. */
export type ScrollDirection = "initial" | "down" | "up";

/** Why a playing preview stopped. */
export type SongStopReason =
  "user scroll away" | "app background" | `redirect to ${"spotify" | "apple_music"}`;

const logger = new NamedLogger("ActivityFeedAnalyticsService");

/**
 * Pads on the left and never cuts: `pad(7)` gives "07", `pad(7, 3)` gives "007", and a value
 * already wider than `width` passes through whole.
 */
function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

/** Local time in ISO-8601 without a zone, to the millisecond. */
export function localTimestamp(date: Date): string {
  // `getMonth()` counts from 0, so 1 is added and January prints as "01". Milliseconds take three
  // digits: 45 ms becomes ".045", where two digits would read as a different fraction. The local
  // getters make the text depend on the device's time zone.
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** An id as events send it: "unknown" when absent, the empty text unchanged. */
function idOr(value: string | undefined | null): string {
  // `??` replaces null and undefined only; `||` would also turn the empty text into "unknown".
  return value ?? "unknown";
}

/**
 * Callers keep the mutable fields up to date, and each `log…` method reads them at the moment it
 * sends. An event therefore describes the state at call time, and a caller must update the index,
 * cohort or counts before logging whatever depends on them.
 */
export class ActivityFeedAnalyticsService {
  /** The index of the feed page whose moment is in view; the moment screen writes it. */
  inViewIndex = 0;
  /**
   * `logMomentView` raises this before sending, so the first view after a reset reports 1.
   */
  momentViewCount = 0;
  /**
   * Written both by `initialize`, from the friend count service, and by `updateCohortData`, from
   * its argument; whichever writes last decides what later events carry.
   */
  knownFriendCount = 0;
  knownPendingRequestCount = 0;
  /**
   * Both switches stay false until `initialize` has got past the session and friend count reads,
   * so events sent earlier report them as off.
   */
  feedEnabledSwitch = false;
  feedLockSwitch = false;
  /**
   * Used as a key into `ActivityFeedCohortType`. Until `updateCohortData` runs, an event sent
   * directly carries this default, which is why the tab tap and the link open are held back.
   */
  currentCohort: ActivityFeedCohortType = "friendsNoPending";
  heldDeeplinkSource: string | undefined = undefined;
  /**
   * A single slot, not a queue: two tab switches before the cohort arrives leave only the later
   * source to be sent.
   */
  heldMenuClickSource: string | undefined = undefined;
  /** True from the first `updateCohortData` on. */
  hasCohortData = false;
  /** Becomes deeplink with the first link into the feed, and stays. */
  feedEntryPoint: ActivityFeedEntryPoint = "appOpen";
  analyticsSessionId: string | undefined = undefined;
  /** The campaign of the notification whose tap opened the feed. */
  campaignId: string | undefined = undefined;

  constructor(private readonly deps: ActivityFeedAnalyticsDependencies) {}

  get platformName(): string {
    return this.deps.platform();
  }

  get viewerUserId(): string | undefined {
    return this.deps.viewerId();
  }

  /**
   * Events carry the text that `ActivityFeedCohortType` maps the key to, not the key itself. It is
   * looked up on each read, so a changed cohort shows in the next event.
   */
  private get cohort(): string {
    return ActivityFeedCohortType[this.currentCohort];
  }

  private get viewer(): string {
    return idOr(this.viewerUserId);
  }

  /**
   * Builds a fresh object for each call. Callers spread it first, so any key they write after it
   * replaces the one from here.
   */
  private baseParams(): Record<string, unknown> {
    return {
      user_id: this.viewer,
      session_id: idOr(this.analyticsSessionId),
      platform: this.platformName,
      cohort: this.cohort,
      friends_count: this.knownFriendCount,
      pending_requests_count: this.knownPendingRequestCount,
    };
  }

  private send(name: string, parameters: EventParameters): void {
    this.deps.logEvent(name, parameters);
  }

  private timestamp(): string {
    return localTimestamp(this.deps.now());
  }

  // -- context and scheduling ----------------------------------------------------------------

  /** Refreshes the session id, the friend count and the two switches; a failure is logged and ends the run. */
  async initialize(): Promise<void> {
    // One try covers all the steps, and nothing is rolled back. If the friend count fails, the new
    // session id stays while the count and both switches keep their old values. The returned
    // promise still resolves, so a caller cannot tell a failure from a success.
    try {
      const session = await this.deps.sessionId();
      // Numbers become text, so a session 42 is sent as "42". Comparing with null rather than
      // testing truthiness keeps a session id of 0, which becomes "0".
      this.analyticsSessionId = session === null ? undefined : String(session);
      const viewer = this.viewerUserId;
      // With nobody signed in the lookup is skipped and the previous count stays; it is not reset
      // to 0.
      if (viewer !== undefined) this.knownFriendCount = await this.deps.friendCount(viewer);
      const remote = this.deps.remote();
      this.feedEnabledSwitch = remote.getBool("activity_feed_enabled");
      this.feedLockSwitch = remote.getBool("lock_feed_enabled");
    } catch (error) {
      logger.e(`Error initializing: ${String(error)}`, { error, stackTrace: stackOf(error) });
    }
  }

  /** Stores the cohort and counts, then releases the held events: the link open first, then the tab tap. */
  updateCohortData(cohort: ActivityFeedCohortType, friendCount: number, pendingRequestCount: number): void {
    // The fields are set before anything is released, because `logDeeplinkOpen` and `logMenuClick`
    // read the cohort from them, and the link event reads the friend count too. Releasing first
    // would send the old values.
    this.currentCohort = cohort;
    this.knownFriendCount = friendCount;
    this.knownPendingRequestCount = pendingRequestCount;
    this.hasCohortData = true;
    const deeplink = this.heldDeeplinkSource;
    if (deeplink !== undefined) {
      // The slot is emptied before sending, so a later `updateCohortData` does not send the same
      // event again.
      this.heldDeeplinkSource = undefined;
      this.logDeeplinkOpen(deeplink);
    }
    const menu = this.heldMenuClickSource;
    if (menu !== undefined) {
      this.heldMenuClickSource = undefined;
      this.logMenuClick(menu);
    }
  }

  /**
   * Clears only the position and the view count. The cohort, the counts of friends and requests,
   * the entry point and the held events survive, so a reset does not lose an event still waiting
   * for the cohort.
   */
  resetViewCounters(): void {
    this.inViewIndex = 0;
    this.momentViewCount = 0;
  }

  /** The listener switched to the feed's tab from the tab `source`. */
  scheduleMenuClick(source: string): void {
    // Once the cohort is known, each tab switch is logged at once; before that the source waits
    // for `updateCohortData`.
    if (this.hasCohortData) this.logMenuClick(source);
    else this.heldMenuClickSource = source;
  }

  /** A link into the feed was opened; only the first of the process is logged. */
  scheduleDeeplinkOpen(): void {
    // The entry point doubles as the "already seen" mark. It changes on the next line whether the
    // event is sent or held, so a second link stops here even while the first is still waiting.
    if (this.feedEntryPoint !== "appOpen") return;
    this.feedEntryPoint = "deeplink";
    if (this.hasCohortData) this.logDeeplinkOpen("deeplink");
    else this.heldDeeplinkSource = "deeplink";
  }

  /** "self" for the viewer's own id, "friend" for another, "unknown" for none. */
  resolveMomentOwner(ownerId: string | undefined): string {
    // The empty text counts as no owner here, unlike in `idOr`, which passes it on unchanged.
    if (ownerId === undefined || ownerId === "") return "unknown";
    // When nobody is signed in `viewerUserId` is undefined, so every non-empty owner id resolves
    // to "friend".
    return ownerId === this.viewerUserId ? "self" : "friend";
  }

  // -- feed session and navigation -------------------------------------------------------------

  logScreenView(): void {
    // Goes to the screen view dependency instead of through `send`. The source is the route
    // recorded at the time of the call, so it depends on whether the route observer has already
    // noted the feed itself.
    this.deps.logScreenView(
      {
        source: this.deps.lastRouteName() ?? "unknown",
        activity_feed_enabled: this.feedEnabledSwitch,
        friend_count: this.knownFriendCount,
      },
      "activity_feed",
    );
  }

  logActivityFeedOpened(): void {
    this.send("activity_feed_opened", {
      entry_point: "tab_tap",
      cohort: this.cohort,
      friend_count: this.knownFriendCount,
      pending_requests_count: this.knownPendingRequestCount,
      lock_feed_enabled: this.feedLockSwitch,
      activity_feed_enabled: this.feedEnabledSwitch,
    });
  }

  /**
   * Takes no cohort argument and reports the stored one, so `updateCohortData` has to run first
   * for the new assignment to be the one sent.
   */
  logCohortAssigned(): void {
    this.send("cohort_assigned", {
      cohort: this.cohort,
      friend_count: this.knownFriendCount,
      pending_requests_count: this.knownPendingRequestCount,
      rules_version: "1.0.0",
    });
  }

  /**
   * Sends at once, without checking whether the cohort is known. `scheduleMenuClick` does that
   * check and is the entry for a tap that may come early.
   */
  logMenuClick(source: string): void {
    this.send("activity_feed_menu_click", {
      activity_feed_enabled: this.feedEnabledSwitch,
      source,
      cohort: this.cohort,
    });
  }

  /**
   * Sends at once and does not look at `feedEntryPoint`; the limit to one link per process lies in
   * `scheduleDeeplinkOpen`, so a direct call bypasses it.
   */
  logDeeplinkOpen(source: string): void {
    this.send("activity_feed_deeplink_open", {
      source,
      friend_count: this.knownFriendCount,
      user_id: this.viewer,
      cohort: this.cohort,
    });
  }

  logMomentView(post: PostData, scrollDirection: ScrollDirection): void {
    // Counts views, not distinct moments: going from page 0 to 1 and back to 0 sends `view_count`
    // 1, 2 and 3 with `activity_index` 0, 1 and 0, provided `inViewIndex` is moved before each
    // call.
    this.momentViewCount += 1;
    this.send("activity_feed_moment_view", {
      activity_index: this.inViewIndex,
      view_count: this.momentViewCount,
      user_id: this.viewer,
      user_id_owner: idOr(post.ownerUserId),
      template_id: post.momentCode.code,
      moment_id: idOr(post.postMomentId),
      track_id: idOr(post.catalogTrackId),
      activity_feed_enabled: this.feedEnabledSwitch,
      friend_count: this.knownFriendCount,
      cohort: this.cohort,
      scroll_direction: scrollDirection,
    });
  }

  /**
   * The new id comes before the previous one. Both are optional strings, so the compiler does not
   * catch swapped arguments.
   */
  logMomentScrolled(
    newMomentId: string | undefined,
    previousMomentId: string | undefined,
    direction: "down" | "up",
    distance: number,
  ): void {
    // The distance loses its sign, so -640 is sent as 640 and the way is told by `direction`
    // alone. That value comes from the caller and is not checked against the sign.
    this.send("activity_feed_moment_scrolled", {
      previous_moment_id: idOr(previousMomentId),
      new_moment_id: idOr(newMomentId),
      scroll_direction: direction,
      scroll_distance_px: Math.abs(distance),
      cohort: this.cohort,
    });
  }

  logRenderFailure(errorMessage: string, post: PostData): void {
    this.send("activity_feed_render_failure", {
      moment_id: idOr(post.postMomentId),
      error_message: errorMessage,
      template_id: post.momentCode.code,
      activity_feed_enabled: this.feedEnabledSwitch,
      friend_count: this.knownFriendCount,
      cohort: this.cohort,
    });
  }

  /**
   * `friend_user_id` is the friend the moment is about, taken from `aboutFriendId`, not the
   * moment's owner.
   */
  logSharableSeen(post: PostData): void {
    this.send("sharable_seen", {
      sharable_type: sharableType(post),
      friend_user_id: idOr(post.aboutFriendId),
      track_id: idOr(post.catalogTrackId),
      moment_id: idOr(post.postMomentId),
      context: "sender",
      cohort: this.cohort,
    });
  }

  logProfileClick(friendUserId: string | undefined, post: PostData): void {
    this.send("activity_feed_profile_click", {
      template_id: post.momentCode.code,
      moment_id: idOr(post.postMomentId),
      track_id: idOr(post.catalogTrackId),
      friend_user_id: idOr(friendUserId),
      cohort: this.cohort,
    });
  }

  // -- locks, cards and the end of the feed ------------------------------------------------------

  logLockSoftIgnored(momentsViewed: number): void {
    this.send("lock_soft_ignored", {
      activity_index: this.inViewIndex,
      moment_count_viewed: momentsViewed,
      cohort: this.cohort,
    });
  }

  /**
   * The earlier cohort and the later counts are passed in rather than read from the fields, so the
   * event does not depend on whether `updateCohortData` has already run. The caller must keep the
   * old cohort's text before replacing it.
   */
  logLockUnlocked(cohortBefore: string, friendCountAfter: number, pendingCountAfter: number): void {
    this.send("lock_unlocked", {
      unlock_source: "request_accepted",
      cohort_before_unlock: cohortBefore,
      friends_count_after_unlock: friendCountAfter,
      pending_requests_count_after_unlock: pendingCountAfter,
    });
  }

  logLockSeen(momentsViewed: number, reason: "soft_lock" | "hard_lock" | "end_of_feed"): void {
    this.send("activity_feed_lock_seen", {
      reason,
      moment_count_viewed: momentsViewed,
      friend_count: this.knownFriendCount,
      pending_requests_count: this.knownPendingRequestCount,
      rc_version: this.deps.remote().getString("content_lock_rules"),
      cohort: this.cohort,
    });
  }

  /**
   * The lock type is a key; the event carries the text it maps to in `ActivityFeedLockType`.
   * `logLockHardBlocked` turns its reason into text the same way.
   */
  logLockInviteTapped(lockType: ActivityFeedLockType): void {
    this.send("lock_invite_tapped", {
      lock_type: ActivityFeedLockType[lockType],
      activity_index: this.inViewIndex,
      cohort: this.cohort,
    });
  }

  logLockHardBlocked(reason: LockHardBlockedReason): void {
    this.send("lock_hard_blocked", {
      activity_index: this.inViewIndex,
      reason: LockHardBlockedReason[reason],
      cohort: this.cohort,
    });
  }

  logEndFeedSeen(userId: string): void {
    this.send("activity_feed_end_seen", {
      user_id: userId,
      friend_count: this.knownFriendCount,
      pending_requests: 0,
      cta_shown: "invite_friends",
      cohort: this.cohort,
    });
  }

  logEndFeedAction(actionType: "refresh" | "invite_friends", userId: string): void {
    this.send("activity_feed_end_action", {
      user_id: userId,
      action_type: actionType,
      friend_count: this.knownFriendCount,
      cohort: this.cohort,
    });
  }

  /**
   * The parameters are layered and later ones win: the shared base, this event's own keys, the
   * optional source screen, then `extraParameters`. An extra parameter can thus replace any key,
   * even `type` or `from`.
   */
  logFriendRequest(
    fromUserId: string,
    toUserId: string,
    type: FriendRequestType,
    options: { sourceScreenAf?: FriendRequestSourceScreenAf; extraParameters?: EventParameters } = {},
  ): void {
    // When no source screen is given, an empty object is spread, so the key `source_screen_af` is
    // absent instead of present with an undefined value.
    this.send("friend_request", {
      ...this.baseParams(),
      user_type: this.deps.userType(),
      from: fromUserId,
      to: toUserId,
      source_screen: "activity_feed",
      type,
      timestamp: this.timestamp(),
      cohort: this.cohort,
      referral_id: "",
      ...(options.sourceScreenAf === undefined
        ? {}
        : { source_screen_af: FriendRequestSourceScreenAf[options.sourceScreenAf] }),
      ...options.extraParameters,
    });
  }

  /**
   * The index within the run of requests comes before the position in the feed, the reverse of the
   * order in the payload. All three arguments are numbers, so a mix-up compiles.
   */
  logFriendRequestCardSeen(
    consecutiveRequestIndex: number,
    positionIndex: number,
    pendingTotal: number,
  ): void {
    this.send("friend_request_card_seen", {
      position_index: positionIndex,
      consecutive_request_index: consecutiveRequestIndex,
      total_pending_at_render: pendingTotal,
      cohort: this.cohort,
      match_type: "unknown",
    });
  }

  /**
   * Uses the same event name as `logProfileClick`. A request card has no `PostData`, so fixed
   * texts fill the template, moment and track, and "friend_request" as `template_id` tells the two
   * sources apart.
   */
  logFriendRequestProfileClick(friendUserId: string): void {
    this.send("activity_feed_profile_click", {
      template_id: "friend_request",
      moment_id: "friend_request",
      track_id: "none",
      friend_user_id: friendUserId,
      cohort: this.cohort,
    });
  }

  /**
   * The index in the day comes before the card position, and the artist's id before the name;
   * neighbours share a type, so their order at the call site needs care.
   */
  logTasteMatchCardSeen(
    cardIndexInDay: number,
    cardPosition: number,
    artistId: string,
    artistName: string,
    usersShown: number,
  ): void {
    this.send("taste_match_card_seen", {
      ...this.baseParams(),
      taste_entity_type: "artist",
      taste_entity_id: artistId,
      taste_entity_name: artistName,
      card_position: cardPosition,
      card_index_in_day: cardIndexInDay,
      users_shown_count: usersShown,
    });
  }

  logTasteMatchCardIgnored(artistId: string, artistName: string, usersShown: number): void {
    this.send("taste_match_card_ignored", {
      ...this.baseParams(),
      origin: "taste_match_card",
      taste_entity_type: "artist",
      taste_entity_id: artistId,
      taste_entity_name: artistName,
      users_shown_count: usersShown,
    });
  }

  /**
   * `session_id` is the tutorial's own session, not `analyticsSessionId`. Passing the same id to
   * `logFtxTutorialCompleted` is what lets the two events be matched.
   */
  logFtxTutorialSeen(tutorialSessionId: string): void {
    this.send("activity_feed_ftx_tutorial_seen", {
      cohort: this.cohort,
      tutorial_version: "1.0.0",
      session_id: tutorialSessionId,
      entry_point: "tab_tap",
      timestamp: this.timestamp(),
    });
  }

  logFtxTutorialCompleted(firstMomentCode: string, tutorialSessionId: string): void {
    this.send("activity_feed_ftx_tutorial_completed", {
      cohort: this.cohort,
      tutorial_version: "1.0.0",
      session_id: tutorialSessionId,
      first_moment_code: firstMomentCode,
      entry_point: "tab_tap",
      timestamp: this.timestamp(),
    });
  }

  // -- moment playback -------------------------------------------------------------------------

  /** The parameters the preview events open with. */
  private playback(muted: boolean, post: PostData): Record<string, unknown> {
    // The cohort is not included, so each caller adds it. `activity_index` is the page in view at
    // the time of the call: the stop of a preview on page 2 must be logged before `inViewIndex`
    // moves to 3, or it is reported under 3.
    return {
      track_id: idOr(post.catalogTrackId),
      user_id_viewer: this.viewer,
      user_id_owner: idOr(post.ownerUserId),
      autoplay: true,
      muted,
      moment_id: idOr(post.postMomentId),
      template_id: post.momentCode.code,
      activity_index: this.inViewIndex,
    };
  }

  logSongStart(muted: boolean, post: PostData): void {
    this.send("activity_feed_song_start_system", { ...this.playback(muted, post), cohort: this.cohort });
  }

  logSongStop(
    muted: boolean,
    playedMs: number,
    post: PostData,
    reason: SongStopReason,
    timesPlayed: number,
  ): void {
    this.send("activity_feed_song_preview_stop_system", {
      ...this.playback(muted, post),
      played_ms: playedMs,
      times_played: timesPlayed,
      reason_for_interruption: reason,
      cohort: this.cohort,
    });
  }

  /**
   * Does not build on `playback`: the viewer goes under `user_id`, `autoplay` is left out, and
   * `platform` names the music service chosen, whereas in `baseParams` the same key names the
   * system the app runs on.
   */
  logSongRedirect(
    muted: boolean,
    platform: "spotify" | "apple_music",
    playedMs: number,
    post: PostData,
  ): void {
    this.send("activity_feed_song_redirect_click", {
      track_id: idOr(post.catalogTrackId),
      platform,
      user_id: this.viewer,
      user_id_owner: idOr(post.ownerUserId),
      played_ms: playedMs,
      muted,
      moment_id: idOr(post.postMomentId),
      template_id: post.momentCode.code,
      activity_index: this.inViewIndex,
      cohort: this.cohort,
    });
  }

  logSongPreviewUnavailable(muted: boolean, post: PostData): void {
    this.send("activity_feed_song_preview_unavailable_system", {
      ...this.playback(muted, post),
      cohort: this.cohort,
    });
  }

  /**
   * The new state comes first. Muting a sounding preview is `logMuteClick(true, false, post)` and
   * sends `old_val` "unmute" and `new_val` "mute".
   */
  logMuteClick(newMuted: boolean, oldMuted: boolean, post: PostData): void {
    this.send("activity_feed_mute_click", {
      track_id: idOr(post.catalogTrackId),
      user_id: this.viewer,
      user_id_owner: idOr(post.ownerUserId),
      old_val: oldMuted ? "mute" : "unmute",
      new_val: newMuted ? "mute" : "unmute",
      moment_id: idOr(post.postMomentId),
      template_id: post.momentCode.code,
      activity_index: this.inViewIndex,
      cohort: this.cohort,
    });
  }

  /**
   * The moment's code goes under `moment_code` here, while the other playback events send the same
   * value as `template_id`.
   */
  logMomentCompleted(durationMs: number, post: PostData): void {
    this.send("activity_feed_moment_completed", {
      moment_id: idOr(post.postMomentId),
      moment_code: post.momentCode.code,
      duration_ms: durationMs,
      autoplay: true,
      cohort: this.cohort,
    });
  }

  logPlaybackComplete(post: PostData): void {
    this.send("activity_feed_moment_playback_complete_system", {
      activity_index: this.inViewIndex,
      user_id_viewer: this.viewer,
      user_id_owner: idOr(post.ownerUserId),
      template_id: post.momentCode.code,
      moment_id: idOr(post.postMomentId),
      track_id: idOr(post.catalogTrackId),
      activity_feed_enabled: this.feedEnabledSwitch,
      friend_count: this.knownFriendCount,
      cohort: this.cohort,
    });
  }

  // -- sharing ---------------------------------------------------------------------------------

  logShareButtonTap(post: PostData): void {
    this.send("activity_feed_share_button_click", {
      track_id: idOr(post.catalogTrackId),
      user_id_viewer: this.viewer,
      user_id_owner: idOr(post.ownerUserId),
      moment_id: idOr(post.postMomentId),
      template_id: post.momentCode.code,
      activity_index: this.inViewIndex,
      activity_feed_enabled: this.feedEnabledSwitch,
      friend_count: this.knownFriendCount,
      cohort: this.cohort,
    });
  }

  /**
   * Two friends can be involved: `friend_user_id` is the one the moment is about,
   * `share_selected_friend_user_id` the one picked to receive it.
   */
  logFriendClick(post: PostData, chosenFriendId: string): void {
    this.send("friend_click", {
      friend_user_id: idOr(post.aboutFriendId),
      share_selected_friend_user_id: chosenFriendId,
      track_id: idOr(post.catalogTrackId),
      sharable_type: sharableType(post),
      moment_id: idOr(post.postMomentId),
      context: "sender",
      cohort: this.cohort,
    });
  }

  /**
   * Sends only the internal or external class of the platform; the platform's own name appears in
   * `logSharableNowSuccess`.
   */
  logSharableNow(post: PostData, platform: string): void {
    this.send("sharable_now", {
      track_id: idOr(post.catalogTrackId),
      sharable_type: sharableType(post),
      friend_user_id: idOr(post.aboutFriendId),
      moment_id: idOr(post.postMomentId),
      context: "sender",
      sharing_type: sharingType(platform),
      cohort: this.cohort,
    });
  }

  logSharableNowSuccess(post: PostData, platform: string): void {
    this.send("sharable_now_success", {
      friend_user_id: idOr(post.aboutFriendId),
      track_id: idOr(post.catalogTrackId),
      sharable_type: sharableType(post),
      moment_id: idOr(post.postMomentId),
      context: "sender",
      sharable_platform: platform,
      sharing_type: sharingType(platform),
      cohort: this.cohort,
    });
  }

  /**
   * The base already holds `platform`, the system the app runs on, so the share target goes under
   * `shared_platform` to avoid replacing it. `extraParameters` is spread last and can override any
   * key above it.
   */
  logShareSuccess(
    platform: string,
    post: PostData,
    options: { extraParameters?: EventParameters } = {},
  ): void {
    this.send("activity_feed_share_success", {
      ...this.baseParams(),
      track_id: idOr(post.catalogTrackId),
      user_id_viewer: this.viewer,
      user_id_owner: idOr(post.ownerUserId),
      moment_id: idOr(post.postMomentId),
      template_id: post.momentCode.code,
      activity_index: this.inViewIndex,
      shared_platform: platform,
      activity_feed_enabled: this.feedEnabledSwitch,
      friend_count: this.knownFriendCount,
      cohort: this.cohort,
      ...options.extraParameters,
    });
  }

  // -- reactions -------------------------------------------------------------------------------

  logReactionSent(post: PostData, reactionType: string, receiverUserId: string | undefined): void {
    this.send("reaction_sent", {
      reaction_type: reactionType,
      track_id: idOr(post.catalogTrackId),
      receiver_user_id: idOr(receiverUserId),
      source: "activity_feed",
      cohort: this.cohort,
      moment_owner: this.resolveMomentOwner(post.otherUserId ?? post.ownerUserId),
      template_id: post.momentCode.code,
    });
  }

  /** A received reaction was opened in the social tab. */
  logReactionViewedFromFriendsTab(
    momentOwnerId: string | undefined,
    reactionType: string,
    senderUserId: string,
    templateCode: string | undefined,
    trackId: string,
  ): void {
    this.send("reaction_viewed_from_friends_tab", {
      sender_user_id: senderUserId,
      track_id: trackId,
      reaction_type: reactionType,
      cohort: this.cohort,
      moment_owner: this.resolveMomentOwner(momentOwnerId),
      template_id: templateCode ?? "unknown",
    });
  }
}

/**
 * Code "crossover_taste" becomes "activity_feed_moment_crossover_taste"; changing the prefix
 * changes the value in all four sharing events that use it.
 */
function sharableType(post: PostData): string {
  return `activity_feed_moment_${post.momentCode.code}`;
}

/**
 * Only the exact text "internal_chat" counts as internal; any other name, including a differently
 * cased one, is external.
 */
function sharingType(platform: string): "internal" | "external" {
  return platform === "internal_chat" ? "internal" : "external";
}
