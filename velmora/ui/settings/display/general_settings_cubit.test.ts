/*
 * Tests the layout page's state and rules without rendering: the tab the app opens on, what the
 * two list editors store on closing, and which optional rows show. The editor tests join a
 * GeneralSettingsCubit to a SettingsNotifier over a memory box, so a reported change can be
 * followed through the edit session and the notifier into the stored key. The default tab takes a
 * shorter path, since the cubit writes it to the box itself while the editor is still open.
 */
import { describe, expect, it } from "vitest";
import { SettingsNotifier } from "../../../services/settings/settings_notifier";
import type { Box } from "../../../services/storage/box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { firstTab } from "../../../utils/first_tab";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { GeneralSettingsCubit } from "./general_settings_cubit";
import { layoutRows } from "./general_settings_logic";

/**
 * The puts are awaited one by one, so the box is complete before a cubit reads it; the cubit works
 * out its default tab in the constructor.
 */
async function boxWith(values: Record<string, unknown>): Promise<Box> {
  const { storage } = await openMemoryStorage();
  for (const [key, value] of Object.entries(values)) await storage.box.put(key, value);
  return storage.box;
}

const newDesign = { design_home_tab_v2: true };
const feedOn = { ...newDesign, activity_feed_enabled: true, activity_feed_default_tab: true };

describe("the tab the app opens on: the main view's rule and the page's selection agree", () => {
  it.each([
    ["older design, nothing stored", {}, {}, ["profile", "top", "social", "exploreOld", "stats"], "profile"],
    ["older design, overview stored", { defaultTabKey: "overview" }, {}, ["profile", "top"], "profile"],
    [
      "new design, feed on as default and shown",
      {},
      feedOn,
      ["overview", "top", "activity_feed"],
      "activity_feed",
    ],
    [
      "new design, feed switched off",
      {},
      { ...feedOn, activity_feed_enabled: false },
      ["overview", "top"],
      "overview",
    ],
    [
      "new design, feed on but overview chosen",
      { defaultTabKey: "overview" },
      feedOn,
      ["overview", "activity_feed"],
      "overview",
    ],
    [
      "a hidden default: the first shown tab",
      { defaultTabKey: "profile" },
      newDesign,
      ["stats", "overview"],
      "stats",
    ],
    ["a shown default", { defaultTabKey: "stats" }, newDesign, ["overview", "stats"], "stats"],
  ])("%s", async (_name, stored, remoteValues, tabs, expected) => {
    const box = await boxWith(stored);
    const remote = new StaticRemoteValues(remoteValues);
    // No init is needed here: the cubit only keeps the notifier for closing an editor, and this
    // test opens none.
    const notifier = new SettingsNotifier({ box: () => box, remote: () => remote });
    expect(firstTab(box, remote, tabs)).toBe(expected);
    // The cubit calls firstTab with the same box, remote values and tabs, so the page cannot
    // select a different tab from the one the app opens on.
    expect(new GeneralSettingsCubit(box, notifier, remote, tabs).state.defaultTab).toBe(expected);
  });
});

describe("the tab editor stores only what the visit changed", () => {
  // Prepares one visit up to the open editor. The case's remote values are spread after newDesign
  // and can override it.
  async function visit(remoteValues: Record<string, boolean>, stored: Record<string, unknown>) {
    const box = await boxWith(stored);
    const remote = new StaticRemoteValues({ ...newDesign, ...remoteValues });
    const notifier = new SettingsNotifier({ box: () => box, remote: () => remote });
    // This has to finish before appMainTabs is read for the cubit below, so that the default tab
    // is worked out from the initialised list.
    await notifier.init();
    const cubit = new GeneralSettingsCubit(box, notifier, remote, notifier.appMainTabs);
    cubit.openTabEditor();
    return { box, notifier, cubit };
  }

  it("opening and closing without a change stores nothing and keeps the default tab", async () => {
    const { box, cubit } = await visit({}, { defaultTabKey: "top" });
    // With no change reported, the session's list is empty and its reset flag is false, so
    // closing() returns null and the notifier is not called.
    cubit.closeTabEditor();
    expect(box.containsKey("appMainTabs")).toBe(false);
    expect(box.get("defaultTabKey", null)).toBe("top");
  });

  it.each([
    ["feed off", {}, ["overview", "top", "social", "stats"]],
    [
      "feed on: the feed after top",
      { activity_feed_enabled: true },
      ["overview", "top", "activity_feed", "social", "stats"],
    ],
  ])(
    "a reset stores the notifier's default list (%s), not the editor's, and keeps the default tab",
    async (_n, remote, expected) => {
      const { box, cubit } = await visit(remote, {
        defaultTabKey: "stats",
        appMainTabs: ["stats", "top", "overview", "social"],
      });
      // This list differs from both expected ones, with stats before social. The session drops the
      // list of a reset, so the notifier receives an empty one with reset set and has to supply
      // its own order.
      cubit.tabsChanged(["overview", "top", "activity_feed", "stats", "social"], true);
      cubit.closeTabEditor();
      expect(box.get("appMainTabs", null)).toEqual(expected);
      expect(box.get("defaultTabKey", null)).toBe("stats");
    },
  );

  it("a reset followed by a change stores the change", async () => {
    const { box, notifier, cubit } = await visit({}, {});
    cubit.tabsChanged([], true);
    // The later change turns the reset flag off again, so closing() returns this list as an
    // ordinary edit.
    cubit.tabsChanged(["stats", "overview", "top", "social"], false);
    cubit.closeTabEditor();
    expect(box.get("appMainTabs", null)).toEqual(["stats", "overview", "top", "social"]);
    expect(notifier.appMainTabs).toEqual(["stats", "overview", "top", "social"]);
  });

  it("hiding the default tab makes the first shown tab the default at once", async () => {
    const { box, cubit } = await visit(
      {},
      { defaultTabKey: "profile", appMainTabs: ["overview", "profile", "top"] },
    );
    expect(cubit.state.defaultTab).toBe("profile");
    // The new list no longer holds "profile", so defaultTabAfterEdit returns its first entry,
    // "top", and the cubit stores that at once. The list itself waits for the close.
    cubit.tabsChanged(["top", "overview"], false);
    expect(cubit.state.defaultTab).toBe("top");
    // The cubit does not await its put, so this read relies on the memory box showing a value as
    // soon as put is called.
    expect(box.get("defaultTabKey", null)).toBe("top");
    cubit.closeTabEditor();
    expect(box.get("appMainTabs", null)).toEqual(["top", "overview"]);
  });

  it("the subtitle editor follows the same rules: nothing, a reset, a change", async () => {
    const { box, cubit } = await visit({}, { appTopItemSubtitle: ["hours"] });
    cubit.openSubtitleEditor();
    cubit.closeSubtitleEditor();
    expect(box.get("appTopItemSubtitle", null)).toEqual(["hours"]);
    // Opening again starts a new session, so nothing from the first visit carries over.
    cubit.openSubtitleEditor();
    cubit.subtitleChanged(["seconds"], false);
    // The session still holds ["seconds"] from the change before, yet the reset flag wins: the
    // notifier gets that list with reset true and must store its default pair instead.
    cubit.subtitleChanged([], true);
    cubit.closeSubtitleEditor();
    expect(box.get("appTopItemSubtitle", null)).toEqual(["streams", "minutes"]);
  });
});

describe("which optional rows show", () => {
  // Describes a page on which every condition apart from the remote values is met, so each case
  // below changes just what its row depends on.
  const base = {
    mainTabs: ["overview", "profile"],
    hasImported: true,
    newDesign: true,
    campaignActive: true,
  };
  it.each([
    ["no profile tab: no profile-photo row", { mainTabs: ["overview", "top"] }, {}, "profilePhoto", false],
    ["a profile tab: the profile-photo row", {}, {}, "profilePhoto", true],
    ["no imported history: no top-items block", { hasImported: false }, {}, "topItems", false],
    ["the older design: no tab editor", { newDesign: false }, {}, "editTabs", false],
    ["no story row switched on: no story switch", {}, {}, "storyHiding", false],
    ["a story row on the profile: the story switch", {}, { storyly_profile_tab: true }, "storyHiding", true],
    [
      "no campaign: no recap switch",
      { campaignActive: false },
      { profile_shareable_campaign_banner: true },
      "recapHiding",
      false,
    ],
    [
      "campaign and its banner: the recap switch",
      {},
      { profile_shareable_campaign_banner: true },
      "recapHiding",
      true,
    ],
    ["campaign without its banner: no recap switch", {}, {}, "recapHiding", false],
  ] as const)("%s", (_name, input, remote, row, shown) => {
    // The case's input is spread over base. campaignActive stays true unless a case clears it,
    // which is how the last case shows that the recap switch also needs its banner value.
    const rows = layoutRows({ ...base, ...input, remote: new StaticRemoteValues(remote) });
    expect(rows[row]).toBe(shown);
  });
});
