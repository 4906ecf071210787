/*
 * Checks which campaign prompts open a page, what data that page receives, and what is remembered
 * or logged afterwards. Campaigns come in as JSON text in fixed remote values, the user comes from
 * a fake session, and launchers that only record their arguments take the place of the pages. An
 * in-memory box holds the ids already seen, so a test can plant one to play a returning user. The
 * last group covers story segments and the links a story may open.
 */
import { DateTime } from "orbilo/date_time";
import { AppleMusicAuth, SpotifyAuth, UserPrivate } from "orbilo/models/user";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { StaticRemoteValues } from "../../utils/remote_values";
import { AnalyticsManager } from "../analytics/analytics_manager";
import { FakeUrlLauncher } from "../platform/url_launcher/fake_url_launcher";
import { setUrlLauncher } from "../platform/url_launcher/url_launcher";
import type { Box } from "../storage/box";
import { setMainBox } from "../storage/main_box";
import { openMemoryStorage } from "../storage/testing";
import { registerFakeSession } from "../velmora/fake_session";
import {
  type CampaignLaunchers,
  CampaignLaunchersToken,
  promptNocodeShareableCompaign,
  promptShareableCampaign,
  promptYearlyWrappedCampaign,
  shareableCampaignActive,
  storyActionUrl,
  storylySegments,
  yearlyShareableCampaignData,
} from "./campaigns";
import { OrbiloWrappedData, type SharableCampaign } from "./models/campaign_records";
import { NocodeShareableCampaignData } from "./models/nocode_shareable_campaign_data";

let box: Box;
let calls: { name: string; args: unknown }[];
let events: { name: string; props: unknown }[];

/**
 * Besides building the user, this registers it as the current session, so most tests call it for
 * that effect and ignore the result. Just one of the two music accounts is attached, which is what
 * the qualifying rules are tested on.
 */
function user(kind: "spotify" | "apple", imported: boolean, orderBy = OrderBySetting.PLATFORM): UserPrivate {
  const u = new UserPrivate();
  u.id = "u1";
  u.hasImported = imported;
  u.orderBy = orderBy;
  if (kind === "spotify") u.spotifyAuth = new SpotifyAuth();
  else u.appleMusicAuth = new AppleMusicAuth();
  registerFakeSession({ user: u });
  return u;
}

beforeEach(async () => {
  // A new store for each test, so a campaign id remembered in one cannot hide the campaign in the
  // next.
  box = (await openMemoryStorage()).storage.box;
  setMainBox(box);
  calls = [];
  events = [];
  // These pages complete with undefined, whereas `shareRecap` completes with true. That lets a
  // test tell a shown recap (true) from one that was held back (null).
  const record =
    (name: string) =>
    async (args: unknown): Promise<undefined> => {
      calls.push({ name, args });
      return undefined;
    };
  const launchers: CampaignLaunchers = {
    shareRecap: async (args) => {
      calls.push({ name: "shareRecap", args });
      return true;
    },
    openOrbiloWrapped: record("openOrbiloWrapped"),
    openNocodeShareCampaign: record("openNocodeShareCampaign"),
    openMonthlyRecap: record("openMonthlyRecap"),
    openPremierePlay: record("openPremierePlay"),
  };
  locator.registerLazySingleton(CampaignLaunchersToken, () => launchers);
  // Screen views share the list with analytics events under a "screen:" prefix, so an expectation
  // of an empty list rules out both kinds.
  vi.spyOn(AnalyticsManager, "logScreenView").mockImplementation((name) => {
    events.push({ name: `screen:${name}`, props: null });
  });
  vi.spyOn(AnalyticsManager, "logAnalyticsEvent").mockImplementation((name, options) => {
    events.push({ name, props: options?.parameters ?? undefined });
  });
});
// The locator and the URL launcher are shared by the whole module, so they are put back here;
// otherwise a later test could reach this one's launchers.
afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
  setUrlLauncher(undefined);
});

/**
 * The id is fixed at "c1", which the tests about remembered campaigns rely on. The theme may be
 * empty but has to be there: a campaign without one counts as unreadable, as a case further down
 * shows.
 */
const campaign = (range: object) => JSON.stringify({ id: "c1", theme: {}, range });
const remote = (value: string, extra: Record<string, string | boolean> = {}) =>
  new StaticRemoteValues({ sharable_campaign: value, ...extra });
type Request = {
  range: VEXORange;
  dateTimeRange?: { start: DateTime; end: DateTime };
  orderBy: OrderBySetting;
};
/**
 * Reads the first recorded call, so it works only after a recap has been shown; with no call it
 * throws and the test fails there.
 */
const request = () => (calls[0]!.args as { request: Request }).request;

describe("promptShareableCampaign", () => {
  it("shows nothing for an empty campaign, unless a notification brings its own", async () => {
    user("spotify", false);
    expect(await promptShareableCampaign("x", { remote: remote("{}") })).toBeNull();
    // The remote campaign is still empty here, so the recap can only come from this one. Its id is
    // not remembered either, as the box check below shows.
    const own = { id: "n1", theme: {}, range: { stats_range: "weeks" } };
    expect(
      await promptShareableCampaign("notification", { remote: remote("{}"), notificationCampaign: own }),
    ).toBe(true);
    expect(box.containsKey("last_viewed_sharable_campaign")).toBe(false);
  });

  // The upper-case row shows that the stats range is matched without regard to case.
  it.each([
    ["weeks", VEXORange.weeks4],
    ["months", VEXORange.months6],
    ["WEEKS", VEXORange.weeks4],
  ])("a stats range of %s shows %s to a user without an import", async (stats, kind) => {
    user("spotify", false);
    expect(await promptShareableCampaign("x", { remote: remote(campaign({ stats_range: stats })) })).toBe(
      true,
    );
    expect(request().range).toBe(kind);
    expect(request().dateTimeRange).toBeUndefined();
    expect(box.get("last_viewed_sharable_campaign")).toBe("c1");
  });

  it("covers December to the next January, custom, for a user with an import, ordered by time", async () => {
    user("apple", true, OrderBySetting.SPOTIFY);
    // The end is the first day of the following month, so month 12 of 2024 must roll the year
    // over: 2024-12-01 to 2025-01-01. December is the month where merely adding one to the month
    // number would not do.
    await promptShareableCampaign("x", { remote: remote(campaign({ month: 12, year: 2024 })) });
    expect(request().range).toBe(VEXORange.custom);
    expect(request().dateTimeRange?.start.toString()).toBe(DateTime.local(2024, 12, 1).toString());
    expect(request().dateTimeRange?.end.toString()).toBe(DateTime.local(2025, 1, 1).toString());
    // The user's own setting is SPOTIFY, so TIME shows that the period's order overrides it.
    expect(request().orderBy).toBe(OrderBySetting.TIME);
  });

  // Each row lacks one thing: a Spotify account, a stats range instead of a custom one, or any
  // stats range at all. The import is missing in all three, since having one lifts these limits.
  it.each([
    ["an Apple Music user without an import", "apple", false, { stats_range: "weeks" }],
    ["a custom range without an import", "spotify", false, { custom_range: [] }],
    ["no stats range without an import", "spotify", false, { year: 2024 }],
  ] as const)("does not qualify: %s", async (_case, kind, imported, range) => {
    user(kind, imported);
    expect(await promptShareableCampaign("x", { remote: remote(campaign(range)) })).toBeNull();
    expect(calls).toEqual([]);
  });

  it("does not show a remembered campaign again, except when asked or testing", async () => {
    user("spotify", false);
    // The same id that `campaign` writes, so the prompt takes the campaign for one already seen.
    await box.put("last_viewed_sharable_campaign", "c1");
    const value = campaign({ stats_range: "weeks" });
    expect(await promptShareableCampaign("x", { remote: remote(value) })).toBeNull();
    expect(await promptShareableCampaign("x", { remote: remote(value), showAgain: true })).toBe(true);
    // The ordinary value is empty and the campaign sits under the test key, so a result of true
    // means that `testPopup` reads the other key. The remembered id does not hold it back.
    expect(
      await promptShareableCampaign("devScreen", {
        remote: remote("{}", { sharable_campaign_test: value }),
        testPopup: true,
      }),
    ).toBe(true);
    // Three prompts but two entries, as the first one opened nothing. The share page gets a source
    // chosen by the kind of prompt, not the "x" or "devScreen" passed in.
    expect(calls.map((c) => (c.args as { source: string }).source)).toEqual([
      "profile_monthly_recap_banner_share",
      "monthly_recap_auto_popup_share",
    ]);
  });

  // The last value is valid JSON with a usable range and lacks only the theme; the second parses
  // but is a list, not an object.
  it.each(["not json", "[1,2]", JSON.stringify({ id: "c1", range: { stats_range: "weeks" } })])(
    "gives null for a value it cannot read (%s)",
    async (value) => {
      user("spotify", false);
      expect(await promptShareableCampaign("x", { remote: remote(value) })).toBeNull();
    },
  );
});

describe("the campaign records", () => {
  const WHITE = 0xffffffff;

  it("hands the share page the campaign with its period and an all-white theme", async () => {
    user("spotify", true);
    const value = JSON.stringify({
      id: "c9",
      shout: "Your March",
      theme: { id: "pink", colorKeys: ["pink"] },
      range: { month: 3, year: 2025 },
    });
    await promptShareableCampaign("x", { remote: remote(value) });
    const shown = (calls[0]!.args as { campaign: SharableCampaign }).campaign;
    expect(shown.range).toEqual({ month: 3, year: 2025 });
    expect(shown.shout).toBe("Your March");
    expect(shown.instagramButtonSize).toBeUndefined();
    // `colorOptions` is not in the JSON and is filled in while reading. The match is partial, so
    // further theme fields do not break it.
    expect(shown.theme).toMatchObject({ id: "pink", colorOptions: true, colorKeys: ["pink"] });
    expect(shown.theme.backgroundGradient).toEqual([WHITE, WHITE]);
    expect(shown.theme.featureOutlineColor).toBe(WHITE);
  });

  it("reads the yearly campaign with its year and the empty label", () => {
    user("spotify", false);
    const value = JSON.stringify({ id: "y24", theme: {}, range: { year: 2024 } });
    const yearly = yearlyShareableCampaignData({
      remote: new StaticRemoteValues({ yearly_shareable_compaign: value }),
    });
    // The JSON holds only the year; the empty label is added. Likewise an empty theme yields the
    // three default colour keys below, in this order.
    expect(yearly?.range).toEqual({ year: 2024, label: "" });
    expect(yearly?.theme.colorKeys).toEqual(["blue", "pink", "orange"]);
  });

  it("opens the wrapped story and the no-code campaign with their read records", async () => {
    user("spotify", false);
    // The second entry is not an object and is expected to be dropped, leaving one story instead
    // of spoiling the whole campaign.
    const stories = [{ type: "top_one" }, "not a story"];
    await promptYearlyWrappedCampaign(true, "deeplink", {
      remote: new StaticRemoteValues({ yearly_wrapped: JSON.stringify({ id: "w25", year: 2025, stories }) }),
    });
    const wrapped = calls[0]!.args as OrbiloWrappedData;
    expect(wrapped).toBeInstanceOf(OrbiloWrappedData);
    expect(wrapped.stories.map((story) => story.type)).toEqual(["top_one"]);
    const nocode = { id: "n3", autoPopup: true, texts: { title: { text: "Hi" } } };
    await promptNocodeShareableCompaign(false, "autoPopup", {
      remote: new StaticRemoteValues({ nocode_shareable_campaign: JSON.stringify(nocode) }),
    });
    const opened = calls[1]!.args as NocodeShareableCampaignData;
    expect(opened).toBeInstanceOf(NocodeShareableCampaignData);
    // The source is the prompt's second argument, and the sharable type is made from the id: "n3"
    // gives "nocode_n3".
    expect([opened.id, opened.source, opened.sharableType]).toEqual(["n3", "autoPopup", "nocode_n3"]);
    expect(opened.texts).toBeDefined();
  });
});

describe("shareableCampaignActive", () => {
  // An import makes the range irrelevant, so even an empty range is active. It does not rescue a
  // value that cannot be read: the broken JSON and the list are inactive for an imported user too.
  it.each([
    ["an empty campaign", "spotify", false, "{}", false],
    ["weeks for Spotify without an import", "spotify", false, campaign({ stats_range: "weeks" }), true],
    ["Apple Music without an import", "apple", false, campaign({ stats_range: "weeks" }), false],
    [
      "a custom range without an import",
      "spotify",
      false,
      campaign({ custom_range: ["2024-01-01", "2024-02-01"] }),
      false,
    ],
    ["any campaign with an import", "apple", true, campaign({}), true],
    ["a value that is not JSON", "spotify", true, "{oops", false],
    ["a list", "spotify", true, "[]", false],
    ["a range that is not an object", "spotify", false, JSON.stringify({ id: "c", range: 5 }), false],
  ] as const)("%s", (_case, kind, imported, value, expected) => {
    user(kind, imported);
    expect(shareableCampaignActive({ remote: remote(value) })).toBe(expected);
  });
});

describe("wrapped and no-code campaigns", () => {
  const wrapped = (showAuto: boolean) =>
    new StaticRemoteValues({ yearly_wrapped: JSON.stringify({ id: "w25", showAuto, stories: [] }) });

  it("opens the wrapped story when forced even if seen, logging nothing; automatically only once", async () => {
    user("spotify", false);
    // The key ends in the user's id, "u1", so what has been seen is kept per user.
    await box.put("last_viewed_wrapped_u1", "w25");
    // The forced prompt opens although the story is seen and `showAuto` is false. The automatic
    // one on the next line has `showAuto` true, so only the remembered id can stop it.
    await promptYearlyWrappedCampaign(true, "deeplink", { remote: wrapped(false) });
    await promptYearlyWrappedCampaign(false, "autoPopup", { remote: wrapped(true) });
    expect(calls.map((c) => c.name)).toEqual(["openOrbiloWrapped"]);
    expect(events).toEqual([]);
    await box.delete("last_viewed_wrapped_u1");
    // With the record gone, `showAuto` false is now the only thing holding the story back. The
    // next prompt opens it, making two calls in all, and it alone logs an event because the
    // earlier opening was forced.
    await promptYearlyWrappedCampaign(false, "autoPopup", { remote: wrapped(false) });
    await promptYearlyWrappedCampaign(false, "autoPopup", { remote: wrapped(true) });
    expect(calls).toHaveLength(2);
    expect(events).toEqual([
      { name: "sharable_seen", props: { source: "autoPopup", sharable_type: "yearly" } },
    ]);
  });

  it("ignores a link to another no-code campaign", async () => {
    const value = new StaticRemoteValues({ nocode_shareable_campaign: JSON.stringify({ id: "n7" }) });
    // The link names "n8" while the remote campaign is "n7", so nothing opens. The same prompt
    // with the matching id opens it and remembers it, under a key without a user id.
    await promptNocodeShareableCompaign(false, "deeplink", { deepLinkId: "n8", remote: value });
    expect(calls).toEqual([]);
    await promptNocodeShareableCompaign(false, "deeplink", { deepLinkId: "n7", remote: value });
    expect(calls.map((c) => (c.args as { sharableType: string }).sharableType)).toEqual(["nocode_n7"]);
    expect(box.get("last_viewed_nocode_campaign")).toBe("n7");
  });
});

describe("stories", () => {
  // A fixed clock keeps the account's age exact; with the real time the boundary between the two
  // rows would drift.
  const now = DateTime.local(2025, 3, 15, 12);
  it.each([
    [7, true],
    [8, false],
  ])("an account %s days old is new: %s", (days, isNew) => {
    const u = new UserPrivate();
    u.country = "NL";
    // The age is given in milliseconds, 86,400,000 to the day. Exactly seven days, 604,800,000 ms,
    // still counts as new, and eight days does not.
    u.createdAt = now.subtract(days * 86_400_000);
    u.spotifyAuth = Object.assign(new SpotifyAuth(), { imported: true });
    const segments = storylySegments(u, { clock: () => now });
    expect(segments.includes("newUser")).toBe(isNew);
    expect(segments[0]).toBe("NL");
    // The tests fix the positions as well as the content: country first, then the import and sync
    // segments, and the platform last.
    expect(segments.slice(1, 3)).toEqual(["imported", "syncNotEnabled"]);
    expect(segments.at(-1)).toBe("platformAndroid");
  });

  // Each row lists the addresses handed to the system and the pages opened in the app. The app's
  // own scheme opens a page and nothing outside, and its query does not get in the way. Web and
  // Spotify links go out unchanged, while the script, data, file and blob addresses lead nowhere.
  it.each([
    ["https://orbilo.app/promo", ["https://orbilo.app/promo"], []],
    ["orbilo://share/monthly-recap?x=1", [], ["openMonthlyRecap"]],
    ["javascript:alert(document.cookie)", [], []],
    ["data:text/html;base64,PHNjcmlwdD4=", [], []],
    ["file:///data/data/app/secret", [], []],
    ["blob:https://orbilo.app/1", [], []],
    ["spotify:track:123", ["spotify:track:123"], []],
  ])("storyActionUrl(%s)", async (url, opened, launched) => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    storyActionUrl(url);
    // `storyActionUrl` is not awaited, so a zero timeout lets its pending promise work run before
    // the results are compared. Without it the two empty-list checks could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.external).toEqual(opened);
    expect(calls.map((c) => c.name)).toEqual(launched);
  });
});
