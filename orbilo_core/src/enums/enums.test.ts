import { describe, expect, it } from "vitest";
import { ItemsType } from "./items_type";
import { VEXOGradientStatsCardMode } from "./vexo_gradient_stats_card_mode";
import { VEXOImportFileStatus } from "./vexo_import_file_status";
import { VEXORange } from "./vexo_range";

describe("the small enumerations", () => {
  it.each([
    [VEXORange.values, "VEXORange", "today day week weeks4 month months6 year lifetime custom appleMusic"],
    [ItemsType.values, "ItemsType", "artists tracks albums genres"],
    [VEXOGradientStatsCardMode.values, "VEXOGradientStatsCardMode", "streams minutes"],
    [VEXOImportFileStatus.values, "VEXOImportFileStatus", "pending ready uploading uploaded failed"],
  ])("keep their order and text form (%#)", (values, enumName, names) => {
    expect(values.map((m) => m.name).join(" ")).toBe(names);
    values.forEach((member, index) => {
      expect(member.index).toBe(index);
      expect(member.toString()).toBe(`${enumName}.${member.name}`);
    });
  });

  it("finds a range member again from its route text, and nothing for a foreign text", () => {
    for (const member of VEXORange.values) expect(VEXORange.fromString(member.toString())).toBe(member);
    expect(VEXORange.fromString("weeks4")).toBeUndefined();
    expect(VEXORange.fromString("ItemsType.weeks4")).toBeUndefined();
    expect(VEXORange.byName("months6")).toBe(VEXORange.months6);
  });
});
