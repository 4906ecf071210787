/** The moves a finger or pointer makes many times a second. */
export const MOVE_EVENTS = ["touchmove", "pointermove"] as const;

/** The elements whose moves are kept quiet (and by how many callers), per document. */
const quieted = new WeakMap<Document, Map<Element, number>>();

function stopWithin(event: Event) {
  const target = event.target;
  if (!(target instanceof Node)) return;
  const elements = target.ownerDocument === null ? undefined : quieted.get(target.ownerDocument);
  if (elements === undefined) return;
  for (const element of elements.keys()) {
    if (element.contains(target)) {
      event.stopPropagation();
      return;
    }
  }
}

/**
 * Keeps the touch and pointer moves that start within `element` from going further than the
 * document: no listener of the page below it sees them, neither React's root listeners (which
 * look for handlers along the whole path of every move) nor one inside the element. The browser
 * still scrolls, and taps, presses and long-presses (down, up, cancel, click) go on as before; so
 * only an element none of whose contents follows moves is to be kept quiet. Returns the undo.
 */
export function quietMoves(element: Element): () => void {
  const document = element.ownerDocument;
  let elements = quieted.get(document);
  if (elements === undefined) {
    elements = new Map();
    quieted.set(document, elements);
  }
  if (elements.size === 0)
    for (const type of MOVE_EVENTS)
      document.addEventListener(type, stopWithin, { capture: true, passive: true });
  elements.set(element, (elements.get(element) ?? 0) + 1);
  const own = elements;
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    const count = (own.get(element) ?? 1) - 1;
    if (count > 0) own.set(element, count);
    else own.delete(element);
    if (own.size > 0) return;
    for (const type of MOVE_EVENTS) document.removeEventListener(type, stopWithin, { capture: true });
  };
}
