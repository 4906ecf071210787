/** The app's lifecycle: foreground, background and the states between. */

export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export interface AppLifecycle {
  /** Calls `listener` with each new state; returns what stops it. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}
