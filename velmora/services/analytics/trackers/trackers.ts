/** The registry of the typed event trackers. */

import { AdsTrackers } from "./ads_trackers";
import { AppLaunchTracker } from "./app_launch_tracker";
import { ArtistRecapTracker } from "./artist_recap_tracker";
import { ArtistsRecapCarouselTracker } from "./artists_recap_carousel_tracker";
import { FriendTracker } from "./friend_tracker";
import { PlaylistTrackers } from "./playlist_trackers";
import { RecentlyPlayedTracker } from "./recently_played_tracker";
import { ReferralTrackers } from "./referral_trackers";
import { StreamingHistoryTracker } from "./streaming_history_tracker";
import { TimeCapsuleTracker } from "./time_capsule_tracker";
import { TrendsTracker } from "./trends_tracker";
import { WeeklyRecapTracker } from "./weekly_recap_tracker";
import { YourTopTracker } from "./your_top_tracker";

/**
 * Lives as long as the module, and nothing here removes an entry.
 */
const shared = new Map<string, unknown>();

/**
 * Runs create at most once per key as long as it succeeds; if it throws, nothing is stored and the
 * next read tries again. The cast is unchecked, so a key must belong to one tracker type only:
 * reusing "ads" elsewhere would return the ads object under a wrong type.
 */
function once<T>(key: string, create: () => T): T {
  if (!shared.has(key)) shared.set(key, create());
  return shared.get(key) as T;
}

/**
 * Gives callers one static way to reach the trackers. The getters return shared objects, while
 * artistRecap and weeklyRecap are methods that build a new one, since those trackers hold a source
 * of their own.
 */
export class Trackers {
  static get friend(): FriendTracker {
    return once("friend", () => new FriendTracker());
  }

  static get appLaunch(): AppLaunchTracker {
    // Bypasses once, so code that reads AppLaunchTracker.instance directly works with the same
    // object.
    return AppLaunchTracker.instance;
  }

  static get referral(): ReferralTrackers {
    return once("referral", () => new ReferralTrackers());
  }

  static get timeCapsule(): TimeCapsuleTracker {
    return once("timeCapsule", () => new TimeCapsuleTracker());
  }

  /** A new tracker per call, bound to the source. */
  static artistRecap(source: string): ArtistRecapTracker {
    return new ArtistRecapTracker(source);
  }

  static get artistsRecapCarousel(): ArtistsRecapCarouselTracker {
    return once("artistsRecapCarousel", () => new ArtistsRecapCarouselTracker());
  }

  /** A new tracker per call, bound to the source (the `SharableSource` member name) or none. */
  static weeklyRecap(options: { source?: string | null } = {}): WeeklyRecapTracker {
    // An undefined source becomes null, which keeps the source entry out of the events; an empty
    // string would be kept and sent.
    return new WeeklyRecapTracker(options.source ?? null);
  }

  static get streamingHistory(): StreamingHistoryTracker {
    return once("streamingHistory", () => new StreamingHistoryTracker());
  }

  static get ads(): AdsTrackers {
    return once("ads", () => new AdsTrackers());
  }

  static get recentlyPlayed(): RecentlyPlayedTracker {
    return once("recentlyPlayed", () => new RecentlyPlayedTracker());
  }

  static get playlist(): PlaylistTrackers {
    return once("playlist", () => new PlaylistTrackers());
  }

  static get yourTop(): YourTopTracker {
    return once("yourTop", () => new YourTopTracker());
  }

  static get trends(): TrendsTracker {
    return once("trends", () => new TrendsTracker());
  }
}
