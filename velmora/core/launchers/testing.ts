import { interceptLaunches } from "./intercept";

/** One launch a test saw: "group.method" and its arguments after the caller's router. */
export type Launch = readonly [string, readonly unknown[]];

export interface LaunchLog {
  readonly calls: Launch[];
  /** The launches of one "group.method". */
  of(name: string): (readonly unknown[])[];
  /** Answers the launches of one "group.method" with `answer` (called with their arguments). */
  answer(name: string, answer: (...args: readonly unknown[]) => unknown): void;
  /** Puts the real launchers back. */
  restore(): void;
}

/**
 * Replaces every launcher of every group with a recorder that opens nothing and completes at
 * once (or with what `answer` gives).
 */
export function recordLaunches(): LaunchLog {
  const calls: Launch[] = [];
  const answers = new Map<string, (...args: readonly unknown[]) => unknown>();
  const restore = interceptLaunches((name, args) => {
    calls.push([name, args]);
    return answers.get(name)?.(...args);
  });
  return {
    calls,
    of: (name) => calls.filter(([called]) => called === name).map(([, args]) => args),
    answer: (name, answer) => answers.set(name, answer),
    restore,
  };
}
