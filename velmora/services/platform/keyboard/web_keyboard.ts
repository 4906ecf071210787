import type { KeyboardInsets } from "./definitions";

/**
 * The browser's keyboard: the visual viewport shrinks above it while the layout viewport keeps its
 * height, so the difference is what it covers.
 */
export class WebKeyboardInsets implements KeyboardInsets {
  constructor(private readonly view: (Window & typeof globalThis) | undefined = globalThis.window) {}

  subscribe(listener: () => void): () => void {
    const viewport = this.view?.visualViewport;
    if (viewport == null) return () => {};
    viewport.addEventListener("resize", listener);
    viewport.addEventListener("scroll", listener);
    return () => {
      viewport.removeEventListener("resize", listener);
      viewport.removeEventListener("scroll", listener);
    };
  }

  height(): number {
    const view = this.view;
    const viewport = view?.visualViewport;
    if (view === undefined || viewport == null) return 0;
    return Math.max(0, Math.round(view.innerHeight - viewport.height - viewport.offsetTop));
  }
}
