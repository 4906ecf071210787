import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { ItemsType } from "orbilo_core/enums/items_type";
import { IdsListParameters, TopListenersParameters } from "orbilo_core/models/parameters";
import { artistsListQuery } from "orbilo_core/providers/catalogue_providers";
import { topListenersQuery } from "orbilo_core/providers/top_items_providers";
import { useQueryValue } from "orbilo_core/state/async_value";
import type { ReactNode } from "react";
import { providerEnv } from "../../services/providers/provider_env";
import { TopListenersWidget } from "../../widgets/stats/top_listeners_widget";
import { ExternalLinksSection, HistorySection } from "./index";

/** An item whose page is a track, artist or album page. */
type PageItem = Track | Album | Artist;

/**
 * The leaderboards every item page shows: the item's global one, and (on the own page, when
 * shown) the friends' one.
 */
export function useItemListeners(item: PageItem, type: ItemsType, friends: boolean) {
  const env = providerEnv();
  const listeners = useQueryValue(
    topListenersQuery(new TopListenersParameters({ id: item.id, friends: false, type }), env),
  );
  const friendsListeners = useQueryValue({
    ...topListenersQuery(new TopListenersParameters({ id: item.id, friends: true, type }), env),
    enabled: friends,
  });
  return { listeners, friendsListeners };
}

/** The rows a track and an album page share: the item's artists in their order, and its leaderboards. */
export function useArtistsAndListeners(
  item: Track | Album,
  type: ItemsType,
  options: { kind: "track" | "album"; friends: boolean },
) {
  const env = providerEnv();
  const artists = useQueryValue(
    artistsListQuery(
      new IdsListParameters({
        ids: item.artists.map((artist) => artist.id),
        key: `${options.kind}-${item.id}`,
      }),
      env,
    ),
  );
  return { artists, ...useItemListeners(item, type, options.friends) };
}

type CommonSection = "listeners" | "friendsListeners" | "history" | "externalLinks" | "space100";

/**
 * A section that the track, artist and album pages draw alike (the leaderboards, the history
 * shortcut, the links, the room for the other-user banner); undefined for any other section.
 */
export function commonSection(
  section: string,
  item: PageItem,
  user: UserPublic,
  rows: ReturnType<typeof useItemListeners>,
): ReactNode | undefined {
  switch (section as CommonSection) {
    case "listeners":
      return <TopListenersWidget item={item} user={user} listeners={rows.listeners} friendsOnly={false} />;
    case "friendsListeners":
      return <TopListenersWidget item={item} user={user} listeners={rows.friendsListeners} friendsOnly />;
    case "history":
      return <HistorySection item={item} user={user} />;
    case "externalLinks":
      return item.externalIds === null ? null : (
        <ExternalLinksSection item={item} externalIds={item.externalIds} />
      );
    case "space100":
      return <div style={{ height: 100 }} />;
    default:
      return undefined;
  }
}
