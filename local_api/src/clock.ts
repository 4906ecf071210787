import { type LocalApiState, perState } from "./state";

const started = perState(() => Date.now());

/**
 * The time of a change (a message sent, a request made): the seeded "now" at the first change,
 * moving on with the real clock after it, so changes sort after the seeded data and in order.
 */
export function changeTime(state: LocalApiState): number {
  const first = started(state);
  return state.now + (Date.now() - first);
}
