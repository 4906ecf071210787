import type {
  EmbeddedWebView,
  EmbeddedWebViewSession,
  NavigationDecision,
  WebViewFrame,
  WebViewHandlers,
  WebViewOpenRequest,
} from "./definitions";

/**
 * A web view for tests: it records what it was opened with, and each navigation asks the page's
 * handler and goes ahead only when allowed, as the real one does.
 */
export class FakeWebView implements EmbeddedWebView {
  readonly available = true;
  readonly opened: WebViewOpenRequest[] = [];
  readonly frames: WebViewFrame[] = [];
  readonly decisions: Array<{ url: string; decision: NavigationDecision }> = [];
  /** The address shown now (the last allowed navigation). */
  currentUrl: string | null = null;
  closed = 0;
  private handlers: WebViewHandlers | null = null;

  async open(request: WebViewOpenRequest, handlers: WebViewHandlers): Promise<EmbeddedWebViewSession> {
    this.opened.push(request);
    this.handlers = handlers;
    this.navigate(request.url);
    return {
      setFrame: async (frame) => {
        this.frames.push(frame);
      },
      close: async () => {
        this.closed += 1;
        this.handlers = null;
      },
    };
  }

  /** A navigation the page is about to make (a tapped link, a redirect). */
  navigate(url: string): NavigationDecision {
    if (this.handlers === null) throw new Error("The fake web view is not open.");
    const decision = this.handlers.decideNavigation(url);
    this.decisions.push({ url, decision });
    if (decision === "allow") this.currentUrl = url;
    return decision;
  }

  progress(percent: number): void {
    this.handlers?.onProgress(percent);
  }
}
