/** The moves a finger or pointer makes many times a second. */
const MOVE_EVENTS = ["touchmove", "pointermove"] as const;
export type MoveEvent = (typeof MOVE_EVENTS)[number];

/**
 * Keeps the `moves` (touch and pointer moves by default) that start within `element` from going
 * further than the document: no listener of the page below it sees them, neither React's root
 * listeners (which look for handlers along the whole path of every move) nor one inside the
 * element. The browser still scrolls, and taps, presses and long-presses (down, up, cancel, click)
 * go on as before; so only moves that nothing within the element follows are to be kept quiet.
 * Returns the undo.
 */
export function quietMoves(element: Element, moves: readonly MoveEvent[] = MOVE_EVENTS): () => void {
  const document = element.ownerDocument;
  const stopWithin = (event: Event) => {
    if (event.target instanceof Node && element.contains(event.target)) event.stopPropagation();
  };
  const options = { capture: true, passive: true } as const;
  for (const type of moves) document.addEventListener(type, stopWithin, options);
  return () => {
    for (const type of moves) document.removeEventListener(type, stopWithin, options);
  };
}
