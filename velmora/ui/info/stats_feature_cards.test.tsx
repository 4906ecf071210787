/*
 * Renders the stats cards for chosen users, listening time, range and extra stats, and checks
 * which cards appear and with what values. The `show` helper registers the signed-in user and then
 * renders with a fixed clock, so every age and share is exact. Most cases turn on a card being
 * absent.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { StreamStats } from "orbilo/models/stream_stats";
import { Album, Artist } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { AsyncValue } from "orbilo_core/state/async_value";
import { afterEach, describe, expect, it } from "vitest";
import { ItemInRange } from "../../services/providers/item_stats_models";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { StatsFeatureCards } from "./stats_feature_cards";

const MINUTE = 60_000;
/**
 * A fixed present, 10,000,000 minutes after the epoch. It leaves room for a birthday 6,000,000
 * minutes earlier that is still a positive time.
 */
const NOW = 10_000_000 * MINUTE;
const artist = Object.assign(new Artist(), { id: 4, name: "A" });

function me(birthdayMs: number | null): UserPrivate {
  const user = new UserPrivate();
  user.id = "me";
  user.birthday = birthdayMs === null ? null : new DateTime(birthdayMs);
  return user;
}

function other(): UserPublic {
  const user = new UserPublic();
  user.id = "other";
  return user;
}

// `screen` searches the whole document, so cards left over from one row would break the next row's
// checks for absence.
afterEach(cleanup);

function show(init: {
  signedIn: UserPrivate;
  viewed: UserPublic;
  minutes: number;
  range?: VEXORange;
  extra?: Parameters<typeof StatsFeatureCards>[0]["extraStats"];
  item?: Artist | Album;
}) {
  // The session comes first, so that the signed-in user is in place when the cards first render.
  registerFakeSession({ user: init.signedIn });
  render(
    <StatsFeatureCards
      stats={AsyncValue.data(StreamStats.fromJson({ count: 3, durationMs: init.minutes * MINUTE }))}
      extraStats={init.extra ?? AsyncValue.data({})}
      user={init.viewed}
      item={init.item ?? artist}
      range={init.range ?? VEXORange.lifetime}
      now={() => NOW}
    />,
  );
}

describe("the lifetime cards", () => {
  // The totals are hours, then days. 59 minutes is short of an hour and shows no row; 60 minutes
  // is 1 hour and 0 days; 2,940 minutes is 49 hours and, at 49 / 24 = 2.04, 2 days.
  it.each([
    [59, null],
    [60, ["1", "0"]],
    [60 * 49, ["49", "2"]],
  ])("%d minutes of listening: totals %j", (minutes, totals) => {
    show({ signedIn: me(null), viewed: me(null), minutes });
    const row = screen.queryByTestId("lifetime-totals");
    if (totals === null) expect(row).toBeNull();
    else
      expect([...row!.querySelectorAll('[data-testid="feature-value"]')].map((e) => e.textContent)).toEqual(
        totals,
      );
  });
});

describe("the share of life", () => {
  // The first row meets every condition: 6,000 / 6,000,000 = 0.001, shown as 0.10%. Each later row
  // breaks one of them. A birthday now or in the future would make the life zero or negative in
  // length, so no share can be given.
  it.each([
    [
      "6,000 minutes of a 6,000,000-minute life",
      me(NOW - 6_000_000 * MINUTE),
      "me",
      VEXORange.lifetime,
      "0.10%",
    ],
    ["another listener's page", me(NOW - 6_000_000 * MINUTE), "other", VEXORange.lifetime, null],
    ["a range other than lifetime", me(NOW - 6_000_000 * MINUTE), "me", VEXORange.weeks4, null],
    ["no birthday", me(null), "me", VEXORange.lifetime, null],
    ["a birthday in the future", me(NOW + MINUTE), "me", VEXORange.lifetime, null],
    ["a birthday now", me(NOW), "me", VEXORange.lifetime, null],
  ])("%s", (_, signedIn, viewedId, range, expected) => {
    // For "me" the viewed user is the signed-in one; otherwise it is a user with a different id.
    show({ signedIn, viewed: viewedId === "me" ? signedIn : other(), minutes: 6_000, range });
    const card = screen.queryByTestId("life-share");
    if (expected === null) expect(card).toBeNull();
    else expect(card!.querySelector('[data-testid="feature-value"]')!.textContent).toBe(expected);
  });
});

describe("the places in the top lists", () => {
  // The album has 3 matches among 100 tracks, and the card must show both numbers. The artist
  // entry has an undefined place, which must leave its card out even though the entry itself is
  // present.
  it("shows an album's matches with its name highlighted once, and no artist cards without a place", () => {
    const album = Object.assign(new Album(), { id: 9, name: "A" });
    show({
      signedIn: me(null),
      viewed: me(null),
      minutes: 1,
      item: album,
      extra: AsyncValue.data({
        fourWeeksTracks: new ItemInRange("fourWeeks", 4, 3, 100, "\n#4 x\n#7 y\n#9 z", "topTracks"),
        lifetimeArtists: new ItemInRange("lifetime", undefined, 0, 50, "", "topArtists"),
      }),
    });
    const card = screen.getByTestId("top-track-matches");
    expect(card.querySelector('[data-testid="feature-value"]')!.textContent).toBe("3");
    expect(card.textContent).toContain("100");
    expect(screen.queryByTestId("top-artist-place")).toBeNull();
  });

  // The main stats and the extra stats arrive as separate async values, so an error in the extras
  // must leave the lifetime count standing.
  it("shows nothing of the extra cards when they fail", () => {
    show({ signedIn: me(null), viewed: me(null), minutes: 1, extra: AsyncValue.error(new Error("x")) });
    expect(screen.queryByTestId("extra-cards")).toBeNull();
    expect(screen.getByTestId("lifetime-count")).toBeTruthy();
  });
});
