/** The hub cards' server data: the service's database size and the community's members online. */

import { queryOptions, useQuery } from "@tanstack/react-query";
import type { DatabaseSizeOrbilo } from "orbilo/models/database_size";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import { buildSettings } from "../../../core/flavors/settings";
import { session } from "../../../services/velmora/session";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";
import { memberCountOf } from "./settings_cards_logic";

export const settingsHubKeys = {
  databaseSize: () => ["settingsDatabaseSize"] as const,
  discordMembers: (address: string) => ["settingsDiscordMembers", address] as const,
};

/**
 * Both cards keep an answer about a minute, so going back and in again asks nothing; a failure
 * is not kept, so the next visit asks again.
 */
const cardDefaults = {
  retry: false,
  retryOnMount: true,
  refetchOnMount: true,
  staleTime: 60_000,
  gcTime: 60_000,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

export function databaseSizeQuery() {
  return queryOptions({
    queryKey: settingsHubKeys.databaseSize(),
    queryFn: async (): Promise<DatabaseSizeOrbilo> => {
      const api = session();
      if (api === null) throw new Error("No session to load the database size with");
      return (await api.readyClient()).stats.databaseSizeOrbilo();
    },
    ...cardDefaults,
  });
}

/** Discord's public summary of the community server, on Discord's API host. */
export function discordWidgetAddress(
  base: string = buildSettings().discordApiBaseUrl,
  serverId: string = buildSettings().discordServerId,
): string {
  return `${base.replace(/\/+$/, "")}/api/guilds/${encodeURIComponent(serverId)}/widget.json`;
}

/**
 * The members online: a plain GET without the API's headers. An answer that is not an object
 * with a whole `presence_count` gives null (the half then stays empty).
 */
export function discordMembersQuery(address: string = discordWidgetAddress(), fetcher: typeof fetch = fetch) {
  return queryOptions({
    queryKey: settingsHubKeys.discordMembers(address),
    queryFn: async (): Promise<number | null> => {
      const answer = await fetcher(address, { credentials: "omit" });
      if (!answer.ok) throw new Error(`Discord answered ${answer.status}`);
      let json: unknown;
      try {
        json = await answer.json();
      } catch {
        return null;
      }
      return memberCountOf(json);
    },
    ...cardDefaults,
  });
}

export function useDatabaseSizeQuery(): AsyncValue<DatabaseSizeOrbilo> {
  return asyncValueOfQuery(useQuery(databaseSizeQuery()));
}

export function useDiscordMembersQuery(): AsyncValue<number | null> {
  return asyncValueOfQuery(useQuery(discordMembersQuery()));
}
