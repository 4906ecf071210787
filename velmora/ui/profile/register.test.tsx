/*
 * Checks that registering the profile pages also supplies the views which the kit's own notice
 * components draw. The test registers into the shared locator, renders the kit's components and
 * waits for the lazily loaded profile views to appear. The pages are undone in the finally block
 * even when an expectation fails, and the locator is reset after the test because the undoing
 * covers only the page registrations.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { UserPublic } from "orbilo/models/user";
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { HiddenForOthers, UserDoesntShare } from "../../ui_kit/overview_sections/profile_notices";
import { registerProfilePages } from "./register";

afterEach(() => {
  cleanup();
  locator.reset();
});

describe("registerProfilePages", () => {
  it("gives the kit's sections the profile's own notices", async () => {
    const undo = registerProfilePages(locator);
    try {
      const user = Object.assign(new UserPublic(), { id: "mila", displayName: "Mila" });
      const view = render(
        <>
          <UserDoesntShare user={user} />
          <HiddenForOthers />
        </>,
      );
      // The notices load with the first one shown; the profile's mark a hidden section with the
      // crossed eye where the kit's own draws a lock.
      expect((await screen.findByTestId("user-doesnt-share")).textContent).toContain(
        "Mila doesn't share this",
      );
      const hidden = await screen.findByTestId("hidden-for-others");
      expect(hidden.textContent).toContain("only visible by you");
      expect(hidden.querySelector("[data-glyph]")?.getAttribute("data-glyph")).toBe("e8f5");
      // Exactly one match shows that the profile's notice replaces the kit's instead of appearing
      // beside it.
      expect(view.container.querySelectorAll('[data-testid="user-doesnt-share"]')).toHaveLength(1);
    } finally {
      undo();
    }
  });
});
