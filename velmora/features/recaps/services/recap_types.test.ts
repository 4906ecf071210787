/*
 * The names and keys in RecapTypes are pinned here together with the lookups that read them back.
 * fromName turns unknown text into monthly, while fromBannerKey gives null and logs the key. The
 * record of logged keys belongs to the module and outlives a single test.
 */
import { describe, expect, it } from "vitest";
import { RECAP_TYPES, type RecapType, RecapTypes } from "./recap_types";

describe("RecapType", () => {
  // Markers are built from the storage name, not the member name: seasonal is stored as "season"
  // and marked under "last_viewed_sharable_season_campaign". Renaming one would orphan markers
  // already saved.
  it.each([
    ["monthly", "monthly", "", "last_viewed_sharable_monthly_campaign"],
    ["weekly", "weekly", "", "last_viewed_sharable_weekly_campaign"],
    ["seasonal", "season", "seasonal_recap", "last_viewed_sharable_season_campaign"],
    ["daily", "daily", "daily_recap", "last_viewed_sharable_daily_campaign"],
    ["rive", "rive", "rive_recap", "last_viewed_sharable_rive_campaign"],
    ["annual", "annual", "annual_recap", "last_viewed_sharable_annual_campaign"],
    ["allTime", "all_time", "", "last_viewed_sharable_all_time_campaign"],
    ["noCode", "nocode", "nocode_recap", "last_viewed_sharable_nocode_campaign"],
  ] as const)("%s is stored as %s, configured under %j, marked under %s", (type, stored, key, marker) => {
    expect(RecapTypes.storageName(type)).toBe(stored);
    expect(RecapTypes.configKey(type)).toBe(key);
    expect(RecapTypes.viewedMarkerKey(type)).toBe(marker);
    expect(RecapTypes.fromName(stored)).toBe(type);
  });

  it("keeps the index order and names members in the enumeration's text form", () => {
    expect(RECAP_TYPES).toEqual([
      "monthly",
      "weekly",
      "seasonal",
      "daily",
      "rive",
      "annual",
      "allTime",
      "noCode",
    ]);
    expect(RecapTypes.textForm("allTime")).toBe("RecapType.allTime");
  });

  // The match is exact and case-sensitive, so member names fail where they differ from the storage
  // name, as "allTime" does from "all_time".
  it.each([
    ["season", "seasonal"],
    ["seasonal", "monthly"],
    ["", "monthly"],
    ["WEEKLY", "monthly"],
    ["allTime", "monthly"],
    ["noCode", "monthly"],
  ] as const)("fromName(%j) gives %s", (text, type) => {
    expect(RecapTypes.fromName(text)).toBe(type);
  });

  it("skips an unknown banner key in the strict lookup and logs it once", () => {
    const logged: string[] = [];
    const log = (message: string) => logged.push(message);
    // A key is logged once per module load, so an earlier lookup of "summer" with another logger
    // would leave this list short.
    expect(RecapTypes.fromBannerKey("summer", log)).toBeNull();
    expect(RecapTypes.fromBannerKey("summer", log)).toBeNull();
    expect(RecapTypes.fromBannerKey("WEEKLY", log)).toBeNull();
    // The same logger is passed, so the final check also shows that known keys log nothing.
    const known: RecapType[] = RECAP_TYPES.map(
      (t) => RecapTypes.fromBannerKey(RecapTypes.storageName(t), log)!,
    );
    expect(known).toEqual([...RECAP_TYPES]);
    expect(logged).toEqual([
      'Unknown recap banner key "summer" skipped',
      'Unknown recap banner key "WEEKLY" skipped',
    ]);
  });
});
