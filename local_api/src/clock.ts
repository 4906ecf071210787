import type { LocalApiState } from "./state";

const started = new WeakMap<LocalApiState, number>();

/**
 * The time of a change (a message sent, a request made): the seeded "now" at the first change,
 * moving on with the real clock after it, so changes sort after the seeded data and in order.
 */
export function changeTime(state: LocalApiState): number {
  let first = started.get(state);
  if (first === undefined) {
    first = Date.now();
    started.set(state, first);
  }
  return state.now + (Date.now() - first);
}
