import { SpotifyAuth, UserPrivate } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { vi } from "vitest";
import { StaticRemoteValues } from "../../utils/remote_values";
import type { PopupBox, PopupServices } from "./popup_services";

/** A main box in memory. */
export class MemoryPopupBox implements PopupBox {
  readonly values = new Map<string, unknown>();
  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  /**
   * Presence decides, not the value: a key stored with undefined, null or false gives that stored
   * value, and the default is used only for a key that is absent.
   */
  get<T>(key: string, defaultValue: T): T {
    return (this.values.has(key) ? this.values.get(key) : defaultValue) as T;
  }
  async put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export interface FakeUserOptions {
  spotify?: boolean;
  hasImported?: boolean;
  orderBy?: OrderBySetting;
}

export function fakeUser(options: FakeUserOptions = {}): UserPrivate {
  const user = new UserPrivate();
  user.id = "listener-1";
  // Only an explicit `false` removes the Spotify authorisation; leaving the option out gives a
  // user who has one.
  user.spotifyAuth = options.spotify === false ? null : new SpotifyAuth();
  user.hasImported = options.hasImported ?? false;
  user.orderBy = options.orderBy ?? OrderBySetting.PLATFORM;
  return user;
}

export interface FakePopupServicesOptions {
  remote?: Record<string, string | number | boolean>;
  box?: MemoryPopupBox;
  user?: UserPrivate | undefined;
  /** Top artist ids by range name ("MONTHS", "WEEKS"). */
  top?: Record<string, number[]>;
  vote?: string | Error;
}

/** Popup services over fixed values that record every call. */
export function fakePopupServices(options: FakePopupServicesOptions = {}) {
  const box = options.box ?? new MemoryPopupBox();
  const remote = new StaticRemoteValues(options.remote ?? {});
  // The `in` test tells `{ user: undefined }`, which means nobody is signed in, from a missing
  // `user`, which gives the default fake user. A `??` would merge the two.
  const user = "user" in options ? options.user : fakeUser();
  // Spreads the configured ids into a new array for each call, so a caller that sorts or trims its
  // result does not alter the fixture. A range name without an entry gives an empty list.
  const topArtistIds = vi.fn(
    async (_userId: string, query: { limit: number; range: { name: string }; orderBy?: unknown }) => [
      ...(options.top?.[query.range.name] ?? []),
    ],
  );
  const api = {
    addCommunityDiscord: vi.fn((_entry: Record<string, unknown>) => {}),
    updatePremierePlay: vi.fn((_audience: string | undefined) => {}),
    getUnreleasedTrackVote: vi.fn(async (_id: string) => {
      // An `Error` given as the vote makes the async function reject, which lets a test take the
      // failure path; no vote at all resolves to "none".
      if (options.vote instanceof Error) throw options.vote;
      return options.vote ?? "none";
    }),
  };
  const launchers = { openPremierePlay: vi.fn(async (_origin: string) => undefined) };
  const services: PopupServices = {
    remote: () => remote,
    box: () => box,
    user: () => user,
    topArtistIds: topArtistIds as unknown as PopupServices["topArtistIds"],
    api: () => api,
    launchers: () => launchers,
  };
  return { services, box, api, launchers, topArtistIds };
}
