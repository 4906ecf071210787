/*
 * Checks the rules that decide whether a statistics setting is sent, as plain functions without a
 * cubit or services. The ordering cases pair a choice with the current ordering and the import
 * state, and the zone cases pair a pick with the stored zone. The zone list is given its source as
 * a function, so the results don't depend on the runtime's own list.
 */
import { OrderBySetting } from "orbilo/query_options";
import { describe, expect, it } from "vitest";
import { orderingStep, shownZone, zoneNames, zoneToSend } from "./stats_settings_logic";

const { PLATFORM, COUNT, TIME, SPOTIFY, APPLEMUSIC } = OrderBySetting;

describe("an ordering chosen in the sort sheet", () => {
  // Only count and time depend on imported history; the two services' own orderings are sent
  // without it. The first two rows have an import, so "nothing" there comes from the choice alone.
  it.each([
    { name: "dismissed", choice: undefined, current: PLATFORM, imported: true, want: "nothing" },
    { name: "the same choice", choice: TIME, current: TIME, imported: true, want: "nothing" },
    {
      name: "count without an import",
      choice: COUNT,
      current: PLATFORM,
      imported: false,
      want: "importRequired",
    },
    {
      name: "time without an import",
      choice: TIME,
      current: SPOTIFY,
      imported: false,
      want: "importRequired",
    },
    {
      name: "the service's own, without an import",
      choice: SPOTIFY,
      current: PLATFORM,
      imported: false,
      want: "send",
    },
    {
      name: "Apple Music's own, without an import",
      choice: APPLEMUSIC,
      current: PLATFORM,
      imported: false,
      want: "send",
    },
    { name: "count with an import", choice: COUNT, current: TIME, imported: true, want: "send" },
  ])("$name", ({ choice, current, imported, want }) => {
    expect(orderingStep(choice, current, imported)).toBe(want);
  });
});

describe("the time zone", () => {
  it.each([
    { name: "none stored: Los Angeles is shown", stored: null, shown: "America/Los_Angeles" },
    { name: "a stored zone is shown", stored: "Europe/Amsterdam", shown: "Europe/Amsterdam" },
  ])("$name", ({ stored, shown }) => {
    expect(shownZone(stored)).toBe(shown);
  });
  // The stored value decides, not the shown one: Los Angeles with null stored is sent although the
  // list already shows it as chosen.
  it.each([
    {
      name: "the zone already stored sends nothing",
      picked: "Europe/Berlin",
      stored: "Europe/Berlin",
      want: null,
    },
    {
      name: "the shown default with none stored is sent",
      picked: "America/Los_Angeles",
      stored: null,
      want: "America/Los_Angeles",
    },
    { name: "another zone is sent", picked: "Asia/Tokyo", stored: "Europe/Berlin", want: "Asia/Tokyo" },
  ])("$name", ({ picked, stored, want }) => {
    expect(zoneToSend(picked, stored)).toBe(want);
  });
  it("lists the platform's zones in its order, with the shown default where it lacks it", () => {
    expect(zoneNames(() => ["Europe/Berlin", "America/Los_Angeles"])).toEqual([
      "Europe/Berlin",
      "America/Los_Angeles",
    ]);
    // A missing default goes to the front, and the rest keep their order.
    expect(zoneNames(() => ["UTC"])).toEqual(["America/Los_Angeles", "UTC"]);
    // A source that throws counts as an empty list, which leaves the default as the only entry.
    expect(
      zoneNames(() => {
        throw new Error("no zone list");
      }),
    ).toEqual(["America/Los_Angeles"]);
  });
});
