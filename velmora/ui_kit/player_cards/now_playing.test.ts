/*
 * Pins down the pure rules behind the now-playing card: which stream supplies the track and
 * service, when the progress bar is drawn, and how a long artist list is shortened. Sample streams
 * go straight into the functions, with no rendering. The artist list tests recompute the length
 * budget from the output, so they check the rule and not just one fixed string.
 */
import { describe, expect, it } from "vitest";
import {
  getServiceName,
  isAppleMusicPlatform,
  playerCardPlatform,
  playerCardTrack,
  shortArtistList,
  showsPlayerProgress,
} from "./now_playing";
import { currentStream, recentStream, sampleTrack, streams } from "./testing";

const playing = sampleTrack({ id: 1, name: "Now" });
const last = sampleTrack({ id: 2, name: "Before" });
/**
 * A duration of 0 is what hides the progress bar, though only for a current stream.
 */
const zero = sampleTrack({ id: 3, durationMs: 0 });

describe("what the now-playing card shows", () => {
  it.each([
    [
      "a current stream",
      streams(currentStream(playing, { platform: "SPOTIFY" }), [
        recentStream(last, { platform: "APPLEMUSIC" }),
      ]),
      "Now",
      "SPOTIFY",
    ],
    [
      "only recent streams",
      streams(null, [recentStream(last, { platform: "APPLEMUSIC" }), recentStream(playing)]),
      "Before",
      "APPLEMUSIC",
    ],
    ["nothing at all", streams(null, []), null, ""],
  ])("with %s: the track and the service", (_case, data, name, platform) => {
    expect(playerCardTrack(data)?.name ?? null).toBe(name);
    expect(playerCardPlatform(data)).toBe(platform);
  });

  it("shows no track before there is data", () => {
    expect(playerCardTrack(undefined)).toBeNull();
  });

  // The lower-case row holds the two functions apart: the mark ignores case, while the name needs
  // the exact code.
  it.each([
    ["APPLEMUSIC", true, "Apple Music"],
    ["applemusic", true, "Spotify"],
    ["SPOTIFY", false, "Spotify"],
    ["", false, "Spotify"],
  ])("the code %s: Apple Music mark %s, named %s", (code, apple, name) => {
    expect(isAppleMusicPlatform(code)).toBe(apple);
    expect(getServiceName(code)).toBe(name);
  });

  // The third row shows that a missing duration does not matter for a recent stream, whose bar
  // stays.
  it.each([
    ["a current stream without a duration", streams(currentStream(zero)), true, false],
    ["a current stream with a duration", streams(currentStream(playing)), true, true],
    ["only recent streams of a track without a duration", streams(null, [recentStream(zero)]), true, true],
    ["the switch off", streams(currentStream(playing)), false, false],
  ])("the progress bar with %s (switch %s): %s", (_case, data, on, shown) => {
    expect(showsPlayerProgress(data, on)).toBe(shown);
  });
});

describe("the short artist list of a recent stream", () => {
  // The index is appended after the padding, so names are unique and one or two characters longer
  // than length: names(20, 10) yields 11 characters for the first ten and 12 for the others.
  const names = (count: number, length = 6) =>
    Array.from(
      { length: count },
      (_, i) => `${String.fromCharCode(65 + (i % 26))}${"x".repeat(length - 1)}${i}`,
    );

  // Up to five names, the first three and the last two cover the whole list, so no dots appear.
  // With four names the tail shrinks to one, which keeps "Cat" from being shown twice.
  it.each([
    ["one name", ["Björk"], "Björk"],
    ["four short names", ["Ana", "Ben", "Cat", "Dan"], "Ana, Ben, Cat, Dan"],
    ["five names", ["A", "B", "C", "D", "E"], "A, B, C, D, E"],
  ])("%s shows them all", (_case, list, text) => {
    expect(shortArtistList(list)).toBe(text);
  });

  it("a long list shows its first names while they fit in 80 characters, then ... and the last two", () => {
    // The first three cost 13 each and the last two 14 each, 67 in all. A fourth name brings that
    // to exactly 80 and is kept; a fifth would make 93.
    const list = names(20, 10);
    const text = shortArtistList(list);
    const shown = text.split(", ");
    expect(shown.at(-3)).toBe("...");
    expect(shown.slice(-2)).toEqual(list.slice(-2));
    expect(shown.slice(0, -3)).toEqual(list.slice(0, shown.length - 3));
    // every name counts its length and 2; one more would pass 80
    const kept = [...shown.slice(0, -3), ...shown.slice(-2)];
    const cost = kept.reduce((sum, name) => sum + name.length + 2, 0);
    expect(cost).toBeLessThanOrEqual(80);
    // Three entries of the output are the dots and the tail, so this index is the first name left
    // out.
    expect(cost + list[shown.length - 3]!.length + 2).toBeGreaterThan(80);
  });

  it("always keeps the first three, even when they alone pass 80 characters", () => {
    // Each name has 41 characters and costs 43, so the five fixed names come to 215 and no further
    // one is added.
    const list = names(8, 40);
    expect(shortArtistList(list).split(", ")).toEqual([...list.slice(0, 3), "...", ...list.slice(-2)]);
  });

  it("a list of a hundred or more names leaves the last two out", () => {
    // At 100 names the tail is dropped, so the dots end the text.
    const list = names(100, 3);
    const shown = shortArtistList(list).split(", ");
    expect(shown.at(-1)).toBe("...");
    expect(shown).not.toContain(list.at(-1));
  });
});
