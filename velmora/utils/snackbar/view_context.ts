import { SnackbarMessenger } from "./snackbar_messenger";

/**
 * What the helpers need of the place a call comes from: the messenger that shows its snackbars
 * and whether its view is still on screen.
 */
export interface ViewContext {
  readonly messenger: SnackbarMessenger;
  readonly mounted: boolean;
}

/** The app's one messenger, shown by the root's `SnackbarHost`. */
export const appSnackbarMessenger = new SnackbarMessenger();

let slot: ViewContext | null = null;

/**
 * The app-wide view context that snackbars without a context of their own use. The root clears
 * it at each of its renders; pages set it at each of theirs (`useSnackbarContext`); the last
 * page rendered wins.
 */
export const snackbarContext = {
  get current(): ViewContext | null {
    return slot;
  },
  set(context: ViewContext | null): void {
    slot = context;
  },
  clear(): void {
    slot = null;
  },
};

/** A context that is always mounted (services, tests). */
export function staticViewContext(messenger: SnackbarMessenger = appSnackbarMessenger): ViewContext {
  return { messenger, mounted: true };
}
