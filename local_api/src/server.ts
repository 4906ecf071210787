import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { Router } from "./http/router";
import { startRealtimeServer } from "./realtime/pusher_socket";
import { attachQrLogin, qrLoginTestRoutes } from "./realtime/qr_login";
import { adProxyRoutes } from "./routes/ad_proxy";
import { albumRoutes } from "./routes/albums";
import { animationRoutes } from "./routes/animations";
import { artistRoutes } from "./routes/artists";
import { authRoutes } from "./routes/auth";
import { chartRoutes } from "./routes/charts";
import { chatRoutes } from "./routes/chats";
import { devCacheProbeRoutes } from "./routes/dev_cache_probe";
import { devFaultRoutes } from "./routes/dev_faults";
import { devStartControlRoutes } from "./routes/dev_start_control";
import { feedRoutes } from "./routes/feed";
import { friendRoutes } from "./routes/friends";
import { genreRoutes } from "./routes/genres";
import { healthRoutes } from "./routes/health";
import { importRoutes } from "./routes/imports";
import { kitMediaRoutes, storyMediaRoutes } from "./routes/kit_media";
import { meRoutes } from "./routes/me";
import { mediaRoutes } from "./routes/media";
import { playlistTrackRoutes } from "./routes/playlist_tracks";
import { devRecapRoutes, recapRoutes } from "./routes/recaps";
import { recordRoutes } from "./routes/records";
import { reportRoutes } from "./routes/reports";
import { rudderstackRoutes } from "./routes/rudderstack";
import { searchRoutes } from "./routes/search";
import { serviceRoutes } from "./routes/service";
import { sessionRoutes } from "./routes/session";
import { soulmateRoutes } from "./routes/soulmates";
import { streamDeletionRoutes } from "./routes/stream_deletion";
import { timeCapsuleRoutes } from "./routes/time_capsule";
import { trackRoutes } from "./routes/tracks";
import { userRoutes } from "./routes/users";
import type { SeedOptions } from "./seed";
import { LocalApiState } from "./state";
import { precomputeStatistics } from "./stats/top_lists";

export interface LocalApiOptions extends Omit<SeedOptions, "mediaBase"> {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The port of the real-time channel's socket server (0 picks a free one); none without it. */
  realtimePort?: number;
  /**
   * Also publishes the entries a client must refuse (a name that is no moment code, one that
   * leaves the folder, an http address elsewhere than loopback).
   */
  refusedAnimations?: boolean;
  /**
   * Also serves test files for the taste-match card's template and the reactions file under
   * "/assets/ActivityFeedTemp/templates/", for the walks that route the app's assets here.
   */
  cardTemplates?: boolean;
}

export interface LocalApi {
  /** The server's origin, "http://127.0.0.1:<port>". */
  origin: string;
  /** The API base address as the app's flavour settings carry it ("…/api/v1"). */
  baseUrl: string;
  state: LocalApiState;
  /** The real-time channel's socket server ("ws://…"), when one was asked for. */
  realtimeUrl: string | null;
  close(): Promise<void>;
}

export const API_PREFIX = "/api";

/** Every route family, registered in one place. */
export function registerRoutes(router: Router): void {
  healthRoutes(router);
  meRoutes(router);
  importRoutes(router);
  streamDeletionRoutes(router);
  friendRoutes(router);
  chatRoutes(router);
  soulmateRoutes(router);
  feedRoutes(router);
  userRoutes(router);
  trackRoutes(router);
  albumRoutes(router);
  artistRoutes(router);
  genreRoutes(router);
  chartRoutes(router);
  recordRoutes(router);
  recapRoutes(router);
  timeCapsuleRoutes(router);
  searchRoutes(router);
  reportRoutes(router);
  serviceRoutes(router);
  authRoutes(router);
  storyMediaRoutes(router);
  mediaRoutes(router);
  kitMediaRoutes(router);
  sessionRoutes(router);
  playlistTrackRoutes(router);
  devCacheProbeRoutes(router);
  devStartControlRoutes(router);
  devFaultRoutes(router);
  devRecapRoutes(router);
  rudderstackRoutes(router);
  animationRoutes(router);
  adProxyRoutes(router);
  qrLoginTestRoutes(router);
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
  const qrLogin = attachQrLogin(server);
  const origin = `http://${host}:${port}`;
  const state = new LocalApiState({ ...options, mediaBase: `${origin}/media` });
  state.refusedAnimations = options.refusedAnimations === true;
  state.cardTemplates = options.cardTemplates === true;
  router = new Router(state, API_PREFIX);
  registerRoutes(router);
  // The listeners' stream indexes and lifetime tallies are built right after the start, off the
  // first request's path.
  setImmediate(() => precomputeStatistics(state.data));
  const realtime =
    options.realtimePort === undefined
      ? null
      : await startRealtimeServer(state, { host, port: options.realtimePort });
  return {
    origin,
    baseUrl: `${origin}${API_PREFIX}/v1`,
    state,
    realtimeUrl: realtime?.url ?? null,
    close: async () => {
      await realtime?.close();
      await qrLogin.close();
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
