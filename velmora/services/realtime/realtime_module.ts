import { buildSettings } from "../../core/flavors/settings";
import type { ServiceLocator } from "../../di/locator";
import { VelmoraApiToken } from "../velmora/api_module";
import { PusherService, PusherServiceToken, pusherClientInstance } from "./pusher_service";

/** Registers `PusherService` (lazy; its configuration starts when it is first looked up). */
export function registerRealtimeServices(target: ServiceLocator): void {
  target.registerLazySingleton(
    PusherServiceToken,
    () =>
      new PusherService(pusherClientInstance(), target.get(VelmoraApiToken), buildSettings().pusherAppKey),
  );
}
