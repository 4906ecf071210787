import { useQuery } from "@tanstack/react-query";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import { OneLinkGeneratorToken } from "../../core/deeplinks/tokens";
import { locator } from "../../di/locator";
import { session } from "../../services/velmora/session";
import type { AsyncValue } from "../../ui_kit/utils/async_value";

/** The signed-in user as the share screen shows them, with their invite link. */
export interface ShareProfileState {
  readonly link: string;
  readonly image: string;
  readonly customId: string;
  readonly id: string;
}

export const profileShareQueryKeys = {
  state: () => ["shareProfile", session()?.user?.id ?? ""] as const,
};

/** The signed-in user with their invite link; an empty link means none could be made. */
export async function loadShareProfile(): Promise<ShareProfileState> {
  const api = session();
  if (api === null) throw new Error("Nobody is signed in.");
  const user = await (await api.readyClient()).me.get();
  const link = await (await locator.get(OneLinkGeneratorToken)).generateOneLink();
  if (link === "") throw new Error("Failed to generate referral URL");
  return { link, image: user.image ?? "", customId: user.customId, id: user.id };
}

/** Loaded afresh each time the screen opens; nothing is kept once it closes. */
export function shareProfileQuery() {
  return {
    queryKey: profileShareQueryKeys.state(),
    queryFn: () => loadShareProfile(),
    retry: false,
    staleTime: 0,
    gcTime: 0,
  };
}

export function useShareProfileQuery(): AsyncValue<ShareProfileState> {
  return asyncValueOfQuery(useQuery(shareProfileQuery()));
}
