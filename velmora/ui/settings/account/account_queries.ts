/** The account page's own server data: the pronouns it offers. */

import { queryOptions, useQuery } from "@tanstack/react-query";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import { session } from "../../../services/velmora/session";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";
import { offeredPronouns, type PronounChoice } from "./account_logic";

export const accountKeys = {
  pronouns: () => ["availablePronouns"] as const,
};

/** Asked once per opening of the page; a failure answer is an error the view offers to retry. */
export function availablePronounsQuery() {
  return queryOptions({
    queryKey: accountKeys.pronouns(),
    queryFn: async (): Promise<PronounChoice[]> => {
      const api = session();
      if (api === null) throw new Error("No session to load the pronouns with");
      const answer = await api.httpGet("me/available-pronouns");
      if (answer.status < 200 || answer.status >= 300)
        throw new Error(`Error ${answer.status}: ${answer.body}`);
      return offeredPronouns(JSON.parse(answer.body) as unknown);
    },
    retry: false,
    staleTime: 0,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
}

export function useAvailablePronounsQuery(): AsyncValue<PronounChoice[]> {
  return asyncValueOfQuery(useQuery(availablePronounsQuery()));
}
