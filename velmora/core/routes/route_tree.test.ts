/*
 * Runs text locations through the matcher against the real root table and compares entry names,
 * rebuilt location, redirect flag and parameters with literal rows. Other cases pin the table's
 * structure: entry order, counts, generated paths, page kinds and which objects are shared or
 * fresh. Because the first matching entry wins, the order checks and the matching rows guard the
 * same behaviour from two sides. The cases only read the one shared table, so they can run in any
 * order.
 */
import { describe, expect, it } from "vitest";
import { Launchers } from "./launchers";
import { Location } from "./location";
import { chainPath, matchPath } from "./route_matcher";
import { initialRootPath, kebabPath, mainNestedRoutes, rootRoutes, tabDefinitions, tabs } from "./route_tree";

const root = rootRoutes();

/**
 * Throws on a null match, so a row with no match fails with its own text instead of a property
 * error.
 */
function resolve(text: string) {
  const result = matchPath(root, text, initialRootPath);
  if (result === null) throw new Error(`no match for ${text}`);
  // The location is rebuilt from the matched segments, not copied from the result, so a trailing
  // slash disappears: "/main/stats/track/7/" comes back as "/main/stats/track/7". The query is
  // carried over, the fragment is not.
  return {
    names: result.chain.map((m) => m.entry.name),
    location: new Location(chainPath(result.chain), result.location.query).toString(),
    redirected: result.redirected,
    params: result.chain[result.chain.length - 1]!.chainParams,
  };
}

/** A sample location for a path pattern: every ":name" becomes "p-<name>". */
function sample(pattern: string): string {
  // The filled-in values hold only letters, digits and hyphens, so percent-encoding during a
  // redirect leaves them unchanged and the same sample can be expected in the target.
  return pattern.replace(/:([A-Za-z0-9]+)/g, "p-$1");
}

describe("the root table", () => {
  // "/main/nowhere" shows the fallback: "/main" matches as a prefix, but no tab takes "nowhere",
  // so matching moves on to the catch-all, which redirects to "/main/overview". The overview's
  // initial page has an empty path and therefore ends the chain. "/main" alone yields just one
  // name, since no tab has an empty path.
  it.each([
    ["/", ["SplashRoute"], "/splash", true],
    ["/splash", ["SplashRoute"], "/splash", false],
    ["/down", ["DownRoute"], "/down", false],
    ["/onboarding", ["OnboardingRoute"], "/onboarding", false],
    ["/onboarding-image-route", ["OnboardingImageRoute"], "/onboarding-image-route", false],
    ["/onboardingQuiz", ["Quiz1Route"], "/onboardingQuiz", false],
    ["/login", ["LoginRoute"], "/login", false],
    ["/auth/verify/c0de", ["AuthVerifyRedirectRoute"], "/auth/verify/c0de", false],
    ["/share", ["ShareRoute"], "/share", false],
    ["/main", ["MainRoute"], "/main", false],
    ["/main/overview", ["MainRoute", "OverviewTab", "OverviewRoute"], "/main/overview", false],
    ["/feed", ["MainRoute", "FriendsTab", "FeedMomentReactionRedirectRoute"], "/main/social/feed", true],
    ["/moment/9", ["MainRoute", "FriendsTab", "MomentRedirectRoute"], "/main/social/moment/9", true],
    [
      "/moment/9/reaction/u1",
      ["MainRoute", "FriendsTab", "MomentReactionRedirectRoute"],
      "/main/social/moment/9/reaction/u1",
      true,
    ],
    [
      "/main/overview/feed",
      ["MainRoute", "OverviewTab", "FeedMomentReactionRedirectRoute"],
      "/main/overview/feed",
      false,
    ],
    ["/widget-host-route", ["WidgetHostRoute"], "/widget-host-route", false],
    ["/fullscreen-loader-route", ["FullscreenLoaderRoute"], "/fullscreen-loader-route", false],
    ["/referral-invite-route", ["ReferralInviteRoute"], "/referral-invite-route", false],
    ["/catalog-report-route", ["CatalogReportRoute"], "/catalog-report-route", false],
    [
      "/track/42?userId=my",
      ["MainRoute", "OverviewTab", "TrackRoute"],
      "/main/overview/track/42?userId=my",
      true,
    ],
    [
      "/settings/account",
      ["MainRoute", "OverviewTab", "SettingsPrivacyRoute"],
      "/main/overview/settings/account",
      true,
    ],
    ["/profile", ["MainRoute", "MeTab", "MeTabRoute"], "/main/profile", true],
    [
      "/top?initialIndex=0&period",
      ["MainRoute", "TopTab", "TopTabRoute"],
      "/main/top?initialIndex=0&period",
      true,
    ],
    [
      "/user/u1/stats?period=weeks4",
      ["MainRoute", "OverviewTab", "UserStatsRoute"],
      "/main/overview/user/u1/stats?period=weeks4",
      true,
    ],
    ["/fallback?url=x", ["DeeplinkFallbackRedirectRoute"], "/fallback?url=x", false],
    ["/notification/fallback", ["NotificationFallbackRedirectRoute"], "/notification/fallback", false],
    ["/does/not/exist", ["MainRoute", "OverviewTab", "OverviewRoute"], "/main/overview", true],
    ["/main/nowhere", ["MainRoute", "OverviewTab", "OverviewRoute"], "/main/overview", true],
    ["/main/overview/nowhere", ["MainRoute", "OverviewTab", "OverviewRoute"], "/main/overview", true],
    ["/main/stats/track/7/", ["MainRoute", "StatsTab", "TrackRoute"], "/main/stats/track/7", false],
  ])("%s matches %j at %s", (text, names, location, redirected) => {
    const match = resolve(text);
    expect(match.names).toEqual(names);
    expect(match.location).toBe(location);
    // The bare "/" counts as redirected too, because the matcher swaps in the initial path before
    // it tries any entry.
    expect(match.redirected).toBe(redirected);
  });

  it("keeps the parameters of a social redirect", () => {
    expect(resolve("/moment/9/reaction/u1").params).toEqual({ momentId: "9", reactedUserId: "u1" });
  });

  it("reaches every nested route through its short path, in the overview tab unless a social redirect comes first", () => {
    // These patterns have their own root redirects, placed ahead of the generated short paths. A
    // nested pattern added to those redirects must be added here as well.
    const social = new Set(["feed", "moment/:momentId", "moment/:momentId/reaction/:reactedUserId"]);
    const rows = mainNestedRoutes().map((entry) => {
      // The query shows that it survives the redirect. Comparing names also reveals a pattern
      // shadowed by an earlier one.
      const match = resolve(`/${sample(entry.path)}?k=v`);
      return [entry.path, match.names.at(-1), match.location];
    });
    expect(rows).toEqual(
      mainNestedRoutes().map((entry) => [
        entry.path,
        entry.name,
        `/main/${social.has(entry.path) ? "social" : "overview"}/${sample(entry.path)}?k=v`,
      ]),
    );
  });

  it("reaches every tab through its short path, in bar order", () => {
    expect(tabDefinitions.map((tab) => resolve(`/${tab.path}`).names)).toEqual(
      tabDefinitions.map((tab) => ["MainRoute", tab.tabRoute.routeName, tab.initialRoute.routeName]),
    );
  });

  it("gives each of the six tabs its initial page and its own fresh copy of the 63 nested entries", () => {
    // Adding or removing a nested entry changes this count, the 64 below (63 plus the initial
    // page) and the sums in the order test.
    expect(mainNestedRoutes()).toHaveLength(63);
    expect(mainNestedRoutes()).not.toBe(mainNestedRoutes());
    const children = tabs().map((tab) => tab.children ?? []);
    expect(children.map((c) => [c[0]?.name, c[0]?.path, c.length])).toEqual(
      tabDefinitions.map((tab) => [tab.initialRoute.routeName, "", 64]),
    );
    // Index 1 is the first nested entry, after the initial page at 0.
    expect(children[0]![1]).not.toBe(children[1]![1]);
    expect(tabs()).toBe(tabs());
  });

  it("orders the root entries as the tree says, with the catch-all last", () => {
    // Redirect entries have an empty name, so their path stands in for it.
    const kinds = root.map((e) => (e.redirectTo === undefined ? e.name : `→${e.path}`));
    expect(kinds.slice(0, 17)).toEqual([
      "SplashRoute",
      "DownRoute",
      "OnboardingRoute",
      "OnboardingImageRoute",
      "Quiz1Route",
      "LoginRoute",
      "OAuthRedirectRoute",
      "AuthVerifyRedirectRoute",
      "ShareRoute",
      "MainRoute",
      "→/feed",
      "→/moment/:momentId",
      "→/moment/:momentId/reaction/:reactedUserId",
      "WidgetHostRoute",
      "FullscreenLoaderRoute",
      "ReferralInviteRoute",
      "CatalogReportRoute",
    ]);
    // Skips 17 leading entries, 63 nested short paths and 6 tab short paths, so the slice starts
    // at index 86. The catch-all has to stay last, as it takes any path and would hide whatever
    // follows it.
    expect(kinds.slice(17 + 63 + 6)).toEqual([
      "DeeplinkFallbackRedirectRoute",
      "NotificationFallbackRedirectRoute",
      "→*",
    ]);
    expect(root).toHaveLength(17 + 63 + 6 + 3);
  });

  it.each([
    ["WidgetHostRoute", "widget-host-route"],
    ["FullscreenLoaderRoute", "fullscreen-loader-route"],
    ["OnboardingImageRoute", "onboarding-image-route"],
  ])("generates the path of %s in kebab case", (name, path) => {
    // The result has no leading slash; root entries get theirs when the entry is built.
    expect(kebabPath(name)).toBe(path);
  });

  it.each([
    ["FullscreenLoaderRoute", { type: "fullscreenDialog", barrierDismissible: false, noAnimation: true }],
    ["ReferralInviteRoute", { type: "fullscreenDialog", barrierDismissible: true, noAnimation: true }],
    ["WidgetHostRoute", { type: "fullscreenDialog", barrierDismissible: true, noAnimation: false }],
    ["AuthVerifyRedirectRoute", { type: "transparent" }],
    ["ShareRoute", { type: "default" }],
  ])("gives %s its kind", (name, kind) => {
    expect(root.find((e) => e.name === name)?.kind).toEqual(kind);
  });
});

// An unknown path and "/overview" both reach "/main/overview" by redirect in the root table, and
// both are expected to be false here, while "/main/overview" itself is expected to be true.
describe("isMatchAnyDeeplink", () => {
  it.each([
    ["https://orbilo.app/does/not/exist?source=deeplink", false],
    ["/overview", false],
    ["/main/overview", true],
    ["/top", true],
    ["/artist/42", true],
    ["orbilo://ignored-host/track/5#frag", true],
  ])("%s → %s", (uri, expected) => {
    expect(Launchers.isMatchAnyDeeplink(uri)).toBe(expected);
  });
});
