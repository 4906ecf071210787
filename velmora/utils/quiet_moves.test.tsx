/*
 * Checks that quietMoves silences touch and pointer moves inside one element while presses,
 * cancels and clicks there, and all the tested events on a sibling, still arrive. A small React
 * page writes what it hears into one list, which the tests compare with the exact sequence
 * expected. The second test keeps one element quiet through two callers to check how undoing
 * works.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { quietMoves } from "./quiet_moves";

/** A quiet candidate (a list with one row) beside a sibling, each row listening through React. */
function page(heard: (what: string) => void) {
  const listen = (where: string) => ({
    onTouchMove: () => heard(`${where} touchmove`),
    onPointerMove: () => heard(`${where} pointermove`),
    onPointerMoveCapture: () => heard(`${where} pointermove capture`),
    onPointerDown: () => heard(`${where} pointerdown`),
    onPointerCancel: () => heard(`${where} pointercancel`),
    onClick: () => heard(`${where} click`),
  });
  const view = render(
    <div {...listen("page")}>
      <div data-testid="list">
        <button type="button" data-testid="row" {...listen("row")} />
      </div>
      <button type="button" data-testid="other" {...listen("other")} />
    </div>,
  );
  return { list: view.getByTestId("list"), row: view.getByTestId("row"), other: view.getByTestId("other") };
}

/**
 * Key order is the firing order, because heardAt walks the values; reordering the entries changes
 * the expected lists.
 */
const events = {
  touchmove: (at: Element) => fireEvent.touchMove(at),
  pointermove: (at: Element) => fireEvent.pointerMove(at),
  pointerdown: (at: Element) => fireEvent.pointerDown(at),
  pointercancel: (at: Element) => fireEvent.pointerCancel(at),
  click: (at: Element) => fireEvent.click(at),
};

describe("quietMoves", () => {
  const undo: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands over the contents, so each undo runs once, even after
    // a failed expectation.
    for (const done of undo.splice(0)) done();
  });

  it("keeps moves within the element from every listener below the document, and only those", () => {
    const heard: string[] = [];
    const { list, row, other } = page((what) => heard.push(what));
    const native = vi.fn();
    row.addEventListener("touchmove", native);
    undo.push(quietMoves(list));
    const heardAt = (at: Element) => {
      // Emptied in place because the page's callback holds this same array; the copy returned
      // below survives the next clearing.
      heard.length = 0;
      for (const fire of Object.values(events)) fire(at);
      return [...heard];
    };
    // Not even the page's capture handler hears the pointer move, so the event must be stopped on
    // its way down, before it reaches React's listeners.
    expect(heardAt(row)).toEqual([
      "row pointerdown",
      "page pointerdown",
      "row pointercancel",
      "page pointercancel",
      "row click",
      "page click",
    ]);
    expect(native).not.toHaveBeenCalled();
    expect(heardAt(other)).toEqual([
      "other touchmove",
      "page touchmove",
      "page pointermove capture",
      "other pointermove capture",
      "other pointermove",
      "page pointermove",
      "other pointerdown",
      "page pointerdown",
      "other pointercancel",
      "page pointercancel",
      "other click",
      "page click",
    ]);
  });

  it("lets moves through again once every caller has undone it", () => {
    const heard: string[] = [];
    const { list, row } = page((what) => heard.push(what));
    const first = quietMoves(list);
    const second = quietMoves(list);
    first();
    first(); // a second undo of the same caller changes nothing
    events.touchmove(row);
    // The second caller still holds the element quiet. If the repeated undo had released that hold
    // too, row and page would both have heard this move.
    expect(heard).toEqual([]);
    second();
    events.touchmove(row);
    expect(heard).toEqual(["row touchmove", "page touchmove"]);
  });
});
