/*
 * Checks the menu through a real render: each case opens it with a click on its button, then
 * drives it by keyboard or by an entry. The shared helper proves the open state first, so a later
 * check that the menu is gone cannot pass on a menu that was never shown.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ProfileHeaderMenu } from "./header_menu";

function showMenu() {
  const actions = { onShare: vi.fn(), onReport: vi.fn(), onBlock: vi.fn() };
  render(<ProfileHeaderMenu isBlocked={false} {...actions} />);
  const button = screen.getByRole("button", { name: "More" });
  fireEvent.click(button);
  expect(screen.getByRole("menu")).toBeTruthy();
  expect(button.getAttribute("aria-expanded")).toBe("true");
  return { button, actions };
}

describe("the menu of another listener's profile", () => {
  it("closes on Escape, gives the focus back to its button and runs nothing", () => {
    const { button, actions } = showMenu();
    // The key goes to the document itself, since the component listens there and not on the menu
    // element.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(button.getAttribute("aria-expanded")).toBe("false");
    expect(document.activeElement).toBe(button);
    // Mapping to call counts covers all three callbacks in one comparison.
    expect([actions.onShare, actions.onReport, actions.onBlock].map((a) => a.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it("stays open on other keys and closes once an entry ran", () => {
    const { actions } = showMenu();
    fireEvent.keyDown(document, { key: "ArrowDown" });
    expect(screen.getByRole("menu")).toBeTruthy();
    fireEvent.click(screen.getByRole("menuitem", { name: "Report" }));
    expect(actions.onReport).toHaveBeenCalledOnce();
    expect(screen.queryByRole("menu")).toBeNull();
  });
});
