import { describe, expect, it } from "vitest";
import type { AudioInterruption } from "./definitions";
import { WebAudioInterruptions } from "./web_audio_interruptions";

class Page extends EventTarget {
  visibilityState: DocumentVisibilityState = "visible";
  set(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    // Dispatches even when the state is unchanged, which lets a test send a repeated event.
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

function setUp() {
  const page = new Page();
  const foreign = new Set<() => void>();
  const interruptions = new WebAudioInterruptions({
    document: page as unknown as Document,
    foreignPauses: (listener) => {
      foreign.add(listener);
      return () => foreign.delete(listener);
    },
  });
  const events: AudioInterruption[] = [];
  const stop = interruptions.listen((event) => events.push(event));
  return { page, foreign, events, stop };
}

describe("the browser's interruptions", () => {
  it("begins a pause when the page is hidden and ends it when shown, once per change", () => {
    const { page, events } = setUp();
    page.set("hidden");
    // A repeat without a change must add nothing: hidden, hidden, visible gives two events, not
    // three.
    page.set("hidden");
    page.set("visible");
    expect(events).toEqual([
      { begin: true, kind: "pause" },
      { begin: false, kind: "pause" },
    ]);
  });

  it("begins a pause that nothing ends when another media session took the sound", () => {
    const { foreign, events } = setUp();
    for (const listener of foreign) listener();
    expect(events).toEqual([{ begin: true, kind: "pause" }]);
  });

  it("hears nothing once stopped", () => {
    const { page, foreign, events, stop } = setUp();
    stop();
    page.set("hidden");
    // Stopping has to detach both sources: the foreign set is empty again, and the page being
    // hidden after the stop goes unheard.
    expect(foreign.size).toBe(0);
    expect(events).toEqual([]);
  });
});
