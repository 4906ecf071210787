import { type BuildSettings, buildSettings } from "../../core/flavors/settings";
import type { ServiceLocator } from "../../di/locator";
import { VelmoraApiToken } from "../velmora/api_module";
import type { PusherEndpoint } from "./definitions";
import { PusherService, PusherServiceToken, pusherClientInstance } from "./pusher_service";

/** Registers `PusherService` (lazy; its configuration starts when it is first looked up). */
export function registerRealtimeServices(target: ServiceLocator): void {
  target.registerLazySingleton(PusherServiceToken, () => {
    const settings = buildSettings();
    return new PusherService(
      pusherClientInstance(),
      target.get(VelmoraApiToken),
      settings.pusherAppKey,
      pusherEndpoint(settings),
    );
  });
}

/** The configured host of the channel; none (the cluster's) without a host. */
export function pusherEndpoint(
  settings: Pick<BuildSettings, "pusherHost" | "pusherPort" | "pusherTls">,
): PusherEndpoint | undefined {
  if (settings.pusherHost === "") return undefined;
  return { host: settings.pusherHost, port: settings.pusherPort, tls: settings.pusherTls };
}
