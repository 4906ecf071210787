import { type AppRouter, createUrlStateFromPath, globalAppRouter } from "../routes/app_router";
import { Location } from "../routes/location";
import { withAppInitiatedIfMissing } from "./app_initiated";
import { type DeeplinkLogger, deeplinkLogger } from "./deeplink_log";
import type { DeeplinkTransformer } from "./deeplink_transformer";
import { DeeplinkUri } from "./deeplink_uri";
import type { DeeplinksQueue } from "./deeplinks_queue";
import { NAVIGATOR_WAIT_LIMIT_MS, navigatorReady } from "./navigator_ready";
import type { QueuedDeeplink } from "./queued_deeplink";

export interface DeeplinksControllerOptions {
  /** The app's router as it stands at each call. */
  router?: () => AppRouter;
  /** How long `openDeeplink` waits for the root navigator. */
  navigatorWaitLimitMs?: number;
  log?: DeeplinkLogger;
}

/**
 * The one entry of the deep-link queue: producers add links and ask for the queue to be
 * consumed; the best link opens once the main view stands (no splash, no sign-in page).
 */
export class DeeplinksController {
  private readonly router: () => AppRouter;
  private readonly waitLimitMs: number;
  private readonly log: DeeplinkLogger;

  constructor(
    private readonly queue: DeeplinksQueue,
    private readonly transformer: DeeplinkTransformer,
    options: DeeplinksControllerOptions = {},
  ) {
    this.router = options.router ?? (() => globalAppRouter);
    this.waitLimitMs = options.navigatorWaitLimitMs ?? NAVIGATOR_WAIT_LIMIT_MS;
    this.log = options.log ?? deeplinkLogger("DeeplinksController");
  }

  addToQueue(entry: QueuedDeeplink): void {
    this.queue.add(entry);
  }

  clearQueue(): void {
    this.queue.clear();
  }

  /** The queued links, first in first (diagnostics and tests). */
  get queued(): readonly QueuedDeeplink[] {
    return this.queue.items;
  }

  /** The marked link that `consumeQueue` would open now, or null; the queue stays as it is. */
  getMostPriorityDeeplink(): DeeplinkUri | null {
    return this.queue.getMostPriorityDeeplink()?.uri ?? null;
  }

  /** Opens the best queued link and drops the rest, unless the app is not ready for links yet. */
  consumeQueue(): void {
    const router = this.router();
    this.log.deeplink("Triggering deeplink");
    this.log.deeplink(`Navigation stack ${router.stack.map((page) => page.name ?? "").join(", ")}`);
    if (router.stack.length === 0) {
      this.log.deeplink("Stack is empty, skipping deeplink");
      return;
    }
    if (router.isRouteInStack("SplashRoute")) {
      this.log.deeplink("Splash route is in stack, skipping deeplink");
      return;
    }
    if (router.isRouteInStack("LoginRoute")) {
      this.log.deeplink("Login route is in stack, skipping deeplink");
      return;
    }
    const best = this.queue.getMostPriorityDeeplink();
    this.log.deeplink(`Most priority deeplink: ${best ?? "null"}`);
    if (best === null) return;
    void this.openDeeplink(best.uri);
    this.queue.clear();
  }

  /**
   * Marks and rewrites the link, waits for the root navigator (30 s at most) and hands the link
   * to the router as a link for the running app. Failures of the rewriting reach the caller.
   */
  async openDeeplink(link: DeeplinkUri | string): Promise<void> {
    const received = DeeplinkUri.from(link);
    const rewritten = await this.transformer.transformDeepLink(withAppInitiatedIfMissing(received));
    const router = this.router();
    const state = await createUrlStateFromPath(router, Location.parse(rewritten.toString()));
    if (!(await navigatorReady(router.navigatorKey, this.waitLimitMs))) {
      this.log.deeplink("Timeout waiting for navigator context");
      return;
    }
    this.log.deeplink(`Setting new route path: ${received}`);
    if (state.segments.length === 0) return;
    // The router's builder gets the link itself, not the URL state's location: that location
    // is the one after redirects, so an unknown path would already read as the overview and
    // could never reach the fallback page.
    await router.handleDeepLink({ uri: rewritten.toString(), initial: false });
  }
}
