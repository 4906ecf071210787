import { buildSettings } from "../../../core/flavors/settings";

/** The media host's paths of the two demo videos. */
export const WidgetDemoPaths = {
  homescreen: "/app/demo/ios/edit-widget-homescreen-range/master.m3u8",
  lockscreen: "/app/demo/ios/edit-lockscreen-widget/master.m3u8",
} as const;

export type WidgetDemo = keyof typeof WidgetDemoPaths;

/** The address of a demo on the configured media host. */
export function widgetDemoUrl(demo: WidgetDemo, base: string = buildSettings().demoMediaBaseUrl): string {
  return new URL(WidgetDemoPaths[demo], base).toString();
}

/** The share of a demo that must be in view for it to play. */
export const PLAY_VISIBLE_FRACTION = 0.7;

/** What a demo does at a visibility: play at 70 % or more, pause below; nothing until it is ready. */
export function demoAction(ready: boolean, visibleFraction: number): "play" | "pause" | "none" {
  if (!ready) return "none";
  return visibleFraction >= PLAY_VISIBLE_FRACTION ? "play" : "pause";
}

type VisibilityHandler = (visibleFraction: number) => void;

/**
 * One intersection observer for all demos of a page: each element registers its handler and is
 * told its visible share whenever it crosses a threshold.
 */
export class DemoVisibilityWatcher {
  private readonly handlers = new Map<Element, VisibilityHandler>();
  private readonly observer: IntersectionObserver | null;

  constructor(
    create: (callback: IntersectionObserverCallback) => IntersectionObserver | null = defaultObserver,
  ) {
    this.observer = create((entries) => {
      for (const entry of entries) this.handlers.get(entry.target)?.(entry.intersectionRatio);
    });
  }

  watch(element: Element, handler: VisibilityHandler): () => void {
    this.handlers.set(element, handler);
    this.observer?.observe(element);
    return () => {
      this.handlers.delete(element);
      this.observer?.unobserve(element);
    };
  }

  dispose(): void {
    this.observer?.disconnect();
    this.handlers.clear();
  }
}

function defaultObserver(callback: IntersectionObserverCallback): IntersectionObserver | null {
  if (typeof IntersectionObserver === "undefined") return null;
  return new IntersectionObserver(callback, { threshold: [0, 0.25, 0.5, PLAY_VISIBLE_FRACTION, 0.85, 1] });
}
