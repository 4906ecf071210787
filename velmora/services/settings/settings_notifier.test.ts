/*
 * Checks how the shared layout settings are loaded from the box, changed and written back, and how
 * the bottom bar reads them. Before each test an empty in-memory box and an empty set of remote
 * flags are put in place, and a test fills them before it calls init or an update. Assertions then
 * look at up to three places: the notifier's fields, the box under the same key, and the number of
 * notifications. The activity-feed rule is also tested alone, as a plain function on lists.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { StaticRemoteValues } from "../../utils/remote_values";
import type { Box } from "../storage/box";
import { openMemoryStorage } from "../storage/testing";
import { settingsBottomBar } from "./bottom_bar_settings";
import { applyActivityFeedRule, SettingsNotifier } from "./settings_notifier";

let box: Box;
let remote: Record<string, string | boolean>;

/**
 * Both sources are closures over the module variables, so a test may assign a new remote object
 * even after this call, and the notifier sees it at its next read.
 */
function notifier(): SettingsNotifier {
  return new SettingsNotifier({ box: () => box, remote: () => new StaticRemoteValues(remote) });
}

beforeEach(async () => {
  box = (await openMemoryStorage()).storage.box;
  remote = {};
});

describe("the activity-feed rule", () => {
  // Each row is the given tabs, the switch and the expected tabs. Without "top" the feed is
  // inserted at index 2: three tabs give overview, social, activity_feed, stats, while with two
  // tabs index 2 is the end. A single tab takes the append branch. The last row holds the feed
  // twice, and switching off removes just the first one.
  it.each<[string[], boolean, string[]]>([
    [["overview", "top", "social", "stats"], true, ["overview", "top", "activity_feed", "social", "stats"]],
    [["overview", "top", "social", "stats"], false, ["overview", "top", "social", "stats"]],
    [["overview", "social", "stats"], true, ["overview", "social", "activity_feed", "stats"]],
    [["overview", "stats"], true, ["overview", "stats", "activity_feed"]],
    [["social"], true, ["social", "activity_feed"]],
    [[], true, ["activity_feed"]],
    [["top", "activity_feed", "stats"], true, ["top", "activity_feed", "stats"]],
    [["top", "activity_feed", "stats", "activity_feed"], false, ["top", "stats", "activity_feed"]],
  ])("%j with the switch %s gives %j, the given list unchanged", (tabs, enabled, expected) => {
    // The rule gets a copy, so the row's own list stays as the reference for the second assertion,
    // which would fail if the rule spliced its argument.
    const given = [...tabs];
    expect(applyActivityFeedRule(given, enabled)).toEqual(expected);
    expect(given).toEqual(tabs);
  });
});

describe("SettingsNotifier.init", () => {
  // Each row is a name, the remote flags, the stored entries and the expected tabs. The new design
  // applies when either the remote flag or the stored developer switch is true. Otherwise the
  // fixed old list is used and the stored tabs are not even read. The feed rule also runs on
  // stored tabs, not just on the defaults.
  it.each<[string, Record<string, string | boolean>, Record<string, unknown>, string[]]>([
    [
      "fresh, new design, activity feed on",
      { design_home_tab_v2: true, activity_feed_enabled: true },
      {},
      ["overview", "top", "activity_feed", "social", "stats"],
    ],
    [
      "fresh, new design, activity feed off",
      { design_home_tab_v2: true },
      {},
      ["overview", "top", "social", "stats"],
    ],
    [
      "new design from the developer switch",
      {},
      { devEnableNewOverview: true, appMainTabs: ["stats", "top"] },
      ["stats", "top"],
    ],
    [
      "old design, whatever is stored",
      {},
      { appMainTabs: ["stats"] },
      ["profile", "top", "social", "exploreOld", "stats"],
    ],
    [
      "stored tabs with the feed switched on",
      { design_home_tab_v2: true, activity_feed_enabled: true },
      {
        appMainTabs: ["overview", "social", "stats"],
      },
      ["overview", "social", "activity_feed", "stats"],
    ],
  ])("%s", async (_what, flags, stored, tabs) => {
    // Flags and stored entries must be in place before init, which reads them once and does not
    // follow later changes to them.
    remote = flags;
    await box.putAll(stored);
    const settings = notifier();
    await settings.init();
    expect(settings.appMainTabs).toEqual(tabs);
  });

  // The stored values differ from the field defaults, so a field that init skipped would show up
  // here. The fields are assigned one after another, but listeners are called a single time, after
  // initialized is set. consentSettings has no key and stays false.
  it("loads every stored field and notifies once", async () => {
    await box.putAll({
      appNavbarShowNames: true,
      appProfileTabImageIcon: false,
      appTopItemSubtitle: ["hours"],
      appTopItemsSubtitleSymbols: true,
      appTopItemsCustomSubtitleOrder: true,
      showPlaylists: true,
    });
    const settings = notifier();
    let notified = 0;
    settings.listen(() => {
      notified += 1;
    });
    await settings.init();
    expect(settings).toMatchObject({
      appNavbarShowNames: true,
      appProfileTabImageIcon: false,
      appTopItemSubtitle: ["hours"],
      appTopItemsSubtitleSymbols: true,
      appTopItemsCustomSubtitleOrder: true,
      showPlaylists: true,
      consentSettings: false,
      initialized: true,
    });
    expect(notified).toBe(1);
  });

  // init reads in a fixed order and does not roll back. The names flag comes first and is kept,
  // the text "yes" then throws, and showPlaylists, which is read last, stays at its default
  // although true is stored. Reordering the reads in init would change these results.
  it("fails on a stored value of the wrong type, keeping the fields read before it", async () => {
    await box.putAll({ appNavbarShowNames: true, appProfileTabImageIcon: "yes", showPlaylists: true });
    const settings = notifier();
    await expect(settings.init()).rejects.toBeInstanceOf(TypeError);
    expect(settings.appNavbarShowNames).toBe(true);
    expect(settings.showPlaylists).toBe(false);
    expect(settings.initialized).toBe(false);
  });
});

describe("SettingsNotifier updates", () => {
  // The caller's array is spliced and then kept as the field, so the caller and the notifier share
  // one list afterwards. Here the three entries are replaced by the two unique ones, with the
  // first occurrence deciding the order.
  it("stores the tabs without repeats, the given list changed in place", () => {
    const settings = notifier();
    const tabs = ["top", "top", "stats"];
    settings.updateAppMainTabs(tabs, false);
    expect(tabs).toEqual(["top", "stats"]);
    expect(settings.appMainTabs).toEqual(["top", "stats"]);
    expect(box.get("appMainTabs")).toEqual(["top", "stats"]);
  });

  // The length check comes before the assignment, the write and the notification, so a refused
  // call leaves the defaults in the field and no key in the box.
  it("refuses an empty tab list and changes nothing", () => {
    const settings = notifier();
    let notified = 0;
    settings.listen(() => {
      notified += 1;
    });
    expect(() => settings.updateAppMainTabs([], false)).toThrow("updateAppMainTabs: No items included");
    expect(settings.appMainTabs).toEqual(["overview", "top", "social", "stats"]);
    expect(box.containsKey("appMainTabs")).toBe(false);
    expect(notified).toBe(0);
  });

  // With reset true the passed list is ignored and the switch is read during the call, so no init
  // is needed first. The feed goes into a copy, which is why defaultAppMainTabs still has four
  // entries, while the field and the box have five.
  it("resets the tabs to the defaults under the remote switch as it is now", () => {
    remote = { activity_feed_enabled: true };
    const settings = notifier();
    settings.updateAppMainTabs(["stats"], true);
    expect(settings.appMainTabs).toEqual(["overview", "top", "activity_feed", "social", "stats"]);
    expect(box.get("appMainTabs")).toEqual(["overview", "top", "activity_feed", "social", "stats"]);
    expect(settings.defaultAppMainTabs).toEqual(["overview", "top", "social", "stats"]);
  });

  // Unlike the tabs, an empty list is a valid choice here and is stored as such. Repeats are
  // dropped after their first occurrence, so hours, seconds, hours becomes hours, seconds. On
  // reset the passed list has no effect.
  it("keeps an empty subtitle list, and a reset restores streams and minutes", () => {
    const settings = notifier();
    settings.updateAppTopItemSubtitle([], false);
    expect(box.get("appTopItemSubtitle")).toEqual([]);
    settings.updateAppTopItemSubtitle(["hours", "seconds", "hours"], false);
    expect(settings.appTopItemSubtitle).toEqual(["hours", "seconds"]);
    settings.updateAppTopItemSubtitle(["anything"], true);
    expect(settings.appTopItemSubtitle).toEqual(["streams", "minutes"]);
    expect(box.get("appTopItemSubtitle")).toEqual(["streams", "minutes"]);
  });

  // Each row is the update method, the box key and the field. They are listed separately because
  // the names need not match: updateOverviewShowPlaylists writes showPlaylists.
  it.each<[keyof SettingsNotifier, string, keyof SettingsNotifier]>([
    ["updateAppNavbarShowNames", "appNavbarShowNames", "appNavbarShowNames"],
    ["updateAppProfileTabImageIcon", "appProfileTabImageIcon", "appProfileTabImageIcon"],
    ["updateAppTopItemsSubtitleSymbols", "appTopItemsSubtitleSymbols", "appTopItemsSubtitleSymbols"],
    [
      "updateAppTopItemsCustomSubtitleOrder",
      "appTopItemsCustomSubtitleOrder",
      "appTopItemsCustomSubtitleOrder",
    ],
    ["updateOverviewShowPlaylists", "showPlaylists", "showPlaylists"],
  ])("%s stores %s and notifies", (method, key, field) => {
    const settings = notifier();
    let notified = 0;
    settings.listen(() => {
      notified += 1;
    });
    // The value is flipped from the current one because the defaults differ:
    // appProfileTabImageIcon starts true, the others false. A fixed value would prove nothing for
    // a field that already holds it.
    const current = settings[field] as boolean;
    // The method is picked by name, so the cast gives it a callable type, and call passes the
    // notifier as this, which the update needs to reach its fields.
    (settings[method] as (value: boolean) => void).call(settings, !current);
    expect(settings[field]).toBe(!current);
    expect(box.get(key)).toBe(!current);
    expect(notified).toBe(1);
  });

  // This flag has no storage key, so the box must stay without keys and a new notifier starts with
  // false again.
  it("keeps the consent switch in memory only", () => {
    const settings = notifier();
    settings.updateConsentSettings(true);
    expect(settings.consentSettings).toBe(true);
    expect(box.keys).toEqual([]);
  });
});

describe("the bottom bar's settings", () => {
  it("read the box until the settings are loaded, then the settings", async () => {
    remote = { design_home_tab_v2: true };
    await box.putAll({ appMainTabs: ["stats", "top"], appNavbarShowNames: true });
    const settings = notifier();
    // Stands in as the source used before loading: it reads the box directly and listens to the
    // tabs key alone.
    const before = {
      mainTabs: () => box.get<string[]>("appMainTabs", []),
      showNames: () => box.get<boolean>("appNavbarShowNames", false),
      profileTabImageIcon: () => true,
      listen: (listener: () => void) => box.listen(["appMainTabs"], () => listener()),
    };
    const bar = settingsBottomBar(() => settings, before);
    let heard = 0;
    bar.listen(() => {
      heard += 1;
    });
    expect(bar.mainTabs()).toEqual(["stats", "top"]);
    // The settings are not loaded yet, so this change can reach the bar just through the box
    // listener.
    await box.put("appMainTabs", ["top"]);
    expect(heard).toBe(1);

    await settings.init();
    settings.updateAppMainTabs(["overview", "stats"], false);
    expect(bar.mainTabs()).toEqual(["overview", "stats"]);
    expect(bar.showNames()).toBe(true);
    // One call came from the put above. After it, init and the update each notify once, and the
    // update also writes the watched tabs key to the box, yet the count rises by only two.
    expect(heard).toBe(3);
  });
});
