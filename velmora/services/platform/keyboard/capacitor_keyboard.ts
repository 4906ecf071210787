import type { PluginListenerHandle } from "@capacitor/core";
import type { KeyboardInfo } from "@capacitor/keyboard";
import type { KeyboardInsets } from "./definitions";

/** What this side uses of `@capacitor/keyboard`. */
export interface KeyboardPluginEvents {
  addListener(
    event: "keyboardWillShow" | "keyboardDidShow",
    listener: (info: KeyboardInfo) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: "keyboardWillHide" | "keyboardDidHide",
    listener: () => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The phone's keyboard through its plugin, which tells the keyboard's height. Where the web view
 * itself shrinks for the keyboard (a resizing window), only the part it did not shrink is left to
 * lift, so a view never rises twice.
 */
export class CapacitorKeyboardInsets implements KeyboardInsets {
  private keyboard = 0;
  /** The page's height while no keyboard shows. */
  private fullHeight: number;
  private readonly listeners = new Set<() => void>();
  private handles: Array<Promise<PluginListenerHandle>> = [];

  constructor(
    private readonly plugin: () => Promise<KeyboardPluginEvents>,
    private readonly pageHeight: () => number = () => globalThis.window?.innerHeight ?? 0,
  ) {
    this.fullHeight = pageHeight();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.detach();
    };
  }

  height(): number {
    const shrunk = Math.max(0, this.fullHeight - this.pageHeight());
    return Math.max(0, Math.round(this.keyboard - shrunk));
  }

  private attach(): void {
    if (this.keyboard === 0) this.fullHeight = this.pageHeight();
    const shown = (info: KeyboardInfo) => {
      if (this.keyboard === 0) this.fullHeight = Math.max(this.fullHeight, this.pageHeight());
      this.keyboard = Math.max(0, info.keyboardHeight);
      this.notify();
    };
    const hidden = () => {
      this.keyboard = 0;
      this.notify();
    };
    const plugin = this.plugin();
    this.handles = [
      plugin.then((p) => p.addListener("keyboardWillShow", shown)),
      plugin.then((p) => p.addListener("keyboardDidShow", shown)),
      plugin.then((p) => p.addListener("keyboardWillHide", hidden)),
      plugin.then((p) => p.addListener("keyboardDidHide", hidden)),
    ];
    for (const handle of this.handles) handle.catch(() => {});
  }

  private detach(): void {
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => {});
    this.handles = [];
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
