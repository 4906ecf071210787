import type { AppLifecycle, AppLifecycleState } from "./definitions";

/** The browser's lifecycle from the page's visibility: a hidden page is paused, a shown one resumed. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: Document = document) {}

  listen(listener: (state: AppLifecycleState) => void): () => void {
    const onVisibility = () => listener(this.doc.visibilityState === "hidden" ? "paused" : "resumed");
    const onPageHide = () => listener("paused");
    this.doc.addEventListener("visibilitychange", onVisibility);
    const view = this.doc.defaultView;
    view?.addEventListener("pagehide", onPageHide);
    return () => {
      this.doc.removeEventListener("visibilitychange", onVisibility);
      view?.removeEventListener("pagehide", onPageHide);
    };
  }
}
