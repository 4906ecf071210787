import { type BuildSettings, buildSettings } from "../../core/flavors/settings";
import { type ServiceLocator, Token } from "../../di/locator";
import { VelmoraApiToken } from "../velmora/api_module";
import type { PusherEndpoint } from "./definitions";
import type { PusherService } from "./pusher_service";

/** The real-time channel; it loads with its first lookup (a conversation). */
export const PusherServiceToken = new Token<Promise<PusherService>>("PusherService");

/** Registers `PusherService` (lazy; its module loads and its configuration starts on first lookup). */
export function registerRealtimeServices(target: ServiceLocator): void {
  target.registerLazySingleton(PusherServiceToken, async () => {
    const { PusherService, pusherClientInstance } = await import("./pusher_service");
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
