/*
 * Pins the pure rules behind the social tab: which parts appear and in what order, who qualifies
 * for soulmates, when the search button has a badge, and how friends are sorted. The functions
 * take plain values, so the cases are tables of input and expected output with no rendering.
 */
import { describe, expect, it } from "vitest";
import { person } from "../../widgets/friends/testing";
import { meetsSoulmateRequirement, searchBadgeShown, socialSlivers, sortedFriends } from "./social_logic";

/**
 * The soulmates part is allowed and ads are off by default, so each case names just the switches
 * it turns.
 */
const base = { soulmatesTab: true, meetsRequirement: true, adsShown: false, topBanner: false };

describe("the tab's parts", () => {
  it.each([
    ["new, feed off", { newSocial: true, activityFeed: false }, ["friendsSection", "soulmates", "space10"]],
    [
      "new, feed on",
      { newSocial: true, activityFeed: true },
      ["title", "reactions", "chatsLabel", "friendsSection", "space10"],
    ],
    [
      "old, feed on",
      { newSocial: false, activityFeed: true },
      ["space10", "chats", "friendsHeader", "reactions", "friendsList", "space50"],
    ],
    [
      "old, feed off",
      { newSocial: false, activityFeed: false },
      ["soulmates", "space10", "chats", "friendsHeader", "friendsList", "space50"],
    ],
    [
      "new, feed off, requirement not met",
      { newSocial: true, activityFeed: false, meetsRequirement: false },
      ["friendsSection", "space10"],
    ],
    [
      "new, feed off, soulmates switched off",
      { newSocial: true, activityFeed: false, soulmatesTab: false },
      ["friendsSection", "space10"],
    ],
    [
      "old, ads with the top banner",
      { newSocial: false, activityFeed: false, adsShown: true, topBanner: true },
      ["soulmates", "space10", "topAd", "chats", "secondAd", "friendsHeader", "friendsList", "space50"],
    ],
    [
      "new, the top banner without ads",
      { newSocial: true, activityFeed: false, topBanner: true },
      ["friendsSection", "soulmates", "space10"],
    ],
  ])("%s", (_case, flags, expected) => {
    // The case's flags are spread last and override the base. The comparison covers order as well
    // as presence.
    expect(socialSlivers({ ...base, ...flags })).toEqual(expected);
  });
});

describe("the soulmate requirement", () => {
  // Carries just the imported field; the cast lets one helper fill either service's slot.
  const linked = (imported: boolean) => ({ imported }) as never;
  // Spotify counts without an import, so it satisfies the requirement even beside an Apple Music
  // link with nothing imported.
  it.each([
    ["Spotify only", { spotifyAuth: linked(false), appleMusicAuth: null }, true],
    ["Apple Music without imports", { spotifyAuth: null, appleMusicAuth: linked(false) }, false],
    ["Apple Music with imports", { spotifyAuth: null, appleMusicAuth: linked(true) }, true],
    ["both, nothing imported", { spotifyAuth: linked(false), appleMusicAuth: linked(false) }, true],
  ])("%s: %s", (_case, user, met) => {
    expect(meetsSoulmateRequirement(user)).toBe(met);
  });
});

describe("the search badge", () => {
  // Just the boolean true inside a plain object counts: the string "true", an array and null all
  // give no badge, and text that does not parse is caught rather than thrown.
  it.each([
    ['{"visible": true}', true, true],
    ['{"visible": true}', false, false],
    ['{"visible": false}', true, false],
    ['{"visible": "true"}', true, false],
    ["[true]", true, false],
    ["not json", true, false],
    ["", true, false],
    ["null", true, false],
  ])("%s with the bottom icon %s: %s", (json, icon, shown) => {
    expect(searchBadgeShown(json, icon)).toBe(shown);
  });
});

it("friends are listed by name whatever the case", () => {
  const names = sortedFriends([
    person("1", { displayName: "b" }),
    person("2", { displayName: "A" }),
    person("3", { displayName: "c" }),
  ]);
  // The compared keys are "b", "a" and "c", so the second person moves to the front.
  expect(names.map((u) => u.displayName)).toEqual(["A", "b", "c"]);
});
