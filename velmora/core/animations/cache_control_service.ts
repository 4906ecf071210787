import type { MomentCode } from "orbilo_core/enums/moment_code";
import { Logger, type LoggerService } from "../../services/logger/logger_service";
import { SentryService } from "../../services/logger/sentry_service";
import { stackOf } from "../../services/logger/stack_of";
import { AppFlavor } from "../flavors/app_flavor";
import type { AnimationMetadataRepository } from "./animation_metadata_repository";
import type { AssetBundle } from "./asset_bundle";
import type { CacheUpdatedService } from "./cache_updated_service";
import type { RiveAnimationFile, RiveAssetCallback, RiveRuntime } from "./rive/rive_runtime";
import type { RiveStore } from "./rive_store";

/** What opening an animation needs: the downloaded files, the built-in assets, the runtime and the fonts. */
export interface RiveFileSources {
  store: RiveStore;
  assets: AssetBundle;
  runtime: () => RiveRuntime;
  fonts: {
    ensureFontsLoaded(): Promise<void>;
    getLoader(): RiveAssetCallback;
  };
}

const APPLE_FLAVORS = new Set(["dev_apple_stable", "prod_apple_stable", "prod_apple_beta"]);
const DEV_FLAVORS = new Set(["dev_spotify_stable", "dev_apple_stable"]);

/** The animation cache: synchronises the downloaded files and opens the animations. */
export class CacheControlService {
  private loggerInstance: LoggerService | undefined;

  constructor(
    private readonly repository: AnimationMetadataRepository,
    private readonly cacheUpdated: CacheUpdatedService,
    private readonly sources: RiveFileSources,
    private readonly flavor: () => AppFlavor = () => AppFlavor.fromDefines(),
  ) {}

  private get logger(): LoggerService {
    this.loggerInstance ??= Logger.of(this);
    return this.loggerInstance;
  }

  /** Fetches the metadata and synchronises the files. Never fails; nothing is retried. */
  async loadCache(): Promise<void> {
    try {
      const metadata = await this.repository.loadMetadata(this._getQueryParameters());
      if (Object.keys(metadata).length > 0) await this.cacheUpdated.syncAll(metadata);
    } catch (error) {
      const stack = stackOf(error);
      this.logger.e("Error updating cache", { error });
      void SentryService.reportError(error, stack, "CacheControlService.loadCache");
    }
  }

  /** The query of the metadata request: the edition and the environment of the build. */
  _getQueryParameters(): Record<string, string> {
    const id = this.flavor().id;
    return { app: APPLE_FLAVORS.has(id) ? "quenra" : "orbilo", env: DEV_FLAVORS.has(id) ? "dev" : "prod" };
  }

  _needsFontAssetLoader(code: MomentCode): boolean {
    return code.needsFonts;
  }

  /**
   * Opens the animation of `code`: the downloaded file when there is one, else the built-in
   * asset; with the product fonts when it needs them. Errors of the runtime reach the caller.
   */
  async getRiveFile(code: MomentCode): Promise<RiveAnimationFile | null> {
    const { store, assets, runtime, fonts } = this.sources;
    const exists = await store.exists(code.code).catch(() => false);
    let callback: RiveAssetCallback | undefined;
    if (this._needsFontAssetLoader(code)) {
      await fonts.ensureFontsLoaded();
      callback = fonts.getLoader();
    }
    const bytes = exists ? await store.read(code.code) : await assets.load(code.localPath);
    return runtime().openFile(bytes, callback);
  }
}
