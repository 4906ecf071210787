import type { RecentlyStreamedTrack } from "orbilo/models/stream_stats";
import type { UserPrivate } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { QueryOptions, type StreamingService } from "orbilo/query_options";
import type { SpotifyDataWave, SpotifyPlaylistSimple } from "../velmora/extra_requests";
import type { ProviderFacade } from "./provider_env";

/** An argument as a call log shows it: query options as their query, records by id. */
function shown(argument: unknown): unknown {
  if (argument instanceof QueryOptions) return Object.fromEntries(argument.toQuery());
  if (typeof argument === "object" && argument !== null && Symbol.iterator in argument) {
    return [...(argument as Iterable<unknown>)].map(shown);
  }
  return argument;
}

export interface RecordedCall {
  /** "group.operation", such as "users.topTracks", or a facade operation. */
  name: string;
  args: unknown[];
}

type Answer = (...args: never[]) => unknown;

/**
 * A facade for the app's families that records every call, with an API client whose endpoint
 * groups answer from `answers` ("users.topTracks" → a function of the call's arguments). An
 * operation without an answer fails the call.
 */
export class FakeProviderFacade implements ProviderFacade {
  user: UserPrivate | undefined;
  recentlyPlayed: RecentlyStreamedTrack[] | undefined;
  readonly calls: RecordedCall[] = [];
  readonly answers: Record<string, Answer> = {};
  readonly client: OrbiloApi;

  constructor(user?: UserPrivate) {
    this.user = user;
    const group = (groupName: string) =>
      new Proxy(
        {},
        {
          get:
            (_target, operation) =>
            async (...args: unknown[]) =>
              this.answer(`${groupName}.${String(operation)}`, args),
        },
      );
    const groups = new Map<string, object>();
    this.client = new Proxy(
      {},
      {
        get: (_target, name) => {
          const key = String(name);
          if (key === "then") return undefined;
          let found = groups.get(key);
          if (found === undefined) {
            found = group(key);
            groups.set(key, found);
          }
          return found;
        },
      },
    ) as OrbiloApi;
  }

  private answer(name: string, args: unknown[]): unknown {
    this.calls.push({ name, args: args.map(shown) });
    const answer = this.answers[name];
    if (answer === undefined) throw new Error(`No answer for ${name}`);
    return (answer as (...a: unknown[]) => unknown)(...args);
  }

  /** The names of the calls so far, in order. */
  get names(): string[] {
    return this.calls.map((call) => call.name);
  }

  async readyClient(): Promise<OrbiloApi> {
    return this.client;
  }

  async getRecentlyPlayed(): Promise<RecentlyStreamedTrack[]> {
    const list = (await this.answer("getRecentlyPlayed", [])) as RecentlyStreamedTrack[];
    this.recentlyPlayed = list;
    return list;
  }

  async getPlaylists(service: StreamingService): Promise<SpotifyPlaylistSimple[]> {
    return (await this.answer("getPlaylists", [service.name])) as SpotifyPlaylistSimple[];
  }

  async getSpotifyWave(): Promise<SpotifyDataWave> {
    return (await this.answer("getSpotifyWave", [])) as SpotifyDataWave;
  }
}
