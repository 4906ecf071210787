import { newHomeDesign } from "./home_design";
import type { RemoteValues } from "./remote_values";

/** The box key of the tab the user picked as the one to open on. */
export const DEFAULT_TAB_KEY = "defaultTabKey";

/** What the rule reads of the main box. */
export interface FirstTabBox {
  containsKey(key: string): boolean;
  get<T>(key: string, defaultValue: T): T | unknown;
}

/**
 * The tab the main view opens on. The stored tab ("overview" by default) counts as chosen only
 * when the box holds the key at all. The old home design opens the profile instead of the
 * overview; an overview nobody chose gives way to the feed when the feed is on, meant as the
 * default and listed; any other stored tab opens when listed, else the list's first tab.
 */
export function firstTab(box: FirstTabBox, remote: RemoteValues, tabs: readonly string[]): string {
  const chosen = box.containsKey(DEFAULT_TAB_KEY);
  const stored = String(box.get(DEFAULT_TAB_KEY, "overview"));
  if (stored === "overview" && !newHomeDesign(box, remote)) return "profile";
  if (stored === "overview" && !chosen) {
    const feedFirst =
      remote.getBool("activity_feed_enabled") &&
      remote.getBool("activity_feed_default_tab") &&
      tabs.includes("activity_feed");
    return feedFirst ? "activity_feed" : "overview";
  }
  if (tabs.includes(stored)) return stored;
  return tabs[0] ?? stored;
}
