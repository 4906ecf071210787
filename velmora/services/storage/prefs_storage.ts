/*
 * Gives typed access to three values in the main box. Getters read synchronously through `read`
 * and check the type of what comes back, throwing a `TypeError` instead of converting; setters
 * pass the value on and return the promise of the box's put.
 */
import { Token } from "../../di/locator";
import type { KeyValueStorage } from "./key_value_storage";

/**
 * These texts are the keys of stored data: changing one makes the values already saved under it
 * read as absent.
 */
export const PrefsKeys = {
  tasteMatchCardShownCount: "taste_match_card_shown_count",
  tasteMatchCardShownDate: "taste_match_card_shown_date",
  activityFeedTutorialShown: "activity_feed_tutorial_shown",
} as const;

/** The activity feed's small preferences in the main box. */
export class PrefsStorage {
  constructor(private readonly storage: KeyValueStorage) {}

  /** 0 when absent. */
  get tasteMatchCardShownCount(): number {
    const value = this.read(PrefsKeys.tasteMatchCardShownCount, 0);
    // Rejects 2.5 and NaN as well as texts; negative integers pass.
    if (typeof value !== "number" || !Number.isInteger(value))
      throw typeError(PrefsKeys.tasteMatchCardShownCount, "an integer", value);
    return value;
  }

  setTasteMatchCardShownCount(value: number): Promise<void> {
    // Nothing is checked on writing: a fractional count is accepted here and makes the next read
    // throw.
    return this.storage.box.put(PrefsKeys.tasteMatchCardShownCount, value);
  }

  /** Absent until first set. */
  get tasteMatchCardShownDate(): string | undefined {
    const value = this.read(PrefsKeys.tasteMatchCardShownDate, undefined);
    // A stored null counts as absent here, whereas the other two getters throw on it.
    if (value === undefined || value === null) return undefined;
    if (typeof value !== "string") throw typeError(PrefsKeys.tasteMatchCardShownDate, "a text", value);
    return value;
  }

  setTasteMatchCardShownDate(value: string): Promise<void> {
    return this.storage.box.put(PrefsKeys.tasteMatchCardShownDate, value);
  }

  /** False when absent. */
  get activityFeedTutorialShown(): boolean {
    const value = this.read(PrefsKeys.activityFeedTutorialShown, false);
    if (typeof value !== "boolean")
      throw typeError(PrefsKeys.activityFeedTutorialShown, "a truth value", value);
    return value;
  }

  setActivityFeedTutorialShown(value: boolean): Promise<void> {
    return this.storage.box.put(PrefsKeys.activityFeedTutorialShown, value);
  }

  private read(key: string, fallback: unknown): unknown {
    return this.storage.box.get(key, fallback);
  }
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  // `typeof` gives "object" for both null and arrays, so they are named separately. A stored "3"
  // for the count reads: "taste_match_card_shown_count" holds string, not an integer.
  const found = value === null ? "null" : Array.isArray(value) ? "a list" : typeof value;
  return new TypeError(`"${key}" holds ${found}, not ${expected}.`);
}

export const PrefsStorageToken = new Token<PrefsStorage>("PrefsStorage");
