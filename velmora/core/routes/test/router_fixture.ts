/*
 * Builds a global router for tests and turns its state into plain strings that are easy to
 * compare. A test takes the router and its session from one call, changes the session to alter
 * what the guard reads, then looks at page names from a stack or at the lines an observer
 * gathered.
 */
import { type AppRouter, initGlobalAppRouter } from "../app_router";
import { AuthGuard } from "../auth_guard";
import type { NavigatorObserver, StackPage, StackRouter } from "../stack_router";

export interface TestSession {
  signedIn: boolean;
  isSignedIn(): boolean;
}

/** A fresh global router whose sign-in guard reads a session the test controls. */
export function freshRouter(signedIn = true, observers: NavigatorObserver[] = []) {
  const session: TestSession = {
    signedIn,
    // Reads the field on each call, so setting `session.signedIn = false` once the router exists
    // changes the next answer.
    isSignedIn() {
      return this.signedIn;
    },
  };
  const router = initGlobalAppRouter({ guards: [new AuthGuard(() => session)], observers });
  return { router, session };
}

export function names(router: StackRouter | undefined): (string | null)[] {
  return (router?.stack ?? []).map((page) => page.name);
}

/** The shown tab's stack. */
export function activeTabStack(router: AppRouter): StackRouter {
  const stack = router.tabsRouter?.activeStackRouter();
  if (!stack) throw new Error("no main view");
  return stack;
}

/** An observer that writes every notification as one line. */
export function recordingObserver(): NavigatorObserver & { lines: string[] } {
  // The callbacks and the returned `lines` share this one array, so entries appear in the order
  // the notifications came.
  const lines: string[] = [];
  const n = (page: StackPage | null) => page?.name ?? "null";
  return {
    lines,
    didPush: (route, previous) => lines.push(`push ${n(route)} over ${n(previous)}`),
    didPop: (route, previous) => lines.push(`pop ${n(route)} to ${n(previous)}`),
    didReplace: ({ newRoute, oldRoute }) => lines.push(`replace ${n(oldRoute)} by ${n(newRoute)}`),
    didRemove: (route, previous) => lines.push(`remove ${n(route)} above ${n(previous)}`),
    didChangeTab: (route, previous) => lines.push(`tab ${n(route)} from ${n(previous)}`),
  };
}
