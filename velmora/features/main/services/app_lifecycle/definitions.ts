/** The app's lifecycle as the main view follows it. */

export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export interface AppLifecycle {
  /** Calls `listener` with each new state; returns what stops it. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}
