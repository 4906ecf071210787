/**
 * An embedded web view that reports its loading progress and asks the app before every
 * navigation. The app decides each navigation; the web view goes ahead only when allowed.
 */

import type { PluginListenerHandle } from "@capacitor/core";

/** Where the web view is drawn, in CSS pixels of the app's viewport. */
export interface WebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type NavigationDecision = "allow" | "cancel";

export interface WebViewHandlers {
  /** The loading progress, 0 to 100. */
  onProgress(percent: number): void;
  /** Asked before every navigation the web view is about to make (the first load included). */
  decideNavigation(url: string): NavigationDecision;
}

export interface WebViewOpenRequest {
  readonly url: string;
  /** Headers of the first request only; later navigations carry none of them. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly frame: WebViewFrame;
}

export interface EmbeddedWebViewSession {
  setFrame(frame: WebViewFrame): Promise<void>;
  close(): Promise<void>;
}

export interface EmbeddedWebView {
  /** False where no embedded web view exists (the browser build). */
  readonly available: boolean;
  open(request: WebViewOpenRequest, handlers: WebViewHandlers): Promise<EmbeddedWebViewSession>;
}

/** The channel of the phone's web view plugin. */
export const WEB_VIEW_CHANNEL = "VelmoraWebView";

/**
 * The phone side's contract. The plugin holds back every navigation (the first load with its
 * headers too, which has request id "initial") and sends "navigationRequest"; it loads the page
 * only after `decideNavigation` allowed that request. "progress" reports 0 to 100.
 */
export interface VelmoraWebViewPlugin {
  open(options: { url: string; headers: Record<string, string>; frame: WebViewFrame }): Promise<void>;
  setFrame(options: { frame: WebViewFrame }): Promise<void>;
  decideNavigation(options: { requestId: string; allow: boolean }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: "progress",
    listener: (event: { progress: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: "navigationRequest",
    listener: (event: { requestId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
}
