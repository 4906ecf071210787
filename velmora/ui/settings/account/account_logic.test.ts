/*
 * Checks the account page's pure rules by comparing fixed inputs with expected results, so nothing
 * is mocked and no state passes between cases. Table rows hold an input beside the result it must
 * give. The clock is a plain number argument, which keeps the birthday limits independent of the
 * day the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  birthdayBounds,
  birthdayOfPicked,
  changedTexts,
  deleteButtonState,
  offeredPronouns,
  PRIVACY_ROWS,
  shownPrivacyRows,
} from "./account_logic";

describe("which texts the save action sends", () => {
  const saved = { displayName: "Nova", customId: "nova", bio: "Hi" };
  it.each([
    { name: "nothing typed", drafts: saved, want: [] },
    { name: "spaces only around the name", drafts: { ...saved, displayName: "  Nova " }, want: [] },
    { name: "a changed name", drafts: { ...saved, displayName: "Nova2" }, want: ["displayName"] },
    { name: "typed back to the saved text", drafts: { ...saved, bio: "Hi" }, want: [] },
    {
      name: "all three, in saving order",
      drafts: { displayName: "N", customId: "n2", bio: "Hello" },
      want: ["displayName", "customId", "bio"],
    },
  ])("$name", ({ drafts, want }) => {
    expect(changedTexts(drafts, saved)).toEqual(want);
  });
});

describe("the birthday", () => {
  // Date.UTC counts months from zero, so 11 is December. Going back 4,748 days spans 13 years: 13
  // × 365 = 4,745, plus the leap days of 2016, 2020 and 2024.
  const now = Date.UTC(2026, 11, 28, 15, 0);
  it("offers 1 January 1930 to 4,748 days before today", () => {
    expect(birthdayBounds(now)).toEqual({ min: "1930-01-01", max: "2013-12-28" });
  });
  // Both bounds are accepted and the day just outside each is refused. 31 February 2001 passes the
  // pattern and the range, and fails only because the built date does not read back as the picked
  // text.
  it.each([
    { picked: "1930-01-01", want: "1930-01-01T00:00:00.000Z" },
    { picked: "2013-12-28", want: "2013-12-28T00:00:00.000Z" },
    { picked: "2013-12-29", want: null },
    { picked: "1929-12-31", want: null },
    { picked: "2001-02-31", want: null },
    { picked: "", want: null },
  ])("$picked", ({ picked, want }) => {
    const value = birthdayOfPicked(picked, now);
    expect(value === null ? null : value.toDate().toISOString()).toBe(want);
  });
});

describe("the offered pronouns", () => {
  it("drops entries without aliases and takes the first alias, in answer order", () => {
    // Object.values follows insertion order for keys like these, so b comes before a; sorting by
    // key would swap the two results.
    const body = {
      items: {
        b: { aliases: ["he/him", "he/him/his"], description: "Masculine" },
        x: { aliases: [], description: "None yet" },
        a: { aliases: ["she/her"], description: "Feminine" },
      },
    };
    expect(offeredPronouns(body)).toEqual([
      { value: "he/him", description: "Masculine" },
      { value: "she/her", description: "Feminine" },
    ]);
  });
  // An array is also an object to typeof, so the empty one needs its own refusal.
  it.each([{ body: null }, { body: { items: [] } }, { body: "text" }, { body: {} }])(
    "an answer of another shape is an error: $body",
    ({ body }) => {
      expect(() => offeredPronouns(body)).toThrow();
    },
  );
});

describe("the switch rows", () => {
  it("shows twelve rows, and eleven without currently playing in the Apple Music edition", () => {
    expect(shownPrivacyRows(false).map((r) => r.key)).toEqual(PRIVACY_ROWS.map((r) => r.key));
    expect(shownPrivacyRows(false)).toHaveLength(12);
    expect(shownPrivacyRows(true).map((r) => r.key)).not.toContain("currentlyPlaying");
    expect(shownPrivacyRows(true)).toHaveLength(11);
  });
});

describe("the deletion button", () => {
  // In the third row the finished countdown keeps the timer label because the box is not agreed
  // to; in the last, a running deletion overrides both.
  it.each([
    { secondsLeft: 60, agreed: false, deleting: false, enabled: false, label: "timer" },
    { secondsLeft: 30, agreed: true, deleting: false, enabled: false, label: "timer" },
    { secondsLeft: 0, agreed: false, deleting: false, enabled: false, label: "timer" },
    { secondsLeft: 0, agreed: true, deleting: false, enabled: true, label: "ready" },
    { secondsLeft: 0, agreed: true, deleting: true, enabled: false, label: "spinner" },
  ])("$secondsLeft s, agreed $agreed, deleting $deleting", ({ enabled, label, ...input }) => {
    expect(deleteButtonState(input)).toEqual({ enabled, label });
  });
});
