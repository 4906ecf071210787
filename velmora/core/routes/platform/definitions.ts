/**
 * What the navigator needs of the platform: the link the app was opened with, the system back
 * request, links handed to the running app, a place to show the current location, and leaving
 * the app's screen.
 */
export interface NavigationPlatform {
  /** The link the app was opened with, or null (on the web: the address bar at start). */
  initialLink(): Promise<string | null>;
  /** Calls `handler` on every system back request; returns a function that stops it. */
  onBack(handler: () => void): () => void;
  /** Calls `handler` with every link the platform hands to the running app; returns a stop function. */
  onLink(handler: (link: string) => void): () => void;
  /** Shows the current location where the platform has a place for it (on the web: the address bar). */
  showLocation(location: string): void;
  /** Leaves the app's screen (the web build stays on its page). */
  leaveApp(): void;
}
