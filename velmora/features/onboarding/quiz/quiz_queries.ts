import type { TopArtist, TopTrack } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import type { OrbiloApi } from "orbilo/orbilo_api";
import { type OrderBySetting, QueryOptions, type Range } from "orbilo/query_options";

/** The quiz's server data: the signed-in user and their top artists and tracks. */
export interface QuizSource {
  me(): Promise<UserPrivate>;
  topArtists(userId: string, options: QueryOptions): Promise<TopArtist[]>;
  topTracks(userId: string, options: QueryOptions): Promise<TopTrack[]>;
}

/** The request of a top list over the quiz range in the user's ordering. */
export function quizTopOptions(range: Range | number, orderBy: OrderBySetting, limit?: number): QueryOptions {
  return new QueryOptions({ range, orderBy, ...(limit === undefined ? {} : { limit }) });
}

/** The quiz's data through the API client of the session. */
export function apiQuizSource(client: () => Promise<OrbiloApi>): QuizSource {
  return {
    me: async () => (await client()).me.get(),
    topArtists: async (userId, options) => (await client()).users.topArtists(userId, options),
    topTracks: async (userId, options) => (await client()).users.topTracks(userId, options),
  };
}
