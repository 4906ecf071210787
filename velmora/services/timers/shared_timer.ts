import { locator, Token } from "../../di/locator";
import type { ElapsedTimer } from "./elapsed_timer";

/**
 * The main view's shared count-up timer while the main view stands (the friends view's soulmate
 * cards time their decisions by it); registered by the main view's registration.
 */
export const SharedTimerToken = new Token<() => ElapsedTimer | undefined>("SharedTimer");

/** The main view's shared timer; undefined while there is no main view. */
export function sharedTimer(): ElapsedTimer | undefined {
  return locator.find(SharedTimerToken)?.();
}
