/**
 * The story player's touch rules: a tap, a hold (pressed for 500 ms without moving off) and a
 * downward drag step of more than 5.0 px between two moves, from pointer events.
 */

import type { PointerEvent as ReactPointerEvent } from "react";

export const LONG_PRESS_MS = 500;
/** A drag step that closes the player must be longer than this, downwards. */
export const CLOSE_DRAG_STEP = 5.0;
/** Moving further than this from the press is no tap and no hold. */
const TAP_SLOP = 10;

export interface StoryGestureActions {
  tap(): void;
  holdStart(): void;
  holdEnd(): void;
  dragClose(): void;
}

export interface StoryGestureHandlers {
  onPointerDown(event: ReactPointerEvent): void;
  onPointerMove(event: ReactPointerEvent): void;
  onPointerUp(event: ReactPointerEvent): void;
  onPointerCancel(event: ReactPointerEvent): void;
}

/** A press that starts on a control inside a story belongs to that control. */
function onControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('button, a, input, [role="button"]') !== null;
}

export function storyGestures(actions: () => StoryGestureActions): StoryGestureHandlers {
  let press: {
    id: number;
    startX: number;
    startY: number;
    lastY: number;
    moved: boolean;
    held: boolean;
    closed: boolean;
    timer: ReturnType<typeof setTimeout> | null;
  } | null = null;

  const clearTimer = () => {
    if (press?.timer != null) clearTimeout(press.timer);
    if (press !== null) press.timer = null;
  };

  const end = (tapAllowed: boolean) => {
    if (press === null) return;
    clearTimer();
    const { held, moved, closed } = press;
    press = null;
    if (held) actions().holdEnd();
    else if (tapAllowed && !moved && !closed) actions().tap();
  };

  return {
    onPointerDown(event) {
      if (press !== null || onControl(event.target)) return;
      const current = {
        id: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastY: event.clientY,
        moved: false,
        held: false,
        closed: false,
        timer: null as ReturnType<typeof setTimeout> | null,
      };
      current.timer = setTimeout(() => {
        current.timer = null;
        if (press !== current || current.moved) return;
        current.held = true;
        actions().holdStart();
      }, LONG_PRESS_MS);
      press = current;
    },
    onPointerMove(event) {
      if (press === null || event.pointerId !== press.id) return;
      const step = event.clientY - press.lastY;
      press.lastY = event.clientY;
      if (Math.hypot(event.clientX - press.startX, event.clientY - press.startY) > TAP_SLOP) {
        press.moved = true;
        if (!press.held) clearTimer();
      }
      if (step > CLOSE_DRAG_STEP && !press.closed) {
        press.closed = true;
        actions().dragClose();
      }
    },
    onPointerUp(event) {
      if (press === null || event.pointerId !== press.id) return;
      end(true);
    },
    onPointerCancel(event) {
      if (press === null || event.pointerId !== press.id) return;
      end(false);
    },
  };
}
