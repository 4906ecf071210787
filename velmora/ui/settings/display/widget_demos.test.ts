/*
 * Checks the demo logic of the widgets guide without a browser: the play or pause decision, the
 * video addresses and the sharing of one observer. The observer is a hand-made fake passed to the
 * watcher's constructor, so the test itself decides when visibility is reported.
 */
import { describe, expect, it } from "vitest";
import { DemoVisibilityWatcher, demoAction, widgetDemoUrl } from "./widget_demos";

describe("the widgets guide's demos", () => {
  it.each([
    [false, 1, "none"],
    [true, 0.7, "play"],
    [true, 1, "play"],
    [true, 0.69, "pause"],
    [true, 0, "pause"],
  ] as const)("ready %s at %s visible: %s", (ready, fraction, action) => {
    // The rows at 0.7 and 0.69 fix the boundary: exactly 0.7 already plays.
    expect(demoAction(ready, fraction)).toBe(action);
  });

  it("the demos live on the configured media host", () => {
    // One base ends in a slash and the other doesn't; the demo paths begin with one, so both
    // resolve from the host's root.
    expect(widgetDemoUrl("lockscreen", "http://127.0.0.1:9/")).toBe(
      "http://127.0.0.1:9/app/demo/ios/edit-lockscreen-widget/master.m3u8",
    );
    expect(widgetDemoUrl("homescreen", "https://media.example")).toBe(
      "https://media.example/app/demo/ios/edit-widget-homescreen-range/master.m3u8",
    );
  });

  it("one observer tells each demo its own share, and forgets a demo that left", () => {
    let callback: IntersectionObserverCallback = () => {};
    const observed = new Set<Element>();
    let disconnected = false;
    const watcher = new DemoVisibilityWatcher((cb) => {
      callback = cb;
      return {
        observe: (element: Element) => observed.add(element),
        unobserve: (element: Element) => observed.delete(element),
        disconnect: () => {
          disconnected = true;
        },
      } as unknown as IntersectionObserver;
    });
    // Empty objects are enough, as the elements serve just as map keys and set members.
    const a = {} as Element;
    const b = {} as Element;
    const seen: string[] = [];
    const stopA = watcher.watch(a, (fraction) => seen.push(`a${fraction}`));
    watcher.watch(b, (fraction) => seen.push(`b${fraction}`));
    const entry = (target: Element, intersectionRatio: number) =>
      ({ target, intersectionRatio }) as IntersectionObserverEntry;
    callback([entry(a, 0.5), entry(b, 1)], {} as IntersectionObserver);
    stopA();
    // The handler of a is gone by now, so this entry has to be ignored; otherwise seen would also
    // hold "a1".
    callback([entry(a, 1)], {} as IntersectionObserver);
    expect(seen).toEqual(["a0.5", "b1"]);
    expect([...observed]).toEqual([b]);
    watcher.dispose();
    expect(disconnected).toBe(true);
  });
});
