/**
 * Hooks for end-to-end runs of the deep-link pipeline: read the queue, act as a producer, and
 * stand in for the start sequence's last step (the root stack becomes the main view or the
 * sign-in page). Installed only by development and end-to-end builds.
 */

import { locator } from "../../di/locator";
import { scrubText } from "../../services/logger/scrub";
import { globalAppRouter } from "../routes/app_router";
import { LoginRoute, MainRoute } from "../routes/app_routes";
import { DeeplinkOrigin } from "./deeplink_origin";
import { QueuedDeeplink } from "./queued_deeplink";
import { DeeplinksControllerToken } from "./tokens";

export interface VelmoraDeeplinkTestHooks {
  /** The queued links (scrubbed), first in first. */
  queue(): string[];
  /** Queues a link with an origin and asks for the queue to be consumed, as a producer does. */
  queueLink(uri: string, origin: string): void;
  /** Opens a link as the app's own. */
  open(uri: string): Promise<void>;
  /** Makes the main view the only root page, as the splash does after a resumed session. */
  showMain(): void;
  /** Makes the sign-in page the only root page. */
  showLogin(): void;
}

export interface VelmoraDeeplinkTestInit {
  /** Wires the pipeline into the app for this page load. */
  enabled?: boolean;
}

declare global {
  interface Window {
    __velmoraDeeplinks?: VelmoraDeeplinkTestHooks;
    __velmoraDeeplinksInit?: VelmoraDeeplinkTestInit;
  }
}

export function createDeeplinkTestHooks(): VelmoraDeeplinkTestHooks {
  const controller = () => locator.get(DeeplinksControllerToken);
  return {
    queue: () => controller().queued.map((entry) => scrubText(entry.uri.toString())),
    queueLink: (uri, origin) => {
      const from = DeeplinkOrigin.byName(origin);
      if (from === undefined) throw new Error(`No deep-link origin is named ${origin}`);
      controller().addToQueue(new QueuedDeeplink(from, uri));
      controller().consumeQueue();
    },
    open: (uri) => controller().openDeeplink(uri),
    showMain: () => globalAppRouter.replaceAll([new MainRoute()]),
    showLogin: () => globalAppRouter.replaceAll([new LoginRoute()]),
  };
}

export function installDeeplinkTestHooks(target: Window = window): void {
  target.__velmoraDeeplinks = createDeeplinkTestHooks();
}
