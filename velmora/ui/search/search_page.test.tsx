/*
 * Checks that touch and pointer moves dispatched inside the element handed to `useMovesEndAt` stay
 * away from React handlers on an ancestor, while moves beside it and clicks inside it still
 * arrive. Each case renders `Probe` with spies and looks at what they were called with.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { useMovesEndAt } from "./search_page";

/** A list whose moves end at the window, inside a view that handles moves and taps through React. */
function Probe(props: { onMove: (where: string) => void; onTap: () => void }) {
  const list = useRef<HTMLDivElement | null>(null);
  // The ref is still null during the first render; React fills it on commit.
  useMovesEndAt(list);
  return (
    <div
      onTouchMove={(event) => props.onMove((event.target as HTMLElement).dataset.testid ?? "")}
      onPointerMove={(event) => props.onMove((event.target as HTMLElement).dataset.testid ?? "")}
    >
      <div data-testid="outside" />
      <div ref={list} data-testid="list">
        <button type="button" data-testid="row" onClick={props.onTap} />
      </div>
    </div>
  );
}

describe("moves over the results' list", () => {
  it.each([
    ["touchmove", "row", false],
    ["pointermove", "row", false],
    ["touchmove", "list", false],
    ["touchmove", "outside", true],
    ["pointermove", "outside", true],
  ])("a %s over %s reaches React's handlers: %s", (type, where, reaches) => {
    const onMove = vi.fn();
    render(<Probe onMove={onMove} onTap={() => {}} />);
    // React listens at its root container, so without `bubbles` even the "outside" moves would go
    // unheard.
    screen.getByTestId(where).dispatchEvent(new Event(type, { bubbles: true }));
    // One entry per call, each a list of arguments: `[["outside"]]` for a move that arrives.
    expect(onMove.mock.calls).toEqual(reaches ? [[where]] : []);
  });

  it("taps on a row still reach it", () => {
    const onTap = vi.fn();
    render(<Probe onMove={() => {}} onTap={onTap} />);
    fireEvent.click(screen.getByTestId("row"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
