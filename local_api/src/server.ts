import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { Router } from "./http/router";
import { devCacheProbeRoutes } from "./routes/dev_cache_probe";
import { healthRoutes } from "./routes/health";
import { meRoutes } from "./routes/me";
import { mediaRoutes } from "./routes/media";
import type { SeedOptions } from "./seed";
import { LocalApiState } from "./state";

export interface LocalApiOptions extends Omit<SeedOptions, "mediaBase"> {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
}

export interface LocalApi {
  /** The server's origin, "http://127.0.0.1:<port>". */
  origin: string;
  /** The API base address as the app's flavour settings carry it ("…/api/v1"). */
  baseUrl: string;
  state: LocalApiState;
  close(): Promise<void>;
}

export const API_PREFIX = "/api";

/** Every route family, registered in one place. */
export function registerRoutes(router: Router): void {
  healthRoutes(router);
  meRoutes(router);
  mediaRoutes(router);
  devCacheProbeRoutes(router);
}

export async function startLocalApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  const host = options.host ?? "127.0.0.1";
  let router: Router | undefined;
  const server: Server = createServer((req, res) => {
    router?.handle(req, res).catch((error: unknown) => {
      console.error("local_api:", error);
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 8787, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${host}:${port}`;
  const state = new LocalApiState({ ...options, mediaBase: `${origin}/media` });
  router = new Router(state, API_PREFIX);
  registerRoutes(router);
  return {
    origin,
    baseUrl: `${origin}${API_PREFIX}/v1`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
