import { LAUNCH_OBSERVER, Launchers } from "../routes/launchers";
import { StackRouter } from "../routes/stack_router";

/** Told of each launch instead of the launcher: "group.method" and its arguments after the router. */
export type LaunchObserver = (name: string, args: readonly unknown[]) => unknown;

/**
 * Replaces every launcher of every group with `observe` (tests and the development pages, which
 * show what would open instead of opening it). Returns what puts the real launchers back.
 */
export function interceptLaunches(observe: LaunchObserver): () => void {
  const restores: Array<() => void> = [];
  for (const [groupName, group] of Object.entries(Launchers)) {
    if (typeof group !== "object" || group === null) continue;
    const shown = (args: unknown[]) => (args[0] instanceof StackRouter ? args.slice(1) : args);
    if (LAUNCH_OBSERVER in group) {
      // A group that loads on its first call: every call it gets goes to the observer.
      const lazy = group as unknown as Record<symbol, unknown>;
      lazy[LAUNCH_OBSERVER] = (method: string, args: unknown[]) =>
        observe(`${groupName}.${method}`, shown(args));
      restores.push(() => delete lazy[LAUNCH_OBSERVER]);
      continue;
    }
    const prototype = Object.getPrototypeOf(group) as object;
    for (const method of Object.getOwnPropertyNames(prototype)) {
      if (method === "constructor") continue;
      if (typeof Object.getOwnPropertyDescriptor(prototype, method)?.value !== "function") continue;
      const target = group as unknown as Record<string, unknown>;
      const own = Object.getOwnPropertyDescriptor(target, method);
      target[method] = (...args: unknown[]) =>
        Promise.resolve(observe(`${groupName}.${method}`, shown(args)));
      restores.push(() => {
        if (own === undefined) delete target[method];
        else Object.defineProperty(target, method, own);
      });
    }
  }
  return () => {
    for (const restore of restores.splice(0).reverse()) restore();
  };
}
