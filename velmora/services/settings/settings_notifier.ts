import { useSyncExternalStore } from "react";
import { Token } from "../../di/locator";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import type { Box } from "../storage/box";
import { mainBox } from "../storage/main_box";

const DEFAULT_MAIN_TABS: readonly string[] = ["overview", "top", "social", "stats"];
const OLD_DESIGN_MAIN_TABS: readonly string[] = ["profile", "top", "social", "exploreOld", "stats"];
const DEFAULT_TOP_ITEM_SUBTITLE: readonly string[] = ["streams", "minutes"];

export const SettingsKeys = {
  appNavbarShowNames: "appNavbarShowNames",
  appProfileTabImageIcon: "appProfileTabImageIcon",
  appMainTabs: "appMainTabs",
  appTopItemSubtitle: "appTopItemSubtitle",
  appTopItemsSubtitleSymbols: "appTopItemsSubtitleSymbols",
  appTopItemsCustomSubtitleOrder: "appTopItemsCustomSubtitleOrder",
  showPlaylists: "showPlaylists",
  devEnableNewOverview: "devEnableNewOverview",
} as const;

export interface SettingsSources {
  box(): Box;
  remote(): RemoteValues;
}

const appSources: SettingsSources = { box: () => mainBox(), remote: () => remoteValues() };

function kindOf(value: unknown): string {
  if (value === null) return "null";
  return Array.isArray(value) ? "a list" : typeof value;
}

/** The first occurrence of each entry, in order. */
function withoutRepeats(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/**
 * The activity-feed rule on a tab list: with the remote switch on, "activity_feed" goes right
 * after the first "top" (or becomes the third entry, or is appended to a shorter list); with it
 * off, the first "activity_feed" is removed. The given list is not changed.
 */
export function applyActivityFeedRule(tabs: readonly string[], enabled: boolean): string[] {
  const list = [...tabs];
  if (enabled) {
    if (list.includes("activity_feed")) return list;
    const top = list.indexOf("top");
    if (top >= 0) list.splice(top + 1, 0, "activity_feed");
    else if (list.length < 2) list.push("activity_feed");
    else list.splice(2, 0, "activity_feed");
    return list;
  }
  const at = list.indexOf("activity_feed");
  if (at >= 0) list.splice(at, 1);
  return list;
}

/**
 * The layout preferences that several screens share. Loaded once from the main box by `init`,
 * written back on every change; listeners are called after each change.
 */
export class SettingsNotifier {
  appNavbarShowNames = false;
  appProfileTabImageIcon = true;
  appMainTabs: string[] = [...DEFAULT_MAIN_TABS];
  readonly defaultAppMainTabs: readonly string[] = DEFAULT_MAIN_TABS;
  appTopItemSubtitle: string[] = [...DEFAULT_TOP_ITEM_SUBTITLE];
  readonly defaultAppTopItemSubtitle: readonly string[] = DEFAULT_TOP_ITEM_SUBTITLE;
  appTopItemsSubtitleSymbols = false;
  appTopItemsCustomSubtitleOrder = false;
  showPlaylists = false;
  /** In memory only: whether the ads consent settings can be opened. */
  consentSettings = false;
  /** Whether `init` has completed once. */
  initialized = false;

  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly sources: SettingsSources = appSources) {}

  /** Calls `listener` after every change; returns the unsubscription. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes with every notification (for `useSyncExternalStore`). */
  get snapshot(): number {
    return this.version;
  }

  private notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private readBool(key: string, fallback: boolean): boolean {
    const value = this.sources.box().get<unknown>(key, fallback);
    if (typeof value !== "boolean")
      throw new TypeError(`"${key}" holds ${kindOf(value)}, not a truth value.`);
    return value;
  }

  private readList(key: string, fallback: readonly string[]): string[] {
    const value = this.sources.box().get<unknown>(key, fallback);
    if (!Array.isArray(value) || value.some((entry) => typeof entry !== "string"))
      throw new TypeError(`"${key}" holds ${kindOf(value)}, not a list of texts.`);
    return [...(value as string[])];
  }

  private activityFeedEnabled(): boolean {
    return this.sources.remote().getBool("activity_feed_enabled");
  }

  /** Loads every stored field; a stored value of the wrong type fails it (earlier fields stay loaded). */
  async init(): Promise<void> {
    this.appNavbarShowNames = this.readBool(SettingsKeys.appNavbarShowNames, false);
    this.appProfileTabImageIcon = this.readBool(SettingsKeys.appProfileTabImageIcon, true);
    const newDesign =
      this.sources.remote().getBool("design_home_tab_v2") ||
      this.readBool(SettingsKeys.devEnableNewOverview, false);
    this.appMainTabs = newDesign
      ? applyActivityFeedRule(
          this.readList(SettingsKeys.appMainTabs, this.defaultAppMainTabs),
          this.activityFeedEnabled(),
        )
      : [...OLD_DESIGN_MAIN_TABS];
    this.appTopItemSubtitle = this.readList(SettingsKeys.appTopItemSubtitle, this.defaultAppTopItemSubtitle);
    this.appTopItemsSubtitleSymbols = this.readBool(SettingsKeys.appTopItemsSubtitleSymbols, false);
    this.appTopItemsCustomSubtitleOrder = this.readBool(SettingsKeys.appTopItemsCustomSubtitleOrder, false);
    this.showPlaylists = this.readBool(SettingsKeys.showPlaylists, false);
    this.initialized = true;
    this.notifyListeners();
  }

  private put(key: string, value: unknown): void {
    void this.sources.box().put(key, value);
  }

  /** The tabs in the given order (repeats dropped), or the defaults under the activity-feed rule. */
  updateAppMainTabs(tabs: string[], reset: boolean): void {
    if (reset) {
      this.appMainTabs = applyActivityFeedRule(this.defaultAppMainTabs, this.activityFeedEnabled());
    } else {
      if (tabs.length === 0) throw new Error("updateAppMainTabs: No items included");
      const unique = withoutRepeats(tabs);
      tabs.splice(0, tabs.length, ...unique);
      this.appMainTabs = tabs;
    }
    this.put(SettingsKeys.appMainTabs, this.appMainTabs);
    this.notifyListeners();
  }

  /** The figures in the given order (repeats dropped; an empty list is kept), or the defaults. */
  updateAppTopItemSubtitle(items: string[], reset: boolean): void {
    if (reset) {
      this.appTopItemSubtitle = [...this.defaultAppTopItemSubtitle];
    } else {
      const unique = withoutRepeats(items);
      items.splice(0, items.length, ...unique);
      this.appTopItemSubtitle = items;
    }
    this.put(SettingsKeys.appTopItemSubtitle, this.appTopItemSubtitle);
    this.notifyListeners();
  }

  private updateFlag(
    field:
      | "appNavbarShowNames"
      | "appProfileTabImageIcon"
      | "appTopItemsSubtitleSymbols"
      | "appTopItemsCustomSubtitleOrder"
      | "showPlaylists",
    value: boolean,
  ): void {
    this[field] = value;
    this.put(SettingsKeys[field], value);
    this.notifyListeners();
  }

  updateAppNavbarShowNames(value: boolean): void {
    this.updateFlag("appNavbarShowNames", value);
  }

  updateAppProfileTabImageIcon(value: boolean): void {
    this.updateFlag("appProfileTabImageIcon", value);
  }

  updateAppTopItemsSubtitleSymbols(value: boolean): void {
    this.updateFlag("appTopItemsSubtitleSymbols", value);
  }

  updateAppTopItemsCustomSubtitleOrder(value: boolean): void {
    this.updateFlag("appTopItemsCustomSubtitleOrder", value);
  }

  updateOverviewShowPlaylists(value: boolean): void {
    this.updateFlag("showPlaylists", value);
  }

  updateConsentSettings(value: boolean): void {
    this.consentSettings = value;
    this.notifyListeners();
  }
}

export const SettingsNotifierToken = new Token<SettingsNotifier>("SettingsNotifier");

let shared: SettingsNotifier | undefined;

/** The process-wide settings, made on first use and kept for the life of the process. */
export const settingsProvider = {
  read(): SettingsNotifier {
    shared ??= new SettingsNotifier();
    return shared;
  },
  /** Replaces the shared settings (tests). */
  override(settings: SettingsNotifier | undefined): void {
    shared = settings;
  },
};

/** The shared settings in a view; the view renders again after every change. */
export function useSettings(settings: SettingsNotifier = settingsProvider.read()): SettingsNotifier {
  useSyncExternalStore(
    (listener) => settings.listen(listener),
    () => settings.snapshot,
    () => settings.snapshot,
  );
  return settings;
}
