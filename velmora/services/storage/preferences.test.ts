/*
 * Checks the first-run flag at two levels. `AppPreferences` runs over the in-memory fake, whose
 * call log shows exactly what was written; the Capacitor implementation runs over the browser's
 * `localStorage`, where absent, false and malformed values must stay distinguishable.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppPreferences } from "./app_preferences";
import { CapacitorPlatformPreferences } from "./capacitor_preferences";
import { ALREADY_OPENED_KEY } from "./definitions";
import { FakePlatformPreferences } from "./fake_platform_preferences";

describe("AppPreferences", () => {
  it.each<[string, Record<string, boolean>, boolean]>([
    ["absent", {}, false],
    ["false", { alreadyOpened: false }, false],
    ["true", { alreadyOpened: true }, true],
  ])("reads the first-run flag when it is %s", async (_, initial, expected) => {
    expect(await new AppPreferences(new FakePlatformPreferences(initial)).alreadyOpened()).toBe(expected);
  });

  it('stores true under "alreadyOpened" and nothing else', async () => {
    const platform = new FakePlatformPreferences();
    await new AppPreferences(platform).setAlreadyOpened();
    // Compared before the read below, which goes through the same fake and could add its own entry
    // to the log.
    expect(platform.calls).toEqual(["setBool alreadyOpened=true"]);
    expect(await new AppPreferences(platform).alreadyOpened()).toBe(true);
  });
});

describe("the Capacitor preferences in the browser", () => {
  // `localStorage` is shared by the tests, so a flag left by one would break the next one's
  // expectation of an absent key.
  beforeEach(() => localStorage.clear());

  it("keeps a truth value in the web store and reads it back", async () => {
    const prefs = new CapacitorPlatformPreferences();
    expect(await prefs.getBool(ALREADY_OPENED_KEY)).toBeUndefined();
    await prefs.setBool(ALREADY_OPENED_KEY, true);
    // A new instance reads the value, so it must come from the store and not from the first
    // object.
    expect(await new CapacitorPlatformPreferences().getBool(ALREADY_OPENED_KEY)).toBe(true);
    await prefs.setBool(ALREADY_OPENED_KEY, false);
    expect(await prefs.getBool(ALREADY_OPENED_KEY)).toBe(false);
    await prefs.remove(ALREADY_OPENED_KEY);
    expect(await prefs.getBool(ALREADY_OPENED_KEY)).toBeUndefined();
  });

  it("reads a value that is not a truth value as absent", async () => {
    // Written directly because `setBool` takes only booleans.
    localStorage.setItem(`CapacitorStorage.${ALREADY_OPENED_KEY}`, "yes");
    expect(await new CapacitorPlatformPreferences().getBool(ALREADY_OPENED_KEY)).toBeUndefined();
  });
});
