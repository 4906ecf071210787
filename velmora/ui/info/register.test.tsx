/*
 * Checks that a genre link pushes a page by default and opens the sheet after `registerInfoPages`
 * has run. Registrations are global, so each test's are undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Launchers } from "../../core/routes/launchers";
import { registerInfoPages } from "./register";

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const opened = vi.hoisted(() => vi.fn(async (_tag: string, _height: number) => {}));
vi.mock("./genre_sheet", () => ({ openGenreSheet: opened, LazyGenreSheet: () => null }));

const undo: Array<() => void> = [];
afterEach(() => {
  for (const step of undo.splice(0)) step();
  opened.mockClear();
});

describe("a genre link", () => {
  it("opens the genre page as a page until the genre sheet is registered", async () => {
    const push = vi.fn(async () => undefined);
    await Launchers.mediaLibrary.openGenre({ push } as never, "pop");
    expect(push).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it("opens the tall sheet once the item pages are registered", async () => {
    undo.push(registerInfoPages());
    const push = vi.fn(async () => undefined);
    await Launchers.mediaLibrary.openGenre({ push } as never, "pop");
    expect(opened).toHaveBeenCalledWith("pop", 0.8);
    expect(push).not.toHaveBeenCalled();
  });
});
