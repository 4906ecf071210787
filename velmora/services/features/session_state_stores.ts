import type { RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { StateNotifier } from "orbilo_core/utils/state_notifier";
import { mainBox } from "../storage/main_box";

// Small pieces of feature state that live for the process: the premiere's audience, the artist
// communities already offered, whether the story banners are hidden, and the own recent streams.

/** A value that tells its listeners of each change; `useCubit` reads it. */
export class ValueStore<T> extends StateNotifier<T> {
  set(next: T): void {
    if (!Object.is(next, this.state)) this.state = next;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);
}

/** The premiere's targeted audience (its artist ids joined with ","), once the premiere check found one. */
export const premiereAudience = new ValueStore<string | undefined>(undefined);

/** The artist communities offered so far, one entry per artist id. */
export class CommunityDiscords extends ValueStore<readonly Readonly<Record<string, unknown>>[]> {
  constructor() {
    super([]);
  }

  /** The entry of an artist, if one was offered. */
  of(artistId: number): Readonly<Record<string, unknown>> | undefined {
    return this.state.find((entry) => entry.artistId === artistId);
  }

  /** Adds an entry unless its artist has one. */
  add(entry: Readonly<Record<string, unknown>>): void {
    if (this.state.some((stored) => stored.artistId === entry.artistId)) return;
    this.set([...this.state, entry]);
  }
}

export const communityDiscords = new CommunityDiscords();

/** Whether the listener hid the story banners ("hideStorylyBanner" in the box). */
export const storyBannersHidden = {
  get value(): boolean {
    return mainBox().get<boolean>("hideStorylyBanner", false) === true;
  },
  async set(hidden: boolean): Promise<void> {
    await mainBox().put("hideStorylyBanner", hidden);
  },
};

/**
 * The signed-in listener's recent streams as last loaded, kept per listener so that another
 * account never sees them.
 */
export class OwnRecentStreams {
  private kept: { userId: string; list: RecentlyStreamedTrack[] } | undefined;

  /** The list last loaded for `userId`, if any. */
  of(userId: string): RecentlyStreamedTrack[] | undefined {
    return this.kept?.userId === userId ? this.kept.list : undefined;
  }

  /** Loads and keeps the recent streams of `userId`. */
  async load(api: OrbiloApi, userId: string): Promise<RecentlyStreamedTrack[]> {
    const list = await api.users.recentlyStreamed(userId);
    this.kept = { userId, list };
    return list;
  }

  clear(): void {
    this.kept = undefined;
  }
}

export const ownRecentStreams = new OwnRecentStreams();
