import { Capacitor } from "@capacitor/core";
import { CapacitorWebView } from "./capacitor_web_view";
import type { EmbeddedWebView } from "./definitions";
import { UnavailableWebView } from "./unavailable_web_view";

export type * from "./definitions";

let current: EmbeddedWebView | undefined;

/** The platform's embedded web view (unavailable in the browser). */
export function embeddedWebView(): EmbeddedWebView {
  current ??= Capacitor.isNativePlatform() ? new CapacitorWebView() : new UnavailableWebView();
  return current;
}
