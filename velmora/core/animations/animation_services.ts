import { Capacitor } from "@capacitor/core";
import type { KeyValueStorage } from "../../services/storage/key_value_storage";
import { appConfig } from "../flavors/app_flavor";
import { type AddressPolicy, isLoopbackHost } from "./animation_metadata";
import type { AnimationMetadataClient } from "./animation_metadata_client";
import { AnimationMetadataRepository } from "./animation_metadata_repository";
import { type AssetBundle, FetchAssetBundle } from "./asset_bundle";
import { CacheControlService } from "./cache_control_service";
import { CacheUpdatedService } from "./cache_updated_service";
import { CapacitorRiveStore } from "./capacitor_rive_store";
import { OpenedRiveFiles } from "./opened_rive_files";
import { OpfsRiveStore } from "./opfs_rive_store";
import { RiveFontAssetLoader } from "./rive/rive_font_asset_loader";
import { riveRuntime } from "./rive/rive_services";
import type { RiveStore } from "./rive_store";
import { InlineRiveSyncRunner, type RiveSyncRunner, WorkerRiveSyncRunner } from "./rive_sync_runner";

// The animation services themselves: they load with their first use, after the first screen.

export { NetworkAnimationMetadataClient } from "./animation_metadata_client";

/**
 * Plain http is allowed only to the loopback host, and only in a build whose API itself is
 * the stand-in on loopback http (development and the end-to-end runs).
 */
export function animationAddressPolicy(apiBaseUrl: string = appConfig().baseUrl): AddressPolicy {
  try {
    const url = new URL(apiBaseUrl);
    return { allowLoopbackHttp: url.protocol === "http:" && isLoopbackHost(url.hostname) };
  } catch {
    return { allowLoopbackHttp: false };
  }
}

export interface AnimationPlatform {
  store: RiveStore;
  runner: RiveSyncRunner;
}

/**
 * The browser keeps the files in its private file system and synchronises on a worker; the
 * phone keeps them in the app's documents through the file-system plugin, which answers only
 * on the page's thread, so the (asynchronous, small) synchronisation runs there.
 */
export function defaultAnimationPlatform(native: boolean = Capacitor.isNativePlatform()): AnimationPlatform {
  if (native) {
    const store = new CapacitorRiveStore();
    return { store, runner: new InlineRiveSyncRunner({ store, fetch: (...args) => fetch(...args) }) };
  }
  return { store: new OpfsRiveStore(), runner: new WorkerRiveSyncRunner() };
}

export interface AnimationServicesInit {
  client: AnimationMetadataClient;
  storage: KeyValueStorage;
  platform?: AnimationPlatform;
  assets?: AssetBundle;
  policy?: AddressPolicy;
}

/** Builds the three animation services. */
export function createAnimationServices(init: AnimationServicesInit): {
  repository: AnimationMetadataRepository;
  cacheUpdated: CacheUpdatedService;
  cacheControl: CacheControlService;
  openedFiles: OpenedRiveFiles;
} {
  const platform = init.platform ?? defaultAnimationPlatform();
  const repository = new AnimationMetadataRepository(init.client);
  const cacheUpdated = new CacheUpdatedService(init.storage, {
    runner: platform.runner,
    store: platform.store,
    policy: init.policy ?? animationAddressPolicy(),
  });
  const cacheControl = new CacheControlService(repository, cacheUpdated, {
    store: platform.store,
    assets: init.assets ?? new FetchAssetBundle(),
    runtime: riveRuntime,
    fonts: RiveFontAssetLoader,
  });
  const openedFiles = new OpenedRiveFiles((code) => cacheControl.getRiveFile(code));
  return { repository, cacheUpdated, cacheControl, openedFiles };
}
