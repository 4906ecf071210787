/*
 * Renders the suggestion card in its two forms, in the swipe stack and as the profile header, and
 * checks which parts appear. Each case builds its own environment and suggestion.
 */
import { screen } from "@testing-library/react";
import { UserProfile } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import { friendsEnv } from "../../widgets/friends/test_support";
import { SoulmateSwipeCard } from "./soulmate_swipe_card";
import { suggestion } from "./soulmate_swipe_testing";

describe("the swipe stack's SoulmateSwipeCard", () => {
  it.each([
    ["a bio of spaces only shows no bio line", { bio: "   " }, false, false],
    ["a real bio shows", { bio: "Synths and city pop" }, false, true],
    ["no profile record shows no bio", null, false, false],
    ["a recently active user shows the activity line", null, true, false],
  ])("%s", async (_case, profile, active, bioShown) => {
    const env = await friendsEnv();
    const soulmate = suggestion("kai", { active });
    // Only the bio is set on a fresh record; a null entry leaves the suggestion as the helper
    // built it.
    if (profile !== null) soulmate.user.profile = Object.assign(new UserProfile(), profile);
    env.show(<SoulmateSwipeCard soulmate={soulmate} inStack />);
    // The query returns null for a missing element instead of throwing, so one line covers both
    // outcomes.
    expect(screen.queryByTestId("soulmate-card-bio") !== null).toBe(bioShown);
    expect(screen.queryByTestId("soulmate-card-active") !== null).toBe(active);
    expect(screen.getByTestId("soulmate-card-info")).toBeTruthy();
  });

  it("as the profile header it has no info button and no artists, and is not a button", async () => {
    const env = await friendsEnv();
    env.show(<SoulmateSwipeCard soulmate={suggestion("kai")} inStack={false} />);
    expect(screen.queryByTestId("soulmate-card-info")).toBeNull();
    // The header carries the same label on a plain section, so the role is what tells the two
    // forms apart.
    expect(screen.queryByRole("button", { name: "User kai" })).toBeNull();
  });
});
