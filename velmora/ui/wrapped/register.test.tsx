/*
 * Checks that registering puts the story player in place of the pending launcher view, and that
 * the returned undo brings the pending view back.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { launcherViews } from "../../core/launchers/launcher_views";
import { locator } from "../../di/locator";
import { registerOrbiloWrappedPage } from "./register";

afterEach(() => locator.reset());

describe("the wrapped registration", () => {
  it("makes the launchers' story player the wrapped player over the given pages", async () => {
    const undo = registerOrbiloWrappedPage();
    try {
      render(launcherViews().storyPlayer({ pages: ["one", "two", "three"] }));
      // The player sits behind a dynamic import with an empty fallback, so it has to be awaited.
      const player = await screen.findByTestId("story-view");
      expect(player.dataset.count).toBe("3");
      expect(screen.queryByTestId("pending-launcher-view")).toBeNull();
    } finally {
      undo();
    }
    render(launcherViews().storyPlayer({ pages: [] }));
    expect(screen.getByTestId("pending-launcher-view").dataset.view).toBe("StoryView");
  });
});
