// Development-only harness: the real API client with its SQLite response cache in this page,
// against the stand-in API. `?token=…&probe=<name>` fetches one probe answer on load and shows
// where it came from; `window.cacheProbe` drives the client for end-to-end tests and benchmarks.
import {
  type CachedAnswer,
  type CacheStore,
  configureOrbilo,
  type HttpResponse,
  OrbiloApi,
  OrbiloApiBase,
  type OrbiloLogEntry,
} from "orbilo";
import { appConfig } from "../core/flavors/app_flavor";

const params = new URLSearchParams(location.search);
const config = appConfig();
/** The client's base address is the flavour's API address without its version segment. */
const baseAddress = (params.get("api") ?? config.baseUrl).replaceAll("v1", "");
const token = params.get("token") ?? "";
const logEntries: OrbiloLogEntry[] = [];
let api: OrbiloApi | undefined;

configureOrbilo({ appleAppId: config.appId });

function store(): CacheStore & { setAll?: (answers: CachedAnswer[]) => Promise<void> } {
  const cache = OrbiloApiBase.cache;
  if (cache === undefined) throw new Error("The client is not started.");
  return cache.store;
}

interface ProbeAnswer {
  status: number | undefined;
  data: unknown;
  fromCache: boolean;
  milliseconds: number;
}

function summary(response: HttpResponse, started: number): ProbeAnswer {
  return {
    status: response.status,
    data: response.data,
    fromCache: response.fromCache,
    milliseconds: performance.now() - started,
  };
}

const cacheProbe = {
  logEntries,

  /** Creates and starts a client; resolves with how long the start took and the store's kind. */
  async start(): Promise<{ milliseconds: number; persistent: boolean }> {
    const started = performance.now();
    api = OrbiloApi.fromAccessToken(token, baseAddress, { log: (entry) => logEntries.push(entry) });
    await api.init(config.isAppleFork);
    return { milliseconds: performance.now() - started, persistent: store().persistent };
  },

  /** Disposes the client (closing the store) and starts a new one. */
  async restart(): Promise<{ milliseconds: number; persistent: boolean }> {
    api?.dispose();
    return cacheProbe.start();
  },

  async get(path: string, query?: Record<string, string | number>): Promise<ProbeAnswer> {
    const started = performance.now();
    return summary(await OrbiloApiBase.client.get(path, { queryParameters: query }), started);
  },

  /** Stores `count` copies of the stored answer of `path` under other keys. */
  async fill(path: string, count: number): Promise<number> {
    const key = `${OrbiloApiBase.client.options.baseUrl}${path}`;
    const template = await store().get(key);
    if (template === undefined) throw new Error(`Nothing is stored under ${key}.`);
    const target = store();
    const batch: CachedAnswer[] = [];
    for (let i = 0; i < count; i++) {
      batch.push({ ...template, key: `${key}?fill=${i}`, url: `${key}?fill=${i}` });
      if (batch.length === 1000 || i === count - 1) {
        if (target.setAll !== undefined) await target.setAll(batch.splice(0));
        else for (const answer of batch.splice(0)) await target.set(answer);
      }
    }
    return target.count();
  },

  count: () => store().count(),
  clear: () => store().clear(),
};

export type CacheProbe = typeof cacheProbe;

declare global {
  interface Window {
    cacheProbe: CacheProbe;
  }
}
window.cacheProbe = cacheProbe;

const output = document.getElementById("probe-result");
const show = (value: unknown) => {
  if (output !== null) output.textContent = JSON.stringify(value, null, 2);
};

async function run(): Promise<void> {
  const started = await cacheProbe.start();
  const probe = params.get("probe");
  if (probe === null) {
    show({ ready: true, persistent: started.persistent });
    return;
  }
  const answer = await cacheProbe.get(`v1/dev/cache-probe/${encodeURIComponent(probe)}`);
  show({ ready: true, persistent: started.persistent, ...answer });
}

run().catch((error: unknown) => show({ error: String(error) }));
