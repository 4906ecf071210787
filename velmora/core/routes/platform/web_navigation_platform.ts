import type { NavigationPlatform } from "./definitions";

interface HistoryMark {
  velmora?: "base" | "top";
}

/**
 * The browser side: the address bar mirrors the app's location and the browser's back button
 * is turned into the app's back request. Two history entries are kept, a base and a top one;
 * going back to the base entry is a back request, after which the top entry is put back.
 * Leaving the app is not possible in a browser, so the page stays.
 */
export class WebNavigationPlatform implements NavigationPlatform {
  private location: string;
  private started = false;
  private readonly backHandlers = new Set<() => void>();

  constructor(private readonly win: Window = window) {
    const { pathname, search, hash } = win.location;
    this.location = `${pathname}${search}${hash}`;
  }

  async initialLink(): Promise<string | null> {
    const { pathname, search, hash } = this.win.location;
    return `${pathname}${search}${hash}`;
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const history = this.win.history;
    const mark = history.state as HistoryMark | null;
    if (mark?.velmora !== "top") {
      history.replaceState({ velmora: "base" } satisfies HistoryMark, "", this.location);
      history.pushState({ velmora: "top" } satisfies HistoryMark, "", this.location);
    }
    this.win.addEventListener("popstate", this.onPopState);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const mark = event.state as HistoryMark | null;
    if (mark?.velmora === "top") {
      // Forward again onto the top entry: just show the app's location there.
      this.win.history.replaceState({ velmora: "top" } satisfies HistoryMark, "", this.location);
      return;
    }
    this.win.history.pushState({ velmora: "top" } satisfies HistoryMark, "", this.location);
    for (const handler of [...this.backHandlers]) handler();
  };

  onBack(handler: () => void): () => void {
    this.start();
    this.backHandlers.add(handler);
    return () => {
      this.backHandlers.delete(handler);
    };
  }

  onLink(): () => void {
    // A browser tab receives links only as page loads, which start the app afresh.
    return () => {};
  }

  showLocation(location: string): void {
    this.location = location;
    const mark = this.win.history.state as HistoryMark | null;
    const current = `${this.win.location.pathname}${this.win.location.search}${this.win.location.hash}`;
    if (current === location && mark?.velmora !== undefined) return;
    this.win.history.replaceState(mark ?? { velmora: "top" }, "", location);
  }

  leaveApp(): void {}

  /** Stops listening (tests, a restart of the root view). */
  dispose(): void {
    this.win.removeEventListener("popstate", this.onPopState);
    this.backHandlers.clear();
    this.started = false;
  }
}
