import type { CacheOptions } from "./cache/cache_options";
import { OrbiloHttpClient } from "./http/http_client";
import { orbiloPlatform } from "./platform";

/** The process-wide state that every client object shares. */
export const processState: {
  client: OrbiloHttpClient | undefined;
  baseAddress: string;
  setUp: boolean;
  /** The installed response cache, while the set-up flag is set. */
  cache: CacheOptions | undefined;
  /** The set-up in progress, so that two concurrent starts do not install the cache twice. */
  settingUp: Promise<void> | undefined;
  /** A clear asked for while no cache was installed; the next installed store starts empty. */
  clearPending: boolean;
} = {
  client: undefined,
  baseAddress: "",
  setUp: false,
  cache: undefined,
  settingUp: undefined,
  clearPending: false,
};

/** The process-wide HTTP client, created with the creation settings when absent. */
export function processHttpClient(): OrbiloHttpClient {
  processState.client ??= new OrbiloHttpClient({ transport: orbiloPlatform().transport });
  return processState.client;
}
