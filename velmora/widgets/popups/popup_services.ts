/**
 * What the community and premiere popups use of the rest of the app, as one record that tests
 * replace: remote configuration, the main box, the signed-in user, the API calls, the dialogs
 * and the pages they open.
 */

import type { UserPrivate } from "orbilo/models/user";
import { OrderBySetting, QueryOptions, type Range } from "orbilo/query_options";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { locator } from "../../di/locator";
import { premiereAudience } from "../../services/features/session_state_stores";
import { mainBox } from "../../services/storage/main_box";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";

/** The part of the main box the popups read and write. */
export interface PopupBox {
  get<T>(key: string, defaultValue: T): T;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The pages the popups open; the navigation registers the real ones. */
export interface PopupLaunchers {
  /** The premiere-play page, as a full-screen page named "premiere_play" with its origin. */
  openPremierePlay(origin: string): Promise<unknown>;
}

export interface PopupServices {
  remote(): RemoteValues;
  box(): PopupBox;
  /** The signed-in user, or undefined. */
  user(): UserPrivate | undefined;
  /** The ids of a user's top artists, in rank order. */
  topArtistIds(
    userId: string,
    options: { limit: number; range: Range; orderBy: OrderBySetting },
  ): Promise<number[]>;
  /** The facade, for the calls that go through it. */
  api(): {
    addCommunityDiscord(entry: Record<string, unknown>): void;
    updatePremierePlay(audience: string | undefined): void;
    getUnreleasedTrackVote(id: string): Promise<string>;
  };
  launchers(): PopupLaunchers;
}

/** The ordering of the user's statistics requests: the user's own when it is by count or time. */
export function requestOrdering(user: Pick<UserPrivate, "orderBy">): OrderBySetting {
  return user.orderBy === OrderBySetting.COUNT || user.orderBy === OrderBySetting.TIME
    ? user.orderBy
    : OrderBySetting.PLATFORM;
}

function facade(): VelmoraApi {
  return locator.get(VelmoraApiToken);
}

/** The app's own services, looked up when used. */
export const appPopupServices: PopupServices = {
  remote: () => remoteValues(),
  box: () => mainBox(),
  user: () => (locator.isRegistered(VelmoraApiToken) ? facade().user : undefined),
  async topArtistIds(userId, { limit, range, orderBy }) {
    const client = await facade().readyClient();
    const top = await client.users.topArtists(userId, new QueryOptions({ limit, range, orderBy }));
    return top.map((entry) => entry.artist.id);
  },
  api: () => {
    const api = facade();
    return {
      addCommunityDiscord: (entry) => api.addCommunityDiscord(entry),
      updatePremierePlay: (audience) => premiereAudience.set(audience),
      // The facade's path takes the id as it is configured.
      getUnreleasedTrackVote: (id) => api.getUnreleasedTrackVote(id as unknown as number),
    };
  },
  launchers: () => ({
    openPremierePlay: (origin) => Launchers.other.openPremierePlay(shownStack(), origin),
  }),
};

/** A box list: the stored list, an older single value as a one-element list, else empty. */
export function storedList(box: PopupBox, key: string): unknown[] {
  const value = box.get<unknown>(key, undefined);
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

/** Whether `id` is listed under `key`: in a stored list, or as the stored value itself. */
export function isListed(box: PopupBox, key: string, id: unknown): boolean {
  const value = box.get<unknown>(key, undefined);
  if (Array.isArray(value)) return value.some((entry) => sameId(entry, id));
  return value !== undefined && value !== null && sameId(value, id);
}

/** Appends `id` to the list under `key` (a non-list value is replaced by a new list). */
export function addToList(box: PopupBox, key: string, id: unknown): Promise<void> {
  const value = box.get<unknown>(key, undefined);
  return box.put(key, Array.isArray(value) ? [...value, id] : [id]);
}

function sameId(a: unknown, b: unknown): boolean {
  return a === b || String(a) === String(b);
}
