/*
 * Checks that the enumerations keep their order, names and text forms, and that the text lookups
 * lead back to the same static instance, which is why members are compared with `toBe`.
 */
import { describe, expect, it } from "vitest";
import { ItemsType } from "./items_type";
import { MomentCode } from "./moment_code";
import { VEXOGradientStatsCardMode } from "./vexo_gradient_stats_card_mode";
import { VEXOImportFileStatus } from "./vexo_import_file_status";
import { VEXORange } from "./vexo_range";

describe("the small enumerations", () => {
  it.each([
    [VEXORange.values, "VEXORange", "today day week weeks4 month months6 year lifetime custom appleMusic"],
    [ItemsType.values, "ItemsType", "artists tracks albums genres"],
    [VEXOGradientStatsCardMode.values, "VEXOGradientStatsCardMode", "streams minutes"],
    [VEXOImportFileStatus.values, "VEXOImportFileStatus", "pending ready uploading uploaded failed"],
    [
      MomentCode.values,
      "MomentCode",
      "listenBasic firstListen firstArtist comebackTrack top1pArtist sameArtist crossoverTaste songStreak onRepeat albumDive recapWeekly recapMonthly recapSeasonal recapAnnual recapFlashFirst recapArtist",
    ],
  ])("keep their order and text form (%#)", (values, enumName, names) => {
    // One joined text covers names, order and number of members together: a missing, added or
    // swapped member changes it.
    expect(values.map((m) => m.name).join(" ")).toBe(names);
    // The index is passed by hand to each constructor, so it can drift from the member's place in
    // `values`; this ties the two together.
    values.forEach((member, index) => {
      expect(member.index).toBe(index);
      expect(member.toString()).toBe(`${enumName}.${member.name}`);
    });
  });

  it("finds a range member again from its route text, and nothing for a foreign text", () => {
    for (const member of VEXORange.values) expect(VEXORange.fromString(member.toString())).toBe(member);
    // `fromString` compares the whole text form, so a bare name fails here, as does the right name
    // behind another enumeration's prefix.
    expect(VEXORange.fromString("weeks4")).toBeUndefined();
    expect(VEXORange.fromString("ItemsType.weeks4")).toBeUndefined();
    expect(VEXORange.byName("months6")).toBe(VEXORange.months6);
  });

  // The comparison is case-sensitive, and "" equals no code, so the last two rows reach the
  // `listenBasic` fallback.
  it.each([
    ["crossover_taste", MomentCode.crossoverTaste],
    ["top_1p_artist", MomentCode.top1pArtist],
    ["recap_artist", MomentCode.recapArtist],
    ["Crossover_Taste", MomentCode.listenBasic],
    ["", MomentCode.listenBasic],
  ])("reads the moment code %j exactly, anything else as listen_basic", (code, member) => {
    expect(MomentCode.fromString(code)).toBe(member);
  });
});
