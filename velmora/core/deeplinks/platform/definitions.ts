/**
 * Links that reach the app from the platform: the link it was opened with (a cold start) and
 * the links handed to it while it runs.
 */
export interface IncomingLinks {
  /** The link the app was opened with, or null. */
  launchLink(): Promise<string | null>;
  /** Calls `handler` with every link handed to the running app; returns a function that stops it. */
  onLink(handler: (link: string) => void): () => void;
}
