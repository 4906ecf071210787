import { useCallback, useSyncExternalStore } from "react";
import { locator, Token } from "../../di/locator";
import { DEV_ENABLE_NEW_OVERVIEW, newHomeDesign } from "../../utils/home_design";
import { remoteValues } from "../../utils/remote_values";
import { mainBox } from "../storage/main_box";

/** What the bottom bar and its profile icon read of the app settings. */
export interface BottomBarSettings {
  /** The main-tab ids in the user's order. */
  mainTabs(): readonly string[];
  /** Whether the current item shows its label. */
  showNames(): boolean;
  /** Whether the profile item shows the user's photo. */
  profileTabImageIcon(): boolean;
  /** Calls `listener` after every change of these settings; returns the unsubscription. */
  listen(listener: () => void): () => void;
}

/** The app settings register themselves here; until then the bar reads the main box itself. */
export const BottomBarSettingsToken = new Token<BottomBarSettings>("BottomBarSettings");

export const DEFAULT_MAIN_TABS: readonly string[] = ["overview", "top", "social", "stats"];
const OLD_DESIGN_TABS: readonly string[] = ["profile", "top", "social", "exploreOld", "stats"];

/** The activity-feed adjustment of a tab list under the remote switch. */
export function withActivityFeed(tabs: readonly string[], enabled: boolean): string[] {
  if (!enabled) return tabs.filter((tab) => tab !== "activity_feed");
  if (tabs.includes("activity_feed")) return [...tabs];
  const list = [...tabs];
  const top = list.indexOf("top");
  const at = top >= 0 ? top + 1 : list.length < 6 ? Math.floor(list.length / 2) : 2;
  list.splice(at, 0, "activity_feed");
  return list;
}

const KEYS = ["appMainTabs", "appNavbarShowNames", "appProfileTabImageIcon", DEV_ENABLE_NEW_OVERVIEW];

/** The settings as the main box holds them (the stand-in until the app settings register). */
export const boxBottomBarSettings: BottomBarSettings = {
  mainTabs() {
    const box = mainBox();
    const remote = remoteValues();
    if (!newHomeDesign(box, remote)) return OLD_DESIGN_TABS;
    const stored = box.get<unknown>("appMainTabs", DEFAULT_MAIN_TABS);
    const tabs = Array.isArray(stored) ? stored.filter((tab): tab is string => typeof tab === "string") : [];
    return withActivityFeed(tabs, remote.getBool("activity_feed_enabled"));
  },
  showNames: () => mainBox().get<unknown>("appNavbarShowNames", false) === true,
  profileTabImageIcon: () => mainBox().get<unknown>("appProfileTabImageIcon", true) !== false,
  listen: (listener) => mainBox().listen(KEYS, () => listener()),
};

export function bottomBarSettings(): BottomBarSettings {
  return locator.isRegistered(BottomBarSettingsToken)
    ? locator.get(BottomBarSettingsToken)
    : boxBottomBarSettings;
}

/** The bar's settings, redrawn on every change. */
export function useBottomBarSettings(): {
  tabs: readonly string[];
  showNames: boolean;
  profileImage: boolean;
} {
  const settings = bottomBarSettings();
  const subscribe = useCallback((listener: () => void) => settings.listen(listener), [settings]);
  const snapshot = () =>
    JSON.stringify([settings.mainTabs(), settings.showNames(), settings.profileTabImageIcon()]);
  const json = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [tabs, showNames, profileImage] = JSON.parse(json) as [string[], boolean, boolean];
  return { tabs, showNames, profileImage };
}
