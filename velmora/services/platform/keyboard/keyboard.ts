import { Capacitor } from "@capacitor/core";
import { CapacitorKeyboardInsets } from "./capacitor_keyboard";
import type { KeyboardInsets } from "./definitions";
import { WebKeyboardInsets } from "./web_keyboard";

let platformKeyboard: KeyboardInsets | undefined;

/** The on-screen keyboard: the phone's plugin, or the browser's visual viewport. */
export function appKeyboard(): KeyboardInsets {
  platformKeyboard ??= Capacitor.isNativePlatform()
    ? new CapacitorKeyboardInsets(async () => (await import("@capacitor/keyboard")).Keyboard)
    : new WebKeyboardInsets();
  return platformKeyboard;
}
