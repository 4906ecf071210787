import type { EmbeddedWebView, EmbeddedWebViewSession } from "./definitions";

/** The browser side: no embedded web view with navigation control exists there. */
export class UnavailableWebView implements EmbeddedWebView {
  readonly available = false;

  async open(): Promise<EmbeddedWebViewSession> {
    throw new Error("An embedded web view is not available on this platform.");
  }
}
