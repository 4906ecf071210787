/*
 * Opens the native web view and passes its events to the page's handlers, sending each navigation
 * decision back under the request id it came with, until the returned session is closed.
 */
import { registerPlugin } from "@capacitor/core";
import {
  type EmbeddedWebView,
  type EmbeddedWebViewSession,
  type VelmoraWebViewPlugin,
  WEB_VIEW_CHANNEL,
  type WebViewHandlers,
  type WebViewOpenRequest,
} from "./definitions";

const plugin = registerPlugin<VelmoraWebViewPlugin>(WEB_VIEW_CHANNEL);

/** The phone side: the app's native web view plugin, drawn over the page at the given frame. */
export class CapacitorWebView implements EmbeddedWebView {
  readonly available = true;

  constructor(private readonly native: VelmoraWebViewPlugin = plugin) {}

  async open(request: WebViewOpenRequest, handlers: WebViewHandlers): Promise<EmbeddedWebViewSession> {
    const native = this.native;
    // Both listeners must be in place before open: the plugin holds back even the first load until
    // its navigationRequest is answered, so a missed event would leave the page unloaded.
    const listeners = await Promise.all([
      native.addListener("progress", ({ progress }) => handlers.onProgress(progress)),
      native.addListener("navigationRequest", ({ requestId, url }) => {
        const allow = handlers.decideNavigation(url) === "allow";
        void native.decideNavigation({ requestId, allow });
      }),
    ]);
    await native.open({ url: request.url, headers: { ...request.headers }, frame: request.frame });
    let closed = false;
    return {
      setFrame: (frame) => (closed ? Promise.resolve() : native.setFrame({ frame })),
      async close() {
        if (closed) return;
        // Set before the first await, so an overlapping second close returns at once and a later
        // setFrame sends nothing.
        closed = true;
        await Promise.all(listeners.map((listener) => listener.remove()));
        await native.close();
      },
    };
  }
}
