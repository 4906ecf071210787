/*
 * Runs links through `DynamicLinkService` with its collaborators replaced, then checks the
 * route-based openings on a router. A link given to `handleDeepLink` ends as a line in `lines`
 * when an opening was called, as an entry in the fake browser when it was refused, or as a
 * snackbar text. The fakes share module variables that `beforeEach` renews, and the service reads
 * them through closures, so a test may change the router or the referral switch before handling a
 * link. The last group skips the service and calls `RouteDynamicLinkActions` directly, comparing
 * route names and paths.
 */
import { Album, Artist, Track } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { isValidElement, type ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { FakeUrlLauncher } from "../../services/platform/url_launcher/fake_url_launcher";
import { setUrlLauncher } from "../../services/platform/url_launcher/url_launcher";
import { StaticRemoteValues } from "../../utils/remote_values";
import { SnackbarMessenger } from "../../utils/snackbar/snackbar_messenger";
import { snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import { RecapOpenerToken } from "../handovers";
import type { AppRouter } from "../routes/app_router";
import { FullscreenLoaderRoute, MainRoute } from "../routes/app_routes";
import { preloadLaunchers } from "../routes/launchers";
import { freshRouter, names } from "../routes/test/router_fixture";
import type { DynamicLinkActions } from "./dynamic_link_actions";
import type { DynamicLinkApi } from "./dynamic_link_api";
import { DynamicLinkService } from "./dynamic_link_service";
import { RouteDynamicLinkActions } from "./route_dynamic_link_actions";
import { logBed, spotifyConfig } from "./test/fixture";

// Launches open at once, as they do once the start has loaded the launcher groups.
beforeAll(() => preloadLaunchers());

/**
 * The display name repeats the custom id. The class is passed in so that the signed-in user is a
 * real `UserPrivate` and the others are `UserPublic`.
 */
function userRecord<U extends UserPublic>(kind: new () => U, id: string, customId: string): U {
  return Object.assign(new kind(), { id, customId, displayName: customId });
}

/**
 * The id and the custom id differ for each person, and the recorded lines print the custom id. A
 * link with `u-bob` that gives `user bob` therefore proves that the record was looked up and not
 * just copied from the link.
 */
const me = userRecord(UserPrivate, "u-me", "mee");
const anna = userRecord(UserPublic, "u-anna", "anna");
const bob = userRecord(UserPublic, "u-bob", "bob");
const people = [
  me,
  anna,
  bob,
  userRecord(UserPublic, "u-tabitha", "tabitha"),
  userRecord(UserPublic, "u-invitee", "invitee"),
  userRecord(UserPublic, "u-feedme", "feedme"),
];

/** The API: the three users by id or custom id, any numbered track, artist or album. */
class FakeApi implements DynamicLinkApi {
  /**
   * One entry for each request, written before the lookup, so a failed user lookup is listed too.
   * An empty list proves that a link was turned down without asking for a record.
   */
  readonly fetched: string[] = [];
  signedIn: UserPrivate | null = me;
  async track(id: number) {
    this.fetched.push(`track ${id}`);
    return Object.assign(new Track(), { id });
  }
  async artist(id: number) {
    this.fetched.push(`artist ${id}`);
    return Object.assign(new Artist(), { id });
  }
  async album(id: number) {
    this.fetched.push(`album ${id}`);
    return Object.assign(new Album(), { id });
  }
  async user(key: string) {
    this.fetched.push(`user ${key}`);
    const found = people.find((u) => u.id === key || u.customId === key);
    // A missing user rejects, as the `DynamicLinkApi` contract says, and does not resolve to null;
    // the tests of unknown users depend on this to reach the error path.
    if (found === undefined) throw new Error(`404 ${key}`);
    return found;
  }
  signedInUser() {
    return this.signedIn;
  }
}

/** Every opening as one line. */
function recordingActions(lines: string[]): DynamicLinkActions {
  const u = (user: UserPublic) => user.customId;
  return {
    redirectFromDeeplink: (path) => lines.push(`tab ${path}`),
    // A missing owner or reactor is printed as the word `null`, so the expected lines can tell
    // "not named in the link" from a wrong id.
    openMoment: (m) => lines.push(`moment ${m.momentId} owner=${m.ownerId} reactor=${m.reactedUserId}`),
    promptYearlyWrapped: () => lines.push("wrapped"),
    openRecap: (type, o) =>
      lines.push(`recap ${type} showAgain=${o.showAgain} fromDeeplink=${o.fromDeeplink}`),
    openReferralInvite: (referrer) => lines.push(`invite ${referrer}`),
    promptNocodeCampaign: (id) => lines.push(`campaign ${id}`),
    openRecapLink: (word) => lines.push(`recap link ${word}`),
    promptPremierePlay: () => lines.push("premiere"),
    openTrack: (a) => lines.push(`track ${a.track.id} ${u(a.user)} ${a.hero}`),
    openArtist: (a) => lines.push(`artist ${a.artist.id} ${u(a.user)} ${a.hero}`),
    openAlbum: (a) => lines.push(`album ${a.album.id} ${u(a.user)} ${a.hero}`),
    openChat: (user) => lines.push(`chat ${u(user)}`),
    openPrivacy: () => lines.push("privacy"),
    openConnections: () => lines.push("connections"),
    openRequestData: () => lines.push("request data"),
    openPlatformRequestData: (service) => lines.push(`request data ${service.name}`),
    openImport: () => lines.push("import"),
    openManageStreamingHistory: (source) => lines.push(`manage history ${source}`),
    openUser: (user) => lines.push(`user ${u(user)}`),
    launchCompare: (other) => lines.push(`compare with me: ${u(other)}`),
    openCompare: (a, b) => lines.push(`compare ${u(a)} ${u(b)}`),
    openUserFriendsList: (user) => lines.push(`friends ${u(user)}`),
  };
}

let bed: ReturnType<typeof logBed>;
let router: AppRouter;
let browser: FakeUrlLauncher;
let messenger: SnackbarMessenger;
let lines: string[];
let api: FakeApi;
let referralEnabled: boolean;

/**
 * Each collaborator is a function that reads the current variable when it is called. The remote
 * values are built at that moment as well, so setting `referralEnabled` to false before the link
 * is handled is enough to switch referrals off.
 */
function service(): DynamicLinkService {
  return new DynamicLinkService({
    actions: () => recordingActions(lines),
    api: () => api,
    router: () => router,
    remote: () => new StaticRemoteValues({ referral_enabled: referralEnabled }),
    config: () => spotifyConfig,
    sleep: async (ms) => {
      // Records the pause instead of waiting, which keeps the tests fast and shows its length and
      // its place among the openings.
      lines.push(`sleep ${ms}`);
    },
  });
}

/**
 * Follows `children` down through nested elements until it meets a string. A list of children, a
 * number or nothing at all gives the empty string, so it suits only content with a single text
 * inside.
 */
function textOf(node: ReactNode): string {
  if (typeof node === "string") return node;
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return "";
}

beforeEach(() => {
  bed = logBed();
  ({ router } = freshRouter(true));
  // Attaching an element is what makes the navigator exist for the handler; without it a link
  // waits, as the test of an early tap shows. The main route is then set so that each test starts
  // from a stack of one page.
  router.navigatorKey.attach(document.createElement("div"));
  router.replaceAll([new MainRoute()]);
  browser = new FakeUrlLauncher();
  setUrlLauncher(browser);
  // The timers do nothing, so a snackbar stays current until the test has read its text.
  messenger = new SnackbarMessenger({ setTimeout: () => 0, clearTimeout: () => {} });
  snackbarContext.set(staticViewContext(messenger));
  lines = [];
  api = new FakeApi();
  referralEnabled = true;
});

// The launcher and the snackbar context are set outside this suite's own variables, so they are
// taken back to keep one test's fakes from serving the next.
afterEach(() => {
  setUrlLauncher(undefined);
  snackbarContext.clear();
});

const W = "https://orbilo.test";

describe("the in-app link handler", () => {
  // Each row gives a link and the exact openings in order. `/track/7` fetches track 7 and opens it
  // for the signed-in user with the hero `deeplink-7`. A moment link first switches to the social
  // tab and pauses 300 ms before the moment opens. In comparisons the signed-in user is dropped
  // from either side: `/u-me/compare/bob` becomes a comparison with bob. An empty list means that
  // the link is accepted but opens nothing.
  it.each([
    // the app's web hosts, the other edition's and the legacy one
    ["a custom id on the web host", `${W}/anna`, ["user anna"]],
    ["a custom id on the other edition's host", "https://quenra.test/anna", ["user anna"]],
    ["a custom id on the legacy host", "http://legacy.test/anna", ["user anna"]],
    ["a user path", `${W}/user/u-bob`, ["user bob"]],
    ["a user's other sub-page", `${W}/anna/top`, ["user anna"]],
    ["a user's friends", `${W}/anna/friends`, ["friends anna"]],
    ["a track", `${W}/track/7`, ["track 7 mee deeplink-7"]],
    ["an artist", `${W}/artist/42`, ["artist 42 mee deeplink-42"]],
    ["an album", `${W}/album/3?source=share`, ["album 3 mee deeplink-3"]],
    ["a chat", `${W}/chat/anna`, ["chat anna"]],
    ["profile settings", `${W}/settings/profile`, ["privacy"]],
    ["privacy settings", `${W}/settings/privacy`, ["privacy"]],
    ["connection settings", `${W}/settings/connections`, ["connections"]],
    ["the import page", `${W}/settings/import`, ["import"]],
    ["the export guide", `${W}/settings/import/request`, ["request data"]],
    ["one service's export guide", `${W}/settings/import/request/APPLEMUSIC`, ["request data APPLEMUSIC"]],
    ["history management", `${W}/settings/manage-streaming-history`, ["manage history deeplink"]],
    // the app's scheme: its host is the link type
    ["a scheme track", "orbilo://track/7", ["track 7 mee deeplink-7"]],
    ["a scheme chat", "orbilo://chat/u-anna", ["chat anna"]],
    ["a scheme user", "orbilo://user/anna", ["user anna"]],
    ["a scheme tab", "orbilo://tab/stats", ["tab stats"]],
    // comparisons
    ["a comparison with another user", `${W}/anna/compare`, ["compare with me: anna"]],
    ["another user and me", `${W}/anna/compare/mee`, ["compare with me: anna"]],
    ["me and another user", `${W}/u-me/compare/bob`, ["compare with me: bob"]],
    ["two other users", `${W}/anna/compare/bob`, ["compare anna bob"]],
    // tabs
    ["the top tab", `${W}/tab/top`, ["tab top"]],
    ["a tab with more path", `${W}/tab/stats/weekly?x=1`, ["tab stats/weekly"]],
    ["the feed tab", `${W}/tab/activity_feed`, ["tab activity_feed"]],
    ["a tab that links do not switch to", `${W}/tab/profile`, []],
    // moments
    [
      "a moment with its reactor",
      `${W}/feed?momentId=m1&userId=u-anna&reactedUserId=u-bob`,
      ["tab social", "sleep 300", "moment m1 owner=u-anna reactor=u-bob"],
    ],
    [
      "a moment alone",
      `${W}/feed?momentId=m2`,
      ["tab social", "sleep 300", "moment m2 owner=null reactor=null"],
    ],
    ["the feed without a moment", `${W}/feed`, []],
    // share, recap, campaign and premiere links
    ["the yearly wrapped", `${W}/share/yearly_wrapped`, ["wrapped"]],
    ["the annual recap", `${W}/share/annual-recap`, ["recap annual showAgain=false fromDeeplink=false"]],
    ["the daily recap", "orbilo://share/daily-recap", ["recap daily showAgain=true fromDeeplink=true"]],
    ["the monthly recap", `${W}/share/monthly-recap`, ["recap monthly showAgain=true fromDeeplink=true"]],
    ["the holiday recap", `${W}/share/holiday-recap`, ["recap rive showAgain=false fromDeeplink=false"]],
    ["the weekly recap", `${W}/share/weekly-recap`, ["recap weekly showAgain=true fromDeeplink=true"]],
    ["the seasonal recap", `${W}/share/seasonal-recap`, ["recap seasonal showAgain=true fromDeeplink=true"]],
    ["a campaign", `${W}/campaign/spring-24`, ["campaign spring-24"]],
    // the word is matched by the recap link's page, letter case and all
    ["a recap link", `${W}/recap/weekly`, ["recap link weekly"]],
    ["a recap link of no kind", "orbilo://recap/Weekly", ["recap link Weekly"]],
    ["premiere play", "orbilo://premiere-play/open", ["premiere"]],
    // invites: the referrer comes from the query
    ["an invite with a referrer", `${W}/invite?referrer_id=u-anna`, ["invite u-anna"]],
    ["an invite without one", `${W}/invite/anna`, []],
    // letters that used to match anywhere in the text
    ["a custom id holding 'tab'", `${W}/tabitha`, ["user tabitha"]],
    ["a custom id holding 'invite'", `${W}/invitee`, ["user invitee"]],
    ["a custom id holding 'feed'", `${W}/feedme`, ["user feedme"]],
  ])("%s: %s", async (_case, link, expected) => {
    await service().handleDeepLink(link);
    expect(lines).toEqual(expected);
    // A refused web link would show up here, so this separates the rows with an empty list from
    // links that took the error path.
    expect(browser.inApp).toEqual([]);
  });

  // These links can be parsed as web addresses, so the refusal still has somewhere to go. Each one
  // must leave the actions and the router untouched and open exactly one in-app browser page.
  it.each([
    ["a foreign web host whose path has the letters of a rule", "https://x.com/timetable"],
    ["a foreign host with a tab path", "https://x.com/tab/top"],
    ["a foreign invite with a chosen referrer", "https://evil.example/invite?referrer_id=u-evil"],
    ["a look-alike of the web host", "https://orbilo.test.evil.example/anna"],
    ["a backslash before a user info of the web host", "https://evil.example\\@orbilo.test/anna"],
    [
      "a backslash before an invite on the web host",
      "https://evil.example\\@orbilo.test/invite?referrer_id=u-evil",
    ],
    ["a track id that is not a number", `${W}/track/seven`],
    ["a user that does not exist", `${W}/nobody`],
    ["a settings page that has no rule", `${W}/settings/theme`],
    ["the web host without a path", W],
    ["a page type without an id", `${W}/track`],
  ])("%s goes to the error path and opens in the in-app browser, marked", async (_case, link) => {
    await service().handleDeepLink(link);
    expect(lines).toEqual([]);
    expect(names(router)).toEqual(["MainRoute"]);
    expect(browser.inApp.map((entry) => entry.url)).toHaveLength(1);
    const opened = new URL(browser.inApp[0]!.url);
    // `get` returns null when a parameter is absent and an empty string when it is there without a
    // value, so this proves that the marker was added.
    expect(opened.searchParams.get("invalidDeepLink")).toBe("");
    expect(opened.host).toBe(new URL(link).host);
    expect(bed.messages()).toContain("DynamicLinkService: Deeplink error");
  });

  it.each([
    ["another scheme", "spotify://track/1"],
    // ports that are not numbers: the browser refuses these links
    ["the web host with a look-alike port", "https://orbilo.test:80.evil.example/anna"],
    ["an invite on a look-alike port", "https://orbilo.test:443.evil.example/invite?referrer_id=u-evil"],
    ["the web host with a host for a port", "https://orbilo.test:evil.example/track/7"],
    ["a script address", "javascript:alert(1)"],
    ["the app's scheme without a path", "orbilo://anna"],
    ["the app's scheme and a track id that is not a number", "orbilo://track/123x"],
  ])("%s goes to the error path and opens nothing", async (_case, link) => {
    await service().handleDeepLink(link);
    expect(lines).toEqual([]);
    expect(browser.inApp).toEqual([]);
    expect(bed.messages()).toContain("DynamicLinkService: Deeplink error");
  });

  describe("on the address the app itself is served from", () => {
    const APP = "http://127.0.0.1:4173";
    // Same fakes as `service()`, but with the app's own origin set in a copy of the configuration,
    // so the shared fixture stays as it was. No `sleep` is replaced, because none of the links
    // here is a moment link.
    const served = () =>
      new DynamicLinkService({
        actions: () => recordingActions(lines),
        api: () => api,
        router: () => router,
        remote: () => new StaticRemoteValues({ referral_enabled: referralEnabled }),
        config: () => ({ ...spotifyConfig, appOrigin: APP }),
      });

    it.each([
      ["a track", `${APP}/track/7`, ["track 7 mee deeplink-7"]],
      ["a user", `${APP}/anna`, ["user anna"]],
    ])("%s opens in the app like a link on the web host", async (_case, link, expected) => {
      await served().handleDeepLink(link);
      expect(lines).toEqual(expected);
      expect(browser.inApp).toEqual([]);
    });

    // A refused link on the app's own address must not be opened in a browser, in-app or external.
    // The user gets the snackbar instead, and it shows the link as tapped, without the marker.
    it.each([
      ["a user that does not exist", `${APP}/nobody`],
      ["a track id that is not a number", `${APP}/track/seven`],
    ])("%s is reported as invalid where it was tapped, never handed to the browser", async (_case, link) => {
      await served().handleDeepLink(link);
      expect(browser.inApp).toEqual([]);
      expect(browser.external).toEqual([]);
      expect(textOf(messenger.current?.content)).toBe(`Invalid url: ${link}`);
    });

    // The port counts as part of the address: 9999 is not 4173, so this link is treated as foreign
    // and goes to the in-app browser.
    it("another port of the same host is not the app's address", async () => {
      await served().handleDeepLink("http://127.0.0.1:9999/nobody");
      expect(browser.inApp.map((entry) => new URL(entry.url).port)).toEqual(["9999"]);
    });
  });

  // The order matters: the stack is popped before the referral switch is looked at, so the loader
  // page goes away even though no invite opens.
  it("an invite pops the root stack to its first page first, and opens nothing while referrals are off", async () => {
    router.push(new FullscreenLoaderRoute());
    expect(names(router)).toEqual(["MainRoute", "FullscreenLoaderRoute"]);
    referralEnabled = false;
    await service().handleDeepLink(`${W}/invite?referrer_id=u-anna`);
    expect(names(router)).toEqual(["MainRoute"]);
    expect(lines).toEqual([]);
  });

  // The counterpart of the test above: the host is checked before the pop, so a link from
  // elsewhere cannot close the pages the user has open.
  it("a foreign invite link leaves the stack alone", async () => {
    router.push(new FullscreenLoaderRoute());
    await service().handleDeepLink("https://evil.example/invite?referrer_id=u-evil");
    expect(names(router)).toEqual(["MainRoute", "FullscreenLoaderRoute"]);
  });

  it("the signed-in user's own compare link says so in a snackbar", async () => {
    await service().handleDeepLink(`${W}/mee/compare`);
    expect(lines).toEqual([]);
    expect(textOf(messenger.current?.content)).toBe("Sorry, you can't compare with yourself.");
  });

  // The marker is what the handler adds when it sends a refused link to the browser. Meeting it
  // again ends the handling at once, with no request and no second browser page, so a link cannot
  // go round between the two.
  it("a link the handler already refused is reported as invalid", async () => {
    const link = `${W}/nobody?invalidDeepLink=`;
    await service().handleDeepLink(link);
    expect(textOf(messenger.current?.content)).toBe(`Invalid url: ${link}`);
    expect(api.fetched).toEqual([]);
    expect(browser.inApp).toEqual([]);
  });

  // The new router has no element attached yet. Both links are started in that state, but they
  // fare differently: the campaign step needs the navigator on entry and is dropped for good,
  // while the track link waits and opens once the element is attached.
  it("a link tapped before the navigator exists waits for it; steps that need it at entry are skipped", async () => {
    ({ router } = freshRouter(true));
    const handled = service().handleDeepLink(`${W}/campaign/spring-24`);
    const track = service().handleDeepLink(`${W}/track/7`);
    // Lets pending promise steps run once, so the empty list shows that the handler is waiting and
    // not merely that it has not started.
    await Promise.resolve();
    expect(lines).toEqual([]);
    router.navigatorKey.attach(document.createElement("div"));
    await Promise.all([handled, track]);
    expect(lines).toEqual(["track 7 mee deeplink-7"]);
    expect(bed.messages()).toContain("DynamicLinkService: Waiting for context");
  });

  // The code is in the path of the first link and in the fragment of the second, so both forms
  // have to be filtered. The last check makes sure that the link was logged in its filtered form,
  // since an empty log would satisfy the first one.
  it("never writes a sign-in code to its log", async () => {
    await service().handleDeepLink(`${W}/auth/verify/s3cr3t-code`);
    await service().handleDeepLink("velmora://auth#s3cr3t-code");
    expect(bed.messages().filter((line) => line.includes("s3cr3t"))).toEqual([]);
    expect(bed.messages()).toContain(`DynamicLinkService: Handling deeplink: ${W}/auth/verify/[Filtered]`);
  });

  it("dispose closes the handled-links stream", () => {
    const handler = service();
    expect(handler.handledLinks.isClosed).toBe(false);
    handler.dispose();
    expect(handler.handledLinks.isClosed).toBe(true);
  });
});

// The router already shows the main route, whose active tab holds `OverviewRoute`. A page opened
// by an action is expected on top of that tab's own stack, and the path confirms that the right
// ids were passed, for example `u-anna` before `u-bob` in a comparison.
describe("the route-based openings", () => {
  it.each([
    [
      "a track opens in the shown tab",
      (a: RouteDynamicLinkActions) =>
        a.openTrack({ track: Object.assign(new Track(), { id: 7 }), user: me, hero: "deeplink-7" }),
      ["OverviewRoute", "TrackRoute"],
      "/main/overview/track/7",
    ],
    [
      "a user's friends list",
      (a: RouteDynamicLinkActions) => a.openUserFriendsList(anna),
      ["OverviewRoute", "UserRoute"],
      "/main/overview/user/u-anna",
    ],
    [
      "a link's two users compare with its first user as user 1",
      (a: RouteDynamicLinkActions) => a.openCompare(anna, bob),
      ["OverviewRoute", "CompareRoute"],
      "/main/overview/compare/u-anna/u-bob",
    ],
    [
      "the import page",
      (a: RouteDynamicLinkActions) => a.openImport(),
      ["OverviewRoute", "SettingsImportRoute"],
      "/main/overview/settings/import",
    ],
    [
      "a moment with a reaction",
      (a: RouteDynamicLinkActions) => a.openMoment({ momentId: "m1", ownerId: null, reactedUserId: "u-bob" }),
      ["OverviewRoute", "MomentReactionRedirectRoute"],
      "/main/overview/moment/m1/reaction/u-bob",
    ],
  ])("%s", async (_case, act, stack, location) => {
    act(new RouteDynamicLinkActions(() => router));
    // `names` is given undefined instead of null when there is no active stack.
    expect(names(router.tabsRouter?.activeStackRouter() ?? undefined)).toEqual(stack);
    expect(router.currentLocation().path).toBe(location);
  });

  it("the tab link switches the main view's tab", () => {
    // The path has a second part, `feed`, which must not keep the `social` tab from being found.
    new RouteDynamicLinkActions(() => router).redirectFromDeeplink("social/feed");
    expect(router.tabsRouter?.activePage.name).toBe("FriendsTab");
  });

  it("a recap link asks the recaps' opening service with the link's flags, pushing no route", async () => {
    const asked: unknown[] = [];
    // The actions find the recap service through the shared locator, so a recording one is
    // registered there. It answers true, as if the recap had been shown, and keeps the arguments
    // for comparison.
    locator.registerLazySingleton(RecapOpenerToken, () => ({
      navigateForNewRecapLogic: async (type, source, options) => {
        asked.push([type, source, options]);
        return true;
      },
      showRecapPage: async () => true,
    }));
    try {
      const actions = new RouteDynamicLinkActions(() => router);
      actions.openRecap("rive", { showAgain: false, fromDeeplink: false });
      actions.openRecap("daily", { showAgain: true, fromDeeplink: true });
      // The opening call returns nothing to wait for, so the test yields once before reading what
      // the service was asked.
      await Promise.resolve();
      expect(asked).toEqual([
        ["rive", "deeplink", { showAgain: false, fromDeeplink: false }],
        ["daily", "deeplink", { showAgain: true, fromDeeplink: true }],
      ]);
      // Showing the recap is left to the service, so the tab's stack must still hold just its
      // first page.
      expect(names(router.tabsRouter?.activeStackRouter() ?? undefined)).toEqual(["OverviewRoute"]);
    } finally {
      // The locator is shared with the other tests, so the registration is removed even when an
      // expectation fails.
      locator.reset();
    }
  });

  it("the referral invite opens over the main view", () => {
    new RouteDynamicLinkActions(() => router).openReferralInvite("u-anna");
    // The names are read from the root router and not from the active tab, which shows that the
    // invite covers the main view with its tabs.
    expect(names(router)).toEqual(["MainRoute", "ReferralInviteRoute"]);
  });
});
