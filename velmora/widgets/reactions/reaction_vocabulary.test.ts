/*
 * Pins the reaction table's order and exact code points, then checks the two lookups for known and
 * unknown texts.
 */
import { describe, expect, it } from "vitest";
import { REACTIONS, reactionAsset, reactionTriggerName } from "./reaction_vocabulary";

describe("the reaction vocabulary", () => {
  it("holds the twelve emoji in the row's order, each a distinct code-point sequence with its own trigger", () => {
    // Spreading a string splits it by code point, not by UTF-16 unit, so "🔥" reads as "1f525" and
    // not as two surrogates, and the red heart shows its selector as "2764 fe0f".
    expect(REACTIONS.map((r) => [...r.emoji].map((c) => c.codePointAt(0)?.toString(16)).join(" "))).toEqual([
      "2764 fe0f",
      "1f525",
      "1faf6",
      "1f62d",
      "1f483",
      "1f4af",
      "1f5a4",
      "1f494",
      "1f918",
      "1f485",
      "1f921",
      "1f440",
    ]);
    // A set drops duplicates, so a trigger or picture used twice would give fewer than 12.
    expect(new Set(REACTIONS.map((r) => r.trigger)).size).toBe(12);
    expect(new Set(REACTIONS.map((r) => r.picture)).size).toBe(12);
  });

  it.each([
    ["🔥", "fire", true],
    ["\u2764\uFE0F", "red-heart", true],
    ["💯", "100", true],
    // A heart without its variation selector is another text: no trigger, drawn as text.
    ["\u2764", "", false],
    ["👍", "", false],
    ["", "", false],
  ])("%s has the trigger %j", (emoji, trigger, hasPicture) => {
    expect(reactionTriggerName(emoji)).toBe(trigger);
    expect(reactionAsset(emoji) !== null).toBe(hasPicture);
  });
});
