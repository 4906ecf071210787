/*
 * Checks the popup menu at two levels: the pure geometry and timing functions with exact numbers,
 * and the button with its menu rendered into a real overlay. The placement cases share one 400 by
 * 800 overlay. The rendered cases run with reduced motion switched on, so opening and closing need
 * no animation frames and can be checked right after an event. Menus live in a shared overlay
 * controller, which is emptied after each rendered case.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalOverlay, GlobalOverlayController } from "../../ui_kit/overlay/global_overlay";
import {
  closingValue,
  entryFadeInterval,
  menuWidth,
  popupMenuFrame,
  popupMenuPosition,
  relativeRectOf,
  subScreensInBounds,
} from "./popup_layout";
import { PopupMenuButton, PopupMenuDivider, PopupMenuItem } from "./popup_menu";

const overlay = { width: 400, height: 800 };

describe("the menu's width", () => {
  // Widths go up in steps of 56 between 112 and 280: 113 needs three steps and gives 168, 250
  // needs five and gives 280, and 600 is cut to 280.
  it.each([
    [10, 112],
    [112, 112],
    [113, 168],
    [168, 168],
    [169, 224],
    [250, 280],
    [600, 280],
  ])("a widest entry of %d makes a menu %d wide", (natural, width) => {
    expect(menuWidth(natural)).toBe(width);
  });

  it("never exceeds the space there is", () => {
    // 250 rounds up to 280 first; the available space then cuts it to 200, which needn't be a
    // multiple of 56.
    expect(menuWidth(250, 200)).toBe(200);
  });
});

describe("the menu's place", () => {
  const menu = { width: 112, height: 100 };
  // Turns a button's left and top into distances from the overlay's edges: a 40 wide button at
  // left 340 ends at 380, so its right distance is 20.
  const at = (left: number, top: number, width = 40, height = 40) =>
    relativeRectOf({ left, top, width, height }, overlay);

  // The two middle cases are exact ties: a button from 180 to 220 is 180 from both sides, so the
  // reading direction decides.
  it.each([
    ["near the right edge: right edges line up", at(340, 100), "ltr", { x: 380 - 112, y: 100 }],
    ["near the left edge: left edges line up", at(20, 100), "ltr", { x: 20, y: 100 }],
    ["in the middle, left to right: the start edge", at(180, 100), "ltr", { x: 180, y: 100 }],
    ["in the middle, right to left: the start edge", at(180, 100), "rtl", { x: 220 - 112, y: 100 }],
    ["too close to the top: pushed to 8 below it", at(20, 2), "ltr", { x: 20, y: 8 }],
    ["too close to the bottom: ends 8 above it", at(20, 760), "ltr", { x: 20, y: 800 - 100 - 8 }],
    ["too close to the left: 8 from it", at(2, 100), "ltr", { x: 8, y: 100 }],
  ] as const)("%s", (_name, position, direction, expected) => {
    expect(popupMenuPosition({ overlay, position, menu, direction })).toEqual(expected);
  });

  it("keeps the safe-area insets free as well", () => {
    const insets = { left: 0, top: 40, right: 0, bottom: 30 };
    // The top limit is 8 + 40 = 48. At the bottom the menu must end by 800 - 8 - 30 = 762, so its
    // top is 662.
    expect(popupMenuPosition({ overlay, position: at(20, 10), menu, insets })).toEqual({ x: 20, y: 48 });
    expect(popupMenuPosition({ overlay, position: at(20, 700), menu, insets })).toEqual({ x: 20, y: 662 });
  });

  it("stays within the half of a hinged screen nearest the button", () => {
    const hinge = [{ left: 196, top: 0, width: 8, height: 800 }];
    expect(subScreensInBounds({ left: 0, top: 0, ...overlay }, hinge)).toEqual([
      { left: 0, top: 0, width: 196, height: 800 },
      { left: 204, top: 0, width: 196, height: 800 },
    ]);
    // A button just right of the hinge, nearer the left edge of the whole screen.
    const position = at(206, 100, 20, 20);
    // The button is 206 from the left and 174 from the right, so right edges line up first, at x =
    // 226 - 112 = 114. Its centre, 216, is nearer the right half, whose smallest allowed x is 204
    // + 8 = 212.
    expect(popupMenuPosition({ overlay, position, menu, displayFeatures: hinge })).toEqual({
      x: 212,
      y: 100,
    });
    // A button left of the hinge whose menu would cross it.
    const left = at(150, 100, 20, 20);
    // Left edges line up at 150, but the menu would end at 262, past the left half's limit of 188,
    // so it moves back to 76.
    expect(popupMenuPosition({ overlay, position: left, menu, displayFeatures: hinge })).toEqual({
      x: 196 - 8 - 112,
      y: 100,
    });
  });
});

describe("the menu's animation", () => {
  it("fades the entries in one after another (three entries: unit 1/4.5)", () => {
    // Entry i starts at (i + 1) units and lasts 1.5 units, so neighbours overlap; the last of
    // three ends at 3 + 1.5 = 4.5 units, exactly 1.
    const [first, second, third] = [0, 1, 2].map((i) => entryFadeInterval(i, 3));
    expect(first?.[0]).toBeCloseTo(0.222, 3);
    expect(first?.[1]).toBeCloseTo(0.556, 3);
    expect(second?.[0]).toBeCloseTo(0.444, 3);
    expect(third?.[0]).toBeCloseTo(0.667, 3);
    expect(third?.[1]).toBe(1);
  });

  // At t = 1/6 the width is (1/6) / (1/4.5) = 0.75 open, while the height, spread over three
  // units, is at 0.25.
  it.each([
    [0, { opacity: 0, widthFactor: 0, heightFactor: 0 }],
    [1 / 6, { opacity: 0.5, widthFactor: 0.75, heightFactor: 0.25 }],
    [1 / 3, { opacity: 1, widthFactor: 1, heightFactor: 0.5 }],
    [1, { opacity: 1, widthFactor: 1, heightFactor: 1 }],
  ])("at t = %d the surface grows from its top-end corner", (t, expected) => {
    const frame = popupMenuFrame(t, 3);
    expect(frame.opacity).toBeCloseTo(expected.opacity);
    expect(frame.widthFactor).toBeCloseTo(expected.widthFactor);
    expect(frame.heightFactor).toBeCloseTo(expected.heightFactor);
  });

  it("closes within the first two thirds of the closing time", () => {
    expect(closingValue(0)).toBe(1);
    expect(closingValue(1 / 3)).toBeCloseTo(0.5);
    expect(closingValue(2 / 3)).toBe(0);
    expect(closingValue(1)).toBe(0);
  });
});

describe("PopupMenuButton", () => {
  beforeEach(() => {
    // Answers true to the reduced-motion query, so the menu starts fully open and a dismissal
    // closes it without frames.
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query.includes("reduce"),
      addEventListener() {},
      removeEventListener() {},
    }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The controller outlives a single render, so a menu left open would still be there for the
    // next test.
    for (const entry of GlobalOverlayController.instance.entries)
      GlobalOverlayController.instance.hide(entry.key);
  });

  it("opens nothing when its builder gives no entries", () => {
    render(
      <>
        <PopupMenuButton itemBuilder={() => []} color="black" testId="button">
          <p>bubble</p>
        </PopupMenuButton>
        <GlobalOverlay />
      </>,
    );
    fireEvent.click(screen.getByTestId("button"));
    expect(screen.queryByTestId("popup-menu")).toBeNull();
  });

  it("builds its entries at every opening, runs an item's action and then closes", () => {
    const order: string[] = [];
    const builder = vi.fn(() => [
      new PopupMenuItem({
        child: "Copy",
        // Records whether the menu is still in the document while the action runs, which proves
        // that the action comes before the closing.
        onTap: () => order.push(`copy, menu open: ${screen.queryByTestId("popup-menu") !== null}`),
      }),
      new PopupMenuDivider(),
      new PopupMenuItem({ child: "Delete", textStyle: { color: "#fb233c" } }),
    ]);
    render(
      <>
        <PopupMenuButton itemBuilder={builder} color="var(--orbilo-card)" testId="button">
          <p>bubble</p>
        </PopupMenuButton>
        <GlobalOverlay />
      </>,
    );
    act(() => screen.getByTestId("button").click());
    const menu = screen.getByTestId("popup-menu");
    expect(menu.getAttribute("role")).toBe("menu");
    expect(menu.style.background).toBe("var(--orbilo-card)");
    // 112 is the minimum width, which a natural width up to 112 gives.
    expect(menu.style.width).toBe("112px");
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["Copy", "Delete"]);
    act(() => screen.getByText("Copy").click());
    expect(order).toEqual(["copy, menu open: true"]);
    expect(screen.queryByTestId("popup-menu")).toBeNull();
    act(() => screen.getByTestId("button").click());
    // The second opening must call the builder again instead of reusing the first list.
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it("wraps keyboard focus from the last entry to the first and closes on Escape", () => {
    render(
      <>
        <PopupMenuButton
          itemBuilder={() => [new PopupMenuItem({ child: "One" }), new PopupMenuItem({ child: "Two" })]}
          color="black"
          testId="button"
        >
          <p>bubble</p>
        </PopupMenuButton>
        <GlobalOverlay />
      </>,
    );
    act(() => screen.getByTestId("button").click());
    const [one, two] = screen.getAllByRole("menuitem");
    two?.focus();
    // From index 1 of two entries the next is (1 + 1) % 2 = 0, the first one.
    fireEvent.keyDown(two!, { key: "ArrowDown" });
    expect(document.activeElement).toBe(one);
    act(() => {
      fireEvent.keyDown(one!, { key: "Escape" });
    });
    expect(screen.queryByTestId("popup-menu")).toBeNull();
  });
});
