import type { Box } from "./box";

let current: Box | undefined;

/** The opened main box, once the start-up has taken it from the service locator. */
export function mainBox(): Box {
  if (current === undefined) throw new Error("The main box is read before the start-up has set it.");
  return current;
}

/** Set by the start-up after service registration. */
export function setMainBox(box: Box): void {
  current = box;
}
