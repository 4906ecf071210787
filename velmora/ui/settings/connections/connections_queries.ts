/**
 * The connections page's server data: the signed-in user with both service connections (each
 * load also refreshes the session's user) and the social connections; and the page's requests.
 */

import { type QueryClient, queryOptions, useQuery } from "@tanstack/react-query";
import type { UserPrivate, UserProfileSocialMediaConnection } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import { session } from "../../../services/velmora/session";
import type { VelmoraApi } from "../../../services/velmora/velmora_api";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";
import type { ServiceName, ServiceSettingsBody } from "./connections_logic";

export const connectionQueryKeys = {
  user: (userId: string) => ["settingsConnectionsUser", userId] as const,
  social: (userId: string) => ["settingsSocialConnections", userId] as const,
};

function api(): VelmoraApi {
  const current = session();
  if (current === null) throw new Error("No session for the connections");
  return current;
}

const pageDefaults = {
  retry: false,
  staleTime: 0,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** The user, loaded again at each visit; the session keeps the record too. */
export function connectionsUserQuery(userId: string) {
  return queryOptions({
    queryKey: connectionQueryKeys.user(userId),
    queryFn: (): Promise<UserPrivate> => api().getUserUpdateProvider(),
    ...pageDefaults,
  });
}

export function socialConnectionsQuery(userId: string) {
  return queryOptions({
    queryKey: connectionQueryKeys.social(userId),
    queryFn: async (): Promise<UserProfileSocialMediaConnection[]> =>
      (await api().readyClient()).me.socialMediaConnections(),
    ...pageDefaults,
  });
}

export function useConnectionsUserQuery(userId: string): AsyncValue<UserPrivate> {
  return asyncValueOfQuery(useQuery(connectionsUserQuery(userId)));
}

export function useSocialConnectionsQuery(userId: string): AsyncValue<UserProfileSocialMediaConnection[]> {
  return asyncValueOfQuery(useQuery(socialConnectionsQuery(userId)));
}

/** The page's requests, as the cubit uses them (tests hand in their own). */
export interface ConnectionRequests {
  disconnectService(service: ServiceName): Promise<boolean>;
  updateServiceSettings(service: ServiceName, body: ServiceSettingsBody): Promise<void>;
  /** Loads the user again and sends it back with the ordering set to play time. */
  orderByTime(): Promise<void>;
  removeSocialConnection(id: number): Promise<void>;
  /** Asks the user again (the page's and the session's). */
  reloadUser(): Promise<void>;
  reloadSocial(): Promise<void>;
  /** The session's current token, or null after sign-out. */
  apiToken(): string | null;
  apiBaseUrl(): string;
}

export function connectionRequests(client: QueryClient, userId: string): ConnectionRequests {
  return {
    disconnectService: async (service) => (await api().readyClient()).auth.disconnectService(service),
    updateServiceSettings: async (service, body) => {
      await (await api().readyClient()).me.updateServiceSettings(service, {
        syncStreams: body.syncStreams,
        hasImported: body.hasImported,
      });
    },
    orderByTime: async () => {
      const user = await (await api().readyClient()).me.get();
      user.orderBy = OrderBySetting.TIME;
      await api().updateUser(user);
    },
    removeSocialConnection: async (id) => (await api().readyClient()).me.removeSocialMediaConnection(id),
    reloadUser: () => client.invalidateQueries({ queryKey: connectionQueryKeys.user(userId) }),
    reloadSocial: () => client.invalidateQueries({ queryKey: connectionQueryKeys.social(userId) }),
    apiToken: () => session()?.apiToken ?? null,
    apiBaseUrl: () => api().baseUrl.toString(),
  };
}
