/*
 * Checks three pieces around the main view without rendering any component: which ribbon a build
 * flavour gets, how the tab repository passes tab changes to listeners, and which icon each tab
 * name gets in the sidebar. The ribbon and icon cases are tables run through one assertion each,
 * while the repository case is a single sequence whose steps build on each other.
 */
import { describe, expect, it } from "vitest";
import { AppFlavor } from "../../../core/flavors/app_flavor";
import { lookupAppLocalizations } from "../../../generated/l10n/app_localizations";
import { bottomBarItems } from "../../../widgets/bottom_bar/tab_items";
import { StreamMainTabRepository } from "../services/main_tab_repository";
import { ribbonOf } from "./main_shell_parts";
import { sidebarItems } from "./tablet_sidebar";

describe("the build ribbon", () => {
  it.each([
    [AppFlavor.prodSpotifyBeta, false, "beta"],
    [AppFlavor.prodAppleBeta, false, "beta"],
    [AppFlavor.devSpotifyStable, false, "dev"],
    [AppFlavor.devAppleStable, false, "dev"],
    [AppFlavor.prodSpotifyStable, false, null],
    [AppFlavor.prodAppleStable, false, null],
    [AppFlavor.prodSpotifyBeta, true, null],
    [AppFlavor.devSpotifyStable, true, null],
  ])("%s, screenshot mode %s: %s", (flavor, screenshotMode, expected) => {
    expect(ribbonOf(flavor, screenshotMode)).toBe(expected);
  });
});

describe("the tab repository", () => {
  it("publishes a repeated tab once and hands the latest tab to a new listener", () => {
    const repository = new StreamMainTabRepository();
    const early: string[] = [];
    repository.listen((tab) => early.push(tab));
    expect(early).toEqual([]);
    // Five calls give three notices, because a tab equal to the current one is dropped. "overview"
    // comes through again at the end, so only direct repeats are filtered, not tabs seen earlier.
    for (const tab of ["overview", "overview", "top", "top", "overview"]) repository.setCurrentTab(tab);
    expect(early).toEqual(["overview", "top", "overview"]);
    const late: string[] = [];
    const stop = repository.listen((tab) => late.push(tab));
    expect(late).toEqual(["overview"]);
    repository.setCurrentTab("stats");
    stop();
    // Sent after `stop()`, so the late listener misses "social" while the repository still takes
    // it as its current tab.
    repository.setCurrentTab("social");
    expect(late).toEqual(["overview", "stats"]);
    expect(repository.currentTab).toBe("social");
  });
});

describe("the sidebar's icons", () => {
  // Runs a one-tab list through the bar's own item builder and then the sidebar's conversion, so
  // the first item is the tab asked for. An unknown name such as "somethingNew" falls back to the
  // home icon.
  const iconOf = (tab: string, currentTab = "overview") =>
    sidebarItems(
      bottomBarItems({
        tabs: [tab],
        currentTab,
        showNames: false,
        newSocial: false,
        l10n: lookupAppLocalizations("en"),
      }),
    )[0]!.icon;

  it.each([
    ["overview", { kind: "asset", assetBase: "assets/icons/navbar/home-5" }],
    ["top", { kind: "asset", assetBase: "assets/icons/navbar/line-chart" }],
    ["activity_feed", { kind: "asset", assetBase: "assets/icons/navbar/stack" }],
    ["stats", { kind: "asset", assetBase: "assets/icons/navbar/bar-chart" }],
    ["social", { kind: "asset", assetBase: "assets/icons/navbar/group" }],
    ["exploreOld", { kind: "symbol", codePoint: 0xe8b6 }],
    ["profile", { kind: "profile" }],
    ["somethingNew", { kind: "asset", assetBase: "assets/icons/navbar/home-5" }],
  ])("%s", (tab, icon) => {
    expect(iconOf(tab)).toEqual(icon);
  });
});
