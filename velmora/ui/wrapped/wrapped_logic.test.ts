/*
 * Checks the pure functions behind the yearly recap: which range and ordering a listener's data is
 * asked with, how remote JSON becomes campaign data, and what a share offers and logs. Listeners
 * and remote values are built in memory, so no rendering or network is involved. Bad remote input
 * is expected to give null and not to throw, and unknown names fall back to a default or are left
 * out. The share events are built from the share parameters, so those tests make the parameters
 * first.
 */
import { TopTrack } from "orbilo/models/top_items";
import { UserPrivate } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import * as debug from "../../utils/debug_log";
import { StaticRemoteValues } from "../../utils/remote_values";
import {
  numbersLine,
  readWrappedData,
  reportThemeData,
  reportThemes,
  storyKind,
  topOneShareableCampaignData,
  topOneShareEvents,
  topOneShareParameters,
  wrappedRange,
} from "./wrapped_logic";

/**
 * Expected texts are built from the same localizations as the results, so a changed translation
 * does not break these tests; number grouping and separators are still checked.
 */
const l10n = AppLocalizations.of();
const connection = { disabled: false, email: "a@b.test", sync: true, imported: false, availableYears: [] };

/**
 * An imported listener also has a Spotify connection, so the imported case proves that history
 * takes precedence over Spotify. All kinds start with the COUNT ordering, which makes TIME,
 * APPLEMUSIC and SPOTIFY results of the function under test.
 */
function listener(kind: "imported" | "appleMusic" | "spotify" | "none"): UserPrivate {
  return Object.assign(new UserPrivate(), {
    id: "u1",
    orderBy: OrderBySetting.COUNT,
    hasImported: kind === "imported",
    spotifyAuth: kind === "spotify" || kind === "imported" ? connection : null,
    appleMusicAuth: kind === "appleMusic" ? connection : null,
  });
}

describe("the range and ordering of the year's sources", () => {
  // The last two columns say whether the range has date bounds and which `apiRange` it carries.
  // Only Apple Music passes the year itself; a listener without a connection gets a custom range
  // with no bounds.
  it.each([
    ["imported history", "imported", OrderBySetting.TIME, VEXORange.custom, true, undefined],
    ["Apple Music", "appleMusic", OrderBySetting.APPLEMUSIC, VEXORange.appleMusic, false, 2025],
    ["Spotify", "spotify", OrderBySetting.SPOTIFY, VEXORange.lifetime, false, undefined],
    ["no connection", "none", OrderBySetting.COUNT, VEXORange.custom, false, undefined],
  ] as const)("a listener with %s", (_, kind, order, range, bounded, year) => {
    const { orderBy, rangeValue } = wrappedRange(listener(kind), 2025);
    expect(orderBy).toBe(order);
    expect(rangeValue.range).toBe(range);
    expect(rangeValue.apiRange).toBe(year);
    if (bounded) {
      const bounds = rangeValue.dateTimeRange!;
      // Months count from 0, so the bounds run from 1 January 2025 to 1 January 2026, both at
      // local midnight.
      expect(bounds.start.millisecondsSinceEpoch).toBe(new Date(2025, 0, 1).getTime());
      expect(bounds.end.millisecondsSinceEpoch).toBe(new Date(2026, 0, 1).getTime());
    } else expect(rangeValue.dateTimeRange).toBeUndefined();
  });
});

describe("the story kinds", () => {
  // A type that is not known, the empty one included, becomes "empty" and does not throw. %j
  // prints the quotes, which keeps the empty type visible in the test's name.
  it.each([
    ["static", "static"],
    ["top_one", "top_one"],
    ["top_tracks", "top_tracks"],
    ["top_tracks_artists", "top_tracks_artists"],
    ["top_tracks_artists_share", "top_tracks_artists_share"],
    ["top_one_share", "top_one_share"],
    ["hologram", "empty"],
    ["", "empty"],
  ])("%j is %s", (type, kind) => {
    expect(storyKind(type)).toBe(kind);
  });
});

describe("the top track's numbers line", () => {
  const top = (streams: number | null, playedMs: number | null) =>
    Object.assign(new TopTrack(), { position: 1, streams, playedMs });
  // 70,000 ms is a little over one minute and shows as 1; 60,000,000 ms is exactly 1,000 minutes
  // and shows the grouping comma. A missing half is dropped together with the dot, and only when
  // both are missing does the line say so.
  it.each([
    ["streams and time", top(1234, 70_000), `1,234 ${l10n.streams(1234)} • 1 ${l10n.minutes(1)}`],
    ["a thousand minutes", top(null, 60_000_000), `1,000 ${l10n.minutes(1000)}`],
    ["streams without time", top(5, null), `5 ${l10n.streams(5)}`],
    ["neither", top(null, null), l10n.notEnoughData],
  ])("%s", (_, entry, line) => {
    expect(numbersLine(entry, l10n)).toBe(line);
  });
});

describe("the yearly wrapped campaign", () => {
  // The first two texts are valid JSON but no object; the third breaks off in the middle.
  it.each([
    ["a list", "[1, 2]"],
    ["a number", "42"],
    ["no JSON", '{"year": 20'],
  ])("is none for %s, logged once", (_, text) => {
    // Replacing the log keeps the test output quiet and lets the calls be counted.
    const log = vi.spyOn(debug, "debugLog").mockImplementation(() => {});
    expect(readWrappedData(new StaticRemoteValues({ yearly_wrapped: text }))).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it("reads an object's stories in order", () => {
    const data = readWrappedData(
      new StaticRemoteValues({
        yearly_wrapped: JSON.stringify({
          year: 2025,
          stories: [{ type: "top_one" }, { type: "x", eventName: "e" }],
        }),
      }),
    );
    expect(data?.year).toBe(2025);
    // The type "x" is kept as it came: reading does not filter by story kind.
    expect(data?.stories.map((s) => s.type)).toEqual(["top_one", "x"]);
  });
});

describe("the top-one share data", () => {
  // A string goes in as it is, so that broken JSON can be tested; any other value is turned into
  // JSON first.
  const remote = (value: unknown) =>
    new StaticRemoteValues({
      yearly_shareable_compaign: typeof value === "string" ? value : JSON.stringify(value),
    });

  it("takes the colour keys and switch, else blue, pink, orange and on; titles the year", () => {
    const data = topOneShareableCampaignData(
      remote({ id: "y", cta: "Go" }),
      listener("imported"),
      2025,
      l10n,
    );
    // Only `id` and `cta` were given, so the rest of these fields are defaults, with a missing
    // subtitle read as empty text.
    expect(data).toMatchObject({
      id: "y",
      colorKeys: ["blue", "pink", "orange"],
      colorOptions: true,
      cta: "Go",
      subtitle: "",
      title: l10n.wrappedRecapTitle("2025"),
    });
    const own = topOneShareableCampaignData(
      remote({ id: "y", theme: { colorKeys: ["gold"], colorOptions: false } }),
      listener("spotify"),
      2025,
      l10n,
    );
    // The false must survive: a default applied to every falsy value would turn the switch back
    // on.
    expect(own).toMatchObject({ colorKeys: ["gold"], colorOptions: false });
  });

  // The Apple Music row uses an otherwise valid campaign, so the listener alone is the reason for
  // null there.
  it.each([
    ["an empty object", "{}", listener("imported")],
    ["a listener without Spotify or history", { id: "y" }, listener("appleMusic")],
    ["an id that is no text", { id: 7 }, listener("imported")],
    ["text that is no JSON", "{", listener("imported")],
  ])("is none for %s", (_, value, user) => {
    const log = vi.spyOn(debug, "debugLog").mockImplementation(() => {});
    expect(topOneShareableCampaignData(remote(value), user, 2025, l10n)).toBeNull();
    log.mockRestore();
  });
});

describe("the top-one share themes", () => {
  it("offers the colour keys that are themes, in their order", () => {
    // "gold" is no theme and drops out; the other two keep the order they were given in.
    expect(reportThemes(["gold", "white", "blue"])).toEqual(["white", "blue"]);
  });

  // The columns are the name, the point colour and the accent colour. "gold" has no row of its own
  // and gets the values of blue, while orange has no accent colour.
  it.each([
    ["pink", 0xffe60b9b, 0xffffffff],
    ["orange", 0xfffacb52, undefined],
    ["blue", 0xff52e0fa, 0xffffffff],
    ["gold", 0xff52e0fa, 0xffffffff],
  ])("%s has the point colour and branding of its row", (name, point, branding) => {
    expect(reportThemeData(name).pointColor).toBe(point);
    expect(reportThemeData(name).accentColor).toBe(branding);
  });
});

describe("the top-one share events", () => {
  // The button size is passed for every share, also for one that does not go to Instagram.
  const parameters = (instagram: boolean, platform: string | null) =>
    topOneShareParameters({
      campaignId: "y",
      instagram,
      instagramButtonSize: "small",
      reportTheme: "pink",
      platform,
    });

  it("an Instagram share that succeeds logs the share, the click and the default click with its channel", () => {
    const p = parameters(true, "instagram_story");
    expect(p).toMatchObject({
      sharableCampaign: "y",
      instagramButtonSize: "small",
      sharedPlatform: "instagram_story",
      source: "yearly_wrapped",
      share_period: "MonthlyRecap",
      share_type: "as per chosen",
      share_style: "as per chosen",
    });
    const events = topOneShareEvents(p, true, "instagram_story");
    expect(events.map(([name]) => name)).toEqual([
      "top_one_share",
      "share_stats_share_page_cta_click",
      "share_stats_share_page_default_click",
    ]);
    // The channel is the plain "instagram", although the platform given was "instagram_story".
    expect(events[2]![1]).toMatchObject({ share_channel: "instagram" });
  });

  it.each([null, ""])("a share that reached no target (%j) logs nothing more", (platform) => {
    expect(topOneShareEvents(parameters(false, platform), false, platform)).toEqual([]);
    // Outside Instagram the size given is replaced by the text "null", not by a null value.
    expect(parameters(false, platform)).toMatchObject({ instagramButtonSize: "null", share_type: "default" });
  });
});
