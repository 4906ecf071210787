/**
 * The arithmetic of the swipeable card stack: where each card stands at rest, how a drag moves the
 * front card, when a release throws it, and where every card is at each moment of the throw.
 *
 * Positions are alignments: x = -1 puts a card's left edge on the stack's left edge, 1 its right
 * edge on the right edge, 0 centres it; y likewise from top (-1) to bottom (1).
 */

export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export class Direction {
  private constructor(readonly name: "left" | "right" | "up" | "down") {}

  static readonly left = new Direction("left");
  static readonly right = new Direction("right");
  static readonly up = new Direction("up");
  static readonly down = new Direction("down");
  static readonly values: readonly Direction[] = [
    Direction.left,
    Direction.right,
    Direction.up,
    Direction.down,
  ];

  toString(): string {
    return `Direction.${this.name}`;
  }
}

/** How long the throw of the front card (and the move of the cards behind it) takes. */
export const SWIPE_DURATION_MS = 700;
/** How long a released card glides back. */
export const SNAP_BACK_MS = 150;
/** After a release, the glide duration returns to zero after this long. */
export const SNAP_RESET_MS = 200;
/** A release beyond this many alignment units to either side throws the card. */
export const THROW_THRESHOLD = 4;

export const FRONT_REST: Alignment = { x: 0, y: -0.7 };
export const MIDDLE_REST: Alignment = { x: 0, y: -0.12 };
export const BACK_REST: Alignment = { x: 0, y: 0.45 };
export const FRONT_SCALE = 1;
export const MIDDLE_SCALE = 0.94;
export const BACK_SCALE = 0.87;

/** The front card after the finger moved `dx` pixels on a screen `screenWidth` wide. */
export function dragAlignment(current: Alignment, dx: number, screenWidth: number): Alignment {
  return { x: current.x + (dx * 20) / screenWidth, y: 0 };
}

/** The side a release throws the card to, or null when it glides back (the bounds are strict). */
export function releaseDirection(alignment: Alignment): Direction | null {
  if (alignment.x > THROW_THRESHOLD) return Direction.right;
  if (alignment.x < -THROW_THRESHOLD) return Direction.left;
  return null;
}

/** Where a throw that a button asked for starts. */
export function triggerStart(direction: Direction): Alignment {
  switch (direction) {
    case Direction.left:
      return { x: -0.001, y: 0 };
    case Direction.right:
      return { x: 0.001, y: 0 };
    case Direction.up:
      return { x: 0, y: -0.001 };
    default:
      return { x: 0, y: 0.001 };
  }
}

/** Where a thrown card ends: far to the side for sideways throws, far up or down otherwise. */
export function throwTarget(start: Alignment): Alignment {
  const { x, y } = start;
  if (x === -0.001 || x === 0.001 || x > 3 || x < -3) return { x: x > 0 ? x + 125 : x - 125, y: 0 };
  return { x: 0, y: y > 0 ? y + 30 : y - 30 };
}

/** The turn of a card, in whole turns, for its rotation value (clockwise for positive values). */
export function rotationTurns(rotation: number): number {
  return (rotation * Math.PI) / 1200;
}

/** The turn in degrees (about 0.94 per alignment unit). */
export function rotationDegrees(rotation: number): number {
  return rotationTurns(rotation) * 360;
}

// ---- curves -----------------------------------------------------------------------------------

/** A cubic Bézier easing curve from (0, 0) to (1, 1) through (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return at(b, d, (low + high) / 2);
  };
}

export const easeIn = cubic(0.42, 0, 1, 1);
export const easeInOut = cubic(0.42, 0, 0.58, 1);

/** The curve's value for `t` within [begin, end] of the whole run; 0 before, 1 after. */
export function interval(t: number, begin: number, end: number, curve: (t: number) => number): number {
  const local = (t - begin) / (end - begin);
  return curve(Math.min(1, Math.max(0, local)));
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpAlignment(a: Alignment, b: Alignment, t: number): Alignment {
  return { x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) };
}

// ---- one moment of the throw ------------------------------------------------------------------

export interface PlacedCard {
  readonly alignment: Alignment;
  readonly scale: number;
}

export interface ThrowFrame {
  readonly front: Alignment;
  readonly middle: PlacedCard;
  readonly back: PlacedCard;
}

/** Where the cards stand at `t` (0 to 1) of a throw that started with the front card at `start`. */
export function throwFrame(t: number, start: Alignment): ThrowFrame {
  const thrown = interval(t, 0, 0.3, easeIn);
  const moved = interval(t, 0, 0.4, easeInOut);
  return {
    front: lerpAlignment(start, throwTarget(start), thrown),
    middle: { alignment: lerpAlignment(MIDDLE_REST, FRONT_REST, moved), scale: lerp(MIDDLE_SCALE, 1, moved) },
    back: {
      alignment: lerpAlignment(BACK_REST, MIDDLE_REST, moved),
      scale: lerp(BACK_SCALE, MIDDLE_SCALE, moved),
    },
  };
}

/** The places of the stack that are filled for a list of `length` items when the front shows `front`. */
export function filledPlaces(front: number, length: number) {
  return {
    front: front < length,
    middle: front + 1 < length,
    back: front + 2 < length,
    backmost: front + 3 < length,
  };
}
