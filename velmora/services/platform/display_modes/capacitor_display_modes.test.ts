/*
 * Checks CapacitorDisplayModes against hand-made plugin objects given to its constructor, so no
 * native bridge takes part. One test follows a mode from the plugin's list through
 * optimalDisplayMode and back into setPreferredMode; the other tells a plugin that is absent from
 * one that fails.
 */
import { describe, expect, it } from "vitest";
import { CapacitorDisplayModes } from "./capacitor_display_modes";
import { optimalDisplayMode } from "./definitions";

/**
 * The wrapper decides by `code` alone; the message plays no part.
 */
const unimplemented = () => Promise.reject(Object.assign(new Error("not here"), { code: "UNIMPLEMENTED" }));

describe("the phone's display modes", () => {
  it("keeps only well-formed modes of the plugin's answer and passes a chosen mode on as it is", async () => {
    const set: unknown[] = [];
    const modes = new CapacitorDisplayModes({
      // The second entry lacks height and refreshRate, so isMode drops it while the first one
      // stays.
      getSupportedModes: async () => ({
        modes: [{ width: 1080, height: 2400, refreshRate: 120 }, { width: 1080 } as never],
      }),
      getActiveMode: async () => ({ mode: { width: 1080, height: 2400, refreshRate: 60 } }),
      setPreferredMode: async (mode) => void set.push(mode),
    });
    const supported = await modes.supported();
    expect(supported).toEqual([{ width: 1080, height: 2400, refreshRate: 120 }]);
    const active = await modes.active();
    // Both modes are 1080 x 2400, so 120 Hz from the list wins over the active 60 Hz.
    await modes.setPreferred(optimalDisplayMode(supported, active!));
    expect(set).toEqual([{ width: 1080, height: 2400, refreshRate: 120 }]);
  });

  it("answers like the browser where the host app has no plugin, and passes other failures on", async () => {
    const missing = new CapacitorDisplayModes({
      getSupportedModes: unimplemented,
      getActiveMode: unimplemented,
      setPreferredMode: unimplemented,
    });
    expect(await missing.supported()).toEqual([]);
    expect(await missing.active()).toBeNull();
    await expect(missing.setPreferred({ width: 1, height: 1, refreshRate: 60 })).resolves.toBeUndefined();
    // This error carries no code, so it must reject and not pass for an empty list.
    const broken = new CapacitorDisplayModes({
      getSupportedModes: () => Promise.reject(new Error("window gone")),
      getActiveMode: unimplemented,
      setPreferredMode: unimplemented,
    });
    await expect(broken.supported()).rejects.toThrow("window gone");
  });
});
