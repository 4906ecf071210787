export interface InAppBrowserOptions {
  /** The toolbar colour, "#RRGGBB". */
  readonly toolbarColor?: string;
}

/** Opening web pages in the in-app browser tab and links in other apps. */
export interface UrlLauncher {
  openInApp(url: string, options?: InAppBrowserOptions): Promise<void>;
  /** Opens the link in the application that handles it (the browser for web links). */
  openExternal(url: string): Promise<void>;
}
