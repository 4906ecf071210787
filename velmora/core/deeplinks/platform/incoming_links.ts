import { Capacitor } from "@capacitor/core";
import { scrubText } from "../../../services/logger/scrub";
import type { NavigationPlatform } from "../../routes/platform/definitions";
import { CapacitorIncomingLinks } from "./capacitor_incoming_links";
import type { IncomingLinks } from "./definitions";
import { WebIncomingLinks, type WebIncomingLinksOptions } from "./web_incoming_links";

export type { IncomingLinks } from "./definitions";

/** The incoming links of this build: the phone's when running natively, else the browser's. */
export function createIncomingLinks(options: WebIncomingLinksOptions = {}): IncomingLinks {
  return Capacitor.isNativePlatform() ? new CapacitorIncomingLinks() : new WebIncomingLinks(window, options);
}

/**
 * The navigator's platform with its links taken from `links`; the location it shows (the
 * address bar on the web) never holds a sign-in code.
 */
export function withIncomingLinks(platform: NavigationPlatform, links: IncomingLinks): NavigationPlatform {
  return {
    initialLink: () => links.launchLink(),
    onBack: (handler) => platform.onBack(handler),
    onLink: (handler) => links.onLink(handler),
    showLocation: (location) => platform.showLocation(scrubText(location)),
    leaveApp: () => platform.leaveApp(),
  };
}
