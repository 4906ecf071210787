/** Scrolls every scrolled box inside `root` (itself included) back to its top, smoothly. */
export function scrollBackToTop(root: Element): void {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let node: Node | null = walker.currentNode; node !== null; node = walker.nextNode()) {
    const element = node as HTMLElement;
    if (element.scrollTop > 0) element.scrollTo({ top: 0, behavior: "smooth" });
  }
}
