import { locator as processLocator, type ServiceLocator, Token } from "../../di/locator";
import { NetworkClientToken } from "../../services/network/network_client";
import { KeyValueStorageToken } from "../../services/storage/key_value_storage";
import type { AnimationMetadataRepository } from "./animation_metadata_repository";
import type { AnimationPlatform, createAnimationServices } from "./animation_services";
import type { CacheControlService } from "./cache_control_service";
import type { CacheUpdatedService } from "./cache_updated_service";
import type { OpenedRiveFiles } from "./opened_rive_files";

// The services load with their first use (the cache's sync runs after the first screen): each token
// gives the promise of its service.
export const AnimationMetadataRepositoryToken = new Token<Promise<AnimationMetadataRepository>>(
  "AnimationMetadataRepository",
);
export const CacheUpdatedServiceToken = new Token<Promise<CacheUpdatedService>>("CacheUpdatedService");
export const CacheControlServiceToken = new Token<Promise<CacheControlService>>("CacheControlService");
/** The opened animation files that the moment screens and the recaps share. */
export const OpenedRiveFilesToken = new Token<Promise<OpenedRiveFiles>>("OpenedRiveFiles");

/**
 * Registers the services as lazy singletons: the repository over the `NetworkClient`, the
 * synchronisation over the main box, the cache in front of both and the files it opened.
 */
export function registerAnimationServices(
  target: ServiceLocator = processLocator,
  platform?: AnimationPlatform,
): void {
  let built: Promise<ReturnType<typeof createAnimationServices>> | undefined;
  const services = () => {
    built ??= import("./animation_services").then((module) =>
      module.createAnimationServices({
        client: new module.NetworkAnimationMetadataClient(target.get(NetworkClientToken)),
        storage: target.get(KeyValueStorageToken),
        ...(platform === undefined ? {} : { platform }),
      }),
    );
    return built;
  };
  target.registerLazySingleton(AnimationMetadataRepositoryToken, () =>
    services().then((all) => all.repository),
  );
  target.registerLazySingleton(CacheUpdatedServiceToken, () => services().then((all) => all.cacheUpdated));
  target.registerLazySingleton(CacheControlServiceToken, () => services().then((all) => all.cacheControl));
  target.registerLazySingleton(OpenedRiveFilesToken, () => services().then((all) => all.openedFiles));
}
