/*
 * Checks the pure sharing rules table by table: the card's lines, titles and pictures for the
 * kinds of moment, then the invitation text, the order of friends, their labels and the share
 * targets. The card cases start from a shared sample post and override only the fields that matter
 * to the case, so the remaining expected values come from that sample. No rendering or platform
 * service takes part.
 */
import type { UserPublic } from "orbilo/models/user";
import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import { post } from "../test_support";
import {
  DEFAULT_PROFILE_IMAGE,
  firstName,
  momentShareTargets,
  momentShareText,
  orderFriends,
  shareCardInputs,
} from "./moment_share_logic";

describe("the share card of each kind of moment", () => {
  it.each([
    [
      "a streak of twelve",
      { momentCode: MomentCode.songStreak, badgeTitle: "12", badgeSubtitle: "in a row" },
      "song streak",
      "12 days in a row",
    ],
    [
      "a streak without a number",
      { momentCode: MomentCode.songStreak, badgeTitle: undefined, badgeSubtitle: "in a row" },
      "song streak",
      "in a row",
    ],
    [
      "a streak without digits or subtitle",
      { momentCode: MomentCode.songStreak, badgeTitle: "many", badgeSubtitle: undefined },
      "song streak",
      "many",
    ],
    [
      "a comeback after 45 days",
      { momentCode: MomentCode.comebackTrack, badgeTitle: "45", badgeSubtitle: "days" },
      "comeback track",
      "First time in 45 days",
    ],
    ["an album dive", { momentCode: MomentCode.albumDive }, "hooked", "on this album"],
    ["on repeat", { momentCode: MomentCode.onRepeat }, "on repeat", "latest obsession"],
    ["a top fan", { momentCode: MomentCode.top1pArtist, badgeSubtitle: "Lune" }, "top fan of", "Lune"],
    [
      "another kind",
      {
        momentCode: MomentCode.listenBasic,
        badgeTitle: undefined,
        uiTitle: "now playing",
        badgeSubtitle: undefined,
      },
      "now playing",
      undefined,
    ],
  ] as const)("%s", (_case, overrides, headline, accentLine) => {
    // For a streak or a comeback only the digits of the badge title count: "12" gives "12 days in
    // a row" and the subtitle "in a row" is left out. Without digits the line falls back to
    // whichever badge words are present, so "many" stands alone.
    const card = shareCardInputs(post(overrides));
    // The last row has no badge title, so its headline comes from the post's uiTitle instead.
    expect(card.headline).toBe(headline);
    expect(card.accentLine).toBe(accentLine);
  });

  it.each([
    [
      "first artist: the artist as title, round, no subtitle",
      MomentCode.firstArtist,
      "Lune",
      "",
      false,
      true,
      undefined,
    ],
    [
      "top fan: title and subtitle, round",
      MomentCode.top1pArtist,
      "Night Swim",
      "Lune",
      true,
      true,
      undefined,
    ],
    [
      'album dive: "by " before the artist, white 16',
      MomentCode.albumDive,
      "Night Swim",
      "by Lune",
      true,
      false,
      ["#FFFFFF", 16],
    ],
    ["on repeat: white 16", MomentCode.onRepeat, "Night Swim", "Lune", true, false, ["#FFFFFF", 16]],
    ["first listen: as it is", MomentCode.firstListen, "Night Swim", "Lune", true, false, undefined],
  ] as const)("%s", (_case, code, title, subtitle, showSubtitle, round, accent) => {
    // Only the kind changes between rows, so "Night Swim" and "Lune" are the sample post's own
    // title and subtitle. A first artist moves the subtitle into the title's place and leaves the
    // subtitle empty and hidden.
    const card = shareCardInputs(post({ momentCode: code }));
    expect([card.itemTitle, card.itemSubtitle, card.showItemSubtitle, card.roundCover]).toEqual([
      title,
      subtitle,
      showSubtitle,
      round,
    ]);
    // Colour and size are set together or not at all, so they are compared as a pair; undefined
    // means the card keeps its default accent.
    expect(
      card.accentLineColor === undefined ? undefined : [card.accentLineColor, card.accentLineSize],
    ).toEqual(accent);
  });

  it.each([
    ["a same-artist friend without picture", MomentCode.sameArtist, "", DEFAULT_PROFILE_IMAGE],
    [
      "a same-artist friend with one",
      MomentCode.sameArtist,
      "https://img.example/aiko.png",
      "https://img.example/aiko.png",
    ],
    ["another kind with a friend picture", MomentCode.firstListen, "https://img.example/aiko.png", undefined],
  ] as const)("partner picture of %s", (_case, code, friendImage, expected) => {
    // An empty friend picture still yields the default one for a same-artist moment, because that
    // card has a partner to show. Other kinds drop the friend's picture even when the post carries
    // one.
    expect(shareCardInputs(post({ momentCode: code, friendImage })).partnerImageUrl).toBe(expected);
  });

  it("a moment without a user picture shows the default profile picture", () => {
    // An empty string counts as no picture, just as a missing value would.
    expect(shareCardInputs(post({ userImage: "" })).userImageUrl).toBe(DEFAULT_PROFILE_IMAGE);
  });
});

describe("what goes with the picture", () => {
  it.each([
    [null, "Join me on orbilo"],
    ["https://orbilo.example/demo", "Join me on orbilo\nhttps://orbilo.example/demo"],
  ])("with the link %s", (link, text) => {
    // The link goes on a line of its own, and null leaves no trailing line break.
    expect(momentShareText(link)).toBe(text);
  });
});

/**
 * The cast allows a partial user: the functions tested here read only the id or are handed the
 * name directly.
 */
const user = (id: string, displayName = id) => ({ id, displayName }) as UserPublic;

describe("the friends row", () => {
  const friends = [user("aiko"), user("jonas"), user("mila")];
  it.each([
    ["the highlighted friend later in the list comes first", "mila", ["mila", "aiko", "jonas"]],
    ["already first stays as it is", "aiko", ["aiko", "jonas", "mila"]],
    ["not a friend leaves the order", "demo", ["aiko", "jonas", "mila"]],
    ["none leaves the order", undefined, ["aiko", "jonas", "mila"]],
  ])("%s", (_case, highlighted, order) => {
    // "mila" stands at index 2, so she is taken out and put in front while the others keep their
    // order. "aiko" at index 0 and the unknown "demo" at index -1 both leave the list unchanged.
    expect(orderFriends(friends, highlighted).map((f) => f.id)).toEqual(order);
  });

  it.each([
    ["Mila Novak", "Mila"],
    ["Aiko", "Aiko"],
  ])("labels %s as %s", (name, label) => {
    // The name is cut at spaces and the first non-empty part is used, so a single word is its own
    // label.
    expect(firstName(name)).toBe(label);
  });
});

describe("the share targets by the apps installed", () => {
  it.each([
    [false, false, ["save", "more"]],
    [true, false, ["story", "save", "more"]],
    [false, true, ["snap", "save", "more"]],
    [true, true, ["story", "snap", "save", "more"]],
  ])("instagram %s, snapchat %s", (instagramInstalled, snapchatInstalled, targets) => {
    // The order is part of the rule: the app targets come first, story before snap, and "save" and
    // "more" close the list even when neither app is installed.
    expect(momentShareTargets({ instagramInstalled, snapchatInstalled })).toEqual(targets);
  });
});
