/** Last week's recap of the signed-in listener: asked at every opening, the answer held for the next. */

import { type QueryClient, queryOptions } from "@tanstack/react-query";
import type { WeeklyRecapModel } from "../models/period_recap";
import type { WeeklyRecapAnswers } from "./weekly_recap_cubit";

/** How long an answer is held after the last opening that asked for it. */
export const WEEKLY_RECAP_HELD_MS = 30 * 60_000;

export const weeklyRecapKeys = {
  all: ["recaps", "weekly"] as const,
  of: (userId: string) => [...weeklyRecapKeys.all, userId] as const,
};

/** Always asked again (stale at once); a request that gives nothing keeps the answer held before. */
export function weeklyRecapQuery(
  client: QueryClient,
  userId: string,
  load: () => Promise<WeeklyRecapModel | null>,
) {
  const queryKey = weeklyRecapKeys.of(userId);
  return queryOptions({
    queryKey,
    queryFn: async (): Promise<WeeklyRecapModel | null> =>
      (await load()) ?? client.getQueryData<WeeklyRecapModel | null>(queryKey) ?? null,
    staleTime: 0,
    gcTime: WEEKLY_RECAP_HELD_MS,
  });
}

/** The state holder's answers over the app's query cache, for the listener signed in at each call. */
export function weeklyRecapAnswers(
  client: QueryClient,
  userId: () => string | null,
  load: () => Promise<WeeklyRecapModel | null>,
): WeeklyRecapAnswers {
  return {
    held: () => {
      const id = userId();
      return id === null
        ? null
        : (client.getQueryData<WeeklyRecapModel | null>(weeklyRecapKeys.of(id)) ?? null);
    },
    fetch: () => {
      const id = userId();
      // Without a listener the repository says why there is nothing.
      return id === null ? load() : client.fetchQuery(weeklyRecapQuery(client, id, load));
    },
  };
}
