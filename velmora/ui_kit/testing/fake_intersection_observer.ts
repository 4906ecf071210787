/**
 * A stand-in for `IntersectionObserver` in jsdom, which lays nothing out: the test says where each
 * target stands in its root's content (`placeOf`), and `report()` tells every observer, as the
 * browser would after a scroll, which of its targets changed from in the root's box to out of it
 * (an edge that touches counts as in). The root's box starts at its `scrollTop` and is as high as
 * its inline style says (jsdom's `clientHeight` is 0). As in the browser, a target that jumps from
 * below the box to above it in one report is not reported.
 */
export class FakeIntersectionObservers {
  private readonly observers = new Set<FakeObserver>();
  private original: typeof IntersectionObserver | undefined;

  constructor(private readonly placeOf: (target: Element) => { top: number; height: number }) {}

  install(): void {
    this.original = globalThis.IntersectionObserver;
    const observers = this.observers;
    const placeOf = this.placeOf;
    globalThis.IntersectionObserver = class extends FakeObserver {
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        super(callback, options?.root ?? null, placeOf, (observer) => observers.delete(observer));
        observers.add(this);
      }
    } as unknown as typeof IntersectionObserver;
  }

  restore(): void {
    if (this.original === undefined)
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    else globalThis.IntersectionObserver = this.original;
    this.observers.clear();
  }

  /** How many observers watch now. */
  get watching(): number {
    return this.observers.size;
  }

  report(): void {
    for (const observer of this.observers) observer.report();
  }
}

class FakeObserver {
  private readonly targets = new Map<Element, boolean | null>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    private readonly root: Element | Document | null,
    private readonly placeOf: (target: Element) => { top: number; height: number },
    private readonly disconnected: (observer: FakeObserver) => void,
  ) {}

  observe(target: Element): void {
    this.targets.set(target, null);
    // The browser reports every new target once.
    this.report();
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    this.disconnected(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  report(): void {
    const root = this.root instanceof Element ? this.root : document.documentElement;
    const entries: IntersectionObserverEntry[] = [];
    for (const [target, was] of this.targets) {
      const place = this.placeOf(target);
      const top = place.top - root.scrollTop;
      const inside = top + place.height >= 0 && top <= heightOf(root);
      if (inside === was) continue;
      this.targets.set(target, inside);
      const rect = { top, bottom: top + place.height, height: place.height } as DOMRectReadOnly;
      entries.push({
        target,
        isIntersecting: inside,
        intersectionRatio: inside ? 1 : 0,
        boundingClientRect: rect,
        rootBounds: { top: 0, bottom: heightOf(root), height: heightOf(root) } as DOMRectReadOnly,
      } as IntersectionObserverEntry);
    }
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }
}

const heightOf = (root: Element) =>
  root instanceof HTMLElement ? Number.parseFloat(root.style.height) || root.clientHeight : root.clientHeight;
