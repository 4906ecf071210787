// The stand-in API's demo listener, fetched once for the statistics sections (not a section itself).

import { configureOrbilo, OrbiloApi } from "orbilo";
import { DateTime } from "orbilo/date_time";
import type { DateStats, PerDayStats, RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import type { TopTrack, TopUser } from "orbilo/models/top_items";
import type { UserPublic } from "orbilo/models/user";
import { DateTimeRange, QueryOptions, Range } from "orbilo/query_options";
import { UserIdParameters } from "orbilo_core/models/parameters";
import { appQueryClient } from "orbilo_core/providers/query_client";
import { fetchUser } from "orbilo_core/providers/user_providers";
import { useEffect, useState } from "react";
import { appConfig } from "../../../core/flavors/app_flavor";
import { AsyncValue } from "../../../ui_kit/utils/async_value";

/** The stand-in's demo listener (its seeded token). */
const DEMO_TOKEN = "demo-listener-token";

/**
 * Filled in one go by load(), so a view that has this object has every part of it and needn't
 * handle parts arriving separately.
 */
export interface DemoStats {
  readonly user: UserPublic;
  readonly timeZone: string;
  readonly perDayWeeks: PerDayStats;
  readonly perDayLifetime: PerDayStats;
  readonly dateStatsLifetime: DateStats;
  /** November to February around the last new year. */
  readonly winter: { readonly range: DateTimeRange; readonly dateStats: DateStats };
  /**
   * At most five, from the weeks range.
   */
  readonly topTracks: readonly TopTrack[];
  /**
   * Listeners of the first top track only; empty when there is no top track. The same goes for
   * friendListeners.
   */
  readonly listeners: readonly TopUser[];
  readonly friendListeners: readonly TopUser[];
  readonly recent: readonly RecentlyStreamedTrack[];
}

let client: Promise<OrbiloApi> | undefined;

/** The API client of the demo listener against the stand-in. */
export function demoClient(): Promise<OrbiloApi> {
  // The promise is stored before it settles, so callers that arrive during the set-up share one
  // client. Its outcome is kept for as long as the module is loaded.
  client ??= (async () => {
    const config = appConfig();
    configureOrbilo({ appleAppId: config.appId });
    // Every "v1" in the base address is removed, so one ending in "/v1" is passed on ending in
    // "/".
    const api = new OrbiloApi(DEMO_TOKEN, config.baseUrl.replaceAll("v1", ""));
    // Awaited before the client is handed out, so no caller can send a request through one that
    // isn't initialised.
    await api.init(config.isAppleFork);
    return api;
  })();
  return client;
}

let loading: Promise<DemoStats> | undefined;

async function load(): Promise<DemoStats> {
  const api = await demoClient();
  // Goes through the app's query client, but with the demo client supplied as the API. The user
  // has to come first, since the requests below need its id and time zone.
  const user = await fetchUser(appQueryClient(), new UserIdParameters({ userId: "demo" }), {
    api: async () => api,
  });
  const timeZone = user.timezone ?? "America/Los_Angeles";
  const now = DateTime.now().toLocal();
  // Spans a year boundary whatever the current date: in 2025 it runs from 10 November 2024 to 15
  // February 2025.
  const winter = new DateTimeRange(DateTime.local(now.year - 1, 11, 10), DateTime.local(now.year, 2, 15));
  const weeks = new QueryOptions({ range: Range.WEEKS });
  const lifetime = new QueryOptions({ range: Range.LIFETIME });
  // These requests don't depend on each other and run at the same time. If one fails, load()
  // rejects as a whole, with no partial statistics. The names on the left must follow the order of
  // the calls.
  const [perDayWeeks, perDayLifetime, dateStatsLifetime, winterStats, topTracks, recent] = await Promise.all([
    api.users.perDayStats(user.id, timeZone, weeks),
    api.users.perDayStats(user.id, timeZone, lifetime),
    api.users.dateStats(user.id, timeZone, lifetime),
    api.users.dateStats(user.id, timeZone, new QueryOptions({ dateTimeRange: winter })),
    api.users.topTracks(user.id, new QueryOptions({ range: Range.WEEKS, limit: 5 })),
    api.users.recentlyStreamed(user.id),
  ]);
  const first = topTracks[0]?.track.id;
  // A second round, because it needs the track id from the first. With no top track it sends
  // nothing and yields two empty lists.
  const [listeners, friendListeners] =
    first === undefined
      ? [[], []]
      : await Promise.all([
          api.tracks.topListeners(first),
          api.tracks.topListeners(first, { friends: true }),
        ]);
  return {
    user,
    timeZone,
    perDayWeeks,
    perDayLifetime,
    dateStatsLifetime,
    winter: { range: winter, dateStats: winterStats },
    topTracks,
    listeners,
    friendListeners,
    recent,
  };
}

/** The demo statistics, fetched once per page. */
export function demoStats(): Promise<DemoStats> {
  // Keeps the promise rather than the result, so sections mounted together wait for one load
  // instead of each starting their own.
  loading ??= load();
  return loading;
}

/** The demo statistics as an asynchronous value. */
export function useDemoStats(): AsyncValue<DemoStats> {
  const [value, setValue] = useState<AsyncValue<DemoStats>>(() => AsyncValue.loading());
  useEffect(() => {
    // Cleared on unmount. The shared load can't be cancelled, so this flag keeps a late result or
    // error from updating a component that is gone.
    let shown = true;
    demoStats().then(
      (stats) => shown && setValue(AsyncValue.data(stats)),
      (error: unknown) => shown && setValue(AsyncValue.error(error)),
    );
    return () => {
      shown = false;
    };
  }, []);
  return value;
}
