/*
 * Renders small components over a real box in memory and checks when the box hooks redraw them.
 * Each component pushes what it rendered into an array owned by the test, so an unwanted redraw
 * shows up as an extra entry even when the visible text is the same.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Box } from "./box";
import { openMemoryStorage } from "./testing";
import { useBoxKeys, useBoxValue } from "./use_box";

function Theme({ box, renders }: { box: Box | undefined; renders: string[] }) {
  // A new default object at every render must not look like a change.
  const value = useBoxValue<{ mode: string } | string>(box, "theme", { mode: "dark" });
  // The stored value is a text while the default is an object, so the shape tells which one was
  // returned.
  const text = typeof value === "string" ? value : value.mode;
  renders.push(text);
  return <output data-testid="theme">{text}</output>;
}

function Keys({ box, renders }: { box: Box; renders: number[] }) {
  // The key array is new at every render; the hook compares the joined keys, so the subscription
  // is kept.
  const version = useBoxKeys(box, ["a", "b"]);
  renders.push(version);
  return null;
}

describe("views bound to box keys", () => {
  it("redraw when their key is written elsewhere, and only then", async () => {
    const { storage } = await openMemoryStorage();
    const box = storage.box;
    const renders: string[] = [];
    render(<Theme box={box} renders={renders} />);
    expect(screen.getByTestId("theme").textContent).toBe("dark");
    // `void` keeps the callback from returning the put's promise, which would turn `act` into an
    // asynchronous call that has to be awaited.
    act(() => void box.put("theme", "light"));
    expect(screen.getByTestId("theme").textContent).toBe("light");
    const count = renders.length;
    act(() => void box.put("color", "red"));
    expect(renders.length).toBe(count);
    // Deleting the key notifies the view too, and the default takes over again.
    act(() => void box.delete("theme"));
    expect(screen.getByTestId("theme").textContent).toBe("dark");
  });

  it("show the default without a box, and the stored value once one is given", async () => {
    const { storage } = await openMemoryStorage();
    await storage.box.put("theme", "light");
    const renders: string[] = [];
    const view = render(<Theme box={undefined} renders={renders} />);
    expect(screen.getByTestId("theme").textContent).toBe("dark");
    view.rerender(<Theme box={storage.box} renders={renders} />);
    expect(screen.getByTestId("theme").textContent).toBe("light");
  });

  it("redraw for any of several keys", async () => {
    const { storage } = await openMemoryStorage();
    const box = storage.box;
    const renders: number[] = [];
    const view = render(<Keys box={box} renders={renders} />);
    act(() => void box.put("a", 1));
    act(() => void box.put("c", 1));
    act(() => void box.delete("b"));
    act(() => void box.put("b", 2));
    // The first render gives 0, putting "a" gives 1 and putting "b" gives 2. Key "c" is not
    // watched, and deleting "b" while it is absent causes no redraw.
    expect(renders).toEqual([0, 1, 2]);
    view.unmount();
    // After the unmount a write to a watched key must reach no listener that redraws.
    act(() => void box.put("a", 2));
    expect(renders).toEqual([0, 1, 2]);
  });
});
