/*
 * Runs `PrefsStorage` over the real box code with an in-memory backend. The tests use the
 * backend's hold and release to separate what a getter sees at once from what has been stored, and
 * a reopen to prove that values survive a restart. Wrongly typed values are put into the box
 * directly.
 */
import { describe, expect, it } from "vitest";
import { PrefsStorage } from "./prefs_storage";
import { BOX_STORE_LOCATION, MAIN_BOX_NAME } from "./storage_module";
import { openMemoryStorage } from "./testing";

describe("PrefsStorage", () => {
  it("reads its defaults from a fresh box", async () => {
    const prefs = new PrefsStorage((await openMemoryStorage()).storage);
    expect(prefs.tasteMatchCardShownCount).toBe(0);
    expect(prefs.tasteMatchCardShownDate).toBeUndefined();
    expect(prefs.activityFeedTutorialShown).toBe(false);
  });

  it("writes each value under its box key; the setter's promise is the stored put", async () => {
    const memory = await openMemoryStorage();
    const prefs = new PrefsStorage(memory.storage);
    const disk = memory.backends.disk(BOX_STORE_LOCATION, MAIN_BOX_NAME);
    memory.backends.hold();
    // Kept and not awaited here: while writes are held, this promise cannot settle, and awaiting
    // it before `release` would hang the test.
    const stored = prefs.setTasteMatchCardShownCount(3);
    void prefs.setTasteMatchCardShownDate("2024-06-15");
    void prefs.setActivityFeedTutorialShown(true);
    // The getter already gives 3 while the disk is still empty, so a put is visible before it is
    // persisted.
    expect(prefs.tasteMatchCardShownCount).toBe(3);
    expect(disk.size).toBe(0);
    memory.backends.release();
    await stored;
    expect([...disk.keys()].sort()).toEqual([
      "activity_feed_tutorial_shown",
      "taste_match_card_shown_count",
      "taste_match_card_shown_date",
    ]);
    // The reopened box comes from a new store over the same backend, so these values were decoded
    // from the stored bytes.
    const again = new PrefsStorage(await memory.reopen());
    expect([
      again.tasteMatchCardShownCount,
      again.tasteMatchCardShownDate,
      again.activityFeedTutorialShown,
    ]).toEqual([3, "2024-06-15", true]);
  });

  // 2.5 is a number but no integer, and neither "true" nor 1 is coerced to a truth value.
  it.each<[string, unknown, (p: PrefsStorage) => unknown]>([
    ["taste_match_card_shown_count", "3", (p) => p.tasteMatchCardShownCount],
    ["taste_match_card_shown_count", 2.5, (p) => p.tasteMatchCardShownCount],
    ["taste_match_card_shown_date", 20240615, (p) => p.tasteMatchCardShownDate],
    ["activity_feed_tutorial_shown", "true", (p) => p.activityFeedTutorialShown],
    ["activity_feed_tutorial_shown", 1, (p) => p.activityFeedTutorialShown],
  ])("a value of another type under %s (%s) fails the getter with a TypeError", async (key, value, read) => {
    const { storage } = await openMemoryStorage();
    await storage.box.put(key, value);
    expect(() => read(new PrefsStorage(storage))).toThrow(TypeError);
  });

  it("starts from its defaults again after the box is cleared", async () => {
    const { storage } = await openMemoryStorage();
    const prefs = new PrefsStorage(storage);
    await prefs.setActivityFeedTutorialShown(true);
    await prefs.setTasteMatchCardShownCount(4);
    // Not awaited, since the defaults must show as soon as the clear is requested.
    void storage.box.clear();
    expect(prefs.activityFeedTutorialShown).toBe(false);
    expect(prefs.tasteMatchCardShownCount).toBe(0);
  });
});
