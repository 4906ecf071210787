import type { ViewContext } from "../../utils/snackbar/view_context";

let current: ViewContext | null = null;

/**
 * The view context that the app view records each time it builds; the request pipeline signs
 * out through it. Absent until the app view has built once.
 */
export const rootContext = {
  get current(): ViewContext | null {
    return current;
  },
  set(context: ViewContext | null): void {
    current = context;
  },
};
