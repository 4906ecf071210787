/*
 * Checks which tab `firstTab` opens for combinations of stored choice, remote flags and listed
 * tabs. Each row supplies plain objects for the box and the remote values, and the listed tabs as
 * an array. The rows step through the rule's branches: the profile under the old design, the feed
 * when nobody chose a tab, and the first listed tab when the stored one is gone.
 */
import { describe, expect, it } from "vitest";
import { type FirstTabBox, firstTab } from "./first_tab";
import { StaticRemoteValues } from "./remote_values";

/**
 * An absent key must differ from a stored "overview": `get` returns "overview" in both cases, and
 * `containsKey` alone tells an explicit choice from the fallback.
 */
function box(values: Record<string, unknown>): FirstTabBox {
  return {
    containsKey: (key) => key in values,
    get: (key, fallback) => (key in values ? values[key] : fallback),
  };
}

const newDesign = { design_home_tab_v2: true };
const feedDefault = { ...newDesign, activity_feed_enabled: true, activity_feed_default_tab: true };
const withFeed = ["overview", "top", "activity_feed", "social", "stats"];
const plain = ["overview", "top", "social", "stats"];

describe("the first tab", () => {
  // The two feed rows with `feedDefault` and `withFeed` differ just in the stored key: without it
  // the feed opens, with "overview" stored the overview does.
  it.each([
    ["old design, nothing stored: the profile", {}, {}, plain, "profile"],
    ["old design, overview stored: the profile", { defaultTabKey: "overview" }, {}, plain, "profile"],
    ["old design, another tab stored and listed: that tab", { defaultTabKey: "top" }, {}, plain, "top"],
    [
      "developer switch on, nothing stored: the overview",
      { devEnableNewOverview: true },
      {},
      plain,
      "overview",
    ],
    ["new design, nothing stored: the overview", {}, newDesign, plain, "overview"],
    ["feed as default and listed, nothing stored: the feed", {}, feedDefault, withFeed, "activity_feed"],
    ["feed as default but not listed: the overview", {}, feedDefault, plain, "overview"],
    [
      "feed enabled but not the default: the overview",
      {},
      { ...newDesign, activity_feed_enabled: true },
      withFeed,
      "overview",
    ],
    [
      "feed as default, overview chosen explicitly: the overview",
      { defaultTabKey: "overview" },
      feedDefault,
      withFeed,
      "overview",
    ],
    [
      "overview chosen but not listed: the list's first tab",
      { defaultTabKey: "overview" },
      newDesign,
      ["top", "stats"],
      "top",
    ],
    [
      "stored stats, removed from the list: the first tab",
      { defaultTabKey: "stats" },
      newDesign,
      ["top", "social"],
      "top",
    ],
    ["stored stats, listed: stats", { defaultTabKey: "stats" }, newDesign, plain, "stats"],
  ])("%s", (_name, stored, remote, tabs, expected) => {
    expect(firstTab(box(stored), new StaticRemoteValues(remote), tabs)).toBe(expected);
  });
});
