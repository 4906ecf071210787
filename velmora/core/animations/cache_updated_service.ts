import { Logger, type LoggerService } from "../../services/logger/logger_service";
import type { KeyValueStorage } from "../../services/storage/key_value_storage";
import {
  type AddressPolicy,
  type AnimationMetadata,
  MAX_ANIMATION_BYTES,
  readStoredMetadata,
  type SkippedEntry,
  screenAnimationMetadata,
} from "./animation_metadata";
import type { RiveStore } from "./rive_store";
import type { RiveSyncRunner } from "./rive_sync_runner";

/** The main-box key of the metadata of the last successful synchronisation. */
export const METADATA_BOX_KEY = "metadata";

export interface CacheUpdatedServiceOptions {
  runner: RiveSyncRunner;
  store: RiveStore;
  policy: AddressPolicy;
  maxBytes?: number;
}

/** Keeps the downloaded animation files in step with the published metadata. */
export class CacheUpdatedService {
  private loggerInstance: LoggerService | undefined;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly options: CacheUpdatedServiceOptions,
  ) {}

  private get logger(): LoggerService {
    this.loggerInstance ??= Logger.of(this);
    return this.loggerInstance;
  }

  /** The metadata stored by the last successful synchronisation. */
  storedMetadata(): Record<string, unknown> {
    return readStoredMetadata(this.storage.box.get(METADATA_BOX_KEY));
  }

  private logSkipped(skipped: readonly SkippedEntry[]): void {
    for (const entry of skipped) {
      this.logger.e(
        `Skipped animation "${entry.name}": ${entry.reason}${entry.detail === undefined ? "" : ` (${entry.detail})`}`,
      );
    }
  }

  /**
   * Downloads every changed file off the page's thread and puts it in place; stores the
   * metadata (without the skipped entries) when that succeeded. True when it did.
   */
  async syncAll(remote: Readonly<Record<string, unknown>>): Promise<boolean> {
    const local = this.storedMetadata();
    let accepted: AnimationMetadata;
    try {
      const screened = screenAnimationMetadata(remote, this.options.policy);
      this.logSkipped(screened.skipped);
      accepted = screened.accepted;
    } catch (error) {
      this.logger.e("Animation metadata not synchronised", { error });
      return false;
    }
    await this.options.store.ensureDirectory();
    const reply = await this.options.runner.run({
      remote: accepted,
      local,
      riveDir: this.options.store.path,
      allowLoopbackHttp: this.options.policy.allowLoopbackHttp,
      maxBytes: this.options.maxBytes ?? MAX_ANIMATION_BYTES,
    });
    this.logSkipped(reply.skipped);
    if (!reply.ok) return false;
    const dropped = new Set(reply.skipped.map((entry) => entry.name));
    const stored: Record<string, { hash: string; url: string }> = {};
    for (const [name, entry] of Object.entries(accepted)) {
      if (!dropped.has(name)) stored[name] = { hash: entry.hash, url: entry.url };
    }
    await this.storage.box.put(METADATA_BOX_KEY, stored);
    return true;
  }
}
