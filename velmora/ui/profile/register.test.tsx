import { cleanup, render, screen } from "@testing-library/react";
import { UserPublic } from "orbilo/models/user";
import { afterEach, describe, expect, it } from "vitest";
import { ProfileNoticesSlot } from "../../core/stand_ins";
import { HiddenForOthers, UserDoesntShare } from "../../ui_kit/overview_sections/profile_notices";
import { registerProfilePages } from "./register";

afterEach(cleanup);

describe("registerProfilePages", () => {
  it("gives the kit's sections the profile's notices and keeps the genre page the slot held", async () => {
    const genre = () => <span>genre page</span>;
    const emptyGenre = ProfileNoticesSlot.fill({ genrePage: genre });
    const undo = registerProfilePages();
    try {
      const user = Object.assign(new UserPublic(), { id: "mila", displayName: "Mila" });
      render(
        <>
          <UserDoesntShare user={user} />
          <HiddenForOthers />
        </>,
      );
      // The notices load with the first one shown.
      expect((await screen.findByTestId("user-doesnt-share")).textContent).toContain(
        "Mila doesn't share this",
      );
      expect((await screen.findByTestId("hidden-for-others")).textContent).toContain("only visible by you");
      expect(ProfileNoticesSlot.get().genrePage).toBe(genre);
    } finally {
      undo();
    }
    expect(ProfileNoticesSlot.get().userDoesntShare).toBeUndefined();
    expect(ProfileNoticesSlot.get().genrePage).toBe(genre);
    emptyGenre();
    expect(ProfileNoticesSlot.isFilled).toBe(false);
  });
});
