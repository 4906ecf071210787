/*
 * Checks the three pure functions behind the overview: which entries the column holds, which range
 * the top items use, and how a pull to refresh treats skipped and failing steps. The column tests
 * build their input with conditions and change only the flags or remote values a case is about.
 * The refresh tests pass fake steps that log their names, so a case can tell a step that ran from
 * one that was left out.
 */
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it } from "vitest";
import { StaticRemoteValues } from "../../utils/remote_values";
import { type OverviewConditions, overviewEntries, overviewRange, runRefresh } from "./overview_logic";

/**
 * Merges a case's overrides into a user who has imported, with ads and the optional settings off.
 * An empty remote record leaves StaticRemoteValues on its defaults, which the first test relies on
 * to get no switchable section.
 */
function conditions(
  over: Partial<Omit<OverviewConditions, "remote">> = {},
  remote: Record<string, unknown> = {},
) {
  return {
    hasImported: true,
    adsOn: false,
    shareableCampaignActive: false,
    showPlaylists: false,
    storyBannersHidden: false,
    storyBarDev: false,
    betaVersion: false,
    ...over,
    remote: new StaticRemoteValues(remote as Record<string, string | boolean | number>),
  } satisfies OverviewConditions;
}

/**
 * Drops the numeric gaps, so these cases compare sections only and do not break when a spacing
 * changes.
 */
const sections = (c: OverviewConditions) => overviewEntries(c).filter((e) => typeof e === "string");

describe("the overview's column", () => {
  it("with only the start-up defaults holds the always-shown sections in order", () => {
    expect(sections(conditions())).toEqual([
      "playerCards",
      "announcement",
      "trends",
      "campaignCards",
      "importBanner",
      "yourTop",
      "recentStreams",
      "streamingHistory",
      "sharePromo",
      "charts",
    ]);
  });

  // Each row gives a title, condition overrides, remote values, the entry looked for and whether
  // it must be there. Several rows come in pairs that differ in one switch, such as the artist
  // recap, which needs both of its remote keys.
  it.each([
    ["no import: no trends and no 24 gap before the stories", { hasImported: false }, {}, "trends", false],
    ["playlists setting on", { showPlaylists: true }, {}, "playlists", true],
    ["playlists setting off", { showPlaylists: false }, {}, "playlists", false],
    ["story switch on", {}, { storyly_overview_tab: true }, "storyBar", true],
    [
      "story switch on, banners hidden",
      { storyBannersHidden: true },
      { storyly_overview_tab: true },
      "storyBar",
      false,
    ],
    [
      "banners hidden but the dev key on",
      { storyBannersHidden: true, storyBarDev: true },
      {},
      "storyBar",
      true,
    ],
    ["artist recap without its carousel switch", {}, { artist_recap_enabled: true }, "artistRecaps", false],
    [
      "artist recap with its carousel",
      {},
      { artist_recap_enabled: true, artist_recap_carousel_enabled: true },
      "artistRecaps",
      true,
    ],
    ["time capsule", {}, { time_capsule_enabled: true }, "timeCapsule", true],
    ["premiere banner", {}, { premiere_play_banner: true }, "premiereBanner", true],
    ["feedback link in a stable build", {}, { home_tab_feedback_link: "https://x.test" }, "feedback", false],
    [
      "feedback link in a beta build",
      { betaVersion: true },
      { home_tab_feedback_link: "https://x.test" },
      "feedback",
      true,
    ],
    ["feedback in a beta build without a link", { betaVersion: true }, {}, "feedback", false],
  ] as const)("%s: %s shown %s", (_case, over, remote, entry, shown) => {
    expect(sections(conditions(over, remote)).includes(entry)).toBe(shown);
  });

  it.each([
    ["ads on (Spotify edition)", true, 5],
    ["ads off (always in the Apple Music edition)", false, 0],
  ])("%s: %i ad slots", (_case, adsOn, slots) => {
    // With ads on, the five slots are one mrecAd, three mainTabsAd (after the import banner, after
    // the story bar's place and after the share promo) and one lastAd. The filter has to name each
    // ad entry, so a new kind of slot would not be counted until it is added here.
    const ads = overviewEntries(conditions({ adsOn })).filter(
      (e) => e === "mrecAd" || e === "mainTabsAd" || e === "lastAd",
    );
    expect(ads).toHaveLength(slots);
  });

  it.each([
    ["imported, no campaign", { hasImported: true, shareableCampaignActive: false }, {}, true],
    [
      "imported, campaign but its banner switch off",
      { hasImported: true, shareableCampaignActive: true },
      {},
      true,
    ],
    [
      "imported, campaign with its banner",
      { hasImported: true, shareableCampaignActive: true },
      { profile_shareable_campaign_banner: true },
      false,
    ],
    ["not imported", { hasImported: false }, {}, false],
  ] as const)("the 24 gap after the import banner, %s: %s", (_case, over, remote, gap) => {
    const entries = overviewEntries(conditions(over, remote));
    const at = entries.indexOf("importBanner");
    // Looks only at the entry directly after the banner. That works because ads are off in these
    // cases; with ads on a 16 gap and an ad would come first. For the user without an import the
    // next entry is yourTop, so the comparison gives false.
    expect(entries[at + 1] === 24).toBe(gap);
  });
});

describe("the overview's range", () => {
  it.each([
    [OrderBySetting.APPLEMUSIC, VEXORange.appleMusic, 2025],
    [OrderBySetting.COUNT, VEXORange.weeks4, undefined],
    [null, VEXORange.weeks4, undefined],
  ])("ordered by %s: %s", (orderBy, range, apiRange) => {
    // The year 2025 is passed in each case but may reach apiRange only for the Apple Music order;
    // the other two rows, null included, must leave it undefined.
    const value = overviewRange(orderBy, 2025);
    expect(value.range).toBe(range);
    expect(value.apiRange).toBe(apiRange);
  });
});

describe("the pull to refresh", () => {
  function steps(log: string[], failing: string[] = []) {
    // Logs before it throws, so a failing step still counts as having run.
    const step = (name: string) => async () => {
      log.push(name);
      if (failing.includes(name)) throw new Error(`${name} failed`);
    };
    return {
      artistRecaps: step("artistRecaps"),
      recentStreams: step("recentStreams"),
      topArtists: step("topArtists"),
      topTracks: step("topTracks"),
      trends: step("trends"),
      topAlbums: step("topAlbums"),
    };
  }

  it("runs every step though some fail, and names the failed ones", async () => {
    const log: string[] = [];
    const failed = await runRefresh(steps(log, ["recentStreams", "topTracks"]), {
      hasImported: true,
      mounted: () => true,
    });
    expect(log.sort()).toEqual([
      "artistRecaps",
      "recentStreams",
      "topAlbums",
      "topArtists",
      "topTracks",
      "trends",
    ]);
    // The failed names follow the fixed order inside runRefresh, not the order in which the steps
    // rejected, so this comparison needs no sorting.
    expect(failed).toEqual(["recentStreams", "topTracks"]);
  });

  it.each([
    ["without an import the trends are skipped", false, true, ["trends"]],
    ["once the page is gone the trends and albums are skipped", true, false, ["trends", "topAlbums"]],
  ])("%s", async (_case, hasImported, mounted, skipped) => {
    const log: string[] = [];
    await runRefresh(steps(log), { hasImported, mounted: () => mounted });
    for (const name of skipped) expect(log).not.toContain(name);
    // Guards against a run that skips everything: the recent streams reload neither needs an
    // import nor asks whether the page is still mounted.
    expect(log).toContain("recentStreams");
  });
});
