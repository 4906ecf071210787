/*
 * Checks the height that both keyboard sides report and how they subscribe. The phone's side runs
 * against a fake plugin and a page height held in a variable, so a test decides the order of
 * plugin events and page resizing. The browser's side gets a plain object in place of the window.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import type { KeyboardInfo } from "@capacitor/keyboard";
import { describe, expect, it } from "vitest";
import { CapacitorKeyboardInsets, type KeyboardPluginEvents } from "./capacitor_keyboard";
import { WebKeyboardInsets } from "./web_keyboard";

/** A plugin that tests drive, with the listeners it holds. */
function fakePlugin() {
  const listeners = new Map<string, Set<(info?: KeyboardInfo) => void>>();
  const plugin: KeyboardPluginEvents = {
    addListener: (async (event: string, listener: (info?: KeyboardInfo) => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Removing takes the listener out of the same set that `held` counts, so a test can see a
      // detach.
      return { remove: async () => void set.delete(listener) } satisfies PluginListenerHandle;
    }) as KeyboardPluginEvents["addListener"],
  };
  const emit = (event: string, info?: KeyboardInfo) => {
    for (const listener of listeners.get(event) ?? []) listener(info);
  };
  const held = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { plugin, emit, held };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the plugin's listeners are
 * added or removed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the phone's keyboard", () => {
  it.each([
    // [case, page height with the keyboard shown, keyboard height, what is left to lift]
    ["a web view that keeps its height: the whole keyboard", 844, 300, 300],
    ["a web view that shrinks for it: nothing more", 544, 300, 0],
    ["a web view that shrinks part of the way: the rest", 744, 300, 200],
  ])("%s", async (_case, shownHeight, keyboard, lifted) => {
    let page = 844;
    const { plugin, emit } = fakePlugin();
    const insets = new CapacitorKeyboardInsets(
      async () => plugin,
      () => page,
    );
    let told = 0;
    insets.subscribe(() => told++);
    // Subscribing adds the plugin's listeners through promises; an event emitted before they
    // settle would reach nobody.
    await settle();
    emit("keyboardWillShow", { keyboardHeight: keyboard });
    // The page shrinks between the two show events, so the full height of 844 is taken first. In
    // the third case 844 - 744 = 100 is already shrunk, leaving 300 - 100 = 200.
    page = shownHeight;
    emit("keyboardDidShow", { keyboardHeight: keyboard });
    expect(insets.height()).toBe(lifted);
    emit("keyboardWillHide");
    page = 844;
    expect(insets.height()).toBe(0);
    // One call each for the will-show, did-show and will-hide events.
    expect(told).toBe(3);
  });

  it("listens to the plugin only while someone listens to it", async () => {
    const { plugin, held } = fakePlugin();
    const insets = new CapacitorKeyboardInsets(
      async () => plugin,
      () => 844,
    );
    const stopA = insets.subscribe(() => {});
    const stopB = insets.subscribe(() => {});
    await settle();
    // Four plugin events with one listener each; the second subscriber shares them.
    expect(held()).toBe(4);
    stopA();
    await settle();
    expect(held()).toBe(4);
    stopB();
    await settle();
    expect(held()).toBe(0);
  });

  it("a plugin that cannot be loaded leaves the keyboard at 0", async () => {
    const insets = new CapacitorKeyboardInsets(
      () => Promise.reject(new Error("not installed")),
      () => 844,
    );
    // The rejected plugin promise must be caught inside `subscribe`, since nothing here could
    // handle it.
    insets.subscribe(() => {});
    await settle();
    expect(insets.height()).toBe(0);
  });
});

describe("the browser's keyboard", () => {
  // The columns are the case, the page's height, the viewport's height, its top offset and the
  // covered height. The last row gives 844 - 544 - 100 = 200.
  it.each([
    ["no keyboard", 844, 844, 0, 0],
    ["a keyboard over the bottom", 844, 544, 0, 300],
    ["the viewport scrolled up inside the page", 844, 544, 100, 200],
  ])("%s", (_case, innerHeight, height, offsetTop, covered) => {
    const view = { innerHeight, visualViewport: { height, offsetTop } } as unknown as Window &
      typeof globalThis;
    expect(new WebKeyboardInsets(view).height()).toBe(covered);
  });

  it("without a visual viewport there is no keyboard to tell", () => {
    const view = { innerHeight: 844, visualViewport: null } as unknown as Window & typeof globalThis;
    const insets = new WebKeyboardInsets(view);
    expect(insets.height()).toBe(0);
    // Calls the returned stop function too, which must exist even with nothing to stop.
    expect(() => insets.subscribe(() => {})()).not.toThrow();
  });
});
