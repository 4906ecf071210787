/**
 * What every launcher group shares: the caller's router as its context, the deep-link opener,
 * and the opening modes that are not plain route operations (page routes, dialogs, replacing a
 * page with a view).
 */

import type { ReactNode } from "react";
import { locator, Token } from "../../di/locator";
import { globalAppRouter } from "../routes/app_router";
import type { StackPage, StackRouter } from "../routes/stack_router";

/**
 * The caller's place in the navigator: its nearest stack router (`useRouter()` in a view; the
 * shown tab's own stack inside the main view, elsewhere the root stack).
 */
export type LaunchContext = StackRouter;

/** Opens an app link as if it had arrived from outside (the deep-link controller). */
export interface DeeplinkOpener {
  openDeeplink(uri: string): Promise<void>;
}

/** Where the deep-link controller registers itself as the opener of app links. */
export const DeeplinkOpenerToken = new Token<DeeplinkOpener>("DeeplinkOpener");

/** Hands `uri` to the deep-link controller; without one the root router goes to its path. */
export function openAppLink(uri: string): Promise<void> {
  if (locator.isRegistered(DeeplinkOpenerToken)) return locator.get(DeeplinkOpenerToken).openDeeplink(uri);
  globalAppRouter.navigatePath(uri);
  return Promise.resolve();
}

export interface PageRouteOptions {
  /** The name the route carries (observers and analytics see it). */
  readonly name?: string;
  /** Slides up from the bottom instead of in from the side. */
  readonly fullscreenDialog?: boolean;
  /** The material transition instead of the iOS-style slide. */
  readonly material?: boolean;
}

/**
 * A plain page route on the caller's own navigator (never the root one unless the caller is on
 * it); completes with the value the page is popped with.
 */
export function pushPageRoute<R = unknown>(
  context: LaunchContext,
  view: () => ReactNode,
  options: PageRouteOptions = {},
): Promise<R | undefined> {
  return context.pushPage<R>(view, {
    transition: options.material === true ? "material" : "cupertino",
    fullscreenDialog: options.fullscreenDialog ?? false,
    ...(options.name === undefined ? {} : { name: options.name }),
  });
}

/**
 * Puts a plain page in place of the caller's top page (the navigator's replace): the new page
 * is pushed first, then the old one leaves; completes with the new page's result.
 */
export function replaceWithPageRoute<R = unknown>(
  context: LaunchContext,
  view: () => ReactNode,
  options: PageRouteOptions = {},
): Promise<R | undefined> {
  const old: StackPage | null = context.topPage;
  const result = pushPageRoute<R>(context, view, options);
  if (old !== null) context.removePage(old);
  return result;
}

/** A dialog on the root navigator, filling the screen (no safe-area padding); completes when it closes. */
export function showRootDialog(view: () => ReactNode, options: { name?: string } = {}): Promise<unknown> {
  return globalAppRouter.pushPage(view, {
    opaque: false,
    transition: "fade",
    barrierDismissible: true,
    ...(options.name === undefined ? {} : { name: options.name }),
  });
}

/** Discards a navigation's result: the launchers whose table says "closed" give nothing. */
export async function closed(navigation: Promise<unknown>): Promise<void> {
  await navigation;
}
