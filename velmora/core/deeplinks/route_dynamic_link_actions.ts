/*
 * Carries out what a tapped in-app link asks for, by pushing routes, calling launchers or starting
 * campaign prompts. The target stack is looked up at the moment of each opening, so a page lands
 * on whatever is shown then. The methods return nothing and wait for nothing: a failed push or
 * recap is logged, while a failed launcher call is dropped silently. Callers therefore can't learn
 * from here whether a page opened.
 */
import type { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import type { StreamingService as ServiceCode } from "orbilo/query_options";
import { promptPremierePlay, promptYearlyWrappedCampaign } from "../../services/campaigns/campaigns";
import { recapOpener } from "../handovers";
import { launchCompare } from "../links/item_links";
import { type AppRouter, globalAppRouter } from "../routes/app_router";
import {
  CampaignRedirectRoute,
  ManageStreamingHistoryRoute,
  MomentReactionRedirectRoute,
  MomentRedirectRoute,
  PlatformRequestDataRedirectRoute,
  ReferralInviteRoute,
  RequestDataRoute,
  SettingsConnectionRoute,
  SettingsImportRoute,
  SettingsPrivacyRoute,
  ShareRecapRedirectRoute,
  UserRoute,
} from "../routes/app_routes";
import { Launchers } from "../routes/launchers";
import type { PageRouteInfo } from "../routes/route_info";
import { tabDefinitions } from "../routes/route_tree";
import type { StackRouter } from "../routes/stack_router";
import { type DeeplinkLogger, deeplinkLogger } from "./deeplink_log";
import type { DynamicLinkActions, RecapLinkType } from "./dynamic_link_actions";

/**
 * The in-app link handler's openings over what exists now: the launcher groups on the shown
 * stack, the campaign prompts, and otherwise the route of each page pushed on the shown stack. The main view, the launchers, the feed and the recaps replace this with their own
 * implementation as they arrive.
 */
export class RouteDynamicLinkActions implements DynamicLinkActions {
  /**
   * The router is taken as a function and asked on each use, so this object can be made before the
   * router it will work on is ready.
   */
  constructor(
    private readonly router: () => AppRouter = () => globalAppRouter,
    private readonly log: DeeplinkLogger = deeplinkLogger("DynamicLinkService"),
  ) {}

  /** The shown stack: the shown tab's while the main view stands, else the root stack. */
  private get shownStack(): StackRouter {
    // While no tabs router or active tab stack exists, the router itself serves as the stack.
    const router = this.router();
    return router.tabsRouter?.activeStackRouter() ?? router;
  }

  /**
   * The default stack is worked out per call. The push isn't awaited, so its rejection has to be
   * caught here or it would go unhandled; the log names the route that failed.
   */
  private push(route: PageRouteInfo<unknown>, stack: StackRouter = this.shownStack): void {
    stack
      .push(route)
      .catch((error: unknown) => this.log.call(`Could not open ${route.routeName}`, { error }));
  }

  redirectFromDeeplink(path: string): void {
    const tabs = this.router().tabsRouter;
    // Just the first segment counts: "library/recent" looks for a tab whose path is "library" and
    // the rest is dropped. The path is expected without a leading slash, which would make the
    // first segment empty.
    const name = path.split("/")[0];
    const tab = tabDefinitions.find((definition) => definition.path === name);
    // Without a main view, or with a name that is no tab's path, the shown tab stays as it is.
    if (tabs === undefined || tab === undefined) return;
    // The index comes from the tabs router's own list of names, so it doesn't depend on the order
    // of `tabDefinitions`.
    tabs.setActiveIndex(tabs.routeNames.indexOf(tab.tabRoute.routeName));
  }

  openMoment(moment: { momentId: string; ownerId: string | null; reactedUserId: string | null }): void {
    const reactor = moment.reactedUserId;
    // An empty reactor id counts as none, so the moment opens by itself; otherwise the reaction
    // route also carries who reacted. The owner id isn't passed on in either case.
    this.push(
      reactor === null || reactor === ""
        ? new MomentRedirectRoute({ momentId: moment.momentId })
        : new MomentReactionRedirectRoute({ momentId: moment.momentId, reactedUserId: reactor }),
    );
  }

  promptYearlyWrapped(): void {
    void promptYearlyWrappedCampaign(true, "deeplink");
  }

  /** A recap link opens its recap through the recaps' opening service, with the link's flags. */
  openRecap(type: RecapLinkType, options: { showAgain: boolean; fromDeeplink: boolean }): void {
    const opener = recapOpener();
    // The opener is looked up per link and may not be registered yet; the link then leaves a log
    // line and opens nothing.
    if (opener === undefined) {
      this.log.call(`No recap opener is registered; the ${type} recap link opened nothing`);
      return;
    }
    opener
      .navigateForNewRecapLogic(type, "deeplink", options)
      .catch((error: unknown) => this.log.call(`Could not open the ${type} recap`, { error }));
  }

  openReferralInvite(referrerId: string): void {
    // Pushed on the root router, so the invite covers the main view instead of opening inside the
    // shown tab.
    this.push(new ReferralInviteRoute({ referId: referrerId }), this.router());
  }

  /** Over the screen shown: the campaign's landing page, which opens it when its id matches. */
  promptNocodeCampaign(campaignId: string): void {
    this.push(new CampaignRedirectRoute({ campaignId }));
  }

  openRecapLink(word: string): void {
    // The word from the link goes into the route unchecked, leaving its meaning to the redirect
    // page.
    this.push(new ShareRecapRedirectRoute({ type: word }));
  }

  promptPremierePlay(): void {
    // This calls the imported function of the same name, not the method, so it doesn't recurse.
    // `launchCompare` below works the same way.
    promptPremierePlay();
  }

  openTrack(args: { track: Track; user: UserPublic; hero: string }): void {
    const { track, user, hero } = args;
    // The record goes along with its id, so the launcher receives both. Unlike `push`, a rejection
    // here leaves no log line.
    void Launchers.mediaLibrary.openTrack(this.shownStack, track.id, { track, user, hero }).catch(() => {});
  }

  openArtist(args: { artist: Artist; user: UserPublic; hero: string }): void {
    const { artist, user, hero } = args;
    void Launchers.mediaLibrary
      .openArtist(this.shownStack, artist.id, { artist, user, hero })
      .catch(() => {});
  }

  openAlbum(args: { album: Album; user: UserPublic; hero: string }): void {
    const { album, user, hero } = args;
    // This launcher takes the album, hero and user as separate arguments in that order, where the
    // track and artist ones take them in one object.
    void Launchers.mediaLibrary.openAlbum(this.shownStack, album.id, album, hero, user).catch(() => {});
  }

  openChat(user: UserPublic): void {
    void Launchers.chat.openChat(this.shownStack, user.id, user).catch(() => {});
  }

  openPrivacy(): void {
    this.push(new SettingsPrivacyRoute());
  }

  openConnections(): void {
    // The flag tells the connections page that it was reached by a link and not from the
    // re-authentication popup.
    this.push(new SettingsConnectionRoute({ fromReAuthPopup: false }));
  }

  openRequestData(): void {
    this.push(new RequestDataRoute());
  }

  openPlatformRequestData(service: ServiceCode): void {
    // The route carries the service's name, not the service object.
    this.push(new PlatformRequestDataRedirectRoute({ service: service.name }));
  }

  openImport(): void {
    this.push(new SettingsImportRoute({ source: "deeplink" }));
  }

  openManageStreamingHistory(source: string): void {
    // The source is the caller's, unlike the import page above, where it is fixed to "deeplink".
    this.push(new ManageStreamingHistoryRoute({ source }));
  }

  openUser(user: UserPublic): void {
    void Launchers.users.openUser(this.shownStack, user.id, user).catch(() => {});
  }

  launchCompare(otherUser: UserPublic): void {
    launchCompare(otherUser);
  }

  openCompare(first: UserPublic, second: UserPublic): void {
    // Each user is followed by their own id, so the order of the pairs decides who is first in the
    // comparison.
    void Launchers.other.openCompare(this.shownStack, first, first.id, second, second.id).catch(() => {});
  }

  openUserFriendsList(user: UserPublic): void {
    // The friends list has no route of its own here: the user's page is pushed with a flag that
    // asks for the popup.
    this.push(new UserRoute({ userId: user.id, user, friendsListPopup: true }));
  }
}
