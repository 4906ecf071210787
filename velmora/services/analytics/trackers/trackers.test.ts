/*
 * Checks the exact events that the trackers record. The start helper prepares the test bed, begins
 * recording and then fixes the clock and the user; a table runs one tracker action per row and
 * compares event names and parameters, key order included. Further tests cover which trackers the
 * registry shares and the extra first entry of the Apple Music edition. The recorder sits in a
 * module variable and the analytics setup is reset after each test, so the tests here must run one
 * after another.
 */
import { DateTime } from "orbilo/date_time";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { configureAnalytics } from "../analytics_dependencies";
import { analyticsTestBed } from "../test_support";
import { type RecordingAnalytics, resetAnalyticsForTesting, startRecordingAnalytics } from "../testing";
import { AppLaunchTracker } from "./app_launch_tracker";
import { FriendRequestSourceScreen } from "./friend_tracker";
import { Trackers } from "./trackers";

/**
 * A fixed time with milliseconds, so that timestamps can be compared as text. The month 6 means
 * June here, unlike the zero-based month of a JavaScript Date.
 */
const now = DateTime.local(2024, 6, 15, 12, 30, 5, 123);
/**
 * The text of now after toLocal and toIso8601String: three millisecond digits and no zone suffix.
 * As now is already local, it does not depend on the machine's time zone.
 */
const stamp = "2024-06-15T12:30:05.123";

/**
 * Replaced by every call of start, so read it only after start has resolved.
 */
let analytics: RecordingAnalytics;

async function start(appleFork = false): Promise<void> {
  await analyticsTestBed();
  analytics = await startRecordingAnalytics({ appleFork });
  // The user was created 2 days before now (2 × 86,400,000 ms), which is why the friend rows of
  // the table expect the user type "new".
  configureAnalytics({ now: () => now, currentUser: () => ({ createdAt: now.subtract(2 * 86_400_000) }) });
}

// Runs after failed tests too, so one test's analytics setup is not left for the next.
afterEach(() => resetAnalyticsForTesting());

/**
 * Pairs in an array rather than an object, because array equality also checks the order of the
 * keys, which object equality ignores.
 */
type Entries = Array<[string, unknown]>;

/**
 * This and the helpers below are functions so that the trackers are created inside a running test,
 * after start, and not while the module loads.
 */
const profile = () => Trackers.friend.friendRequest(FriendRequestSourceScreen.userProfile);
const recap = () => Trackers.artistRecap("overviewBanner");
/**
 * The artist's id is expected twice, as the number 7 under artist_id and as the text "7" under id.
 * The theme change event carries neither id nor artist_name, so its row spells out its own
 * entries.
 */
const artistBase: Entries = [
  ["sharable_type", "artist_recap"],
  ["source", "overviewBanner"],
  ["artist_id", 7],
  ["id", "7"],
  ["artist_name", "Nova"],
];
/**
 * Input for both the page view and the share success, which adds its own details. The two ranks
 * differ, 3 and 2, so swapping them would fail a row.
 */
const seen = {
  artistId: 7,
  artistName: "Nova",
  leaderboardBadge: true,
  leaderboardRank: 3,
  rank: 2,
  rankChange: -1,
};
/**
 * What the values above should become: the base entries first, then the badge and the ranks. The
 * change of -1 keeps its sign.
 */
const seenEntries: Entries = [
  ...artistBase,
  ["leaderboard_badge", true],
  ["leaderboard_rank", 3],
  ["rank", 2],
  ["rank_change", -1],
];
const weekly = () => Trackers.weeklyRecap({ source: "overview" });
/**
 * Fits only a tracker with a source. The row without one expects no source entry at all, so it
 * does not use this base.
 */
const weeklyBase: Entries = [
  ["sharable_type", "weekly_recap_rive"],
  ["source", "overview"],
];
const slot = () => Trackers.ads.slot("unit-1", "mrec");
/**
 * The helper passes only the unit and the type; the provider entry is added by the ad tracker
 * itself.
 */
const slotBase: Entries = [
  ["type", "mrec"],
  ["provider", "applovin"],
  ["unitId", "unit-1"],
];

/**
 * Each row holds a test name, the action to run, and the expected events in sending order with
 * their parameters in key order. A row may expect several events: copying a referral link gives
 * two, and the chained ad calls give three. Null and absent are different results here. A carousel
 * card with a null minutes change has no minutes_change entry, whereas deleting the history for
 * all time expects date_from and date_to to be present as null.
 */
const table: Array<[string, () => void, Array<[string, Entries]>]> = [
  [
    "friend request sent",
    () => profile().outgoing("me", "you", "ref-1"),
    [
      [
        "friend_request",
        [
          ["type", "outgoing"],
          ["from", "me"],
          ["to", "you"],
          ["source_screen", "user_profile"],
          ["user_type", "new"],
          ["timestamp", stamp],
          ["referral_id", "ref-1"],
        ],
      ],
    ],
  ],
  [
    "friend request accepted without a referral",
    () => Trackers.friend.friendRequest(FriendRequestSourceScreen.manageFriends).accept("a", "b"),
    [
      [
        "friend_request",
        [
          ["type", "accept"],
          ["from", "a"],
          ["to", "b"],
          ["source_screen", "manage_friends"],
          ["user_type", "new"],
          ["timestamp", stamp],
          ["referral_id", ""],
        ],
      ],
    ],
  ],
  [
    "friend removed",
    () => Trackers.friend.friendRequest(FriendRequestSourceScreen.friendsTab).remove("a", "b"),
    [
      [
        "friend_request",
        [
          ["type", "remove"],
          ["from", "a"],
          ["to", "b"],
          ["source_screen", "friends_tab"],
          ["user_type", "new"],
          ["timestamp", stamp],
          ["referral_id", ""],
        ],
      ],
    ],
  ],
  [
    "referral sharable seen",
    () => Trackers.referral.sharable("profile").seen(),
    [
      [
        "sharable_seen",
        [
          ["source", "profile"],
          ["sharable_type", "friend_referral"],
        ],
      ],
    ],
  ],
  [
    "referral link copied",
    () => Trackers.referral.sharable("profile").linkCopied("ref-9"),
    [
      [
        "sharable_now",
        [
          ["source", "profile"],
          ["sharable_type", "friend_referral"],
        ],
      ],
      [
        "sharable_now_success",
        [
          ["sharable_type", "friend_referral"],
          ["source", "profile"],
          ["shared_platform", "link_copied"],
          ["referral_id", "ref-9"],
        ],
      ],
    ],
  ],
  [
    "invite link opened",
    () => Trackers.referral.inviteLink.opened("ref-9"),
    [
      [
        "invite_link_opened",
        [
          ["referral_id", "ref-9"],
          ["channel", "deeplink"],
        ],
      ],
    ],
  ],
  [
    "time capsule shared",
    () => Trackers.timeCapsule.shared("instagram", "night_owl", 2023),
    [
      [
        "time_capsule_shared",
        [
          ["story_type", "night_owl"],
          ["year", 2023],
          ["shared_platform", "instagram"],
        ],
      ],
    ],
  ],
  [
    "time capsule card shown",
    () => Trackers.timeCapsule.cardShown("binge", 2022),
    [
      [
        "time_capsule_card_shown",
        [
          ["story_type", "binge"],
          ["year", 2022],
        ],
      ],
    ],
  ],
  ["artist recap page seen", () => recap().pageSeen(seen), [["recap_page_seen", seenEntries]]],
  [
    "artist recap dismissed",
    () => recap().dismissed({ artistId: 7, artistName: "Nova" }),
    [["recap_page_dismissed", artistBase]],
  ],
  [
    "artist recap shared",
    () =>
      recap().shareNowSuccess({
        ...seen,
        colorTheme: "pink",
        layout: "grid",
        cardType: "story",
        hasImportedData: false,
        facts: 4,
        sharedPlatform: "instagram",
      }),
    [
      [
        "sharable_now_success",
        [
          ...seenEntries,
          ["color_theme", "pink"],
          ["layout", "grid"],
          ["card_type", "story"],
          ["has_imported_data", false],
          ["facts", 4],
          ["shared_platform", "instagram"],
        ],
      ],
    ],
  ],
  [
    "artist recap theme change",
    () => recap().reportThemeChange(7, "dark"),
    [
      [
        "report_theme_change",
        [
          ["sharable_type", "artist_recap"],
          ["source", "overviewBanner"],
          ["artist_id", 7],
          ["report_theme", "dark"],
        ],
      ],
    ],
  ],
  [
    "artists carousel card without changes",
    () => Trackers.artistsRecapCarousel.cardTapped(7, false, null, 3, undefined),
    [
      [
        "artist_recap_card_tapped",
        [
          ["artist_id", 7],
          ["leaderboard_badge", false],
          ["rank", 3],
        ],
      ],
    ],
  ],
  [
    "artists carousel card with changes",
    () => Trackers.artistsRecapCarousel.cardTapped(7, true, 12, 3, -2),
    [
      [
        "artist_recap_card_tapped",
        [
          ["artist_id", 7],
          ["leaderboard_badge", true],
          ["rank", 3],
          ["rank_change", -2],
          ["minutes_change", 12],
        ],
      ],
    ],
  ],
  [
    "artists carousel section",
    () => Trackers.artistsRecapCarousel.sectionSeen(5, true),
    [
      [
        "artist_recap_section_seen",
        [
          ["has_imported_data", true],
          ["cards_count", 5],
        ],
      ],
    ],
  ],
  [
    "weekly recap seen",
    () => weekly().pageSeen({ id: "w1", version: "v2", tracksCount: 5, artistsCount: 3 }),
    [
      [
        "recap_page_seen",
        [
          ...weeklyBase,
          ["id", "w1"],
          ["screen", "first"],
          ["subtitle", ""],
          ["version", "v2"],
          ["tracks_count", 5],
          ["artists_count", 3],
        ],
      ],
    ],
  ],
  [
    "weekly recap without a source",
    () => Trackers.weeklyRecap().shareTapped({ version: "v2" }),
    [
      [
        "recap_share_tapped",
        [
          ["sharable_type", "weekly_recap_rive"],
          ["id", ""],
          ["version", "v2"],
        ],
      ],
    ],
  ],
  [
    "weekly recap edit saved",
    () =>
      weekly().editSaveTapped({
        userId: "u1",
        wasCustomised: true,
        hiddenTracksCount: 2,
        hiddenArtistsCount: 0,
        trackNames: ["A", "B"],
        trackArtists: ["X", "Y"],
        artistNames: [],
      }),
    [
      [
        "recap_edit_save_tapped",
        [
          ...weeklyBase,
          ["user_id", "u1"],
          ["month", ""],
          ["was_customised", true],
          ["hidden_tracks_count", 2],
          ["hidden_artists_count", 0],
          ["track_name", "A,B"],
          ["track_artist", "X,Y"],
          ["artist_name", ""],
        ],
      ],
    ],
  ],
  [
    "streaming history deleted for all time",
    () => Trackers.streamingHistory.deleted(null, null, "all_time", 1200),
    [
      [
        "streaming_history_deleted",
        [
          ["delete_type", "all_time"],
          ["streams_count", 1200],
          ["date_from", null],
          ["date_to", null],
        ],
      ],
    ],
  ],
  [
    "streaming history deleted for a range",
    () =>
      Trackers.streamingHistory.deleted(
        DateTime.local(2024, 1, 1),
        DateTime.local(2024, 1, 31),
        "custom_range",
        9,
      ),
    [
      [
        "streaming_history_deleted",
        [
          ["delete_type", "custom_range"],
          ["streams_count", 9],
          ["date_from", "2024-01-01 00:00:00.000"],
          ["date_to", "2024-01-31 00:00:00.000"],
        ],
      ],
    ],
  ],
  [
    "import files page opened",
    () => Trackers.streamingHistory.importFilesPageOpened(false, "settings"),
    [
      [
        "import_files_page_opened",
        [
          ["source", "settings"],
          ["has_imported", false],
        ],
      ],
    ],
  ],
  [
    "history screen opened",
    () => Trackers.streamingHistory.historyScreenOpened(),
    [["history_screen", [["source", "manage_streaming_history"]]]],
  ],
  [
    "playlist created",
    () => Trackers.playlist.creation("top_tracks").created(50, true, "streams", "4w"),
    [
      [
        "playlist_created",
        [
          ["source", "top_tracks"],
          ["time_range", "4w"],
          ["playlist_sync_enabled", true],
          ["sort_type", "streams"],
          ["playlist_length", 50],
        ],
      ],
    ],
  ],
  [
    "recently played song tapped",
    () => Trackers.recentlyPlayed.songTapped("large", 2, 42, "Song"),
    [
      [
        "recently_played_song_tapped",
        [
          ["track_id", 42],
          ["track_name", "Song"],
          ["position", 2],
          ["card_type", "large"],
        ],
      ],
    ],
  ],
  [
    "your top card tapped",
    () => Trackers.yourTop.cardTapped("genres"),
    [
      [
        "your_top_card_tapped",
        [
          ["type", "genres"],
          ["source", "overview"],
        ],
      ],
    ],
  ],
  ["trends tapped", () => Trackers.trends.tapped("minutes"), [["trends_tapped", [["type", "minutes"]]]]],
  [
    "ad slot loaded, shown and paid, chained",
    () => slot().loaded().shown().paid(0.0125),
    [
      ["ad_load_successed", slotBase],
      ["ad_show", slotBase],
      ["ad_revenue_paid", [...slotBase, ["revenue", 0.0125]]],
    ],
  ],
  ["ad slot failed", () => slot().failed(), [["ad_load_failed", slotBase]]],
];

describe("the tracker table", () => {
  // The arrow function keeps appleFork at its default. Passing start directly would hand it the
  // test context that Vitest gives to hooks, which would count as true.
  beforeEach(() => start());

  // The %s prints the row's first item, so the label is needed only for the test's name.
  it.each(table)("%s", (_label, call, expected) => {
    call();
    // Object.entries follows insertion order, so a reordered parameter fails as surely as a
    // changed value. Comparing the whole list also catches an extra or a missing event.
    expect(analytics.events().map((e) => [e.eventName, Object.entries(e.parameters)])).toEqual(expected);
  });

  it("marks an existing user as such", () => {
    // An age of 30 days counts as "existing", while the 2 days set by start count as "new", so the
    // cut-off lies between the two.
    configureAnalytics({ currentUser: () => ({ createdAt: now.subtract(30 * 86_400_000) }) });
    profile().cancel("a", "b");
    // The optional access makes a run without events fail on this comparison instead of throwing a
    // TypeError.
    expect(analytics.events()[0]?.parameters.user_type).toBe("existing");
  });
});

describe("the registry", () => {
  beforeEach(() => start());

  // Identity is compared here, not content: two reads of a shared tracker must give the very same
  // object, while two recap trackers must differ even when both are made for the source "a".
  it("keeps its shared trackers and makes the bound ones anew", () => {
    expect(Trackers.friend).toBe(Trackers.friend);
    expect(Trackers.ads).toBe(Trackers.ads);
    // Holds only because the referral tracker is itself shared, as the invite-link tracker is kept
    // inside that object.
    expect(Trackers.referral.inviteLink).toBe(Trackers.referral.inviteLink);
    expect(Trackers.artistRecap("a")).not.toBe(Trackers.artistRecap("a"));
    expect(Trackers.weeklyRecap()).not.toBe(Trackers.weeklyRecap());
    // The launch tracker comes from its own class's static instance and not from the registry's
    // map.
    expect(Trackers.appLaunch).toBe(AppLaunchTracker.instance);
  });

  it("sends the launch steps as app_launch events through the analytics facade", () => {
    Trackers.appLaunch.splash.opened();
    Trackers.appLaunch.main.opened();
    // Only the event name and the step are compared, so other launch parameters can change without
    // failing this test.
    expect(analytics.events().map((e) => [e.eventName, e.parameters.step])).toEqual([
      ["app_launch", "splash_opened"],
      ["app_launch", "main_opened"],
    ]);
  });
});

it("starts every tracker event with the edition entry in the Apple Music edition", async () => {
  // This test stands outside both suites, so no beforeEach has run for it and it must call start
  // itself.
  await start(true);
  Trackers.trends.tapped("view_all");
  slot().tapped();
  // Taking entry 0 checks position as well as presence: the edition entry has to come before the
  // tracker's own parameters, here for two different trackers.
  expect(analytics.events().map((e) => Object.entries(e.parameters)[0])).toEqual([
    ["application", "appleFork"],
    ["application", "appleFork"],
  ]);
});
