import { scrubText } from "../../../services/logger/scrub";
import type { IncomingLinks } from "./definitions";

export interface WebIncomingLinksOptions {
  /** Page paths that are not links (the start sequence's own pages, which a reload lands on). */
  ignorePath?: (path: string) => boolean;
}

/**
 * The browser side: the page address is the launch link. It is read once, when this object is
 * made, and a sign-in code in it is taken out of the address bar at once. A browser tab gets
 * links only as page loads, so nothing reaches the running app.
 */
export class WebIncomingLinks implements IncomingLinks {
  private readonly address: string | null;

  constructor(win: Window = window, options: WebIncomingLinksOptions = {}) {
    const { href, pathname, search, hash } = win.location;
    this.address = options.ignorePath?.(pathname) === true ? null : href;
    const shown = `${pathname}${search}${hash}`;
    const scrubbed = scrubText(shown);
    if (scrubbed !== shown) win.history.replaceState(win.history.state, "", scrubbed);
  }

  async launchLink(): Promise<string | null> {
    return this.address;
  }

  onLink(): () => void {
    return () => {};
  }
}
