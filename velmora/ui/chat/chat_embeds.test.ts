/*
 * Checks the plain decision functions behind the chat's link cards: the form of a comparison card,
 * the pair of users it opens for, and the lines an item card shows. Table rows feed the functions
 * directly, so nothing is rendered or loaded here.
 */
import { Album, AlbumSimple, Artist, ArtistSimple, Track } from "orbilo/models/track";
import { describe, expect, it } from "vitest";
import { compareCardForm, compareSides, itemCardLines } from "./chat_embeds";
import { user } from "./chat_test_data";

const me = user("demo");
const mila = user("mila");
const jonas = user("jonas");

describe("the comparison card", () => {
  // The call fixes the partner id to mila, so the rows vary only the users and the direction. An
  // invitation needs both the partner as first user and a received message; dropping either one
  // gives "one".
  it.each([
    ["two users", { first: mila, second: jonas }, true, "two"],
    ["only the partner, received: an invitation", { first: mila, second: null }, true, "invite"],
    ["only the partner, sent", { first: mila, second: null }, false, "one"],
    ["only someone else, received", { first: jonas, second: null }, true, "one"],
  ] as const)("%s", (_name, users, received, form) => {
    expect(compareCardForm(users, "mila", received)).toBe(form);
  });

  it.each([
    ["one user: that user and me", { first: mila, second: null }, ["mila", "demo"]],
    ["two users, neither me: those two", { first: mila, second: jonas }, ["mila", "jonas"]],
    ["only me: no comparison", { first: me, second: null }, "self"],
    ["me twice: no comparison", { first: me, second: me }, "self"],
  ] as const)("%s", (_name, users, expected) => {
    const sides = compareSides(users, me);
    // Compares ids, not whole user objects, and lets the "self" marker through unchanged.
    expect(sides === "self" ? "self" : [sides.first.id, sides.second.id]).toEqual(expected);
  });
});

describe("the item card's lines", () => {
  // Fields are assigned onto real class instances because itemCardLines picks its branch with
  // instanceof. A plain object with the same fields would get the empty lines.
  const artists = [
    Object.assign(new ArtistSimple(), { name: "A" }),
    Object.assign(new ArtistSimple(), { name: "B" }),
  ];
  it.each([
    [
      "a track: its first album's picture and name",
      Object.assign(new Track(), {
        name: "Song",
        artists,
        albums: [Object.assign(new AlbumSimple(), { name: "LP", image: "lp.jpg" })],
      }),
      { picture: "lp.jpg", title: "Song", subtitle: "A, B", third: "LP" },
    ],
    [
      "a track without albums",
      Object.assign(new Track(), { name: "Song", artists, albums: [] }),
      { picture: null, title: "Song", subtitle: "A, B", third: null },
    ],
    [
      "an artist: followers and genres",
      Object.assign(new Artist(), { name: "A", image: "a.jpg", followers: 1234567, genres: ["pop", "rock"] }),
      { picture: "a.jpg", title: "A", subtitle: "1,234,567 followers", third: "pop, rock" },
    ],
    [
      "an album: its artists",
      Object.assign(new Album(), { name: "LP", image: "lp.jpg", artists }),
      { picture: "lp.jpg", title: "LP", subtitle: "A, B", third: null },
    ],
  ])("%s", (_name, record, lines) => {
    expect(itemCardLines(record, "followers")).toEqual(lines);
  });
});
