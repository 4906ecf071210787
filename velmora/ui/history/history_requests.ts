/** The stream lists a history page reads: a user's streams, or those of one track, artist or album. */
import { DateTime } from "orbilo/date_time";
import type { Stream } from "orbilo/models/stream_stats";
import { Album, Artist, Track } from "orbilo/models/track";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { DateTimeRange, Order, QueryOptions } from "orbilo/query_options";
import { type HistoryOrder, type HistoryWindow, PAGE_SIZE } from "./history_logic";

/** The options of one page: 1,000 streams of the window in the order. */
export function historyPageOptions(order: HistoryOrder, window: HistoryWindow): QueryOptions {
  return new QueryOptions({
    limit: PAGE_SIZE,
    dateTimeRange: new DateTimeRange(new DateTime(window.after), new DateTime(window.before)),
    order: order === "asc" ? Order.ASC : Order.DESC,
  });
}

/** One page of the user's streams, of the item when it is a track, an artist or an album. */
export function fetchHistoryPage(
  api: OrbiloApi,
  userId: string,
  item: unknown,
  order: HistoryOrder,
  window: HistoryWindow,
): Promise<Stream[]> {
  const options = historyPageOptions(order, window);
  if (item instanceof Track) return api.users.trackStreams(userId, item.id, options);
  if (item instanceof Artist) return api.users.artistStreams(userId, item.id, options);
  if (item instanceof Album) return api.users.albumStreams(userId, item.id, options);
  return api.users.streams(userId, options);
}
