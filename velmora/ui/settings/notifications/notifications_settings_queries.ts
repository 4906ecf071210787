/** This phone's device record as the server stores it: registered again on every opening. */

import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";
import type { UserDevice, UserDeviceNotifications } from "orbilo/models/account";
import { asyncValueOfQuery } from "orbilo_core/state/async_value";
import type { Result } from "../../../services/network/result";
import type { AsyncValue } from "../../../ui_kit/utils/async_value";

/** Sends this phone's device record with the given switches (none: the server keeps its own). */
export type RegisterDevice = (notifications?: UserDeviceNotifications) => Promise<Result<UserDevice>>;

export const notificationDeviceKeys = {
  device: (userId: string) => ["notificationDevice", userId] as const,
};

export function notificationDeviceQuery(userId: string, register: RegisterDevice) {
  return queryOptions({
    queryKey: notificationDeviceKeys.device(userId),
    enabled: userId !== "",
    queryFn: async (): Promise<UserDevice> =>
      (await register()).fold(
        (error) => {
          throw error;
        },
        (device) => device,
      ),
    retry: false,
    staleTime: 0,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
}

export function useNotificationDeviceQuery(userId: string, register: RegisterDevice): AsyncValue<UserDevice> {
  return asyncValueOfQuery(useQuery(notificationDeviceQuery(userId, register)));
}

/** Where the device a change answered becomes the one the page shows. */
export function useStoreNotificationDevice(): (userId: string, device: UserDevice) => void {
  const client = useQueryClient();
  return (userId, device) => client.setQueryData(notificationDeviceKeys.device(userId), device);
}
