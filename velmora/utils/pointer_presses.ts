/** The presses followed: the pointers (a finger or a pressed mouse) down now, by id. */
export interface Presses {
  /** Whether a pointer pressed on the target is still down. */
  readonly down: () => boolean;
  /** Stops following them. */
  readonly stop: () => void;
}

const OPTIONS = { capture: true, passive: true } as const;
const RELEASES = ["pointerup", "pointercancel"] as const;

/**
 * Follows the pointers pressed on `target` until they are released: anywhere on the page, so a
 * finger or mouse lifted outside the target ends its press too. `onPress` hears each press.
 */
export function followPresses(target: EventTarget, onPress?: () => void): Presses {
  const view = target instanceof Node ? (target.ownerDocument?.defaultView ?? window) : window;
  const pressed = new Set<number>();
  const press = (event: Event) => {
    pressed.add((event as PointerEvent).pointerId);
    onPress?.();
  };
  const release = (event: Event) => {
    pressed.delete((event as PointerEvent).pointerId);
  };
  target.addEventListener("pointerdown", press, OPTIONS);
  for (const type of RELEASES) view.addEventListener(type, release, OPTIONS);
  return {
    down: () => pressed.size > 0,
    stop: () => {
      target.removeEventListener("pointerdown", press, OPTIONS);
      for (const type of RELEASES) view.removeEventListener(type, release, OPTIONS);
      pressed.clear();
    },
  };
}
