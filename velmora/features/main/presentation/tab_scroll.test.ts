/*
 * Builds nested boxes with fixed scroll positions and checks which of them are told to scroll.
 */
import { describe, expect, it, vi } from "vitest";
import { scrollBackToTop } from "./tab_scroll";

function box(scrollTop: number, ...children: HTMLElement[]): HTMLElement {
  const element = document.createElement("div");
  // Without real layout nothing scrolls, so an own property supplies the position.
  Object.defineProperty(element, "scrollTop", { value: scrollTop });
  element.scrollTo = vi.fn() as typeof element.scrollTo;
  element.append(...children);
  return element;
}

describe("scrolling a tab's page back to its top", () => {
  it("scrolls every scrolled box inside it, the tab's own box and nested lists alike, and no other", () => {
    const list = box(340);
    const still = box(0);
    // The scrolled list sits in an unscrolled box, which shows that the walk continues below boxes
    // it skips.
    const page = box(1200, still, box(0, list));
    const elsewhere = box(80);
    document.body.append(page, elsewhere);
    scrollBackToTop(page);
    expect(page.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
    expect(list.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
    expect(still.scrollTo).not.toHaveBeenCalled();
    expect(elsewhere.scrollTo).not.toHaveBeenCalled();
  });
});
