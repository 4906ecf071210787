/*
 * Runs a table of edits through `filterCustomId`, handing it the text before and after the edit
 * and expecting back whichever of the two should remain. The cases cover the permitted characters,
 * the length limit at its edge and the emptied field.
 */
import { describe, expect, it } from "vitest";
import { filterCustomId } from "./custom_id";

describe("the custom id filter", () => {
  it.each([
    { name: "a typed letter", previous: "nova", edited: "novas", want: "novas" },
    { name: "dots, dashes and underscores", previous: "a", edited: "a.b-c_d", want: "a.b-c_d" },
    { name: "a typed space is refused, the text stays", previous: "nova", edited: "no va", want: "nova" },
    { name: "a typed '#' is refused", previous: "nova", edited: "nova#", want: "nova" },
    {
      name: "pasted text with a bad character is refused whole",
      previous: "x",
      edited: "x new/id",
      want: "x",
    },
    { name: "pasted text within the set", previous: "", edited: "Listener.2024", want: "Listener.2024" },
    { name: "the 30th character", previous: "a".repeat(29), edited: "a".repeat(30), want: "a".repeat(30) },
    {
      name: "a 31st character is refused",
      previous: "a".repeat(30),
      edited: "a".repeat(31),
      want: "a".repeat(30),
    },
    { name: "emptying the field", previous: "nova", edited: "", want: "" },
  ])("$name", ({ previous, edited, want }) => {
    // A refused edit gives back `previous` whole: "x new/id" over "x" yields "x", not a version
    // with the bad characters stripped.
    expect(filterCustomId(previous, edited)).toBe(want);
  });
});
