/*
 * Covers two separate things: the matches page recovering from a failed first load, and the copy
 * that shownSoulmate makes for the screenshot mode. The page test renders the real page with
 * scripted answers and works through the retry button. The screenshot test calls the function
 * directly and compares object identities.
 */
import { fireEvent, screen } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { SoulmateMatch } from "orbilo/models/social";
import { describe, expect, it } from "vitest";
import { friendsEnv } from "../../widgets/friends/test_support";
import { person } from "../../widgets/friends/testing";
import { SoulmatesMatchedUsersPage } from "./matches_page";
import { shownSoulmate } from "./soulmate_swipe_card";
import { suggestion } from "./soulmate_swipe_testing";

const lena = Object.assign(new SoulmateMatch(), {
  createdAt: DateTime.parse("2026-12-01T10:00:00.000Z"),
  user: person("lena", { displayName: "Lena" }),
  recommendationId: "rec_demo_lena",
});

describe("SoulmatesMatchedUsersPage", () => {
  it("a failed first page shows the error view, whose retry loads the matches", async () => {
    const env = await friendsEnv();
    // Answers are used up in order, one per request: the first load fails, the retry brings Lena,
    // and a further page would be empty and end the list.
    const answers: Array<SoulmateMatch[] | Error> = [new Error("offline"), [lena], []];
    const requests = {
      soulmatesMatches: async () => {
        const next = answers.shift()!;
        if (next instanceof Error) throw next;
        return next;
      },
    };
    env.show(<SoulmatesMatchedUsersPage requests={requests} />);
    // The button is found only after the failed answer has been rendered, hence the awaited query
    // before the click.
    fireEvent.click(await screen.findByTestId("friends-list-retry"));
    expect(await screen.findByText("Lena")).toBeTruthy();
    expect(screen.getByTestId("matches-footer").textContent).not.toBe("");
  });
});

describe("the screenshot mode", () => {
  it("draws the card from a copy and leaves the suggestion's user as it was", () => {
    const original = suggestion("kai");
    const user = original.user;
    const shown = shownSoulmate(original, true);
    // With the mode on, both the suggestion and its user must be new objects, while the original
    // keeps its user and id. Otherwise the changes made for a screenshot would leak into the
    // suggestion still in use.
    expect(shown).not.toBe(original);
    expect(shown.user).not.toBe(user);
    expect(original.user).toBe(user);
    expect(original.user.id).toBe("kai");
    expect(shown.recommendationId).toBe("rec-kai");
    // With the mode off no copy is made: the very same object comes back.
    expect(shownSoulmate(original, false)).toBe(original);
  });
});
